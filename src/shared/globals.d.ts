// Window names and events through which the subsystems meet. Only what another subsystem reads is typed
// here; each subsystem keeps its full types to itself.

import type { WorkshopMessage } from './messages';

/** The part of the reader's current page that the games read when a game starts. */
export interface ReaderSceneView {
  bx: number;
  by: number;
  bw: number;
  bh: number;
  box?: HTMLElement;
}

/** The Reader handle `__qk`, as the games layer reads it (afresh at every use). */
export interface ReaderHandleView {
  readonly lang: string;
  readonly scene: ReaderSceneView | null | undefined;
  Aud: { pauseAll(): void; resumeAll(): void };
  goTo(i: number, opts?: unknown): unknown;
  next(): unknown;
  prev(): unknown;
}

/** Registered by every game script; the games layer defines the factory's context. */
export interface GamesRegistry {
  register(id: string, factory: unknown): void;
}

export interface GameOpenDetail {
  id: string;
  scene: number;
}
export interface GameDoneDetail {
  id: string;
  scene: number;
  result: unknown;
}
export interface GameCloseDetail {
  id: string | undefined;
  reason: 'x' | 'done' | 'error' | 'menu' | 'game';
}

declare global {
  interface Window {
    __qk?: ReaderHandleView;
    PipwickGames?: GamesRegistry;
    /** The workshop's host bridge (read by nothing outside the workshop page). */
    TransportBridge?: unknown;
    /** The workshop's app object (read by its own page's back button and bridge). */
    SpokewrightGameApp?: unknown;
  }
  interface WindowEventMap {
    'pipwick:game-open': CustomEvent<GameOpenDetail>;
    'pipwick:game-done': CustomEvent<GameDoneDetail>;
    'pipwick:game-close': CustomEvent<GameCloseDetail>;
  }
}

export type { WorkshopMessage };
