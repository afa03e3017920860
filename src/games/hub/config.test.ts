/*
 * Checks the games configuration in two ways: the shipped games.json is read through
 * readGamesConfig and compared with the content the hub relies on, then the offer rules are run on
 * small made-up entries. The shipped part fixes order, types, page mapping, texts and addresses,
 * so an edit to the JSON that breaks one of them fails here. The second part builds its entries
 * through the same reader and passes them to offerFor and cardFor, with the played set as plain
 * "id:scene" keys.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cardFor, menuEntries, offerFor, playedKey, readGamesConfig, type GameEntry } from './config';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const shipped = readGamesConfig(JSON.parse(readFileSync('public/app/games/games.json', 'utf8')))!;

describe('the shipped games config', () => {
  it('lists the twelve entries in order, each with its type', () => {
    // Order is part of the contract: file order decides which offer wins, and the tests below pick
    // entries by position (1, 11 and the first ten).
    expect(shipped.games.map((g) => [g.id, g.type])).toEqual([
      ['findmouse', 'module'],
      ['transport', 'iframe'],
      ['puzzle', 'module'],
      ['finditem', 'module'],
      ['countclocks', 'module'],
      ['repeat', 'module'],
      ['colormouse', 'module'],
      ['createclock', 'module'],
      ['chat', 'module'],
      ['family', 'module'],
      ['cards', 'link'],
      ['parents', 'info'],
    ]);
    expect(shipped.offerDelayMs).toBe(2500);
    expect(shipped.games.every((g) => g.enabled)).toBe(true);
  });

  it('maps ten pages to one game each, with their task cards', () => {
    const byScene = new Map<number, [string, number]>();
    for (const g of shipped.games)
      for (const [k, n] of Object.entries(g.cards)) {
        // Two games on one page would leave the later one hidden until the earlier is played, so a
        // repeated scene fails here by name.
        expect(byScene.has(Number(k)), 'scene ' + k + ' has one game').toBe(false);
        byScene.set(Number(k), [g.id, n]);
      }
    // Sorted as numbers; a plain sort would compare text and put 11 before 5.
    expect([...byScene].sort((a, b) => a[0] - b[0])).toEqual([
      [5, ['puzzle', 1]],
      [6, ['countclocks', 2]],
      [7, ['transport', 3]],
      [11, ['puzzle', 4]],
      [14, ['puzzle', 5]],
      [16, ['finditem', 6]],
      [18, ['findmouse', 7]],
      [19, ['repeat', 8]],
      [20, ['createclock', 9]],
      [21, ['colormouse', 10]],
    ]);
  });

  it('has every text in three languages: titles, tasks of the ten games, the parents’ seven paragraphs, the ui', () => {
    // Keys are sorted because their order in the file is free; a missing language fails, and so
    // does a fourth one.
    const full = (r: unknown) => expect(Object.keys(r as object).sort()).toEqual(['DE', 'EN', 'RU']);
    for (const g of shipped.games) full(g.title);
    for (const g of shipped.games.slice(0, 10)) {
      full(g.task);
      for (const t of Object.values(g.task)) expect(t.length).toBeGreaterThan(20);
    }
    const parents = shipped.games[11];
    for (const l of ['RU', 'EN', 'DE'] as const) expect(parents.text[l]).toHaveLength(7);
    for (const t of Object.values(shipped.ui!)) full(t);
  });

  it('frames the workshop from the site root with its done and close messages; scripts are id.js', () => {
    const t = shipped.games[1];
    // The address climbs two folders, out of /app/games/, so the workshop lies beside /app/ and
    // not inside it.
    expect(new URL(t.src, 'http://h/app/games/').href).toBe('http://h/spokewright_game/?embed=1');
    expect(t.doneMessages).toEqual(['SPOKEWRIGHT_ASSEMBLED', 'SPOKEWRIGHT_FINISHED']);
    expect(t.closeMessages).toEqual(['SPOKEWRIGHT_CLOSED']);
    for (const g of shipped.games.filter((x) => x.type === 'module')) expect(g.script).toBe(g.id + '.js');
    expect(menuEntries(shipped.games).map((g) => g.id)).toEqual([
      'transport',
      'createclock',
      'chat',
      'family',
      'cards',
      'parents',
    ]);
  });
});

/**
 * Goes through the real reader, so fields left out here get whatever the reader fills in; `over`
 * is spread last and wins.
 */
const entry = (id: string, cards: Record<string, number>, over: Partial<GameEntry> = {}): GameEntry =>
  readGamesConfig({ games: [{ id, cards, ...over }] })!.games[0];

describe('the offer choice', () => {
  // The disabled entry stands first and maps scene 3 as well, so an 'a' for that scene proves it
  // was skipped.
  const games = [
    entry('off', { '3': 1 }, { enabled: false }),
    entry('a', { '3': 1, '4': 0 }),
    entry('b', { '3': 2, '5': 9 }),
  ];
  it.each([
    [3, [], 'a', 'the first enabled entry in file order wins'],
    [3, ['a:3'], 'b', 'a played pair passes to the next entry'],
    [3, ['a:4', 'b:5'], 'a', 'played elsewhere does not count here'],
    [3, ['a:3', 'b:3'], null, 'all played'],
    [4, [], 'a', 'a card number 0 still maps the page'],
    [6, [], null, 'no entry for the page'],
    [-1, [], null, 'no page'],
  ])('scene %i, played %j → %s (%s)', (idx, played, want, _why) => {
    // With 'a:3' played on scene 3, 'off' fails on enabled, 'a' on its played key, and 'b' is
    // returned.
    expect(offerFor(games, idx, new Set(played))?.id ?? null).toBe(want);
  });

  it.each([
    [3, 1],
    [4, 0],
    [-1, 0],
    [9, 0],
  ])('card for scene %i is %i', (idx, n) => {
    // Scene 4 is mapped with 0 and scene 9 is not mapped; both give 0, the value that means no
    // card.
    expect(cardFor(games[1], idx)).toBe(n);
  });

  it('keys the played set by id and scene', () => {
    expect(playedKey('puzzle', 11)).toBe('puzzle:11');
  });
});
