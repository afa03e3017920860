// Pipwick in poses the library does not have (covering his ears, catching a card, curled asleep,
// peeking): the library's own body geometry with free hands, feet and face, so he stays the same mouse.
import {
  blobD,
  ellipseD,
  form,
  light,
  LINE,
  mirrored,
  mix,
  mouseHead,
  MOUSE_BOX,
  n,
  PALETTE,
  piece,
  shade,
  stroke,
  tube,
} from '../index.js';
import type { MouseEyes, MouseMouth, Piece, Pt } from '../index.js';
import { joint, rotatePt } from '../core/rig.js';

export interface PipRig {
  /** Whole body shifted down (sitting) or up (hopping), mouse box units. */
  bob: number;
  /** Upper body lean around the hip, degrees. */
  lean: number;
  headTilt: number;
  /** -1 … 1: turning the face left or right. */
  facing: number;
  handL: Pt;
  handR: Pt;
  footL: Pt;
  footR: Pt;
  eyes: MouseEyes;
  mouth: MouseMouth;
  brows: 'none' | 'up' | 'knit';
  /** Tail curl, -1 … 1. */
  tail: number;
  /** Arms drawn over the head, for paws at the ears or the chin. */
  armsOver: boolean;
  palms: boolean;
  /** Seated: the soles face the viewer. */
  soles: boolean;
  /** Raises the ears (alarm, surprise). */
  earLift: number;
}

export const PIP_BASE: PipRig = {
  bob: 0,
  lean: 0,
  headTilt: 0,
  facing: 0,
  handL: [64, 196],
  handR: [136, 196],
  footL: [88, 254],
  footR: [112, 254],
  eyes: 'open',
  mouth: 'smile',
  brows: 'none',
  tail: 0,
  armsOver: false,
  palms: false,
  soles: false,
  earLift: 0,
};

export interface PipOptions extends Partial<PipRig> {
  /** Coat colour; his nightshirt before he dresses on page 2. */
  coat?: string;
  /** Something held in front of the body, drawn under the paws (mouse box units). */
  held?: string;
  mirror?: boolean;
}

/** A soft pale-teal nightshirt: what he sleeps and breakfasts in before the mustard coat goes on. */
export const NIGHTSHIRT = mix(PALETTE.tealLight, PALETTE.cream, 0.55);

const HIP: Pt = [100, 214];

/** Pipwick with a free rig. Box 200 × 270 like the library's mouse, anchor at the feet (100, 262). */
export function pip(o: PipOptions = {}): Piece {
  const r: PipRig = { ...PIP_BASE, ...o };
  const fur = PALETTE.grey;
  const coat = o.coat ?? PALETTE.mustard;
  const tailC = mix(fur, PALETTE.rose, 0.45);
  const upper = (p: Pt): Pt => {
    const q = rotatePt(p, HIP, r.lean);
    return [q[0], q[1] + r.bob];
  };
  const hipL = upper([90, 212]);
  const hipR = upper([110, 212]);
  const air = Math.max(0, 254 - Math.max(r.footL[1], r.footR[1]));
  let s = `<ellipse cx="100" cy="262" rx="${n(Math.max(10, 46 - air))}" ry="${n(Math.max(2, 6 - air * 0.12))}" fill="${PALETTE.ink}" opacity="0.14"/>`;
  const t = r.tail;
  const base = upper([120, 214]);
  s += tube(
    [
      base,
      [148, 224 + r.bob * 0.4],
      [170 + t * 4, 212 - t * 6],
      [180 + t * 2, 190 - t * 8],
      [170, 176 - t * 6],
      [158, 182 - t * 4],
      [162, 194 - t * 3],
    ],
    5,
    tailC,
    2.2,
  );

  let soles = '';
  for (const [hip, foot, side] of [
    [hipL, r.footL, -1],
    [hipR, r.footR, 1],
  ] as const) {
    const knee = joint(hip, foot, 22, 22, side === -1 ? -1 : 1);
    s += tube([hip, knee, foot], 11, fur, 2.6);
    const footC = mix(fur, PALETTE.rose, 0.35);
    if (r.soles) {
      soles += form(ellipseD(foot[0], foot[1], 11, 12.5), footC, { shadow: 3, line: 'in' });
      soles += `<ellipse cx="${n(foot[0])}" cy="${n(foot[1] + 3)}" rx="5.5" ry="4.5" fill="${PALETTE.rose}"/>`;
      for (const dx of [-5.5, 0, 5.5])
        soles += `<circle cx="${n(foot[0] + dx)}" cy="${n(foot[1] - 6 + Math.abs(dx) * 0.35)}" r="2.2" fill="${PALETTE.rose}"/>`;
    } else s += form(ellipseD(foot[0] + r.facing * 5, foot[1] + 1.5, 13, 6.5), footC, { shadow: 3, line: 'in' });
  }

  let body = '';
  const torso = blobD([
    [100, 134],
    [120, 137],
    [131, 150],
    [136, 176],
    [142, 212],
    [120, 222],
    [100, 224],
    [80, 222],
    [58, 212],
    [64, 176],
    [69, 150],
    [80, 137],
  ]);
  const inv = (p: Pt): Pt => rotatePt([p[0], p[1] - r.bob], HIP, -r.lean);
  const arm = (sh: Pt, hand: Pt, side: -1 | 1): string => {
    const h = inv(hand);
    const elbow = joint(sh, h, 25, 25, side === -1 ? 1 : -1);
    return (
      tube([sh, elbow, h], 13, coat, 2.6) +
      form(ellipseD(h[0], h[1], r.palms ? 8.5 : 7.5, r.palms ? 9 : 7.5), mix(fur, PALETTE.rose, 0.3), {
        shadow: 2.5,
        line: 'in',
      })
    );
  };
  body += form(torso, coat, { shadow: 9 });
  const belly = blobD([
    [100, 140],
    [111, 150],
    [116, 180],
    [114, 214],
    [100, 220],
    [86, 214],
    [84, 180],
    [89, 150],
  ]);
  body += form(belly, PALETTE.cream, { shadow: 5, line: 'in', shadowColor: PALETTE.creamDark });
  body += form(
    blobD(
      [
        [100, 140],
        [86, 134],
        [77, 148],
        [95, 150],
      ],
      0.7,
    ),
    light(coat, 0.2),
    { shadow: 2, line: 'in' },
  );
  body += form(
    blobD(
      [
        [100, 140],
        [114, 134],
        [123, 148],
        [105, 150],
      ],
      0.7,
    ),
    light(coat, 0.2),
    { shadow: 2, line: 'in' },
  );
  for (const y of [162, 182, 202])
    body +=
      form(ellipseD(80, y, 4.2), PALETTE.brass, { shadow: 1.5, line: 'fine' }) +
      `<circle cx="78.8" cy="${y - 1.2}" r="1.2" fill="${PALETTE.white}"/>`;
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
