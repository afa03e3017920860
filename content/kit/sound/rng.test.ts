/*
 * Checks the seeded random source: sequences repeat for one seed and salt, draws stay in range,
 * and forks depend on how they are named rather than on when they are made.
 */
import { describe, expect, it } from 'vitest';
import { makeRng } from './rng';

const draw = (seed: number, salt = '', n = 64): number[] => {
  const r = makeRng(seed, salt);
  return Array.from({ length: n }, () => r());
};

describe('makeRng', () => {
  it('repeats its sequence for the same seed and salt, and only then', () => {
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    expect(draw(7, 'a')).not.toEqual(draw(7, 'b'));
  });

  it('stays in range and spreads evenly', () => {
    const r = makeRng(3);
    const xs = Array.from({ length: 20000 }, () => r());
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    // One digit of closeness means within 0.05 of the mean.
    expect(xs.reduce((s, x) => s + x, 0) / xs.length).toBeCloseTo(0.5, 1);
    const ints = new Set(Array.from({ length: 2000 }, () => r.int(2, 5)));
    expect([...ints].sort()).toEqual([2, 3, 4, 5]);
  });

  it('gives forks their own streams, untouched by draws on the parent', () => {
    const a = makeRng(1);
    const b = makeRng(1);
    // Moves only b's state on; fork hashes the seed and salt afresh, so both children still match.
    b();
    b();
    const fa = a.fork('x');
    const fb = b.fork('x');
    expect([fa(), fa(), fa()]).toEqual([fb(), fb(), fb()]);
  });
});
