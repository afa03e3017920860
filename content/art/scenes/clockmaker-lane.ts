// The drawings of Clockmaker Lane (page 5): the lane itself, which is also a puzzle picture, its
// sparrow, a zooming Matilda and the smoke of the hurried chimneys.
import {
  blush,
  closedEye,
  clockTower,
  cloud,
  ellipseD,
  form,
  glow,
  lampPost,
  linear,
  LINE,
  mirrored,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  polyD,
  rng,
  shade,
  snail,
  snowflake,
  stroke,
  svgDoc,
  type Piece,
} from '../index.js';
import { drawing } from './placing';
import { chimneyTop, SNOW, SNOW_SHADOW, snowyBench, snowyHouse, type SnowyHouse } from './snowy-house';

/** The far end of the lane, where it meets the Town Hall tower. */
const VANISH: [number, number] = [512, 474];

/** Left side (time drags): cool, still, icicles. Right side (time flies): warm, smoking chimneys. */
export const LEFT_HOUSES: SnowyHouse[] = [
  {
    x: 392,
    base: 520,
    w: 82,
    h: 150,
    gable: 52,
    wall: PALETTE.peach,
    roof: PALETTE.nightLight,
    seed: 41,
    tilt: 2.5,
    icicles: true,
    cols: 1,
  },
  {
    x: 300,
    base: 570,
    w: 112,
    h: 215,
    gable: 72,
    wall: PALETTE.mossLight,
    roof: PALETTE.tealDark,
    seed: 42,
    tilt: -2.5,
    roofKind: 'turret',
    icicles: true,
    cols: 1,
    time: [3, 0],
  },
  {
    x: 172,
    base: 632,
    w: 150,
    h: 290,
    gable: 92,
    wall: PALETTE.roseLight,
    roof: PALETTE.roof,
    seed: 43,
    tilt: 1.5,
    roofKind: 'dial',
    icicles: true,
    time: [12, 0],
  },
  {
    x: -36,
    base: 716,
    w: 232,
    h: 340,
    gable: 112,
    wall: PALETTE.tealLight,
    roof: PALETTE.copperDark,
    seed: 44,
    roofKind: 'turret',
    icicles: true,
    time: [12, 0],
  },
];
export const RIGHT_HOUSES: SnowyHouse[] = [
  {
    x: 550,
    base: 520,
    w: 82,
    h: 156,
    gable: 52,
    wall: PALETTE.brassLight,
    roof: PALETTE.roof,
    seed: 51,
    tilt: -2.5,
    chimney: 'right',
    cols: 1,
  },
  {
    x: 612,
    base: 570,
    w: 112,
    h: 220,
    gable: 72,
    wall: PALETTE.cream,
    roof: PALETTE.copperDark,
    seed: 52,
    tilt: 2.5,
    roofKind: 'turret',
    chimney: 'left',
    cols: 1,
    time: [5, 40],
  },
  {
    x: 702,
    base: 632,
    w: 150,
    h: 296,
    gable: 92,
    wall: PALETTE.peach,
    roof: PALETTE.tealDark,
    seed: 53,
    tilt: -1.5,
    roofKind: 'dial',
    chimney: 'right',
    time: [7, 25],
  },
  {
    x: 828,
    base: 716,
    w: 232,
    h: 352,
    gable: 118,
    wall: PALETTE.mossLight,
    roof: PALETTE.roof,
    seed: 54,
    chimney: 'left',
  },
];

/** Where the hurried chimneys smoke (the three nearest with chimneys), after each house's tilt. */
export function smokeVents(): [number, number][] {
  return RIGHT_HOUSES.slice(1).map((h) => {
    const [x, y] = chimneyTop(h);
    const t = ((h.tilt ?? 0) * Math.PI) / 180;
    const cx = h.x + h.w / 2;
    const dx = x - cx;
    const dy = y - h.base;
    return [cx + dx * Math.cos(t) - dy * Math.sin(t), h.base + dx * Math.sin(t) + dy * Math.cos(t)];
  });
}

