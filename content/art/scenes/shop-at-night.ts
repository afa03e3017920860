// Page 21's drawings: the clock shop of page 1 at night, with the same tallest clock (its glass door
// ajar, the walnut-shell bed inside), the shelves of clocks, the counter with one warm lamp, and the
// window full of moonlight and stars. Also Pipwick yawning and curling up, his new clock for the wall,
// the sleepy lids of the shop clocks and the moon-and-star puffs of sleep.
import {
  PALETTE,
  alarmClock,
  blobD,
  closedEye,
  dial,
  ellipseD,
  form,
  gearWheel,
  glow,
  indecisiveHand,
  light,
  linear,
  LINE,
  mix,
  mouse,
  mouseHead,
  n,
  paperGrain,
  piece,
  place,
  pocketWatch,
  radial,
  rectD,
  shade,
  starD,
  stroke,
  tube,
  twinkleD,
  wallClock,
  catalogueCard,
  type Piece,
  type Pt,
} from '../index.js';
import { SHELL, shellBack, shellFront } from './tall-clock.js';

// The walnut-shell bed is page 1's own.
export { shellBack, shellFront };

const NIGHT = (c: string, k = 0.55): string => mix(c, PALETTE.night, k);
const WALL = NIGHT(mix(PALETTE.cream, PALETTE.peach, 0.45), 0.62);
const CASE = mix(PALETTE.woodDark, PALETTE.copperDark, 0.25);

/** The tallest clock's place on the canvas (as on page 1), its hollow and the bed. */
export const TALL = { x: 60, y: 80 } as const;
export const HOLLOW = { x: 112, y: 294, w: 136, h: 314 } as const;
/** The bed stands on a board half-way up the hollow, clear of the subtitle line at the page's foot. */
export const BED = { x: 110, y: 460 } as const;
export const SHELL_AT: Pt = [BED.x + SHELL.cx, BED.y + SHELL.cy];
export const WINDOW = { x: 846, y: 96, w: 156, h: 290 } as const;
export const LAMP: Pt = [640, 436];

/** A clock on the shelves: where its face is, for the sleepy lids. */
export interface ShelfClock {
  cx: number;
  cy: number;
  r: number;
}

/** A little dome-topped mantel clock standing at (x, y). */
function mantel(x: number, y: number, w: number, body: string, out: ShelfClock[]): string {
  const h = w * 0.8;
  const d = `M${n(x)} ${n(y)}V${n(y - h * 0.55)}Q${n(x)} ${n(y - h)} ${n(x + w / 2)} ${n(y - h)}Q${n(x + w)} ${n(y - h)} ${n(x + w)} ${n(y - h * 0.55)}V${n(y)}Z`;
  let s = form(rectD(x - 4, y - 6, w + 8, 8, 3), shade(body, 0.2), { shadow: 2, line: 'in' });
  s += form(d, body, { shadow: w * 0.08 });
  const c = { cx: x + w / 2, cy: y - h * 0.5, r: w * 0.34 };
  s += dial(c.cx, c.cy, c.r, { rim: PALETTE.brass, mood: 'happy', time: [9, 0], glow: false });
  out.push(c);
  return s;
}

function onWall(p: Piece, dialAt: Pt, r: number, x: number, y: number, width: number, out: ShelfClock[]): string {
  const k = width / p.w;
  out.push({ cx: x + (dialAt[0] - p.anchor.x) * k, cy: y + (dialAt[1] - p.anchor.y) * k, r: r * k });
  return place(p, { x, y, width });
}

