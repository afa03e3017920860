/*
 * Scatters up to 14 random notes from a fixed scale over about a second, then adds reverb.
 */
import { defineEffect, hz, reverb, silence, place, toMono } from '../../kit/sound/dsp';
import { glockenspiel } from '../instruments';

export default defineEffect({
  description: 'The dust of time twinkles: a sprinkle of tiny high bells, fading away.',
  render(rng) {
    const x = silence(1.8);
    const scale = ['C7', 'D7', 'E7', 'G7', 'A7', 'C8', 'E6', 'G6', 'A6'].map(hz);
    let t = 0.005;
    for (let k = 0; k < 14 && t < 1.1; k++) {
      // The fade reaches zero at 1.3 s, but notes stop before 1.1 s, so the gain stays positive.
      place(x, glockenspiel(rng.pick(scale), 0.2, rng.range(0.3, 0.8), rng), t, (1 - t / 1.3) * rng.range(0.3, 0.7));
      t += rng.range(0.03, 0.11);
    }
    return [toMono(reverb(x, { t60: 1.4, wet: 0.45, damping: 8000 }))];
  },
  finish: { fadeOut: 0.3 },
});
