/*
 * Renders two steps, each a crackle that thins out over 0.34 s with a short low thud at the same
 * start, then evens out the level of the mix. The first step is over by 0.35 s, before the second
 * begins near 0.55 s.
 */
import {
  addInto,
  applyEnv,
  breakpoints,
  crackle,
  defineEffect,
  normalize,
  perc,
  samples,
  softLimit,
  svf,
  white,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Two small steps crunching in fresh snow.',
  render(rng) {
    const x = new Float32Array(samples(1.15));
    for (const t of [0.01, rng.vary(0.55, 0.05)]) {
      const m = samples(0.34);
      // Density falls to 0 while the envelope below also fades, so the grains get both rarer and
      // quieter.
      const density = breakpoints(
        m,
        [
          [0, 1],
          [0.34, 0],
        ],
        'lin',
      );
      const crunch = svf(crackle(m, 1400, rng, density), 'bandpass', 2200, 0.8);
      addInto(
        x,
        applyEnv(
          crunch,
          breakpoints(
            m,
            [
              [0, 0],
              [0.03, 1],
              [0.34, 0],
            ],
            'cos',
          ),
        ),
        samples(t),
      );
      const thud = samples(0.08);
      addInto(x, applyEnv(svf(white(thud, rng), 'lowpass', 300, 0.8), perc(thud, 0.003, 0.08)), samples(t), 0.6);
    }
    // Crackle peaks are random: limiting them keeps the loudness alike from seed to seed.
    return softLimit(normalize([x], 0), 0.4);
  },
});
