/*
 * Draws small props by appending SVG fragments to one string in painting order, back to front, and
 * handing it to piece with a box and an anchor. Ground shadows and handles therefore come before
 * the bodies that cover them. Props with a seed take their scatter from one rng stream, so adding
 * or moving a draw changes what follows it. The coffee is built on the bare cup markup, which is
 * returned as a string so that more can be painted over it.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { form, glow, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, rectD, twinkleD, type Pt } from '../core/paths.js';
import { n, piece, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';

/** A dusty archive card: ruled lines and smudges, never writing. Box 240 × 160, centred anchor. */
export function catalogueCard(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 1);
  const paper = mix(PALETTE.cream, PALETTE.creamDark, 0.4);
  let s = form(rectD(10, 10, 220, 140, 8), paper, { shadow: 6, shadowColor: PALETTE.creamDark });
  s += `<circle cx="120" cy="134" r="7" fill="${PALETTE.creamDark}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  s += stroke('M24 40H216', LINE.in, PALETTE.roseDark);
  for (let i = 0; i < 5; i++) s += stroke(`M24 ${60 + i * 15}H216`, LINE.fine, PALETTE.tealLight, ' opacity="0.7"');
  // One smudge lies 4 above each of the first four ruled lines. The furthest it can reach is 50 +
  // 150 = 200, short of the rule's end at 216.
  for (let i = 0; i < 4; i++) {
    const y = 60 + i * 15 - 4;
    const x = r.range(28, 50);
    s += stroke(`M${n(x)} ${n(y)}h${n(r.range(50, 150))}`, 3.5, PALETTE.greyLight, ' opacity="0.5"');
  }
  for (let i = 0; i < 5; i++)
    s += `<ellipse cx="${n(r.range(30, 210))}" cy="${n(r.range(24, 136))}" rx="${n(r.range(8, 20))}" ry="${n(r.range(4, 10))}" fill="${PALETTE.grey}" opacity="${n(r.range(0.12, 0.25))}"/>`;
  s += `<path d="M10 24Q40 14 70 20L10 48Z" fill="${PALETTE.greyLight}" opacity="0.4"/>`;
  return piece(240, 160, s, { x: 120, y: 80 });
}

/** The white cup with its rose band on its saucer, without its rim, in the cup's box 200 × 200. */
export function cupOnSaucer(): string {
  let s = `<ellipse cx="100" cy="188" rx="80" ry="8" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form(ellipseD(100, 172, 82, 16), PALETTE.cream, { shadow: 4, shadowColor: PALETTE.creamDark });
  // The handle goes down before the body, which then hides the two ends where they meet the cup.
  s += tube(
    [
      [140, 124],
      [168, 118],
      [166, 146],
      [142, 152],
    ],
    9,
    PALETTE.white,
    2.6,
  );
  s += form('M48 100H152Q150 160 118 172H82Q50 160 48 100Z', PALETTE.white, {
    shadow: 10,
    shadowColor: PALETTE.creamDark,
  });
  s += stroke('M56 130Q100 146 146 130', 6, PALETTE.rose, ' opacity="0.7"');
  return s;
}

/** A perfect cup of coffee on its saucer with a curl of steam. Box 200 × 200, anchor (100, 190). */
export function perfectCoffee(o: { steam?: number } = {}): Piece {
  // The steam option is a phase in radians, not an on/off switch: 0 gives the resting curl, and a
  // full 2π brings the same shape back.
  const ph = o.steam ?? 0;
  let s = cupOnSaucer();
  // The rim and the coffee have to follow the cup markup, because they cover the straight top edge
  // of its body at y 100.
  s += form(ellipseD(100, 100, 52, 11), PALETTE.cream, { shadow: 0, highlight: 0 });
  s += `<ellipse cx="100" cy="102" rx="44" ry="8" fill="${PALETTE.woodDark}"/><ellipse cx="94" cy="101" rx="18" ry="3" fill="${mix(PALETTE.woodDark, PALETTE.cream, 0.5)}"/>`;
  s += `<path d="M88 101q10 -4 20 0q-10 4 -20 0z" fill="${PALETTE.cream}" opacity="0.8"/>`;
  // The sway stays within -6 to 6. It moves only control points, in opposite directions, so the
  // ends of both curls stay put: at a phase of π/2 the first curl's controls go from 76 and 110 to
  // 82 and 104.
  const w = Math.sin(ph) * 6;
  s += stroke(
    `M92 86C${n(76 + w)} 70 ${n(110 - w)} 58 96 40S${n(100 + w)} 14 114 10`,
    6,
    PALETTE.white,
    ' opacity="0.75"',
  );
  s += stroke(`M112 84C${n(102 - w)} 72 ${n(124 + w)} 62 114 48`, 4, PALETTE.white, ' opacity="0.6"');
  return piece(200, 200, s, { x: 100, y: 190 });
}

