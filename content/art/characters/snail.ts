/*
 * Builds the snail as one SVG string, painted back to front: ground shadow, body, shell, shoes,
 * antennae, head, face. Pose and frame are first reduced to two numbers, a horizontal stretch for
 * the crawl cycle and a head offset, and nearly every later coordinate is derived from them. The
 * shell and shoe helpers return markup that is simply appended, so the order of the calls decides
 * what covers what.
 */
import { PALETTE, light, shade } from '../core/palette.js';
import { blush, closedEye, eye, form, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, type Pt } from '../core/paths.js';
import { mirrored, n, piece, type Piece } from '../core/piece.js';

/** Matilda the snail, side view facing right. Box 260 × 190, anchor (130, 182) on the ground. */
export const SNAIL_BOX = { w: 260, h: 190 } as const;
export type SnailPose = 'crawl' | 'look_up' | 'smile' | 'sleepy';
/**
 * The crawl count must equal the length of the stretch list in snail(), because the frame is
 * clamped against it before indexing.
 */
export const SNAIL_FRAMES: Record<SnailPose, number> = { crawl: 3, look_up: 1, smile: 1, sleepy: 1 };

export interface SnailOptions {
  pose?: SnailPose;
  frame?: number;
  mirror?: boolean;
}

/** Spiral shell wound like a clock spring. */
function snailShell(cx: number, cy: number, r: number): string {
  let s = form(ellipseD(cx, cy, r, r * 0.96), PALETTE.copper, { shadow: 10 });
  const pts: Pt[] = [];
  const turns = 2.6;
  // Sixty short segments wind inwards: the radius falls from 0.9 r to 0.06 r, so for r = 58 from
  // 52.2 to about 3.5.
  for (let i = 0; i <= 60; i++) {
    const t = i / 60;
    const a = t * turns * Math.PI * 2 + 0.6;
    const rr = r * (0.9 - 0.84 * t);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.96]);
  }
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('');
  // The same path is stroked three times, widest first, so each narrower, lighter line leaves a
  // rim of the one below. Reversed, the dark stroke would hide the others.
  s += stroke(d, 9, shade(PALETTE.copper, 0.35));
  s += stroke(d, 4.5, PALETTE.copperLight);
  s += stroke(d, 1.4, light(PALETTE.copperLight, 0.5));
  s += `<circle cx="${n(cx + Math.cos(0.6) * r * 0.06)}" cy="${n(cy)}" r="4" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="1.2"/>`;
  s += `<path d="M${n(cx - r * 0.62)} ${n(cy - r * 0.5)}q${n(r * 0.2)} ${n(-r * 0.32)} ${n(r * 0.55)} ${n(-r * 0.36)}" fill="none" stroke="${PALETTE.white}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>`;
  return s;
}

/**
 * One shoe with its toe to the right; y is the sole line, and lift raises sole, strap and buckle
 * together.
 */
export function snailShoe(x: number, y: number, lift: number): string {
  const d = `M${n(x - 13)} ${n(y - lift)}q0 -11 12 -11q15 0 16 11z`;
  return (
    form(d, PALETTE.red, { shadow: 2.5, line: 'in' }) +
    stroke(`M${n(x - 9)} ${n(y - lift - 7)}h12`, 2, PALETTE.ink) +
    `<circle cx="${n(x + 4)}" cy="${n(y - lift - 7)}" r="2.4" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="0.8"/>`
  );
}

