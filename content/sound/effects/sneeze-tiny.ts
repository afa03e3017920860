/*
 * Builds a sneeze from four events in one 1.3 s buffer: two rising voiced build-ups, a noise burst
 * and a falling voiced tail. The voiced parts are sawtooths through formant filters, and they all
 * derive their pitch from one random f, so they stay related from seed to seed. A lowpass over the
 * finished mix rounds off the top.
 */
import {
  addInto,
  applyEnv,
  breakpoints,
  contour,
  defineEffect,
  formants,
  osc,
  samples,
  svf,
  white,
} from '../../kit/sound/dsp';

export default defineEffect({
  description: 'A tiny sneeze: "a... a... tchoo!", small and funny.',
  render(rng) {
    const x = new Float32Array(samples(1.3));
    const f = rng.vary(520, 0.05);
    // k makes the second build-up higher and louder. With f = 520 the first glides from 520 to 650
    // Hz and the second from 572 to about 712 Hz, while the envelope peak goes from 0.6 to 0.8.
    [0.02, 0.38].forEach((t, k) => {
      const len = 0.24;
      const n = samples(len);
      const v = formants(
        osc(
          'saw',
          contour(
            [
              [0, f * (1 + k * 0.1)],
              [len, f * (1.25 + k * 0.12)],
            ],
            n,
          ),
          n,
        ),
        [
          { freq: 850, q: 5, gain: 1 },
          { freq: 1250, q: 7, gain: 0.5 },
        ],
      );
      addInto(v, svf(white(n, rng), 'bandpass', 1500, 1), 0, 0.15);
      // The second build-up ends at 0.62 s, which leaves a pause of 0.16 s before the burst.
      addInto(
        x,
        applyEnv(
          v,
          breakpoints(
            n,
            [
              [0, 0],
              [len * 0.6, 0.6 + 0.2 * k],
              [len, 0],
            ],
            'cos',
          ),
        ),
        samples(t),
      );
    });
    // The burst runs from 0.78 to 0.90 s and the voiced tail starts at 0.84 s, so they overlap by
    // 60 ms and the consonant runs into the vowel.
    const burst = samples(0.12);
    addInto(
      x,
      applyEnv(
        svf(white(burst, rng), 'bandpass', 3800, 1.2),
        breakpoints(burst, [
          [0, 0],
          [0.01, 1],
          [0.12, 0],
        ]),
      ),
      samples(0.78),
      1.2,
    );
    // The tail ends at 1.19 s, inside the buffer. With f = 520 its pitch falls from 780 to 546 Hz.
    const oo = samples(0.35);
    const vo = formants(
      osc(
        'saw',
        contour(
          [
            [0, f * 1.5],
            [0.35, f * 1.05],
          ],
          oo,
        ),
        oo,
      ),
      [
        { freq: 350, q: 5, gain: 1 },
        { freq: 800, q: 6, gain: 0.4 },
      ],
    );
    addInto(
      x,
      applyEnv(
        vo,
        breakpoints(
          oo,
          [
            [0, 0],
            [0.03, 1],
            [0.35, 0],
          ],
          'cos',
        ),
      ),
      samples(0.84),
      0.8,
    );
    return [svf(x, 'lowpass', 6000, 0.6)];
  },
});
