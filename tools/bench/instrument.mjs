// Init script for reader pages: times every animation-frame callback (the reader's one callback is its
// frame loop, the same function object every frame), collects long tasks and long animation frames, and
// brackets each pointerup between a window capture listener and a window bubble listener.
// Runs in the page, so it must not close over anything of this module.

export function instrument() {
  const orig = window.requestAnimationFrame.bind(window);
  const ids = new Map();
  let nextId = 0;
  const B = {
    on: false,
    orig,
    /** [callback id, frame time, start, end] per callback, ms. */
    calls: [],
    /** Optional (id, end) → value, stored in samples after each callback. */
    sample: null,
    samples: [],
    longtasks: [],
    loafs: [],
    taps: [],
    tapStart: 0,
  };
  Object.defineProperty(window, '__bm', { value: B });
  window.requestAnimationFrame = (cb) =>
    orig((ts) => {
      const t0 = performance.now();
      try {
        cb(ts);
      } finally {
        const t1 = performance.now();
        if (B.on) {
          let id = ids.get(cb);
          if (id === undefined) ids.set(cb, (id = nextId++));
          B.calls.push([id, ts, t0, t1]);
          if (B.sample) B.samples.push(B.sample(id, t1));
        }
      }
    });
  const observe = (type, into) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) into.push([e.startTime, e.duration]);
      }).observe({ type, buffered: true });
    } catch {
      /* entry type not offered */
    }
  };
  observe('longtask', B.longtasks);
  observe('long-animation-frame', B.loafs);
  window.addEventListener('pointerup', () => (B.tapStart = performance.now()), true);
  window.addEventListener('pointerup', (e) =>
    B.taps.push({ start: B.tapStart, end: performance.now(), event: e.timeStamp }),
  );
}
