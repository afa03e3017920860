// Page 11: Viredudi's café on the corner, in sunshine that has come back. No zones: the page lives by
// its idles. The background alone is a puzzle picture, so everyone sits in it too; the objects over
// them only breathe, blink, steam and swing.
import type { Kit, Picture } from '../kit/kit';
import { chain, hold, motion, seconds, set } from '../kit/kit';
import {
  PALETTE,
  cat,
  closedEye,
  dial,
  ellipseD,
  form,
  glow,
  light,
  linear,
  mix,
  mouse,
  n,
  paperGrain,
  perfectCoffee,
  piece,
  place,
  rectD,
  rng,
  shade,
  snail,
  stroke,
  svgDoc,
  teacup,
  toSvg,
  tube,
  blush,
  eye,
  heartD,
  type Piece,
  type Pt,
} from '../art/index';
import { pouringArm, viredudi } from '../art/scenes/viredudi';

const W = 1024;
const H = 768;
const WIN = { x: 40, y: 226, w: 220, h: 236 };
const CLOCK: Pt = [352, 300];
const CLOCK_TILT = 7;
const TABLE = { cx: 440, top: 624, rx: 130 };
const PIP = { x: 536, y: 520, h: 176 };
const MATILDA = { x: 316, y: 528, h: 98 };
const CUP = { x: 462, y: 560, w: 76 };
const VIREDUDI = { x: 592, y: 300, h: 256 };
/** The counter's top: Viredudi shows above it only. */
const COUNTER_TOP = 472;
/**
 * The shoulder, as a fixed pixel offset from the corner of VIREDUDI: (762, 412). It follows when
 * that corner moves but not when h changes, so a new size needs new offsets. The still arm, the
 * moving arm and the milk are all placed from it.
 */
const ARM: Pt = [VIREDUDI.x + 170, VIREDUDI.y + 112];
const STOVE = { x: 872, y: 380, w: 132, h: 316 };
/** Martin asleep on a floor cushion by the stove: raised off the floor, clear of the subtitle line on wide windows. */
const CATBOX = { x: 770, y: 510, w: 230 };

function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

/** The view out of the window: blue sky, a low sun, snowy roofs. */
function outside(): string {
  const { x, y, w, h } = WIN;
  const g = linear(
    [
      { at: 0, color: '#8cc3c8' },
      { at: 1, color: '#f6e2b8' },
    ],
    0,
    y,
    0,
    y + h,
  );
  let s = `${g.def}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${g.url}"/>`;
  s += glow(x + 160, y + 70, 90, '#fff0c0', 0.8) + `<circle cx="${x + 160}" cy="${y + 70}" r="26" fill="#fff4d0"/>`;
  s += form(`M${x - 4} ${y + h - 60}L${x + 50} ${y + h - 110}L${x + 104} ${y + h - 60}Z`, PALETTE.roof, {
    shadow: 3,
    line: 'in',
  });
  s += form(
    `M${x - 8} ${y + h - 58}L${x + 50} ${y + h - 114}L${x + 108} ${y + h - 58}Q${x + 50} ${y + h - 82} ${x - 8} ${y + h - 58}Z`,
    '#f4f1ea',
    {
      shadow: 2,
      line: 'fine',
    },
  );
  s += form(rectD(x + 120, y + h - 96, 110, 100, 2), PALETTE.roseLight, { shadow: 4, line: 'in' });
  s += form(`M${x + 112} ${y + h - 94}L${x + 175} ${y + h - 140}L${x + 238} ${y + h - 94}Z`, '#f4f1ea', {
    shadow: 2,
    line: 'in',
  });
  s += form(rectD(x - 4, y + h - 60, 110, 64, 2), PALETTE.mossLight, { shadow: 4, line: 'in' });
  // The first two panes belong to the green house and the last two to the pink one, which is
  // taller; the test on x + 120 lifts its panes to 70 above the window's lower edge instead of 44.
  for (const wx of [x + 20, x + 66, x + 146, x + 190])
    s += `<path d="${rectD(wx, y + h - (wx > x + 120 ? 70 : 44), 18, 24, 2)}" fill="${mix(PALETTE.tealDark, PALETTE.night, 0.2)}" stroke="${PALETTE.ink}" stroke-width="1.2"/>`;
  s += form(`M${x - 4} ${y + h - 8}H${x + w + 4}V${y + h + 4}H${x - 4}Z`, '#f4f1ea', {
    shadow: 0,
    highlight: 0,
    line: 'fine',
  });
  // The roofs, walls and snow are drawn a few pixels beyond the window on purpose, down to x − 8,
  // and this clip trims them. Without it they would show on the wallpaper around the frame.
  return `<clipPath id="p11win"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath><g clip-path="url(#p11win)">${s}</g>`;
}

