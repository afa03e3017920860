/*
 * Builds the cat as a string of SVG markup in box coordinates, with y growing downwards. cat
 * clamps the frame and hands the pose to sitting, sleeping or sideCat, which assemble the figure
 * from the shared head, tail and paw helpers; the result is then wrapped with its box and anchor
 * and mirrored if asked. Later markup covers earlier markup, so the order in which parts are
 * appended decides what lies in front. The tail pose skips the bodies and returns a smaller piece
 * of its own.
 */
import { PALETTE, shade } from '../core/palette.js';
import { blush, closedEye, form, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, type Pt } from '../core/paths.js';
import { mirrored, n, piece, type Piece } from '../core/piece.js';

/** Cat Martin. Box 320 × 280, anchor (160, 272); side views face right. `tail` alone: box 140 × 200, anchor at its root (28, 184). */
export const CAT_BOX = { w: 320, h: 280 } as const;
export type CatPose = 'sit' | 'sleep' | 'walk' | 'yawn' | 'stretch' | 'tail';
/**
 * The counts must agree with the frame data below: tail with the entries of TAIL_FRAMES, walk with
 * the rows of sw and lifts. A higher count without new rows would let cat read past their end.
 */
export const CAT_FRAMES: Record<CatPose, number> = { sit: 1, sleep: 2, walk: 4, yawn: 1, stretch: 1, tail: 4 };

/**
 * Only the sit pose reads wrapTail, ground and reach; yawn also sits but uses the defaults. The
 * frame makes a difference for sleep, walk and tail.
 */
export interface CatOptions {
  pose?: CatPose;
  frame?: number;
  mirror?: boolean;
  /** Sitting: the tail curled round in front of the paws instead of out to the side (a narrower figure). */
  wrapTail?: boolean;
  /** The soft shadow on the ground (riders go without). */
  ground?: boolean;
  /** Sitting, the front paws raised to these points (a rider holding on), left then right. */
  reach?: [Pt, Pt];
}

const FUR = PALETTE.ginger;
const STRIPE = PALETTE.gingerDark;

type Eyes = 'sleepy' | 'closed' | 'open';

