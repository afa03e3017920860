/*
 * Draws a set of clock characters, each as a standalone picture assembled from SVG strings in
 * painting order, with a shared dial supplying the face and its mood. Cases, limbs and ornaments
 * are placed around that dial by fixed coordinates within each picture's box. Where a seed is
 * accepted, it feeds a generator whose values are consumed in call order, so adding or moving a
 * draw changes everything drawn from it afterwards.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { form, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, heartD, rectD, type Pt } from '../core/paths.js';
import { mirrored, n, piece, place, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { dial } from './dial.js';
import { pendulum } from './clock-parts.js';

function feet(xs: number[], y: number, c: string): string {
  return xs.map((x) => form(ellipseD(x, y, 14, 7), c, { shadow: 2, line: 'in' })).join('');
}

/** A forgotten mantel clock, grey with dust and cobwebs, sleepy. Box 240 × 260, anchor (120, 254). */
export function dustyClock(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 3);
  const dusty = mix(PALETTE.wood, PALETTE.greyLight, 0.7);
  let s = `<ellipse cx="120" cy="254" rx="90" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form('M30 244V110Q30 30 120 26Q210 30 210 110V244Z', dusty, { shadow: 12 });
  s += form(rectD(20, 236, 200, 16, 6), shade(dusty, 0.1), { shadow: 3 });
  s += dial(120, 116, 70, {
    rim: mix(PALETTE.brass, PALETTE.grey, 0.6),
    face: mix(PALETTE.cream, PALETTE.grey, 0.35),
    mood: 'sleepy',
    glow: false,
    time: [4, 50],
  });
  s += form(rectD(82, 196, 76, 34, 8), shade(dusty, 0.15), { shadow: 3, line: 'in' });
  // Each blotch takes four values in the order x, y, width, height. They come after the dial, so
  // dust can settle over the face as well as the case.
  for (let i = 0; i < 9; i++) {
    const x = r.range(40, 200);
    const y = r.range(40, 236);
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r.range(6, 16))}" ry="${n(r.range(3, 6))}" fill="${PALETTE.greyLight}" opacity="0.5"/>`;
  }
  s += `<path d="M58 40Q120 14 182 40Q170 48 160 40Q140 52 120 40Q100 52 80 40Q70 48 58 40Z" fill="${light(PALETTE.greyLight, 0.4)}" opacity="0.85" stroke="${PALETTE.grey}" stroke-width="1"/>`;
  // A quarter-circle cobweb spun from the corner (cx, cy); sx and sy are 1 or -1 and choose the
  // quadrant it opens into. Five spokes stand 22.5 degrees apart and reach 44 units.
  const web = (cx: number, cy: number, sx: number, sy: number) => {
    let w = '';
    for (let i = 0; i <= 4; i++) {
      const a = (i / 4) * (Math.PI / 2);
      w += `M${cx} ${cy}L${n(cx + Math.cos(a) * 44 * sx)} ${n(cy + Math.sin(a) * 44 * sy)}`;
    }
    // The rings join the same spoke angles with straight segments, so their corners sit on the
    // spokes.
    for (const k of [14, 26, 38]) {
      let p = '';
      for (let i = 0; i <= 4; i++) {
        const a = (i / 4) * (Math.PI / 2);
        p += `${i ? 'L' : 'M'}${n(cx + Math.cos(a) * k * sx)} ${n(cy + Math.sin(a) * k * sy)}`;
      }
      w += p;
    }
    return stroke(w, 1, light(PALETTE.greyLight, 0.5), ' opacity="0.9"');
  };
  // With y pointing down, sy = -1 opens both webs upwards, and sx turns each one inwards from its
  // bottom corner of the case.
  s += web(30, 244, 1, -1) + web(210, 244, -1, -1);
  return piece(240, 260, s, { x: 120, y: 254 });
}

