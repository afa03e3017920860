/** Window metrics in layout pixels, as measured by the reader's layout. */
export interface Metrics {
  vw: number;
  vh: number;
  portrait: boolean;
  /** Top offset of a page box in portrait. */
  topPad: number;
}

/** Scale and box position of a region of rw × rh canvas pixels: full width in portrait, else contained. */
export function fitRegion(rw: number, rh: number, m: Metrics): { s: number; bx: number; by: number } {
  if (m.portrait) return { s: m.vw / rw, bx: 0, by: m.topPad };
  const s = Math.min(m.vw / rw, m.vh / rh);
  return { s, bx: (m.vw - rw * s) / 2, by: (m.vh - rh * s) / 2 };
}

/** The inline opacity that the build or the last frame wrote. */
export function elementOpacity(e: HTMLElement): number {
  const v = parseFloat(e.style.opacity);
  return Number.isFinite(v) ? v : 1;
}
