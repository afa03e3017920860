/*
 * Builds loose clock parts as SVG strings and hands each to piece together with its box size and
 * anchor. Every builder appends shapes to one string, and SVG paints in document order, so the
 * order of the appends decides what covers what. For the hands and the pendulum the anchor is the
 * pivot, which lets a caller turn the finished piece without knowing its geometry. The straight
 * hand takes its outline from handPath, the same function the full dial uses.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { eye, form, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, heartD } from '../core/paths.js';
import { mirrored, piece, type Piece } from '../core/piece.js';
import { handPath } from './dial.js';

/** A clock hand pointing up. Box 30 × 130, anchor at the pivot (15, 110): rotate it there. */
export function clockHand(o: { kind?: 'hour' | 'minute'; colour?: string } = {}): Piece {
  // Any kind but 'hour', including none, gives the long hand. At 96 the tip lies at y 14 and the
  // tail, 0.16 of the length behind the pivot, at about y 125, so both fit the box height of 130.
  const len = o.kind === 'hour' ? 66 : 96;
  const c = o.colour ?? PALETTE.ink;
  let s = `<path d="${handPath(15, 110, 0, len, 6)}" fill="${c}" stroke="${PALETTE.ink}" stroke-width="1.6" stroke-linejoin="round"/>`;
  s += form(ellipseD(15, 110, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  return piece(30, 130, s, { x: 15, y: 110 });
}

/** A clock hand that cannot decide: wavy. Box 40 × 140, anchor at the pivot (20, 120). */
export function indecisiveHand(o: { seed?: number } = {}): Piece {
  // Whole seeds repeat after seven: 0 to 6 give phases 0 to 3.6, and 7 draws the same hand as 0.
  const ph = ((o.seed ?? 0) % 7) * 0.6;
  let d = 'M20 120';
  // Counting from 1 leaves the pivot point unshifted at x 20. Ten steps of 10.5 end at y 15, each
  // at most 8 units to either side.
  for (let i = 1; i <= 10; i++) d += `L${(20 + Math.sin(i * 1.3 + ph) * 8).toFixed(2)} ${120 - i * 10.5}`;
  let s = stroke(d, 8, PALETTE.ink) + stroke(d, 4, PALETTE.copper);
  // Repeats the x formula for i = 10 so the arrowhead sits on the last wave point; change the two
  // together.
  s += form(`M${(20 + Math.sin(10 * 1.3 + ph) * 8).toFixed(2)} 6l-7 14h14z`, PALETTE.copper, { shadow: 2, line: 'in' });
  s += form(ellipseD(20, 120, 8), PALETTE.brass, { shadow: 2, line: 'in' });
  return piece(40, 140, s, { x: 20, y: 120 });
}

/** A pendulum alone, hanging from its pivot (30, 8). Box 60 × 200; swing it by rotating at the anchor. */
export function pendulum(o: { bob?: 'round' | 'heart'; colour?: string } = {}): Piece {
  const c = o.colour ?? PALETTE.brass;
  let s = stroke('M30 8V150', 7, PALETTE.ink) + stroke('M30 8V150', 3.5, PALETTE.brassDark);
  s += form(ellipseD(30, 8, 5), PALETTE.brassDark, { shadow: 1, line: 'in' });
  // The bob must follow the rod to hide its end: the round one reaches up to y 141, while the rod
  // runs down to 150.
  s += o.bob === 'heart' ? form(heartD(30, 166, 24), c, { shadow: 5 }) : form(ellipseD(30, 166, 25), c, { shadow: 6 });
  s += `<ellipse cx="22" cy="158" rx="7" ry="5" fill="${light(c, 0.7)}" opacity="0.8"/>`;
  return piece(60, 200, s, { x: 30, y: 8 });
}

/** The cuckoo bird, side view facing right, on its little perch. Box 130 × 110, anchor (40, 100) at the perch. */
export function cuckoo(o: { beakOpen?: boolean; mirror?: boolean } = {}): Piece {
  const body = PALETTE.copper;
  let s = tube(
    [
      [10, 100],
      [84, 100],
    ],
    6,
    PALETTE.wood,
    2,
  );
  s += form(
    blobD([
      [10, 58],
      [20, 48],
      [32, 62],
      [28, 72],
    ]),
    shade(body, 0.2),
    { shadow: 3 },
  );
  s += form(
    blobD([
      [22, 70],
      [46, 50],
      [76, 54],
      [84, 76],
      [68, 94],
      [38, 94],
    ]),
    body,
    { shadow: 7 },
  );
  s += form(
    blobD([
      [44, 70],
      [66, 66],
      [74, 80],
      [58, 90],
      [42, 84],
    ]),
    PALETTE.cream,
    { shadow: 3, line: 'in', shadowColor: PALETTE.creamDark },
  );
  s += form(
    blobD([
      [30, 64],
      [52, 62],
      [58, 76],
      [40, 82],
    ]),
    shade(body, 0.15),
    { shadow: 3, line: 'in' },
  );
  s += form(ellipseD(78, 36, 22, 21), body, { shadow: 5 });
  s += stroke('M72 16q2 -10 10 -10M78 16q6 -8 12 -5', LINE.in);
  // The open beak has its corner at (100, 36), between two separate tips; the closed one is a
  // single triangle.
  const beak = o.beakOpen ? 'M96 30L122 22L100 36L120 44L96 42Z' : 'M97 30L120 36L97 42Z';
  s += form(beak, PALETTE.gold, { shadow: 2, line: 'in' });
  s += eye(86, 32, 5.5);
  s += `<ellipse cx="76" cy="46" rx="6" ry="4" fill="${PALETTE.rose}" opacity="0.6"/>`;
  // The legs end at y 100, the centre line of the perch.
  s += stroke('M50 94v6M64 94v6', 2.4, mix(PALETTE.copperDark, PALETTE.ink, 0.3));
  return mirrored(piece(130, 110, s, { x: 40, y: 100 }), o.mirror ?? false);
}
