import { PALETTE, light, shade } from './palette.js';
import { hashId, n } from './piece.js';
import { curveD, type Pt } from './paths.js';

/** Line weights in canonical box units: silhouettes heavier than inner detail. */
export const LINE = { out: 3.2, in: 1.7, fine: 1.1 } as const;

const CMD_ARGS: Record<string, number> = { M: 2, L: 2, T: 2, C: 6, S: 4, Q: 4, A: 7, H: 1, V: 1, Z: 0 };

/** Shift the absolute coordinates of a path (relative commands keep their offsets). */
export function shiftD(d: string, dx: number, dy: number): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let cmd = '';
  let args: number[] = [];
  const flush = () => {
    if (!cmd) return;
    const up = cmd.toUpperCase();
    const k = CMD_ARGS[up] ?? 0;
    const abs = cmd === up && up !== 'Z';
    const vals = args.map((v, i) => {
      if (!abs || k === 0) return v;
      const j = i % k;
      if (up === 'H') return v + dx;
      if (up === 'V') return v + dy;
      if (up === 'A') return j === 5 ? v + dx : j === 6 ? v + dy : v;
      return j % 2 === 0 ? v + dx : v + dy;
    });
    out += cmd + vals.map(n).join(' ');
  };
  for (const t of tokens) {
    if (/[a-zA-Z]/.test(t)) {
      flush();
      cmd = t;
      args = [];
    } else args.push(parseFloat(t));
  }
  flush();
  return out;
}

export interface FormOptions {
  /** Shadow crescent offset (lower right), box units; 0 for none. */
  shadow?: number;
  shadowColor?: string;
  /** Highlight crescent offset (upper left); 0 for none. */
  highlight?: number;
  highlightColor?: string;
  line?: 'out' | 'in' | 'fine' | 'none';
  /** Overrides the line weight. */
  lineWidth?: number;
  ink?: string;
  opacity?: number;
  extra?: string;
}

/**
 * A shaded, inked shape: base colour, a shadow crescent on the lower right and a soft highlight
 * on the upper left (both drawn as shapes clipped to the form), an outline that swells towards
 * the lower right like a brush line.
 */
export function form(d: string, fill: string, o: FormOptions = {}): string {
  const s = o.shadow ?? 6;
  const hl = o.highlight ?? s * 0.5;
  const lw = o.lineWidth ?? (o.line === 'none' ? 0 : LINE[o.line ?? 'out']);
  const ink = o.ink ?? PALETTE.ink;
  let g = '';
  if (lw > 0) g += `<path d="${shiftD(d, lw * 0.35, lw * 0.4)}" fill="${ink}"/>`;
  g += `<path d="${d}" fill="${fill}"${o.extra ?? ''}/>`;
  if (s > 0 || hl > 0) {
    const id = hashId('c', d);
    g += `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">`;
    if (s > 0)
      g += `<path d="${d}${shiftD(d, -s, -s * 0.9)}" fill-rule="evenodd" fill="${o.shadowColor ?? shade(fill)}"/>`;
    if (hl > 0)
      g += `<path d="${d}${shiftD(d, hl, hl)}" fill-rule="evenodd" fill="${o.highlightColor ?? light(fill, 0.4)}" opacity="0.75"/>`;
    g += '</g>';
  }
  if (lw > 0)
    g += `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${n(lw)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  return o.opacity !== undefined ? `<g opacity="${n(o.opacity)}">${g}</g>` : g;
}

/** Flat inked shape, no shading (small details). */
export function flat(d: string, fill: string, line: 'out' | 'in' | 'fine' | 'none' = 'in', extra = ''): string {
  const lw = line === 'none' ? 0 : LINE[line];
  return `<path d="${d}" fill="${fill}"${lw ? ` stroke="${PALETTE.ink}" stroke-width="${n(lw)}" stroke-linejoin="round" stroke-linecap="round"` : ''}${extra}/>`;
}

/** An inked stroke (detail lines, whiskers, seams). */
export function stroke(d: string, width: number = LINE.in, color: string = PALETTE.ink, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/** A limb or tail: a rounded outlined tube along a smooth curve, shaded on its lower right. */
export function tube(pts: Pt[], width: number, color: string, outline: number = LINE.out): string {
  const d = pts.length === 2 ? `M${n(pts[0]![0])} ${n(pts[0]![1])}L${n(pts[1]![0])} ${n(pts[1]![1])}` : curveD(pts);
  const off = width * 0.14;
  return (
    stroke(d, width + outline * 2, PALETTE.ink) +
    stroke(d, width, shade(color, 0.22)) +
    stroke(shiftD(d, -off, -off), width * 0.6, color)
  );
}

export interface Stop {
  at: number;
  color: string;
  opacity?: number;
}

function stopsXml(stops: Stop[]): string {
  return stops
    .map(
      (s) =>
        `<stop offset="${n(s.at)}" stop-color="${s.color}"${s.opacity !== undefined ? ` stop-opacity="${n(s.opacity)}"` : ''}/>`,
    )
    .join('');
}

/** A linear gradient def and its paint reference; coordinates are in user space. */
export function linear(stops: Stop[], x1: number, y1: number, x2: number, y2: number): { def: string; url: string } {
  const body = `x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" gradientUnits="userSpaceOnUse">${stopsXml(stops)}`;
  const id = hashId('l', body);
  return { def: `<defs><linearGradient id="${id}" ${body}</linearGradient></defs>`, url: `url(#${id})` };
}

