// Page 18's guests that the library has no drawing for: little odd party clocks (a teapot, a boot, a
// pear, one on stilts, a drum, a mushroom), party hats and balloons, paper lanterns, the single Cheese
// Clock wedge, wavy scent lines, the swaying shadow in the corner, and Pipwick's twitching nose.
import {
  PALETTE,
  alarmClock,
  blobD,
  dial,
  ellipseD,
  form,
  glow,
  light,
  LINE,
  mix,
  n,
  piece,
  place,
  rectD,
  shade,
  stroke,
  tube,
  type ClockMood,
  type Piece,
} from '../index.js';

/**
 * Draws one leg and red shoe for each x, leaning outward from the middle of the 120-wide box. An x
 * below 60 leans left, and 60 or more leans right. For x = 44 and foot = 148 the leg runs from 44
 * to 41 and the shoe is centred at (37, 144), so its sole ends at y 149, just inside the box. Call
 * it before drawing the body, so that the body covers the leg tops.
 */
function legs(xs: number[], top: number, foot: number, colour: string = PALETTE.inkSoft): string {
  return xs
    .map(
      (x) =>
        tube(
          [
            [x, top],
            [x + (x < 60 ? -3 : 3), foot - 6],
          ],
          6,
          colour,
          2,
        ) + form(ellipseD(x + (x < 60 ? -7 : 7), foot - 4, 10, 5), PALETTE.red, { shadow: 2, line: 'in' }),
    )
    .join('');
}

/** A striped party cone with a pompom, tilted; its brim sits at (x, y). */
export function partyHat(x: number, y: number, size: number, tilt: number, colour: string): string {
  const h = size * 1.35;
  // The brim's control point lies 0.18 of the size below y, so the curve itself sags by half that,
  // about 2.3 units at size 26, and looks round rather than cut straight.
  let s = form(
    `M${n(x - size / 2)} ${n(y)}L${n(x)} ${n(y - h)}L${n(x + size / 2)} ${n(y)}Q${n(x)} ${n(y + size * 0.18)} ${n(x - size / 2)} ${n(y)}Z`,
    colour,
    {
      shadow: size * 0.12,
      line: 'in',
    },
  );
  // At a fraction f of the height the cone is size × (1 − f) / 2 wide on each side. The stripe
  // ends are chosen against that: at 0.35 the half-width is 0.325 of the size and the stripe
  // starts at 0.3. Changing the cone's slope means moving these ends too.
  s += stroke(
    `M${n(x - size * 0.3)} ${n(y - h * 0.35)}L${n(x + size * 0.22)} ${n(y - h * 0.45)}M${n(x - size * 0.16)} ${n(y - h * 0.68)}L${n(x + size * 0.12)} ${n(y - h * 0.74)}`,
    size * 0.09,
    PALETTE.cream,
  );
  s += form(ellipseD(x, y - h, size * 0.16), PALETTE.cream, { shadow: 1.5, line: 'fine' });
  // Turning about the brim's centre keeps (x, y) fixed on the wearer's head while the tip swings.
  // A positive tilt leans the hat to the right.
  return `<g transform="rotate(${n(tilt)} ${n(x)} ${n(y)})">${s}</g>`;
}

/**
 * Each name has its own case in `oddClock`. A new kind needs one too, because the switch has no
 * default: without a case only the ground shadow would be drawn, plus a hat at the starting
 * position if one was asked for.
 */
export type OddKind = 'teapot' | 'boot' | 'pear' | 'stilts' | 'drum' | 'mushroom' | 'alarm';

