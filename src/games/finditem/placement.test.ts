/*
 * Checks the placement arithmetic as pure functions, with no DOM: item size, page box, scattered
 * boxes and the tray's fallback place. Random numbers are passed in, as constants or seeded
 * generators, so each layout can be repeated. The expected positions are worked out again from
 * SECTORS and itemSize, so moving a sector does not break them, while changing the formula does.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../testing/seeded';
import { FX_RANGE, FY_RANGE, itemSize, pageBox, placeItems, SECTORS, trayBelowPage } from './placement';

describe('item size', () => {
  it.each([
    [1024, 81.92, '8 % of a 1024 px page'],
    [600, 48, '8 % of 600'],
    [500, 40, 'a page of at most 500 px gets the 40 px floor'],
    [320, 40, 'a phone page too'],
    [1050, 84, 'from 1050 px on the 84 px cap'],
    [1920, 84, 'a wide desktop'],
  ])('page %s px wide → %s px (%s)', (bw, want, _why) => {
    expect(itemSize(bw)).toBeCloseTo(want, 9);
  });
});

describe('page box', () => {
  // A side of 0 counts as not measured, so the first row takes the page, the second the stage and
  // the third the fixed size.
  it.each([
    [
      { bx: 10, by: 80, bw: 1024, bh: 576 },
      { w: 1100, h: 900 },
      { x: 10, y: 80, w: 1024, h: 576 },
      'the page as given',
    ],
    [{ bx: 0, by: 0, bw: 0, bh: 0 }, { w: 390, h: 844 }, { x: 0, y: 0, w: 390, h: 844 }, 'no page: the stage'],
    [undefined, { w: 0, h: 0 }, { x: 0, y: 0, w: 800, h: 600 }, 'nothing measured: 800 × 600'],
  ])('%j on a stage %j → %j (%s)', (scene, stage, want, _why) => {
    expect(pageBox(scene, stage)).toEqual(want);
  });
});

describe('placement', () => {
  // A constant 0.5 makes each nudge (0.5 * 2 - 1) * 0.04 = 0. Comparing by index also needs
  // randomOrder to keep the sectors in their order for that constant.
  it('without shuffle or nudge each object sits on its sector, measured in the free width and height', () => {
    const page = { x: 20, y: 100, w: 1000, h: 500 };
    const size = itemSize(1000);
    const boxes = placeItems(page, 5, () => 0.5);
    boxes.forEach((b, i) => {
      expect(b.x).toBeCloseTo(20 + SECTORS[i][0] * (1000 - size), 9);
      expect(b.y).toBeCloseTo(100 + SECTORS[i][1] * (500 - size), 9);
      expect([b.w, b.h]).toEqual([size, size]);
    });
  });

  // With 0 each nudge is -0.04, and with 0.999999 it is just under +0.04; the seeds 1 to 40 cover
  // mixed cases.
  it.each([
    ['the largest nudge one way', () => 0],
    ['the largest nudge the other way', () => 0.999999],
    ...Array.from({ length: 40 }, (_, k) => ['seed ' + k, seeded(k + 1)] as [string, () => number]),
  ])('%s: fractions stay in range, one sector per object, nudged at most 0.04', (_name, random) => {
    // 8 % of 390 is 31.2, so the 40 px floor applies, which is where the 40 in the position checks
    // below comes from.
    const page = { x: 0, y: 64, w: 390, h: 292 };
    const boxes = placeItems(page, 5, random);
    const used = new Set<number>();
    for (const b of boxes) {
      expect(b.fx).toBeGreaterThanOrEqual(FX_RANGE[0]);
      expect(b.fx).toBeLessThanOrEqual(FX_RANGE[1]);
      expect(b.fy).toBeGreaterThanOrEqual(FY_RANGE[0]);
      expect(b.fy).toBeLessThanOrEqual(FY_RANGE[1]);
      // The sectors lie more than 0.08 apart on at least one axis, so a nudged box can match only
      // one. The 1e-12 absorbs rounding at the full nudge.
      const near = SECTORS.findIndex(
        ([sx, sy]) => Math.abs(sx - b.fx) <= 0.04 + 1e-12 && Math.abs(sy - b.fy) <= 0.04 + 1e-12,
      );
      expect(near).toBeGreaterThanOrEqual(0);
      used.add(near);
      expect(b.x).toBeCloseTo(b.fx * (390 - 40), 9);
      expect(b.y).toBeCloseTo(64 + b.fy * (292 - 40), 9);
    }
    // Five different indices mean no two objects share a sector.
    expect(used.size).toBe(5);
  });
});

describe('tray under the page', () => {
  // The highest object starts at y = 100. A tray from 56 with height 100 ends at 156 and covers
  // it, so it moves to 58 + 219 + 12 = 289. With a 600 px page it would need 670 + 100 + 12 = 782
  // px, more than the 700 available.
  const items = [
    { x: 50, y: 100, w: 40, h: 40 },
    { x: 200, y: 180, w: 40, h: 40 },
  ];
  it.each([
    [
      { top: 56, height: 40 },
      { x: 0, y: 58, w: 390, h: 219 },
      844,
      null,
      'a one-row tray above the highest object stays',
    ],
    [{ top: 56, height: 100 }, { x: 0, y: 58, w: 390, h: 219 }, 844, 289, 'a tray over an object goes under the page'],
    [{ top: 56, height: 100 }, { x: 0, y: 58, w: 390, h: 600 }, 700, null, 'no room under the page: it stays'],
    [
      { top: 56, height: 44 },
      { x: 0, y: 58, w: 390, h: 219 },
      844,
      null,
      'touching the highest object is not covering it',
    ],
  ])('tray %j, page %j, stage %s px high → %s (%s)', (tray, page, H, want, _why) => {
    expect(trayBelowPage(tray, page, items, H)).toBe(want);
  });
});
