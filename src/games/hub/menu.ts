// The games button, the games menu (free play, the printable cards, the parents' page) and the parents' page.

import { menuEntries, type GameEntry } from './config';
import { el, hiddenIcon, httpAddress, lang, tr } from './env';
import { nameDialog } from './modal';
import { closeGame, mountOverlay } from './overlay';
import { lookAgain, openGame } from './open-game';
import { hub } from './state';

export function addMenuButton(): void {
  const bar = document.getElementById('topbar');
  if (!bar || document.getElementById('btnGames')) return;
  const ui = hub.CFG?.ui;
  // Thrown inside the hub's `init`, this lands in its catch: a warning is logged and the page
  // counter is never watched, so no offers appear either.
  if (!ui) throw new Error('games.json has no ui texts');
  const b = el('button', '', '🎲');
  // The id is a contract: `onScene` finds the button by it to renew the label after a language
  // switch, and a released dialog falls back to it for the focus.
  b.id = 'btnGames';
  b.type = 'button';
  b.style.fontSize = '20px';
  b.title = tr(ui.menuTitle);
  b.setAttribute('aria-label', b.title);
  b.addEventListener('click', openMenu);
  bar.insertBefore(b, bar.firstChild);
}

/** The printable cards page with the reader's language, lower case; null unless it is an http(s) page. */
export function linkAddress(g: Pick<GameEntry, 'href'>, base: string, L: string): string | null {
  const u = httpAddress(g.href, base);
  if (!u) return null;
  u.searchParams.set('lang', L.toLowerCase());
  return u.href;
}

function tile(g: GameEntry): HTMLButtonElement {
  const b = el('button', 'gm-tile');
  b.type = 'button';
  b.append(hiddenIcon(g.icon || '🎲'), el('span', '', tr(g.title)));
  if (g.sub) b.append(el('i', '', tr(g.sub)));
  // A link leaves the menu open behind the new tab. A game needs the menu closed first, since
  // `openGame` returns at once while `hub.open` is set; its scene -1 means free play, which gives
  // a framed game `free=1`.
  b.addEventListener('click', () => {
    if (g.type === 'link') {
      const href = linkAddress(g, hub.BASE, lang());
      if (!href) return;
      try {
        window.open(href, '_blank');
      } catch {
        /* a refused tab changes nothing here */
      }
    } else if (g.type === 'info') showInfo(g);
    else {
      closeGame(hub.open, 'menu');
      openGame(g, -1);
    }
  });
  return b;
}

export function openMenu(): void {
  const cfg = hub.CFG;
  // One overlay at a time: a second click, or a click during a game, does nothing.
  if (hub.open || !cfg) return;
  // The menu passes as an opening with a stub entry and no scene, so the same close path serves
  // it, and `lookAgain` then checks the page for an offer.
  const { ov, stage } = mountOverlay({ g: { id: 'menu' }, idx: -1, extra: 'menu', done: true, afterClose: lookAgain });
  const box = el('div', 'gm-menubox');
  const tiles = el('div', 'gm-tiles');
  tiles.append(...menuEntries(cfg.games).map(tile));
  const h = el('h2', '', tr(cfg.ui?.menuTitle));
  box.append(h, tiles);
  stage.append(box);
  nameDialog(ov, h);
}

/** An info entry's paragraphs: the language's, else English, else Russian. */
export function paragraphsFor(g: Pick<GameEntry, 'text'>, L: string): string[] {
  // `??` skips only a missing language: with `{ DE: [], EN: ['e'] }`, DE gives the empty list, not
  // the English one.
  const t = g.text as Record<string, string[] | undefined>;
  return t[L] ?? t.EN ?? t.RU ?? [];
}

export function showInfo(g: GameEntry): void {
  // Opened from a tile, so the menu's overlay has to go before this one is mounted.
  closeGame(hub.open, 'menu');
  const { ov, stage } = mountOverlay({ g, idx: -1, extra: 'menu', done: true, afterClose: lookAgain });
  const box = el('div', 'gm-menubox');
  const info = el('div', 'gm-info');
  for (const p of paragraphsFor(g, lang())) info.append(el('p', '', p));
  const h = el('h2', '', tr(g.title));
  box.append(h, info);
  stage.append(box);
  nameDialog(ov, h);
}
