// Page 12: the cellar of the Dusty Clocks, lit by one candle. The Dusty Clock sneezes, Josef brushes
// a patch of it clean, a spider drops on its thread, and a snoring clock pulls its sheet back.
import type { Kit, Picture } from '../kit/kit';
import { chain, ease, fadeIn, fadeTo, hold, moveBy, moveTo, motion, seconds, set, together } from '../kit/kit';
import {
  PALETTE,
  dial,
  dustyClock,
  ellipseD,
  form,
  glow,
  light,
  linear,
  mix,
  mole,
  mouse,
  n,
  paperGrain,
  piece,
  rectD,
  rng,
  shade,
  stroke,
  svgDoc,
  toSvg,
  blobD,
  type Piece,
  type Pt,
} from '../art/index';

/**
 * The scene is laid out on this fixed grid. Wall and floor meet at y 470, a number written
 * directly into the vault and barrel code, so changing H alone does not move that seam.
 */
const W = 1024;
const H = 768;
const CLOCK = { x: 400, y: 300, w: 220 };
/**
 * Clock pictures are drawn in a 240 × 260 box, so a width of 220 gives a height of about 238.3.
 * The width must change in CLOCK for the height, K and FACE to follow.
 */
const CLOCK_H = (CLOCK.w * 260) / 240;
const K = CLOCK.w / 240;
/**
 * Point (120, 116) of the clock's own box carried into the scene: 400 + 120 × 0.917 = 510 and 300
 * + 116 × 0.917 ≈ 406.3. The sneeze cloud is centred here.
 */
const FACE: Pt = [CLOCK.x + 120 * K, CLOCK.y + 116 * K];
/**
 * Shared by the painted barrel and candle, the glow and the separate flame object. Changing x
 * moves them all together, but the barrel's heights are fixed numbers, so changing y would part
 * the candle from the barrel lid at 470.
 */
const CANDLE: Pt = [948, 392];
const SHEET = { x: 70, y: 318, w: 210, h: 252 };
const JOSEF = { x: 688, y: 338, w: 216 };
const PIP = { x: 292, y: 446, h: 162 };
const SPIDER_X = 214;

/**
 * Leaving out `h` keeps the piece's proportions: the 60 × 64 flame at width 48 comes out 51.2
 * high. The same size goes to the SVG and to the kit, so the two cannot disagree.
 */
function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

function vault(): string {
  const stone = mix(PALETTE.stone, PALETTE.nightLight, 0.45);
  let s = `<rect width="${W}" height="${H}" fill="${shade(stone, 0.35)}"/>`;
  // Brick arches receding along the back wall.
  for (const [cx, w, top] of [
    [130, 240, 70],
    [400, 260, 60],
    [690, 260, 60],
    [950, 240, 70],
  ] as const) {
    // Two straight sides rise from the floor line to where the half circle starts, at top + w / 2.
    // For the first arch that is y 190, with radius 120 and its crown at y 70.
    s += form(
      `M${cx - w / 2} 470V${top + w / 2}A${w / 2} ${w / 2} 0 0 1 ${cx + w / 2} ${top + w / 2}V470Z`,
      shade(stone, 0.55),
      {
        shadow: 0,
        highlight: 0,
        line: 'in',
      },
    );
    // Eleven short joints fan out over the half circle from left to right. Angles run from π to 2π
    // because SVG y grows downward, which makes the sine negative and puts the joints above the
    // centre. Each is 22 long, the same 22 by which the outer outline below is larger.
    for (let i = 0; i <= 10; i++) {
      const a = Math.PI + (Math.PI * i) / 10;
      const x0 = cx + Math.cos(a) * (w / 2);
      const y0 = top + w / 2 + Math.sin(a) * (w / 2);
      const x1 = cx + Math.cos(a) * (w / 2 + 22);
      const y1 = top + w / 2 + Math.sin(a) * (w / 2 + 22);
      s += stroke(`M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`, 2, shade(stone, 0.5));
    }
    s += stroke(
      `M${cx - w / 2 - 22} 470V${top + w / 2}A${w / 2 + 22} ${w / 2 + 22} 0 0 1 ${cx + w / 2 + 22} ${top + w / 2}V470`,
      3,
      shade(stone, 0.5),
    );
  }
  // A fixed seed paints the same bricks on each build. A painted brick draws a second number for
  // its shade, so changing the 0.35 chance or the loop order reshuffles the bricks that follow.
  const r = rng(12);
  for (let y = 20; y < 470; y += 26) {
    // The remainder of y / 26 swings between about 0.77 and 1.77, so rows start at x 23 and x 53
    // in turn. That shift of 30 is half the 60 pitch and gives the brick bond.
    for (let x = ((y / 26) % 2) * 30; x < W; x += 60)
      if (r() < 0.35)
        s += `<path d="${rectD(x + 2, y + 2, 54, 22, 4)}" fill="${light(stone, r.range(0, 0.12))}" opacity="0.35"/>`;
  }
  // Flagstones.
  const g = linear(
    [
      { at: 0, color: shade(stone, 0.3) },
      { at: 1, color: shade(stone, 0.1) },
    ],
    0,
    470,
    0,
    768,
  );
  // The floor is 300 high from 470, reaching 770, just past the bottom edge at 768, so no strip of
  // wall colour shows below it.
  s += `${g.def}<rect y="470" width="${W}" height="300" fill="${g.url}"/>`;
  // The squared term widens the gaps toward the viewer: the lines fall at 490, 519, 554, 595, 642
  // and 695, which makes the floor seem to recede.
  for (let i = 0; i < 6; i++) s += stroke(`M0 ${490 + i * 26 + i * i * 3}H${W}`, 1.6, shade(stone, 0.5));
  for (let x = -60; x < W + 60; x += 90) s += stroke(`M${x + 30} 470L${x - 20} 768`, 1.6, shade(stone, 0.5));
  return s;
}

