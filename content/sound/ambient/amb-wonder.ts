/*
 * Renders a 32-beat loop from eight bars of chords and a matching tune. Harp figures and held
 * chords carry the harmony, and two instruments play the tune together. Loose high bells are added
 * last, before room processes the whole mix.
 */
import { defineLoop, play } from '../../kit/sound/dsp';
import { celesta, glassPad, glockenspiel, harp } from '../instruments';
import { arpeggio, held, room, sprinkle, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = { beatsPerBar: 4, bars: ['Fmaj7', 'G/F', 'Fmaj7', 'G/F', 'Dm7', 'Bbmaj7', 'Csus4', 'C'] };

const MELODY = [
  'C6:1.5 A5:0.5 E5:2',
  'D6:1.5 B5:0.5 G5:2',
  'E6:1 C6:1 A5:1 F5:1',
  'B5:3 r:1',
  'A5:1 F5:1 D6:1 C6:1',
  'D6:2 F6:2',
  'E6:1 C6:1 G5:2',
  'C6:2 r:2',
];

export default defineLoop({
  description:
    'Wonder and discovery: rising harp arpeggios and a glockenspiel tune in bright F lydian, with a glassy glow.',
  bpm: 72,
  beats: 32,
  render(rng, out, bpm) {
    play(out, arpeggio(HARMONY, 4, 0.5, [0, 1, 2, 3, 4, 5, 6, 4], 0.5), harp, rng, {
      bpm,
      gain: 0.24,
      // Pan climbs in steps of 0.125, from -0.5 at i = 0 to 0.375 at i = 7, then starts again, in
      // step with the eight-note pattern.
      pan: (_e, i) => -0.5 + (i % 8) / 8,
      humanize: 0.01,
      wrap: true,
    });
    play(out, tune(MELODY, 0.7), glockenspiel, rng, { bpm, gain: 0.26, pan: 0.2, humanize: 0.01, wrap: true });
    // Doubles the glockenspiel an octave lower and softer.
    play(out, tune(MELODY, 0.5), celesta, rng, { bpm, gain: 0.16, pan: -0.2, transpose: -12, wrap: true });
    play(out, held(HARMONY, 3, 0.5), glassPad, rng, { bpm, gain: 0.07, wrap: true });
    sprinkle(out, rng, glockenspiel, ['F7', 'A7', 'C8', 'E7', 'G7'], 14, 0.05);
    return room(out, { t60: 2.4, wet: 0.45, damping: 5500, predelay: 0.02 });
  },
});
