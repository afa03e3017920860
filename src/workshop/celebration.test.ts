/*
 * Checks the celebration's timing, scrolling and choice of dialogue set without a page. The burst
 * test runs on a fake clock and changes the window size midway; the other groups are plain tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogueSet, scheduleSparkBursts, scrollCorrection } from './celebration-core';
import { DIALOGUES } from './dialogues';

// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the 35 spark bursts', () => {
  it('fire every 40 ms from now to 1360 ms, each at a point drawn when it fires', () => {
    vi.useFakeTimers();
    const fired: [number, number, number][] = [];
    let size = { w: 1000, h: 800 };
    // r = 0 and r → 1 alternately: the points reach both ends of their ranges
    let n = 0;
    // Each burst draws twice, x first, so x gets 0 and y gets almost 1: 200 and about 560 on 1000
    // × 800.
    const random = () => (n++ % 2 ? 0.999999 : 0);
    scheduleSparkBursts(
      (x, y) => fired.push([Date.now(), x, y]),
      () => size,
      random,
    );
    const t0 = Date.now();
    vi.advanceTimersByTime(0);
    expect(fired).toHaveLength(1);
    vi.advanceTimersByTime(680);
    // Burst 17 has just fired at 680 ms; burst 18, at 720 ms, must already use the new size.
    size = { w: 500, h: 400 };
    vi.advanceTimersByTime(1000);
    expect(fired.map(([t]) => t - t0)).toEqual(Array.from({ length: 35 }, (_, i) => i * 40));
    expect(fired[0][1]).toBe(200);
    expect(fired[0][2]).toBeCloseTo(560, 2);
    for (const [t, x, y] of fired) {
      const { w, h } = t - t0 <= 680 ? { w: 1000, h: 800 } : { w: 500, h: 400 };
      expect(x).toBeGreaterThanOrEqual(0.2 * w);
      expect(x).toBeLessThan(0.8 * w);
      expect(y).toBeGreaterThanOrEqual(0.2 * h);
      expect(y).toBeLessThan(0.7 * h);
    }
  });
});

describe('keeping the button in sight after a tab click', () => {
  it.each([
    ['well inside the window', 600, 844, 0],
    ['just within 8 px of the bottom', 836, 844, 0],
    ['1 px past that', 837, 844, 17],
    ['below the window', 1000, 844, 180],
  ])('%s', (_, bottom, inner, dy) => {
    // With a height of 844 the limit is 836, itself still allowed; 837 gives 837 − 844 + 24 = 17.
    expect(scrollCorrection(bottom, inner)).toBe(dy);
    if (dy) expect(bottom - dy).toBe(inner - 24);
  });
});

describe('the dialogue set', () => {
  it.each([
    ['monowheel', DIALOGUES.monowheel],
    ['rocket', DIALOGUES.scooter],
    ['hints', DIALOGUES.scooter],
    ['toString', DIALOGUES.scooter],
  ])('of %s', (id, want) => {
    // Compares by identity: the set itself is returned, not a copy.
    expect(dialogueSet(id)).toBe(want);
  });
});
