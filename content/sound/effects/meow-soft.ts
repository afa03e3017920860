/*
 * Passes a sawtooth through three resonances, two of which move over time, to get a voice-like
 * mew. Breath noise is mixed in before the amplitude envelope, so it swells and dies with the
 * voice. Length and base pitch vary with the seed.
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
  vibrato,
  white,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A soft, sleepy "mew" from the ginger cat, rising and falling.',
  render(rng) {
    const len = rng.vary(0.9, 0.05);
    const n = samples(len);
    const f = rng.vary(430, 0.05);
    // Times are fractions of len, so the bend stretches with the random length. With f = 430 the
    // pitch runs from about 366 Hz up to 559 Hz and down to 323 Hz, before vibrato.
    const pitch = vibrato(
      contour(
        [
          [0, f * 0.85],
          [len * 0.35, f * 1.3],
          [len, f * 0.75],
        ],
        n,
      ),
      n,
      6,
      0.3,
      0.2,
    );
    const voice = osc('saw', pitch, n);
    // This resonance opens and closes again while f2 falls throughout; the two moving against each
    // other is what changes the vowel.
    const f1 = breakpoints(
      n,
      [
        [0, 350],
        [len * 0.4, 850],
        [len, 420],
      ],
      'exp',
    );
    const f2 = breakpoints(
      n,
      [
        [0, 2200],
        [len * 0.4, 1300],
        [len, 850],
      ],
      'exp',
    );
    const x = formants(voice, [
      { freq: f1, q: 5, gain: 1 },
      { freq: f2, q: 7, gain: 0.5 },
      { freq: 3000, q: 6, gain: 0.12 },
    ]);
    addInto(x, svf(white(n, rng), 'bandpass', 2500, 1), 0, 0.04);
    return [svf(applyEnv(x, adsr(n, { attack: 0.07, decay: 0.2, sustain: 0.7, release: 0.3 })), 'lowpass', 3500, 0.6)];
  },
});
