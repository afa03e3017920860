// Figure 13: the heaviest pages of the real book with their start animations running (narration off):
// compositor layers and the bytes their content takes, main-thread time per second, and the paints and
// raster work per second that the browser traces.
import { cdpSession, layerFigures, mainThreadPerSecond } from './cdp.mjs';
import { openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';

export async function traceCounts(browser, page, ms) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.waitForTimeout(ms);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents || [];
  let paints = 0;
  let raster = 0;
  for (const e of events) {
    if (e.ph !== 'X') continue;
    if (e.name === 'Paint') paints++;
    if (e.name === 'RasterTask') raster += (e.dur || 0) / 1000;
  }
  return { paints: (paints / ms) * 1000, raster: (raster / ms) * 1000 };
}

export async function measureLayers({ browser, origin }) {
  const rows = [];
  for (const n of [8, 17, 18]) {
    const ctx = await newContext(browser);
    const page = await ctx.newPage();
    try {
      await openReader(page, origin + '/app/', { 'qk.page': n, 'qk.lang': 'EN', 'qk.narr': false }, { probe: false });
      await page.waitForTimeout(1500);
      const cdp = await cdpSession(page);
      const l = await layerFigures(cdp);
      const m = await mainThreadPerSecond(cdp, 3000, (ms) => page.waitForTimeout(ms));
      const t = await traceCounts(browser, page, 2000);
      rows.push({
        id: '13' + ['', 'b', 'c'][[8, 17, 18].indexOf(n)],
        label: `page index ${n} animated: layers, main thread, paints`,
        text:
          `${l.count} layers (${l.drawing} drawing, ${(l.bytes / 2 ** 20).toFixed(1)} MiB); ${m.task.toFixed(0)} ms/s; ` +
          `${t.paints.toFixed(0)} paints/s, raster ${t.raster.toFixed(0)} ms/s`,
      });
    } finally {
      await ctx.close();
    }
  }
  return rows;
}
