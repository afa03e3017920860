/*
 * Sweeps a band of pink noise from 400 to 5500 Hz over 0.7 s, with a quiet sine gliding upward
 * beside it, and puts both under one envelope.
 */
import { addInto, applyEnv, breakpoints, defineEffect, glide, osc, pink, samples, svf } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A rising swoosh: air and a little tone sweeping upward, for things that fly up or appear.',
  render(rng) {
    const len = 0.7;
    const n = samples(len);
    const x = svf(
      pink(n, rng),
      'bandpass',
      breakpoints(
        n,
        [
          [0, 400],
          [len, 5500],
        ],
        'exp',
      ),
      1.6,
    );
    addInto(x, osc('sine', glide(rng.vary(300, 0.05), 1300, n), n), 0, 0.12);
    // Loudness peaks at 75% of the length, 0.525 s, so the sound builds through most of the sweep
    // and falls away in the last 0.175 s.
    return [
      applyEnv(
        x,
        breakpoints(
          n,
          [
            [0, 0],
            [len * 0.75, 1],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
