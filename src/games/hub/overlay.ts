// The game overlay: one at a time, over the App area, with the book paused and the reader's controls
// hidden (the reader's style sheet does that under body.in-game).

import { appArea, el, emit, tr } from './env';
import { fenceKeys } from './keys';
import { removeOffer } from './offer';
import { holdModal } from './modal';
import { hub, type Opening, type OverlayEntry } from './state';
import { makeTimers } from '../timers';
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

export interface MountOptions {
  g: OverlayEntry;
  idx: number;
  /** Extra class of the overlay: none for a module game, "iframe" or "menu". */
  extra?: 'iframe' | 'menu';
  /** Done for none and the parents' page, which nothing can finish. */
  done?: boolean;
  /** What the hub does once the opening is closed. */
  afterClose: () => void;
}

/** Opens the overlay and returns its opening, now the current one. */
export function mountOverlay(o: MountOptions): Opening {
  removeOffer();
  pauseBook();
  document.body.classList.add('in-game');
  document.getElementById('gmGarage')?.remove();
  const ov = el('div', o.extra ? 'gm-ov ' + o.extra : 'gm-ov');
  const listeners = new AbortController();
  const { signal } = listeners;
  // the reader's swipe and tap handling listens on the App area
  for (const t of POINTER_EVENTS) ov.addEventListener(t, (e) => e.stopPropagation(), { signal });
  fenceKeys(ov, signal);
  const stage = el('div', 'gm-stage');
  const x = el('button', 'gm-x', '×');
  x.type = 'button';
  x.setAttribute('aria-label', tr(hub.CFG?.ui?.close));
  const op: Opening = {
    g: o.g,
    idx: o.idx,
    ov,
    stage,
    timers: makeTimers(),
    inst: null,
    done: !!o.done,
    closed: false,
    assembledVehicle: null,
    modal: null,
    listeners,
    afterClose: o.afterClose,
  };
  x.addEventListener('click', () => closeGame(op, 'x'), { signal });
  ov.append(stage, x);
  (appArea() ?? document.body).appendChild(ov);
  hub.open = op;
  op.modal = holdModal(ov, { name: tr(hub.CFG?.ui?.menuTitle) });
  // the overlay itself takes the focus, so a key pressed at once presses nothing; Tab leads inside
  ov.tabIndex = -1;
  ov.focus({ preventScroll: true });
  return op;
}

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

/** Closes the opening, if it is still open: its timers stop before the game's destroy runs. */
export function closeGame(op: Opening | null, reason: GameCloseDetail['reason']): void {
  if (!op || op.closed) return;
  op.closed = true;
  const ov = op.ov;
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
  op.timers.stop();
  try {
    op.inst?.destroy?.();
  } catch {
    /* a game's clean-up must not keep the overlay up */
  }
  dismantle(ov);
  op.listeners.abort();
  if (hub.open === op) hub.open = null;
  op.modal?.release();
  op.modal = null;
  resumeBook();
  emit('game-close', { id: op.g.id, reason } satisfies GameCloseDetail);
  op.afterClose();
}
