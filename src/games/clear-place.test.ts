/*
 * Checks the placement geometry on bare rectangles, without a page: liftClear returns a distance
 * to rise, clearTop an absolute top or null, and both rest on near. Expected values are mostly
 * written as the sum that produces them.
 */
import { describe, expect, it } from 'vitest';
import { clearTop, liftClear, near, type Rect } from './clear-place';

const r = (x: number, y: number, w: number, h: number): Rect => ({ x, y, w, h });

describe('liftClear', () => {
  // In the climbing case the first obstacle sends the box to 680 - 8 - 44 = 628, where it meets
  // the second; that sends it to 620 - 8 - 44 = 568, a lift of 112.
  it.each([
    ['clear of everything: stays', r(200, 700, 100, 44), [r(0, 600, 150, 40)], 0],
    ['side by side, no overlap: stays', r(300, 700, 100, 44), [r(0, 690, 290, 58)], 0],
    [
      'overlapping: rises just over the obstacle and the gap',
      r(165, 716, 213, 44),
      [r(12, 698, 291, 58)],
      716 - (698 - 8 - 44),
    ],
    [
      'rising past one obstacle meets the next: climbs over both',
      r(600, 680, 160, 44),
      [r(0, 680, 1000, 38), r(590, 620, 120, 40)],
      680 - (620 - 8 - 44),
    ],
    ['an empty obstacle (a hidden panel) is ignored', r(0, 0, 10, 10), [r(0, 0, 0, 0)], 0],
  ])('%s', (_, box, obstacles, lift) => {
    expect(liftClear(box, obstacles, 8)).toBe(lift);
  });

  it('never rises above the given top', () => {
    // Clearing the obstacle would need a top of 20 - 8 - 44 = -32; the limit of 8 stops it, so the
    // lift is 100 - 8 = 92.
    expect(liftClear(r(0, 100, 50, 44), [r(0, 20, 100, 100)], 8, 8)).toBe(92);
  });
});

describe('clearTop', () => {
  const pill = { x: 14, w: 362, h: 77 };
  // In the last case the top under the first obstacle, 60 + 50 + 4 = 114, still hits the second,
  // so the next candidate wins: 120 + 60 + 4 = 184.
  it.each([
    ['its own place when clear', { ...pill, top: 56 }, [r(100, 200, 90, 90)], 56],
    ['just under the obstacle it covered, when that is nearest', { ...pill, top: 56 }, [r(100, 60, 90, 60)], 124],
    ['just over a low obstacle, when that is nearest', { ...pill, top: 300 }, [r(100, 380, 90, 60)], 299],
    [
      'past several obstacles to the first clear place',
      { ...pill, top: 56 },
      [r(0, 60, 50, 50), r(300, 120, 50, 60)],
      184,
    ],
  ])('%s', (_, at, obstacles, top) => {
    expect(clearTop(at, obstacles, 4, 56, 800)).toBe(top);
  });

  it('never above the minimum nor below the bottom; null when nothing fits', () => {
    // Under the obstacle the pill would end at 784 + 77 = 861, past 800; above it the top would be
    // negative.
    expect(clearTop({ ...pill, top: 56 }, [r(0, 0, 400, 780)], 4, 56, 800)).toBeNull();
    expect(clearTop({ ...pill, top: 56 }, [r(0, 60, 400, 100)], 4, 56, 800)).toBe(164);
  });

  it('near counts the gap', () => {
    // A distance of exactly the gap counts as clear; 3 px against a gap of 4 does not.
    expect(near(r(0, 0, 10, 10), r(14, 0, 10, 10), 4)).toBe(false);
    expect(near(r(0, 0, 10, 10), r(13, 0, 10, 10), 4)).toBe(true);
  });
});
