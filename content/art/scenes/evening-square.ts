// The drawings of the little square at blue evening (page 6): houses with a different clock in every
// lit window, the far Town Hall tower and its bell, falling snow, and the two friends seen from behind.
import {
  alarmClock,
  clockTower,
  curveD,
  dial,
  ellipseD,
  form,
  glow,
  lampPost,
  linear,
  LINE,
  mix,
  mouse,
  n,
  PALETTE,
  paperGrain,
  place,
  rectD,
  rng,
  shade,
  snail,
  snowflake,
  stroke,
  svgDoc,
  tube,
  twinkleD,
  wallClock,
  type Piece,
  type Pt,
} from '../index.js';
import { drawing } from './placing';
import { chimneyTop, SNOW, SNOW_SHADOW, snowyHouse, type SnowyHouse } from './snowy-house';
import { owlClock } from './owl-clock';

const NIGHT_SNOW = mix(SNOW, PALETTE.tealLight, 0.25);
const GROUND_Y = 600;
const evening = (c: string, t = 0.32): string => mix(c, PALETTE.night, t);

type ClockKind = 'round' | 'cuckoo' | 'baker' | 'owl' | 'square' | 'alarm';

/** A small cuckoo-clock house with pine-cone weights. Drawn around (cx, top), `w` wide. */
function cuckooHouse(cx: number, top: number, w: number, time: [number, number]): string {
  const k = w / 100;
  const X = (v: number) => n(cx + v * k);
  const Y = (v: number) => n(top + v * k);
  let s = stroke(
    `M${X(-14)} ${Y(90)}V${Y(128)}M${X(14)} ${Y(90)}V${Y(116)}`,
    2,
    PALETTE.inkSoft,
    ' stroke-dasharray="3 2"',
  );
  for (const [x, y] of [
    [-14, 128],
    [14, 116],
  ] as const)
    s += form(ellipseD(cx + x * k, top + y * k, 5 * k, 9 * k), PALETTE.copperDark, { shadow: 2, line: 'fine' });
  s += form(`M${X(-34)} ${Y(92)}V${Y(34)}H${X(34)}V${Y(92)}Z`, PALETTE.woodDark, { shadow: 4, line: 'in' });
  s += form(
    `M${X(-46)} ${Y(40)}L${X(0)} ${Y(0)}L${X(46)} ${Y(40)}L${X(38)} ${Y(44)}L${X(0)} ${Y(12)}L${X(-38)} ${Y(44)}Z`,
    PALETTE.roof,
    {
      shadow: 3,
      line: 'in',
    },
  );
  s += form(rectD(cx - 7 * k, top + 18 * k, 14 * k, 14 * k, 2), shade(PALETTE.woodDark, 0.3), {
    shadow: 1,
    line: 'fine',
  });
  s += dial(cx, top + 62 * k, 24 * k, { rim: PALETTE.brass, time, glow: false });
  return s;
}

/** A square wooden shelf clock with a brass face. */
function squareClock(cx: number, top: number, w: number, time: [number, number]): string {
  let s = form(rectD(cx - w / 2, top, w, w * 1.05, 6), PALETTE.wood, { shadow: 5, line: 'in' });
  s += form(rectD(cx - w / 2 - 4, top + w * 1.02, w + 8, w * 0.1, 3), PALETTE.woodDark, { shadow: 2, line: 'in' });
  s += dial(cx, top + w * 0.52, w * 0.38, { rim: PALETTE.brass, time, glow: false });
  for (const [x, y] of [
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ] as const)
    s += `<circle cx="${n(cx + x * w * 0.4)}" cy="${n(top + w * (0.1 + y * 0.84))}" r="2.4" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="0.8"/>`;
  return s;
}

