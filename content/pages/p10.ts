// Page 10: the glass room at the top of the tower. Night over Brassmere, a pink-gold sun rising, the
// back of the great clock face, Pipwick beside it at the glass, a telescope and an empty hook.
import type { Kit, Picture, Response } from '../kit/kit';
import {
  chain,
  ease,
  fadeIn,
  fadeTo,
  hold,
  moveTo,
  motion,
  rotateTo,
  scaleTo,
  seconds,
  set,
  spin,
  together,
  twinkle,
} from '../kit/kit';
import {
  PALETTE,
  cat,
  ellipseD,
  form,
  glow,
  light,
  linear,
  mix,
  mouse,
  mouseFace,
  n,
  paperGrain,
  piece,
  place,
  rectD,
  rng,
  shade,
  snail,
  sparkle,
  stroke,
  svgDoc,
  toSvg,
  twinkleD,
  tube,
  type Piece,
  type Pt,
} from '../art/index';
import { nightTown } from '../art/scenes/night-town';

const W = 1024;
const H = 768;
const SKY_TOP = '#0e1830';
/** The great clock face, seen from behind. */
const DISC = { cx: 140, cy: 430, r: 190 };
/**
 * Pipwick on the floor by the glass, smaller than Martin sitting beside the clock: his figure (box 200 × 270
 * in his own units) and his face, the games' face picture, laid on it where his head is.
 */
const PIP = { x: 372, y: 556, h: 150 };
/**
 * Page pixels per unit of the mouse figure: 150 / 270, about 0.56. The body width, the face box
 * and the tap zone are all derived from it, so changing PIP.h resizes them together. FACE comes
 * out near x 377, y 548, about 100 wide and 109 high, and so starts a little above the body's own
 * box.
 */
const PIP_K = PIP.h / 270;
/** The face picture spans 474 / 2.62 units of the figure and is centred on the head's (100, 84). */
const FACE = {
  w: (474 / 2.62) * PIP_K,
  h: (512 / 2.62) * PIP_K,
  x: PIP.x + (100 - 474 / 2.62 / 2) * PIP_K,
  y: PIP.y + (84 - 512 / 2.62 / 2) * PIP_K,
};
const HOOK_AT: Pt = [610, 226];
const SUN_X = 540;
const DOOR = { x: 918, y: 452, w: 92, h: 236 };
/**
 * Built once and shared: its svg is drawn into the room, while its ridges and chimneys place the
 * glints and the smoke. A second call with other arguments would let those drift off the painted
 * roofs.
 */
const TOWN = nightTown(300, 930, 548, 640);

function skyLayer(): string {
  const g = linear(
    [
      { at: 0, color: SKY_TOP },
      { at: 0.32, color: PALETTE.night },
      { at: 0.5, color: PALETTE.nightLight },
      { at: 0.62, color: mix(PALETTE.roseDark, PALETTE.nightLight, 0.35) },
      { at: 0.7, color: PALETTE.rose },
      { at: 0.76, color: PALETTE.sky },
    ],
    0,
    0,
    0,
    H,
  );
  let s = `${g.def}<rect width="${W}" height="${H}" fill="${g.url}"/>`;
  // Both glows are centred on SUN_X, the same column the Sun object climbs, so the brightest part
  // of the painted sky stays in line with it.
  s += glow(SUN_X, 560, 320, '#ffd9a0', 0.75, 150);
  s += glow(SUN_X, 570, 160, '#fff0c0', 0.6, 70);
  return s;
}

/**
 * Drawn twice with the same page coordinates, once inside the room and once as the separate
 * ClockFront picture, so the two copies coincide. With cx = 140 and r = 190 the disc runs past the
 * left edge of the page, which cuts it off.
 */
function discBody(): string {
  const { cx, cy, r } = DISC;
  const g = linear(
    [
      { at: 0, color: '#f3e6d8' },
      { at: 0.6, color: mix(PALETTE.roseLight, PALETTE.cream, 0.5) },
      { at: 1, color: mix(PALETTE.rose, PALETTE.sky, 0.4) },
    ],
    cx - r,
    cy - r,
    cx + r,
    cy + r,
  );
  let s = form(ellipseD(cx, cy, r + 16), PALETTE.brassDark, { shadow: 8 });
  s += `${g.def}<path d="${ellipseD(cx, cy, r)}" fill="${g.url}" stroke="${PALETTE.ink}" stroke-width="2"/>`;
  // The strokes are seen from behind: mirrored, faint through the milky glass.
  for (let i = 0; i < 60; i++) {
    // The minus sign makes the strokes run anticlockwise, as on a dial seen from behind: i = 15
    // gives −90°, which lands to the left of the hub. Every fifth stroke is a major one and starts
    // further in, at 0.78 of the radius instead of 0.86.
    const a = (-i * 6 * Math.PI) / 180;
    const major = i % 5 === 0;
    const r0 = r * (major ? 0.78 : 0.86);
    s += stroke(
      `M${n(cx + Math.sin(a) * r0)} ${n(cy - Math.cos(a) * r0)}L${n(cx + Math.sin(a) * r * 0.93)} ${n(cy - Math.cos(a) * r * 0.93)}`,
      major ? 6 : 2.5,
      mix(PALETTE.inkSoft, PALETTE.rose, 0.45),
      ' opacity="0.7"',
    );
  }
  s += `<path d="M${cx - r * 0.7} ${cy - r * 0.45}Q${cx - r * 0.4} ${cy - r * 0.8} ${cx + r * 0.05} ${cy - r * 0.82}" stroke="${PALETTE.white}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.45"/>`;
  // The clockwork behind the hub.
  s += form(rectD(cx - 12, cy - r - 4, 24, r + 4, 6), mix(PALETTE.ink, PALETTE.nightLight, 0.4), {
    shadow: 3,
    line: 'in',
  });
  s += form(ellipseD(cx, cy, 46), PALETTE.brass, { shadow: 6 });
  s += form(ellipseD(cx, cy, 22), PALETTE.brassDark, { shadow: 3, line: 'in' });
  return s;
}

