/*
 * Draws one lantern from back to front: glow, ring, cap, glass, flame, bars, base and a glint. The
 * lit flag, true by default, decides whether glow and flame are drawn and which colours the glass
 * takes. The shape is otherwise the same in both states.
 */
import { PALETTE, light } from '../core/palette.js';
import { form, glow, stroke } from '../core/ink.js';
import { ellipseD, rectD } from '../core/paths.js';
import { piece, type Piece } from '../core/piece.js';

/** A brass lantern with a warm glow. Box 120 × 170, anchor at the top of the ring (60, 12). */
export function lantern(o: { lit?: boolean } = {}): Piece {
  const lit = o.lit ?? true;
  let s = lit ? glow(60, 100, 58, PALETTE.glow, 0.85) : '';
  // The wider ink stroke under the brass one leaves an outline of 1 on each side.
  s += stroke('M46 24Q60 2 74 24', 4, PALETTE.ink) + stroke('M46 24Q60 2 74 24', 2, PALETTE.brass);
  s += form('M38 40Q60 20 82 40Z', PALETTE.brass, { shadow: 3 });
  s += form(rectD(40, 40, 40, 78, 8), lit ? light(PALETTE.glow, 0.3) : PALETTE.creamDark, {
    shadow: 4,
    highlight: 0,
    shadowColor: lit ? PALETTE.gold : PALETTE.stoneDark,
  });
  if (lit)
    s +=
      form(ellipseD(60, 88, 7, 12), '#fff6c8', { shadow: 0, line: 'none', highlight: 0 }) +
      `<ellipse cx="60" cy="92" rx="4" ry="7" fill="${PALETTE.gold}"/>`;
  // The bars come after the flame so that they pass in front of it.
  s += stroke('M50 42V116M70 42V116', 2.4, PALETTE.brassDark);
  s += form(rectD(34, 116, 52, 12, 4), PALETTE.brass, { shadow: 3 });
  s += form(rectD(30, 126, 60, 10, 4), PALETTE.brassDark, { shadow: 2, line: 'in' });
  s += `<rect x="45" y="50" width="4" height="50" rx="2" fill="${PALETTE.white}" opacity="0.6"/>`;
  return piece(120, 170, s, { x: 60, y: 12 });
}
