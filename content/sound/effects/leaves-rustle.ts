/*
 * Builds a 1.8 s rustle from random crackle with a faint layer of highpassed white noise beneath
 * it. One density curve shapes both layers, and the mix then passes through a lowpass and a fade
 * at each end.
 */
import { addInto, applyEnv, breakpoints, crackle, defineEffect, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Dry autumn leaves rustling in a little pile.',
  render(rng) {
    const len = 1.8;
    const n = samples(len);
    const density = breakpoints(
      n,
      [
        [0, 0.2],
        [0.5, 1],
        [1.1, 0.7],
        [len, 0.1],
      ],
      'cos',
    );
    const x = svf(crackle(n, 650, rng, density), 'bandpass', 3500, 0.7);
    // Reusing density as the noise's envelope makes the hiss swell and thin out together with the
    // crackle.
    addInto(x, applyEnv(svf(white(n, rng), 'highpass', 2500, 0.7), density), 0, 0.08);
    return [
      applyEnv(
        svf(x, 'lowpass', 8000, 0.6),
        breakpoints(
          n,
          [
            [0, 0],
            [0.2, 1],
            [len - 0.3, 1],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
