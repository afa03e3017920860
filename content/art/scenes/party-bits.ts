// Small pieces and motions shared by pages 17 to 21: library drawings as page pictures, party
// confetti and music notes, glints, snowflakes, and the looping idles they use.
import type { Kit, Motion, Picture, PictureOptions } from '../../kit/kit';
import { motion } from '../../kit/kit';
import { PALETTE, form, glow, light, piece, shade, stroke, toSvg, twinkleD, type Piece } from '../index.js';

/** A library piece as a page picture drawn at `width` pixels (height keeps its aspect). */
export function pictureOf(k: Kit, name: string, p: Piece, width = p.w, opts?: PictureOptions): Picture {
  const height = (width * p.h) / p.w;
  return k.picture(name, toSvg(p, width, height), width, height, opts);
}

/** Raw markup in a w × h box as a page picture. */
export function pictureFrom(k: Kit, name: string, w: number, h: number, body: string, opts?: PictureOptions): Picture {
  return pictureOf(k, name, piece(w, h, body), w, opts);
}

export const CONFETTI_COLOURS = [
  PALETTE.red,
  PALETTE.gold,
  PALETTE.teal,
  PALETTE.rose,
  PALETTE.mossLight,
  PALETTE.copperLight,
] as const;

/** A scrap of party paper: a strip, a disc or a curl. Box 40 × 40, centred. */
export function confettiBit(kind: number, colour: string): Piece {
  const shapes = [
    'M8 16L32 12L33 22L9 27Z',
    'M20 8a12 12 0 1 1 -0.1 0Z',
    'M6 22Q12 10 20 20T34 18L34 24Q26 28 20 26T6 28Z',
    'M12 8L30 14L26 32L8 26Z',
  ];
  return piece(40, 40, form(shapes[kind % shapes.length]!, colour, { shadow: 3, line: 'fine' }), { x: 20, y: 20 });
}

/** A music note without staff: single, or a pair joined by a beam. Box 60 × 70, centred. */
export function musicNote(pair: boolean, colour: string = PALETTE.gold): Piece {
  let s = glow(30, 40, 34, PALETTE.glow, 0.35);
  if (pair) {
    s += form('M14 54a9 7 -20 1 0 0.1 0ZM42 48a9 7 -20 1 0 0.1 0Z', colour, { shadow: 2, line: 'in' });
    s += form('M20 52V16L48 10V46L45 46V17L23 22V52Z', colour, { shadow: 1, line: 'in' });
  } else {
    s += form('M24 56a10 8 -20 1 0 0.1 0Z', colour, { shadow: 2, line: 'in' });
    s += form('M31 54V10L34 10Q36 22 48 28Q38 26 34 20V54Z', colour, { shadow: 1, line: 'in' });
  }
  return piece(60, 70, s, { x: 30, y: 35 });
}

/** A four-pointed glint with a soft halo. Box 40 × 40, centred. */
export function glint(colour: string = PALETTE.glow): Piece {
  const s =
    glow(20, 20, 19, colour, 0.6) +
    `<path d="${twinkleD(20, 20, 16, 0.14)}" fill="${light(colour, 0.4)}" stroke="${PALETTE.gold}" stroke-width="1"/>`;
  return piece(40, 40, s, { x: 20, y: 20 });
}

/** A soft round snowflake (a dot with a glow), for flakes seen from afar. Box 24 × 24. */
export function softFlake(): Piece {
  return piece(
    24,
    24,
    glow(12, 12, 12, PALETTE.white, 0.5) +
      `<circle cx="12" cy="12" r="4.2" fill="${PALETTE.white}" stroke="${shade(PALETTE.white, 0.25)}" stroke-width="0.8"/>`,
    { x: 12, y: 12 },
  );
}

/** One pennant of a bunting string, hanging from its top edge. Box 30 × 40, anchor at the top middle. */
export function pennant(colour: string): Piece {
  return piece(
    30,
    40,
    form('M3 3H27L15 37Z', colour, { shadow: 3, line: 'fine' }) + stroke('M3 3H27', 1.4, PALETTE.inkSoft),
    {
      x: 15,
      y: 3,
    },
  );
}

/** Deterministic pseudo-random numbers in 0..1 for layout, by index and salt. */
export function hash01(i: number, salt = 0): number {
  let h = Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(salt + 7, 0x85ebca77);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return ((h >>> 0) % 100000) / 100000;
}

/**
 * Falling snow for a loop of `ticks`: from y0 to y1 with a gentle sway, fading in and out at the
 * ends; `phase` (0..1) staggers flakes that share the loop length.
 */
export function snowfall(
  ticks: number,
  {
    x,
    y0,
    y1,
    sway = 14,
    phase = 0,
    swayPeriod = 60,
  }: { x: number; y0: number; y1: number; sway?: number; phase?: number; swayPeriod?: number },
): Motion {
  // Whole sways per loop, so that the loop joins without a jump.
  const sways = Math.max(1, Math.round(ticks / swayPeriod));
  return motion(ticks, (t) => {
    const p = (t / ticks + phase) % 1;
    const edge = Math.min(1, p / 0.12, (1 - p) / 0.12);
    return {
      x: x + sway * Math.sin(2 * Math.PI * sways * (t / ticks + phase)),
      y: y0 + (y1 - y0) * p,
      o: Math.max(0, edge),
    };
  });
}

/** A twinkle: hidden, then a quick grow-and-fade with a quarter turn, inside a loop of `ticks` starting at `at`. */
export function twinkleLoop(ticks: number, at: number, { len = 14, peak = 1, size = 1 } = {}): Motion {
  return motion(ticks, (t, f) => {
    const u = (t - at + ticks) % ticks;
    if (u >= len) return { o: 0, sx: f.sx * 0.2, sy: f.sy * 0.2 };
    const q = Math.sin((Math.PI * u) / len);
    return {
      o: peak * q,
      sx: f.sx * size * (0.3 + 0.7 * q),
      sy: f.sy * size * (0.3 + 0.7 * q),
      r: f.r + (u / len) * 45,
    };
  });
}
