import { DocumentError, asString, isRecord, list, optStr, record, str } from './read';

/** The Book document, "data/book.json". Paths are relative to the reader's folder. */
export interface Book {
  /** Book version, 14 digits; names the media cache and the offline mark. */
  v: string;
  title: string;
  /** Absent means an empty author line. */
  author: string;
  /** Language codes in the order of the language buttons. */
  langs: string[];
  defaultLang: string;
  /** Length of one animation tick in milliseconds; absent or 0 means 50. */
  tickMs: number;
  hint: HintSettings;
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
  /** Address of the page's Scene document; empty when the entry is unreadable. */
  data: string;
  bg?: string;
  /** Thumbnail per language code, "" for the language-neutral one. */
  thumbs: Record<string, string>;
}

export const DEFAULT_TICK_MS = 50;

export function bookTickMs(b: { tickMs?: unknown }): number {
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
  const th = entry.thumbs;
  return th[lang] || th[''] || entry.bg || undefined;
}

/** A malformed entry keeps its place, so the page indices stay, and fails as a page without a document. */
function readEntry(x: unknown): SceneEntry {
  if (!isRecord(x)) return { data: '', thumbs: record(null, asString) };
  return {
    ...(typeof x.id === 'string' ? { id: x.id } : {}),
    ...(typeof x.n === 'number' ? { n: x.n } : {}),
    data: str(x.data, ''),
    ...(optStr(x.bg) ? { bg: optStr(x.bg) } : {}),
    thumbs: record(x.thumbs, asString),
  };
}

/**
 * The Book document with its defaults. Throws a DocumentError when it cannot serve as a book: no version,
 * no title, no language, a default language that is not one of them, or no page.
 */
export function readBook(raw: unknown): Book {
  if (!isRecord(raw)) throw new DocumentError('not a book document');
  const langs = [...new Set(list(raw.langs, (x) => (typeof x === 'string' && x ? x : undefined)))];
  const scenes = Array.isArray(raw.scenes) ? raw.scenes.map(readEntry) : [];
  if (typeof raw.v !== 'string' || !raw.v) throw new DocumentError('no version');
  if (typeof raw.title !== 'string') throw new DocumentError('no title');
  if (!langs.length) throw new DocumentError('no languages');
  if (typeof raw.defaultLang !== 'string' || !langs.includes(raw.defaultLang))
    throw new DocumentError('default language not among the languages');
  if (!scenes.length) throw new DocumentError('no pages');
  const book: Book = {
    v: raw.v,
    title: raw.title,
    author: str(raw.author, ''),
    langs,
    defaultLang: raw.defaultLang,
    tickMs: bookTickMs({ tickMs: raw.tickMs }),
    hint: record(raw.hint, asString),
    scenes,
  };
  for (const k of ['hintImg', 'cover', 'edge'] as const) {
    const v = optStr(raw[k]);
    if (v) book[k] = v;
  }
  return book;
}
