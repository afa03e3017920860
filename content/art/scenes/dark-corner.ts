// Page 19's drawings: the dark corner of the Round Hall with its pool of lantern light, the party's
// glow at the edge and the drift of dust; the Indecisive Clock drawn without its hands (they move on
// their own), its calm face, its sunny glow, its blinking lids, the long big hand, and the effects.
import {
  PALETTE,
  blobD,
  blush,
  closedEye,
  ellipseD,
  eye,
  form,
  glow,
  handPath,
  lantern,
  light,
  linear,
  LINE,
  mix,
  n,
  paperGrain,
  piece,
  place,
  polar,
  radial,
  rectD,
  shade,
  stroke,
  tube,
  twinkleD,
  type ClockMood,
  type Piece,
} from '../index.js';
import { pennant } from './party-bits.js';

/** The clock's scale against the library's 220 × 260 drawing, and where its dial sits on the canvas. */
export const CLOCK = { k: 1.6, x: 180, y: 232, dial: { cx: 356, cy: 456, r: 74 * 1.6 } } as const;
export const CLOCK_COLOUR = PALETTE.tealLight;
/** The hanging lantern of the corner. */
export const LANTERN_AT = { x: 560, y: 132 } as const;
/** The drift of dust where Pipwick tumbles. */
export const DRIFT = { cx: 690, cy: 650 } as const;

const WALL = '#3a3150';
const FLOOR = mix(PALETTE.woodDark, '#2a2040', 0.45);

/** The library's clock face without its hands: rim, dial, strokes and a little face. */
export function handlessDial(cx: number, cy: number, r: number, mood: ClockMood, face: string = PALETTE.cream): string {
  let s = glow(cx, cy, r * 1.55, PALETTE.glow, 0.45);
  s += form(ellipseD(cx, cy, r), PALETTE.brass, { shadow: r * 0.1 });
  s += form(ellipseD(cx, cy, r * 0.84), face, {
    shadow: r * 0.08,
    line: 'in',
    shadowColor: shade(face, 0.12),
    highlight: 0,
  });
  s += glow(cx - r * 0.15, cy - r * 0.2, r * 0.7, '#fffaf0', 0.5);
  for (let i = 0; i < 12; i++) {
    const deg = 180 - i * 30;
    const a = polar([cx, cy], deg, r * 0.78);
    const b = polar([cx, cy], deg, r * (i % 3 === 0 ? 0.6 : 0.66));
    s += stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, Math.max(1.4, r * 0.045), PALETTE.inkSoft);
  }
  const eyeY = cy - r * 0.3;
  const ex = r * 0.3;
  const er = r * 0.1;
  s += blush(cx - r * 0.48, cy + r * 0.08, r * 0.12) + blush(cx + r * 0.48, cy + r * 0.08, r * 0.12);
  const bw = Math.max(LINE.fine, r * 0.035);
  for (const side of [-1, 1] as const)
    s += eye(cx + side * ex, eyeY, er, { look: mood === 'worried' ? [side * 0.5, -0.8] : [0, 0.2] });
  const my = cy + r * 0.58;
  const mw = r * 0.16;
  if (mood === 'worried') {
    s += stroke(
      `M${n(cx - ex - er * 1.2)} ${n(eyeY - er * 1.4)}L${n(cx - ex + er * 1.1)} ${n(eyeY - er * 2.2)}M${n(cx + ex + er * 1.2)} ${n(eyeY - er * 1.4)}L${n(cx + ex - er * 1.1)} ${n(eyeY - er * 2.2)}`,
      bw,
    );
    s += stroke(`M${n(cx - mw)} ${n(my)}q${n(mw * 0.5)} ${n(-r * 0.05)} ${n(mw)} 0t${n(mw)} 0`, bw);
  } else {
    s += stroke(
      `M${n(cx - ex - er * 1.2)} ${n(eyeY - er * 2)}q${n(er * 1.2)} ${n(-er * 0.8)} ${n(er * 2.4)} 0M${n(cx + ex - er * 1.2)} ${n(eyeY - er * 2)}q${n(er * 1.2)} ${n(-er * 0.8)} ${n(er * 2.4)} 0`,
      bw,
    );
    s += stroke(`M${n(cx - mw * 1.2)} ${n(my - r * 0.05)}q${n(mw * 1.2)} ${n(r * 0.14)} ${n(mw * 2.4)} 0`, bw * 1.2);
  }
  return s;
}

