// The game overlay: one at a time, over the App area, with the book paused and the reader's controls
// hidden (the reader's style sheet does that under body.in-game).

import { appArea, el, emit, tr } from './env';
import { fenceKeys } from './keys';
import { onScene, removeOffer } from './offer';
import { holdModal, type ModalHold } from './modal';
import { hub } from './state';
import type { GameCloseDetail } from '../../shared/globals';

export function pauseBook(): void {
  try {
    window.__qk?.Aud.pauseAll();
  } catch {
    /* no reader yet: nothing plays */
  }
}

export function resumeBook(): void {
  try {
    window.__qk?.Aud.resumeAll();
  } catch {
    /* as above */
  }
}

const POINTER_EVENTS = ['pointerdown', 'pointerup', 'pointercancel', 'pointermove', 'click', 'wheel'] as const;

/** Opens the overlay (extra class: none, "iframe" or "menu") and returns its stage. */
export function mountOverlay(extra?: 'iframe' | 'menu'): HTMLElement {
  removeOffer();
  pauseBook();
  document.body.classList.add('in-game');
  document.getElementById('gmGarage')?.remove();
  const ov = el('div', extra ? 'gm-ov ' + extra : 'gm-ov');
  // the reader's swipe and tap handling listens on the App area
  for (const t of POINTER_EVENTS) ov.addEventListener(t, (e) => e.stopPropagation());
  fenceKeys(ov);
  const stage = el('div', 'gm-stage');
  const x = el('button', 'gm-x', '×');
  x.type = 'button';
  x.setAttribute('aria-label', tr(hub.CFG?.ui?.close));
  x.addEventListener('click', () => closeGame('x'));
  ov.append(stage, x);
  (appArea() ?? document.body).appendChild(ov);
  hub.ov = ov;
  modal = holdModal(ov, { name: tr(hub.CFG?.ui?.menuTitle) });
  // the overlay itself takes the focus, so a key pressed at once presses nothing; Tab leads inside
  ov.tabIndex = -1;
  ov.focus({ preventScroll: true });
  return stage;
}

let modal: ModalHold | null = null;

/**
 * Takes the overlay apart, not only off the page: the browser keeps the last element under the pointer
 * (the × or a tile) after it is gone, and a detached element holds its whole tree and its listeners.
 */
function dismantle(ov: HTMLElement): void {
  for (const e of [...ov.querySelectorAll('*')].reverse()) {
    e.replaceChildren();
    e.remove();
  }
  ov.replaceChildren();
  ov.remove();
}

export function closeGame(reason: GameCloseDetail['reason']): void {
  const ov = hub.ov;
  if (!ov) return;
  const cur = hub.cur;
  document.body.classList.remove('in-game');
  const frame = ov.querySelector('iframe');
  if (frame) {
    try {
      frame.src = 'about:blank';
      frame.remove();
    } catch {
      /* gone already */
    }
  }
  try {
    cur?.inst?.destroy?.();
  } catch {
    /* a game's clean-up must not keep the overlay up */
  }
  dismantle(ov);
  hub.ov = null;
  hub.cur = null;
  modal?.release();
  modal = null;
  resumeBook();
  emit('game-close', { id: cur?.g.id, reason } satisfies GameCloseDetail);
  onScene();
}
