/*
 * Places five falling xylophone notes at an even step that is drawn once per render.
 */
import { defineEffect, hz, place, silence } from '../../kit/sound/dsp';
import { xylophone } from '../instruments';

export default defineEffect({
  description: 'Five xylophone notes tumbling down: oops, or going back.',
  render(rng) {
    const x = silence(1.1);
    const step = rng.vary(0.09, 0.06);
    // With a step of 0.09 the last note starts at 0.365 s, and the gain drops from 0.9 to 0.74 on
    // the way.
    ['E6', 'C6', 'G5', 'E5', 'C5'].forEach((n, i) =>
      place(x, xylophone(hz(n), 0.2, 0.7, rng), 0.005 + i * step, 0.9 - i * 0.04),
    );
    return [x[0]];
  },
});
