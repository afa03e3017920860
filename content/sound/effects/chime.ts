/*
 * Places four falling notes 0.2 s apart, each doubled by a quiet glockenspiel, then adds reverb.
 */
import { defineEffect, hz, reverb, silence, place, toMono } from '../../kit/sound/dsp';
import { glockenspiel, softBell } from '../instruments';

export default defineEffect({
  description: 'A soft chime: four little bells ringing down a bright chord, like a clock on the quarter hour.',
  render(rng) {
    const x = silence(2.6);
    const notes = ['E6', 'C#6', 'B5', 'A5'];
    notes.forEach((n, i) => {
      const f = rng.vary(hz(n), 0.004);
      place(x, softBell(f, 1, 0.7, rng), 0.01 + i * 0.2 + rng.range(0, 0.02), 0.8);
      // Uses the same detuned f, so the octave stays true; without the bell's jitter, it never
      // starts later than the bell.
      place(x, glockenspiel(f * 2, 1, 0.4, rng), 0.01 + i * 0.2, 0.12);
    });
    return [toMono(reverb(x, { t60: 1.6, wet: 0.3, damping: 5000 }))];
  },
  finish: { fadeOut: 0.4 },
});
