/*
 * Checks the clock and face geometry, the page box fallbacks and the status line as pure
 * functions, without a stage. The expected numbers are written out here and not read from the
 * layout's tables, so a change of position, proportion or clock name has to be made in both
 * places.
 */
import { describe, expect, it } from 'vitest';
import { clockBox, clockSide, heroRect, pageBox, statusLine } from './layout';

describe('find-the-hero layout', () => {
  // The limits are met exactly at 90 / 0.32 = 281.25 and 220 / 0.32 = 687.5; the other rows lie
  // between or beyond them.
  it.each([
    [576, 0.32 * 576, 'a third of the page height'],
    [281.25, 90, 'exactly 90 px'],
    [200, 90, 'never below 90 px'],
    [687.5, 220, 'exactly 220 px'],
    [1200, 220, 'never above 220 px'],
  ])('page height %f gives a clock side of %f px (%s)', (bh, S, _why) => {
    expect(clockSide(bh)).toBeCloseTo(S, 9);
  });

  // The corner is not at 0, so a formula that forgot the page's offset would fail.
  const box = { bx: 10, by: 96, bw: 1024, bh: 576 };
  const S = 0.32 * 576;
  it.each([
    [0, 0.25, 0.35],
    [1, 0.65, 0.32],
    [2, 0.45, 0.5],
    [3, 0.22, 0.62],
    [4, 0.68, 0.58],
  ])('round %i puts the clock at %f, %f of the free space', (r, fx, fy) => {
    // Round 0 for example: S is 184.32, so left is 10 + 0.25 * 839.68 = 219.92.
    const b = clockBox(r, box);
    expect(b.left).toBeCloseTo(10 + fx * (1024 - S), 9);
    expect(b.top).toBeCloseTo(96 + fy * (576 - S), 9);
    expect(b.width).toBe(S);
    expect(b.height).toBe(S);
  });

  it.each([
    [0, 'right'],
    [1, 'left'],
    [2, 'right'],
    [3, 'left'],
    [4, 'right'],
  ])('round %i: 45 %% of the face peeks out on the %s', (r, side) => {
    const h = heroRect(r, 200);
    expect(h.height).toBeCloseTo(110, 9);
    expect(h.width).toBeCloseTo((110 * 474) / 512, 9);
    expect(h.top).toBeCloseTo(40, 9);
    // On the right the overhang is the face's right edge minus the side of 200; on the left it is
    // how far left falls below 0. Both come to about 45.8 of 101.8 px.
    const outside = side === 'right' ? h.left + h.width - 200 : -h.left;
    expect(outside).toBeCloseTo(0.45 * h.width, 9);
  });

  it.each([
    [{ bx: 5, by: 6, bw: 700, bh: 500 }, 390, 844, { bx: 5, by: 6, bw: 700, bh: 500 }],
    [{ bx: 0, by: 0, bw: 0, bh: 0 }, 390, 844, { bx: 0, by: 0, bw: 390, bh: 844 }],
    [null, 0, 0, { bx: 0, by: 0, bw: 800, bh: 600 }],
  ])('page box %j on a %i x %i stage', (scene, w, h, want) => {
    expect(pageBox(scene, w, h)).toEqual(want);
  });

  it.each([
    ['EN', 1, 'Round 2/5: Mouse is hiding behind the Grandfather Clock!'],
    ['RU', 0, 'Уровень 1/5: Пискунок спрятался за Часами-пеньком с кукушкой!'],
    ['DE', 2, 'Runde 3/5: Die Maus versteckt sich hinter der Sphärischer Uhr in Ringen!'],
    ['RU', 4, 'Уровень 5/5: Пискунок спрятался за Влюблёнными часами!'],
  ] as const)('status line in %s for round index %i', (lang, r, want) => {
    expect(statusLine(lang, r)).toBe(want);
  });
});
