// Page 17's drawings: the Round Hall at dusk seen from the end of the bridge, its round door (the
// disc that rolls aside), the golden light that floods out, and the ringing lines of the bell.
import {
  PALETTE,
  blobD,
  ellipseD,
  form,
  glow,
  lampPost,
  light,
  linear,
  LINE,
  mix,
  moon,
  n,
  paperGrain,
  piece,
  place,
  polar,
  radial,
  rectD,
  shade,
  sky,
  stroke,
  tube,
  type Piece,
  type Pt,
} from '../index.js';
import { pennant } from './party-bits.js';

/** Where the door sits on the canvas: its centre and the disc's radius. */
export const DOOR = { cx: 512, cy: 372, r: 158 } as const;
/** Centre line of the drum and its half width. */
const DRUM = { cx: 512, rx: 452, left: 60, right: 964 } as const;

const WALL = mix(PALETTE.stone, '#8f7f9c', 0.28);
const SNOW = '#f4f1ea';
/**
 * Used as the shadow colour of the snow forms, and also as the plain fill for hollows and tracks
 * on the ground.
 */
const SNOW_SHADE = mix(SNOW, '#8fa6c8', 0.35);

/** Height of the drum's curved courses: y at the centre plus a bulge that fades towards the sides. */
const bulge = (x: number, y: number, depth: number): number => {
  // u runs from -1 to 1 across the drum, and the bulge is half an ellipse: full depth at the
  // centre, none at the sides. The cornice and its snow reach past the sides, where 1 - u * u
  // turns negative. Without the clamp the root would be NaN and spoil the path.
  const u = (x - DRUM.cx) / DRUM.rx;
  return y + depth * Math.sqrt(Math.max(0, 1 - u * u));
};

function curvePts(y: number, depth: number, x0: number = DRUM.left, x1: number = DRUM.right): Pt[] {
  const pts: Pt[] = [];
  // Rounding up keeps the pieces at 16 px or less while both ends are still hit exactly: 904 / 16
  // = 56.5 gives 57 pieces. x1 must be greater than x0, since equal values give zero steps and a
  // division of 0 by 0.
  const steps = Math.ceil((x1 - x0) / 16);
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    pts.push([x, bulge(x, y, depth)]);
  }
  return pts;
}

