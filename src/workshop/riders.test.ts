/*
 * Checks who rides what, from the placement table through the fallbacks to the finished markup,
 * and then the form of the dialogue texts. Placements and markup are strings, so two small parsers
 * turn them back into numbers and image records before comparing. Those parsers rely on the exact
 * order of style properties and attributes, so a reordering in the markup fails here even if a
 * browser would draw the same picture.
 */
import { describe, expect, it } from 'vitest';
import { DIALOGUES } from './dialogues';
import { HERO_KEYS } from './params';
import { CAMEO_TABS, HERO_SPRITES, riderFor, vehicleRiderHTML } from './riders';
import type { Vehicle } from './vehicles';

/**
 * A complete record with an empty ghost webp and no parts; each test overrides only the fields it
 * is about.
 */
const vehicle = (id: string, over: Partial<Vehicle> = {}): Vehicle => ({
  id,
  title: 'T-' + id,
  tagline: '',
  quote: '',
  full_image: id + '_full.png',
  ghost_image: id + '_ghost.png',
  width: 2997,
  height: 2554,
  parts: [],
  full_image_webp: id + '_full.webp',
  ghost_image_webp: '',
  ...over,
});

/** The rider's placement as numbers, read back from its style text. */
const place = (style: string) => {
  // Anchored at both ends and limited to whole percents, so an extra property, a fraction or
  // another order throws instead of being half read. The minus sign is allowed because a negative
  // top lifts the rider above the box.
  const m = /^width: (-?\d+)%; left: (-?\d+)%; top: (-?\d+)%;$/.exec(style);
  if (!m) throw new Error('style not in width, left, top order: ' + style);
  // The first match entry is the whole text; dropping it leaves width, left and top.
  return m.slice(1).map(Number);
};

describe('who rides what', () => {
  it('every hero has a placement on every vehicle, written width, left, top', () => {
    // Walks all sixteen pairs of hero and vehicle, so a placement with a malformed picture path or
    // style cannot slip in unnoticed.
    for (const hero of HERO_KEYS)
      for (const v of ['bike', 'scooter', 'moped', 'monowheel'] as const) {
        const p = HERO_SPRITES[hero][v];
        expect(p.img).toMatch(/^assets\/characters\/[a-z_]+\.webp$/);
        expect(place(p.style)).toHaveLength(3);
      }
    expect(HERO_SPRITES.mouse.bike.style).toBe('width: 54%; left: 32%; top: -34%;');
  });

  // The last three rows are the fallbacks. "name" is a real key of a hero's sprite record, so
  // indexing by it would return a text instead of a placement; checking the id against the vehicle
  // list first sends it to the bike.
  it.each([
    ['the cat on the scooter stands below the top edge', 'cat', 'scooter', 'cat_scooter_rider.webp', [44, 26, 38]],
    ['the mouse on the monowheel well above it', 'mouse', 'monowheel', 'mouse_monowheel_rider.webp', [65, 18, -56]],
    ['the mouse drives the moped in its own picture', 'mouse', 'moped', 'mouse_moped_driver_clean.webp', [42, 17, -24]],
    ['an unknown hero rides as the mouse', 'dragon', 'scooter', 'mouse_scooter_strawhat_clean.webp', [44, 28, -12]],
    ['an unknown vehicle takes the bike placement', 'archivist', 'rocket', 'archivist_bike_rider.webp', [27, 29, -33]],
    ['a table field is no vehicle', 'snail', 'name', 'snail_bike_rider.webp', [28, 30, -38]],
  ])('%s', (_, hero, id, img, want) => {
    const { rider } = riderFor(hero, id);
    expect(rider.img).toBe('assets/characters/' + img);
    expect(place(rider.style)).toEqual(want);
  });

  it('the tabs name the snail and the archivist shorter than the dialogue card', () => {
    // Compares order and names together, because the tabs keep their own list apart from the
    // sprite table.
    expect(CAMEO_TABS.map((t) => [t.hero, t.name])).toEqual([
      ['mouse', 'Пискунок'],
      ['snail', 'Улитка'],
      ['cat', 'Кот Мартин'],
      ['archivist', 'Йозеф'],
    ]);
    expect(DIALOGUES.scooter!.assembled.snail!.name).toBe('Улитка Матильда');
    expect(HERO_SPRITES.archivist.name).toBe('Йозеф-архивариус');
  });
});

