/*
 * Composes indoor furniture and wall scenery from basic shapes, reusing the gear and dial drawings
 * as parts. Markup is collected in painting order, so supports and backgrounds come first and
 * details last. The seeded scenes draw from one stream in the order the code runs, so a new draw
 * in the middle reshuffles the items after it. The first three pieces leave the anchor to piece's
 * default, while the wall passes its own.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { form, glow, LINE, stroke, tube } from '../core/ink.js';
import { ellipseD, rectD } from '../core/paths.js';
import { clipToBox, n, piece, place, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { gear } from '../props/gear.js';
import { dial } from '../clocks/dial.js';

/**
 * Dusty shelves mix these colours with grey, so they should stay in a form that mix accepts.
 */
const SPINES = [
  PALETTE.teal,
  PALETTE.roof,
  PALETTE.moss,
  PALETTE.copper,
  PALETTE.nightLight,
  PALETTE.brassDark,
  PALETTE.roseDark,
] as const;

/** An archive shelf of books, boxes and card drawers. Box 420 × 300, anchor bottom centre. */
export function shelf(o: { seed?: number; dusty?: boolean } = {}): Piece {
  const r = rng(o.seed ?? 1);
  const wood = PALETTE.wood;
  let s = form(rectD(10, 10, 400, 290, 8), PALETTE.woodDark, { shadow: 10 });
  s += `<rect x="26" y="24" width="368" height="262" fill="${shade(PALETTE.woodDark, 0.35)}"/>`;
  // Each y is both the line the books stand on and the top of a plank. The plank is painted after
  // its row, in front of the books' feet.
  for (const y of [100, 190, 280]) {
    let x = 30;
    // Fills a row from left to right until the next item would start at 380 or beyond. Each pass
    // must move x forward, or the loop would not end.
    while (x < 380) {
      const kind = r();
      // Boxes appear only on the upper two rows. On the bottom row a low draw simply goes on to
      // make a book.
      if (kind < 0.12 && y < 280) {
        s += form(rectD(x, y - 50, 70, 50, 4), PALETTE.creamDark, { shadow: 4, line: 'in' });
        s += form(rectD(x + 26, y - 30, 18, 8, 3), PALETTE.brass, { shadow: 1, line: 'fine' });
        // The box is 70 wide, so this leaves a gap of 6.
        x += 76;
        continue;
      }
      const w = r.range(14, 24);
      const h = r.range(50, 70);
      const c = o.dusty ? mix(r.pick(SPINES), PALETTE.greyLight, 0.45) : r.pick(SPINES);
      // The draw comes first in the test, so it is used up even where x rules out a tilt. Books
      // near the left side stay upright; a tilted one turns 8 degrees to the left about its lower
      // left corner.
      const tilt = r() < 0.1 && x > 60 ? -8 : 0;
      s += `<g transform="rotate(${tilt} ${n(x)} ${y})">${form(rectD(x, y - h, w, h, 3), c, { shadow: 3, line: 'in' })}${stroke(`M${n(x + 3)} ${n(y - h + 10)}h${n(w - 6)}M${n(x + 3)} ${n(y - 12)}h${n(w - 6)}`, 2, PALETTE.brass)}</g>`;
      x += w + r.range(1, 4);
    }
    s += form(rectD(18, y, 384, 12, 3), wood, { shadow: 3 });
  }
  // Dust lies just above the two upper planks, at 2 less than their y. It is drawn last, so an
  // undusted shelf with the same seed has the same layout.
  if (o.dusty)
    for (let i = 0; i < 6; i++)
      s += `<ellipse cx="${n(r.range(40, 380))}" cy="${n(r.pick([98, 188] as const))}" rx="30" ry="4" fill="${PALETTE.greyLight}" opacity="0.55"/>`;
  return piece(420, 300, s);
}

/** A clockmaker's workbench with gears and a little lamp. Box 460 × 260, anchor bottom centre. */
export function workbench(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 2);
  const wood = PALETTE.wood;
  let s = `<ellipse cx="230" cy="256" rx="210" ry="7" fill="${PALETTE.ink}" opacity="0.14"/>`;
  for (const x of [40, 404]) s += form(rectD(x, 130, 20, 126, 4), PALETTE.woodDark, { shadow: 4 });
  s += form(rectD(60, 170, 340, 60, 6), shade(wood, 0.15), { shadow: 6 });
  for (const x of [130, 230, 330])
    s +=
      form(rectD(x - 36, 180, 72, 40, 4), wood, { shadow: 3, line: 'in' }) +
      form(ellipseD(x, 200, 5), PALETTE.brass, { shadow: 1, line: 'fine' });
  // The top is painted after the legs and drawers and covers the legs' upper ends: they start at
  // 130, and it reaches down to 136.
  s += form(rectD(20, 112, 420, 24, 6), wood, { shadow: 5 });
  // The light goes down before the arm and shade, which then stand in front of it.
  s += glow(360, 100, 90, PALETTE.glow, 0.6);
  s += tube(
    [
      [380, 112],
      [400, 60],
      [370, 30],
    ],
    6,
    PALETTE.tealDark,
    2.4,
  );
  s += form('M350 50L388 28L396 44Z', PALETTE.tealDark, { shadow: 2 });
  s +=
    place(gear(12, r.int(1, 9)), { x: 90, y: 92, width: 50 }) +
    place(gear(9, r.int(1, 9)), { x: 128, y: 100, width: 30 });
  s += form(ellipseD(200, 104, 34, 8), PALETTE.brassDark, { shadow: 2, line: 'in' });
  // The hour and the minute are drawn separately, and both may be fractions. The dial comes after
  // its dark foot and stands in front of it.
  s += dial(200, 84, 22, { glow: false, time: [r.range(0, 12), r.range(0, 59)] });
  s +=
    form(rectD(260, 98, 60, 10, 4), PALETTE.greyDark, { shadow: 2, line: 'in' }) +
    form(rectD(250, 96, 20, 14, 4), PALETTE.red, { shadow: 2, line: 'in' });
  return piece(460, 260, s);
}