/** The Indecisive Clock without hands: worried, on its little brass feet. Box 352 × 416, anchor at its feet. */
export function indecisiveBody(): Piece {
  const k = CLOCK.k;
  const c = CLOCK_COLOUR;
  let s = `<ellipse cx="110" cy="254" rx="74" ry="6" fill="${PALETTE.ink}" opacity="0.2"/>`;
  for (const x of [70, 150])
    s +=
      tube(
        [
          [x, 232],
          [x + (x < 110 ? -4 : 4), 244],
        ],
        10,
        PALETTE.brassDark,
        2,
      ) + form(ellipseD(x + (x < 110 ? -6 : 6), 247, 15, 7), PALETTE.brassDark, { shadow: 2, line: 'in' });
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
  s += handlessDial(110, 140, 74, 'worried');
  s += stroke(
    'M198 110q10 14 0 28M208 98q16 26 0 52M22 110q-10 14 0 28M12 98q-16 26 0 52',
    LINE.in,
    PALETTE.cream,
    ' opacity="0.7"',
  );
  return piece(220 * k, 260 * k, `<g transform="scale(${k})">${s}</g>`, { x: 110 * k, y: 254 * k });
}

/** The same face, calm at last, its small hand steady at seven. Box 210 × 210, centred on the dial. */
export function calmFace(): Piece {
  const r = CLOCK.dial.r;
  const c = 105;
  let s = `<circle cx="${c}" cy="${c}" r="${n(r * 0.86)}" fill="${PALETTE.cream}"/>`;
  const body = handlessDial(c, c, r, 'happy');
  s += `<clipPath id="p19calm"><circle cx="${c}" cy="${c}" r="${n(r * 0.86)}"/></clipPath><g clip-path="url(#p19calm)">${body}</g>`;
  s += stroke(
    handPath(c, c, 210, r * 0.46, r * 0.07),
    Math.max(1, r * 0.03),
    PALETTE.ink,
    ` fill="${shade(PALETTE.ink, 0.05)}"`,
  ).replace('fill="none" ', '');
  return piece(210, 210, s, { x: c, y: c });
}

/** The lids that close over the clock's eyes for a blink. Box 110 × 44, centred between the eyes. */
export function clockLids(): Piece {
  const r = CLOCK.dial.r;
  let s = '';
  for (const side of [-1, 1] as const) {
    const x = 55 + side * r * 0.3;
    s += `<ellipse cx="${n(x)}" cy="22" rx="${n(r * 0.13)}" ry="${n(r * 0.15)}" fill="${mix(PALETTE.cream, PALETTE.glow, 0.3)}"/>`;
    s += closedEye(x, 23, r * 0.1, true);
  }
  return piece(110, 44, s, { x: 55, y: 22 });
}

