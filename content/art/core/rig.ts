import type { Pt } from './paths.js';

/** Two-bone reach: the elbow (or knee) for a limb from root to target; bend +1 or -1 picks the side. */
export function joint(root: Pt, target: Pt, l1: number, l2: number, bend: 1 | -1): Pt {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.max(1e-6, Math.min(Math.hypot(dx, dy), (l1 + l2) * 0.999));
  const base = Math.atan2(dy, dx);
  const cos = Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)));
  const a = base + bend * Math.acos(cos);
  return [root[0] + Math.cos(a) * l1, root[1] + Math.sin(a) * l1];
}

/** Rotate point p around c by deg (clockwise on screen). */
export function rotatePt(p: Pt, c: Pt, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  const x = p[0] - c[0];
  const y = p[1] - c[1];
  return [c[0] + x * Math.cos(a) - y * Math.sin(a), c[1] + x * Math.sin(a) + y * Math.cos(a)];
}
