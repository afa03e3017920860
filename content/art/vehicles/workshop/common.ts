import { PALETTE, light, mix, shade } from '../../core/palette.js';
import { form, linear, LINE, stroke } from '../../core/ink.js';
import { ellipseD, polar, type Pt } from '../../core/paths.js';
import { n } from '../../core/piece.js';
import { rng } from '../../core/rng.js';
import { handPath } from '../../clocks/dial.js';

/**
 * A workshop vehicle drawn as its parts. Each layer is drawn in the vehicle's own units
 * (picture pixels divided by `k`), bottom layer first; the pipeline renders every layer
 * within its part's box only, so the layers must keep inside their boxes.
 */
export interface WorkshopVehicle {
  /** Picture pixels per drawing unit. */
  k: number;
  /** The picture's size in drawing units (its pixel size over `k`). */
  units: Pt;
  /** Part id → layer markup, in drawing order (first is lowest). */
  layers: [partId: string, body: string][];
  /** Where riders touch it, in drawing units. */
  mount: Mount;
}

/** `seat`: top of the saddle or the deck; `grip`: where a rider's front paw holds on; `bell`: the feet of the bike's alarm clock, `bellWidth` its width. */
export interface Mount {
  seat: Pt;
  grip: Pt;
  bell?: Pt;
  bellWidth?: number;
}

export const TYRE = '#3a2c2a';
export const STRAW = ['#e8c46a', '#d9a93a', '#c99a3a', '#f0d68a', '#b88a30'] as const;

/** An inked annulus lit from the upper left. */
export function ring(cx: number, cy: number, ro: number, ri: number, color: string, lw: number = LINE.out): string {
  const g = linear(
    [
      { at: 0, color: light(color, 0.3) },
      { at: 0.55, color },
      { at: 1, color: shade(color, 0.3) },
    ],
    cx - ro,
    cy - ro,
    cx + ro,
    cy + ro,
  );
  return `${g.def}<path d="${ellipseD(cx, cy, ro)}${ellipseD(cx, cy, ri)}" fill-rule="evenodd" fill="${g.url}" stroke="${PALETTE.ink}" stroke-width="${n(lw)}"/>`;
}

/** A disc lit from the upper left (faces, hubs, lamps). */
export function disc(
  cx: number,
  cy: number,
  r: number,
  color: string,
  shadow = r * 0.12,
  line: 'out' | 'in' | 'fine' = 'out',
): string {
  return form(ellipseD(cx, cy, r), color, { shadow, line });
}

/** A tyre of straw: a golden ring of bundled stalks, some poking out at the edge. */
export function strawRing(cx: number, cy: number, ro: number, ri: number, seed: number): string {
  const r = rng(seed);
  let s = ring(cx, cy, ro, ri, STRAW[1]);
  const count = Math.round(ro * 2.6);
  let strands = '';
  for (let i = 0; i < count; i++) {
    const a = r.range(0, 360);
    const rr = r.range(ri + 1.5, ro - 1.5);
    const len = r.range(10, 22);
    const p0 = polar([cx, cy], a, rr);
    const p1 = polar([cx, cy], a + (len / rr) * 57.3, rr + r.range(-2.5, 2.5));
    strands += `<path d="M${n(p0[0])} ${n(p0[1])}L${n(p1[0])} ${n(p1[1])}" stroke="${r.pick(STRAW)}" stroke-width="${n(r.range(1.4, 2.6))}" stroke-linecap="round" fill="none"/>`;
  }
  s += strands;
  // Binding cords round the bundles.
  for (let i = 0; i < 10; i++) {
    const a = i * 36 + r.range(-4, 4);
    const p0 = polar([cx, cy], a, ri - 0.5);
    const p1 = polar([cx, cy], a, ro + 0.5);
    s +=
      stroke(`M${n(p0[0])} ${n(p0[1])}L${n(p1[0])} ${n(p1[1])}`, 3.2, PALETTE.copperDark) +
      stroke(`M${n(p0[0])} ${n(p0[1])}L${n(p1[0])} ${n(p1[1])}`, 1.4, PALETTE.copperLight);
  }
  // Stray stalks just outside the tyre.
  let stray = '';
  for (let i = 0; i < 26; i++) {
    const a = r.range(0, 360);
    const p0 = polar([cx, cy], a, ro - 3);
    const p1 = polar([cx, cy], a + r.range(-9, 9), ro + r.range(1, 2.5));
    stray += `M${n(p0[0])} ${n(p0[1])}L${n(p1[0])} ${n(p1[1])}`;
  }
  s += stroke(stray, 2.2, PALETTE.ink) + stroke(stray, 1.1, STRAW[3]);
  return s;
}