function laneSky(): string {
  const g = linear(
    [
      { at: 0, color: '#2f3a68' },
      { at: 0.2, color: '#6878a6' },
      { at: 0.42, color: '#b7c6d2' },
      { at: 0.62, color: '#f3ecd6' },
    ],
    0,
    0,
    0,
    768,
  );
  let s = `${g.def}<rect width="1024" height="768" fill="${g.url}"/>`;
  // A pale noon sun, already veiled.
  s += glow(640, 170, 150, '#fff4d0', 0.55) + `<circle cx="640" cy="170" r="34" fill="#fff6dc" opacity="0.85"/>`;
  s += place(cloud({ seed: 5, colour: mix(PALETTE.cream, '#8b97bf', 0.35) }), {
    x: 300,
    y: 150,
    width: 230,
    opacity: 0.9,
  });
  s += place(cloud({ seed: 8, colour: mix(PALETTE.cream, '#8b97bf', 0.25) }), {
    x: 820,
    y: 110,
    width: 200,
    opacity: 0.85,
  });
  return s;
}

/** Snow on the ground and the cobbled lane running to the tower. */
function laneGround(): string {
  const r = rng(55);
  const top = VANISH[1];
  let s = `<path d="M0 ${top}H1024V768H0Z" fill="${SNOW}"/>`;
  const sg = linear(
    [
      { at: 0, color: mix(SNOW, PALETTE.tealLight, 0.35) },
      { at: 1, color: SNOW },
    ],
    0,
    top,
    0,
    768,
  );
  s += `${sg.def}<path d="M0 ${top}H1024V768H0Z" fill="${sg.url}"/>`;
  const laneAt = (t: number): [number, number, number] => {
    const y = top + (768 - top) * t;
    const half = 14 + 250 * t;
    return [y, VANISH[0] - half, VANISH[0] + half];
  };
  const [, xl0, xr0] = laneAt(0);
  const [, xl1, xr1] = laneAt(1);
  s += form(
    polyD([
      [xl0, top],
      [xr0, top],
      [xr1, 768],
      [xl1, 768],
    ]),
    shade(mix(PALETTE.stone, PALETTE.tealLight, 0.2), 0.25),
    { shadow: 0, highlight: 0, line: 'in' },
  );
  // Rows of cobbles, smaller towards the far end, with snow between them.
  for (let t = 0.04; t < 1.05; t *= 1.16) {
    const [y, xl, xr] = laneAt(t);
    const ch = 3 + 16 * t;
    const cw = 8 + 40 * t;
    for (let x = xl + ((t * 97) % 1) * cw; x < xr - cw * 0.6; x += cw * 1.08) {
      const warm = (x - VANISH[0]) / 300;
      const c = mix(
        mix(PALETTE.stone, PALETTE.tealLight, 0.3),
        mix(PALETTE.stone, PALETTE.peach, 0.6),
        Math.min(1, Math.max(0, warm + 0.5)),
      );
      s += `<ellipse cx="${n(x + cw / 2)}" cy="${n(y)}" rx="${n(cw * 0.46)}" ry="${n(ch * 0.42)}" fill="${c}" stroke="${shade(c, 0.35)}" stroke-width="${n(Math.max(0.6, t * 1.3))}"/>`;
      if (r() < 0.35)
        s += `<ellipse cx="${n(x + cw * r.range(0.2, 0.8))}" cy="${n(y - ch * 0.2)}" rx="${n(cw * 0.3)}" ry="${n(ch * 0.18)}" fill="${SNOW}" opacity="0.9"/>`;
    }
  }
  // Soft snow banks along both edges of the lane.
  s += form(`M0 ${top + 6}L${xl0} ${top}L${xl1 + 14} 768H0Z`, SNOW, { shadow: 0, highlight: 0, line: 'none' });
  s += stroke(`M${xl0} ${top}Q${n(xl0 - 60)} ${n(top + 140)} ${n(xl1 + 14)} 768`, LINE.in, SNOW_SHADOW);
  s += form(`M1024 ${top + 6}L${xr0} ${top}L${xr1 - 14} 768H1024Z`, SNOW, { shadow: 0, highlight: 0, line: 'none' });
  s += stroke(`M${xr0} ${top}Q${n(xr0 + 60)} ${n(top + 140)} ${n(xr1 - 14)} 768`, LINE.in, SNOW_SHADOW);
  for (let i = 0; i < 26; i++) {
    const y = r.range(top + 20, 760);
    const left = r() < 0.5;
    const x = left ? r.range(0, 240) : r.range(790, 1024);
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r.range(14, 40))}" ry="${n(r.range(2, 4))}" fill="${SNOW_SHADOW}" opacity="0.45"/>`;
  }
  return s;
}

