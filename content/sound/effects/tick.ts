/*
 * Makes one tick from the shared clock voice, with a quieter and lower resonance beneath it for
 * body.
 */
import { addInto, defineEffect, modal, samples } from '../../kit/sound/dsp';
import { tickVoice } from '../instruments';

export default defineEffect({
  description: 'A small bright clock tick: a brass escapement click on a wooden case.',
  render(rng) {
    const f = rng.vary(1900, 0.03);
    const x = new Float32Array(samples(0.22));
    addInto(x, tickVoice(f, 0.1, 0.9, rng), 0);
    // With f = 1900 this layer sits at 988 Hz, just above an octave below the tick.
    addInto(x, modal(f * 0.52, 0.2, [{ ratio: 1, amp: 1, t60: 0.12 }]), 0, 0.25);
    return [x];
  },
  finish: { fadeOut: 0.02 },
});