/** Tick marks round a centre; angles from twelve o'clock, clockwise. */
export function ticks(
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  count: number,
  width: number,
  color: string = PALETTE.inkSoft,
  skip: (i: number) => boolean = () => false,
): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    if (skip(i)) continue;
    const a = 180 - (i * 360) / count;
    const p = polar([cx, cy], a, r1);
    const q = polar([cx, cy], a, r2);
    d += `M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}`;
  }
  return stroke(d, width, color);
}

/** A clock hand as a solid inked shape; deg from twelve o'clock, clockwise. */
export function hand(
  cx: number,
  cy: number,
  deg: number,
  len: number,
  width: number,
  color: string = PALETTE.ink,
): string {
  return `<path d="${handPath(cx, cy, deg, len, width)}" fill="${color}" stroke="${PALETTE.ink}" stroke-width="${n(Math.max(1, width * 0.35))}" stroke-linejoin="round"/>`;
}

/** Figures drawn as strokes in a 10 × 16 cell (our own shapes, never a font). */
const DIGIT: Record<string, string> = {
  '1': 'M3 4.5L6 2V14',
  '2': 'M2.2 5Q2.4 2 5.2 2Q8 2.1 8 5Q7.9 7.4 2 14H8.2',
  '3': 'M2.2 3.4Q4.4 1.6 6.6 2.4Q8.6 3.6 7.2 6.2Q6.3 7.5 4.6 7.6Q8.4 8 8.1 11.2Q7.6 14.4 4.6 14.2Q2.8 14 1.9 12.6',
  '6': 'M7.4 2.8Q5.6 1.4 3.8 3Q1.8 5.2 2 9.8Q2.3 14.2 5.2 14.2Q8.2 14 8.1 10.8Q7.8 7.8 5.2 7.9Q3 8 2.2 10',
  '9': 'M2.6 13.2Q4.4 14.6 6.2 13Q8.2 10.8 8 6.2Q7.7 1.8 4.8 1.8Q1.8 2 1.9 5.2Q2.2 8.2 4.8 8.1Q7 8 7.8 6',
};

/** A number drawn centred on (cx, cy), `size` tall: a cream-edged ink stroke. */
export function figures(
  text: string,
  cx: number,
  cy: number,
  size: number,
  color: string = PALETTE.ink,
  edge: string = PALETTE.cream,
): string {
  const s = size / 16;
  const adv = 9.4;
  const w = text.length * adv - (adv - 10);
  let d = '';
  for (let i = 0; i < text.length; i++) {
    const path = DIGIT[text[i]!];
    if (!path) throw new Error(`no figure for ${text[i]}`);
    d += `<path d="${path}" transform="translate(${n(i * adv)} 0)"/>`;
  }
  const g = (c: string, wd: number) =>
    `<g fill="none" stroke="${c}" stroke-width="${n(wd)}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
  return `<g transform="translate(${n(cx - (w * s) / 2)} ${n(cy - 8 * s)}) scale(${n(s)})">${g(edge, 4.4)}${g(color, 2.3)}</g>`;
}

/** A bolt head: a small brass dome. */
export function bolt(x: number, y: number, r = 3.2, color: string = PALETTE.brassLight): string {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" stroke="${PALETTE.ink}" stroke-width="${n(LINE.fine)}"/><circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.35)}" fill="${PALETTE.white}" opacity="0.8"/>`;
}

