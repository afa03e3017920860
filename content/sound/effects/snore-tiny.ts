/*
 * Writes a snore in two halves: a breath in made from a pulse train through two resonances, and a
 * breath out made from a gliding sine. Noise is mixed into each half before its envelope, so the
 * air swells and fades with the tone.
 */
import {
  addInto,
  applyEnv,
  breakpoints,
  defineEffect,
  formants,
  glide,
  osc,
  pink,
  samples,
  svf,
  SR,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A tiny snore: a soft rattly breath in, then a whistling "fweee" out.',
  render(rng) {
    const len = 2.6;
    const n = samples(len);
    const x = new Float32Array(n);
    const inLen = samples(1.0);
    const rattle = new Float32Array(inLen);
    const rate = rng.vary(32, 0.08);
    let phase = 0;
    // Single-sample impulses at about 32 per second excite the formants below. The phase remainder
    // is carried over, which keeps the average rate right although impulses land on whole samples.
    for (let i = 0; i < inLen; i++) {
      phase += rate / SR;
      if (phase >= 1) {
        phase -= 1;
        rattle[i] = 1;
      }
    }
    const snort = formants(rattle, [
      { freq: 320, q: 4, gain: 1 },
      { freq: 750, q: 5, gain: 0.5 },
    ]);
    addInto(snort, svf(pink(inLen, rng), 'bandpass', 600, 1.5), 0, 0.4);
    addInto(
      x,
      applyEnv(
        snort,
        breakpoints(
          inLen,
          [
            [0, 0],
            [0.6, 1],
            [1.0, 0],
          ],
          'cos',
        ),
      ),
      samples(0.05),
    );
    // The breath in takes 0.05 to 1.05 s and the whistle 1.35 to 2.45 s, which leaves a 0.3 s
    // pause between them and fits the 2.6 s buffer.
    const outLen = samples(1.1);
    const f = rng.vary(1250, 0.05);
    // With f = 1250 the whistle climbs from 1000 to about 1313 Hz.
    const whistle = osc('sine', glide(f * 0.8, f * 1.05, outLen), outLen);
    addInto(whistle, svf(pink(outLen, rng), 'bandpass', 1500, 1.2), 0, 0.35);
    addInto(
      x,
      applyEnv(
        whistle,
        breakpoints(
          outLen,
          [
            [0, 0],
            [0.25, 0.5],
            [0.7, 0.3],
            [1.1, 0],
          ],
          'cos',
        ),
      ),
      samples(1.35),
    );
    return [x];
  },
});
