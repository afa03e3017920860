// The garage strip and the offer button sit near the bottom of the App area, where the reader's subtitle
// panel (and, on a small phone, the page buttons) may stand too. Each keeps its own place while that is
// clear; otherwise the strip rises just over them, and the offer, which comes last, over them and the strip. Re-placed whenever one
// of them comes, goes or moves, and on every resize.

import { liftClear, type Rect } from '../clear-place';

/** Space kept between the pieces, in px. */
const BOTTOM_GAP = 8;
/** The lift is a style variable that the layer's style sheet adds to each piece's bottom offset. */
const LIFT = '--gm-lift';

/** Layout box in the App area's pixels, transforms ignored (the offer fades in from 10 px lower). */
function box(e: HTMLElement): Rect {
  return { x: e.offsetLeft, y: e.offsetTop, w: e.offsetWidth, h: e.offsetHeight };
}

function shown(e: HTMLElement | null): e is HTMLElement {
  return !!e && e.isConnected && !e.hidden && !e.classList.contains('off') && e.offsetWidth > 0;
}

export function placeBottom(app: HTMLElement): void {
  const panel = document.getElementById('textPanel');
  const strip = app.querySelector<HTMLElement>(':scope > .gm-garage');
  const offer = app.querySelector<HTMLElement>(':scope > .gm-offer');
  for (const e of [strip, offer]) e?.style.removeProperty(LIFT);
  // the reader's page buttons stand mid-height at the sides; on a small upright phone that is low enough
  // for a raised offer to meet them
  const fixed = [panel, document.getElementById('navPrev'), document.getElementById('navNext')];
  const obstacles: Rect[] = fixed.filter(shown).map(box);
  for (const e of [strip, offer]) {
    if (!e || !e.isConnected) continue;
    const b = box(e);
    const lift = liftClear(b, obstacles, BOTTOM_GAP, BOTTOM_GAP);
    if (lift > 0) e.style.setProperty(LIFT, lift + 'px');
    obstacles.push({ ...b, y: b.y - lift });
  }
}

/** Watches the App area's children, the subtitle panel and the window; returns the stop. */
export function watchBottom(app: HTMLElement): () => void {
  const run = (): void => placeBottom(app);
  const mo = new MutationObserver(run);
  mo.observe(app, { childList: true });
  const panel = document.getElementById('textPanel');
  if (panel) mo.observe(panel, { attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  window.addEventListener('resize', run);
  run();
  return () => {
    mo.disconnect();
    window.removeEventListener('resize', run);
  };
}
