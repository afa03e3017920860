/*
 * Where the subtitle line goes. The record's `fs` is the font size in canvas pixels and `lh` the height of
 * a one-row panel at that size; both scale with the page, the font kept between 16 and 30 layout pixels so
 * the line stays readable on a phone and calm on a desktop. `center` is the panel's width in percent of the
 * page box when it lies over the page, `maxH` the most of the page's height (in percent) it may cover there. The panel is as tall as the page's longest line needs, so it does not jump between lines.
 *
 * 1. When the band under the page has room (portrait windows, tablets in landscape) the panel sits there,
 *    just below the picture, as wide as the page, clear of the page counter and the bottom safe area,
 *    covering nothing (between the page buttons where that costs no row, else below them). There a small
 *    page's font grows to 22 px; to fit, it may shrink to three quarters of the page's own size.
 * 2. Otherwise it lies over the page, shrinking its font (not below 16 px) to stay within `maxH`, either at
 *    the page's bottom (above the counter) or under the top bar, whichever covers less of the page's
 *    tappable objects at rest; the bottom wins a tie.
 */

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PanelInput {
  vw: number;
  vh: number;
  safeT: number;
  safeB: number;
  /** The page box in layout pixels and its scale. */
  box: Rect;
  s: number;
  /** Absent or 0: 80 %, 50 %, 26 and 40 canvas pixels. */
  center?: number;
  maxH?: number;
  fs?: number;
  lh?: number;
  /** Characters of the longest line of the page. */
  maxChars: number;
  /** The lengths of the words of each line, when known: rows are then counted as the browser wraps them. */
  words?: number[][];
  /** Tappable objects at rest, layout pixels. */
  zones: Rect[];
}

export interface PanelPlace extends Rect {
  fontSize: number;
  /** Lies over the picture rather than beside it. */
  over: boolean;
}

const MIN_FS = 16;
const MAX_FS = 30;
const GAP = 8;
/** The page counter pill and its offset above the bottom safe area. */
const COUNTER = 40;
/** Close button, its gap and the panel's side padding: the room the text cannot use. */
const CHROME = 34 + 8 + 24;
/** Widest average glyph width in em of the book's lines in its rounded type (Russian, measured). */
const GLYPH = 0.65;
const ROW = 1.35;
const MAX_ROWS = 4;
/** The page buttons: their size and how far from the window's edge they reach. */
const NAV = 46;
const NAV_EDGE = 8 + NAV + 4;
/** In the band under the page the font may shrink to this share of its size. */
const BAND_SHRINK = 0.75;
/** Under the page the line may grow to this size; just under the picture it stays at least the second. */
const BAND_FS = 22;
const BAND_FS_MIN = 20;

