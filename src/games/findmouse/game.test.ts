// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../testing/fake-context';
import { createFindMouse } from './game';

// The fake clock has to be in place before a test creates its game, since the first round sets a
// timer at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Looked up anew on each call, because every round builds a new button and the old one leaves the
 * stage.
 */
const hero = (stage: HTMLElement) => stage.querySelector<HTMLButtonElement>('.gm-mouse')!;

describe('find-the-hero rounds', () => {
  // The first tap comes at 0 ms, so the second round is due at 800 ms (350 + 450 below) and its
  // face at 1150 ms. The loop then makes finds two to five, and its last 800 ms run into the
  // cleared stage, with the finish still 900 ms away.
  it('shows the face after 350 ms, takes a tap before then, and finishes 900 ms after the fifth find', () => {
    const ctx = fakeContext();
    createFindMouse(ctx);
    expect(ctx.stage.querySelector('.gm-hud')!.textContent).toBe(
      'Round 1/5: Mouse is hiding behind the Stump Cuckoo Clock!',
    );
    expect(hero(ctx.stage).classList.contains('show')).toBe(false);
    hero(ctx.stage).click(); // before it shows
    hero(ctx.stage).click(); // a second tap does nothing
    // One tone and one ring show that the second tap was stopped by the 'hit' class.
    expect(ctx.tones.filter((t) => t[0] === -1)).toHaveLength(1);
    expect(ctx.stage.querySelectorAll('.gm-ring')).toHaveLength(1);
    vi.advanceTimersByTime(350);
    expect(hero(ctx.stage).classList.contains('show')).toBe(false); // the pending show was cancelled
    vi.advanceTimersByTime(450);
    expect(ctx.stage.querySelectorAll('.gm-clock-shelter')).toHaveLength(1);
    vi.advanceTimersByTime(350);
    expect(hero(ctx.stage).classList.contains('show')).toBe(true);
    for (let r = 1; r < 5; r++) {
      hero(ctx.stage).click();
      vi.advanceTimersByTime(800);
    }
    expect(ctx.stage.querySelector('.gm-clock-shelter')).toBeNull();
    expect(ctx.tones.at(-1)).toEqual([-3]);
    expect(ctx.finished).toEqual([]);
    vi.advanceTimersByTime(900);
    expect(ctx.finished).toEqual([{ found: 5 }]);
    // The last status line stays, since clearing the round's layer does not touch it.
    expect(ctx.stage.querySelector('.gm-hud')!.textContent).toBe(
      'Round 5/5: Mouse is hiding behind the In-Love Clock!',
    );
  });

  // In the first row the next round is still pending at 400 of 800 ms; in the second the stage has
  // just been cleared and only the finish is pending.
  it.each([
    [1, 400, 'between rounds'],
    [5, 800, 'before the finish'],
  ])('closing after %i finds (%i ms later, %s) stops everything', (finds, wait, _why) => {
    const ctx = fakeContext();
    const game = createFindMouse(ctx);
    for (let r = 0; r < finds; r++) {
      hero(ctx.stage).click();
      // No wait follows the last find, so the row's wait is counted from that tap.
      if (r < finds - 1) vi.advanceTimersByTime(800);
    }
    vi.advanceTimersByTime(wait);
    ctx.close(game);
    const before = ctx.stage.innerHTML;
    vi.advanceTimersByTime(5000);
    expect(ctx.finished).toEqual([]);
    // Rings are cut from both sides, so the test does not care whether a ring's removal at 700 ms
    // still happens after closing.
    expect(ctx.stage.innerHTML.replace(/<div class="gm-ring"[^>]*><\/div>/g, '')).toBe(
      before.replace(/<div class="gm-ring"[^>]*><\/div>/g, ''),
    );
  });

  // The face comes before the clock in the list because it is appended first; the panorama is a
  // CSS background and so is checked separately.
  it('uses the book pictures by name, from the reader folder', () => {
    const ctx = fakeContext({ lang: 'DE' });
    createFindMouse(ctx);
    const imgs = [...ctx.stage.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.alt]);
    expect(imgs).toEqual([
      ['http://127.0.0.1/app/img/Szene_10__MouseFace.webp', 'Пискунок'],
      ['http://127.0.0.1/app/img/clocks/clock_scooter.webp', 'Kuckucksuhr auf dem Baumstumpf'],
    ]);
    expect(ctx.stage.querySelector<HTMLElement>('.gm-pano-backdrop')!.style.backgroundImage).toContain(
      'http://127.0.0.1/app/img/brassmere_pano.webp',
    );
  });
});
