/*
 * Plays a melody and a bass line on the same music box voice into one three-second buffer, then
 * adds reverb and folds the result to mono.
 */
import { defineEffect, parseLine, play, reverb, silence, toMono } from '../../kit/sound/dsp';
import { musicBox } from '../instruments';

export default defineEffect({
  description: 'A music box plays a little phrase and comes to rest, about three seconds.',
  render(rng) {
    const x = silence(3);
    // Counting the durations as beats, the closing chord falls on beat 5, about 2.7 s in at 112
    // bpm.
    const tune = parseLine('G5:0.5 E5:0.5 C6:0.5 B5:0.5 | A5:0.5 G5:0.5 E5:0.5@0.6 F5:0.5@0.6 | G5:1 C5+E5+C6:1.5');
    const bass = parseLine('C4:1 r:1 F4:1 r:1 C4+G4:1.5', 0, 0.5);
    play(x, tune, musicBox, rng, { bpm: rng.vary(112, 0.03), humanize: 0.01, gain: 0.6 });
    play(x, bass, musicBox, rng, { bpm: 112, gain: 0.5 });
    return [toMono(reverb(x, { t60: 1.3, wet: 0.25, damping: 6000, size: 0.7 }))];
  },
  finish: { fadeOut: 0.5 },
});
