/*
 * Builds seven steps from filtered noise, each a low thud with a brighter tap on top.
 */
import { addInto, applyEnv, defineEffect, perc, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Tiny mouse footsteps: a light pitter-patter across the floorboards.',
  render(rng) {
    const x = new Float32Array(samples(1.25));
    let t = 0.01;
    for (let k = 0; k < 7; k++) {
      const thud = samples(0.05);
      addInto(
        x,
        applyEnv(svf(white(thud, rng), 'lowpass', 420, 0.9), perc(thud, 0.002, 0.05)),
        samples(t),
        rng.range(0.7, 1),
      );
      const tap = samples(0.008);
      addInto(
        x,
        applyEnv(svf(white(tap, rng), 'bandpass', rng.range(1800, 2600), 2), perc(tap, 0.0005, 0.008)),
        samples(t + 0.003),
        0.35,
      );
      // Varying the gap, not the start time, lets small differences add up along the walk.
      t += rng.vary(0.16, 0.12);
    }
    return [x];
  },
});
