/*
 * Turns a changing rate into a train of single-sample pulses and lets resonant filters ring on
 * them, then shapes the level.
 */
import { addInto, applyEnv, breakpoints, defineEffect, formants, samples, svf, SR } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A small door creaking open: a slow, squeaky, old-wood groan, more funny than spooky.',
  render(rng) {
    const len = 1.5;
    const n = samples(len);
    const rate = breakpoints(
      n,
      [
        [0, 60],
        [0.4, rng.vary(150, 0.08)],
        [0.9, 115],
        [len, 170],
      ],
      'exp',
    );
    const pulses = new Float32Array(n);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      // Phase gains rate / SR per sample, so a rate of 150 gives about 150 pulses a second.
      // Subtracting 1 instead of resetting to 0 keeps the remainder and the timing even.
      phase += (rate[i] * (1 + 0.08 * (rng() - 0.5))) / SR;
      if (phase >= 1) {
        phase -= 1;
        pulses[i] = rng.range(0.6, 1);
      }
    }
    const x = formants(pulses, [
      { freq: 650, q: 9, gain: 1 },
      { freq: 1350, q: 10, gain: 0.7 },
      { freq: 2300, q: 10, gain: 0.35 },
    ]);
    // Low-passed pulses add body below the resonances.
    addInto(x, svf(pulses, 'lowpass', 300, 0.7), 0, 0.5);
    return [
      applyEnv(
        svf(x, 'lowpass', 3500, 0.6),
        breakpoints(
          n,
          [
            [0, 0],
            [0.2, 0.8],
            [0.8, 1],
            [1.2, 0.7],
            [len, 0],
          ],
          'cos',
        ),
      ),
    ];
  },
});
