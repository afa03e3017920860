// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readGamesConfig } from './config';
import { linkAddress, openMenu, paragraphsFor } from './menu';
import { closeGame } from './overlay';
import { hub } from './state';

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  hub.BASE = 'http://h/app/games/';
  hub.CFG = readGamesConfig({
    ui: { menuTitle: { RU: 'Меню', EN: 'Menu' } },
    games: [
      { id: 'a', free: true, title: { EN: 'A' }, sub: { EN: 'line' }, icon: '🚲' },
      { id: 'off', free: true, enabled: false, title: { EN: 'Off' } },
      { id: 'hidden', title: { EN: 'Not free' } },
      { id: 'b', free: true, title: { EN: 'B' } },
      { id: 'cards', type: 'link', href: 'cards.html', free: true, title: { EN: 'Cards' } },
    ],
  });
});
afterEach(() => {
  // The hub's state outlives a test: with a menu still held in `hub.open`, the next `openMenu`
  // would return without building anything.
  closeGame(hub.open, 'x');
  hub.CFG = null;
  delete window.__qk;
});

describe('the games menu', () => {
  it('lists the free, enabled entries in file order: icon (🎲 by default), title, and a line only when there is one', () => {
    openMenu();
    const tiles = [...document.querySelectorAll('.gm-ov.menu .gm-tile')];
    // Each tile is flattened to its children's tags and texts, so one comparison covers the tile
    // order, the order inside a tile and the absent `I` for entries without `sub`.
    expect(tiles.map((t) => [...t.children].map((c) => c.tagName + ':' + c.textContent))).toEqual([
      ['B:🚲', 'SPAN:A', 'I:line'],
      ['B:🎲', 'SPAN:B'],
      ['B:🎲', 'SPAN:Cards'],
    ]);
    expect(document.querySelector('.gm-menubox h2')!.textContent).toBe('Меню');
    expect(document.body.classList.contains('in-game')).toBe(true);
  });

  it('opens once: a second call while it is open adds nothing', () => {
    openMenu();
    openMenu();
    expect(document.querySelectorAll('.gm-ov')).toHaveLength(1);
  });

  it('the link tile opens the page in a new tab with the language in lower case and stays open', () => {
    // Upper case on purpose: the expected address ends in `lang=de`, so the lowering is tested
    // along with the opening.
    window.__qk = { lang: 'DE' } as typeof window.__qk;
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openMenu();
    // Index 2 is the cards entry, because the disabled and the not-free entries get no tile: A, B,
    // Cards.
    document.querySelectorAll<HTMLElement>('.gm-tile')[2].click();
    expect(open).toHaveBeenCalledWith('http://h/app/games/cards.html?lang=de', '_blank');
    expect(document.querySelector('.gm-ov.menu')).not.toBeNull();
    open.mockRestore();
  });
});

describe('menu helpers', () => {
  // Columns are language, texts, expected paragraphs and the reason, which only feeds the test's
  // title. The DE row holds both Russian and English, so it pins that English is tried first.
  it.each([
    ['DE', { RU: ['р'], EN: ['e1', 'e2'] }, ['e1', 'e2'], 'a missing language reads English'],
    ['EN', { RU: ['р'] }, ['р'], 'then Russian'],
    ['RU', {}, [], 'then nothing'],
    ['RU', { RU: ['р'], EN: ['e'] }, ['р'], 'its own language first'],
  ])('paragraphs in %s of %j → %j (%s)', (L, text, want, _why) => {
    expect(paragraphsFor({ text }, L)).toEqual(want);
  });

  // An existing query is kept, while an existing `lang` is replaced and not doubled: `?lang=xx` in
  // DE gives `?lang=de`. Another site is accepted here, unlike for a framed game, but only over
  // http or https; a malformed address gives null instead of throwing.
  it.each([
    ['cards.html', 'EN', 'http://h/app/games/cards.html?lang=en'],
    ['cards.html?x=1', 'RU', 'http://h/app/games/cards.html?x=1&lang=ru'],
    ['cards.html?lang=xx', 'DE', 'http://h/app/games/cards.html?lang=de'],
    ['https://example.org/cards', 'EN', 'https://example.org/cards?lang=en'],
    ['javascript:alert(1)', 'EN', null],
    ['data:text/html,<script>alert(1)</script>', 'EN', null],
    ['blob:http://h/0b7f', 'EN', null],
    ['ftp://h/cards', 'EN', null],
    ['http://[::1', 'EN', null],
  ])('link %s in %s → %s', (href, L, want) => {
    expect(linkAddress({ href }, 'http://h/app/games/', L)).toBe(want);
  });
});
