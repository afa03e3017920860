// Opening a game: the overlay first, then the frame or the game's script (loaded once, on demand), then
// the factory with its Game context. A late load or failure acts only for the opening that asked for it.

import { el, geom, httpAddress, lang, tr, emit } from './env';
import { finish } from './finish-card';
import { nameDialog } from './modal';
import { onScene } from './offer';
import { closeGame, mountOverlay } from './overlay';
import { pageSounds } from './sounds';
import { hub, type Opening } from './state';
import type { GameEntry } from './config';
import type { GameContext, GameFactory } from '../types';
import type { GameOpenDetail } from '../../shared/globals';

/** After every close, and at every page change: the page is looked at again for an offer. */
export const lookAgain = (): void => onScene(openGame);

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
  const u = httpAddress(g.src, base);
  if (!u || u.origin !== origin) return null;
  if (idx < 0) u.searchParams.set('free', '1');
  return u.href;
}

export function openGame(g: GameEntry, idx: number): void {
  if (hub.open) return;
  const op = mountOverlay({ g, idx, extra: g.type === 'iframe' ? 'iframe' : undefined, afterClose: lookAgain });
  const stage = op.stage;
  nameDialog(op.ov, tr(g.title));
  emit('game-open', { id: g.id, scene: idx } satisfies GameOpenDetail);
  if (g.type === 'iframe') {
    const src = frameAddress(g, idx, hub.BASE, location.origin);
    if (!src) {
      console.error('game', g.id, new Error('not a page of this site: ' + g.src));
      closeGame(op, 'error');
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
    start(op, g);
    return;
  }
  const s = el('script');
  s.src = hub.BASE + g.script;
  // the script element stays in the page: its handlers must not keep this opening alive
  s.onload = () => {
    s.onload = s.onerror = null;
    if (!op.closed) start(op, g);
  };
  s.onerror = () => {
    s.onload = s.onerror = null;
    closeGame(op, 'error');
  };
  document.head.appendChild(s);
}

function start(op: Opening, g: GameEntry): void {
  const factory = hub.registry.get(g.id);
  if (typeof factory !== 'function') {
    closeGame(op, 'error');
    return;
  }
  const { stage, timers } = op;
  const ctx: GameContext = {
    stage,
    idx: op.idx,
    lang: lang(),
    base: hub.BASE,
    assets: hub.ASSETS,
    scene: geom(),
    // the effects' own delayed tones belong to this opening too
    sfx: pageSounds((fn, ms) => timers.after(ms, fn)),
    el,
    size: () => ({ w: stage.clientWidth, h: stage.clientHeight }),
    hud: (text) => hud(stage, text),
    // a late call from a game closed meanwhile finishes nothing: the opening knows it is closed
    finish: (result) => finish(op, result),
    after: timers.after,
    every: timers.every,
    get stopped() {
      return timers.stopped;
    },
  };
  try {
    op.inst = (factory as GameFactory)(ctx) ?? null;
  } catch (e) {
    console.error('game', g.id, e);
    closeGame(op, 'error');
  }
}
