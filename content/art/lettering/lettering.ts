import { existsSync } from 'node:fs';
import { PALETTE, light, shade } from '../core/palette.js';
import { linear } from '../core/ink.js';
import { n, piece, type Piece } from '../core/piece.js';
import { loadFont, type Font } from './ttf-font.js';

/** Debian package fonts-comfortaa: rounded, friendly, with Latin, Cyrillic and German letters. */
export const LETTERING_FONT_FILES = [
  '/usr/share/fonts/truetype/comfortaa/Comfortaa-Bold.ttf',
  '/usr/share/fonts/truetype/comfortaa/Comfortaa-Regular.ttf',
] as const;

let cached: Font | null = null;
function font(): Font {
  if (cached) return cached;
  const file = LETTERING_FONT_FILES.find((f) => existsSync(f));
  if (!file) throw new Error('lettering needs the Comfortaa font: apt-get install fonts-comfortaa');
  cached = loadFont(file);
  return cached;
}

export interface LetteringOptions {
  /** Letter height in px (the font size). */
  size?: number;
  fill?: string;
  /** Second colour for a soft top-to-bottom gradient of the letters. */
  fill2?: string;
  ink?: string;
  /** Outline width in px; 0 for none. */
  outline?: number;
  /** Drop shadow offset in px; 0 for none. */
  shadow?: number;
  align?: 'left' | 'center' | 'right';
  /** Extra space between letters, in em. */
  tracking?: number;
  lineHeight?: number;
  /** Shrink to fit this width (px). */
  maxWidth?: number;
}

/**
 * Text drawn as outlines (no <text>: the picture does not depend on the renderer's font lookup).
 * The only place letters appear: the title page, the last page and the link preview.
 * Box: the text's bounds plus padding; anchor at the centre of the box.
 */
export function lettering(text: string, o: LetteringOptions = {}): Piece {
  const f = font();
  let size = o.size ?? 64;
  const tracking = (o.tracking ?? 0.01) * f.unitsPerEm;
  const lines = text.split('\n');
  const measure = (line: string) => {
    let x = 0;
    let prev = -1;
    const glyphs: { g: number; x: number }[] = [];
    for (const ch of line) {
      const g = f.glyphIndex(ch.codePointAt(0)!);
      if (prev >= 0) x += f.kerning(prev, g) + tracking;
      glyphs.push({ g, x });
      x += f.advance(g);
      prev = g;
    }
    return { glyphs, width: x };
  };
  const measured = lines.map(measure);
  const widest = Math.max(1, ...measured.map((m) => m.width));
  if (o.maxWidth) size = Math.min(size, (o.maxWidth / widest) * f.unitsPerEm);
  const k = size / f.unitsPerEm;
  const outline = o.outline ?? Math.max(2, size * 0.07);
  const shadow = o.shadow ?? size * 0.06;
  const pad = outline + shadow + size * 0.1;
  const lineH = (o.lineHeight ?? 1.15) * size;
  const asc = f.ascender * k;
  const w = widest * k + pad * 2;
  const h = asc - f.descender * k + lineH * (lines.length - 1) + pad * 2;
  let paths = '';
  measured.forEach((m, li) => {
    const lw = m.width * k;
    const x0 = pad + (o.align === 'left' ? 0 : o.align === 'right' ? widest * k - lw : (widest * k - lw) / 2);
    const base = pad + asc + li * lineH;
    for (const { g, x } of m.glyphs) {
      const d = f.outline(g);
      if (d) paths += `<path transform="translate(${n(x0 + x * k)} ${n(base)}) scale(${n(k)} ${n(-k)})" d="${d}"/>`;
    }
  });
  const fill = o.fill ?? PALETTE.gold;
  const grad = linear(
    [
      { at: 0, color: light(fill, 0.45) },
      { at: 1, color: o.fill2 ?? shade(fill, 0.08) },
    ],
    0,
    pad,
    0,
    h - pad,
  );
  const ink = o.ink ?? PALETTE.ink;
  // Glyph paths sit in font units (scaled by k), so stroke widths are given in font units too.
  let s = grad.def;
  if (shadow > 0)
    s += `<g fill="${ink}" stroke="${ink}" stroke-width="${n((outline * 2) / k)}" stroke-linejoin="round" opacity="0.35" transform="translate(${n(shadow * 0.6)} ${n(shadow)})">${paths}</g>`;
  if (outline > 0)
    s += `<g fill="${ink}" stroke="${ink}" stroke-width="${n((outline * 2) / k)}" stroke-linejoin="round">${paths}</g>`;
  s += `<g fill="${grad.url}">${paths}</g>`;
  return piece(Math.ceil(w), Math.ceil(h), s, { x: w / 2, y: h / 2 });
}
