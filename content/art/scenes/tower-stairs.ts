// The drawings of the dark tower stairs (page 9): the stairwell winding up round its stone newel, a slit
// window with moonlight and cobwebs, the dark that the lantern chases off, and the friends on the steps.
import {
  form,
  glow,
  lantern,
  linear,
  LINE,
  mix,
  mouse,
  n,
  PALETTE,
  paperGrain,
  place,
  polyD,
  radial,
  rectD,
  rng,
  shade,
  snail,
  stroke,
  svgDoc,
  type Piece,
} from '../index.js';
import { drawing } from './placing';

const STONE = mix(PALETTE.nightLight, PALETTE.stoneDark, 0.3);
const MOON = '#cfe0ee';

/** The lower flight the friends climb: step k's middle and the top of its tread, canvas pixels. */
export function stepTop(x: number): number {
  return 636 - 0.15 * (960 - x);
}

/** The slit window and where its moonbeam lands. */
export const WINDOW = { x: 628, y: 70, w: 44, h: 150 } as const;
export const BEAM: [number, number][] = [
  [WINDOW.x + 4, WINDOW.y + WINDOW.h],
  [WINDOW.x + WINDOW.w, WINDOW.y + WINDOW.h],
  [600, 640],
  [380, 640],
];

function wall(): string {
  const g = linear(
    [
      { at: 0, color: PALETTE.nightDeep },
      { at: 0.5, color: PALETTE.night },
      { at: 1, color: mix(PALETTE.night, PALETTE.nightLight, 0.5) },
    ],
    0,
    0,
    0,
    768,
  );
  let s = `${g.def}<rect width="1024" height="768" fill="${g.url}"/>`;
  // Courses of stone curving round the tower's inside, seen from below.
  const r = rng(91);
  const bow = 26;
  const course = (x: number, y: number): number => y + bow - 2 * bow * (1 - Math.abs(x - 512) / 512);
  for (let row = 0; row < 26; row++) {
    const y = row * 32;
    s += stroke(`M0 ${y + bow}Q512 ${y - bow} 1024 ${y + bow}`, 1.4, shade(STONE, 0.45), ' opacity="0.8"');
    for (let x = (row % 2) * 40; x < 1024; x += 80) {
      s += stroke(`M${x} ${n(course(x, y) + 2)}v28`, 1.2, shade(STONE, 0.45), ' opacity="0.7"');
      if (r() < 0.18)
        s += `<ellipse cx="${x + 40}" cy="${n(course(x + 40, y) + 14)}" rx="26" ry="8" fill="${mix(STONE, PALETTE.white, 0.08)}" opacity="0.35"/>`;
    }
  }
  s += `<rect width="1024" height="768" fill="${STONE}" opacity="0.22"/>`;
  return s;
}

function slitWindow(): string {
  const { x, y, w, h } = WINDOW;
  let s = glow(x + w / 2, y + h / 2, 140, MOON, 0.35);
  s += form(
    `M${x - 12} ${y + h + 10}V${y + 8}A${w / 2 + 12} ${w / 2 + 12} 0 0 1 ${x + w + 12} ${y + 8}V${y + h + 10}Z`,
    shade(STONE, 0.1),
    { shadow: 4 },
  );
  s += `<path d="M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z" fill="${mix(PALETTE.nightLight, MOON, 0.35)}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  // A sliver of moon and two stars in the slit.
  s += `<path d="M${x + 30} ${y + 40}a13 13 0 1 0 8 22a10 10 0 1 1 -8 -22z" fill="#f7ecc4"/>`;
  s += `<circle cx="${x + 12}" cy="${y + 90}" r="1.8" fill="${PALETTE.cream}"/><circle cx="${x + 30}" cy="${y + 120}" r="1.4" fill="${PALETTE.cream}"/>`;
  s += form(rectD(x - 16, y + h + 6, w + 32, 10, 3), STONE, { shadow: 2, line: 'in' });
  return s;
}

/** A cobweb tucked into a corner: fine and silvery, more lace than fright. */
function cobweb(cx: number, cy: number, r: number, flip: 1 | -1): string {
  let s = '';
  const spokes = 6;
  for (let i = 0; i <= spokes; i++) {
    const a = (i / spokes) * (Math.PI / 2);
    s += stroke(`M${cx} ${cy}l${n(flip * Math.cos(a) * r)} ${n(Math.sin(a) * r)}`, 0.9, MOON, ' opacity="0.55"');
  }
  for (let k = 1; k <= 4; k++) {
    const rr = (r * k) / 4.4;
    let d = '';
    for (let i = 0; i <= spokes; i++) {
      const a = (i / spokes) * (Math.PI / 2);
      d += `${i ? 'Q' + n(cx + flip * Math.cos(a - 0.13) * rr * 0.86) + ' ' + n(cy + Math.sin(a - 0.13) * rr * 0.86) + ' ' : 'M'}${n(cx + flip * Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
    }
    s += stroke(d, 0.8, MOON, ' opacity="0.5"');
  }
  return s;
}

/** One stone step: a tread lit from above and its riser. */
function step(x: number, top: number, w: number, depth: number, rise: number, lit: number): string {
  const tread = mix(STONE, MOON, 0.12 + lit * 0.2);
  let s = form(rectD(x - w / 2, top + depth - 2, w, rise, 4), shade(STONE, 0.35), { shadow: 3, line: 'in' });
  s += form(
    `M${n(x - w / 2 + 6)} ${n(top)}H${n(x + w / 2 - 6)}L${n(x + w / 2)} ${n(top + depth)}H${n(x - w / 2)}Z`,
    tread,
    {
      shadow: 2,
      line: 'in',
    },
  );
  return s;
}

