/*
 * Makes one tock from the shared clock voice and a wood-block resonance an octave below it.
 */
import { addInto, defineEffect, modal, MODES, samples } from '../../kit/sound/dsp';
import { tickVoice } from '../instruments';

export default defineEffect({
  description: 'The answering tock: lower and rounder, a hollow wooden knock of a clock case.',
  render(rng) {
    const f = rng.vary(950, 0.03);
    const x = new Float32Array(samples(0.28));
    addInto(x, tickVoice(f, 0.1, 0.6, rng), 0, 0.8);
    // Each mode is copied before its decay is stretched by 1.8, because MODES is shared and
    // changing it in place would alter other sounds.
    addInto(
      x,
      modal(
        f * 0.5,
        0.25,
        MODES.woodBlock.map((m) => ({ ...m, t60: m.t60 * 1.8 })),
      ),
      0,
      0.7,
    );
    return [x];
  },
  finish: { fadeOut: 0.03 },
});
