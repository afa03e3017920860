/*
 * Tests the document readers in two ways: small made-up documents show what is refused, defaulted
 * or dropped, and the shipped JSON files must pass through without loss. The shipped scenes are
 * also checked for links that the types cannot express, such as animation steps pointing at
 * existing sequences. Results are passed through `plain` where records without a prototype are
 * compared with ordinary objects.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readAssets } from './assets';
import { readBook, thumbFor } from './book';
import { readGamesConfig } from './games-config';
import { CANVAS_H, CANVAS_W, readScene, type SceneDoc } from './scene';
import { readVehicles, vehicleById } from './vehicles';

/**
 * Relative to the working directory, so the tests have to be run from the project root.
 */
const DATA = 'public/app/data/';
const json = (name: string): unknown => JSON.parse(readFileSync(DATA + name, 'utf8'));
/** Plain objects, so records without a prototype compare with what JSON.parse gave. */
const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v));

/**
 * A document with just the members readBook insists on; the cases below spread it and spoil one
 * member at a time.
 */
const BOOK = { v: '20260101000000', title: 'T', langs: ['EN', 'RU'], defaultLang: 'RU', scenes: [{ data: 'd.json' }] };

describe('the book reader', () => {
  it('fills the defaults of what may be missing', () => {
    const b = readBook(BOOK);
    expect(b).toMatchObject({ author: '', tickMs: 50, langs: ['EN', 'RU'] });
    expect(plain(b.hint)).toEqual({});
    expect(b.cover).toBeUndefined();
    expect(b.hintImg).toBeUndefined();
    expect(plain(b.scenes)).toEqual([{ data: 'd.json', thumbs: {} }]);
  });
  it.each([
    ['null', null, 'not a book document'],
    ['a list', [], 'not a book document'],
    ['an empty record', {}, 'no version'],
    ['no title', { ...BOOK, title: 5 }, 'no title'],
    ['no languages', { ...BOOK, langs: [] }, 'no languages'],
    ['languages of no text', { ...BOOK, langs: [1, null] }, 'no languages'],
    ['a default language outside the list', { ...BOOK, defaultLang: 'DE' }, 'default language'],
    ['no pages', { ...BOOK, scenes: [] }, 'no pages'],
    ['pages that are no list', { ...BOOK, scenes: { 0: {} } }, 'no pages'],
  ])('refuses %s', (_what, raw, reason) => {
    // toThrow with a text looks for it within the message, so "default language" is enough. The
    // empty record lacks everything, yet reports the version because that is checked first.
    expect(() => readBook(raw)).toThrow(reason);
  });
  it('keeps a malformed page entry in its place, without an address', () => {
    const b = readBook({ ...BOOK, scenes: [{ data: 'a.json' }, 7, { data: 3 }, { data: 'c.json', thumbs: 'x' }] });
    // 7 is no record and 3 is no text, so both give an empty address, while "c.json" stays at
    // index 3.
    expect(b.scenes.map((s) => s.data)).toEqual(['a.json', '', '', 'c.json']);
    // The thumbnails given as "x" read as an empty record and the entry has no background, so
    // nothing is left to show.
    expect(thumbFor(b.scenes[3], 'EN')).toBeUndefined();
  });
  it.each([
    [50.0, 50],
    [40, 40],
    [0, 50],
    [null, 50],
    [-1, 50],
  ])('tick length %j → %s', (tickMs, want) => expect(readBook({ ...BOOK, tickMs }).tickMs).toBe(want));
  it('reads only texts as hint settings, and a key named like a built-in property finds nothing', () => {
    const b = readBook({ ...BOOK, hint: { delay: '3.0', repeat: 2, toString: 'x' } });
    // The number 2 is dropped, since hint values must be texts; `toString` stays because the
    // document itself holds it.
    expect(plain(b.hint)).toEqual({ delay: '3.0', toString: 'x' });
    expect(b.hint.constructor).toBeUndefined();
  });
});

const SCENE = { region: [0, 43, 1024, 576], objs: [] };

