/*
 * Starts the reader: it measures the safe-area insets, loads the book, picks the language, fills
 * in the start screen and binds the controls. The book and language go into the shared `R` before
 * the language buttons are built and the first layout runs. Pressing the start button then unlocks
 * audio, opens the first page and fades the start screen out. If the book cannot be loaded, boot
 * shows the error and stops before binding anything.
 */
import type { Book } from '../shared/docs/book';
import { readBook } from '../shared/docs/book';
import { byId } from '../shared/dom';
import { L, R, S, store } from './state';
import { t } from './i18n';
import { fetchJSON } from './util';
import { Aud } from './sound-channels';
import { layout } from './scene';
import { bindInput } from './input';
import { bindToolbar, buildLangButtons, refreshOfflineBadge, setLang, syncLangButtons, syncToggles } from './toolbar';
import { downloadOffline } from './offline';
import { goTo, next, prepareFirst, prev } from './navigation';
import { running } from './keyframes';
import type { ReaderHandle } from './handle';

const FADE_MS = 500;
const RESIZE_MS = 60;

/**
 * Script cannot read env() values directly, so a hidden probe takes them as padding and its
 * computed style gives them in pixels; the results go to `L.safeT` and `L.safeB`.
 */
export function measureSafe(): void {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const num = (v: string): number => {
    const n = parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  L.safeT = num(cs.paddingTop);
  L.safeB = num(cs.paddingBottom);
  probe.remove();
}

export interface LangSources {
  param: string | null;
  stored: unknown;
  navigatorLang: string | undefined;
}

/** Address parameter (if the book has it), stored choice (as is), web view language (if the book has it), default. */
export function chooseLang(book: Pick<Book, 'langs' | 'defaultLang'>, src: LangSources): string {
  const param = (src.param || '').toUpperCase();
  if (param && book.langs.includes(param)) return param;
  // Not checked against the book's languages: a stored 'FR' is returned even when the book has
  // only EN, RU and DE.
  if (typeof src.stored === 'string' && src.stored) return src.stored;
  // 'de-AT' becomes 'DE'; a missing browser language is treated as 'en', so the default is reached
  // only when the book lacks the resulting language.
  const nav = (src.navigatorLang || 'en').slice(0, 2).toUpperCase();
  if (book.langs.includes(nav)) return nav;
  return book.defaultLang;
}

export function isAppleHandheld(ua: string, platform: string, touchPoints: number): boolean {
  // An iPad can report itself as a Mac, so the touch point count tells it from a desktop Mac.
  return /iphone|ipad|ipod/i.test(ua) || (platform === 'MacIntel' && touchPoints > 1);
}

function isStandalone(): boolean {
  const nav = navigator as Navigator & { standalone?: boolean };
  // `navigator.standalone` is Safari's own flag for a page opened from the home screen; where it
  // is undefined, the media query decides.
  return !!(window.matchMedia?.('(display-mode: standalone)').matches || nav.standalone);
}

interface InstallPrompt extends Event {
  prompt(): Promise<unknown>;
  userChoice?: Promise<unknown>;
}

function bindInstall(): void {
  const btn = byId<HTMLButtonElement>('btnInstall');
  let kept: InstallPrompt | null = null;
  window.addEventListener('beforeinstallprompt', (e) => {
    // Preventing the default keeps the browser's own prompt back; the event is kept because its
    // prompt() opens the dialog later, from the click.
    e.preventDefault();
    kept = e as InstallPrompt;
    if (btn) btn.hidden = false;
  });
  btn?.addEventListener('click', async () => {
    btn.hidden = true;
    const ev = kept;
    if (!ev) return;
    try {
      await ev.prompt();
      await ev.userChoice;
    } catch {
      /* the choice and its errors do not matter */
    }
  });
}

/** The stored page when it is one of the book's, else the first. */
function firstPage(): number {
  const count = R.book!.scenes.length;
  const stored = store.get<unknown>('page', 0);
  // The stored value may be of any type, so a string, a fraction or an index past the end gives
  // page 0; with 10 scenes, 9 is kept and 10 is not.
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < count ? stored : 0;
}

async function openBook(btn: HTMLButtonElement): Promise<void> {
  // Browsers tend to allow sound only from a user gesture, so this runs first in the click, before
  // the first await.
  Aud.unlock();
  R.started = true;
  btn.disabled = true;
  const first = firstPage();
  for (const id of ['topbar', 'navPrev', 'navNext', 'pageNo']) {
    const e = byId(id);
    if (e) e.hidden = false;
  }
  await goTo(first, { instant: true });
  const start = byId('start');
  if (start) {
    start.style.transition = 'opacity .5s';
    start.style.opacity = '0';
    // Hiding waits 520 ms, since hiding at once would cut the 500 ms fade short.
    setTimeout(() => {
      start.hidden = true;
    }, FADE_MS + 20);
  }
}

export async function boot(): Promise<void> {
  measureSafe();
  let book: Book;
  try {
    book = await fetchJSON('data/book.json', readBook);
  } catch (e) {
    const note = byId('startNote');
    if (note) note.textContent = 'data/book.json: ' + (e instanceof Error ? e.message : String(e));
    return;
  }
  R.book = book;
  R.tickMs = book.tickMs;
  R.lang = chooseLang(book, {
    param: new URLSearchParams(location.search).get('lang'),
    stored: store.get<unknown>('lang', null),
    navigatorLang: navigator.language,
  });
  document.title = book.title;
  const title = byId('startTitle');
  if (title) title.textContent = book.title;
  const author = byId('startAuthor');
  if (author) author.textContent = book.author;
  const bg = byId('startBg');
  if (bg && book.cover) bg.style.backgroundImage = 'url("' + encodeURI(book.cover) + '")';
  buildLangButtons(byId('langs'), setLang);
  buildLangButtons(byId('startLangs'), setLang);
  syncLangButtons();
  syncToggles();
  bindInput();
  bindToolbar();
  byId('btnOffline')?.addEventListener('click', () => void downloadOffline());
  refreshOfflineBadge();
  layout();
  let resizeTimer: ReturnType<typeof setTimeout> | undefined;
  // Each event restarts the 60 ms wait, so a burst of resizes leads to one layout.
  const onResize = (): void => {
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(layout, RESIZE_MS);
  };
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) Aud.pauseAll('hidden');
    else Aud.resumeAll('hidden');
  });
  if (isAppleHandheld(navigator.userAgent, navigator.platform, navigator.maxTouchPoints || 0) && !isStandalone()) {
    const note = byId('startNote');
    if (note) note.textContent = t('ios');
  }
  bindInstall();
  const btn = byId<HTMLButtonElement>('startBtn');
  if (btn) {
    btn.addEventListener('click', () => void openBook(btn), { once: true });
    btn.disabled = false;
  }
  if ('serviceWorker' in navigator && location.protocol !== 'file:') {
    navigator.serviceWorker.register('sw.js', { scope: './' }).catch((e) => console.warn('SW', e));
  }
  const handle: ReaderHandle = {
    goTo,
    next,
    prev,
    setLang,
    // Getters read `R` at each access; plain values would freeze the scene and language as they
    // were at boot.
    get scene() {
      return R.curScene;
    },
    get lang() {
      return R.lang;
    },
    S,
    Aud,
    running,
  };
  window.__qk = handle;
  // The title page's pictures are for the screen after this one: fetched once the start screen, which
  // this step has just filled in, is painted, they cannot hold its paint back.
  requestAnimationFrame(() => setTimeout(() => prepareFirst(firstPage()), 0));
}
