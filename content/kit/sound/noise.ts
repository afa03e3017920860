import type { Rng } from './rng';
import { SR } from './sample-rate';

export function white(n: number, rng: Rng): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = 2 * rng() - 1;
  return out;
}

/** Pink (-3 dB/octave) noise, by Paul Kellet's filter; about unit peak. */
export function pink(n: number, rng: Rng): Float32Array {
  const out = new Float32Array(n);
  let b0 = 0,
    b1 = 0,
    b2 = 0,
    b3 = 0,
    b4 = 0,
    b5 = 0,
    b6 = 0;
  for (let i = 0; i < n; i++) {
    const w = 2 * rng() - 1;
    b0 = 0.99886 * b0 + w * 0.0555179;
    b1 = 0.99332 * b1 + w * 0.0750759;
    b2 = 0.969 * b2 + w * 0.153852;
    b3 = 0.8665 * b3 + w * 0.3104856;
    b4 = 0.55 * b4 + w * 0.5329522;
    b5 = -0.7616 * b5 - w * 0.016898;
    out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.2;
    b6 = w * 0.115926;
  }
  return out;
}

/** Brown (-6 dB/octave) noise, leaky so it stays centred. */
export function brown(n: number, rng: Rng): Float32Array {
  const out = new Float32Array(n);
  let y = 0;
  for (let i = 0; i < n; i++) {
    y = 0.996 * y + 0.06 * (2 * rng() - 1);
    out[i] = y * 2.5;
  }
  return out;
}

/**
 * Sparse impulses at `rate` per second on average, each a few samples of decaying noise:
 * crackle of paper, leaves, snow.
 */
export function crackle(n: number, rate: number, rng: Rng, density?: Float32Array): Float32Array {
  const out = new Float32Array(n);
  const p = rate / SR;
  for (let i = 0; i < n; i++) {
    const d = density ? density[Math.min(i, density.length - 1)] : 1;
    if (rng() < p * d) {
      const amp = (0.3 + 0.7 * rng()) * (rng() < 0.5 ? -1 : 1);
      const len = 4 + Math.floor(rng() * 40);
      for (let k = 0; k < len && i + k < n; k++) out[i + k] += amp * Math.exp(-k / (len * 0.3)) * (2 * rng() - 1);
    }
  }
  return out;
}
