// Figure 11: page turns of the real book on a slow tablet, page index 8 → 9 and 17 → 18, with the CPU
// slowed four times: long tasks from the turn's set-up to its clean-up (the target), from the call of
// next() to the set-up (loading and building), and in the 1.5 s after it; and the intervals between
// animation frames during the turn. The turns onto the heavy pages 8 and 17 are shown for comparison:
// their own animations start half way through the turn, and on page 8 every tick of its 184 then costs
// a slowed CPU 25 to 40 ms. The neighbours are prefetched at full speed first, as they would be while
// the child listens to the page.
import { summary } from './stats.mjs';
import { cdpSession, throttleCpu } from './cdp.mjs';
import { openReader, settled } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const REPEATS = 3;
const AFTER = 1500;

function observeLong() {
  const B = { longs: [], setup: 0 };
  Object.defineProperty(window, '__lt', { value: B });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) B.longs.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* not offered */
  }
  // The turn's set-up is the moment a box gets the class that darkens its shade.
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver((list) => {
      for (const m of list) if (m.target.classList?.contains('turning') && !B.setup) B.setup = performance.now();
    }).observe(document.getElementById('viewport'), { attributes: true, attributeFilter: ['class'], subtree: true });
  });
}

async function oneTurn(page, cdp, from) {
  await throttleCpu(cdp, 1);
  await page.evaluate((n) => window.__qk.goTo(n, { force: true, instant: true }), from);
  await settled(page);
  // Neighbour documents and pictures arrive and the first frames settle at full speed.
  await page.waitForTimeout(2500);
  await throttleCpu(cdp, 4);
  await page.waitForTimeout(300);
  const got = await page.evaluate(async (after) => {
    const stamps = [];
    let on = true;
    const tick = (ts) => {
      stamps.push(ts);
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__lt.setup = 0;
    const t0 = performance.now();
    await window.__qk.next();
    const t1 = performance.now();
    on = false;
    await new Promise((r) => setTimeout(r, after));
    const t2 = performance.now();
    const L = window.__lt.longs;
    const within = (a, b) => L.filter(([s, d]) => s + d >= a && s <= b).map(([, d]) => d);
    const ts = window.__lt.setup || t0;
    return {
      stamps: stamps.filter((s) => s >= ts),
      before: within(t0, ts - 1),
      during: within(ts, t1),
      after: within(t1, t2),
      page: document.getElementById('pageNo').textContent,
    };
  }, AFTER);
  await throttleCpu(cdp, 1);
  return got;
}

export async function measureTurnSlow({ browser, origin }) {
  const rows = [];
  for (const [id, from, target] of [
    ['11', 8, true],
    ['11b', 17, true],
    ['11c', 7, false],
    ['11d', 16, false],
  ]) {
    const ctx = await newContext(browser);
    const page = await ctx.newPage();
    try {
      await page.addInitScript(observeLong);
      await openReader(page, origin + '/app/', { 'qk.page': from, 'qk.lang': 'EN' }, { probe: false });
      const cdp = await cdpSession(page);
      const before = [];
      const during = [];
      const after = [];
      const intervals = [];
      let ok = 0;
      for (let k = 0; k < REPEATS; k++) {
        const got = await oneTurn(page, cdp, from);
        if (got.page.startsWith(from + 2 + ' ')) ok++;
        before.push(...got.before);
        during.push(...got.during);
        after.push(...got.after);
        for (let i = 1; i < got.stamps.length; i++) intervals.push(got.stamps[i] - got.stamps[i - 1]);
      }
      const max = (l) => (l.length ? Math.max(...l) : 0);
      rows.push({
        id,
        label: `turn of page index ${from}→${from + 1}, CPU ×4, ×${ok}: long tasks in the turn`,
        text:
          `${during.length} over 50 ms, longest ${max(during).toFixed(0)} ms; before ${before.length}, ` +
          `longest ${max(before).toFixed(0)}; after ${after.length}, longest ${max(after).toFixed(0)}`,
        ...(target ? { target: 'none over 50 ms', pass: ok === REPEATS && during.length === 0 } : {}),
      });
      rows.push({ id: id + '*', label: '  frame interval during the turn', unit: 'ms', s: summary(intervals) });
    } finally {
      await ctx.close();
    }
  }
  return rows;
}
