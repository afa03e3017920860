/*
 * Mixes a 48-beat loop into one shared buffer, out. Chord names and melody strings become note
 * lists, and play renders each list with its own instrument. The brushes are placed by hand, in
 * seconds instead of beats. room takes the finished mix and its result is returned, so it has to
 * run after the last part.
 */
import { applyEnv, defineLoop, perc, place, play, samples, svf, white } from '../../kit/sound/dsp';
import { bass, guitar, marimba } from '../instruments';
import { bassLine, room, strums, tune } from '../loop-parts';
import type { Harmony } from '../loop-parts';

const HARMONY: Harmony = {
  beatsPerBar: 4,
  bars: ['Bbmaj7', 'Gm7', 'Cm7', 'F7', 'Dm7', 'G7', 'Cm7', 'F7', 'Bbmaj7', 'Ebmaj7', 'Cm7 F7', 'Bb6'],
};

/**
 * One string per bar, each adding up to 4 beats, to match the 12 bars of HARMONY.
 */
const MELODY = [
  'D5:1 F5:1 A5:1.5 G5:0.5',
  'F5:1 D5:1 Bb4:2',
  'Eb5:1 G5:1 Bb5:1 G5:1',
  'A5:3 r:1',
  'F5:1 A5:1 C6:1.5 A5:0.5',
  'B5:1 G5:1 D5:2',
  'Eb5:0.5 F5:0.5 G5:1 C6:1 Bb5:1',
  'A5:2 F5:2',
  'D6:1 C6:1 Bb5:1 A5:1',
  'G5:1 Bb5:1 Eb6:2',
  'C6:1 Bb5:1 A5:1 C6:1',
  'Bb5:2 r:2',
];

export default defineLoop({
  description:
    'A cosy café with perfect coffee: nylon guitar, soft marimba and brushed rhythm, easy jazz chords in B flat.',
  bpm: 96,
  beats: 48,
  render(rng, out, bpm) {
    play(out, strums(HARMONY, 4, [1, 3], 0.55, 0.025), guitar, rng, {
      bpm,
      gain: 0.3,
      pan: -0.35,
      humanize: 0.01,
      wrap: true,
    });
    play(out, bassLine(HARMONY, 2, [0, 2], 0.7), bass, rng, { bpm, gain: 0.5, wrap: true });
    play(out, tune(MELODY, 0.65), marimba, rng, { bpm, gain: 0.34, pan: 0.3, humanize: 0.01, wrap: true });
    // Brushes: swung eighths of soft noise, the second of each pair later and lighter.
    const spb = 60 / bpm;
    const n = samples(0.09);
    for (let beat = 0; beat < 48; beat++) {
      for (const [off, vel] of [
        [0, 1],
        [0.66, 0.6],
      ] as const) {
        const brush = applyEnv(svf(white(n, rng), 'bandpass', 5500, 0.8), perc(n, 0.01, 0.09));
        // At 96 bpm a beat lasts 0.625 s, so the second stroke falls 0.66 of that, about 0.41 s,
        // after the first; jitter can delay either by up to 10 ms.
        place(out, brush, (beat + off) * spb + rng.range(0, 0.01), 0.045 * vel, 0.5, true);
      }
    }
    return room(out, { t60: 1.1, wet: 0.25, damping: 5000, size: 0.7 });
  },
});
