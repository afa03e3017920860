// The flight of spark particles as numbers: where each one is, how large and how opaque, at a given time.
// Pure, so the driver only draws; no DOM, no clock of its own.

export const SPARK_COUNT = 14;
export const SPARK_MS = 600;
/** The glow reaches this far around a particle's core, in px at full size. */
export const GLOW = 8;
export const SPARK_COLOURS = ['#f59e0b', '#fef08a'] as const;

export interface Spark {
  /** The core's top left corner at the start, client px. */
  x: number;
  y: number;
  /** The core's diameter, px: 4 to 12. */
  s: number;
  colour: 0 | 1;
  /** Where the flight ends, relative to the start, px. */
  dx: number;
  dy: number;
  t0: number;
}

/** One burst from (x, y): sizes 4 + 8r, colours at even odds, any direction, 20 + 70r px away. */
export function makeBurst(x: number, y: number, t0: number, random: () => number = Math.random): Spark[] {
  const out: Spark[] = [];
  for (let i = 0; i < SPARK_COUNT; i++) {
    const s = 4 + 8 * random();
    const colour = random() < 0.5 ? 0 : 1;
    const angle = random() * Math.PI * 2;
    const d = 20 + 70 * random();
    out.push({ x, y, s, colour, dx: Math.cos(angle) * d, dy: Math.sin(angle) * d, t0 });
  }
  return out;
}

/** A CSS cubic-bezier timing function: progress in time → eased progress. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  const slope = (a: number, b: number, u: number) =>
    3 * a * (1 - u) ** 2 + 6 * (b - a) * u * (1 - u) + 3 * (1 - b) * u * u;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's steps on x(u) = t, then bisection where the slope is too flat
    let u = t;
    for (let i = 0; i < 8; i++) {
      const err = at(x1, x2, u) - t;
      if (Math.abs(err) < 1e-7) return at(y1, y2, u);
      const d = slope(x1, x2, u);
      if (Math.abs(d) < 1e-6) break;
      u -= err / d;
    }
    let lo = 0;
    let hi = 1;
    u = t;
    for (let i = 0; i < 40; i++) {
      if (at(x1, x2, u) < t) lo = u;
      else hi = u;
      u = (lo + hi) / 2;
    }
    return at(y1, y2, u);
  };
}

export const sparkEase = cubicBezier(0, 0.9, 0.57, 1);

/**
 * The particle at `now`: the centre of its core, the side of its glowing box (core plus glow, scaled with
 * it) and its opacity; null once its 600 ms are over. Place, scale (1 → 0) and opacity (1 → 0) all follow
 * the one eased progress, as one keyframe animation of transform and opacity would.
 */
export function sparkAt(p: Spark, now: number): { cx: number; cy: number; side: number; alpha: number } | null {
  const t = (now - p.t0) / SPARK_MS;
  if (t >= 1) return null;
  const e = sparkEase(Math.max(0, t));
  return {
    cx: p.x + p.s / 2 + p.dx * e,
    cy: p.y + p.s / 2 + p.dy * e,
    side: (p.s + 2 * GLOW) * (1 - e),
    alpha: 1 - e,
  };
}
