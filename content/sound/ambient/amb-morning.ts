/*
 * Renders a 36-beat waltz by adding five layers to one buffer and passing the sum through room.
 * Tune, chords and bass share the same 12 bars of three beats, so a change in the length of one
 * list has to be made in the other and in beats.
 */
import { defineLoop, play } from '../../kit/sound/dsp';
import { bass, celesta, musicBox, pad } from '../instruments';
import { bassLine, held, room, strums, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = { beatsPerBar: 3, bars: ['D', 'G/D', 'A', 'D', 'Bm', 'G', 'Em', 'A', 'D', 'G', 'A', 'D'] };

const MELODY = [
  'F#5:1 A5:1 D6:1',
  'B5:1.5 A5:0.5 G5:1',
  'E5:1 A5:1 C#6:1',
  'D6:2 r:1',
  'D6:1 C#6:0.5 B5:0.5 F#5:1',
  'G5:1 B5:1 D6:1',
  'E6:1 D6:0.5 B5:0.5 G5:1',
  'A5:2 r:1',
  'F#5:0.5 G5:0.5 A5:1 D6:1',
  'B5:1 G5:1 B5:1',
  'A5:1 E6:1 C#6:1',
  'D6:2 r:1',
];

export default defineLoop({
  description: 'Morning in the clock shop: a bright music-box waltz in D over soft ticking, gentle and awake.',
  bpm: 92,
  beats: 36,
  render(rng, out, bpm) {
    play(out, tune(MELODY), musicBox, rng, { bpm, gain: 0.55, pan: -0.2, humanize: 0.012, wrap: true });
    play(out, strums(HARMONY, 5, [1, 2], 0.5, 0.02), celesta, rng, { bpm, gain: 0.18, pan: 0.35, wrap: true });
    // Bass takes beat 0 of the bar and the celesta chords take beats 1 and 2, which makes the
    // waltz pattern.
    play(out, bassLine(HARMONY, 2, [0], 0.7), bass, rng, { bpm, gain: 0.45, wrap: true });
    play(out, held(HARMONY, 4, 0.5), pad, rng, { bpm, gain: 0.05, wrap: true });
    ticking(out, rng, { bpm, beats: 36, every: 1, tones: [2100, 1300], gain: 0.12, pan: 0.5 });
    return room(out, { t60: 1.6, wet: 0.3, damping: 6000 });
  },
});
