/*
 * Crossfades filtered noise into a steady tone: the hiss peaks at 0.4 s, while the whistle stays
 * silent until 0.5 s and grows from there.
 */
import {
  addInto,
  additive,
  applyEnv,
  breakpoints,
  defineEffect,
  pink,
  samples,
  svf,
  vibrato,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'The kettle sings: a breathy hiss that turns into a soft, round whistle.',
  render(rng) {
    const len = 2.6;
    const n = samples(len);
    const f = rng.vary(1650, 0.04);
    const pitch = vibrato(
      breakpoints(
        n,
        [
          [0, f * 0.92],
          [1.2, f],
          [len, f * 1.03],
        ],
        'exp',
      ),
      n,
      5,
      0.12,
      0.8,
    );
    const tone = additive(pitch, n, [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.06 },
    ]);
    // The return value is dropped here and for hiss, so both rely on applyEnv working in place.
    applyEnv(
      tone,
      breakpoints(
        n,
        [
          [0, 0],
          [0.5, 0],
          [1.3, 0.8],
          [len - 0.5, 1],
          [len, 0],
        ],
        'cos',
      ),
    );
    // Centred on the whistle's own pitch, so the hiss seems to turn into the tone.
    const hiss = svf(pink(n, rng), 'bandpass', f, 2.5);
    applyEnv(
      hiss,
      breakpoints(
        n,
        [
          [0, 0],
          [0.4, 0.9],
          [1.2, 0.5],
          [len, 0],
        ],
        'cos',
      ),
    );
    // From here tone holds the whole mix.
    addInto(tone, hiss, 0, 1.4);
    return [svf(tone, 'lowpass', 4000, 0.6)];
  },
});
