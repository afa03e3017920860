// Integrated loudness (ITU-R BS.1770: K-weighting, 400 ms blocks every 100 ms, absolute gate at
// -70 LUFS, relative gate 10 LU below) for mono PCM in [-1, 1], and the gain that brings a
// narration to its target without clipping.

export const TARGET_LUFS = -18;
/** Highest sample peak after the gain, in full scale (-1 dBFS). */
export const PEAK_CEILING = 0.891;

type Biquad = [b0: number, b1: number, b2: number, a1: number, a2: number];

/** The two K-weighting stages for `rate`: a +4 dB shelf above ~1.7 kHz, then a ~38 Hz high-pass. */
function kWeighting(rate: number): [Biquad, Biquad] {
  let K = Math.tan((Math.PI * 1681.974450955533) / rate);
  let Q = 0.7071752369554196;
  const Vh = Math.pow(10, 3.999843853973347 / 20);
  const Vb = Math.pow(Vh, 0.4996667741545416);
  let a0 = 1 + K / Q + K * K;
  const shelf: Biquad = [
    (Vh + (Vb * K) / Q + K * K) / a0,
    (2 * (K * K - Vh)) / a0,
    (Vh - (Vb * K) / Q + K * K) / a0,
    (2 * (K * K - 1)) / a0,
    (1 - K / Q + K * K) / a0,
  ];
  K = Math.tan((Math.PI * 38.13547087602444) / rate);
  Q = 0.5003270373238773;
  a0 = 1 + K / Q + K * K;
  const highPass: Biquad = [1, -2, 1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0];
  return [shelf, highPass];
}

function filter(x: Float32Array, [b0, b1, b2, a1, a2]: Biquad): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

const toLufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/** Integrated loudness in LUFS; -Infinity for silence. */
export function integratedLoudness(samples: Float32Array, rate: number): number {
  const [shelf, highPass] = kWeighting(rate);
  const y = filter(Float32Array.from(filter(samples, shelf)), highPass);
  const block = Math.round(0.4 * rate),
    step = Math.round(0.1 * rate);
  const powers: number[] = [];
  for (let at = 0; at + block <= y.length; at += step) {
    let sum = 0;
    for (let i = at; i < at + block; i++) sum += y[i] * y[i];
    powers.push(sum / block);
  }
  const loud = powers.filter((p) => toLufs(p) > -70);
  if (!loud.length) return -Infinity;
  const relativeGate = toLufs(loud.reduce((a, b) => a + b, 0) / loud.length) - 10;
  const gated = loud.filter((p) => toLufs(p) > relativeGate);
  return toLufs(gated.reduce((a, b) => a + b, 0) / gated.length);
}

export function peak(samples: Float32Array): number {
  let m = 0;
  for (const s of samples) m = Math.max(m, Math.abs(s));
  return m;
}

/** Linear gain to `target` LUFS, lowered when the peak would pass the ceiling by more than the limiter may take. */
export function normalizingGain(samples: Float32Array, rate: number, target = TARGET_LUFS): number {
  const lufs = integratedLoudness(samples, rate);
  if (!Number.isFinite(lufs)) throw new Error('loudness: the narration is silent');
  const p = peak(samples);
  return Math.min(Math.pow(10, (target - lufs) / 20), p > 0 ? (PEAK_CEILING * MAX_LIMITING) / p : Infinity);
}

/** The limiter takes at most 6 dB off a peak; a louder voice gets less gain instead. */
const MAX_LIMITING = 2;
const LOOKAHEAD_SECONDS = 0.003;
const RELEASE_SECONDS = 0.05;

/**
 * Brings the rare peaks of a voice under the ceiling in place: the gain falls over the 3 ms before
 * a peak and recovers over 50 ms, so that the words keep their loudness and nothing clips.
 */
export function limitPeaks(samples: Float32Array, rate: number, ceiling = PEAK_CEILING): void {
  const n = samples.length;
  const look = Math.max(1, Math.round(LOOKAHEAD_SECONDS * rate));
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(samples[i])));
  // Gain at i: the lowest need ahead within the lookahead, reached by a linear ramp.
  const gain = new Float32Array(n).fill(1);
  for (let i = 0; i < n; i++) {
    if (need[i] >= 1) continue;
    for (let k = 0; k <= look && i - k >= 0; k++)
      gain[i - k] = Math.min(gain[i - k], need[i] + ((1 - need[i]) * k) / (look + 1));
  }
  const release = 1 - Math.exp(-1 / (RELEASE_SECONDS * rate));
  let g = 1;
  for (let i = 0; i < n; i++) {
    g = gain[i] < g ? gain[i] : g + (Math.min(1, gain[i]) - g) * release;
    samples[i] = Math.max(-ceiling, Math.min(ceiling, samples[i] * g));
  }
}
