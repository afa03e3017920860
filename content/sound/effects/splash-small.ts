/*
 * Mixes two decaying noise layers, one lowpassed and one centred on 900 Hz, with seven short sine
 * blips that rise in pitch at random times.
 */
import { addInto, applyEnv, defineEffect, glide, osc, perc, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A small splash: a quick watery burst and a few droplets falling back.',
  render(rng) {
    const x = new Float32Array(samples(1));
    const m = samples(0.4);
    addInto(x, applyEnv(svf(white(m, rng), 'lowpass', 2800, 0.7), perc(m, 0.004, 0.3)), 0, 0.8);
    addInto(x, applyEnv(svf(white(m, rng), 'bandpass', 900, 1.5), perc(m, 0.002, 0.2)), 0, 0.6);
    for (let k = 0; k < 7; k++) {
      const f = rng.range(900, 2400);
      const n = samples(0.08);
      // A droplet starts between 0.1 and 0.7 s and lasts 80 ms, so it ends by 0.78 s of the 1 s
      // buffer. Its pitch curve covers only the first 30 ms.
      addInto(
        x,
        applyEnv(osc('sine', glide(f, f * 1.9, samples(0.03)), n), perc(n, 0.001, 0.06)),
        samples(0.1 + rng.range(0, 0.6)),
        rng.range(0.15, 0.35),
      );
    }
    return [x];
  },
});
