/*
 * Builds four turns, each made of four clicks over one noise creak, in a single buffer. Both
 * sounds rise in pitch from turn to turn.
 */
import { addInto, applyEnv, breakpoints, defineEffect, modal, MODES, samples, svf, white } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'Winding a clockwork key: turn after turn of crisp clicks, the spring tightening.',
  render(rng) {
    const len = 1.6;
    const x = new Float32Array(samples(len));
    const base = rng.vary(2000, 0.04);
    for (let turn = 0; turn < 4; turn++) {
      const t0 = 0.01 + turn * 0.37;
      for (let c = 0; c < 4; c++) {
        const at = samples(t0 + c * 0.055 + rng.range(0, 0.006));
        // With a base of 2000 Hz the turns click at 2000, 2100, 2200 and 2300 Hz.
        const f = base * (1 + turn * 0.05);
        addInto(x, modal(f, 0.05, MODES.woodBlock, { attack: 0.0003 }), at, 0.7);
        // A 3 ms burst of high noise on the same sample gives the click its sharp edge.
        addInto(x, svf(white(samples(0.003), rng), 'highpass', 5000, 0.7), at, 0.4);
      }
      const m = samples(0.25);
      const creak = svf(white(m, rng), 'bandpass', 900 + turn * 80, 12);
      addInto(
        x,
        applyEnv(
          creak,
          breakpoints(
            m,
            [
              [0, 0],
              [0.1, 1],
              [0.25, 0],
            ],
            'cos',
          ),
        ),
        samples(t0),
        0.5,
      );
    }
    return [x];
  },
});
