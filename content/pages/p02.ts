// Page 2: breakfast at the spool table, and the clocks are out of sorts: the cuckoo cannot count, the
// mantel clock rushes, the wall clock dawdles, and the two quarrel over Pipwick's head.
import type { Kit } from '../kit/kit';
import { chain, ease, fadeIn, fadeOut, hold, motion, scaleTo, seconds, set, together, wiggle } from '../kit/kit';
import type { Motion } from '../kit/kit';
import {
  blush,
  closedEye,
  cuckoo,
  ellipseD,
  eye,
  form,
  glow,
  ground,
  handPath,
  linear,
  LINE,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  polar,
  rectD,
  shade,
  stroke,
  svgDoc,
  light,
  blobD,
  cheese,
} from '../art/index.js';
import { NIGHTSHIRT, pip } from '../art/scenes/pipwick-poses';

const WALL = mix(PALETTE.cream, PALETTE.peach, 0.45);
/**
 * The floor lies high in the picture, so that Pipwick and his table stand clear of the subtitle line at
 * the page's foot on wide windows.
 */
const WALL_BASE = 500;
/**
 * Both poses of Pipwick use this box, and the stool in the background is shifted from it, so he
 * and his seat move together.
 */
const PIP = { x: 410, y: 318, w: 200, h: 230 };
/** The spool table's centre and the foot of its top. */
const TABLE = { x: 650, y: 408 };
/**
 * Its foot is at 262 + 150 = 412, just inside the shelf board that begins at 410. The shelf has
 * its own numbers and does not follow this box.
 */
const MANTEL = { x: 120, y: 262, w: 170, h: 150 };
/** The mantel clock's dial in its own box. */
const MANTEL_DIAL = { cx: 85, cy: 76, r: 44 };
const WALL_CLOCK = { x: 300, y: 112, w: 160, h: 176 };
/**
 * Measured inside the clock's own box; on the page the centre is at (380, 208). The face, the
 * loose hands and the swing are all worked out from it.
 */
const WALL_DIAL = { cx: 80, cy: 96, r: 62 };
/**
 * The nail at 780 and the chains at 760 and 806 are painted into the background with fixed x
 * values, so they have to be changed by hand if this box moves sideways.
 */
const CUCKOO = { x: 700, y: 112, w: 160, h: 210 };
/**
 * Applied about the middle of the top edge, so the house hangs askew from its nail rather than
 * turning about its centre.
 */
const CUCKOO_TILT = 2.5;

/** A clock face without hands (the hands are a picture of their own, so they can spin). */
function faceOnly(cx: number, cy: number, r: number, rim: string, features: string): string {
  // The rim is a full disc, and the cream disc of 0.84 of its radius covers all but a ring.
  let s = form(ellipseD(cx, cy, r), rim, { shadow: r * 0.1 });
  s += form(ellipseD(cx, cy, r * 0.84), PALETTE.cream, {
    shadow: r * 0.08,
    line: 'in',
    shadowColor: shade(PALETTE.cream, 0.12),
    highlight: 0,
  });
  s += glow(cx - r * 0.15, cy - r * 0.2, r * 0.7, '#fffaf0', 0.5);
  // Twelve marks, 30 degrees apart, share an outer end at 0.78 of the radius. Each third one
  // reaches further in, to 0.62 instead of 0.68: with r 44 that is about 27 against 30.
  for (let i = 0; i < 12; i++) {
    const a = polar([cx, cy], 180 - i * 30, r * 0.78);
    const b = polar([cx, cy], 180 - i * 30, r * (i % 3 === 0 ? 0.62 : 0.68));
    s += stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, Math.max(1.4, r * 0.045), PALETTE.inkSoft);
  }
  // The features come last so that eyes and mouth lie over the marks. Hands, whether drawn in or a
  // separate picture, are added by the caller on top of this.
  return s + features;
}

/** Two hands round a pivot at the middle of a square box. */
function hands(size: number, r: number, hourDeg: number, minDeg: number): string {
  // The pivot has to be the middle of the square, because the page turns this picture about its
  // centre. The box also needs room for the longer hand: 0.7 of 44 is about 31, well within the 50
  // available.
  const c = size / 2;
  const hand = shade(PALETTE.ink, 0.05);
  let s = `<path d="${handPath(c, c, hourDeg, r * 0.46, r * 0.08)}" fill="${hand}" stroke="${PALETTE.ink}" stroke-width="1.4" stroke-linejoin="round"/>`;
  s += `<path d="${handPath(c, c, minDeg, r * 0.7, r * 0.06)}" fill="${hand}" stroke="${PALETTE.ink}" stroke-width="1.4" stroke-linejoin="round"/>`;
  // Drawn after both hands so that the pin hides where they meet.
  s += form(ellipseD(c, c, r * 0.09), PALETTE.brass, { shadow: 1, line: 'fine' });
  return svgDoc(size, size, s);
}

