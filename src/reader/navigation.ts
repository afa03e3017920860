import type { SceneDoc } from '../shared/docs/scene';
import { readScene, scenePictures } from '../shared/docs/scene';
import { thumbFor } from '../shared/docs/book';
import { byId, el } from '../shared/dom';
import { R, store } from './state';
import type { PageScene, SceneBox } from './page-records';
import { Scene } from './scene';
import { Aud } from './sound-channels';
import { narrate, renderText } from './subtitle';
import { Hints } from './hints';
import { decodeStart } from './keyframes';
import { fetchText, loadImg, whenCalm, withTimeout } from './util';
import { frames } from './platform';
import { t } from './i18n';
import { closePages } from './pages-dialog';

export interface GoOpts {
  force?: boolean;
  instant?: boolean;
  dir?: number;
  keepAmbient?: boolean;
}

/** Length of the page turn; the page is entered half way and cleaned up just after. */
export const DUR = 760;
const PRELOAD_CAP = 9000;
/** A Scene document from which nothing arrives for this long fails as one that cannot load. */
const DOC_STALL = 9000;

function pageCount(): number {
  return R.book?.scenes.length ?? 0;
}

/** Documents on their way, by page: asking again for one that is still arriving waits for the same answer. */
const arriving = new Map<number, Promise<string>>();

function docText(n: number): Promise<string> {
  let p = arriving.get(n);
  if (!p) {
    const url = R.book!.scenes[n].data;
    const q = url ? fetchText(url, DOC_STALL) : Promise.reject(new Error('page ' + n + ': no document address'));
    const done = (): void => {
      if (arriving.get(n) === q) arriving.delete(n);
    };
    q.then(done, done);
    arriving.set(n, (p = q));
  }
  return p;
}

function parsed(n: number, text: string): SceneDoc {
  let d = R.dataCache.get(n);
  if (!d) {
    d = readScene(JSON.parse(text));
    R.dataCache.set(n, d);
  }
  return d;
}

export async function loadScene(n: number): Promise<SceneDoc> {
  const have = R.dataCache.get(n);
  if (have) return have;
  return parsed(n, await docText(n));
}

/** A document for later: fetched now, parsed when no navigation is under way and the page is idle. */
async function loadSceneLater(n: number): Promise<SceneDoc> {
  const have = R.dataCache.get(n);
  if (have) return have;
  const text = await docText(n);
  await whenCalm(() => R.busy);
  return parsed(n, text);
}

/**
 * While the Start screen waits for the open button: the page it will open, its document and its
 * pictures, so the press shows it without a network wait. Failures are left to the press to meet.
 */
export function prepareFirst(n: number): void {
  if (!R.book || n < 0 || n >= pageCount()) return;
  loadScene(n).then(preload, () => {});
}

export function preload(d: SceneDoc): Promise<unknown> {
  const all = Promise.all(scenePictures(d, R.lang).map(loadImg));
  return withTimeout(all, PRELOAD_CAP);
}

export function prefetchNeighbours(n: number): void {
  for (const k of [n + 1, n - 1]) {
    if (k < 0 || k >= pageCount()) continue;
    // Whatever fails here, in the load or in its handler, is ignored: the page's own entry meets it.
    loadSceneLater(k)
      .then((d) => {
        for (const src of scenePictures(d, R.lang)) void loadImg(src);
      })
      .catch(() => {});
  }
}

export function updateNav(): void {
  const prev = byId<HTMLButtonElement>('navPrev');
  const next = byId<HTMLButtonElement>('navNext');
  if (prev) prev.disabled = R.cur <= 0;
  if (next) next.disabled = R.cur >= pageCount() - 1;
  const pn = byId('pageNo');
  if (pn) pn.textContent = R.cur + 1 + ' / ' + pageCount();
}

function nextFrames(k: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (): void => {
      if (--k <= 0) resolve();
      else frames.request(step);
    };
    frames.request(step);
  });
}