/** Loaves and a pretzel-shaped bun on the baker's shelf. */
function loaves(x: number, y: number, w: number): string {
  let s = form(rectD(x, y, w, 7, 2), PALETTE.woodDark, { shadow: 2, line: 'in' });
  const crust = mix(PALETTE.ginger, PALETTE.wood, 0.3);
  for (const [dx, rx] of [
    [0.2, 0.16],
    [0.5, 0.14],
    [0.8, 0.16],
  ] as const) {
    const cx = x + w * dx;
    s += form(
      `M${n(cx - w * rx)} ${n(y)}q0 ${n(-w * 0.2)} ${n(w * rx)} ${n(-w * 0.2)}q${n(w * rx)} 0 ${n(w * rx)} ${n(w * 0.2)}Z`,
      crust,
      {
        shadow: 3,
        line: 'in',
      },
    );
    s += stroke(
      `M${n(cx - w * 0.06)} ${n(y - w * 0.1)}l${n(w * 0.04)} ${n(-w * 0.05)}M${n(cx + w * 0.02)} ${n(y - w * 0.1)}l${n(w * 0.04)} ${n(-w * 0.05)}`,
      LINE.fine,
      PALETTE.cream,
    );
  }
  return s;
}

/** A lit shop window with its clock, a snowy sill and a gleam on the glass. */
function clockWindow(kind: ClockKind, time: [number, number]) {
  return (x: number, y: number, w: number, h: number): string => {
    const pane = linear(
      [
        { at: 0, color: light(PALETTE.glow, 0.5) },
        { at: 1, color: PALETTE.gold },
      ],
      0,
      y,
      0,
      y + h,
    );
    let s = glow(x + w / 2, y + h / 2, w * 0.95, PALETTE.glow, 0.55);
    s += form(rectD(x - 6, y - 6, w + 12, h + 12, 6), PALETTE.woodDark, { shadow: 3, line: 'in' });
    s += `${pane.def}<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="3" fill="${pane.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    const cx = x + w / 2;
    if (kind === 'round') s += place(wallClock({ seed: 3, time }), { x: cx, y: y + 6, width: w * 0.72 });
    else if (kind === 'cuckoo') s += cuckooHouse(cx, y + 6, w * 0.78, time);
    else if (kind === 'owl') s += place(owlClock('open', time), { x: cx, y: y + h - 4, height: h * 0.88 });
    else if (kind === 'square') s += squareClock(cx, y + h * 0.18, w * 0.56, time);
    else if (kind === 'alarm') s += place(alarmClock({ seed: 4, time }), { x: cx, y: y + h - 6, width: w * 0.66 });
    else {
      s += place(wallClock({ seed: 5, time }), { x: cx, y: y + 4, width: w * 0.46 });
      s += loaves(x + 6, y + h - 10, w - 12);
    }
    s += stroke(
      `M${n(x + 8)} ${n(y + h * 0.55)}l${n(w * 0.18)} ${n(-h * 0.3)}M${n(x + 8)} ${n(y + h * 0.72)}l${n(w * 0.1)} ${n(-h * 0.17)}`,
      2.4,
      PALETTE.white,
      ' opacity="0.5"',
    );
    s += form(rectD(x - 10, y + h + 4, w + 20, 9, 3), PALETTE.stoneDark, { shadow: 2, line: 'in' });
    s += form(
      `M${n(x - 10)} ${n(y + h + 6)}q${n(w * 0.3)} -10 ${n(w * 0.6)} -4t${n(w * 0.4 + 20)} 0v4H${n(x - 10)}Z`,
      NIGHT_SNOW,
      {
        shadow: 1.5,
        shadowColor: SNOW_SHADOW,
        line: 'fine',
      },
    );
    return s;
  };
}

function light(c: string, t: number): string {
  return mix(c, PALETTE.white, t);
}

/** The houses round the square; each shop window keeps its own time. */
export const SQUARE_HOUSES: SnowyHouse[] = [
  {
    x: -40,
    base: GROUND_Y,
    w: 196,
    h: 300,
    gable: 110,
    wall: evening(PALETTE.roseLight),
    roof: evening(PALETTE.roof),
    seed: 61,
    lit: 0.7,
    rows: 3,
    shopWindow: clockWindow('round', [2, 10]),
  },
  {
    x: 146,
    base: GROUND_Y,
    w: 170,
    h: 350,
    gable: 100,
    wall: evening(PALETTE.mossLight),
    roof: evening(PALETTE.tealDark),
    seed: 62,
    lit: 0.6,
    rows: 3,
    roofKind: 'turret',
    chimney: 'left',
    time: [11, 5],
    shopWindow: clockWindow('cuckoo', [8, 45]),
  },
  {
    x: 306,
    base: GROUND_Y,
    w: 150,
    h: 276,
    gable: 86,
    wall: evening(PALETTE.brassLight),
    roof: evening(PALETTE.copperDark),
    seed: 63,
    lit: 0.8,
    rows: 2,
    shopWindow: clockWindow('baker', [5, 55]),
  },
  {
    x: 566,
    base: GROUND_Y,
    w: 150,
    h: 286,
    gable: 86,
    wall: evening(PALETTE.tealLight),
    roof: evening(PALETTE.roof),
    seed: 64,
    lit: 0.5,
    rows: 2,
    shopWindow: clockWindow('owl', [10, 30]),
  },
  {
    x: 706,
    base: GROUND_Y,
    w: 170,
    h: 344,
    gable: 100,
    wall: evening(PALETTE.peach),
    roof: evening(PALETTE.nightLight),
    seed: 65,
    lit: 0.7,
    rows: 3,
    roofKind: 'dial',
    chimney: 'right',
    time: [1, 40],
    shopWindow: clockWindow('square', [6, 15]),
  },
  {
    x: 866,
    base: GROUND_Y,
    w: 196,
    h: 300,
    gable: 110,
    wall: evening(PALETTE.cream),
    roof: evening(PALETTE.copperDark),
    seed: 66,
    lit: 0.7,
    rows: 3,
    shopWindow: clockWindow('alarm', [3, 35]),
  },
];

/** Where the two chimneys smoke. */
export function chimneys(): Pt[] {
  return SQUARE_HOUSES.filter((h) => h.chimney).map((h) => chimneyTop(h));
}

/** The Town Hall tower far off, and where its bell hangs in the belfry. */
const TOWER = { x: 512, base: 612, height: 470 } as const;
export const BELL_PIVOT: Pt = [TOWER.x, TOWER.base - TOWER.height + (100 / 600) * TOWER.height + 3];

/** The lamps: two near ones on the square and two small ones far down the street. */
export const LAMPS: { x: number; base: number; height: number }[] = [
  { x: 151, base: 706, height: 360 },
  { x: 871, base: 706, height: 360 },
  { x: 470, base: 616, height: 150 },
  { x: 556, base: 616, height: 150 },
];
export function lampHead(l: (typeof LAMPS)[number]): Pt {
  return [l.x, l.base - l.height + (81 / 380) * l.height];
}

function eveningSky(): string {
  const g = linear(
    [
      { at: 0, color: '#0f1734' },
      { at: 0.35, color: '#1f3160' },
      { at: 0.75, color: '#3d5d8a' },
    ],
    0,
    0,
    0,
    GROUND_Y,
  );
  let s = `${g.def}<rect width="1024" height="768" fill="${g.url}"/>`;
  const r = rng(67);
  for (let i = 0; i < 40; i++) {
    const x = r.range(0, 1024);
    const y = r.range(100, 330);
    s +=
      i % 9 === 0
        ? `<path d="${twinkleD(x, y, r.range(4, 6))}" fill="${PALETTE.glow}" opacity="0.8"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r.range(0.8, 1.8))}" fill="${PALETTE.cream}" opacity="${n(r.range(0.4, 0.9))}"/>`;
  }
  return s;
}

