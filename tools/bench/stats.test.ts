/*
 * Checks interpolated quantiles and the summary's filtering on small samples.
 */
import { describe, expect, it } from 'vitest';
import { quantile, summary } from './stats.mjs';

describe('benchmark statistics', () => {
  it.each([
    [[1, 2, 3, 4], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.5, 3],
    [[0, 10], 0.95, 9.5],
    [[7], 0.95, 7],
  ])('quantile of %j at %f is %f', (sorted, q, want) => {
    expect(quantile(sorted, q)).toBeCloseTo(want, 9);
  });

  it('summarises unsorted samples and drops values that are not finite', () => {
    // Sorted, the finite values are 1, 3, 5; p95 sits at 2 × 0.95 = 1.9, giving 3 + 2 × 0.9 = 4.8.
    expect(summary([5, NaN, 1, 3, Infinity])).toEqual({ n: 3, median: 3, p95: 4.8, max: 5 });
    expect(summary([])).toEqual({ n: 0, median: NaN, p95: NaN, max: NaN });
  });
});
