import { SR } from './sample-rate';

/** Channels of one sound, each at SR: one for mono, two (left, right) for stereo. */
export type Channels = Float32Array[];
export type Stereo = [Float32Array, Float32Array];

export function silence(seconds: number, channels = 1): Channels {
  return Array.from({ length: channels }, () => new Float32Array(Math.round(seconds * SR)));
}

export function stereo(seconds: number): Stereo {
  const n = Math.round(seconds * SR);
  return [new Float32Array(n), new Float32Array(n)];
}

/** Adds `src` scaled by `gain` into `dst` from sample `at`; what falls outside is dropped. */
export function addInto(dst: Float32Array, src: Float32Array, at: number, gain = 1): void {
  const start = Math.max(0, at);
  const end = Math.min(dst.length, at + src.length);
  for (let i = start; i < end; i++) dst[i] += gain * src[i - at];
}

/** Like addInto, but what runs past the end comes round to the start: the next pass of a loop hears it. */
export function addWrapped(dst: Float32Array, src: Float32Array, at: number, gain = 1): void {
  const n = dst.length;
  const base = ((at % n) + n) % n;
  for (let i = 0; i < src.length; i++) dst[(base + i) % n] += gain * src[i];
}

/** Constant-power gains for a pan position in -1 (left) .. 1 (right). */
export function panGains(pan: number): [number, number] {
  const a = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
  return [Math.cos(a), Math.sin(a)];
}

/** Adds a mono source into every channel; in stereo it is panned with constant power. */
export function place(dst: Channels, src: Float32Array, seconds: number, gain = 1, pan = 0, wrap = false): void {
  const at = Math.round(seconds * SR);
  const add = wrap ? addWrapped : addInto;
  if (dst.length === 1) {
    add(dst[0], src, at, gain);
    return;
  }
  const [l, r] = panGains(pan);
  add(dst[0], src, at, gain * l * Math.SQRT2);
  add(dst[1], src, at, gain * r * Math.SQRT2);
}

/** Sums several channel sets of the same layout into the first, each with its gain. */
export function mixInto(dst: Channels, src: Channels, gain = 1, at = 0): void {
  for (let c = 0; c < dst.length; c++) addInto(dst[c], src[Math.min(c, src.length - 1)], at, gain);
}

export function scale(x: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < x.length; i++) x[i] *= gain;
  return x;
}

/** Element-wise product into a new buffer (ring modulation, tremolo, amplitude envelopes). */
export function multiply(a: Float32Array, b: Float32Array): Float32Array {
  const out = new Float32Array(a.length);
  for (let i = 0; i < a.length; i++) out[i] = a[i] * (i < b.length ? b[i] : 0);
  return out;
}

/** Element-wise sum of buffers of any lengths, into a new buffer as long as the longest. */
export function sum(...parts: { x: Float32Array; gain?: number }[]): Float32Array {
  const out = new Float32Array(Math.max(0, ...parts.map((p) => p.x.length)));
  for (const p of parts) addInto(out, p.x, 0, p.gain ?? 1);
  return out;
}

/** The average of the channels: effects are shipped mono. */
export function toMono(ch: Channels): Float32Array {
  const out = new Float32Array(ch[0].length);
  for (const x of ch) for (let i = 0; i < out.length; i++) out[i] += x[i] / ch.length;
  return out;
}
