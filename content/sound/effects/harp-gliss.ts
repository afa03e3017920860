/*
 * Places 15 rising notes with growing strength, then adds reverb.
 */
import { defineEffect, hz, place, reverb, silence, toMono } from '../../kit/sound/dsp';
import { harp } from '../instruments';

export default defineEffect({
  description: 'A harp glissando sweeping up two octaves, for a magical reveal.',
  render(rng) {
    const x = silence(2.4);
    const scale = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];
    const notes: number[] = [];
    for (let o = 4; o <= 5; o++) for (const s of scale) notes.push(hz(s + o));
    notes.push(hz('C6'));
    const step = rng.vary(0.06, 0.08);
    // Gaps shrink from about 59 ms to 20 ms at a step of 0.06. The term i * (1 - i / 40) peaks at
    // i = 20, so a much longer list would run backwards in time.
    notes.forEach((f, i) => place(x, harp(f, 1, 0.5 + i / 30, rng), 0.005 + i * step * (1 - i / 40), 0.5));
    return [toMono(reverb(x, { t60: 1.6, wet: 0.3, damping: 6000 }))];
  },
  finish: { fadeOut: 0.5 },
});
