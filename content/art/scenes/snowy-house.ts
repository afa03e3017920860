// A tall, narrow Brassmere house with snow on every ledge, drawn straight into a background
// (canvas pixels): the lanes and squares of pages 5 and 6 are rows of these.
import { dial, ellipseD, form, glow, mix, n, PALETTE, polyD, rectD, rng, shade, stroke, windowAt } from '../index.js';

export const SNOW = '#fbfaf6';
export const SNOW_SHADOW = mix(SNOW, PALETTE.tealLight, 0.45);

export interface SnowyHouse {
  /** Left of the wall and the ground line under it. */
  x: number;
  base: number;
  w: number;
  /** Wall height, ground to eaves. */
  h: number;
  wall: string;
  roof: string;
  seed: number;
  /** Degrees: Clockmaker Lane is crooked. */
  tilt?: number;
  /** gable: plain; turret: a clock turret on the ridge; dial: a clock face in the gable. */
  roofKind?: 'gable' | 'turret' | 'dial';
  gable?: number;
  chimney?: 'left' | 'right';
  icicles?: boolean;
  /** Share of windows lit, 0..1. */
  lit?: number;
  cols?: number;
  rows?: number;
  /** Draws window i of the lowest row itself (page 6 puts a clock in each); return null for a plain one. */
  shopWindow?: (x: number, y: number, w: number, h: number) => string;
  /** The clock in the gable or the turret shows this time. */
  time?: [number, number];
}

/** Where a house's chimney lets its smoke out, in canvas pixels (before the tilt). */
export function chimneyTop(o: SnowyHouse): [number, number] {
  const g = o.gable ?? o.w * 0.62;
  const top = o.base - o.h;
  const left = o.chimney === 'left';
  const cx = left ? o.x + o.w * 0.24 : o.x + o.w * 0.76;
  const roofY = top + 6 - g * (1 - Math.abs(cx - (o.x + o.w / 2)) / (o.w / 2 + 12));
  return [cx, roofY - 34];
}

function snowCap(pts: [number, number][], seed: number, depth: number): string {
  const r = rng(seed);
  const upper = pts.map(([x, y]) => [x, y - 4] as [number, number]);
  const lower: [number, number][] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const [x, y] = pts[i];
    lower.push([x, y + depth * r.range(0.7, 1.25)]);
  }
  return form(polyD([...upper, ...lower]), SNOW, { shadow: 3, shadowColor: SNOW_SHADOW, line: 'in' });
}

/** Points along a straight line, for bumpy snow and icicle rows. */
function along(a: [number, number], b: [number, number], step: number): [number, number][] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const k = Math.max(2, Math.round(len / step));
  return Array.from(
    { length: k + 1 },
    (_, i) => [a[0] + ((b[0] - a[0]) * i) / k, a[1] + ((b[1] - a[1]) * i) / k] as [number, number],
  );
}

function icicleRow(a: [number, number], b: [number, number], seed: number): string {
  const r = rng(seed);
  let s = '';
  for (const [x, y] of along(a, b, 11).slice(1, -1)) {
    if (r() < 0.3) continue;
    const len = r.range(7, 22);
    s += form(
      `M${n(x - 3.5)} ${n(y)}L${n(x + 3.5)} ${n(y)}L${n(x + 0.5)} ${n(y + len)}Z`,
      mix(SNOW, PALETTE.tealLight, 0.25),
      {
        shadow: 1.2,
        line: 'fine',
        shadowColor: PALETTE.tealLight,
      },
    );
  }
  return s;
}