function curvedD(y: number, depth: number, x0: number = DRUM.left, x1: number = DRUM.right): string {
  return curvePts(y, depth, x0, x1)
    .map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`)
    .join('');
}

/** A band between two curved courses of the drum. */
function bandD(
  yTop: number,
  dTop: number,
  yBot: number,
  dBot: number,
  x0: number = DRUM.left,
  x1: number = DRUM.right,
): string {
  // The lower course is reversed so the outline runs out along the top and back along the bottom.
  // In the same direction the two sides would cross.
  const pts = [...curvePts(yTop, dTop, x0, x1), ...curvePts(yBot, dBot, x0, x1).reverse()];
  return pts.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('') + 'Z';
}

function skyLayer(): string {
  // The sky is asked to leave out its moon because a separate one is placed on the next line,
  // where its position and size can be chosen.
  let s = place(sky('dusk', { stars: true, moon: false, seed: 17 }), { x: 0, y: 0 });
  s += place(moon(), { x: 930, y: 96, scale: 0.62 });
  return s;
}

/** Snowy pines peeking beside the hall. */
function pine(x: number, y: number, h: number): string {
  // Every measure is a share of h, so one shape serves all sizes. The tip ends up at 0.89 + 0.18 =
  // 1.07 times h above y, slightly taller than h itself.
  const w = h * 0.42;
  let s = tube(
    [
      [x, y],
      [x, y - h * 0.18],
    ],
    h * 0.06,
    PALETTE.woodDark,
    2,
  );
  // Tiers are painted from the lowest up, each overlapping the one below. For h = 220 the half
  // widths are about 92, 69 and 46 px.
  for (let i = 0; i < 3; i++) {
    const top = y - h * (0.45 + i * 0.22);
    const half = w * (1 - i * 0.25);
    const base = y - h * (0.12 + i * 0.2);
    s += form(
      `M${n(x)} ${n(top - h * 0.18)}L${n(x + half)} ${n(base)}Q${n(x)} ${n(base + 8)} ${n(x - half)} ${n(base)}Z`,
      mix(PALETTE.mossDark, PALETTE.nightLight, 0.45),
      { shadow: 6, line: 'in' },
    );
    // The snow starts from the tier's own tip but reaches only 55% of the half width on the right
    // and 60% on the left, which keeps it from looking stamped.
    s += form(
      `M${n(x)} ${n(top - h * 0.18)}L${n(x + half * 0.55)} ${n(top + h * 0.02)}Q${n(x)} ${n(top - h * 0.04)} ${n(x - half * 0.6)} ${n(top + h * 0.03)}Z`,
      SNOW,
      { shadow: 2, line: 'fine', shadowColor: SNOW_SHADE },
    );
  }
  return s;
}

function dome(): string {
  const copper = mix(PALETTE.tealDark, PALETTE.nightLight, 0.25);
  const d = 'M96 196C112 96 330 52 512 52C694 52 912 96 928 196Z';
  let s = '';
  // A little lantern turret crowns the dome.
  s += form(rectD(492, 14, 40, 44, 6), PALETTE.stoneDark, { shadow: 4 });
  s +=
    `<rect x="500" y="22" width="24" height="26" rx="8" fill="${PALETTE.glow}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>` +
    glow(512, 34, 40, PALETTE.glow, 0.5);
  s += form('M484 18Q512 -6 540 18Z', copper, { shadow: 3 });
  // Painted after the turret, so the dome's crown at y 52 hides the turret's lower edge at y 58.
  s += form(d, copper, {
    shadow: 30,
    shadowColor: shade(copper, 0.35),
    highlight: 14,
    highlightColor: light(PALETTE.teal, 0.2),
  });
  // Ribs bend like meridians of the dome.
  for (let i = 1; i < 10; i++) {
    // Nine ribs start at even distances along the foot and all meet at (512, 52). The control
    // point lies at 0.5 * 1.1 = 55% of the rib's distance from the centre, so the middle rib is
    // straight and the outer ones bow most.
    const u = i / 10;
    const xb = 96 + u * 832;
    const bend = (xb - 512) * 0.5;
    s += stroke(`M${n(xb)} 194Q${n(512 + bend * 1.1)} 70 512 52`, LINE.in, shade(copper, 0.3), ' opacity="0.8"');
  }
  // Dormer windows glowing round the dome's foot.
  for (const [x, w] of [
    [214, 30],
    [362, 36],
    [512, 38],
    [662, 36],
    [810, 30],
  ] as const) {
    // The glow goes down first so that it shines round the frame instead of washing over it. The
    // widths shrink from 38 to 30 px towards the sides, as on a rounded surface.
    s += glow(x, 158, w * 1.6, PALETTE.glow, 0.5);
    s += form(`M${x - w / 2} 182V158A${w / 2} ${w / 2} 0 0 1 ${x + w / 2} 158V182Z`, PALETTE.stoneDark, {
      shadow: 3,
      line: 'in',
    });
    // The pane is inset by 5 px on both sides and its arc radius is reduced by the same amount,
    // which leaves an even stone border.
    s += `<path d="M${x - w / 2 + 5} 182V159A${w / 2 - 5} ${w / 2 - 5} 0 0 1 ${x + w / 2 - 5} 159V182Z" fill="${PALETTE.glow}"/>`;
    s += stroke(`M${x} ${158 - w / 2 + 5}V182`, 2, PALETTE.woodDark);
    s += form(
      `M${x - w / 2 - 6} ${158 - w / 2 + 2}Q${x} ${158 - w / 2 - 12} ${x + w / 2 + 6} ${158 - w / 2 + 2}Q${x} ${158 - w / 2 - 4} ${x - w / 2 - 6} ${158 - w / 2 + 2}Z`,
      SNOW,
      { shadow: 2, line: 'fine', shadowColor: SNOW_SHADE },
    );
  }
  // Snow lies on the gentle top of the dome.
  s += form('M300 74Q400 52 512 50Q624 52 724 74Q690 84 640 78Q580 70 512 76Q440 70 380 80Q330 86 300 74Z', SNOW, {
    shadow: 4,
    line: 'in',
    shadowColor: SNOW_SHADE,
  });
  s += form('M140 150Q170 110 230 92Q214 110 196 126Q170 148 140 150Z', SNOW, {
    shadow: 3,
    line: 'in',
    shadowColor: SNOW_SHADE,
  });
  s += form('M884 150Q854 110 794 92Q810 110 828 126Q854 148 884 150Z', SNOW, {
    shadow: 3,
    line: 'in',
    shadowColor: SNOW_SHADE,
  });
  return s;
}

