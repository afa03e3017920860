// Where the five objects lie on the page: one shuffled sector each, nudged a little, kept off the
// edges and out from under the tray.

import { randomOrder, type Random } from '../random-order';
import type { SceneGeometry } from '../types';

/** Anchor points as fractions of the page box's free width and height. */
export const SECTORS: readonly (readonly [number, number])[] = [
  [0.18, 0.28],
  [0.76, 0.25],
  [0.48, 0.52],
  [0.22, 0.74],
  [0.78, 0.72],
];

/** Largest random shift of a sector, as a fraction, in each direction. */
export const JITTER = 0.04;
export const FX_RANGE = [0.08, 0.88] as const;
export const FY_RANGE = [0.18, 0.84] as const;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The page box, falling back to the stage's size and then to 800 × 600 where a side is 0. */
export function pageBox(scene: Partial<SceneGeometry> | null | undefined, stage: { w: number; h: number }): Box {
  return {
    x: scene?.bx || 0,
    y: scene?.by || 0,
    w: scene?.bw || stage.w || 800,
    h: scene?.bh || stage.h || 600,
  };
}

/** Side of an object's square: 8 % of the page width, from 40 to 84 px. */
export function itemSize(bw: number): number {
  return Math.min(84, Math.max(40, bw * 0.08));
}

const clamp = (v: number, [lo, hi]: readonly [number, number]): number => Math.min(hi, Math.max(lo, v));

/** One box per object, in object order, together with the fractions it was placed at. */
export function placeItems(
  page: Box,
  count: number,
  random: Random = Math.random,
): (Box & { fx: number; fy: number })[] {
  const size = itemSize(page.w);
  const sectors = randomOrder(SECTORS, random);
  return Array.from({ length: count }, (_, i) => {
    const [sx, sy] = sectors[i % sectors.length];
    const fx = clamp(sx + (random() * 2 - 1) * JITTER, FX_RANGE);
    const fy = clamp(sy + (random() * 2 - 1) * JITTER, FY_RANGE);
    return { fx, fy, x: page.x + fx * (page.w - size), y: page.y + fy * (page.h - size), w: size, h: size };
  });
}

/**
 * Where the tray goes when, at the top, it would cover an object (a page in a tall, narrow window is
 * short, and the tray wraps there): just under the page, if the room under it holds the tray. Null
 * keeps the tray where it is. `tray` is the tray's top and height in stage pixels.
 */
export function trayBelowPage(
  tray: { top: number; height: number },
  page: Box,
  items: readonly Box[],
  stageH: number,
): number | null {
  const highest = Math.min(...items.map((b) => b.y));
  if (tray.top + tray.height <= highest) return null;
  const under = page.y + page.h + TRAY_GAP;
  return under + tray.height + TRAY_GAP <= stageH ? under : null;
}

/** Space kept between the page and a tray placed under it, and under that tray. */
export const TRAY_GAP = 12;
