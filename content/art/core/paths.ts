/*
 * Turns plain geometry into SVG path strings for the `d` attribute, plus two helpers that compute
 * points. Coordinates written into the strings go through `n`, which rounds to two decimals, while
 * `polar` and `lerpPt` return unrounded points that can be fed back into the path builders. The
 * functions share no state, and y grows downwards as in SVG.
 */
import { n } from './piece.js';

export type Pt = [number, number];

/**
 * Two half arcs starting at the leftmost point, because SVG draws nothing for a single arc that
 * ends where it starts.
 */
export function ellipseD(cx: number, cy: number, rx: number, ry = rx): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

export function rectD(x: number, y: number, w: number, h: number, r = 0): string {
  // The radius is capped at half the shorter side so the straight runs never go negative: w 10, h
  // 40, r 8 gives q 5 and horizontal edges of length 0.
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return `M${n(x + q)} ${n(y)}h${n(w - 2 * q)}a${n(q)} ${n(q)} 0 0 1 ${n(q)} ${n(q)}v${n(h - 2 * q)}a${n(q)} ${n(q)} 0 0 1 ${n(-q)} ${n(q)}h${n(-(w - 2 * q))}a${n(q)} ${n(q)} 0 0 1 ${n(-q)} ${n(-q)}v${n(-(h - 2 * q))}a${n(q)} ${n(q)} 0 0 1 ${n(q)} ${n(-q)}Z`;
}

export function polyD(pts: Pt[], closed = true): string {
  return pts.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('') + (closed ? 'Z' : '');
}

/** Smooth closed curve through the points (Catmull-Rom as cubic Béziers); tension 0..1. */
export function blobD(pts: Pt[], tension = 1): string {
  const k = tension / 6;
  // The indices wrap modulo m, so the first and last points bend like the others. At least one
  // point is needed, as `pts[0]` is read straight away.
  const m = pts.length;
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  for (let i = 0; i < m; i++) {
    const p0 = pts[(i - 1 + m) % m]!;
    const p1 = pts[i]!;
    const p2 = pts[(i + 1) % m]!;
    const p3 = pts[(i + 2) % m]!;
    d += `C${n(p1[0] + (p2[0] - p0[0]) * k)} ${n(p1[1] + (p2[1] - p0[1]) * k)} ${n(p2[0] - (p3[0] - p1[0]) * k)} ${n(p2[1] - (p3[1] - p1[1]) * k)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** Smooth open curve through the points. */
export function curveD(pts: Pt[], tension = 1): string {
  const k = tension / 6;
  const m = pts.length;
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  // No wrapping here: an end point stands in for its own missing neighbour, and m points give m -
  // 1 segments.
  for (let i = 0; i < m - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)]!;
    const p1 = pts[i]!;
    const p2 = pts[i + 1]!;
    const p3 = pts[Math.min(m - 1, i + 2)]!;
    d += `C${n(p1[0] + (p2[0] - p0[0]) * k)} ${n(p1[1] + (p2[1] - p0[1]) * k)} ${n(p2[0] - (p3[0] - p1[0]) * k)} ${n(p2[1] - (p3[1] - p1[1]) * k)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** Point at distance len from p along angle deg (0 = straight down, 90 = right). */
export function polar(p: Pt, deg: number, len: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [p[0] + Math.sin(a) * len, p[1] + Math.cos(a) * len];
}

export function lerpPt(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** A star or sparkle outline: points alternate between outer and inner radius. */
export function starD(cx: number, cy: number, outer: number, inner: number, points: number, rotDeg = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Vertices are 180 / points degrees apart, so five points give ten vertices at 36 degrees.
    // With rotDeg 0 the first outer tip points straight up.
    const a = ((rotDeg + (i * 180) / points) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    pts.push([cx + Math.sin(a) * r, cy - Math.cos(a) * r]);
  }
  return polyD(pts);
}

/** Four-pointed twinkle with curved sides. */
export function twinkleD(cx: number, cy: number, r: number, pinch = 0.18): string {
  // The control points sit this far from the centre on both axes: r 10 with pinch 0.18 gives 1.8.
  // A smaller pinch makes thinner arms.
  const q = r * pinch;
  return `M${n(cx)} ${n(cy - r)}Q${n(cx + q)} ${n(cy - q)} ${n(cx + r)} ${n(cy)}Q${n(cx + q)} ${n(cy + q)} ${n(cx)} ${n(cy + r)}Q${n(cx - q)} ${n(cy + q)} ${n(cx - r)} ${n(cy)}Q${n(cx - q)} ${n(cy - q)} ${n(cx)} ${n(cy - r)}Z`;
}

export function heartD(cx: number, cy: number, s: number): string {
  return `M${n(cx)} ${n(cy + s * 0.9)}C${n(cx - s * 1.3)} ${n(cy + s * 0.1)} ${n(cx - s * 1.0)} ${n(cy - s * 0.95)} ${n(cx)} ${n(cy - s * 0.35)}C${n(cx + s * 1.0)} ${n(cy - s * 0.95)} ${n(cx + s * 1.3)} ${n(cy + s * 0.1)} ${n(cx)} ${n(cy + s * 0.9)}Z`;
}
