/*
 * Checks how word spans turn into the contiguous second pairs the reader uses, and how far MP3
 * playback lags the PCM. Spans go in as literal seconds with null for a pause, and results are
 * compared after rounding to milliseconds. The delay cases cover tags with and without a recorded
 * encoder delay.
 */
import { describe, expect, it } from 'vitest';
import { assembleTimings, playbackDelay, UNTRIMMED_DELAY_SAMPLES } from './timings';

const w = (start: number, end: number) => ({ start, end });

describe('assembleTimings', () => {
  it('chains the tokens and ends the last at the duration', () => {
    // The first word's own end, 0.9, is dropped for the next start, 0.95; 2.612345 rounds to
    // 2.612.
    const t = assembleTimings([w(0.5, 0.9), w(0.95, 1.4), w(1.4, 2.0)], 2.612345, 0);
    expect(t).toEqual([
      [0.5, 0.95],
      [0.95, 1.4],
      [1.4, 2.612],
    ]);
  });

  it('spans a dash from the end of the word before to the start of the next', () => {
    const t = assembleTimings([w(0.5, 0.9), null, w(1.3, 1.8), null], 2.5, 0);
    expect(t).toEqual([
      [0.5, 0.9],
      [0.9, 1.3],
      [1.3, 1.8],
      [1.8, 2.5],
    ]);
  });

  it('starts a leading dash with the first word', () => {
    expect(assembleTimings([null, w(0.6, 1.0)], 1.5, 0)).toEqual([
      [0.6, 0.6],
      [0.6, 1.5],
    ]);
  });

  it('shifts every start by the playback delay but keeps the end at the duration', () => {
    // The pause starts at 0.9 + 0.046 = 0.946; `dur` gets no delay added.
    const t = assembleTimings([w(0.5, 0.9), null, w(1.3, 1.8)], 2.2, 0.046);
    expect(t).toEqual([
      [0.546, 0.946],
      [0.946, 1.346],
      [1.346, 2.2],
    ]);
  });

  it('keeps the timings contiguous and in order when engine spans overlap', () => {
    // 0.9996 rounds up to 1, past the third start of 0.98, which is raised to 1 and leaves the
    // second token zero length.
    const t = assembleTimings([w(0.5, 1.0), w(0.9996, 1.2), w(0.98, 1.5)], 2.0, 0);
    for (let i = 1; i < t.length; i++) {
      expect(t[i][0]).toBe(t[i - 1][1]);
      expect(t[i][0]).toBeGreaterThanOrEqual(t[i - 1][0]);
    }
  });

  it('refuses a text without a spoken word or a word after the end', () => {
    expect(() => assembleTimings([null, null], 1, 0)).toThrow(/no spoken word/);
    expect(() => assembleTimings([w(0.5, 1), w(2.5, 3)], 2, 0)).toThrow(/after the end/);
  });
});

describe('playbackDelay', () => {
  it('is zero when the LAME tag lets Chromium trim the encoder delay', () => {
    expect(playbackDelay({ kind: 'Xing', frames: 100, encoderDelay: 576, padding: 1000 }, 24000)).toBe(0);
  });

  it.each([
    [undefined, 24000],
    [{ kind: 'Xing' as const, frames: 100 }, 22050],
  ])('is the whole encoder and decoder delay without a LAME extension', (tag, rate) => {
    expect(playbackDelay(tag, rate)).toBeCloseTo(UNTRIMMED_DELAY_SAMPLES / rate, 9);
  });
});
