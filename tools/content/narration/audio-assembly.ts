// Lays the phrases' audio one after another with the pauses of the voice settings: every pause is
// measured from the engine's end of a phrase's last word to the start of the next phrase's first
// word, so the engine's own tails and leading silences count towards it.

import type { PhraseBreak } from './engine-text';

export interface PhraseAudio {
  samples: Int16Array;
  /** Samples (in `samples`) where the phrase's first spoken word starts and its last one ends. */
  firstStart: number;
  lastEnd: number;
  breakAfter: PhraseBreak;
}

export interface Pacing {
  sentencePause: number;
  paragraphPause: number;
  leadIn: number;
  tail: number;
}

export interface AssembledAudio {
  samples: Float32Array;
  /** Where each phrase's samples begin in `samples`. */
  offsets: number[];
}

/** Fade lengths in seconds: at each phrase's edges against clicks, and at the file's ends. */
export const PHRASE_FADE = 0.005;
export const FILE_FADE_IN = 0.02;
export const FILE_FADE_OUT = 0.1;

function fade(x: Float32Array, from: number, length: number, rising: boolean): void {
  for (let i = 0; i < length; i++) {
    const at = from + i;
    if (at < 0 || at >= x.length) continue;
    const g = (i + 0.5) / length;
    x[at] *= rising ? g : 1 - g;
  }
}

function gcd(a: number, b: number): number {
  return b ? gcd(b, a % b) : a;
}

export function assemble(phrases: readonly PhraseAudio[], rate: number, pacing: Pacing): AssembledAudio {
  if (!phrases.length) throw new Error('audio: nothing to assemble');
  const gaps: number[] = [];
  gaps.push(Math.max(0, Math.round(pacing.leadIn * rate) - phrases[0].firstStart));
  for (let k = 1; k < phrases.length; k++) {
    const prev = phrases[k - 1],
      next = phrases[k];
    const pause = prev.breakAfter === 'paragraph' ? pacing.paragraphPause : pacing.sentencePause;
    const already = prev.samples.length - prev.lastEnd + next.firstStart;
    gaps.push(Math.max(0, Math.round(pause * rate) - already));
  }
  const last = phrases[phrases.length - 1];
  const trailing = Math.max(0, Math.round(pacing.tail * rate) - (last.samples.length - last.lastEnd));
  let total = gaps.reduce((a, b) => a + b, 0) + phrases.reduce((a, p) => a + p.samples.length, 0) + trailing;
  // A length of whole milliseconds (24 samples at 24 kHz, 441 at 22.05 kHz for 20 ms), so that the
  // last word can end exactly at the duration.
  const step = rate / gcd(rate, 1000);
  const pad = (step - (total % step)) % step;
  total += pad;
  const out = new Float32Array(total);
  const offsets: number[] = [];
  const edge = Math.round(PHRASE_FADE * rate);
  let at = 0;
  phrases.forEach((p, k) => {
    at += gaps[k];
    offsets.push(at);
    for (let i = 0; i < p.samples.length; i++) out[at + i] = p.samples[i] / 32768;
    const n = Math.min(edge, p.samples.length);
    fade(out, at, n, true);
    fade(out, at + p.samples.length - n, n, false);
    at += p.samples.length;
  });
  fade(out, 0, Math.round(FILE_FADE_IN * rate), true);
  const outLen = Math.round(FILE_FADE_OUT * rate);
  fade(out, total - outLen, outLen, false);
  return { samples: out, offsets };
}
