// The games configuration document (games.json), read once through readGamesConfig, which applies every
// default, so nothing downstream guesses at a missing member. Every record comes out without a prototype.

import { isRecord, list, str, type Raw } from './read';

/** The languages the games layer has texts in. */
export type LangCode = 'RU' | 'EN' | 'DE';
export const LANGS: readonly LangCode[] = ['RU', 'EN', 'DE'];

/** A text per language; lookups fall back to EN, then RU, then the empty text. */
export type Localized = Partial<Record<LangCode, string>>;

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

/** The members given, in a record without a prototype. */
const bare = <T extends object>(fields: T): T => Object.assign(Object.create(null) as T, fields);
const text = (v: unknown): string => str(v, '');
const texts = (v: unknown): string[] => list(v, (x) => (typeof x === 'string' ? x : undefined));

/** A plain text stands for every language. */
function localized(v: unknown): Localized {
  const out = bare<Localized>({});
  for (const k of LANGS) {
    const s = typeof v === 'string' ? v : isRecord(v) ? v[k] : undefined;
    if (typeof s === 'string') out[k] = s;
  }
  return out;
}

/** Scene keys in decimal digits, written without leading zeros; a card number may come as a text. */
function cardsOf(v: unknown): Record<string, number> {
  const out = bare<Record<string, number>>({});
  if (!isRecord(v)) return out;
  for (const [k, n] of Object.entries(v)) {
    const num = typeof n === 'string' ? Number(n) : n;
    if (/^\d+$/.test(k) && typeof num === 'number' && Number.isFinite(num)) out[String(Number(k))] = num;
  }
  return out;
}

function paragraphs(v: unknown): Partial<Record<LangCode, string[]>> {
  const out = bare<Partial<Record<LangCode, string[]>>>({});
  if (!isRecord(v)) return out;
  for (const k of LANGS) if (Array.isArray(v[k])) out[k] = texts(v[k]);
  return out;
}

function readEntry(v: unknown): GameEntry | undefined {
  if (!isRecord(v) || typeof v.id !== 'string' || !v.id) return undefined;
  const type = TYPES.includes(v.type as GameType) ? (v.type as GameType) : 'module';
  return bare<GameEntry>({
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
  });
}

function readUi(ui: Raw): UiTexts {
  return bare<UiTexts>({
    mouseSays: localized(ui.mouseSays),
    tired: localized(ui.tired),
    close: localized(ui.close),
    print: localized(ui.print),
    menuTitle: localized(ui.menuTitle),
  });
}

/**
 * The games configuration, or null when the layer is to stay off: a document that is empty (null, false,
 * 0, '') or whose `enabled` is false. Anything else that is not a record throws.
 */
export function readGamesConfig(raw: unknown): GamesConfig | null {
  if (!raw) return null;
  if (!isRecord(raw)) throw new TypeError('games.json is not a record');
  if (raw.enabled === false) return null;
  const delay = Number(raw.offerDelayMs);
  return bare<GamesConfig>({
    offerDelayMs: delay > 0 ? Math.min(delay, MAX_TIMER_MS) : DEFAULT_OFFER_DELAY_MS,
    games: list(raw.games, readEntry),
    ui: isRecord(raw.ui) ? readUi(raw.ui) : null,
  });
}
