/*
 * Places the subtitle panel for the current page and writes the result to its style. `layoutText`
 * gathers the window metrics, the page box, the text's sizes and the touch zones, and leaves the
 * choice of position to `placePanel`. It reads the lines in `sub`, so they must be built before it
 * runs.
 */
import { byId } from '../shared/dom';
import { L, R } from './state';
import { sub, textRecord } from './subtitle-state';
import { overlap, placePanel, restBox, type Rect } from './panel-place';

/** Zones of the page at rest, mapped into layout pixels and clipped to the box. */
function restZones(): Rect[] {
  const sc = R.curScene;
  if (!sc) return [];
  const [rx, ry] = sc.region;
  const boxR: Rect = { left: sc.bx, top: sc.by, width: sc.bw, height: sc.bh };
  const out: Rect[] = [];
  for (const rec of sc.touchables) {
    const c = restBox(rec.o);
    // Example: with region x 100, scale 2 and box left 20, a zone at x 150 lands at 20 + 50 × 2 =
    // 120.
    const r: Rect = {
      left: sc.bx + (c.left - rx) * sc.s,
      top: sc.by + (c.top - ry) * sc.s,
      width: c.width * sc.s,
      height: c.height * sc.s,
    };
    const a = overlap(r, boxR);
    if (a > 0) out.push(r);
  }
  return out;
}

export function layoutText(): void {
  const panel = byId('textPanel');
  const sc = R.curScene;
  if (!panel || !sc) return;
  const rec = textRecord(sc);
  // Starting at -1 cancels the space counted after the last word: lengths 3 and 4 give -1 + 4 + 5
  // = 8. With no lines the result is 0.
  const maxChars = (sub.textLines ?? []).reduce(
    (m, line) =>
      Math.max(
        m,
        line.tokens.reduce((n, w) => n + w.tok.length + 1, -1),
      ),
    0,
  );
  const pl = placePanel({
    vw: L.vw,
    vh: L.vh,
    safeT: L.safeT,
    safeB: L.safeB,
    box: { left: sc.bx, top: sc.by, width: sc.bw, height: sc.bh },
    s: sc.s,
    center: sc.d.tb.center,
    maxH: sc.d.tb.maxH,
    fs: rec?.fs,
    lh: rec?.lh,
    maxChars,
    words: (sub.textLines ?? []).map((line) => line.tokens.map((w) => w.tok.length)),
    zones: restZones(),
  });
  const st = panel.style;
  st.left = pl.left + 'px';
  st.top = pl.top + 'px';
  st.width = pl.width + 'px';
  st.height = pl.height + 'px';
  st.fontSize = pl.fontSize + 'px';
  panel.classList.toggle('over', pl.over);
}