/** A little odd party clock. Box 120 × 150, anchor at its feet (60, 146). */
export function oddClock(kind: OddKind, colour: string, mood: ClockMood, hat?: string): Piece {
  let s = `<ellipse cx="60" cy="146" rx="40" ry="4" fill="${PALETTE.ink}" opacity="0.15"/>`;
  // Brim x, brim y and tilt in degrees for the hat. Each case replaces this with the top of its
  // own shape, and the hat is added after the switch so that it lies over everything else.
  let hatAt: [number, number, number] = [60, 40, 0];
  switch (kind) {
    case 'teapot': {
      s += legs([44, 76], 124, 148);
      // Spout and handle come before the pot because their ends reach inside its outline. The body
      // then hides the joints; drawn later, the tube ends would show on top of it.
      s += tube(
        [
          [22, 92],
          [8, 74],
          [4, 62],
        ],
        9,
        colour,
        2.4,
      );
      s += tube(
        [
          [98, 80],
          [114, 84],
          [112, 108],
          [96, 112],
        ],
        7,
        colour,
        2.4,
      );
      s += form(
        blobD([
          [60, 52],
          [96, 62],
          [104, 96],
          [88, 128],
          [32, 128],
          [16, 96],
          [24, 62],
        ]),
        colour,
        { shadow: 9 },
      );
      s +=
        form('M40 56Q60 40 80 56Z', shade(colour, 0.1), { shadow: 3, line: 'in' }) +
        form(ellipseD(60, 44, 6), PALETTE.brass, { shadow: 2, line: 'in' });
      s += dial(60, 92, 26, { mood, rim: PALETTE.brass, glow: false });
      hatAt = [60, 40, -10];
      break;
    }
    case 'boot': {
      s += form('M30 30H74V100Q74 112 90 114Q112 118 112 134V144H24Q20 144 22 130Z', colour, { shadow: 9 });
      s += form(rectD(26, 24, 52, 14, 5), shade(colour, 0.2), { shadow: 3, line: 'in' });
      // Each pass draws a mirrored pair of lace marks about x = 52, the middle of the shaft (30 to
      // 74). The dial and the hat are centred on the same line, not on the box's 60.
      for (const y of [50, 64, 78]) s += stroke(`M36 ${y}l8 -4M60 ${y - 4}l8 4`, 2, PALETTE.cream);
      s += form(rectD(22, 138, 92, 8, 3), PALETTE.woodDark, { shadow: 2, line: 'in' });
      s += dial(52, 94, 22, { mood, rim: PALETTE.brassLight, glow: false });
      hatAt = [52, 26, 8];
      break;
    }
    case 'pear': {
      s += legs([46, 74], 126, 148, PALETTE.woodDark);
      s += form(
        blobD([
          [60, 30],
          [76, 44],
          [80, 70],
          [100, 100],
          [92, 128],
          [60, 134],
          [28, 128],
          [20, 100],
          [40, 70],
          [44, 44],
        ]),
        colour,
        { shadow: 10 },
      );
      // The stalk starts at y 32, just inside the pear's top at 30, so no gap shows between them.
      // The leaf spreads to the right, which is why the hat sits left of the middle and leans
      // left.
      s +=
        tube(
          [
            [60, 32],
            [62, 16],
          ],
          5,
          PALETTE.woodDark,
          2,
        ) + form('M62 22Q80 8 92 18Q78 30 62 22Z', PALETTE.mossDark, { shadow: 2, line: 'in' });
      s += dial(60, 100, 24, { mood, rim: PALETTE.brass, glow: false });
      hatAt = [52, 34, -14];
      break;
    }
    case 'stilts': {
      // The poles replace `legs` here and go in before the round body. At x = 46 the body's edge
      // is near y 91, so a pole starting at 86 has its top hidden. That pole ends at x 38 with its
      // shoe centred at 32, and the other mirrors it at 82 and 88.
      for (const x of [46, 74])
        s +=
          tube(
            [
              [x, 86],
              [x + (x < 60 ? -8 : 8), 138],
            ],
            5,
            PALETTE.woodDark,
            2,
          ) + form(ellipseD(x + (x < 60 ? -14 : 14), 142, 14, 5), PALETTE.red, { shadow: 2, line: 'in' });
      s += form(ellipseD(60, 60, 34), colour, { shadow: 8 });
      s += dial(60, 60, 27, { mood, rim: light(colour, 0.3), glow: false });
      // Raised arms, mirrored about x = 60. They start 32 units from the body's centre, inside its
      // radius of 34, so they stay joined to it although they are painted last.
      s +=
        tube(
          [
            [28, 62],
            [10, 44],
          ],
          5,
          colour,
          2,
        ) +
        tube(
          [
            [92, 62],
            [110, 44],
          ],
          5,
          colour,
          2,
        );
      hatAt = [60, 28, 6];
      break;
    }
    case 'drum': {
      s += legs([42, 78], 122, 148, PALETTE.inkSoft);
      s += form(rectD(18, 50, 84, 76, 10), colour, { shadow: 9 });
      s += form(ellipseD(60, 50, 42, 11), PALETTE.cream, { shadow: 3, line: 'in' });
      let zig = 'M20 62';
      // Even steps go down to y 116 and odd ones back up to 62, 14 units apart: (26, 116), (40,
      // 62), (54, 116) and so on to (96, 62). The top points lie just under the drum skin, which
      // ends at y 61.
      for (let i = 0; i < 6; i++) zig += `L${26 + i * 14} ${i % 2 ? 62 : 116}`;
      s += stroke(zig, 2.4, PALETTE.gold);
      // Painted after the zigzag so that the band, which starts at y 114, covers its lower points
      // at 116.
      s += form(rectD(16, 114, 88, 12, 5), PALETTE.brass, { shadow: 2, line: 'in' });
      s += dial(60, 86, 23, { mood, rim: PALETTE.brass, glow: false });
      s +=
        tube(
          [
            [96, 30],
            [74, 46],
          ],
          4,
          PALETTE.woodDark,
          1.6,
        ) + form(ellipseD(98, 28, 6), PALETTE.cream, { shadow: 1, line: 'fine' });
      hatAt = [48, 40, -12];
      break;
    }
    case 'mushroom': {
      s += legs([48, 72], 126, 148, PALETTE.woodDark);
      s += form(rectD(38, 70, 44, 60, 18), PALETTE.cream, { shadow: 6, shadowColor: PALETTE.creamDark });
      // The cap goes over the stem's top. Its lower edge dips to about y 83 in the middle, which
      // leaves room for the dial of radius 19 at y 104, spanning 85 to 123 on a stem that ends at
      // 130.
      s += form('M8 76Q14 24 60 20Q106 24 112 76Q60 90 8 76Z', colour, { shadow: 8 });
      for (const [x, y, r] of [
        [34, 52, 7],
        [62, 36, 6],
        [88, 56, 8],
        [58, 64, 5],
      ] as const)
        s += form(ellipseD(x, y, r, r * 0.8), PALETTE.white, { shadow: 1, line: 'fine' });
      s += dial(60, 104, 19, { mood, rim: PALETTE.brass, glow: false });
      hatAt = [60, 22, 10];
      break;
    }
    case 'alarm': {
      // This kind is the library's alarm clock set on the same foot point as the others. Only
      // `mood` is passed on, so `colour` has no effect here.
      s += place(alarmClock({ seed: 3, mood }), { x: 60, y: 146, width: 112 });
      hatAt = [60, 18, 8];
      break;
    }
  }
  // A missing or empty hat colour leaves the clock bareheaded.
  if (hat) s += partyHat(hatAt[0], hatAt[1], 26, hatAt[2], hat);
  return piece(120, 150, s, { x: 60, y: 146 });
}

