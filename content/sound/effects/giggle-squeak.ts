/*
 * Adds five short gliding tones to one buffer, each lower and softer than the one before.
 */
import { addInto, additive, adsr, applyEnv, contour, defineEffect, samples, vibrato } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'The mouse giggles: five quick squeaks skipping downward, "hee-hee-hee".',
  render(rng) {
    const x = new Float32Array(samples(1.15));
    let f = rng.vary(3300, 0.04);
    for (let k = 0; k < 5; k++) {
      const len = rng.vary(0.11, 0.1);
      const n = samples(len);
      // Pitch jumps up within the first 30 percent, then sinks; for f = 3300 it goes 2970, 3696,
      // 3135 Hz.
      const path = contour(
        [
          [0, f * 0.9],
          [len * 0.3, f * 1.12],
          [len, f * 0.95],
        ],
        n,
      );
      const s = additive(vibrato(path, n, 32, 0.4), n, [
        { ratio: 1, amp: 1 },
        { ratio: 2, amp: 0.1 },
      ]);
      addInto(
        x,
        applyEnv(s, adsr(n, { attack: 0.01, decay: 0.03, sustain: 0.7, release: 0.04 })),
        samples(0.01 + k * 0.19 + rng.range(0, 0.02)),
        1 - k * 0.08,
      );
      // Drops build on each other: after four, f is between about 75 and 89 percent of its start.
      f *= rng.range(0.93, 0.97);
    }
    return [x];
  },
});
