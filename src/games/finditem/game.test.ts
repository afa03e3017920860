// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../testing/fake-context';
import { createFindItem } from './game';
import { ITEMS } from './items';

beforeEach(() => {
  document.body.replaceChildren();
  // The fake clock moves Date.now along with the timers. The hint needs both, since a repeating
  // timer compares Date.now with the last action.
  vi.useFakeTimers();
});
// Puts the real timers back, so the fake clock does not outlast a test.
afterEach(() => vi.useRealTimers());

/** No shuffle and no nudge: object i lies on sector i. */
const still = (): number => 0.5;

/**
 * Starts a game on a fixed scene with the constant random source. hits and label read the stage
 * anew at each call, while thumbs is taken once, as the tray pictures stay in place through the
 * whole game.
 */
function start(lang = 'EN') {
  const ctx = fakeContext({ lang: lang as never, scene: { bx: 0, by: 40, bw: 1024, bh: 576 } });
  const game = createFindItem(ctx, still);
  const hits = (): HTMLButtonElement[] => [...ctx.stage.querySelectorAll<HTMLButtonElement>('.gm-hit')];
  const label = (): string => ctx.stage.querySelector('.gm-tray-label')!.textContent ?? '';
  const thumbs = [...ctx.stage.querySelectorAll<HTMLImageElement>('.gm-hud.tray img')];
  // Looks a button up by its title. A find removes the button, so for a found object this gives
  // undefined in spite of the exclamation mark; take the button before the click if it is needed
  // again.
  const hitOf = (i: number): HTMLButtonElement => hits().find((h) => h.title === ITEMS[i].title[ctx.lang])!;
  return { ctx, game, hits, label, thumbs, hitOf };
}

