/*
 * Holds the shipped games configuration, the game sources and the offline install list together.
 * It reads the real configuration and book document, then compares them with what `gameEntries`
 * and `coreList` derive. Small made-up configurations cover the cases the shipped one may lack.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { coreList, gameEntries } from './build.mjs';

const ROOT = join(import.meta.dirname, '..');
const config = JSON.parse(readFileSync(join(ROOT, 'public/app/games/games.json'), 'utf8')) as {
  games: { id: string; type: string; script?: string }[];
};
const book = JSON.parse(readFileSync(join(ROOT, 'public/app/data/book.json'), 'utf8'));

describe('the one list of games', () => {
  // Called without entries, `coreList` takes them from the shipped configuration, the same file
  // `config` was read from.
  const install = coreList(book).games;
  const modules = config.games.filter((g) => g.type === 'module');
  it('has module games to check', () => expect(modules.length).toBeGreaterThan(0));
  it.each(modules.map((g) => [g.id, g.script]))('%s: its main.ts registers it and %s is installed', (id, script) => {
    const main = join(ROOT, 'src/games', id, 'main.ts');
    expect(existsSync(main)).toBe(true);
    // The id passed to `register` must equal the configured one; either quote style and a line
    // break after the bracket are accepted.
    expect(readFileSync(main, 'utf8')).toMatch(new RegExp(`register\\(\\s*['"]${id}['"]`));
    expect(install).toContain('games/' + script);
  });
  it('builds the hub, the cards page and nothing of the frame or link entries', () => {
    const outs = gameEntries(config).map((e) => e.out);
    expect(outs.slice(0, 2)).toEqual(['games/games.js', 'games/cards.js']);
    // The 2 stands for the hub and the cards page, which come before the configured games.
    expect(outs).toHaveLength(2 + modules.length);
  });
  it('builds an entry of no known type as a module game, as the hub reads it', () => {
    const outs = gameEntries({
      games: [
        { id: 'x', script: 'x.js' },
        { id: 'y', type: 'link' },
      ],
    }).map((e) => e.out);
    expect(outs.slice(2)).toEqual(['games/x.js']);
  });
  it.each([
    ['no script', { id: 'x', type: 'module' }],
    ['an id that is a path', { id: '../reader', type: 'module', script: 'x.js' }],
  ])('refuses a module game with %s', (_why, game) => {
    // The id becomes a folder under src/games, so `../reader` would otherwise point at a source
    // outside it.
    expect(() => gameEntries({ games: [game] })).toThrow(/games\.json/);
  });
});
