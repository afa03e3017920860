// The drawings of the great clockworks under the Town Hall (page 8): the brick vault with its ramp,
// platforms, pipes and tower stairs, and the moving parts the page sets going.
import {
  cat,
  ellipseD,
  form,
  gearD,
  gearWheel,
  glow,
  linear,
  LINE,
  mix,
  mouse,
  n,
  PALETTE,
  paperGrain,
  place,
  polyD,
  rectD,
  rng,
  shade,
  snail,
  starD,
  stroke,
  svgDoc,
  timeBicycle,
  timeMoped,
  timeScooter,
  tube,
  type Piece,
} from '../index.js';
import { drawing } from './placing';
import { SNOW, SNOW_SHADOW } from './snowy-house';

/** The floor line: the friends on their vehicles stand on it clear of the subtitle line on wide windows. */
export const FLOOR = 566;
const BRICK = mix(PALETTE.roof, PALETTE.night, 0.5);
const MORTAR = shade(BRICK, 0.35);
export const IRON = mix(PALETTE.tealDark, PALETTE.nightDeep, 0.35);

/** The grating high in the vault and the pale shaft of light that falls from it to the floor. */
export const LIGHT = {
  top: [
    [520, 40],
    [640, 40],
  ] as [number, number][],
  bottom: [
    [400, FLOOR],
    [700, FLOOR],
  ] as [number, number][],
};

/** The ramp the friends rolled down: from the entrance arch (top left) to the floor. */
const RAMP = { top: [0, 318] as [number, number], bottom: [300, FLOOR] as [number, number] };

function bricks(x0: number, y0: number, w: number, h: number, seed: number): string {
  const r = rng(seed);
  let s = `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="${BRICK}"/>`;
  for (let row = 0, y = y0; y < y0 + h; row++, y += 22) {
    for (let x = x0 - (row % 2) * 24; x < x0 + w; x += 48) {
      s += `<rect x="${n(x + 2)}" y="${n(y + 2)}" width="44" height="18" rx="3" fill="${mix(BRICK, PALETTE.copper, r.range(0, 0.25))}" opacity="0.9"/>`;
    }
    s += stroke(`M${x0} ${y}H${x0 + w}`, 1.2, MORTAR);
  }
  return s;
}

