// Figure 2: a tap on the title page's zone (151 animations). The reader's pointerup handling (hit test,
// trigger, 151 starts with decoding and their frame 0 writes) is bracketed by window listeners of the
// instrument; the event's own time stamp is the moment of the tap.
import { summary } from './stats.mjs';
import { enterPage, openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const TAPS = 8;

export async function measureTap({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  const handler = [];
  const written = [];
  const toFrame = [];
  let started = 0;
  try {
    await openReader(page, origin + '/fx/stress/app/', { 'qk.page': 0, 'qk.lang': 'EN' });
    for (let k = 0; k < TAPS; k++) {
      // The first tap uses the page as openReader left it; later taps enter page 0 again so that
      // each starts from a newly entered page.
      if (k) await enterPage(page, 0);
      await page.waitForTimeout(200);
      const p = await page.evaluate(() => {
        const sc = window.__qk.scene;
        const B = window.__bm;
        // The records of earlier taps are cleared before recording is switched on, so the first
        // entry in `taps` belongs to the coming click.
        B.taps = [];
        B.calls = [];
        B.on = true;
        // Turns the scene point (512, 300) into window coordinates: subtract the region's origin,
        // scale, then add the scene's offset. With region[0] = 12, s = 0.5 and bx = 10, x is 10 +
        // 500 × 0.5 = 260.
        return { x: sc.bx + (512 - sc.region[0]) * sc.s, y: sc.by + (300 - sc.region[1]) * sc.s };
      });
      await page.mouse.click(p.x, p.y);
      const got = await page.evaluate(async () => {
        const B = window.__bm;
        // Waits for a recorded frame call stamped no earlier than the end of the tap's handling,
        // checking every 10 ms for at most 100 rounds. If none comes, `next` is NaN.
        const after = () => B.taps.length && B.calls.some((c) => c[2] >= B.taps[0].end);
        for (let i = 0; i < 100 && !after(); i++) await new Promise((r) => setTimeout(r, 10));
        B.on = false;
        const tap = B.taps[0];
        const next = B.calls.find((c) => c[2] >= tap.end);
        return { tap, next: next ? next[2] : NaN, running: window.__qk.running.size };
      });
      started = Math.max(started, got.running);
      // The handler time starts when handling starts, while the other two start at the event's own
      // stamp and so include any delay before the handler ran.
      handler.push(got.tap.end - got.tap.start);
      written.push(got.tap.end - got.tap.event);
      toFrame.push(got.next - got.tap.event);
    }
    return [
      {
        id: '2',
        label: `title tap → frame 0 of ${started} animations written`,
        unit: 'ms',
        s: summary(written),
        limits: [{ key: 'p95', le: 16 }],
      },
      { id: '2a', label: '  of which pointerup handling (hit, trigger, starts)', unit: 'ms', s: summary(handler) },
      { id: '2b', label: '  tap → next animation frame callback', unit: 'ms', s: summary(toFrame) },
    ];
  } finally {
    await ctx.close();
  }
}
