// The picture puzzle: one of the book's pictures in six pieces, shuffled into a tray under an empty
// board; the child drags each piece home, and the whole picture can then be printed.

import { randomOrder, type Random } from '../random-order';
import type { GameContext, GameInstance } from '../types';
import {
  clampDrag,
  COLS,
  fitBoard,
  homes,
  PIECES,
  PRINT_LABEL,
  printBlock,
  puzzlePicture,
  snapsHome,
  snapTolerance,
  trayPlace,
  TXT,
  type Point,
} from './board';

/** From the sixth lock: the dim lifts, then the game finishes (ms). */
export const UNDIM_DELAY = 700;
/**
 * Counted from the sixth lock like UNDIM_DELAY, so the bare picture stays for 2500 - 700 = 1800
 * ms, part of which the fade takes.
 */
export const FINISH_DELAY = 2500;

/**
 * `at` is the place the snap test and the next press work from; the element's transform only
 * mirrors it. `home` never changes, and once `locked` is set the piece takes no more presses.
 */
interface Piece {
  el: HTMLElement;
  home: Point;
  at: Point;
  locked: boolean;
  /**
   * Set only while a pointer holds the piece: that pointer's id, the grip's offset from the
   * piece's corner, and the stage's origin in the window as measured at the press.
   */
  drag: { id: number; gx: number; gy: number; ox: number; oy: number } | null;
}

export function createPuzzle(ctx: GameContext, random: Random = Math.random): GameInstance {
  const { el, stage } = ctx;
  const txt = TXT[ctx.lang];
  // The size is read once. Board, tray, tolerance and drag limits all rest on it, so a later
  // resize does not move anything.
  const { w: W, h: H } = ctx.size();
  const fit = fitBoard(W, H);
  const { pw, ph } = fit;
  const tol = snapTolerance(pw, ph);
  const src = ctx.assets + puzzlePicture(ctx.idx);
  let locked = 0;

  stage.classList.add('gm-dim');
  stage.style.transition = 'background-color .9s';
  ctx.hud(txt.hint);

  const cellHomes = homes(fit);
  const slots = cellHomes.map((h) => {
    const s = el('div', 'gm-slot');
    size(s, h);
    stage.appendChild(s);
    return s;
  });

  // The index stands for both the cell and the part of the picture shown. Each piece holds the
  // whole picture at board size, shifted so that its own part shows: piece 4 moves it left by one
  // piece width and up by one piece height.
  const pieces: Piece[] = cellHomes.map((home, i) => {
    const e = el('div', 'gm-piece');
    e.style.width = pw + 'px';
    e.style.height = ph + 'px';
    const img = el('img');
    img.src = src;
    img.alt = '';
    img.draggable = false;
    img.style.width = fit.bw + 'px';
    img.style.height = fit.bh + 'px';
    img.style.left = -(i % COLS) * pw + 'px';
    img.style.top = -Math.floor(i / COLS) * ph + 'px';
    e.appendChild(img);
    return { el: e, home, at: home, locked: false, drag: null };
  });
  // The shuffle works on a copy, so `pieces` stays in picture order and only the tray places are
  // mixed.
  randomOrder(pieces, random).forEach((p, i) => moveTo(p, trayPlace(i, fit, W)));
  for (const p of pieces) {
    stage.appendChild(p.el);
    p.el.addEventListener('pointerdown', (e) => press(p, e));
    p.el.addEventListener('pointermove', (e) => move(p, e));
    p.el.addEventListener('pointerup', (e) => release(p, e.pointerId));
    p.el.addEventListener('pointercancel', (e) => release(p, e.pointerId));
    // Losing the capture also ends a drag. It normally follows a pointerup too, and that second
    // call returns at once because the drag is already cleared.
    p.el.addEventListener('lostpointercapture', (e) => release(p, e.pointerId));
  }

  function press(p: Piece, e: PointerEvent): void {
    // A second finger on a held piece is ignored, otherwise it would overwrite the first one's
    // grip. Different pieces can be held at the same time, since each keeps its own drag.
    if (ctx.stopped || p.locked || p.drag) return;
    const r = stage.getBoundingClientRect();
    // With the stage at 100, the piece at 50 and a press at 160, gx is 10; a move to 260 then puts
    // the piece at 260 - 100 - 10 = 150.
    p.drag = {
      id: e.pointerId,
      gx: e.clientX - r.left - p.at.x,
      gy: e.clientY - r.top - p.at.y,
      ox: r.left,
      oy: r.top,
    };
    try {
      p.el.setPointerCapture(e.pointerId);
    } catch {
      /* a pointer that is already gone: the drag ends at its release or cancel */
    }
    p.el.classList.add('held');
    e.preventDefault();
  }

  function move(p: Piece, e: PointerEvent): void {
    const d = p.drag;
    if (!d || e.pointerId !== d.id || ctx.stopped) return;
    moveTo(p, clampDrag(e.clientX - d.ox - d.gx, e.clientY - d.oy - d.gy, W, H, pw, ph));
  }

  function release(p: Piece, id: number): void {
    if (!p.drag || p.drag.id !== id) return;
    // Cleared before anything else, so a later end event for the same pointer cannot lock or count
    // the piece twice.
    p.drag = null;
    p.el.classList.remove('held');
    if (ctx.stopped || !snapsHome(p.at, p.home, tol)) return;
    moveTo(p, p.home);
    p.locked = true;
    p.el.classList.add('locked');
    ctx.sfx.snap();
    // A locked piece can't be pressed again, so each one counts once and complete() runs a single
    // time.
    if (++locked === PIECES) complete();
  }

  function complete(): void {
    ctx.sfx.ok();
    ctx.hud(txt.done);
    for (const s of slots) s.hidden = true;
    ctx.after(UNDIM_DELAY, () => stage.classList.remove('gm-dim'));
    ctx.after(FINISH_DELAY, () => ctx.finish({ print: { label: PRINT_LABEL, html: printBlock(src) } }));
  }

  // Every change of place goes through here, which keeps `at` and the drawn position the same.
  function moveTo(p: Piece, at: Point): void {
    p.at = at;
    p.el.style.transform = `translate(${at.x}px,${at.y}px)`;
  }

  function size(e: HTMLElement, at: Point): void {
    e.style.left = at.x + 'px';
    e.style.top = at.y + 'px';
    e.style.width = pw + 'px';
    e.style.height = ph + 'px';
  }

  return {};
}
