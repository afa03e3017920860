import { SR } from './sample-rate';

export interface Adsr {
  /** Seconds. */
  attack: number;
  decay: number;
  /** Level 0..1. */
  sustain: number;
  release: number;
}

/** An ADSR over n samples: the release ends on the last sample, so it starts and ends at zero. */
export function adsr(n: number, { attack, decay, sustain, release }: Adsr): Float32Array {
  const out = new Float32Array(n);
  const a = Math.max(1, Math.round(attack * SR));
  const d = Math.max(1, Math.round(decay * SR));
  const r = Math.min(n, Math.max(1, Math.round(release * SR)));
  const relStart = n - r;
  for (let i = 0; i < n; i++) {
    let v = i < a ? i / a : i < a + d ? 1 - (1 - sustain) * ((i - a) / d) : sustain;
    if (i >= relStart) v *= (n - 1 - i) / Math.max(1, r - 1);
    out[i] = v;
  }
  return out;
}

/**
 * A struck envelope: a short rise, then an exponential decay that falls 60 dB in `t60` seconds,
 * with the last 5 ms brought down to exactly zero.
 */
export function perc(n: number, attack: number, t60: number): Float32Array {
  const out = new Float32Array(n);
  const a = Math.max(1, Math.round(attack * SR));
  const k = Math.log(1000) / Math.max(1e-4, t60 * SR);
  for (let i = 0; i < n; i++)
    out[i] = (i < a ? Math.sin((0.5 * Math.PI * i) / a) : 1) * Math.exp(-k * Math.max(0, i - a));
  return fadeEdges(out, 0, 0.005);
}

export type Shape = 'lin' | 'exp' | 'cos';

/** An envelope through [seconds, level] points; held at the last level past the end. */
export function breakpoints(
  n: number,
  points: readonly (readonly [number, number])[],
  shape: Shape = 'lin',
): Float32Array {
  const out = new Float32Array(n);
  let j = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    while (j < points.length - 2 && t > points[j + 1][0]) j++;
    const [t0, v0] = points[j];
    const [t1, v1] = points[Math.min(j + 1, points.length - 1)];
    const k = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : t >= t1 ? 1 : 0;
    if (shape === 'exp' && v0 > 0 && v1 > 0) out[i] = v0 * Math.pow(v1 / v0, k);
    else if (shape === 'cos') out[i] = v0 + (v1 - v0) * (0.5 - 0.5 * Math.cos(Math.PI * k));
    else out[i] = v0 + (v1 - v0) * k;
  }
  return out;
}

/** Raised-cosine fades at both ends, in place: the first and last samples become exactly zero. */
export function fadeEdges(x: Float32Array, fadeIn: number, fadeOut: number): Float32Array {
  const a = Math.min(x.length, Math.round(fadeIn * SR));
  const b = Math.min(x.length, Math.round(fadeOut * SR));
  for (let i = 0; i < a; i++) x[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  for (let i = 0; i < b; i++) x[x.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / b);
  if (x.length) {
    if (a > 0) x[0] = 0;
    if (b > 0) x[x.length - 1] = 0;
  }
  return x;
}

/** Multiplies x by env in place (env shorter than x leaves the rest at zero). */
export function applyEnv(x: Float32Array, env: Float32Array): Float32Array {
  for (let i = 0; i < x.length; i++) x[i] *= i < env.length ? env[i] : 0;
  return x;
}
