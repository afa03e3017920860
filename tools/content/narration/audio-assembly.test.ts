/*
 * Pins down how assemble joins phrases into one recording: pauses run from word to word and not
 * between buffer edges, the total is a whole number of milliseconds, and the edges are faded.
 * Positions are checked through the returned offsets, which say where each phrase starts in the
 * output.
 */
import { describe, expect, it } from 'vitest';
import { assemble, type PhraseAudio } from './audio-assembly';

/**
 * At 1000 Hz a sample is a millisecond, so a pause of 0.5 s reads as 500 samples.
 */
const RATE = 1000;
const pacing = { sentencePause: 0.5, paragraphPause: 0.8, leadIn: 0.4, tail: 0.3 };
/** `length` samples of a constant, with its words from `firstStart` to `lastEnd`. */
const phrase = (
  length: number,
  firstStart: number,
  lastEnd: number,
  breakAfter: PhraseAudio['breakAfter'],
): PhraseAudio => ({
  samples: new Int16Array(length).fill(16384),
  firstStart,
  lastEnd,
  breakAfter,
});

describe('assemble', () => {
  it('measures lead-in, pauses and tail from the word events, counting the engine silences', () => {
    const phrases = [phrase(1000, 50, 900, 'sentence'), phrase(800, 20, 700, 'paragraph'), phrase(600, 0, 500, 'end')];
    const { samples, offsets } = assemble(phrases, RATE, pacing);
    const firstWord = offsets[0] + 50;
    // The phrase brings 50 samples of silence itself, so it starts at 350 to put its first word at
    // 400.
    expect(firstWord).toBe(400);
    expect(offsets[1] + 20 - (offsets[0] + 900)).toBe(500);
    expect(offsets[2] + 0 - (offsets[1] + 700)).toBe(800);
    expect(samples.length - (offsets[2] + 500)).toBe(300);
  });

  it.each([24000, 22050, 16000])('makes a whole number of milliseconds at %i Hz', (rate) => {
    const { samples } = assemble([phrase(1001, 3, 997, 'end')], rate, pacing);
    // The inner rounding removes floating-point noise. At 22050 Hz only multiples of 441 samples
    // (20 ms) pass.
    expect(Number.isInteger(Math.round(((samples.length * 1000) / rate) * 1e6) / 1e6)).toBe(true);
  });

  it('adds no silence where the engine already paused longer', () => {
    // The first word comes at 600, past the lead-in of 400, and the silences around the join add
    // up to 700 + 400 against a pause of 500, so neither place gets padding.
    const { offsets } = assemble([phrase(1000, 600, 300, 'sentence'), phrase(500, 400, 450, 'end')], RATE, pacing);
    expect(offsets).toEqual([0, 1000]);
  });

  it('fades the file in and out and leaves the words between untouched', () => {
    const { samples, offsets } = assemble([phrase(1000, 0, 1000, 'end')], RATE, { ...pacing, tail: 0 });
    expect(samples[0]).toBe(0);
    expect(samples[offsets[0]]).toBeLessThan(0.1);
    expect(samples[samples.length - 1]).toBeLessThan(0.01);
    // The constant 16384 over 32768 is 0.5: the output is in floating point, and the middle of the
    // phrase keeps its full level.
    expect(samples[offsets[0] + 500]).toBeCloseTo(0.5, 6);
  });
});
