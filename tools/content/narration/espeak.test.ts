/*
 * Checks how word timings are worked out from espeak-ng's event stream without running the engine.
 * Hand-made events with 1-based text positions and sample times go into wordsFromEvents, which
 * returns 0-based word ranges with start and end samples.
 */
import { describe, expect, it } from 'vitest';
import { wordsFromEvents, type EspeakEvent } from './espeak';

const ev = (type: number, textPosition: number, sample: number, name = ''): EspeakEvent => ({
  type,
  textPosition,
  length: 0,
  sample,
  name,
  number: 0,
});
const WORD = 1,
  CLAUSE_END = 5,
  PHONEME = 7;

describe('wordsFromEvents', () => {
  it('takes word starts from phoneme events when mbrola drops the word events', () => {
    // „Es war ein Piepsling — eine Maus.  The phonemes after a clause carry a stale position (24, the space after the dash).
    const text = '„Es war ein Piepsling — eine Maus.';
    // Phonemes at position 0 start no word. "Piepsling" ends at 20000, where the pause begins, and
    // "eine" starts only at 24000 with position 25, so the stale 24 must not open a word. "Maus."
    // ends at the clause end, 33000, and not at the audio's 34000.
    const events = [
      ev(WORD, 2, 1000),
      ev(PHONEME, 2, 1000, '_'),
      ev(PHONEME, 0, 1500, 'E'),
      ev(PHONEME, 5, 4500, 'v'),
      ev(PHONEME, 0, 5200, 'A:'),
      ev(PHONEME, 9, 9000, '_'),
      ev(PHONEME, 0, 9100, 'aI'),
      ev(PHONEME, 13, 12000, 'p'),
      ev(PHONEME, 0, 13000, 'i:'),
      ev(PHONEME, 24, 20000, '_:'),
      ev(PHONEME, 24, 24000, '_'),
      ev(PHONEME, 25, 24000, 'aI'),
      ev(PHONEME, 24, 25000, 'n'),
      ev(PHONEME, 30, 28000, 'm'),
      ev(PHONEME, 24, 29000, 'aU'),
      ev(CLAUSE_END, 35, 33000),
    ];
    const words = wordsFromEvents(text, events, 34000);
    expect(words.map((w) => [[...text].slice(w.pos, w.pos + w.len).join(''), w.start, w.end])).toEqual([
      ['Es', 1000, 4500],
      ['war', 4500, 9000],
      ['ein', 9000, 12000],
      ['Piepsling', 12000, 20000],
      ['eine', 24000, 28000],
      ['Maus.', 28000, 33000],
    ]);
  });

  // "Hallo" ends where "Welt" starts, at 5000; "Welt" has no later event, so the total of 9000
  // samples closes it.
  it('ends the last word with the audio when no pause or clause end follows', () => {
    const words = wordsFromEvents('Hallo Welt', [ev(WORD, 1, 0), ev(WORD, 7, 5000)], 9000);
    expect(words.map((w) => [w.start, w.end])).toEqual([
      [0, 5000],
      [5000, 9000],
    ]);
  });
});
