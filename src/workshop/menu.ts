// The menu's vehicle cards and the garage's pedestals, built only from the vehicle document and our tables.
import { el } from '../shared/dom';
import { clockFor, vehiclePicture, type Vehicle } from './vehicles';
import { CARD_HEIGHT, PEDESTAL_HEIGHT, sizedVehiclePicture } from './card-pictures';

/** A card-sized vehicle picture: the copies by srcset, the full picture as src, its drawn size given. */
function vehicleImg(v: Vehicle, boxHeight: number, cls?: string): HTMLElement {
  const p = sizedVehiclePicture(v, boxHeight);
  return el('img', {
    class: cls,
    // srcset and sizes before src: a src alone would start the full picture's fetch
    srcset: p.srcset,
    sizes: p.sizes,
    src: vehiclePicture(v),
    width: String(p.width),
    height: String(p.height),
    alt: v.title,
    draggable: 'false',
  });
}

/** The card's call to action: in the book's own offer a built vehicle is simply built again. */
export function ctaLabel(assembled: boolean, embeddedBook: boolean): string {
  if (!assembled) return 'Начать сборку 🔨';
  return embeddedBook ? 'Собрать 🔨' : 'Собрать заново 🔄';
}

export function menuCard(v: Vehicle, assembled: boolean, embeddedBook: boolean, onPick: () => void): HTMLElement {
  const card = el(
    'div',
    { class: 'vehicle-card' + (assembled ? ' assembled' : ''), 'data-vehicle-id': v.id },
    el('div', { class: 'card-status-badge' }, assembled ? '✨ Собрано' : '⚙\uFE0F Мастерская'),
    el('div', { class: 'card-img-wrap' }, vehicleImg(v, CARD_HEIGHT)),
    el('h3', { class: 'card-title' }, v.title),
    el('p', { class: 'card-desc' }, v.tagline),
    el('button', { class: 'card-cta', type: 'button' }, ctaLabel(assembled, embeddedBook)),
  );
  card.addEventListener('click', onPick);
  return card;
}

export function garagePedestal(v: Vehicle, unlocked: boolean, onPress: () => void): HTMLElement {
  const clock = clockFor(v.id);
  const button = el('button', { class: 'primary-btn', type: 'button' }, unlocked ? 'Прокатиться 🚀' : 'Собрать 🔨');
  button.addEventListener('click', onPress);
  return el(
    'div',
    { class: 'garage-pedestal ' + (unlocked ? 'unlocked' : 'locked'), 'data-vehicle-id': v.id },
    el(
      'div',
      { class: 'pedestal-img-wrap' },
      vehicleImg(v, PEDESTAL_HEIGHT, 'pedestal-vehicle-img'),
      clock &&
        el('img', {
          class: 'pedestal-clock-img',
          src: clock.img,
          alt: clock.name,
          title: clock.name,
          width: '44',
          height: '60',
          draggable: 'false',
        }),
    ),
    el('h3', { class: 'pedestal-name' }, v.title),
    clock && el('div', { class: 'pedestal-clock-title' }, '🕰\uFE0F ' + clock.name),
    el('div', { class: 'pedestal-status' }, unlocked ? '⭐ Готов к поездкам' : '🔒 Ещё не собран'),
    button,
  );
}
