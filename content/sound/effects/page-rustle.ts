/*
 * Makes a paper swish from a moving band of white noise, pulsed by a flutter curve, with sparse
 * crackle on top. The crackle is added after the flutter, so it is not pulsed, while the final
 * envelope covers both layers.
 */
import { addInto, applyEnv, breakpoints, crackle, defineEffect, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A page turning: a papery flutter and swish.',
  render(rng) {
    const len = 0.8;
    const n = samples(len);
    const flutter = new Float32Array(n);
    const rate = rng.vary(16, 0.1);
    // The value stays between 0.2 and 1, so the swish dips without dropping out. A fresh random
    // phase offset for each sample roughens the sine.
    for (let i = 0; i < n; i++) flutter[i] = 0.6 + 0.4 * Math.sin((2 * Math.PI * rate * i) / 44100 + rng() * 0.3);
    const hiss = svf(
      white(n, rng),
      'bandpass',
      breakpoints(
        n,
        [
          [0, 1800],
          [0.5, 4200],
          [len, 2500],
        ],
        'exp',
      ),
      0.8,
    );
    // The return value is dropped, so this step relies on applyEnv scaling hiss in place.
    applyEnv(hiss, flutter);
    addInto(hiss, svf(crackle(n, 120, rng), 'highpass', 1500, 0.7), 0, 0.5);
    return [
      applyEnv(
        hiss,
        breakpoints(
          n,
          [
            [0, 0],
            [0.12, 0.7],
            [0.45, 1],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
