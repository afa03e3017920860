// The games hub: publishes the registry at once, captures keys, then reads games.json and, when the layer
// is on, adds its style sheet and games button and watches the reader's page counter.

import { watchBottom } from './bottom-place';
import { readGamesConfig } from './config';
import { onGameMessage } from './frame-host';
import { renderGarage } from './garage-strip';
import { printHTML, showCardModal } from './task-cards';
import { appArea, folders } from './env';
import { captureKeys } from './keys';
import { addMenuButton } from './menu';
import { onScene } from './offer';
import { openGame } from './open-game';
import { closeGame } from './overlay';
import { hooks, hub } from './state';

const script = document.currentScript as HTMLScriptElement | null;
Object.assign(hub, folders(script?.src, location.href));
hooks.openGame = openGame;
hooks.renderGarage = renderGarage;
hooks.showCardModal = showCardModal;
hooks.printHTML = printHTML;

window.PipwickGames = {
  register(id: string, factory: unknown) {
    hub.registry.set(id, factory);
  },
};
captureKeys(
  window,
  () => hub.ov,
  () => closeGame('x'),
);
window.addEventListener('message', onGameMessage);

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
    new MutationObserver(() => onScene()).observe(counter, {
      childList: true,
      characterData: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
    onScene();
  } catch (e) {
    console.warn('games layer off:', e);
  }
}

if (document.readyState !== 'loading') void init();
else document.addEventListener('DOMContentLoaded', () => void init(), { once: true });