/** An iron weathervane: an arrow with a little sun, leaning hard in the hurried wind. */
function weathervane(x: number, y: number, lean: number): string {
  let s = stroke(`M${x} ${y}v-70`, 4, PALETTE.ink);
  s += `<g transform="rotate(${lean} ${x} ${y - 56})">`;
  s +=
    stroke(`M${x - 42} ${y - 56}H${x + 40}`, 5, PALETTE.ink) +
    stroke(`M${x - 42} ${y - 56}H${x + 40}`, 2.4, PALETTE.brassDark);
  s += form(`M${x + 40} ${y - 64}L${x + 58} ${y - 56}L${x + 40} ${y - 48}Z`, PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(`M${x - 44} ${y - 56}L${x - 58} ${y - 70}L${x - 30} ${y - 58}L${x - 58} ${y - 42}Z`, PALETTE.copper, {
    shadow: 2,
    line: 'in',
  });
  s += form(ellipseD(x, y - 56, 9), PALETTE.gold, { shadow: 2, line: 'in' });
  s += '</g>';
  s += form(ellipseD(x, y - 72, 4), PALETTE.gold, { shadow: 1, line: 'fine' });
  return s;
}

/** Smoke streaming off the warm roofs in the hurried wind: even the background rushes on that side. */
function smokeCurls(): string {
  let s = '';
  for (const [x, y] of smokeVents()) {
    let puffs = '';
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      const px = x + 130 * t + 10 * Math.sin(t * 7);
      const py = y - 10 - 70 * t + 14 * Math.sin(t * 9);
      puffs += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(7 + 11 * t)}" opacity="${n(0.75 - 0.6 * t)}"/>`;
    }
    s += `<g fill="${PALETTE.greyLight}" transform="translate(2 2)">${puffs}</g><g fill="${PALETTE.cream}">${puffs}</g>`;
  }
  return s;
}

/** A washing line between the warm houses, its scarf and socks blown flat by the rush of time. */
function washingLine(): string {
  const a: [number, number] = [846, 430];
  const b: [number, number] = [1024, 412];
  const sag = 22;
  let s = stroke(
    `M${a[0]} ${a[1]}Q${(a[0] + b[0]) / 2} ${(a[1] + b[1]) / 2 + sag} ${b[0]} ${b[1]}`,
    2,
    PALETTE.inkSoft,
  );
  const on = (t: number): [number, number] => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t + sag * 2 * t * (1 - t),
  ];
  const cloth: [number, number, string][] = [
    [0.16, 46, PALETTE.red],
    [0.45, 34, PALETTE.teal],
    [0.7, 30, PALETTE.mustard],
  ];
  for (const [t, len, c] of cloth) {
    const [x, y] = on(t);
    s += form(`M${n(x)} ${n(y)}q${n(len * 0.5)} -6 ${n(len)} 2q-4 8 2 16q${n(-len * 0.5)} -4 ${n(-len)} -2Z`, c, {
      shadow: 2,
      line: 'in',
    });
    s += stroke(`M${n(x + 2)} ${n(y - 3)}v6`, 2.2, PALETTE.woodDark);
  }
  return s;
}

function icyGlints(): string {
  const r = rng(57);
  let s = '';
  for (let i = 0; i < 7; i++)
    s += place(snowflake(i + 3), { x: r.range(20, 430), y: r.range(130, 470), width: r.range(10, 18), opacity: 0.8 });
  return s;
}