/** A round-headed brick arch opening onto darkness (or onto snow, for the entrance). */
function arch(x: number, y: number, w: number, h: number, inside: string): string {
  const r = w / 2;
  const d = `M${x} ${y + h}V${y + r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h}Z`;
  let s = form(
    `M${x - 16} ${y + h}V${y + r}A${r + 16} ${r + 16} 0 0 1 ${x + w + 16} ${y + r}V${y + h}Z`,
    shade(BRICK, 0.15),
    {
      shadow: 6,
    },
  );
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI + (i / 10) * Math.PI;
    s += stroke(
      `M${n(x + r + Math.cos(a) * r)} ${n(y + r + Math.sin(a) * r)}L${n(x + r + Math.cos(a) * (r + 16))} ${n(y + r + Math.sin(a) * (r + 16))}`,
      1.4,
      MORTAR,
    );
  }
  s += `<path d="${d}" fill="${inside}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  return s;
}

function girder(x: number, y: number, w: number, rail: boolean): string {
  let s = form(rectD(x, y, w, 20, 3), IRON, { shadow: 4 });
  for (let i = 0; i < w; i += 26)
    s += `<circle cx="${x + i + 10}" cy="${y + 10}" r="2.2" fill="${mix(IRON, PALETTE.brass, 0.5)}"/>`;
  if (rail) {
    s += tube(
      [
        [x, y - 46],
        [x + w, y - 46],
      ],
      5,
      IRON,
      2.4,
    );
    for (let i = 0; i <= w; i += 40)
      s += tube(
        [
          [x + i, y - 46],
          [x + i, y],
        ],
        4,
        IRON,
        2,
      );
  }
  return s;
}

/** The tower stairs at the right: iron steps climbing to a warm doorway high up. */
function towerStairs(): string {
  let s = arch(900, 196, 110, 128, mix(PALETTE.gold, PALETTE.woodDark, 0.45));
  s += glow(955, 270, 110, PALETTE.glow, 0.45);
  const steps = 13;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    const x = 830 + t * 120;
    const y = FLOOR - 18 - t * (FLOOR - 320);
    s += form(rectD(x - 30, y, 70, 12, 2), IRON, { shadow: 2, line: 'in' });
  }
  s += tube(
    [
      [800, FLOOR - 60],
      [950, 270],
    ],
    5,
    PALETTE.brassDark,
    2.4,
  );
  for (let i = 0; i < 6; i++) {
    const t = i / 5;
    s += tube(
      [
        [800 + t * 150, FLOOR - 60 - t * (FLOOR - 330)],
        [800 + t * 150, FLOOR - 10 - t * (FLOOR - 330)],
      ],
      3,
      PALETTE.brassDark,
      1.8,
    );
  }
  return s;
}

function pipes(): string {
  let s = '';
  s += tube(
    [
      [0, 150],
      [300, 150],
      [330, 120],
      [330, 40],
    ],
    16,
    PALETTE.copper,
    3,
  );
  s += tube(
    [
      [1024, 110],
      [720, 110],
      [690, 140],
      [690, 60],
    ],
    14,
    PALETTE.brass,
    3,
  );
  s += tube(
    [
      [150, 360],
      [150, 520],
    ],
    12,
    PALETTE.brass,
    3,
  );
  s += tube(
    [
      [1024, 420],
      [880, 420],
    ],
    14,
    PALETTE.copper,
    3,
  );
  for (const [x, y] of [
    [180, 150],
    [840, 110],
    [150, 420],
    [960, 420],
  ] as const) {
    s += form(rectD(x - 10, y - 14, 20, 28, 3), shade(PALETTE.copper, 0.2), { shadow: 2, line: 'in' });
    s += form(ellipseD(x, y - 20, 11, 4), PALETTE.red, { shadow: 1, line: 'fine' });
  }
  return s;
}

/** Gauges on the walls, needles between strokes. */
function gauges(): string {
  let s = '';
  for (const [x, y, a] of [
    [120, 230, -30],
    [930, 500, 40],
    [780, 470, 10],
  ] as const) {
    s +=
      form(ellipseD(x, y, 24), PALETTE.brass, { shadow: 3 }) +
      `<circle cx="${x}" cy="${y}" r="18" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
    for (let i = -2; i <= 2; i++) {
      const t = ((i * 30 - 90) * Math.PI) / 180;
      s += stroke(
        `M${n(x + Math.cos(t) * 14)} ${n(y + Math.sin(t) * 14)}L${n(x + Math.cos(t) * 17)} ${n(y + Math.sin(t) * 17)}`,
        1.2,
      );
    }
    const t = ((a - 90) * Math.PI) / 180;
    s +=
      stroke(`M${x} ${y}L${n(x + Math.cos(t) * 13)} ${n(y + Math.sin(t) * 13)}`, 2.4, PALETTE.red) +
      `<circle cx="${x}" cy="${y}" r="3" fill="${PALETTE.ink}"/>`;
  }
  return s;
}

/** Silhouettes of far, still gears deep in the shaft behind the moving ones. */
function deepGears(): string {
  const c = mix(BRICK, PALETTE.nightDeep, 0.45);
  let s = '';
  for (const [x, y, r, t] of [
    [430, 120, 120, 24],
    [650, 300, 150, 28],
    [820, 150, 90, 18],
    [180, 380, 80, 16],
  ] as const) {
    s += `<path d="${gearD(x, y, r, t, r * 0.14)}M${x + r * 0.3} ${y}A${r * 0.3} ${r * 0.3} 0 1 0 ${x - r * 0.3} ${y}A${r * 0.3} ${r * 0.3} 0 1 0 ${x + r * 0.3} ${y}Z" fill="${c}" fill-rule="evenodd" opacity="0.7"/>`;
  }
  return s;
}

