/**
 * A drawing: SVG markup in its own canonical box 0 0 w h (any defs it needs are inline, with
 * ids derived from their content so pieces compose without clashes).
 */
export interface Piece {
  w: number;
  h: number;
  /** SVG markup drawn inside the box 0 0 w h. */
  body: string;
  /** Where the piece stands or hangs (feet on the ground, a hook), in box units. */
  anchor: { x: number; y: number };
}

export interface PlaceOptions {
  /** Where the anchor goes, in the target's units. */
  x: number;
  y: number;
  /** Wanted width or height in target units (height wins if both are given); default: canonical size. */
  width?: number;
  height?: number;
  scale?: number;
  /** Degrees, clockwise, around the anchor. */
  rotate?: number;
  mirror?: boolean;
  opacity?: number;
}

export function n(v: number): string {
  return (Math.round(v * 100) / 100).toString();
}

/** FNV-1a: short stable ids for gradients and clips. */
export function hashId(prefix: string, text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return prefix + (h >>> 0).toString(36);
}

export function piece(w: number, h: number, body: string, anchor?: { x: number; y: number }): Piece {
  return { w, h, body, anchor: anchor ?? { x: w / 2, y: h } };
}

/** Clip markup to the box 0 0 w h (bands that run off their edges so that they tile). */
export function clipToBox(w: number, h: number, body: string): string {
  const id = hashId('b', `${w}x${h}`);
  return `<clipPath id="${id}"><rect width="${n(w)}" height="${n(h)}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Mirror a piece left-right inside its own box (the anchor mirrors too). */
export function mirrored(p: Piece, on = true): Piece {
  if (!on) return p;
  return {
    ...p,
    body: `<g transform="matrix(-1 0 0 1 ${n(p.w)} 0)">${p.body}</g>`,
    anchor: { x: p.w - p.anchor.x, y: p.anchor.y },
  };
}

/** The group form: the piece as a <g> placed by its anchor into a larger drawing. */
export function place(p: Piece, o: PlaceOptions): string {
  let s = o.scale ?? 1;
  if (o.height !== undefined) s = o.height / p.h;
  else if (o.width !== undefined) s = o.width / p.w;
  const sx = o.mirror ? -s : s;
  const rot = o.rotate ? ` rotate(${n(o.rotate)})` : '';
  const op = o.opacity !== undefined && o.opacity < 1 ? ` opacity="${n(o.opacity)}"` : '';
  return `<g transform="translate(${n(o.x)} ${n(o.y)})${rot} scale(${n(sx)} ${n(s)}) translate(${n(-p.anchor.x)} ${n(-p.anchor.y)})"${op}>${p.body}</g>`;
}

/** The document form: a standalone SVG of the piece scaled to a pixel box (default: canonical size). */
export function toSvg(p: Piece, width = p.w, height = p.h): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(p.w)} ${n(p.h)}" preserveAspectRatio="xMidYMid meet">${p.body}</svg>`;
}

/** A standalone SVG document of raw markup drawn in a w × h box. */
export function svgDoc(w: number, h: number, body: string, outW = w, outH = h): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(outW)}" height="${n(outH)}" viewBox="0 0 ${n(w)} ${n(h)}">${body}</svg>`;
}
