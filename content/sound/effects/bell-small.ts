/*
 * Places one slightly detuned bell note near the start of a silent buffer, adds reverb and folds
 * the result to mono.
 */
import { defineEffect, hz, reverb, silence, place, toMono } from '../../kit/sound/dsp';
import { softBell } from '../instruments';

export default defineEffect({
  description: 'One clear ding of a small brass handbell.',
  render(rng) {
    const x = silence(1.8);
    place(x, softBell(rng.vary(hz('E6'), 0.02), 1, 0.8, rng), 0.005);
    return [toMono(reverb(x, { t60: 1.2, wet: 0.2, damping: 6000 }))];
  },
  finish: { fadeOut: 0.3 },
});
