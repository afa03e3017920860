// A game's status pill stands where the hub puts it (centred near the top) unless it would cover
// something the child has to see or tap there; then it goes under the page when the window has room
// below it (an upright phone), else to the clear place nearest its own, up beside the close button.

import { clearTop, near, type Rect } from './clear-place';

/** Space kept between the pill and what it keeps clear of, and above the stage's bottom, in px. */
const PILL_GAP = 8;

export function keepPillClear(pill: HTMLElement, stage: HTMLElement, needs: readonly Rect[], page?: Rect): void {
  pill.style.top = '';
  const s = stage.getBoundingClientRect();
  const p = pill.getBoundingClientRect();
  const at = { x: p.left - s.left, w: p.width, h: p.height, top: p.top - s.top };
  if (!needs.some((n) => near({ x: at.x, y: at.top, w: at.w, h: at.h }, n))) return;
  const under = page ? page.y + page.h + PILL_GAP : Infinity;
  if (under + at.h + PILL_GAP <= s.height) {
    pill.style.top = under + 'px';
    return;
  }
  // up to the overlay's close button's top, beside it but never over it
  const x = stage.parentElement?.querySelector('.gm-x')?.getBoundingClientRect();
  const close = x ? [{ x: x.left - s.left, y: x.top - s.top, w: x.width, h: x.height }] : [];
  const minTop = close.length ? close[0].y : at.top;
  const top = clearTop(at, [...needs, ...close], PILL_GAP, minTop, s.height - PILL_GAP);
  if (top != null) pill.style.top = top + 'px';
}
