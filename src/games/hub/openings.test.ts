// @vitest-environment happy-dom
// Nothing of a game runs after its close, proved once here for every registered game: the hub opens it,
// lets it run and takes taps, closes it with steps still pending, and then nothing of the game acts again.
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readGamesConfig, type GameEntry } from './config';
import { openGame } from './open-game';
import { closeGame } from './overlay';
import { hub } from './state';
import type { GameContext, GameFactory } from '../types';

const shipped = readGamesConfig(JSON.parse(readFileSync('public/app/games/games.json', 'utf8')))!;
const modules = shipped.games.filter((g) => g.type === 'module');
/** The games that still have a step pending when the taps below are followed by the close. */
const PENDING_AT_CLOSE = new Set(['chat', 'countclocks', 'finditem', 'findmouse', 'repeat']);

/** Oscillators started by the page's audio context, counted wherever they come from. */
let oscillators = 0;
class FakeAudioContext {
  state = 'running';
  currentTime = 0;
  destination = {};
  resume = async (): Promise<void> => {};
  createOscillator() {
    const param = { setValueAtTime: () => {}, exponentialRampToValueAtTime: () => {} };
    return {
      type: '',
      frequency: param,
      connect: () => ({ connect: () => {} }),
      start: () => void oscillators++,
      stop: () => {},
    };
  }
  createGain() {
    return { gain: { setValueAtTime: () => {}, exponentialRampToValueAtTime: () => {} } };
  }
}

/** What the game did through its context, and to the elements it made, after the close. */
let late: string[] = [];
let closed = false;
const made: Element[] = [];

/** The registered factory, handed a context that records every use the game makes of it. */
function watched(factory: GameFactory): GameFactory {
  return (ctx) => {
    const note = (what: string) => closed && late.push(what);
    const el: GameContext['el'] = (tag, cls, text) => {
      note('el ' + tag);
      const e = ctx.el(tag, cls, text);
      made.push(e);
      return e;
    };
    const sfx = new Proxy(ctx.sfx, {
      get: (t, k) =>
        k === 'on' ? t.on : (...a: never[]) => (note('sfx ' + String(k)), Reflect.apply(t[k as 'ok'], t, a)),
    });
    return factory(
      new Proxy(ctx, {
        get(t, k) {
          if (k === 'el') return el;
          if (k === 'sfx') return sfx;
          if (k === 'hud' || k === 'finish' || k === 'after' || k === 'every')
            return (...a: never[]) => (note(k), Reflect.apply(t[k] as (...x: never[]) => unknown, t, a));
          return Reflect.get(t, k);
        },
      }),
    );
  };
}

beforeAll(async () => {
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  window.PipwickGames = { register: (id, f) => hub.registry.set(id, watched(f as GameFactory)) };
  for (const g of modules) await import(`../${g.id}/main.ts`);
});

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  hub.CFG = shipped;
  hub.BASE = 'http://127.0.0.1/app/games/';
  hub.ASSETS = 'http://127.0.0.1/app/';
  late = [];
  closed = false;
  made.length = 0;
});
afterEach(() => {
  closeGame(hub.open, 'x');
  vi.useRealTimers();
  hub.CFG = null;
  hub.played.clear();
});

/** Taps every button and pad the game shows now, as a child would. */
function tapAll(stage: HTMLElement): void {
  for (const b of stage.querySelectorAll<HTMLElement>('button, .gm-find-hit, .gm-piece, canvas')) {
    b.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10, pointerId: 1 }));
    b.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 10, clientY: 10, pointerId: 1 }));
    b.click();
  }
}

describe('a game closed by the hub', () => {
  it('every game of the configuration is registered', () => {
    expect(modules.map((g) => g.id).sort()).toEqual(
      [
        'chat',
        'colormouse',
        'countclocks',
        'createclock',
        'family',
        'finditem',
        'findmouse',
        'puzzle',
        'repeat',
      ].sort(),
    );
    for (const g of modules) expect(hub.registry.has(g.id), g.id).toBe(true);
  });

  it.each(modules.map((g): [string, GameEntry] => [g.id, g]))('%s: nothing of it runs after the close', (_id, g) => {
    const idx = Number(Object.keys(g.cards)[0] ?? -1);
    openGame(g, idx);
    const op = hub.open!;
    expect(op.inst, 'the game started').not.toBeNull();
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(400);
      tapAll(op.stage);
    }
    vi.advanceTimersByTime(60);
    const tonesBefore = oscillators;
    expect(vi.getTimerCount() > 0, 'steps pending at the close').toBe(PENDING_AT_CLOSE.has(g.id));

    closeGame(op, 'x');
    closed = true;
    const done: unknown[] = [];
    const onDone = (e: Event) => done.push((e as CustomEvent).detail);
    window.addEventListener('pipwick:game-done', onDone);
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((r) => changes.push(...r));
    for (const e of [op.stage, ...made]) watch.observe(e, { attributes: true, childList: true, characterData: true });
    expect(vi.getTimerCount(), 'no step of the game is left pending').toBe(0);
    vi.advanceTimersByTime(120_000);
    // the child goes on touching the screen: listeners a game left on the page would hear it
    for (const t of ['pointermove', 'pointerup', 'pointerdown', 'click'])
      document.body.dispatchEvent(new PointerEvent(t, { bubbles: true, clientX: 20, clientY: 20, pointerId: 1 }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    changes.push(...watch.takeRecords());
    watch.disconnect();
    window.removeEventListener('pipwick:game-done', onDone);

    expect(late).toEqual([]);
    expect(changes.map((c) => c.type + ' ' + (c.target as Element).className)).toEqual([]);
    expect(oscillators - tonesBefore, 'no tone after the close').toBe(0);
    expect(done).toEqual([]);
  });

  it('stops the opening’s delays before the game’s destroy runs, and a late finish shows no card', () => {
    const seen: string[] = [];
    let ctx: GameContext | null = null;
    hub.registry.set('probe', (c: GameContext) => {
      ctx = c;
      c.after(100, () => seen.push('step'));
      c.every(50, () => seen.push('tick'));
      return { destroy: () => seen.push('destroy, stopped ' + c.stopped) };
    });
    openGame({ ...modules[0], id: 'probe' }, -1);
    vi.advanceTimersByTime(60);
    closeGame(hub.open, 'x');
    ctx!.after(10, () => seen.push('late step'));
    ctx!.finish({ found: 1 });
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['tick', 'destroy, stopped true']);
    expect(document.querySelector('.gm-fin')).toBeNull();
    hub.registry.delete('probe');
  });
});
