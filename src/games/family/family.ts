// The family paper game: one panel that explains a game played on paper through the whole book.

import type { GameContext, GameInstance } from '../types';
import { C } from './texts';

export function createFamily(ctx: GameContext): GameInstance {
  const t = C[ctx.lang];
  const el = ctx.el;
  ctx.stage.classList.add('gm-dim');
  const panel = el('div', 'gm-panel');
  panel.appendChild(el('h2', null, '\u{1F3D9}\uFE0F ' + t.h));
  const info = el('div', 'gm-info');
  const list = el('ul');
  for (const s of t.steps) list.appendChild(el('li', null, s));
  info.append(el('p', null, t.p), el('p', null, t.need), list, el('p', null, t.who));
  const ok = el('button', 'gm-big', t.ok);
  ok.type = 'button';
  ok.addEventListener('click', () => ctx.finish({}));
  panel.append(info, ok);
  ctx.stage.appendChild(panel);
  return {};
}
