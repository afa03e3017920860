// One loudness for the effects and a seamless join for the loops: the measures the renderer levels
// by and the content check holds the shipped files to.
import { integratedLoudness, limitPeaks } from './loudness';
import type { Channels } from './mix';
import { fromDb, peak, toDb } from './analysis';
import { SR } from './sample-rate';

/** Where the effects sit: a few LU under the narration (-18 LUFS), so a tap never drowns a word. */
export const EFFECT_LUFS = -23;
/** How far an effect may stray from EFFECT_LUFS, in LU. */
export const EFFECT_BAND_LU = 3;
/** The effects' sample peak after levelling, dBFS. */
export const EFFECT_PEAK_DB = -1;
/** The limiter takes at most this much off a transient; a spikier sound is levelled lower instead. */
const MAX_LIMIT_DB = 6;
/** A loop's last and first stretch compared at the join, seconds. */
export const JOIN_WINDOW = 0.1;
/** How far those two stretches' levels may differ, dB. */
export const JOIN_LEVEL_DB = 3;

const BLOCK = 0.4;

/** The channels averaged to one. */
function mono(ch: Channels): Float32Array {
  if (ch.length === 1) return ch[0];
  const n = ch[0].length;
  const m = new Float32Array(n);
  for (const x of ch) for (let i = 0; i < n; i++) m[i] += x[i] / ch.length;
  return m;
}

/**
 * Loudness of a sound in LUFS: integrated (K-weighted, gated 400 ms blocks). A sound shorter than
 * one block is measured as the one block that holds it, which is its momentary loudness.
 */
export function soundLoudness(ch: Channels, rate = SR): number {
  let x = mono(ch);
  const min = Math.round(BLOCK * rate);
  if (x.length < min) {
    const padded = new Float32Array(min);
    padded.set(x);
    x = padded;
  }
  return integratedLoudness(x, rate);
}

/**
 * Brings a sound to `lufs` with its peak at most at `peakDb`: raised or lowered as a whole, and where
 * a raise would pass the ceiling, the few transients above it are limited (at most MAX_LIMIT_DB).
 */
export function toLoudness(ch: Channels, lufs = EFFECT_LUFS, peakDb = EFFECT_PEAK_DB, rate = SR): Channels {
  const ceiling = fromDb(peakDb);
  // Limiting takes a little loudness with the transients; a second or third pass makes it up.
  for (let pass = 0; pass < 3; pass++) {
    const l = soundLoudness(ch, rate);
    if (!Number.isFinite(l) || (pass > 0 && Math.abs(l - lufs) < 0.2)) break;
    const p = peak(ch);
    const g = Math.min(fromDb(lufs - l), (ceiling * fromDb(MAX_LIMIT_DB)) / p);
    for (const x of ch) {
      for (let i = 0; i < x.length; i++) x[i] *= g;
      // The limiter's ramp still lets a sample touch the ceiling; a hair under it keeps the peak honest.
      if (p * g > ceiling) limitPeaks(x, rate, ceiling * 0.999);
    }
  }
  return ch;
}

export interface JoinMeasure {
  /** RMS of the first and the last JOIN_WINDOW of the loop, dBFS. */
  firstDb: number;
  lastDb: number;
  /** The step from the last sample to the first against the largest step inside the loop. */
  stepRatio: number;
}

/** How a loop meets itself when it repeats. */
export function loopJoin(ch: Channels, rate = SR): JoinMeasure {
  const w = Math.min(ch[0].length, Math.round(JOIN_WINDOW * rate));
  let first = 0,
    last = 0,
    inside = 0,
    across = 0;
  for (const x of ch) {
    const n = x.length;
    for (let i = 0; i < w; i++) {
      first += x[i] * x[i];
      last += x[n - 1 - i] * x[n - 1 - i];
    }
    for (let i = 1; i < n; i++) inside = Math.max(inside, Math.abs(x[i] - x[i - 1]));
    across = Math.max(across, Math.abs(x[0] - x[n - 1]));
  }
  const rmsDb = (sq: number): number => toDb(Math.sqrt(sq / (w * ch.length)));
  return { firstDb: rmsDb(first), lastDb: rmsDb(last), stepRatio: inside > 0 ? across / inside : 0 };
}

/** What is wrong with a loop's join, if anything. */
export function joinProblems(j: JoinMeasure): string[] {
  const out: string[] = [];
  const diff = Math.abs(j.lastDb - j.firstDb);
  if (!(diff <= JOIN_LEVEL_DB))
    out.push(
      `its last ${JOIN_WINDOW * 1000} ms (${j.lastDb.toFixed(1)} dBFS) and first (${j.firstDb.toFixed(1)} dBFS) differ by ${diff.toFixed(1)} dB: a dip at every repeat`,
    );
  if (j.stepRatio > 1) out.push(`the step across the join is ${j.stepRatio.toFixed(2)}x the largest inside: a click`);
  return out;
}

/** What is wrong with an effect's level, if anything. */
export function effectProblems(lufs: number, peakDb: number): string[] {
  const out: string[] = [];
  if (!(Math.abs(lufs - EFFECT_LUFS) <= EFFECT_BAND_LU))
    out.push(`${lufs.toFixed(1)} LUFS, outside ${EFFECT_LUFS} ± ${EFFECT_BAND_LU} LU`);
  if (peakDb > -0.5) out.push(`peak ${peakDb.toFixed(2)} dBFS, too close to clipping`);
  return out;
}