/** Clockmaker's tools: wrench, screwdriver, tweezers, magnifier. Box 260 × 160, anchor bottom centre. */
export function toolset(): Piece {
  let s = `<ellipse cx="130" cy="154" rx="118" ry="5" fill="${PALETTE.ink}" opacity="0.12"/>`;
  s += form(rectD(10, 120, 240, 30, 6), PALETTE.wood, { shadow: 4 });
  // Head and handle share one rotated group, so the wrench can be drawn upright and then turned as
  // a whole about (50, 90).
  s += `<g transform="rotate(-18 50 90)">${form(rectD(42, 40, 14, 80, 6), PALETTE.greyLight, { shadow: 3 })}${form('M34 24a15 15 0 1 1 30 0l-8 6h-14z', PALETTE.greyLight, { shadow: 3 })}</g>`;
  s += `<g transform="rotate(12 110 80)">${form(rectD(102, 70, 16, 50, 6), PALETTE.red, { shadow: 3 })}${form(rectD(107, 20, 6, 52, 2), PALETTE.greyLight, { shadow: 1, line: 'in' })}</g>`;
  s += form('M150 118L160 30L166 30L158 118ZM164 118L170 30L176 30L168 118Z', PALETTE.brass, {
    shadow: 1.5,
    line: 'in',
  });
  // The handle reaches up to y 80 and the ring down to 82. The ring is painted second and hides
  // the join.
  s += tube(
    [
      [214, 116],
      [214, 80],
    ],
    9,
    PALETTE.woodDark,
    2.4,
  );
  s +=
    form(ellipseD(214, 54, 28), PALETTE.brass, { shadow: 4 }) +
    `<circle cx="214" cy="54" r="21" fill="${light(PALETTE.tealLight, 0.6)}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/><path d="M202 46q6 -8 14 -8" stroke="${PALETTE.white}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  return piece(260, 160, s);
}

/** A wall of pipes, gauges and gears (tiles left to right). Box 640 × 420, anchor bottom-left (0, 420). */
export function machineryWall(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 3);
  let s = `<rect width="640" height="420" fill="${mix(PALETTE.nightLight, PALETTE.wood, 0.25)}"/>`;
  for (let x = 0; x < 640; x += 80)
    s += stroke(`M${x} 0V420`, LINE.in, shade(mix(PALETTE.nightLight, PALETTE.wood, 0.25), 0.3));
  // Gears go in before the pipes, so pipes cross in front of them. Five draws plus a gear seed are
  // used per gear, and the argument order fixes which value gets which draw.
  for (let i = 0; i < 5; i++)
    s += place(gear(r.int(8, 16), r.int(1, 99)), {
      x: r.range(40, 600),
      y: r.range(60, 300),
      width: r.range(70, 150),
      rotate: r.range(0, 40),
    });
  // Pipes run from -10 to 650 so that their ends fall outside the box and are clipped off. Ending
  // them at 0 and 640 could show an end at each seam between tiles.
  for (const y of [70, 250, 360]) {
    const c = r.pick([PALETTE.copper, PALETTE.brass, PALETTE.tealDark] as const);
    s += tube(
      [
        [-10, y],
        [640 + 10, y],
      ],
      18,
      c,
      3,
    );
    // Brackets stand at 40, 200, 360 and 520. The next would be 680, which is 40 in the
    // neighbouring tile, so the spacing carries on across the seam.
    for (let x = 40; x < 640; x += 160)
      s += form(rectD(x, y - 14, 14, 28, 3), shade(c, 0.2), { shadow: 2, line: 'in' });
  }
  // These uprights end on the centre lines of the horizontal pipes at 70, 250 and 360; change
  // those heights and these must follow.
  s +=
    tube(
      [
        [180, 70],
        [180, 250],
      ],
      16,
      PALETTE.copper,
      3,
    ) +
    tube(
      [
        [460, 250],
        [460, 360],
      ],
      16,
      PALETTE.brass,
      3,
    );
  for (const [x, y] of [
    [300, 150],
    [540, 170],
  ] as const) {
    s +=
      form(ellipseD(x, y, 34), PALETTE.brass, { shadow: 4 }) +
      `<circle cx="${x}" cy="${y}" r="26" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
    // The needle always rises 16 and leans at most 16 sideways, so it stays within 45 degrees of
    // upright. Its greatest length is about 22.6, inside the face radius of 26.
    s +=
      stroke(`M${x} ${y}l${n(r.range(-16, 16))} -16`, 3, PALETTE.red) +
      `<circle cx="${x}" cy="${y}" r="4" fill="${PALETTE.ink}"/>`;
  }
  // Clipping cuts off the pipe ends and any gear placed close to an edge.
  return piece(640, 420, clipToBox(640, 420, s), { x: 0, y: 420 });
}