function floorAndRamp(): string {
  const g = linear(
    [
      { at: 0, color: mix(PALETTE.stoneDark, BRICK, 0.5) },
      { at: 1, color: mix(PALETTE.stone, BRICK, 0.35) },
    ],
    0,
    FLOOR,
    0,
    768,
  );
  let s = `${g.def}<rect x="0" y="${FLOOR}" width="1024" height="${768 - FLOOR}" fill="${g.url}"/>`;
  for (let y = FLOOR + 18, i = 0; y < 768; y += 20 + i * 6, i++)
    s += stroke(`M0 ${y}H1024`, LINE.fine, shade(PALETTE.stoneDark, 0.35));
  for (let x = 30; x < 1024; x += 90)
    s += stroke(`M${x} ${FLOOR}l${(x - 512) * 0.3} 170`, LINE.fine, shade(PALETTE.stoneDark, 0.35));
  s += stroke(`M0 ${FLOOR}H1024`, LINE.out, PALETTE.ink);
  // The snowy entrance high on the left and the ramp down from it, with wheel tracks.
  s += arch(-20, 200, 130, 120, mix(PALETTE.nightLight, SNOW, 0.25));
  s += form(`M-10 ${RAMP.top[1] - 4}Q60 ${RAMP.top[1] - 10} 110 ${RAMP.top[1] + 10}`, SNOW, {
    shadow: 0,
    highlight: 0,
    line: 'fine',
  });
  const [tx, ty] = RAMP.top;
  const [bx, by] = RAMP.bottom;
  s += form(
    polyD([
      [tx - 10, ty],
      [tx + 120, ty],
      [bx + 40, by],
      [bx - 40, by + 2],
      [tx - 10, ty + 40],
    ]),
    mix(PALETTE.wood, BRICK, 0.3),
    { shadow: 6 },
  );
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    s += stroke(
      `M${n(tx - 10 + (bx - 40 - tx + 10) * t)} ${n(ty + 40 + (by - ty - 38) * t)}L${n(tx + 120 + (bx + 40 - tx - 120) * t)} ${n(ty + (by - ty) * t)}`,
      LINE.fine,
      shade(PALETTE.woodDark, 0.3),
    );
  }
  s += stroke(
    `M${tx + 40} ${ty + 14}L${bx - 6} ${by - 6}M${tx + 76} ${ty + 8}L${bx + 22} ${by - 8}`,
    2,
    SNOW_SHADOW,
    ' stroke-dasharray="10 8" opacity="0.7"',
  );
  s += tube(
    [
      [tx, ty - 40],
      [bx + 30, by - 70],
    ],
    5,
    IRON,
    2.2,
  );
  for (let i = 0; i < 6; i++) {
    const t = i / 5;
    s += tube(
      [
        [tx + (bx + 30 - tx) * t, ty - 40 + (by - 70 - ty + 40) * t],
        [tx + (bx + 30 - tx) * t + 8, ty + (by - ty) * t - 6],
      ],
      3.5,
      IRON,
      1.8,
    );
  }
  return s;
}

function lightShaft(): string {
  const [a, b] = LIGHT.top;
  const [c, d] = LIGHT.bottom;
  const g = linear(
    [
      { at: 0, color: '#e6f0f4', opacity: 0.5 },
      { at: 1, color: '#e6f0f4', opacity: 0.12 },
    ],
    0,
    a[1],
    0,
    c[1],
  );
  let s = `${g.def}<path d="M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${d[0]} ${d[1]}L${c[0]} ${c[1]}Z" fill="${g.url}"/>`;
  // The grating itself, and the drift of snow that has fallen through it.
  s += form(rectD(a[0] - 20, 22, b[0] - a[0] + 40, 26, 4), IRON, { shadow: 3 });
  for (let x = a[0] - 10; x < b[0] + 20; x += 16)
    s += `<rect x="${x}" y="26" width="8" height="18" fill="#dfeaf0" opacity="0.8"/>`;
  s += form(`M${c[0] + 60} ${FLOOR + 4}Q${(c[0] + d[0]) / 2} ${FLOOR - 22} ${d[0] - 50} ${FLOOR + 4}Z`, SNOW, {
    shadow: 2,
    shadowColor: SNOW_SHADOW,
    line: 'fine',
  });
  return s;
}

