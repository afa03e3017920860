/*
 * Builds a 64-beat loop in two halves over one chord list. The tune is parsed once and then
 * divided by beat, so the clarinet has the first half while glockenspiel and flute share the
 * second. Bass notes alternate with marimba chords underneath. Two short flute calls enter at
 * beats 14.5 and 46.5, and room is applied to the full mix at the end.
 */
import { defineLoop, parseLine, play } from '../../kit/sound/dsp';
import { bass, clarinet, flute, glockenspiel, marimba } from '../instruments';
import { bassLine, room, strums, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = {
  beatsPerBar: 4,
  bars: ['G', 'G', 'C', 'D', 'G', 'Em', 'Am', 'D7', 'G', 'G', 'C', 'D', 'G', 'Em', 'D7', 'G'],
};

const FIRST = [
  'D5:0.5 G5:0.5 B5:0.5 G5:0.5 D5:1 B4:1',
  'C5:0.5 B4:0.5 A4:0.5 B4:0.5 G4:2',
  'E5:0.5 G5:0.5 C6:0.5 G5:0.5 E5:1 C5:1',
  'D5:0.5 E5:0.5 F#5:0.5 G5:0.5 A5:2',
  'B5:1 A5:0.5 G5:0.5 D5:1 G5:1',
  'E5:1 G5:1 B5:1 E5:1',
];
/**
 * FIRST is six bars long and appears twice, each time with its own two-bar ending: 6 + 2 + 6 + 2
 * gives the 16 bars of HARMONY.
 */
const MELODY = [
  ...FIRST,
  'A5:0.5 G5:0.5 F#5:0.5 E5:0.5 C5:1 E5:1',
  'D5:1 F#5:1 A5:1 C6:1',
  ...FIRST,
  'D5:0.5 E5:0.5 F#5:0.5 A5:0.5 C6:1 A5:1',
  'G5:1 B5:0.5 D6:0.5 G5:1 r:1',
];

export default defineLoop({
  description:
    'A merry fair of odd clocks: an oom-pah in G with a bouncy clarinet, cuckoo calls and ticks at funny pitches.',
  bpm: 126,
  beats: 64,
  render(rng, out, bpm) {
    // Beat 32 is the start of bar 9, where the second FIRST begins, so the split cuts no note in
    // two.
    const melody = tune(MELODY, 0.7);
    play(
      out,
      melody.filter((e) => e.beat < 32),
      clarinet,
      rng,
      { bpm, gain: 0.22, pan: -0.15, humanize: 0.006, wrap: true },
    );
    play(
      out,
      melody.filter((e) => e.beat >= 32),
      glockenspiel,
      rng,
      { bpm, gain: 0.28, pan: 0.15, wrap: true },
    );
    // Same notes as the glockenspiel, moved down an octave and kept quieter.
    play(
      out,
      melody.filter((e) => e.beat >= 32),
      flute,
      rng,
      { bpm, gain: 0.12, pan: -0.2, transpose: -12, wrap: true },
    );
    play(out, bassLine(HARMONY, 2, [0, 2], 0.8), bass, rng, { bpm, gain: 0.5, wrap: true });
    play(out, strums(HARMONY, 4, [1, 3], 0.6, 0.008), marimba, rng, { bpm, gain: 0.2, pan: 0.35, wrap: true });
    // Cuckoo calls from the clocks at the back of the fair.
    for (const bar of [3, 11])
      play(out, parseLine('D6:0.5 B5:1', bar * 4 + 2.5, 0.6), flute, rng, { bpm, gain: 0.14, pan: 0.6, wrap: true });
    ticking(out, rng, { bpm, beats: 64, every: 1, tones: [2300, 1500], gain: 0.1, pan: -0.6 });
    ticking(out, rng, { bpm, beats: 64, every: 2, tones: [3400, 800], gain: 0.07, pan: 0.6, offset: 0.5 });
    return room(out, { t60: 1.3, wet: 0.22, damping: 6000, size: 0.8 });
  },
});