function topBarBottom(vw: number, safeT: number): number {
  const btn = vw <= 390 ? 28 : vw <= 640 ? 32 : 40;
  return safeT + (vw <= 640 ? 6 : 8) + btn;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** An object's box at rest in canvas pixels: scaled about its anchor, rotation left aside. */
export function restBox(o: {
  x: number;
  y: number;
  w: number;
  h: number;
  a: [number, number];
  sx: number;
  sy: number;
}): Rect {
  const w = o.w * Math.abs(o.sx);
  const h = o.h * Math.abs(o.sy);
  return { left: o.x + o.a[0] * (o.w - w), top: o.y + o.a[1] * (o.h - h), width: w, height: h };
}

export function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const h = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Rows a line of words (their lengths) takes when wrapped greedily at `fit` characters per row. */
export function wrappedRows(words: number[], fit: number): number {
  let rows = 1;
  let used = 0;
  for (const len of words) {
    const need = used ? used + 1 + len : len;
    if (need <= fit || !used) {
      used = need;
    } else {
      rows++;
      used = len;
    }
    // a word wider than a row breaks inside itself
    while (used > fit) {
      rows++;
      used -= fit;
    }
  }
  return rows;
}

export function placePanel(p: PanelInput): PanelPlace {
  const { box, vw, vh } = p;
  const fs = p.fs && p.fs > 0 ? p.fs : 26;
  const rowBox = Math.max(p.lh && p.lh > 0 ? p.lh / fs : 40 / 26, ROW);
  const minW = Math.min(320, vw - 2 * GAP);
  const place = (width: number): { left: number; width: number } => ({
    width,
    left: clamp(box.left + (box.width - width) / 2, GAP, vw - GAP - width),
  });
  const rowsAt = (width: number, f: number): number => {
    const fit = Math.max(1, width - CHROME) / (GLYPH * f);
    if (p.words?.length) return Math.max(1, ...p.words.map((line) => wrappedRows(line, fit)));
    return Math.max(1, Math.ceil(Math.max(1, p.maxChars) / fit));
  };
  const heightAt = (width: number, f: number): number => {
    const rows = Math.min(MAX_ROWS, rowsAt(width, f));
    return Math.ceil((rows - 1) * ROW * f + f * rowBox + 4);
  };
  const f0 = clamp(fs * p.s, MIN_FS, MAX_FS);
  const floor = vh - p.safeB - COUNTER;
  const below = box.top + box.height + GAP;

  // Beside the page the line covers nothing: it may use the page's width, and on a narrow window, where
  // the page's own size would be small print, a larger font (BAND_FS) than the page asks for.
  // The page buttons stand at mid-height over the window's edges; the line keeps out from under them:
  // just under the picture when it ends above them, between them when that costs no extra row, else
  // below them. Just under the picture is preferred while the font stays at BAND_FS_MIN or more.
  const wide = place(clamp(box.width - 2 * GAP, minW, vw - 2 * GAP));
  const narrow = place(clamp(vw - 2 * NAV_EDGE, minW, wide.width));
  const navTop = vh / 2 - NAV / 2 - GAP / 2;
  const navBottom = vh / 2 + NAV / 2 + GAP / 2;
  const clear = (r: { left: number; width: number }): boolean =>
    r.left >= NAV_EDGE && r.left + r.width <= vw - NAV_EDGE;
  const spot = (f: number, underNav: boolean): PanelPlace | null => {
    if (rowsAt(wide.width, f) > MAX_ROWS) return null;
    let band = wide;
    let top = below;
    let height = heightAt(wide.width, f);
    if (!clear(wide) && below < navBottom && below + height > navTop) {
      const h = heightAt(narrow.width, f);
      if (clear(narrow) && rowsAt(narrow.width, f) <= rowsAt(wide.width, f)) {
        band = narrow;
        height = h;
      } else if (underNav) {
        top = navBottom;
      } else {
        return null;
      }
    }
    return top + height <= floor ? { ...band, top, height, fontSize: f, over: false } : null;
  };
  const fTop = Math.max(f0, Math.min(BAND_FS, MAX_FS));
  const fLow = Math.max(MIN_FS, f0 * BAND_SHRINK);
  for (let f = fTop; f >= Math.min(fTop, Math.max(f0, BAND_FS_MIN)); f--) {
    const at = spot(f, false);
    if (at) return at;
  }
  for (let f = fTop; f >= fLow; f--) {
    const at = spot(f, true);
    if (at) return at;
  }

  const over = place(clamp((box.width * clamp(p.center || 80, 30, 100)) / 100, minW, vw - 2 * GAP));
  const limit = (box.height * clamp(p.maxH || 50, 10, 100)) / 100;
  let f = f0;
  let height = heightAt(over.width, f);
  while (height > limit && f > MIN_FS) {
    f = Math.max(MIN_FS, f - 1);
    height = heightAt(over.width, f);
  }
  const bottomTop = Math.min(box.top + box.height, floor) - GAP - height;
  const topTop = Math.max(box.top, topBarBottom(vw, p.safeT)) + GAP;
  const cost = (top: number): number =>
    p.zones.reduce((sum, z) => sum + overlap({ left: over.left, top, width: over.width, height }, z), 0);
  const top = cost(topTop) < cost(bottomTop) ? topTop : bottomTop;
  return { ...over, top, height, fontSize: f, over: true };
}
