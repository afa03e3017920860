/** The Book document, "data/book.json". Paths are relative to the reader's folder. */
export interface Book {
  /** Book version, 14 digits; names the media cache and the offline mark. */
  v: string;
  title: string;
  author?: string;
  /** Language codes in the order of the language buttons. */
  langs: string[];
  defaultLang: string;
  /** Length of one animation tick in milliseconds; absent or 0 means 50. */
  tickMs?: number;
  hint?: HintSettings;
  hintImg?: string;
  cover?: string;
  edge?: string;
  scenes: SceneEntry[];
}

/** Hint timings; every value is a text whose leading decimal number is read. */
export type HintSettings = Record<string, string>;

export interface SceneEntry {
  id?: string;
  n?: number;
  /** Address of the page's Scene document. */
  data: string;
  bg?: string;
  /** Thumbnail per language code, "" for the language-neutral one. */
  thumbs: Record<string, string>;
}

export const DEFAULT_TICK_MS = 50;

export function bookTickMs(b: Pick<Book, 'tickMs'>): number {
  const t = Number(b.tickMs);
  return Number.isFinite(t) && t > 0 ? t : DEFAULT_TICK_MS;
}

/** The decimal number at the start of a text ("2.800000" → 2.8), or the default. */
export function leadingNumber(text: unknown, def: number): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : def;
  if (typeof text !== 'string') return def;
  const m = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(text);
  return m ? parseFloat(m[0]) : def;
}

/** The current language's thumbnail, else the neutral one, else the page background. */
export function thumbFor(entry: SceneEntry, lang: string): string | undefined {
  const th = entry.thumbs || {};
  return th[lang] || th[''] || entry.bg || undefined;
}
