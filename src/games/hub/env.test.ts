// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { el, folders, geomFrom, lang, parseSceneIndex, tr } from './env';
import type { ReaderHandleView } from '../../shared/globals';

/**
 * Null removes the handle altogether, while '' still creates one with an empty language; the two
 * cases reach lang() by different paths.
 */
const setLang = (lang: string | null): void => {
  if (lang == null) delete window.__qk;
  else window.__qk = { lang } as ReaderHandleView;
};
// The handle is a window global, so one left behind would set the language of the next test.
afterEach(() => setLang(null));

describe('tr', () => {
  const rec = { RU: 'ру', EN: 'en', DE: '' };
  it.each([
    ['DE', rec, 'en', 'an empty member counts as missing: English'],
    ['RU', rec, 'ру', 'the current language'],
    ['EN', { RU: 'ру' }, 'ру', 'then Russian'],
    ['DE', {}, '', 'then the empty text'],
    ['DE', 'plain', 'plain', 'a plain text passes in every language'],
    ['EN', undefined, '', 'no value'],
    [null, rec, 'ру', 'no Reader handle: Russian'],
    ['', rec, 'ру', 'an empty handle language: Russian'],
  ])('in %s of %j → %j (%s)', (lang, v, want, _why) => {
    setLang(lang);
    // For DE the empty member is passed over and 'en' comes back; with only RU present, EN falls
    // through to the Russian text.
    expect(tr(v)).toBe(want);
  });
});

describe('the language at the games’ seam', () => {
  it.each([
    ['EN', 'EN'],
    ['de', 'DE'],
    ['RU', 'RU'],
    ['FR', 'RU'],
    ['', 'RU'],
    [null, 'RU'],
  ])('the reader’s %j reaches the games as %s, and the hub’s texts follow it', (l, want) => {
    setLang(l);
    expect(lang()).toBe(want);
    // Each text equals its own language code, so the result names the member that was picked. The
    // hub's texts and the games thus can't drift to different languages.
    expect(tr({ RU: 'RU', EN: 'EN', DE: 'DE' })).toBe(want);
  });
});

describe('sceneIndex from the page counter', () => {
  it.each([
    ['6 / 22', false, 5, 'page 6'],
    ['1 / 22', false, 0, 'the title page'],
    ['  12 / 22', false, 11, 'leading blanks skipped'],
    ['', false, -1, 'empty'],
    ['6 / 22', true, -1, 'hidden'],
    ['page 6', false, -1, 'not a number first'],
    ['-3', false, -1, 'a sign is not a digit'],
    [null, false, -1, 'no counter'],
  ])('%j hidden=%s → %i (%s)', (text, hidden, want, _why) => {
    // "6 / 22" gives 6 - 1 = 5. For '-3' the pattern wants a digit right after the blanks, so
    // there is no match and the result is -1, not -4.
    expect(parseSceneIndex(text, hidden)).toBe(want);
  });
});

describe('folders and geometry', () => {
  it.each([
    ['http://h/app/games/games.js', 'http://h/app/index.html', 'http://h/app/games/', 'http://h/app/'],
    [null, 'http://h/app/?lang=en', 'http://h/app/games/', 'http://h/app/'],
    ['', 'http://h/book/app/', 'http://h/book/app/games/', 'http://h/book/app/'],
  ])('script %j on %s → %s, %s', (src, page, BASE, ASSETS) => {
    // Without a script address the folders come from the page: the file name and the query are
    // dropped when 'games/' is resolved against it.
    expect(folders(src, page)).toEqual({ BASE, ASSETS });
  });

  it.each([
    [
      { bx: 10, by: 96, bw: 1004, bh: 576 },
      { bx: 10, by: 96, bw: 1004, bh: 576 },
    ],
    [
      { bx: 3, by: 4, bw: 0, bh: 9 },
      { bx: 0, by: 0, bw: 390, bh: 844 },
    ],
    [null, { bx: 0, by: 0, bw: 390, bh: 844 }],
  ])('scene %j → %j', (scene, want) => {
    // A width of 0 means no page is laid out yet, so the box at 3, 4 is dropped whole and the 390
    // by 844 area is used from 0, 0.
    expect(geomFrom(scene, 390, 844)).toEqual(want);
  });
});

describe('el', () => {
  it.each([
    ['', 0, null, '0'],
    ['a b', '', 'a b', ''],
    [null, null, null, ''],
    ['x', '<b>no</b>', 'x', '<b>no</b>'],
  ])('class %j text %j', (cls, text, wantCls, wantText) => {
    const e = el('div', cls, text);
    // An empty class leaves the attribute off entirely, hence null and not ''.
    expect(e.getAttribute('class')).toBe(wantCls);
    expect(e.textContent).toBe(wantText);
    // Text goes in as textContent, so '<b>no</b>' stays literal characters and creates no child
    // element.
    expect(e.children).toHaveLength(0);
  });
});
