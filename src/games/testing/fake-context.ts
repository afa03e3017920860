// A Game context for unit tests: a detached stage, recorded sounds and finishes, and the opening's timers,
// which `close` stops as the hub does when the overlay closes.

import { makeTimers } from '../timers';
import type { GameContext, GameInstance, GameResult } from '../types';

export interface FakeContext extends GameContext {
  tones: number[][];
  finished: GameResult[];
  /** Closes the opening as the hub does: the timers stop first, then the game's destroy runs. */
  close(inst?: GameInstance): void;
}

export function fakeContext(over: Partial<GameContext> = {}): FakeContext {
  const stage = document.createElement('div');
  document.body.appendChild(stage);
  const tones: number[][] = [];
  const finished: GameResult[] = [];
  const timers = makeTimers();
  const el: GameContext['el'] = (tag, cls, text) => {
    const e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text != null) e.textContent = String(text);
    return e;
  };
  const ctx: FakeContext = {
    stage,
    idx: -1,
    lang: 'EN',
    base: 'http://127.0.0.1/app/games/',
    assets: 'http://127.0.0.1/app/',
    scene: { bx: 0, by: 0, bw: 1024, bh: 768 },
    sfx: {
      on: () => true,
      tone: (...a) => void tones.push(a.filter((x): x is number => typeof x === 'number')),
      squeak: () => void tones.push([-1]),
      note: (i) => void tones.push([-2, i]),
      ok: () => void tones.push([-3]),
      oops: () => void tones.push([-4]),
      snap: () => void tones.push([-5]),
    },
    el,
    size: () => ({ w: 1024, h: 768 }),
    hud(text) {
      let pill = stage.querySelector<HTMLElement>('.gm-hud');
      if (!pill) {
        pill = el('div', 'gm-hud');
        stage.appendChild(pill);
      }
      pill.textContent = text;
      return pill;
    },
    finish: (r) => void finished.push(r),
    after: timers.after,
    every: timers.every,
    get stopped() {
      return timers.stopped;
    },
    tones,
    finished,
    close(inst) {
      timers.stop();
      inst?.destroy?.();
    },
    ...over,
  };
  return ctx;
}
