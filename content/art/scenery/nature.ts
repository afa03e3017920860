/*
 * Draws plants, weather and sky ornaments as layered SVG, mostly varied by a seed. Each function
 * collects markup from back to front and passes it to piece with its box and anchor. Season
 * colours come from one shared table, read by the tree and the leaf, while the bush picks its own.
 * Where an rng is used, the order of draws is part of the result, so inserting one alters later
 * shapes for existing seeds.
 */
import { PALETTE, mix, shade } from '../core/palette.js';
import { closedEye, blush, form, glow, linear, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, heartD, starD, twinkleD, type Pt } from '../core/paths.js';
import { clipToBox, hashId, n, piece, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';

export type Season = 'spring' | 'summer' | 'autumn' | 'winter';

/**
 * The first colour of a list fills the tree's canopy and tints its leaf marks, so no list may be
 * empty. Single leaves and the autumn dots pick from the whole list.
 */
const LEAF: Record<Season, string[]> = {
  spring: [PALETTE.mossLight, '#b9d27e', PALETTE.roseLight],
  summer: [PALETTE.moss, PALETTE.mossDark, PALETTE.mossLight],
  autumn: [PALETTE.copper, PALETTE.gold, PALETTE.ginger, PALETTE.roof],
  winter: ['#eef2f0'],
};

/**
 * Makes a lumpy closed outline from nine points around a centre, each pushed in or out at random
 * and flattened to 86 percent in height. For radius 80 the points lie 68.8 to 86.4 out before
 * flattening. It takes nine draws from the caller's r, so the order of calls affects the tree.
 */
function canopyBlob(cx: number, cy: number, rad: number, r: ReturnType<typeof rng>): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    const k = rad * r.range(0.86, 1.08);
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k * 0.86]);
  }
  return blobD(pts);
}

/** A round storybook tree. Box 300 × 400, anchor bottom centre (150, 396). */
export function tree(season: Season = 'summer', o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 1);
  let s = `<ellipse cx="150" cy="394" rx="90" ry="8" fill="${PALETTE.ink}" opacity="0.14"/>`;
  const bark = PALETTE.wood;
  s += form('M128 396Q136 300 130 230L170 230Q164 300 176 396Z', bark, { shadow: 8 });
  // The limbs are painted for every season; in leaf the canopy later covers much of them.
  s +=
    tube(
      [
        [140, 250],
        [96, 190],
        [82, 150],
      ],
      14,
      bark,
      3,
    ) +
    tube(
      [
        [160, 240],
        [206, 186],
        [214, 140],
      ],
      12,
      bark,
      3,
    ) +
    tube(
      [
        [150, 236],
        [154, 150],
        [150, 100],
      ],
      12,
      bark,
      3,
    );
  // Winter adds bare twigs and snow, then returns before anything is drawn from r, so the seed has
  // no effect on a winter tree.
  if (season === 'winter') {
    s +=
      tube(
        [
          [90, 172],
          [58, 150],
        ],
        7,
        bark,
        2.4,
      ) +
      tube(
        [
          [204, 196],
          [240, 176],
        ],
        7,
        bark,
        2.4,
      ) +
      tube(
        [
          [152, 140],
          [126, 96],
        ],
        6,
        bark,
        2.4,
      );
    // The snow pads sit at the ends of the limbs and twigs above, so they must move with them.
    // Their second radius is 0.45 of the first: 16 gives 7.2.
    for (const [x, y, w] of [
      [82, 146, 16],
      [214, 136, 14],
      [150, 96, 14],
      [58, 148, 10],
      [240, 172, 10],
    ] as const)
      s += form(ellipseD(x, y, w, w * 0.45), '#fbfaf6', {
        shadow: 2,
        line: 'in',
        shadowColor: mix('#fbfaf6', PALETTE.tealLight, 0.4),
      });
    return piece(300, 400, s, { x: 150, y: 396 });
  }
  const cols = LEAF[season];
  // Centre x, centre y and radius. Later entries are painted over earlier ones, so the low middle
  // blob ends up in front.
  const blobs: [number, number, number][] = [
    [96, 170, 66],
    [206, 168, 66],
    [150, 110, 80],
    [150, 190, 70],
  ];
  for (const [x, y, rad] of blobs)
    s += form(canopyBlob(x, y, rad, r), cols[0]!, { shadow: 14, shadowColor: shade(cols[0]!, 0.3) });
  // Picks an angle and a distance, then squashes the height by 0.6, which keeps the marks inside x
  // 40 to 260 and y 84 to 216.
  for (let i = 0; i < 22; i++) {
    const a = r.range(0, Math.PI * 2);
    const d = r.range(10, 110);
    const x = 150 + Math.cos(a) * d;
    const y = 150 + Math.sin(a) * d * 0.6;
    s += stroke(`M${n(x)} ${n(y)}q5 -5 10 0`, LINE.fine, shade(cols[0]!, 0.4));
  }
  // Blossom, autumn leaves and fruit come after the canopy and marks, so the random canopy shapes
  // are the same for a seed in spring, summer and autumn.
  if (season === 'spring')
    for (let i = 0; i < 18; i++)
      s += `<circle cx="${n(r.range(50, 250))}" cy="${n(r.range(60, 230))}" r="${n(r.range(4, 7))}" fill="${PALETTE.roseLight}" stroke="${PALETTE.roseDark}" stroke-width="1"/>`;
  if (season === 'autumn')
    for (let i = 0; i < 16; i++)
      s += `<circle cx="${n(r.range(50, 250))}" cy="${n(r.range(60, 230))}" r="${n(r.range(5, 9))}" fill="${r.pick(cols)}" stroke="${shade(PALETTE.copper, 0.3)}" stroke-width="1"/>`;
  if (season === 'summer')
    for (let i = 0; i < 6; i++)
      s += `<circle cx="${n(r.range(60, 240))}" cy="${n(r.range(80, 220))}" r="7" fill="${PALETTE.red}" stroke="${PALETTE.ink}" stroke-width="1.2"/>`;
  return piece(300, 400, s, { x: 150, y: 396 });
}