export function snail(o: SnailOptions = {}): Piece {
  const pose = o.pose ?? 'crawl';
  // Fractions are floored and numbers out of range clamped, not wrapped: crawl frame 3 stays on
  // frame 2.
  const frame = Math.max(0, Math.min(SNAIL_FRAMES[pose] - 1, Math.floor(o.frame ?? 0)));
  // Positive values lengthen the snail, negative ones bunch it up. At 8 the head moves 8 right,
  // the shell 2.4 and the tail end 3.2 left.
  const stretch = pose === 'crawl' ? [0, 8, -6][frame]! : 0;
  const g = 176;
  const headUp = pose === 'look_up' ? -14 : pose === 'sleepy' ? 10 : 0;
  const hx = 206 + stretch;
  const hy = 100 + headUp * 0.5;
  let s = `<ellipse cx="130" cy="${g + 4}" rx="104" ry="6" fill="${PALETTE.ink}" opacity="0.13"/>`;
  const body = blobD(
    [
      [22 - stretch * 0.4, g - 2],
      [70, g - 20],
      [140, g - 24],
      [180 + stretch, g - 36],
      [hx - 14, hy + 30],
      [hx + 14, hy + 28],
      [hx + 24, g - 20],
      [hx + 20, g],
      [120, g + 1],
    ],
    0.9,
  );
  const skin = PALETTE.peach;
  s += form(body, skin, { shadow: 7, shadowColor: shade(skin, 0.2) });
  s += snailShell(112 + stretch * 0.3, 100, 58);
  const shoes: number[] = [52, 96, 140, 184];
  shoes.forEach((x, i) => {
    // Frame 0 lifts the first and last shoes, frame 1 the third and frame 2 the second, so the
    // step travels from head to tail.
    const lift = pose === 'crawl' && (i + frame) % 3 === 0 ? 3 : 0;
    // The rear shoe stays put and the others shift progressively, 2, 4 and 6 units at stretch 8.
    s += snailShoe(x + stretch * (i / 4), g + 2, lift);
  });
  const antBase: Pt[] = [
    [hx - 6, hy - 20],
    [hx + 8, hy - 20],
  ];
  const tipsBy: Record<SnailPose, Pt[]> = {
    crawl: [
      [hx - 14 + stretch * 0.2, hy - 62],
      [hx + 20, hy - 58],
    ],
    look_up: [
      [hx - 22, hy - 60],
      [hx + 6, hy - 66],
    ],
    smile: [
      [hx - 16, hy - 62],
      [hx + 22, hy - 56],
    ],
    sleepy: [
      [hx - 30, hy - 44],
      [hx + 28, hy - 40],
    ],
  };
  // Tips pair with antBase by index. The middle point is pushed 4 units outwards to bow the stalk.
  tipsBy[pose].forEach((tip, i) => {
    const base = antBase[i]!;
    const mid: Pt = [(base[0] + tip[0]) / 2 + (i ? 4 : -4), (base[1] + tip[1]) / 2];
    s += tube([base, mid, tip], 4.5, shade(skin, 0.05), 2);
    s += form(ellipseD(tip[0], tip[1], 6.5), PALETTE.roseDark, { shadow: 2, line: 'in' });
  });
  // Drawn after the antennae because their roots lie inside this ellipse and must be hidden.
  s += form(ellipseD(hx, hy, 28, 26), skin, { shadow: 6, shadowColor: shade(skin, 0.2) });
  const ex = hx + 9;
  const ey = hy - 4 + (pose === 'look_up' ? -3 : 0);
  if (pose === 'smile') s += closedEye(ex, ey, 6.5);
  else if (pose === 'sleepy') {
    s +=
      `<path d="M${n(ex - 7)} ${n(ey)}a7 7 0 0 0 14 0z" fill="${PALETTE.eye}"/>` +
      stroke(`M${n(ex - 8)} ${n(ey)}h16`, LINE.in);
  } else s += eye(ex, ey, 7.5, { look: pose === 'look_up' ? [0.6, -1.6] : [0.8, 0] });
  s += blush(hx + 8, hy + 10, 6);
  const m =
    pose === 'smile'
      ? `M${n(hx + 4)} ${n(hy + 12)}q8 8 17 -2`
      : pose === 'sleepy'
        ? `M${n(hx + 8)} ${n(hy + 14)}q5 2 10 -1`
        : `M${n(hx + 6)} ${n(hy + 12)}q7 6 14 -1`;
  s += stroke(m, LINE.in);
  if (pose === 'sleepy') s += stroke(`M${n(hx - 62)} ${n(hy - 62)}q4 -3 8 0q4 3 8 0`, LINE.in, PALETTE.tealLight);
  return mirrored(piece(SNAIL_BOX.w, SNAIL_BOX.h, s, { x: 130, y: 182 }), o.mirror ?? false);
}
