import { PALETTE, light, mix, shade } from '../core/palette.js';
import { blush, closedEye, eye, flat, form, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, polyD, type Pt } from '../core/paths.js';
import { mirrored, n, piece, type Piece } from '../core/piece.js';
import { joint, rotatePt } from '../core/rig.js';

/** Pipwick the mouse. Box 200 × 270, anchor at the feet (100, 262); `ride` anchors at the seat. */
export const MOUSE_BOX = { w: 200, h: 270 } as const;

export type MousePose =
  | 'stand'
  | 'walk'
  | 'run'
  | 'wave'
  | 'jump'
  | 'sit'
  | 'surprised'
  | 'think'
  | 'listen'
  | 'sleep'
  | 'point'
  | 'ride'
  | 'back'
  /** Seated on a saddle, leaning to the handlebars (faces left; mirror it to ride right). */
  | 'cycle'
  /** Seated upright at a moped's handlebars (faces left). */
  | 'drive'
  /** Standing on a scooter's deck, paws on the stem (faces left). */
  | 'scoot';

/** Frames per pose (flip-book cycles); other poses have one. */
export const MOUSE_FRAMES: Record<MousePose, number> = {
  stand: 1,
  walk: 4,
  run: 4,
  wave: 1,
  jump: 1,
  sit: 1,
  surprised: 1,
  think: 1,
  listen: 1,
  sleep: 2,
  point: 1,
  ride: 1,
  back: 1,
  cycle: 1,
  drive: 1,
  scoot: 1,
};

export type MouseEyes = 'open' | 'wide' | 'closed' | 'up' | 'side';
export type MouseMouth = 'smile' | 'grin' | 'o' | 'small' | 'open';

export const MOUSE_COLOURS = {
  grey: PALETTE.grey,
  blue: '#6f90c4',
  red: '#d4685a',
  yellow: '#e2bd4c',
  green: '#78a862',
  brown: '#94674a',
} as const;
export type MouseColour = keyof typeof MOUSE_COLOURS;

export interface HeadOptions {
  fur?: string;
  facing?: number;
  eyes?: MouseEyes;
  mouth?: MouseMouth;
  brows?: 'none' | 'up' | 'knit';
  /** Ears lifted (face picture) */
  earLift?: number;
  back?: boolean;
}