/** The long big hand that has run away past the rim, with a curl of a tail. Box 44 × 214, pivot (22, 180). */
export function bigHand(): Piece {
  let s = `<path d="${handPath(22, 180, 0, 168, 7)}" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="2.2" stroke-linejoin="round"/>`;
  s +=
    stroke('M22 180V200', 5, PALETTE.ink) +
    stroke('M22 180V200', 2.4, PALETTE.brass) +
    form(ellipseD(22, 203, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  s += stroke('M20 60L22 30', 1.6, PALETTE.brassLight);
  s +=
    form(ellipseD(22, 180, 11), PALETTE.brass, { shadow: 3, line: 'in' }) +
    `<circle cx="19" cy="177" r="3" fill="${PALETTE.brassLight}"/>`;
  return piece(44, 214, s, { x: 22, y: 180 });
}

/** The clock's face glowing like the sun: a ring of rays and a golden wash. Box 320 × 320, centred. */
export function sunFace(): Piece {
  const c = 160;
  const r = CLOCK.dial.r;
  let s = glow(c, c, 160, PALETTE.gold, 0.55);
  for (let i = 0; i < 16; i++) {
    const a = i * 22.5;
    const q1 = polar([c, c], a - 6, r + 4);
    const q2 = polar([c, c], a + 6, r + 4);
    const tip = polar([c, c], a, r + (i % 2 ? 30 : 40));
    s += `<path d="M${n(q1[0])} ${n(q1[1])}L${n(tip[0])} ${n(tip[1])}L${n(q2[0])} ${n(q2[1])}Z" fill="${PALETTE.gold}" stroke="${PALETTE.brassDark}" stroke-width="1.6" stroke-linejoin="round"/>`;
  }
  s += `<circle cx="${c}" cy="${c}" r="${n(r * 0.84)}" fill="${PALETTE.glow}" opacity="0.45"/>`;
  return piece(320, 320, s, { x: c, y: c });
}

/** A little star burst: the idea dawning. Box 120 × 120, centred. */
export function ideaSpark(): Piece {
  let s = glow(60, 60, 58, PALETTE.glow, 0.8);
  for (let i = 0; i < 8; i++) {
    const a = polar([60, 60], i * 45, 30);
    const b = polar([60, 60], i * 45, i % 2 ? 46 : 56);
    s +=
      stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, 5, PALETTE.ink) +
      stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, 2.6, PALETTE.gold);
  }
  s += `<path d="${twinkleD(60, 60, 26, 0.2)}" fill="${PALETTE.gold}" stroke="${PALETTE.ink}" stroke-width="2"/><path d="${twinkleD(60, 60, 11, 0.22)}" fill="${PALETTE.white}"/>`;
  return piece(120, 120, s, { x: 60, y: 60 });
}

/** Whirling lines round a spinning mouse. Box 320 × 320, centred. */
export function whirlLines(): Piece {
  let s = '';
  for (let i = 0; i < 4; i++) {
    const a0 = i * 90;
    const p0 = polar([160, 160], a0, 120);
    const p1 = polar([160, 160], a0 + 50, 146);
    const p2 = polar([160, 160], a0 + 80, 128);
    const d = `M${n(p0[0])} ${n(p0[1])}Q${n(p1[0])} ${n(p1[1])} ${n(p2[0])} ${n(p2[1])}`;
    s += stroke(d, 9, PALETTE.ink, ' opacity="0.5"') + stroke(d, 5, i % 2 ? PALETTE.mossLight : PALETTE.cream);
  }
  return piece(320, 320, s, { x: 160, y: 160 });
}

/** A dusty flump. Box 300 × 140, anchor at its bottom middle. */
export function dustPuff(): Piece {
  const c = mix(PALETTE.greyLight, PALETTE.brassLight, 0.35);
  let s = '';
  for (const [x, y, r] of [
    [70, 100, 42],
    [120, 78, 52],
    [180, 74, 56],
    [236, 98, 40],
    [150, 110, 46],
  ] as const)
    s += form(ellipseD(x, y, r, r * 0.8), c, { shadow: 8, line: 'in', shadowColor: shade(c, 0.25) });
  for (let i = 0; i < 10; i++)
    s += `<circle cx="${30 + i * 26}" cy="${30 + (i % 3) * 14}" r="${2 + (i % 2)}" fill="${PALETTE.brassLight}"/>`;
  return piece(300, 140, s, { x: 150, y: 136 });
}

