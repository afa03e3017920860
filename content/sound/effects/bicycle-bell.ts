/*
 * Adds two bursts of five strikes to one buffer, then lowpasses the lot.
 */
import { addInto, defineEffect, modal, MODES, samples, svf } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A bicycle bell: "ring-ring!", two bright thumb-flicked trills.',
  render(rng) {
    const x = new Float32Array(samples(1.4));
    const f = rng.vary(2350, 0.03);
    for (const t0 of [0.005, 0.42]) {
      for (let k = 0; k < 5; k++) {
        const at = samples(t0 + k * 0.038 + rng.range(0, 0.004));
        // Strikes alternate between f and a tone about a semitone higher, fading from 1 to 0.52
        // within a burst.
        addInto(x, modal(k % 2 ? f * 1.06 : f, 0.9, MODES.dome, { attack: 0.0005 }), at, 1 - k * 0.12);
      }
    }
    return [svf(x, 'lowpass', 5500, 0.6)];
  },
  finish: { fadeOut: 0.3 },
});
