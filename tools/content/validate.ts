/**
 * Checks a book as the reader will read it: the documents under the reader's folder, the files they
 * name and the rules the reader relies on. Errors make the book unfit to ship; warnings are for the
 * authors (subtitle lines too long, stand-in sounds).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetList } from '../../src/shared/docs/assets';
import type { Book } from '../../src/shared/docs/book';
import type { ActionEntry, SceneDoc, SceneObject, TextRecord } from '../../src/shared/docs/scene';
import { CANVAS_H, CANVAS_W, isTitleNarration } from '../../src/shared/docs/scene';
import { buildSubtitleLines } from '../../src/reader/subtitle-lines';
import type { Mp3Duration } from './contracts';
import { deriveAssets, makeBook } from './documents';
import { imageSize } from './image-size';
import { PLACEHOLDER_SEQUENCE } from '../../content/kit/keyframe-encoder';
import type { Lang } from '../../content/kit/naming';
import {
  ambientAnimId,
  backgroundPath,
  FRAME_RE,
  HINT_PATH,
  INTRO_NAME,
  isLang,
  LANGS,
  NAME_RE,
  narrationPath,
  objectId,
  pad,
  PAGE_COUNT,
  sceneDataPath,
  sceneId,
  soundId,
  soundOnlyAnimId,
  soundPath,
  startAnimId,
  SUFFIX,
  titleNarrationName,
  touchAnimId,
  ZONE_ENDING,
} from '../../content/kit/naming';
import type { PageFacts } from '../../content/kit/page-facts';
import { LINE_HEIGHT, PAGE_FACTS, regionOf } from '../../content/kit/page-facts';
import { isStandIn } from './silent-mp3';
import { PARAGRAPH, tokenProblems } from '../../content/kit/tokens';
import { hiddenCharacters } from './panel-cover';

/** Files of the reader's folder, by path relative to it. */
export interface BookFiles {
  /**
   * Returns null when there is no such file; the checks turn that null into their own "is missing"
   * message.
   */
  read(path: string): Uint8Array | null;
}

/**
 * The documents are typed unknown because nothing about them has been checked yet. A document
 * whose file does not exist is undefined, and files is null when only the documents are to be
 * checked.
 */
export interface LoadedBook {
  book: unknown;
  scenes: unknown[];
  assets: unknown;
  manifest: unknown;
  files: BookFiles | null;
}

/**
 * The checks add to these lists and carry on where they can, so one run shows many problems at
 * once. Only errors decide whether formatReport calls the book valid.
 */
export interface Report {
  errors: string[];
  warnings: string[];
  /** What was not checked, and why. */
  notes: string[];
}

export interface ValidateOptions {
  /** Without it, narration lengths are not compared with their files (noted in the report). */
  mp3Duration?: Mp3Duration | null;
}

export const MAX_LINE_WORDS = 12;
export const MAX_LINE_CHARS = 78;
/**
 * The mask is a set of bits, and every allowed value is odd, so bit 1 is set in every frame. Bits
 * 2, 4 and 8 may be added in any combination, which gives exactly these eight values.
 */
const ALLOWED_MASKS = new Set([1, 3, 5, 7, 9, 11, 13, 15]);
/**
 * These key lists also fix an order: keyOrder compares them with the order in which the keys stand
 * in the JSON.
 */
const SCENE_KEYS = ['id', 'n', 'region', 'tb', 'bg', 'objs', 'text', 'touch', 'start', 'sounds', 'anims', 'seqs'];
/**
 * The key hit is not listed because picture objects must not have it. checkSceneShape adds it at
 * the end for the order check alone, so its absence is not reported there.
 */
const OBJECT_KEYS = ['i', 'x', 'y', 'w', 'h', 'a', 'r', 'sx', 'sy', 'o', 'l', 's'];
const TEXT_KEYS = ['color', 'fs', 'lh', 'tok', 'audio', 'dur', 't'];
const ANIM_KEYS = ['l', 'r', 't'];
/**
 * Captures the two-digit page and the sound's name: Szene_03_Bell_mp3_id gives 03 and Bell.
 * checkSceneSounds rebuilds the expected path from that name.
 */
const SOUND_ID_RE = /^Szene_(\d\d)_([A-Za-z0-9_-]+)_mp3_id$/;

/**
 * A missing file gives undefined, which the checks report. A file that is not valid JSON throws
 * here, so loadBook fails before there is any report.
 */
