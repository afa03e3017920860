/*
 * Stamps one short brown-noise grain into a buffer 23 to 27 times a second, then filters that
 * pulse train into two layers and modulates their sum. A single random inhale time places both the
 * change of pulse rate and the dip in loudness, so the two halves of the breath stay in step.
 */
import { addInto, applyEnv, breakpoints, brown, defineEffect, osc, samples, svf, SR } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'The big ginger cat purrs: a low, rumbling, contented breath in and out.',
  render(rng) {
    const len = 2.6;
    const n = samples(len);
    const x = new Float32Array(n);
    const inhale = rng.vary(1.1, 0.05);
    // With inhale = 1.1 the rate holds at 27 until 1.1 s, reaches 24 at 1.2 s and eases to 23 by
    // the end.
    const rate = breakpoints(n, [
      [0, 27],
      [inhale, 27],
      [inhale + 0.1, 24],
      [len, 23],
    ]);
    const grain = brown(samples(0.022), rng).map((v, i, a) => v * Math.sin((Math.PI * i) / a.length));
    let phase = 0;
    for (let i = 0; i < n; i++) {
      phase += rate[i] / SR;
      if (phase >= 1) {
        // Keeping the fraction past 1 carries the exact pulse spacing over to the next grain.
        phase -= 1;
        addInto(x, grain, i, rng.range(0.7, 1));
      }
    }
    const body = svf(x, 'lowpass', 480, 1.1);
    const chest = svf(x, 'bandpass', 160, 2);
    const hum = osc(
      'sine',
      rate.map((r) => r * 2),
      n,
    );
    // The dip to 0.2 just after inhale separates a quieter breath in, at most 0.6, from a louder
    // breath out that reaches 1.
    const breath = breakpoints(
      n,
      [
        [0, 0],
        [0.15, 0.55],
        [inhale - 0.1, 0.6],
        [inhale + 0.05, 0.2],
        [inhale + 0.25, 1],
        [len - 0.4, 0.75],
        [len, 0],
      ],
      'cos',
    );
    const out = new Float32Array(n);
    // The absolute value of a sine peaks twice per cycle, so a hum at twice the rate gives four
    // swells per pulse period, scaling the sound between 0.7 and 1.
    for (let i = 0; i < n; i++) out[i] = (body[i] + 0.8 * chest[i]) * (0.7 + 0.3 * Math.abs(hum[i]));
    return [applyEnv(out, breath)];
  },
});
