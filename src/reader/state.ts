import type { Book } from '../shared/docs/book';
import type { AssetList } from '../shared/docs/assets';
import type { SceneDoc } from '../shared/docs/scene';
import { makeStore } from '../shared/storage';
import type { PageScene } from './page-records';

/** Every reader key is "qk." + name, stored as JSON text. */
export const store = makeStore('qk.');

/** The reader's module state; each field is changed only by the code named in its comment. */
export const R = {
  book: null as Book | null,
  /** Current language code (boot, setLang). */
  lang: 'RU',
  /** Index of the page on screen, -1 before the first entry (navigation). */
  cur: -1,
  /** A page is being loaded or turned (navigation). */
  busy: false,
  tickMs: 50,
  curScene: null as PageScene | null,
  /** The open button has been pressed. */
  started: false,
  /** Page index to Scene document, never emptied. */
  dataCache: new Map<number, SceneDoc>(),
  /** Read once when the script starts. */
  reduceMotion: readReducedMotion(),
  /** Clock time of the last tap that hit a touch zone. */
  lastHit: -Infinity,
  assetsList: null as AssetList | null,
};

/** Settings, live: read at the moment of use. */
export const S = {
  narr: true,
  sfx: true,
  text: true,
  hints: true,
};

export type SettingKey = keyof typeof S;

let settingsChanged: () => void = () => {};

/** Wired by the entry: what follows a settings change (the toolbar's marks). */
export function onSettingsChange(fn: () => void): void {
  settingsChanged = fn;
}

/** Changes one setting, stores it and tells the entry's listener. */
export function setSetting(key: SettingKey, value: boolean): void {
  S[key] = value;
  store.set(key, value);
  settingsChanged();
}

export function loadSettings(): void {
  for (const k of ['narr', 'sfx', 'text', 'hints'] as const) S[k] = store.get<unknown>(k, true) !== false;
}

/** Layout metrics in layout pixels. */
export const L = {
  vw: 0,
  vh: 0,
  portrait: false,
  /** Top offset of a page box in portrait. */
  topPad: 0,
  safeT: 0,
  safeB: 0,
};

function readReducedMotion(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  } catch {
    return false;
  }
}
