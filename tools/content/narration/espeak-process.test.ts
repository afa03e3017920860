/*
 * Checks the JSON form in which the synthesis process hands back its result: what encodeSynthesis
 * packs, decodeAnswer must restore exactly, or throw when the answer holds an error.
 */
import { describe, expect, it } from 'vitest';
import { decodeAnswer, encodeSynthesis } from './espeak-process';

describe('answers of the synthesis process', () => {
  it('carry the samples, rate and words unchanged', () => {
    // Includes both 16-bit extremes and negative values, which a wrong sign or byte order would
    // change.
    const samples = Int16Array.from([0, 1, -1, 32767, -32768, 1234, -4321]);
    const words = [{ pos: 0, len: 4, start: 2, end: 5 }];
    const back = decodeAnswer(
      JSON.parse(JSON.stringify(encodeSynthesis('1.51', { sampleRate: 22050, samples, words }))),
    );
    expect(back).toEqual({ sampleRate: 22050, samples, words });
  });
  it('turn an engine refusal back into an error for the fallback voice', () => {
    expect(() => decodeAnswer({ version: '1.51', error: 'espeak-ng: no voice mb-xx' })).toThrow('no voice mb-xx');
  });
});
