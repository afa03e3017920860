/*
 * Checks on buffers small enough to count by hand where a source lands at an offset, and that
 * panning keeps the summed power at 1.
 */
import { describe, expect, it } from 'vitest';
import { addInto, addWrapped, panGains } from './mix';

describe('mixing', () => {
  it('drops what falls outside the buffer, or wraps it round for loops', () => {
    const src = Float32Array.from([1, 2, 3, 4]);
    const cut = new Float32Array(6);
    addInto(cut, src, 4, 2);
    expect([...cut]).toEqual([0, 0, 0, 0, 2, 4]);
    const early = new Float32Array(6);
    addInto(early, src, -2);
    expect([...early]).toEqual([3, 4, 0, 0, 0, 0]);
    const loop = new Float32Array(6);
    addWrapped(loop, src, 4);
    expect([...loop]).toEqual([3, 4, 0, 0, 1, 2]);
    const longer = new Float32Array(3);
    // Offset -1 becomes index 2, and the four samples land on 2, 0, 1, 2, so the first and last
    // add up.
    addWrapped(longer, src, -1);
    expect([...longer]).toEqual([2 + 0, 3, 1 + 4]);
  });

  it.each([-1, -0.5, 0, 0.3, 1])('pans %f with constant power', (pan) => {
    const [l, r] = panGains(pan);
    expect(l * l + r * r).toBeCloseTo(1, 9);
    // Cosine and sine of 45 degrees may differ by rounding, so the centre is compared loosely.
    if (pan === 0) expect(l).toBeCloseTo(r, 9);
    else expect(Math.sign(r - l)).toBe(Math.sign(pan));
  });
});