/** Markup of a dust sheet over a clock in a box 0 0 w h: brass feet under the hem, a finial on top, a striped hem. */
function drape(w: number, h: number, seed: number): string {
  // The seed varies the fold lines and also names the clip path, so two drapes in the same SVG
  // need different seeds.
  const r = rng(seed);
  const cloth = mix(PALETTE.cream, PALETTE.peach, 0.35);
  let s = '';
  // Feet and finial are drawn before the cloth so that it covers their inner parts. The feet are
  // centred 6 above the bottom with a radius of 6, so they end exactly at `h`, and a caller can
  // stand the box on a ground line.
  for (const x of [w * 0.2, w * 0.8])
    s += form(ellipseD(x, h - 6, w * 0.08, 6), PALETTE.brassDark, { shadow: 2, line: 'in' });
  s +=
    form(rectD(w * 0.47, 0, w * 0.06, 22, 2), PALETTE.brassDark, { shadow: 1, line: 'in' }) +
    form(ellipseD(w / 2, 6, w * 0.06), PALETTE.brass, { shadow: 2, line: 'in' });
  // The outline runs clockwise from the lower left corner, over the shoulders and back along a hem
  // of two shallow scallops. The x fractions mirror each other (0.04 and 0.96, 0.2 and 0.8), which
  // keeps the sheet symmetrical at any size.
  const d = `M${n(w * 0.04)} ${n(h - 8)}Q${n(w * 0.02)} ${n(h * 0.45)} ${n(w * 0.2)} ${n(h * 0.14)}Q${n(w / 2)} ${n(h * 0.02)} ${n(w * 0.8)} ${n(h * 0.14)}Q${n(w * 0.98)} ${n(h * 0.45)} ${n(w * 0.96)} ${n(h - 8)}Q${n(w * 0.75)} ${n(h - 18)} ${n(w / 2)} ${n(h - 6)}Q${n(w * 0.25)} ${n(h - 18)} ${n(w * 0.04)} ${n(h - 8)}Z`;
  s += form(d, cloth, { shadow: 10, shadowColor: shade(cloth, 0.22) });
  const id = `p12cl${seed}`;
  // The stripes and dots are plain rectangles across the full width, so they are clipped to the
  // cloth's outline. Without the clip they would show as a box around the sheet.
  s += `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">`;
  for (const y of [h - 40, h - 28])
    s += `<rect x="0" y="${n(y)}" width="${w}" height="6" fill="${PALETTE.roseDark}" opacity="0.55"/>`;
  s += `<rect x="0" y="${n(h * 0.18)}" width="${w}" height="${n(h * 0.7)}" fill="url(#p12dots)" opacity="0.5"/></g>`;
  // The folds are drawn after the clipped group has closed. They stay on the cloth because they
  // start in the middle half of the width and drift at most 12 sideways by the hem.
  for (let i = 0; i < 3; i++) {
    const x = w * r.range(0.25, 0.75);
    s += stroke(
      `M${n(x)} ${n(h * 0.2)}Q${n(x + r.range(-8, 8))} ${n(h * 0.55)} ${n(x + r.range(-12, 12))} ${n(h - 16)}`,
      1.6,
      shade(cloth, 0.3),
    );
  }
  return s;
}

