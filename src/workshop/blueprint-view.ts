// The blueprint's elements: slots with the monowheel's number badges, the clock keeper and the shelf.
import { el } from '../shared/dom';
import { orderMessage } from './blueprint';
import { clockFor, partPicture, type Vehicle, type VehiclePart } from './vehicles';

/** A box placed in percent of the canvas. */
export const pctBox = (p: VehiclePart): string =>
  `left: ${p.leftPct}%; top: ${p.topPct}%; width: ${p.widthPct}%; height: ${p.heightPct}%;`;

/** One slot per part in list order; only the monowheel's carry their 1-based number. */
export function slots(v: Vehicle): HTMLElement[] {
  return v.parts.map((p, i) =>
    el(
      'div',
      { class: 'part-slot', id: 'slot-' + p.id, style: pctBox(p) },
      v.id === 'monowheel' && el('span', { class: 'slot-badge' }, String(i + 1)),
    ),
  );
}

/** Refills the keeper for the vehicle's clock, or hides it for a vehicle without one. */
export function fillClockKeeper(keeper: HTMLElement, vehicleId: string): void {
  const clock = clockFor(vehicleId);
  keeper.hidden = !clock;
  if (!clock) {
    keeper.replaceChildren();
    return;
  }
  keeper.replaceChildren(
    el('img', { class: 'clock-keeper-img', src: clock.img, alt: clock.name, draggable: 'false' }),
    el(
      'div',
      { class: 'clock-keeper-meta' },
      el('span', { class: 'clock-keeper-badge' }, 'Хранитель времени'),
      el('span', { class: 'clock-keeper-name' }, clock.name),
    ),
  );
}

export function shelfItem(p: VehiclePart): HTMLElement {
  return el(
    'div',
    { class: 'shelf-item', id: 'shelf-item-' + p.id, 'data-part-id': p.id, title: p.name },
    el('img', { src: partPicture(p), alt: p.name, draggable: 'false', decoding: 'async' }),
    el('div', { class: 'shelf-item-label' }, p.name),
  );
}

export function placedPart(p: VehiclePart): HTMLElement {
  return el(
    'div',
    { class: 'part-placed', id: 'placed-' + p.id, style: pctBox(p) },
    el('img', { src: partPicture(p), alt: p.name, draggable: 'false', decoding: 'async' }),
  );
}

/** Every text the praise bubble may show for this vehicle: the praises and, for the monowheel, its refusals. */
export function bubbleTexts(v: Vehicle, praises: readonly string[]): string[] {
  const refusals = v.id === 'monowheel' ? v.parts.map((p, i) => orderMessage(i, p.name)) : [];
  return [...praises, ...refusals];
}

const GAP = 8;
/** The bubble stays beside the clock keeper while it has at least this much room there. */
const BESIDE_MIN = 200;

/**
 * Keeps the clock keeper and the praise bubble off the blueprint. The bubble stays at the stage's top right
 * beside the keeper where there is room, else just under the keeper; with `lift` (a client top) it goes up
 * over the workshop bar instead, for stages too short to give it a band of its own. The stage's top padding grows to the lowest of the two
 * that stay on the stage (the bubble measured with its longest text), so the canvas is fitted below them.
 * Returns the top padding in px.
 */
export function reserveTopBand(
  stage: HTMLElement,
  keeper: HTMLElement | null,
  bubble: HTMLElement | null,
  texts: readonly string[],
  lift: number | null = null,
): number {
  stage.style.paddingTop = '';
  if (bubble) for (const p of ['top', 'right', 'position', 'maxWidth'] as const) bubble.style[p] = '';
  const W = stage.clientWidth;
  const k =
    keeper && !keeper.hidden
      ? { bottom: keeper.offsetTop + keeper.offsetHeight, right: keeper.offsetLeft + keeper.offsetWidth }
      : null;
  let low = k ? k.bottom : 0;
  if (bubble) {
    const right = 20;
    const beside = k ? W - k.right - GAP - right : W - 2 * right;
    const besideKeeper = !k || beside >= BESIDE_MIN;
    bubble.style.maxWidth = (besideKeeper ? beside : W - 2 * right) + 'px';
    if (lift !== null) {
      const r = stage.getBoundingClientRect();
      bubble.style.position = 'fixed';
      bubble.style.top = lift + 'px';
      bubble.style.right = window.innerWidth - r.right + right + 'px';
    } else {
      const top = besideKeeper ? bubble.offsetTop : k.bottom + GAP;
      bubble.style.top = top + 'px';
      low = Math.max(low, top + tallest(stage, bubble, texts));
    }
  }
  const band = Math.max(16, low + GAP);
  stage.style.paddingTop = band + 'px';
  return band;
}

/** The height of the tallest of the texts, measured on a hidden copy of the bubble at the same width. */
function tallest(stage: HTMLElement, bubble: HTMLElement, texts: readonly string[]): number {
  const probe = bubble.cloneNode(false) as HTMLElement;
  probe.removeAttribute('id');
  probe.style.visibility = 'hidden';
  stage.appendChild(probe);
  let h = 0;
  for (const t of texts.length ? texts : [bubble.textContent ?? '']) {
    probe.textContent = t;
    h = Math.max(h, probe.offsetHeight);
  }
  probe.remove();
  return h;
}
