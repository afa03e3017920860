/*
 * Sweeps a band of pink noise up and back down while its loudness rises and falls on the same
 * timing.
 */
import { applyEnv, breakpoints, defineEffect, pink, samples, svf } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A soft whoosh of something flying past.',
  render(rng) {
    const len = rng.vary(0.8, 0.05);
    const n = samples(len);
    // This sweep and the envelope below both peak at 45% of len, 0.36 s when len is 0.8; keep the
    // two fractions equal so that brightness and loudness crest together.
    const sweep = breakpoints(
      n,
      [
        [0, 300],
        [len * 0.45, rng.vary(1900, 0.1)],
        [len, 500],
      ],
      'exp',
    );
    const x = svf(pink(n, rng), 'bandpass', sweep, 1.4);
    return [
      applyEnv(
        x,
        breakpoints(
          n,
          [
            [0, 0],
            [len * 0.45, 1],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
