// The drawings of the Spokewright workshop (page 7): the room in lamplight, the bicycle with its alarm
// clock taken off (it rattles on its own), the cat with one eye open, the turning ring of the globe clock.
import {
  alarmClock,
  BELL_CLOCK,
  cat,
  ellipseD,
  form,
  glow,
  linear,
  LINE,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  polyD,
  rectD,
  rng,
  shade,
  snowflake,
  stroke,
  svgDoc,
  timeBicycle,
  tube,
  workbench,
  type Piece,
} from '../index.js';
import { drawing } from './placing';
import { SNOW, SNOW_SHADOW } from './snowy-house';

export const FLOOR_Y = 606;
const PLANK = mix(PALETTE.wood, PALETTE.peach, 0.3);
const SILHOUETTE = shade(PLANK, 0.5);

/** Where the room's things stand, canvas pixels. */
export const SPOTS = {
  lamp: [705, 132] as [number, number],
  stove: { x: 946, y: 330, w: 130 },
  chest: { x: 690, y: 512, w: 250, h: 96 },
  shelf: { x: 752, y: 398, w: 212 },
} as const;

function wall(): string {
  const r = rng(71);
  let s = `<rect width="1024" height="${FLOOR_Y + 10}" fill="${PLANK}"/>`;
  for (let x = 0; x < 1024; x += 58) {
    const w = r.range(-3, 3);
    s += stroke(`M${n(x + w)} 0V${FLOOR_Y}`, LINE.in, shade(PLANK, 0.25));
    for (let i = 0; i < 2; i++)
      s += `<circle cx="${n(x + r.range(14, 44))}" cy="${n(r.range(160, 580))}" r="${n(r.range(2, 4))}" fill="${shade(PLANK, 0.3)}" opacity="0.6"/>`;
  }
  // Beams: a ridge beam, rafters into the dark, braces at the corners.
  s += `<rect width="1024" height="120" fill="${shade(PALETTE.woodDark, 0.35)}"/>`;
  for (let x = -40; x < 1100; x += 150)
    s += form(
      polyD([
        [x, 0],
        [x + 26, 0],
        [x + 46, 120],
        [x + 20, 120],
      ]),
      shade(PALETTE.woodDark, 0.15),
      { shadow: 4, line: 'in' },
    );
  s += form(rectD(-10, 112, 1044, 30, 4), PALETTE.woodDark, { shadow: 6 });
  for (const [x, dir] of [
    [18, 1],
    [1006, -1],
  ] as const) {
    s += form(rectD(x - 14, 130, 28, FLOOR_Y - 130, 4), PALETTE.woodDark, { shadow: 6 });
    s += form(
      polyD([
        [x, 140],
        [x + dir * 110, 140],
        [x + dir * 110, 156],
        [x + dir * 14, 250],
        [x, 250],
      ]),
      shade(PALETTE.woodDark, 0.08),
      { shadow: 4, line: 'in' },
    );
  }
  // The corners and the roof fall into warm shadow.
  const v = linear(
    [
      { at: 0, color: '#3a2230', opacity: 0.55 },
      { at: 0.35, color: '#3a2230', opacity: 0 },
    ],
    0,
    0,
    0,
    FLOOR_Y,
  );
  s += `${v.def}<rect width="1024" height="${FLOOR_Y}" fill="${v.url}"/>`;
  return s;
}

