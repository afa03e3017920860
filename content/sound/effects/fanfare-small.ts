/*
 * Plays two note lines into one buffer at a shared, slightly varied tempo, then adds reverb.
 */
import { defineEffect, parseLine, play, reverb, silence, toMono } from '../../kit/sound/dsp';
import { clarinet, glockenspiel } from '../instruments';

export default defineEffect({
  description: 'A little toy fanfare: "ta-ta-taa!" with a sparkle on top.',
  render(rng) {
    const x = silence(1.8);
    const bpm = rng.vary(150, 0.03);
    play(x, parseLine('G4:0.5 C5:0.5 E5:0.5 G5+E5+C5:1.5'), clarinet, rng, { bpm, gain: 0.5 });
    // The rest of 1.5 beats makes the glockenspiel enter with the final chord, at 0.6 s for 150
    // bpm.
    play(x, parseLine('r:1.5 C7:0.25 E7:0.25 G7:1'), glockenspiel, rng, { bpm, gain: 0.2 });
    return [toMono(reverb(x, { t60: 1, wet: 0.25, damping: 5000, size: 0.7 }))];
  },
  finish: { fadeOut: 0.35 },
});