/**
 * The drape fills its cloth by the id p12dots, so an SVG that contains a drape must include this
 * definition as well. Both background() and sheetPiece() put it first.
 */
const DOTS = `<defs><pattern id="p12dots" width="22" height="22" patternUnits="userSpaceOnUse"><circle cx="6" cy="6" r="2" fill="${PALETTE.roseDark}"/><circle cx="17" cy="17" r="2" fill="${PALETTE.tealDark}"/></pattern></defs>`;

/** A clock asleep under a dust sheet. */
function sheeted(cx: number, base: number, w: number, h: number, seed: number): string {
  return `<g transform="translate(${n(cx - w / 2)} ${n(base - h)})">${drape(w, h, seed)}</g>`;
}

/**
 * Draws a web in the corner (x, y). `sx` and `sy` are 1 or -1 and choose the direction it spreads,
 * so (W, 0, -1, 1) hangs from the top right corner and grows left and down.
 */
function cobweb(x: number, y: number, sx: number, sy: number, size: number): string {
  let d = '';
  for (let i = 0; i <= 5; i++) {
    const a = (i / 5) * (Math.PI / 2);
    d += `M${x} ${y}L${n(x + Math.cos(a) * size * sx)} ${n(y + Math.sin(a) * size * sy)}`;
  }
  // Three cross threads at 30, 55 and 80 percent of the spoke length. Spokes are about 0.31
  // radians apart, so a control point 0.15 back lies roughly midway between two of them, and its
  // 0.85 radius makes the thread sag toward the corner.
  for (const k of [0.3, 0.55, 0.8]) {
    let p = '';
    for (let i = 0; i <= 5; i++) {
      const a = (i / 5) * (Math.PI / 2);
      p += `${i ? 'Q' + n(x + Math.cos(a - 0.15) * size * k * 0.85 * sx) + ' ' + n(y + Math.sin(a - 0.15) * size * k * 0.85 * sy) + ' ' : 'M'}${n(x + Math.cos(a) * size * k * sx)} ${n(y + Math.sin(a) * size * k * sy)}`;
    }
    d += p;
  }
  return stroke(d, 1.4, light(PALETTE.greyLight, 0.5), ' opacity="0.8"');
}

function barrel(): string {
  const [cx] = CANDLE;
  const wood = PALETTE.wood;
  let s = `<ellipse cx="${cx}" cy="604" rx="70" ry="10" fill="${PALETTE.ink}" opacity="0.2"/>`;
  s += form(`M${cx - 56} 470Q${cx - 70} 536 ${cx - 56} 600H${cx + 56}Q${cx + 70} 536 ${cx + 56} 470Z`, wood, {
    shadow: 10,
  });
  for (const y of [488, 582]) s += stroke(`M${cx - 58} ${y}Q${cx} ${y + 8} ${cx + 58} ${y}`, 6, PALETTE.greyDark);
  for (const dx of [-30, 0, 30])
    s += stroke(`M${cx + dx} 474Q${cx + dx * 1.2} 536 ${cx + dx} 598`, 1.4, shade(wood, 0.4));
  s += form(ellipseD(cx, 470, 56, 12), light(wood, 0.15), { shadow: 3 });
  // The candle and its drips; the flame is an object.
  s += form(rectD(cx - 12, CANDLE[1] + 14, 24, 64, 4), PALETTE.cream, { shadow: 4, shadowColor: PALETTE.creamDark });
  s += form(`M${cx - 12} ${CANDLE[1] + 20}q4 14 0 20q6 -6 8 -16z`, light(PALETTE.cream, 0.3), {
    shadow: 0,
    line: 'fine',
  });
  s += form(ellipseD(cx, 466, 26, 6), PALETTE.brassDark, { shadow: 2, line: 'in' });
  // The wick rises from 406 to 398. The flame object pivots at about 397, so the painted wick and
  // the moving flame meet.
  s += stroke(`M${cx} ${CANDLE[1] + 14}v-8`, 2, PALETTE.ink);
  return s;
}

/**
 * Paints everything that stays still, back to front: wall, glow, sheeted clocks, shelf, webs,
 * barrel, then floor dust. Whatever moves is left out here and created as an object in the default
 * function.
 */