export function snowyHouse(o: SnowyHouse): string {
  const r = rng(o.seed);
  const { x, w, base } = o;
  const top = base - o.h;
  const g = o.gable ?? w * 0.62;
  const cx = x + w / 2;
  const ov = Math.min(16, w * 0.09);
  const eaveL: [number, number] = [x - ov, top + 8];
  const eaveR: [number, number] = [x + w + ov, top + 8];
  const apex: [number, number] = [cx, top - g];
  let s = `<ellipse cx="${n(cx)}" cy="${n(base)}" rx="${n(w * 0.6)}" ry="6" fill="${PALETTE.ink}" opacity="0.12"/>`;

  if (o.roofKind === 'turret') {
    const tw = w * 0.34;
    const ty = top - g - tw * 0.95;
    s += form(rectD(cx - tw / 2, ty, tw, g * 0.7 + tw * 0.95, 3), shade(o.wall, 0.08), { shadow: 5 });
    s += dial(cx, ty + tw * 0.5, tw * 0.36, {
      rim: PALETTE.brass,
      time: o.time ?? [r.range(0, 12), r.range(0, 59)],
      glow: false,
    });
    const capTop: [number, number] = [cx, ty - tw * 1.05];
    s += form(polyD([[cx - tw / 2 - 7, ty + 4], capTop, [cx + tw / 2 + 7, ty + 4]]), o.roof, { shadow: 4 });
    s += snowCap(
      along([cx - tw / 2 - 7, ty + 2], capTop, 8).concat(along(capTop, [cx + tw / 2 + 7, ty + 2], 8).slice(1)),
      o.seed + 7,
      7,
    );
    s +=
      stroke(`M${n(capTop[0])} ${n(capTop[1])}v-14`, 3, PALETTE.ink) +
      form(ellipseD(capTop[0], capTop[1] - 16, 4.5), PALETTE.gold, { shadow: 1.5, line: 'fine' });
  }
  if (o.chimney) {
    const [chx, chy] = chimneyTop(o);
    s += form(rectD(chx - 11, chy, 22, 56, 2), PALETTE.copperDark, { shadow: 4 });
    s += form(rectD(chx - 14, chy - 4, 28, 9, 2), shade(PALETTE.copperDark, 0.1), { shadow: 2, line: 'in' });
    s += form(ellipseD(chx, chy - 6, 13, 5), SNOW, { shadow: 2, shadowColor: SNOW_SHADOW, line: 'fine' });
  }

  s += form(rectD(x, top, w, o.h, 3), o.wall, { shadow: Math.min(12, w * 0.07) });
  // Timber ledges between the floors, each with its line of snow.
  const rows = o.rows ?? Math.max(1, Math.round((o.h - 60) / 78));
  const cols = o.cols ?? (w > 150 ? 2 : 1);
  const floorH = (o.h - 24) / (rows + 0.6);
  for (let f = 1; f <= rows; f++) {
    const ly = top + 14 + f * floorH - 6;
    if (f === rows) break;
    s += form(rectD(x - 3, ly, w + 6, 7, 2), shade(o.wall, 0.22), { shadow: 1.5, line: 'fine' });
    s += form(
      `M${n(x - 3)} ${n(ly + 1)}q${n(w * 0.25)} -7 ${n(w * 0.5 + 3)} -3t${n(w * 0.5 + 3)} 0v3H${n(x - 3)}Z`,
      SNOW,
      {
        shadow: 1.5,
        shadowColor: SNOW_SHADOW,
        line: 'fine',
      },
    );
  }
  for (let f = 0; f < rows; f++) {
    const wy = top + 26 + f * floorH;
    const wh = Math.min(56, floorH * 0.62);
    const ww = Math.min(34, (w / cols) * 0.46);
    for (let c = 0; c < cols; c++) {
      const wx = x + (w * (c + 0.5)) / cols - ww / 2;
      const isShop = f === rows - 1 && o.shopWindow;
      if (f === rows - 1 && c === cols - 1 && !isShop && cols > 1) continue;
      if (isShop) continue;
      const lit = r() < (o.lit ?? 0);
      s += windowAt(wx, wy, ww, wh, {
        lit,
        round: r() < 0.2,
        shutters: r() < 0.35 ? r.pick([PALETTE.teal, PALETTE.roseDark, PALETTE.moss] as const) : undefined,
      });
      s += form(ellipseD(wx + ww / 2, wy + wh - 3, ww * 0.62, 4), SNOW, {
        shadow: 1.5,
        shadowColor: SNOW_SHADOW,
        line: 'fine',
      });
      if (o.icicles) s += icicleRow([wx - 3, wy + wh + 3], [wx + ww + 3, wy + wh + 3], o.seed * 13 + f * 5 + c);
    }
  }
  if (o.shopWindow) {
    const wy = top + 26 + (rows - 1) * floorH;
    const wh = Math.min(base - wy - 14, floorH * 0.9);
    const ww = Math.min(w * 0.62, 120);
    const wx = cols > 1 ? x + w * 0.08 : cx - ww / 2;
    s += o.shopWindow(wx, wy, ww, wh);
  } else {
    // Front door on the street, a heap of snow on its step.
    const dw = Math.min(40, w * 0.3);
    const dx = cols > 1 ? x + w * 0.72 - dw / 2 : cx - dw / 2;
    const col = r.pick([PALETTE.teal, PALETTE.woodDark, PALETTE.roseDark] as const);
    s += form(
      `M${n(dx)} ${n(base)}V${n(base - dw * 1.2)}A${n(dw / 2)} ${n(dw / 2)} 0 0 1 ${n(dx + dw)} ${n(base - dw * 1.2)}V${n(base)}Z`,
      col,
      {
        shadow: 3,
        line: 'in',
      },
    );
    s += `<circle cx="${n(dx + dw * 0.78)}" cy="${n(base - dw * 0.75)}" r="2.6" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="0.8"/>`;
    s += form(ellipseD(dx + dw / 2, base - 1, dw * 0.8, 5), SNOW, {
      shadow: 1.5,
      shadowColor: SNOW_SHADOW,
      line: 'fine',
    });
  }

  // The roof over it all, then its snow and, on the cold side, icicles under the eaves.
  s += form(
    polyD([eaveL, apex, eaveR, [x + w + ov - 4, top + 18], [cx, top - g + 14], [x - ov + 4, top + 18]]),
    o.roof,
    { shadow: 6 },
  );
  s += form(
    polyD([
      [x + 6, top + 10],
      [cx, top - g + 20],
      [x + w - 6, top + 10],
    ]),
    shade(o.wall, 0.1),
    { shadow: 0, line: 'in' },
  );
  if (o.roofKind === 'dial')
    s += dial(cx, top - g * 0.42, Math.min(g * 0.26, w * 0.2), {
      rim: PALETTE.brass,
      time: o.time ?? [r.range(0, 12), r.range(0, 59)],
      glow: false,
    });
  else if (o.roofKind !== 'turret')
    s += windowAt(cx - 13, top - g * 0.5, 26, 26, { round: true, lit: r() < (o.lit ?? 0) });
  s += snowCap(along(eaveL, apex, 14).concat(along(apex, eaveR, 14).slice(1)), o.seed, 11);
  if (o.icicles)
    s +=
      icicleRow([eaveL[0] + 2, eaveL[1] + 6], [apex[0] - 8, apex[1] + 18], o.seed + 1) +
      icicleRow([apex[0] + 8, apex[1] + 18], [eaveR[0] - 2, eaveR[1] + 6], o.seed + 2);
  if ((o.lit ?? 0) > 0) s += glow(cx, base - o.h * 0.3, w * 0.6, PALETTE.glow, 0.12);
  return o.tilt ? `<g transform="rotate(${n(o.tilt)} ${n(cx)} ${n(base)})">${s}</g>` : s;
}

