import type { Channels } from './mix';

export const toDb = (x: number): number => (x > 0 ? 20 * Math.log10(x) : -Infinity);
export const fromDb = (db: number): number => Math.pow(10, db / 20);

export function peak(ch: Channels): number {
  let p = 0;
  for (const x of ch) for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]));
  return p;
}

export function rms(ch: Channels): number {
  let s = 0,
    n = 0;
  for (const x of ch) {
    for (let i = 0; i < x.length; i++) s += x[i] * x[i];
    n += x.length;
  }
  return n ? Math.sqrt(s / n) : 0;
}

/** The largest sample-to-sample step; with `wrap`, the step from the last sample to the first counts too. */
export function maxStep(x: Float32Array, wrap = false): number {
  let m = 0;
  for (let i = 1; i < x.length; i++) m = Math.max(m, Math.abs(x[i] - x[i - 1]));
  if (wrap && x.length > 1) m = Math.max(m, Math.abs(x[0] - x[x.length - 1]));
  return m;
}

/** Whether every sample is a finite number. */
export function allFinite(ch: Channels): boolean {
  for (const x of ch) for (let i = 0; i < x.length; i++) if (!Number.isFinite(x[i])) return false;
  return true;
}

/** Mean of each channel. */
export function dcOffsets(ch: Channels): number[] {
  return ch.map((x) => x.reduce((s, v) => s + v, 0) / Math.max(1, x.length));
}
