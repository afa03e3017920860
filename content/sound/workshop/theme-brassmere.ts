/*
 * Builds a 64-beat loop in two halves of 32 beats, the melody of A and then that of B, over an
 * accompaniment derived from HARMONY. Each part is mixed into the buffer the caller passes in, and
 * the finished mix goes through room once. The melody strings and the chord table are separate, so
 * they have to match bar by bar. The split at beat 32 also appears as a plain number in the shift
 * of B, in the celesta's filter and, two beats ahead, in the ratchet.
 */
import { defineLoop, parseLine, play } from '../../kit/sound/dsp';
import { bass, celesta, clarinet, glockenspiel, marimba, musicBox } from '../instruments';
import { arpeggio, bassLine, room, strums, ticking, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

// The workshop's theme: a wind-up march in F, the tune on the music box and the clarinet, the
// marimba keeping the clockwork going, two bars of rest-like cadence before the join.
const HARMONY: Harmony = {
  beatsPerBar: 4,
  bars: ['F', 'F', 'Bb', 'C7', 'F', 'Dm', 'Gm7 C7', 'F', 'Bb', 'F', 'Gm', 'C7', 'Dm', 'Bb', 'C7', 'F'],
};

/**
 * Eight bars of 4 beats, 32 in all, to fit the first eight entries of HARMONY. The seventh bar has
 * two chords: Bb5 A5 G5 F5 lies over Gm7 and E5 G5 C6 over C7. The bar ends on a rest, which
 * leaves beat 31 free of melody before B enters.
 */
const A = [
  'C5:0.5 F5:0.5 A5:0.5 F5:0.5 C6:1 A5:1',
  'G5:0.5 A5:0.5 F5:0.5 D5:0.5 C5:2',
  'D5:0.5 F5:0.5 Bb5:0.5 D6:0.5 C6:1 Bb5:1',
  'A5:0.5 G5:0.5 E5:0.5 G5:0.5 C6:2',
  'A5:1 C6:0.5 A5:0.5 F5:1 A5:1',
  'D6:1 A5:0.5 F5:0.5 D5:2',
  'Bb5:0.5 A5:0.5 G5:0.5 F5:0.5 E5:0.5 G5:0.5 C6:1',
  'A5:0.5 C6:0.5 F6:1 F5:1 r:1',
];
const B = [
  'D6:1 Bb5:0.5 D6:0.5 F6:1 D6:1',
  'C6:0.5 A5:0.5 F5:0.5 A5:0.5 C6:2',
  'Bb5:0.5 D6:0.5 G5:0.5 Bb5:0.5 D6:1 Bb5:1',
  'C6:0.5 E6:0.5 G6:0.5 E6:0.5 C6:1 Bb5:1',
  'A5:0.5 F5:0.5 D5:0.5 F5:0.5 A5:1 D6:1',
  'Bb5:1 D6:0.5 Bb5:0.5 F5:2',
  'G5:0.5 Bb5:0.5 E6:0.5 D6:0.5 C6:0.5 Bb5:0.5 G5:1',
  'F5:1 A5:0.5 C6:0.5 F6:1 r:1',
];

export default defineLoop({
  description:
    'The workshop theme: a cheerful wind-up march in F, music box and clarinet over marimba and ticking clocks.',
  bpm: 132,
  beats: 64,
  finish: { rmsDb: -17 },
  render(rng, out, bpm) {
    const a = tune(A, 0.75);
    // tune counts from beat 0 on every call, so B has to be moved behind A by hand. The 32 is the
    // total length of A; if A grows or shrinks, this must follow.
    const b = tune(B, 0.75).map((e) => ({ ...e, beat: e.beat + 32 }));
    play(out, a, musicBox, rng, { bpm, gain: 0.34, pan: 0.12, wrap: true });
    // The clarinet plays both halves an octave down, but at gain 0.1 here, well under the music
    // box at 0.34, and at 0.2 in the second half, slightly above the glockenspiel.
    play(out, a, clarinet, rng, { bpm, gain: 0.1, pan: -0.18, transpose: -12, humanize: 0.005, wrap: true });
    play(out, b, clarinet, rng, { bpm, gain: 0.2, pan: -0.15, transpose: -12, humanize: 0.005, wrap: true });
    play(out, b, glockenspiel, rng, { bpm, gain: 0.18, pan: 0.25, wrap: true });
    // Root on the first beat of a bar, fifth on the third. In the split bar each chord lasts only
    // 2 beats, so offset 2 is dropped and both chords play just their root, at beats 24 and 26.
    play(out, bassLine(HARMONY, 2, [0, 2], 0.8), bass, rng, { bpm, gain: 0.5, wrap: true });
    // Answers the bass on the second and fourth beats. In the split bar offset 3 is out of range
    // for both chords, yet offset 1 of each still gives beats 25 and 27, so the pattern holds.
    play(out, strums(HARMONY, 4, [1, 3], 0.55, 0.01), marimba, rng, { bpm, gain: 0.2, pan: 0.35, wrap: true });
    // Eight indexes at half a beat fill one 4-beat bar, so the pattern restarts with each full-bar
    // chord. For a three-note chord, index 3 is the root an octave up and index 4 the second note
    // an octave up. The arpeggio is built for all 64 beats and the filter then drops the first
    // half. The first note of each chord has velocity 0.4, the others 0.32.
    play(
      out,
      arpeggio(HARMONY, 5, 0.5, [0, 2, 1, 3, 2, 4, 3, 1], 0.4).filter((e) => e.beat >= 32),
      celesta,
      rng,
      { bpm, gain: 0.07, pan: -0.4, wrap: true },
    );
    // a wind-up key's ratchet before each half
    for (const beat of [30, 62])
      play(out, parseLine('C7:0.25 C7:0.25 C7:0.25 C7:0.25', beat, 0.3), glockenspiel, rng, {
        bpm,
        gain: 0.05,
        pan: 0.5,
        wrap: true,
      });
    // One tick per beat: the higher tone goes with the bass on even beats, the lower and softer
    // one with the marimba on odd beats. The 64 ticks are an even number, so the alternation
    // carries on across the repeat.
    ticking(out, rng, { bpm, beats: 64, every: 1, tones: [2600, 1700], gain: 0.09, pan: -0.5 });
    return room(out, { t60: 1.1, wet: 0.2, damping: 6500, size: 0.7 });
  },
});
