/*
 * Adds three short sine blips, each at a random pitch and softer than the one before.
 */
import { addInto, applyEnv, defineEffect, glide, osc, perc, samples } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A few bubbles rising and blooping: "blub-blub".',
  render(rng) {
    const x = new Float32Array(samples(0.45));
    let t = 0.005;
    for (let k = 0; k < 3; k++) {
      const f = rng.range(320, 520);
      const n = samples(0.09);
      addInto(
        x,
        applyEnv(osc('sine', glide(f, f * 2.2, samples(0.06)), n), perc(n, 0.002, 0.08)),
        samples(t),
        1 - k * 0.2,
      );
      t += rng.range(0.09, 0.14);
    }
    return [x];
  },
});