/** A single leaf. Box 60 × 60, centred anchor. */
export function leaf(season: Season = 'autumn', seed = 1): Piece {
  const r = rng(seed);
  // A winter leaf borrows the autumn colours.
  const c = r.pick(LEAF[season === 'winter' ? 'autumn' : season]);
  const rot = r.range(-60, 60);
  const s = `<g transform="rotate(${n(rot)} 30 30)">${form('M30 6Q52 24 30 54Q8 24 30 6Z', c, { shadow: 3, line: 'in' })}${stroke('M30 12V52M30 28l8 -6M30 38l-8 -6', LINE.fine, shade(c, 0.4))}</g>`;
  return piece(60, 60, s, { x: 30, y: 30 });
}

/** A six-armed snowflake. Box 60 × 60, centred anchor. */
export function snowflake(seed = 1): Piece {
  const r = rng(seed);
  // Drawn once and shared by the six arms, which keeps the flake symmetrical. It says how far
  // along an arm the side twigs start: 0.5 puts them 12 from the centre on an arm of 24.
  const b = r.range(0.3, 0.6);
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    const ex = 30 + Math.cos(a) * 24;
    const ey = 30 + Math.sin(a) * 24;
    d += `M30 30L${n(ex)} ${n(ey)}`;
    const bx = 30 + Math.cos(a) * 24 * b;
    const by = 30 + Math.sin(a) * 24 * b;
    // Two twigs of length 8 leave the arm at 0.8 radians to either side. Even from the furthest
    // start, 14.4, they reach only about 20 along the arm and stay behind its tip.
    for (const side of [-1, 1])
      d += `M${n(bx)} ${n(by)}l${n(Math.cos(a + side * 0.8) * 8)} ${n(Math.sin(a + side * 0.8) * 8)}`;
  }
  // The wide teal stroke under the narrow white one gives the flake an edge, so it still shows on
  // a pale background.
  return piece(60, 60, stroke(d, 4.5, PALETTE.tealLight) + stroke(d, 2.2, PALETTE.white), { x: 30, y: 30 });
}

/** A plump golden star. Box 60 × 60, centred anchor. */
export function star(o: { glow?: boolean } = {}): Piece {
  let s = (o.glow ?? true) ? glow(30, 30, 30, PALETTE.glow, 0.6) : '';
  s += form(starD(30, 31, 22, 11, 5), PALETTE.gold, { shadow: 3, line: 'in' });
  return piece(60, 60, s, { x: 30, y: 30 });
}