/** Round head at (cx, cy), radius ~66. */
function catHead(cx: number, cy: number, eyes: Eyes, mouth: 'smile' | 'yawn', tilt = 0): string {
  // The ears go in first so that the head outline covers their bases.
  let s = '';
  for (const side of [-1, 1] as const) {
    const ex = cx + side * 46;
    // The control point leans outwards by 4: with cx at 160 the ears sit at 114 and 206 and their
    // tips pull towards 110 and 210.
    const ear = `M${n(ex - 26)} ${n(cy - 30)}Q${n(ex - side * 4 + (side > 0 ? 8 : -8))} ${n(cy - 98)} ${n(ex + 26)} ${n(cy - 32)}Z`;
    s += form(ear, FUR, { shadow: 5 });
    s += form(
      `M${n(ex - 14)} ${n(cy - 36)}Q${n(ex + (side > 0 ? 2 : -2))} ${n(cy - 80)} ${n(ex + 14)} ${n(cy - 37)}Z`,
      PALETTE.rose,
      { shadow: 3, line: 'in' },
    );
  }
  const head = blobD([
    [cx, cy - 58],
    [cx + 50, cy - 50],
    [cx + 76, cy - 6],
    [cx + 70, cy + 30],
    [cx + 38, cy + 52],
    [cx, cy + 58],
    [cx - 38, cy + 52],
    [cx - 70, cy + 30],
    [cx - 76, cy - 6],
    [cx - 50, cy - 50],
  ]);
  s += form(head, FUR, { shadow: 12 });
  for (const dx of [-12, 0, 12])
    s += stroke(`M${n(cx + dx)} ${n(cy - 56)}q${n(dx * 0.2)} 12 0 ${n(dx === 0 ? 26 : 18)}`, 4.5, STRIPE);
  for (const side of [-1, 1] as const) {
    s += stroke(
      `M${n(cx + side * 74)} ${n(cy + 4)}q${n(-side * 12)} 0 ${n(-side * 20)} 4M${n(cx + side * 72)} ${n(cy + 18)}q${n(-side * 10)} 0 ${n(-side * 17)} 3`,
      4,
      STRIPE,
    );
  }
  // The white muzzle has to come before the nose, mouth and whiskers, which are drawn on top of
  // it.
  s += form(
    blobD([
      [cx, cy + 6],
      [cx + 26, cy + 14],
      [cx + 30, cy + 38],
      [cx, cy + 54],
      [cx - 30, cy + 38],
      [cx - 26, cy + 14],
    ]),
    PALETTE.white,
    { shadow: 4, line: 'in', shadowColor: PALETTE.creamDark },
  );
  for (const side of [-1, 1] as const) {
    const ex = cx + side * 28;
    const ey = cy - 4;
    if (eyes === 'closed') s += closedEye(ex, ey + 2, 11, true);
    else {
      s += `<ellipse cx="${n(ex)}" cy="${n(ey)}" rx="13" ry="11" fill="#7fbf5a" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
      s += `<ellipse cx="${n(ex + 1)}" cy="${n(ey + 1)}" rx="4" ry="8" fill="${PALETTE.eye}"/><circle cx="${n(ex - 4)}" cy="${n(ey - 4)}" r="3" fill="${PALETTE.white}"/>`;
      // A sleepy eye is an open one with a fur-coloured lid laid over it. At its middle the lid
      // spans ey - 8 to ey - 2, so the lower part of the pupil still shows.
      if (eyes === 'sleepy')
        s += `<path d="M${n(ex - 14)} ${n(ey)}Q${n(ex)} ${n(ey - 16)} ${n(ex + 14)} ${n(ey)}Q${n(ex)} ${n(ey - 4)} ${n(ex - 14)} ${n(ey)}Z" fill="${FUR}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}" stroke-linejoin="round"/>`;
    }
    s += blush(cx + side * 46, cy + 18, 11);
  }
  s += form(`M${n(cx - 8)} ${n(cy + 14)}h16q-2 8 -8 10q-6 -2 -8 -10z`, PALETTE.roseDark, {
    shadow: 2,
    line: 'in',
    highlight: 1,
  });
  if (mouth === 'yawn') {
    s += form(ellipseD(cx, cy + 40, 17, 15), shade(PALETTE.roseDark, 0.35), { shadow: 0, highlight: 0, line: 'in' });
    s += `<ellipse cx="${n(cx)}" cy="${n(cy + 47)}" rx="10" ry="6" fill="${PALETTE.rose}"/>`;
  } else s += stroke(`M${n(cx)} ${n(cy + 24)}v5M${n(cx - 12)} ${n(cy + 30)}q6 6 12 0q6 6 12 0`, LINE.in);
  // Each pair is the height at the root and the rise or drop along the whisker: the upper one
  // climbs 8, the middle one stays level, the lower one falls 8. They end 24 + 52 = 76 from the
  // centre, as far out as the head is wide.
  for (const side of [-1, 1] as const) {
    for (const [dy, k] of [
      [-2, -8],
      [6, 0],
      [14, 8],
    ] as const)
      s += stroke(
        `M${n(cx + side * 24)} ${n(cy + 24 + dy)}q${n(side * 26)} ${n(k * 0.4)} ${n(side * 52)} ${n(k)}`,
        LINE.fine,
        PALETTE.cream,
      );
  }
  // The pivot lies near the chin, so a tilted head swings while staying on the neck.
  return tilt ? `<g transform="rotate(${n(tilt)} ${n(cx)} ${n(cy + 50)})">${s}</g>` : s;
}

/**
 * Points run from root to tip, and at least two are needed because the tip's direction comes from
 * the last two.
 */
function catTail(pts: Pt[]): string {
  let s = tube(pts, 20, FUR, 3);
  const tip = pts[pts.length - 1]!;
  const prev = pts[pts.length - 2]!;
  const a = Math.atan2(tip[1] - prev[1], tip[0] - prev[0]);
  // Spots go on the inner points only; five points give three spots, leaving root and tip free.
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i]!;
    s += `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="7" fill="${STRIPE}" opacity="0.75"/>`;
  }
  s += form(ellipseD(tip[0] + Math.cos(a) * 2, tip[1] + Math.sin(a) * 2, 12), STRIPE, { shadow: 3, line: 'in' });
  return s;
}

/**
 * Each frame starts at (28, 184), the same point cat passes as the anchor, so the root stays still
 * while the rest sways.
 */
const TAIL_FRAMES: Pt[][] = [
  [
    [28, 184],
    [48, 146],
    [38, 100],
    [58, 60],
    [98, 40],
  ],
  [
    [28, 184],
    [56, 146],
    [62, 100],
    [92, 70],
    [118, 64],
  ],
  [
    [28, 184],
    [48, 146],
    [38, 100],
    [48, 56],
    [78, 30],
  ],
  [
    [28, 184],
    [42, 146],
    [24, 104],
    [32, 60],
    [62, 34],
  ],
];

function paw(x: number, y: number, rx = 20): string {
  let s = form(ellipseD(x, y, rx, 13), PALETTE.white, { shadow: 4, line: 'in', shadowColor: PALETTE.creamDark });
  s += stroke(`M${n(x - 6)} ${n(y + 4)}v6M${n(x + 6)} ${n(y + 4)}v6`, LINE.fine);
  return s;
}

function sitting(eyes: Eyes, mouth: 'smile' | 'yawn', wrap = false, ground = true, reach?: [Pt, Pt]): string {
  let s = ground ? `<ellipse cx="160" cy="270" rx="118" ry="8" fill="${PALETTE.ink}" opacity="0.14"/>` : '';
  // Drawn before the body, which hides the root of the tail; the wrapped version further down
  // comes after the paws so that it lies in front of them.
  if (!wrap)
    s += catTail([
      [220, 250],
      [268, 256],
      [292, 236],
      [286, 206],
    ]);
  const body = blobD([
    [160, 118],
    [214, 136],
    [250, 200],
    [246, 252],
    [200, 268],
    [160, 270],
    [120, 268],
    [74, 252],
    [70, 200],
    [106, 136],
  ]);
  s += form(body, FUR, { shadow: 16 });
  for (const side of [-1, 1] as const) {
    s += stroke(
      `M${n(160 + side * 84)} 186q${n(-side * 14)} 6 ${n(-side * 20)} 18M${n(160 + side * 88)} 214q${n(-side * 14)} 6 ${n(-side * 20)} 16`,
      6,
      STRIPE,
    );
  }
  s += form(
    blobD([
      [160, 140],
      [192, 160],
      [198, 214],
      [160, 252],
      [122, 214],
      [128, 160],
    ]),
    PALETTE.white,
    { shadow: 6, line: 'in', shadowColor: PALETTE.creamDark },
  );
  s += form(ellipseD(92, 250, 30, 18), FUR, { shadow: 5 });
  s += form(ellipseD(228, 250, 30, 18), FUR, { shadow: 5 });
  if (!reach) s += paw(136, 258) + paw(184, 258);
  else
    for (const [i, to] of reach.entries()) {
      // Arms start at fixed shoulders and sag 6 units at the middle: reaching from (136, 178) to
      // (100, 150) bends through (118, 170).
      const from: Pt = [i ? 184 : 136, 178];
      s += tube([from, [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2 + 6], to], 30, FUR, 3) + paw(to[0], to[1], 16);
    }
  if (wrap)
    s += catTail([
      [236, 254],
      [206, 270],
      [150, 272],
      [104, 262],
    ]);
  s += catHead(160, 96, eyes, mouth, mouth === 'yawn' ? -6 : 0);
  return s;
}

/** Side-view body, facing right, with legs at the given foot x offsets. */
function sideCat(o: {
  /**
   * Horizontal offsets of the feet from their own hips, in the order near hind, far hind, near
   * front, far front. lifts uses the same order.
   */
  legs: [number, number, number, number];
  lifts: [number, number, number, number];
  /**
   * Vertical shift of hips, body, stripes and head; negative is up. Feet are placed from the
   * ground line, so the legs take up the difference. The tail is not shifted, and a stretching cat
   * ignores the value.
   */
  bob: number;
  tail: Pt[];
  stretch?: boolean;
  eyes: Eyes;
}): string {
  const b = o.bob;
  let s = `<ellipse cx="160" cy="270" rx="128" ry="8" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += catTail(o.tail);
  const hips: Pt[] = o.stretch
    ? [
        [98, 150],
        [84, 154],
        [214, 212],
        [230, 214],
      ]
    : [
        [96, 186 + b],
        [82, 188 + b],
        [210, 188 + b],
        [226, 188 + b],
      ];
  // Far legs get a darker fur and are drawn before the body, near legs after it, which gives the
  // side view its depth.
  const far = [1, 3];
  const legs = (which: number[]) =>
    which
      .map((i) => {
        const hip = hips[i]!;
        // In walk frame 0 the near hind leg has its hip at x 96 and offset 18, so the foot lands
        // at (114, 262); a lift of 10 would put it at 252.
        const foot: Pt = [hip[0] + o.legs[i]!, 262 - o.lifts[i]!];
        const col = far.includes(i) ? shade(FUR, 0.18) : FUR;
        return (
          tube([hip, [(hip[0] + foot[0]) / 2, (hip[1] + foot[1]) / 2], foot], 24, col, 3) +
          paw(foot[0] + 4, foot[1] + 2, 16)
        );
      })
      .join('');
  s += legs(far);
  const body = o.stretch
    ? blobD([
        [70, 140],
        [130, 118],
        [200, 168],
        [246, 196],
        [236, 226],
        [170, 216],
        [100, 196],
        [60, 170],
      ])
    : blobD([
        [64, 170 + b],
        [110, 132 + b],
        [200, 134 + b],
        [246, 160 + b],
        [244, 204 + b],
        [190, 222 + b],
        [110, 222 + b],
        [66, 206 + b],
      ]);
  s += form(body, FUR, { shadow: 14 });
  const stripeXs = o.stretch ? [110, 140, 170] : [120, 150, 180];
  // Stretching, the stripes follow the sloping back: the one at x 110 starts at y 132, the one at
  // 170 at 168.
  for (const x of stripeXs) s += stroke(`M${x} ${n(o.stretch ? 132 + (x - 110) * 0.6 : 136 + b)}q8 16 4 30`, 6, STRIPE);
  s += legs([0, 2]);
  const hx = o.stretch ? 256 : 252;
  const hy = o.stretch ? 196 : 124 + b;
  // Shrinks the head about its own centre, so (hx, hy) remains the point to move when placing it.
  s += `<g transform="translate(${n(hx)} ${n(hy)}) scale(0.78) translate(${n(-hx)} ${n(-hy)})">${catHead(hx, hy, o.eyes, 'smile')}</g>`;
  return s;
}

function sleeping(frame: number): string {
  // Odd frames are the breath in: the body grows 4% upwards from y 270, so its underside stays on
  // the ground.
  const k = frame % 2 ? 1.04 : 1;
  let s = `<ellipse cx="160" cy="270" rx="136" ry="9" fill="${PALETTE.ink}" opacity="0.14"/>`;
  const body = blobD([
    [40, 240],
    [70, 168],
    [160, 148],
    [250, 160],
    [290, 220],
    [270, 266],
    [160, 272],
    [56, 266],
  ]);
  s += `<g transform="translate(160 270) scale(1 ${n(k)}) translate(-160 -270)">${form(body, FUR, { shadow: 16 })}`;
  for (const x of [150, 190, 230]) s += stroke(`M${x} 156q10 14 6 30`, 6, STRIPE);
  s += '</g>';
  s += catTail([
    [276, 250],
    [240, 270],
    [170, 272],
    [120, 264],
  ]);
  s += form(ellipseD(130, 254, 26, 14), FUR, { shadow: 4 });
  s += paw(112, 258);
  // The head is drawn at (160, 96), then carried to its place. It rises 0.04 × 120 = 4.8 on the
  // breath, in step with the back, which goes from y 148 to about 143.
  s += `<g transform="translate(96 ${n(206 - (k - 1) * 120)}) scale(0.74) rotate(-12) translate(-160 -96)">${catHead(160, 96, 'closed', 'smile')}</g>`;
  const z = frame % 2 ? 4 : 0;
  s +=
    stroke(`M176 ${n(110 - z)}q6 -5 12 0q6 5 12 0`, LINE.in, PALETTE.tealLight) +
    stroke(`M196 ${n(86 - z)}q5 -4 10 0q5 4 10 0`, LINE.fine, PALETTE.tealLight);
  return s;
}

export function cat(o: CatOptions = {}): Piece {
  const pose = o.pose ?? 'sit';
  // Fractions are floored and out-of-range frames clamped, not wrapped: walk with frame 7 shows
  // frame 3, so a looping caller has to take the remainder itself.
  const frame = Math.max(0, Math.min(CAT_FRAMES[pose] - 1, Math.floor(o.frame ?? 0)));
  let s: string;
  if (pose === 'tail') {
    return mirrored(piece(140, 200, catTail(TAIL_FRAMES[frame]!), { x: 28, y: 184 }), o.mirror ?? false);
  }
  if (pose === 'sit') s = sitting('sleepy', 'smile', o.wrapTail, o.ground ?? true, o.reach);
  else if (pose === 'yawn') s = sitting('closed', 'yawn');
  else if (pose === 'sleep') s = `<g transform="translate(0 -8)">${sleeping(frame)}</g>`;
  else if (pose === 'stretch') {
    s = sideCat({
      legs: [-20, -18, 50, 54],
      lifts: [0, 0, 0, 0],
      bob: 0,
      stretch: true,
      tail: [
        [70, 146],
        [40, 110],
        [44, 66],
        [72, 44],
      ],
      eyes: 'closed',
    });
  } else {
    // One row per frame. Diagonal legs share an offset: in frame 0 the near hind and far front are
    // at 18 and the other two at -18; in odd frames the feet stand under the hips.
    const sw = [
      [18, -18, -18, 18],
      [0, 0, 0, 0],
      [-18, 18, 18, -18],
      [0, 0, 0, 0],
    ][frame]! as [number, number, number, number];
    const lifts = [
      [0, 0, 0, 0],
      [10, 0, 0, 10],
      [0, 0, 0, 0],
      [0, 10, 10, 0],
    ][frame]! as [number, number, number, number];
    // Sways the second and last tail points only; the root and the point between them hold still.
    const t = frame % 2 ? 6 : -4;
    s = sideCat({
      legs: sw,
      lifts,
      bob: frame % 2 ? -3 : 0,
      tail: [
        [68, 176],
        [40, 140 + t],
        [36, 96],
        [56 + t, 66],
      ],
      eyes: 'sleepy',
    });
  }
  return mirrored(piece(CAT_BOX.w, CAT_BOX.h, s, { x: 160, y: 272 }), o.mirror ?? false);
}
