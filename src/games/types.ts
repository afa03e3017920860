// The records that pass between the games hub and a game module. A game's main.ts registers a
// GameFactory through window.PipwickGames; the hub calls it with a GameContext once per opening.

import type { LangCode, Localized } from '../shared/docs/games-config';

export type { LangCode, Localized };

/** The page's box in App-area pixels when the game started (not updated afterwards). */
export interface SceneGeometry {
  bx: number;
  by: number;
  bw: number;
  bh: number;
}

/** Synthesized effects; all silent while the reader's sound button shows `muted`. */
export interface GameSounds {
  on(): boolean;
  tone(f0: number, f1: number, dur: number, vol?: number, type?: OscillatorType): void;
  squeak(): void;
  note(i: number, dur?: number): void;
  ok(): void;
  oops(): void;
  snap(): void;
}

/** Asks the finish card for a print button that prints `html` alone. */
export interface PrintRequest {
  label: Localized | string;
  html: string;
}

/** What a game passes to `finish`; the hub reads only `print`. */
export type GameResult = ({ print?: PrintRequest } & Record<string, unknown>) | null | undefined;

/** The element maker: class set when non-empty, text set as plain text whenever given (0 and '' too). */
export type ElementMaker = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string | null,
  text?: string | number | null,
) => HTMLElementTagNameMap[K];

export interface GameContext {
  /** The overlay's stage (class `gm-stage`), covering the App area; build everything inside it. */
  stage: HTMLElement;
  /** Scene index of the offer; -1 in free play. */
  idx: number;
  /** The reader's language when the game started, already one the games have texts in. */
  lang: LangCode;
  /** The games folder, absolute, ending in "/". */
  base: string;
  /** The reader's folder, absolute, ending in "/" (book pictures under "img/"). */
  assets: string;
  scene: SceneGeometry;
  sfx: GameSounds;
  el: ElementMaker;
  /** The stage's inner size now, in pixels. */
  size(): { w: number; h: number };
  /** Shows the text in the stage's status pill and returns the pill. */
  hud(text: string): HTMLElement;
  finish(result?: GameResult): void;
  /** Runs `step` once after `ms`, unless the opening has closed by then. */
  after(ms: number, step: () => void): void;
  /** Runs `step` every `ms` until the opening closes. */
  every(ms: number, step: () => void): void;
  /** True once the opening has closed: a late event of the game's own changes nothing then. */
  readonly stopped: boolean;
}

export interface GameInstance {
  /** Undoes what the game made outside its stage; its delays are stopped by the hub before this runs. */
  destroy?(): void;
}

export type GameFactory = (ctx: GameContext) => GameInstance;
