// `npm run content [-- --pages 3,4] [-- --keep-narration] [-- --check]`: makes the book under public/app
// from content/, then validates it. Run by tsx; the working directory is the repository root.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { AUTHOR } from '../../content/story/book';
import { STORY } from '../../content/story/pages';
import { TITLE } from '../../content/story/title';
import { mp3Duration } from './mp3';
import { narrate } from './narration/index';
import { PAGES } from './pages';
import { renderSound } from './sound/index';
import type { SceneDoc, TextRecord } from '../../src/shared/docs/scene';
import { deriveAssets, documentJson, makeBook, makeTextRecord, withText } from './documents';
import type { PageBuild } from '../../content/kit/kit';
import { buildPage, KitError } from '../../content/kit/kit';
import type { Lang } from '../../content/kit/naming';
import { DEFAULT_LANG, LANGS, narrationPath, PAGE_COUNT, sceneDataPath, thumbPaths } from '../../content/kit/naming';
import { pageWebp, restKey, thumbCrop, THUMB_H, THUMB_W } from './page-picture';
import { pictureRenderer, pool } from './picture-render';
import { renderSpecial } from './special-pictures';
import { SPECIAL } from '../../content/art/special';
import { standInPage } from './stand-in-page';
import { tokenize, tokenProblems } from '../../content/kit/tokens';
import { formatReport, loadBook, validateBook } from './validate';
import { checkBookSounds } from './sound/book-levels';
import { nameProblems, ourTexts } from './names';
import { checkWorkshop, makeWorkshop } from './workshop/index';
import { makeVehiclePictures } from './workshop/vehicles';
import { checkVehiclePictures } from './workshop/vehicles-check';
import { checkSizedPictures, makeSizedPictures } from './workshop/sized';

const ROOT = process.cwd();
const APP = join(ROOT, 'public/app');
const CACHE = join(ROOT, '.cache/content');

interface Args {
  pages: number[];
  check: boolean;
  /** Only the workshop's characters, panorama, preview, sounds and the colouring pictures. */
  workshop: boolean;
  /** Only the workshop's vehicle pictures and their clocks. */
  vehicles: boolean;
  /** Reuse the committed narrations and their word timings (no voices needed); refuses a changed story text. */
  keepNarration: boolean;
}

/**
 * Without options all pages are made. `--workshop` sets both workshop flags, and an unknown word
 * throws, so a mistyped option cannot start a full build.
 */
function parseArgs(argv: string[]): Args {
  const out: Args = {
    pages: Array.from({ length: PAGE_COUNT }, (_, p) => p),
    check: false,
    workshop: false,
    vehicles: false,
    keepNarration: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--check') out.check = true;
    else if (a === '--workshop-characters') out.workshop = true;
    else if (a === '--workshop-vehicles') out.vehicles = true;
    else if (a === '--workshop') out.workshop = out.vehicles = true;
    else if (a === '--keep-narration') out.keepNarration = true;
    else if (a === '--pages') {
      // Moves on to the next word, so the page list itself is not taken for an option.
      const list = (argv[++i] ?? '').split(',').map((s) => Number(s.trim()));
      if (!list.length || list.some((p) => !Number.isInteger(p) || p < 0 || p >= PAGE_COUNT))
        throw new Error('--pages takes page indices 0..21, e.g. --pages 3,4');
      // Sorted and without repeats: `--pages 4,3,4` gives [3, 4], and no page is built twice.
      out.pages = [...new Set(list)].sort((a, b) => a - b);
    } else
      throw new Error(
        `unknown argument ${a}; use --pages 3,4, --keep-narration, --workshop, --workshop-characters, --workshop-vehicles or --check`,
      );
  }
  return out;
}

const log = (s: string): void => console.log(s);
const seconds = (t0: number): string => ((Date.now() - t0) / 1000).toFixed(1) + ' s';

/**
 * Paths are relative to public/app, the same form the documents use; missing folders are made on
 * the way.
 */
