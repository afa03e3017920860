// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MYCLOCK_KEY } from '../../shared/storage-keys';
import { readOwnClockSvg } from '../own-clock';
import { fakeContext } from '../testing/fake-context';
import { seeded } from '../testing/seeded';
import { createCountClocks } from './game';
import { buildPool, chooseClocks } from './rounds';

// Fake timers have to be in place before a game starts, because the pause between rounds is
// scheduled on them.
beforeEach(() => {
  document.body.replaceChildren();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** The own clock as read from a store holding `values`. */
function stored(values: Record<string, string> = {}): () => string | null {
  const m = new Map(Object.entries(values));
  // A stand-alone `getItem` is enough here, hence the cast. A missing key gives null, as a real
  // Storage does.
  return () => readOwnClockSvg({ getItem: (k: string) => m.get(k) ?? null } as Storage);
}

/**
 * Starts a game and returns query helpers instead of elements: every round replaces the row and
 * the buttons, so they must be looked up afresh at each call.
 */
function start(opts: { lang?: string; seed?: number; own?: () => string | null; h?: number } = {}) {
  const ctx = fakeContext({ lang: (opts.lang ?? 'EN') as never, size: () => ({ w: 1024, h: opts.h ?? 768 }) });
  // Without `own` the store is empty, so the pool holds just the book clocks. The seed fixes the
  // clocks, the counts and the order of the answers.
  const game = createCountClocks(ctx, seeded(opts.seed ?? 1), opts.own ?? stored());
  const pics = (): HTMLImageElement[] => [...ctx.stage.querySelectorAll<HTMLImageElement>('.gm-items img')];
  const buttons = (): HTMLButtonElement[] => [...ctx.stage.querySelectorAll<HTMLButtonElement>('.gm-opts button')];
  // The `!` means that asking for a number not on offer fails at the click, not here.
  const byNumber = (n: number): HTMLButtonElement => buttons().find((b) => b.textContent === String(n))!;
  const hud = (): string => ctx.stage.querySelector('.gm-hud')?.textContent ?? '';
  return { ctx, game, pics, buttons, byNumber, hud };
}

describe('count-the-clocks', () => {
  it('dims the book over the panorama and lays the row out from the stage height', () => {
    const { ctx, pics, buttons } = start({ h: 500 });
    expect(ctx.stage.classList.contains('gm-dim')).toBe(true);
    const pano = ctx.stage.querySelector<HTMLImageElement>('.gm-pano-backdrop')!;
    expect(pano.src).toBe(ctx.assets + 'img/brassmere_pano.webp');
    // At H = 500 a fifth of the height is 100, below the 124 px floor, while the answers get 0.1 ×
    // 500 = 50 and the pictures 0.18 × 500 = 90.
    expect(ctx.stage.querySelector<HTMLElement>('.gm-items')!.style.top).toBe('124px');
    expect(ctx.stage.querySelector<HTMLElement>('.gm-opts')!.style.bottom).toBe('50px');
    expect(pics()[0].style.height).toBe('90px');
    expect(buttons()).toHaveLength(3);
  });

  it('plays three rounds of growing counts with three different clocks, then finishes over an emptied stage', () => {
    const { ctx, pics, buttons, byNumber, hud } = start();
    const names = new Set<string>();
    const counts: number[] = [];
    for (let r = 0; r < 3; r++) {
      const k = pics().length;
      counts.push(k);
      names.add(pics()[0].alt);
      expect(hud()).toBe('Count the ' + pics()[0].alt + ' — how many on screen?');
      // The default sort compares as text, which is correct here because no answer exceeds 6.
      expect(
        buttons()
          .map((b) => Number(b.textContent))
          .sort(),
      ).toEqual([k - 1, k, k + 1]);
      byNumber(k).click();
      expect(ctx.stage.querySelector('.gm-items')!.classList.contains('yay')).toBe(true);
      expect(buttons().every((b) => b.disabled)).toBe(true);
      // One millisecond short of `NEXT_ROUND_DELAY` the old row must still stand; the next
      // millisecond brings the new round or, after the third, the finish.
      vi.advanceTimersByTime(1699);
      expect(pics()).toHaveLength(k);
      vi.advanceTimersByTime(1);
    }
    // Neighbouring rounds may tie, for example 3, 3, 4, so the test checks each round's limits and
    // not a strict increase.
    expect(counts[0]).toBeGreaterThanOrEqual(2);
    expect(counts[0]).toBeLessThanOrEqual(3);
    expect(counts[1]).toBeGreaterThanOrEqual(3);
    expect(counts[2]).toBeLessThanOrEqual(5);
    expect(names.size).toBe(3);
    expect(ctx.tones).toEqual([[-3], [-3], [-3]]);
    expect(ctx.finished).toEqual([{ rounds: 3 }]);
    expect(ctx.stage.querySelectorAll('.gm-items, .gm-opts')).toHaveLength(0);
  });

  it('two wrong picks leave only the right button enabled, and the round goes on', () => {
    const { ctx, pics, buttons, byNumber } = start();
    const k = pics().length;
    // Each wrong number is clicked twice. The second click meets a disabled button and must stay
    // silent, so four clicks give two tones.
    for (const n of [k - 1, k + 1]) {
      byNumber(n).click();
      byNumber(n).click();
    }
    expect(ctx.tones).toEqual([[-4], [-4]]);
    expect(byNumber(k - 1).classList.contains('no')).toBe(true);
    expect(buttons().filter((b) => !b.disabled)).toEqual([byNumber(k)]);
    // A wrong pick schedules nothing, so even ten seconds later the same row is on show.
    vi.advanceTimersByTime(10000);
    expect(pics()).toHaveLength(k);
    byNumber(k).click();
    // The right pick disables all the buttons at once; without that, this second click would sound
    // again and schedule another round.
    byNumber(k).click();
    expect(ctx.tones).toEqual([[-4], [-4], [-3]]);
  });

  it('the own clock joins the pool as an image and is named in the game language', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="5"/></svg>';
    const own = stored({ [MYCLOCK_KEY]: JSON.stringify({ svg, p: {}, t: 1 }) });
    const pool = buildPool('http://127.0.0.1/app/', 'RU', 'own');
    // Looks for a seed whose first draw is the own clock. The game reproduces that draw because it
    // calls `chooseClocks` before anything else uses the random source, and its pool has the same
    // length and order as this one.
    const seed = [...Array(200).keys()].find((s) => chooseClocks(pool, seeded(s))[0].src === 'own')!;
    const { pics, hud, ctx } = start({ lang: 'RU', seed, own });
    expect(pics()[0].src).toBe('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg));
    expect(pics()[0].alt).toBe('Твои часы');
    expect(hud()).toBe('Посчитай Твои часы — сколько их на экране?');
    // The picture may appear just as an `img` source; a `circle` in the stage would mean the SVG
    // text had been parsed into the page.
    expect(ctx.stage.querySelector('circle')).toBeNull();
  });

  // Four ways for the own clock to fail: reading throws, the JSON does not parse, the picture is
  // empty, or its text cannot be encoded as UTF-8. Each must end as a missing clock and not as an
  // exception.
  it.each([
    [
      'a store that refuses access',
      () =>
        readOwnClockSvg({
          getItem: () => {
            throw new Error('denied');
          },
        } as unknown as Storage),
    ],
    ['an unreadable record', stored({ [MYCLOCK_KEY]: '{not json' })],
    ['a record without a picture', stored({ [MYCLOCK_KEY]: JSON.stringify({ svg: '', p: {}, t: 1 }) })],
    ['a picture with a lone surrogate', stored({ [MYCLOCK_KEY]: JSON.stringify({ svg: '<svg>\uD800</svg>', t: 1 }) })],
  ])('%s leaves the seven book clocks', (_name, own) => {
    // Just the first round's picture is checked, and an own clock that slipped in would come first
    // in some draws only, so many seeds are tried.
    for (let seed = 0; seed < 30; seed++) {
      document.body.replaceChildren();
      const { pics } = start({ seed, own });
      expect(pics()[0].src.startsWith('http://127.0.0.1/app/img/')).toBe(true);
    }
  });

  it('closed in the pause after the third right answer: no finish and no timer left', () => {
    const { ctx, game, pics, byNumber } = start();
    for (let r = 0; r < 3; r++) {
      byNumber(pics().length).click();
      // The pause is run out after the first two rounds only, which leaves the third one's timer
      // pending when the game closes.
      if (r < 2) vi.advanceTimersByTime(1700);
    }
    vi.advanceTimersByTime(1000);
    ctx.close(game);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(ctx.finished).toEqual([]);
    // The third row is still there because only `round` removes it, and closing cancelled that
    // call.
    expect(ctx.stage.querySelectorAll('.gm-items')).toHaveLength(1);
  });
});
