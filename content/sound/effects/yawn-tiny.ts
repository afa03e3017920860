/*
 * Shapes a sawtooth with two moving resonances into a vowel that opens and closes, and adds a
 * breath that grows as the voice fades. Voice and breath get their own envelopes before they are
 * mixed, because their loudness curves differ; the sum is then filtered and faded.
 */
import {
  addInto,
  adsr,
  applyEnv,
  breakpoints,
  contour,
  defineEffect,
  formants,
  osc,
  samples,
  svf,
  white,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A tiny sleepy yawn, "aaah-oh", ending in a little sigh.',
  render(rng) {
    const len = 1.5;
    const n = samples(len);
    const f = rng.vary(430, 0.05);
    // With f = 430 the pitch rises to about 581 Hz at 0.45 s, then sinks to 344 and finally 301
    // Hz.
    const pitch = contour(
      [
        [0, f],
        [0.45, f * 1.35],
        [1.1, f * 0.8],
        [len, f * 0.7],
      ],
      n,
    );
    const voice = osc('saw', pitch, n);
    const f1 = breakpoints(
      n,
      [
        [0, 500],
        [0.5, 900],
        [1.1, 520],
        [len, 450],
      ],
      'exp',
    );
    const f2 = breakpoints(
      n,
      [
        [0, 1100],
        [0.5, 1300],
        [1.1, 850],
        [len, 800],
      ],
      'exp',
    );
    const x = formants(voice, [
      { freq: f1, q: 5, gain: 1 },
      { freq: f2, q: 7, gain: 0.5 },
    ]);
    // Works on x in place. The voice is down to 0.15 by 1.15 s, close to the breath's own peak at
    // 1.1 s, which lets the sigh come through at the end.
    applyEnv(
      x,
      breakpoints(
        n,
        [
          [0, 0],
          [0.4, 0.9],
          [0.9, 0.7],
          [1.15, 0.15],
          [len, 0],
        ],
        'cos',
      ),
    );
    const sigh = svf(white(n, rng), 'bandpass', 1200, 1);
    applyEnv(
      sigh,
      breakpoints(
        n,
        [
          [0, 0.1],
          [0.5, 0.3],
          [1.1, 0.5],
          [len, 0],
        ],
        'cos',
      ),
    );
    addInto(x, sigh, 0, 0.25);
    // With sustain at 1 this envelope leaves the middle as it is and only eases the first 50 ms
    // and the last 100 ms.
    return [applyEnv(svf(x, 'lowpass', 3500, 0.6), adsr(n, { attack: 0.05, decay: 0.1, sustain: 1, release: 0.1 }))];
  },
});
