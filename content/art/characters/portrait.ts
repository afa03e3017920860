import { PALETTE, light } from '../core/palette.js';
import { radial } from '../core/ink.js';
import { hashId, piece, type Piece } from '../core/piece.js';
import { mouse } from './mouse.js';
import { snail } from './snail.js';
import { cat } from './cat.js';
import { mole } from './mole.js';

export type Hero = 'mouse' | 'snail' | 'cat' | 'mole';

/** Head-and-shoulders crops: the drawing's region [x, y, size] that becomes the square. */
const CROP: Record<Hero, { draw: () => Piece; x: number; y: number; size: number; tint: string }> = {
  mouse: { draw: () => mouse({ pose: 'stand' }), x: 12, y: 14, size: 176, tint: PALETTE.brassLight },
  // her face with the spiral of her shell behind it: the shell is what tells a snail at badge size
  snail: { draw: () => snail({ pose: 'crawl' }), x: 80, y: 8, size: 178, tint: PALETTE.roseLight },
  cat: { draw: () => cat({ pose: 'sit' }), x: 50, y: 4, size: 220, tint: PALETTE.mossLight },
  mole: { draw: () => mole({ pose: 'stand' }), x: 36, y: 24, size: 168, tint: PALETTE.tealLight },
};

/**
 * A square portrait, box 256 × 256, face inside the inscribed circle (safe for a round crop).
 * With background: a warm glow disc filling the square; without: transparent.
 */
export function portrait(hero: Hero, o: { background?: boolean } = {}): Piece {
  const c = CROP[hero];
  const p = c.draw();
  const k = 256 / c.size;
  let s = '';
  if (o.background ?? true) {
    const g = radial(
      [
        { at: 0, color: light(c.tint, 0.55) },
        { at: 0.7, color: c.tint },
        { at: 1, color: PALETTE.brass },
      ],
      110,
      96,
      190,
    );
    s += `${g.def}<rect width="256" height="256" fill="${g.url}"/>`;
  }
  const id = hashId('p', hero);
  s += `<clipPath id="${id}"><rect width="256" height="256"/></clipPath><g clip-path="url(#${id})"><g transform="scale(${k.toFixed(4)}) translate(${-c.x} ${-c.y})">${p.body}</g></g>`;
  return piece(256, 256, s, { x: 128, y: 128 });
}
