// Page 15's small folk and things, drawn in the library's style: hares, a squirrel with its brazier,
// a sleigh, a snow clock, a skating clock, an icicle and the Round Hall's dome.
import {
  PALETTE,
  alarmClock,
  blush,
  dial,
  ellipseD,
  eye,
  form,
  glow,
  light,
  mix,
  n,
  piece,
  place,
  rectD,
  shade,
  stroke,
  tube,
  blobD,
  type Piece,
  type Pt,
} from '../index';

/**
 * The snow colour shared by the snow clock's two balls and the snow on the Round Hall's dome. The
 * balls' shadow tint is mixed from it as well, so a change here shifts both drawings together.
 */
const SNOW = '#f4f1ea';

/** A young hare sitting up, facing right; `paw` lifts a front paw. Box 120 × 150, anchor (60, 146). */
export function hare(o: { paw?: boolean; twig?: boolean } = {}): Piece {
  const fur = mix(PALETTE.peach, PALETTE.wood, 0.35);
  let s = `<ellipse cx="60" cy="146" rx="40" ry="4" fill="${PALETTE.ink}" opacity="0.14"/>`;
  // Each ear is 28 tall either side of y 20, so its lowest point is (x, 48), the very point it is
  // rotated about: the ear leans while its root stays put. The ears come before the head, which
  // then covers the roots.
  for (const [x, r] of [
    [52, -14],
    [66, 8],
  ] as const)
    s += `<g transform="rotate(${r} ${x} 48)">${form(ellipseD(x, 20, 9, 28), fur, { shadow: 3 })}${form(ellipseD(x, 22, 4, 20), PALETTE.rose, { shadow: 0, line: 'fine' })}</g>`;
  s += form(
    blobD([
      [40, 80],
      [70, 74],
      [92, 110],
      [86, 140],
      [50, 144],
      [28, 126],
    ]),
    fur,
    { shadow: 8 },
  );
  s +=
    form(ellipseD(40, 132, 18, 12), fur, { shadow: 3 }) +
    form(ellipseD(22, 120, 10), PALETTE.white, { shadow: 2, line: 'in' });
  s += form(ellipseD(66, 62, 24, 20), fur, { shadow: 5 });
  s += form(ellipseD(72, 110, 14, 20), light(fur, 0.5), { shadow: 2, line: 'in' });
  s +=
    eye(74, 58, 4.2) + blush(82, 70, 5) + form(ellipseD(88, 66, 3.5, 3), PALETTE.roseDark, { shadow: 0, line: 'fine' });
  s += stroke('M86 72q-4 4 -8 2', 1.4);
  // y grows downwards, so the lifted paw at y 88 ends above the shoulder at y 96 and the resting
  // one at y 118 hangs below it.
  const paw: Pt = o.paw ? [98, 88] : [80, 118];
  s += tube([[72, 96], paw], 9, fur, 2.2);
  // The twig starts at whichever paw end was chosen above, so it follows the paw. With the paw
  // down it runs from (80, 118) to (106, 98).
  if (o.twig)
    s += tube(
      [
        [paw[0], paw[1]],
        [paw[0] + 26, paw[1] - 20],
      ],
      3,
      PALETTE.woodDark,
      1.6,
    );
  return piece(120, 150, s, { x: 60, y: 146 });
}

