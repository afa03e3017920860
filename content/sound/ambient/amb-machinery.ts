/*
 * Builds a 48-beat loop from pitched parts and two kinds of mechanical noise. Marimba,
 * glockenspiel and bass all follow the same 12 bars through play. Ticks run on every beat, while
 * the ratchet clicks are synthesized one at a time and placed in seconds. room then treats
 * everything together.
 */
import { defineLoop, hz, MODES, modal, place, play } from '../../kit/sound/dsp';
import { bass, glockenspiel, marimba } from '../instruments';
import { arpeggio, bassLine, room, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = { beatsPerBar: 4, bars: ['C', 'C', 'F', 'G', 'C', 'Am', 'F', 'G', 'C', 'Bb', 'F', 'G'] };

const MELODY = [
  'E5:0.5 G5:0.5 C6:1 G5:1 E5:1',
  'D5:0.5 E5:0.5 F5:1 E5:1 D5:1',
  'C5:0.5 F5:0.5 A5:1 C6:1 A5:1',
  'G5:1.5 F5:0.5 D5:1 B4:1',
  'C5:0.5 E5:0.5 G5:1 C6:1 E6:1',
  'D6:1 C6:0.5 A5:0.5 E5:2',
  'F5:0.5 A5:0.5 C6:1 A5:1 F5:1',
  'G5:2 B5:2',
  'C6:0.5 G5:0.5 E5:1 C6:1 G5:1',
  'Bb5:1 F5:1 D5:1 F5:1',
  'A5:1 C6:1 F6:1 C6:1',
  'D6:1 B5:1 G5:1 r:1',
];

export default defineLoop({
  description:
    'The great machinery of the town clocks: a playful marimba ostinato, ticks and ratchets turning in rhythm.',
  bpm: 108,
  beats: 48,
  render(rng, out, bpm) {
    // Eight positions of half a beat each fill a four-beat bar, so the figure starts afresh with
    // every chord.
    play(out, arpeggio(HARMONY, 4, 0.5, [0, 2, 4, 2, 3, 2, 4, 2], 0.6), marimba, rng, {
      bpm,
      gain: 0.32,
      pan: -0.3,
      wrap: true,
    });
    play(out, tune(MELODY, 0.7), glockenspiel, rng, { bpm, gain: 0.3, pan: 0.25, humanize: 0.006, wrap: true });
    play(out, bassLine(HARMONY, 2, [0, 2], 0.8), bass, rng, { bpm, gain: 0.5, wrap: true });
    ticking(out, rng, { bpm, beats: 48, every: 1, tones: [1900, 1100], gain: 0.2, pan: 0.5 });
    // Ratchet teeth on the off-beat sixteenths of every second bar: the gears catching.
    const spb = 60 / bpm;
    // Bars count from 0 here, so 1, 3, 5 up to 11 are the even-numbered bars by ear. The first
    // tooth sits at beat 4 + 2.75 = 6.75, which is 3.75 s at 108 bpm.
    for (let bar = 1; bar < 12; bar += 2) {
      for (const b of [2.75, 3.25, 3.5, 3.75]) {
        place(
          out,
          modal(hz('E7') * rng.vary(1, 0.02), 0.06, MODES.woodBlock, { attack: 0.0003 }),
          (bar * 4 + b) * spb,
          0.1,
          -0.6,
          true,
        );
      }
    }
    return room(out, { t60: 1.2, wet: 0.22, damping: 6000, size: 0.8 });
  },
});
