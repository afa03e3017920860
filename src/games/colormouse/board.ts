// The colouring game's fixed sizes, its layout on the stage, and the coverage measure.

export const AR = 876 / 1100;
export const CW = 700;
export const CH = Math.round(CW / AR);
export const BRUSH = 60;
export const PAINT_ALPHA = 0.9;
export const DONE_AT = 0.45;
export const GRID_W = 120;
export const GRID_H = Math.round(GRID_W / AR);

export interface PictureBox {
  left: number;
  top: number;
  pw: number;
  ph: number;
}

/** The picture box for a stage of W × H layout pixels: 100 px above, 96 below, 12 at each side. */
export function pictureBox(W: number, H: number): PictureBox {
  const aH = Math.max(120, H - 196);
  const aW = W - 24;
  const pw = Math.min(aW, aH * AR);
  const ph = pw / AR;
  return { left: (W - pw) / 2, top: 100 + (aH - ph) / 2, pw, ph };
}

/**
 * Painted share of the silhouette, from two RGBA read-backs of the same grid size: a pixel is inside
 * where the mask's alpha is above 128, painted where the paint's alpha is above 60.
 */
export function coverage(mask: Uint8ClampedArray, paint: Uint8ClampedArray): number {
  let inside = 0;
  let painted = 0;
  for (let i = 3; i < mask.length; i += 4) {
    if (mask[i] > 128) {
      inside++;
      if (paint[i] > 60) painted++;
    }
  }
  return inside ? painted / inside : 0;
}