/** The machine whose chute lets the little gear out. */
function machines(): string {
  let s = '';
  // A riveted iron housing in the middle of the clockworks, its chute sloping down to the floor.
  s += form(rectD(520, 440, 180, 110, 10), IRON, { shadow: 8 });
  for (let i = 0; i < 6; i++)
    s += `<circle cx="${536 + i * 30}" cy="454" r="3" fill="${mix(IRON, PALETTE.brass, 0.5)}"/>`;
  s += form(
    polyD([
      [520, 500],
      [440, 560],
      [440, 574],
      [520, 520],
    ]),
    PALETTE.brassDark,
    { shadow: 3, line: 'in' },
  );
  s += form(rectD(548, 470, 120, 60, 6), shade(IRON, 0.3), { shadow: 2, line: 'in' });
  return s;
}

/** The pistons' cylinders: x, top and height. The piston rods rise out of their tops. */
export const CYLINDERS: [number, number, number][] = [
  [150, 520, 78],
  [980, 520, 78],
  [930, 540, 58],
  [760, 326, 54],
  [836, 316, 64],
  [540, 398, 42],
];

/** The vault of the great clockworks: the page's background. */
export function vaultBackground(): string {
  let s = bricks(0, 0, 1024, FLOOR, 81);
  const v = linear(
    [
      { at: 0, color: PALETTE.nightDeep, opacity: 0.55 },
      { at: 0.5, color: PALETTE.nightDeep, opacity: 0.15 },
      { at: 1, color: PALETTE.nightDeep, opacity: 0.35 },
    ],
    0,
    0,
    0,
    FLOOR,
  );
  s += `${v.def}<rect width="1024" height="${FLOOR}" fill="${v.url}"/>`;
  // The great shaft: a tall vault in the middle where the clockworks live.
  s += arch(300, 20, 470, FLOOR - 20, mix(PALETTE.nightDeep, BRICK, 0.35));
  s += deepGears();
  s += girder(300, 96, 470, false);
  s += girder(0, 318, 140, false);
  s += girder(700, 380, 170, true);
  s += pipes() + gauges();
  s += floorAndRamp() + towerStairs() + machines();
  s += lightShaft();
  // Lamplight from the two wall lamps, warm on the bricks.
  for (const [x, y] of LAMPS) s += glow(x, y, 150, PALETTE.glow, 0.35) + lampFixture(x, y);
  s += paperGrain(1024, 768, 0.05, 8);
  return svgDoc(1024, 768, s);
}

export const LAMPS: [number, number][] = [
  [206, 250],
  [860, 300],
];

function lampFixture(x: number, y: number): string {
  let s = tube(
    [
      [x - 30, y - 30],
      [x - 6, y - 10],
    ],
    5,
    IRON,
    2,
  );
  s += form(`M${x - 14} ${y - 14}H${x + 14}L${x + 10} ${y + 18}H${x - 10}Z`, light(PALETTE.glow), {
    shadow: 2,
    highlight: 0,
    shadowColor: PALETTE.gold,
  });
  s += form(`M${x - 18} ${y - 14}H${x + 18}L${x} ${y - 28}Z`, IRON, { shadow: 2, line: 'in' });
  return s;
}

function light(c: string): string {
  return mix(c, PALETTE.white, 0.3);
}

/** A lamp's warm halo. Box 160 × 160, centred. */
export function lampHalo(): Piece {
  return drawing(160, 160, glow(80, 80, 80, PALETTE.glow, 0.7));
}

/** The little warm gear wheel Pipwick keeps: the library's brass gear wheel with eight teeth and a star cut in it. Box 200 × 200, centred. */
export function littleGear(): Piece {
  const g = gearWheel({ teeth: 8, seed: 1 });
  const star = form(starD(100, 56, 13, 6, 5), shade(PALETTE.brass, 0.45), { shadow: 0, highlight: 0, line: 'fine' });
  return { ...g, body: glow(100, 100, 100, PALETTE.glow, 0.35) + g.body + star };
}

