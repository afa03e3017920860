/*
 * Computes a pitch curve sample by sample, drives three partials with it, the top one inharmonic,
 * and fades the result percussively.
 */
import { additive, applyEnv, defineEffect, perc, samples } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A springy "boing": a wobbling tone that bounces up and settles.',
  render(rng) {
    const n = samples(0.9);
    const base = rng.vary(190, 0.04);
    const wob = rng.vary(11, 0.05);
    const f = new Float32Array(n);
    for (let i = 0; i < n; i++) {
      const t = i / 44100;
      // The first factor climbs quickly from 1 towards 1.55, and the second is a wobble of at most
      // 30% that dies away. With base = 190 the pitch settles near 295 Hz.
      f[i] =
        base * (1 + 0.55 * (1 - Math.exp(-t * 30))) * (1 + 0.3 * Math.exp(-t * 4) * Math.sin(2 * Math.PI * wob * t));
    }
    const x = additive(f, n, [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.25 },
      { ratio: 2.76, amp: 0.12 },
    ]);
    return [applyEnv(x, perc(n, 0.004, 0.8))];
  },
});
