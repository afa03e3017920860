/*
 * Checks that engine word events, located by code-point offset, end up on the right token of a
 * phrase. One phrase built by `toPhrases` serves both cases, including a respelling that turns one
 * token into two engine words.
 */
import { describe, expect, it } from 'vitest';
import { toPhrases } from './engine-text';
import { tokenSpans } from './word-events';

describe('tokenSpans', () => {
  const [phrase] = toPhrases(['«Ох,', 'Spokewright', '—', 'ты!»'], { Spokewright: 'Spoke right' });
  // Engine text: «Ох, Spoke right — ты!»   positions: «=0 О=1 S=5 r=11 —=17 т=19

  it('gives each spoken token the span of its engine words and pauses none', () => {
    // Events at 5 and 11 merge into 100..260; the dash's event at 17 is dropped because its token
    // is not spoken.
    const spans = tokenSpans(phrase, [
      { pos: 1, len: 2, start: 0, end: 100 },
      { pos: 5, len: 5, start: 100, end: 180 },
      { pos: 11, len: 5, start: 180, end: 260 },
      { pos: 17, len: 1, start: 300, end: 300 },
      { pos: 19, len: 2, start: 320, end: 400 },
    ]);
    expect(spans).toEqual([{ start: 0, end: 100 }, { start: 100, end: 260 }, null, { start: 320, end: 400 }]);
  });

  it('gives a word that starts in a gap to the next token, and none to a token without events', () => {
    const spans = tokenSpans(phrase, [
      { pos: 4, len: 6, start: 90, end: 150 },
      { pos: 19, len: 2, start: 320, end: 400 },
    ]);
    expect(spans).toEqual([null, { start: 90, end: 150 }, null, { start: 320, end: 400 }]);
  });
});
