/*
 * Places eight clicks, each a wood-block resonance and a 3 ms noise burst starting on the same
 * sample, with a shrinking gap between them.
 */
import { addInto, defineEffect, modal, MODES, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A ratchet clicking round: eight quick metal-on-wood clicks, speeding up.',
  render(rng) {
    const x = new Float32Array(samples(0.8));
    let t = 0.005;
    const f = rng.vary(2400, 0.04);
    for (let k = 0; k < 8; k++) {
      const at = samples(t);
      addInto(x, modal(f * rng.vary(1, 0.02), 0.06, MODES.woodBlock, { attack: 0.0003 }), at, 0.8);
      addInto(x, svf(white(samples(0.003), rng), 'highpass', 4000, 0.7), at, 0.5);
      // Before jitter, the gap shrinks from 95 ms after the first click to 59 ms before the last,
      // where k = 6.
      t += 0.095 - k * 0.006 + rng.range(-0.004, 0.004);
    }
    return [x];
  },
});