function frame(): string {
  const iron = mix(PALETTE.ink, PALETTE.nightLight, 0.35);
  let s = '';
  // Mullions and a transom of the glass wall, riveted iron.
  for (const x of [338, 600, 900]) s += form(rectD(x - 8, 200, 16, 470, 3), iron, { shadow: 3, line: 'in' });
  s += form(rectD(330, 352, 580, 10, 3), iron, { shadow: 2, line: 'in' });
  // Glass: faint diagonal sheens on the panes.
  for (const [x0, x1] of [
    [346, 592],
    [608, 892],
  ] as const) {
    // The x0 and x1 pairs are the inner edges of the uprights: 338 + 8 = 346, 600 − 8 = 592, 600 +
    // 8 = 608 and 900 − 8 = 892. If an upright moves, its pair must move too, or the sheen crosses
    // the iron.
    s += `<path d="M${x0 + 20} 660L${x0 + 150} 200H${x0 + 190}L${x0 + 60} 660Z" fill="${PALETTE.white}" opacity="0.05"/>`;
    s += `<path d="M${x1 - 70} 660L${x1 - 10} 420V470L${x1 - 50} 660Z" fill="${PALETTE.white}" opacity="0.06"/>`;
  }
  // The beam across the room.
  s += form(rectD(-10, 196, W + 20, 34, 4), iron, { shadow: 6 });
  for (let x = 20; x < W; x += 46)
    s += `<circle cx="${x}" cy="213" r="3.4" fill="${mix(iron, PALETTE.brass, 0.5)}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
  for (let x = -10; x < W; x += 120)
    s += form(rectD(x, 0, 26, 196, 3), mix(PALETTE.woodDark, PALETTE.night, 0.4), { shadow: 4, line: 'in' });
  return s;
}

function rightWall(): string {
  const stone = mix(PALETTE.stone, PALETTE.night, 0.35);
  let s = form(rectD(906, 196, 140, 500, 0), stone, { shadow: 10 });
  const r = rng(7);
  for (let y = 232; y < 690; y += 30) {
    const off = (y / 30) % 2 ? 0 : 30;
    for (let x = 906 + off; x < W; x += 60) s += stroke(`M${x} ${y}h${56}M${x + 56} ${y}v30`, 1.4, shade(stone, 0.35));
    s += stroke(`M906 ${y}H${W}`, 1.4, shade(stone, 0.3));
  }
  s += `<ellipse cx="${n(r.range(930, 990))}" cy="420" rx="30" ry="12" fill="${PALETTE.white}" opacity="0.05"/>`;
  // The small side door, ajar: a crack of warm light.
  const { x, y, w, h } = DOOR;
  s += form(
    `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`,
    mix(PALETTE.stoneDark, PALETTE.night, 0.3),
    { shadow: 4 },
  );
  s += `<path d="M${x + 8} ${y + h}V${y + w / 2 + 4}A${w / 2 - 8} ${w / 2 - 8} 0 0 1 ${x + w - 8} ${y + w / 2 + 4}V${y + h}Z" fill="${PALETTE.glow}"/>`;
  s += glow(x + w / 2, y + h - 60, 90, PALETTE.glow, 0.35);
  // The door leaf covers the lit opening from x + 8 to x + w − 26, while the opening itself ends
  // at x + w − 8. The 18 px left over are the crack of light, so the leaf has to be drawn after
  // the opening and its glow.
  s += form(`M${x + 8} ${y + h}V${y + w / 2 + 4}L${x + w - 26} ${y + w / 2 - 6}V${y + h + 6}Z`, PALETTE.woodDark, {
    shadow: 5,
  });
  for (const yy of [y + 90, y + 170]) s += stroke(`M${x + 10} ${yy}h${w - 40}`, 4, PALETTE.inkSoft);
  s += form(ellipseD(x + w - 36, y + 140, 5), PALETTE.brass, { shadow: 1.5, line: 'in' });
  return s;
}

function floor(): string {
  const wood = mix(PALETTE.wood, PALETTE.rose, 0.15);
  let s = form(rectD(-10, 660, W + 20, 120, 0), wood, { shadow: 0, highlight: 0 });
  const g = linear(
    [
      { at: 0, color: light(wood, 0.25) },
      { at: 1, color: shade(wood, 0.3) },
    ],
    0,
    660,
    0,
    768,
  );
  s += `${g.def}<rect x="0" y="660" width="${W}" height="108" fill="${g.url}"/>`;
  // The i * i term widens the gaps towards the viewer: the lines fall at y = 672, 689.4, 709.6 and
  // so on, which makes the boards look flat on the floor.
  for (let i = 0; i < 6; i++) s += stroke(`M0 ${672 + i * 16 + i * i * 1.4}H${W}`, 1.4, shade(wood, 0.35));
  const r = rng(19);
  for (let i = 0; i < 26; i++)
    s += stroke(`M${n(r.range(0, W))} ${n(672 + r.int(0, 5) * 18)}v${n(r.range(10, 18))}`, 1.2, shade(wood, 0.35));
  // The sill of the glass wall and the dawn light lying on the boards.
  s += form(rectD(300, 650, 620, 16, 4), mix(PALETTE.stone, PALETTE.rose, 0.2), { shadow: 4 });
  s += `<path d="M380 666L340 768H900L860 666Z" fill="${PALETTE.sky}" opacity="0.16"/>`;
  return s;
}

/** A brass tripod; its telescope is an object of its own. */
function tripod(): string {
  // The legs meet at this point, and the Telescope object is placed by the same 790 and 520,
  // written out again where it is created. Move both or the tube leaves its stand.
  const head: Pt = [790, 520];
  let s = '';
  for (const foot of [
    [716, 690],
    [790, 700],
    [866, 688],
  ] as Pt[])
    s += tube([head, foot], 8, PALETTE.woodDark, 2.4);
  s += form(ellipseD(head[0], head[1] + 6, 22, 10), PALETTE.brassDark, { shadow: 3 });
  return s;
}

/**
 * The order is back to front: the iron frame must cover the town, the floor covers the lower ends
 * of the uprights, and the clock disc comes last. The sky is kept out on purpose, because the
 * moving sun and stars have to fit between it and this layer.
 */
function sceneLayer(): string {
  return TOWN.svg + frame() + rightWall() + floor() + tripod() + discBody();
}

/**
 * The still picture holds the sky and the room in one. The same room without sky is then laid over
 * it as an object, starting at y = 192. Things meant to pass behind the room must stay below that
 * height: the sun's picture ends its climb with its top at 322 − 120 = 202.
 */
const BG = svgDoc(W, H, skyLayer() + sceneLayer() + paperGrain(W, H, 0.05, 10));
/** The room without its sky: laid over the sun and the stars so that they stay behind the town and the frame. */
const OCCLUDER = svgDoc(W, 576, `<g transform="translate(0 -192)">${sceneLayer()}</g>`);

/**
 * The margin of 20 around the radius leaves space for the rim, which is drawn at r + 16, and for
 * its outline. The translate below moves page coordinates into this box, and the ClockFront object
 * puts them back by using the same x and y.
 */
const FRONT_DISC_BOX = { x: DISC.cx - DISC.r - 20, y: DISC.cy - DISC.r - 20, w: 2 * DISC.r + 40, h: 2 * DISC.r + 40 };
const FRONT_DISC = svgDoc(
  FRONT_DISC_BOX.w,
  FRONT_DISC_BOX.h,
  `<g transform="translate(${-FRONT_DISC_BOX.x} ${-FRONT_DISC_BOX.y})">${discBody()}</g>`,
);

/** The big hand of the great clock from behind: it turns the other way round. */
const BACK_HAND = piece(
  40,
  200,
  tube(
    [
      [20, 180],
      [20, 30],
    ],
    10,
    mix(PALETTE.ink, PALETTE.rose, 0.25),
    2,
  ) + form('M20 6L32 36H8Z', mix(PALETTE.ink, PALETTE.rose, 0.25), { shadow: 2, line: 'in' }),
  { x: 20, y: 180 },
);

function sunPiece(): Piece {
  // The halo's radius of 120 just fills the 240 box, and the anchor is its centre. A wider halo
  // needs a larger box, or it is cut off square.
  const s =
    glow(120, 120, 120, '#fff0c0', 0.7) +
    form(ellipseD(120, 120, 46), '#ffe6a8', { shadow: 6, line: 'in', shadowColor: PALETTE.sky }) +
    `<circle cx="106" cy="106" r="14" fill="${PALETTE.white}" opacity="0.6"/>`;
  return piece(240, 240, s, { x: 120, y: 120 });
}

/**
 * Both sizes share one 40 × 40 box with the star in the middle, so the two pictures can be swapped
 * freely when the objects are laid out.
 */
function starPiece(big: boolean): Piece {
  const s = big
    ? glow(20, 20, 20, PALETTE.glow, 0.6) + `<path d="${twinkleD(20, 20, 14, 0.18)}" fill="${PALETTE.glow}"/>`
    : `<circle cx="20" cy="20" r="4" fill="${PALETTE.cream}"/>` + glow(20, 20, 12, PALETTE.cream, 0.5);
  return piece(40, 40, s, { x: 20, y: 20 });
}

function smokePiece(): Piece {
  const c = mix(PALETTE.cream, PALETTE.rose, 0.25);
  return piece(
    40,
    40,
    glow(20, 20, 18, c, 0.9) + `<circle cx="17" cy="17" r="5" fill="${light(c, 0.5)}" opacity="0.5"/>`,
    {
      x: 20,
      y: 20,
    },
  );
}

function motePiece(): Piece {
  return piece(20, 20, glow(10, 10, 10, '#fff0c0', 0.9) + `<circle cx="10" cy="10" r="2" fill="${PALETTE.white}"/>`, {
    x: 10,
    y: 10,
  });
}

function shinePiece(): Piece {
  const g = linear(
    [
      { at: 0, color: PALETTE.white, opacity: 0 },
      { at: 0.5, color: PALETTE.white, opacity: 0.22 },
      { at: 1, color: PALETTE.white, opacity: 0 },
    ],
    0,
    0,
    120,
    0,
  );
  return piece(120, 460, `${g.def}<path d="M40 0H110L80 460H10Z" fill="${g.url}"/>`, { x: 60, y: 230 });
}

/** The iron hook on its short chain; anchored where the chain meets the beam. */
function hookPiece(): Piece {
  const iron = mix(PALETTE.ink, PALETTE.nightLight, 0.2);
  let s = '';
  // The links are 14 apart but 16 high, so neighbours overlap by 2 and read as a chain. Drawing
  // the wide ink ellipse first and a thin lighter one on top leaves a dark edge on both sides of
  // the wire.
  for (let i = 0; i < 4; i++)
    s += `<ellipse cx="30" cy="${10 + i * 14}" rx="5" ry="8" fill="none" stroke="${PALETTE.ink}" stroke-width="4"/><ellipse cx="30" cy="${10 + i * 14}" rx="5" ry="8" fill="none" stroke="${mix(iron, PALETTE.grey, 0.5)}" stroke-width="2"/>`;
  s +=
    stroke('M30 66V92Q30 116 14 114Q4 112 6 98', 9, PALETTE.ink) +
    stroke('M30 66V92Q30 116 14 114Q4 112 6 98', 5, mix(PALETTE.greyDark, PALETTE.rose, 0.2));
  s += `<path d="M27 72V92" stroke="${PALETTE.white}" stroke-width="1.6" opacity="0.5"/>`;
  return piece(60, 130, s, { x: 30, y: 2 });
}

/** The brass telescope tube, pointing up to the left; anchored at its pivot on the tripod head. */
function telescopePiece(): Piece {
  // The tilt turns about (100, 150), which is also the anchor of the piece and the pivot of the
  // Telescope object. The tube can then swing on a tap without leaving the tripod head.
  let s = `<g transform="rotate(-28 100 150)">`;
  s += form(rectD(20, 132, 170, 36, 10), PALETTE.brass, { shadow: 6 });
  s += form(rectD(-6, 128, 44, 44, 8), PALETTE.brassDark, { shadow: 4 });
  s += form(rectD(180, 138, 26, 24, 6), PALETTE.brassDark, { shadow: 3 });
  s += form(ellipseD(-4, 150, 8, 22), mix(PALETTE.tealLight, PALETTE.white, 0.5), { shadow: 2, line: 'in' });
  for (const x of [70, 130]) s += form(rectD(x, 128, 10, 44, 3), PALETTE.copper, { shadow: 2, line: 'in' });
  s += `<path d="M30 140H176" stroke="${PALETTE.white}" stroke-width="4" opacity="0.5" stroke-linecap="round"/>`;
  s += '</g>';
  s += form(ellipseD(100, 150, 12), PALETTE.copperDark, { shadow: 2, line: 'in' });
  return piece(220, 220, s, { x: 100, y: 150 });
}

/** The round view through the telescope: Viredudi's café on the corner, in the morning snow. */
function viewPiece(): Piece {
  const R = 110;
  const c: Pt = [120, 120];
  const clip = `<clipPath id="p10view"><circle cx="${c[0]}" cy="${c[1]}" r="${R}"/></clipPath>`;
  const sky = linear(
    [
      { at: 0, color: '#bfe0e6' },
      { at: 1, color: '#fbe3c0' },
    ],
    0,
    10,
    0,
    230,
  );
  let inner = `${sky.def}<rect width="240" height="240" fill="${sky.url}"/>`;
  inner += form(rectD(0, 178, 240, 70, 0), '#f4f1ea', { shadow: 0, highlight: 0, line: 'fine' });
  inner += form(rectD(50, 90, 140, 96, 4), PALETTE.peach, { shadow: 8 });
  inner += form('M38 94L120 42L202 94Z', PALETTE.roof, { shadow: 5 });
  inner += form('M34 96L120 38L206 96Q160 80 120 84Q80 80 34 96Z', '#f4f1ea', { shadow: 2, line: 'fine' });
  inner += form(rectD(150, 36, 18, 40, 3), PALETTE.copperDark, { shadow: 2, line: 'in' });
  // A striped awning, a warm window with a cup in it, a round door.
  let stripes = '';
  // Eight stripes of 17.5 make 140, exactly the width of the house front that starts at x = 50.
  // Another number of stripes needs another width.
  for (let i = 0; i < 8; i++)
    stripes += form(`M${50 + i * 17.5} 112h17.5l-2 16h-13.5z`, i % 2 ? PALETTE.cream : PALETTE.red, {
      shadow: 1,
      line: 'fine',
    });
  inner += stripes;
  inner += glow(92, 150, 40, PALETTE.glow, 0.7);
  inner += `<path d="${rectD(64, 132, 58, 40, 4)}" fill="${PALETTE.glow}" stroke="${PALETTE.ink}" stroke-width="2"/>`;
  inner +=
    form('M80 150h24q-1 14 -12 15q-11 -1 -12 -15z', PALETTE.white, { shadow: 2, line: 'fine' }) +
    stroke('M104 153q7 0 5 6q-2 4 -6 3', 2, PALETTE.ink);
  inner += form(`M140 186V150A16 16 0 0 1 172 150V186Z`, PALETTE.teal, { shadow: 3, line: 'in' });
  inner += form(ellipseD(166, 168, 2.5), PALETTE.brass, { shadow: 0, line: 'fine' });
  let s = `${clip}<g clip-path="url(#p10view)">${inner}</g>`;
  // The rings are drawn outside the clipped group, so they hide its hard edge. The 16 px ink
  // stroke reaches 8 px beyond the radius of 110, to 118, and still fits the 120 from centre to
  // edge; the 10 px brass on top leaves 3 px of ink on either side.
  s += `<circle cx="${c[0]}" cy="${c[1]}" r="${R}" fill="none" stroke="${PALETTE.ink}" stroke-width="16"/><circle cx="${c[0]}" cy="${c[1]}" r="${R}" fill="none" stroke="${PALETTE.brass}" stroke-width="10"/>`;
  s += `<circle cx="${c[0]}" cy="${c[1]}" r="${R - 7}" fill="none" stroke="${PALETTE.white}" stroke-width="3" opacity="0.4"/>`;
  return piece(240, 240, s, { x: 120, y: 120 });
}

function steamPiece(): Piece {
  const d = 'M20 96C6 80 34 66 20 48S30 20 22 4';
  return piece(
    44,
    100,
    stroke(d, 7, PALETTE.white, ' opacity="0.8"') +
      stroke('M32 90C24 78 40 70 32 58', 4, PALETTE.white, ' opacity="0.6"'),
    {
      x: 20,
      y: 96,
    },
  );
}

function printPiece(): Piece {
  const s =
    glow(20, 14, 20, PALETTE.gold, 0.7, 14) +
    form(ellipseD(20, 14, 12, 7), mix(PALETTE.brassLight, PALETTE.cream, 0.3), {
      shadow: 2,
      line: 'in',
      ink: PALETTE.inkSoft,
    }) +
    stroke(ellipseD(20, 14, 6.5, 3.6), 2, PALETTE.brassDark);
  return piece(40, 28, s, { x: 20, y: 14 });
}

/** The frost bloom at growth `g` (0..1), melting by `m` (0..1). */
function frostPiece(g: number, m: number): Piece {
  const c: Pt = [80, 60];
  let s = '';
  if (g > 0) {
    // Melting lowers the opacity of the whole flower, but only as far as 0.2 at m = 1, so it stays
    // faintly visible through the melt frames.
    const o = 1 - m * 0.8;
    s += `<g opacity="${n(o)}">`;
    s += glow(c[0], c[1], 20 + 50 * g, PALETTE.white, 0.4, 14 + 38 * g);
    let d = '';
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.3;
      // The branches grow from 12 towards 52 units as g goes to 1. Their vertical part is
      // multiplied by 0.8, so the flower is wider than it is high and fits the 160 × 120 box.
      const len = 12 + 40 * g;
      const ex = c[0] + Math.cos(a) * len;
      const ey = c[1] + Math.sin(a) * len * 0.8;
      d += `M${c[0]} ${c[1]}L${n(ex)} ${n(ey)}`;
      for (const k of [0.4, 0.7]) {
        // A pair of side barbs appears only once the growth has passed its place on the branch: at
        // g = 0.38 there are none, at 0.5 the inner pairs are there, and at 0.75 both.
        if (g < k) continue;
        const bx = c[0] + Math.cos(a) * len * k;
        const by = c[1] + Math.sin(a) * len * k * 0.8;
        for (const side of [-1, 1])
          d += `M${n(bx)} ${n(by)}l${n(Math.cos(a + side * 0.9) * len * 0.25)} ${n(Math.sin(a + side * 0.9) * len * 0.2)}`;
      }
    }
    s += stroke(d, 4, mix(PALETTE.tealLight, PALETTE.white, 0.3)) + stroke(d, 1.8, PALETTE.white);
    // The drips start at y = 70 and are at most 10 + 30 = 40 long, so they end at 110, inside the
    // box.
    if (m > 0)
      for (const x of [60, 84, 100])
        s += stroke(`M${x} ${n(c[1] + 10)}v${n(10 + m * 30)}`, 3, PALETTE.white, ' opacity="0.7"');
    s += '</g>';
  }
  // The box and anchor are the same for every g and m, even for g = 0 where nothing is drawn. The
  // flipbook relies on this to keep the flower from shifting between frames.
  return piece(160, 120, s, { x: 80, y: 60 });
}

function friendsPiece(): Piece {
  const s =
    place(cat({ pose: 'sit' }), { x: 104, y: 176, height: 168 }) +
    place(snail({ pose: 'look_up' }), { x: 210, y: 178, height: 92 });
  return piece(280, 180, s, { x: 140, y: 90 });
}

/** A picture of a piece at w × h (the piece's aspect unless given). */
function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  // The height follows from the width unless it is passed: the 40 × 200 clock hand at width 40 is
  // 200 high. A caller who wants a scale must pass the height too, as the telescope view does with
  // 240, 240, 1.5.
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

export default function (k: Kit): void {
  k.background(BG);
  k.ambient('amb_wonder');
  // One generator feeds the stars, glints, smoke and motes in that order. Adding or removing a
  // draw, or changing how many glints there are, shifts the places and timings of everything drawn
  // after it.
  const r = rng(1010);

  // Behind the room: the last stars and the rising sun.
  const stars = [pic(k, 'star-big', starPiece(true), 40), pic(k, 'star-small', starPiece(false), 40)];
  for (let i = 0; i < 22; i++) {
    const x = r.range(350, 890);
    // Right of x = 700 the stars stop 60 px higher, at y = 410 instead of 470.
    const y = r.range(236, 470 - (x > 700 ? 60 : 0));
    const st = k.obj(`Star${i + 1}`, stars[i % 3 === 0 ? 0 : 1], {
      x: x - 20,
      y: y - 20,
      w: i % 3 === 0 ? 40 : 28,
      h: i % 3 === 0 ? 40 : 28,
    });
    // The opacity moves between dim and 1 in one full cosine per period, so with dim = 0.3 it runs
    // from 0.3 to 1 and back. The random phase keeps the stars out of step, and the whole cycle
    // lets the loop close smoothly.
    const period = r.int(30, 70);
    const phase = r.range(0, 1);
    const dim = r.range(0.15, 0.5);
    k.start(
      st,
      motion(period, (t) => ({ o: dim + (1 - dim) * (0.5 + 0.5 * Math.cos(2 * Math.PI * (t / period + phase))) })),
      { loop: true },
    );
  }
  const sun = k.obj('Sun', pic(k, 'Sun', sunPiece(), 240), { x: SUN_X - 120, y: 590 - 120 });
  // Objects are laid down by their top left corner, but motions steer the pivot. That is why the
  // Sun is created at SUN_X − 120 and yet moves to plain SUN_X; the same holds for the motes, the
  // smoke and the shine. Without a loop option it rises once.
  k.start(sun, moveTo(SUN_X, 322, seconds(30), ease.inOut));
  k.obj('Room', k.picture('Room', OCCLUDER, W, 576), { x: 0, y: 192 });

  k.obj('ClockFront', k.picture('ClockFront', FRONT_DISC, FRONT_DISC_BOX.w, FRONT_DISC_BOX.h), {
    x: FRONT_DISC_BOX.x,
    y: FRONT_DISC_BOX.y,
  });
  // The hand is 40 × 200 at its natural size with its turning point at (20, 180). Subtracting
  // those numbers from the hub puts that point on it, and a = [0.5, 0.9] names the same point as a
  // share of the box.
  const hand = k.obj('ClockHand', pic(k, 'ClockHand', BACK_HAND, 40), {
    x: DISC.cx - 20,
    y: DISC.cy - 180,
    a: [0.5, 0.9],
    r: -50,
  });
  k.start(hand, spin(seconds(120), { turns: -1 }), { loop: true });

  // Glints on the snowy roofs, smoke from the chimneys, motes in the pink light, a sheen on the glass.
  const glint = pic(k, 'glint', sparkle(), 24);
  TOWN.ridges
    .filter((p) => p[0] > 345 && p[0] < 895)
    .slice(0, 30)
    .forEach((p, i) => {
      const g = k.obj(`Glint${i + 1}`, glint, { x: p[0] - 12, y: p[1] - 12, o: 0 });
      const period = r.int(50, 110);
      // The latest start is period − 12, which leaves room for the 12 ticks of the flash before
      // the loop begins again.
      const at = r.int(0, period - 12);
      k.start(g, twinkle(period, at, 12, 0.4, 0.8), { loop: true });
    });
  const smoke = pic(k, 'smoke', smokePiece(), 26);
  TOWN.chimneys
    .filter((p) => p[0] > 500 && p[0] < 890 && p[1] > 470)
    .slice(0, 7)
    .forEach((p, i) => {
      for (let j = 0; j < 2; j++) {
        const sm = k.obj(`Smoke${i * 2 + j + 1}`, smoke, { x: p[0] - 13, y: p[1] - 13, o: 0 });
        const period = r.int(60, 90);
        // The second puff of a chimney starts half a period ahead, so there is already smoke in
        // mid air on the first tick.
        const off = j * (period / 2);
        k.start(
          sm,
          motion(period, (t) => {
            // The progress u jumps from 1 back to 0 when a puff starts over at the chimney. The
            // jump is not seen because the opacity, 0.8 · sin(πu), is 0 at both ends.
            const u = ((t + off) % period) / period;
            return {
              x: p[0] + 14 * u + 4 * Math.sin(u * 7),
              y: p[1] - 60 * u,
              o: 0.8 * Math.sin(Math.PI * u),
              sx: 0.5 + u,
              sy: 0.5 + u,
            };
          }),
          { loop: true },
        );
      }
    });
  const mote = pic(k, 'mote', motePiece(), 16);
  for (let i = 0; i < 14; i++) {
    const x0 = r.range(360, 880);
    const y0 = r.range(420, 650);
    const m = k.obj(`Mote${i + 1}`, mote, { x: x0 - 8, y: y0 - 8, o: 0.7 });
    const period = r.int(120, 200);
    const ax = r.range(14, 30);
    const ay = r.range(10, 24);
    k.start(
      m,
      motion(period, (t) => {
        const a = (2 * Math.PI * t) / period;
        return {
          x: x0 + ax * Math.sin(a),
          y: y0 + ay * Math.sin(2 * a),
          o: 0.35 + 0.45 * (0.5 + 0.5 * Math.sin(3 * a)),
        };
      }),
      { loop: true },
    );
  }
  const shine = k.obj('Shine', pic(k, 'Shine', shinePiece(), 120), { x: 300, y: 200, o: 0 });
  // After crossing the glass the sheen fades out first and only then is set back to (360, 430),
  // where it waits unseen. That point is the pivot of its starting place: 300 + 60 and 200 + 230.
  // If the corner, the size or the set changes, the others must follow.
  k.start(
    shine,
    chain(
      hold(seconds(4)),
      together(fadeTo(1, 8), moveTo(880, 430, seconds(3), ease.inOut)),
      fadeTo(0, 8),
      set({ x: 360, y: 430 }, seconds(6)),
    ),
    {
      loop: true,
    },
  );

  // The empty hook, the telescope and its view, the round prints to the side door.
  const hook = k.obj('EmptyHook', pic(k, 'EmptyHook', hookPiece(), 80), {
    x: HOOK_AT[0] - 40,
    y: HOOK_AT[1] - 2,
    a: [0.5, 2 / 130],
  });
  const scope = k.obj('Telescope', pic(k, 'Telescope', telescopePiece(), 220), {
    x: 790 - 100,
    y: 520 - 150,
    a: [100 / 220, 150 / 220],
  });
  // The view and its steam start at opacity 0 and are brought up by a tap on the telescope; both
  // motions end at 0 again, so the next tap finds them hidden.
  const view = k.obj('TelescopeView', pic(k, 'TelescopeView', viewPiece(), 240, 240, 1.5), { x: 720, y: 206, o: 0 });
  const steam = k.obj('ViewSteam', pic(k, 'ViewSteam', steamPiece(), 30), { x: 864, y: 174, o: 0 });
  const printPic = pic(k, 'Print', printPiece(), 44);
  const printsAt: Pt[] = [];
  for (let i = 0; i < 12; i++) {
    // Runs from 0 to 1 over twelve prints. The divisor 11 is used again for the print sizes, and
    // the waiting times of the hook story count down from 11, so a new number of prints has to be
    // carried into those places. Odd and even prints shift to opposite sides, like left and right
    // feet.
    const t = i / 11;
    printsAt.push([350 + 600 * t + (i % 2 ? 10 : -10), 746 - 46 * t - 10 * Math.sin(Math.PI * t) + (i % 2 ? 5 : -5)]);
  }
  const prints = printsAt.map((p, i) =>
    k.obj(`Print${i + 1}`, printPic, {
      x: p[0] - 22,
      y: p[1] - 15.4,
      o: 0.75,
      sx: 0.8 + 0.2 * (i / 11),
      sy: 0.8 + 0.2 * (i / 11),
    }),
  );
  // Pipwick, there from the first moment: he looks round at the glass and back, then the pane can be tapped.
  k.obj('PipGlass', pic(k, 'PipGlass', mouse({ pose: 'stand', head: false }), 200 * PIP_K, PIP.h, 2), {
    x: PIP.x,
    y: PIP.y,
  });
  // the games' face picture keeps its full size; here it is shown at his head's
  const face = k.obj('MouseFace', pic(k, 'MouseFace', mouseFace('grey'), 237, 256, 2), { ...FACE, a: [0.5, 0.8] });
  // The resting pose of the face, with x and y at its pivot. The squash below returns to exactly
  // these values, so repeated taps do not let the head creep away from the body.
  const rest = face.rest;
  // This one chain both plays at the start and sets, through its ticks, how long the glass story
  // waits before it opens. Lengthening the look round therefore delays the first tap by itself,
  // and the two motions do not compete for the same face.
  const peek = chain(
    hold(seconds(0.6)),
    rotateTo(-12, seconds(0.6), ease.inOut),
    hold(seconds(0.8)),
    rotateTo(0, seconds(0.6), ease.outBack),
  );
  k.start(face, peek);
  const friends = k.obj('Friends', pic(k, 'Friends', friendsPiece(), 280), { x: 18, y: 520, a: [0.5, 1] });
  k.start(
    friends,
    motion(seconds(4), (t) => ({ sy: 1 + 0.012 * Math.sin((2 * Math.PI * t) / seconds(4)) })),
    { loop: true },
  );

  const frostPics: Picture[] = [];
  const stage = (name: string, g: number, m: number): Picture => pic(k, name, frostPiece(g, m), 160);
  const grow = [0, 0.12, 0.25, 0.38, 0.5, 0.62, 0.75, 0.88, 1].map((g, i) => stage(`frost-${i}`, g, 0));
  const melt = [0.25, 0.5, 0.75, 1].map((m, i) => stage(`frost-melt-${i}`, 1, m));
  for (let i = 0; i < 9; i++) frostPics.push(grow[i]);
  // These three repeats of the full flower sit at indices 9, 10 and 11, which are the ones given 4
  // ticks instead of 2 when the book is played. If the number of growth steps changes, that range
  // has to change with it.
  frostPics.push(grow[8], grow[8], grow[8]);
  for (const m of melt) frostPics.push(m, m);
  frostPics.push(grow[6], grow[4], grow[2], grow[1]);
  // where his nose touches the glass: the face picture's nose at (237, 317) of 474 × 512
  const nose: Pt = [FACE.x + FACE.w / 2, FACE.y + (317 / 512) * FACE.h];
  const frost = k.flipbook('FrostFlower', frostPics, frostPics.length, {
    x: nose[0] - 36,
    y: nose[1] - 27,
    w: 72,
    h: 54,
  });

  // Zones: the pane at his nose, the telescope, the hook.
  const glass = k.zone('glass', { x: PIP.x - 30, y: FACE.y - 10, w: 200 * PIP_K + 60, h: PIP.h + 20 });
  // Wider, flatter and 4 px lower reads as a nose pressed to the glass. Scale and place must be
  // undone together in the last step, since the pose would otherwise carry over.
  const squash = chain(
    together(scaleTo(1.1, 0.9, 4, ease.out), moveTo(rest.x, rest.y + 4, 4)),
    hold(seconds(1.6)),
    together(scaleTo(1, 1, 8, ease.outBack), moveTo(rest.x, rest.y, 8)),
  );
  k.story(
    [
      {
        zone: glass,
        responses: [
          { target: face, motion: squash, sound: k.sound('squeak', 'noseGlass') },
          { target: frost, motion: frost.play({ ticksPerFrame: frostPics.map((_, i) => (i >= 9 && i < 12 ? 4 : 2)) }) },
        ],
      },
    ],
    { enterAfter: peek.ticks },
  );

  const scopeZone = k.zone('telescope', { x: 680, y: 400, w: 220, h: 300 });
  // The tube swings for 10 ticks and waits 4 before it settles back to 14. The view opens after
  // hold(14), just as that wait ends, so a change to these first two steps needs the same change
  // there.
  const swing = chain(
    rotateTo(22, 10, ease.inOut),
    hold(4),
    rotateTo(14, 4),
    hold(seconds(2.6)),
    rotateTo(0, 12, ease.inOut),
  );
  const showView = chain(
    hold(14),
    together(
      fadeIn(8),
      motion(8, (t) => ({ sx: 0.3 + 0.7 * ((t + 1) / 8), sy: 0.3 + 0.7 * ((t + 1) / 8) })),
    ),
    hold(seconds(2.4)),
    fadeTo(0, 8),
  );
  // The wait of 22 is the view's hold of 14 plus its 8 ticks of opening, so steam rises only when
  // the round picture is fully there. The last step moves the steam back down while it fades,
  // ready for another tap.
  const steamUp = chain(
    hold(22),
    together(
      fadeTo(0.9, 6),
      motion(seconds(2.6), (t) => ({ y: steam.rest.y - t * 0.6, r: 8 * Math.sin(t / 5) })),
    ),
    together(fadeTo(0, 6), moveTo(steam.rest.x, steam.rest.y, 6)),
  );
  k.story([
    {
      zone: scopeZone,
      responses: [
        { target: scope, motion: swing, sound: k.sound('ratchet', 'telescope') },
        { target: view, motion: showView },
        { target: steam, motion: steamUp },
      ],
    },
  ]);

  const hookZone = k.zone('hook', { x: HOOK_AT[0] - 60, y: HOOK_AT[1], w: 120, h: 180 });
  // A dying swing: one sway takes 18 ticks, and the reach of 22° shrinks by a factor e every 22
  // ticks, so it is about 8° at t = 22 and about 1° at t = 66.
  const sway = motion(seconds(3), (t) => ({ r: 22 * Math.exp(-t / 22) * Math.sin((2 * Math.PI * t) / 18) }));
  const printsAway = k.sound('footsteps_tiny', 'printsAway');
  // The prints light up 4 ticks apart from the first to the last, and the second hold shrinks by
  // as much as the first one grows. For any i the sum is 8 + 4i + 6 + 8 + 4(11 − i) = 66, so all
  // of them fade back on the same tick. The pulse multiplies the resting scale, which keeps the
  // smaller prints small, and only the first print carries the sound.
  const steps: Response[] = prints.map((p, i) => ({
    target: p,
    sound: i === 0 ? printsAway : undefined,
    motion: chain(
      hold(8 + i * 4),
      together(
        fadeTo(1, 3),
        motion(6, (t) => ({
          sx: p.rest.sx * (1 + 0.5 * Math.sin((Math.PI * (t + 1)) / 6)),
          sy: p.rest.sy * (1 + 0.5 * Math.sin((Math.PI * (t + 1)) / 6)),
        })),
      ),
      hold(8 + (11 - i) * 4),
      fadeTo(0.75, 8),
    ),
  }));
  k.story([{ zone: hookZone, responses: [{ target: hook, motion: sway }, ...steps] }]);
}
