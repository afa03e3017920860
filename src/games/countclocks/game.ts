// The counting game: three rounds, each a floating row of one clock's copies and three numbers to pick
// from. A wrong pick shakes and greys its button; the right one makes the clocks jump.

import { readOwnClockSvg } from '../own-clock';
import type { Random } from '../random-order';
import type { GameContext, GameInstance } from '../types';
import { prompt } from './clocks';
import { answers, buildPool, chooseClocks, chooseCounts, ownClockImage, roundLayout } from './rounds';

/** Pause after the right answer before the next round (or the finish). */
export const NEXT_ROUND_DELAY = 1700;

/**
 * Size and language are read once at the start, so the layout does not follow a later resize.
 * Control then runs from `round(0)` through a right `pick` and the delayed `round(r + 1)` until
 * the clocks run out.
 */
export function createCountClocks(
  ctx: GameContext,
  random: Random = Math.random,
  ownSvg: () => string | null = () => readOwnClockSvg(),
): GameInstance {
  const { el, stage } = ctx;
  const { w: W, h: H } = ctx.size();
  const layout = roundLayout(W, H);
  const L = ctx.lang;

  stage.classList.add('gm-dim');
  const pano = el('img', 'gm-pano-backdrop');
  pano.src = ctx.assets + 'img/brassmere_pano.webp';
  pano.alt = '';
  stage.appendChild(pano);

  const own = ownClockImage(ownSvg());
  // Clocks are drawn before counts. Swapping the two would change what a given seed produces.
  const clocks = chooseClocks(buildPool(ctx.assets, ctx.lang, own), random);
  const counts = chooseCounts(random);
  let row: HTMLElement | null = null;
  let opts: HTMLElement | null = null;

  function round(r: number): void {
    if (ctx.stopped) return;
    // The old row goes before the end check, so the finish is reported over a stage without clocks
    // or buttons.
    row?.remove();
    opts?.remove();
    if (r >= clocks.length) {
      ctx.finish({ rounds: clocks.length });
      return;
    }
    const clock = clocks[r];
    const k = counts[r];
    ctx.hud(prompt(L, clock.name));

    const items = el('div', 'gm-items');
    items.style.top = layout.rowTop + 'px';
    for (let i = 0; i < k; i++) {
      const img = el('img');
      img.src = clock.src;
      img.alt = clock.name;
      img.draggable = false;
      img.style.height = layout.ph + 'px';
      img.style.maxWidth = layout.maxWidth(k) + 'px';
      items.appendChild(img);
    }

    const buttons = el('div', 'gm-opts');
    buttons.style.bottom = layout.optsBottom + 'px';
    for (const n of answers(k, random)) {
      const b = el('button', null, n);
      b.type = 'button';
      // The handler carries its own round number and elements, so a click is judged against the
      // count of the round that made the button.
      b.addEventListener('click', () => pick(r, n, b, items, buttons));
      buttons.appendChild(b);
    }
    row = items;
    opts = buttons;
    stage.append(items, buttons);
  }

  function pick(r: number, n: number, b: HTMLButtonElement, items: HTMLElement, buttons: HTMLElement): void {
    // The `disabled` check keeps a repeated click from sounding twice or scheduling a second next
    // round.
    if (ctx.stopped || b.disabled) return;
    if (n === counts[r]) {
      ctx.sfx.ok();
      items.classList.add('yay');
      for (const x of buttons.querySelectorAll('button')) x.disabled = true;
      // Scheduled through the context, not with a bare `setTimeout`, so that closing the game can
      // cancel it.
      ctx.after(NEXT_ROUND_DELAY, () => round(r + 1));
    } else {
      ctx.sfx.oops();
      b.classList.add('no');
      b.disabled = true;
    }
  }

  round(0);
  return {};
}
