/*
 * Makes a pop from a sine that drops quickly in pitch under a percussive envelope, with a 10 ms
 * noise burst at its start.
 */
import { addInto, applyEnv, defineEffect, glide, osc, perc, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A round little "pop", like a cork or a bubble bursting.',
  render(rng) {
    const n = samples(0.22);
    const f0 = rng.vary(950, 0.06);
    // The pitch curve covers only 60 ms of the 220 ms tone; with f0 = 950 it falls to about 333
    // Hz.
    const body = applyEnv(osc('sine', glide(f0, f0 * 0.35, samples(0.06)), n), perc(n, 0.0008, 0.09));
    addInto(
      body,
      applyEnv(svf(white(samples(0.01), rng), 'lowpass', 3000, 0.7), perc(samples(0.01), 0.0003, 0.01)),
      0,
      0.5,
    );
    return [body];
  },
});
