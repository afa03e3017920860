/*
 * Builds a 64-beat loop by layering parts into the buffer the caller passes in, then returns that
 * mix with room reverb. Bass and guitar are both derived from HARMONY, while the melody is written
 * out in TUNE, so the two tables must agree bar by bar. Each part is given the same bpm, which
 * keeps them in step. The length 64 is repeated in the ticking call, and the entries at beats 14,
 * 32 and 46 are fixed numbers, so a change of length has to touch them all.
 */
import { defineLoop, parseLine, play } from '../../kit/sound/dsp';
import { bass, flute, glockenspiel, guitar, xylophone } from '../instruments';
import { bassLine, room, strums, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

// The test ride: a quick galop in G, xylophone and flute over a strummed guitar, the bicycle's
// spokes ticking along in eighths.
const HARMONY: Harmony = {
  beatsPerBar: 4,
  bars: ['G', 'C', 'D7', 'G', 'Em', 'Am', 'D7', 'G', 'G', 'C', 'D7', 'Em', 'C', 'D7', 'G D7', 'G'],
};

/**
 * One string per bar, and each must add up to 4 beats. tune starts a line where the lengths of the
 * earlier ones end, so a bar that is half a beat short pulls all later bars early against HARMONY.
 * Every token, rests included, needs its ":length", because tune splits on the colon. The next to
 * last bar changes chord halfway: G5 B5 D6 B5 lies over G, then C6 A5 F#5 over D7.
 */
const TUNE = [
  'D5:0.5 G5:0.5 B5:0.5 D6:0.5 B5:0.5 G5:0.5 D5:1',
  'E5:0.5 G5:0.5 C6:0.5 E6:0.5 C6:1 G5:1',
  'F#5:0.5 A5:0.5 C6:0.5 A5:0.5 D6:1 C6:1',
  'B5:0.5 A5:0.5 G5:0.5 A5:0.5 B5:2',
  'G5:0.5 B5:0.5 E6:0.5 B5:0.5 G5:1 E5:1',
  'A5:0.5 C6:0.5 E6:0.5 C6:0.5 A5:2',
  'D6:0.5 C6:0.5 B5:0.5 A5:0.5 F#5:0.5 A5:0.5 D6:1',
  'B5:1 G5:1 D5:1 r:1',
  'B5:0.5 D6:0.5 G6:0.5 D6:0.5 B5:1 G5:1',
  'C6:0.5 E6:0.5 G6:0.5 E6:0.5 C6:1 E6:1',
  'D6:0.5 F#6:0.5 A6:0.5 F#6:0.5 D6:1 C6:1',
  'B5:0.5 E6:0.5 G6:0.5 E6:0.5 B5:2',
  'C6:0.5 E6:0.5 A5:0.5 C6:0.5 E5:1 G5:1',
  'F#5:0.5 A5:0.5 D6:0.5 C6:0.5 A5:2',
  'G5:0.5 B5:0.5 D6:0.5 B5:0.5 C6:0.5 A5:0.5 F#5:1',
  'G5:1 D6:1 G6:1 r:1',
];

export default defineLoop({
  description:
    'The test ride: a quick, bright galop in G, xylophone and flute over strummed guitar and ticking spokes.',
  bpm: 152,
  beats: 64,
  finish: { rmsDb: -17 },
  // Parts are mixed by adding to out, and room is applied once at the end. The glockenspiel
  // entries at beats 14 and 46 fall where the melody holds a two-beat B5, in the fourth and
  // twelfth bars.
  render(rng, out, bpm) {
    const t = tune(TUNE, 0.75);
    play(out, t, xylophone, rng, { bpm, gain: 0.3, pan: 0.15, wrap: true });
    // Doubles the second half of the melody an octave lower. Eight bars of 4 beats make 32, so the
    // filter keeps the events from the ninth string of TUNE on.
    play(
      out,
      t.filter((e) => e.beat >= 32),
      flute,
      rng,
      { bpm, gain: 0.12, pan: -0.2, transpose: -12, wrap: true },
    );
    // bassLine alternates root and fifth and starts again at each chord. A full bar gives root,
    // fifth, root, fifth; in the split bar each chord lasts 2 beats, so offsets 2 and 3 are
    // dropped and it gives G, its fifth, D, its fifth.
    play(out, bassLine(HARMONY, 2, [0, 1, 2, 3], 0.75), bass, rng, { bpm, gain: 0.45, wrap: true });
    // Offbeat chords between the bass notes. The spread is in beats: 0.012 at 152 bpm is about 5
    // ms from one chord note to the next.
    play(out, strums(HARMONY, 3, [0.5, 1.5, 2.5, 3.5], 0.5, 0.012), guitar, rng, {
      bpm,
      gain: 0.22,
      pan: -0.3,
      wrap: true,
    });
    // the bell at the end of each phrase
    for (const beat of [14, 46])
      play(out, parseLine('G6:0.25 B6:0.75', beat, 0.5), glockenspiel, rng, { bpm, gain: 0.12, pan: 0.55, wrap: true });
    // A tick each half beat makes 128 in the loop. The count is even, so the last one is a tock
    // and the repeat starts on a tick; the tocks share the offbeats with the guitar.
    ticking(out, rng, { bpm, beats: 64, every: 0.5, tones: [3100, 2300], gain: 0.06, pan: 0.4 });
    return room(out, { t60: 0.8, wet: 0.16, damping: 7000, size: 0.6 });
  },
});