/** A long pendulum: brass rod and a great round bob. Box 80 × 400, hanging from (40, 6); `len` the rod length in box units. */
export function giantPendulum(len: number, colour: string): Piece {
  let s = stroke(`M40 6V${len}`, 9, PALETTE.ink) + stroke(`M40 6V${len}`, 4.5, PALETTE.brassDark);
  s += form(ellipseD(40, 6, 6), PALETTE.brassDark, { shadow: 1, line: 'in' });
  s += form(ellipseD(40, len + 28, 32), colour, { shadow: 7 });
  s += `<ellipse cx="30" cy="${len + 18}" rx="9" ry="6" fill="${mix(colour, PALETTE.white, 0.6)}" opacity="0.8"/>`;
  s += stroke(`M18 ${len + 28}h44`, LINE.fine, shade(colour, 0.4));
  return drawing(80, len + 64, s, 40, 6);
}

/** A coil spring between two brass caps. Box 50 × 110, anchor at its foot (25, 106). */
export function coilSpring(): Piece {
  let d = 'M25 12';
  for (let i = 0; i < 9; i++) d += `L${i % 2 ? 8 : 42} ${n(18 + i * 10)}`;
  d += 'L25 104';
  let s = stroke(d, 7, PALETTE.ink) + stroke(d, 4, PALETTE.brass) + stroke(d, 1.2, PALETTE.brassLight);
  s +=
    form(rectD(4, 2, 42, 10, 3), PALETTE.copper, { shadow: 2, line: 'in' }) +
    form(rectD(4, 98, 42, 10, 3), PALETTE.copper, { shadow: 2, line: 'in' });
  return drawing(50, 110, s, 25, 106);
}

/** A clock weight on its chain: the chain runs up out of sight. Box 40 × 260, hanging from (20, 0). */
export function chainWeight(colour: string): Piece {
  let s = stroke('M20 0V200', 4, PALETTE.inkSoft, ' stroke-dasharray="6 3"');
  s += form('M8 200Q20 190 32 200V250Q20 258 8 250Z', colour, { shadow: 5 });
  s += stroke('M9 214h22M9 236h22', LINE.fine, shade(colour, 0.4));
  s += form(ellipseD(20, 198, 6, 4), PALETTE.brassDark, { shadow: 1, line: 'fine' });
  return drawing(40, 260, s, 20, 0);
}

/** A rocking lever on its pivot. Box 200 × 40, pivot (100, 20). */
export function lever(colour: string): Piece {
  let s = form(rectD(8, 12, 184, 16, 8), colour, { shadow: 3 });
  s +=
    form(ellipseD(18, 20, 11), shade(colour, 0.15), { shadow: 2, line: 'in' }) +
    form(ellipseD(182, 20, 11), shade(colour, 0.15), { shadow: 2, line: 'in' });
  s +=
    form(ellipseD(100, 20, 13), PALETTE.brass, { shadow: 2, line: 'in' }) +
    `<circle cx="100" cy="20" r="4" fill="${PALETTE.ink}"/>`;
  return drawing(200, 40, s, 100, 20);
}

/** A piston rod with its head, sliding in and out of a cylinder below it. Box 40 × 140, anchor at the rod's foot (20, 136). */
export function pistonRod(): Piece {
  let s = form(rectD(14, 30, 12, 108, 4), PALETTE.greyLight, { shadow: 2, line: 'in' });
  s += form(rectD(2, 6, 36, 26, 6), PALETTE.brass, { shadow: 3 });
  s += form(ellipseD(20, 19, 6), PALETTE.brassDark, { shadow: 1, line: 'fine' });
  return drawing(40, 140, s, 20, 136);
}

/** A spark off the busy metal. Box 40 × 40, centred. */
export function spark(hot: boolean): Piece {
  const c = hot ? PALETTE.gold : PALETTE.glow;
  let s = glow(20, 20, 20, c, 0.8);
  s += `<path d="${starD(20, 20, 16, 4, 4, 45)}" fill="${c}"/><path d="${starD(20, 20, 10, 3, 4)}" fill="${PALETTE.white}"/>`;
  return drawing(40, 40, s);
}

