import { describe, expect, it } from 'vitest';
import { cubicBezier, GLOW, makeBurst, SPARK_MS, sparkAt, sparkEase } from './sparks-core';

/** The bezier's y at the x nearest to t, by brute force over its parameter. */
function bruteBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let best = 0;
  for (let i = 0; i <= 200000; i++) {
    const u = i / 200000;
    if (Math.abs(at(x1, x2, u) - t) < Math.abs(at(x1, x2, best) - t)) best = u;
  }
  return at(y1, y2, best);
}

describe('a spark burst', () => {
  it.each([
    // r for every draw: size 4 + 8r, colour by r < 0.5, angle 2πr, distance 20 + 70r
    [0, 4, 0, 20, 0],
    [0.5, 8, 1, -55, 0],
    [0.25, 6, 0, 0, 37.5],
  ])('with r = %s: core %s px, colour %s, flight to (%s, %s)', (r, s, colour, dx, dy) => {
    const burst = makeBurst(100, 200, 7, () => r);
    expect(burst).toHaveLength(14);
    for (const p of burst) {
      expect([p.x, p.y, p.t0, p.s, p.colour]).toEqual([100, 200, 7, s, colour]);
      expect(p.dx).toBeCloseTo(dx, 9);
      expect(p.dy).toBeCloseTo(dy, 9);
    }
  });

  it('starts on its point at full size with its glow, flies out shrinking and fading, and is gone at 600 ms', () => {
    const [p] = makeBurst(100, 200, 1000, () => 0.5);
    // the core's top left corner on the point, the 8 px glow around it
    expect(sparkAt(p, 1000)).toEqual({ cx: 104, cy: 204, side: 8 + 2 * GLOW, alpha: 1 });
    const mid = sparkAt(p, 1000 + SPARK_MS / 2)!;
    const e = sparkEase(0.5);
    expect(mid.cx).toBeCloseTo(104 - 55 * e, 9);
    expect(mid.side).toBeCloseTo(24 * (1 - e), 9);
    expect(mid.alpha).toBeCloseTo(1 - e, 9);
    expect(sparkAt(p, 1000 + SPARK_MS - 1)!.alpha).toBeLessThan(0.01);
    expect(sparkAt(p, 1000 + SPARK_MS)).toBeNull();
  });

  it('eases as cubic-bezier(0, .9, .57, 1)', () => {
    for (const t of [0.02, 0.1, 0.3, 0.5, 0.8, 0.97])
      expect(sparkEase(t)).toBeCloseTo(bruteBezier(0, 0.9, 0.57, 1, t), 4);
    expect([sparkEase(0), sparkEase(1), sparkEase(-1), sparkEase(2)]).toEqual([0, 1, 0, 1]);
    // a curve with flat ends still solves
    expect(cubicBezier(0.42, 0, 0.58, 1)(0.5)).toBeCloseTo(0.5, 6);
  });
});
