/*
 * Draws a book, open or closed, as one string of SVG markup in which later shapes cover earlier
 * ones. Both branches build their layers from the cover and page shapes up to the fine lines, then
 * wrap them in a piece that can be mirrored.
 */
import { PALETTE, shade } from '../core/palette.js';
import { form, LINE, stroke } from '../core/ink.js';
import { rectD } from '../core/paths.js';
import { mirrored, piece, type Piece } from '../core/piece.js';

/** A book. Closed: box 160 × 120, standing on its lower edge; open: 200 × 110, pages up. */
export interface BookOptions {
  open?: boolean;
  cover?: string;
  mirror?: boolean;
}

export function book(o: BookOptions = {}): Piece {
  const cover = o.cover ?? PALETTE.teal;
  if (o.open) {
    // The cover goes first and reaches past the pages, so a rim of it shows around them.
    let s = form('M8 30Q56 14 100 30Q144 14 192 30L194 94Q146 80 100 100Q54 80 6 94Z', cover, { shadow: 4 });
    s += form('M14 24Q58 8 100 26V92Q58 72 14 86Z', PALETTE.cream, {
      shadow: 5,
      line: 'in',
      shadowColor: PALETTE.creamDark,
    });
    s += form('M186 24Q142 8 100 26V92Q142 72 186 86Z', PALETTE.cream, {
      shadow: 5,
      line: 'in',
      shadowColor: PALETTE.creamDark,
    });
    for (let i = 0; i < 5; i++) {
      // Lines start at heights 34 to 74, and the right page repeats the left one mirrored about x
      // = 100.
      const y = 34 + i * 10;
      s += stroke(`M26 ${y}Q56 ${y - 9} 90 ${y + 2}`, LINE.fine, PALETTE.greyLight);
      s += stroke(`M110 ${y + 2}Q144 ${y - 9} 174 ${y}`, LINE.fine, PALETTE.greyLight);
    }
    s += stroke('M100 26V96', LINE.in);
    return mirrored(piece(200, 110, s, { x: 100, y: 100 }), o.mirror ?? false);
  }
  // The page block extends 4 units right of the cover and 8 below it, and that strip is what stays
  // visible.
  let s = form(rectD(20, 30, 120, 84, 6), PALETTE.cream, { shadow: 3, line: 'in', shadowColor: PALETTE.creamDark });
  s += form(rectD(12, 14, 124, 92, 8), cover, { shadow: 8 });
  // The spine lies on the left edge of the cover; mirroring moves it to the right.
  s += form(rectD(12, 14, 22, 92, 6), shade(cover, 0.25), { shadow: 3, line: 'in' });
  s += stroke('M16 34h14M16 86h14', 3, PALETTE.brass);
  s += `<path d="${rectD(60, 38, 52, 36, 6)}" fill="${PALETTE.brass}" fill-opacity="0.4" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  return mirrored(piece(160, 120, s, { x: 80, y: 112 }), o.mirror ?? false);
}
