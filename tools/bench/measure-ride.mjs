// The workshop's test ride and celebration. The ride: main-thread task time per second from outside the
// page (Performance.getMetrics, no frame callback of ours in it) at 1× and with the CPU slowed 4×, then the
// frame intervals at 4×. The celebration: frame intervals at 4× from the completion through its 35 spark
// bursts (1.36 s and the last burst's 600 ms), several completions in a row: the page's own frames (a
// frame callback) and, without one, the frames the compositor drew (from a browser trace); the sparks fly
// on the compositor, so the two can differ.
import { cdpSession, mainThreadPerSecond, throttleCpu } from './cdp.mjs';
import { summary } from './stats.mjs';

const PAGE = '/spokewright_game/';
const SPAN = 4000;
const ROUNDS = 6;

/** Frame intervals over `ms`, from a frame callback that does nothing else. */
export async function frameGaps(page, ms, start = () => {}) {
  const frames = await page.evaluate(
    ([ms, startSrc]) =>
      new Promise((resolve) => {
        const t = [];
        const tick = (now) => {
          t.push(now);
          if (now - t[0] < ms) requestAnimationFrame(tick);
          else resolve(t);
        };
        requestAnimationFrame((now) => {
          t.push(now);
          new Function(startSrc)();
          requestAnimationFrame(tick);
        });
      }),
    [ms, `(${start.toString()})()`],
  );
  return frames.slice(1).map((t, i) => t - frames[i]);
}

/** Intervals between the frames the display got, from a trace of `run`. */
async function drawnGaps(browser, page, run) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame'] });
  await run();
  const trace = JSON.parse(String(await browser.stopTracing()));
  const ts = trace.traceEvents
    .filter((e) => e.name === 'Display::FrameDisplayed')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  return ts.slice(1).map((t, i) => (t - ts[i]) / 1000);
}

export async function measureRide({ browser, origin }) {
  const rows = [];
  for (const [w, h] of [
    [1440, 900],
    [390, 844],
  ]) {
    const ctx = await browser.newContext({ viewport: { width: w, height: h }, serviceWorkers: 'block' });
    const page = await ctx.newPage();
    try {
      await page.goto(origin + PAGE + '?test_ride=bike');
      await page.waitForFunction(() => !!window.SpokewrightGameApp);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const cdp = await cdpSession(page);
      for (const rate of [1, 4]) {
        await throttleCpu(cdp, rate);
        const m = await mainThreadPerSecond(cdp, SPAN, (ms) => page.waitForTimeout(ms));
        rows.push({
          id: `R1.${w}.${rate}`,
          label: `ride ${w}×${h}: main thread${rate > 1 ? ', CPU 4× slower' : ''}`,
          text:
            `${m.task.toFixed(1)} ms/s (script ${m.script.toFixed(1)}, style ${m.style.toFixed(1)}, ` +
            `layout ${m.layout.toFixed(1)}; ${m.styleCount.toFixed(1)} style passes/s)`,
          target: '< 20 ms/s',
          pass: m.task < 20,
        });
      }
      // fast time too: the same declared animation, only shorter
      await page.click('#btn-ride-speed');
      const gaps = await frameGaps(page, SPAN);
      await throttleCpu(cdp, 1);
      rows.push({
        id: `R2.${w}`,
        label: `ride ${w}×${h}, fast: frame interval, CPU 4× slower`,
        unit: 'ms',
        s: summary(gaps),
        limits: [{ key: 'p95', le: 20 }],
      });

      const all = [];
      await throttleCpu(cdp, 4);
      for (let k = 0; k < ROUNDS; k++) {
        all.push(
          ...(await frameGaps(page, 2000, () => {
            // a repeated completion of the ridden vehicle: the whole celebration again
            window.SpokewrightGameApp.celebrateVehicleCompletion();
          })),
        );
        await page.waitForFunction(() => !document.querySelector('.spark-layer'));
      }
      const drawn = await drawnGaps(browser, page, async () => {
        for (let k = 0; k < ROUNDS; k++) {
          await page.evaluate(() => window.SpokewrightGameApp.celebrateVehicleCompletion());
          await page.waitForTimeout(2000);
          await page.waitForFunction(() => !document.querySelector('.spark-layer'));
        }
      });
      await throttleCpu(cdp, 1);
      rows.push({
        id: `R3d.${w}`,
        label: `celebration ${w}×${h} through its 35 spark bursts: frames drawn, CPU 4× slower`,
        unit: 'ms',
        s: summary(drawn),
        limits: [{ key: 'p95', le: 20 }],
      });
      rows.push({
        id: `R3.${w}`,
        label: `celebration ${w}×${h} through its 35 spark bursts: the page's frames, CPU 4× slower`,
        unit: 'ms',
        s: summary(all),
        limits: [{ key: 'p95', le: 20 }],
      });
    } finally {
      await ctx.close();
    }
  }
  return rows;
}