function drum(): string {
  // The gradient runs across the drum. It is brightest at 32%, about x 349, and darker at the
  // right edge than at the left, so the wall looks round and lit from the left.
  const g = linear(
    [
      { at: 0, color: shade(WALL, 0.3) },
      { at: 0.32, color: light(WALL, 0.12) },
      { at: 0.62, color: WALL },
      { at: 1, color: shade(WALL, 0.42) },
    ],
    DRUM.left,
    0,
    DRUM.right,
    0,
  );
  const top = 186;
  // The foot bulges by 34 px against 26 at the top. The courses drawn next move between these two
  // depths in step with their height, so a change here has to be carried into their formulas.
  const body = bandD(top, 26, 520, 34);
  let s = `${g.def}<path d="${body}" fill="${g.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.out}" stroke-linejoin="round"/>`;
  // Stone courses follow the curve; joints crowd towards the sides.
  for (let y = 246; y < 520; y += 34)
    s += stroke(curvedD(y, 26 + ((y - 186) / 334) * 8), LINE.fine, shade(WALL, 0.35), ' opacity="0.7"');
  for (let row = 0; row < 9; row++) {
    const y = 212 + row * 34;
    // Joints are spaced evenly by angle, 12° apart, and then projected with a sine. From 4° to 16°
    // they are 93 px apart, but from 64° to 76° only 32 px. Odd rows are shifted by 6° so that
    // joints don't line up from row to row.
    for (let a = -80 + (row % 2) * 6; a <= 80; a += 12) {
      const x = DRUM.cx + DRUM.rx * Math.sin((a * Math.PI) / 180);
      const yy = bulge(x, y, 26 + (row / 9) * 8);
      // A joint begins 2 px under its course and is 28 px long. Courses are 34 px apart, so it
      // stops short of the next one.
      s += stroke(`M${n(x)} ${n(yy + 2)}v28`, LINE.fine, shade(WALL, 0.35), ' opacity="0.55"');
    }
  }
  // Arched windows, narrower towards the sides as the drum turns away.
  for (const deg of [-62, -38, 38, 62]) {
    // The same projection as for the joints puts the windows at about x 113, 234, 790 and 911,
    // clear of the door's stone surround, which spans 332 to 692.
    const x = DRUM.cx + DRUM.rx * Math.sin((deg * Math.PI) / 180);
    // The width shrinks with the cosine of the angle, plus a fixed 12 px so the outer windows stay
    // readable: about 67 px at 38° and 45 px at 62°.
    const w = 70 * Math.cos((deg * Math.PI) / 180) + 12;
    const y0 = bulge(x, 262, 26);
    s += glow(x, y0 + 56, w * 1.3, PALETTE.glow, 0.55, 90);
    // Glow, frame, pane, gold light, bars, sill and snow are stacked in this order. All of them
    // hang from y0, so a window moves as one piece.
    s += form(
      `M${n(x - w / 2 - 8)} ${n(y0 + 118)}V${n(y0 + w / 2)}A${n(w / 2 + 8)} ${n(w / 2 + 8)} 0 0 1 ${n(x + w / 2 + 8)} ${n(y0 + w / 2)}V${n(y0 + 118)}Z`,
      PALETTE.stoneDark,
      { shadow: 4, line: 'in' },
    );
    s += `<path d="M${n(x - w / 2)} ${n(y0 + 112)}V${n(y0 + w / 2 + 4)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(x + w / 2)} ${n(y0 + w / 2 + 4)}V${n(y0 + 112)}Z" fill="${PALETTE.glow}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    s += `<path d="M${n(x - w / 2)} ${n(y0 + 84)}Q${n(x)} ${n(y0 + 70)} ${n(x + w / 2)} ${n(y0 + 84)}V${n(y0 + 112)}H${n(x - w / 2)}Z" fill="${PALETTE.gold}" opacity="0.55"/>`;
    s += stroke(
      `M${n(x)} ${n(y0 + 8)}V${n(y0 + 112)}M${n(x - w / 2)} ${n(y0 + 64)}H${n(x + w / 2)}`,
      2.4,
      PALETTE.woodDark,
    );
    s += form(rectD(x - w / 2 - 12, y0 + 114, w + 24, 9, 3), PALETTE.stone, { shadow: 2, line: 'in' });
    s += form(
      `M${n(x - w / 2 - 14)} ${n(y0 + 115)}Q${n(x)} ${n(y0 + 100)} ${n(x + w / 2 + 14)} ${n(y0 + 115)}Q${n(x)} ${n(y0 + 110)} ${n(x - w / 2 - 14)} ${n(y0 + 115)}Z`,
      SNOW,
      { shadow: 2, line: 'fine', shadowColor: SNOW_SHADE },
    );
  }
  // Cornice with little clock roundels and its cap of snow.
  const corniceTop = 176;
  // The cornice overhangs the drum by 14 px on either side. There bulge adds nothing, so the ends
  // run level.
  s += form(bandD(corniceTop, 26, corniceTop + 22, 26, DRUM.left - 14, DRUM.right + 14), PALETTE.stoneDark, {
    shadow: 6,
  });
  for (let a = -70; a <= 70; a += 14) {
    const x = DRUM.cx + DRUM.rx * Math.sin((a * Math.PI) / 180);
    const y = bulge(x, corniceTop + 11, 26);
    // Only the horizontal radius is narrowed, from 8 px in the middle to about 3.4 px at 70°,
    // because a disc on a curved wall keeps its height as it turns away. The second hand below is
    // shortened to match.
    const rx = 7 * Math.cos((a * Math.PI) / 180) + 1;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="7" fill="${PALETTE.cream}" stroke="${PALETTE.brassDark}" stroke-width="1.6"/>`;
    s += stroke(`M${n(x)} ${n(y)}v-4.5M${n(x)} ${n(y)}l${n(rx * 0.5)} 1.5`, 1.1, PALETTE.inkSoft);
  }
  // The snow's upper edge is traced to the right and the lower one back to the left. Sines of
  // different lengths ripple them so they don't run parallel. The offsets stay within -11 to -5
  // above and 0 to 8 below, so the edges keep at least 5 px between them.
  let cap = `M${DRUM.left - 18} ${corniceTop + 2}`;
  for (let x = DRUM.left - 18; x <= DRUM.right + 18; x += 24)
    cap += `L${n(x)} ${n(bulge(x, corniceTop - 8 - 3 * Math.sin(x * 0.07), 26))}`;
  for (let x = DRUM.right + 18; x >= DRUM.left - 18; x -= 24)
    cap += `L${n(x)} ${n(bulge(x, corniceTop + 4 + 4 * Math.sin(x * 0.11), 26))}`;
  s += form(cap + 'Z', SNOW, { shadow: 4, line: 'in', shadowColor: SNOW_SHADE });
  return s;
}

