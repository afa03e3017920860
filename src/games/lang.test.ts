/*
 * Checks that language codes match in either case and that unknown, empty, missing or non-string
 * values become Russian.
 */
import { describe, expect, it } from 'vitest';
import { gameLang } from './lang';

describe("a game's own language", () => {
  it.each([
    ['EN', 'EN'],
    ['DE', 'DE'],
    ['RU', 'RU'],
    ['en', 'EN'],
    ['De', 'DE'],
    ['ru', 'RU'],
    ['FR', 'RU'],
    ['', 'RU'],
    [undefined, 'RU'],
    [7, 'RU'],
  ])('language %s plays as %s', (l, want) => {
    expect(gameLang(l)).toBe(want);
  });
});
