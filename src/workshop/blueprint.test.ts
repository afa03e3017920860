/*
 * Pins the blueprint rules by exact numbers: canvas sizes, drop hits, the monowheel's next part
 * and the shelf order. The functions take plain values, so a slot is just an object with a fixed
 * box, and randomness is a function that plays back a list. The groups share no changing state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { checkSlotCollision, fitBlueprintCanvas, orderMessage, orderRefusal, randomOrder } from './blueprint';

const SIZE = {
  scooter: { width: 2655, height: 2297 },
  monowheel: { width: 1010, height: 1246 },
  bike: { width: 2997, height: 2554 },
  moped: { width: 830, height: 491 },
};

describe('fitBlueprintCanvas', () => {
  // Scooter on 800 × 500: the margins leave 720 × 472, the full width would need a height of about
  // 623, so the height becomes 472 and the width 472 · 2655 / 2297 ≈ 546. The moped is flat enough
  // to keep all 720 px of width.
  it.each([
    // the documented examples
    [800, 500, 'scooter', 546, 472],
    [800, 500, 'monowheel', 383, 472],
    [800, 500, 'bike', 554, 472],
    [800, 500, 'moped', 720, 426],
    [1200, 800, 'scooter', 670, 580],
    [1200, 800, 'monowheel', 470, 580],
    [1200, 800, 'bike', 681, 580],
    [1200, 800, 'moped', 820, 485],
    [375, 400, 'scooter', 343, 297],
    [375, 400, 'monowheel', 302, 372],
    [375, 400, 'moped', 343, 203],
    // margins switch only above 768 wide and 600 high: 16/14 px at the threshold, 40/36 px past it
    [768, 600, 'scooter', 661, 572],
    [769, 601, 'scooter', 611, 529],
    [768, 900, 'moped', 736, 435],
    [769, 900, 'moped', 689, 408],
    // a tiny stage still gets 120 px of room each way
    [100, 100, 'scooter', 120, 104],
    [10, 300, 'monowheel', 120, 148],
    // caps on a huge stage: first the width, then the height
    [4000, 3000, 'moped', 820, 485],
    [4000, 3000, 'scooter', 670, 580],
    [4000, 3000, 'monowheel', 470, 580],
  ] as const)('stage %i × %i, %s → %i × %i', (W, H, id, w, h) => {
    expect(fitBlueprintCanvas(W, H, SIZE[id])).toEqual({ w, h });
  });

  // The null check comes before the 120 px floor; otherwise a stage of zero width would still get
  // a canvas.
  it.each([
    [0, 500],
    [800, 0],
    [-4, 300],
  ])('nothing for a stage of %i × %i', (W, H) => {
    expect(fitBlueprintCanvas(W, H, SIZE.scooter)).toBeNull();
  });
});

describe('checkSlotCollision', () => {
  const slot = { getBoundingClientRect: () => ({ left: 100, top: 200, right: 300, bottom: 260 }) };
  // The slot spans 100–300 by 200–260, so x hits from 55 to 345 and y from 155 to 305. The grown
  // box keeps square corners: (55, 155) hits although it is about 64 px from the slot's own
  // corner.
  it.each([
    ['inside', 200, 230, true],
    ['45 px left of the edge', 55, 230, true],
    ['46 px left of the edge', 54, 230, false],
    ['45 px right', 345, 230, true],
    ['46 px right', 346, 230, false],
    ['45 px above', 200, 155, true],
    ['46 px above', 200, 154, false],
    ['45 px below', 200, 305, true],
    ['46 px below', 200, 306, false],
    ['corner, 45 px out both ways', 55, 155, true],
    ['corner, 46 px out one way', 55, 154, false],
  ])('%s', (_, x, y, want) => {
    expect(checkSlotCollision(x, y, slot)).toBe(want);
  });
  it('a missing slot is a miss', () => {
    expect(checkSlotCollision(0, 0, null)).toBe(false);
  });
});

describe('monowheel order', () => {
  // The placed count is the index into the order: with 1 placed, index 1 expects the frame, so a
  // pedal is refused.
  it.each([
    // vehicle, dragged, placed so far → the part that must come first (null: the drop stands)
    ['monowheel', 'wheel', 0, null],
    ['monowheel', 'pedal', 0, 'wheel'],
    ['monowheel', 'saddle', 0, 'wheel'],
    ['monowheel', 'frame', 1, null],
    ['monowheel', 'pedal', 1, 'frame'],
    ['monowheel', 'pedal', 2, null],
    ['monowheel', 'saddle', 2, 'pedal'],
    ['monowheel', 'saddle', 3, null],
    ['scooter', 'back_wheel', 0, null],
    ['bike', 'pedals', 0, null],
    ['moped', 'headlight', 0, null],
  ])('%s: %s with %i placed → %s', (vehicle, part, placed, want) => {
    expect(orderRefusal(vehicle, part, placed)).toBe(want);
  });
  it('names the step and the part', () => {
    expect(orderMessage(0, 'Большое колесо-циферблат')).toBe('Сначала поставь деталь №1 — Большое колесо-циферблат');
    expect(orderMessage(2, '')).toBe('Сначала поставь деталь №3 — ');
  });
});

describe('shelf order', () => {
  const parts = ['platform', 'handlebar', 'front_wheel', 'back_wheel'];
  // Wraps round at the end of the list, because the number of comparisons a sort makes is up to
  // the engine.
  const seq = (values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };
  it('is a fresh permutation and leaves the list alone', () => {
    const copy = [...parts];
    const out = randomOrder(parts, seq([0.9, 0.1, 0.7, 0.2, 0.4]));
    expect(parts).toEqual(copy);
    // Sorting both sides takes the order out of the comparison, so a lost or doubled part would
    // show.
    expect([...out].sort()).toEqual([...parts].sort());
  });
  it('follows the comparison drawn from the random source', () => {
    // a comparison of 0 keeps the order (the sort is stable); a varying one reorders
    expect(randomOrder(parts, () => 0.5)).toEqual(parts);
    expect(randomOrder(parts, seq([0.9, 0.1, 0.7, 0.2, 0.4, 0.95]))).not.toEqual(parts);
  });
  it('draws afresh at each call', () => {
    // Joined to text because a Set compares arrays by identity and would count 40 equal orders as
    // 40.
    const orders = new Set(Array.from({ length: 40 }, () => randomOrder(parts).join()));
    expect(orders.size).toBeGreaterThan(1);
  });
});
