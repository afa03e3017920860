/*
 * Moves a pointer element over the touchable objects of a page, one at a time. `reset` adopts a
 * page and starts the first wait; `show` then marks one object, and its timeout leads back through
 * `schedule` to the next. The waiting and the visible phase share one timer field, so `stop`
 * cancels either. `idx` and `pass` survive `interacted`: a tap postpones the round without
 * restarting it.
 */
import { leadingNumber } from '../shared/docs/book';
import { CANVAS_W } from '../shared/docs/scene';
import { R, S } from './state';
import type { PageScene } from './page-records';
import { elementOpacity } from './geometry';

type HintKey = 'initial_wait' | 'duration' | 'delay' | 'postpone_wait' | 'repeat';

const DEFAULTS: Record<HintKey, number> = {
  initial_wait: 2.8,
  duration: 3.3,
  delay: 3,
  postpone_wait: 2,
  repeat: 1,
};

/** A skipped object (off the page or faded out) is passed over this fast. */
const SKIP_MS = 200;

/** Points at each tappable object of the page in turn; one pending timer at most. */
export const Hints = {
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  idx: 0,
  pass: 0,
  sc: null as PageScene | null,

  cfg(key: string, def: number): number {
    const h = R.book?.hint;
    return h && typeof h === 'object' ? leadingNumber(h[key], def) : def;
  },

  secs(key: HintKey): number {
    return Hints.cfg(key, DEFAULTS[key]) * 1000;
  },

  reset(sc: PageScene): void {
    Hints.stop();
    Hints.sc = sc;
    Hints.idx = 0;
    Hints.pass = 0;
    Hints.schedule(Hints.secs('initial_wait'));
  },

  stop(): void {
    clearTimeout(Hints.timer);
    Hints.timer = undefined;
    Hints.sc?.hintEl.classList.remove('on');
  },

  schedule(ms: number): void {
    clearTimeout(Hints.timer);
    Hints.timer = undefined;
    if (!S.hints || !Hints.sc || !Hints.sc.touchables.length) return;
    Hints.timer = setTimeout(() => Hints.show(), ms);
  },

  show(): void {
    const sc = Hints.sc;
    Hints.timer = undefined;
    // Returning without a new `schedule` ends the cycle: with `repeat` at 1, the call after the
    // first full round stops here.
    if (!sc || sc !== R.curScene || Hints.pass >= Hints.cfg('repeat', DEFAULTS.repeat)) return;
    // a game covers the page: the hint waits for the child to come back instead of being used up
    if (document.body.classList.contains('in-game')) {
      Hints.schedule(Hints.secs('delay'));
      return;
    }
    const list = sc.touchables;
    const rec = list[Hints.idx % list.length];
    // Advanced before the position test, so skipped objects count towards the pass; otherwise a
    // page with nothing in view would retry without end.
    if (++Hints.idx >= list.length) {
      Hints.idx = 0;
      Hints.pass++;
    }
    const r = rec.el.getBoundingClientRect();
    const c = sc.canvas.getBoundingClientRect();
    // Screen pixels to canvas units: a centre 300 px right of the canvas edge at scale 1.5 gives
    // 200.
    const cx = (r.left + r.width / 2 - c.left) / sc.s;
    const cy = (r.top + r.height / 2 - c.top) / sc.s;
    const [, ry, , rh] = sc.region;
    if (cx < 0 || cx > CANVAS_W || cy < ry || cy > ry + rh || (rec.o.s && elementOpacity(rec.el) < 0.05)) {
      Hints.schedule(SKIP_MS);
      return;
    }
    const h = sc.hintEl;
    h.style.left = cx + 'px';
    h.style.top = cy + 'px';
    h.classList.add('on');
    clearTimeout(Hints.timer);
    Hints.timer = setTimeout(() => {
      h.classList.remove('on');
      Hints.schedule(Hints.secs('delay'));
    }, Hints.secs('duration'));
  },

  interacted(): void {
    Hints.stop();
    Hints.schedule(Hints.secs('postpone_wait'));
  },
};
