/*
 * Places a clack and two calls of two notes in one buffer, with pipe making the notes, then adds a
 * short reverb.
 */
import {
  addInto,
  additive,
  adsr,
  applyEnv,
  defineEffect,
  reverb,
  samples,
  svf,
  toMono,
  white,
} from '../../kit/sound/dsp';
import type { Rng } from '../../kit/sound/dsp';
import { tickVoice } from '../instruments';

/** One note of the clock's two wooden bellows pipes: hollow, breathy. */
function pipe(f: number, seconds: number, rng: Rng): Float32Array {
  const n = samples(seconds);
  const tone = additive(f, n, [
    { ratio: 1, amp: 1 },
    { ratio: 2, amp: 0.12 },
    { ratio: 3, amp: 0.05 },
  ]);
  const breath = svf(svf(white(n, rng), 'bandpass', f * 1.5, 1.5), 'lowpass', 3000, 0.7);
  // Breath is mixed in before the envelope, so noise and tone swell and fade together.
  for (let i = 0; i < n; i++) tone[i] += 0.35 * breath[i];
  return applyEnv(tone, adsr(n, { attack: 0.025, decay: 0.05, sustain: 0.85, release: 0.07 }));
}

export default defineEffect({
  description: 'The cuckoo clock calls twice: a little door clack, then "cu-ckoo, cu-ckoo" from wooden pipes.',
  render(rng) {
    const x = new Float32Array(samples(1.9));
    const hi = rng.vary(680, 0.02);
    // A major third down: 680 Hz gives 544 Hz.
    const lo = hi * 0.8;
    addInto(x, tickVoice(1400, 0.1, 0.5, rng), 0, 0.5);
    for (const t of [0.12, 0.82]) {
      addInto(x, pipe(hi, 0.2, rng), samples(t));
      // The high note lasts 0.2 s, which leaves 40 ms of silence before the low one.
      addInto(x, pipe(lo, 0.36, rng), samples(t + 0.24));
    }
    return [toMono(reverb([x], { t60: 0.6, wet: 0.18, size: 0.5, damping: 4000 }))];
  },
});
