/*
 * Plays nine light taps that alternate between two wood-block pitches, each with a 4 ms noise tick
 * centred at 1.5 times the tap's pitch.
 */
import { addInto, defineEffect, modal, MODES, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: "The snail's tiny red shoes tapping: a quick heel-and-toe patter, very light.",
  render(rng) {
    const x = new Float32Array(samples(1.2));
    const heel = rng.vary(3100, 0.04);
    const toe = heel * 1.26;
    let t = 0.01;
    for (let k = 0; k < 9; k++) {
      const f = k % 2 ? toe : heel;
      const at = samples(t);
      addInto(x, modal(f, 0.05, MODES.woodBlock, { attack: 0.0003 }), at, 0.6 + 0.3 * rng());
      addInto(x, svf(white(samples(0.004), rng), 'bandpass', f * 1.5, 2), at, 0.4);
      // The short gap follows a heel and the long one a toe, so the taps pair up: about 90 ms from
      // heel to toe, then 150 ms to the next heel.
      t += (k % 2 ? 0.15 : 0.09) + rng.range(-0.008, 0.008);
    }
    return [x];
  },
});
