/*
 * Checks the vehicle document reader and the helpers built on its result, first on the JSON in the
 * public folder, then on small inline inputs. The first group compares that data with literal
 * sizes, file names and pixel boxes, so changing an asset means changing the expectations too. The
 * second group feeds malformed or partial records and pins what is kept, defaulted or dropped.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { partPicture, readVehicles, shownVehicleIds, vehiclePicture, VEHICLE_CLOCKS, VEHICLE_ORDER } from './vehicles';

/**
 * Read at module level because it.each below needs the vehicles while tests are being collected.
 * The path is relative to the working directory, so the run must start at the project root.
 */
const shipped = readVehicles(JSON.parse(readFileSync('public/spokewright_game/assets/transport_data.json', 'utf8')));

describe('the shipped vehicle document', () => {
  it('holds the four vehicles in order with their picture sizes', () => {
    expect(Object.keys(shipped)).toEqual([...VEHICLE_ORDER]);
    const sizes = Object.values(shipped).map((v) => [v.id, v.width, v.height, v.parts.length]);
    expect(sizes).toEqual([
      ['scooter', 2655, 2297, 4],
      ['monowheel', 1010, 1246, 4],
      ['bike', 2997, 2554, 6],
      ['moped', 830, 491, 6],
    ]);
  });

  it.each(Object.values(shipped).map((v) => [v.id, v] as const))('%s: names, pictures and boxes agree', (id, v) => {
    // An id without an entry here gives names like "undefined_full.png", so the comparison below
    // fails.
    const stem = { scooter: 'самокат', monowheel: 'моноколесо', bike: 'вел', moped: 'мопед' }[id];
    expect(v.title && v.tagline).toBeTruthy();
    expect([v.full_image, v.full_image_webp, v.ghost_image, v.ghost_image_webp]).toEqual([
      stem + '_full.png',
      stem + '_full.webp',
      stem + '_ghost.png',
      stem + '_ghost.webp',
    ]);
    for (const p of v.parts) {
      expect(p.name).toBeTruthy();
      // Without the u flag \w covers ASCII only, so part files need Latin names, unlike the
      // Cyrillic vehicle pictures.
      expect(p.file).toMatch(/^parts\/\w+\.png$/);
      expect(p.fileWebp).toBe(p.file.replace(/\.png$/, '.webp'));
      // the pixel box is the percent box times the size, to the nearest pixel
      const px = (pct: number, size: number) => Math.round((pct * size) / 100);
      expect([
        px(p.leftPct, v.width),
        px(p.topPct, v.height),
        px(p.widthPct, v.width),
        px(p.heightPct, v.height),
      ]).toEqual([p.targetX, p.targetY, p.width, p.height]);
      // The 0.001 slack absorbs rounding in the percentages; on a 2997 px width it is about 0.03
      // px.
      expect(p.leftPct + p.widthPct).toBeLessThanOrEqual(100.001);
      expect(p.topPct + p.heightPct).toBeLessThanOrEqual(100.001);
    }
  });

  it('has the monowheel parts in their assembly order and unique part ids', () => {
    expect(shipped.monowheel.parts.map((p) => p.id)).toEqual(['wheel', 'frame', 'pedal', 'saddle']);
    // Ids need to be unique only within one vehicle; two vehicles may share one.
    for (const v of Object.values(shipped)) expect(new Set(v.parts.map((p) => p.id)).size).toBe(v.parts.length);
  });

  it('pairs a clock with every vehicle but the monowheel', () => {
    expect(Object.keys(VEHICLE_CLOCKS).sort()).toEqual(['bike', 'moped', 'scooter']);
    for (const [id, c] of Object.entries(VEHICLE_CLOCKS)) expect(c.img).toBe(`assets/clocks/clock_${id}.webp`);
  });
});

describe('readVehicles', () => {
  it.each([null, 'text', 42, [], [{ id: 'scooter' }]])('%j gives an empty document', (raw) => {
    expect(readVehicles(raw)).toEqual({});
  });

  it('takes numbers in either form, fills missing texts and drops unusable records', () => {
    // The cart has no id field, so its key supplies it. Of its four parts only the first survives:
    // one lacks an id, 7 is no record, and the second "a" is a duplicate.
    const doc = readVehicles({
      cart: {
        title: 'Тележка',
        width: '400',
        height: 200.0,
        parts: [{ id: 'a', leftPct: '12.5' }, { name: 'no id' }, 7, { id: 'a' }],
      },
      flat: { title: 'Без размера', width: 0, height: 10, parts: [] },
      junk: 'x',
    });
    expect(Object.keys(doc)).toEqual(['cart']);
    const cart = doc.cart;
    expect([cart.id, cart.width, cart.height, cart.tagline, cart.full_image_webp]).toEqual(['cart', 400, 200, '', '']);
    expect(cart.parts).toHaveLength(1);
    expect([cart.parts[0].leftPct, cart.parts[0].name, cart.parts[0].fileWebp]).toEqual([12.5, '', '']);
  });

  it('prefers the webp pictures and falls back to png', () => {
    expect(vehiclePicture({ full_image: 'a.png', full_image_webp: 'a.webp' })).toBe('assets/a.webp');
    expect(vehiclePicture({ full_image: 'a.png', full_image_webp: '' })).toBe('assets/a.png');
    expect(partPicture({ file: 'parts/b.png', fileWebp: '' })).toBe('assets/parts/b.png');
  });

  it('shows the fixed order, skipping ids the document lacks', () => {
    // The kart holds a valid record but its key is not in VEHICLE_ORDER, so it is left out.
    expect(shownVehicleIds({ moped: shipped.moped, scooter: shipped.scooter, kart: shipped.bike })).toEqual([
      'scooter',
      'moped',
    ]);
    expect(shownVehicleIds(null)).toEqual([]);
  });
});
