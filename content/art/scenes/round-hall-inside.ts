// Page 18's background: inside the Round Hall on the party evening. A curved wall with tall night
// windows, bunting and lantern strings under the ribbed ceiling, a gramophone, big clocks and chairs
// along the wall (places to hide behind), a dark corner at the back left, a tiled stove on the right
// and a buffet table by it, and the round dance floor.
import {
  PALETTE,
  ellipseD,
  form,
  glow,
  grandfatherClock,
  light,
  linear,
  LINE,
  mix,
  n,
  paperGrain,
  piece,
  place,
  radial,
  rectD,
  shade,
  sphericalClock,
  stroke,
  stumpCuckooClock,
  tube,
  type Piece,
  type Pt,
} from '../index.js';
import { pennant } from './party-bits.js';

/** The wall meets the floor on a curve: further away (higher) in the middle of the room. */
export const wallBase = (x: number): number => 372 + 46 * ((x - 512) / 512) ** 2;

/** Where the gramophone's horn opens, for the notes. */
export const HORN: Pt = [352, 238];
/** The stove's top ledge (where the cat sleeps) and its fire door. */
export const STOVE = { x: 826, top: 484, w: 190, fire: [921, 566] as Pt } as const;
/** The buffet table's top, where the Cheese Clocks stand. */
export const TABLE = { x: 632, y: 528, w: 190 } as const;
/** The lantern strings: each a quadratic curve from a to b through c. */
export const LANTERN_STRINGS: [Pt, Pt, Pt][] = [
  [
    [-20, 58],
    [520, 150],
    [1044, 60],
  ],
  [
    [120, 40],
    [560, 108],
    [980, 36],
  ],
];

/** Point on a lantern string at u (0..1). */
export function onString(i: number, u: number): Pt {
  // Each entry is stored start, control, end, so the control point sits in the middle of the
  // tuple. An index without an entry throws here, because undefined can't be destructured.
  const [a, c, b] = LANTERN_STRINGS[i]!;
  const q = 1 - u;
  // The curve is only pulled towards c and doesn't touch it. On string 0 at u = 0.5, x = -5 + 260
  // + 261 = 516 and y = 14.5 + 75 + 15 = 104.5, well above the control point's 150.
  return [q * q * a[0] + 2 * q * u * c[0] + u * u * b[0], q * q * a[1] + 2 * q * u * c[1] + u * u * b[1]];
}

/**
 * Wall, ribs, pilasters and the alcove all derive their tones from this one colour, so changing it
 * shifts the whole room together.
 */
const PLASTER = mix(PALETTE.peach, PALETTE.roseLight, 0.35);
const WOOD = PALETTE.wood;

/**
 * Paints the rearmost layer. The rectangle ends at y 460, lower than the lowest point of the
 * wall's foot (about 418 at the picture's sides), because floor() is painted later and cuts it to
 * the curve.
 */
