// Judging how a loop plays back, from samples captured at the player's output.

/** A stretch of samples whose magnitude stays below a threshold. */
export interface QuietRun {
  start: number;
  length: number;
}

/** Index of the first sample at or above the threshold, or the length if there is none. */
export function firstLoud(x: ArrayLike<number>, threshold: number): number {
  for (let i = 0; i < x.length; i++) if (Math.abs(x[i]) >= threshold) return i;
  return x.length;
}

/** Index just after the last sample at or above the threshold, or 0 if there is none. */
export function lastLoud(x: ArrayLike<number>, threshold: number): number {
  for (let i = x.length - 1; i >= 0; i--) if (Math.abs(x[i]) >= threshold) return i + 1;
  return 0;
}

/** The longest quiet stretch in [from, to). */
export function longestQuietRun(x: ArrayLike<number>, threshold: number, from = 0, to = x.length): QuietRun {
  let best: QuietRun = { start: from, length: 0 };
  let start = -1;
  for (let i = from; i <= to; i++) {
    const quiet = i < to && Math.abs(x[i]) < threshold;
    if (quiet && start < 0) start = i;
    if (!quiet && start >= 0) {
      if (i - start > best.length) best = { start, length: i - start };
      start = -1;
    }
  }
  return best;
}

/** The peak magnitude within `window` samples on either side of a run. */
export function levelAround(x: ArrayLike<number>, run: QuietRun, window: number): number {
  let p = 0;
  for (let i = Math.max(0, run.start - window); i < run.start; i++) p = Math.max(p, Math.abs(x[i]));
  for (let i = run.start + run.length; i < Math.min(x.length, run.start + run.length + window); i++)
    p = Math.max(p, Math.abs(x[i]));
  return p;
}

export function maxStepOf(x: ArrayLike<number>, from = 1, to = x.length): number {
  let m = 0;
  for (let i = Math.max(1, from); i < to; i++) m = Math.max(m, Math.abs(x[i] - x[i - 1]));
  return m;
}

export interface LoopReference {
  /** Largest sample-to-sample step anywhere in the decoded loop, the join included. */
  maxStep: number;
  /** Length of the quiet stretch the loop itself has at its join (its breath), in samples. */
  breathQuiet: number;
}

export interface CaptureVerdict {
  /** Largest step in the capture relative to the loop's own largest step: above 1 is a click. */
  spikeRatio: number;
  /** Quiet samples the player added at the join beyond the loop's own breath, in ms. */
  gapMs: number;
  /** Peak within 1 ms on either side of the quiet stretch, dBFS: low means the sound fades into the hole and out of it. */
  edgeDb: number;
  problems: string[];
}

export const QUIET = 1e-4;
/** Below this (-40 dBFS) a few ms of silence pass unnoticed under music and narration. */
export const INAUDIBLE = 0.01;

/** Judges a capture of the player going round the loop once, channel by channel. */
export function judgeCapture(captured: readonly ArrayLike<number>[], ref: LoopReference, rate: number): CaptureVerdict {
  const problems: string[] = [];
  let spike = 0,
    gap = 0,
    edge = 0;
  for (const x of captured) {
    const from = firstLoud(x, 10 * QUIET);
    const to = lastLoud(x, 10 * QUIET);
    if (to - from < rate) {
      problems.push('the capture holds less than a second of sound');
      continue;
    }
    spike = Math.max(spike, maxStepOf(x, from + 1, to) / Math.max(1e-9, ref.maxStep));
    const run = longestQuietRun(x, QUIET, from, to);
    gap = Math.max(gap, ((run.length - ref.breathQuiet) / rate) * 1000);
    edge = Math.max(edge, levelAround(x, run, Math.round(0.001 * rate)));
  }
  if (spike > 1.05) problems.push(`a step ${spike.toFixed(2)}x the loop's largest: a click at the join`);
  if (gap > 0.5 && edge >= INAUDIBLE)
    problems.push(`a ${gap.toFixed(1)} ms hole next to sound at ${(20 * Math.log10(edge)).toFixed(1)} dBFS`);
  return { spikeRatio: spike, gapMs: Math.max(0, gap), edgeDb: edge > 0 ? 20 * Math.log10(edge) : -Infinity, problems };
}