/** The round doorway behind the door: the party glowing inside. */
function doorway(): string {
  const { cx, cy } = DOOR;
  // The opening is 6 px smaller than DOOR.r, so a disc of that radius covers its edge all the way
  // round.
  const r = 152;
  const g = radial(
    [
      { at: 0, color: '#fff2c4' },
      { at: 0.55, color: PALETTE.gold },
      { at: 1, color: PALETTE.copper },
    ],
    cx,
    cy + 30,
    r * 1.1,
  );
  // Everything seen through the doorway is gathered in inner and clipped to the circle at the end.
  // That lets the floor, strings and dancers be drawn with simple shapes that run past the edge.
  let inner = `${g.def}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${g.url}"/>`;
  inner += `<path d="M${cx - r} ${cy + 70}Q${cx} ${cy + 50} ${cx + r} ${cy + 70}V${cy + r}H${cx - r}Z" fill="${mix(PALETTE.wood, PALETTE.gold, 0.35)}"/>`;
  // Bunting and lanterns over the dance floor.
  for (const [y0, sag] of [
    [cy - 110, 26],
    [cy - 72, 20],
  ] as const) {
    inner += stroke(`M${cx - r} ${y0}Q${cx} ${y0 + sag * 2} ${cx + r} ${y0}`, 1.6, PALETTE.woodDark);
    for (let i = 0; i < 9; i++) {
      const u = (i + 0.5) / 9;
      const x = cx - r + u * 2 * r;
      // This is the height of the stroked curve at u: its control point is sag * 2 down, which
      // gives 2 * u * (1 - u) times that. At the middle pennant, u = 0.5, the result is y0 + sag.
      // x can be linear because the control point is centred.
      const y = y0 + sag * 2 * 2 * u * (1 - u);
      inner += place(pennant([PALETTE.red, PALETTE.teal, PALETTE.gold][i % 3]!), { x, y, scale: 0.55 });
    }
  }
  // Odd clocks dancing, softened by the glare.
  const dancer = (x: number, y: number, k: number, c: string): string =>
    form(
      blobD([
        [x, y - 46 * k],
        [x + 26 * k, y - 30 * k],
        [x + 24 * k, y],
        [x - 24 * k, y],
        [x - 26 * k, y - 30 * k],
      ]),
      c,
      { shadow: 4, line: 'in' },
    ) +
    `<circle cx="${n(x)}" cy="${n(y - 26 * k)}" r="${n(14 * k)}" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="1.4"/>` +
    stroke(
      `M${n(x)} ${n(y - 26 * k)}v${n(-9 * k)}M${n(x)} ${n(y - 26 * k)}l${n(7 * k)} ${n(3 * k)}`,
      1.4,
      PALETTE.inkSoft,
    ) +
    tube(
      [
        [x - 10 * k, y],
        [x - 14 * k, y + 16 * k],
      ],
      4 * k,
      PALETTE.inkSoft,
      1.4,
    ) +
    tube(
      [
        [x + 10 * k, y],
        [x + 16 * k, y + 14 * k],
      ],
      4 * k,
      PALETTE.inkSoft,
      1.4,
    );
  // The coordinates give the bottom of each clock's body, and its legs hang below that. The third
  // number scales the whole figure, so the middle dancer is the largest.
  inner +=
    dancer(cx - 80, cy + 82, 1, PALETTE.teal) +
    dancer(cx + 6, cy + 70, 1.15, PALETTE.roseDark) +
    dancer(cx + 92, cy + 86, 0.95, PALETTE.copper);
  // The glare comes after the dancers because it is meant to lie over them.
  inner += glow(cx, cy - 20, r * 0.9, '#fffbe8', 0.3);
  // The id is a fixed string, so it has to stay unique within any page that this markup is put
  // into.
  const clipId = 'p17door';
  let s = `<clipPath id="${clipId}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath><g clip-path="url(#${clipId})">${inner}</g>`;
  // Stone surround with its voussoirs and keystone.
  const ring = `M${cx - 180} ${cy}a180 180 0 1 0 360 0a180 180 0 1 0 -360 0ZM${cx - r} ${cy}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`;
  // An ink copy of the ring, slightly offset, is laid under the stone. The even-odd rule keeps the
  // inner circle open in both, so the party stays visible.
  s += `<path d="${shiftRing(ring)}" fill="${PALETTE.ink}" fill-rule="evenodd"/>`;
  s += form(ring, light(WALL, 0.1), { shadow: 10, extra: ' fill-rule="evenodd"' });
  for (let i = 0; i < 24; i++) {
    // The half step of 7.5° puts the top of the ring midway between two joints. A stone is about
    // 47 px wide at radius 180, so the 44 px keystone painted afterwards nearly fills one.
    const a = polar([cx, cy], i * 15 + 7.5, r + 2);
    const b = polar([cx, cy], i * 15 + 7.5, 180);
    s += stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, LINE.fine, shade(WALL, 0.4));
  }
  s += form(
    `M${cx - 22} ${cy - 184}L${cx + 22} ${cy - 184}L${cx + 14} ${cy - 148}L${cx - 14} ${cy - 148}Z`,
    PALETTE.stone,
    {
      shadow: 3,
      line: 'in',
    },
  );
  s += form(ellipseD(cx, cy - 166, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  // Both edges share their end points and differ only in the control point, which gives a crescent
  // that is 6 px thick in the middle and pointed at the ends.
  s += form(
    `M${cx - 32} ${cy - 186}Q${cx} ${cy - 204} ${cx + 32} ${cy - 186}Q${cx} ${cy - 192} ${cx - 32} ${cy - 186}Z`,
    SNOW,
    {
      shadow: 2,
      line: 'fine',
      shadowColor: SNOW_SHADE,
    },
  );
  // A thin ring of light leaks round the closed door.
  s += `<circle cx="${cx}" cy="${cy}" r="${r + 1}" fill="none" stroke="${PALETTE.glow}" stroke-width="5" opacity="0.9"/>`;
  return s;
}

/** The ring shape nudged down-right, under the form, like the library's inked forms. */
function shiftRing(d: string): string {
  // Only the absolute M commands are moved. That shifts the whole ring because its arcs are
  // relative and follow their starting points: 332, 372 becomes 333.2, 373.4. A path with absolute
  // L, Q or A commands would be torn apart by this.
  return d.replace(
    /M(-?[\d.]+) (-?[\d.]+)/g,
    (_m, x: string, y: string) => `M${n(parseFloat(x) + 1.2)} ${n(parseFloat(y) + 1.4)}`,
  );
}

function steps(): string {
  const { cx } = DOOR;
  // The lowest point of the door disc, 372 + 158 = 530. Steps and rail are all measured from it,
  // so they follow if DOOR is moved or resized.
  const y = DOOR.cy + DOOR.r;
  // The lower step is painted first. The front edge of the upper one meets its back edge at y +
  // 12, so both have to change together.
  let s = form(
    `M${cx - 212} ${y + 30}Q${cx} ${y + 44} ${cx + 212} ${y + 30}L${cx + 200} ${y + 12}Q${cx} ${y + 22} ${cx - 200} ${y + 12}Z`,
    PALETTE.stoneDark,
    {
      shadow: 4,
    },
  );
  s += form(
    `M${cx - 190} ${y + 12}Q${cx} ${y + 22} ${cx + 190} ${y + 12}L${cx + 176} ${y - 4}Q${cx} ${y + 4} ${cx - 176} ${y - 4}Z`,
    PALETTE.stone,
    {
      shadow: 3,
    },
  );
  // The brass rail the door rolls along.
  s += tube(
    [
      [cx - 120, y - 1],
      [cx + 480, y - 1],
    ],
    6,
    PALETTE.brass,
    2.2,
  );
  // Ten studs, 60 px apart. The rail itself extends only 120 px to the left of the door's centre
  // but 480 px to the right, the side that leaves room for rolling.
  for (let x = cx - 90; x < cx + 480; x += 60)
    s += form(ellipseD(x, y + 2, 4, 2.5), PALETTE.brassDark, { shadow: 1, line: 'fine' });
  s += form(
    `M${cx - 206} ${y + 30}Q${cx - 120} ${y + 18} ${cx - 40} ${y + 28}Q${cx - 130} ${y + 34} ${cx - 206} ${y + 34}Z`,
    SNOW,
    {
      shadow: 2,
      line: 'fine',
      shadowColor: SNOW_SHADE,
    },
  );
  s += form(
    `M${cx + 120} ${y + 26}Q${cx + 170} ${y + 20} ${cx + 210} ${y + 30}Q${cx + 160} ${y + 34} ${cx + 120} ${y + 26}Z`,
    SNOW,
    {
      shadow: 2,
      line: 'fine',
      shadowColor: SNOW_SHADE,
    },
  );
  return s;
}

/** One parapet of the bridge, running from the near corner to the hall: stone posts, brass rail, snow. */
function parapet(pts: Pt[]): string {
  // Points have to be given from near to far, because the index serves as the distance: it makes
  // posts lower and narrower and shortens the balusters.
  let s = '';
  const rail: Pt[] = [];
  pts.forEach(([x, y], i) => {
    const h = 58 - i * 9;
    const w = 24 - i * 3;
    // The post extends 30 px below the given y, so that point is not its foot. For the first three
    // posts the height above y is 58, 49 and 40 px.
    s += form(rectD(x - w / 2, y - h, w, h + 30, 4), mix(PALETTE.stoneDark, '#7d7396', 0.3), { shadow: 5 });
    s += form(
      `M${x - w / 2 - 5} ${y - h + 3}Q${x} ${y - h - 13} ${x + w / 2 + 5} ${y - h + 3}Q${x} ${y - h + 8} ${x - w / 2 - 5} ${y - h + 3}Z`,
      SNOW,
      {
        shadow: 2,
        line: 'fine',
        shadowColor: SNOW_SHADE,
      },
    );
    rail.push([x, y - h + 16]);
  });
  // The rail is drawn once all its points are known, so it passes in front of every post, 16 px
  // below the top of each.
  s += tube(rail, 6, PALETTE.brass, 2.2);
  for (let i = 0; i + 1 < rail.length; i++) {
    const [a, b] = [rail[i]!, rail[i + 1]!];
    // Three balusters divide each gap into quarters and hang from the sloping rail. Between posts
    // at x 8 and 104 they stand at 32, 56 and 80.
    for (let k = 1; k < 4; k++) {
      const x = a[0] + ((b[0] - a[0]) * k) / 4;
      const y = a[1] + ((b[1] - a[1]) * k) / 4;
      s += tube(
        [
          [x, y],
          [x, y + 30 - i * 5],
        ],
        3.2,
        PALETTE.brassDark,
        1.6,
      );
    }
  }
  return s;
}

function ground(): string {
  const g = linear(
    [
      { at: 0, color: mix(SNOW, PALETTE.rose, 0.1) },
      { at: 0.45, color: mix(SNOW, '#b9c3dc', 0.32) },
      { at: 1, color: mix(SNOW, '#8ea0c4', 0.5) },
    ],
    0,
    540,
    0,
    700,
  );
  // Painted after the steps, so the snow hides the front of the lower one: at the centre the
  // ground begins near y 556, while that step reaches down to about 567.
  let s = `${g.def}<path d="M0 556Q120 536 260 546Q512 566 760 548Q900 538 1024 552V768H0Z" fill="${g.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  // Warm pools under the lamp and the windows; cool blue in the hollows.
  s +=
    glow(70, 596, 150, PALETTE.glow, 0.55, 34) +
    glow(222, 560, 90, PALETTE.glow, 0.35, 16) +
    glow(802, 560, 90, PALETTE.glow, 0.35, 16);
  for (const [x, y, w] of [
    [640, 604, 110],
    [900, 598, 120],
    [430, 612, 90],
    [300, 600, 60],
  ] as const) {
    s += `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="${w * 0.1}" fill="${SNOW_SHADE}" opacity="0.5"/>`;
  }
  // The bridge's two parapets frame the way in from the near corners.
  s += parapet([
    [8, 640],
    [104, 598],
    [188, 570],
  ]);
  // A mirror image of the first parapet about x 512: each pair of x values adds up to 1024. Keep
  // that sum when moving a post.
  s += parapet([
    [1016, 640],
    [920, 598],
    [836, 570],
  ]);
  // Tracks of a little mouse and a pushed bicycle, all the way from the bridge.
  for (let i = 0; i < 12; i++) {
    // Dividing by 11, one less than the number of prints, places the last one exactly at the end
    // of the track, (340, 590) before its sideways step. Prints alternate 5 px above and below the
    // line.
    const u = i / 11;
    const x = 190 + u * 150;
    const y = 640 - u * 50;
    const side = i % 2 ? 5 : -5;
    s += `<ellipse cx="${n(x)}" cy="${n(y + side)}" rx="4.5" ry="2.6" fill="${SNOW_SHADE}" opacity="0.85"/>`;
  }
  s +=
    stroke('M120 650Q170 620 200 596', 4, SNOW_SHADE, ' opacity="0.75"') +
    stroke('M60 680Q110 640 140 602', 4, SNOW_SHADE, ' opacity="0.6"');
  return s;
}

/** The whole background, 1024 × 768. */
export function hallBackground(): string {
  // Layers go from far to near. The pines come before the building, which hides part of them: the
  // one at x 1004 spreads left to about 903, behind the drum's edge at 964.
  let s = skyLayer();
  s += pine(26, 470, 220) + pine(1004, 470, 240) + pine(980, 500, 160);
  s += dome() + drum() + doorway() + steps() + ground();
  // LAMP_HEAD repeats this x, foot and height: 600 - 300 * 400 / 380 is about 284. If the lamp is
  // moved or resized here, that constant must change too, or the flickering glow will miss the
  // lamp.
  s += place(lampPost({ lit: true }), { x: 52, y: 600, height: 400 });
  s += paperGrain(1024, 768, 0.05, 17);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">${s}</svg>`;
}

/** Where the lamp's light is, for its flickering glow. */
export const LAMP_HEAD: Pt = [52, 600 - (380 - 80) * (400 / 380)];

/**
 * The round door: brass rim, wooden face with strokes, all marks turned by `turn` degrees. The marks
 * repeat every 30°, so twelve turns of 2.5° make a rolling wheel; shading stays put (light from the
 * upper left). Box 320 × 320, centred.
 */
export function doorDisc(turn: number): Piece {
  // Centre of the box and of every circle here. The rim's radius of 157 leaves 3 px on each side
  // for the outline.
  const c = 160;
  let s = form(ellipseD(c, c, 157), PALETTE.brass, { shadow: 10 });
  s += form(ellipseD(c, c, 140), mix(PALETTE.wood, PALETTE.copper, 0.25), { shadow: 12, line: 'in' });
  let marks = '';
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    // Rivets sit at radius 149, about the middle of the brass rim between 140 and 157, and halfway
    // between two plank joints.
    const rv = polar([c, c], a + 15, 149);
    marks += form(ellipseD(rv[0], rv[1], 4.5), PALETTE.brassLight, { shadow: 1.5, line: 'fine' });
    const p0 = polar([c, c], a, 140);
    const p1 = polar([c, c], a, 36);
    marks += stroke(`M${n(p0[0])} ${n(p0[1])}L${n(p1[0])} ${n(p1[1])}`, 1.6, shade(PALETTE.wood, 0.4));
    const t0 = polar([c, c], a + 15, 132);
    const t1 = polar([c, c], a + 15, 110);
    // A wide ink stroke under a narrower brass one leaves a dark outline of 1.7 px along each
    // side.
    marks +=
      stroke(`M${n(t0[0])} ${n(t0[1])}L${n(t1[0])} ${n(t1[1])}`, 7, PALETTE.ink) +
      stroke(`M${n(t0[0])} ${n(t0[1])}L${n(t1[0])} ${n(t1[1])}`, 3.6, PALETTE.brassLight);
  }
  for (let i = 0; i < 60; i++) {
    // Dots are at 3°, 9°, 15° and so on, and the ones skipped fall at 15°, 45° and onwards, where
    // the thick strokes are. Five dots span 30°, so the gaps keep the same repeat as the other
    // marks.
    if (i % 5 === 2) continue;
    const d = polar([c, c], i * 6 + 3, 121);
    marks += `<circle cx="${n(d[0])}" cy="${n(d[1])}" r="1.9" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="0.6"/>`;
  }
  // Only the marks are turned. Since they repeat every 30°, turn 30 looks like turn 0, and in that
  // angle a disc of radius 158 rolls about 83 px.
  s += `<g transform="rotate(${n(turn)} ${c} ${c})">${marks}</g>`;
  s += stroke(ellipseD(c, c, 98), 5, PALETTE.ink) + stroke(ellipseD(c, c, 98), 2.6, PALETTE.brass);
  // The hub covers the inner ends of the plank joints, which stop at its radius of 36, so it has
  // to come after them.
  s += form(ellipseD(c, c, 36), shade(mix(PALETTE.wood, PALETTE.copper, 0.25), 0.15), { shadow: 5, line: 'in' });
  s += form(ellipseD(c, c, 20), PALETTE.brass, { shadow: 4, line: 'in' });
  const shine = linear(
    [
      { at: 0, color: PALETTE.white, opacity: 0.22 },
      { at: 0.5, color: PALETTE.white, opacity: 0 },
      { at: 1, color: '#4a2a3a', opacity: 0.25 },
    ],
    40,
    40,
    280,
    280,
  );
  // The shine goes over the turned marks but outside their group, which keeps the light still
  // while the wheel moves. Its radius of 140 limits it to the wooden face.
  s += `${shine.def}<circle cx="${c}" cy="${c}" r="140" fill="${shine.url}"/>`;
  return piece(320, 320, s, { x: c, y: c });
}

