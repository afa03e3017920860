/*
 * Checks the ride's two pure rules, the scroll distance and the choice of horn.
 */
import { describe, expect, it } from 'vitest';
import { cycleWidth, hornFor } from './ride-core';

describe('the ride', () => {
  // 600 × 8801 / 1240 is 4258.5…, rounded to 4259; the picture's own height gives its own width.
  it.each([
    [600, 4259],
    [1240, 8801],
    [844, 5990],
    [0, 0],
  ])('a track %i px high cycles over %i px', (h, w) => {
    expect(cycleWidth(h)).toBe(w);
  });

  it.each([
    ['mouse', 'moped', 'mouseHorn'],
    ['mouse', 'monowheel', 'alarmBell'],
    ['mouse', 'rocket', 'alarmBell'],
    ['archivist', 'moped', 'character'],
    ['cat', 'bike', 'character'],
    ['snail', 'scooter', 'character'],
  ] as const)('the %s on the %s sounds the %s', (hero, id, horn) => {
    expect(hornFor(hero, id)).toBe(horn);
  });
});
