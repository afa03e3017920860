// The workshop's riders: the friends as they sit or stand on a vehicle, each a cut-out (no ground
// shadow) in a box whose proportions and contact point suit the rider placements of the workshop.
import { PALETTE, light, shade } from '../core/palette.js';
import { form, LINE, stroke } from '../core/ink.js';
import { ellipseD } from '../core/paths.js';
import { n, piece, type Piece } from '../core/piece.js';
import { mouse } from '../characters/mouse.js';
import { cat } from '../characters/cat.js';
import { mole } from '../characters/mole.js';
import { snail } from '../characters/snail.js';

/** A straw hat in mouse head coordinates: brim over the brow, crown between the ears. */
export function strawHat(): string {
  const straw = '#e9c872';
  let s = form('M22 70Q100 34 178 70Q168 86 100 80Q32 86 22 70Z', straw, { shadow: 4 });
  s += form('M58 68Q56 28 100 24Q144 28 142 68Q100 76 58 68Z', straw, { shadow: 7 });
  s += form('M58 62Q100 70 142 62L141 70Q100 78 59 70Z', PALETTE.red, { shadow: 1.5, line: 'in' });
  for (const x of [72, 88, 104, 120]) s += stroke(`M${x} 36q4 12 2 24`, LINE.fine, shade(straw, 0.3));
  s += stroke('M40 74q30 8 60 6q30 2 60 -6', LINE.fine, shade(straw, 0.3));
  s +=
    form(ellipseD(128, 60, 7, 9), PALETTE.white, { shadow: 1.5, line: 'in' }) +
    `<circle cx="128" cy="60" r="3" fill="${PALETTE.mustard}"/>`;
  return s;
}

/** A leather driving cap with goggles pushed up, in mouse head coordinates. */
export function drivingCap(): string {
  const leather = PALETTE.copperDark;
  let s = form('M52 66Q50 30 100 28Q150 30 148 66Q100 58 52 66Z', leather, { shadow: 7 });
  s += form('M140 60Q166 58 178 68Q160 74 138 70Z', shade(leather, 0.15), { shadow: 2, line: 'in' });
  s += stroke('M64 40q36 -10 72 0', LINE.fine, light(leather, 0.3));
  for (const x of [78, 122]) {
    s += form(ellipseD(x, 58, 16, 13), PALETTE.brass, { shadow: 2, line: 'in' });
    s += `<ellipse cx="${x}" cy="58" rx="10.5" ry="8.5" fill="${light(PALETTE.tealLight, 0.5)}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    s += `<path d="M${x - 6} 55q3 -4 8 -4" stroke="${PALETTE.white}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  }
  s += stroke('M94 58h12', 3, PALETTE.ink);
  return s;
}

/** A red scarf knotted at the neck, its ends flying back (mouse coordinates, facing left). */
export function scarf(): string {
  const c = PALETTE.red;
  let s = form('M128 140Q156 138 178 122Q176 140 160 148Q176 150 188 144Q176 162 136 152Z', c, { shadow: 3 });
  s += form('M72 136Q100 148 130 136Q134 142 130 147Q100 156 72 146Q68 141 72 136Z', c, { shadow: 2.5 });
  return s;
}

/** Box and contact points are in picture fractions: `seat` where it sits, `feet` where it stands. */
export interface Rider extends Piece {
  seat?: { x: number; y: number };
  feet: { x: number; y: number };
}

function rider(
  w: number,
  h: number,
  body: string,
  feet: { x: number; y: number },
  seat?: { x: number; y: number },
): Rider {
  return { ...piece(w, h, body, { x: feet.x * w, y: feet.y * h }), feet, seat };
}

/** Pipwick on a saddle, leaning to the handlebars; rides right. Box 220 × 300. */
export function mouseCyclist(): Rider {
  const m = mouse({ pose: 'cycle', mirror: true, ground: false, coat: PALETTE.mustard });
  // mirrored: the hip (100, 214) stays at x 100; the saddle under it goes to (0.36, 0.7) of the box
  const body = `<g transform="translate(${n(0.36 * 220 - 100)} ${n(0.7 * 300 - 214)})">${m.body}</g>`;
  return rider(220, 300, body, { x: 0.55, y: 0.84 }, { x: 0.36, y: 0.7 });
}

/**
 * Matilda as the book draws her, low on her red shoes under her copper shell, facing right; in the tall
 * box of the rider placements, her foot at its bottom so that she sits where the placements put it.
 * Box 150 × 405.
 */
export function snailFull(): Rider {
  const sn = snail({ pose: 'smile' });
  const k = 146 / 236;
  // the drawing's foot runs from x 18 to 254 and rests on y 182
  const body = `<g transform="translate(${n(2 - 18 * k)} ${n(401 - 182 * k)}) scale(${n(k)})">${sn.body}</g>`;
  return rider(150, 405, body, { x: 0.5, y: 0.99 });
}

/** Martin sitting, tail curled round his paws. Box 216 × 284 (the sitting cat, trimmed). */
export function catRider(): Rider {
  const c = cat({ pose: 'sit', wrapTail: true, ground: false });
  const body = `<g transform="translate(-52 6)">${c.body}</g>`;
  return rider(216, 284, body, { x: 0.5, y: 0.98 });
}

/** Josef standing with his long feather duster held upright. Box 172 × 464. */
export function archivistRider(): Rider {
  const m = mole({ pose: 'staff', ground: false });
  const body = `<g transform="translate(-38 164)">${m.body}</g>`;
  return rider(172, 464, body, { x: 0.48, y: 0.99 });
}
