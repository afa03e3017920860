/*
 * Drives clicks, a hum and filtered noise from one speed curve, so they rise and fall together.
 */
import { addInto, breakpoints, defineEffect, osc, samples, svf, white, SR } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Gears whirring up and winding down: a fast purr of tiny teeth with a soft hum.',
  render(rng) {
    const len = 1.6;
    const n = samples(len);
    const x = new Float32Array(n);
    const top = rng.vary(55, 0.08);
    const rate = breakpoints(
      n,
      [
        [0, 8],
        [0.45, top],
        [1.1, top * 0.95],
        [1.6, 10],
      ],
      'exp',
    );
    // Made once and reused, so the teeth share one sound and differ only in level.
    const tooth = svf(white(samples(0.004), rng), 'bandpass', 3200, 2);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      phase += rate[i] / SR;
      if (phase >= 1) {
        phase -= 1;
        addInto(x, tooth, i, rng.range(0.5, 1));
      }
    }
    const hum = osc(
      'triangle',
      rate.map((r) => r * 4),
      n,
    );
    const air = svf(
      white(n, rng),
      'bandpass',
      rate.map((r) => 600 + r * 20),
      1.2,
    );
    const level = breakpoints(
      n,
      [
        [0, 0],
        [0.3, 1],
        [1.2, 0.9],
        [len, 0],
      ],
      'cos',
    );
    // Level is applied after summing, so one fade covers all three layers.
    for (let i = 0; i < n; i++) x[i] = (x[i] + 0.12 * hum[i] + 0.15 * air[i]) * level[i];
    return [x];
  },
});
