// Figure 12: the first page on a slow network. The real book opened fresh on a slow 4G link with the CPU
// slowed four times and the offline worker blocked; the open button is pressed 3 s after it is enabled,
// and the figure is the time from the press to the first page's entry (its Page counter written).
import { summary } from './stats.mjs';
import { cdpSession, slow4g, throttleCpu } from './cdp.mjs';
import { newContext } from './browser.mjs';

const RUNS = 3;
const WAIT = 3000;

function watchEntry() {
  const B = { press: 0, entered: 0, shown: 0 };
  Object.defineProperty(window, '__first', { value: B });
  window.addEventListener('pointerdown', () => (B.press = B.press || performance.now()), true);
  document.addEventListener('DOMContentLoaded', () => {
    const pn = document.getElementById('pageNo');
    new MutationObserver(() => {
      if (!B.entered && pn.textContent) B.entered = performance.now();
    }).observe(pn, { childList: true, characterData: true, subtree: true });
  });
}

export async function measureFirst({ browser, origin }) {
  const rows = [];
  for (const [id, stored, what] of [
    ['12', {}, 'title page, nothing stored'],
    ['12b', { 'qk.page': 4, 'qk.lang': 'EN' }, 'remembered page 5'],
  ]) {
    const times = [];
    for (let r = 0; r < RUNS; r++) {
      const ctx = await newContext(browser);
      const page = await ctx.newPage();
      try {
        await page.addInitScript(watchEntry);
        await page.addInitScript((kv) => {
          for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, JSON.stringify(v));
        }, stored);
        const cdp = await cdpSession(page);
        await slow4g(cdp);
        await throttleCpu(cdp, 4);
        await page.goto(origin + '/app/', { waitUntil: 'commit' });
        await page.waitForFunction(() => !document.querySelector('#startBtn')?.disabled, null, {
          polling: 50,
          timeout: 60000,
        });
        await page.waitForTimeout(WAIT);
        await page.click('#startBtn', { noWaitAfter: true });
        await page.waitForFunction(() => window.__first.entered > 0, null, { polling: 50, timeout: 60000 });
        times.push(await page.evaluate(() => window.__first.entered - window.__first.press));
      } finally {
        await ctx.close();
      }
    }
    rows.push({
      id,
      label: `first page on slow 4G, CPU ×4: press → ${what}`,
      unit: 'ms',
      s: summary(times),
      limits: [{ key: 'max', le: 2500 }],
    });
  }
  return rows;
}
