/*
 * Layers a broad and a very narrow band of separately drawn pink noise, both swept up and back
 * down. One random peak time sets the top of both sweeps and of the loudness curve, so the whole
 * gust crests at once.
 */
import { addInto, applyEnv, breakpoints, defineEffect, pink, samples, svf } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A gust of autumn wind swelling and passing, with a faint whistle.',
  render(rng) {
    const len = 2.6;
    const n = samples(len);
    const peak = rng.range(1.0, 1.4);
    const x = svf(
      pink(n, rng),
      'bandpass',
      breakpoints(
        n,
        [
          [0, 300],
          [peak, 950],
          [len, 380],
        ],
        'exp',
      ),
      1.1,
    );
    // A q of 18, against 1.1 for the main wind, narrows the noise until it is heard as a wavering
    // pitch, near 880 Hz at the peak.
    const whistle = svf(
      pink(n, rng),
      'bandpass',
      breakpoints(
        n,
        [
          [0, 600],
          [peak, rng.vary(880, 0.05)],
          [len, 640],
        ],
        'exp',
      ),
      18,
    );
    addInto(x, whistle, 0, 1.2);
    return [
      applyEnv(
        x,
        breakpoints(
          n,
          [
            [0, 0],
            [peak, 1],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
