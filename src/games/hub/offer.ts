// The page-change handling and the offer button. Every change of the page counter starts the delay anew,
// also one that writes the same text again (a language switch), so the offer follows the new language.

import { offerFor } from './config';
import { appArea, el, hiddenIcon, sceneIndex, tr } from './env';
import { renderGarage } from './garage-strip';
import { hub } from './state';
import type { GameEntry } from './config';

/** Opens a game from its offer; handed in by the hub, which owns the openings. */
export type Opener = (g: GameEntry, idx: number) => void;

export function removeOffer(): void {
  hub.offerEl?.remove();
  hub.offerEl = null;
}

export function onScene(open: Opener): void {
  clearTimeout(hub.offerTimer);
  hub.offerTimer = undefined;
  removeOffer();
  renderGarage();
  const cfg = hub.CFG;
  const btn = document.getElementById('btnGames');
  if (btn && cfg) {
    const label = tr(cfg.ui?.menuTitle);
    btn.title = label;
    btn.setAttribute('aria-label', label);
  }
  if (hub.open || !cfg) return;
  const idx = sceneIndex();
  const g = offerFor(cfg.games, idx, hub.played);
  if (!g) return;
  hub.offerTimer = setTimeout(() => {
    hub.offerTimer = undefined;
    if (hub.open || sceneIndex() !== idx) return;
    showOffer(g, idx, open);
  }, cfg.offerDelayMs);
}

const stop = (e: Event): void => e.stopPropagation();

function showOffer(g: GameEntry, idx: number, open: Opener): void {
  const app = appArea();
  if (!app) return;
  removeOffer();
  const b = el('button', 'gm-offer');
  b.type = 'button';
  b.append(hiddenIcon(g.icon || '🐭'), el('span', '', tr(g.title)));
  for (const t of ['pointerdown', 'pointerup', 'pointercancel'] as const) b.addEventListener(t, stop);
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    open(g, idx);
  });
  app.appendChild(b);
  hub.offerEl = b;
  // two frames, so the hidden look is painted once and the fade-in runs
  requestAnimationFrame(() => requestAnimationFrame(() => b.classList.add('on')));
}