const readJson = (file: string): unknown => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** The documents and files of the reader's folder `app`. */
export function loadBook(app: string): LoadedBook {
  // Keeps each file's bytes for as long as the loaded book lives, since several checks may ask for
  // the same path. Callers share one array, so they must not change it, and a file altered on disk
  // after its first read is not seen.
  const cache = new Map<string, Uint8Array | null>();
  return {
    book: readJson(join(app, 'data/book.json')),
    scenes: Array.from({ length: PAGE_COUNT }, (_, p) => readJson(join(app, sceneDataPath(p)))),
    assets: readJson(join(app, 'data/assets.json')),
    manifest: readJson(join(app, 'manifest.webmanifest')),
    files: {
      read(path) {
        // Asks has() and not get(), because a missing file is remembered as null and must not be
        // looked up on disk again.
        if (!cache.has(path)) {
          const file = join(app, path);
          cache.set(path, existsSync(file) ? new Uint8Array(readFileSync(file)) : null);
        }
        return cache.get(path)!;
      },
    },
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * NaN and the infinities are refused too, so later arithmetic and comparisons work on finite
 * values.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Compares the JSON texts, so the order of keys counts: {a: 1, b: 2} and {b: 2, a: 1} are not the
 * same. Arrays must agree in order as well, which is why callers sort first where order does not
 * matter.
 */
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
const q = JSON.stringify;

/**
 * Looks only at keys that are both present and listed in order; missing and unlisted keys do not
 * count here. With order a, b, c and a record holding c, x, a, it compares "c, a" with "a, c" and
 * reports the difference.
 */
function keyOrder(
  where: string,
  rec: Record<string, unknown>,
  order: readonly string[],
  err: (m: string) => void,
): void {
  const keys = Object.keys(rec).filter((k) => order.includes(k));
  const want = order.filter((k) => k in rec);
  if (!same(keys, want)) err(`${where}: keys out of order (${keys.join(', ')}; want ${want.join(', ')})`);
}

export function validateBook(loaded: LoadedBook, opts: ValidateOptions = {}): Report {
  const report: Report = { errors: [], warnings: [], notes: [] };
  const err = (m: string): void => void report.errors.push(m);
  const book = checkBookDoc(loaded.book, err);
  const scenes: SceneDoc[] = [];
  // The position in the array is the page number. A document that is missing or has the wrong
  // shape is reported once and kept out of scenes, so the finer checks do not run on it.
  loaded.scenes.forEach((d, p) => {
    const where = sceneDataPath(p);
    if (d === undefined) return err(`${where}: missing`);
    const doc = checkSceneShape(d, where, err);
    if (doc) {
      scenes.push(doc);
      checkScene(p, doc, report, loaded.files, opts);
    }
  });
  if (loaded.scenes.length !== PAGE_COUNT) err(`${PAGE_COUNT} Scene documents expected, got ${loaded.scenes.length}`);
  // The expected asset lists are derived from all pages together. With even one page left out, its
  // files would be reported as not named by the pages, so the check waits until every document has
  // a usable shape.
  if (scenes.length === PAGE_COUNT) checkAssets(loaded.assets, scenes, err);
  if (loaded.files) checkBookFiles(book, loaded.manifest, loaded.files, err);
  // A length comparison needs both the files and a reader for MP3 lengths. Without files the
  // broader note below stands instead, so the two notes do not appear together.
  if (loaded.files && !opts.mp3Duration)
    report.notes.push('narration lengths not compared with the MP3 files: no MP3 reader (tools/content/mp3.ts) yet');
  if (!loaded.files) report.notes.push('files not checked');
  return report;
}

/**
 * Returns null only when the document is no object at all. A book with wrong fields is still
 * returned, so checkBookFiles can go on with it and has to allow for absent fields.
 */
function checkBookDoc(raw: unknown, err: (m: string) => void): Book | null {
  if (!isRecord(raw)) {
    err('data/book.json: missing or not an object');
    return null;
  }
  const b = raw as unknown as Book;
  if (typeof b.author !== 'string' || !b.author.trim()) err('data/book.json: author missing');
  // The author is the one free field. The expected book is built with the author found here, and
  // every other field must equal what makeBook gives.
  const want = makeBook(typeof b.author === 'string' ? b.author : '');
  keyOrder('data/book.json', raw, Object.keys(want), err);
  for (const key of Object.keys(want) as (keyof Book)[]) {
    if (key === 'author') continue;
    if (!same(b[key], want[key]))
      err(`data/book.json: ${key} is ${q(b[key])?.slice(0, 200)}, want ${q(want[key]).slice(0, 200)}`);
  }
  return b;
}

/**
 * Makes sure that the later steps can walk the document without guarding each access. The fields
 * id, n and bg are not tested here because checkSceneHead compares them with exact values, which a
 * wrong type fails anyway.
 */
function checkSceneShape(raw: unknown, where: string, err: (m: string) => void): SceneDoc | null {
  if (!isRecord(raw)) {
    err(`${where}: not an object`);
    return null;
  }
  const types: Record<string, (v: unknown) => boolean> = {
    region: (v) => Array.isArray(v) && v.length === 4 && v.every(isNum),
    tb: isRecord,
    objs: Array.isArray,
    text: isRecord,
    touch: isRecord,
    start: Array.isArray,
    sounds: isRecord,
    anims: isRecord,
    seqs: Array.isArray,
  };
  let ok = true;
  for (const [k, test] of Object.entries(types)) {
    if (!test(raw[k])) {
      err(`${where}: ${k} missing or of the wrong type`);
      ok = false;
    }
  }
  // Stops before the objects are visited, since objs itself may not be an array.
  if (!ok) return null;
  keyOrder(where, raw, SCENE_KEYS, err);
  const d = raw as unknown as SceneDoc;
  d.objs.forEach((o, i) => {
    if (!isRecord(o)) {
      err(`${where}: objs[${i}] is not an object`);
      ok = false;
      return;
    }
    // Tests for the key and not for its value, because s is null on a touch zone and that is a
    // legal value.
    const missing = OBJECT_KEYS.filter((k) => !(k in o));
    if (missing.length) {
      err(`${where}: objs[${i}] lacks ${missing.join(', ')}`);
      ok = false;
    }
    keyOrder(`${where}: object ${o.i}`, o, [...OBJECT_KEYS, 'hit'], err);
  });
  return ok ? d : null;
}

interface ParsedObject {
  /** Name without frame and language endings. */
  name: string;
  /**
   * The number from the frame ending, or null for an object that is not part of a flip-book.
   */
  frame: number | null;
}

/** The parts of an object id, or a message saying why it does not follow the pattern. */
function parseObjectId(p: number, o: SceneObject): ParsedObject | string {
  // The id is taken apart from both ends: first the page's head, then the language ending, then
  // the frame ending. The language ending stands last, so it must be gone before the frame ending
  // is looked for. What remains is the name.
  let rest = o.i;
  const head = `Szene_${pad(p, 3)}__s${pad(p, 2)}_`;
  if (!rest.startsWith(head)) return `does not begin with ${head}`;
  rest = rest.slice(head.length);
  if (o.l) {
    if (!isLang(o.l)) return `has l ${q(o.l)}, not a language of the book`;
    if (!rest.endsWith(SUFFIX[o.l])) return `is a copy for ${o.l} but does not end in ${SUFFIX[o.l]}`;
    // Relies on every language ending being three characters long, as BEN, CRU and DDE are.
    // checkLanguageCopies cuts ids by the same length.
    rest = rest.slice(0, -3);
  }
  let frame: number | null = null;
  const m = FRAME_RE.exec(rest);
  if (m) {
    frame = Number(m[1]);
    rest = rest.slice(0, m.index);
  }
  // A name that still contains _SSFRM after the frame ending has been cut is refused, so a second
  // frame marker cannot pass as part of a name.
  if (!NAME_RE.test(rest) || rest.includes('_SSFRM')) return `has no valid name (${q(rest)})`;
  return { name: rest, frame };
}

/** What the steps of checkScene share: the page, its document, and what the steps learn of it. */
interface SceneCheck {
  p: number;
  d: SceneDoc;
  facts: PageFacts;
  err: (m: string) => void;
  /**
   * Every object by its id, including those whose id breaks the naming rules. With a repeated id
   * the later object replaces the earlier one.
   */
  byId: Map<string, SceneObject>;
  /**
   * Only objects whose id could be taken apart. Steps that need a name or frame skip the others,
   * whose ids have been reported already.
   */
  parsed: Map<string, ParsedObject>;
  /**
   * For each animation id, the lists that name it, with one item per entry: two entries in the
   * same list count twice.
   */
  namedBy: Map<string, string[]>;
  /**
   * Indices of sequences that some track uses; only indices within range are added.
   */
  usedSeqs: Set<number>;
}

function checkScene(p: number, d: SceneDoc, report: Report, files: BookFiles | null, opts: ValidateOptions): void {
  const where = sceneDataPath(p);
  const err = (m: string): void => void report.errors.push(`${where}: ${m}`);
  const warn = (m: string): void => void report.warnings.push(`${where}: ${m}`);
  const c: SceneCheck = {
    p,
    d,
    facts: PAGE_FACTS[p],
    err,
    byId: new Map(),
    parsed: new Map(),
    namedBy: new Map(),
    usedSeqs: new Set(),
  };
  // The order matters. checkSceneObjects fills byId and parsed, on which the later steps rest;
  // checkAnimations fills usedSeqs; the start and touch lists fill namedBy. checkNamedOnce reads
  // the last two, so run earlier it would report animations and sequences as unused.
  checkSceneHead(c);
  checkSceneObjects(c);
  checkLanguageCopies(c);
  checkFlipBooks(c);
  checkSceneSounds(c);
  checkSequences(c);
  checkAnimations(c);
  checkStartList(c);
  checkTouchLists(c);
  checkNamedOnce(c);
  checkZoneCounts(c);

  checkText(p, d, err, warn, files, opts);
  checkUnderLine(d, err);
  if (files) checkSceneFiles(d, c.byId, err, warn, files);
}

/** The document's fixed fields. */
function checkSceneHead(c: SceneCheck): void {
  const { p, d, facts, err } = c;
  if (d.id !== sceneId(p)) err(`id is ${q(d.id)}, want ${q(sceneId(p))}`);
  if (d.n !== p) err(`n is ${q(d.n)}, want ${p}`);
  if (!same(d.region, regionOf(p))) err(`region is ${q(d.region)}, want ${q(regionOf(p))}`);
  if (!same(d.tb, facts.tb)) err(`tb is ${q(d.tb)}, want ${q(facts.tb)}`);
  if (d.bg !== backgroundPath(p)) err(`bg is ${q(d.bg)}, want ${q(backgroundPath(p))}`);
}

/** The objects: ids by the naming rules, well-formed numbers, pictures of this page, zones after every picture. */
function checkSceneObjects(c: SceneCheck): void {
  const { p, d, err, byId, parsed } = c;
  // These start values let a page with only pictures or only zones pass the test at the end. With
  // pictures at 0 and 2 and a zone at 1, firstZone is 1 and lastPicture is 2, so the order is
  // reported.
  let lastPicture = -1;
  let firstZone = Infinity;
  d.objs.forEach((o, idx) => {
    const ow = `object ${o.i}`;
    if (byId.has(o.i)) err(`${ow} appears twice`);
    byId.set(o.i, o);
    for (const k of ['x', 'y', 'w', 'h', 'r', 'sx', 'sy', 'o'] as const)
      if (!isNum(o[k])) err(`${ow}: ${k} is not a number`);
    if (!(Array.isArray(o.a) && o.a.length === 2 && o.a.every(isNum))) err(`${ow}: a is not two numbers`);
    // Written as a negated range so that undefined and NaN fail as well; the test o < 0 || o > 1
    // would let both through.
    if (!(o.o >= 0 && o.o <= 1)) err(`${ow}: o ${o.o} outside 0..1`);
    const pr = parseObjectId(p, o);
    // Leaves this object out of parsed and skips the checks below, which depend on its name. The
    // remaining objects are still visited.
    if (typeof pr === 'string') return err(`${ow}: id ${pr}`);
    parsed.set(o.i, pr);
    if (o.s === null) {
      firstZone = Math.min(firstZone, idx);
      if (!pr.name.endsWith(ZONE_ENDING) || pr.frame !== null) err(`${ow}: a touch zone's name ends in "button"`);
      if (!o.l) err(`${ow}: a touch zone is a Language copy`);
      // A zone's place is given by x, y, w and h alone, so every value that would shift, scale,
      // turn or fade it must be neutral.
      if (o.hit !== 1 || !same(o.a, [0, 0]) || o.sx !== 1 || o.sy !== 1 || o.o !== 1 || o.r !== 0) {
        err(`${ow}: a touch zone has hit 1, a [0, 0], sx and sy 1, o 1 and r 0`);
      }
    } else {
      lastPicture = idx;
      if (typeof o.s !== 'string') return err(`${ow}: s is neither a path nor null`);
      if ('hit' in o) err(`${ow}: only touch zones carry hit`);
      if (pr.name.endsWith(ZONE_ENDING)) err(`${ow}: a picture object's name must not end in "button"`);
      // There are two kinds of path. A shared picture fills groups 1 and 2; a per-language picture
      // fills groups 3 to 5, so that img/S21_TitleDDE.webp gives 21, Title and DDE. The chain
      // below uses whichever page group is defined to tell the two kinds apart.
      const m = /^img\/(?:Szene_(\d\d)__([A-Za-z0-9_-]+)|S(\d\d)_([A-Za-z0-9_-]+)(BEN|CRU|DDE))\.webp$/.exec(o.s);
      if (!m) err(`${ow}: picture path ${q(o.s)} follows no pattern`);
      else if (m[1] !== undefined && m[1] !== pad(p, 2)) err(`${ow}: picture ${o.s} belongs to another page`);
      else if (m[3] !== undefined) {
        if (p !== 0 && p !== 21) err(`${ow}: per-language picture ${o.s} outside pages 0 and 21`);
        else if (m[3] !== pad(p, 2)) err(`${ow}: picture ${o.s} belongs to another page`);
        else if (!o.l || SUFFIX[o.l as Lang] !== m[5])
          err(`${ow}: per-language picture ${o.s} on an object of language ${q(o.l)}`);
      }
    }
  });
  if (firstZone < lastPicture) err('touch zones must stand after every picture object');
}

/** Language copies agree but in i, l and (pages 0 and 21) s. */
function checkLanguageCopies(c: SceneCheck): void {
  const { d, err, parsed } = c;
  const copies = new Map<string, SceneObject[]>();
  for (const o of d.objs) {
    if (!o.l || !parsed.has(o.i)) continue;
    // Copies of one object share everything before the language ending, so the id without its last
    // three characters is the key of the group.
    const base = o.i.slice(0, -3);
    copies.set(base, [...(copies.get(base) ?? []), o]);
  }
  for (const [base, group] of copies) {
    const langs = group.map((o) => o.l).sort();
    // Both sides are sorted, so the copies may stand in any order. A missing language and a
    // doubled one both make the lists differ.
    if (!same(langs, [...LANGS].sort()))
      err(`Language copies of ${base}: ${langs.join(', ')}; want one each of ${LANGS.join(', ')}`);
    // Removes what copies may differ in. For a per-language picture only the ending goes:
    // img/S21_TitleBEN.webp and img/S21_TitleCRU.webp both become img/S21_Title, while two
    // different picture names still count as a difference.
    const strip = (o: SceneObject) => {
      const { i: _i, l: _l, s, ...rest } = o;
      const perLang = typeof s === 'string' && /^img\/S\d\d_/.test(s);
      return { ...rest, s: perLang ? s.replace(/(BEN|CRU|DDE)\.webp$/, '') : s };
    };
    if (group.some((o) => !same(strip(o), strip(group[0]))))
      err(`Language copies of ${base} differ in more than i, l and a per-language picture`);
  }
}

/** Flip-books: frames 0..n-1 in one box, later frames transparent at rest. */
function checkFlipBooks(c: SceneCheck): void {
  const { d, err, parsed } = c;
  const books = new Map<string, { frame: number; o: SceneObject }[]>();
  for (const o of d.objs) {
    const pr = parsed.get(o.i);
    if (!pr || pr.frame === null) continue;
    // Each language copy of a flip-book is a group of its own, because its frames are counted from
    // 0 again.
    const key = pr.name + '|' + o.l;
    books.set(key, [...(books.get(key) ?? []), { frame: pr.frame, o }]);
  }
  for (const [key, frames] of books) {
    const name = key.split('|')[0];
    // Sorted as numbers, since the default sort would put 10 before 2. After sorting, each frame
    // must equal its position: 0, 1, 3 fails at position 2, and so does 0, 1, 1.
    const ks = frames.map((f) => f.frame).sort((a, b) => a - b);
    if (ks.length < 2 || ks.some((k, i) => k !== i))
      err(`flip-book ${name}: frames ${ks.join(', ')}; want 0 to n-1 without gaps, at least two`);
    // Opacity and picture are left out, because these are what may differ from frame to frame.
    const box = (o: SceneObject) => [o.x, o.y, o.w, o.h, o.a, o.r, o.sx, o.sy];
    if (frames.some((f) => !same(box(f.o), box(frames[0].o)))) err(`flip-book ${name}: frames differ in their box`);
    for (const f of frames)
      if (f.frame > 0 && f.o.o !== 0) err(`flip-book ${name}: frame ${f.frame} is not transparent at rest`);
  }
}

/** The sounds: ids and paths by the naming rules, the title page's fixed set, 1 to 12 of them. */
function checkSceneSounds(c: SceneCheck): void {
  const { p, d, err } = c;
  const soundIds = Object.keys(d.sounds);
  for (const [id, path] of Object.entries(d.sounds)) {
    const m = SOUND_ID_RE.exec(id);
    if (!m || m[1] !== pad(p, 2)) err(`sound id ${id} does not follow Szene_${pad(p, 2)}_Name_mp3_id`);
    else if (path !== soundPath(p, m[2])) err(`sound ${id}: path ${q(path)}, want ${q(soundPath(p, m[2]))}`);
    if (isTitleNarration(id) && p !== 0)
      err(`sound id ${id}: only the title narrations end in Narration and a language code`);
  }
  if (p === 0) {
    // The title page must have exactly one narration for each language and the intro. Both lists
    // are sorted, so the order in the document is free.
    const want = [...LANGS.map((l) => soundId(0, titleNarrationName(l))), soundId(0, INTRO_NAME)].sort();
    if (!same([...soundIds].sort(), want))
      err(`the title page's sounds are ${want.join(', ')}; found ${soundIds.join(', ')}`);
  }
  if (soundIds.length < 1 || soundIds.length > 12) err(`${soundIds.length} sounds; a page has 1 to 12`);
}

/** The sequences: frames of whole ticks and allowed masks, the ambient placeholder first where there is one. */
function checkSequences(c: SceneCheck): void {
  const { d, facts, err } = c;
  d.seqs.forEach((seq, si) => {
    if (!Array.isArray(seq) || !seq.every(isNum)) return err(`sequence ${si} is not a list of numbers`);
    // Where the page has an ambient loop, sequence 0 is reserved for a fixed placeholder. It is
    // compared as a whole and does not go through the frame rules below.
    const placeholder = facts.ambient && si === 0;
    if (placeholder) {
      if (!same(seq, PLACEHOLDER_SEQUENCE))
        err(`sequence 0 of a page with an ambient loop must be ${PLACEHOLDER_SEQUENCE.join(', ')}`);
      return;
    }
    if (!seq.length) return err(`sequence ${si} is empty`);
    // A sequence is one flat list of frames of varying length: i is the position in the list, f
    // the frame's number for messages. A frame's length is known only from its mask, so after a
    // bad mask there is no way to find the next frame, and the walk returns.
    let i = 0;
    let f = 0;
    while (i < seq.length) {
      const m = seq[i];
      const mask = seq[i + 1];
      if (!Number.isInteger(m) || m < 1)
        return err(`sequence ${si} frame ${f}: m ${m} is not a whole number of ticks ≥ 1`);
      // If the list ends right after m, mask is undefined and fails here, so the bit tests below
      // have a real number.
      if (!ALLOWED_MASKS.has(mask))
        return err(`sequence ${si} frame ${f}: mask ${mask} not among 1, 3, 5, 7, 9, 11, 13, 15`);
      // Later frames may leave values out, so the first has to supply them all.
      if (f === 0 && mask !== 15)
        return err(`sequence ${si}: the first frame must set all values (mask 15), has ${mask}`);
      // Two numbers for m and the mask, two that come with bit 1, one for bit 2, two for bit 4 and
      // one for bit 8. Mask 1 makes 4 numbers, mask 5 makes 6 and mask 15 makes 8, so a frame of
      // mask 15 followed by one of mask 1 moves i from 0 to 8 to 12.
      const size = 2 + 2 + (mask & 2 ? 1 : 0) + (mask & 4 ? 2 : 0) + (mask & 8 ? 1 : 0);
      if (i + size > seq.length)
        return err(`sequence ${si} frame ${f}: mask ${mask} announces more values than follow`);
      // Opacity is the last number of a frame that has bit 8. A bad value does not upset the
      // frame's length, so the walk goes on.
      if (mask & 8 && !(seq[i + size - 1] >= 0 && seq[i + size - 1] <= 1))
        err(`sequence ${si} frame ${f}: opacity outside 0..1`);
      i += size;
      f++;
    }
  });
}

/** Animations: well formed, on the sequences and objects of the page. */
function checkAnimations(c: SceneCheck): void {
  const { d, err, byId, usedSeqs } = c;
  const seqLen = d.seqs.length;
  for (const [id, a] of Object.entries(d.anims)) {
    if (!isRecord(a) || typeof a.l !== 'string' || !Array.isArray(a.t)) {
      err(`animation ${id} is not {l, r, t}`);
      continue;
    }
    keyOrder(`animation ${id}`, a as unknown as Record<string, unknown>, ANIM_KEYS, err);
    for (const tr of a.t) {
      if (!(
        Array.isArray(tr) &&
        tr.length === 3 &&
        typeof tr[0] === 'string' &&
        Number.isInteger(tr[1]) &&
        Number.isInteger(tr[2])
      )) {
        err(`animation ${id}: track ${q(tr)} is not [object id, sequence index, repeat]`);
        continue;
      }
      // An index out of range is not noted as used, so usedSeqs holds only sequences that exist.
      if (tr[1] < 0 || tr[1] >= seqLen)
        err(`animation ${id}: sequence index ${tr[1]} out of range (${seqLen} sequences)`);
      else usedSeqs.add(tr[1]);
      if (a.r !== tr[2]) err(`animation ${id}: r ${a.r} differs from its track's repeat ${tr[2]}`);
      // A track that names its own animation moves no object, so there is nothing to look up. This
      // is the form of the ambient loop, which checkStartList checks in full; for any other entry,
      // trackedObject reports that no object was found.
      if (tr[0] === id) continue;
      const o = byId.get(tr[0]);
      if (!o) err(`animation ${id}: track names no object of the page (${tr[0]})`);
      else if (o.l !== a.l) err(`animation ${id}: l ${q(a.l)} is not its object's l ${q(o.l)}`);
    }
  }
}

/** The start list: the ambient entry where the page has a loop, every other entry named after what it moves. */
function checkStartList(c: SceneCheck): void {
  const { p, d, facts, err } = c;
  const ambientId = ambientAnimId(p);
  let ambientEntries = 0;
  if (p === 0 && d.start.length) err('the title page starts nothing: its start list must be empty');
  for (const e of d.start) {
    // entryOk lets entries through whose animation does not exist, so a below may be undefined and
    // is tested before use.
    if (!entryOk(c, e, 'start')) continue;
    const [id, snd, loop] = e;
    nameIn(c, id, 'start');
    if (id === ambientId) {
      ambientEntries++;
      const a = d.anims[id];
      if (a && !same(a.t, [[id, 0, 0]])) err(`${id}: its one track is [its own id, 0, 0]`);
      if (a && a.l !== '') err(`${id}: l must be empty`);
      if (snd === null || loop !== 1) err(`${id}: its start entry carries the ambient loop's sound with loop flag 1`);
      continue;
    }
    if (loop !== 0) err(`start: entry ${id} has loop flag 1; only the ambient entry loops`);
    if (!id) continue;
    const t = trackedObject(c, id, 'start');
    if (t) {
      // The name is rebuilt from the object that the track really moves and then compared, so an
      // animation that moves a different object than its id says is reported.
      const want = startAnimId(p, t.pr.name, t.pr.frame, t.o.l as Lang | '');
      if (id !== want) err(`start: animation ${id} moves ${t.o.i} and should be named ${want}`);
    }
  }
  if (facts.ambient && ambientEntries !== 1)
    err(`a page with an ambient loop has one start entry for ${ambientId}, found ${ambientEntries}`);
  if (!facts.ambient && (ambientEntries || d.anims[ambientId])) err('this page has no ambient loop');
}

/** The touch lists: one per zone, sorted, every entry named after the zone and what it moves. */
function checkTouchLists(c: SceneCheck): void {
  const { p, d, err, byId, parsed } = c;
  for (const [zid, list] of Object.entries(d.touch)) {
    const zone = byId.get(zid);
    const lw = `touch list of ${zid}`;
    // An id that belongs to a picture is refused like an unknown one: only objects with s null can
    // have a touch list.
    if (!zone || zone.s !== null) {
      err(`${lw}: ${zid} is not a touch zone of the page`);
      continue;
    }
    if (!Array.isArray(list) || list.length < 1 || list.length > 152) {
      err(`${lw}: 1 to 152 entries`);
      continue;
    }
    const zoneName = parsed.get(zid)!.name.slice(0, -ZONE_ENDING.length);
    // Entries without a usable id are left out of the order test; entryOk reports them in the loop
    // below.
    const ids = list.map((e) => (Array.isArray(e) ? e[0] : null)).filter((x): x is string => typeof x === 'string');
    // Compares by character code, so capitals come before small letters. A locale-aware sort would
    // give another order and reject correct lists.
    const sorted = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    if (!same(ids, sorted)) err(`${lw}: not sorted by animation id in character-code order`);
    // Objects already moved by this list. One tap starts the whole list, so no object may be moved
    // by two of its entries.
    const moved = new Set<string>();
    for (const e of list) {
      if (!entryOk(c, e, lw)) continue;
      const [id, snd, loop] = e;
      nameIn(c, id, zid);
      if (loop !== 0) err(`${lw}: entry ${id} has loop flag 1`);
      if (!id || !d.anims[id]) continue;
      const a = d.anims[id];
      if (a.l !== zone.l) err(`${lw}: animation ${id} is of language ${q(a.l)}, the zone of ${q(zone.l)}`);
      // An animation without tracks moves nothing and exists only to carry a sound. It has its own
      // naming rule, and an entry without a sound would do nothing at all.
      if (!a.t.length) {
        const want = soundOnlyAnimId(p, zoneName, zone.l as Lang);
        if (id !== want) err(`${lw}: sound-only animation ${id} should be named ${want}`);
        if (snd === null) err(`${lw}: sound-only animation ${id} carries no sound`);
        continue;
      }
      const t = trackedObject(c, id, lw);
      if (!t) continue;
      if (moved.has(t.o.i)) err(`${lw}: two entries move ${t.o.i}`);
      moved.add(t.o.i);
      const want = touchAnimId(p, zoneName, t.pr.name, t.pr.frame, t.o.l as Lang | '');
      if (id !== want) err(`${lw}: animation ${id} moves ${t.o.i} and should be named ${want}`);
    }
  }
}

/** Every animation is named by one list, every sequence used by a track. */
function checkNamedOnce(c: SceneCheck): void {
  const { d, err, namedBy, usedSeqs } = c;
  for (const id of Object.keys(d.anims)) {
    const lists = namedBy.get(id) ?? [];
    if (lists.length !== 1)
      err(`animation ${id} is named by ${lists.length} lists (${lists.join(', ') || 'none'}); want exactly one`);
  }
  // The ambient placeholder is covered too: the loop's own track points at sequence 0 and so marks
  // it as used.
  d.seqs.forEach((_, si) => {
    if (!usedSeqs.has(si)) err(`sequence ${si} is used by no track`);
  });
}

/** Zones per language, and those that answer a tap. */
function checkZoneCounts(c: SceneCheck): void {
  const { p, d, facts, err, parsed } = c;
  const zones = d.objs.filter((o) => o.s === null && parsed.has(o.i));
  // Null means that no number is laid down for this page, so nothing is counted.
  if (facts.zones !== null) {
    for (const l of LANGS) {
      const mine = zones.filter((z) => z.l === l);
      // A zone counts as live when it has a touch list. With 5 zones and 1 idle one, each language
      // must have 5 zones, of which 4 are live.
      const live = mine.filter((z) => d.touch[z.i]).length;
      if (mine.length !== facts.zones || live !== facts.zones - facts.idleZones) {
        err(
          `${l}: ${mine.length} zones of which ${live} with a touch list; want ${facts.zones} and ${facts.zones - facts.idleZones}`,
        );
      }
    }
  }
  if (p === 0) {
    for (const l of LANGS) {
      const zid = objectId(0, 'name' + ZONE_ENDING, null, l);
      // Finds the entry by its sound and then checks its animation id: the narration must hang on
      // the entry that moves the zone object itself, not on one that moves something else.
      const entry = (d.touch[zid] ?? []).find((e) => e[1] === soundId(0, titleNarrationName(l)));
      if (!entry || entry[0] !== touchAnimId(0, 'name', 'name' + ZONE_ENDING, null, l))
        err(`${zid}: the zone itself carries the title narration of ${l}`);
    }
  }
}

/** Notes the list that names an animation; each is to be named by exactly one. */
function nameIn(c: SceneCheck, id: string | null, list: string): void {
  if (id !== null) c.namedBy.set(id, [...(c.namedBy.get(id) ?? []), list]);
}

/** An entry of a start or touch list, well formed and naming what the page has. */
function entryOk(c: SceneCheck, e: unknown, list: string): e is ActionEntry {
  // Returns false only for an entry of the wrong form. An unknown animation or sound, or a null
  // animation, is reported but still gives true, so callers must test the id and look it up in
  // anims themselves.
  const { d, err } = c;
  if (!(
    Array.isArray(e) &&
    e.length === 3 &&
    (e[0] === null || typeof e[0] === 'string') &&
    (e[1] === null || typeof e[1] === 'string') &&
    (e[2] === 0 || e[2] === 1)
  )) {
    err(`${list}: entry ${q(e)} is not [animation id or null, sound id or null, 0 or 1]`);
    return false;
  }
  if (e[0] !== null && !d.anims[e[0]]) err(`${list}: animation ${e[0]} is not in anims`);
  if (e[1] !== null && !(e[1] in d.sounds)) err(`${list}: sound ${e[1]} is not in sounds`);
  if (e[0] === null) err(`${list}: an entry without animation`);
  return true;
}

/** The object that an animation of one track moves, or null (saying why where something is wrong). */
function trackedObject(c: SceneCheck, id: string, list: string): { o: SceneObject; pr: ParsedObject } | null {
  const { d, err, byId, parsed } = c;
  const a = d.anims[id];
  // No message here, because entryOk has already reported an animation that is not in anims.
  if (!a) return null;
  if (a.t.length !== 1) {
    err(`${list}: animation ${id} has ${a.t.length} tracks, want 1`);
    return null;
  }
  const o = byId.get(a.t[0][0]);
  const pr = o && parsed.get(o.i);
  if (!o || !pr) {
    err(`animation ${id}: track names no object of the page (${a.t[0][0]})`);
    return null;
  }
  return { o, pr };
}

function checkText(
  p: number,
  d: SceneDoc,
  err: (m: string) => void,
  warn: (m: string) => void,
  files: BookFiles | null,
  opts: ValidateOptions,
): void {
  const facts = PAGE_FACTS[p];
  const keys = Object.keys(d.text);
  if (p === 0) {
    if (keys.length) err('the title page has no Text record');
    return;
  }
  if (!same(keys, [...LANGS])) err(`text has ${keys.join(', ') || 'nothing'}; want ${LANGS.join(', ')} in this order`);
  for (const l of LANGS) {
    const rec = d.text[l] as TextRecord | undefined;
    if (!rec) continue;
    const tw = `text ${l}`;
    keyOrder(tw, rec as unknown as Record<string, unknown>, TEXT_KEYS, err);
    if (rec.color !== facts.color || rec.fs !== facts.fs || rec.lh !== LINE_HEIGHT) {
      err(
        `${tw}: color, fs, lh are ${q([rec.color, rec.fs, rec.lh])}; want ${q([facts.color, facts.fs, LINE_HEIGHT])}`,
      );
    }
    if (rec.audio !== narrationPath(p, l)) err(`${tw}: audio ${q(rec.audio)}, want ${q(narrationPath(p, l))}`);
    // The token rules, timings and subtitle lines below all need a list of strings, so this
    // language ends here.
    if (!Array.isArray(rec.tok) || !rec.tok.every((t) => typeof t === 'string')) {
      err(`${tw}: tok is not a list of texts`);
      continue;
    }
    for (const pr of tokenProblems(rec.tok)) err(`${tw}: ${pr}`);
    // Paragraph marks are not spoken and have no timing. Five tokens of which one is a paragraph
    // mark need four timings.
    const words = rec.tok.filter((t) => t !== PARAGRAPH);
    const t = rec.t ?? [];
    const dur = rec.dur;
    if (!isNum(dur) || dur <= 0) err(`${tw}: dur missing`);
    if (t.length !== words.length) {
      err(`${tw}: ${t.length} word timings for ${words.length} words`);
    } else if (t.length) {
      // The timings must join without gaps, with 0.0005 s allowed for rounding. If a word ends at
      // 1.2, the next may start at 1.2004 but not at 1.201.
      t.forEach(([a, b], i) => {
        if (!(isNum(a) && isNum(b) && a <= b)) err(`${tw}: timing ${i} ${q([a, b])} is not [start, end]`);
        else if (i > 0 && Math.abs(a - t[i - 1][1]) > 0.0005)
          err(`${tw}: timing ${i} starts at ${a}, not where word ${i - 1} ended (${t[i - 1][1]})`);
      });
      if (!(t[0][0] >= 0.3 && t[0][0] <= 1.5)) err(`${tw}: the first word starts at ${t[0][0]} s, want 0.3 to 1.5`);
      // The end of the last word and dur are two records of the same moment, so they may differ by
      // no more than 0.0015 s.
      if (isNum(dur) && Math.abs(t[t.length - 1][1] - dur) > 0.0015)
        err(`${tw}: the last word ends at ${t[t.length - 1][1]}, dur is ${dur}`);
    }
    const mp3 = files && rec.audio ? files.read(rec.audio) : null;
    if (files && rec.audio && !mp3) err(`${tw}: ${rec.audio} is missing`);
    if (mp3 && isStandIn(mp3)) err(`${tw}: ${rec.audio} is a stand-in narration`);
    else if (mp3 && opts.mp3Duration && isNum(dur)) {
      // Stays null when the file cannot be read as an MP3, so that failure gives one message and
      // no false difference in length.
      let real: number | null = null;
      try {
        real = opts.mp3Duration(mp3);
      } catch (e) {
        err(`${tw}: ${rec.audio} is not a readable MP3 (${(e as Error).message})`);
      }
      if (real !== null && Math.abs(real - dur) > 0.0015)
        err(`${tw}: dur ${dur} but ${rec.audio} lasts ${real.toFixed(6)} s`);
    }
    // Uses the reader's own line builder, so the lines measured are those it makes. The length
    // counts one space between words; a line of 12 words and 78 characters passes, while 13 words
    // or 79 characters give a warning.
    for (const line of buildSubtitleLines(rec)) {
      const text = line.tokens.map((w) => w.tok).join(' ');
      if (line.tokens.length > MAX_LINE_WORDS || text.length > MAX_LINE_CHARS) {
        warn(`${tw}: subtitle line of ${line.tokens.length} words, ${text.length} characters: ${q(text)}`);
      }
    }
  }
}

/** Characters that the subtitle line would hide on a wide window, one message per object. */
function checkUnderLine(d: SceneDoc, err: (m: string) => void): void {
  if (!Array.isArray(d.objs) || !d.tb || !d.text || !Array.isArray(d.region)) return;
  const by = new Map<string, string[]>();
  for (const h of hiddenCharacters(d, LANGS)) {
    // One hidden place: language, window size and the share as a whole per cent, so 0.256 becomes
    // 26 %. All places of one object are gathered into a single message.
    const at = `${h.lang} ${h.window.join('×')} ${Math.round(h.share * 100)} %`;
    by.set(h.id, [...(by.get(h.id) ?? []), at]);
  }
  for (const [id, at] of by) err(`object ${id} stands under the subtitle line (share of its height): ${at.join(', ')}`);
}

function checkSceneFiles(
  d: SceneDoc,
  byId: Map<string, SceneObject>,
  err: (m: string) => void,
  warn: (m: string) => void,
  files: BookFiles,
): void {
  const seen = new Set<string>();
  // The callback want gets the real size and returns null if it fits, or else the end of the error
  // message.
  const picture = (path: string, what: string, want: (w: number, h: number) => string | null): void => {
    // The key joins path and user, so a picture used by two objects is tested against both boxes,
    // while the same pair is reported only once.
    const key = path + '|' + what;
    if (seen.has(key)) return;
    seen.add(key);
    const b = files.read(path);
    if (!b) return err(`${what}: ${path} is missing`);
    const size = imageSize(b);
    if (!size || size.format !== 'webp') return err(`${what}: ${path} is not a WebP picture`);
    const bad = want(size.w, size.h);
    if (bad) err(`${what}: ${path} is ${size.w} × ${size.h}, ${bad}`);
  };
  if (d.bg)
    picture(d.bg, 'background', (w, h) => (w === CANVAS_W && h === CANVAS_H ? null : `want ${CANVAS_W} × ${CANVAS_H}`));
  for (const o of byId.values()) {
    // Touch zones have no picture. For the rest, the allowed difference is what one pixel on the
    // shorter side makes, plus 0.005. For a box of 200 × 100 the aspect is 2; a picture 50 high
    // may be off by 2/50 + 0.005 = 0.045, so 101 × 50 (2.02) passes and 103 × 50 (2.06) does not.
    if (!o.s) continue;
    // Stretched to its box: its aspect must be the box's (to a pixel of rounding).
    picture(o.s, `object ${o.i}`, (w, h) =>
      Math.abs(w / h - o.w / o.h) <= (o.w / o.h) * (1 / Math.min(w, h)) + 0.005
        ? null
        : `not of the aspect of its box ${o.w} × ${o.h}`,
    );
  }
  for (const [id, path] of Object.entries(d.sounds)) {
    const b = files.read(path);
    if (!b) err(`sound ${id}: ${path} is missing`);
    else if (isStandIn(b)) (isTitleNarration(id) ? err : warn)(`sound ${id}: ${path} is a stand-in`);
  }
}

function checkAssets(raw: unknown, scenes: SceneDoc[], err: (m: string) => void): void {
  const want = deriveAssets(scenes);
  if (!isRecord(raw)) return err('data/assets.json: missing or not an object');
  const list = raw as AssetList;
  if (!same(Object.keys(list), Object.keys(want)))
    err(`data/assets.json: keys ${Object.keys(list).join(', ')}; want ${Object.keys(want).join(', ')}`);
  for (const key of Object.keys(want)) {
    // A key absent from the document counts as an empty list, so all its files are reported as
    // missing.
    const got = list[key] ?? [];
    const missing = want[key].filter((p) => !got.includes(p));
    const extra = got.filter((p) => !want[key].includes(p));
    // Order is looked at only when both lists name the same files; otherwise the difference in
    // content would be reported a second time as wrong order. A file listed twice also ends up in
    // the order message.
    if (missing.length || extra.length)
      err(
        `data/assets.json ${key}: missing ${missing.slice(0, 5).join(', ') || 'nothing'}; not named by the pages ${extra.slice(0, 5).join(', ') || 'nothing'}`,
      );
    else if (!same(got, want[key])) err(`data/assets.json ${key}: not in character-code order`);
  }
  // Looks at the derived lists, not at the document, so an error here has its cause in the pages:
  // one picture is used both by an object without language and by a Language copy.
  for (const l of LANGS) {
    const both = (want[l] ?? []).filter((p) => want.common.includes(p));
    if (both.length)
      err(
        `data/assets.json: ${both.slice(0, 5).join(', ')} both in common and in ${l}: a picture is shown by objects of every language and by Language copies`,
      );
  }
}

function checkBookFiles(book: Book | null, manifest: unknown, files: BookFiles, err: (m: string) => void): void {
  if (!book) return;
  // Takes WebP as well as PNG, whatever its name says. A size is compared only if one is given,
  // and it must match exactly, as in 192x192.
  const png = (path: string, size?: string): void => {
    const b = files.read(path);
    if (!b) return err(`${path} is missing`);
    const s = imageSize(b);
    if (!s) return err(`${path} is no WebP or PNG picture`);
    if (size && size !== `${s.w}x${s.h}`) err(`${path} is ${s.w}x${s.h}, the manifest says ${size}`);
  };
  if (book.cover) png(book.cover);
  png(book.hintImg ?? HINT_PATH);
  // A missing or malformed manifest gives an empty list and so ends in the "names no icons" error.
  const icons =
    isRecord(manifest) && Array.isArray(manifest.icons) ? (manifest.icons as { src?: unknown; sizes?: unknown }[]) : [];
  if (!icons.length) err('manifest.webmanifest names no icons');
  for (const ic of icons)
    if (typeof ic.src === 'string') png(ic.src, typeof ic.sizes === 'string' ? ic.sizes : undefined);
  // The book may have been returned with errors, so scenes and thumbs can be absent here;
  // checkBookDoc has already reported such a difference.
  for (const entry of book.scenes ?? []) {
    for (const path of Object.values(entry.thumbs ?? {})) {
      const b = files.read(path);
      if (!b) {
        err(`thumbnail ${path} is missing`);
        continue;
      }
      const s = imageSize(b);
      // Tests 4:3 in whole numbers and so without rounding: 320 × 240 gives 960 on both sides,
      // while 320 × 241 fails.
      if (!s || s.format !== 'webp' || s.w * 3 !== s.h * 4) err(`thumbnail ${path} is not a 4:3 WebP picture`);
    }
  }
}

/**
 * Notes come first, then warnings, then errors or the line saying the book is valid. That line
 * depends on errors alone, so it can follow a list of warnings.
 */
export function formatReport(r: Report): string {
  const lines: string[] = [];
  for (const n of r.notes) lines.push('note: ' + n);
  if (r.warnings.length) {
    lines.push(`${r.warnings.length} warning${r.warnings.length === 1 ? '' : 's'} for the authors:`);
    for (const w of r.warnings) lines.push('  ' + w);
  }
  if (r.errors.length) {
    lines.push(`${r.errors.length} error${r.errors.length === 1 ? '' : 's'}: the book is not fit to ship`);
    for (const e of r.errors) lines.push('  ' + e);
  } else lines.push('validator: the book is valid');
  return lines.join('\n');
}
