import { SR } from './sample-rate';

/** A frequency in Hz: constant, or one value per sample. */
export type Freq = number | Float32Array;
export type Wave = 'sine' | 'triangle' | 'saw' | 'square';

const at = (f: Freq, i: number): number => (typeof f === 'number' ? f : f[Math.min(i, f.length - 1)]);

/** Band-limiting correction at a phase wrap (polyBLEP); `dt` is the phase step per sample. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** `n` samples of a wave; `phase` in cycles. Saw and square are band-limited. */
export function osc(wave: Wave, freq: Freq, n: number, phase = 0): Float32Array {
  const out = new Float32Array(n);
  let p = phase - Math.floor(phase);
  for (let i = 0; i < n; i++) {
    const dt = Math.min(0.5, Math.abs(at(freq, i)) / SR);
    let v: number;
    switch (wave) {
      case 'sine':
        v = Math.sin(2 * Math.PI * p);
        break;
      case 'saw':
        v = 2 * p - 1 - blep(p, dt);
        break;
      case 'square':
        v = (p < 0.5 ? 1 : -1) + blep(p, dt) - blep((p + 0.5) % 1, dt);
        break;
      case 'triangle':
        // Harmonics fall 12 dB per octave: aliasing stays far below hearing without correction.
        v = 1 - 4 * Math.abs(p - 0.5);
        break;
    }
    out[i] = v;
    p += dt;
    if (p >= 1) p -= 1;
  }
  return out;
}

/** A frequency sweep from f0 to f1 over n samples; exponential sounds even to the ear. */
export function glide(f0: number, f1: number, n: number, curve: 'exp' | 'lin' = 'exp'): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const k = n > 1 ? i / (n - 1) : 0;
    out[i] = curve === 'exp' ? f0 * Math.pow(f1 / f0, k) : f0 + (f1 - f0) * k;
  }
  return out;
}

/** A frequency contour through [seconds, Hz] points, exponential between them. */
export function contour(points: readonly (readonly [number, number])[], n: number): Float32Array {
  const out = new Float32Array(n);
  let j = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    while (j < points.length - 2 && t > points[j + 1][0]) j++;
    const [t0, f0] = points[j];
    const [t1, f1] = points[Math.min(j + 1, points.length - 1)];
    const k = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 1;
    out[i] = f0 * Math.pow(f1 / f0, k);
  }
  return out;
}

/** Multiplies a frequency by a sine vibrato of `depth` semitones, faded in after `delay` seconds. */
export function vibrato(freq: Freq, n: number, rate: number, depth: number, delay = 0): Float32Array {
  const out = new Float32Array(n);
  const d0 = Math.round(delay * SR);
  const ramp = Math.max(1, Math.round(0.3 * SR));
  for (let i = 0; i < n; i++) {
    const k = i < d0 ? 0 : Math.min(1, (i - d0) / ramp);
    out[i] = at(freq, i) * Math.pow(2, (k * depth * Math.sin((2 * Math.PI * rate * i) / SR)) / 12);
  }
  return out;
}

/** A sum of sine partials at multiples of the frequency; partials over 20 kHz are left out. */
export function additive(freq: Freq, n: number, partials: readonly { ratio: number; amp: number }[]): Float32Array {
  const out = new Float32Array(n);
  const phases = new Float64Array(partials.length);
  for (let i = 0; i < n; i++) {
    const f = at(freq, i);
    let v = 0;
    for (let k = 0; k < partials.length; k++) {
      const fk = f * partials[k].ratio;
      if (fk < 20000) v += partials[k].amp * Math.sin(2 * Math.PI * phases[k]);
      phases[k] += fk / SR;
      if (phases[k] >= 1) phases[k] -= 1;
    }
    out[i] = v;
  }
  return out;
}
