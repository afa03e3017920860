/*
 * Layers a 36-beat lullaby in three-beat bars into one buffer. The music box carries the tune over
 * harp and held chords, and a celesta joins for the last four bars. Ticks go in before room, so
 * they share its reverberation.
 */
import { defineLoop, play } from '../../kit/sound/dsp';
import { celesta, glassPad, harp, musicBox } from '../instruments';
import { arpeggio, held, room, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = { beatsPerBar: 3, bars: ['F', 'C/E', 'Dm', 'Bb', 'F', 'Bb', 'C', 'C7', 'F', 'Bb', 'C', 'F'] };

const MELODY = [
  'A5:1 A5:1 C6:1',
  'G5:1.5 F5:0.5 E5:1',
  'F5:1 A5:1 D6:1',
  'D6:2 C6:1',
  'C6:1 A5:1 F5:1',
  'F5:1 G5:0.5 A5:0.5 Bb5:1',
  'G5:1 E5:1 C5:1',
  'G5:2 r:1',
  'A5:1 C6:1 F6:1',
  'D6:1.5 C6:0.5 Bb5:1',
  'A5:1 G5:1 E5:1',
  'F5:2 r:1',
];

export default defineLoop({
  description: 'Goodnight: a warm music-box lullaby in F, a harp rocking softly, the clocks ticking slow.',
  bpm: 66,
  beats: 36,
  render(rng, out, bpm) {
    play(out, tune(MELODY, 0.6), musicBox, rng, { bpm, gain: 0.5, pan: 0.1, humanize: 0.015, wrap: true });
    // Three chord positions, one beat apart, fill exactly one bar of three.
    play(out, arpeggio(HARMONY, 3, 1, [0, 2, 4], 0.45), harp, rng, {
      bpm,
      gain: 0.22,
      pan: -0.3,
      humanize: 0.015,
      wrap: true,
    });
    play(out, held(HARMONY, 4, 0.5), glassPad, rng, { bpm, gain: 0.06, wrap: true });
    // The slice holds bars 9 to 12 but its beats count from 0. Adding 24, eight bars of three
    // beats, puts the notes back under the music box, an octave lower.
    play(
      out,
      tune(MELODY.slice(8), 0.4).map((e) => ({ ...e, beat: e.beat + 24 })),
      celesta,
      rng,
      { bpm, gain: 0.12, transpose: -12, pan: -0.1, wrap: true },
    );
    ticking(out, rng, { bpm, beats: 36, every: 1, tones: [1500, 1000], gain: 0.05, pan: 0.4 });
    return room(out, { t60: 2.6, wet: 0.45, damping: 4000, predelay: 0.025 });
  },
  finish: { rmsDb: -23 },
});
