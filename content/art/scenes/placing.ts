// Pages 5 to 9 put library drawings on the page by their own anchor (feet, pivot, hook), the way the
// art library's `place` composes backgrounds, so that a rotation or a squash happens where it should.
import type { Flipbook, Kit, Obj, Picture } from '../../kit/kit';
import type { Piece } from '../index.js';
import { toSvg } from '../index.js';

/** A picture made from a drawing, remembering where the drawing's anchor lies. */
export interface Art {
  pic: Picture;
  piece: Piece;
}

/** Declares `piece` as a picture `width` canvas pixels wide (rendered `scale` times finer). */
export function art(k: Kit, name: string, piece: Piece, width: number, scale = 1): Art {
  const h = (width * piece.h) / piece.w;
  return {
    pic: k.picture(name, toSvg(piece, width * scale, h * scale), width, h, scale === 1 ? {} : { scale }),
    piece,
  };
}

export interface AtOptions {
  /** Shown this wide instead of the picture's width. */
  width?: number;
  r?: number;
  o?: number;
  sx?: number;
  sy?: number;
  copies?: boolean;
}

/** The box that puts the drawing's anchor at (x, y), and that anchor as fractions of the box. */
export function boxAt(
  a: Art,
  x: number,
  y: number,
  width = a.pic.w,
): { x: number; y: number; w: number; h: number; a: [number, number] } {
  const fx = a.piece.anchor.x / a.piece.w;
  const fy = a.piece.anchor.y / a.piece.h;
  const h = (width * a.pic.h) / a.pic.w;
  return { x: x - fx * width, y: y - fy * h, w: width, h, a: [fx, fy] };
}

/** An object showing `a` with the drawing's anchor at (x, y). */
export function at(k: Kit, name: string, a: Art, x: number, y: number, o: AtOptions = {}): Obj {
  return k.obj(name, a.pic, { ...boxAt(a, x, y, o.width), r: o.r, o: o.o, sx: o.sx, sy: o.sy, copies: o.copies });
}

/** A flip-book of `n` frames cycling `arts`, the first drawing's anchor at (x, y). */
export function bookAt(
  k: Kit,
  name: string,
  arts: readonly Art[],
  n: number,
  x: number,
  y: number,
  o: { width?: number; copies?: boolean } = {},
): Flipbook {
  return k.flipbook(
    name,
    arts.map((a) => a.pic),
    n,
    boxAt(arts[0], x, y, o.width),
    { copies: o.copies },
  );
}

/** A drawing of raw markup in its own w × h box, anchored at (ax, ay) (default its centre). */
export function drawing(w: number, h: number, body: string, ax = w / 2, ay = h / 2): Piece {
  return { w, h, body, anchor: { x: ax, y: ay } };
}
