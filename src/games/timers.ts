// One record per game opening for its delayed steps: every step runs only while the game is open. The hub
// owns it and calls `stop` when the overlay closes, before the game's destroy.

export interface GameTimers {
  /** True once `stop` has run. */
  readonly stopped: boolean;
  /** Runs `step` once after `ms`, unless stopped by then. */
  after(ms: number, step: () => void): void;
  /** Runs `step` every `ms` until stopped. */
  every(ms: number, step: () => void): void;
  stop(): void;
}

export function makeTimers(): GameTimers {
  let stopped = false;
  const once = new Set<ReturnType<typeof setTimeout>>();
  const repeating = new Set<ReturnType<typeof setInterval>>();
  return {
    get stopped() {
      return stopped;
    },
    after(ms, step) {
      if (stopped) return;
      const id = setTimeout(() => {
        once.delete(id);
        if (!stopped) step();
      }, ms);
      once.add(id);
    },
    every(ms, step) {
      if (stopped) return;
      repeating.add(
        setInterval(() => {
          if (!stopped) step();
        }, ms),
      );
    },
    stop() {
      stopped = true;
      for (const id of once) clearTimeout(id);
      for (const id of repeating) clearInterval(id);
      once.clear();
      repeating.clear();
    },
  };
}
