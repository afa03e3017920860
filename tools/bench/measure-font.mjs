// The reader's rounded type on the first page: its bytes over the wire, and what it adds on a slow 4G link
// with the CPU slowed four times to the start screen (open button enabled, every face loaded) and to the
// first page's entry (open pressed at once). Runs with the font and with its files refused alternate in
// fresh contexts, so both meet the same machine load; the figure is the difference of the medians.
import { summary } from './stats.mjs';
import { cdpSession, slow4g, throttleCpu } from './cdp.mjs';
import { newContext } from './browser.mjs';

const RUNS = 4;

function watchEntry() {
  const B = { entered: 0 };
  Object.defineProperty(window, '__first', { value: B });
  document.addEventListener('DOMContentLoaded', () => {
    const pn = document.getElementById('pageNo');
    new MutationObserver(() => {
      if (!B.entered && pn.textContent) B.entered = performance.now();
    }).observe(pn, { childList: true, characterData: true, subtree: true });
  });
}

async function once(browser, origin, withFont) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  try {
    if (!withFont) await page.route(/\/fonts\//, (r) => r.abort());
    await page.addInitScript(watchEntry);
    const cdp = await cdpSession(page);
    await slow4g(cdp);
    await throttleCpu(cdp, 4);
    await page.goto(origin + '/app/', { waitUntil: 'commit' });
    await page.waitForFunction(() => !document.querySelector('#startBtn')?.disabled, null, {
      polling: 50,
      timeout: 60000,
    });
    const start = await page.evaluate(async () => {
      await document.fonts.ready;
      const bytes = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/fonts/'))
        .reduce((s, e) => s + e.transferSize, 0);
      return { ready: performance.now(), bytes };
    });
    await page.click('#startBtn', { noWaitAfter: true });
    await page.waitForFunction(() => window.__first.entered > 0, null, { polling: 50, timeout: 60000 });
    return { ...start, entered: await page.evaluate(() => window.__first.entered) };
  } finally {
    await ctx.close();
  }
}

export async function measureFont({ browser, origin }) {
  const on = [];
  const off = [];
  for (let r = 0; r < RUNS; r++) {
    on.push(await once(browser, origin, true));
    off.push(await once(browser, origin, false));
  }
  const med = (runs, k) => summary(runs.map((x) => x[k])).median;
  const delta = (k) => {
    const d = med(on, k) - med(off, k);
    return { n: RUNS, median: d, p95: d, max: d };
  };
  return [
    {
      id: 'F1',
      label: 'rounded type: bytes over the wire on the first visit (two faces)',
      unit: 'B',
      s: summary(on.map((x) => x.bytes)),
      limits: [{ key: 'max', le: 60000 }],
    },
    {
      id: 'F2',
      label: 'rounded type, slow 4G, CPU ×4: added to the start screen ready with its faces (median difference)',
      unit: 'ms',
      s: delta('ready'),
    },
    {
      id: 'F3',
      label: 'rounded type, slow 4G, CPU ×4: added to the first page entered (median difference)',
      unit: 'ms',
      s: delta('entered'),
    },
  ];
}
