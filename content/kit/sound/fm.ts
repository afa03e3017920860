import type { Freq } from './oscillators';
import { SR } from './sample-rate';

export interface FmOptions {
  /** Carrier frequency, Hz. */
  freq: Freq;
  /** Modulator frequency as a multiple of the carrier. */
  ratio: number;
  /** Modulation index (radians of phase deviation): constant, or one value per sample. */
  index: number | Float32Array;
  /** Modulator self-feedback 0..1, roughens the tone. */
  feedback?: number;
}

/** Two-operator phase modulation: bells, e-pianos, woody knocks with an index envelope. */
export function fm(n: number, { freq, ratio, index, feedback = 0 }: FmOptions): Float32Array {
  const out = new Float32Array(n);
  let pc = 0,
    pm = 0,
    last = 0;
  for (let i = 0; i < n; i++) {
    const f = typeof freq === 'number' ? freq : freq[Math.min(i, freq.length - 1)];
    const ix = typeof index === 'number' ? index : index[Math.min(i, index.length - 1)];
    const mod = Math.sin(2 * Math.PI * pm + feedback * last);
    last = mod;
    out[i] = Math.sin(2 * Math.PI * pc + ix * mod);
    pc += f / SR;
    pm += (f * ratio) / SR;
    if (pc >= 1) pc -= 1;
    if (pm >= 1) pm -= Math.floor(pm);
  }
  return out;
}
