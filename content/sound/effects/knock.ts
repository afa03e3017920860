/*
 * Adds two knocks to one buffer, each a ringing set of modes plus a short noise thump.
 */
import { addInto, applyEnv, defineEffect, modal, perc, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Knock, knock: two knuckles on a little wooden door.',
  render(rng) {
    const x = new Float32Array(samples(0.7));
    const f = rng.vary(190, 0.05);
    // Higher modes die sooner, as t60 falls from 0.16 to 0.05 s, which leaves a dull tail.
    const door = [
      { ratio: 1, amp: 1, t60: 0.16 },
      { ratio: 1.63, amp: 0.6, t60: 0.11 },
      { ratio: 2.41, amp: 0.4, t60: 0.08 },
      { ratio: 3.87, amp: 0.2, t60: 0.05 },
    ];
    for (const t of [0.005, rng.vary(0.22, 0.05)]) {
      const at = samples(t);
      // A fresh pitch variation per knock keeps the pair from sounding identical.
      addInto(x, modal(f * rng.vary(1, 0.02), 0.25, door, { attack: 0.0005 }), at);
      const m = samples(0.03);
      addInto(x, applyEnv(svf(white(m, rng), 'lowpass', 1400, 0.7), perc(m, 0.0005, 0.03)), at, 0.6);
    }
    return [x];
  },
});
