// Pipwick in poses the library does not have (covering his ears, catching a card, curled asleep,
// peeking): the library's own body geometry with free hands, feet and face, so he stays the same mouse.
import {
  blobD,
  ellipseD,
  form,
  LINE,
  mirrored,
  mix,
  mouseArm,
  mouseCoatFront,
  mouseHead,
  mouseHips,
  MOUSE_HIP,
  MOUSE_REST,
  mouseLegs,
  mouseTailFront,
  MOUSE_TORSO,
  mouseUpper,
  MOUSE_BOX,
  n,
  PALETTE,
  piece,
  shade,
  stroke,
  tube,
} from '../index.js';
import type { MouseLimbs, Piece, Pt } from '../index.js';
import { rotatePt } from '../core/rig.js';

export interface PipRig extends MouseLimbs {
  /** Arms drawn over the head, for paws at the ears or the chin. */
  armsOver: boolean;
  palms: boolean;
  /** Seated: the soles face the viewer. */
  soles: boolean;
  /** Raises the ears (alarm, surprise). */
  earLift: number;
}

export const PIP_BASE: PipRig = { ...MOUSE_REST, armsOver: false, palms: false, soles: false, earLift: 0 };

export interface PipOptions extends Partial<PipRig> {
  /** Coat colour; his nightshirt before he dresses on page 2. */
  coat?: string;
  /** Something held in front of the body, drawn under the paws (mouse box units). */
  held?: string;
  mirror?: boolean;
}

/** A soft pale-teal nightshirt: what he sleeps and breakfasts in before the mustard coat goes on. */
export const NIGHTSHIRT = mix(PALETTE.tealLight, PALETTE.cream, 0.55);

/** Pipwick with a free rig. Box 200 × 270 like the library's mouse, anchor at the feet (100, 262). */
export function pip(o: PipOptions = {}): Piece {
  const r: PipRig = { ...PIP_BASE, ...o };
  const fur = PALETTE.grey;
  const coat = o.coat ?? PALETTE.mustard;
  const tailC = mix(fur, PALETTE.rose, 0.45);
  const upper = mouseUpper(r.lean, r.bob);
  const air = Math.max(0, 254 - Math.max(r.footL[1], r.footR[1]));
  let s = `<ellipse cx="100" cy="262" rx="${n(Math.max(10, 46 - air))}" ry="${n(Math.max(2, 6 - air * 0.12))}" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += tube(mouseTailFront(upper([120, 214]), r.tail, r.bob), 5, tailC, 2.2);

  const { legs, soles } = mouseLegs(fur, mouseHips(upper), [r.footL, r.footR], r.facing, r.soles);
  s += legs;

  let body = '';
  const inv = (p: Pt): Pt => rotatePt([p[0], p[1] - r.bob], MOUSE_HIP, -r.lean);
  const arm = (sh: Pt, hand: Pt, side: -1 | 1): string => mouseArm(sh, inv(hand), side, coat, fur, r.palms);
  body += form(MOUSE_TORSO, coat, { shadow: 9 });
  body += mouseCoatFront(coat);
  const arms = arm([72, 150], r.handL, -1) + arm([128, 150], r.handR, 1);
  const head = mouseHead({ fur, facing: r.facing, eyes: r.eyes, mouth: r.mouth, brows: r.brows, earLift: r.earLift });
  const tilted = r.headTilt ? `<g transform="rotate(${n(r.headTilt)} 100 136)">${head}</g>` : head;
  body += r.armsOver ? tilted + (o.held ?? '') + arms : (o.held ?? '') + arms + tilted;
  s += `<g transform="translate(0 ${n(r.bob)}) rotate(${n(r.lean)} 100 214)">${body}</g>`;
  s += soles;
  return mirrored(piece(MOUSE_BOX.w, MOUSE_BOX.h, s, { x: 100, y: 262 }), o.mirror ?? false);
}

/**
 * Pipwick curled up asleep on his side, nose on his paws, tail wrapped round. Box 200 × 130,
 * anchor at the middle of his underside (100, 118).
 */
export function pipCurled(o: { shirt?: string } = {}): Piece {
  const fur = PALETTE.grey;
  const shirt = o.shirt ?? NIGHTSHIRT;
  const tailC = mix(fur, PALETTE.rose, 0.45);
  let s = `<ellipse cx="100" cy="120" rx="80" ry="7" fill="${PALETTE.ink}" opacity="0.12"/>`;
  s += tube(
    [
      [150, 104],
      [178, 96],
      [184, 74],
      [168, 62],
    ],
    5,
    tailC,
    2.2,
  );
  s += form(
    blobD([
      [58, 72],
      [96, 50],
      [150, 56],
      [178, 84],
      [168, 112],
      [120, 120],
      [70, 116],
      [50, 96],
    ]),
    shirt,
    { shadow: 10 },
  );
  s += stroke('M96 66Q120 60 146 72', LINE.fine, shade(shirt, 0.3));
  s += form(ellipseD(150, 110, 14, 8), mix(fur, PALETTE.rose, 0.35), { shadow: 3, line: 'in' });
  s += tube(
    [
      [150, 104],
      [120, 116],
      [60, 118],
      [40, 110],
    ],
    5,
    tailC,
    2.2,
  );
  // The head lies on its side, turned towards us, eyes shut.
  s += `<g transform="translate(-6 14) rotate(-24 62 80) translate(62 80) scale(0.62) translate(-100 -100)">${mouseHead({ fur, eyes: 'closed', mouth: 'small' })}</g>`;
  s += form(ellipseD(82, 108, 10, 7), mix(fur, PALETTE.rose, 0.3), { shadow: 2.5, line: 'in' });
  s += form(ellipseD(98, 110, 9, 6.5), mix(fur, PALETTE.rose, 0.3), { shadow: 2.5, line: 'in' });
  return piece(200, 130, s, { x: 100, y: 118 });
}