describe('the scene reader', () => {
  it.each([
    ['null', null, 'not a scene document'],
    ['a list', [], 'not a scene document'],
    ['an empty record', {}, 'region'],
    ['a number as region', { ...SCENE, region: 5 }, 'region'],
    ['a region of three numbers', { ...SCENE, region: [0, 0, 1024] }, 'region'],
    ['a region with a text', { ...SCENE, region: [0, '0', 1024, 576] }, 'region'],
    ['a region without area', { ...SCENE, region: [0, 0, 1024, 0] }, 'area'],
    ['no object list', { region: SCENE.region, objs: {} }, 'object list'],
  ])('refuses %s', (_what, raw, reason) => {
    expect(() => readScene(raw)).toThrow(reason);
  });

  it('gives the smallest document every field of its type', () => {
    expect(plain(readScene(SCENE))).toEqual({
      ...SCENE,
      tb: { visible: false },
      text: {},
      touch: {},
      start: [],
      sounds: {},
      anims: {},
      seqs: [],
    });
  });

  it('leaves out what cannot be read, and keeps the sequence indices', () => {
    // Each member mixes readable values with broken ones, so one pass shows what is dropped and
    // what is filled in.
    const d = readScene({
      ...SCENE,
      bg: [[['deep']]],
      tb: { visible: 'yes', center: 80 },
      objs: [null, { x: 1 }, { i: 'a', x: '5', a: [0], s: 3 }, { i: 'b', s: 'img/b.webp', sx: -1, o: 0 }],
      text: { EN: { tok: ['Hi', 5, 'there'], t: [[0, 1], 'x', [1, 2]], color: '' }, RU: { tok: 'x' }, DE: null },
      touch: { a: [[null, 'snd', 0], ['anim'], [1, null, 0], 'x'], b: 'not a list' },
      start: [[null, null], null, ['a', null, 1]],
      sounds: { snd: 'snd/a.mp3', bad: 5, empty: '' },
      anims: {
        x: {
          t: [
            ['a', 0, 0],
            ['a', -1, 1],
            ['a', 1.5, 1],
            [5, 0, 0],
            ['b', 1],
          ],
        },
        y: 'no',
      },
      seqs: [[1, 1, 0, 0], 'x', [1, '1', 0, 0], null, [2, 8, 0.5]],
    });
    expect(d.bg).toBeUndefined();
    expect(d.tb).toEqual({ visible: false, center: 80 });
    // Objects without an `i` are gone. The text "5" is not taken as a number and gives 0, the
    // short anchor [0] is completed to [0, 0.5], and the given opacity 0 is kept, not replaced by
    // 1.
    expect(d.objs).toEqual([
      { i: 'a', x: 0, y: 0, w: 0, h: 0, a: [0, 0.5], r: 0, sx: 1, sy: 1, o: 1, l: '', s: null },
      { i: 'b', x: 0, y: 0, w: 0, h: 0, a: [0.5, 0.5], r: 0, sx: -1, sy: 1, o: 0, l: '', s: 'img/b.webp' },
    ]);
    // RU and DE vanish altogether, since one has no token list and the other is null; the empty
    // color is left out too.
    expect(plain(d.text)).toEqual({
      EN: {
        tok: ['Hi', 'there'],
        t: [
          [0, 1],
          [1, 2],
        ],
      },
    });
    // ['anim'] is filled up to three members, while an entry whose first member is a number is
    // dropped.
    expect(plain(d.touch)).toEqual({
      a: [
        [null, 'snd', 0],
        ['anim', null, 0],
      ],
    });
    expect(d.start).toEqual([
      [null, null, 0],
      ['a', null, 1],
    ]);
    expect(plain(d.sounds)).toEqual({ snd: 'snd/a.mp3' });
    // Steps with a negative or fractional sequence index, or with a number for an id, are dropped;
    // ['b', 1] gets 1 as its third member.
    expect(plain(d.anims)).toEqual({
      x: {
        l: '',
        t: [
          ['a', 0, 0],
          ['b', 1, 1],
        ],
      },
    });
    // Unreadable sequences become empty lists because animation steps refer to sequences by index:
    // dropping three of them would move [2, 8, 0.5] from 4 to 1.
    expect(d.seqs).toEqual([[1, 1, 0, 0], [], [], [], [2, 8, 0.5]]);
  });

  it('finds only what the document holds under an id named like a built-in property', () => {
    const d = readScene({ ...SCENE, touch: { constructor: [['a', null, 0]] } });
    expect(d.touch.constructor).toEqual([['a', null, 0]]);
    expect(d.sounds.toString).toBeUndefined();
    expect(d.anims.constructor).toBeUndefined();
    expect(d.text.__proto__).toBeUndefined();
  });
});

