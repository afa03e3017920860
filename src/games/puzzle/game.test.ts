// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../testing/fake-context';
import { fitBoard, homes, trayPlace } from './board';
import { createPuzzle } from './game';

beforeEach(() => {
  document.body.replaceChildren();
  // The game's delays are stepped by hand, so a test can stand 1 ms before an event and then
  // exactly on it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const W = 1024;
const H = 768;
/**
 * The same pure functions the game calls, given the same stage size, so the expected places match
 * the game's to the last digit.
 */
const fit = fitBoard(W, H);
const cells = homes(fit);

/**
 * A random value of 0.5 makes each comparison in the shuffle 0, and a stable sort then keeps the
 * order. The pieces are found in picture order in any case, because the game appends them that way
 * whatever the shuffle did, so pieces[i] belongs in cells[i].
 */
function start(idx = 5, lang = 'EN') {
  const ctx = fakeContext({ idx, lang: lang as never, size: () => ({ w: W, h: H }) });
  const game = createPuzzle(ctx, () => 0.5);
  const pieces = [...ctx.stage.querySelectorAll<HTMLElement>('.gm-piece')];
  return { ctx, game, pieces };
}

function pos(p: HTMLElement): { x: number; y: number } {
  // Reads the place back from the inline transform, the only place where the game writes a piece's
  // position to the page. The e in the pattern admits numbers printed with an exponent.
  const m = /translate\(([-\d.e]+)px,\s*([-\d.e]+)px\)/.exec(p.style.transform)!;
  return { x: Number(m[1]), y: Number(m[2]) };
}

function pointer(p: HTMLElement, type: string, x: number, y: number, id = 1): void {
  p.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: id, bubbles: true, cancelable: true }));
}

/** Presses the piece 5 px inside its top-left corner and lets go with that corner at (x, y). */
function drag(p: HTMLElement, x: number, y: number, end = 'pointerup'): void {
  // The 5 px grip cancels out: the press stores it as the offset within the piece and each move
  // takes it off again, so the corner lands on (x, y) unless the clamp stops it. This relies on
  // the stage's rectangle starting at 0, 0, as it does in a DOM without layout.
  const from = pos(p);
  pointer(p, 'pointerdown', from.x + 5, from.y + 5);
  pointer(p, 'pointermove', (from.x + x) / 2 + 5, (from.y + y) / 2 + 5);
  pointer(p, 'pointermove', x + 5, y + 5);
  pointer(p, end, x + 5, y + 5);
}