function background(): string {
  let s = DOTS + vault();
  s += glow(CANDLE[0], CANDLE[1], 460, PALETTE.glow, 0.5, 360);
  s += glow(520, 420, 420, PALETTE.glow, 0.28, 300);
  // Rows of clocks asleep under dust sheets, and old shelves with more dusty clocks.
  s +=
    sheeted(120, 454, 120, 190, 1) +
    sheeted(690, 450, 110, 170, 2) +
    sheeted(860, 440, 90, 150, 3) +
    sheeted(330, 436, 96, 150, 4);
  // The board covers y 338 to 350. The small clocks placed later have their feet at about y 342,
  // so moving the shelf means changing their 338 too.
  s += form(rectD(540, 338, 330, 12, 3), PALETTE.woodDark, { shadow: 3 });
  for (const x of [556, 852]) s += form(rectD(x - 5, 350, 10, 120, 2), PALETTE.woodDark, { shadow: 2 });
  s += cobweb(0, 0, 1, 1, 150) + cobweb(W, 0, -1, 1, 130) + cobweb(270, 60, 1, 1, 60) + cobweb(820, 60, -1, 1, 60);
  s += barrel();
  const r = rng(8);
  for (let i = 0; i < 30; i++)
    s += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(480, 760))}" rx="${n(r.range(12, 40))}" ry="${n(r.range(3, 7))}" fill="${PALETTE.greyLight}" opacity="0.22"/>`;
  return svgDoc(W, H, s + paperGrain(W, H, 0.06, 12));
}

/** The Dusty Clock's mouth wide in a yawn, laid over its smile. */
function yawnPiece(): Piece {
  // The wide ellipse in this colour goes down first to blot out the smile, then the open mouth and
  // tongue go on top. The drawing uses the clock's 240 × 260 box, so at the same position and
  // width it lines up without any offset.
  const face = mix(PALETTE.cream, PALETTE.grey, 0.35);
  const s =
    form(ellipseD(120, 156, 18, 12), face, { shadow: 0, highlight: 0, line: 'none' }) +
    form(ellipseD(120, 157, 12, 11), shade(PALETTE.roseDark, 0.4), { shadow: 0, highlight: 0, line: 'in' }) +
    `<ellipse cx="120" cy="162" rx="7" ry="4" fill="${PALETTE.rose}"/>`;
  return piece(240, 260, s, { x: 120, y: 254 });
}

/** The dust cloud of the sneeze at stage `t` (0..1): bursting out, then thinning away. */
function sneezePiece(t: number): Piece {
  // Reseeding on each call gives a puff the same angle, reach and size at each stage, so the
  // frames read as one cloud growing. Random draws that depended on `t` would make the puffs jump
  // between frames.
  const r = rng(21);
  let s = '';
  // Stage 0 yields an empty picture, which serves as the cloud's invisible waiting frame.
  if (t > 0) {
    // Growth is complete at 0.45 and fading starts at 0.55, leaving a short full cloud between. At
    // 0.2 the puffs are 44 percent of the way out; at 0.75 the fade is 1 - 0.2 / 0.5 = 0.6.
    const burst = Math.min(1, t / 0.45);
    const fade = t < 0.55 ? 1 : 1 - (t - 0.55) / 0.5;
    for (let i = 0; i < 34; i++) {
      const a = r.range(-Math.PI, Math.PI);
      const d = r.range(0.2, 1) * 140 * burst;
      const rad = r.range(10, 30) * (0.4 + 0.8 * burst);
      s += `<circle cx="${n(160 + Math.cos(a) * d)}" cy="${n(130 + Math.sin(a) * d * 0.75)}" r="${n(rad)}" fill="${i % 3 ? mix(PALETTE.greyLight, PALETTE.cream, 0.4) : PALETTE.greyLight}" opacity="${n(0.75 * fade)}"/>`;
    }
    for (let i = 0; i < 6; i++) {
      const a = r.range(-Math.PI, Math.PI);
      const d = r.range(0.4, 1) * 130 * burst;
      s += `<path d="M${n(160 + Math.cos(a) * d)} ${n(122 + Math.sin(a) * d * 0.75)}m0 -8l2 6l6 2l-6 2l-2 6l-2 -6l-6 -2l6 -2z" fill="${PALETTE.glow}" opacity="${n(fade)}"/>`;
    }
  }
  return piece(320, 260, s, { x: 160, y: 130 });
}