/** A handful of sparkling golden dust of time: heap or cupped paw. Box 200 × 160, anchor (100, 150). */
export function dustOfTime(o: { seed?: number; paw?: boolean } = {}): Piece {
  // The paw takes nothing from r, so the grains and twinkles are the same for a seed with or
  // without it.
  const r = rng(o.seed ?? 9);
  let s = glow(100, 100, 100, PALETTE.glow, 0.7, 70);
  if (o.paw) {
    const pawC = mix(PALETTE.grey, PALETTE.rose, 0.3);
    // Painted before the heap so that the dust rests on top of the paw.
    s += form('M30 104Q32 150 100 150Q168 150 170 104Q140 120 100 118Q60 120 30 104Z', pawC, { shadow: 8 });
    for (const x of [54, 78, 122, 146])
      s += stroke(`M${x} ${x < 100 ? 112 : 112}q${x < 100 ? -6 : 6} 10 0 20`, LINE.fine, shade(pawC, 0.4));
  }
  s += form('M44 110Q60 70 100 62Q140 70 156 110Q100 124 44 110Z', PALETTE.gold, {
    shadow: 7,
    line: 'in',
    shadowColor: PALETTE.brass,
  });
  // Grains are scattered over a plain rectangle, x 52 to 148 and y 72 to 112, not fitted to the
  // curved outline of the heap.
  for (let i = 0; i < 40; i++) {
    const x = r.range(52, 148);
    const y = r.range(72, 112);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r.range(0.8, 2.2))}" fill="${r() < 0.5 ? PALETTE.white : PALETTE.brassLight}"/>`;
  }
  for (let i = 0; i < 9; i++) {
    const x = r.range(24, 176);
    const y = r.range(10, 70);
    s += `<path d="${twinkleD(x, y, r.range(5, 12))}" fill="${PALETTE.glow}" stroke="${PALETTE.gold}" stroke-width="1"/>`;
  }
  return piece(200, 160, s, { x: 100, y: 150 });
}

/** A coiled brass spring (clock mainspring, flat). Box 160 × 160, centred anchor. */
export function spring(o: { turns?: number } = {}): Piece {
  const turns = o.turns ?? 4.5;
  const pts: Pt[] = [];
  // Takes 91 points along a spiral whose radius grows evenly from 8 to 70. The default 4.5 turns
  // get 20 segments each; the point count is fixed, so more turns make the coil more angular.
  for (let i = 0; i <= 90; i++) {
    const t = i / 90;
    const a = t * turns * Math.PI * 2;
    const rr = 8 + 62 * t;
    pts.push([80 + Math.cos(a) * rr, 80 + Math.sin(a) * rr]);
  }
  // The last relative step bends the outer end into a small hook. At 4.5 turns the coil stops on
  // the left at (10, 80), and the hook ends at (24, 74).
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('') + 'l14 -6';
  // The same path is stroked three times, widest first: 9 of ink under 5.5 of brass leaves an
  // outline of 1.75 on each side, and the thin light line becomes the shine.
  const s =
    stroke(d, 9, PALETTE.ink) +
    stroke(d, 5.5, PALETTE.brass) +
    stroke(d, 1.6, PALETTE.brassLight) +
    `<circle cx="80" cy="80" r="6" fill="${PALETTE.brassDark}" stroke="${PALETTE.ink}" stroke-width="1.5"/>`;
  return piece(160, 160, s, { x: 80, y: 80 });
}