function snowyWindow(): string {
  const [x, y, w, h] = [48, 168, 160, 170];
  const night = linear(
    [
      { at: 0, color: PALETTE.nightDeep },
      { at: 1, color: PALETTE.nightLight },
    ],
    0,
    y,
    0,
    y + h,
  );
  let s = form(rectD(x - 14, y - 14, w + 28, h + 28, 8), PALETTE.woodDark, { shadow: 5 });
  s += `${night.def}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${night.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  // Roofs across the street and falling snow.
  s += form(
    `M${x} ${y + 130}L${x + 40} ${y + 96}L${x + 80} ${y + 130}L${x + 110} ${y + 104}L${x + w} ${y + 128}V${y + h}H${x}Z`,
    mix(PALETTE.nightLight, PALETTE.night, 0.4),
    { shadow: 0, highlight: 0, line: 'fine' },
  );
  s += form(
    `M${x} ${y + 131}L${x + 40} ${y + 97}L${x + 80} ${y + 131}L${x + 110} ${y + 105}L${x + w} ${y + 129}V${y + 136}L${x + 110} ${y + 112}L${x + 80} ${y + 138}L${x + 40} ${y + 104}L${x} ${y + 138}Z`,
    SNOW,
    { shadow: 0, highlight: 0, line: 'none' },
  );
  s += `<rect x="${x + 60}" y="${y + 142}" width="10" height="14" fill="${PALETTE.glow}" opacity="0.8"/>`;
  const r = rng(72);
  for (let i = 0; i < 16; i++)
    s += place(snowflake(r.int(1, 9)), {
      x: x + r.range(8, w - 8),
      y: y + r.range(8, h - 40),
      width: r.range(6, 12),
      opacity: 0.85,
    });
  s += stroke(`M${x + w / 2} ${y}V${y + h}M${x} ${y + h * 0.45}H${x + w}`, 7, PALETTE.woodDark);
  // Frost in the corners and a heap of snow on the sill outside.
  s += `<path d="M${x} ${y}h34q-20 8 -34 30Z" fill="${PALETTE.white}" opacity="0.45"/><path d="M${x + w} ${y + h}h-40q26 -8 40 -34Z" fill="${PALETTE.white}" opacity="0.35"/>`;
  s += form(rectD(x - 20, y + h + 8, w + 40, 14, 4), PALETTE.wood, { shadow: 3 });
  s += form(`M${x} ${y + h}q${w * 0.3} -14 ${w * 0.5} -8t${w * 0.5} 2v6H${x}Z`, SNOW, {
    shadow: 2,
    shadowColor: SNOW_SHADOW,
    line: 'fine',
  });
  return s;
}

/** The tool wall: a pegboard with tools hanging as dark shapes, their outlines painted on. */
function toolWall(): string {
  const [x, y, w, h] = [240, 170, 214, 190];
  let s = form(rectD(x, y, w, h, 6), mix(PALETTE.wood, PALETTE.cream, 0.35), { shadow: 5 });
  for (let i = 0; i < 9; i++)
    for (let j = 0; j < 8; j++)
      s += `<circle cx="${x + 14 + i * 23}" cy="${y + 14 + j * 23}" r="2" fill="${shade(PLANK, 0.4)}"/>`;
  const shape = (d: string) => form(d, SILHOUETTE, { shadow: 0, highlight: 0, line: 'fine' });
  s += shape(`M${x + 24} ${y + 20}h40v16h-14v70h-12v-70h-14Z`);
  s += shape(`M${x + 80} ${y + 22}h14l6 6v94l-6 6h-14l6 -8v-90Z`);
  s += shape(`M${x + 112} ${y + 26}h74l-8 44h-58ZM${x + 112} ${y + 26}h-12v18h12Z`);
  for (let i = 0; i < 6; i++) s += stroke(`M${x + 124 + i * 10} ${y + 70}l-3 7`, 2, SILHOUETTE);
  s += shape(`M${x + 30} ${y + 128}a16 16 0 1 1 16 16l40 30l-8 8l-40 -30a16 16 0 0 1 -8 -24Z`);
  s += `<g transform="translate(${x + 150} ${y + 140})">${form('M0 -30A30 30 0 1 1 0 30A30 30 0 1 1 0 -30ZM0 -10A10 10 0 1 0 0 10A10 10 0 1 0 0 -10Z', SILHOUETTE, { shadow: 0, highlight: 0, line: 'fine', extra: ' fill-rule="evenodd"' })}</g>`;
  s += shape(`M${x + 104} ${y + 104}l10 -4l14 60l-6 2ZM${x + 128} ${y + 100}l8 4l-12 58l-6 -2Z`);
  return s;
}

/** The wall shelf on brackets where the globe clock stands. */
function globeShelf(): string {
  const { x, y, w } = SPOTS.shelf;
  let s = form(rectD(x, y, w, 14, 3), PALETTE.woodDark, { shadow: 3 });
  for (const bx of [x + 30, x + w - 30])
    s += form(
      polyD([
        [bx - 6, y + 14],
        [bx + 6, y + 14],
        [bx + 6, y + 60],
        [bx - 6, y + 22],
      ]),
      shade(PALETTE.woodDark, 0.1),
      { shadow: 2, line: 'in' },
    );
  return s;
}

/** The warm tool chest, with drawers and brass handles. */
function toolChest(): string {
  const { x, y, w, h } = SPOTS.chest;
  const c = mix(PALETTE.red, PALETTE.woodDark, 0.35);
  let s = `<ellipse cx="${x + w / 2}" cy="${y + h}" rx="${w * 0.55}" ry="7" fill="${PALETTE.ink}" opacity="0.18"/>`;
  s += form(rectD(x, y, w, h, 6), c, { shadow: 8 });
  s += form(rectD(x - 6, y - 8, w + 12, 14, 5), shade(c, 0.1), { shadow: 3 });
  for (let i = 0; i < 2; i++) {
    const dy = y + 16 + i * 38;
    s += form(rectD(x + 12, dy, w - 24, 30, 4), light(c), { shadow: 3, line: 'in' });
    s += form(rectD(x + w / 2 - 18, dy + 11, 36, 8, 4), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  }
  return s;
}

function light(c: string): string {
  return mix(c, PALETTE.peach, 0.25);
}

/** The iron stove in the corner, its pipe up into the roof. Its fire is a separate glow. */
function stove(): string {
  const { x, y, w } = SPOTS.stove;
  const iron = mix(PALETTE.nightDeep, PALETTE.copperDark, 0.3);
  let s = glow(x + w / 2, y + 170, 170, PALETTE.gold, 0.4);
  s += tube(
    [
      [x + w / 2, y + 40],
      [x + w / 2, 0],
    ],
    30,
    iron,
    3,
  );
  for (const yy of [90, 200])
    s += form(rectD(x + w / 2 - 20, yy, 40, 12, 3), shade(iron, -0.2), { shadow: 2, line: 'in' });
  s += form(
    `M${x + 10} ${y + 60}Q${x} ${y + 150} ${x + 14} ${y + 240}H${x + w - 14}Q${x + w} ${y + 150} ${x + w - 10} ${y + 60}Z`,
    iron,
    {
      shadow: 12,
    },
  );
  s += form(rectD(x - 4, y + 40, w + 8, 24, 6), mix(iron, PALETTE.brass, 0.2), { shadow: 3 });
  s += form(rectD(x + 2, y + 236, w - 4, 18, 5), mix(iron, PALETTE.brass, 0.2), { shadow: 3 });
  for (const lx of [x + 14, x + w - 24]) s += form(rectD(lx, y + 252, 10, 24, 3), iron, { shadow: 2, line: 'in' });
  s += form(rectD(x + 28, y + 110, w - 56, 74, 12), shade(iron, 0.2), { shadow: 3, line: 'in' });
  s += `<rect x="${x + 36}" y="${y + 120}" width="${w - 72}" height="54" rx="8" fill="${PALETTE.gingerDark}"/>`;
  for (let i = 0; i < 4; i++) s += stroke(`M${x + 44 + i * 14} ${y + 120}V${y + 174}`, 4, iron);
  return s;
}

function floor(): string {
  const r = rng(73);
  const boards = mix(PALETTE.wood, PALETTE.peach, 0.15);
  const g = linear(
    [
      { at: 0, color: shade(boards, 0.2) },
      { at: 1, color: boards },
    ],
    0,
    FLOOR_Y,
    0,
    768,
  );
  let s = `${g.def}<rect x="0" y="${FLOOR_Y}" width="1024" height="${768 - FLOOR_Y}" fill="${g.url}"/>`;
  let y = FLOOR_Y;
  for (let i = 0; y < 768; i++) {
    const h = 12 + i * 5;
    y += h;
    s += stroke(`M0 ${n(y)}H1024`, LINE.fine, shade(boards, 0.35));
    for (let j = 0; j < 3; j++)
      s += stroke(`M${n(r.range(0, 1024))} ${n(y - h)}v${n(h)}`, LINE.fine, shade(boards, 0.35));
  }
  s += stroke(`M0 ${FLOOR_Y}H1024`, LINE.out, PALETTE.ink);
  // Lamplight pooled on the boards.
  s += glow(560, 700, 420, PALETTE.glow, 0.35, 70);
  return s;
}

/** The workshop at evening with its lamp lit and its stove warm. */
export function workshopBackground(): string {
  let s = wall() + snowyWindow() + toolWall() + globeShelf();
  s += glow(SPOTS.lamp[0], SPOTS.lamp[1] + 140, 360, PALETTE.glow, 0.3);
  s += place(workbench({ seed: 74 }), { x: 347, y: FLOOR_Y + 4, width: 250 });
  s += floor() + toolChest() + stove();
  s += paperGrain(1024, 768, 0.05, 7);
  return svgDoc(1024, 768, s);
}

/** The stove's fire showing through its grate, for flickering. Box 120 × 100, centred. */
export function stoveFire(): Piece {
  const s =
    glow(60, 50, 60, PALETTE.gold, 0.9, 50) +
    `<ellipse cx="60" cy="58" rx="30" ry="18" fill="${PALETTE.glow}" opacity="0.7"/>`;
  return drawing(120, 100, s);
}

/** The lamp hanging from the beam on its chain. Box 120 × 190, hanging from (60, 4). */
export function hangingLamp(): Piece {
  let s = glow(60, 150, 60, PALETTE.glow, 0.8);
  s += stroke('M60 4V100', 3, PALETTE.ink, ' stroke-dasharray="5 3"');
  s += form('M36 118Q60 90 84 118Z', PALETTE.tealDark, { shadow: 3 });
  s += form(rectD(42, 116, 36, 40, 8), light(PALETTE.glow), { shadow: 3, highlight: 0, shadowColor: PALETTE.gold });
  s += form('M28 160H92L80 146H40Z', PALETTE.tealDark, { shadow: 3 });
  s += form(ellipseD(60, 102, 6), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  return drawing(120, 190, s, 60, 4);
}

/** The time bicycle with its alarm-clock bell lifted off, so that the bell can rattle by itself. */
export function bicycleWithoutBell(): Piece {
  const b = timeBicycle();
  const bell = b.bell!;
  const id = 'p07bellmask';
  const mask = `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="400" height="280"><rect width="400" height="280" fill="#fff"/><circle cx="${n(bell.x)}" cy="${n(bell.y - bell.w * 0.56)}" r="${n(bell.w * 0.62)}" fill="#000"/></mask>`;
  return { ...b, body: `<defs>${mask}</defs><g mask="url(#${id})">${b.body}</g>`, anchor: b.anchor };
}

/** The bicycle's alarm-clock bell, tilted by `tilt` degrees while it rattles. Box 70 × 70, anchor at its feet (35, 64); the clock is 62 wide. */
export function bikeBell(tilt: number, ringing: boolean): Piece {
  const a = alarmClock({ ...BELL_CLOCK, ringing });
  const body = `<g transform="rotate(${tilt} 35 64)">${place(a, { x: 35, y: 64, width: 62 })}</g>`;
  return drawing(70, 70, body, 35, 64);
}

/** Cat Martin asleep, one green eye half open on the visitors. The library's sleeping cat, box 320 × 280. */
export function catOneEyeOpen(): Piece {
  const c = cat({ pose: 'sleep' });
  const fur = PALETTE.ginger;
  const ex = 188;
  const ey = 92;
  let eye = form(ellipseD(ex, ey + 2, 15, 8), fur, { shadow: 0, highlight: 0, line: 'none' });
  eye += `<ellipse cx="${ex}" cy="${ey}" rx="13" ry="11" fill="#7fbf5a" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  eye += `<ellipse cx="${ex + 1}" cy="${ey + 2}" rx="3.5" ry="7" fill="${PALETTE.eye}"/><circle cx="${ex - 4}" cy="${ey + 3}" r="2.2" fill="${PALETTE.white}"/>`;
  eye += `<path d="M${ex - 15} ${ey + 1}Q${ex} ${ey - 18} ${ex + 15} ${ey + 1}Q${ex} ${ey + 1} ${ex - 15} ${ey + 1}Z" fill="${fur}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}" stroke-linejoin="round"/>`;
  const head = `<g transform="translate(0 -8) translate(96 206) scale(0.74) rotate(-12) translate(-160 -96)">${eye}</g>`;
  return { ...c, body: c.body + head };
}

/** A brass ring with two beads that turns round the globe clock. Box 260 × 260, centred. */
export function globeRing(): Piece {
  let s = '';
  const ring = 'M10 130A120 34 0 1 0 250 130A120 34 0 1 0 10 130Z';
  s +=
    stroke(ring, 9, PALETTE.ink) +
    stroke(ring, 5, PALETTE.brassLight) +
    stroke(ring, 1.4, PALETTE.white, ' opacity="0.6"');
  for (const [x, y] of [
    [250, 130],
    [70, 155],
  ] as const)
    s += form(ellipseD(x, y, 8), PALETTE.gold, { shadow: 2, line: 'in' });
  return drawing(260, 260, s);
}
