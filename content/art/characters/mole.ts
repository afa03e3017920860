/*
 * Draws the mole facing the viewer, with one body for all poses. mole looks up a rig holding paw
 * positions, gaze, brows, mouth and head tilt, lets the caller's hands replace the paw positions,
 * and then stacks the parts: legs, body, coat, arms, head and finally what he holds. Most props
 * are placed from the paw positions, so they follow moved hands. A held thing covers the paw drawn
 * with the arm, which is why the paw is drawn once more on top to close the grip.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { blush, form, glow, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, rectD, type Pt } from '../core/paths.js';
import { mirrored, n, piece, place, type Piece } from '../core/piece.js';
import { joint } from '../core/rig.js';
import { book } from '../props/book.js';
import { lantern } from '../props/lantern.js';

/** Archivist Josef the mole. Box 240 × 300, anchor at the feet (120, 292). */
export const MOLE_BOX = { w: 240, h: 300 } as const;
/** `staff`: holding the long feather duster upright, its feathers beside his head. */
export type MolePose = 'stand' | 'read' | 'dust' | 'lantern' | 'surprised' | 'staff';
/**
 * Only dust moves. mole treats its frame as a yes or no, so a third frame would look just like the
 * second.
 */
export const MOLE_FRAMES: Record<MolePose, number> = { stand: 1, read: 1, dust: 2, lantern: 1, surprised: 1, staff: 1 };

export interface MoleOptions {
  pose?: MolePose;
  frame?: number;
  mirror?: boolean;
  /** The soft shadow on the ground (riders go without). */
  ground?: boolean;
  /** Paws moved from the pose's own places (a rider's on a grip), left then right. */
  hands?: [Pt, Pt];
  /** Feet moved from under the body (a rider's hanging from the seat), left then right. */
  feet?: [Pt, Pt];
  /** Nothing in his paws (standing, he holds his duster otherwise). */
  empty?: boolean;
}

const FUR = PALETTE.mole;
const PAW = mix(PALETTE.rose, PALETTE.peach, 0.4);
/**
 * Also the colour of the eyebrows.
 */
const BEARD = '#d8d2ca';

/**
 * Drawn around the origin, with the handle running 34 down and the feathers upwards, then rotated
 * and moved. The origin is the spot where the paw holds it, so turning the brush never pulls it
 * out of the paw. Positive degrees tip the feathers to the right.
 */
function brush(x: number, y: number, deg: number): string {
  let s = tube(
    [
      [0, 0],
      [0, 34],
    ],
    7,
    PALETTE.wood,
    2,
  );
  s += form('M-7 -2h14v-6h-14z', PALETTE.brass, { shadow: 1.5, line: 'in' });
  s += form('M-8 -8Q-22 -30 -14 -44Q0 -52 14 -44Q22 -30 8 -8Z', mix(PALETTE.cream, PALETTE.grey, 0.25), {
    shadow: 4,
    line: 'in',
  });
  s += stroke('M-4 -12Q-10 -28 -6 -40M4 -12Q8 -28 4 -42', LINE.fine, PALETTE.greyDark);
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(deg)})">${s}</g>`;
}

function bigPaw(p: Pt): string {
  let s = form(ellipseD(p[0], p[1], 12, 11), PAW, { shadow: 3, line: 'in' });
  for (const dx of [-6, 0, 6]) s += stroke(`M${n(p[0] + dx)} ${n(p[1] + 8)}l${n(dx * 0.2)} 5`, 2, PALETTE.cream);
  return s;
}

/**
 * handL and handR are left and right as seen in the picture before mirroring, in box coordinates.
 * tilt is in degrees, negative leaning left.
 */
interface MoleRig {
  handL: Pt;
  handR: Pt;
  look: 'ahead' | 'down' | 'up';
  brows: 'calm' | 'up';
  mouth: 'smile' | 'o';
  tilt: number;
}

