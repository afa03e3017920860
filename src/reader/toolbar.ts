import { byId, el } from '../shared/dom';
import { R, S, setSetting, store } from './state';
import { t, type TextKey } from './i18n';
import { Aud } from './sound-channels';
import { narrateForce } from './subtitle';
import { playSound } from './scene';
import { buildPages, goTo } from './navigation';

/** The offline mark of one language for the book's version. */
export function offlineKey(lang: string): string {
  return 'off.' + (R.book?.v ?? '') + '.' + lang;
}

export function syncToggles(): void {
  byId('btnNarr')?.classList.toggle('muted', !S.narr);
  byId('btnSfx')?.classList.toggle('muted', !S.sfx);
  byId('btnText')?.classList.toggle('muted', !S.text);
  byId('textPanel')?.classList.toggle('off', !S.text);
}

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
    if (on && sc) for (const [, snd, loop] of sc.d.start || []) if (snd != null && loop) playSound(sc, snd, true);
  });
  byId('btnText')?.addEventListener('click', () => toggle('text'));
  byId('textClose')?.addEventListener('click', () => toggle('text', false));
  byId('btnPages')?.addEventListener('click', () => {
    buildPages();
    const p = byId('pages');
    if (p) p.hidden = false;
  });
  byId('pagesClose')?.addEventListener('click', () => {
    const p = byId('pages');
    if (p) p.hidden = true;
  });
}

export function buildLangButtons(host: HTMLElement | null, onPick: (l: string) => void): void {
  if (!host || !R.book) return;
  host.textContent = '';
  for (const l of R.book.langs) {
    const b = el('button', { type: 'button', class: l === R.lang ? 'on' : null, onclick: () => onPick(l) }, l);
    b.dataset.l = l;
    host.appendChild(b);
  }
}

const LABELS: [id: string, key: TextKey, text: boolean][] = [
  ['startBtn', 'open', true],
  ['textClose', 'closeText', false],
  ['btnText', 'text', false],
  ['btnOffline', 'offline', false],
  ['btnInstall', 'install', false],
];

export function syncLangButtons(): void {
  for (const b of document.querySelectorAll<HTMLElement>('#langs button, #startLangs button')) {
    b.classList.toggle('on', b.dataset.l === R.lang);
  }
  document.documentElement.lang = R.lang.toLowerCase();
  for (const [id, key, asText] of LABELS) {
    const e = byId(id);
    if (!e) continue;
    if (asText) e.textContent = t(key);
    else {
      e.title = t(key);
      e.setAttribute('aria-label', t(key));
    }
  }
}

export function refreshOfflineBadge(): void {
  byId('btnOffline')?.classList.toggle('done', store.get<unknown>(offlineKey(R.lang), false) === true);
}

export function setLang(l: string): void {
  if (l === R.lang) return;
  R.lang = l;
  store.set('lang', l);
  syncLangButtons();
  if (R.started && R.curScene) void goTo(R.cur, { force: true, instant: true, keepAmbient: true });
  refreshOfflineBadge();
}