/** A sleepy crescent (or full) moon with a kind face. Box 180 × 180, centred anchor. */
export function moon(o: { full?: boolean } = {}): Piece {
  const c = '#f7ecc4';
  let s = glow(90, 90, 90, PALETTE.glow, 0.45);
  if (o.full) {
    s += form(ellipseD(90, 90, 56), c, { shadow: 8 });
    s += `<circle cx="112" cy="112" r="8" fill="${shade(c, 0.12)}"/><circle cx="70" cy="66" r="5" fill="${shade(c, 0.12)}"/>`;
    s +=
      closedEye(72, 88, 7, true) +
      closedEye(106, 88, 7, true) +
      stroke('M80 108q9 7 18 0', LINE.in) +
      blush(64, 102, 7) +
      blush(116, 102, 7);
  } else {
    // The outer edge takes the long way round on radius 60, and the inner edge comes back. Its
    // radius of 50 is just under half the distance between the ends, about 51.5, so SVG enlarges
    // it to fit and the inner edge becomes a half circle.
    s += form('M96 30A60 60 0 1 0 146 120A50 50 0 0 1 96 30Z', c, { shadow: 7 });
    s += closedEye(72, 104, 7, true) + stroke('M70 124q8 5 14 -1', LINE.in) + blush(66, 114, 6);
  }
  return piece(180, 180, s, { x: 90, y: 90 });
}

/** A soft cloud of overlapping puffs. Box 300 × 140, centred anchor. Seed varies the puffs. */
export function cloud(o: { seed?: number; night?: boolean; colour?: string } = {}): Piece {
  const r = rng(o.seed ?? 1);
  const c = o.colour ?? (o.night ? mix(PALETTE.nightLight, PALETTE.cream, 0.3) : PALETTE.white);
  // An explicit colour wins over the night colour, but the night flag still decides how its shadow
  // is made.
  const shadowC = o.night ? shade(c, 0.2) : mix(c, PALETTE.rose, 0.4);
  // The two end puffs and the low middle one are fixed; only the heights of the three upper puffs
  // vary. Neighbours overlap, so the cloud stays in one piece.
  const puffs: [number, number, number][] = [
    [60, 96, 30],
    [104, r.range(68, 78), 40],
    [156, r.range(52, 62), 46],
    [206, r.range(66, 76), 38],
    [246, 96, 28],
    [150, 100, 36],
  ];
  // Repeats the same puffs moved by dx and dy and enlarged by grow, so outline, clip and light
  // layer keep matching shapes.
  const circles = (dx: number, dy: number, grow: number) =>
    puffs.map(([x, y, rad]) => `<circle cx="${n(x + dx)}" cy="${n(y + dy)}" r="${n(rad + grow)}"/>`).join('');
  // The id joins seed and colour. The clip shape depends on the seed alone, so two clouds that
  // share an id also share the same clip.
  const id = hashId('cl', `${o.seed ?? 1}${c}`);
  let s = `<g fill="${PALETTE.ink}" opacity="0.85">${circles(0.8, 1, 2.4)}</g>`;
  // The shadow colour fills the whole box, and the puffs moved by (-5, -8) cover all but a lower
  // right edge. Without the clip that fill would show as a rectangle.
  s += `<clipPath id="${id}">${circles(0, 0, 0)}</clipPath><g clip-path="url(#${id})"><rect width="300" height="140" fill="${shadowC}"/><g fill="${c}">${circles(-5, -8, 0)}</g></g>`;
  return piece(300, 140, s, { x: 150, y: 70 });
}

/** A translucent band of fog. Box 1024 × 160, anchor at its bottom-left (0, 160). */
export function fogBand(o: { seed?: number; colour?: string } = {}): Piece {
  const r = rng(o.seed ?? 1);
  const c = o.colour ?? PALETTE.cream;
  const g = linear(
    [
      { at: 0, color: c, opacity: 0 },
      { at: 0.5, color: c, opacity: 0.55 },
      { at: 1, color: c, opacity: 0.2 },
    ],
    0,
    0,
    0,
    160,
  );
  let d = 'M0 160V70';
  // Nine curves of 128 each end at x 1152, past the right side; the clip trims the rest, so the
  // top edge runs the full width.
  for (let x = 0; x <= 1024; x += 128) d += `Q${n(x + 64)} ${n(r.range(20, 60))} ${n(x + 128)} ${n(r.range(50, 80))}`;
  d += 'V160Z';
  return piece(1024, 160, clipToBox(1024, 160, `${g.def}<path d="${d}" fill="${g.url}"/>`), { x: 0, y: 160 });
}

