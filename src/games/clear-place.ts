// Where the games layer's floating pieces (the offer button, the garage strip, a game's status pill) go
// when their own place would cover something the child needs: they keep that place wherever it is
// clear, and otherwise move only as far as needed. Pure geometry in layout pixels, y growing downwards.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** True when the two rectangles overlap, or come closer than `gap` to each other. */
export function near(a: Rect, b: Rect, gap = 0): boolean {
  return a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;
}

/**
 * How far to raise `box` (in px, 0 or more) so that it keeps `gap` from every obstacle; raising past one
 * obstacle may meet the next, so it climbs until it is clear. Never above `minY`: a box that cannot
 * clear everything stops there.
 */
export function liftClear(box: Rect, obstacles: readonly Rect[], gap: number, minY = -Infinity): number {
  let y = box.y;
  for (let moved = true; moved;) {
    moved = false;
    for (const o of obstacles) {
      if (o.w <= 0 || o.h <= 0 || !near({ ...box, y }, o, gap)) continue;
      const top = o.y - gap - box.h;
      if (top < y) {
        y = top;
        moved = true;
      }
    }
  }
  return box.y - Math.max(y, Math.min(minY, box.y));
}

/**
 * The top for a box of height `h` across `x`..`x + w` that keeps `gap` from every obstacle: `top` itself
 * when that is clear, else the clear top nearest to it (just under or just over an obstacle) between
 * `minTop` (itself a candidate) and `maxBottom`; null when there is none.
 */
export function clearTop(
  at: { x: number; w: number; h: number; top: number },
  obstacles: readonly Rect[],
  gap: number,
  minTop: number,
  maxBottom: number,
): number | null {
  const fits = (y: number): boolean =>
    y >= minTop &&
    y + at.h <= maxBottom &&
    obstacles.every((o) => !near({ x: at.x, y, w: at.w, h: at.h }, o, gap - 0.001));
  const candidates = [at.top, minTop, ...obstacles.flatMap((o) => [o.y + o.h + gap, o.y - gap - at.h])];
  candidates.sort((a, b) => Math.abs(a - at.top) - Math.abs(b - at.top) || a - b);
  return candidates.find(fits) ?? null;
}
