/*
 * Layers eleven rising celesta notes, sparse glockenspiel doublings and a three-note glass pad,
 * then adds a band of noise that sweeps upward. The noise goes into the first channel only, and it
 * is added before the reverb so that it shares the same tail as the notes.
 */
import {
  addInto,
  applyEnv,
  breakpoints,
  defineEffect,
  hz,
  place,
  reverb,
  samples,
  silence,
  svf,
  toMono,
  white,
} from '../../kit/sound/dsp';
import { celesta, glassPad, glockenspiel } from '../instruments';

export default defineEffect({
  description: 'A magic shimmer: a rising sparkle of celesta and glass over a soft glow.',
  render(rng) {
    const len = 2.6;
    const x = silence(len);
    const notes = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7', 'A7', 'C8'];
    notes.forEach((n, i) => {
      // The random delay of at most 15 ms is far below the 85 ms step, so notes cannot swap order.
      // The last one, i = 10, starts between 0.87 and 0.885 s.
      const t = 0.02 + i * 0.085 + rng.range(0, 0.015);
      place(x, celesta(hz(n), 0.3, 0.6, rng), t, 0.5);
      // Even indexes only, so six of the eleven notes get a glockenspiel, 20 ms behind the
      // celesta.
      if (i % 2 === 0) place(x, glockenspiel(hz(n), 0.3, 0.4, rng), t + 0.02, 0.15);
    });
    for (const n of ['C5', 'G5', 'E6']) place(x, glassPad(hz(n), 1.1, 0.5, rng), 0.05, 0.12);
    const m = samples(len);
    const air = svf(
      white(m, rng),
      'bandpass',
      breakpoints(
        m,
        [
          [0, 4000],
          [1.2, 9000],
        ],
        'exp',
      ),
      3,
    );
    addInto(
      x[0],
      applyEnv(
        air,
        breakpoints(
          m,
          [
            [0, 0],
            [0.8, 0.08],
            [1.6, 0.04],
            [len, 0],
          ],
          'cos',
        ),
      ),
      0,
    );
    return [toMono(reverb(x, { t60: 2, wet: 0.45, damping: 7000 }))];
  },
  finish: { fadeOut: 0.5 },
});
