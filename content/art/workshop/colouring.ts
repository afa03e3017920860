// The colouring game's two pictures of Pipwick: the line picture a child paints over (paint is
// multiplied with it) and the same drawing in colour, whose alpha is the silhouette that keeps the
// paint inside. Both come from one drawing, so their outlines register exactly.
import { PALETTE } from '../core/palette.js';
import { n, svgDoc } from '../core/piece.js';
import { mouse } from '../characters/mouse.js';

export const COLOURING_BOX = { w: 876, h: 1100 } as const;

/** Pipwick waving, filling the picture: the coloured drawing's markup in the 876 × 1100 box. */
function drawing(): string {
  const m = mouse({ pose: 'wave', ground: false });
  // the figure spans about x 14..186, y 20..262 of the mouse box
  const k = 4.3;
  const tx = COLOURING_BOX.w / 2 - 100 * k;
  const ty = COLOURING_BOX.h - 24 - 262 * k;
  return `<g transform="translate(${n(tx)} ${n(ty)}) scale(${k})">${m.body}</g>`;
}

function parse(hex: string): [number, number, number] {
  const h = hex.slice(1);
  const v = parseInt(h.length === 3 ? h.replace(/./g, (c) => c + c) : h, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Relative luminance, 0..1, of a hex colour. */
function luma(hex: string): number {
  const [r, g, b] = parse(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/**
 * The line version of coloured markup: inks (dark colours) stay, every other colour becomes paper
 * white with a faint trace of its lightness, so lines and a hint of shading stay visible under paint.
 */
export function lineArt(svg: string): string {
  const paper = (hex: string): string => {
    const l = luma(hex);
    if (l < 0.32) return hex;
    const v = Math.round(232 + 22 * Math.min(1, (l - 0.32) / 0.6));
    const c = (x: number): string => Math.max(0, Math.min(255, x)).toString(16).padStart(2, '0');
    return `#${c(v + 1)}${c(v)}${c(v - 4)}`;
  };
  return svg.replace(
    /(fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g,
    (_, attr: string, hex: string) => `${attr}="${paper(hex)}"`,
  );
}

/** The coloured picture (transparent outside Pipwick). */
export function mouseColourSvg(): string {
  return svgDoc(COLOURING_BOX.w, COLOURING_BOX.h, drawing());
}

/** The line picture: the same drawing, inks kept, colours turned to paper. */
export function mouseLineSvg(): string {
  return svgDoc(COLOURING_BOX.w, COLOURING_BOX.h, lineArt(drawing()));
}

export const COAT_COLOUR = PALETTE.mustard;
