// Opening a game: the overlay first, then the frame or the game's script (loaded once, on demand), then
// the factory with its Game context. A late load or failure acts only for the opening that asked for it.

import { el, geom, lang, tr, emit } from './env';
import { finish } from './finish-card';
import { nameDialog } from './modal';
import { closeGame, mountOverlay } from './overlay';
import { pageSounds } from './sounds';
import { hub, type CurrentGame } from './state';
import type { GameEntry } from './config';
import type { GameContext, GameFactory, GameSounds } from '../types';
import type { GameOpenDetail } from '../../shared/globals';

let sounds: GameSounds | null = null;
const sfx = (): GameSounds => (sounds ??= pageSounds());

const isCurrent = (rec: CurrentGame): boolean => !!hub.ov && hub.cur === rec;

export function hud(stage: HTMLElement, text: string): HTMLElement {
  let pill = stage.querySelector<HTMLElement>('.gm-hud');
  if (!pill) {
    pill = el('div', 'gm-hud');
    pill.setAttribute('role', 'status');
    stage.appendChild(pill);
  }
  pill.textContent = text;
  return pill;
}

/**
 * The framed page's address, resolved against the games folder, or null unless it is a page of `origin`:
 * a javascript:, data: or blob: address would run its script in the book's own origin.
 */
export function frameAddress(g: Pick<GameEntry, 'src'>, idx: number, base: string, origin: string): string | null {
  let u: URL;
  try {
    u = new URL(g.src, base);
  } catch {
    return null;
  }
  if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.origin !== origin) return null;
  if (idx < 0) u.searchParams.set('free', '1');
  return u.href;
}

export function openGame(g: GameEntry, idx: number): void {
  if (hub.ov) return;
  const stage = mountOverlay(g.type === 'iframe' ? 'iframe' : undefined);
  if (stage.parentElement) nameDialog(stage.parentElement, tr(g.title));
  const rec: CurrentGame = { g, idx, stage, inst: null, done: false, assembledVehicle: null };
  hub.cur = rec;
  emit('game-open', { id: g.id, scene: idx } satisfies GameOpenDetail);
  if (g.type === 'iframe') {
    const src = frameAddress(g, idx, hub.BASE, location.origin);
    if (!src) {
      console.error('game', g.id, new Error('not a page of this site: ' + g.src));
      closeGame('error');
      return;
    }
    const f = el('iframe');
    f.src = src;
    f.allow = 'autoplay';
    f.title = tr(g.title);
    stage.appendChild(f);
    return;
  }
  if (hub.registry.has(g.id)) {
    start(rec);
    return;
  }
  const s = el('script');
  s.src = hub.BASE + g.script;
  // the script element stays in the page: its handlers must not keep this opening alive
  s.onload = () => {
    s.onload = s.onerror = null;
    if (isCurrent(rec)) start(rec);
  };
  s.onerror = () => {
    s.onload = s.onerror = null;
    if (isCurrent(rec)) closeGame('error');
  };
  document.head.appendChild(s);
}

function start(rec: CurrentGame): void {
  const g = rec.g as GameEntry;
  const factory = hub.registry.get(g.id);
  if (typeof factory !== 'function') {
    closeGame('error');
    return;
  }
  const stage = rec.stage;
  const ctx: GameContext = {
    stage,
    idx: rec.idx,
    lang: lang(),
    base: hub.BASE,
    assets: hub.ASSETS,
    scene: geom(),
    sfx: sfx(),
    el,
    size: () => ({ w: stage.clientWidth, h: stage.clientHeight }),
    hud: (text) => hud(stage, text),
    // a late call from a game closed meanwhile must not finish the next opening
    finish: (result) => {
      if (hub.cur === rec) finish(g, rec.idx, result);
    },
  };
  try {
    rec.inst = (factory as GameFactory)(ctx) ?? null;
  } catch (e) {
    console.error('game', g.id, e);
    closeGame('error');
  }
}