/** One Cheese Clock: a wedge with holes and a clock face in its rind. Box 180 × 130, anchor (90, 122). */
export function cheeseClock(): Piece {
  const c = '#f2cf5b';
  let s = `<ellipse cx="90" cy="122" rx="80" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form('M12 116V58L168 24V116Z', c, { shadow: 9 });
  // The pale band follows the wedge's sloping top edge, 12 units deep at the thin end and 16 at
  // the thick end, so it widens with the slice.
  s += form('M12 58L168 24L168 40L12 70Z', light(c, 0.4), { shadow: 0, line: 'in' });
  for (const [x, y, rx, ry] of [
    [28, 84, 7, 6],
    [150, 58, 6, 5],
    [146, 100, 9, 7],
    [32, 106, 5, 4],
    [128, 82, 4, 4],
  ] as const) {
    s += form(ellipseD(x, y, rx, ry), shade(c, 0.25), { shadow: 0, highlight: 0, line: 'fine' });
  }
  // The face fits between the pale band, whose lower edge is near y 56 at this x, and the base at
  // 116: a radius of 27 around y 88 spans 61 to 115. A larger dial would run over one of them.
  s += dial(86, 88, 27, { mood: 'happy', rim: PALETTE.gold, face: light(c, 0.6), glow: false });
  return piece(180, 130, s, { x: 90, y: 122 });
}

/** A round paper lantern with ribs and a warm glow. Box 70 × 100, anchor at its top (35, 4). */
export function paperLantern(colour: string): Piece {
  let s = glow(35, 56, 40, PALETTE.glow, 0.6);
  s += stroke('M35 4V18', 2, PALETTE.inkSoft);
  s += form(rectD(24, 16, 22, 8, 3), PALETTE.woodDark, { shadow: 1.5, line: 'in' });
  s += form(ellipseD(35, 54, 28, 32), colour, { shadow: 7, highlightColor: light(colour, 0.6) });
  // Each rib's control point is 1.5 times as far out as its ends, which puts the middle of the
  // curve at 1.25 times. An offset of 16 therefore bulges to 20, within the paper's half-width of
  // 28, and the offset of 0 stays straight.
  for (const dx of [-16, 0, 16])
    s += stroke(`M${35 + dx} 24Q${35 + dx * 1.5} 54 ${35 + dx} 84`, 1.4, shade(colour, 0.35), ' opacity="0.8"');
  s += `<ellipse cx="30" cy="48" rx="9" ry="14" fill="${PALETTE.glow}" opacity="0.55"/>`;
  // The paper reaches down to y 86, so this cap has to follow it to cover the last 2 units of its
  // lower edge.
  s += form(rectD(24, 84, 22, 8, 3), PALETTE.woodDark, { shadow: 1.5, line: 'in' });
  s += stroke('M35 92V98', 2, PALETTE.gold);
  return piece(70, 100, s, { x: 35, y: 4 });
}

/** A party balloon on a curly string. Box 60 × 160, anchor at the string's end (30, 156). */
export function balloon(colour: string): Piece {
  // The string goes in first so that the knot, from y 70 to 76, covers its upper end. `T` mirrors
  // the first bend's control point (20, 92) through (34, 112) to (48, 132), which gives the
  // opposite curl below. The string ends exactly on the anchor.
  let s = stroke('M30 70Q20 92 34 112T30 156', 1.6, PALETTE.inkSoft);
  s += form('M30 6C50 6 56 24 56 38C56 58 40 70 30 70C20 70 4 58 4 38C4 24 10 6 30 6Z', colour, { shadow: 7 });
  s += form('M26 70L34 70L32 76L28 76Z', shade(colour, 0.2), { shadow: 0, line: 'fine' });
  s += `<ellipse cx="20" cy="24" rx="6" ry="10" fill="${PALETTE.white}" opacity="0.55" transform="rotate(20 20 24)"/>`;
  return piece(60, 160, s, { x: 30, y: 156 });
}

/** Wavy lines of a good smell rising. Box 40 × 90, anchor at the bottom (20, 86). */
export function scentLines(): Piece {
  // Both waves are in one path, which is stroked twice: 5 wide and pale, then 2 wide on top,
  // leaving a soft border of 1.5 on each side.
  const d = 'M14 86C2 70 26 62 14 46S22 22 12 6M28 80C18 66 38 58 28 44';
  return piece(
    40,
    90,
    stroke(d, 5, mix(PALETTE.gold, PALETTE.white, 0.4), ' opacity="0.9"') + stroke(d, 2, PALETTE.brassLight),
    {
      x: 20,
      y: 86,
    },
  );
}

/** The something swaying in the dark corner: the Indecisive Clock, only its soft outline and two kind eyes. Box 120 × 142, anchor at its feet. */
export function cornerShadow(): Piece {
  // The shape is drawn in units 220 wide and scaled to the 120-wide box, so its middle at 110
  // lands on 60. `cornerEyes` uses the same scale, box and anchor; change them together or the
  // eyes will slip off the face. The eyes are not part of this piece, so they can be shown or
  // moved on their own.
  const k = 120 / 220;
  const c = '#2e2748';
  let body = form(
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
    { shadow: 10, shadowColor: shade(c, 0.3), highlight: 4, highlightColor: mix(c, PALETTE.teal, 0.4), ink: '#181426' },
  );
  body +=
    form(ellipseD(70, 246, 14, 7), c, { shadow: 0, highlight: 0, ink: '#181426' }) +
    form(ellipseD(150, 246, 14, 7), c, { shadow: 0, highlight: 0, ink: '#181426' });
  body += `<circle cx="110" cy="140" r="70" fill="none" stroke="${mix(c, PALETTE.brass, 0.35)}" stroke-width="6" opacity="0.7"/>`;
  body += stroke('M198 110q10 14 0 28M22 110q-10 14 0 28', LINE.in, mix(c, PALETTE.cream, 0.4));
  return piece(120, 142, `<g transform="scale(${n(k)})">${body}</g>`, { x: 60, y: 137 });
}

/** Its two eyes, kind and worried, glinting in the dark. Box 120 × 142 like the shadow. */
export function cornerEyes(): Piece {
  const k = 120 / 220;
  let s = '';
  // The eyes sit evenly about x = 110, but both pupils shift 2 units right and 2 up, so they look
  // the same way instead of crossing.
  for (const x of [88, 132])
    s += `<ellipse cx="${x}" cy="112" rx="8" ry="10" fill="${PALETTE.cream}" opacity="0.9"/><circle cx="${x + 2}" cy="110" r="4.5" fill="${PALETTE.eye}"/><circle cx="${x}" cy="107" r="1.8" fill="${PALETTE.white}"/>`;
  // The inner ends of the brows are 6 units higher than the outer ones, which gives the worried
  // look.
  s += stroke('M78 96l16 -6M142 96l-16 -6', 2.6, PALETTE.cream, ' opacity="0.8"');
  return piece(120, 142, `<g transform="scale(${n(k)})">${s}</g>`, { x: 60, y: 137 });
}

/**
 * Pipwick's nose and whiskers, drawn exactly where they sit on the library's `point` pose (head turned
 * 0.45 and tilted 3°), so that moving this small piece makes his nose twitch. Box 200 × 270 like the mouse.
 */
export function pointingNose(): Piece {
  const fx = 0.45 * 13;
  // The head's turn moves the nose sideways from the middle of the box: 0.45 × 13 = 5.85, and 5.85
  // × 1.35 puts it at about 107.9.
  const nx = 100 + fx * 1.35;
  let s = '';
  // Three whiskers a side, starting 16 units from the nose and fanning out: the top one ends 8
  // higher, the middle one 2 lower and the bottom one 10 lower. `side` mirrors the sideways
  // offsets only.
  for (const side of [-1, 1] as const) {
    const wx = nx + side * 16;
    s += stroke(`M${n(wx)} 119q${n(side * 16)} -6 ${n(side * 30)} -8`, LINE.fine, PALETTE.inkSoft);
    s += stroke(`M${n(wx)} 123q${n(side * 16)} 0 ${n(side * 31)} 2`, LINE.fine, PALETTE.inkSoft);
    s += stroke(`M${n(wx)} 127q${n(side * 14)} 4 ${n(side * 27)} 10`, LINE.fine, PALETTE.inkSoft);
  }
  s += form(ellipseD(nx, 112, 6.5, 5), PALETTE.roseDark, { shadow: 2, line: 'in', highlight: 1.5 });
  s += `<ellipse cx="${n(nx - 2)}" cy="110.5" rx="2" ry="1.3" fill="${PALETTE.white}" opacity="0.8"/>`;
  // The 3° tilt about (100, 136) carries the nose from about (107.9, 112) to (109.1, 112.4), the
  // point written out in `POINTING_NOSE`. That constant is not computed from these numbers, so
  // update it whenever the turn, the tilt or the nose's height changes.
  return piece(200, 270, `<g transform="rotate(3 100 136)">${s}</g>`, { x: 100, y: 262 });
}

/** Where that nose is in the mouse's box (after the head's tilt). */
export const POINTING_NOSE = { x: 109.1, y: 112.4 } as const;

/** A soft flickering glow for the stove's fire door. Box 120 × 100. */
export function fireGlow(): Piece {
  // The small pale glow is painted over the wide ginger one and 6 units lower, so the brightest
  // part lies below the middle, while the anchor stays at the box's centre.
  return piece(120, 100, glow(60, 50, 60, PALETTE.ginger, 0.7, 50) + glow(60, 56, 30, '#fff0a0', 0.6), {
    x: 60,
    y: 50,
  });
}