/** The head in mouse coordinates: centre (100, 98), ears to y ≈ 25. */
export function mouseHead(o: HeadOptions = {}): string {
  const fur = o.fur ?? PALETTE.grey;
  const f = o.facing ?? 0;
  const fx = f * 13;
  const lift = o.earLift ?? 0;
  const cream = PALETTE.cream;
  let s = '';
  for (const side of [-1, 1] as const) {
    const ex = 100 + side * 49 - f * 4;
    const ey = 58 - lift;
    const r = 31 - (side === Math.sign(f) ? Math.abs(f) * 3 : 0);
    s += form(ellipseD(ex, ey, r, r * 0.96), fur, { shadow: 5 });
    if (!o.back)
      s += form(ellipseD(ex + side * -3 + fx * 0.2, ey + 3, r * 0.64, r * 0.6), PALETTE.rose, {
        shadow: 4,
        line: 'in',
      });
  }
  const headD = blobD([
    [100, 52],
    [134, 60],
    [150, 92],
    [141, 125],
    [118, 140],
    [100 + fx * 0.5, 143],
    [82, 140],
    [59, 125],
    [50, 92],
    [66, 60],
  ]);
  s += form(headD, fur, { shadow: 9 });
  s += stroke(`M${n(97 + fx * 0.3)} 53q-1 -8 5 -11M${n(102 + fx * 0.3)} 53q1 -6 7 -7`, LINE.in);
  if (o.back) {
    s += stroke('M82 72q18 -8 36 0', LINE.fine, shade(fur, 0.35));
    return s;
  }
  s += blush(70 + fx, 118, 9);
  s += blush(130 + fx, 118, 9);
  s += form(ellipseD(100 + fx * 1.15, 121, 25, 16.5), light(cream, 0.1), {
    shadow: 4,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  const ey = 96;
  const eyes = o.eyes ?? 'open';
  for (const side of [-1, 1] as const) {
    const cx = 100 + side * 19 + fx;
    if (eyes === 'closed') s += closedEye(cx, ey + 2, 9, true);
    else if (eyes === 'wide') s += eye(cx, ey - 2, 12, { ry: 15 });
    else
      s += eye(cx, ey, 11, { ry: 13, look: eyes === 'up' ? [0.4, -1.6] : eyes === 'side' ? [1.6, 0] : [f * 1.2, 0.1] });
  }
  if (o.brows === 'up') {
    s += stroke(`M${n(74 + fx)} 74q7 -6 14 -2`, LINE.in) + stroke(`M${n(112 + fx)} 72q7 -4 14 2`, LINE.in);
  } else if (o.brows === 'knit') {
    s += stroke(`M${n(74 + fx)} 79q7 -5 14 0`, LINE.in) + stroke(`M${n(112 + fx)} 76q7 -3 14 -1`, LINE.in);
  }
  const nx = 100 + fx * 1.35;
  for (const side of [-1, 1] as const) {
    const wx = nx + side * 16;
    s += stroke(`M${n(wx)} 119q${n(side * 16)} -6 ${n(side * 30)} -8`, LINE.fine, PALETTE.inkSoft);
    s += stroke(`M${n(wx)} 123q${n(side * 16)} 0 ${n(side * 31)} 2`, LINE.fine, PALETTE.inkSoft);
    s += stroke(`M${n(wx)} 127q${n(side * 14)} 4 ${n(side * 27)} 10`, LINE.fine, PALETTE.inkSoft);
  }
  const mouth = o.mouth ?? 'smile';
  if (mouth === 'o') s += flat(ellipseD(nx, 128, 5, 6), shade(PALETTE.roseDark, 0.3), 'in');
  else if (mouth === 'open' || mouth === 'grin') {
    const w = mouth === 'grin' ? 12 : 8;
    s += flat(
      `M${n(nx - w)} 121Q${n(nx)} ${mouth === 'grin' ? 138 : 135} ${n(nx + w)} 121Q${n(nx)} 125 ${n(nx - w)} 121Z`,
      shade(PALETTE.roseDark, 0.25),
      'in',
    );
    s += `<path d="M${n(nx - w * 0.5)} 128Q${n(nx)} 133 ${n(nx + w * 0.5)} 128Q${n(nx)} 126 ${n(nx - w * 0.5)} 128Z" fill="${PALETTE.rose}"/>`;
  } else if (mouth === 'small') s += stroke(`M${n(nx - 4)} 124q4 3 8 0`, LINE.in);
  else s += stroke(`M${n(nx)} 115v4M${n(nx - 10)} 120q5 6 10 0q5 6 10 0`, LINE.in);
  s += form(ellipseD(nx, 112, 6.5, 5), PALETTE.roseDark, { shadow: 2, line: 'in', highlight: 1.5 });
  s += `<ellipse cx="${n(nx - 2)}" cy="110.5" rx="2" ry="1.3" fill="${PALETTE.white}" opacity="0.8"/>`;
  return s;
}

/** The limbs and face every pose of the mouse sets (box units, degrees). */
export interface MouseLimbs {
  /** Whole body shifted down (sitting) or up (hopping), box units. */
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
}

/** Standing at rest, paws down. */
export const MOUSE_REST: MouseLimbs = {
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
};

interface Rig extends MouseLimbs {
  /** Draw this arm over the head (hand to ear or chin). */
  armOver?: 'L' | 'R';
  /** Body scale for breathing. */
  breathe?: number;
  back?: boolean;
  palms?: boolean;
  /** Seated: the soles face the viewer. */
  soles?: boolean;
  /** Turned side-on: this arm is behind the body. */
  farArm?: 'L' | 'R';
}

const BASE: Rig = MOUSE_REST;

function walkRig(frame: number, run: boolean): Rig {
  const s = [1, 0, -1, 0][frame % 4]!;
  const amp = run ? 22 : 14;
  const lift = run ? 14 : 8;
  const bob = run ? [-3, -10, -3, -10][frame % 4]! : [0, -4, 0, -4][frame % 4]!;
  const air = run && frame % 2 === 1 ? 6 : 0;
  const arm = run ? 14 : 10;
  return {
    ...BASE,
    facing: 0.55,
    lean: run ? 8 : 2,
    bob,
    footR: [110 + s * amp, 254 - (frame === 1 ? lift : air)],
    footL: [90 - s * amp, 254 - (frame === 3 ? lift : air)],
    handL: [70 + s * arm, run ? 178 : 194],
    handR: [132 - s * arm, run ? 180 : 194],
    mouth: run ? 'grin' : 'smile',
    tail: s * (run ? 1 : 0.5),
  };
}

function rigFor(pose: MousePose, frame: number): Rig {
  switch (pose) {
    case 'walk':
      return walkRig(frame, false);
    case 'run':
      return walkRig(frame, true);
    case 'wave':
      return { ...BASE, handL: [38, 110], headTilt: -5, mouth: 'grin', facing: 0.1, palms: true };
    case 'jump':
      return {
        ...BASE,
        bob: -16,
        handL: [52, 120],
        handR: [148, 120],
        footL: [80, 232],
        footR: [120, 232],
        mouth: 'open',
        eyes: 'wide',
        brows: 'up',
        tail: 1,
        palms: true,
      };
    case 'sit':
      return {
        ...BASE,
        bob: 24,
        handL: [80, 228],
        handR: [120, 228],
        footL: [80, 256],
        footR: [120, 256],
        tail: -0.5,
        soles: true,
      };
    case 'surprised':
      return {
        ...BASE,
        bob: -4,
        handL: [56, 150],
        handR: [144, 150],
        eyes: 'wide',
        mouth: 'o',
        brows: 'up',
        footL: [86, 256],
        footR: [114, 256],
        palms: true,
      };
    case 'think':
      return {
        ...BASE,
        headTilt: 7,
        handR: [116, 136],
        armOver: 'R',
        eyes: 'up',
        mouth: 'small',
        brows: 'knit',
        facing: -0.15,
      };
    case 'listen':
      return {
        ...BASE,
        headTilt: -8,
        handL: [44, 100],
        armOver: 'L',
        eyes: 'closed',
        mouth: 'smile',
        facing: -0.2,
        palms: true,
      };
    case 'sleep':
      return {
        ...BASE,
        bob: 24,
        headTilt: 9,
        handL: [90, 226],
        handR: [110, 228],
        footL: [80, 256],
        footR: [120, 256],
        eyes: 'closed',
        mouth: 'small',
        tail: -1,
        breathe: frame % 2 ? 1.035 : 1,
        soles: true,
      };
    case 'point':
      return { ...BASE, facing: 0.45, handR: [176, 150], mouth: 'grin', eyes: 'side', headTilt: 3 };
    case 'ride':
      return {
        ...BASE,
        facing: 0.6,
        lean: 6,
        handL: [150, 176],
        handR: [160, 178],
        footL: [136, 250],
        footR: [146, 252],
        tail: -1,
      };
    case 'back':
      return { ...BASE, back: true };
    case 'cycle':
      return {
        ...BASE,
        farArm: 'L',
        facing: -0.55,
        lean: -8,
        handL: [44, 170],
        handR: [36, 174],
        footL: [72, 250],
        footR: [60, 242],
        mouth: 'grin',
        tail: 1,
      };
    case 'drive':
      return {
        ...BASE,
        farArm: 'L',
        facing: -0.5,
        lean: -6,
        headTilt: -3,
        handL: [38, 178],
        handR: [28, 182],
        footL: [66, 252],
        footR: [54, 248],
        mouth: 'grin',
        tail: 1.2,
      };
    case 'scoot':
      return {
        ...BASE,
        farArm: 'L',
        facing: -0.55,
        lean: -5,
        handL: [30, 164],
        handR: [22, 168],
        footL: [84, 254],
        footR: [114, 254],
        mouth: 'grin',
        tail: 0.8,
      };
    default:
      return BASE;
  }
}

export interface MouseOptions {
  pose?: MousePose;
  frame?: number;
  mirror?: boolean;
  /** Fur colour variant (the mood page). */
  colour?: MouseColour;
  /** Coat colour. */
  coat?: string;
  /** Headwear in head coordinates (centre 100, 98; ear tops at y ≈ 25), drawn over the head. */
  hat?: string;
  /** The soft shadow on the ground under the feet (riders and cut-outs go without). */
  ground?: boolean;
  /** Paws and feet moved from the pose's own places (a rider's paws on a grip), in the box's coordinates. */
  limbs?: Partial<Record<'handL' | 'handR' | 'footL' | 'footR', Pt>>;
  /** False: the figure without its head, for a page that shows the head as a picture of its own. */
  head?: boolean;
}

/** Where the upper body turns when a mouse leans, box units. */
export const MOUSE_HIP: Pt = [100, 214];

/** Where a point of the upper body goes when it leans by `lean` degrees round the hip and shifts by `bob`. */
export function mouseUpper(lean: number, bob: number): (p: Pt) => Pt {
  return (p) => {
    const q = rotatePt(p, MOUSE_HIP, lean);
    return [q[0], q[1] + bob];
  };
}

/** The two hips, where the legs start, for a body moved by `upper`. */
export function mouseHips(upper: (p: Pt) => Pt): [Pt, Pt] {
  return [upper([90, 212]), upper([110, 212])];
}

/** The curl of the tail behind a mouse seen from the front, from its root `base`; `t` bends it (-1 … 1). */
export function mouseTailFront(base: Pt, t: number, bob: number): Pt[] {
  return [
    base,
    [148, 224 + bob * 0.4],
    [170 + t * 4, 212 - t * 6],
    [180 + t * 2, 190 - t * 8],
    [170, 176 - t * 6],
    [158, 182 - t * 4],
    [162, 194 - t * 3],
  ];
}

/**
 * Both legs from the hips to the feet, each foot turned by `facing`. Soles that face the viewer come
 * back apart, since they are drawn over the body.
 */
export function mouseLegs(
  fur: string,
  hips: readonly [Pt, Pt],
  feet: readonly [Pt, Pt],
  facing: number,
  showSoles: boolean,
): { legs: string; soles: string } {
  let legs = '';
  let soles = '';
  for (const [hip, foot, side] of [
    [hips[0], feet[0], -1],
    [hips[1], feet[1], 1],
  ] as const) {
    const knee = joint(hip, foot, 22, 22, side === -1 ? -1 : 1);
    legs += tube([hip, knee, foot], 11, fur, 2.6);
    const footC = mix(fur, PALETTE.rose, 0.35);
    if (showSoles) {
      soles += form(ellipseD(foot[0], foot[1], 11, 12.5), footC, { shadow: 3, line: 'in' });
      soles += `<ellipse cx="${n(foot[0])}" cy="${n(foot[1] + 3)}" rx="5.5" ry="4.5" fill="${PALETTE.rose}"/>`;
      for (const dx of [-5.5, 0, 5.5])
        soles += `<circle cx="${n(foot[0] + dx)}" cy="${n(foot[1] - 6 + Math.abs(dx) * 0.35)}" r="2.2" fill="${PALETTE.rose}"/>`;
    } else legs += form(ellipseD(foot[0] + facing * 5, foot[1] + 1.5, 13, 6.5), footC, { shadow: 3, line: 'in' });
  }
  return { legs, soles };
}

/** The coat's body, shoulders to hem. */
export const MOUSE_TORSO = blobD([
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

/** One arm in the coat's sleeve from the shoulder `sh` to the paw at `hand` (both in the body's own frame). */
export function mouseArm(sh: Pt, hand: Pt, side: -1 | 1, coat: string, fur: string, palms: boolean): string {
  const elbow = joint(sh, hand, 25, 25, side === -1 ? 1 : -1);
  return (
    tube([sh, elbow, hand], 13, coat, 2.6) +
    form(ellipseD(hand[0], hand[1], palms ? 8.5 : 7.5, palms ? 9 : 7.5), mix(fur, PALETTE.rose, 0.3), {
      shadow: 2.5,
      line: 'in',
    })
  );
}

/** The coat's front: the cream belly, the two lapels and the brass buttons. */
export function mouseCoatFront(coat: string): string {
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
  let s = form(belly, PALETTE.cream, { shadow: 5, line: 'in', shadowColor: PALETTE.creamDark });
  s += form(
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
  s += form(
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
    s +=
      form(ellipseD(80, y, 4.2), PALETTE.brass, { shadow: 1.5, line: 'fine' }) +
      `<circle cx="78.8" cy="${y - 1.2}" r="1.2" fill="${PALETTE.white}"/>`;
  return s;
}

/** Pipwick in a pose. */
export function mouse(o: MouseOptions = {}): Piece {
  const pose = o.pose ?? 'stand';
  const frame = Math.max(0, Math.min(MOUSE_FRAMES[pose] - 1, Math.floor(o.frame ?? 0)));
  const r = { ...rigFor(pose, frame), ...o.limbs };
  const fur = MOUSE_COLOURS[o.colour ?? 'grey'];
  const coat = o.coat ?? PALETTE.mustard;
  const tailC = mix(fur, PALETTE.rose, 0.45);
  const upper = mouseUpper(r.lean, r.bob);
  const air = Math.max(0, 254 - Math.max(r.footL[1], r.footR[1]));
  let s =
    o.ground === false
      ? ''
      : `<ellipse cx="100" cy="262" rx="${n(46 - air)}" ry="${n(6 - air * 0.12)}" fill="${PALETTE.ink}" opacity="0.14"/>`;

  const tailPts = (): Pt[] => {
    const t = r.tail;
    const base = upper(r.back ? [100, 214] : [120, 214]);
    if (r.back) return [base, [104, 236 + r.bob * 0.3], [128, 250], [154, 244], [160, 226], [148, 218], [142, 228]];
    return mouseTailFront(base, t, r.bob);
  };
  if (!r.back) s += tube(tailPts(), 5, tailC, 2.2);

  const { legs, soles } = mouseLegs(fur, mouseHips(upper), [r.footL, r.footR], r.back ? 0 : r.facing, r.soles === true);
  s += legs;

  let body = '';
  const arm = (sh: Pt, hand: Pt, side: -1 | 1): string => mouseArm(sh, hand, side, coat, fur, r.palms === true);
  const inv = (p: Pt): Pt => rotatePt([p[0], p[1] - r.bob], MOUSE_HIP, -r.lean);
  const armL = arm([72, 150], inv(r.handL), -1);
  const armR = arm([128, 150], inv(r.handR), 1);
  if (r.farArm === 'L') body += armL;
  if (r.farArm === 'R') body += armR;
  body += form(MOUSE_TORSO, coat, { shadow: 9 });
  if (r.back) {
    body += stroke('M100 140V222', LINE.in, shade(coat, 0.4));
    body += form(
      polyD([
        [70, 192],
        [130, 192],
        [131, 201],
        [69, 201],
      ]),
      shade(coat, 0.12),
      { shadow: 2, line: 'in' },
    );
    for (const x of [82, 118]) body += form(ellipseD(x, 196.5, 3.5), PALETTE.brass, { shadow: 1.2, line: 'fine' });
  } else {
    body += mouseCoatFront(coat);
  }
  if (r.armOver !== 'L' && r.farArm !== 'L') body += armL;
  if (r.armOver !== 'R' && r.farArm !== 'R') body += armR;
  const head = mouseHead({
    fur,
    facing: r.back ? 0 : r.facing,
    eyes: r.eyes,
    mouth: r.mouth,
    brows: r.brows,
    back: r.back,
  });
  const tilt = r.headTilt ? `rotate(${n(r.headTilt)} 100 136)` : '';
  const headGear = o.head === false ? '' : head + (o.hat ?? '');
  body += tilt ? `<g transform="${tilt}">${headGear}</g>` : headGear;
  if (r.armOver === 'L') body += armL;
  if (r.armOver === 'R') body += armR;
  const br = r.breathe && r.breathe !== 1 ? ` translate(100 214) scale(${n(r.breathe)}) translate(-100 -214)` : '';
  s += `<g transform="translate(0 ${n(r.bob)}) rotate(${n(r.lean)} 100 214)${br}">${body}</g>`;
  s += soles;
  if (r.back) s += tube(tailPts(), 5, tailC, 2.2);
  if (pose === 'sleep') {
    const z = frame % 2 ? 4 : 0;
    s +=
      stroke(`M150 ${n(60 - z)}q5 -4 10 0q5 4 10 0`, LINE.in, PALETTE.tealLight) +
      stroke(`M164 ${n(40 - z)}q4 -3 8 0q4 3 8 0`, LINE.fine, PALETTE.tealLight);
  }
  const anchor = pose === 'ride' ? { x: 100, y: 236 } : { x: 100, y: 262 };
  return mirrored(piece(MOUSE_BOX.w, MOUSE_BOX.h, s, anchor), o.mirror ?? false);
}
