/*
 * Connects the reader's buttons to the settings in S and the language in R, and brings their look
 * and names into line with both. A toggle click passes through setSetting and then reads S back,
 * so what follows depends on the stored value. A language change starts in setLang, which writes
 * R.lang before the button marks, labels and offline badge are worked out from it. Elements are
 * looked up by id at each use, and an absent one is skipped.
 */
import { byId, el } from '../shared/dom';
import { R, S, setSetting, store } from './state';
import { t, type TextKey } from './i18n';
import { Aud } from './sound-channels';
import { narrateForce } from './subtitle';
import { playSound } from './scene';
import { buildPages, goTo } from './navigation';
import { bindPagesDialog, closePages, openPages } from './pages-dialog';

/** The offline mark of one language for the book's version. */
export function offlineKey(lang: string): string {
  // Without a book the version part is empty, so EN gives "off..EN". A mark stored under one
  // version is not found under another.
  return 'off.' + (R.book?.v ?? '') + '.' + lang;
}

export function syncToggles(): void {
  for (const [id, on] of [
    ['btnNarr', S.narr],
    ['btnSfx', S.sfx],
    ['btnText', S.text],
  ] as const) {
    const b = byId(id);
    // The class is the inverse of the setting while aria-pressed is the setting itself: narration
    // off gives `muted` and "false".
    b?.classList.toggle('muted', !on);
    b?.setAttribute('aria-pressed', String(on));
  }
  byId('textPanel')?.classList.toggle('off', !S.text);
}

/**
 * Flips the setting unless `value` is given. The `??` lets an explicit false through, so textClose
 * can only close the panel and never reopens it. The result is read after setSetting, which must
 * therefore have updated S by the time it returns.
 */
function toggle(key: 'narr' | 'sfx' | 'text', value?: boolean): boolean {
  setSetting(key, value ?? !S[key]);
  return S[key];
}

export function bindToolbar(): void {
  byId('btnNarr')?.addEventListener('click', () => {
    if (toggle('narr')) narrateForce();
    else Aud.stopNarr();
  });
  byId('btnSfx')?.addEventListener('click', () => {
    const on = toggle('sfx');
    Aud.applyToggles();
    const sc = R.curScene;
    // Switching effects back on restarts just the looping start sounds of the current scene;
    // one-shot sounds are not replayed, and an entry such as ['a', null, 1] has no sound to start.
    if (on && sc) for (const [, snd, loop] of sc.d.start) if (snd != null && loop) playSound(sc, snd, true);
  });
  byId('btnText')?.addEventListener('click', () => toggle('text'));
  byId('textClose')?.addEventListener('click', () => toggle('text', false));
  byId('btnPages')?.addEventListener('click', () => {
    buildPages();
    const grid = byId('pagesGrid');
    // The query must follow buildPages, so that the button handed over belongs to the grid as just
    // built; with none marked `cur`, the first one is used.
    openPages(grid?.querySelector<HTMLElement>('button.cur') ?? grid?.querySelector<HTMLElement>('button'));
  });
  byId('pagesClose')?.addEventListener('click', () => closePages());
  bindPagesDialog();
}

export function buildLangButtons(host: HTMLElement | null, onPick: (l: string) => void): void {
  if (!host || !R.book) return;
  // Emptying the host first lets a repeated call replace the buttons instead of adding a second
  // set.
  host.textContent = '';
  for (const l of R.book.langs) {
    const b = el('button', { type: 'button', class: l === R.lang ? 'on' : null, onclick: () => onPick(l) }, l);
    // syncLangButtons compares this value with R.lang; it also sets aria-pressed, which is not set
    // here.
    b.dataset.l = l;
    host.appendChild(b);
  }
}

/** What each label sets: the text, the name and tooltip, or the name alone. */
type LabelKind = 'text' | 'titled' | 'named';

// Every control is named in the page's language, so a screen reader's voice for that language reads it.
const LABELS: [id: string, key: TextKey, kind: LabelKind][] = [
  ['startBtn', 'open', 'text'],
  ['textClose', 'closeText', 'titled'],
  ['btnText', 'text', 'titled'],
  ['btnOffline', 'offline', 'titled'],
  ['btnInstall', 'install', 'titled'],
  ['btnPages', 'pages', 'titled'],
  ['btnNarr', 'narr', 'titled'],
  ['btnSfx', 'sfx', 'titled'],
  ['navPrev', 'prev', 'named'],
  ['navNext', 'next', 'named'],
  ['pagesClose', 'close', 'named'],
  ['pages', 'pages', 'named'],
  ['langs', 'language', 'named'],
  ['startLangs', 'language', 'named'],
];

export function syncLangButtons(): void {
  for (const b of document.querySelectorAll<HTMLElement>('#langs button, #startLangs button')) {
    b.classList.toggle('on', b.dataset.l === R.lang);
    b.setAttribute('aria-pressed', String(b.dataset.l === R.lang));
  }
  document.documentElement.lang = R.lang.toLowerCase();
  for (const [id, key, kind] of LABELS) {
    const e = byId(id);
    if (!e) continue;
    if (kind === 'text') e.textContent = t(key);
    else {
      if (kind === 'titled') e.title = t(key);
      e.setAttribute('aria-label', t(key));
    }
  }
}

export function refreshOfflineBadge(): void {
  byId('btnOffline')?.classList.toggle('done', store.get<unknown>(offlineKey(R.lang), false) === true);
}

export function setLang(l: string): void {
  // Picking the current language again stops here, so the page is not reloaded.
  if (l === R.lang) return;
  R.lang = l;
  store.set('lang', l);
  syncLangButtons();
  // Before the start only the labels and the badge change. The page load is not awaited, so the
  // badge does not wait for it.
  if (R.started && R.curScene) void goTo(R.cur, { force: true, instant: true, keepAmbient: true });
  refreshOfflineBadge();
}
