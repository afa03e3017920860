import { describe, expect, it } from 'vitest';
import { classifyGesture } from './input';

describe('gesture classifier', () => {
  it.each([
    [-60, 20, 300, 'next', 'a quick left swipe turns forward'],
    [60, 20, 300, 'prev', 'a right swipe turns back'],
    [-60, 45, 300, null, 'too steep: 45 px is more than 60 / 1.5'],
    [-56, 0, 899, 'next', 'just fast enough'],
    [-300, 0, 900, null, '900 ms or more is too slow, however long'],
    [-55, 0, 100, null, '55 px is not more than 55'],
    [13, -13, 2000, 'tap', 'a tap may be slow'],
    [14, 0, 100, null, 'a tap that moves 14 px is no tap'],
    [0, 14, 100, null, 'nor 14 px down'],
    [30, 5, 100, null, 'between tap and swipe: nothing'],
  ])('%s, %s in %s ms → %s (%s)', (dx, dy, dt, want, _why) => {
    expect(classifyGesture(dx, dy, dt)).toBe(want);
  });
});