/** The little spider at the end of a long thread that runs up out of the picture. Box 40 × 420. */
function spiderPiece(): Piece {
  // The thread ends at 392, the centre of the head, and the body sits at 404. The scene code
  // subtracts that 404 to place the spider by its body. Legs come before the body so that it hides
  // their roots.
  let s = stroke('M20 0V392', 1.4, light(PALETTE.greyLight, 0.4));
  const body = mix(PALETTE.ink, PALETTE.nightLight, 0.4);
  for (const side of [-1, 1])
    for (const k of [0, 1, 2, 3])
      s += stroke(`M20 ${400 + k * 3}q${side * 10} ${-8 + k * 3} ${side * 16} ${2 + k * 5}`, 1.8, body);
  s += form(ellipseD(20, 404, 9, 10), body, { shadow: 2, line: 'in' });
  s += form(ellipseD(20, 392, 6), body, { shadow: 1, line: 'in' });
  s += `<circle cx="17.5" cy="391" r="2" fill="${PALETTE.white}"/><circle cx="22.5" cy="391" r="2" fill="${PALETTE.white}"/><circle cx="17.8" cy="391.3" r="1" fill="${PALETTE.ink}"/><circle cx="22.8" cy="391.3" r="1" fill="${PALETTE.ink}"/>`;
  s += stroke('M17 396q3 2 6 0', 0.9, PALETTE.white);
  return piece(40, 420, s, { x: 20, y: 0 });
}

/** The dust sheet draped over the snoring clock. Box 210 × 252, anchor at its foot. */
function sheetPiece(): Piece {
  // This sheet becomes a picture of its own, apart from the background's SVG, so it has to bring
  // its own copy of the dot pattern.
  let s = DOTS + drape(210, 252, 9);
  for (let i = 0; i < 5; i++)
    s += `<ellipse cx="${50 + i * 26}" cy="${70 + (i % 3) * 50}" rx="14" ry="5" fill="${PALETTE.greyLight}" opacity="0.5"/>`;
  return piece(210, 252, s, { x: 105, y: 250 });
}

/** The sleepy old clock under the sheet, snoring. Box 160 × 220. */
function sheetClockPiece(): Piece {
  const case_ = mix(PALETTE.copperDark, PALETTE.greyLight, 0.35);
  // Drawing order matters here: shadow, case, round head, dial, then the open mouth on top of the
  // dial. The pivot is y 214, at the feet, so the snoring stretch leaves them on the ground.
  let s = `<ellipse cx="80" cy="214" rx="60" ry="5" fill="${PALETTE.ink}" opacity="0.16"/>`;
  s += form(rectD(28, 96, 104, 116, 10), case_, { shadow: 8 });
  s += form(ellipseD(80, 82, 62), case_, { shadow: 8 });
  s += dial(80, 82, 50, { rim: mix(PALETTE.brass, PALETTE.grey, 0.4), mood: 'sleepy', glow: false, time: [2, 45] });
  s += form(ellipseD(80, 112, 8, 9), shade(PALETTE.roseDark, 0.35), { shadow: 0, highlight: 0, line: 'in' });
  s += form(ellipseD(104, 50, 8), light(PALETTE.tealLight, 0.5), {
    shadow: 0,
    highlight: 1,
    line: 'fine',
    opacity: 0.8,
  });
  for (const x of [44, 116]) s += form(ellipseD(x, 212, 12, 6), PALETTE.brassDark, { shadow: 2, line: 'in' });
  return piece(160, 220, s, { x: 80, y: 214 });
}

