/*
 * Places four clock ticks about half a second apart, alternating a high and a low pitch that are
 * each drawn once, so repeats match.
 */
import { addInto, defineEffect, samples } from '../../kit/sound/dsp';
import { tickVoice } from '../instruments';

export default defineEffect({
  description: 'Tick, tock, tick, tock: two seconds of a steady clock.',
  render(rng) {
    const x = new Float32Array(samples(2.1));
    const hi = rng.vary(1900, 0.03);
    const lo = rng.vary(1000, 0.03);
    for (let k = 0; k < 4; k++) {
      // Jitter is added to the grid time and does not accumulate, so no tick strays more than 4 ms
      // from 0.02 + k * 0.5.
      const t = 0.02 + k * 0.5 + rng.range(-0.004, 0.004);
      addInto(x, tickVoice(k % 2 ? lo : hi, 0.1, k % 2 ? 0.6 : 0.9, rng), samples(t), k % 2 ? 0.8 : 1);
    }
    return [x];
  },
  finish: { fadeIn: 0.001, fadeOut: 0.05 },
});
