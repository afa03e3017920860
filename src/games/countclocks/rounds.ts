// The counting game's choices and layout: the pool of clocks (with the child's own clock when there is
// one), the three subjects and counts, the answers offered, and the sizes taken from the stage.

import type { LangCode } from '../lang';
import { svgDataUrl } from '../own-clock';
import { randomIndex, randomOrder, type Random } from '../random-order';
import { CANONICAL_CLOCKS, ownClockName } from './clocks';

export interface PoolEntry {
  src: string;
  name: string;
}

export const ROUNDS = 3;
/** The counts of round r are LOWEST[r] or LOWEST[r] + 1. */
const LOWEST = [2, 3, 4];

/**
 * The own clock's picture as a self-contained image address, or null without one. The picture text only
 * ever becomes an image, never markup in the page.
 */
export function ownClockImage(svg: string | null): string | null {
  return svg ? svgDataUrl(svg) : null;
}

/** The seven book clocks in table order, then the own clock when its picture is at hand. */
export function buildPool(assets: string, lang: LangCode, ownImage: string | null): PoolEntry[] {
  const pool = CANONICAL_CLOCKS.map((c) => ({ src: assets + c.pic, name: c.name[lang] }));
  if (ownImage) pool.push({ src: ownImage, name: ownClockName(lang) });
  return pool;
}

/** Three different pool entries. */
export function chooseClocks(pool: readonly PoolEntry[], random: Random = Math.random): PoolEntry[] {
  return randomOrder(pool, random).slice(0, ROUNDS);
}

/** How many clocks each round shows: 2 or 3, then 3 or 4, then 4 or 5. */
export function chooseCounts(random: Random = Math.random): number[] {
  return LOWEST.map((lo) => lo + randomIndex(2, random));
}

/** The three numbers offered for a count of k, in random order. */
export function answers(k: number, random: Random = Math.random): number[] {
  return randomOrder([k - 1, k, k + 1], random);
}

export interface RoundLayout {
  /** Picture height, px. */
  ph: number;
  /** Top of the picture row, px from the stage's top. */
  rowTop: number;
  /** Bottom of the answer row, px above the stage's bottom. */
  optsBottom: number;
  /** Widest a picture may be for a count of k, px. */
  maxWidth(k: number): number;
}

export function roundLayout(W: number, H: number): RoundLayout {
  return {
    ph: Math.min(130, Math.max(64, H * 0.18)),
    rowTop: Math.max(124, H * 0.2),
    optsBottom: Math.max(20, H * 0.1),
    maxWidth: (k) => (W * 0.85) / Math.min(k, 4),
  };
}