/** The mantel clock in a hurry: wide eyes, a bead of sweat and little speed lines. */
function mantelClock(): string {
  const { w, h } = MANTEL;
  const { cx, cy, r } = MANTEL_DIAL;
  const body = PALETTE.copper;
  let s = `<ellipse cx="${w / 2}" cy="${h - 4}" rx="${w * 0.42}" ry="5" fill="${PALETTE.ink}" opacity="0.16"/>`;
  for (const x of [34, w - 34]) s += form(ellipseD(x, h - 10, 12, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(`M16 ${h - 14}V70Q16 10 ${w / 2} 8Q${w - 16} 10 ${w - 16} 70V${h - 14}Z`, body, { shadow: 10 });
  s += form(rectD(10, h - 24, w - 20, 14, 5), shade(body, 0.2), { shadow: 3 });
  s += form(ellipseD(w / 2, 6, 8), PALETTE.brass, { shadow: 2, line: 'in' });
  // The features are gathered in a string of their own and handed to faceOnly, since anything
  // added to s before the face would be covered by its discs.
  let f = blush(cx - r * 0.5, cy + r * 0.1, r * 0.12) + blush(cx + r * 0.5, cy + r * 0.1, r * 0.12);
  // Only the position is mirrored by side; the look offset is the same for both eyes, so they
  // glance together to the right, where the wall clock hangs.
  for (const side of [-1, 1]) f += eye(cx + side * r * 0.3, cy - r * 0.32, r * 0.12, { ry: r * 0.16, look: [1.2, 0] });
  // Both brows have their inner ends at 0.66 of the radius above the centre and their outer ends
  // at 0.58, a worried slant.
  f += stroke(
    `M${n(cx - r * 0.44)} ${n(cy - r * 0.58)}l${n(r * 0.24)} ${n(-r * 0.08)}M${n(cx + r * 0.2)} ${n(cy - r * 0.66)}l${n(r * 0.24)} ${n(r * 0.08)}`,
    1.8,
  );
  f += form(ellipseD(cx, cy + r * 0.55, r * 0.1, r * 0.12), PALETTE.roseDark, {
    shadow: 0,
    highlight: 0,
    line: 'fine',
  });
  s += faceOnly(cx, cy, r, PALETTE.brass, f);
  s += form(`M${w - 30} 40q6 10 0 16q-6 -6 0 -16z`, light(PALETTE.tealLight, 0.4), { shadow: 1, line: 'fine' });
  // The start is 14 - len and the length len - 6, so each line ends at x 8 whatever its len: 12
  // runs from 2 to 8, and 9 from 5 to 8. They stay clear of the body, which begins at 16.
  for (const [y, len] of [
    [60, 12],
    [80, 9],
    [100, 12],
  ] as const)
    s += stroke(`M${14 - len} ${y}h${len - 6}`, 2, PALETTE.inkSoft);
  // Added after the face because it overlaps it: the plate covers 104 to 120, and the dial reaches
  // down to 120.
  s += form(rectD(cx - 26, h - 46, 52, 16, 6), shade(body, 0.15), { shadow: 2, line: 'in' });
  return svgDoc(w, h, s);
}

/** The wall clock, dawdling: eyes shut, mouth wide in a yawn. Hangs from its nail at the top. */
function wallClockDrowsy(): string {
  const { w, h } = WALL_CLOCK;
  const { cx, cy, r } = WALL_DIAL;
  const rim = PALETTE.teal;
  // The cord begins at y 6, the same 6 used for the anchor and for wallPivot. Change it in all of
  // them, or the clock will swing about a point beside its nail.
  let s =
    stroke(`M${cx} 6V28`, 3, PALETTE.inkSoft) + form(ellipseD(cx, 8, 5), PALETTE.brassDark, { shadow: 1, line: 'in' });
  // This cap reaches down to about 44 while the dial starts at 34; drawn before the face, its
  // lower edge is tucked behind the rim.
  s += form(
    blobD([
      [cx - 40, 44],
      [cx - 22, 26],
      [cx, 18],
      [cx + 22, 26],
      [cx + 40, 44],
    ]),
    shade(rim, 0.1),
    { shadow: 4 },
  );
  let f = blush(cx - r * 0.48, cy + r * 0.1, r * 0.12) + blush(cx + r * 0.48, cy + r * 0.1, r * 0.12);
  for (const side of [-1, 1]) f += closedEye(cx + side * r * 0.3, cy - r * 0.3, r * 0.11, true);
  f += form(ellipseD(cx, cy + r * 0.52, r * 0.14, r * 0.18), shade(PALETTE.roseDark, 0.3), {
    shadow: 0,
    highlight: 0,
    line: 'in',
  });
  // The tongue spans 0.54 to 0.66 of the radius below the centre, inside the mouth's 0.34 to 0.70,
  // so it does not spill over the lip.
  f += `<ellipse cx="${cx}" cy="${n(cy + r * 0.6)}" rx="${n(r * 0.08)}" ry="${n(r * 0.06)}" fill="${PALETTE.rose}"/>`;
  s += faceOnly(cx, cy, r, rim, f);
  s += form(rectD(cx - 14, cy + r - 2, 28, 18, 6), shade(rim, 0.12), { shadow: 3, line: 'in' });
  return svgDoc(w, h, s);
}

/** The cuckoo clock house, with its little door shut, the bird half out, or out and calling. */
function cuckooClock(state: 'shut' | 'half' | 'out'): string {
  // All three states draw the same house in the same box and differ just in door and bird, which
  // keeps the house steady as the flipbook turns its pages.
  const { w, h } = CUCKOO;
  const wood = PALETTE.woodDark;
  let s = '';
  s += form(rectD(22, 70, w - 44, 118, 8), wood, { shadow: 10 });
  for (const x of [30, w - 30])
    s += form(`M${x} 80q${x < w / 2 ? -16 : 16} 30 0 70q${x < w / 2 ? 6 : -6} -35 0 -70z`, PALETTE.moss, {
      shadow: 3,
      line: 'in',
    });
  s += form(`M6 78L${w / 2} 10L${w - 6} 78L${w - 22} 86L${w / 2} 28L22 86Z`, PALETTE.roof, { shadow: 5 });
  // The height index goes 0, 1, 1, 0, giving y 72, 54, 54, 72, so the marks climb and come down
  // with the two slopes of the roof.
  for (let i = 0; i < 4; i++)
    s += stroke(`M${n(26 + i * 30)} ${n(72 - (i < 2 ? i : 3 - i) * 18)}l8 8`, LINE.fine, shade(PALETTE.roof, 0.35));
  // The door under the gable.
  const dx = w / 2 - 16;
  const dy = 40;
  s += form(rectD(dx - 4, dy - 4, 40, 38, 6), shade(wood, 0.3), { shadow: 2, line: 'in' });
  if (state === 'shut') {
    s +=
      form(rectD(dx, dy, 16, 30, 3), PALETTE.wood, { shadow: 2, line: 'in' }) +
      form(rectD(dx + 16, dy, 16, 30, 3), PALETTE.wood, { shadow: 2, line: 'in' });
  } else {
    // The dark opening goes in first and the leaves on either side of it. Their free edges are 34
    // high against 30 at the hinge, which makes them look swung towards the viewer.
    s += `<rect x="${dx}" y="${dy}" width="32" height="30" rx="3" fill="${PALETTE.nightDeep}"/>`;
    s +=
      form(`M${dx} ${dy}l-12 -4v34l12 0z`, PALETTE.wood, { shadow: 2, line: 'in' }) +
      form(`M${dx + 32} ${dy}l12 -4v34l-12 0z`, PALETTE.wood, { shadow: 2, line: 'in' });
  }
  // This calls the function further down in this file, not the art library's dial that page 1
  // imports; the two take different arguments.
  s += dial(w / 2, 128, 40);
  for (const [x, y] of [
    [30, 180],
    [w - 30, 180],
  ] as const)
    s += form(ellipseD(x, y, 6), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(`M40 188h${w - 80}l-10 16h-${w - 100}z`, shade(wood, 0.15), { shadow: 3 });
  // The bird is drawn after the house and so comes out in front of door and dial. Its width grows
  // from 62 here to 92 when it is fully out, which reads as coming nearer.
  if (state === 'half') s += place(cuckoo({ beakOpen: false }), { x: w / 2 - 8, y: dy + 34, width: 62 });
  if (state === 'out') s += place(cuckoo({ beakOpen: true }), { x: w / 2 - 2, y: dy + 34, width: 92 });
  return svgDoc(w, h, s);
}

/** The cuckoo's own dial, its hands pointing every which way. */
function dial(cx: number, cy: number, r: number): string {
  // No features are passed, as this clock has no face of its own. Its hands are drawn straight
  // into the picture because they do not spin, unlike those of the two quarrelling clocks.
  let s = faceOnly(cx, cy, r, PALETTE.brass, '');
  const hand = shade(PALETTE.ink, 0.05);
  s += `<path d="${handPath(cx, cy, 200, r * 0.5, r * 0.08)}" fill="${hand}" stroke="${PALETTE.ink}" stroke-width="1.2"/><path d="${handPath(cx, cy, 35, r * 0.7, r * 0.06)}" fill="${hand}" stroke="${PALETTE.ink}" stroke-width="1.2"/>`;
  return s + form(ellipseD(cx, cy, r * 0.09), PALETTE.brass, { shadow: 1, line: 'fine' });
}

/** Little cross puff-clouds. Box 160 × 100. */
function puffs(): string {
  const c = mix(PALETTE.white, PALETTE.greyLight, 0.3);
  let s = '';
  for (const [x, y, r] of [
    [40, 58, 20],
    [80, 42, 26],
    [122, 60, 19],
  ] as const) {
    // The outline is scaled by r, so one shape serves all three puffs, and their spacing makes
    // them overlap into a single cloud.
    s += form(
      blobD([
        [x - r, y + 4],
        [x - r * 0.6, y - r * 0.7],
        [x + r * 0.1, y - r],
        [x + r * 0.8, y - r * 0.5],
        [x + r, y + 6],
        [x + r * 0.2, y + r * 0.8],
        [x - r * 0.6, y + r * 0.7],
      ]),
      c,
      { shadow: 4, line: 'in' },
    );
  }
  s += stroke('M66 40l8 8M74 40l-8 8M102 54l7 7M109 54l-7 7', 2.2, PALETTE.roseDark);
  return svgDoc(160, 100, s);
}

/** A curl of steam over the thimble cup. Box 40 × 80. */
function steam(): string {
  // The curl starts at x 20, the middle of the 40-wide box. The object is anchored there at its
  // foot, so stretching and swaying start from the cup.
  return svgDoc(40, 80, stroke('M20 76c-10 -12 10 -20 0 -34s10 -20 2 -34', 3, PALETTE.white, ' opacity="0.75"'));
}

/** The mustard coat on its peg, waiting for the end of the page. */
function coatOnPeg(x: number, y: number): string {
  const coat = PALETTE.mustard;
  let s = form(ellipseD(x, y, 8), PALETTE.woodDark, { shadow: 2, line: 'in' });
  s += form(
    `M${x - 10} ${y + 4}Q${x - 44} ${y + 20} ${x - 50} ${y + 70}L${x - 56} ${y + 190}Q${x} ${y + 204} ${x + 56} ${y + 190}L${x + 50} ${y + 70}Q${x + 44} ${y + 20} ${x + 10} ${y + 4}Z`,
    coat,
    { shadow: 12 },
  );
  // This sleeve and the next are mirror images about x; a change to one needs the same change with
  // the sign turned in the other.
  s += form(`M${x - 50} ${y + 70}Q${x - 70} ${y + 120} ${x - 62} ${y + 170}L${x - 48} ${y + 168}Z`, shade(coat, 0.1), {
    shadow: 4,
  });
  s += form(`M${x + 50} ${y + 70}Q${x + 70} ${y + 120} ${x + 62} ${y + 170}L${x + 48} ${y + 168}Z`, shade(coat, 0.1), {
    shadow: 4,
  });
  s += stroke(`M${x} ${y + 10}V${y + 196}`, LINE.in, shade(coat, 0.4));
  // The buttons sit 10 to the left of the front seam, and the first, at 50 down, clears the
  // lapels, which end at 40.
  for (const yy of [50, 90, 130, 170])
    s +=
      form(ellipseD(x - 10, y + yy, 5), PALETTE.brass, { shadow: 1.5, line: 'fine' }) +
      `<circle cx="${x - 11.4}" cy="${y + yy - 1.4}" r="1.4" fill="${PALETTE.white}"/>`;
  s +=
    form(`M${x - 10} ${y + 4}L${x - 26} ${y + 40}L${x - 4} ${y + 30}Z`, light(coat, 0.2), { shadow: 2, line: 'in' }) +
    form(`M${x + 10} ${y + 4}L${x + 26} ${y + 40}L${x + 4} ${y + 30}Z`, light(coat, 0.2), { shadow: 2, line: 'in' });
  return s;
}

/** A small hanging shelf of a mouse's household: spools of thread and a jar of buttons. */
function sewingShelf(x: number, y: number): string {
  let s = form(rectD(x, y, 140, 12, 3), PALETTE.wood, { shadow: 3 });
  for (const bx of [x + 14, x + 114])
    s += form(`M${bx} ${y + 12}h12l-12 24z`, PALETTE.woodDark, { shadow: 2, line: 'in' });
  // Here y comes from the shelf, so the spool stands on the board and h is its full height. The
  // thread body is drawn first and the two wooden ends cover its upper and lower edges.
  const spool = (cx: number, c: string, h: number): string => {
    let t = form(rectD(cx - 11, y - h + 4, 22, h - 8, 2), c, { shadow: 3, line: 'in' });
    // One line every 5 units between the two ends: a spool 40 high gets six lines, one 34 high
    // gets five.
    for (let yy = y - h + 8; yy < y - 4; yy += 5) t += stroke(`M${cx - 11} ${yy}h22`, LINE.fine, shade(c, 0.3));
    return (
      t +
      form(rectD(cx - 15, y - h, 30, 6, 2), light(PALETTE.wood, 0.2), { shadow: 1.5, line: 'fine' }) +
      form(rectD(cx - 15, y - 6, 30, 6, 2), light(PALETTE.wood, 0.2), { shadow: 1.5, line: 'fine' })
    );
  };
  s += spool(x + 20, PALETTE.tealLight, 40) + spool(x + 52, PALETTE.roseDark, 34);
  s += form(
    `M${x + 78} ${y}V${y - 40}Q${x + 78} ${y - 48} ${x + 86} ${y - 48}H${x + 122}Q${x + 130} ${y - 48} ${x + 130} ${y - 40}V${y}Z`,
    light(PALETTE.tealLight, 0.6),
    { shadow: 3, line: 'in', opacity: 0.9 },
  );
  // The buttons are painted over the jar, not behind its glass, and so keep their full colour.
  // Their places are offsets from the shelf's corner and must stay within the jar, x + 78 to x +
  // 130.
  for (const [bx, by, c] of [
    [x + 90, y - 10, PALETTE.red],
    [x + 104, y - 12, PALETTE.mustard],
    [x + 118, y - 9, PALETTE.teal],
    [x + 96, y - 24, PALETTE.moss],
    [x + 112, y - 26, PALETTE.roseDark],
    [x + 104, y - 38, PALETTE.brass],
  ] as const)
    s +=
      form(ellipseD(bx, by, 6.5, 6), c, { shadow: 1.5, line: 'fine' }) +
      `<circle cx="${bx - 1.5}" cy="${by}" r="1" fill="${PALETTE.ink}"/><circle cx="${bx + 1.5}" cy="${by}" r="1" fill="${PALETTE.ink}"/>`;
  s += form(rectD(x + 76, y - 54, 56, 8, 3), PALETTE.brass, { shadow: 1.5, line: 'in' });
  return s;
}

function background(): string {
  let s = `<rect width="1024" height="768" fill="${WALL}"/>`;
  for (let x = 0; x < 1024; x += 46)
    s += `<rect x="${x}" y="0" width="14" height="560" fill="${PALETTE.roseLight}" opacity="0.35"/>`;
  for (let x = 23; x < 1024; x += 46)
    for (let y = 30; y < 460; y += 64)
      s += `<circle cx="${x}" cy="${y + ((x / 23) % 2) * 32}" r="3" fill="${PALETTE.roseDark}" opacity="0.25"/>`;
  // The corner where two walls meet, in the shade.
  const corner = linear(
    [
      { at: 0, color: PALETTE.inkSoft, opacity: 0 },
      { at: 1, color: PALETTE.inkSoft, opacity: 0.22 },
    ],
    560,
    0,
    640,
    0,
  );
  // The shade deepens from nothing at 560 to its darkest at 640 and then stops short, so the wall
  // beyond the edge looks like a lighter one facing another way.
  s += `${corner.def}<rect x="560" y="0" width="80" height="560" fill="${corner.url}"/>`;
  s += stroke('M640 0V560', LINE.in, shade(WALL, 0.25));
  // With WALL_BASE at 500 this comes to 720, 48 higher than the floor on page 1. The panelling and
  // rail below hang on the same constant.
  s += place(ground('floor', { seed: 8 }), { x: 0, y: WALL_BASE + 220 });
  s += form(rectD(-10, WALL_BASE - 60, 1044, 60, 0), PALETTE.wood, { shadow: 6 });
  for (let x = 20; x < 1024; x += 120)
    s += form(rectD(x, WALL_BASE - 48, 96, 38, 6), shade(PALETTE.wood, 0.08), { shadow: 3, line: 'in' });
  s += form(rectD(-10, WALL_BASE - 68, 1044, 14, 3), PALETTE.woodDark, { shadow: 3 });
  s += glow(300, 120, 420, '#fff3c8', 0.45, 300);

  // The shelf of the two quarrelling clocks, and the nail the wall clock hangs on.
  s += form(rectD(90, 410, 400, 16, 4), PALETTE.wood, { shadow: 4 });
  for (const x of [120, 450]) s += form(`M${x} 426h16l-16 40z`, PALETTE.woodDark, { shadow: 2, line: 'in' });
  // The nail belongs to the background and stays still while the clock swings beneath it. It
  // shares its x with wallPivot and is 2 above it.
  s += form(ellipseD(WALL_CLOCK.x + WALL_DIAL.cx, WALL_CLOCK.y + 4, 4), PALETTE.greyDark, { shadow: 1, line: 'in' });
  s += place(cheese(), { x: 420, y: 410, width: 50 });

  // The cuckoo clock's chains and pine-cone weights.
  for (const [x, len] of [
    [760, 150],
    [806, 110],
  ] as const) {
    // Starts 12 above the foot of the cuckoo's box, so the upper ends of the chains are hidden
    // behind the house. This gives 310, and the longer chain ends at 460.
    const top = CUCKOO.y + CUCKOO.h - 12;
    s += stroke(`M${x} ${top}V${top + len}`, 3, PALETTE.inkSoft, ' stroke-dasharray="4 3"');
    s += form(
      blobD([
        [x, top + len],
        [x + 10, top + len + 12],
        [x + 8, top + len + 40],
        [x, top + len + 48],
        [x - 8, top + len + 40],
        [x - 10, top + len + 12],
      ]),
      PALETTE.copperDark,
      { shadow: 4 },
    );
    for (let i = 0; i < 3; i++) s += stroke(`M${x - 7} ${top + len + 16 + i * 9}q7 5 14 0`, LINE.fine);
  }
  s += form(ellipseD(780, CUCKOO.y + 2, 4), PALETTE.greyDark, { shadow: 1, line: 'in' });

  s += coatOnPeg(930, 220);
  s += sewingShelf(488, 262);

  // The cotton-spool table with a thimble cup and a crumb of bread on a button plate.
  const tx = 600;
  // The table is drawn around x 600 with its top at y 478 and then shifted as a whole, here by
  // (50, -70). Everything up to the closing tag uses those inner numbers, not page units.
  s += `<g transform="translate(${TABLE.x - tx} ${TABLE.y - 478})">`;
  s += `<ellipse cx="${tx}" cy="628" rx="110" ry="12" fill="${PALETTE.ink}" opacity="0.16"/>`;
  s += form(ellipseD(tx, 612, 96, 18), light(PALETTE.wood, 0.1), { shadow: 5 });
  s += form(rectD(tx - 70, 480, 140, 130, 4), PALETTE.red, { shadow: 12 });
  for (let y = 490; y < 606; y += 9)
    s += stroke(`M${tx - 70} ${y}Q${tx} ${y + 6} ${tx + 70} ${y}`, LINE.fine, shade(PALETTE.red, 0.3));
  s += stroke(`M${tx + 70} 560q14 10 8 34`, 2, PALETTE.red);
  // The top follows the spool's body and its thread so that it covers their upper end; plate,
  // crumb and thimble come after it and stand on it.
  s += form(ellipseD(tx, 478, 98, 20), light(PALETTE.wood, 0.15), { shadow: 5 });
  s += `<ellipse cx="${tx}" cy="476" rx="14" ry="4" fill="${shade(PALETTE.wood, 0.4)}"/>`;
  s += form(ellipseD(tx - 42, 472, 28, 8), PALETTE.teal, { shadow: 3, line: 'in' });
  for (const dx of [-6, 6]) s += `<circle cx="${tx - 42 + dx}" cy="471" r="2.2" fill="${shade(PALETTE.teal, 0.4)}"/>`;
  s += form(
    blobD([
      [tx - 56, 466],
      [tx - 48, 458],
      [tx - 36, 460],
      [tx - 30, 468],
      [tx - 44, 472],
    ]),
    mix(PALETTE.peach, PALETTE.wood, 0.35),
    { shadow: 2, line: 'in' },
  );
  const thx = tx + 46;
  s += form(
    `M${thx - 18} 476L${thx - 14} 436Q${thx} 430 ${thx + 14} 436L${thx + 18} 476Q${thx} 482 ${thx - 18} 476Z`,
    PALETTE.brass,
    {
      shadow: 5,
    },
  );
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++)
      s += `<circle cx="${thx - 11 + j * 7.5}" cy="${446 + i * 8}" r="1.4" fill="${PALETTE.brassDark}"/>`;
  s += form(ellipseD(thx, 437, 14, 4), mix(PALETTE.copperDark, PALETTE.ginger, 0.3), {
    shadow: 0,
    highlight: 0,
    line: 'in',
  });
  s += '</g>';
  // Pipwick's stool: a little spool, under him.
  s += `<g transform="translate(${PIP.x - 360} ${PIP.y - 388})">`;
  s += form(ellipseD(450, 616, 52, 12), light(PALETTE.wood, 0.1), { shadow: 4 });
  s += form(rectD(412, 574, 76, 42, 3), PALETTE.teal, { shadow: 6 });
  for (let y = 580; y < 614; y += 8)
    s += stroke(`M412 ${y}Q450 ${y + 5} 488 ${y}`, LINE.fine, shade(PALETTE.teal, 0.3));
  s += form(ellipseD(450, 574, 52, 12), light(PALETTE.wood, 0.15), { shadow: 4 });
  s += '</g>';
  s += paperGrain(1024, 768, 0.05, 12);
  return svgDoc(1024, 768, s);
}

/** Pipwick at breakfast, a cheese crumb at his mouth, listening; or with both paws over his ears. */
function pipPicture(ears: boolean): string {
  // The crumb is drawn in the mouse's own units, next to the paw at (128, 132). If that paw is
  // moved, the crumb has to be moved too.
  const crumb =
    form('M122 124l14 -6l6 12l-14 6z', PALETTE.gold, { shadow: 2, line: 'in' }) +
    `<circle cx="131" cy="125" r="1.8" fill="${PALETTE.brassDark}"/>`;
  // Both poses have the same coat, bob, feet and soles, so only the upper part seems to change
  // when one picture replaces the other.
  const me = ears
    ? pip({
        coat: NIGHTSHIRT,
        handL: [60, 96],
        handR: [140, 96],
        armsOver: true,
        eyes: 'closed',
        mouth: 'small',
        brows: 'knit',
        bob: 24,
        footL: [80, 256],
        footR: [120, 256],
        soles: true,
        earLift: -10,
        tail: 1,
        palms: true,
      })
    : pip({
        coat: NIGHTSHIRT,
        handR: [128, 132],
        handL: [86, 206],
        armsOver: true,
        eyes: 'up',
        mouth: 'small',
        brows: 'knit',
        facing: 0.25,
        headTilt: 6,
        bob: 24,
        footL: [80, 256],
        footR: [120, 256],
        soles: true,
        held: crumb,
      });
  return svgDoc(PIP.w, PIP.h, place(me, { x: PIP.w / 2, y: PIP.h - 4, height: PIP.h * 1.04 }));
}

/** The pose of an object hung or standing on `pivot` whose own anchor lies `arm` away from it, turned by deg. */
function swungAround(pivot: [number, number], arm: [number, number], deg: number): { x: number; y: number } {
  // A plain rotation of the arm about the pivot. For the mantel clock the pivot is (205, 412) and
  // the arm (0, -74): 0 degrees gives the dial centre (205, 338), and 7 degrees about (214,
  // 338.6). As y points down, a positive angle turns clockwise.
  const a = (deg * Math.PI) / 180;
  return {
    x: pivot[0] + arm[0] * Math.cos(a) - arm[1] * Math.sin(a),
    y: pivot[1] + arm[0] * Math.sin(a) + arm[1] * Math.cos(a),
  };
}

export default function (k: Kit): void {
  k.background(background());

  // The foot of the curl comes to (696, 362), just above the mouth of the thimble, which lies at
  // (696, 367) once the table has been shifted.
  const steamObj = k.obj('Steam', k.picture('Steam', steam(), 40, 80), {
    x: TABLE.x + 26,
    y: TABLE.y - 126,
    a: [0.5, 1],
  });
  // Opacity and sway take one wave in 60 ticks and the stretch two, so the loop meets itself. The
  // opacity touches 0 once in each round, and the steam seems to rise afresh.
  k.start(
    steamObj,
    motion(60, (t, f) => ({
      o: 0.35 + 0.35 * Math.sin((2 * Math.PI * t) / 60),
      sy: 0.9 + 0.1 * Math.sin((2 * Math.PI * t) / 30),
      x: f.x + 2 * Math.sin((2 * Math.PI * t) / 60),
    })),
    { loop: true },
  );

  // The middle of the clock's foot. It has to be the same point as the anchor [0.5, 1] below,
  // because the hands are a separate object and are swung about this value to keep up with the
  // clock.
  const mantelPivot: [number, number] = [MANTEL.x + MANTEL.w / 2, MANTEL.y + MANTEL.h];
  const mantel = k.obj('MantelClock', k.picture('MantelClock', mantelClock(), MANTEL.w, MANTEL.h, { scale: 2 }), {
    ...MANTEL,
    a: [0.5, 1],
  });
  // Half of the 100-wide picture is taken off so that its centre, where the hands are pinned,
  // falls on the dial's centre at (205, 338).
  const mantelHands = k.obj(
    'MantelHands',
    k.picture('MantelHands', hands(100, MANTEL_DIAL.r, 112, 248), 100, 100, { scale: 2 }),
    {
      x: MANTEL.x + MANTEL_DIAL.cx - 50,
      y: MANTEL.y + MANTEL_DIAL.cy - 50,
    },
  );
  const wallPivot: [number, number] = [WALL_CLOCK.x + WALL_DIAL.cx, WALL_CLOCK.y + 6];
  const wall = k.obj('WallClock', k.picture('WallClock', wallClockDrowsy(), WALL_CLOCK.w, WALL_CLOCK.h, { scale: 2 }), {
    ...WALL_CLOCK,
    a: [WALL_DIAL.cx / WALL_CLOCK.w, 6 / WALL_CLOCK.h],
  });
  const wallHands = k.obj(
    'WallHands',
    k.picture('WallHands', hands(140, WALL_DIAL.r, 76, 284), 140, 140, { scale: 2 }),
    {
      x: WALL_CLOCK.x + WALL_DIAL.cx - 70,
      y: WALL_CLOCK.y + WALL_DIAL.cy - 70,
    },
  );
  const puffObj = k.obj('Puffs', k.picture('Puffs', puffs(), 160, 100), { x: 222, y: 222, o: 0 });

  const breakfast = k.obj(
    'PipBreakfast',
    k.picture('PipBreakfast', pipPicture(false), PIP.w, PIP.h, { scale: 2 }),
    PIP,
  );
  // Starts unseen in the same box as the breakfast picture. The anchor at the foot lets him rock
  // on his seat instead of spinning about his middle.
  const earsObj = k.obj('PipEars', k.picture('PipEars', pipPicture(true), PIP.w, PIP.h, { scale: 2 }), {
    ...PIP,
    o: 0,
    a: [0.5, 1],
  });

  const cuckooPics = (['shut', 'half', 'out'] as const).map((st) =>
    k.picture(`Cuckoo_${st}`, cuckooClock(st), CUCKOO.w, CUCKOO.h, { scale: 2 }),
  );
  // It pops out three times in a hurry, hides, thinks better of it, pops out once more, and hides for
  // good: it cannot get the count right.
  const shutAt = new Set([0, 8, 12]);
  // Gives 0, 1, 2, 1, 2, 1, 2, 1, 0, 1, 2, 1, 0, where the numbers index the pictures shut, half
  // and out. Between the first three calls the bird draws back only half-way, and it passes
  // through half on each way in or out.
  const order = Array.from({ length: 13 }, (_, i) => (shutAt.has(i) ? 0 : i % 2 ? 1 : 2));
  const cuckooBook = k.flipbook(
    'Cuckoo',
    order.map((i) => cuckooPics[i]!),
    13,
    { ...CUCKOO, r: CUCKOO_TILT, a: [0.5, 0] },
  );
  // A half frame lasts 2 ticks, a call 5 and a shut door 4, apart from the long pause of 10 at
  // frame 8 before the last call. The whole comes to 50 ticks.
  const cuckooTicks = order.map((pic, i) => (pic === 0 ? (i === 8 ? 10 : 4) : pic === 1 ? 2 : 5));

  const cuckooZone = k.zone('cuckoo', { x: CUCKOO.x - 6, y: CUCKOO.y, w: CUCKOO.w + 12, h: CUCKOO.h });
  k.story([
    {
      zone: cuckooZone,
      responses: [
        {
          target: cuckooBook,
          motion: cuckooBook.play({ ticksPerFrame: cuckooTicks }),
          sound: k.sound('cuckoo', 'cuckooMuddled'),
        },
      ],
    },
  ]);

  // The quarrel: the two lean in at each other in turn, their hands whirl, cross little puffs pop.
  const T = seconds(3);
  // Stays at 1 until ten ticks before the last one, then falls evenly to 0 at T - 1. Both leans
  // are multiplied by it, so the clocks finish upright and do not snap back.
  const fade = (t: number): number => Math.min(1, (T - 1 - t) / 10);
  // Cutting off the negative half of the wave leaves 8 ticks of leaning and 8 of rest. At tick 4
  // this is the full 7 degrees, tipping the top to the right, towards the wall clock.
  const mantelDeg = (t: number): number => 7 * Math.max(0, Math.sin((2 * Math.PI * t) / 16)) * fade(t);
  // Shifted by half a period, so it leans while the other rests: 0 at tick 4 and 9 degrees at tick
  // 12. The same positive turn about a nail at the top swings the dial to the left, towards the
  // mantel clock.
  const wallDeg = (t: number): number => 9 * Math.max(0, Math.sin((2 * Math.PI * (t + 8)) / 16)) * fade(t);
  // Runs from the pivot to the dial's centre: 74 upward here since the clock stands on its foot,
  // and 90 downward for the hanging one.
  const mantelArm: [number, number] = [0, MANTEL_DIAL.cy - MANTEL.h];
  const wallArm: [number, number] = [0, WALL_DIAL.cy - 6];
  const rocking = (deg: (t: number) => number): Motion => motion(T, (t) => ({ r: deg(t) }));
  // Carries the hands along with the leaning dial and spins them on top of that. Clock and hands
  // must get the same deg function, or the hands drift off the face. Using t + 1 makes the last
  // tick a full T / T, and with a whole number of turns the hands end at their starting angle.
  const whirl = (deg: (t: number) => number, pivot: [number, number], arm: [number, number], turns: number): Motion =>
    motion(T, (t, f) => ({
      ...swungAround(pivot, arm, deg(t)),
      r: f.r + deg(t) + 360 * turns * ease.inOut((t + 1) / T),
    }));
  // The argument is the wait since the previous pop, not a time from the start, because the pops
  // are chained. The closing set hides the puffs and puts the size back to 1 for the next use.
  const pop = (at: number): Motion =>
    chain(
      hold(at),
      set({ o: 1, sx: 0.5, sy: 0.5 }),
      scaleTo(1.1, 1.1, 5, ease.outBack),
      fadeOut(6),
      set({ o: 0, sx: 1, sy: 1 }),
    );
  const cover = 4;
  // Ends the covering well before T. The ears picture fades from T - 7 to T - 5 and the breakfast
  // picture is back at T - 6, so the two overlap and he does not vanish in between.
  const covered = T - 10;
  // One zone spans both clocks, x 110 to 480 and y 110 to 420, so touching either starts the whole
  // quarrel.
  const quarrel = k.zone('quarrel', { x: 110, y: 110, w: 370, h: 310 });
  // Each clock and its hands are separate targets that keep together only because their motions
  // have the same length T and the same lean. The mantel's hands make three turns forward, the
  // wall clock's a single one backward.
  k.story([
    {
      zone: quarrel,
      responses: [
        { target: mantel, motion: rocking(mantelDeg), sound: k.sound('tick_tock', 'clockQuarrel') },
        { target: mantelHands, motion: whirl(mantelDeg, mantelPivot, mantelArm, 3) },
        { target: wall, motion: rocking(wallDeg), sound: k.sound('bell_small', 'crossBong') },
        { target: wallHands, motion: whirl(wallDeg, wallPivot, wallArm, -1) },
        { target: puffObj, motion: chain(pop(6), pop(4), pop(6)) },
        { target: breakfast, motion: chain(hold(cover), set({ o: 0 }, covered), set({ o: 1 })) },
        {
          target: earsObj,
          motion: chain(
            hold(cover),
            fadeIn(1),
            together(wiggle(covered - 2, { deg: 3, period: 8 }), hold(covered - 2)),
            fadeOut(2),
          ),
        },
      ],
    },
  ]);
}