/** The snow clock the hares build: a snowball with a dial of pebbles. Box 110 × 130, anchor (55, 126). */
export function snowClock(): Piece {
  let s = `<ellipse cx="55" cy="126" rx="46" ry="5" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += form(ellipseD(55, 96, 44, 30), SNOW, { shadow: 8, shadowColor: mix(SNOW, PALETTE.tealLight, 0.5) });
  s += form(ellipseD(55, 50, 36, 34), SNOW, { shadow: 7, shadowColor: mix(SNOW, PALETTE.tealLight, 0.5) });
  // Sine for x and minus cosine for y start the ring at the top and run it clockwise: i = 0 lands
  // at (55, 26) and i = 3 at (81, 50). Every third pebble has radius 3 instead of 1.8, which marks
  // twelve, three, six and nine o'clock.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s += `<circle cx="${n(55 + Math.sin(a) * 26)}" cy="${n(50 - Math.cos(a) * 24)}" r="${i % 3 ? 1.8 : 3}" fill="${PALETTE.greyDark}"/>`;
  }
  s +=
    `<circle cx="55" cy="50" r="3.5" fill="${PALETTE.greyDark}"/>` +
    eye(44, 40, 3) +
    eye(66, 40, 3) +
    stroke('M46 64q9 6 18 0', 1.6);
  return piece(110, 130, s, { x: 55, y: 126 });
}

/** A twig for the snow clock's hand; anchored at its pivot (4, 40). Box 12 × 44. */
export function twig(): Piece {
  // The main stem's lower end lies exactly on the anchor, so a turn about the anchor swings the
  // tip and leaves the foot in place. Moving one means moving the other.
  return piece(
    12,
    44,
    tube(
      [
        [6, 40],
        [6, 6],
      ],
      3.4,
      PALETTE.woodDark,
      1.6,
    ) +
      tube(
        [
          [6, 18],
          [10, 10],
        ],
        2,
        PALETTE.woodDark,
        1.2,
      ),
    { x: 6, y: 40 },
  );
}

/** The squirrel behind its stall, selling hot chestnuts. Box 120 × 150, anchor (60, 146). */
export function squirrel(): Piece {
  const fur = PALETTE.copper;
  // The tail goes down first so that the body, drawn next, overlaps its root.
  let s = tube(
    [
      [30, 130],
      [8, 90],
      [14, 40],
      [40, 28],
    ],
    26,
    fur,
    3,
  );
  s += form(
    blobD([
      [52, 70],
      [84, 76],
      [96, 118],
      [84, 144],
      [50, 144],
      [40, 110],
    ]),
    fur,
    { shadow: 8 },
  );
  s += form(ellipseD(70, 114, 14, 22), PALETTE.cream, { shadow: 3, line: 'in', shadowColor: PALETTE.creamDark });
  s += form(ellipseD(72, 52, 24, 22), fur, { shadow: 5 });
  for (const x of [58, 84]) s += form(`M${x - 7} 36l6 -18l8 16z`, fur, { shadow: 2, line: 'in' });
  s += form(ellipseD(82, 60, 12, 9), PALETTE.cream, { shadow: 2, line: 'in' });
  s += eye(74, 48, 4.2) + blush(66, 60, 5) + form(ellipseD(93, 58, 3.2), PALETTE.eye, { shadow: 0, line: 'fine' });
  s += form(rectD(50, 82, 44, 10, 4), PALETTE.red, { shadow: 2, line: 'in' });
  return piece(120, 150, s, { x: 60, y: 146 });
}

/** An iron brazier with a pan of chestnuts and a warm glow. Box 120 × 110, anchor (60, 106). */
export function brazier(): Piece {
  const iron = mix(PALETTE.ink, PALETTE.nightLight, 0.4);
  let s = glow(60, 34, 60, PALETTE.gold, 0.6, 40);
  // Both legs start at (60, 60) and splay out to x 30 and x 90. The bowl must follow them, since
  // it reaches down to y 70 and hides the join.
  for (const x of [30, 90])
    s += tube(
      [
        [60, 60],
        [x, 104],
      ],
      6,
      iron,
      2,
    );
  s += form('M18 40H102Q98 66 60 70Q22 66 18 40Z', iron, { shadow: 5 });
  s += `<path d="M28 44H92Q88 58 60 60Q32 58 28 44Z" fill="${PALETTE.ginger}"/>`;
  // Centres between y 36 and 44 heap the nuts across the rim at y 40, so they have to be drawn
  // after the pan.
  for (const [x, y] of [
    [40, 40],
    [54, 36],
    [68, 38],
    [82, 41],
    [48, 44],
    [74, 44],
  ] as const)
    s += form(ellipseD(x, y, 6, 5), PALETTE.copperDark, { shadow: 1.5, line: 'fine' });
  s += tube(
    [
      [100, 40],
      [118, 30],
    ],
    5,
    iron,
    2,
  );
  return piece(120, 110, s, { x: 60, y: 106 });
}

/**
 * A single loose chestnut, in the same colour as those in the brazier's pan. Box 20 × 18, anchored
 * near its middle at (10, 10) instead of at a foot.
 */
export function chestnut(): Piece {
  return piece(
    20,
    18,
    form('M10 2Q18 4 18 11Q17 17 10 17Q3 17 2 11Q2 4 10 2Z', PALETTE.copperDark, { shadow: 2, line: 'in' }) +
      `<path d="M4 11Q10 14 16 11" stroke="${PALETTE.cream}" stroke-width="1.4" fill="none"/>`,
    { x: 10, y: 10 },
  );
}

/** A red sleigh with curled runners; `shake` tilts its bells. Box 200 × 110, anchor (100, 104). */
export function sleigh(shake: number): Piece {
  // One path stroked twice: the brass line, 3 wide, lies over the ink line, 6 wide, leaving 1.5 of
  // dark edge on either side. Both copies of the path must stay identical.
  let s =
    stroke('M10 96H170Q196 96 192 72Q190 60 178 64', 6, PALETTE.ink) +
    stroke('M10 96H170Q196 96 192 72Q190 60 178 64', 3, PALETTE.brass);
  for (const x of [50, 140])
    s += tube(
      [
        [x, 96],
        [x, 80],
      ],
      5,
      PALETTE.brassDark,
      2,
    );
  s += form('M20 80Q14 40 40 36H150Q176 40 176 60L170 80Z', PALETTE.red, { shadow: 8 });
  s += stroke('M34 50H160', 3, PALETTE.gold);
  // Each bell turns about a point 10 above its centre, and the opposite signs make the pair mirror
  // each other. A shake of 1 gives -12 and 12 degrees, swinging the bells towards each other; 0
  // lets them hang straight, and a negative value swings them apart. The value is not clamped.
  for (const [x, c] of [
    [70, -1],
    [120, 1],
  ] as const)
    s += `<g transform="rotate(${n(shake * c * 12)} ${x} 34)">${form(ellipseD(x, 44, 7), PALETTE.gold, { shadow: 2, line: 'in' })}</g>`;
  return piece(200, 110, s, { x: 100, y: 104 });
}

/** A little clock on skates. Box 90 × 120, anchor (45, 116). */
export function skaterClock(seed: number): Piece {
  // The seed should be a whole number from 0 up, as a negative or fractional one can index outside
  // the lists. The same remainder picks the leg colour here and the band colour below, so they
  // come in fixed pairs: seed 4 gives red legs with a gold band.
  const body = [PALETTE.teal, PALETTE.red, PALETTE.mossDark][seed % 3];
  let s = place(alarmClock({ seed: seed + 1, mood: 'happy' }), { x: 45, y: 92, height: 88 });
  // The blade runs from x - 12 to x + 16 and curls up at the right, so the skater faces right. At
  // x 30 and 60 the blades span 18 to 46 and 48 to 76, nearly touching. The boot comes last to
  // cover the leg's end.
  for (const x of [30, 60])
    s +=
      tube(
        [
          [x, 86],
          [x, 104],
        ],
        5,
        shade(body, 0.2),
        2,
      ) +
      stroke(`M${x - 12} 110H${x + 10}q6 0 6 -6`, 3, PALETTE.greyDark) +
      form(rectD(x - 8, 102, 16, 6, 2), PALETTE.inkSoft, { shadow: 0, line: 'fine' });
  s += form(`M22 28q23 -14 46 0l-4 8q-19 -10 -38 0z`, [PALETTE.rose, PALETTE.gold, PALETTE.tealLight][seed % 3], {
    shadow: 2,
    line: 'in',
  });
  return piece(90, 120, s, { x: 45, y: 116 });
}

/** An icicle hanging from its root (10, 0). Box 20 × 70. */
export function icicle(len: number): Piece {
  const ice = mix(PALETTE.tealLight, PALETTE.white, 0.55);
  // The tip rounds off about 1 below len, while the box stays 70 high, so a len beyond about 68
  // reaches past it. The highlight scales too: for len 60 it runs from y 4 to y 42.
  const s =
    form(`M2 0H18L11 ${n(len)}Q10 ${n(len + 2)} 9 ${n(len)}Z`, ice, {
      shadow: 2,
      line: 'in',
      shadowColor: PALETTE.tealLight,
    }) + stroke(`M6 4L9 ${n(len * 0.7)}`, 1.6, PALETTE.white, ' opacity="0.8"');
  return piece(20, 70, s, { x: 10, y: 0 });
}

/** The Round Hall's dome and drum, far beyond the bridge. */
export function roundHall(cx: number, base: number, r: number): string {
  // Unlike the pieces above, this returns bare markup in the caller's coordinates: cx is the
  // middle, base the ground line and r half the drum's width. With r 100 and base 500 the drum
  // spans y 430 to 500 and the dome rises to y 324.
  let s = form(rectD(cx - r, base - r * 0.7, 2 * r, r * 0.7, 6), mix(PALETTE.stone, PALETTE.peach, 0.3), { shadow: 6 });
  s += form(
    `M${cx - r - 6} ${base - r * 0.7}A${r + 6} ${r + 6} 0 0 1 ${cx + r + 6} ${base - r * 0.7}Z`,
    PALETTE.copper,
    { shadow: 8 },
  );
  s += form(
    `M${cx - r * 0.9} ${base - r * 0.72}A${r * 0.9} ${r * 0.5} 0 0 1 ${cx + r * 0.9} ${base - r * 0.72}Z`,
    SNOW,
    {
      shadow: 3,
      line: 'fine',
      opacity: 0.85,
    },
  );
  // Five windows spread evenly from cx - 0.75r to cx + 0.75r. Their spacing scales with r but
  // their width stays 14, so below an r of about 37 they would overlap.
  for (let i = 0; i < 5; i++) {
    const x = cx - r * 0.75 + i * r * 0.375;
    s +=
      glow(x, base - r * 0.35, 14, PALETTE.glow, 0.7) +
      form(
        `M${n(x - 7)} ${n(base - r * 0.18)}V${n(base - r * 0.45)}A7 7 0 0 1 ${n(x + 7)} ${n(base - r * 0.45)}V${n(base - r * 0.18)}Z`,
        PALETTE.glow,
        {
          shadow: 0,
          line: 'fine',
        },
      );
  }
  s += dial(cx, base - r * 1.3, r * 0.3, { glow: false, time: [4, 0] });
  // The dome's top is at base - 1.7r - 6, and this ball of fixed size rests there only for
  // middling r: at r 100 its centre is 2 above the top, but from about r 138 a gap opens.
  s += form(ellipseD(cx, base - r * 1.78, 5), PALETTE.gold, { shadow: 1, line: 'in' });
  return s;
}