describe('picture puzzle', () => {
  it('lays six pieces into the tray under six empty slots, each showing its own cell of the picture', () => {
    const { ctx, pieces } = start(14);
    expect(ctx.stage.classList.contains('gm-dim')).toBe(true);
    expect(ctx.stage.querySelector('.gm-hud')!.textContent).toBe('Put the picture together');
    expect(ctx.stage.querySelectorAll('.gm-slot')).toHaveLength(6);
    const places = pieces.map(pos);
    const tray = [0, 1, 2, 3, 4, 5].map((i) => trayPlace(i, fit, W));
    // Both sides are in ascending order, so the test holds for whichever piece got which tray
    // place. At this size the tray is one row, so the x values alone tell the places apart.
    expect(places.map((p) => p.x).sort((a, b) => a - b)).toEqual(tray.map((p) => p.x));
    pieces.forEach((p, i) => {
      const img = p.querySelector('img')!;
      expect(img.src).toBe(ctx.assets + 'img/Szene_14.webp');
      expect(parseFloat(img.style.left)).toBeCloseTo(-(i % 3) * fit.pw, 4);
      expect(parseFloat(img.style.top)).toBeCloseTo(-Math.floor(i / 3) * fit.ph, 4);
    });
  });

  it("a drop inside another piece's cell stays there, unlocked; a drop near its own home locks", () => {
    const { ctx, pieces } = start();
    // Piece 0 lies only 3 px from cell 1, but is measured against its own cell, a full piece width
    // (about 156 px) away; the tolerance here is about 70 px.
    drag(pieces[0], cells[1].x + 3, cells[1].y + 3);
    expect(pos(pieces[0])).toEqual({ x: cells[1].x + 3, y: cells[1].y + 3 });
    expect(pieces[0].classList.contains('locked')).toBe(false);
    const tol = 0.45 * Math.min(fit.pw, fit.ph);
    drag(pieces[0], cells[0].x + tol - 1, cells[0].y - tol + 1);
    expect(pos(pieces[0])).toEqual(cells[0]);
    expect(pieces[0].classList.contains('locked')).toBe(true);
    expect(ctx.tones).toEqual([[-5]]);
    // A locked piece refuses the press, so the moves that follow find no drag to act on.
    drag(pieces[0], 500, 500);
    expect(pos(pieces[0])).toEqual(cells[0]);
  });

  it('a drag stops at the stage edges; a cancelled pointer runs the snap test like a release', () => {
    const { pieces } = start();
    // Ending with a move leaves the drag open, so the clamped place can be read while the piece is
    // still held.
    drag(pieces[2], -400, 5000, 'pointermove');
    expect(pos(pieces[2])).toEqual({ x: 0, y: H - fit.ph });
    // The cancel's own coordinates are not used: the snap test takes the last place the piece was
    // moved to, the bottom left corner, far from the home of piece 2.
    pointer(pieces[2], 'pointercancel', 0, 0);
    expect(pieces[2].classList.contains('locked')).toBe(false);
    drag(pieces[3], cells[3].x + 2, cells[3].y + 2, 'pointercancel');
    expect(pieces[3].classList.contains('locked')).toBe(true);
  });

  it('moves of another pointer or after the release do not move the piece', () => {
    const { pieces } = start();
    const from = pos(pieces[1]);
    // The drag belongs to pointer 7. Moves of pointer 8 fail the id check, and after the release
    // there is no drag left, so even pointer 7 moves nothing.
    pointer(pieces[1], 'pointerdown', from.x + 5, from.y + 5, 7);
    pointer(pieces[1], 'pointermove', 300, 300, 8);
    expect(pos(pieces[1])).toEqual(from);
    pointer(pieces[1], 'pointerup', from.x + 5, from.y + 5, 7);
    pointer(pieces[1], 'pointermove', 300, 300, 7);
    expect(pos(pieces[1])).toEqual(from);
  });

  it('the sixth lock completes: success line, slots hidden, dim lifted at 700 ms, Print request at 2500 ms', () => {
    const { ctx, pieces } = start(11, 'DE');
    pieces.forEach((p, i) => drag(p, cells[i].x, cells[i].y));
    // Each lock sounds the snap, and the sixth adds the success sound right after its own snap.
    expect(ctx.tones).toEqual([[-5], [-5], [-5], [-5], [-5], [-5], [-3]]);
    expect(ctx.stage.querySelector('.gm-hud')!.textContent).toBe('Geschafft!');
    expect([...ctx.stage.querySelectorAll<HTMLElement>('.gm-slot')].every((s) => s.hidden)).toBe(true);
    vi.advanceTimersByTime(699);
    expect(ctx.stage.classList.contains('gm-dim')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ctx.stage.classList.contains('gm-dim')).toBe(false);
    // Both delays run from the sixth lock, not one after the other: 700 + 1799 = 2499, one
    // millisecond short of the finish.
    vi.advanceTimersByTime(1799);
    expect(ctx.finished).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ctx.finished).toEqual([
      {
        print: {
          label: { RU: 'Распечатать картинку', EN: 'Print the picture', DE: 'Bild drucken' },
          html:
            '<div style="text-align:center"><img src="' +
            ctx.assets +
            'img/Szene_11.webp" alt="" style="width:170mm;height:auto"></div>',
        },
      },
    ]);
  });

  it('closed between the sixth lock and the finish: no finish, the dim stays, no timer left', () => {
    const { ctx, game, pieces } = start();
    pieces.forEach((p, i) => drag(p, cells[i].x, cells[i].y));
    // At 300 ms both the lifting of the dim and the finish are still pending, so the close has two
    // timers to drop.
    vi.advanceTimersByTime(300);
    ctx.close(game);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(ctx.finished).toEqual([]);
    expect(ctx.stage.classList.contains('gm-dim')).toBe(true);
  });

  it('after the close a drag changes nothing', () => {
    const { ctx, game, pieces } = start();
    const from = pos(pieces[4]);
    ctx.close(game);
    // The listeners are still on the piece after the close; it is the stopped check at the press
    // that keeps the drag from starting.
    drag(pieces[4], cells[4].x, cells[4].y);
    expect(pos(pieces[4])).toEqual(from);
    expect(ctx.tones).toEqual([]);
  });
});
