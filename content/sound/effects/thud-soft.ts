/*
 * Makes a thud from a low sine that drops in pitch and a shorter burst of dull noise, both
 * decaying from the start.
 */
import { addInto, applyEnv, defineEffect, glide, osc, perc, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A soft thud, like a cushion or a sleepy cat landing.',
  render(rng) {
    const n = samples(0.5);
    const f = rng.vary(105, 0.06);
    // The pitch curve spans 90 ms and ends at half its start, for example 105 to 52.5 Hz.
    const x = applyEnv(osc('sine', glide(f, f * 0.5, samples(0.09)), n), perc(n, 0.003, 0.28));
    const m = samples(0.12);
    addInto(x, applyEnv(svf(white(m, rng), 'lowpass', 380, 0.8), perc(m, 0.002, 0.1)), 0, 0.7);
    return [x];
  },
});
