/*
 * Renders three other effects and mixes them into one 2.9 s buffer around a tumble that is
 * synthesised here. The order of events comes from the start times and not from the order of the
 * calls. Editing any of the three imported recipes changes this sound too.
 */
import { addInto, applyEnv, defineEffect, glide, modal, osc, perc, samples, svf, white } from '../../kit/sound/dsp';
import squeak from './squeak';
import springBoing from './spring-boing';
import fanfareSmall from './fanfare-small';

export default defineEffect({
  description: 'A comic sketch in sounds: a squeak, a boing, a tumble down with clatter, and a little fanfare.',
  render(rng) {
    // One seed drawn from this recipe's own rng goes to all three nested renders, so the whole
    // sketch follows from the outer seed.
    const seed = rng.int(0, 1e6);
    const x = new Float32Array(samples(2.9));
    addInto(x, squeak.render(seed)[0], samples(0.01), 0.8);
    addInto(x, springBoing.render(seed)[0], samples(0.32), 0.8);
    // The tumble: bumps falling in pitch and time, with a wooden clatter.
    let t = 0.95;
    for (let k = 0; k < 5; k++) {
      // The bumps start at 160, 144, 128, 112 and 96 Hz, and each sinks to 60% of its start.
      const f = 160 - k * 16;
      const n = samples(0.18);
      addInto(x, applyEnv(osc('sine', glide(f, f * 0.6, n), n), perc(n, 0.002, 0.14)), samples(t), 0.9 - k * 0.08);
      addInto(x, applyEnv(svf(white(n, rng), 'lowpass', 600, 0.8), perc(n, 0.001, 0.05)), samples(t), 0.4);
      addInto(
        x,
        modal(rng.range(700, 1300), 0.1, [
          { ratio: 1, amp: 1, t60: 0.08 },
          { ratio: 1.6, amp: 0.5, t60: 0.05 },
        ]),
        samples(t + 0.02),
        0.25,
      );
      // Gaps of 0.13, 0.12, 0.11 and 0.10 s put the bumps at 0.95, 1.08, 1.20, 1.31 and 1.41 s, so
      // the last one lands just as the fanfare enters at 1.4 s.
      t += 0.13 - k * 0.01;
    }
    addInto(x, fanfareSmall.render(seed)[0], samples(1.4), 0.75);
    return [x];
  },
  finish: { fadeOut: 0.2 },
});
