/*
 * Alternates strikes on two ringing tones, scales them with a swell curve and softens the sum with
 * a lowpass.
 */
import { addInto, breakpoints, defineEffect, modal, MODES, samples, svf } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A friendly alarm clock: the little hammer trills between two bells for about a second.',
  render(rng) {
    const len = 1.6;
    const x = new Float32Array(samples(len));
    const f1 = rng.vary(1480, 0.02);
    // Roughly a whole tone above f1: 1480 Hz gives about 1661 Hz.
    const f2 = f1 * 1.122;
    const rate = rng.vary(17, 0.05);
    const swell = breakpoints(x.length, [
      [0, 0.5],
      [0.15, 1],
      [1.1, 1],
      [1.2, 0],
    ]);
    // At a rate of 17, k runs from 0 to 19, since 20 / 17 is past 1.15.
    for (let k = 0; k * (1 / rate) < 1.15; k++) {
      const at = samples(k / rate + rng.range(-0.002, 0.002));
      addInto(x, modal(k % 2 ? f2 : f1, 0.5, MODES.dome, { attack: 0.0005 }), at, swell[at] * rng.range(0.8, 1));
    }
    return [svf(x, 'lowpass', 4200, 0.6)];
  },
  finish: { fadeOut: 0.3 },
});
