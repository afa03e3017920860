/*
 * Tables of inputs and results for the fallback rules of the book document: reading a leading
 * number, the tick length and the choice of thumbnail.
 */
import { describe, expect, it } from 'vitest';
import { bookTickMs, leadingNumber, thumbFor } from './book';

describe('hint values', () => {
  it.each([
    ['2.800000', 5, 2.8],
    ['1', 5, 1],
    ['3.3 s', 5, 3.3],
    ['yes', 5, 5],
    ['', 5, 5],
    [undefined, 2, 2],
    ['  4.5', 0, 4.5],
    ['.5', 0, 0.5],
    ['x1', 7, 7],
  ])('%j gives %s → %s', (text, def, want) => {
    // "3.3 s" gives 3.3 because reading stops at the space; "x1" does not begin with a number, so
    // the default 7 is returned.
    expect(leadingNumber(text, def)).toBe(want);
  });
});

describe('tick length', () => {
  it.each([
    [50.0, 50],
    [40, 40],
    [0, 50],
    [undefined, 50],
    [-5, 50],
  ])('%s → %s', (tickMs, want) => expect(bookTickMs({ tickMs })).toBe(want));
});

describe('thumbnail choice', () => {
  const entry = { data: 'd', bg: 'img/bg.webp', thumbs: { '': 'thumbs/n.webp', EN: 'thumbs/en.webp' } };
  // RU has no thumbnail of its own here and takes the neutral one.
  it.each([
    ['EN', 'thumbs/en.webp'],
    ['RU', 'thumbs/n.webp'],
  ])('%s → %s', (lang, want) => expect(thumbFor(entry, lang)).toBe(want));
  it('falls back to the background, then to nothing', () => {
    expect(thumbFor({ data: 'd', bg: 'img/bg.webp', thumbs: {} }, 'DE')).toBe('img/bg.webp');
    expect(thumbFor({ data: 'd', thumbs: {} }, 'DE')).toBeUndefined();
  });
});
