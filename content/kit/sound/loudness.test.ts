/*
 * Pins the loudness measure, the gain built on it and the peak limiter to synthetic signals whose
 * answers can be worked out by hand. The limiter writes in place, so its case inspects the same
 * buffer it passed in.
 */
import { describe, expect, it } from 'vitest';
import { integratedLoudness, limitPeaks, normalizingGain, peak, PEAK_CEILING, TARGET_LUFS } from './loudness';

const sine = (rate: number, seconds: number, amplitude: number, hz = 997) =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate),
  );

describe('integratedLoudness', () => {
  // BS.1770's reference: a 997 Hz sine at 0 dBFS reads -3.01 LUFS, whatever the sample rate.
  it.each([48000, 24000, 22050])('reads a -20 dBFS 997 Hz sine as -23.0 LUFS at %i Hz', (rate) => {
    // Amplitude 0.1 is -20 dBFS, and 3.01 less gives -23.01; the match must be within 0.05.
    expect(integratedLoudness(sine(rate, 3, 0.1), rate)).toBeCloseTo(-23.01, 1);
  });

  it('gates out silence between the speech', () => {
    const rate = 24000;
    const x = new Float32Array(rate * 6);
    x.set(sine(rate, 2, 0.1), rate);
    x.set(sine(rate, 1, 0.1), rate * 4);
    // Ungated, half the time silent would read 3 LU lower; only blocks at the edges count here.
    const lufs = integratedLoudness(x, rate);
    // The tones fill 24 whole blocks and part of 12 edge blocks worth 6 more: 30/36 of the power,
    // about 0.8 LU under -23.0.
    expect(lufs).toBeGreaterThan(-24);
    expect(lufs).toBeLessThan(-22.9);
  });
});

describe('normalizingGain', () => {
  it('brings the signal to the target loudness', () => {
    const x = sine(24000, 3, 0.05);
    const g = normalizingGain(x, 24000);
    expect(
      integratedLoudness(
        x.map((s) => s * g),
        24000,
      ),
    ).toBeCloseTo(TARGET_LUFS, 1);
  });

  it('leaves peaks up to 6 dB over the ceiling to the limiter and gives less gain beyond', () => {
    const x = sine(24000, 3, 0.05);
    x[30000] = 0.5;
    expect(0.5 * normalizingGain(x, 24000)).toBeLessThanOrEqual(2 * PEAK_CEILING + 1e-9);
  });

  it('limits peaks to the ceiling and leaves the quiet parts alone', () => {
    const x = sine(24000, 1, 0.3);
    for (let i = 12000; i < 12050; i++) x[i] = 1.6 * Math.sign(x[i] || 1);
    limitPeaks(x, 24000);
    expect(peak(x)).toBeLessThanOrEqual(PEAK_CEILING);
    // Sample 6000 is a crest 250 ms before the burst, far outside the 3 ms lookahead, so its gain
    // is still 1.
    expect(x[6000]).toBeCloseTo(0.3 * Math.sin((2 * Math.PI * 997 * 6000) / 24000), 6);
  });

  it('refuses silence', () => {
    // All-zero blocks fail the absolute gate, so the loudness is -Infinity, from which no finite
    // gain follows.
    expect(() => normalizingGain(new Float32Array(48000), 24000)).toThrow(/silent/);
  });
});
