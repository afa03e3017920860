/*
 * Draws the tap hint as stacked strokes and sparkles in fixed 192 × 174 coordinates, which the
 * requested size merely scales.
 */
import { PALETTE } from '../core/palette.js';
import { glow } from '../core/ink.js';
import { twinkleD } from '../core/paths.js';
import { svgDoc } from '../core/piece.js';

/** The tap hint, drawn at 192 × 174: a glowing golden ring with a sparkle; ink rim keeps it readable on light scenes. */
export function hintSvg(w = 192, h = 174): string {
  let s = glow(96, 90, 86, PALETTE.glow, 0.75, 80);
  // Wider than the gold ring above it by 5, so 2.5 units of ink show on either side.
  s += `<circle cx="96" cy="90" r="58" fill="none" stroke="${PALETTE.ink}" stroke-width="15" opacity="0.55"/>`;
  s += `<circle cx="96" cy="90" r="58" fill="none" stroke="${PALETTE.gold}" stroke-width="10"/>`;
  // Dash and gap total 366, just over the circumference of about 364, so a single highlight shows;
  // the offset puts it at the upper left.
  s += `<circle cx="96" cy="90" r="58" fill="none" stroke="#fff6d8" stroke-width="3" stroke-dasharray="46 320" stroke-dashoffset="-200" stroke-linecap="round"/>`;
  s += `<path d="${twinkleD(146, 38, 24, 0.2)}" fill="#fff6d8" stroke="${PALETTE.ink}" stroke-width="3" stroke-linejoin="round"/>`;
  s += `<path d="${twinkleD(146, 38, 10, 0.25)}" fill="${PALETTE.gold}"/>`;
  s += `<path d="${twinkleD(44, 140, 12, 0.2)}" fill="#fff6d8" stroke="${PALETTE.ink}" stroke-width="2" stroke-linejoin="round"/>`;
  return svgDoc(192, 174, s, w, h);
}
