import type { Rng } from './rng';
import { SR } from './sample-rate';
import { fadeEdges } from './envelopes';

export interface PluckOptions {
  /** Seconds for the string to fall 60 dB. */
  t60?: number;
  /** 0..1: dark felt to bright pick. */
  brightness?: number;
  /** 0..0.5: where along the string it is plucked; near 0 is thin and nasal. */
  position?: number;
}

/** A plucked string (Karplus-Strong with a tuned fractional delay): harps, guitars, pizzicato. */
export function pluck(freq: number, seconds: number, rng: Rng, opts: PluckOptions = {}): Float32Array {
  const { t60 = 2, brightness = 0.5, position = 0.18 } = opts;
  const n = Math.round(seconds * SR);
  const out = new Float32Array(n);
  const damp = 0.5 + 0.45 * brightness;
  // The loop's two-point weighted average delays by (1 - damp) samples; the all-pass tunes the rest.
  const period = SR / freq - (1 - damp);
  const len = Math.max(2, Math.floor(period));
  const frac = period - len;
  const ap = (1 - frac) / (1 + frac);
  const buf = new Float32Array(len + 2);
  let lp = 0;
  const smooth = 0.15 + 0.8 * brightness;
  for (let i = 0; i < len; i++) {
    lp += smooth * (2 * rng() - 1 - lp);
    buf[i] = lp;
  }
  // Plucking at `position` cancels the harmonics with a node there (a comb on the excitation).
  const off = Math.max(1, Math.round(position * len));
  const exc = Float32Array.from(buf);
  for (let i = 0; i < len; i++) buf[i] = exc[i] - exc[(i + off) % len];
  let mean = 0;
  for (let i = 0; i < len; i++) mean += buf[i];
  mean /= len;
  for (let i = 0; i < len; i++) buf[i] -= mean;
  const g = Math.pow(10, -3 / (t60 * freq));
  let idx = 0,
    prev = 0,
    apX = 0,
    apY = 0;
  for (let i = 0; i < n; i++) {
    const cur = buf[idx];
    const avg = g * (damp * cur + (1 - damp) * prev);
    prev = cur;
    const y = ap * avg + apX - ap * apY;
    apX = avg;
    apY = y;
    buf[idx] = y;
    idx = (idx + 1) % len;
    out[i] = cur;
  }
  return fadeEdges(out, 0.0005, 0.01);
}