/** The whole background, 1024 × 768. */
export function cornerBackground(): string {
  const wg = linear(
    [
      { at: 0, color: shade(WALL, 0.35) },
      { at: 0.7, color: WALL },
      { at: 1, color: mix(WALL, PALETTE.copper, 0.35) },
    ],
    0,
    0,
    1024,
    0,
  );
  let s = `${wg.def}<rect width="1024" height="768" fill="${wg.url}"/>`;
  // The curved wall's old panels, barely seen.
  for (let x = -40; x < 1024; x += 150)
    s += form(rectD(x + 20, 170, 110, 380, 10), mix(WALL, PALETTE.nightLight, 0.25), {
      shadow: 10,
      line: 'in',
      opacity: 0.6,
    });
  s += form('M-10 140Q512 176 1034 140V160Q512 196 -10 160Z', mix(PALETTE.woodDark, WALL, 0.4), { shadow: 4 });
  // Floor: dark boards with the light pooling on them.
  const fg = linear(
    [
      { at: 0, color: shade(FLOOR, 0.2) },
      { at: 1, color: FLOOR },
    ],
    0,
    560,
    0,
    768,
  );
  s += `${fg.def}<path d="M-10 580Q512 556 1034 580V778H-10Z" fill="${fg.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  for (let i = -8; i <= 8; i++)
    s += stroke(`M${512 + i * 70} 570L${512 + i * 150} 780`, LINE.fine, shade(FLOOR, 0.45), ' opacity="0.6"');
  // The pool of lantern light.
  s += glow(LANTERN_AT.x - 40, 560, 420, PALETTE.glow, 0.42, 260);
  s += glow(LANTERN_AT.x - 60, 660, 300, PALETTE.gold, 0.3, 70);
  // The party glowing round the edge, with a bit of bunting.
  const party = radial(
    [
      { at: 0, color: PALETTE.ginger, opacity: 0.75 },
      { at: 0.5, color: PALETTE.gold, opacity: 0.35 },
      { at: 1, color: PALETTE.gold, opacity: 0 },
    ],
    1090,
    380,
    380,
  );
  s += `${party.def}<rect width="1024" height="768" fill="${party.url}"/>`;
  s += stroke('M860 96Q960 150 1040 120', 1.8, PALETTE.woodDark);
  for (let i = 0; i < 5; i++)
    s += place(pennant([PALETTE.red, PALETTE.gold, PALETTE.teal][i % 3]!), {
      x: 880 + i * 34,
      y: 108 + Math.sin(((i + 0.5) / 5) * Math.PI) * 24,
      scale: 0.9,
    });
  // Forgotten things in the corner: crates and a chair turned to the wall.
  s += form(rectD(20, 470, 130, 110, 6), mix(PALETTE.wood, WALL, 0.45), { shadow: 10 });
  s += stroke('M20 506H150M20 542H150M62 470V580M108 470V580', LINE.in, shade(mix(PALETTE.wood, WALL, 0.45), 0.4));
  s += form(rectD(44, 400, 90, 72, 6), mix(PALETTE.wood, WALL, 0.35), { shadow: 8 });
  s += stroke('M44 436H134M88 400V472', LINE.in, shade(mix(PALETTE.wood, WALL, 0.35), 0.4));
  s +=
    form(rectD(880, 420, 18, 170, 4), mix(PALETTE.wood, WALL, 0.4), { shadow: 4 }) +
    form(rectD(960, 420, 18, 170, 4), mix(PALETTE.wood, WALL, 0.4), { shadow: 4 });
  s += form(rectD(872, 500, 116, 16, 4), mix(PALETTE.wood, WALL, 0.3), { shadow: 4 });
  // The lantern on its bracket.
  s += tube(
    [
      [LANTERN_AT.x - 60, 110],
      [LANTERN_AT.x - 60, 124],
      [LANTERN_AT.x, 124],
      [LANTERN_AT.x, LANTERN_AT.y],
    ],
    5,
    PALETTE.ink,
    1.6,
  );
  s += place(lantern({ lit: true }), { x: LANTERN_AT.x, y: LANTERN_AT.y, scale: 0.7 });
  // The drift of dust at the clock's foot.
  const dust = mix(PALETTE.greyLight, PALETTE.brassLight, 0.3);
  s += form(
    `M${DRIFT.cx - 150} ${DRIFT.cy + 14}Q${DRIFT.cx - 90} ${DRIFT.cy - 26} ${DRIFT.cx - 10} ${DRIFT.cy - 20}Q${DRIFT.cx + 80} ${DRIFT.cy - 34} ${DRIFT.cx + 150} ${DRIFT.cy + 12}Q${DRIFT.cx} ${DRIFT.cy + 30} ${DRIFT.cx - 150} ${DRIFT.cy + 14}Z`,
    dust,
    { shadow: 8, line: 'in', shadowColor: shade(dust, 0.3) },
  );
  for (let i = 0; i < 16; i++)
    s += `<circle cx="${n(DRIFT.cx - 130 + i * 17)}" cy="${n(DRIFT.cy - 6 - (i % 4) * 5)}" r="${n(1.2 + (i % 3) * 0.6)}" fill="${light(PALETTE.gold, 0.3)}"/>`;
  s += paperGrain(1024, 768, 0.06, 19);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">${s}</svg>`;
}
