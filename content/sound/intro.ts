/*
 * Mixes clock ticks and a short fanfare into one stereo buffer and returns it with reverb added.
 * Two time units meet here: place takes seconds, while parseLine and play count in beats. The
 * ticks begin first and fade out under the fanfare, whose layers share one start beat so that they
 * arrive together. The same rng is handed to the voices in turn, so adding or reordering calls can
 * change how later ones sound.
 */
import { defineEffect, hz, MODES, modal, parseLine, place, play, reverb, stereo } from '../kit/sound/dsp';
import { celesta, glassPad, glockenspiel, harp, musicBox, softBell, tickVoice } from './instruments';

export default defineEffect(
  {
    description:
      "The title's intro: a key winds, clocks start ticking one by one, then a bright music-box fanfare and a chime.",
    render(rng) {
      const out = stereo(5.6);
      // The winding key.
      for (let k = 0; k < 3; k++)
        place(
          out,
          modal(2200 * (1 + k * 0.04), 0.06, MODES.woodBlock, { attack: 0.0003 }),
          0.02 + k * 0.07,
          0.35,
          -0.2,
        );
      // Three clocks join in, each at its own pitch, pace and place.
      const clocks = [
        { start: 0.35, every: 0.5, tones: [1900, 1150], pan: -0.5, gain: 0.45 },
        { start: 0.8, every: 0.5, tones: [1400, 900], pan: 0.5, gain: 0.35 },
        { start: 1.2, every: 0.25, tones: [3100, 2600], pan: 0.1, gain: 0.22 },
      ];
      for (const c of clocks) {
        // k runs along with t to alternate the two tones, and odd ticks get 0.75 of the gain. The
        // jitter of up to 4 ms is added to the placed time and not to t, so it never builds up
        // over the loop.
        for (let t = c.start, k = 0; t < 5.2; t += c.every, k++) {
          // Full level up to 3.6 s, then a straight line that would reach zero at 5.2 s, where the
          // loop ends. A tick at t = 4.2 gets 1 - 0.6 / 1.6 = 0.625.
          const fade = t > 3.6 ? Math.max(0, 1 - (t - 3.6) / 1.6) : 1;
          place(
            out,
            tickVoice(c.tones[k % 2], 0.1, 0.7, rng),
            t + rng.range(0, 0.004),
            c.gain * fade * (k % 2 ? 0.75 : 1),
            c.pan,
          );
        }
      }
      const bpm = 132;
      // The fanfare begins at 1.6 s, but parseLine wants beats: 1.6 / (60 / 132) = 3.52. One beat
      // lasts about 0.455 s.
      const start = 1.6 / (60 / bpm);
      // The eight quarter-beat notes fill 2 beats, and the long C7 comes 4 beats in, at about 1.6
      // + 4 * 0.455 = 3.42 s. The layers below are timed to meet it there.
      play(
        out,
        parseLine('C5:0.25 E5:0.25 G5:0.25 C6:0.25 E5:0.25 G5:0.25 C6:0.25 E6:0.25 G6:1 E6:0.5 G6:0.5 C7:3', start),
        musicBox,
        rng,
        {
          bpm,
          gain: 0.45,
          humanize: 0.006,
        },
      );
      // Rests hold the layers in line: 2 + 1 + 1 beats put the second chord on the melody's long
      // C7. Changing one length here moves everything after it in this line only.
      play(out, parseLine('r:2 G5+C6+E6:1 r:1 E5+G5+C6+E6:3', start, 0.6), celesta, rng, { bpm, gain: 0.25, pan: 0.3 });
      play(out, parseLine('r:3 C7:0.5 E7:0.5 G7:3', start, 0.5), glockenspiel, rng, { bpm, gain: 0.16, pan: -0.3 });
      play(out, parseLine('C4+G4:4 C3:3', start, 0.5), harp, rng, { bpm, gain: 0.35, pan: -0.2 });
      const gliss = ['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6', 'G6'];
      // Timed in seconds, so a new bpm or start would move the fanfare but not this run. Nine
      // notes 35 ms apart go from 2.5 to 2.78 s while the pan climbs from -0.6 to 0.6.
      gliss.forEach((n, i) => place(out, harp(hz(n), 1, 0.5, rng), 2.5 + i * 0.035, 0.22, -0.6 + i * 0.15));
      // Also fixed in seconds: 3.45 falls about 30 ms after the fanfare's arrival at 3.42 s, and
      // the two pads below enter about 0.12 s ahead of it.
      place(out, softBell(hz('C6'), 1, 0.8, rng), 3.45, 0.4, 0.15);
      place(out, glassPad(hz('C5'), 1.4, 0.5, rng), 3.3, 0.1, -0.2);
      place(out, glassPad(hz('G5'), 1.4, 0.5, rng), 3.3, 0.08, 0.2);
      // Reverb comes last so that ticks, fanfare and bell all share one room; anything placed in
      // out after this would miss it.
      return reverb(out, { t60: 1.8, wet: 0.32, damping: 6000 });
    },
    finish: { fadeOut: 0.6 },
  },
  'intro',
);
