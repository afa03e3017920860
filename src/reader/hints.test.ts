// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Hints } from './hints';
import { R, S } from './state';
import { Scene } from './scene';
import { object, sceneDoc } from './testing';
import { readBook, type Book } from '../shared/docs/book';
import type { ActionEntry } from '../shared/docs/scene';

const book = (hint?: Record<string, string>): Book =>
  readBook({ v: '1', title: '', langs: ['EN'], defaultLang: 'EN', scenes: [{ data: 'd' }], hint });

// `R` is shared by the tests, so a book left here would set the timings of later tests that count
// on the defaults.
afterEach(() => {
  R.book = null;
});

describe('hint configuration', () => {
  // Values arrive as strings: '2.800000' gives 2.8, while 'yes', an empty string and a missing key
  // give the caller's default.
  it.each([
    [{ initial_wait: '2.800000' }, 'initial_wait', 9, 2.8],
    [{ repeat: '1' }, 'repeat', 9, 1],
    [{ delay: 'yes' }, 'delay', 3, 3],
    [{ duration: '' }, 'duration', 3.3, 3.3],
    [{}, 'postpone_wait', 2, 2],
    [undefined, 'initial_wait', 2.8, 2.8],
  ])('%j: %s with default %s → %s', (hint, key, def, want) => {
    R.book = book(hint);
    expect(Hints.cfg(key, def)).toBe(want);
  });
  it('falls back without a book', () => {
    expect(Hints.cfg('delay', 3)).toBe(3);
  });
});

describe('hint timing', () => {
  // Happy-dom lays nothing out: every object measures 0 × 0 at the canvas origin, inside the region.
  const page = (zones: number): Scene => {
    const objs = Array.from({ length: zones }, (_, k) => object('z' + k));
    const touch = Object.fromEntries(objs.map((o) => [o.i, [[null, null, 0] as ActionEntry]]));
    const sc = new Scene(sceneDoc({ objs, touch }));
    sc.build();
    R.curScene = sc;
    return sc;
  };
  /** The times (ms after the entry) at which a hint shows, over `ms` of fake time. */
  const shownAt = (sc: Scene, ms: number, act?: (at: number) => void): number[] => {
    const out: number[] = [];
    let was = false;
    // Only a change from off to on is recorded. `act` runs before the sample and the clock moves
    // after it, so a hint due at 2800 is seen at 2800; times are good to 100 ms.
    for (let at = 0; at <= ms; at += 100) {
      act?.(at);
      const on = sc.hintEl.classList.contains('on');
      if (on && !was) out.push(at);
      was = on;
      vi.advanceTimersByTime(100);
    }
    return out;
  };
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(S, { hints: true });
    // Clears the markup but not the body's classes, so a test that sets in-game must take it off
    // itself.
    document.body.innerHTML = '';
  });
  afterEach(() => {
    Hints.stop();
    R.curScene = null;
    vi.useRealTimers();
  });

  // The expected starts follow from the waits: 2800 + 3300 shown + 3000 between = 9100, and with
  // the book's timings 1000 + 500 + 1000 = 2500, then 4000.
  it.each([
    ['defaults, one zone: once after 2.8 s, one pass', undefined, 1, [2800]],
    ['two zones: each in turn, 3.3 s shown and 3 s between', undefined, 2, [2800, 9100]],
    ['two passes over one zone', { repeat: '2' }, 1, [2800, 9100]],
    ['timings from the book', { initial_wait: '1', duration: '0.5', delay: '1', repeat: '3' }, 1, [1000, 2500, 4000]],
    ['no zones: never', undefined, 0, []],
  ])('%s', (_what, hint, zones, want) => {
    R.book = book(hint);
    const sc = page(zones);
    Hints.reset(sc);
    expect(shownAt(sc, 15000)).toEqual(want);
  });

  it('stays off when switched off', () => {
    S.hints = false;
    const sc = page(1);
    Hints.reset(sc);
    expect(shownAt(sc, 15000)).toEqual([]);
  });

  it('a tap puts the next hint off by the postpone wait', () => {
    R.book = book({ repeat: '2' });
    const sc = page(1);
    Hints.reset(sc);
    // The tap at 2000 replaces the start due at 2800 with 2000 + 2000 = 4000; a second pass would
    // come only after the 8000 ms watched.
    expect(shownAt(sc, 8000, (at) => at === 2000 && Hints.interacted())).toEqual([4000]);
  });

  it('waits while a game covers the page, then shows its one pass', () => {
    const sc = page(1);
    Hints.reset(sc);
    document.body.classList.add('in-game');
    // The pass due at 2800 is held back while the class is on; after its removal at 7000 one hint
    // shows, at 8800, and no second follows by 12000.
    expect(shownAt(sc, 12000, (at) => at === 7000 && document.body.classList.remove('in-game'))).toEqual([8800]);
  });

  it('shows nothing once its page has gone', () => {
    const sc = page(1);
    Hints.reset(sc);
    // The scene object still exists and only stops being the current one; the 6000 ms watched run
    // well past the usual start at 2800.
    R.curScene = null;
    expect(shownAt(sc, 6000)).toEqual([]);
  });
});