/** A grumpy little clock on legs holding up a blank placard, hands crossed. Box 240 × 320, anchor (120, 314). */
export function protestClock(o: { mirror?: boolean } = {}): Piece {
  const body = PALETTE.teal;
  let s = `<ellipse cx="120" cy="314" rx="70" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  // The pole comes first: the placard then covers its top and the body its lower end.
  s += tube(
    [
      [176, 200],
      [196, 150],
      [186, 18],
    ],
    7,
    PALETTE.wood,
    2.4,
  );
  s += `<g transform="rotate(4 180 60)">${form(rectD(120, 10, 116, 78, 8), PALETTE.cream, { shadow: 5, shadowColor: PALETTE.creamDark })}</g>`;
  // Legs are drawn before the body so that it overlaps their tops. Shoes sit 5 units outwards, at
  // 91 and 149 for legs at 96 and 144.
  for (const x of [96, 144])
    s +=
      tube(
        [
          [x, 270],
          [x, 298],
        ],
        10,
        PALETTE.inkSoft,
        2.4,
      ) + form(ellipseD(x + (x < 120 ? -5 : 5), 304, 16, 8), PALETTE.red, { shadow: 2, line: 'in' });
  s += form(
    blobD([
      [120, 130],
      [176, 150],
      [196, 210],
      [176, 270],
      [120, 284],
      [64, 270],
      [44, 210],
      [64, 150],
    ]),
    body,
    { shadow: 12 },
  );
  s += dial(120, 208, 60, { rim: PALETTE.brass, mood: 'grumpy', handAngles: [-40, 40], glow: false });
  s += tube(
    [
      [60, 200],
      [44, 236],
      [72, 250],
    ],
    10,
    shade(body, 0.1),
    2.4,
  );
  s += tube(
    [
      [182, 196],
      [196, 178],
      [190, 150],
    ],
    10,
    shade(body, 0.1),
    2.4,
  );
  // The paws go on last. The one at (190, 150) overlaps the pole, which passes (196, 150), and so
  // appears to grip it.
  s +=
    form(ellipseD(190, 150, 9), PALETTE.cream, { shadow: 2, line: 'in' }) +
    form(ellipseD(74, 250, 9), PALETTE.cream, { shadow: 2, line: 'in' });
  s += form('M104 132l16 -22l16 22z', PALETTE.brass, { shadow: 2, line: 'in' });
  return mirrored(piece(240, 320, s, { x: 120, y: 314 }), o.mirror ?? false);
}

/** A pink clock in love: dreamy face, heart pendulum. Box 220 × 340, anchor at the hook (110, 8). */
export function inLoveClock(o: { swing?: number } = {}): Piece {
  const pink = PALETTE.rose;
  let s = stroke('M110 4V24', 3, PALETTE.inkSoft);
  s += form('M40 120Q40 30 110 24Q180 30 180 120V300Q110 326 40 300Z', pink, { shadow: 12 });
  s += form(heartD(110, 50, 18), PALETTE.roseDark, { shadow: 3, line: 'in' });
  s += dial(110, 116, 56, { rim: PALETTE.brassLight, face: light(PALETTE.roseLight, 0.5), mood: 'dreamy' });
  s += form(rectD(64, 182, 92, 112, 40), shade(pink, 0.25), { shadow: 5, line: 'in' });
  // Hung just below the top edge of the window panel and drawn after it, so the pendulum shows in
  // front. A swing of 0 is kept; only a missing one becomes 8.
  s += place(pendulum({ bob: 'heart', colour: PALETTE.roseDark }), {
    x: 110,
    y: 186,
    rotate: o.swing ?? 8,
    scale: 0.55,
  });
  for (const [x, y, k] of [
    [188, 60, 9],
    [30, 84, 7],
    [196, 170, 6],
  ] as const)
    s += form(heartD(x, y, k), PALETTE.roseDark, { shadow: 0, highlight: 0, line: 'fine' });
  return piece(220, 340, s, { x: 110, y: 8 });
}

/**
 * One cheese wedge in the box from (x, y) to (x + w, y + h). Its top slopes up from 0.28 h below
 * the box top on the left to the top right corner.
 */
function wedge(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  mood: 'happy' | 'sleepy' | 'surprised',
): string {
  const r = rng(seed);
  const cheese = '#f2cf5b';
  const top: Pt[] = [
    [x, y + h * 0.28],
    [x + w, y],
    [x + w, y + h * 0.28],
  ];
  let s = form(`M${n(x)} ${n(y + h * 0.28)}L${n(x + w)} ${n(y)}V${n(y + h)}H${n(x)}Z`, cheese, { shadow: 8 });
  s += form(
    `M${n(top[0]![0])} ${n(top[0]![1])}L${n(top[1]![0])} ${n(top[1]![1])}L${n(x + w)} ${n(y + h * 0.3)}H${n(x)}Z`,
    light(cheese, 0.35),
    {
      shadow: 0,
      line: 'in',
    },
  );
  for (let i = 0; i < 5; i++) {
    const hx = r.range(x + 12, x + w - 12);
    const hy = r.range(y + h * 0.45, y + h - 10);
    // Holes that would crowd the dial are dropped, so fewer than five may appear. For the first
    // wedge (20, 130, 150, 120) the barred area is x 57.5 to 147.5 and y 168.4 to 240.4, leaving
    // holes only near the sides. A dropped hole skips its two size draws, which shifts the values
    // the next holes get.
    if (Math.abs(hx - (x + w * 0.55)) < w * 0.3 && Math.abs(hy - (y + h * 0.62)) < h * 0.3) continue;
    s += form(ellipseD(hx, hy, r.range(4, 8), r.range(4, 7)), shade(cheese, 0.25), {
      shadow: 0,
      highlight: 0,
      line: 'fine',
    });
  }
  // The smaller side sets the radius so the face fits: 36 for a 150 by 120 wedge, 42 for 160 by
  // 140.
  s += dial(x + w * 0.55, y + h * 0.63, Math.min(w, h) * 0.3, {
    rim: PALETTE.gold,
    face: light(cheese, 0.6),
    mood,
    glow: false,
  });
  return s;
}

/** A little stack of clocks made of cheese wedges with holes. Box 360 × 260, anchor (180, 252). */
export function cheeseClocks(o: { seed?: number } = {}): Piece {
  const seed = o.seed ?? 5;
  let s = `<ellipse cx="180" cy="252" rx="160" ry="7" fill="${PALETTE.ink}" opacity="0.14"/>`;
  // Both lower wedges end at y 250 (130 + 120 and 110 + 140), so keep y + h equal when resizing
  // them. The third has its base at y 130, level with the first one's peak. Consecutive seeds give
  // each wedge its own holes.
  s += wedge(20, 130, 150, 120, seed, 'happy');
  s += wedge(180, 110, 160, 140, seed + 1, 'surprised');
  s += wedge(100, 20, 130, 110, seed + 2, 'sleepy');
  return piece(360, 260, s, { x: 180, y: 252 });
}

/** A clock that cannot make up its mind: worried face, a wavy minute hand. Box 220 × 260, anchor (110, 254). */
export function indecisiveClock(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 7);
  // The colour is picked before the hand angles are drawn, so one seed fixes both.
  const c = r.pick([PALETTE.moss, PALETTE.copper, PALETTE.tealLight] as const);
  let s = `<ellipse cx="110" cy="254" rx="70" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += feet([70, 150], 246, PALETTE.brassDark);
  s += form(
    blobD([
      [110, 36],
      [178, 60],
      [196, 140],
      [172, 222],
      [110, 244],
      [48, 222],
      [24, 140],
      [42, 60],
    ]),
    c,
    { shadow: 12 },
  );
  s += dial(110, 140, 74, {
    rim: PALETTE.brass,
    mood: 'worried',
    wavyMinute: true,
    handAngles: [r.range(-60, -20), r.range(40, 110)],
  });
  // Wobble marks mirrored about x = 110: 198 pairs with 22 and 208 with 12.
  s += stroke('M198 110q10 14 0 28M208 98q16 26 0 52M22 110q-10 14 0 28M12 98q-16 26 0 52', LINE.in, PALETTE.inkSoft);
  return piece(220, 260, s, { x: 110, y: 254 });
}
