/*
 * Bends a high tone up and partly back down, adds a fast vibrato, and renders it as two harmonics
 * under a short envelope.
 */
import { additive, adsr, applyEnv, contour, defineEffect, samples, vibrato } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Pipwick the mouse squeaks: a tiny bright "eek" that bends up and down.',
  render(rng) {
    const len = rng.vary(0.28, 0.08);
    const n = samples(len);
    const f = rng.vary(2700, 0.05);
    // Times scale with the random len. With f = 2700 the pitch goes from 2700 to 3456 and back to
    // 2835 Hz.
    const path = contour(
      [
        [0, f],
        [len * 0.35, f * 1.28],
        [len, f * 1.05],
      ],
      n,
    );
    const x = additive(vibrato(path, n, 28, 0.35), n, [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.12 },
    ]);
    return [applyEnv(x, adsr(n, { attack: 0.015, decay: 0.05, sustain: 0.8, release: 0.08 }))];
  },
});
