import { describe, expect, it } from 'vitest';
import { gameLang } from './lang';

describe("a game's own language", () => {
  it.each([
    ['EN', 'EN'],
    ['DE', 'DE'],
    ['RU', 'RU'],
    ['FR', 'RU'],
    [undefined, 'RU'],
  ])('language %s plays as %s', (l, want) => {
    expect(gameLang(l)).toBe(want);
  });
});