/** Little paw prints and a shiny snail trail up the middle of the lane, where the friends came in. */
function tracks(): string {
  let s =
    stroke('M600 768Q560 700 588 640', 5, '#f4f7f8', ' opacity="0.85"') +
    stroke('M600 768Q560 700 588 640', 1.6, PALETTE.tealLight, ' opacity="0.7"');
  for (let i = 0; i < 7; i++) {
    const y = 760 - i * 18;
    const x = 452 - i * 2 + (i % 2 ? 9 : -9);
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="5" ry="3.4" fill="${PALETTE.stoneDark}" opacity="0.55"/>`;
    for (const dx of [-4, 0, 4])
      s += `<circle cx="${n(x + dx)}" cy="${n(y - 5)}" r="1.4" fill="${PALETTE.stoneDark}" opacity="0.55"/>`;
  }
  return s;
}

/** A street lamp in the foreground; on the cold side it wears icicles, on the warm side a scarf of steam. */
function laneLamp(x: number, base: number, cold: boolean): string {
  let s = place(lampPost({ lit: false }), { x, y: base, height: 330 });
  const headY = base - 330 + (30 / 380) * 330;
  s += form(
    `M${n(x - 22)} ${n(headY + 24)}Q${n(x)} ${n(headY - 4)} ${n(x + 22)} ${n(headY + 24)}Q${n(x)} ${n(headY + 18)} ${n(x - 22)} ${n(headY + 24)}Z`,
    SNOW,
    { shadow: 2, shadowColor: SNOW_SHADOW, line: 'fine' },
  );
  if (cold) {
    for (let i = -3; i <= 3; i++) {
      const len = 10 + ((i * 7 + 11) % 9);
      s += form(`M${n(x + i * 7 - 2.5)} ${n(headY + 26)}l5 0l-2 ${len}Z`, mix(SNOW, PALETTE.tealLight, 0.25), {
        shadow: 1,
        line: 'fine',
        shadowColor: PALETTE.tealLight,
      });
    }
  }
  return s;
}

/** Clockmaker Lane at midday under a sky already going dark: the whole page, and the puzzle. */
export function laneBackground(): string {
  let s = laneSky();
  s += place(clockTower({ time: [12, 0] }), { x: VANISH[0], y: VANISH[1] + 6, height: 250 });
  s += laneGround();
  for (let i = 0; i < LEFT_HOUSES.length; i++) s += snowyHouse(LEFT_HOUSES[i]) + snowyHouse(RIGHT_HOUSES[i]);
  s += smokeCurls();
  const r1 = RIGHT_HOUSES[3];
  s += weathervane(r1.x + r1.w / 2, r1.base - r1.h - (r1.gable ?? 0) + 4, 24);
  s += washingLine();
  s += snowyBench(252, 630, 104);
  s += tracks();
  s += laneLamp(196, 764, true) + laneLamp(836, 764, false);
  s += icyGlints();
  // Cool still air over the left, warm bustle over the right.
  const cold = linear(
    [
      { at: 0, color: '#5f88c0', opacity: 0.3 },
      { at: 1, color: '#5f88c0', opacity: 0 },
    ],
    0,
    0,
    470,
    0,
  );
  const warm = linear(
    [
      { at: 0, color: '#f0a850', opacity: 0 },
      { at: 1, color: '#f0a850', opacity: 0.24 },
    ],
    560,
    0,
    1024,
    0,
  );
  s += `${cold.def}<rect width="1024" height="768" fill="${cold.url}"/>${warm.def}<rect width="1024" height="768" fill="${warm.url}"/>`;
  s += paperGrain(1024, 768, 0.05, 5);
  return svgDoc(1024, 768, s);
}

/** The dark that comes too early: a veil over the sky, clear at its lower edge. Box 1024 × 300. */
export function duskVeil(): Piece {
  const g = linear(
    [
      { at: 0, color: '#151d42', opacity: 0.8 },
      { at: 0.6, color: '#2c3566', opacity: 0.4 },
      { at: 1, color: '#2c3566', opacity: 0 },
    ],
    0,
    0,
    0,
    300,
  );
  let s = `${g.def}<rect width="1024" height="300" fill="${g.url}"/>`;
  const r = rng(58);
  for (let i = 0; i < 14; i++)
    s += `<circle cx="${n(r.range(10, 1010))}" cy="${n(r.range(8, 120))}" r="${n(r.range(1, 2.2))}" fill="${PALETTE.cream}" opacity="${n(r.range(0.4, 0.8))}"/>`;
  return drawing(1024, 300, s, 512, 150);
}

/** A sparrow on a sill, facing right; `yawn` 0 is a sleepy half-yawn, 1 the great long yawn. Box 90 × 80, anchor at the feet. */
export function sparrow(yawn: 0 | 1): Piece {
  const brown = mix(PALETTE.wood, PALETTE.copper, 0.3);
  const head = yawn ? -18 : 0;
  let s = `<ellipse cx="44" cy="77" rx="22" ry="3" fill="${PALETTE.ink}" opacity="0.18"/>`;
  s += stroke('M38 64l-3 12M48 64l2 12', 2.2, PALETTE.inkSoft);
  s += form('M20 46L2 58L6 62L26 54Z', shade(brown, 0.2), { shadow: 2, line: 'in' });
  s += form(ellipseD(40, 50, 25, 18), brown, { shadow: 5 });
  s += form(ellipseD(46, 56, 15, 10), PALETTE.cream, { shadow: 2, line: 'in', shadowColor: PALETTE.creamDark });
  const wingLift = yawn ? -8 : 0;
  s += form(`M22 ${44 + wingLift}Q40 ${34 + wingLift} 50 48Q40 62 22 ${54 + wingLift / 2}Z`, shade(brown, 0.25), {
    shadow: 2,
    line: 'in',
  });
  s += stroke(`M28 ${46 + wingLift}q8 2 14 6M28 ${51 + wingLift / 2}q8 1 13 3`, LINE.fine, shade(brown, 0.5));
  let h = form(ellipseD(60, 30, 15, 14), brown, { shadow: 3 });
  h += form('M47 26Q58 14 72 24Q62 22 50 30Z', shade(brown, 0.35), { shadow: 0, highlight: 0, line: 'fine' });
  h += form(ellipseD(63, 36, 8, 6), PALETTE.cream, { shadow: 0, highlight: 0, line: 'none' });
  const open = yawn ? 14 : 5;
  h += form(`M72 28L84 ${n(30 - open / 2)}L73 31Z`, PALETTE.gold, { shadow: 1, line: 'fine' });
  h += form(`M72 33L84 ${n(33 + open / 2)}L73 31Z`, PALETTE.gold, { shadow: 1, line: 'fine' });
  if (yawn) h += `<path d="M73 31L83 ${n(30 - open / 2 + 2)}L83 ${n(33 + open / 2 - 2)}Z" fill="${PALETTE.roseDark}"/>`;
  h += yawn
    ? closedEye(64, 27, 4, false)
    : stroke('M60 27q4 2 8 0', 2, PALETTE.ink) + stroke('M60 26.5q4 -3 8 0', 1.2, PALETTE.ink);
  h += blush(68, 35, 3.5);
  s += `<g transform="rotate(${head} 52 40)">${h}</g>`;
  return drawing(90, 80, s, 45, 76);
}

/** Matilda at full tilt, facing left or right, speed lines and snow dust streaming behind. Box 340 × 190, anchor at her foot. */
export function zoomingSnail(facing: 'left' | 'right'): Piece {
  const sn = snail({ pose: 'crawl', frame: 1 });
  const r = rng(59);
  let lines = '';
  for (let i = 0; i < 6; i++) {
    const y = 60 + i * 20;
    const len = r.range(50, 90);
    lines += stroke(`M${n(240 + r.range(0, 10))} ${y}h${n(len)}`, i % 2 ? 3 : 4.5, PALETTE.tealLight, ' opacity="0.8"');
  }
  for (let i = 0; i < 4; i++)
    lines += `<circle cx="${n(258 + i * 20)}" cy="${n(178 - r.range(0, 10))}" r="${n(8 - i * 1.4)}" fill="${SNOW}" stroke="${SNOW_SHADOW}" stroke-width="1.2" opacity="${n(0.95 - i * 0.18)}"/>`;
  // The snail faces right; leaning into the rush, the trail behind her on the left.
  const body = `<g transform="translate(340 0) scale(-1 1)">${lines}</g><g transform="translate(80 0) rotate(-4 130 182)">${sn.body}</g>`;
  const p: Piece = { w: 340, h: 190, body, anchor: { x: 210, y: 182 } };
  return facing === 'right' ? p : mirrored(p);
}

/** A puff of hurried chimney smoke. Box 80 × 80, centred. */
export function smokePuff(seed: number): Piece {
  const r = rng(seed);
  let d = '';
  for (let i = 0; i < 5; i++)
    d += `<circle cx="${n(40 + r.range(-14, 14))}" cy="${n(42 + r.range(-12, 10))}" r="${n(r.range(12, 20))}"/>`;
  const body = `<g fill="${PALETTE.greyLight}" opacity="0.9">${d}</g><g fill="${PALETTE.cream}" transform="translate(-3 -4)">${d}</g>`;
  return drawing(80, 80, body);
}

/** A large six-armed snowflake that refuses to fall, with a faint glint. Box 60 × 60, centred. */
export function hangingFlake(): Piece {
  const f = snowflake(9);
  return drawing(60, 60, glow(30, 30, 30, '#ffffff', 0.5) + f.body);
}
