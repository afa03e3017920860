// The finish card: the hero sends the child to a task away from the screen. No replay, no next game.

import { focusFirst, holdModal } from './modal';
import { ASSET } from './paths';
import { cardFor, playedKey } from './config';
import { cardButton, el, emit, lang, tr } from './env';
import { closeGame } from './overlay';
import { hub, isEntry, type Opening } from './state';
import { printHTML, showCardModal } from './task-cards';
import type { GameResult } from '../types';
import type { GameDoneDetail } from '../../shared/globals';

/** Card button labels: Russian, German, and English for every other language. */
export function cardButtonLabels(n: number, L: string): { text: string; title: string } {
  if (L === 'RU') return { text: '📄 Получить карточку № ' + n, title: 'Открыть и распечатать карточку № ' + n };
  if (L === 'DE') return { text: '📄 Karte ansehen № ' + n, title: 'Karte № ' + n + ' ansehen und drucken' };
  return { text: '📄 Get card № ' + n, title: 'View and print card № ' + n };
}

/** Ends the opening's game with the finish card; a closed or finished opening stays as it is. */
export function finish(op: Opening, result: GameResult): void {
  const { g, idx, ov } = op;
  if (op.closed || op.done || !isEntry(g)) return;
  op.done = true;
  if (idx >= 0) hub.played.add(playedKey(g.id, idx));
  const print = result && typeof result === 'object' ? result.print : undefined;
  emit('game-done', { id: g.id, scene: idx, result: result && !print ? result : null } satisfies GameDoneDetail);
  op.stage.querySelector<HTMLElement>('.gm-hud')?.setAttribute('hidden', '');
  ov.querySelector<HTMLElement>('.gm-x')?.setAttribute('hidden', '');
  const L = lang();
  const ui = hub.CFG?.ui;
  const card = el('div', 'gm-card');
  const face = el('img');
  face.src = hub.ASSETS + ASSET.face;
  face.alt = '';
  const says = el('p', 'says', tr(ui?.mouseSays));
  const task = el('p', 'task', tr(g.task));
  card.append(face, says, task);
  const n = cardFor(g, idx);
  if (n) {
    const labels = cardButtonLabels(n, L);
    const b = cardButton('num card-btn', labels.text, () => showCardModal(ov, n, L), op.listeners.signal);
    b.title = labels.title;
    card.append(b);
  }
  if (print && typeof print.html === 'string') {
    const html = print.html;
    card.append(cardButton('alt', tr(print.label) || tr(ui?.print), () => printHTML(html), op.listeners.signal));
  }
  card.append(
    el('p', 'tired', tr(ui?.tired)),
    cardButton('gm-close-btn', tr(ui?.close), () => closeGame(op, 'done'), op.listeners.signal),
  );
  const fin = el('div', 'gm-fin');
  fin.append(card);
  ov.append(fin);
  // the game under the card is out of reach; the card's own buttons are the ones left. A screen reader
  // reads the heading and the task when the focus lands on the first of them.
  op.stage.inert = true;
  holdModal(card, { name: says, description: task });
  focusFirst(card);
}
