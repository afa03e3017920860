/*
 * Places five rising xylophone notes at an even step that is drawn once per render.
 */
import { defineEffect, hz, place, silence } from '../../kit/sound/dsp';
import { xylophone } from '../instruments';

export default defineEffect({
  description: 'Five xylophone notes running up: something good happened.',
  render(rng) {
    const x = silence(1.1);
    const step = rng.vary(0.09, 0.06);
    // The gain grows from 0.7 to 0.9, so the run gets louder as it climbs.
    ['C5', 'E5', 'G5', 'C6', 'E6'].forEach((n, i) =>
      place(x, xylophone(hz(n), 0.2, 0.7, rng), 0.005 + i * step, 0.7 + i * 0.05),
    );
    return [x[0]];
  },
});