/** A straight inked bar between two points (tubes of a frame), lit along its upper edge. */
export function bar(a: Pt, b: Pt, width: number, color: string, outline: number = LINE.out): string {
  const d = `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  // Normal pointing up-left, for the highlight stripe.
  let nx = -(b[1] - a[1]) / len;
  let ny = (b[0] - a[0]) / len;
  if (ny > 0 || (ny === 0 && nx > 0)) {
    nx = -nx;
    ny = -ny;
  }
  const o = width * 0.22;
  const hl = `M${n(a[0] + nx * o)} ${n(a[1] + ny * o)}L${n(b[0] + nx * o)} ${n(b[1] + ny * o)}`;
  return (
    stroke(d, width + outline * 2, PALETTE.ink) +
    stroke(d, width, shade(color, 0.18)) +
    stroke(hl, width * 0.42, light(color, 0.25))
  );
}

/** A coil spring between two points. */
export function spring(a: Pt, b: Pt, width: number, turns: number, color: string = PALETTE.brass): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const px = -uy;
  const py = ux;
  let d = `M${n(a[0])} ${n(a[1])}`;
  const steps = turns * 2;
  for (let i = 1; i <= steps; i++) {
    const t = (i - 0.5) / steps;
    const side = i % 2 ? 1 : -1;
    const x = a[0] + ux * len * t + px * side * width * 0.5;
    const y = a[1] + uy * len * t + py * side * width * 0.5;
    d += `L${n(x)} ${n(y)}`;
  }
  d += `L${n(b[0])} ${n(b[1])}`;
  return stroke(d, 6, PALETTE.ink) + stroke(d, 3.2, color) + stroke(d, 1.1, light(color, 0.5));
}

/** Wood grain lines inside a band (decoration only). */
export function grain(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  lines: number,
  seed: number,
  color: string = shade(PALETTE.wood, 0.35),
): string {
  const r = rng(seed);
  let d = '';
  for (let i = 0; i < lines; i++) {
    const y = y0 + ((i + 0.5) / lines) * (y1 - y0);
    const xa = x0 + r.range(0, (x1 - x0) * 0.2);
    const xb = x1 - r.range(0, (x1 - x0) * 0.2);
    const bend = r.range(-1.5, 1.5);
    d += `M${n(xa)} ${n(y)}Q${n((xa + xb) / 2)} ${n(y + bend)} ${n(xb)} ${n(y)}`;
  }
  return stroke(d, LINE.fine, color, ' opacity="0.7"');
}

export { mix };

/** A curved band (fenders, arches) round a centre, from angle a0 to a1 in degrees (0 = right, counter-clockwise). */
export function bandD([cx, cy]: Pt, a0: number, a1: number, r0: number, r1: number): string {
  const p = (a: number, r: number) =>
    `${n(cx + Math.cos((a * Math.PI) / 180) * r)} ${n(cy - Math.sin((a * Math.PI) / 180) * r)}`;
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${p(a0, r1)}A${n(r1)} ${n(r1)} 0 ${large} 0 ${p(a1, r1)}L${p(a1, r0)}A${n(r0)} ${n(r0)} 0 ${large} 1 ${p(a0, r0)}Z`;
}

/** Markup clipped to a rectangle: a joint cut flush with the edge of a part's box meets its neighbour there. */
export function clipped(x0: number, y0: number, x1: number, y1: number, body: string): string {
  const id = `k${n(x0)}_${n(y0)}_${n(x1)}_${n(y1)}`.replace(/[.-]/g, 'd');
  return `<clipPath id="${id}"><rect x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(y1 - y0)}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}
