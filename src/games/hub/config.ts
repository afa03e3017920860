// The games configuration document (games.json), read once through readGamesConfig, which applies every
// default, so nothing downstream guesses at a missing member.

import type { LangCode } from '../lang';
import type { Localized } from '../types';

export type GameType = 'module' | 'iframe' | 'link' | 'info';

export interface GameEntry {
  /** Key of the factory in the registry, of the played set and of the lifecycle events. */
  id: string;
  /** False: neither offered nor listed in the menu. */
  enabled: boolean;
  /** True: the entry has a tile in the games menu. */
  free: boolean;
  /** One emoji; the offer and the tile each have their own default. */
  icon: string;
  type: GameType;
  /** module: the script's file name in the games folder. */
  script: string;
  /** iframe: the framed page, relative to the games folder. */
  src: string;
  /** link: the page the menu opens in a new tab, relative to the games folder. */
  href: string;
  doneMessages: string[];
  closeMessages: string[];
  title: Localized;
  sub: Localized | null;
  /** Scene index in decimal → task card number: where the entry is offered and which card it leads to. */
  cards: Record<string, number>;
  task: Localized;
  /** info: the paragraphs of the page per language. */
  text: Partial<Record<LangCode, string[]>>;
}

export interface UiTexts {
  mouseSays: Localized;
  tired: Localized;
  close: Localized;
  print: Localized;
  menuTitle: Localized;
}

export interface GamesConfig {
  /** Milliseconds from a page change to the offer button. */
  offerDelayMs: number;
  /** File order: the order of offer (first match wins) and of the menu tiles. */
  games: GameEntry[];
  /** Null when the document has none; making the games button then fails. */
  ui: UiTexts | null;
}

export const DEFAULT_OFFER_DELAY_MS = 2500;
/** The longest delay a browser timer holds; a longer one overflows and fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

const TYPES: readonly GameType[] = ['module', 'iframe', 'link', 'info'];

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : []);

function localized(v: unknown): Localized {
  if (typeof v === 'string') return { RU: v, EN: v, DE: v };
  if (!isRec(v)) return {};
  const out: Localized = {};
  for (const k of ['RU', 'EN', 'DE'] as const) if (typeof v[k] === 'string') out[k] = v[k] as string;
  return out;
}

function cardsOf(v: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isRec(v)) return out;
  for (const [k, n] of Object.entries(v)) {
    const num = typeof n === 'string' ? Number(n) : n;
    if (/^\d+$/.test(k) && typeof num === 'number' && Number.isFinite(num)) out[String(Number(k))] = num;
  }
  return out;
}

function paragraphs(v: unknown): Partial<Record<LangCode, string[]>> {
  const out: Partial<Record<LangCode, string[]>> = {};
  if (!isRec(v)) return out;
  for (const k of ['RU', 'EN', 'DE'] as const) if (Array.isArray(v[k])) out[k] = texts(v[k]);
  return out;
}

function readEntry(v: unknown): GameEntry | null {
  if (!isRec(v) || typeof v.id !== 'string' || !v.id) return null;
  const type = TYPES.includes(v.type as GameType) ? (v.type as GameType) : 'module';
  return {
    id: v.id,
    enabled: v.enabled !== false,
    free: v.free === true,
    icon: text(v.icon),
    type,
    script: text(v.script) || v.id + '.js',
    src: text(v.src),
    href: text(v.href),
    doneMessages: texts(v.doneMessages),
    closeMessages: texts(v.closeMessages),
    title: localized(v.title),
    sub: v.sub == null ? null : localized(v.sub),
    cards: cardsOf(v.cards),
    task: localized(v.task),
    text: paragraphs(v.text),
  };
}

/**
 * The games configuration, or null when the layer is to stay off: a document that is empty (null, false,
 * 0, '') or whose `enabled` is false. Anything else that is not a record throws.
 */
export function readGamesConfig(raw: unknown): GamesConfig | null {
  if (!raw) return null;
  if (!isRec(raw)) throw new TypeError('games.json is not a record');
  if (raw.enabled === false) return null;
  const delay = Number(raw.offerDelayMs);
  const ui = isRec(raw.ui)
    ? {
        mouseSays: localized(raw.ui.mouseSays),
        tired: localized(raw.ui.tired),
        close: localized(raw.ui.close),
        print: localized(raw.ui.print),
        menuTitle: localized(raw.ui.menuTitle),
      }
    : null;
  return {
    offerDelayMs: delay > 0 ? Math.min(delay, MAX_TIMER_MS) : DEFAULT_OFFER_DELAY_MS,
    games: Array.isArray(raw.games) ? raw.games.map(readEntry).filter((g): g is GameEntry => !!g) : [],
    ui,
  };
}

/** The key of a game finished after a page's offer: "puzzle:11". */
export const playedKey = (id: string, idx: number): string => id + ':' + idx;

/** The entry offered after scene `idx`: the first enabled one, in file order, mapped there and not yet played. */
export function offerFor(games: readonly GameEntry[], idx: number, played: ReadonlySet<string>): GameEntry | null {
  if (idx < 0) return null;
  const key = String(idx);
  return games.find((g) => g.enabled && key in g.cards && !played.has(playedKey(g.id, idx))) ?? null;
}

/** The task card an entry leads to after scene `idx`, or 0 for none (free play, unmapped, or 0 in the file). */
export function cardFor(g: Pick<GameEntry, 'cards'>, idx: number): number {
  if (idx < 0) return 0;
  const n = g.cards[String(idx)];
  return typeof n === 'number' && n > 0 ? n : 0;
}

/** Entries listed in the games menu, in file order. */
export const menuEntries = (games: readonly GameEntry[]): GameEntry[] => games.filter((g) => g.free && g.enabled);