export function radial(
  stops: Stop[],
  cx: number,
  cy: number,
  r: number,
  fx = cx,
  fy = cy,
): { def: string; url: string } {
  const body = `cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}" gradientUnits="userSpaceOnUse">${stopsXml(stops)}`;
  const id = hashId('r', body);
  return { def: `<defs><radialGradient id="${id}" ${body}</radialGradient></defs>`, url: `url(#${id})` };
}

/** A warm glow (lamps, clock faces): a radial gradient fading to nothing. */
export function glow(cx: number, cy: number, r: number, color: string = PALETTE.glow, strength = 0.8, ry = r): string {
  const stops = stopsXml([
    { at: 0, color, opacity: strength },
    { at: 0.35, color, opacity: strength * 0.45 },
    { at: 1, color, opacity: 0 },
  ]);
  const id = hashId('g', stops);
  return `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops}</radialGradient></defs><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(ry)}" fill="url(#${id})"/>`;
}

/** Glossy eye: dark iris with two catch-lights. */
export function eye(cx: number, cy: number, r: number, o: { ry?: number; iris?: string; look?: Pt } = {}): string {
  const ry = o.ry ?? r * 1.12;
  const [lx, ly] = o.look ?? [0, 0];
  const ix = cx + lx * r * 0.2;
  const iy = cy + ly * r * 0.2;
  let s = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(ry)}" fill="${o.iris ?? PALETTE.eye}" stroke="${PALETTE.ink}" stroke-width="${n(LINE.fine)}"/>`;
  if (o.iris)
    s += `<ellipse cx="${n(ix)}" cy="${n(iy)}" rx="${n(r * 0.5)}" ry="${n(ry * 0.6)}" fill="${PALETTE.eye}"/>`;
  s += `<ellipse cx="${n(ix - r * 0.32)}" cy="${n(iy - ry * 0.38)}" rx="${n(r * 0.3)}" ry="${n(r * 0.34)}" fill="${PALETTE.white}"/>`;
  s += `<circle cx="${n(ix + r * 0.35)}" cy="${n(iy + ry * 0.35)}" r="${n(r * 0.13)}" fill="${PALETTE.white}" opacity="0.85"/>`;
  return s;
}

/** Closed, happy eye: a little arch. */
export function closedEye(cx: number, cy: number, r: number, down = false): string {
  const d = down
    ? `M${n(cx - r)} ${n(cy - r * 0.2)}Q${n(cx)} ${n(cy + r * 0.7)} ${n(cx + r)} ${n(cy - r * 0.2)}`
    : `M${n(cx - r)} ${n(cy + r * 0.2)}Q${n(cx)} ${n(cy - r * 0.7)} ${n(cx + r)} ${n(cy + r * 0.2)}`;
  return stroke(d, Math.max(LINE.in, r * 0.28));
}

/** Rosy cheek: a soft blush disc. */
export function blush(cx: number, cy: number, r: number, color: string = PALETTE.rose): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.62)}" fill="${color}" opacity="0.55"/>`;
}

export function group(body: string, transform?: string, extra = ''): string {
  return transform ? `<g transform="${transform}"${extra}>${body}</g>` : `<g${extra}>${body}</g>`;
}
