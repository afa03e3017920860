import type { Channels, Stereo } from './mix';
import { SR } from './sample-rate';

export interface ReverbOptions {
  /** Seconds for the tail to fall 60 dB. */
  t60: number;
  /** Wet level relative to dry (dry stays at 1). */
  wet: number;
  /** High frequencies die faster above this cutoff (Hz): lower is a softer, woollier room. */
  damping?: number;
  /** Seconds before the first reflection. */
  predelay?: number;
  /** Scales the delay lines: small rooms below 1. */
  size?: number;
  /** Extra seconds rendered after the input for the tail; 0 keeps the input's length. */
  tail?: number;
}

// Mutually prime lengths (samples at 44.1 kHz) so the echoes never line up into a flutter.
const LINES = [1433, 1601, 1867, 2053, 2251, 2399, 2617, 2797];
const DIFFUSERS = [142, 107, 379, 277];

function hadamard8(v: Float64Array): void {
  for (let h = 1; h < 8; h *= 2) {
    for (let i = 0; i < 8; i += h * 2) {
      for (let j = i; j < i + h; j++) {
        const a = v[j],
          b = v[j + h];
        v[j] = a + b;
        v[j + h] = a - b;
      }
    }
  }
  const s = 1 / Math.sqrt(8);
  for (let i = 0; i < 8; i++) v[i] *= s;
}

/**
 * A stereo feedback-delay-network reverb (eight lines, Hadamard mixing, damped lines, diffused input).
 * Mono or stereo in, stereo out: dry + wet.
 */
export function reverb(input: Channels, opts: ReverbOptions): Stereo {
  const { t60, wet, damping = 6000, predelay = 0.012, size = 1, tail = 0 } = opts;
  const inL = input[0];
  const inR = input[Math.min(1, input.length - 1)];
  const n = inL.length + Math.round(tail * SR);
  const outL = new Float32Array(n);
  const outR = new Float32Array(n);
  const lens = LINES.map((l) => Math.max(32, Math.round(l * size)));
  const lines = lens.map((l) => new Float32Array(l));
  const pos = new Int32Array(8);
  const gains = lens.map((l) => Math.pow(10, (-3 * l) / (SR * t60)));
  const lpA = Math.exp((-2 * Math.PI * damping) / SR);
  const lpState = new Float64Array(8);
  const pre = Math.max(1, Math.round(predelay * SR));
  const preBuf = new Float32Array(pre);
  let preIdx = 0;
  const diff = DIFFUSERS.map((l) => ({ buf: new Float32Array(Math.max(8, Math.round(l * size))), idx: 0 }));
  const v = new Float64Array(8);
  for (let i = 0; i < n; i++) {
    const xl = i < inL.length ? inL[i] : 0;
    const xr = i < inR.length ? inR[i] : 0;
    let x = preBuf[preIdx];
    preBuf[preIdx] = 0.5 * (xl + xr);
    preIdx = (preIdx + 1) % pre;
    // Schroeder all-passes smear the onset so single clicks do not ring as discrete echoes.
    for (const d of diff) {
      const delayed = d.buf[d.idx];
      const y = delayed - 0.6 * x;
      d.buf[d.idx] = x + 0.6 * y;
      d.idx = (d.idx + 1) % d.buf.length;
      x = y;
    }
    for (let k = 0; k < 8; k++) {
      const out = lines[k][pos[k]];
      lpState[k] = (1 - lpA) * out + lpA * lpState[k];
      v[k] = lpState[k] * gains[k];
    }
    let l = 0,
      r = 0;
    for (let k = 0; k < 8; k++) {
      if (k % 2 === 0) l += v[k];
      else r += v[k];
    }
    hadamard8(v);
    for (let k = 0; k < 8; k++) {
      lines[k][pos[k]] = v[k] + (k % 2 === 0 ? x : -x) * 0.35;
      pos[k] = (pos[k] + 1) % lens[k];
    }
    outL[i] = xl + wet * 0.5 * l;
    outR[i] = xr + wet * 0.5 * r;
  }
  return [outL, outR];
}
