// Figure 10: the crowd page of 176 looping objects in the real reader against a plain loop that writes
// the same frames to the same elements, side by side in one page and alternating: main-thread time per
// second from the renderer's counters, frame intervals from the reader's own frame callbacks, and the
// paints and raster work the browser traces.
import { summary } from './stats.mjs';
import { cdpSession, mainThreadPerSecond } from './cdp.mjs';
import { enterPage, loopId, openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';
import { traceCounts } from './measure-layers.mjs';

const ROUNDS = 3;
const SPAN = 3000;

/** Stops the reader's animations and drives their tracks with a minimal loop of its own. */
function startPlainLoop() {
  const q = window.__qk;
  const list = [];
  for (const inst of q.running) for (const tr of inst.tracks) list.push({ tr, t0: inst.t0, f: -1 });
  q.scene.stop();
  for (const { tr } of list) tr.rec.el.style.willChange = '';
  const w = { on: true, list };
  window.__plain = w;
  const step = (now) => {
    if (!w.on) return;
    for (const x of list) {
      const d = x.tr.d;
      const tt = Math.floor((now - x.t0) / 50) % d.D;
      let f = 0;
      while (f + 1 < d.n && d.T[f + 1] <= tt) f++;
      if (f === x.f) continue;
      x.f = f;
      const v = d.ST,
        o = 6 * f,
        s = x.tr.rec.el.style;
      s.transform = `translate(${v[o] - x.tr.rec.px}px,${v[o + 1] - x.tr.rec.py}px) rotate(${v[o + 2]}deg) scale(${v[o + 3]},${v[o + 4]})`;
      s.opacity = String(v[o + 5]);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export async function measureCrowd({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  const reader = [];
  const plain = [];
  const intervals = [];
  const traces = { reader: [], plain: [] };
  try {
    await openReader(page, origin + '/fx/stress/app/', { 'qk.page': 1, 'qk.lang': 'EN', 'qk.narr': false });
    const cdp = await cdpSession(page);
    const wait = (ms) => page.waitForTimeout(ms);
    for (let r = 0; r < ROUNDS; r++) {
      await enterPage(page, 1);
      await wait(500);
      await page.evaluate(() => {
        window.__bm.calls = [];
        window.__bm.on = true;
      });
      reader.push((await mainThreadPerSecond(cdp, SPAN, wait)).task);
      const calls = await page.evaluate(() => {
        window.__bm.on = false;
        return window.__bm.calls;
      });
      const id = loopId(calls);
      const stamps = calls.filter((c) => c[0] === id).map((c) => c[1]);
      for (let i = 1; i < stamps.length; i++) intervals.push(stamps[i] - stamps[i - 1]);
      if (r === 0) traces.reader.push(await traceCounts(browser, page, 2000));
      await page.evaluate(startPlainLoop);
      await wait(500);
      plain.push((await mainThreadPerSecond(cdp, SPAN, wait)).task);
      if (r === 0) traces.plain.push(await traceCounts(browser, page, 2000));
      await page.evaluate(() => (window.__plain.on = false));
    }
    const rm = summary(reader).median;
    const pm = summary(plain).median;
    const ratio = rm / pm;
    const [tr] = traces.reader;
    const [tp] = traces.plain;
    return [
      {
        id: '10',
        label: 'crowd page, 176 looping objects: reader / plain loop',
        text: `${rm.toFixed(1)} / ${pm.toFixed(1)} ms/s main thread = ${ratio.toFixed(2)}x`,
        target: '≤ 1.5x',
        pass: ratio <= 1.5,
      },
      {
        id: '10b',
        label: '  crowd page frame interval (reader)',
        unit: 'ms',
        s: summary(intervals),
        limits: [{ key: 'p95', le: 20 }],
      },
      {
        id: '10*',
        label: '  paints/s | raster ms/s, reader vs plain loop',
        text: `${tr.paints.toFixed(0)} | ${tr.raster.toFixed(0)} vs ${tp.paints.toFixed(0)} | ${tp.raster.toFixed(0)}`,
      },
    ];
  } finally {
    await ctx.close();
  }
}
