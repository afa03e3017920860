/*
 * Layers a filtered noise stream with many small sine bubbles, then shapes the sum with one fade
 * in and out.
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
  description: 'Coffee poured into a cup: a gentle stream, the bubbles rising in pitch as it fills.',
  render(rng) {
    const len = 2.6;
    const n = samples(len);
    const stream = svf(
      pink(n, rng),
      'bandpass',
      breakpoints(
        n,
        [
          [0, 700],
          [len, 1100],
        ],
        'exp',
      ),
      1.2,
    );
    const wobble = new Float32Array(n);
    for (let i = 0; i < n; i++) wobble[i] = 0.75 + 0.25 * Math.sin((2 * Math.PI * 5.5 * i) / 44100);
    // The result is ignored, so this relies on applyEnv changing stream in place.
    applyEnv(stream, wobble);
    const x = new Float32Array(n);
    addInto(x, stream, 0, 0.6);
    // Gaps can be shorter than a 50 ms bubble, so neighbours may overlap. The base pitch follows
    // the time: halfway through, at 1.3 s, it is 450 + 350 = 800 Hz before variation.
    for (let t = 0.15; t < len - 0.3; t += rng.range(0.02, 0.07)) {
      const fill = t / len;
      const f = rng.vary(450 + 700 * fill, 0.15);
      const m = samples(0.05);
      addInto(x, applyEnv(osc('sine', glide(f, f * 1.5, m), m), perc(m, 0.002, 0.04)), samples(t), rng.range(0.1, 0.3));
    }
    return [
      applyEnv(
        x,
        breakpoints(
          n,
          [
            [0, 0],
            [0.2, 1],
            [len - 0.4, 0.9],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
