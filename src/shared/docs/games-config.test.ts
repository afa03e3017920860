/*
 * Checks how readGamesConfig treats raw values: when the layer stays off, when it throws, and
 * which defaults and limits it applies. The last test walks the whole result with `withPrototype`
 * to prove that its records inherit nothing.
 */
import { describe, expect, it } from 'vitest';
import { readGamesConfig } from './games-config';

/** Every record reachable from `v` that still has a prototype, by its path. */
function withPrototype(v: unknown, path = 'config'): string[] {
  if (!v || typeof v !== 'object') return [];
  // Lists keep their prototype and are not reported, but their elements are still walked, giving
  // paths such as "config.games.0.title".
  const own = Array.isArray(v) ? [] : Object.getPrototypeOf(v) === null ? [] : [path];
  return own.concat(...Object.entries(v).map(([k, x]) => withPrototype(x, path + '.' + k)));
}

describe('readGamesConfig', () => {
  it.each([
    [null, 'null'],
    [false, 'false'],
    [0, 'zero'],
    ['', 'the empty text'],
    [{ enabled: false, games: [{ id: 'a' }] }, 'switched off'],
  ])('leaves the layer off for %j (%s)', (raw, _why) => {
    expect(readGamesConfig(raw)).toBeNull();
  });

  // Each row is a list of arguments, so [[1, 2]] passes the list [1, 2].
  it.each([[5], ['x'], [[1, 2]]])('throws for a document that is no record: %j', (raw) => {
    expect(() => readGamesConfig(raw)).toThrow();
  });

  it.each([
    [undefined, 2500],
    [0, 2500],
    [-5, 2500],
    ['soon', 2500],
    [1200, 1200],
    [1200.0, 1200],
    [2 ** 31 - 1, 2 ** 31 - 1],
    [2 ** 31, 2 ** 31 - 1],
    [JSON.parse('1e400'), 2 ** 31 - 1],
  ])('offerDelayMs %j gives %i ms', (offerDelayMs, want) => {
    // "soon" becomes NaN, which is not above 0, so the default applies. The text 1e400 parses to
    // Infinity and is cut to the largest timer value, as 2 ** 31 is.
    expect(readGamesConfig({ offerDelayMs, ui: {} })!.offerDelayMs).toBe(want);
  });

  it('applies entry defaults once', () => {
    const cfg = readGamesConfig({
      games: [
        { id: 'a' },
        { nope: 1 },
        { id: 'b', type: 'weird', enabled: 0, free: 'yes', cards: { '3': 2, x: 1, '4': '5' } },
      ],
    })!;
    expect(cfg.ui).toBeNull();
    const [a, b] = cfg.games;
    // The entry without an id is dropped, so `b` is the third one given.
    expect(cfg.games).toHaveLength(2);
    expect(a).toMatchObject({
      id: 'a',
      enabled: true,
      free: false,
      type: 'module',
      script: 'a.js',
      icon: '',
      cards: {},
      sub: null,
      doneMessages: [],
    });
    // only false switches an entry off, only true lists it
    expect(b).toMatchObject({ type: 'module', enabled: true, free: false, cards: { '3': 2, '4': 5 } });
  });

  it('gives every record without a prototype, so an id named like a built-in property finds nothing', () => {
    const cfg = readGamesConfig({
      ui: { close: { EN: 'Close' }, constructor: 'x' },
      games: [{ id: 'a', title: 'A', sub: { RU: 'р' }, cards: { '3': 1 }, task: {}, text: { EN: ['p'] } }],
    })!;
    expect(withPrototype(cfg)).toEqual([]);
    const [a] = cfg.games;
    // `in` also sees inherited members, so this would be true for an ordinary object.
    expect('constructor' in a.cards).toBe(false);
    expect(a.title.toString).toBeUndefined();
    expect(a.title).toEqual({ RU: 'A', EN: 'A', DE: 'A' });
  });
});