function windowFrame(): string {
  const { x, y, w, h } = WIN;
  const wood = PALETTE.wood;
  // Each bar is stroked twice along one path, first in ink and then in narrower wood. The
  // difference of 14 and 10 leaves an outline of 2 px on either side.
  let s =
    stroke(`M${x} ${y}H${x + w}V${y + h}H${x}Z`, 14, PALETTE.ink) +
    stroke(`M${x} ${y}H${x + w}V${y + h}H${x}Z`, 10, wood);
  // The crossbar sits at 45% of the window's height. The falling snow leaves a gap at the same
  // share, so the two have to be changed together.
  s +=
    stroke(`M${x + w / 2} ${y}V${y + h}M${x} ${y + h * 0.45}H${x + w}`, 9, PALETTE.ink) +
    stroke(`M${x + w / 2} ${y}V${y + h}M${x} ${y + h * 0.45}H${x + w}`, 6, wood);
  s += form(rectD(x - 16, y + h, w + 32, 16, 4), light(wood, 0.1), { shadow: 4 });
  // A pot of red geraniums and a cup on the sill.
  s += form(`M${x + 30} ${y + h}l6 -30h34l6 30z`, PALETTE.copper, { shadow: 4 });
  for (const [dx, dy] of [
    [44, -44],
    [58, -52],
    [70, -40],
    [52, -34],
  ] as const)
    s += form(ellipseD(x + dx, y + h + dy, 9), PALETTE.red, { shadow: 2, line: 'in' });
  s += form(ellipseD(x + 50, y + h - 30, 18, 6), PALETTE.moss, { shadow: 2, line: 'in' });
  s += place(teacup({ colour: PALETTE.roseDark, steam: false }), { x: x + 170, y: y + h, width: 44 });
  return s;
}

function wall(): string {
  const plaster = mix(PALETTE.peach, PALETTE.cream, 0.4);
  const g = linear(
    [
      { at: 0, color: light(plaster, 0.2) },
      { at: 1, color: shade(plaster, 0.12) },
    ],
    0,
    0,
    W,
    0,
  );
  let s = `${g.def}<rect width="${W}" height="${H}" fill="${g.url}"/>`;
  // Wallpaper of small hearts and dots, cosy and quiet.
  const r = rng(11);
  // The fractions make neighbouring rows differ by 23, half the spacing: the row at y = 30 starts
  // at x = 35, the next one at 58, then 35 again. Rows reach below y = 500, but the panelling
  // drawn next covers that part.
  for (let y = 30; y < 520; y += 46)
    for (let x = 20 + ((y / 46) % 2) * 23; x < W; x += 46)
      s += `<path d="${heartD(x, y, 4)}" fill="${PALETTE.roseDark}" opacity="${n(r.range(0.12, 0.2))}"/>`;
  s += form(rectD(-10, 500, W + 20, 180, 0), PALETTE.woodDark, { shadow: 0, highlight: 0 });
  for (let x = 10; x < W; x += 64)
    s += form(rectD(x, 512, 52, 150, 4), shade(PALETTE.woodDark, 0.1), { shadow: 3, line: 'in' });
  s += form(rectD(-10, 494, W + 20, 12, 3), PALETTE.wood, { shadow: 2 });
  // Floor of warm tiles.
  s += form(rectD(-10, 676, W + 20, 100, 0), mix(PALETTE.copperLight, PALETTE.cream, 0.3), { shadow: 0, highlight: 0 });
  // The i * i term spreads the tile rows towards the viewer, at y = 692, 714 and 740, so the floor
  // seems to lie flat.
  for (let i = 0; i < 4; i++) s += stroke(`M0 ${692 + i * 20 + i * i * 2}H${W}`, 1.4, shade(PALETTE.copperLight, 0.3));
  for (let x = -40; x < W + 40; x += 64) s += stroke(`M${x + 20} 680L${x} 768`, 1.4, shade(PALETTE.copperLight, 0.3));
  // The patch of sunlight starts at the window's lower edge, 160 px wide, and is 320 px wide at
  // the bottom of the page. Its corners are taken from WIN, so it follows the window.
  s += `<path d="M${WIN.x + 40} ${WIN.y + WIN.h}L${WIN.x + 300} 768H${WIN.x + 620}L${WIN.x + 200} ${WIN.y + WIN.h}Z" fill="#fff3c8" opacity="0.18"/>`;
  // A lamp hanging from the ceiling.
  s +=
    stroke('M470 0V206', 3, PALETTE.inkSoft) +
    glow(470, 240, 110, PALETTE.glow, 0.5) +
    form('M430 240Q470 190 510 240Z', PALETTE.teal, { shadow: 4 }) +
    form(ellipseD(470, 244, 12, 7), PALETTE.glow, { shadow: 0, line: 'in' });
  return s;
}