describe('the vehicle with its rider as markup', () => {
  const parse = (html: string) => {
    const box = /<div class="composite-stage" style="aspect-ratio: (\d+) \/ (\d+);">/.exec(html);
    // The style group is optional because only the rider's image carries one; for the vehicle it
    // stays undefined, which the expected records state. Values end at the first double quote, so
    // this reads properly only while quotes inside them are escaped.
    const imgs = [...html.matchAll(/<img class="([^"]+)" src="([^"]*)"(?: style="([^"]*)")? alt="([^"]*)"/g)].map(
      (m) => ({ cls: m[1], src: m[2], style: m[3], alt: m[4] }),
    );
    return { ratio: box && [Number(box[1]), Number(box[2])], imgs };
  };

  it('draws the vehicle of the document with the hero, webp before png', () => {
    const doc = { bike: vehicle('bike') };
    const { ratio, imgs } = parse(vehicleRiderHTML(doc, null, 'bike', 'cat'));
    expect(ratio).toEqual([2997, 2554]);
    expect(imgs).toEqual([
      { cls: 'revived-vehicle', src: 'assets/bike_full.webp', style: undefined, alt: 'T-bike' },
      {
        cls: 'rider-sprite rider-cat',
        src: 'assets/characters/cat_bike_rider.webp',
        style: 'width: 44%; left: 22%; top: -16%;',
        alt: 'Кот Мартин',
      },
    ]);
    // With an empty webp name the picture falls back to the png; the empty text must not be taken
    // for a file.
    const png = parse(vehicleRiderHTML({ bike: vehicle('bike', { full_image_webp: '' }) }, null, 'bike', 'cat'));
    expect(png.imgs[0].src).toBe('assets/bike_full.png');
  });

  it.each([
    ['no document, no current vehicle', null, null, ''],
    ['the id missing from the document: the current vehicle', {}, vehicle('moped'), 'T-moped'],
    ['an inherited name is no vehicle', {}, null, ''],
  ])('%s', (_, doc, current, title) => {
    // "toString" is inherited by every plain object, so a bare lookup in {} would find a function.
    // It must count as missing, leaving the current vehicle or, without one, the empty text.
    const html = vehicleRiderHTML(doc, current, 'toString', 'mouse');
    if (!title) expect(html).toBe('');
    else expect(parse(html).imgs[0].alt).toBe(title);
  });

  it('escapes what it takes from the document', () => {
    // The title tries to close the alt attribute and open a tag; the file name tries to add an
    // attribute to the image. Both depend on a raw double quote getting through.
    const doc = { bike: vehicle('bike', { title: '"><script>x</script>', full_image_webp: 'a" onerror="x' }) };
    const html = vehicleRiderHTML(doc, null, 'bike', 'mouse');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('" onerror');
    expect(html).toContain('alt="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  });
});

describe('the dialogue table', () => {
  // The order inside each list matters: it is compared with the table's own key order, and text
  // keys like these keep the order in which they were written.
  const cast = {
    scooter: ['mouse', 'snail', 'cat'],
    monowheel: ['mouse', 'archivist', 'cat'],
    bike: ['mouse', 'cat', 'snail'],
    moped: ['mouse', 'archivist', 'snail'],
  } as const;
  const names = { mouse: 'Пискунок', snail: 'Улитка Матильда', cat: 'Кот Мартин', archivist: 'Йозеф-архивариус' };
  // Splits at white space that follows a closing mark, with the mark kept on its sentence: "Да!
  // Нет. Да" counts 3. An ellipsis ends a sentence too, and the empty text counts 0.
  const sentences = (s: string) => s.split(/(?<=[.!?…])\s+/).filter(Boolean).length;

  it.each(Object.entries(cast))('%s: its characters in order, each in the set form', (id, heroes) => {
    const set = DIALOGUES[id as keyof typeof cast]!;
    expect(Object.keys(set.assembled)).toEqual(heroes);
    for (const hero of heroes) {
      const e = set.assembled[hero]!;
      expect(e.name).toBe(names[hero]);
      expect(e.avatar).toBe(`assets/characters/${hero}_avatar.png`);
      // Exactly one pair of «», at the very ends, with no further pair nested inside.
      expect(e.quote).toMatch(/^«[^«»]+»$/);
      expect(sentences(e.quote.slice(1, -1))).toBeLessThanOrEqual(2);
      expect(sentences(e.story)).toBeGreaterThanOrEqual(1);
      expect(sentences(e.story)).toBeLessThanOrEqual(3);
    }
    expect(sentences(set.secret)).toBe(1);
  });

  it('greets in three sentences and advises in four', () => {
    expect(sentences(DIALOGUES.intro.mouse.text)).toBe(3);
    expect(DIALOGUES.hints).toHaveLength(4);
  });
});