/** A winding key: bow with a round hole, shaft, square bit. Box 200 × 100, anchor at the bit (186, 50). */
export function key(o: { colour?: string } = {}): Piece {
  const c = o.colour ?? PALETTE.brass;
  // The circle is a second subpath of the bow, and the evenodd rule turns it into a real hole that
  // shows the background. It spans x 40 to 62 around (51, 50).
  let s = `<path d="${blobD([
    [14, 50],
    [30, 14],
    [60, 24],
    [68, 50],
    [60, 76],
    [30, 86],
  ])}M40 50a11 11 0 1 0 22 0a11 11 0 1 0 -22 0Z" fill-rule="evenodd" fill="${c}" stroke="${PALETTE.ink}" stroke-width="${LINE.out}" stroke-linejoin="round"/>`;
  s += `<path d="M22 40q4 -14 16 -18" stroke="${light(c, 0.6)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // The shaft runs from 66 to 166, so it overlaps the bow's right edge at 68 and the bit that
  // starts at 160. The bit is painted later and covers the join.
  s += form(rectD(66, 43, 100, 14, 6), c, { shadow: 3 });
  s += form(rectD(160, 34, 30, 32, 5), c, { shadow: 4 });
  s += form(rectD(80, 40, 10, 20, 3), shade(c, 0.2), { shadow: 2, line: 'in' });
  return piece(200, 100, s, { x: 186, y: 50 });
}

/** A teacup on a saucer. Box 180 × 140, anchor (90, 132). */
export function teacup(o: { colour?: string; steam?: boolean } = {}): Piece {
  const c = o.colour ?? PALETTE.tealLight;
  let s = `<ellipse cx="90" cy="132" rx="72" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form(ellipseD(90, 120, 74, 13), PALETTE.cream, { shadow: 3, shadowColor: PALETTE.creamDark });
  // As on the coffee cup, the handle precedes the body so that its ends are hidden.
  s += tube(
    [
      [128, 70],
      [156, 70],
      [150, 98],
      [126, 104],
    ],
    8,
    c,
    2.4,
  );
  s += form('M36 58H144Q140 112 110 120H70Q40 112 36 58Z', c, { shadow: 9 });
  // The pale opening covers the body's flat top edge, and the smaller tea ellipse leaves a rim of
  // 8 at the sides and 3 at front and back.
  s += form(ellipseD(90, 58, 54, 10), light(c, 0.5), { shadow: 0, highlight: 0 });
  s += `<ellipse cx="90" cy="60" rx="46" ry="7" fill="${mix(PALETTE.copper, PALETTE.cream, 0.25)}"/>`;
  for (const x of [62, 90, 118])
    s += `<circle cx="${x}" cy="88" r="5" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
  // Steam is on unless false is passed; leaving the option out counts as true.
  if (o.steam ?? true)
    s += stroke('M80 46c-10 -12 10 -18 0 -32M100 44c-8 -10 8 -14 0 -26', 4, PALETTE.white, ' opacity="0.7"');
  return piece(180, 140, s, { x: 90, y: 132 });
}

/** A wedge of cheese with holes. Box 180 × 130, anchor (90, 122). */
export function cheese(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 4);
  const c = '#f2cf5b';
  let s = `<ellipse cx="90" cy="122" rx="80" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form('M12 116V58L168 24V116Z', c, { shadow: 9 });
  // This lighter band shares the wedge's sloping top edge, and its lower edge falls from y 40 on
  // the right to 70 on the left.
  s += form('M12 58L168 24L168 40L12 70Z', light(c, 0.4), { shadow: 0, line: 'in' });
  // The ranges keep each hole on the front face: with the largest radii, holes span x 20 to 160
  // and y 72 to 114, below the light band and above the base at 116.
  for (let i = 0; i < 6; i++)
    s += form(ellipseD(r.range(30, 150), r.range(80, 106), r.range(5, 10), r.range(4, 8)), shade(c, 0.25), {
      shadow: 0,
      highlight: 0,
      line: 'fine',
    });
  return piece(180, 130, s, { x: 90, y: 122 });
}
