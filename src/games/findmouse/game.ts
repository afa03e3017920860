// Find the hero: five rounds, one clock each, the hero's face peeking out beside it; tap the face.

import { CLOCKS, ROUNDS, clockBox, clockName, clockSide, heroRect, pageBox, statusLine, type Rect } from './layout';
import { keepPillClear } from '../pill-place';
import type { GameContext, GameInstance } from '../types';

const PANO = 'img/brassmere_pano.webp';
const FACE = 'img/Szene_10__MouseFace.webp';
const SHOW_MS = 350;
const NEXT_MS = 800;
const FINISH_MS = 900;
/**
 * Shorter than NEXT_MS, so a ring is gone 100 ms before the next round is drawn.
 */
const RING_MS = 700;

const px = (n: number): string => n + 'px';
function place(e: HTMLElement, r: Rect): void {
  e.style.left = px(r.left);
  e.style.top = px(r.top);
  e.style.width = px(r.width);
  e.style.height = px(r.height);
}

export function createFindMouse(ctx: GameContext): GameInstance {
  const { stage, el, sfx } = ctx;
  // Measured once, so all five rounds share the geometry the stage had when the game was created.
  const box = pageBox(ctx.scene, stage.clientWidth, stage.clientHeight);
  let round = 0;
  // one pending step at a time: a later one replaces it (a tap before the face shows cancels the show)
  let step = 0;
  // A replaced step is not removed from ctx.after; its callback still fires but finds a newer step
  // number and does nothing.
  const later = (fn: () => void, ms: number): void => {
    // For a tap at once: the show holds 1, the tap raises step to 2 and the next round takes 3, so
    // at 350 ms the show sees 1 against 3 and is dropped.
    const mine = ++step;
    ctx.after(ms, () => {
      if (step === mine) fn();
    });
  };

  const backdrop = el('div', 'gm-pano-backdrop');
  backdrop.style.backgroundImage = 'url("' + ctx.assets + PANO + '")';
  const layer = el('div', 'gm-findmouse-round');
  stage.append(backdrop, layer);

  // Needs round below ROUNDS, since it indexes CLOCKS and the positions with it.
  function showRound(): void {
    layer.replaceChildren();
    const pill = ctx.hud(statusLine(ctx.lang, round));
    const S = clockSide(box.bh);
    const shelter = el('div', 'gm-clock-shelter');
    const cb = clockBox(round, box);
    place(shelter, cb);
    const hero = el('button', 'gm-mouse');
    hero.type = 'button';
    // These coordinates are relative to the clock box, which suits a child of the shelter; the
    // pill check below has to add the clock's left and top.
    const hr = heroRect(round, S);
    place(hero, hr);
    // the status line never hides this round's clock or the face beside it
    keepPillClear(
      pill,
      stage,
      [
        { x: cb.left, y: cb.top, w: cb.width, h: cb.height },
        { x: cb.left + hr.left, y: cb.top + hr.top, w: hr.width, h: hr.height },
      ],
      { x: box.bx, y: box.by, w: box.bw, h: box.bh },
    );
    const face = el('img');
    face.src = ctx.assets + FACE;
    face.alt = 'Пискунок';
    face.draggable = false;
    hero.append(face);
    const clock = el('img', 'gm-clock-pic');
    clock.src = ctx.assets + CLOCKS[round].pic;
    clock.alt = clockName(ctx.lang, round);
    clock.draggable = false;
    shelter.append(hero, clock);
    layer.append(shelter);
    // The listener is active at once, so a tap counts even before the face shows.
    hero.addEventListener('click', () => found(hero));
    later(() => hero.classList.add('show'), SHOW_MS);
  }

  function found(hero: HTMLElement): void {
    // The tapped button stays in the layer until the next round, so without the 'hit' check a
    // second tap would raise round twice.
    if (ctx.stopped || hero.classList.contains('hit')) return;
    step++;
    sfx.squeak();
    hero.classList.remove('show');
    hero.classList.add('hit');
    const r = hero.getBoundingClientRect();
    const s = stage.getBoundingClientRect();
    const ring = el('div', 'gm-ring');
    // Both rectangles are in viewport pixels; subtracting the stage's corner gives the place
    // inside the stage.
    place(ring, { left: r.left - s.left, top: r.top - s.top, width: r.width, height: r.height });
    stage.append(ring);
    // The ring hangs on the stage and not in the layer, so clearing the round would not remove it.
    ctx.after(RING_MS, () => ring.remove());
    round += 1;
    // Uses the raised count: after the first find 1 < 5 draws index 1, after the fifth 5 < 5 fails
    // and the game ends.
    later(round < ROUNDS ? showRound : allFound, NEXT_MS);
  }

  function allFound(): void {
    layer.replaceChildren();
    sfx.ok();
    later(() => ctx.finish({ found: CLOCKS.length }), FINISH_MS);
  }

  showRound();
  return {};
}