function writeFile(rel: string, data: string | Uint8Array): void {
  const file = join(APP, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Reads a page as an earlier run left it. Partial builds need it for the pages they skip, and
 * `--keep-narration` for the old text records.
 */
function readScene(p: number): SceneDoc {
  const file = join(APP, sceneDataPath(p));
  if (!existsSync(file))
    throw new Error(`page ${p} is not rebuilt and ${sceneDataPath(p)} does not exist: run without --pages first`);
  return JSON.parse(readFileSync(file, 'utf8')) as SceneDoc;
}

/**
 * Builds the pages in memory and gathers the kit's refusals, so that one run names all the refused
 * pages. An error of another kind is thrown on at once, since it is not about a page's content.
 */
function buildPages(pages: number[]): PageBuild[] {
  const builds: PageBuild[] = [];
  const errors: string[] = [];
  for (const p of pages) {
    const module = PAGES[p];
    try {
      builds.push(buildPage(p, module ?? standInPage(p)));
    } catch (e) {
      if (!(e instanceof KitError)) throw e;
      errors.push(e.message);
    }
  }
  if (errors.length) throw new Error('the kit refused these pages:\n  ' + errors.join('\n  '));
  const standIns = pages.filter((p) => !PAGES[p]);
  log(`pages: ${builds.length} built` + (standIns.length ? `, stand-ins for ${standIns.join(', ')}` : ''));
  for (const b of builds) for (const w of b.warnings) log('  warning: ' + w);
  return builds;
}

async function renderPictures(builds: PageBuild[]): Promise<void> {
  const t0 = Date.now();
  // One renderer serves all jobs, so its counts in the log line cover the whole run.
  const renderer = pictureRenderer(join(CACHE, 'pictures'));
  const jobs = builds.flatMap((b) => b.pictures);
  await pool(jobs, 6, async (j) => {
    await renderer.render(j.svg, j.w, j.h, join(APP, j.path));
  });
  log(`pictures: ${renderer.stats.rendered} rendered, ${renderer.stats.cached} from the cache (${seconds(t0)})`);
}

/**
 * Recipe sounds are rendered on every run, also with `--keep-narration`; the option only spares
 * the spoken titles, whose files must then exist. The count leaves out the kept ones.
 */
async function renderSounds(builds: PageBuild[], keepNarration: boolean): Promise<void> {
  const t0 = Date.now();
  let n = 0;
  for (const b of builds) {
    for (const job of b.sounds) {
      const out = join(APP, job.path);
      mkdirSync(dirname(out), { recursive: true });
      if (job.kind === 'recipe') await renderSound(job.recipe, job.seed, out);
      else if (!keepNarration)
        await narrate({ lang: job.lang, tokens: checkedTokens(TITLE[job.lang], `title (${job.lang})`), out });
      else if (!existsSync(out)) throw new Error(`--keep-narration: ${job.path} is missing; narrate it`);
      else continue;
      n++;
    }
  }
  log(`sounds: ${n} (${seconds(t0)})`);
}

/**
 * Splits a text into tokens and throws with all its problems at once, naming the place, before a
 * voice is asked to read it.
 */
function checkedTokens(text: string, where: string): string[] {
  const tok = tokenize(text);
  const problems = tokenProblems(tok);
  if (problems.length) throw new Error(`${where}: ${problems.join('; ')}`);
  return tok;
}

/**
 * Makes the text records of one page, one per language, either by narrating the story or by taking
 * over the records of the last build.
 */
async function narratePage(b: PageBuild, keepNarration: boolean): Promise<Partial<Record<Lang, TextRecord>>> {
  const out: Partial<Record<Lang, TextRecord>> = {};
  // The title page has no story records; its narrations are made among the sounds.
  if (b.p === 0) return out;
  const story = STORY[b.p];
  if (!story) throw new Error(`page ${b.p}: content/story/pages.ts has no text for this page`);
  // Has to be read before the caller writes the new document, which replaces this very file.
  const kept = keepNarration ? readScene(b.p).text : undefined;
  for (const lang of LANGS) {
    const tok = checkedTokens(story[lang], `story of page ${b.p} (${lang})`);
    if (kept) {
      const old = kept[lang];
      // A record is reused only when its tokens equal today's story and its MP3 exists; otherwise
      // the word times would no longer belong to the text.
      if (!old?.audio || old.tok.join(' ') !== tok.join(' ') || !existsSync(join(APP, old.audio)))
        throw new Error(`--keep-narration: the story of page ${b.p} (${lang}) is not the one narrated; narrate it`);
      out[lang] = old;
      continue;
    }
    const audio = narrationPath(b.p, lang);
    const spoken = await narrate({ lang, tokens: tok, out: join(APP, audio) });
    out[lang] = makeTextRecord(b.facts, tok, audio, spoken);
  }
  return out;
}

/**
 * Writes a page's four thumbnails: one without a language, made in the default one, and one per
 * language. The pictures are read from public/app, so they must have been rendered before.
 */
async function writeThumbs(doc: SceneDoc, p: number): Promise<void> {
  const source = (path: string): Buffer => readFileSync(join(APP, path));
  const paths = thumbPaths(p);
  const view = thumbCrop(doc.region);
  const made = new Map<string, Buffer>();
  for (const key of ['', ...LANGS]) {
    const lang = key || DEFAULT_LANG;
    // Languages with the same rest key share one rendering. The first entry and the default
    // language do so, which leaves at most three renderings for four files.
    const rk = restKey(doc, lang);
    let buf = made.get(rk);
    if (!buf) {
      buf = await pageWebp(doc, lang, view, THUMB_W, THUMB_H, source);
      made.set(rk, buf);
    }
    writeFile(paths[key], buf);
  }
}

/** Files of ours that no document names any more, e.g. of a picture a composer renamed. */
function removeStale(keep: Set<string>): number {
  // Only names of these shapes may be deleted; anything else in the folders stays, even when no
  // document names it. For example, img/Szene_03__x.webp goes once it is unused, while
  // img/other.webp is left alone.
  const ours: [string, RegExp][] = [
    ['img', /^(Szene_\d\d(__.+)?|S\d\d_.+)\.webp$/],
    ['snd', /^Szene_\d{2,3}__.+\.(mp3|wav)$/],
    ['thumbs', /^chapter\d{4}.*\.webp$/],
    ['data', /^scene_\d{3}\.json$/],
  ];
  let n = 0;
  for (const [dir, re] of ours) {
    const abs = join(APP, dir);
    if (!existsSync(abs)) continue;
    for (const f of readdirSync(abs)) {
      // Joined with a plain slash, as the documents write their paths; the platform's separator
      // could miss the entries in keep.
      const rel = dir + '/' + f;
      if (re.test(f) && !keep.has(rel)) {
        rmSync(join(abs, f));
        n++;
      }
    }
  }
  return n;
}

/**
 * Runs the book, sound and name checks to the end before it answers, so one run logs the errors of
 * all three.
 */
function validate(): boolean {
  const report = validateBook(loadBook(APP), { mp3Duration });
  log(formatReport(report));
  const sounds = checkBookSounds(APP);
  for (const n of sounds.notes) log('  ' + n);
  for (const e of sounds.errors) log('  ERROR ' + e);
  log(
    sounds.errors.length ? `sounds: ${sounds.errors.length} problems` : 'sounds: effects in their band, loops seamless',
  );
  const names = nameProblems(ourTexts(ROOT));
  for (const e of names) log('  ERROR ' + e);
  log(names.length ? `names: ${names.length} spelt another way` : 'names: each spelt one way in every language');
  return report.errors.length === 0 && sounds.errors.length === 0 && names.length === 0;
}

async function vehiclePictures(): Promise<void> {
  const t0 = Date.now();
  const st = await makeVehiclePictures(ROOT, join(CACHE, 'workshop-vehicles'));
  log(`workshop vehicles and clocks: ${st.rendered} rendered, ${st.cached} from the cache (${seconds(t0)})`);
  for (const w of st.warnings) log('  warning: ' + w);
}

/** The menu's card copies and backdrop, made from the full pictures as they now are. */
async function sizedPictures(): Promise<void> {
  const t0 = Date.now();
  const made = await makeSizedPictures(ROOT);
  log(`workshop card pictures and menu backdrop: ${made.length} made from the full pictures (${seconds(t0)})`);
}

async function checkSized(): Promise<boolean> {
  const errors = await checkSizedPictures(ROOT);
  for (const e of errors) log('  ERROR ' + e);
  log(errors.length ? `workshop card pictures: ${errors.length} problems` : 'workshop card pictures: all checks hold');
  return errors.length === 0;
}

async function checkVehicles(): Promise<boolean> {
  const report = await checkVehiclePictures(ROOT);
  for (const note of report.notes) log('  ' + note);
  for (const e of report.errors) log('  ERROR ' + e);
  log(
    report.errors.length ? `workshop vehicles: ${report.errors.length} problems` : 'workshop vehicles: all checks hold',
  );
  return report.errors.length === 0;
}

/**
 * Makes the whole book in an order that matters: pictures before thumbnails, old narrations read
 * before documents are replaced, all documents before the asset list, and stale files removed
 * before the final check.
 */
async function make(args: Args): Promise<boolean> {
  const t0 = Date.now();
  // An unset variable splits into one empty string, which the filter drops, so no banner is
  // printed.
  const standIns = (process.env.CONTENT_STAND_INS ?? '').split(',').filter(Boolean);
  if (standIns.length) {
    log('!'.repeat(72));
    log(`STAND-INS in use, not for shipping: ${standIns.join(', ')}`);
    log('!'.repeat(72));
  }
  // A page the kit refuses stops the run here, before any file has been written.
  const builds = buildPages(args.pages);
  await renderPictures(builds);
  await renderSounds(builds, args.keepNarration);
  const tn = Date.now();
  const docs = new Map<number, SceneDoc>();
  // Each document is written as soon as its narration is done, so after a failure the earlier
  // pages are already new on disk.
  for (const b of builds) {
    const doc = withText(b.doc, await narratePage(b, args.keepNarration));
    docs.set(b.p, doc);
    writeFile(sceneDataPath(b.p), documentJson(doc));
  }
  log(`narration and documents: ${builds.length} pages (${seconds(tn)})`);
  // With `--pages 3,4` the other pages come from disk. The asset list and the removal of stale
  // files need the whole book, or the files of skipped pages would look unused.
  for (let p = 0; p < PAGE_COUNT; p++) if (!docs.has(p)) docs.set(p, readScene(p));
  // The map holds the rebuilt pages first, so it is sorted by page number. After that a scene's
  // position equals its page number, which the paths in keep rely on.
  const scenes = [...docs.entries()].sort((a, b) => a[0] - b[0]).map(([, d]) => d);

  const tt = Date.now();
  for (const b of builds) await writeThumbs(docs.get(b.p)!, b.p);
  log(`thumbnails: ${builds.length * 4} (${seconds(tt)})`);
  const ts = Date.now();
  const sp = await renderSpecial(SPECIAL, ROOT, join(CACHE, 'special'));
  log(
    `cover, hint, icons, clocks, panorama, preview: ${sp.rendered} rendered, ${sp.cached} from the cache (${seconds(ts)})`,
  );
  await makeWorkshop(ROOT, CACHE, log);
  await vehiclePictures();
  // Comes last of the pictures, because the copies are scaled from the full pictures made just
  // before.
  await sizedPictures();

  const book = makeBook(AUTHOR);
  writeFile('data/book.json', documentJson(book));
  const assets = deriveAssets(scenes);
  writeFile('data/assets.json', documentJson(assets));

  // The asset lists name pictures and sounds only, so scene documents and thumbnails are added by
  // hand; without that the removal would delete them.
  const keep = new Set<string>([...Object.values(assets).flat(), ...scenes.map((_, p) => sceneDataPath(p))]);
  for (let p = 0; p < PAGE_COUNT; p++) for (const t of Object.values(thumbPaths(p))) keep.add(t);
  const removed = removeStale(keep);
  log(`book.json, assets.json written${removed ? `; ${removed} stale files removed` : ''} (${seconds(t0)} in all)`);
  return validate();
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // The workshop options leave the book's pages alone: they make and check only their own part.
  // Together with `--check` nothing is made.
  if (args.workshop || args.vehicles) {
    let ok = true;
    if (args.workshop) {
      if (!args.check) await makeWorkshop(ROOT, CACHE, log);
      // The check stands before `&& ok`, so it runs and logs even when an earlier one has failed.
      ok = (await checkWorkshop(ROOT, log)) && ok;
    }
    if (args.vehicles) {
      if (!args.check) await vehiclePictures();
      ok = (await checkVehicles()) && ok;
    }
    // after either: the copies follow the vehicles and the panorama
    if (!args.check) await sizedPictures();
    // Checked for either option, since the copies depend on both parts.
    ok = (await checkSized()) && ok;
    process.exitCode = ok ? 0 : 1;
    return;
  }
  // Here the checks stop at the first that fails: when the book has errors, the workshop is not
  // looked at. With `--check` the files are taken as they are.
  const ok = args.check
    ? validate() && (await checkWorkshop(ROOT, log)) && (await checkVehicles()) && (await checkSized())
    : (await make(args)) && (await checkWorkshop(ROOT, log)) && (await checkVehicles()) && (await checkSized());
  // Sets the exit code instead of calling process.exit, so pending output can still be written.
  process.exitCode = ok ? 0 : 1;
}

// Expected refusals are thrown as errors too, so only the message is printed, without a stack, and
// the run counts as failed.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exitCode = 1;
});
