// The games hub: publishes the registry at once, captures keys, then reads games.json and, when the layer
// is on, adds its style sheet and games button and watches the reader's page counter.

import { watchBottom } from './bottom-place';
import { readGamesConfig } from './config';
import { onGameMessage } from './frame-host';
import { appArea, folders } from './env';
import { captureKeys } from './keys';
import { addMenuButton } from './menu';
import { escapeInner } from './modal';
import { lookAgain } from './open-game';
import { closeGame } from './overlay';
import { hub } from './state';

const script = document.currentScript as HTMLScriptElement | null;
Object.assign(hub, folders(script?.src, location.href));

window.PipwickGames = {
  register(id: string, factory: unknown) {
    hub.registry.set(id, factory);
  },
};
captureKeys(
  window,
  () => hub.open?.ov ?? null,
  // Escape closes the card preview alone while it is open, else the whole overlay
  () => {
    if (!escapeInner()) closeGame(hub.open, 'x');
  },
);
window.addEventListener('message', (ev) => onGameMessage(hub.open, ev));

async function init(): Promise<void> {
  try {
    const res = await fetch(hub.BASE + 'games.json', { cache: 'no-cache' });
    const cfg = readGamesConfig(await res.json());
    if (!cfg) return;
    hub.CFG = cfg;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = hub.BASE + 'games.css';
    document.head.appendChild(link);
    addMenuButton();
    const app = appArea();
    if (app) watchBottom(app);
    const counter = document.getElementById('pageNo');
    if (!counter) return;
    new MutationObserver(lookAgain).observe(counter, {
      childList: true,
      characterData: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
    lookAgain();
  } catch (e) {
    console.warn('games layer off:', e);
  }
}

if (document.readyState !== 'loading') void init();
else document.addEventListener('DOMContentLoaded', () => void init(), { once: true });
