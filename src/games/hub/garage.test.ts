/*
 * Tests the record of built vehicles and the strip that shows them, without a browser store: the
 * functions take a store getter, and the tests pass one backed by a Map or one that throws. The
 * first group covers writing and reading, where the first page of a vehicle is kept and damaged
 * content counts as empty. The second turns a record and a scene into picture addresses and adds
 * the child's clock last. ownClockUrl remembers its last text between calls, so that state carries
 * over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { readGarage, rememberVehicle, vehiclePictures, writeGarage } from './garage';
import { garageItems, ownClockUrl } from './garage-strip';

/**
 * `initial` is the raw stored text, so damaged content can be planted; the Map is returned too, to
 * look at what was written.
 */
function memory(initial?: string) {
  const m = new Map<string, string>();
  if (initial !== undefined) m.set('pipwick_garage_v1', initial);
  const s = {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
  } as Storage;
  return { m, store: () => s };
}

const BASE = 'http://h/app/games/';
/**
 * The file names are Cyrillic and appear percent-encoded in the address.
 */
const pic = (f: string) => 'http://h/spokewright_game/assets/' + encodeURIComponent(f);

describe('the garage record', () => {
  it('never replaces an entry; free play and empty ids make none; order of first assembly is kept', () => {
    const { m, store } = memory();
    rememberVehicle('scooter', 7, store);
    // The second assembly on scene 12 must leave 7 in place, otherwise the scooter would vanish
    // from pages 8 to 12.
    rememberVehicle('scooter', 12, store);
    rememberVehicle('bike', -1, store);
    rememberVehicle('', 7, store);
    rememberVehicle(undefined, 7, store);
    // The free play call above made no entry, so this one is the first for 'bike' and places it
    // after 'scooter'.
    rememberVehicle('bike', 3, store);
    expect(JSON.parse(m.get('pipwick_garage_v1')!)).toEqual({ vehicles: { scooter: 7, bike: 3 } });
    expect(Object.keys(readGarage(store).vehicles)).toEqual(['scooter', 'bike']);
  });

  it.each([
    ['not json', 'unreadable JSON'],
    ['[1,2]', 'a list'],
    ['7', 'a number'],
    ['{"vehicles":[1]}', 'vehicles not a record'],
  ])('reads %j as empty and the next vehicle writes a fresh record (%s)', (raw, _why) => {
    const { m, store } = memory(raw);
    expect(readGarage(store).vehicles).toEqual({});
    rememberVehicle('moped', 7, store);
    expect(JSON.parse(m.get('pipwick_garage_v1')!).vehicles).toEqual({ moped: 7 });
  });

  it('a store that refuses counts as empty and its write is ignored', () => {
    // Serves in two places: as the getter it fails before a store exists, and as setItem it fails
    // at the write itself.
    const refusing = () => {
      throw new Error('denied');
    };
    expect(readGarage(refusing)).toEqual({ vehicles: {} });
    expect(() => writeGarage({ vehicles: { bike: 1 } }, refusing)).not.toThrow();
    expect(() =>
      rememberVehicle('bike', 1, () => ({ getItem: () => null, setItem: refusing }) as unknown as Storage),
    ).not.toThrow();
  });
});

describe('the garage strip', () => {
  // 'ghost' has no picture, so it is left out even on scene 3, where its page 1 is already past.
  const g = { vehicles: { bike: 3, ghost: 1, scooter: 7, moped: 12 } };
  it.each([
    [7, [pic('вел_full.webp')], 'the scooter built on page 8 is not shown there'],
    [8, [pic('вел_full.webp'), pic('самокат_full.webp')], 'from the next page on, in the record’s order'],
    [3, [], 'nothing before its page'],
    [
      21,
      [pic('вел_full.webp'), pic('самокат_full.webp'), pic('мопед_full.webp')],
      'a vehicle without a picture never shows',
    ],
  ])('on scene %i shows %j (%s)', (idx, want, _why) => {
    // A vehicle shows only when its scene is lower than the current one: on 7 the bike (3) passes
    // and the scooter (7) does not, on 8 both do.
    expect(vehiclePictures(g, idx, BASE)).toEqual(want);
  });

  it('adds the own clock last, on every page, as a data address of its text', () => {
    // Holds characters that break a raw data address: '#' would start a fragment and '%' would be
    // read as an escape.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><text>Часы & "ты" #1 100%</text></svg>';
    const m = new Map([['pipwick_myclock_v1', JSON.stringify({ svg, p: {}, t: 1 })]]);
    const store = () => ({ getItem: (k: string) => m.get(k) ?? null }) as Storage;
    const url = ownClockUrl(store)!;
    // On scene 0 the bike from scene 3 is not due yet, but the clock is tied to no page and shows
    // alone.
    expect(garageItems(0, BASE, url, { vehicles: { bike: 3 } })).toEqual([url]);
    expect(garageItems(9, BASE, url, { vehicles: { bike: 3 } })).toEqual([pic('вел_full.webp'), url]);
    // The prefix is 33 characters long, so the cut falls right after its comma.
    const [prefix, body] = [url.slice(0, 33), url.slice(33)];
    expect(prefix).toBe('data:image/svg+xml;charset=utf-8,');
    expect(body).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    expect(body).toContain('%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org');
    expect(body).toContain('%D0%A7%D0%B0%D1%81%D1%8B%20%26%20%22');
    expect(body).toContain('%231%20100%25');
    expect(decodeURIComponent(body)).toBe(svg);
  });

  it.each([
    [null, 'nothing stored'],
    ['not json', 'unreadable'],
    [JSON.stringify({ svg: '', p: {}, t: 1 }), 'an empty picture'],
    [JSON.stringify({ p: {} }), 'no picture'],
    [JSON.stringify({ svg: '<svg>\uD800</svg>', p: {}, t: 1 }), 'a lone surrogate, which no image address can carry'],
    [JSON.stringify({ svg: '<svg>\uDC00\uD800</svg>', p: {}, t: 1 }), 'surrogates in the wrong order'],
  ])('shows no clock for %j (%s), and a clock stored later shows at the next call', (raw, _why) => {
    const m = new Map<string, string>();
    if (raw != null) m.set('pipwick_myclock_v1', raw);
    const store = () => ({ getItem: (k: string) => m.get(k) ?? null }) as Storage;
    // The previous case left a valid clock in the remembered state, so null here also shows that a
    // changed text drops the old address.
    expect(ownClockUrl(store)).toBeNull();
    m.set('pipwick_myclock_v1', JSON.stringify({ svg: '<svg/>', p: {}, t: 2 }));
    // The stored text differs from the remembered one, which is what triggers a new encoding.
    expect(ownClockUrl(store)).toBe('data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E');
    expect(garageItems(0, BASE, null, { vehicles: {} })).toEqual([]);
  });
});
