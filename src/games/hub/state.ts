// The hub's state for the life of the reader page (nothing of it is stored), and the calls that later
// parts of the hub plug in through the entry, so imports flow one way.

import type { GameEntry, GamesConfig } from './config';
import type { GameInstance } from '../types';

/** What an overlay shows: a game entry, or the menu's stand-in. */
export type OverlayEntry = GameEntry | { id: 'menu' };

export interface CurrentGame {
  g: OverlayEntry;
  /** Scene index of the offer; -1 for free play, the menu and the parents' page. */
  idx: number;
  stage: HTMLElement;
  inst: GameInstance | null;
  /** True once the finish card is shown; from the start for the menu and the parents' page. */
  done: boolean;
  /** The framed workshop's last assembly message. */
  assembledVehicle: Record<string, unknown> | null;
}

export const hub = {
  BASE: '',
  ASSETS: '',
  CFG: null as GamesConfig | null,
  registry: new Map<string, unknown>(),
  /** Pairs "id:scene" finished after that page's offer. */
  played: new Set<string>(),
  ov: null as HTMLElement | null,
  cur: null as CurrentGame | null,
  offerEl: null as HTMLElement | null,
  offerTimer: undefined as ReturnType<typeof setTimeout> | undefined,
};

export const hooks = {
  openGame: (_g: GameEntry, _idx: number): void => {},
  renderGarage: (): void => {},
  showCardModal: (_n: number, _lang: string): void => {},
  printHTML: (_html: string): void => {},
};

export const isEntry = (g: OverlayEntry): g is GameEntry => 'type' in g;