/** The stair winding up round the newel: the upper turn seen from below, then the lower flight where the friends are. */
function stairs(): string {
  let s = '';
  // The upper turn overhead: the steps' stone underside, their nosings catching a little light.
  const upper = (k: number): [number, number] => [356 + k * 64, 322 - k * 6];
  let top = '';
  for (let k = 0; k <= 11; k++) {
    const [x, y] = upper(k);
    top += `${k ? 'L' : 'M'}${n(x)} ${n(y)}L${n(x + 64)} ${n(y)}L${n(x + 64)} ${n(y - 6)}`;
  }
  const [ex, ey] = upper(11);
  s += form(`${top}L${n(ex + 64)} ${n(ey + 44)}Q700 ${n(ey + 70)} 356 372Z`, shade(STONE, 0.3), { shadow: 6 });
  for (let k = 0; k <= 11; k++) {
    const [x, y] = upper(k);
    s += form(rectD(x + 2, y - 4, 62, 8, 2), mix(STONE, MOON, 0.2), { shadow: 1, line: 'fine' });
  }
  // The newel: a round stone column the stair winds about.
  const col = linear(
    [
      { at: 0, color: shade(STONE, 0.45) },
      { at: 0.3, color: mix(STONE, MOON, 0.15) },
      { at: 1, color: shade(STONE, 0.5) },
    ],
    220,
    0,
    360,
    0,
  );
  s += `${col.def}<path d="M226 0H356V768H214Z" fill="${col.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.out}"/>`;
  for (let y = 30; y < 768; y += 46)
    s += stroke(`M${n(222 - y * 0.01)} ${y}Q290 ${y + 10} 356 ${y}`, 1.3, shade(STONE, 0.5));
  // The lower flight: one mass of stone with its treads, far (left, high) steps first.
  const xs = Array.from({ length: 9 }, (_, k) => 340 + k * 78);
  let body = `M${xs[0] - 50} 768`;
  for (const x of xs) body += `L${n(x - 48)} ${n(stepTop(x) + 14)}L${n(x + 40)} ${n(stepTop(x) + 14)}`;
  body += 'L1030 768Z';
  s += form(body, shade(STONE, 0.4), { shadow: 8 });
  xs.forEach((x, k) => (s += step(x, stepTop(x), 96 + k * 4, 16 + k, 30 + k * 2, 0.25)));
  return s;
}

/** The stairwell at night: deep blues, moonlight through the slit, cobwebs up in the corners. */
export function stairsBackground(): string {
  let s = wall() + slitWindow() + stairs();
  s += cobweb(0, 40, 150, 1) + cobweb(1024, 40, 120, -1) + cobweb(356, 120, 70, 1);
  s += paperGrain(1024, 768, 0.05, 9);
  return svgDoc(1024, 768, s);
}

/** The dark over everything: thick at the edges, thinnest where the friends and the lantern are. Box 1024 × 768. */
export function darkness(): Piece {
  const g = radial(
    [
      { at: 0, color: PALETTE.nightDeep, opacity: 0.6 },
      { at: 0.45, color: PALETTE.nightDeep, opacity: 0.85 },
      { at: 1, color: PALETTE.nightDeep, opacity: 1 },
    ],
    470,
    520,
    720,
  );
  return drawing(1024, 768, `${g.def}<rect width="1024" height="768" fill="${g.url}"/>`, 512, 384);
}

/** The moonbeam from the slit window down onto the steps. Box 1024 × 768 (canvas-sized, placed at 0, 0). */
export function moonbeam(): Piece {
  const [a, b, c, d] = BEAM;
  const g = linear(
    [
      { at: 0, color: MOON, opacity: 0.42 },
      { at: 1, color: MOON, opacity: 0.06 },
    ],
    0,
    a[1],
    0,
    c[1],
  );
  return drawing(1024, 768, `${g.def}<path d="${polyD([a, b, c, d])}" fill="${g.url}"/>`, 512, 384);
}

/** A speck of dust in the moonbeam. Box 14 × 14, centred. */
export function moonMote(): Piece {
  return drawing(14, 14, glow(7, 7, 7, MOON, 0.9) + `<circle cx="7" cy="7" r="1.6" fill="${PALETTE.white}"/>`);
}

/** The lantern's warm halo. Box 370 × 370, centred. */
export function lanternHalo(): Piece {
  return drawing(370, 370, glow(185, 185, 185, PALETTE.glow, 0.8));
}

/** The old lantern on its step, dark or lit. Box 70 × 100, anchor at its foot (35, 98). */
export function stepLantern(lit: boolean): Piece {
  const l = lantern({ lit });
  const body = place(l, { x: 35, y: 0, width: 62 });
  return drawing(70, 100, `<g transform="translate(0 3)">${body}</g>`, 35, 98);
}

/** Pipwick looking up the dark stairs, Matilda riding on his shoulder. Box 200 × 290, anchor at his feet (100, 282). */
export function pipWithMatilda(): Piece {
  const m = mouse({ pose: 'think' });
  let s = `<g transform="translate(0 20)">${m.body}</g>`;
  // Matilda perched on his right shoulder, snuggled against his cheek.
  s += place(snail({ pose: 'look_up', mirror: true }), { x: 160, y: 172, height: 74 });
  return drawing(200, 290, s, 100, 282);
}
