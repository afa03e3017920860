// The hub's state for the life of the reader page (nothing of it is stored), and the one record per
// opening of the overlay, which the hub makes, hands on and ends.

import type { GameEntry, GamesConfig } from './config';
import type { ModalHold } from './modal';
import type { GameTimers } from '../timers';
import type { GameInstance } from '../types';
import type { AcceptedMessage } from '../../shared/messages';

/** What an overlay shows: a game entry, or the menu's stand-in. */
export type OverlayEntry = GameEntry | { id: 'menu' };

/** One opening of the overlay: a game, the menu or the parents' page, from its mounting to its close. */
export interface Opening {
  readonly g: OverlayEntry;
  /** Scene index of the offer; -1 for free play, the menu and the parents' page. */
  readonly idx: number;
  /** The overlay element, and its stage where the game builds. */
  readonly ov: HTMLElement;
  readonly stage: HTMLElement;
  /** The game's delayed steps, its sounds' included: stopped at the close, before the game's destroy. */
  readonly timers: GameTimers;
  inst: GameInstance | null;
  /** True once the finish card is shown; from the start for the menu and the parents' page. */
  done: boolean;
  /** True once the overlay is gone: nothing of this opening acts any more. */
  closed: boolean;
  /** The framed workshop's last assembly message. */
  assembledVehicle: AcceptedMessage | null;
  /** Keeps Tab and the screen reader inside the overlay until the close. */
  modal: ModalHold | null;
  /**
   * Removes, at the close, every listener the hub put on the overlay's elements: the browser keeps the
   * last element under the pointer, and its listener must not keep the closed opening.
   */
  readonly listeners: AbortController;
  /** What the hub does once this opening is closed: it looks at the page again. */
  readonly afterClose: () => void;
}

export const hub = {
  BASE: '',
  ASSETS: '',
  CFG: null as GamesConfig | null,
  registry: new Map<string, unknown>(),
  /** Pairs "id:scene" finished after that page's offer. */
  played: new Set<string>(),
  /** The opening on screen; there is never more than one. */
  open: null as Opening | null,
  offerEl: null as HTMLElement | null,
  offerTimer: undefined as ReturnType<typeof setTimeout> | undefined,
};

export const isEntry = (g: OverlayEntry): g is GameEntry => 'type' in g;