/** A twinkling sparkle. Box 60 × 60, centred anchor. */
export function sparkle(o: { colour?: string } = {}): Piece {
  const c = o.colour ?? PALETTE.glow;
  // The colour option changes the glow and the large star only; the gold outline and white core
  // stay the same.
  const s =
    glow(30, 30, 28, c, 0.7) +
    `<path d="${twinkleD(30, 30, 24, 0.16)}" fill="${c}" stroke="${PALETTE.gold}" stroke-width="1.4" stroke-linejoin="round"/><path d="${twinkleD(30, 30, 10, 0.2)}" fill="${PALETTE.white}"/>`;
  return piece(60, 60, s, { x: 30, y: 30 });
}

/** A plump heart. Box 80 × 80, centred anchor. */
export function heart(o: { colour?: string } = {}): Piece {
  const c = o.colour ?? PALETTE.roseDark;
  return piece(
    80,
    80,
    form(heartD(40, 42, 30), c, { shadow: 5 }) +
      `<ellipse cx="27" cy="28" rx="6" ry="4" fill="${PALETTE.white}" opacity="0.7"/>`,
    {
      x: 40,
      y: 40,
    },
  );
}

/** A round bush, with flowers by seed. Box 240 × 150, anchor bottom centre. */
export function bush(o: { seed?: number; season?: Season } = {}): Piece {
  const r = rng(o.seed ?? 1);
  const season = o.season ?? 'summer';
  // Spring has no case of its own and shares the summer green.
  const c = season === 'winter' ? '#eef2f0' : season === 'autumn' ? PALETTE.copper : PALETTE.moss;
  let s = `<ellipse cx="120" cy="142" rx="100" ry="5" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form(
    blobD(
      [
        [28, 140],
        [22, 104],
        [64, 62],
        [122, 44],
        [178, 60],
        [218, 102],
        [212, 140],
        [120, 145],
      ],
      0.8,
    ),
    c,
    { shadow: 12, shadowColor: shade(c, 0.3) },
  );
  // Winter stops the test before a draw is made. Otherwise flowers appear when the draw is below
  // 0.8, and one colour is picked for all seven.
  if (season !== 'winter' && r() < 0.8) {
    const fc = r.pick([PALETTE.rose, PALETTE.cream, PALETTE.gold] as const);
    for (let i = 0; i < 7; i++) {
      const x = r.range(40, 200);
      const y = r.range(70, 130);
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="6" fill="${fc}" stroke="${PALETTE.ink}" stroke-width="1.2"/><circle cx="${n(x)}" cy="${n(y)}" r="2" fill="${PALETTE.gold}"/>`;
    }
  }
  return piece(240, 150, s, { x: 120, y: 144 });
}

/** A garden flower on its stem. Box 60 × 130, anchor at the stem's foot. */
export function flower(seed = 1): Piece {
  const r = rng(seed);
  const c = r.pick([PALETTE.rose, PALETTE.gold, PALETTE.tealLight, PALETTE.roseLight, PALETTE.copperLight] as const);
  const petals = r.int(5, 7);
  // The sideways shift of the bloom. The stem's middle takes half of it: a lean of 8 puts the stem
  // at x 34 halfway up and 38 at the top.
  const lean = r.range(-8, 8);
  let s = tube(
    [
      [30, 125],
      [30 + lean * 0.5, 90],
      [30 + lean, 44],
    ],
    4,
    PALETTE.mossDark,
    2,
  );
  s += form('M30 100Q12 90 10 76Q26 78 30 96Z', PALETTE.moss, { shadow: 2, line: 'in' });
  // Petals and centre follow the leaning stem; a fixed 30 would detach them from it.
  const cx = 30 + lean;
  // Petal centres lie on a circle of 12 with a radius of 9, so even five petals, about 14 apart,
  // overlap. The gold centre is painted last and covers the middle.
  for (let i = 0; i < petals; i++) {
    const a = (i / petals) * Math.PI * 2;
    s += form(ellipseD(cx + Math.cos(a) * 12, 36 + Math.sin(a) * 12, 9, 9), c, { shadow: 2, line: 'in' });
  }
  s += form(ellipseD(cx, 36, 7), PALETTE.gold, { shadow: 2, line: 'in' });
  return piece(60, 130, s, { x: 30, y: 126 });
}
