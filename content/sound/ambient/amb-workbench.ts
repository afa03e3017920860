/*
 * Renders a 32-beat loop in which guitar, flute and held chords follow the same eight bars.
 * Regular ticks and a few hand-placed click groups go on top. Those groups are worked out in beats
 * and converted to seconds, since place takes a time and knows nothing of bpm.
 */
import { defineLoop, hz, MODES, modal, place, play } from '../../kit/sound/dsp';
import { flute, guitar, pad } from '../instruments';
import { arpeggio, held, room, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = { beatsPerBar: 4, bars: ['Am', 'F', 'C', 'G', 'Am', 'F', 'Dm7', 'Esus4 E'] };

const MELODY = [
  'E5:2 C5:1 A4:1',
  'F5:1.5 E5:0.5 C5:2',
  'G5:1 E5:1 C5:1 E5:1',
  'D5:3 r:1',
  'C5:1 E5:1 A5:1.5 G5:0.5',
  'F5:1 A5:1 C6:2',
  'D6:1 C6:0.5 A5:0.5 F5:2',
  'E5:3 r:1',
];

export default defineLoop({
  description:
    "At the workbench, making a clock of one's own: fingerpicked guitar, a thoughtful flute, a clock ticking nearby.",
  bpm: 76,
  beats: 32,
  render(rng, out, bpm) {
    play(out, arpeggio(HARMONY, 3, 0.5, [0, 2, 3, 4, 5, 4, 3, 2], 0.55), guitar, rng, {
      bpm,
      gain: 0.32,
      pan: -0.3,
      humanize: 0.012,
      wrap: true,
    });
    play(out, tune(MELODY, 0.6), flute, rng, { bpm, gain: 0.2, pan: 0.2, wrap: true });
    play(out, held(HARMONY, 3, 0.5), pad, rng, { bpm, gain: 0.045, wrap: true });
    ticking(out, rng, { bpm, beats: 32, every: 1, tones: [1800, 1200], gain: 0.09, pan: 0.55 });
    // Now and then a tiny gear clicks into place.
    const spb = 60 / bpm;
    // The clicks of a group start 0.12 of a beat apart, about 95 ms at 76 bpm, and each draws its
    // own pitch. The latest starts at beat 29.99, inside the 32-beat loop.
    for (const beat of [7.5, 15.25, 23.5, 29.75]) {
      for (let k = 0; k < 3; k++)
        place(
          out,
          modal(hz('C7') * rng.vary(1, 0.03), 0.06, MODES.woodBlock),
          (beat + k * 0.12) * spb,
          0.07,
          0.6,
          true,
        );
    }
    return room(out, { t60: 1.4, wet: 0.28, damping: 5000, size: 0.8 });
  },
});
