// The blueprint's elements: slots with the monowheel's number badges, the clock keeper and the shelf.
import { el } from '../shared/dom';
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