function ceilingAndWall(): string {
  const g = linear(
    [
      { at: 0, color: shade(PLASTER, 0.42) },
      { at: 0.35, color: shade(PLASTER, 0.12) },
      { at: 1, color: light(PLASTER, 0.05) },
    ],
    0,
    0,
    0,
    420,
  );
  let s = `${g.def}<rect width="1024" height="460" fill="${g.url}"/>`;
  // Ribs of the ceiling run up to a hub above the picture.
  for (let i = 0; i <= 12; i++) {
    // The foot of each rib is at x, its control point at 55% of the distance from the centre and
    // its upper end at 20%, so the ribs draw together as they rise. The first runs from x -60 to
    // about 398 at y -40.
    const x = -60 + i * 95;
    s += stroke(
      `M${x} 118Q${n(512 + (x - 512) * 0.55)} 40 ${n(512 + (x - 512) * 0.2)} -40`,
      7,
      shade(PLASTER, 0.4),
      ' opacity="0.6"',
    );
  }
  // A beam between two parallel curves, 22 px deep. Its middle spans y 122 to 144, half as far
  // down as the control points suggest, and the brass studs follow it with a sine instead of the
  // same curve.
  s += form(`M-10 104Q512 140 1034 104V126Q512 162 -10 126Z`, mix(PALETTE.woodDark, PLASTER, 0.2), { shadow: 4 });
  for (let x = 20; x < 1024; x += 54)
    s += form(ellipseD(x, 114 + 14 * Math.sin((x / 1024) * Math.PI), 5), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  // Wainscot along the foot of the wall.
  let panel = 'M-10 300';
  for (let x = -10; x <= 1034; x += 32) panel += `L${x} ${n(300 + 30 * ((x - 512) / 512) ** 2)}`;
  // The lower edge is traced from right to left so that the outline goes round the panel instead
  // of crossing itself. It reaches 4 px past wallBase, and the floor painted later covers that
  // strip.
  for (let x = 1034; x >= -10; x -= 32) panel += `L${x} ${n(wallBase(x) + 4)}`;
  s += form(panel + 'Z', mix(WOOD, PALETTE.copper, 0.2), { shadow: 8 });
  for (let x = 30; x < 1000; x += 76) {
    // The top of each panel follows the wainscot's upper curve, 14 px lower. The height is taken
    // at the panel's middle, x + 28, less a 16 px margin: at x = 30 that is 408.2 - 340.6 - 16,
    // about 52 px.
    const y0 = 314 + 30 * ((x - 512) / 512) ** 2;
    s += form(rectD(x, y0, 56, wallBase(x + 28) - y0 - 16, 5), shade(mix(WOOD, PALETTE.copper, 0.2), 0.12), {
      shadow: 3,
      line: 'fine',
    });
  }
  return s;
}

/**
 * Here x is the window's centre and top the crown of the glass. The arch has radius w / 2 and
 * springs from top + w / 2, so h must be larger than w / 2 for the sides to have any length.
 */
function nightWindow(x: number, top: number, w: number, h: number, seed: number): string {
  const sky = linear(
    [
      { at: 0, color: PALETTE.nightDeep },
      { at: 1, color: PALETTE.nightLight },
    ],
    0,
    top,
    0,
    top + h,
  );
  // The frame's arc springs from the same height as the glass but has a radius 12 px larger, which
  // gives an even border round the arch.
  let s = form(
    `M${x - w / 2 - 12} ${top + h + 10}V${top + w / 2}A${w / 2 + 12} ${w / 2 + 12} 0 0 1 ${x + w / 2 + 12} ${top + w / 2}V${top + h + 10}Z`,
    PALETTE.woodDark,
    { shadow: 5 },
  );
  s += `${sky.def}<path d="M${x - w / 2} ${top + h}V${top + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w / 2} ${top + w / 2}V${top + h}Z" fill="${sky.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  // Snowy roofs far below, and flakes.
  s += `<path d="M${x - w / 2} ${top + h - 30}l${w * 0.2} -18l${w * 0.2} 14l${w * 0.25} -22l${w * 0.35} 20V${top + h}H${x - w / 2}Z" fill="${mix(PALETTE.nightLight, PALETTE.white, 0.5)}"/>`;
  // Flakes are scattered by remainders instead of random numbers, so the picture comes out the
  // same each time and seed alone makes windows differ. With i = 2 and seed 1, (74 + 13) % 100 =
  // 87 puts the flake 87% of the way across the inset width.
  for (let i = 0; i < 9; i++) {
    const fx = x - w / 2 + 8 + (((i * 37 + seed * 13) % 100) / 100) * (w - 16);
    const fy = top + 20 + (((i * 53 + seed * 29) % 100) / 100) * (h - 60);
    s += `<circle cx="${n(fx)}" cy="${n(fy)}" r="${i % 3 ? 1.6 : 2.4}" fill="${PALETTE.white}" opacity="0.8"/>`;
  }
  // The glazing bars go over sky, roofs and flakes so that these seem to lie behind the glass. The
  // sill comes last and hides the frame's lower edge.
  s += stroke(`M${x} ${top + 6}V${top + h}M${x - w / 2} ${top + h * 0.55}H${x + w / 2}`, 5, PALETTE.woodDark);
  s += form(rectD(x - w / 2 - 18, top + h + 6, w + 36, 12, 4), mix(WOOD, PALETTE.copper, 0.3), { shadow: 3 });
  return s;
}

/**
 * The top uses the same sine as the studs on the beam, 12 px lower, so a pilaster overlaps the
 * beam's lower edge wherever it stands. The shadow grows with the width to keep narrow and wide
 * ones equally round.
 */
function pilaster(x: number, w: number): string {
  const top = 126 + 14 * Math.sin((x / 1024) * Math.PI);
  const base = wallBase(x);
  let s = form(rectD(x - w / 2, top, w, base - top, 4), light(PLASTER, 0.15), { shadow: w * 0.22 });
  s += form(rectD(x - w / 2 - 6, top, w + 12, 14, 3), mix(PALETTE.brass, PLASTER, 0.3), { shadow: 3, line: 'in' });
  return s;
}

function bunting(a: Pt, b: Pt, sag: number, colours: string[]): string {
  // A quadratic curve with level ends drops half as far as its control point, hence the doubling:
  // a sag of 22 puts the control point 44 px down and the string 22 px down.
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag * 2];
  let s = stroke(`M${n(a[0])} ${n(a[1])}Q${n(mid[0])} ${n(mid[1])} ${n(b[0])} ${n(b[1])}`, 1.8, PALETTE.woodDark);
  // About one pennant for every 30 px, and at least four. A span of 202 px gives 6.7, rounded to
  // 7. The width is b minus a, so a has to be the left end.
  const count = Math.max(4, Math.round((b[0] - a[0]) / 30));
  for (let i = 0; i < count; i++) {
    // The half step keeps pennants off both ends, where the next string begins. The point is then
    // found on the same curve that was stroked above.
    const u = (i + 0.5) / count;
    const q = 1 - u;
    const x = q * q * a[0] + 2 * q * u * mid[0] + u * u * b[0];
    const y = q * q * a[1] + 2 * q * u * mid[1] + u * u * b[1];
    s += place(pennant(colours[i % colours.length]!), { x, y, scale: 0.9 });
  }
  return s;
}

/**
 * The darkness is strongest at the left edge and has faded out by x 250, so the 260 px rectangle
 * shows no hard border on its right.
 */
function darkCorner(): string {
  const g = linear(
    [
      { at: 0, color: '#1c1630', opacity: 0.92 },
      { at: 0.6, color: '#2a2040', opacity: 0.55 },
      { at: 1, color: '#2a2040', opacity: 0 },
    ],
    0,
    0,
    250,
    0,
  );
  // The alcove is 140 px wide and its arch has a radius of 70, a true half circle with its crown
  // at y 120.
  let s = form(`M20 ${wallBase(20)}V190A70 70 0 0 1 160 190V${wallBase(160)}Z`, shade(PLASTER, 0.5), { shadow: 8 });
  s += `${g.def}<rect x="0" y="96" width="260" height="${wallBase(0) - 40}" fill="${g.url}"/>`;
  s += `<path d="M0 ${wallBase(0)}L260 ${wallBase(260)}L200 520L0 560Z" fill="#1c1630" opacity="0.35"/>`;
  return s;
}

function floor(): string {
  const g = linear(
    [
      { at: 0, color: shade(WOOD, 0.2) },
      { at: 1, color: light(mix(WOOD, PALETTE.copper, 0.2), 0.1) },
    ],
    0,
    380,
    0,
    768,
  );
  let edge = 'M-10 768';
  // Straight pieces of 32 px stand in for the curve. They stray from wallBase by less than 0.05 px
  // before rounding, so the floor meets the wall without visible corners.
  for (let x = -10; x <= 1034; x += 32) edge += `L${x} ${n(wallBase(x))}`;
  let s = `${g.def}<path d="${edge}L1034 768Z" fill="${g.url}"/>`;
  // Boards run towards the middle of the room.
  for (let i = -14; i <= 14; i++) {
    // Boards are 44 px apart at the wall and 120 px apart at y 780, which makes them spread
    // towards the viewer. The outer ones start and end outside the picture to fill its corners.
    const xTop = 512 + i * 44;
    const xBot = 512 + i * 120;
    s += stroke(`M${n(xTop)} ${n(wallBase(xTop))}L${n(xBot)} 780`, LINE.fine, shade(WOOD, 0.4), ' opacity="0.55"');
  }
  // The gaps grow from 40 to 80 px for depth. The first line, at y 430, already lies below the
  // lowest part of the wall's foot, so a straight line doesn't run across the wainscot.
  for (const y of [430, 470, 520, 580, 650, 730])
    s += stroke(`M-10 ${y}H1034`, LINE.fine, shade(WOOD, 0.35), ' opacity="0.3"');
  // The round dance floor: a lighter inlay with a ring of brass dots.
  const inlay = radial(
    [
      { at: 0, color: light(PALETTE.brassLight, 0.25), opacity: 0.7 },
      { at: 1, color: PALETTE.brass, opacity: 0.2 },
    ],
    420,
    494,
    300,
  );
  s += `${inlay.def}<ellipse cx="420" cy="494" rx="300" ry="96" fill="${inlay.url}" stroke="${PALETTE.brassDark}" stroke-width="3"/>`;
  s += `<ellipse cx="420" cy="494" rx="270" ry="84" fill="none" stroke="${PALETTE.brassDark}" stroke-width="1.4" stroke-dasharray="2 10" opacity="0.8"/>`;
  s += `<ellipse cx="420" cy="494" rx="90" ry="28" fill="none" stroke="${PALETTE.brassDark}" stroke-width="2" opacity="0.6"/>`;
  // Twelve spokes, 30° apart, join the inner ring to the dotted one. They use the radii of those
  // two ellipses, so a change to either ring must be repeated here.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s += stroke(
      `M${n(420 + Math.cos(a) * 90)} ${n(494 + Math.sin(a) * 28)}L${n(420 + Math.cos(a) * 270)} ${n(494 + Math.sin(a) * 84)}`,
      1.2,
      PALETTE.brassDark,
      ' opacity="0.35"',
    );
  }
  return s;
}

function gramophone(): string {
  // Only the horn and the end of its neck follow HORN. The table, box and turntable have fixed
  // coordinates round x 300, so moving HORN alone pulls the horn away from them.
  const [hx, hy] = HORN;
  let s = '';
  // A round side table.
  s += tube(
    [
      [300, 320],
      [300, wallBase(300) + 8],
    ],
    10,
    PALETTE.woodDark,
    2.4,
  );
  s += form(`M262 ${wallBase(300) + 10}Q300 ${wallBase(300)} 338 ${wallBase(300) + 10}Z`, PALETTE.woodDark, {
    shadow: 2,
    line: 'in',
  });
  s += form(ellipseD(300, 318, 56, 12), WOOD, { shadow: 4 });
  s += form(rectD(262, 280, 76, 36, 6), PALETTE.copperDark, { shadow: 6 });
  s += form(ellipseD(300, 280, 36, 7), PALETTE.ink, { shadow: 0, highlight: 0, line: 'in' });
  s += tube(
    [
      [316, 278],
      [330, 262],
      [hx - 24, hy + 24],
    ],
    6,
    PALETTE.brassDark,
    2,
  );
  s += form(
    `M${hx - 26} ${hy + 26}Q${hx - 30} ${hy - 10} ${hx + 10} ${hy - 60}Q${hx + 58} ${hy - 40} ${hx + 52} ${hy + 10}Q${hx + 10} ${hy + 4} ${hx - 20} ${hy + 32}Z`,
    PALETTE.brass,
    { shadow: 10, highlight: 5 },
  );
  // The dark mouth is centred at (384, 214), offset from HORN itself. It is rotated about its own
  // centre, so the turn tilts it without moving it.
  s += form(ellipseD(hx + 32, hy - 24, 26, 34), shade(PALETTE.brass, 0.35), {
    shadow: 0,
    highlight: 0,
    line: 'in',
    extra: ` transform="rotate(38 ${hx + 32} ${hy - 24})"`,
  });
  return s;
}

/** A little wooden chair with a heart cut in its back. Box 80 × 120, anchor at the floor. */
function chair(): Piece {
  // Legs first, because the seat painted later covers their upper ends at y 70. They end at y 118,
  // which is also the anchor.
  let s =
    tube(
      [
        [18, 70],
        [14, 118],
      ],
      6,
      PALETTE.woodDark,
      2,
    ) +
    tube(
      [
        [62, 70],
        [66, 118],
      ],
      6,
      PALETTE.woodDark,
      2,
    );
  s += form(rectD(14, 6, 52, 58, 12), WOOD, { shadow: 5 });
  s += form('M40 46C26 36 28 22 40 28C52 22 54 36 40 46Z', shade(WOOD, 0.45), {
    shadow: 0,
    highlight: 0,
    line: 'fine',
  });
  s += form(rectD(8, 62, 64, 12, 4), mix(WOOD, PALETTE.copper, 0.3), { shadow: 3 });
  return piece(80, 120, s, { x: 40, y: 118 });
}

function chairs(): string {
  let s = '';
  // The const assertion keeps each pair a tuple, so x stays a number and mirror a boolean.
  for (const [x, mirror] of [
    [470, false],
    [556, true],
  ] as const)
    s += place(chair(), { x, y: wallBase(x) + 6, scale: 0.8, mirror });
  return s;
}

function stove(): string {
  const { x, top, w } = STOVE;
  const tile = mix(PALETTE.moss, PALETTE.teal, 0.35);
  let s = '';
  // The stovepipe climbs to the ceiling behind the ledge.
  s += tube(
    [
      [x + w - 40, top],
      [x + w - 40, 120],
    ],
    34,
    PALETTE.greyDark,
    3,
  );
  s += form(rectD(x + w - 62, 300, 44, 12, 4), PALETTE.grey, { shadow: 2, line: 'in' });
  s += form(rectD(x, top + 6, w, 150, 12), tile, { shadow: 16 });
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) {
      const tx = x + 8 + col * 36 + (row % 2) * 6;
      const ty = top + 14 + row * 30;
      // The furthest tile, column 4 of a shifted row, ends at 8 + 144 + 6 + 30 = 188 px, just
      // within the present width of 190. On a narrower stove, tiles that would overhang are left
      // out.
      if (tx + 30 > x + w) continue;
      s += form(rectD(tx, ty, 30, 24, 6), light(tile, (row + col) % 2 ? 0.12 : 0.02), { shadow: 3, line: 'fine' });
    }
  }
  s += form(rectD(x - 10, top - 6, w + 20, 16, 6), mix(WOOD, PALETTE.copper, 0.3), { shadow: 4 });
  // The fire door has its own coordinates in STOVE. Its x of 921 is the stove's middle, 826 + 95,
  // and has to be changed along with x or w.
  const [fx, fy] = STOVE.fire;
  s += form(`M${fx - 34} ${fy + 34}V${fy}A34 34 0 0 1 ${fx + 34} ${fy}V${fy + 34}Z`, PALETTE.ink, {
    shadow: 0,
    highlight: 0,
  });
  const fire = radial(
    [
      { at: 0, color: '#fff0a0' },
      { at: 0.5, color: PALETTE.ginger },
      { at: 1, color: PALETTE.red },
    ],
    fx,
    fy + 24,
    40,
  );
  s += `${fire.def}<path d="M${fx - 28} ${fy + 30}V${fy}A28 28 0 0 1 ${fx + 28} ${fy}V${fy + 30}Z" fill="${fire.url}"/>`;
  // The two uprights begin 24 px above the door's centre because the opening's arch, of radius 28,
  // is that high at 14 px to either side.
  s += stroke(
    `M${fx - 28} ${fy + 8}H${fx + 28}M${fx - 14} ${fy - 24}V${fy + 30}M${fx + 14} ${fy - 24}V${fy + 30}`,
    3,
    PALETTE.ink,
  );
  s += glow(fx, fy + 40, 150, PALETTE.ginger, 0.35, 60);
  return s;
}

function buffet(): string {
  const { x, y, w } = TABLE;
  let s = '';
  for (const lx of [x + 16, x + w - 16])
    s += tube(
      [
        [lx, y + 20],
        [lx, y + 96],
      ],
      10,
      PALETTE.woodDark,
      2.4,
    );
  let cloth = `M${x - 8} ${y}H${x + w + 8}V${y + 40}`;
  // Seven scallops run from right to left, each (190 + 16) / 7, about 29.4 px wide. The last ends
  // at x - 8, right below the starting point, so closing the path gives a straight left side.
  for (let i = 0; i < 7; i++)
    cloth += `Q${n(x + w + 8 - (i + 0.5) * ((w + 16) / 7))} ${y + 56} ${n(x + w + 8 - (i + 1) * ((w + 16) / 7))} ${y + 40}`;
  s += form(cloth + 'Z', PALETTE.cream, { shadow: 8, shadowColor: PALETTE.creamDark });
  s += form(`M${x - 8} ${y}H${x + w + 8}L${x + w - 6} ${y - 12}H${x + 6}Z`, light(PALETTE.cream, 0.3), {
    shadow: 0,
    line: 'in',
  });
  for (let i = 0; i < 7; i++)
    s += `<circle cx="${n(x - 8 + (i + 0.5) * ((w + 16) / 7))}" cy="${y + 46}" r="3" fill="${PALETTE.roseDark}"/>`;
  return s;
}

/** The whole background, 1024 × 768. */
export function hallInside(): string {
  // Later layers cover earlier ones, so the order of these calls is the depth of the room. Moving
  // one changes what hides what.
  let s = ceilingAndWall();
  const windows: [number, number][] = [
    [225, 70],
    [420, 74],
    [604, 74],
    [800, 70],
  ];
  windows.forEach(([x, w], i) => (s += nightWindow(x, 162 + (10 * Math.abs(x - 512)) / 512, w, 150, i + 1)));
  for (const [x, w] of [
    [120, 40],
    [322, 44],
    [512, 46],
    [702, 44],
    [904, 40],
  ] as const)
    s += pilaster(x, w);
  // These points repeat the x values of the pilasters above, with heights within about 3 px of
  // their tops. Move a pilaster and its point here together, or the bunting hangs from bare wall.
  const tops: Pt[] = [
    [120, 128],
    [322, 136],
    [512, 140],
    [702, 136],
    [904, 128],
  ];
  const colours = [PALETTE.red, PALETTE.gold, PALETTE.teal, PALETTE.rose, PALETTE.mossLight];
  // The colour list is rotated by i, so neighbouring strings start differently: the first with
  // red, the second with gold.
  for (let i = 0; i + 1 < tops.length; i++)
    s += bunting(tops[i]!, tops[i + 1]!, 22, colours.slice(i).concat(colours.slice(0, i)));
  s += darkCorner();
  // The floor must follow everything that reaches below the wall's foot: the wall rectangle, the
  // wainscot's last 4 px and the shade of the dark corner.
  s += floor();
  for (const [a, c, b] of LANTERN_STRINGS)
    s += stroke(`M${a[0]} ${a[1]}Q${c[0]} ${c[1]} ${b[0]} ${b[1]}`, 2, PALETTE.inkSoft);
  // Big clocks standing along the wall: the party's elders, and good places to hide.
  s += place(stumpCuckooClock({ mood: 'happy' }), { x: 222, y: wallBase(222) + 14, height: 200 });
  s += place(grandfatherClock({ mood: 'happy', swing: -4 }), { x: 566, y: wallBase(566) + 10, height: 240 });
  s += place(sphericalClock({ mood: 'happy' }), { x: 800, y: wallBase(800) + 12, height: 160 });
  // Painted after the clocks, so the chair at x 556 stands in front of the grandfather clock at x
  // 566.
  s += chairs();
  s += gramophone();
  s += stove();
  s += buffet();
  // The warm glow lies over all the furniture to tie it together, and the grain over the glow, so
  // that the paper texture covers the whole picture.
  s += glow(512, 300, 520, PALETTE.glow, 0.18, 300);
  s += paperGrain(1024, 768, 0.05, 18);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">${s}</svg>`;
}