describe('the asset list reader', () => {
  it('keeps lists of paths and gives an empty common list when it is missing', () => {
    // A `common` that is not a list leaves the preset empty one in place, whereas RU, also no
    // list, gets no member at all.
    const a = readAssets({ EN: ['a', 5, 'b'], RU: 'x', common: undefined });
    expect(plain(a)).toEqual({ common: [], EN: ['a', 'b'] });
  });
  it.each([[null], [[]], ['x']])('refuses %j', (raw) => expect(() => readAssets(raw)).toThrow('not an asset list'));
});

describe('the shipped documents', () => {
  // These files are read while the tests are being collected, because the table of scenes further
  // down needs them; a file that cannot be read fails before any test here runs.
  const bookRaw = json('book.json');
  const book = readBook(bookRaw);
  const scenes: [string, unknown, SceneDoc][] = book.scenes.map((e) => {
    // DATA already ends in "data/", so that prefix is cut from the address: "data/a.json" is read
    // from "public/app/data/a.json".
    const raw = json(e.data.replace(/^data\//, ''));
    return [e.data, raw, readScene(raw)];
  });

  it('read unchanged: nothing in them is defaulted or dropped', () => {
    // The comparison works both ways: a default added by the reader fails it just as a dropped
    // member does, so the shipped book must spell out even an empty author.
    expect(plain(book)).toEqual(bookRaw);
    for (const [, raw, d] of scenes) expect(plain(d)).toEqual(raw);
    const assetsRaw = json('assets.json');
    expect(plain(readAssets(assetsRaw))).toEqual(assetsRaw);
    // the games configuration gains its defaults but keeps every member it gives, as it stands
    const { enabled, ...gamesRaw } = JSON.parse(readFileSync('public/app/games/games.json', 'utf8'));
    // `enabled` is taken out first because the configuration returned has no such member and the
    // match below would fail on it.
    expect(enabled).toBe(true);
    expect(plain(readGamesConfig(gamesRaw))).toMatchObject(gamesRaw);
    const vehiclesRaw: unknown = JSON.parse(readFileSync('public/spokewright_game/assets/transport_data.json', 'utf8'));
    expect(plain(readVehicles(vehiclesRaw))).toEqual(vehiclesRaw);
  });

  it.each(scenes.map(([name, , d]) => [name, d]))('%s keeps what the reader relies on', (_name, d) => {
    const [x, y, w, h] = d.region;
    expect([x, w]).toEqual([0, CANVAS_W]);
    expect(y + h).toBeLessThanOrEqual(CANVAS_H);
    const ids = new Set(d.objs.map((o) => o.i));
    // A repeated id would collapse in the set and make it smaller than the list.
    expect(ids.size).toBe(d.objs.length);
    // Sequence indices count from 0, so with 5 sequences the highest allowed is 4.
    for (const an of Object.values(d.anims)) for (const [, si] of an.t) expect(si).toBeLessThan(d.seqs.length);
    // Start entries and touch entries share one shape, so both are checked in the same loop; null
    // stands for no animation or no sound.
    for (const list of [d.start, ...Object.values(d.touch)])
      for (const [anim, snd] of list) {
        if (anim != null) expect(Object.keys(d.anims)).toContain(anim);
        if (snd != null) expect(Object.keys(d.sounds)).toContain(snd);
      }
    // Line breaks have no timing of their own: the tokens "Hi", "\n", "there" need two entries in
    // `t`, not three.
    for (const rec of Object.values(d.text)) expect(rec.t.length).toBe(rec.tok.filter((t) => t !== '\n').length);
  });
});

describe('the vehicle document reader', () => {
  // The text goes through JSON.parse because there "__proto__" becomes an ordinary member; in an
  // object literal it would set the prototype instead.
  const doc = readVehicles(JSON.parse('{"__proto__": {"width": 2, "height": 1}, "cart": {"width": 4, "height": 2}}'));
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'finds no vehicle under the inherited name %s',
    (id) => expect(vehicleById(doc, id)).toBeUndefined(),
  );
  it('keeps a vehicle that the document itself names "__proto__", as an own member', () => {
    expect(Object.getPrototypeOf(doc)).toBeNull();
    // Copying into an ordinary object by assignment would lose the first key, as it would change
    // the prototype.
    expect(Object.keys(doc)).toEqual(['__proto__', 'cart']);
    expect(vehicleById(doc, '__proto__')?.width).toBe(2);
    // The document gives the cart no id, so the one found here comes from its key.
    expect(vehicleById(doc, 'cart')?.id).toBe('cart');
    expect(vehicleById(null, 'cart')).toBeUndefined();
  });
});