export function mole(o: MoleOptions = {}): Piece {
  const pose = o.pose ?? 'stand';
  const frame = Math.max(0, Math.min(MOLE_FRAMES[pose] - 1, Math.floor(o.frame ?? 0)));
  // Built on each call because the dust entry depends on the frame. The Record type demands an
  // entry for each pose, so a new pose cannot be left without a rig.
  const rigs: Record<MolePose, MoleRig> = {
    stand: { handL: [58, 222], handR: [184, 214], look: 'ahead', brows: 'calm', mouth: 'smile', tilt: 0 },
    read: { handL: [84, 196], handR: [156, 196], look: 'down', brows: 'calm', mouth: 'smile', tilt: 4 },
    dust: {
      handL: [60, 224],
      handR: frame ? [186, 172] : [190, 204],
      look: 'ahead',
      brows: 'calm',
      mouth: 'smile',
      tilt: frame ? -3 : 2,
    },
    lantern: { handL: [44, 132], handR: [180, 220], look: 'up', brows: 'calm', mouth: 'smile', tilt: -4 },
    surprised: { handL: [56, 148], handR: [184, 148], look: 'ahead', brows: 'up', mouth: 'o', tilt: 0 },
    staff: { handL: [64, 224], handR: [180, 168], look: 'ahead', brows: 'calm', mouth: 'smile', tilt: -3 },
  };
  // Only the paws are replaced; gaze, brows, mouth and tilt stay those of the pose.
  const r = o.hands ? { ...rigs[pose], handL: o.hands[0], handR: o.hands[1] } : rigs[pose];
  // Only an explicit false drops the shadow; leaving the option out keeps it.
  let s = o.ground === false ? '' : `<ellipse cx="120" cy="292" rx="70" ry="7" fill="${PALETTE.ink}" opacity="0.14"/>`;
  // Added before the body so that the light falls behind him. Its centre is 70 below the raised
  // paw, at (44, 202) for the pose's own place, where the lantern hangs.
  if (pose === 'lantern') s += glow(r.handL[0], r.handL[1] + 70, 90, PALETTE.glow, 0.5);
  for (const [i, x] of [94, 146].entries()) {
    const foot: Pt = o.feet?.[i] ?? [x, 276];
    // The leg always starts at (x, 250), which the body then covers, and only the foot end moves.
    // By default the left foot ends at (94, 276) with its paw set 6 further out and 8 lower, at
    // (88, 284).
    s += tube([[x, 250], foot], 20, FUR, 3);
    s += form(ellipseD(foot[0] + (x < 120 ? -6 : 6), foot[1] + 8, 20, 9), PAW, { shadow: 3, line: 'in' });
  }
  const body = blobD([
    [120, 104],
    [168, 120],
    [186, 180],
    [182, 244],
    [150, 268],
    [120, 272],
    [90, 268],
    [58, 244],
    [54, 180],
    [72, 120],
  ]);
  s += form(body, FUR, { shadow: 14 });
  const coat = PALETTE.bottle;
  s += form(
    blobD(
      [
        [120, 150],
        [150, 138],
        [178, 168],
        [180, 230],
        [170, 258],
        [124, 250],
        [120, 262],
        [116, 250],
        [70, 258],
        [60, 230],
        [62, 168],
        [90, 138],
      ],
      0.8,
    ),
    coat,
    { shadow: 10 },
  );
  s += form('M104 146L120 230L136 146Z', PALETTE.cream, { shadow: 3, line: 'in', shadowColor: PALETTE.creamDark });
  for (const y of [180, 204, 228])
    s += form(ellipseD(y === 228 ? 122 : 124, y, 4.5), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  s += stroke('M126 196Q146 214 160 200', 2.2, PALETTE.brass);
  s += form(ellipseD(162, 200, 5.5), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  s += form(rectD(140, 220, 24, 14, 4), shade(coat, 0.2), { shadow: 2, line: 'in' });
  // The elbow comes from joint with 34 for both arm lengths; the sign flips with the side so that
  // the two elbows bend as mirror images.
  const arm = (sh: Pt, hand: Pt, side: -1 | 1) => {
    const el = joint(sh, hand, 34, 34, side === -1 ? 1 : -1);
    return tube([sh, el, hand], 20, FUR, 3) + bigPaw(hand);
  };
  const headCy = 96;
  // Gaze is shown by sliding the face over a fixed head: cheeks, glasses, eyes, nose and mouth
  // move 5 down or 4 up, while the skull and beard outlines stay.
  const look = r.look === 'down' ? 5 : r.look === 'up' ? -4 : 0;
  // Collected apart from the body so that the tilt can turn the whole head as one group.
  let head = '';
  head += form(
    blobD([
      [120, 38],
      [160, 48],
      [176, 92],
      [164, 132],
      [120, 146],
      [76, 132],
      [64, 92],
      [80, 48],
    ]),
    FUR,
    { shadow: 12 },
  );
  head += stroke('M104 44q6 -8 16 -6M122 40q8 -4 14 2', LINE.in);
  head += form(
    blobD([
      [120, 128],
      [156, 124],
      [166, 150],
      [150, 178],
      [120, 190],
      [90, 178],
      [74, 150],
      [84, 124],
    ]),
    BEARD,
    { shadow: 7, line: 'in', shadowColor: mix(BEARD, PALETTE.grey, 0.5) },
  );
  head += stroke('M100 150q4 12 2 22M120 156v24M140 150q-4 12 -2 22', LINE.fine, PALETTE.greyDark);
  head += blush(86, 122 + look, 9) + blush(154, 122 + look, 9);
  for (const side of [-1, 1] as const) {
    const ex = 120 + side * 22;
    const ey = headCy + look;
    head += `<circle cx="${n(ex)}" cy="${n(ey)}" r="15" fill="${light(PALETTE.tealLight, 0.6)}" fill-opacity="0.45"/>`;
    // Looking down is tested first, so a lowered gaze shows as a curved lid whatever the mouth
    // does; round eyes with a highlight go with the open mouth.
    if (r.look === 'down') head += stroke(`M${n(ex - 5)} ${n(ey + 1)}q5 4 10 0`, 2.4);
    else if (r.mouth === 'o')
      head += `<circle cx="${n(ex)}" cy="${n(ey)}" r="4.8" fill="${PALETTE.eye}"/><circle cx="${n(ex - 1.5)}" cy="${n(ey - 1.5)}" r="1.6" fill="${PALETTE.white}"/>`;
    else
      head += `<ellipse cx="${n(ex)}" cy="${n(ey + (r.look === 'up' ? -2 : 0))}" rx="3.6" ry="4.2" fill="${PALETTE.eye}"/><circle cx="${n(ex - 1.2)}" cy="${n(ey - 1.6)}" r="1.3" fill="${PALETTE.white}"/>`;
    // The wider ink ring lies under the brass one and leaves an edge of (4.4 - 2.2) / 2 = 1.1 on
    // either side. The bridge between the lenses uses the same trick.
    head += `<circle cx="${n(ex)}" cy="${n(ey)}" r="15" fill="none" stroke="${PALETTE.ink}" stroke-width="4.4"/><circle cx="${n(ex)}" cy="${n(ey)}" r="15" fill="none" stroke="${PALETTE.brass}" stroke-width="2.2"/>`;
    head += `<path d="M${n(ex - 9)} ${n(ey - 7)}q4 -4 9 -5" stroke="${PALETTE.white}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>`;
    const by = ey - (r.brows === 'up' ? 26 : 20);
    head += form(ellipseD(ex + side * 2, by, 13, 5.5), BEARD, { shadow: 2, line: 'in' });
  }
  head +=
    stroke(`M112 ${n(headCy + look)}h16`, 2.6, PALETTE.ink) + stroke(`M112 ${n(headCy + look)}h16`, 1.2, PALETTE.brass);
  const sy = 126 + look;
  head += form(ellipseD(120, sy, 17, 12), PALETTE.roseDark, { shadow: 4, line: 'in' });
  head += `<ellipse cx="114" cy="${n(sy - 1)}" rx="2.2" ry="3" fill="${PALETTE.inkSoft}"/><ellipse cx="126" cy="${n(sy - 1)}" rx="2.2" ry="3" fill="${PALETTE.inkSoft}"/><ellipse cx="114" cy="${n(sy - 6)}" rx="5" ry="2.5" fill="${PALETTE.white}" opacity="0.5"/>`;
  head +=
    r.mouth === 'o'
      ? form(ellipseD(120, sy + 22, 7, 8), shade(PALETTE.roseDark, 0.4), { shadow: 0, highlight: 0, line: 'in' })
      : stroke(`M108 ${n(sy + 18)}q12 9 24 0`, LINE.in);
  // The arms go over the coat but under the head, so the beard can overlap the shoulders.
  s += arm([70, 140], r.handL, -1) + arm([170, 140], r.handR, 1);
  s += r.tilt ? `<g transform="rotate(${n(r.tilt)} 120 140)">${head}</g>` : head;
  // The book has a fixed place and does not follow the hands, so paws moved by the caller may end
  // up away from it.
  if (pose === 'read')
    s +=
      place(book({ open: true, cover: PALETTE.copperDark }), { x: 120, y: 226, width: 130 }) +
      bigPaw(r.handL) +
      bigPaw(r.handR);
  // empty leaves out this duster only; the book, the staff and the lantern are drawn regardless.
  if (!o.empty && (pose === 'stand' || pose === 'dust' || pose === 'surprised')) {
    // The dusting stroke swings the brush from 70 to 38 degrees while the paw rises from y 204 to
    // 172.
    const deg = pose === 'dust' ? (frame ? 38 : 70) : pose === 'surprised' ? 10 : 20;
    s += brush(r.handR[0], r.handR[1], deg) + bigPaw(r.handR);
  }
  if (pose === 'dust') {
    const k = frame ? 1 : 0;
    for (const [dx, dy, rr] of [
      [28, -40, 6],
      [40, -20, 4],
      [18, -58, 3.5],
      [44, -52, 5],
    ] as const)
      s += `<circle cx="${n(r.handR[0] + dx - k * 10)}" cy="${n(r.handR[1] + dy + k * 8)}" r="${rr}" fill="${PALETTE.greyLight}" opacity="0.6"/>`;
  }
  if (pose === 'staff') {
    const [x, y] = r.handR;
    // The pole runs from 96 below the paw to 104 above it. With the paw at (180, 168) that is
    // (184, 264) to (178, 64), which brings the feathers level with the top of his head.
    s += tube(
      [
        [x + 4, y + 96],
        [x - 2, y - 104],
      ],
      7,
      PALETTE.wood,
      2,
    );
    // The feathers start exactly at the pole's upper end; both use x - 2 and y - 104, so change
    // them together.
    s += `<g transform="translate(${n(x - 2)} ${n(y - 104)}) scale(1.05)">${form('M-7 -2h14v-6h-14z', PALETTE.brass, { shadow: 1.5, line: 'in' })}${form('M-8 -8Q-24 -34 -14 -52Q0 -62 14 -52Q24 -34 8 -8Z', mix(PALETTE.cream, PALETTE.grey, 0.25), { shadow: 4, line: 'in' })}${stroke('M-4 -12Q-11 -30 -6 -46M4 -12Q9 -30 4 -48', LINE.fine, PALETTE.greyDark)}</g>`;
    s += bigPaw(r.handR);
  }
  // Hung 4 above the paw's centre, with the paw drawn over the handle.
  if (pose === 'lantern') s += place(lantern(), { x: r.handL[0], y: r.handL[1] - 4, width: 70 }) + bigPaw(r.handL);
  return mirrored(piece(MOLE_BOX.w, MOLE_BOX.h, s, { x: 120, y: 292 }), o.mirror ?? false);
}
