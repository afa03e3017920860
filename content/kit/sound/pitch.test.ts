/*
 * Checks that the synthesised sources sound at the pitch asked for, stay within level and decay on
 * time. Sound is made in memory, and pitchOf recovers its frequency by comparing a stretch of it
 * with delayed copies of itself. Levels and fading are then read straight from the samples.
 */
import { describe, expect, it } from 'vitest';
import { modal, MODES } from './modal';
import { osc } from './oscillators';
import { pluck } from './pluck';
import { makeRng } from './rng';
import { SR } from './sample-rate';
import { fm } from './fm';

/** The strongest period between half and twice the expected one, by autocorrelation, as Hz. */
function pitchOf(x: Float32Array, expected: number, from = Math.round(0.05 * SR)): number {
  // Skips the first 0.05 s by default, so the attack does not blur the period.
  const seg = x.subarray(from, from + 4096);
  let best = 0,
    bestLag = 0;
  // At 440 Hz this tries lags 50 to 201 around a period of 100.2 samples. Longer lags sum fewer
  // products, which favours one period over two.
  for (let lag = Math.floor(SR / (2 * expected)); lag <= Math.ceil((2 * SR) / expected); lag++) {
    let s = 0;
    for (let i = 0; i + lag < seg.length; i++) s += seg[i] * seg[i + lag];
    if (s > best) {
      best = s;
      bestLag = lag;
    }
  }
  // Parabolic refinement around the peak lag.
  const ac = (lag: number): number => {
    let s = 0;
    for (let i = 0; i + lag < seg.length; i++) s += seg[i] * seg[i + lag];
    return s;
  };
  const [a, b, c] = [ac(bestLag - 1), ac(bestLag), ac(bestLag + 1)];
  // Whole lags are too coarse for high notes: 1318.5 Hz has a period of 33.45 samples, and lag 33
  // alone would read 1336 Hz, 1.4% off against the 0.5% allowed.
  return SR / (bestLag + (0.5 * (a - c)) / (a - 2 * b + c));
}

describe('pitched sources sound at the frequency asked for', () => {
  const rng = makeRng(1);
  it.each([
    ['pluck 110 Hz', () => pluck(110, 0.5, rng), 110],
    ['pluck 440 Hz', () => pluck(440, 0.5, rng), 440],
    ['pluck 1318 Hz', () => pluck(1318.5, 0.5, rng, { brightness: 0.9 }), 1318.5],
    ['music-box tine 523 Hz', () => modal(523.25, 0.5, MODES.musicBox), 523.25],
    ['marimba 220 Hz', () => modal(220, 0.5, MODES.marimba), 220],
    ['saw 300 Hz', () => osc('saw', 300, SR / 2), 300],
    ['square 700 Hz', () => osc('square', 700, SR / 2), 700],
    ['fm 1:1 350 Hz', () => fm(SR / 2, { freq: 350, ratio: 1, index: 1.5 }), 350],
  ])('%s', (_name, make, f) => {
    const x = make();
    expect(Math.abs(pitchOf(x, f) / f - 1)).toBeLessThan(0.005);
  });

  it('keeps band-limited waves within ±1.1 and free of NaN at any frequency', () => {
    for (const wave of ['saw', 'square', 'triangle', 'sine'] as const) {
      for (const f of [20, 1000, 9000, 21000]) {
        // At 21000 Hz the phase step is 0.476 cycles, just under the cap of 0.5 in osc, so the
        // corrections cover nearly the whole cycle.
        const x = osc(wave, f, 4096);
        expect(x.every((v) => Number.isFinite(v) && Math.abs(v) <= 1.1)).toBe(true);
      }
    }
  });

  it('lets a plucked string fade by its t60', () => {
    const x = pluck(220, 1.2, makeRng(2), { t60: 0.5 });
    const rmsAt = (t: number): number => {
      const s = x.subarray(Math.round(t * SR), Math.round(t * SR) + 2048);
      return Math.sqrt(s.reduce((a, v) => a + v * v, 0) / s.length);
    };
    // Half a second at a t60 of 0.5 s should lose 60 dB; the bounds leave 15 dB either way.
    const drop = 20 * Math.log10(rmsAt(0.55) / rmsAt(0.05));
    expect(drop).toBeLessThan(-45);
    expect(drop).toBeGreaterThan(-75);
  });
});
