// Word timings as the reader uses them: contiguous [start, end] pairs in seconds of the MP3 as
// Chromium plays it.

import type { Mp3Tag } from '../mp3';

/** When a spoken token sounds, in seconds of the assembled PCM; null for pauses. */
export interface HeardSpan {
  start: number;
  end: number;
}

/** LAME's encoder delay (576) plus the MP3 decoder's own (529), in samples. */
export const UNTRIMMED_DELAY_SAMPLES = 576 + 529;

/**
 * Seconds by which a PCM sample plays later in the MP3 than in the PCM. Chromium drops the encoder
 * and decoder delay when the file's LAME tag records it (measured: a click at 0.500 s plays at
 * 0.500 ± 0.007 s); without the tag the whole delay stays in front of the signal.
 */
export function playbackDelay(tag: Mp3Tag | undefined, sampleRate: number): number {
  return tag?.encoderDelay !== undefined && tag.frames !== undefined ? 0 : UNTRIMMED_DELAY_SAMPLES / sampleRate;
}

const ms = (x: number) => Math.round(x * 1000) / 1000;

/**
 * Each token starts when the engine begins to speak it; a pause token (dash, ellipsis) starts where
 * the previous spoken word ends, or with the next spoken word when none comes before it. Every
 * token ends where the next begins, and the last at `dur`.
 */
export function assembleTimings(spans: readonly (HeardSpan | null)[], dur: number, delay: number): [number, number][] {
  if (!spans.some((s) => s)) throw new Error('timings: no spoken word');
  const starts: number[] = [];
  let prevEnd: number | null = null;
  for (let i = 0; i < spans.length; i++) {
    const s = spans[i];
    let start: number;
    if (s) start = s.start;
    else if (prevEnd !== null) start = prevEnd;
    else start = (spans.slice(i + 1).find((n) => n) as HeardSpan).start;
    if (s) prevEnd = s.end;
    starts.push(ms(Math.max(start + delay, 0)));
  }
  const end = ms(dur);
  for (let i = 1; i < starts.length; i++) starts[i] = Math.max(starts[i], starts[i - 1]);
  if (starts[starts.length - 1] > end)
    throw new Error(`timings: last word starts at ${starts[starts.length - 1]} s, after the end ${end} s`);
  return starts.map((start, i) => [start, i + 1 < starts.length ? starts[i + 1] : end]);
}
