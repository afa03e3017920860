// Maps an engine's word events back to the tokens of a phrase.

import { isSpoken, type Phrase } from './engine-text';

/** One word as the engine spoke it: where it is in the engine text and when it sounds. */
export interface EngineWord {
  /** Code-point offset and length in the phrase's engine text. */
  pos: number;
  len: number;
  /** Sample where the engine begins and ends speaking it, in the phrase's own audio. */
  start: number;
  end: number;
}

/** When a token is heard, in samples of its phrase; null for the pauses (dashes, ellipses) and for words the engine skipped. */
export interface TokenSpan {
  start: number;
  end: number;
}

/**
 * Each engine word belongs to the token whose range holds its first character, or to the next
 * token when it starts in a gap. A token that the engine read as several words (a respelling
 * with a space, a number) spans all of them.
 */
export function tokenSpans(phrase: Phrase, words: readonly EngineWord[]): (TokenSpan | null)[] {
  const spans: (TokenSpan | null)[] = phrase.tokens.map(() => null);
  for (const w of words) {
    const i = phrase.ranges.findIndex(([, to]) => w.pos < to);
    if (i < 0 || !isSpoken(phrase.tokens[i])) continue;
    const s = spans[i];
    if (s) {
      s.start = Math.min(s.start, w.start);
      s.end = Math.max(s.end, w.end);
    } else spans[i] = { start: w.start, end: Math.max(w.start, w.end) };
  }
  return spans;
}
