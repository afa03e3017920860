/*
 * Makes one decaying sine that sweeps quickly upward, with a faint tick at its start.
 */
import { addInto, applyEnv, defineEffect, glide, osc, perc, samples } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A single water drop: "plip".',
  render(rng) {
    const n = samples(0.3);
    const f = rng.vary(750, 0.08);
    // From 750 Hz this reaches 1800 Hz in 45 ms.
    const sweep = glide(f, f * 2.4, samples(0.045));
    const x = applyEnv(osc('sine', sweep, n), perc(n, 0.001, 0.12));
    addInto(x, applyEnv(osc('sine', f * 3.1, samples(0.006)), perc(samples(0.006), 0.0003, 0.005)), 0, 0.2);
    return [x];
  },
});