/** A puff of steam. Box 80 × 80, centred. */
export function steamPuff(seed: number): Piece {
  const r = rng(seed);
  let d = '';
  for (let i = 0; i < 5; i++)
    d += `<circle cx="${n(40 + r.range(-14, 14))}" cy="${n(42 + r.range(-12, 10))}" r="${n(r.range(11, 18))}"/>`;
  return drawing(80, 80, `<g fill="${PALETTE.white}" opacity="0.75">${d}</g>`);
}

/** A glint of dust in the light. Box 16 × 16, centred. */
export function mote(): Piece {
  return drawing(16, 16, glow(8, 8, 8, PALETTE.glow, 0.9) + `<circle cx="8" cy="8" r="2" fill="${PALETTE.white}"/>`);
}

/** A small snowflake falling through the grating. Box 20 × 20, centred. */
export function fallingFlake(seed: number): Piece {
  const r = rng(seed);
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + r.range(0, 0.5);
    d += `M10 10L${n(10 + Math.cos(a) * 8)} ${n(10 + Math.sin(a) * 8)}`;
  }
  return drawing(20, 20, stroke(d, 3, PALETTE.tealLight) + stroke(d, 1.4, SNOW));
}

/** Pipwick riding the time bicycle, room above for his ears. Box 400 × 410, anchor on the ground under the bicycle (200, 402). */
export function pipOnBicycle(): Piece {
  const bike = timeBicycle();
  let s = `<g transform="translate(0 130)">${bike.body}</g>`;
  s += place(mouse({ pose: 'ride' }), { x: bike.seat.x, y: bike.seat.y + 130 });
  return drawing(400, 410, s, 200, 402);
}

/** Matilda aboard the time scooter. Box 400 × 330, anchor on the ground (200, 322). */
export function matildaOnScooter(): Piece {
  const sc = timeScooter();
  let s = `<g transform="translate(0 50)">${sc.body}</g>`;
  s += place(snail({ pose: 'smile' }), { x: sc.seat.x - 34, y: sc.seat.y + 50, height: 150 });
  return drawing(400, 330, s, 200, 322);
}

/** Cat Martin sitting up on the time moped, his own tail taken off so a flicking one can go on. Box 400 × 400, anchor (200, 392). */
export function catOnMoped(): Piece {
  const mo = timeMoped();
  const c = cat({ pose: 'sit' });
  const id = 'p08tailmask';
  const mask = `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="320" height="280"><rect width="320" height="280" fill="#fff"/><path d="M258 180H320V280H250Z" fill="#000"/></mask>`;
  const sitting: Piece = { ...c, body: `<defs>${mask}</defs><g mask="url(#${id})">${c.body}</g>` };
  let s = `<g transform="translate(0 120)">${mo.body}</g>`;
  s += place(sitting, { x: mo.seat.x + 6, y: mo.seat.y + 128, height: 170 });
  return drawing(400, 400, s, 200, 392);
}

/** Where the flicking tail's root sits in the cat-on-moped picture (its 400 × 400 box). */
export const CAT_TAIL_ROOT: [number, number] = [
  timeMoped().seat.x + 6 + (252 - 160) * (170 / 280),
  timeMoped().seat.y + 128 + (250 - 272) * (170 / 280),
];

/** The cat's tail alone (the library's), root at (28, 184). Box 140 × 200. */
export function catTail(): Piece {
  return cat({ pose: 'tail', frame: 1 });
}

/** A piston's riveted cylinder `h` pixels tall with a brass collar; it stands in front of its rod. Box 44 × (h + 8), anchor at its foot. */
export function cylinder(h: number): Piece {
  let s = form(rectD(4, 8, 36, h, 5), mix(IRON, PALETTE.copper, 0.25), { shadow: 4 });
  s += form(rectD(0, 2, 44, 10, 3), PALETTE.brass, { shadow: 2, line: 'in' });
  for (let y = 24; y < h; y += 22)
    s += `<circle cx="10" cy="${y}" r="2" fill="${PALETTE.brassLight}"/><circle cx="34" cy="${y}" r="2" fill="${PALETTE.brassLight}"/>`;
  return drawing(44, h + 8, s, 22, h + 8);
}