/** A round brass patch where Josef's brush swept the dust away. */
function shinyPiece(): Piece {
  const s =
    glow(40, 40, 40, PALETTE.glow, 0.8) +
    form(
      blobD([
        [40, 12],
        [64, 22],
        [70, 44],
        [58, 64],
        [34, 68],
        [14, 52],
        [12, 28],
      ]),
      PALETTE.brassLight,
      { shadow: 5, line: 'none', shadowColor: PALETTE.brass },
    ) +
    `<path d="M26 30q8 -8 18 -8" stroke="${PALETTE.white}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return piece(80, 80, s, { x: 40, y: 40 });
}

function flamePiece(): Piece {
  const s =
    glow(30, 40, 30, PALETTE.glow, 0.9) +
    form('M30 12Q42 34 36 48Q30 56 24 48Q18 34 30 12Z', PALETTE.gold, { shadow: 0, line: 'fine', highlight: 2 }) +
    `<path d="M30 30Q35 40 32 47Q30 50 28 47Q25 40 30 30Z" fill="${PALETTE.white}"/>`;
  return piece(60, 64, s, { x: 30, y: 54 });
}

/**
 * Sets the background, creates the objects, then pairs each touch zone with a story whose
 * responses run side by side. Responses share no signals, so they stay in step purely through
 * matching tick counts, and changing one hold usually means changing its neighbours.
 */
export default function (k: Kit): void {
  k.background(background());
  // One seeded generator serves all the motes. Each takes x, y and period in that order, so an
  // extra draw in the loop would move the motes after it.
  const r = rng(1212);

  const flame = k.obj('CandleFlame', pic(k, 'CandleFlame', flamePiece(), 48), {
    x: CANDLE[0] - 24,
    y: CANDLE[1] - 38,
    a: [0.5, 54 / 64],
  });
  // The sine waves run at unrelated speeds, so the flicker does not look regular. The pivot is at
  // the flame's base, so stretching lifts the tip while the foot stays on the wick.
  k.start(
    flame,
    motion(31, (t) => ({
      sx: 1 + 0.08 * Math.sin(t * 1.3),
      sy: 1 + 0.12 * Math.sin(t * 0.7) + 0.05 * Math.sin(t * 2.9),
      r: 4 * Math.sin(t * 0.9),
    })),
    { loop: true },
  );
  const mote = pic(k, 'mote', piece(16, 16, glow(8, 8, 8, PALETTE.glow, 0.9), { x: 8, y: 8 }), 12);
  for (let i = 0; i < 10; i++) {
    const x0 = r.range(560, 1000);
    const y0 = r.range(200, 460);
    const m = k.obj(`Mote${i + 1}`, mote, { x: x0 - 6, y: y0 - 6, o: 0.6 });
    const period = r.int(100, 180);
    k.start(
      m,
      motion(period, (t) => {
        // One full turn per period. The waves below use 1, 2 and 3 times this angle, whole
        // multiples, so the loop closes without a jump. Doubling the angle for y bends the path
        // into a figure of eight, and `i` shifts it from mote to mote. Opacity stays between 0.3
        // and 0.7.
        const a = (2 * Math.PI * t) / period;
        return {
          x: x0 + 20 * Math.sin(a),
          y: y0 + 14 * Math.sin(2 * a + i),
          o: 0.3 + 0.4 * (0.5 + 0.5 * Math.sin(3 * a)),
        };
      }),
      { loop: true },
    );
  }

  // Four smaller dusty clocks on the shelf at the back; they shiver when the big one sneezes.
  const small = [1, 2, 4, 6].map((seed, i) => {
    const w = 62 + (i % 2) * 12;
    return k.obj(`Dusty${i + 2}`, pic(k, `dusty-${i + 2}`, dustyClock({ seed }), w), {
      x: 570 + i * 72,
      y: 338 - (w * 260) / 240 + 6,
      a: [0.5, 254 / 260],
    });
  });

  // Starts invisible and is centred at x 175 like the sheet: 95 + 80 here, 70 + 105 there.
  const sheetClock = k.obj('SheetClock', pic(k, 'SheetClock', sheetClockPiece(), 160), {
    x: SHEET.x + 25,
    y: SHEET.y + 30,
    o: 0,
    a: [0.5, 214 / 220],
  });
  const sheet = k.obj('Sheet', pic(k, 'Sheet', sheetPiece(), SHEET.w), { x: SHEET.x, y: SHEET.y, a: [0.5, 250 / 252] });
  // Puts the spider's body at (214, 150). The top of the thread is then at y -254, and even after
  // a drop of 150 it is still at -104, above the picture, so its end does not show.
  const spider = k.obj('Spider', pic(k, 'Spider', spiderPiece(), 40), { x: SPIDER_X - 20, y: 150 - 404, a: [0.5, 0] });

  const dusty = k.obj('DustyClock', pic(k, 'DustyClock', dustyClock(), CLOCK.w, CLOCK_H, 1.5), {
    x: CLOCK.x,
    y: CLOCK.y,
    a: [0.5, 254 / 260],
  });
  const yawn = k.obj('DustyYawn', pic(k, 'DustyYawn', yawnPiece(), CLOCK.w), {
    x: CLOCK.x,
    y: CLOCK.y,
    o: 0,
    a: [0.5, 254 / 260],
  });
  // The patch is centred at (590, 490) on the clock's lower right. Josef's box starts at x 688 and
  // his step of 96 to the left brings it to 592, right beside the patch.
  const shiny = k.obj('ShinyPatch', pic(k, 'ShinyPatch', shinyPiece(), 80), {
    x: CLOCK.x + 150,
    y: CLOCK.y + 150,
    o: 0,
  });
  const pipPiece = mouse({ pose: 'think' });
  const pip = k.obj('PipCellar', pic(k, 'PipCellar', pipPiece, (PIP.h * 200) / 270), {
    x: PIP.x,
    y: PIP.y,
    a: [0.5, 262 / 270],
  });
  // The startled pose shares Pip's place, size and pivot and waits at opacity 0. The two are
  // swapped by opacity, so a change to one placement must be made to the other.
  const pipJump = k.obj('PipJump', pic(k, 'PipJump', mouse({ pose: 'surprised' }), (PIP.h * 200) / 270), {
    x: PIP.x,
    y: PIP.y,
    o: 0,
    a: [0.5, 262 / 270],
  });

  const josefPics = [
    mole({ pose: 'stand', mirror: true }),
    mole({ pose: 'dust', frame: 0, mirror: true }),
    mole({ pose: 'dust', frame: 1, mirror: true }),
  ].map((p, i) => pic(k, `josef-${i}`, p, JOSEF.w));
  // Twelve frames made from three pictures: standing, five brush strokes of two frames, standing
  // again. The list of ticks per frame in the story has to keep the same length of twelve.
  const jFrames = [0, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 0].map((i) => josefPics[i]);
  const josef = k.flipbook('Josef', jFrames, jFrames.length, {
    x: JOSEF.x,
    y: JOSEF.y,
    w: JOSEF.w,
    h: (JOSEF.w * 300) / 240,
  });

  // Stages are unevenly spaced and run slightly past 1. The fade formula still leaves 0.1 at 1,
  // while at 1.02 it is down to 0.06, so the last frame is almost gone.
  const sneezeStages = [0, 0.1, 0.2, 0.32, 0.45, 0.55, 0.65, 0.75, 0.85, 0.92, 0.97, 1.02];
  const sneezePics = sneezeStages.map((t, i) => pic(k, `sneeze-${i}`, sneezePiece(t), 320));
  const sneeze = k.flipbook('Sneeze', sneezePics, sneezePics.length, {
    x: FACE[0] - 160,
    y: FACE[1] - 130,
    w: 320,
    h: 260,
  });

  // Ah… ah… atchoo: two shivers, the sneeze, then a sleepy yawn.
  const dustyZone = k.zone('dusty', { x: CLOCK.x + 10, y: CLOCK.y + 10, w: CLOCK.w - 20, h: CLOCK_H - 20 });
  // A quick wobble of up to `deg` degrees with one slow swell of 3 percent in height, which peaks
  // halfway through and returns toward normal at the end.
  const shiver = (ticks: number, deg: number) =>
    motion(ticks, (t) => ({ r: deg * Math.sin(t * 2.2), sy: 1 + 0.03 * Math.sin((Math.PI * t) / ticks) }));
  // The two shivers and their pauses take 10 + 4 + 10 + 3 = 27 ticks. The sneeze then snaps the
  // clock 10 up, taller and narrower, and over t = 0 to 5 brings it exactly back to rest.
  const ah = chain(
    shiver(10, 2),
    hold(4),
    shiver(10, 3),
    hold(3),
    motion(6, (t) => ({ sy: 1.1 - 0.1 * (t / 5), sx: 0.94 + 0.06 * (t / 5), y: dusty.rest.y - 10 + 10 * (t / 5) })),
    hold(seconds(2.4)),
  );
  // The yawn begins at tick 62, long after the clock settled at 33. It has to, because the yawn
  // picture does not move with the clock and would slide off the face during a shiver.
  const yawnShow = chain(hold(62), fadeIn(4), hold(22), fadeTo(0, 6));
  // Pip hides for 16 ticks from tick 32. The jump picture below fills the same gap with 4 ticks
  // raised by 16 and 12 back on the ground; if the sums differed, Pip would vanish or appear
  // twice.
  const pipStartle = chain(hold(32), set({ o: 0 }, 16), set({ o: 1 }));
  const pipJumpShow = chain(
    hold(32),
    set({ o: 1, y: pip.rest.y - 16 }, 4),
    set({ o: 1, y: pip.rest.y }, 12),
    set({ o: 0 }),
  );
  // The cloud's empty frame lasts 30 ticks, so the dust bursts out during the clock's snap at 27
  // to 33. Pip reacts at 32, and the shelf clocks follow at 32, 34, 36 and 38, like a ripple along
  // the row.
  k.story([
    {
      zone: dustyZone,
      responses: [
        { target: dusty, motion: ah, sound: k.sound('sneeze_tiny', 'sneeze') },
        { target: sneeze, motion: sneeze.play({ ticksPerFrame: [30, 3, 3, 3, 3, 4, 4, 4, 4, 4, 4, 4] }) },
        { target: yawn, motion: yawnShow },
        { target: pip, motion: pipStartle },
        { target: pipJump, motion: pipJumpShow },
        ...small.map((o, i) => ({ target: o, motion: chain(hold(32 + i * 2), shiver(12, 5), hold(2)) })),
      ],
    },
  ]);

  // Josef sweeps a patch of the clock clean, then the dust drifts back.
  const brushZone = k.zone('brush', { x: JOSEF.x + 20, y: JOSEF.y + 20, w: JOSEF.w - 30, h: 250 });
  // The step in takes 8 ticks and the step back 10, matching the first and last frame in the
  // story, where Josef stands. The ten brushing frames between take 40 ticks, which the hold must
  // equal to keep feet and brush together. The two moves cancel out, so he ends where he began.
  const walk = chain(moveBy(-96, 0, 8, ease.inOut), hold(seconds(2)), moveBy(96, 0, 10, ease.inOut));
  k.story([
    {
      zone: brushZone,
      responses: [
        {
          target: josef,
          motion: josef.play({ ticksPerFrame: [8, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 10], motion: walk }),
          sound: k.sound('whoosh', 'brushSwish'),
        },
        {
          target: shiny,
          motion: chain(hold(14), fadeIn(8), hold(20), fadeTo(0, 26)),
          sound: k.sound('dust_sparkle', 'shine'),
        },
      ],
    },
  ]);

  // The spider drops, swings and climbs back up to the sound of the skit.
  const spiderZone = k.zone('spider', { x: SPIDER_X - 50, y: 60, w: 100, h: 140 });
  // The moves add up to zero (150 - 24 + 24 - 150), so the spider returns to its start; change one
  // and its counterpart must change. The pivot is at the top of the thread, so the rotation swings
  // the spider twice like a pendulum, dying away. A tiny angle remains at the last tick, hence the
  // reset before the climb.
  const drop = chain(
    moveBy(0, 150, 6, ease.in),
    moveBy(0, -24, 4, ease.out),
    moveBy(0, 24, 4, ease.in),
    motion(20, (t) => ({ r: 5 * Math.sin((2 * Math.PI * t) / 10) * (1 - t / 20) })),
    set({ r: 0 }),
    moveBy(0, -150, 24, ease.inOut),
  );
  k.story([{ zone: spiderZone, responses: [{ target: spider, motion: drop, sound: k.sound('Scene09_Skit') }] }]);

  // The sheet slides off a sleeping clock, which snores and pulls it back on.
  const sheetZone = k.zone('sheet', { x: SHEET.x, y: SHEET.y, w: SHEET.w, h: SHEET.h });
  // Each move is paired with a turn of the same length. Using t + 1 lets the last tick reach the
  // full value: 30 degrees at t = 9 on the way out, exactly 0 at t = 7 on the way back. Both
  // targets are based on the rest position, so the sheet lands where it started.
  const slide = chain(
    together(
      moveTo(sheet.rest.x + 110, sheet.rest.y + 20, 10, ease.out),
      motion(10, (t) => ({ r: 30 * ((t + 1) / 10) })),
    ),
    hold(seconds(2)),
    together(
      moveTo(sheet.rest.x, sheet.rest.y, 8, ease.in),
      motion(8, (t) => ({ r: 30 * (1 - (t + 1) / 8) })),
    ),
  );
  // The clock appears within 2 ticks as the sheet begins to slide. Width and height swell together
  // once every 20 ticks as breathing, then the scale is set back to 1 before the clock is hidden,
  // ready for the next touch.
  const snore = chain(
    fadeIn(2),
    motion(seconds(2.1), (t) => ({
      sx: 1 + 0.05 * Math.sin((2 * Math.PI * t) / 20),
      sy: 1 + 0.06 * Math.sin((2 * Math.PI * t) / 20),
    })),
    set({ sx: 1, sy: 1 }, 6),
    set({ o: 0 }),
  );
  k.story([
    {
      zone: sheetZone,
      responses: [
        { target: sheet, motion: slide, sound: k.sound('snore_tiny', 'snoreSheet') },
        { target: sheetClock, motion: snore },
      ],
    },
  ]);
}