describe('find-the-items', () => {
  it.each([
    ['EN', 'Find: (0/5)', 'Cup of coffee from Viredudi'],
    ['DE', 'Finde: (0/5)', 'Tasse Kaffee von Viredudi'],
    ['RU', 'Найди: (0/5)', 'Чашечка кофе от Виредуди'],
  ])('in %s the tray reads "%s" and shows the objects in table order', (lang, want, first) => {
    const { ctx, label, thumbs, hits } = start(lang);
    expect(label()).toBe(want);
    expect(thumbs.map((t) => t.src)).toEqual(ITEMS.map((i) => ctx.assets + i.pic));
    expect(thumbs[0].alt).toBe(first);
    expect(thumbs[0].title).toBe(first);
    expect(hits()).toHaveLength(5);
    expect(ctx.stage.querySelectorAll('.gm-find-obj')).toHaveLength(5);
  });

  it('each tap area is the picture grown by 12 px on every side', () => {
    const { ctx, hits } = start();
    const objs = [...ctx.stage.querySelectorAll<HTMLElement>('.gm-find-obj')];
    hits().forEach((h, i) => {
      const o = objs[i].style;
      expect(parseFloat(h.style.left)).toBeCloseTo(parseFloat(o.left) - 12, 9);
      expect(parseFloat(h.style.top)).toBeCloseTo(parseFloat(o.top) - 12, 9);
      // The margin counts on both sides, so the size grows by 24 while the corner moves by 12.
      expect(parseFloat(h.style.width)).toBeCloseTo(parseFloat(o.width) + 24, 9);
      expect(parseFloat(h.style.height)).toBeCloseTo(parseFloat(o.height) + 24, 9);
    });
    // With the scene's width of 1024 this is 8 percent: 1024 × 0.08 = 81.92.
    expect(parseFloat(objs[0].style.width)).toBeCloseTo(81.92, 9);
  });

  it('five finds climb the scale, label each find, and finish 1200 ms after the last', () => {
    const { ctx, label, thumbs, hitOf } = start();
    // Deliberately not the table order, so the labels must follow the object tapped and the notes
    // the number of finds.
    const order = [1, 0, 3, 4, 2];
    const labels: string[] = [];
    for (const i of order) {
      hitOf(i).click();
      labels.push(label());
      expect(thumbs[i].classList.contains('got')).toBe(true);
    }
    expect(labels.slice(0, 4)).toEqual([
      'Handful of Dust of Time (1/5)',
      'Cup of coffee from Viredudi (2/5)',
      'Gear wheel (3/5)',
      'Hand of the Indecisive Clock (4/5)',
    ]);
    // The fifth click writes the object's own title first and replaces it within the same call, so
    // only the closing text can be read here.
    expect(labels[4]).toBe('All items found! (5/5)');
    // The second number is found - 1 and climbs from 0 to 4 whichever object is tapped. The single
    // [-3] is the closing sound after the last note.
    expect(ctx.tones).toEqual([[-2, 0], [-2, 1], [-2, 2], [-2, 3], [-2, 4], [-3]]);
    expect(ctx.stage.querySelectorAll('.gm-hit')).toHaveLength(0);
    vi.advanceTimersByTime(1199);
    expect(ctx.finished).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ctx.finished).toEqual([{ found: 5 }]);
  });

  it('a found object: a second tap counts nothing; its picture hides at once and goes after 400 ms', () => {
    const { ctx, label, hitOf } = start();
    // Kept in a variable because the first click takes the button out of the stage, and the second
    // click must still reach it.
    const hit = hitOf(3);
    hit.click();
    hit.click();
    expect(label()).toBe('Gear wheel (1/5)');
    expect(ctx.tones).toEqual([[-2, 0]]);
    // querySelectorAll returns a fixed list, so index 3 still means the same object after others
    // change. The hidden picture stays in the stage until its 400 ms are over.
    const objs = ctx.stage.querySelectorAll<HTMLElement>('.gm-find-obj');
    expect(objs[3].style.visibility).toBe('hidden');
    // One ring and one flying picture from the first tap; a second counted tap would have made
    // four.
    expect(ctx.stage.querySelectorAll('.gm-ring, .gm-pop')).toHaveLength(2);
    vi.advanceTimersByTime(400);
    expect(ctx.stage.querySelectorAll('.gm-find-obj')).toHaveLength(4);
    vi.advanceTimersByTime(400);
    expect(ctx.stage.querySelectorAll('.gm-ring, .gm-pop')).toHaveLength(0);
  });

  it('an idle child gets a hint at 10 s, then every 6 s, always on the first unfound object', () => {
    const { ctx, thumbs, hitOf } = start();
    const rings = (): HTMLElement[] => [...ctx.stage.querySelectorAll<HTMLElement>('.gm-ring.white')];
    // The check runs every 2000 ms and the idle limit is 10000 ms, so the fifth check, at exactly
    // 10 s, is the first to pass.
    vi.advanceTimersByTime(9999);
    expect(thumbs.some((t) => t.classList.contains('hint'))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(thumbs[0].classList.contains('hint')).toBe(true);
    expect(rings()).toHaveLength(1);
    const size = 81.92;
    // A hint ring is the larger side of the object plus 36, where a find uses 30.
    expect(parseFloat(rings()[0].style.width)).toBeCloseTo(size + 36, 9);
    vi.advanceTimersByTime(800);
    expect(rings()).toHaveLength(0);
    // After the hint at 10 s the last action is set to 5 s. The check at 14 s sees 9 s of idling
    // and passes over it, the one at 16 s sees 11 s and hints again. The steps 800 + 5199 + 1 add
    // up to those 6 s.
    vi.advanceTimersByTime(5199);
    expect(rings()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(rings()).toHaveLength(1);

    // The find at 16 s restarts the full 10 s wait and clears the hint from its own thumb. The
    // next hint is due at 26 s and goes to object 1, now the first unfound.
    hitOf(0).click();
    expect(thumbs[0].classList.contains('hint')).toBe(false);
    vi.advanceTimersByTime(9999);
    expect(thumbs[1].classList.contains('hint')).toBe(false);
    vi.advanceTimersByTime(2001);
    expect(thumbs[1].classList.contains('hint')).toBe(true);
    expect(thumbs.filter((t) => t.classList.contains('hint'))).toEqual([thumbs[1]]);
  });

  it('closed within the 1200 ms after the fifth find: no finish, no timer left', () => {
    const { ctx, game, hitOf } = start();
    for (let i = 0; i < 5; i++) hitOf(i).click();
    // At 600 ms the hidden pictures are gone, but the 800 ms removals, the finish and the
    // repeating hint check are all still waiting, so closing has to cancel every kind of timer.
    vi.advanceTimersByTime(600);
    ctx.close(game);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60000);
    expect(ctx.finished).toEqual([]);
  });

  it('closed while idle: no hint ever comes, and taps do nothing', () => {
    const { ctx, game, thumbs, hitOf, label } = start();
    ctx.close(game);
    // The buttons are still in the stage after closing; the tap is ignored because onFind checks
    // ctx.stopped first.
    hitOf(2).click();
    vi.advanceTimersByTime(60000);
    expect(label()).toBe('Find: (0/5)');
    expect(thumbs.some((t) => t.classList.contains('hint'))).toBe(false);
    expect(ctx.tones).toEqual([]);
  });
});
