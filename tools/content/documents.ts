/** The book's three kinds of documents, assembled in the key order readers and diffs expect. */
import type { AssetList } from '../../src/shared/docs/assets';
import type { Book } from '../../src/shared/docs/book';
import type { SceneDoc, TextRecord } from '../../src/shared/docs/scene';
import { isTitleNarration } from '../../src/shared/docs/scene';
import type { NarrateResult } from './contracts';
import {
  backgroundPath,
  COVER_PATH,
  DEFAULT_LANG,
  HINT_PATH,
  LANGS,
  PAGE_COUNT,
  sceneDataPath,
  sceneId,
  thumbPaths,
} from '../../content/kit/naming';
import type { Lang } from '../../content/kit/naming';
import type { PageFacts } from '../../content/kit/page-facts';
import { LINE_HEIGHT } from '../../content/kit/page-facts';

export const BOOK_VERSION = '20270102170000';
export const BOOK_TITLE = 'The Squeakling in Brassmere';
export const TICK_MS = 50;
export const EDGE_COLOR = '#f2d7ca';

export const HINT_SETTINGS: Readonly<Record<string, string>> = {
  animation: 'default',
  delay: '3.000000',
  duration: '3.300000',
  during_animation: 'yes',
  fade: 'yes',
  image: 'reader/Hint_0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5.png',
  initial_wait: '2.800000',
  postpone_wait: '2.000000',
  repeat: '1',
  wait: '4.000000',
  scale: 'yes',
  resize: 'yes',
};

/**
 * The languages and the hint settings are copied, so changing a returned book leaves the shared
 * constants as they are. Scene entries follow the page index from 0, with every path derived from
 * it.
 */
export function makeBook(author: string): Book {
  return {
    v: BOOK_VERSION,
    title: BOOK_TITLE,
    author,
    langs: [...LANGS],
    defaultLang: DEFAULT_LANG,
    tickMs: TICK_MS,
    hint: { ...HINT_SETTINGS },
    hintImg: HINT_PATH,
    cover: COVER_PATH,
    edge: EDGE_COLOR,
    scenes: Array.from({ length: PAGE_COUNT }, (_, p) => ({
      id: sceneId(p),
      n: p,
      data: sceneDataPath(p),
      bg: backgroundPath(p),
      thumbs: thumbPaths(p),
    })),
  };
}

/**
 * Rounds to a number of decimals: round(1.23456, 3) goes through 1234.56 and 1235 to 1.235.
 */
const round = (v: number, places: number): number => Math.round(v * 10 ** places) / 10 ** places;

/**
 * A null colour or font size becomes undefined, which JSON.stringify leaves out of the document.
 * Word times are kept to the millisecond, the duration to six decimals.
 */
export function makeTextRecord(facts: PageFacts, tok: string[], audio: string, spoken: NarrateResult): TextRecord {
  return {
    color: facts.color ?? undefined,
    fs: facts.fs ?? undefined,
    lh: LINE_HEIGHT,
    tok,
    audio,
    dur: round(spoken.dur, 6),
    t: spoken.t.map(([a, b]) => [round(a, 3), round(b, 3)]),
  };
}

/** The Scene document with its Text records in their place among the keys. */
export function withText(doc: Omit<SceneDoc, 'text'>, text: Partial<Record<Lang, TextRecord>>): SceneDoc {
  // Records are inserted in the order of LANGS, whatever order they were made in, because JSON
  // output follows insertion order. A language without a record gets no key.
  const ordered: Record<string, TextRecord> = {};
  for (const l of LANGS) if (text[l]) ordered[l] = text[l]!;
  // The keys are named one by one to fix their order, with text between objs and touch. A new key
  // of the Scene document must be added to both lines, or it is dropped here.
  const { id, n, region, tb, bg, objs, touch, start, sounds, anims, seqs } = doc;
  return { id, n, region, tb, bg, objs, text: ordered, touch, start, sounds, anims, seqs };
}

/** Decimals that the documents write even for whole numbers. */
const FIXED: Record<string, number> = { tickMs: 1, fs: 1, lh: 1, dur: 6 };

/** JSON with `tickMs`, `fs`, `lh` and `dur` written with their decimals (50.0, 26.0, 12.340000). */
export function documentJson(value: unknown): string {
  // A JSON number cannot keep trailing zeros, so they are put into the finished string: 50 becomes
  // 50.0 and 12.34 becomes 12.340000. The keys are matched at any depth. Quotes inside string
  // values are escaped, so story text cannot match the pattern.
  return (
    JSON.stringify(value).replace(
      /"(tickMs|fs|lh|dur)":(-?\d+(?:\.\d+)?(?:e-?\d+)?)/g,
      (_m, key: string, num: string) => `"${key}":${Number(num).toFixed(FIXED[key])}`,
    ) + '\n'
  );
}

/**
 * Compares by character code, so the order of the lists does not change with the machine's locale.
 */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The Asset list from the Scene documents: pictures of objects of every language, backgrounds and page
 * sounds are common; pictures of Language copies, narrations and title narrations go to their language.
 */
export function deriveAssets(scenes: readonly SceneDoc[]): AssetList {
  // Sets, because several pages may name the same file; it is listed once per group.
  const common = new Set<string>();
  const per: Record<Lang, Set<string>> = { EN: new Set(), RU: new Set(), DE: new Set() };
  for (const d of scenes) {
    if (d.bg) common.add(d.bg);
    for (const o of d.objs) {
      // An object without a picture adds nothing to load.
      if (!o.s) continue;
      if (!o.l) common.add(o.s);
      else if ((LANGS as readonly string[]).includes(o.l)) per[o.l as Lang].add(o.s);
    }
    for (const [id, path] of Object.entries(d.sounds)) {
      // The language of a title narration is read from the end of its id: one ending in
      // NarrationRU_mp3_id goes to RU. Other sounds go to the common list.
      const m = isTitleNarration(id) ? /Narration(EN|RU|DE)_mp3_id$/.exec(id) : null;
      if (m) per[m[1] as Lang].add(path);
      else common.add(path);
    }
    for (const [l, rec] of Object.entries(d.text))
      if (rec.audio && (LANGS as readonly string[]).includes(l)) per[l as Lang].add(rec.audio);
  }
  const out: AssetList = { common: [...common].sort(byCode) };
  for (const l of LANGS) out[l] = [...per[l]].sort(byCode);
  return out;
}
