// The find-the-items game: five objects from the story lie over the open page; the tray at the top
// shows them, a tap finds one, and a child who has not found anything for a while gets a hint.

import type { Random } from '../random-order';
import type { GameContext, GameInstance } from '../types';
import { keepPillClear } from '../pill-place';
import { ITEMS, trayLabel, TXT } from './items';
import { pageBox, placeItems, trayBelowPage, type Box } from './placement';

/** How often the hint is considered, and how long a child may be idle before it comes (ms). */
export const HINT_EVERY = 2000;
export const HINT_IDLE = 10000;
/** After a hint the idle clock is set back this much, so the next hint follows 6 s later. */
export const HINT_REPEAT_CREDIT = 5000;
/** The tap area reaches this far beyond an object's picture. */
export const HIT_MARGIN = 12;
export const FINISH_DELAY = 1200;

interface Target {
  box: Box;
  title: string;
  found: boolean;
  thumb: HTMLImageElement;
  obj: HTMLElement;
  hit: HTMLButtonElement;
}

export function createFindItem(ctx: GameContext, random: Random = Math.random): GameInstance {
  const { el, stage } = ctx;
  const lang = ctx.lang;
  const txt = TXT[lang];
  const page = pageBox(ctx.scene, ctx.size());
  const boxes = placeItems(page, ITEMS.length, random);
  let found = 0;
  let lastAction = Date.now();

  const tray = ctx.hud('');
  tray.classList.add('tray');
  const label = el('span', 'gm-tray-label', trayLabel(txt.prompt, 0, ITEMS.length));
  tray.appendChild(label);

  const targets: Target[] = ITEMS.map((item, i) => {
    const src = ctx.assets + item.pic;
    const title = item.title[lang];
    const box = boxes[i];
    const thumb = el('img');
    thumb.src = src;
    thumb.alt = title;
    thumb.title = title;
    tray.appendChild(thumb);

    const obj = el('div', 'gm-find-obj');
    place(obj, box);
    const pic = el('img');
    pic.src = src;
    pic.alt = '';
    pic.draggable = false;
    obj.appendChild(pic);

    const hit = el('button', 'gm-hit');
    hit.type = 'button';
    hit.title = title;
    hit.setAttribute('aria-label', title);
    place(hit, {
      x: box.x - HIT_MARGIN,
      y: box.y - HIT_MARGIN,
      w: box.w + 2 * HIT_MARGIN,
      h: box.h + 2 * HIT_MARGIN,
    });
    stage.append(obj, hit);
    return { box, title, found: false, thumb, obj, hit };
  });
  targets.forEach((t) => t.hit.addEventListener('click', () => onFind(t)));

  const stageBox = stage.getBoundingClientRect();
  const trayBox = tray.getBoundingClientRect();
  const under = trayBelowPage(
    { top: trayBox.top - stageBox.top, height: trayBox.height },
    page,
    boxes,
    stageBox.height,
  );
  if (under != null) tray.style.top = under + 'px';
  // no room under the page (a window on its side): the clear place nearest the tray's own
  else
    keepPillClear(
      tray,
      stage,
      targets.map((t) => ({
        x: t.box.x - HIT_MARGIN,
        y: t.box.y - HIT_MARGIN,
        w: t.box.w + 2 * HIT_MARGIN,
        h: t.box.h + 2 * HIT_MARGIN,
      })),
    );

  function onFind(t: Target): void {
    if (ctx.stopped || t.found) return;
    t.found = true;
    found++;
    lastAction = Date.now();
    t.hit.remove();
    t.obj.style.visibility = 'hidden';
    ctx.after(400, () => t.obj.remove());
    t.thumb.classList.remove('hint');
    t.thumb.classList.add('got');
    label.textContent = trayLabel(t.title, found, targets.length);
    ring(t.box, 30, false);
    pop(t);
    ctx.sfx.note(found - 1, 0.3);
    if (found === targets.length) {
      label.textContent = trayLabel(txt.done, found, targets.length);
      ctx.sfx.ok();
      ctx.after(FINISH_DELAY, () => ctx.finish({ found }));
    }
  }

  function ring(box: Box, extra: number, white: boolean): void {
    const d = Math.max(box.w, box.h) + extra;
    const r = el('div', white ? 'gm-ring white' : 'gm-ring');
    place(r, { x: box.x + box.w / 2 - d / 2, y: box.y + box.h / 2 - d / 2, w: d, h: d });
    stage.appendChild(r);
    ctx.after(800, () => r.remove());
  }

  function pop(t: Target): void {
    const p = el('img', 'gm-pop');
    p.src = t.thumb.src;
    p.alt = '';
    place(p, t.box);
    stage.appendChild(p);
    ctx.after(800, () => p.remove());
  }

  ctx.every(HINT_EVERY, () => {
    const now = Date.now();
    if (now - lastAction < HINT_IDLE) return;
    const t = targets.find((x) => !x.found);
    if (!t) return;
    t.thumb.classList.add('hint');
    ring(t.box, 36, true);
    lastAction = now - HINT_REPEAT_CREDIT;
  });

  return {};
}

function place(e: HTMLElement, b: Box): void {
  const s = e.style;
  s.left = b.x + 'px';
  s.top = b.y + 'px';
  s.width = b.w + 'px';
  s.height = b.h + 'px';
}
