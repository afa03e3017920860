import type { Freq } from './oscillators';
import { SR } from './sample-rate';

export type FilterMode = 'lowpass' | 'highpass' | 'bandpass' | 'notch';

const at = (f: Freq, i: number): number => (typeof f === 'number' ? f : f[Math.min(i, f.length - 1)]);

/**
 * A state-variable filter (topology-preserving transform), stable under fast cutoff sweeps.
 * `q` 0.5..20; the band-pass has unit gain at its centre.
 */
export function svf(x: Float32Array, mode: FilterMode, cutoff: Freq, q = 0.707): Float32Array {
  const out = new Float32Array(x.length);
  const k = 1 / Math.max(0.05, q);
  let ic1 = 0,
    ic2 = 0;
  let lastF = -1,
    a1 = 0,
    a2 = 0,
    a3 = 0;
  for (let i = 0; i < x.length; i++) {
    const f = Math.min(0.49 * SR, Math.max(5, at(cutoff, i)));
    if (f !== lastF) {
      const g = Math.tan((Math.PI * f) / SR);
      a1 = 1 / (1 + g * (g + k));
      a2 = g * a1;
      a3 = g * a2;
      lastF = f;
    }
    const v0 = x[i];
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    switch (mode) {
      case 'lowpass':
        out[i] = v2;
        break;
      case 'bandpass':
        out[i] = k * v1;
        break;
      case 'highpass':
        out[i] = v0 - k * v1 - v2;
        break;
      case 'notch':
        out[i] = v0 - k * v1;
        break;
    }
  }
  return out;
}

/** A one-pole filter: gentle 6 dB/octave tone shaping. */
export function onePole(x: Float32Array, mode: 'lowpass' | 'highpass', cutoff: number): Float32Array {
  const out = new Float32Array(x.length);
  const a = Math.exp((-2 * Math.PI * cutoff) / SR);
  let y = 0;
  for (let i = 0; i < x.length; i++) {
    y = (1 - a) * x[i] + a * y;
    out[i] = mode === 'lowpass' ? y : x[i] - y;
  }
  return out;
}

/** Removes DC and sub-sonic drift (a first-order high-pass at `hz`). */
export function dcBlock(x: Float32Array, hz = 20): Float32Array {
  const out = new Float32Array(x.length);
  const r = Math.exp((-2 * Math.PI * hz) / SR);
  let xPrev = 0,
    y = 0;
  for (let i = 0; i < x.length; i++) {
    y = x[i] - xPrev + r * y;
    xPrev = x[i];
    out[i] = y;
  }
  return out;
}

/** Several band-passes in parallel, summed with their gains: vowel formants, body resonances. */
export function formants(x: Float32Array, bands: readonly { freq: Freq; q: number; gain: number }[]): Float32Array {
  const out = new Float32Array(x.length);
  for (const b of bands) {
    const y = svf(x, 'bandpass', b.freq, b.q);
    for (let i = 0; i < x.length; i++) out[i] += b.gain * y[i];
  }
  return out;
}
