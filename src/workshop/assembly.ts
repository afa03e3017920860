// Dragging parts from the shelf onto the blueprint: window-wide pointer handling, one drag at a time,
// the drop test against the part's own slot only, the monowheel's order, praise, hints and the completion.
import { el } from '../shared/dom';
import { sound } from './audio.js';
import { DIALOGUES } from './dialogues.js';
import { checkSlotCollision, orderMessage, orderRefusal } from './blueprint';
import { placedPart } from './blueprint-view';
import { partPicture, type VehiclePart } from './vehicles';
import type { WorkshopApp } from './types';

export const HINT_DELAY_MS = 8500;
export const HIGHLIGHT_MS = 2500;
export const COMPLETION_DELAY_MS = 500;
const GOLD = '#f59e0b';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export function updateAvatarPosition(app: WorkshopApp, x: number, y: number): void {
  const a = app.dragAvatar;
  if (!a) return;
  a.style.left = x + 'px';
  a.style.top = y + 'px';
}

/** The slot pulses for a while; later drags and hints may take the class off earlier. */
function highlightSlot(partId: string): void {
  const slot = byId('slot-' + partId);
  if (!slot) return;
  slot.classList.add('highlight');
  setTimeout(() => slot.classList.remove('highlight'), HIGHLIGHT_MS);
}

function endDrag(app: WorkshopApp): void {
  app.dragAvatar?.remove();
  app.dragAvatar = null;
  app.draggedPart = null;
}

function press(app: WorkshopApp, e: PointerEvent): void {
  if (app.draggedPart) return;
  // a right or middle mouse button opens no drag (its menu would leave the part hanging)
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  const target = e.target instanceof Element ? e.target : null;
  const item = target?.closest<HTMLElement>('.shelf-item');
  if (!item || item.classList.contains('dragging')) return;
  const part = app.currentVehicle?.parts.find((p) => p.id === item.dataset.partId);
  if (!part) return;
  // inside the child's gesture, so the synthesized sound unlocks here
  sound.init();
  sound.playGearTick();
  app.draggedPart = part;
  item.classList.add('dragging');
  const avatar = el(
    'div',
    { class: 'drag-avatar' },
    el('img', { src: partPicture(part), alt: '', draggable: 'false' }),
  );
  document.body.appendChild(avatar);
  app.dragAvatar = avatar;
  updateAvatarPosition(app, e.clientX, e.clientY);
  byId('slot-' + part.id)?.classList.add('highlight');
  e.preventDefault();
}

function release(app: WorkshopApp, e: PointerEvent): void {
  const part = app.draggedPart;
  const vehicle = app.currentVehicle;
  if (!part) return;
  const item = byId('shelf-item-' + part.id);
  const slot = byId('slot-' + part.id);
  slot?.classList.remove('highlight');
  const hit = checkSlotCollision(e.clientX, e.clientY, slot);
  const expected = hit && vehicle ? orderRefusal(vehicle.id, part.id, app.placedParts.size) : null;
  if (expected !== null) {
    item?.classList.remove('dragging');
    sound.playMiss();
    const name = vehicle?.parts.find((p) => p.id === expected)?.name ?? '';
    app.showCustomMousePraise(orderMessage(app.placedParts.size, name), 3000);
    highlightSlot(expected);
    // a refusal leaves the automatic hint where it was
    endDrag(app);
    return;
  }
  if (hit && vehicle) {
    placePartOnBlueprint(app, part);
    item?.remove();
    sound.playSnapSuccess();
    app.showRandomMousePraise();
    app.spawnGoldenSparks(e.clientX, e.clientY);
    if (app.placedParts.size === vehicle.parts.length) {
      const blueprint = app.blueprintId;
      const id = vehicle.id;
      // dropped when another blueprint (even of the same vehicle) or another ride vehicle came meanwhile
      setTimeout(() => {
        if (app.blueprintId === blueprint && app.currentVehicleId === id) app.celebrateVehicleCompletion();
      }, COMPLETION_DELAY_MS);
    }
  } else {
    item?.classList.remove('dragging');
    sound.playMiss();
  }
  endDrag(app);
  app.resetHintTimer();
}

export function setupDragEvents(app: WorkshopApp): void {
  window.addEventListener('pointerdown', (e) => press(app, e));
  window.addEventListener('pointermove', (e) => {
    if (app.draggedPart) updateAvatarPosition(app, e.clientX, e.clientY);
  });
  window.addEventListener('pointerup', (e) => release(app, e));
  window.addEventListener('pointercancel', (e) => release(app, e));
  byId('btn-hint')?.addEventListener('click', () => app.triggerHint());
}

export function placePartOnBlueprint(app: WorkshopApp, part: VehiclePart): void {
  app.placedParts.add(part.id);
  app.updateProgressBadge();
  app.canvas?.appendChild(placedPart(part));
}

export function showCustomMousePraise(app: WorkshopApp, text: string, ms = 3000): void {
  const bubble = app.bubble;
  if (!bubble) return;
  if (app.praiseTimer !== null) clearTimeout(app.praiseTimer);
  bubble.textContent = text;
  bubble.classList.add('show');
  app.praiseTimer = setTimeout(() => {
    app.praiseTimer = null;
    bubble.classList.remove('show');
  }, ms);
}

export function showRandomMousePraise(app: WorkshopApp, random: () => number = Math.random): void {
  const list = DIALOGUES.mousePraise;
  if (!list.length) return;
  showCustomMousePraise(app, list[Math.floor(random() * list.length)], 2500);
}

export function resetHintTimer(app: WorkshopApp): void {
  app.clearHintTimer();
  app.hintTimer = setTimeout(() => {
    app.hintTimer = null;
    app.triggerHint();
  }, HINT_DELAY_MS);
}

/** Scrolls the shelf (and only the shelf) so the item shows: vertically as little as needed, sideways centred. */
function revealInShelf(shelf: HTMLElement, item: HTMLElement): void {
  const s = shelf.getBoundingClientRect();
  const r = item.getBoundingClientRect();
  const left = shelf.scrollLeft + (r.left + r.width / 2) - (s.left + s.width / 2);
  let top = shelf.scrollTop;
  if (r.top < s.top) top -= s.top - r.top;
  else if (r.bottom > s.bottom) top += r.bottom - s.bottom;
  shelf.scrollTo({ left, top, behavior: 'smooth' });
}

export function triggerHint(app: WorkshopApp): void {
  sound.playGearTick();
  const next = app.currentVehicle?.parts.find((p) => !app.placedParts.has(p.id));
  if (!next) return;
  highlightSlot(next.id);
  const item = byId('shelf-item-' + next.id);
  if (!item) return;
  if (app.shelf) revealInShelf(app.shelf, item);
  item.style.borderColor = GOLD;
  item.style.boxShadow = '0 0 15px ' + GOLD;
  setTimeout(() => {
    item.style.borderColor = '';
    item.style.boxShadow = '';
  }, HIGHLIGHT_MS);
}
