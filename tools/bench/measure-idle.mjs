// Figure 9: a still page costs (almost) nothing. The real book's title page, nothing running and no
// narration playing, measured from outside: the renderer's main-thread task time per second
// (Performance.getMetrics), with no frame callback of the benchmark's own in the page. Also with the
// sound switched off, and a page with looping animations for comparison.
import { cdpSession, mainThreadPerSecond } from './cdp.mjs';
import { openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const SPAN = 4000;

async function still(page) {
  await page.waitForFunction(
    () => {
      const q = window.__qk;
      const n = q?.Aud.narr;
      return q && q.running.size === 0 && n && (n.paused || n.ended) && document.getElementById('start').hidden;
    },
    null,
    { polling: 100, timeout: 120000 },
  );
}

export async function measureIdle({ browser, origin }) {
  const rows = [];
  const cases = [
    ['9', 'still title page, default settings', { 'qk.page': 0, 'qk.lang': 'EN' }, true, 20],
    ['9b', 'still title page, sound off', { 'qk.page': 0, 'qk.lang': 'EN', 'qk.sfx': false }, true, 20],
    [
      '9c',
      'page 17, its looping animations running',
      { 'qk.page': 17, 'qk.lang': 'EN', 'qk.narr': false },
      false,
      null,
    ],
  ];
  for (const [id, label, stored, isStill, limit] of cases) {
    const ctx = await newContext(browser);
    const page = await ctx.newPage();
    try {
      await openReader(page, origin + '/app/', stored, { probe: false });
      if (isStill) await still(page);
      await page.waitForTimeout(1000);
      const cdp = await cdpSession(page);
      const m = await mainThreadPerSecond(cdp, SPAN, (ms) => page.waitForTimeout(ms));
      const text =
        `${m.task.toFixed(1)} ms/s main thread (script ${m.script.toFixed(1)}, style ${m.style.toFixed(1)}, ` +
        `layout ${m.layout.toFixed(1)}; ${m.styleCount.toFixed(0)} style passes/s)`;
      rows.push(
        limit == null ? { id, label, text } : { id, label, text, target: `< ${limit} ms/s`, pass: m.task < limit },
      );
    } finally {
      await ctx.close();
    }
  }
  return rows;
}
