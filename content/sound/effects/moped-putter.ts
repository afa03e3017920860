/*
 * Stamps one short noise puff into a buffer at a changing rate, then colours the pulse train with
 * three fixed resonances and an overall envelope. The rate curve feeds a phase counter, so the
 * spacing of the putts follows the revving up and down.
 */
import { addInto, applyEnv, breakpoints, defineEffect, formants, pink, samples, svf, SR } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'The little time moped starts: "putt-putt-putt", revving up and puttering away.',
  render(rng) {
    const len = 2.2;
    const n = samples(len);
    const rate = breakpoints(
      n,
      [
        [0, 9],
        [0.5, 14],
        [0.9, rng.vary(26, 0.06)],
        [1.5, 22],
        [len, 18],
      ],
      'exp',
    );
    const pulses = new Float32Array(n);
    // The half-sine window starts the 20 ms puff at zero and brings it back near zero, so each
    // stamp has soft edges.
    const puff = svf(pink(samples(0.02), rng), 'lowpass', 900, 0.8).map(
      (v, i, a) => v * Math.sin((Math.PI * i) / a.length),
    );
    let phase = 0;
    for (let i = 0; i < n; i++) {
      phase += rate[i] / SR;
      // A putt fires whenever a full cycle has built up; at a rate of 9 that is every SR / 9
      // samples. Subtracting 1 rather than resetting to 0 keeps the remainder, so rounding to
      // whole samples does not slow the beat.
      if (phase >= 1) {
        phase -= 1;
        addInto(pulses, puff, i, rng.range(0.7, 1));
      }
    }
    const x = formants(pulses, [
      { freq: 140, q: 2, gain: 1 },
      { freq: 420, q: 3, gain: 0.6 },
      { freq: 1100, q: 4, gain: 0.2 },
    ]);
    return [
      applyEnv(
        x,
        breakpoints(
          n,
          [
            [0, 0],
            [0.1, 0.8],
            [0.9, 1],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
