/*
 * Checks where a long label is hyphenated. A helper turns the returned index into the visible
 * two-part word, so the table reads as words, and a second test checks the length of both parts.
 */
import { describe, expect, it } from 'vitest';
import { breakPoint } from './label-break';

const split = (w: string): string => {
  const i = breakPoint(w);
  return i < 0 ? w : w.slice(0, i) + '-' + w.slice(i);
};

describe('breakPoint', () => {
  it.each([
    ['окоричневило', 'окорич-невило', 'between two consonants at the middle'],
    ['окраснило', 'окрас-нило', 'between two consonants'],
    ['озеленило', 'озеле-нило', 'after a vowel, before a consonant and a vowel'],
    ['окоричнев', 'окорич-нев', 'never before the consonant cluster, which would read окори-чнев'],
    ['ожелтило', 'ожел-тило', 'between two consonants'],
    ['dämmerte', 'däm-merte', 'German double consonant'],
    ['yellow', 'yel-low', 'English double consonant'],
    ['grün', 'grün', 'too short to break'],
  ])('%s → %s (%s)', (word, want) => {
    expect(split(word)).toBe(want);
  });

  it('never leaves fewer than three letters on a line', () => {
    for (const w of ['абвгде', 'strengths', 'aaaaaaaa', 'осенило']) {
      // 'aaaaaaaa' has no consonant to start a second line and gives -1, hence the guard below;
      // 'осенило' splits as 3 + 4.
      const i = breakPoint(w);
      if (i >= 0) expect(Math.min(i, w.length - i)).toBeGreaterThanOrEqual(3);
    }
  });
});