/** The crooked clock's case: its face and pendulum are objects. */
function clockCase(): string {
  const [cx, cy] = CLOCK;
  let s = form(rectD(cx - 44, cy + 20, 88, 150, 14), PALETTE.copperDark, { shadow: 8 });
  s += form(rectD(cx - 26, cy + 50, 52, 106, 20), mix(PALETTE.night, PALETTE.teal, 0.3), {
    shadow: 4,
    line: 'in',
    highlight: 0,
  });
  s += glow(cx, cy + 130, 30, PALETTE.glow, 0.3);
  s += form(ellipseD(cx, cy, 66), PALETTE.copper, { shadow: 6 });
  s += form(
    'M' + (cx - 30) + ' ' + (cy - 64) + 'Q' + cx + ' ' + (cy - 104) + ' ' + (cx + 30) + ' ' + (cy - 64) + 'Z',
    PALETTE.copperDark,
    {
      shadow: 3,
    },
  );
  s += form(ellipseD(cx, cy - 86, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  // Only the case is inside the tilted group. The cord and its nail are added outside it and so
  // stay as drawn while the clock hangs crooked below them.
  return (
    `<g transform="rotate(${CLOCK_TILT} ${cx} ${cy + 40})">${s}</g>` +
    stroke(`M${cx} ${cy - 94}l-3 -20`, 2.4, PALETTE.inkSoft) +
    form(ellipseD(cx - 3, cy - 116, 4), PALETTE.brassDark, { shadow: 1, line: 'in' })
  );
}

/** The crooked clock's face, smiling a lopsided smile. Box 120 × 120. */
function clockFace(): Piece {
  let s = dial(60, 60, 52, { rim: PALETTE.brass, glow: false, handAngles: [300, 40] });
  s += eye(44, 46, 5.5) + eye(76, 44, 5.5);
  s += blush(34, 64, 6) + blush(86, 62, 6);
  s += stroke('M42 78Q60 90 82 70', 2.6);
  return piece(120, 120, s, { x: 60, y: 60 });
}

function shelves(): string {
  let s = '';
  const cups = [
    PALETTE.tealLight,
    PALETTE.rose,
    PALETTE.cream,
    PALETTE.mossLight,
    PALETTE.brassLight,
    PALETTE.roseDark,
  ];
  const r = rng(5);
  for (const y of [262, 350]) {
    s += form(rectD(560, y, 290, 12, 3), PALETTE.wood, { shadow: 3 });
    // Gives six cups to a shelf, at 44 px steps from x = 576; 840 itself is not reached. The
    // colours are drawn in this order from one seeded generator, so another cup or shelf changes
    // the ones after it.
    for (let x = 576; x < 840; x += 44)
      s += place(teacup({ colour: r.pick(cups), steam: false }), { x: x + 12, y, width: 36 });
  }
  return s;
}

function sideTable(): string {
  const cx = 150;
  const top = 612;
  let s = `<ellipse cx="${cx}" cy="${H - 22}" rx="70" ry="9" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s +=
    tube(
      [
        [cx, top + 8],
        [cx, H - 30],
      ],
      14,
      PALETTE.woodDark,
      3,
    ) + form(ellipseD(cx, H - 26, 40, 8), PALETTE.woodDark, { shadow: 3 });
  s +=
    form(ellipseD(cx, top, 90, 16), PALETTE.wood, { shadow: 5 }) +
    form(ellipseD(cx, top - 2, 80, 11), PALETTE.cream, { shadow: 2, line: 'in', shadowColor: PALETTE.creamDark });
  // The vase comes after the table top so that it stands on the cloth, and the stems after the
  // vase. Each flower covers the end of its own stem, which stops 6 px below the flower's centre.
  s += form(`M${cx - 40} ${top - 4}l4 -40h20l4 40z`, PALETTE.tealLight, { shadow: 3 });
  for (const [dx, dy, c] of [
    [-34, -58, PALETTE.rose],
    [-22, -66, PALETTE.gold],
    [-12, -54, PALETTE.roseLight],
  ] as const)
    s +=
      stroke(`M${cx - 26} ${top - 40}L${cx + dx} ${top + dy + 6}`, 2, PALETTE.mossDark) +
      form(ellipseD(cx + dx, top + dy, 8), c, { shadow: 2, line: 'in' });
  s += place(teacup({ colour: PALETTE.mossLight, steam: false }), { x: cx + 34, y: top, width: 52 });
  return s;
}

function counter(): string {
  let s = '';
  // The counter itself, and a glass dome of cakes.
  s += form(rectD(540, 470, 330, 22, 5), PALETTE.wood, { shadow: 4 });
  s += form(rectD(550, 492, 310, 180, 6), PALETTE.woodDark, { shadow: 10 });
  for (let x = 566; x < 850; x += 98)
    s +=
      form(rectD(x, 512, 82, 140, 6), shade(PALETTE.woodDark, 0.12), { shadow: 4, line: 'in' }) +
      form(ellipseD(x + 41, 582, 12), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(ellipseD(600, 470, 40, 7), PALETTE.cream, { shadow: 2, line: 'in' });
  s +=
    form('M572 466Q574 440 600 440Q626 440 628 466Z', PALETTE.rose, { shadow: 3, line: 'in' }) +
    form(ellipseD(600, 438, 5), PALETTE.red, { shadow: 1, line: 'fine' });
  // The glass is drawn after the cake and is only a quarter opaque, so the cake shows through it.
  s += `<path d="M560 468Q560 400 600 398Q640 400 640 468Z" fill="${PALETTE.white}" opacity="0.25" stroke="${PALETTE.ink}" stroke-width="2"/>`;
  // The copper coffee machine with its gauge and spouts.
  s += form(rectD(772, 360, 92, 112, 14), PALETTE.copper, { shadow: 8 });
  s += form(ellipseD(818, 356, 40, 12), PALETTE.copperLight, { shadow: 3 });
  s += form(ellipseD(818, 340, 12, 8), PALETTE.brass, { shadow: 2, line: 'in' });
  s +=
    form(ellipseD(818, 396, 20), PALETTE.brass, { shadow: 3 }) +
    `<circle cx="818" cy="396" r="14" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="1.4"/>` +
    stroke('M818 396l8 -8', 2.4, PALETTE.red);
  s +=
    tube(
      [
        [798, 440],
        [798, 452],
      ],
      8,
      PALETTE.brassDark,
      2,
    ) +
    tube(
      [
        [838, 440],
        [838, 452],
      ],
      8,
      PALETTE.brassDark,
      2,
    );
  s += place(teacup({ colour: PALETTE.cream, steam: false }), { x: 818, y: 472, width: 40 });
  return s;
}

/** A plump round cushion on the floor, under the sleeping cat. */
function cushion(): string {
  const cx = CATBOX.x + CATBOX.w / 2;
  // The cat's picture is 280 high for 320 wide, so its lower edge is at 510 + 201.25, and the
  // cushion's top is set 18 px above that. It is worked out from CATBOX, so moving or resizing the
  // cat takes the cushion along.
  const top = CATBOX.y + (CATBOX.w * 280) / 320 - 18;
  const c = mix(PALETTE.rose, PALETTE.copper, 0.35);
  let s = `<ellipse cx="${cx}" cy="${top + 40}" rx="120" ry="9" fill="${PALETTE.ink}" opacity="0.18"/>`;
  s += form(
    `M${cx - 118} ${top + 14}Q${cx - 122} ${top + 40} ${cx} ${top + 42}Q${cx + 122} ${top + 40} ${cx + 118} ${top + 14}Z`,
    shade(c, 0.12),
    { shadow: 6 },
  );
  s += form(ellipseD(cx, top + 12, 118, 18), c, { shadow: 4 });
  for (const dx of [-70, 0, 70]) s += `<circle cx="${cx + dx}" cy="${top + 28}" r="3" fill="${shade(c, 0.4)}"/>`;
  return s;
}

function stove(): string {
  const { x, y, w, h } = STOVE;
  const iron = mix(PALETTE.ink, PALETTE.nightLight, 0.45);
  let s = tube(
    [
      [x + w / 2, y + 10],
      [x + w / 2, 0],
    ],
    22,
    iron,
    3,
  );
  s += form(rectD(x + 8, y, w - 16, 40, 8), iron, { shadow: 4 });
  s += form(rectD(x, y + 36, w, h - 70, 18), iron, { shadow: 10 });
  s += form(rectD(x + 26, y + 150, w - 52, 80, 12), mix(PALETTE.ink, PALETTE.copperDark, 0.3), {
    shadow: 3,
    line: 'in',
  });
  // The fire window spans y + 160 to y + 220. The separate glow object is centred on the same
  // spot, STOVE.y + 190, so a change here needs one there.
  s += `<path d="${rectD(x + 34, y + 160, w - 68, 60, 10)}" fill="${PALETTE.gold}"/>`;
  s += `<path d="M${x + 44} ${y + 218}q10 -40 22 -20q10 -34 22 0q8 -22 12 2z" fill="${PALETTE.ginger}"/>`;
  for (const dx of [18, w - 18]) s += form(rectD(x + dx - 8, y + h - 40, 16, 40, 4), iron, { shadow: 2 });
  s += form(rectD(x + 10, y + 80, w - 20, 10, 3), PALETTE.brass, { shadow: 2, line: 'in' });
  return s;
}

function table(): string {
  const { cx, top, rx } = TABLE;
  let s = `<ellipse cx="${cx}" cy="${H - 20}" rx="${rx * 0.7}" ry="10" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += tube(
    [
      [cx, top + 10],
      [cx, H - 30],
    ],
    16,
    PALETTE.woodDark,
    3,
  );
  s += form(ellipseD(cx, H - 24, 50, 10), PALETTE.woodDark, { shadow: 3 });
  s += form(ellipseD(cx, top, rx, 22), PALETTE.wood, { shadow: 6 });
  s += form(ellipseD(cx, top - 3, rx - 10, 16), PALETTE.cream, {
    shadow: 3,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  // The red stitches bend with the table's edge: the middle ones lie lowest, at about top + 13,
  // and the outer ones about 6 px higher.
  for (let i = 0; i < 10; i++)
    s += stroke(
      `M${n(cx - rx + 22 + i * 24)} ${n(top + 14 - Math.abs(i - 4.5) * 1.4)}l8 10`,
      3,
      PALETTE.red,
      ' opacity="0.8"',
    );
  // The sugar-cube stool.
  s += form(rectD(PIP.x + 30, 640, 70, 56, 6), PALETTE.white, { shadow: 6, shadowColor: PALETTE.creamDark });
  // Eight dots in two rows: i % 4 chooses the column and the whole part of i / 4 the row, so i = 5
  // is the second dot of the lower row.
  for (let i = 0; i < 8; i++)
    s += `<circle cx="${PIP.x + 40 + (i % 4) * 16}" cy="${652 + Math.floor(i / 4) * 22}" r="2" fill="${PALETTE.creamDark}"/>`;
  return s;
}

function coffee(): Piece {
  const base = perfectCoffee({ steam: 0.6 });
  // Mostly milk, a heart in the foam, and the little chip on the rim.
  let s = base.body;
  s += `<ellipse cx="100" cy="102" rx="44" ry="8" fill="${mix(PALETTE.woodDark, PALETTE.cream, 0.55)}"/>`;
  // Squeezing the height to 0.45 lays the heart flat on the round surface of the drink, which is
  // itself drawn as a flat ellipse.
  s += `<g transform="translate(100 101) scale(1 0.45)"><path d="${heartD(0, 0, 9)}" fill="${PALETTE.white}"/></g>`;
  s += `<path d="M140 91L150 94L146 101Z" fill="${PALETTE.creamDark}" stroke="${PALETTE.ink}" stroke-width="1.6" stroke-linejoin="round"/>`;
  // Keeps the anchor of the cup it is built on. The box is square, which is why CUP.w can serve as
  // both width and height wherever this piece is placed.
  return piece(200, 200, s, base.anchor);
}

function matildaWithCocoa(): Piece {
  const m = snail({ pose: 'smile' });
  const s = m.body + place(teacup({ colour: PALETTE.teal, steam: false }), { x: 236, y: 142, width: 56, rotate: -12 });
  // The cup is added to the snail's own drawing without changing the box or the anchor, so it can
  // be placed just as the plain snail would be.
  return piece(m.w, m.h, s, m.anchor);
}

/** Closed lids over Pipwick's eyes in the `sit` pose, same box as his picture. */
function pipLids(): Piece {
  let s = '';
  // The lids are centred at 81 and 119, evenly about the middle of the 200 wide box. They
  // therefore fit the mirrored mouse without being mirrored themselves. The grey ellipse has to
  // come first, to cover the open eye under the closed line.
  for (const x of [81, 119])
    s +=
      `<ellipse cx="${x}" cy="${96 + 24}" rx="12.5" ry="14.5" fill="${PALETTE.grey}"/>` +
      closedEye(x, 98 + 24, 9, true);
  return piece(200, 270, s, { x: 100, y: 262 });
}

function steamPiece(seed: number): Piece {
  // Odd and even seeds bend the curl to opposite sides, so neighbouring plumes do not look alike.
  const w = seed % 2 ? 6 : -6;
  return piece(
    40,
    90,
    stroke(`M20 86C${n(6 + w)} 70 ${n(34 - w)} 56 20 40S${n(24 + w)} 12 26 4`, 5, PALETTE.white, ' opacity="0.85"'),
    {
      x: 20,
      y: 86,
    },
  );
}

/**
 * Here k is the number of the frame, not the kit, and of is the number of frames in the cycle.
 */
function snowFrame(k: number, of: number): Piece {
  const { w, h } = WIN;
  // The generator starts afresh from the same seed for every frame, and each flake takes four
  // draws in a fixed order. Flake i thus keeps its column, speed and size from frame to frame, and
  // only k moves it. A draw that depended on k would make the snow jump about.
  const r = rng(3);
  let s = '';
  for (let i = 0; i < 26; i++) {
    const fx = r.range(0, w);
    const fy0 = r.range(0, h);
    const speed = r.range(0.7, 1.3);
    // The fall over the cycle is the window's height times the speed, and the remainder brings a
    // flake that leaves at the bottom back in at the top. At speed 1 and six frames, that is 236 /
    // 6, about 39 px a frame.
    const fy = (fy0 + (k / of) * h * speed) % h;
    const sway = Math.sin((k / of) * Math.PI * 2 + i) * 4;
    s += `<circle cx="${n(fx + sway)}" cy="${n(fy)}" r="${n(r.range(1.6, 3.4))}" fill="${PALETTE.white}" opacity="0.9"/>`;
  }
  // Two rectangles, one above and one below the crossbar, keep the flakes behind it: the upper
  // ends near y = 103, the lower starts near 110, and the bar's centre is at 106. The 5 px inset
  // does the same for the outer frame.
  const clip = `<clipPath id="p11snow"><rect x="5" y="5" width="${w - 10}" height="${h * 0.45 - 8}"/><rect x="5" y="${h * 0.45 + 4}" width="${w - 10}" height="${h * 0.55 - 10}"/></clipPath>`;
  return piece(w, h, `${clip}<g clip-path="url(#p11snow)">${s}</g>`, { x: 0, y: 0 });
}

function sunbeam(): Piece {
  const g = linear(
    [
      { at: 0, color: '#fff3c8', opacity: 0.5 },
      { at: 1, color: '#fff3c8', opacity: 0 },
    ],
    0,
    0,
    300,
    400,
  );
  return piece(320, 420, `${g.def}<path d="M0 0L110 0L320 420L150 420Z" fill="${g.url}"/>`, { x: 0, y: 0 });
}

function catSleep(frame: number): Piece {
  return cat({ pose: 'sleep', frame, mirror: true });
}

/**
 * Lets a piece be drawn by its top left corner, as objects are laid down, although place works
 * from the anchor. A 200 × 270 piece anchored at (100, 262) and drawn 176 high is scaled by about
 * 0.65, so its anchor goes to x + 65.2, y + 170.8. This is what keeps the still figures under
 * their moving copies.
 */
const placed = (p: Piece, x: number, y: number, h: number): string =>
  place(p, { x: x + (p.anchor.x * h) / p.h, y: y + (p.anchor.y * h) / p.h, height: h });

/**
 * The order is back to front. The view comes before its window frame, Viredudi and the arm before
 * the counter that hides the lower body, the stove and cushion before the cat, and the table
 * before the cup and the snail beside it.
 */
const BG = svgDoc(
  W,
  H,
  wall() +
    outside() +
    windowFrame() +
    clockCase() +
    place(clockFace(), { x: CLOCK[0], y: CLOCK[1], rotate: CLOCK_TILT }) +
    shelves() +
    placed(viredudi(), VIREDUDI.x, VIREDUDI.y, VIREDUDI.h) +
    place(pouringArm(), { x: ARM[0], y: ARM[1], width: 108 }) +
    counter() +
    sideTable() +
    stove() +
    cushion() +
    table() +
    placed(matildaWithCocoa(), MATILDA.x, MATILDA.y, MATILDA.h) +
    placed(coffee(), CUP.x, CUP.y, CUP.w) +
    placed(mouse({ pose: 'sit', mirror: true }), PIP.x, PIP.y, PIP.h) +
    placed(catSleep(0), CATBOX.x, CATBOX.y, (CATBOX.w * 280) / 320) +
    paperGrain(W, H, 0.05, 11),
);

export default function (k: Kit): void {
  k.background(BG);
  k.ambient('amb_cafe');

  const sunbeamObj = k.obj('Sunbeam', pic(k, 'Sunbeam', sunbeam(), 320), {
    x: WIN.x + 60,
    y: WIN.y + 40,
    a: [0, 0],
    o: 0.7,
  });
  k.start(
    sunbeamObj,
    motion(seconds(8), (t) => ({ o: 0.55 + 0.35 * Math.sin((2 * Math.PI * t) / seconds(8)) })),
    { loop: true },
  );
  // The 6 appears three times, as the number of pictures, the length of the cycle told to
  // snowFrame and the frame count of the book. They must agree.
  const snowPics = Array.from({ length: 6 }, (_, i) => pic(k, `window-snow-${i}`, snowFrame(i, 6), WIN.w));
  const snowBook = k.flipbook('WindowSnow', snowPics, 6, { x: WIN.x, y: WIN.y, w: WIN.w, h: WIN.h });
  k.start(snowBook, snowBook.play({ ticksPerFrame: 4 }), { loop: true });

  const face = k.obj('ClockSmile', pic(k, 'ClockSmile', clockFace(), 120), {
    x: CLOCK[0] - 60,
    y: CLOCK[1] - 60,
    r: CLOCK_TILT,
  });
  k.start(
    face,
    motion(seconds(3), (t) => ({ r: CLOCK_TILT + 3 * Math.sin((2 * Math.PI * t) / seconds(3)) })),
    { loop: true },
  );
  const pendulumPiece = piece(
    30,
    100,
    stroke('M15 4V70', 5, PALETTE.ink) +
      stroke('M15 4V70', 2.4, PALETTE.brassDark) +
      form(ellipseD(15, 80, 13), PALETTE.brass, { shadow: 3 }),
    { x: 15, y: 4 },
  );
  // The hanging point of the pendulum. The piece is shown at its natural size, so taking off its
  // anchor of 15 and 4 puts the top of the rod here, and the share 0.04 is 4 out of 100.
  const pivot: Pt = [CLOCK[0] - 6, CLOCK[1] + 56];
  const pend = k.obj('ClockPendulum', pic(k, 'ClockPendulum', pendulumPiece, 30), {
    x: pivot[0] - 15,
    y: pivot[1] - 4,
    a: [0.5, 0.04],
    r: CLOCK_TILT,
  });
  // Lopsided: it swings further to one side than to the other, and a little late.
  k.start(
    pend,
    motion(seconds(2.4), (t) => {
      const s = Math.sin((2 * Math.PI * t) / seconds(2.4));
      // With the tilt of 7° the rod reaches 19° on one side and 1° on the other. Both branches
      // give 0 at s = 0, so it passes the middle without a jerk.
      return { r: CLOCK_TILT + (s > 0 ? 12 * s : 6 * s) };
    }),
    { loop: true },
  );

  const vw = (VIREDUDI.h * 220) / 240;
  // The counter's top measured in the drawing's own units: 172 px divided by 256 / 240 gives
  // 161.25. Only this upper part of the figure is kept, so that the moving copy, which lies above
  // the painted counter, does not cover it.
  const cut = (COUNTER_TOP - VIREDUDI.y) / (VIREDUDI.h / 240);
  const v = viredudi();
  const upper = piece(
    220,
    cut,
    `<clipPath id="p11cut"><rect width="220" height="${n(cut)}"/></clipPath><g clip-path="url(#p11cut)">${v.body}</g>`,
    {
      x: 110,
      y: cut,
    },
  );
  const vh = COUNTER_TOP - VIREDUDI.y;
  // The width vw and the height vh shrink the cut piece by the same factor, so it matches the
  // still figure. The pivot is in the middle of the lower edge, on the counter line, and breathing
  // therefore stretches the figure upwards while the cut stays put.
  const vir = k.obj('Viredudi', pic(k, 'Viredudi', upper, vw, vh), { x: VIREDUDI.x, y: VIREDUDI.y, a: [0.5, 1] });
  k.start(
    vir,
    motion(seconds(3.5), (t) => ({ sy: 1 + 0.015 * (0.5 - 0.5 * Math.cos((2 * Math.PI * t) / seconds(3.5))) })),
    { loop: true },
  );
  const arm = pouringArm();
  // At width 108 the 120 wide drawing is scaled by 0.9, so its shoulder at (10, 20) lies 9 and 18
  // px from the corner. Taking these off puts the shoulder on ARM, and the same point is the pivot
  // for pouring.
  const pour = k.obj('ViredudiPour', pic(k, 'ViredudiPour', arm, 108), {
    x: ARM[0] - 9,
    y: ARM[1] - 18,
    a: [10 / 120, 20 / 110],
  });
  const milkPiece = piece(20, 60, stroke('M10 2Q6 30 10 58', 5, PALETTE.white), { x: 10, y: 2 });
  const milk = k.obj('Milk', pic(k, 'Milk', milkPiece, 12), { x: ARM[0] + 80, y: ARM[1] + 26, o: 0 });
  // The angle of the jug at tick t: it rises to 14° in the first 15% of the 5 seconds, stays until
  // 55%, comes back by 70% and rests at 0. Both ends of the cycle are 0, so it loops smoothly.
  const tip = (t: number): number => {
    const u = (t % seconds(5)) / seconds(5);
    return u < 0.15 ? 14 * (u / 0.15) : u < 0.55 ? 14 : u < 0.7 ? 14 * (1 - (u - 0.55) / 0.15) : 0;
  };
  k.start(
    pour,
    motion(seconds(5), (t) => ({ r: tip(t) })),
    { loop: true },
  );
  k.start(
    milk,
    motion(seconds(5), (t) => ({ o: tip(t) > 13 ? 0.9 : 0 })),
    { loop: true },
  );

  k.obj('PerfectCoffee', pic(k, 'PerfectCoffee', coffee(), CUP.w, CUP.w, 2), { x: CUP.x, y: CUP.y });
  // The width comes from the snail's 260 × 190 box, and the pivot at 182 of 190 is near the
  // ground, so her breathing lifts the shell without moving her off the table.
  const matilda = k.obj('MatildaCocoa', pic(k, 'MatildaCocoa', matildaWithCocoa(), (MATILDA.h * 260) / 190), {
    x: MATILDA.x,
    y: MATILDA.y,
    a: [0.5, 182 / 190],
  });
  k.start(
    matilda,
    motion(seconds(4), (t) => ({ sy: 1 + 0.02 * (0.5 - 0.5 * Math.cos((2 * Math.PI * t) / seconds(4))) })),
    { loop: true },
  );
  // The mouse and the lids share this width and the same corner. As both boxes are 200 × 270, the
  // lids then fall on the eyes; a change to one must be made to the other.
  const pipW = (PIP.h * 200) / 270;
  k.obj('PipCafe', pic(k, 'PipCafe', mouse({ pose: 'sit', mirror: true }), pipW), { x: PIP.x, y: PIP.y });
  const lids = k.obj('PipBlink', pic(k, 'PipBlink', pipLids(), pipW), { x: PIP.x, y: PIP.y, o: 0 });
  // A double blink: shut for 3 ticks, open for 4 and shut for 3 again. The final set opens the
  // eyes, and it has to stay, because the hold at the start of the next round keeps whatever
  // opacity it finds.
  k.start(lids, chain(hold(seconds(3.2)), set({ o: 1 }, 3), set({ o: 0 }, 4), set({ o: 1 }, 3), set({ o: 0 }, 1)), {
    loop: true,
  });

  // The first frame is the same picture as the cat in the background, at the same corner and size,
  // so the still copy stays hidden beneath it.
  const catBook = k.flipbook(
    'CatStove',
    [pic(k, 'cat-sleep-0', catSleep(0), CATBOX.w), pic(k, 'cat-sleep-1', catSleep(1), CATBOX.w)],
    2,
    {
      x: CATBOX.x,
      y: CATBOX.y,
      w: CATBOX.w,
      h: (CATBOX.w * 280) / 320,
    },
  );
  k.start(catBook, catBook.play({ ticksPerFrame: seconds(1.4) }), { loop: true });
  const glowPiece = piece(160, 120, glow(80, 60, 80, PALETTE.gold, 0.9, 60), { x: 80, y: 60 });
  // The glow piece is 160 × 120, so taking off 80 and adding 130 centres it on the middle of the
  // fire window at (938, 570).
  const stoveGlow = k.obj('StoveGlow', pic(k, 'StoveGlow', glowPiece, 160), {
    x: STOVE.x + STOVE.w / 2 - 80,
    y: STOVE.y + 130,
    o: 0.6,
  });
  k.start(
    stoveGlow,
    motion(37, (t) => ({ o: 0.5 + 0.25 * Math.sin(t * 0.9) + 0.15 * Math.sin(t * 2.3) })),
    { loop: true },
  );

  // The sources are the coffee, the cocoa, the top of the machine and the cup under its spouts.
  // The first two follow CUP and MATILDA, while the machine's points are fixed numbers like its
  // drawing and must be moved by hand.
  const steamAt: Pt[] = [
    [CUP.x + 38, CUP.y + 18],
    [MATILDA.x + 118, MATILDA.y + 34],
    [818, 328],
    [818, 446],
  ];
  steamAt.forEach((p, i) => {
    const st = k.obj(`Steam${i + 1}`, pic(k, `steam-${i}`, steamPiece(i), 24), {
      x: p[0] - 12,
      y: p[1] - 52,
      a: [0.5, 86 / 90],
      o: 0,
    });
    // The periods are 2.6, 3, 3.4 and 3.8 seconds, so the four plumes drift apart instead of
    // puffing together.
    const period = seconds(2.6 + i * 0.4);
    k.start(
      st,
      motion(period, (t) => {
        // A plume rises 22 px while u goes from 0 to 1 and then starts again from below. Its
        // opacity is 0 at both ends, which hides the jump. The y here belongs to the pivot near
        // the plume's foot, not to the corner used when the object was made.
        const u = t / period;
        return { y: p[1] - 8 - 22 * u, o: Math.sin(Math.PI * u) * 0.9, sx: 0.8 + 0.3 * u, r: 6 * Math.sin(u * 6 + i) };
      }),
      { loop: true },
    );
  });
}