/** A street bench under a cushion of snow. Canvas pixels, (x, y) the middle of its feet line. */
export function snowyBench(x: number, y: number, w: number): string {
  const h = w * 0.42;
  let s = `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w * 0.55)}" ry="5" fill="${PALETTE.ink}" opacity="0.14"/>`;
  for (const fx of [x - w * 0.38, x + w * 0.38])
    s += form(rectD(fx - 5, y - h * 0.55, 10, h * 0.55, 2), PALETTE.tealDark, { shadow: 2, line: 'in' });
  for (let i = 0; i < 3; i++)
    s += form(rectD(x - w / 2, y - h + i * h * 0.15, w, h * 0.1, 3), PALETTE.wood, { shadow: 2, line: 'in' });
  s += form(rectD(x - w / 2 - 4, y - h * 0.58, w + 8, h * 0.12, 3), PALETTE.wood, { shadow: 2, line: 'in' });
  s += form(
    `M${n(x - w / 2 - 6)} ${n(y - h * 0.58)}q${n(w * 0.3)} -14 ${n(w * 0.55)} -6t${n(w * 0.45 + 12)} 2v6H${n(x - w / 2 - 6)}Z`,
    SNOW,
    {
      shadow: 2,
      shadowColor: SNOW_SHADOW,
      line: 'fine',
    },
  );
  s += form(`M${n(x - w / 2)} ${n(y - h - 1)}q${n(w * 0.5)} -10 ${n(w)} 0v4H${n(x - w / 2)}Z`, SNOW, {
    shadow: 1.5,
    shadowColor: SNOW_SHADOW,
    line: 'fine',
  });
  return s;
}
