/*
 * Sweeps a band of pink noise up and partly back down, shapes its loudness, then drops in four
 * short rising sine blips at random times. The blips are added after the swish's envelope, so they
 * keep their own level wherever they fall.
 */
import {
  addInto,
  applyEnv,
  breakpoints,
  defineEffect,
  glide,
  osc,
  perc,
  pink,
  samples,
  svf,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'The snail glides along: a slow, soft, slippery swish with a few tiny bubbles.',
  render(rng) {
    const len = 1.8;
    const n = samples(len);
    const sweep = breakpoints(
      n,
      [
        [0, 380],
        [len * 0.6, 900],
        [len, 600],
      ],
      'exp',
    );
    const x = svf(pink(n, rng), 'bandpass', sweep, 3.5);
    // Called for its effect on x: the swish must be shaped in place before the bubbles are mixed
    // in.
    applyEnv(
      x,
      breakpoints(
        n,
        [
          [0, 0],
          [0.35, 1],
          [1.3, 0.8],
          [len, 0],
        ],
        'cos',
      ),
    );
    for (let k = 0; k < 4; k++) {
      const f = rng.range(250, 420);
      const bn = samples(0.08);
      // Starts lie between 0.3 and 1.5 s, so an 80 ms bubble ends by 1.58 s, inside the 1.8 s
      // buffer.
      addInto(
        x,
        applyEnv(osc('sine', glide(f, f * 1.8, bn), bn), perc(bn, 0.003, 0.07)),
        samples(rng.range(0.3, 1.5)),
        0.25,
      );
    }
    return [x];
  },
});
