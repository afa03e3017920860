import type { Page } from '@playwright/test';

export interface GameTimerLog {
  /** Timers and intervals made by the game's own script that neither fired nor were cleared. */
  pending: number;
  /** Callbacks of the game's timers that ran after the overlay closed. */
  firedAfterClose: number;
  made: number;
}

/**
 * Watches the timers of the game games/<script>: those its script makes itself (the innermost script frame
 * of the call is that file) and those the hub makes for the delays the game asks of its context
 * (`after`, `every`), so the hub's own, its sounds' and the reader's timers do not count.
 * With the page clock, install it first: the watch wraps the timers that are there when it starts.
 */
export async function watchGameTimers(page: Page, script: string): Promise<void> {
  await page.addInitScript((file) => {
    type Fn = (...a: unknown[]) => void;
    const log = { pending: new Set<number>(), firedAfterClose: 0, made: 0, closed: false };
    (window as unknown as { __gameTimers: typeof log }).__gameTimers = log;
    window.addEventListener('pipwick:game-close', () => (log.closed = true));
    window.addEventListener('pipwick:game-open', () => (log.closed = false));
    // true while the hub makes the timer of a delay the game asked for
    let asked = 0;
    const mine = (): boolean => {
      if (asked) return true;
      for (const line of (new Error().stack ?? '').split('\n').slice(1)) {
        const m = /(https?:\/\/[^\s)]+?\.js)/.exec(line);
        if (m) return m[1].endsWith('/games/' + file);
      }
      return false;
    };
    type Ctx = Record<string, unknown> & { after: Fn; every: Fn };
    const watchDelays = (ctx: Ctx): Ctx =>
      new Proxy(ctx, {
        get(t, k) {
          if (k !== 'after' && k !== 'every') return Reflect.get(t, k);
          return (...a: unknown[]) => {
            asked++;
            try {
              return t[k](...a);
            } finally {
              asked--;
            }
          };
        },
      });
    let registry: { register(id: string, f: unknown): void } | undefined;
    Object.defineProperty(window, 'PipwickGames', {
      configurable: true,
      get: () => registry,
      set(v: { register(id: string, f: unknown): void }) {
        registry = {
          register: (id, f) =>
            v.register(id, id + '.js' === file && typeof f === 'function' ? (ctx: Ctx) => f(watchDelays(ctx)) : f),
        };
      },
    });
    const w = window as unknown as Record<string, (...a: unknown[]) => number>;
    for (const [make, clear, repeats] of [
      ['setTimeout', 'clearTimeout', false],
      ['setInterval', 'clearInterval', true],
    ] as const) {
      const origMake = w[make].bind(window);
      const origClear = w[clear].bind(window);
      w[make] = (fn: unknown, ms?: unknown, ...rest: unknown[]) => {
        if (typeof fn !== 'function' || !mine()) return origMake(fn, ms, ...rest);
        log.made++;
        const id: number = origMake(() => {
          if (!repeats) log.pending.delete(id);
          if (log.closed) log.firedAfterClose++;
          (fn as Fn)(...rest);
        }, ms);
        log.pending.add(id);
        return id;
      };
      w[clear] = (id: unknown) => {
        log.pending.delete(id as number);
        return origClear(id);
      };
    }
  }, script);
}

export function gameTimers(page: Page): Promise<GameTimerLog> {
  return page.evaluate(() => {
    const l = (window as unknown as { __gameTimers: { pending: Set<number>; firedAfterClose: number; made: number } })
      .__gameTimers;
    return { pending: l.pending.size, firedAfterClose: l.firedAfterClose, made: l.made };
  });
}
