/*
 * Renders a slow 32-beat loop: tune, held chords and harp follow eight shared bars, then scattered
 * high bells are added. The bells get no tempo, unlike the parts sent through play. At 60 bpm one
 * beat is one second, so beat numbers can be read as seconds.
 */
import { defineLoop, play } from '../../kit/sound/dsp';
import { celesta, glassPad, glockenspiel, harp } from '../instruments';
import { arpeggio, held, room, sprinkle, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = { beatsPerBar: 4, bars: ['Em9', 'Cmaj7', 'G', 'D', 'Em', 'Cmaj7', 'Am7', 'Bsus4 B'] };

const MELODY = [
  'B5:2 G5:1 E5:1',
  'r:1 E6:1 D6:1 B5:1',
  'D6:3 r:1',
  'A5:2 F#5:2',
  'B5:1.5 A5:0.5 G5:1 E5:1',
  'G5:2 B5:2',
  'C6:1 B5:1 A5:1 E5:1',
  'F#5:3 r:1',
];

export default defineLoop({
  description: 'A quiet snowy evening: slow celesta over glassy chords in E minor, flakes of tiny bells drifting down.',
  bpm: 60,
  beats: 32,
  render(rng, out, bpm) {
    play(out, tune(MELODY, 0.6), celesta, rng, { bpm, gain: 0.5, pan: 0.15, humanize: 0.02, wrap: true });
    play(out, held(HARMONY, 4, 0.5), glassPad, rng, {
      bpm,
      gain: 0.09,
      // Even-numbered events go to the left at -0.4 and odd ones to the right at 0.4.
      pan: (_e, i) => (i % 2 ? 0.4 : -0.4),
      wrap: true,
    });
    play(out, arpeggio(HARMONY, 3, 1, [0, 2, 4, 5], 0.4), harp, rng, {
      bpm,
      gain: 0.22,
      pan: -0.3,
      humanize: 0.02,
      wrap: true,
    });
    sprinkle(out, rng, glockenspiel, ['E7', 'G7', 'B7', 'D7', 'F#7'], 26, 0.07);
    return room(out, { t60: 3.2, wet: 0.55, damping: 4500, predelay: 0.03 });
  },
  finish: { rmsDb: -23 },
});
