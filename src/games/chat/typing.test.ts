/*
 * Checks the typing schedule as plain arithmetic, without timers. For 40 units the last offset is
 * 39 × 24 = 936 ms, and 40 / 3 rounds down to 13 ticks.
 */
import { describe, expect, it } from 'vitest';
import { ticksAfter, unitTimes, UNIT_MS } from './typing';

describe('typing out a character text', () => {
  it('a 40-unit text ticks 13 times and is complete after 936 ms', () => {
    const times = unitTimes(40);
    expect(times[0]).toBe(0);
    expect(times[39]).toBe(936);
    expect(times.filter((_, i) => ticksAfter(i + 1)).length).toBe(13);
  });

  // Zero units give an empty list, whose last element reads as undefined.
  it.each([
    [1, 0, 0],
    [2, UNIT_MS, 0],
    [3, 48, 1],
    [0, undefined, 0],
  ])('%i units: last at %s ms, %i ticks', (n, last, ticks) => {
    const t = unitTimes(n);
    expect(t[t.length - 1]).toBe(last);
    expect(t.filter((_, i) => ticksAfter(i + 1)).length).toBe(ticks);
  });
});
