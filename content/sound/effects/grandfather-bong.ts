/*
 * Strikes one long, low bell tone, dulls it with a lowpass and adds reverb.
 */
import { defineEffect, hz, modal, MODES, place, reverb, silence, svf, toMono } from '../../kit/sound/dsp';

export default defineEffect({
  description: 'The grandfather clock strikes once: a deep, warm, humming bong.',
  render(rng) {
    const x = silence(3);
    const f = rng.vary(hz('G3'), 0.01);
    // Mapping to new objects leaves the shared MODES.bell table alone, and one random phase is
    // drawn per mode.
    const bong = modal(
      f,
      3.1,
      MODES.bell.map((m) => ({ ...m, t60: m.t60 * 1.2 })),
      { attack: 0.003, phases: MODES.bell.map(() => rng()) },
    );
    place(x, svf(bong, 'lowpass', 2500, 0.6), 0.005);
    return [toMono(reverb(x, { t60: 2, wet: 0.3, damping: 3000 }))];
  },
  finish: { fadeOut: 0.6 },
});