/** Far houses in the gap, blued by distance, and the tower above them. */
function farTown(): string {
  let s = place(clockTower({ lit: true, time: [6, 0] }), {
    x: TOWER.x,
    y: TOWER.base,
    height: TOWER.height,
    opacity: 0.82,
  });
  const far: SnowyHouse[] = [
    {
      x: 440,
      base: 612,
      w: 64,
      h: 110,
      gable: 40,
      wall: evening(PALETTE.stone, 0.4),
      roof: evening(PALETTE.roof, 0.45),
      seed: 68,
      lit: 0.8,
      cols: 1,
      rows: 1,
    },
    {
      x: 530,
      base: 612,
      w: 60,
      h: 96,
      gable: 36,
      wall: evening(PALETTE.roseLight, 0.45),
      roof: evening(PALETTE.tealDark, 0.4),
      seed: 69,
      lit: 0.8,
      cols: 1,
      rows: 1,
    },
  ];
  s += `<g opacity="0.88">${far.map(snowyHouse).join('')}</g>`;
  return s;
}

function snowySquare(): string {
  const r = rng(70);
  const top = GROUND_Y;
  const g = linear(
    [
      { at: 0, color: mix(NIGHT_SNOW, PALETTE.nightLight, 0.35) },
      { at: 1, color: mix(NIGHT_SNOW, PALETTE.nightLight, 0.1) },
    ],
    0,
    top,
    0,
    768,
  );
  let s = `${g.def}<path d="M0 ${top - 4}Q512 ${top - 12} 1024 ${top - 4}V768H0Z" fill="${g.url}"/>`;
  s += stroke(`M0 ${top - 4}Q512 ${top - 12} 1024 ${top - 4}`, LINE.in, SNOW_SHADOW);
  for (let i = 0; i < 40; i++) {
    const y = r.range(top + 10, 760);
    s += `<ellipse cx="${n(r.range(0, 1024))}" cy="${n(y)}" rx="${n(r.range(16, 50) * (0.6 + (y - top) / 300))}" ry="${n(r.range(2, 4))}" fill="${PALETTE.nightLight}" opacity="0.2"/>`;
  }
  // Little footprints to where the friends stand.
  for (let i = 0; i < 7; i++) {
    const y = 768 - i * 13;
    const x = 470 + (i % 2 ? 8 : -8) - i * 2;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="5" ry="3" fill="${PALETTE.nightLight}" opacity="0.35"/>`;
  }
  // Warm light from the shop windows spilling onto the snow.
  for (const h of SQUARE_HOUSES) s += glow(h.x + h.w * 0.4, top + 30, h.w * 0.55, PALETTE.glow, 0.3, 26);
  return s;
}

/** The square at blue evening with every window clock showing a different time: the page's background. */
export function squareBackground(): string {
  let s = eveningSky() + farTown();
  for (const l of LAMPS.slice(2)) s += place(lampPost({ lit: false }), { x: l.x, y: l.base, height: l.height });
  for (const h of SQUARE_HOUSES) s += snowyHouse(h);
  s += snowySquare();
  for (const l of LAMPS.slice(0, 2)) {
    s += place(lampPost({ lit: false }), { x: l.x, y: l.base, height: l.height });
    const [hx, hy] = lampHead(l);
    s += form(ellipseD(hx, hy - l.height * 0.12, l.height * 0.09, l.height * 0.025), NIGHT_SNOW, {
      shadow: 1.5,
      shadowColor: SNOW_SHADOW,
      line: 'fine',
    });
  }
  s += paperGrain(1024, 768, 0.05, 6);
  return svgDoc(1024, 768, s);
}

/** A layer of falling snow that repeats every `period` rows, drawn `rows` tall. */
export function snowLayer(
  seed: number,
  period: number,
  rows: number,
  count: number,
  size: [number, number],
  big: boolean,
): Piece {
  const r = rng(seed);
  const flakes: [number, number, number, number][] = [];
  for (let i = 0; i < count; i++)
    flakes.push([r.range(0, 1024), r.range(0, period), r.range(size[0], size[1]), r.int(1, 9)]);
  let s = '';
  for (let off = 0; off < rows + period; off += period) {
    for (const [x, y, d, sd] of flakes) {
      const yy = y + off;
      if (yy - d > rows) continue;
      s += big
        ? place(snowflake(sd), { x, y: yy, width: d, opacity: 0.9 })
        : `<circle cx="${n(x)}" cy="${n(yy)}" r="${n(d / 2)}" fill="${SNOW}" opacity="0.85"/>`;
    }
  }
  return drawing(1024, rows, s, 512, rows / 2);
}

/** A lamp coming on: its glass lit and the halo round it. Box 200 × 200, centred on the glass, for a
 * lamp post shown `LAMP_GLOW_WIDTH` of its height wide. */
export const LAMP_GLOW_WIDTH = 0.62;
export function lampHalo(): Piece {
  const k = 200 / (380 * LAMP_GLOW_WIDTH);
  const glass = form('M52 106L46 56H94L88 106Z', light(PALETTE.glow, 0.3), {
    shadow: 4,
    highlight: 0,
    shadowColor: PALETTE.gold,
  });
  const s =
    glow(100, 100, 100, PALETTE.glow, 0.65) +
    `<g transform="translate(100 100) scale(${n(k)}) translate(-70 -81)">${glass}</g>`;
  return drawing(200, 200, s);
}

/** The small bronze bell of the Town Hall. Box 40 × 44, hanging from (20, 3). */
export function townBell(): Piece {
  let s = stroke('M20 3V10', 3, PALETTE.ink);
  s += form('M20 8C30 8 31 18 32 26C33 32 38 34 38 38H2C2 34 7 32 8 26C9 18 10 8 20 8Z', PALETTE.brass, {
    shadow: 4,
    line: 'in',
  });
  s += form(ellipseD(20, 40, 4.5, 3.5), PALETTE.brassDark, { shadow: 1, line: 'fine' });
  return drawing(40, 44, s, 20, 3);
}

/** The evening star. Box 60 × 60, centred. */
export function eveningStar(): Piece {
  const s =
    glow(30, 30, 30, PALETTE.glow, 0.6) +
    form(`${twinkleD(30, 30, 22, 0.2)}`, PALETTE.gold, { shadow: 2, line: 'fine' }) +
    `<path d="${twinkleD(30, 30, 8, 0.25)}" fill="${PALETTE.white}"/>`;
  return drawing(60, 60, s);
}

/** Chimney smoke rising slowly in the still evening: soft, lamplit puffs. Box 60 × 60, centred. */
export function eveningSmoke(seed: number): Piece {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < 4; i++)
    s += glow(
      30 + r.range(-9, 9),
      32 + r.range(-7, 7),
      r.range(14, 20),
      mix(PALETTE.greyLight, PALETTE.cream, 0.4),
      0.75,
    );
  return drawing(60, 60, s);
}

/** Pipwick's tail in the back view, as the library draws it, from its root (100, 214) in his 200 × 270 box. */
const TAIL_PTS: Pt[] = [
  [100, 214],
  [104, 236],
  [128, 250],
  [154, 244],
  [160, 226],
  [148, 218],
  [142, 228],
];
const TAIL_COLOUR = mix(PALETTE.grey, PALETTE.rose, 0.45);

/** Pipwick from behind, the library's own drawing with its tail taken out (the tail swishes on its own). */
function mouseBackTailless(): Piece {
  const m = mouse({ pose: 'back' });
  const id = 'p06tailmask';
  const mask = `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="270"><rect width="200" height="270" fill="#fff"/><path d="${curveD(TAIL_PTS)}" fill="none" stroke="#000" stroke-width="10.5" stroke-linecap="round" stroke-linejoin="round"/></mask>`;
  return { ...m, body: `<defs>${mask}</defs><g mask="url(#${id})">${m.body}</g>` };
}

/** His tail alone, in the same 200 × 270 box, anchored at its root. */
export function mouseBackTail(): Piece {
  return drawing(200, 270, tube(TAIL_PTS, 5, TAIL_COLOUR, 2.2), 100, 214);
}

/** How big Pipwick stands in the friends' picture, and where his feet are in it. */
export const FRIENDS = { w: 300, h: 230, mouseScale: 0.8, mouseFeet: [100, 224] as Pt };

/** Pipwick from behind and Matilda beside him, both looking up at the window clocks. Box 300 × 230. */
export function friendsFromBehind(): Piece {
  const sn = snail({ pose: 'look_up' });
  let s = place(sn, { x: 222, y: 226, height: 104 });
  s += place(mouseBackTailless(), { x: FRIENDS.mouseFeet[0], y: FRIENDS.mouseFeet[1], scale: FRIENDS.mouseScale });
  return drawing(FRIENDS.w, FRIENDS.h, s, 150, 224);
}