/** Golden light pouring out of the open door over the snow. Box 760 × 520; the doorway at (312, 222). */
export function lightBurst(): Piece {
  // This centre is also the anchor, so placing the piece at DOOR's centre lines up light and
  // doorway. At full size the box then starts at (200, 150).
  const cx = 312;
  const cy = 222;
  let s = glow(cx, cy + 40, 360, '#ffe9b0', 0.95, 280) + glow(cx, cy, 200, '#fff6d8', 0.7);
  // Rays fanning down over the snow.
  for (let i = 0; i < 9; i++) {
    // Nine rays from -62° to 62°, even on both sides of 0°. Each begins as a point at radius 150,
    // just inside the opening's 152, and widens to 8° at radius 420, about 59 px across.
    const a = -62 + i * 15.5;
    const p0 = polar([cx, cy], a, 150);
    const pa = polar([cx, cy], a - 4, 420);
    const pb = polar([cx, cy], a + 4, 420);
    // Every other ray is a little stronger, 0.36 against 0.26, so that the fan doesn't merge into
    // one flat sheet.
    s += `<path d="M${n(p0[0])} ${n(p0[1])}L${n(pa[0])} ${n(pa[1])}L${n(pb[0])} ${n(pb[1])}Z" fill="${PALETTE.glow}" opacity="${n(0.26 + (i % 2) * 0.1)}"/>`;
  }
  s += `<ellipse cx="${cx}" cy="${cy + 250}" rx="360" ry="60" fill="${PALETTE.gold}" opacity="0.4"/>`;
  return piece(760, 520, s, { x: cx, y: cy });
}

/** Little curved lines of a ringing bell. Box 90 × 60, centred. */
export function ringLines(): Piece {
  let s = '';
  // The sign mirrors both the distance from the centre and the bend, so the lines on either side
  // bow outwards. The short line spans y 16 to 44 and the long one 8 to 52, both centred on the
  // anchor's y of 30.
  for (const side of [-1, 1] as const) {
    s +=
      stroke(`M${45 + side * 24} 16q${side * 7} 14 0 28M${45 + side * 34} 8q${side * 9} 22 0 44`, 3, PALETTE.ink) +
      stroke(`M${45 + side * 24} 16q${side * 7} 14 0 28M${45 + side * 34} 8q${side * 9} 22 0 44`, 1.4, PALETTE.gold);
  }
  return piece(90, 60, s, { x: 45, y: 30 });
}
