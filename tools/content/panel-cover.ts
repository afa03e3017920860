/**
 * Where the reader's subtitle line lies over a page, and which of the page's characters it would hide.
 * The line is placed by the reader's own rule (`placePanel`) for the page's tappable places and lines,
 * on the windows the book is read in; a character standing under it is lost behind the words.
 */
import type { SceneDoc, SceneObject } from '../../src/shared/docs/scene';
import { inLang } from '../../src/shared/docs/scene';
import { fitRegion } from '../../src/reader/geometry';
import { overlap, placePanel, restBox, type Rect } from '../../src/reader/panel-place';
import { buildSubtitleLines } from '../../src/reader/subtitle-lines';

/** Desktop, laptop and tablet windows in landscape, and a phone turned sideways: the line lies over the page there. */
export const READER_WINDOWS: readonly [number, number][] = [
  [1920, 1080],
  [1440, 900],
  [1280, 800],
  [1024, 768],
  [390, 844],
];

/** Objects that show one of the book's characters, by their names (Pipwick, Matilda, Martin, Josef, the friends together). */
const CHARACTER = /__s\d\d_(Pip|MouseFace|Matilda|Cat|Josef|Friends)/;

export function isCharacter(o: SceneObject): boolean {
  return CHARACTER.test(o.i) && o.s !== null;
}

/** The page box the reader lays out for a window (no safe-area insets), by the reader's own fit. */
function pageBox(doc: SceneDoc, vw: number, vh: number): { box: Rect; s: number } {
  const [, , rw, rh] = doc.region;
  const { s, bx, by } = fitRegion(rw, rh, { vw, vh, portrait: vh > vw * 1.15, topPad: 58 });
  return { box: { left: bx, top: by, width: rw * s, height: rh * s }, s };
}

/** The subtitle line's place over the page in canvas pixels, or null when it lies beside the page (or there is none). */
export function panelOverPage(doc: SceneDoc, lang: string, vw: number, vh: number): Rect | null {
  const rec = doc.text[lang];
  if (!doc.tb.visible || !rec) return null;
  const lines = buildSubtitleLines(rec);
  if (!lines.length) return null;
  const { box, s } = pageBox(doc, vw, vh);
  const [rx, ry] = doc.region;
  const toLayout = (r: Rect): Rect => ({
    left: box.left + (r.left - rx) * s,
    top: box.top + (r.top - ry) * s,
    width: r.width * s,
    height: r.height * s,
  });
  const zones = doc.objs
    .filter((o) => doc.touch[o.i] && inLang(o.l, lang))
    .map((o) => toLayout(restBox(o)))
    .filter((r) => overlap(r, box) > 0);
  const place = placePanel({
    vw,
    vh,
    safeT: 0,
    safeB: 0,
    box,
    s,
    center: doc.tb.center,
    maxH: doc.tb.maxH,
    fs: rec.fs,
    lh: rec.lh,
    maxChars: lines.reduce(
      (m, l) =>
        Math.max(
          m,
          l.tokens.reduce((n, w) => n + w.tok.length + 1, -1),
        ),
      0,
    ),
    words: lines.map((l) => l.tokens.map((w) => w.tok.length)),
    zones,
  });
  if (!place.over) return null;
  return {
    left: (place.left - box.left) / s + rx,
    top: (place.top - box.top) / s + ry,
    width: place.width / s,
    height: place.height / s,
  };
}

export interface Hidden {
  id: string;
  lang: string;
  window: [number, number];
  /** Share of the character's box height under the line. */
  share: number;
}

/**
 * The characters shown at rest that the line would cover on one of the reader's windows. The foot of a
 * box may reach under the line by `slack` of its height (the feet, a shadow on the floor, a tail tip).
 */
export function hiddenCharacters(doc: SceneDoc, langs: readonly string[], slack = 0.12): Hidden[] {
  const out: Hidden[] = [];
  for (const lang of langs) {
    const shown = doc.objs.filter((o) => isCharacter(o) && inLang(o.l, lang) && o.o >= 0.05);
    if (!shown.length) continue;
    for (const window of READER_WINDOWS) {
      const panel = panelOverPage(doc, lang, window[0], window[1]);
      if (!panel) continue;
      for (const o of shown) {
        const b = restBox(o);
        if (overlap(b, panel) <= 0) continue;
        const covered = Math.min(b.top + b.height, panel.top + panel.height) - Math.max(b.top, panel.top);
        const share = covered / b.height;
        if (share > slack) out.push({ id: o.i, lang, window: [...window], share });
      }
    }
  }
  return out;
}