function tallClock(): string {
  let s = `<ellipse cx="120" cy="596" rx="112" ry="7" fill="${PALETTE.ink}" opacity="0.18"/>`;
  for (const x of [44, 196]) s += form(ellipseD(x, 588, 18, 9), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(rectD(26, 534, 188, 56, 8), shade(CASE, 0.12), { shadow: 8 });
  s += form(rectD(44, 548, 152, 30, 6), CASE, { shadow: 4, line: 'in' });
  s += form(rectD(38, 196, 164, 346, 10), CASE, { shadow: 14 });
  const h = { x: HOLLOW.x - TALL.x, y: HOLLOW.y - TALL.y, w: HOLLOW.w, h: HOLLOW.h };
  s += form(rectD(h.x, h.y, h.w, h.h, 8), shade(mix(PALETTE.wood, PALETTE.night, 0.35), 0.4), {
    shadow: 0,
    highlight: 0,
    line: 'in',
  });
  s += glow(h.x + h.w / 2, h.y + h.h * 0.78, h.w * 0.8, PALETTE.glow, 0.22);
  // The glass door stands ajar on its right-hand hinge.
  s += form('M188 212L238 200V552L188 530Z', shade(CASE, 0.05), { shadow: 4 });
  s += `<path d="M196 226L230 218V534L196 518Z" fill="${light(PALETTE.tealLight, 0.3)}" opacity="0.45" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  s += stroke('M202 252L224 246M202 280L214 276', 2.4, PALETTE.white, ' opacity="0.6"');
  s += form(ellipseD(232, 374, 4, 6.5), PALETTE.brass, { shadow: 1, line: 'fine' });
  s += form(rectD(18, 52, 204, 150, 12), CASE, { shadow: 12 });
  for (const x of [30, 210]) s += form(rectD(x - 8, 62, 16, 132, 7), PALETTE.brass, { shadow: 3, line: 'in' });
  s += form('M10 64Q120 -6 230 64L220 76Q120 14 20 76Z', PALETTE.copper, { shadow: 5 });
  s += form(ellipseD(120, 22, 13), PALETTE.brass, { shadow: 3 });
  s += form('M112 12L120 -2L128 12Z', PALETTE.gold, { shadow: 1.5, line: 'in' });
  s += form(rectD(14, 192, 212, 14, 5), shade(CASE, 0.1), { shadow: 3 });
  s += dial(120, 130, 62, { rim: PALETTE.brass, mood: 'sleepy', ticks: 60, time: [9, 0] });
  return `<g transform="translate(${TALL.x} ${TALL.y})">${s}</g>`;
}

/** The inside of the walnut shell, behind the sleeper. */
function windowAtNight(): string {
  const { x, y, w, h } = WINDOW;
  const outside = linear(
    [
      { at: 0, color: PALETTE.nightDeep },
      { at: 0.7, color: PALETTE.night },
      { at: 1, color: PALETTE.nightLight },
    ],
    0,
    y,
    0,
    y + h,
  );
  let s = form(rectD(x - 16, y - 16, w + 32, h + 36, 10), NIGHT(PALETTE.woodDark, 0.3), { shadow: 8 });
  s += `${outside.def}<path d="M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z" fill="${outside.url}"/>`;
  s += `<path d="M${x} ${y + h - 60}Q${x + 50} ${y + h - 96} ${x + 100} ${y + h - 80}T${x + w} ${y + h - 92}V${y + h}H${x}Z" fill="${mix(PALETTE.white, PALETTE.nightLight, 0.35)}"/>`;
  s += `<path d="M${x + 20} ${y + h - 70}v-40h22v46M${x + 96} ${y + h - 86}v-34h18v30" fill="${NIGHT(PALETTE.roseLight, 0.6)}"/>`;
  s += `<rect x="${x + 26}" y="${y + h - 100}" width="8" height="10" fill="${PALETTE.glow}"/>`;
  s += stroke(
    `M${x + w / 2} ${y + 4}V${y + h}M${x} ${y + 150}H${x + w}M${x} ${y + 225}H${x + w}`,
    7,
    NIGHT(PALETTE.woodDark, 0.3),
  );
  s += form(rectD(x - 24, y + h + 4, w + 48, 16, 4), NIGHT(PALETTE.wood, 0.35), { shadow: 3 });
  return s;
}

/** The whole background, 1024 × 768; `clocks` receives the shelf clocks' faces. */
export function shopAtNight(clocks: ShelfClock[]): string {
  let s = `<rect width="1024" height="768" fill="${WALL}"/>`;
  for (let x = 0; x < 1024; x += 46)
    s += `<rect x="${x}" y="0" width="14" height="560" fill="${NIGHT(PALETTE.roseLight, 0.5)}" opacity="0.35"/>`;
  s += form(rectD(-10, -10, 1044, 54, 0), NIGHT(PALETTE.woodDark, 0.3), { shadow: 8 });
  s += form(rectD(-10, 470, 1044, 100, 0), NIGHT(PALETTE.wood, 0.4), { shadow: 6 });
  for (let x = 20; x < 1024; x += 120)
    s += form(rectD(x, 488, 96, 62, 6), NIGHT(shade(PALETTE.wood, 0.08), 0.4), { shadow: 3, line: 'in' });
  s += form(rectD(-10, 462, 1044, 14, 3), NIGHT(PALETTE.woodDark, 0.3), { shadow: 3 });
  const floor = linear(
    [
      { at: 0, color: NIGHT(PALETTE.wood, 0.5) },
      { at: 1, color: NIGHT(PALETTE.woodDark, 0.4) },
    ],
    0,
    560,
    0,
    768,
  );
  s += `${floor.def}<rect x="0" y="560" width="1024" height="208" fill="${floor.url}"/>`;
  for (const y of [600, 646, 700])
    s += stroke(`M0 ${y}H1024`, LINE.fine, NIGHT(PALETTE.woodDark, 0.2), ' opacity="0.6"');
  s += windowAtNight();

  // The shelves crowded with clocks, all ready for sleep.
  s += form(rectD(318, 92, 380, 378, 8), NIGHT(PALETTE.woodDark, 0.25), { shadow: 10 });
  s += `<rect x="332" y="104" width="352" height="360" fill="${NIGHT(shade(PALETTE.wood, 0.4), 0.3)}"/>`;
  for (const y of [218, 336, 456]) s += form(rectD(326, y, 364, 12, 3), NIGHT(PALETTE.wood, 0.3), { shadow: 3 });
  s += onWall(wallClock({ seed: 2, mood: 'happy', time: [9, 0] }), [100, 124], 84, 380, 112, 78, clocks);
  s += mantel(466, 218, 70, PALETTE.roseDark, clocks);
  s += onWall(wallClock({ seed: 3, mood: 'happy', time: [9, 2] }), [100, 124], 84, 594, 114, 70, clocks);
  s += mantel(344, 336, 80, PALETTE.teal, clocks);
  s += mantel(436, 336, 58, PALETTE.copper, clocks);
  s += onWall(alarmClock({ seed: 1, mood: 'happy', time: [9, 0] }), [100, 126], 76, 546, 336, 70, clocks);
  s += mantel(592, 336, 84, PALETTE.moss, clocks);
  s += onWall(pocketWatch({ time: [9, 1], mood: 'happy' }), [80, 124], 72, 436, 364, 56, clocks);
  s += mantel(480, 456, 92, PALETTE.woodDark, clocks);
  s += onWall(wallClock({ seed: 5, mood: 'happy', time: [9, 0] }), [100, 124], 84, 618, 350, 84, clocks);
  s += place(wallClock({ seed: 7, mood: 'sleepy', time: [9, 0] }), { x: 748, y: 70, width: 64 });

  // The counter, and the warm lamp on it.
  s += `<ellipse cx="560" cy="688" rx="260" ry="16" fill="${PALETTE.ink}" opacity="0.2"/>`;
  s += form(rectD(340, 500, 440, 190, 6), NIGHT(PALETTE.wood, 0.3), { shadow: 14 });
  for (const x of [360, 500, 640])
    s += form(rectD(x, 530, 124, 130, 8), NIGHT(shade(PALETTE.wood, 0.08), 0.3), { shadow: 4, line: 'in' });
  s += form(rectD(326, 484, 468, 24, 6), NIGHT(light(PALETTE.wood, 0.15), 0.3), { shadow: 4 });
  const [lx, ly] = LAMP;
  s += form(`M${lx - 20} 486Q${lx - 24} 472 ${lx - 10} 466H${lx + 10}Q${lx + 24} 472 ${lx + 20} 486Z`, PALETTE.brass, {
    shadow: 3,
  });
  s += tube(
    [
      [lx, 466],
      [lx, ly + 8],
    ],
    6,
    PALETTE.brassDark,
    2,
  );
  s += form(
    `M${lx - 34} ${ly + 10}L${lx - 20} ${ly - 26}H${lx + 20}L${lx + 34} ${ly + 10}Z`,
    mix(PALETTE.rose, PALETTE.glow, 0.4),
    {
      shadow: 5,
    },
  );
  s += glow(lx, ly + 30, 150, PALETTE.glow, 0.45, 110);

  s += tallClock();
  // The board the bed stands on, across the hollow.
  const board = BED.y + SHELL.cy + 22;
  s += form(rectD(HOLLOW.x - 2, board, HOLLOW.w + 4, 12, 3), mix(PALETTE.wood, PALETTE.night, 0.3), { shadow: 3 });
  s += `<ellipse cx="${HOLLOW.x + HOLLOW.w / 2}" cy="${board + 16}" rx="${HOLLOW.w / 2 - 6}" ry="5" fill="${PALETTE.ink}" opacity="0.2"/>`;
  s += shellBack(BED.x, BED.y) + shellFront(BED.x, BED.y);
  // Moonlight from the window across the shelves to the floor.
  const beam = linear(
    [
      { at: 0, color: '#bcd2ff', opacity: 0.22 },
      { at: 1, color: '#bcd2ff', opacity: 0 },
    ],
    880,
    120,
    560,
    680,
  );
  s += `${beam.def}<path d="M850 110L1002 160L780 700L470 700Z" fill="${beam.url}"/>`;
  // Night gathers in the corners; the lamp keeps its warm circle.
  const dark = radial(
    [
      { at: 0, color: PALETTE.nightDeep, opacity: 0 },
      { at: 0.6, color: PALETTE.nightDeep, opacity: 0.18 },
      { at: 1, color: PALETTE.nightDeep, opacity: 0.55 },
    ],
    560,
    400,
    700,
  );
  s += `${dark.def}<rect width="1024" height="768" fill="${dark.url}"/>`;
  s += glow(LAMP[0], LAMP[1] + 40, 230, PALETTE.glow, 0.3, 170);
  s += paperGrain(1024, 768, 0.05, 21);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">${s}</svg>`;
}

/** Pipwick curled up on his side, nose on his paws, tail round him; `breath` swells him a little. Box 200 × 130, anchor (100, 118). */
export function curledUp(breath = 1): Piece {
  const fur = PALETTE.grey;
  const coat = PALETTE.mustard;
  const tailC = mix(fur, PALETTE.rose, 0.45);
  let s = `<ellipse cx="100" cy="120" rx="80" ry="7" fill="${PALETTE.ink}" opacity="0.12"/>`;
  let b = tube(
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
  b += form(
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
    coat,
    { shadow: 10 },
  );
  for (const [x, y] of [
    [110, 70],
    [132, 74],
  ] as const)
    b += form(ellipseD(x, y, 3.6), PALETTE.brass, { shadow: 1, line: 'fine' });
  b += form(ellipseD(150, 110, 14, 8), mix(fur, PALETTE.rose, 0.35), { shadow: 3, line: 'in' });
  b += tube(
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
  b += `<g transform="translate(-6 14) rotate(-24 62 80) translate(62 80) scale(0.62) translate(-100 -100)">${mouseHead({ fur, eyes: 'closed', mouth: 'small' })}</g>`;
  b += form(ellipseD(82, 108, 10, 7), mix(fur, PALETTE.rose, 0.3), { shadow: 2.5, line: 'in' });
  b += form(ellipseD(98, 110, 9, 6.5), mix(fur, PALETTE.rose, 0.3), { shadow: 2.5, line: 'in' });
  s += `<g transform="translate(100 118) scale(1 ${n(breath)}) translate(-100 -118)">${b}</g>`;
  return piece(200, 130, s, { x: 100, y: 118 });
}

/** Pipwick in a pose with a sleepy face (eyes shut, a yawning mouth or a small one). */
function sleepyMouse(pose: 'stand' | 'jump' | 'sit', mouth: 'o' | 'small'): Piece {
  const m = mouse({ pose });
  const bob = pose === 'jump' ? -16 : pose === 'sit' ? 24 : 0;
  const head = mouseHead({ eyes: 'closed', mouth, brows: pose === 'jump' ? 'up' : 'none' });
  return piece(m.w, m.h, m.body + `<g transform="translate(0 ${bob})">${head}</g>`, m.anchor);
}

/** The box of Pipwick's going-to-bed pictures, in canvas pixels: the bed and the floor beside the clock. */
export const SLEEPY_BOX = { x: 100, y: 396, w: 240, h: 200 } as const;
/** Where he stands to yawn: on the floor just right of the tallest clock, a step back from its plinth. */
const STANDS_AT: Pt = [292, 588];

/**
 * One picture of Pipwick going to bed, drawn in SLEEPY_BOX: yawning beside the clock, stretching,
 * sitting in the shell, or curled up asleep in it (and the same with a breath).
 */
export function goingToBed(kind: 'yawn' | 'stretch' | 'sit' | 'asleep' | 'breathe'): Piece {
  const ox = SLEEPY_BOX.x;
  const oy = SLEEPY_BOX.y;
  const shellDx = BED.x - ox;
  const shellDy = BED.y - oy;
  const [sx, sy] = [SHELL_AT[0] - ox, SHELL_AT[1] - oy];
  let s = '';
  if (kind === 'yawn' || kind === 'stretch') {
    s += place(sleepyMouse(kind === 'yawn' ? 'stand' : 'jump', 'o'), {
      x: STANDS_AT[0] - ox,
      y: STANDS_AT[1] - oy,
      height: 146,
    });
  } else {
    s += shellBack(shellDx, shellDy);
    if (kind === 'sit') s += place(sleepyMouse('sit', 'small'), { x: sx, y: sy + 12, height: 120 });
    else s += place(curledUp(kind === 'breathe' ? 1.04 : 1), { x: sx - 3, y: sy + 8, width: 104 });
    s += shellFront(shellDx, shellDy);
  }
  return piece(SLEEPY_BOX.w, SLEEPY_BOX.h, s, { x: SLEEPY_BOX.w / 2, y: SLEEPY_BOX.h });
}

/** His new clock hung on a nail: the chipped cup, the card face, the gear and the hand, small. Box 100 × 110, anchor at the nail (50, 6). */
export function newClockSmall(): Piece {
  let s =
    stroke('M50 6L36 30M50 6L64 30', 1.6, PALETTE.inkSoft) +
    form(ellipseD(50, 6, 3.5), PALETTE.brassDark, { shadow: 1, line: 'fine' });
  s += place(gearWheel({ teeth: 8, seed: 1 }), { x: 38, y: 34, width: 30, rotate: 10 });
  const card = catalogueCard();
  s += place(card, { x: 50, y: 52, width: 64 });
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    s += stroke(
      `M${n(50 + Math.sin(a) * 15)} ${n(52 - Math.cos(a) * 15)}L${n(50 + Math.sin(a) * 11)} ${n(52 - Math.cos(a) * 11)}`,
      1.4,
      PALETTE.inkSoft,
    );
  }
  s += place(indecisiveHand(), { x: 50, y: 52, height: 15, rotate: 270 });
  s += form('M24 70H76Q75 96 60 102H40Q25 96 24 70Z', PALETTE.white, { shadow: 5, shadowColor: PALETTE.creamDark });
  s += stroke('M28 84Q50 92 72 84', 3, PALETTE.rose, ' opacity="0.7"');
  s += tube(
    [
      [74, 76],
      [86, 74],
      [85, 88],
      [74, 92],
    ],
    4,
    PALETTE.white,
    1.6,
  );
  s += `<path d="M70 68L75 70L73 74Z" fill="${PALETTE.creamDark}" stroke="${PALETTE.ink}" stroke-width="0.9"/>`;
  for (let i = 0; i < 5; i++) s += `<path d="${twinkleD(30 + i * 10, 24 + (i % 2) * 6, 2.6)}" fill="${PALETTE.glow}"/>`;
  return piece(100, 110, s, { x: 50, y: 6 });
}

/** Sleepy lids for a shop clock's face of radius 50 (scale to the clock). Box 60 × 26, centred between the eyes. */
export function sleepyLids(face: string = PALETTE.cream): Piece {
  let s = '';
  for (const side of [-1, 1] as const) {
    const x = 30 + side * 15;
    s += `<ellipse cx="${x}" cy="13" rx="7" ry="7.6" fill="${face}"/>`;
    s += closedEye(x, 13, 5.5, true);
  }
  return piece(60, 26, s, { x: 30, y: 13 });
}

/** A puff of sleep: a tiny crescent moon or a star in a soft cloud, no letters. Box 60 × 60. */
export function sleepPuff(moonPuff: boolean): Piece {
  let s = `<circle cx="30" cy="30" r="22" fill="${mix(PALETTE.nightLight, PALETTE.white, 0.55)}" opacity="0.55"/>`;
  s += moonPuff
    ? form('M34 16A15 15 0 1 0 44 38A12 12 0 0 1 34 16Z', '#f7ecc4', { shadow: 3, line: 'in' })
    : form(starD(30, 31, 14, 7, 5), PALETTE.gold, { shadow: 2, line: 'in' });
  return piece(60, 60, s, { x: 30, y: 30 });
}