function nextTask(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** The entry's steps in their order, in groups that a turn runs as tasks of their own. */
function entrySteps(sc: PageScene, n: number, opts: GoOpts): (() => void)[] {
  return [
    () => {
      R.curScene = sc;
      R.cur = n;
      renderText(sc);
      updateNav();
      if (!opts.keepAmbient && Aud.ambUrl) Aud.stopAmbient();
    },
    () => sc.start(),
    () => narrate(sc),
    () => {
      Hints.reset(sc);
      store.set('page', n);
      prefetchNeighbours(n);
    },
  ];
}

function enter(sc: PageScene, n: number, opts: GoOpts): void {
  for (const step of entrySteps(sc, n, opts)) step();
}

/**
 * The entry half way through a turn: one group a task, a millisecond or so apart, so that the turn's
 * frames are never kept waiting by the whole entry of a heavy page at once.
 */
async function enterSpread(sc: PageScene, n: number, opts: GoOpts): Promise<void> {
  const steps = entrySteps(sc, n, opts);
  for (let k = 0; k < steps.length; k++) {
    if (k) await nextTask();
    steps[k]();
  }
}

function cleanUp(oldSc: PageScene | null, sc: PageScene): void {
  oldSc?.box.remove();
  const st = sc.box.style;
  st.transition = '';
  st.transform = '';
  st.zIndex = '';
  st.willChange = '';
  sc.box.classList.remove('turning');
}

/**
 * Before a turn: the new page is drawn once beneath the old one, and both boxes get layers of their
 * own, so the turn's first frames need not paint whole pages. Nothing on screen changes.
 */
async function drawBeneath(oldSc: PageScene, sc: PageScene): Promise<void> {
  oldSc.box.style.zIndex = '3';
  sc.box.style.zIndex = '2';
  oldSc.box.style.willChange = 'transform';
  sc.box.style.willChange = 'transform';
  await nextFrames(1);
  await nextTask();
}

/** Enters page n: load, build beside the old page, turn, enter. Never fails; ignored calls do nothing. */
export async function goTo(n: number, opts: GoOpts = {}): Promise<void> {
  if (R.busy || !R.book || n < 0 || n >= pageCount() || (n === R.cur && !opts.force)) return;
  R.busy = true;
  const loader = byId('loader');
  if (loader) loader.hidden = false;
  const before = { sc: R.curScene, n: R.cur };
  let sc: PageScene | null = null;
  try {
    const d = await loadScene(n);
    await preload(d);
    sc = new Scene(d);
    sc.build();
    // The start animations' sequences are decoded now, each step a task of its own, so the entry half
    // way through the turn only plays them.
    await nextTask();
    decodeStart(sc);
    await nextTask();
    const oldSc = before.sc;
    const dir = opts.dir ?? (n >= R.cur ? 1 : -1);
    sc.box._scene = sc;
    byId('viewport')!.appendChild(sc.box);
    sc.layout();
    const animated = !!oldSc && !opts.instant && !R.reduceMotion;
    if (animated) await drawBeneath(oldSc!, sc);
    Aud.stopNarr();
    oldSc?.stop();
    Hints.stop();
    if (loader) loader.hidden = true;
    const entered = sc;
    if (!animated) {
      cleanUp(oldSc, entered);
      enter(entered, n, opts);
    } else {
      await turn(oldSc!, entered, dir > 0, () => enterSpread(entered, n, opts));
      cleanUp(oldSc, entered);
    }
  } catch (e) {
    console.error(e);
    refuse(n, sc, before);
  } finally {
    if (loader) loader.hidden = true;
    R.busy = false;
  }
  // A language switch that met a turn is caught up here: the page on screen always shows the language.
  const shown = R.curScene;
  if (R.started && shown && shown.lang !== R.lang && R.cur >= 0) {
    await goTo(R.cur, { force: true, instant: true, keepAmbient: true });
  }
}

/**
 * A page that failed anywhere from its load to its entry is refused whole: its document is dropped, so the
 * next attempt fetches it again; its box goes; a page it had half entered gives way to the one before.
 */
function refuse(n: number, sc: PageScene | null, before: { sc: PageScene | null; n: number }): void {
  R.dataCache.delete(n);
  if (!sc) return;
  sc.stop();
  sc.box.remove();
  if (R.curScene !== sc) return;
  Aud.stopNarr();
  Hints.stop();
  R.curScene = before.sc;
  R.cur = before.n;
  const old = before.sc;
  if (old) {
    if (!old.box.isConnected) byId('viewport')?.appendChild(old.box);
    cleanUp(null, old);
    renderText(old);
    updateNav();
    Hints.reset(old);
  } else {
    const panel = byId('textPanel');
    if (panel) panel.hidden = true;
    const pn = byId('pageNo');
    if (pn) pn.textContent = '';
  }
}

async function turn(oldSc: PageScene, sc: PageScene, forward: boolean, onEntry: () => Promise<void>): Promise<void> {
  const oldBox: SceneBox = oldSc.box;
  const newBox: SceneBox = sc.box;
  let entered = Promise.resolve();
  // The entry runs from a timer; a failure in it waits, handled, for the await below, which hands it
  // to the navigation's own error handling.
  const entry = setTimeout(() => {
    entered = onEntry();
    entered.catch(() => {});
  }, DUR / 2);
  const done = sleep(DUR + 40);
  if (forward) {
    oldBox.style.zIndex = '3';
    newBox.style.zIndex = '2';
    oldBox.classList.add('turning');
    oldBox.style.transition = 'transform ' + DUR + 'ms cubic-bezier(.55,.05,.25,1)';
    await nextFrames(2);
    oldBox.style.transform = 'rotateY(-108deg)';
  } else {
    newBox.style.zIndex = '3';
    oldBox.style.zIndex = '2';
    newBox.classList.add('turning');
    newBox.style.transform = 'rotateY(-108deg)';
    await nextFrames(2);
    newBox.style.transition = 'transform ' + DUR + 'ms cubic-bezier(.25,.05,.45,1)';
    newBox.style.transform = 'rotateY(0deg)';
  }
  await done;
  clearTimeout(entry);
  await entered;
}

export function next(): Promise<void> {
  return goTo(R.cur + 1, { dir: 1 });
}

export function prev(): Promise<void> {
  return goTo(R.cur - 1, { dir: -1 });
}

export function buildPages(): void {
  const grid = byId('pagesGrid');
  if (!grid || !R.book) return;
  grid.textContent = '';
  R.book.scenes.forEach((entry, i) => {
    const src = thumbFor(entry, R.lang);
    const btn = el(
      'button',
      {
        type: 'button',
        class: i === R.cur ? 'cur' : null,
        'aria-label': t('page') + ' ' + (i + 1),
        'aria-current': i === R.cur ? 'page' : null,
        onclick: () => {
          closePages();
          if (i !== R.cur) void goTo(i, { dir: i > R.cur ? 1 : -1 });
        },
      },
      src ? el('img', { loading: 'lazy', alt: '', src, draggable: 'false' }) : null,
      el('span', null, String(i + 1)),
    );
    grid.appendChild(btn);
  });
}
