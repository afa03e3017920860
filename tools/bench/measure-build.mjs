// Figure 3: building and laying out a page before its pictures load, with the reader's Scene in the
// bench page: build, append, layout, then the forced style and layout of the first frame.
import { summary } from './stats.mjs';
import { newContext } from './browser.mjs';

const RUNS = 12;

export async function measureBuild({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  try {
    await page.goto(origin + '/fx/stress/app/bench.html');
    await page.waitForFunction(() => !!window.__bench);
    const rows = [];
    for (const [id, url, what] of [
      ['3', 'data/scene_000.json', 'stress title page EN'],
      ['3b', 'data/bench_450.json', 'synthetic, one language'],
    ]) {
      const runs = await page.evaluate(([url, runs]) => window.__bench.build(url, 'EN', runs), [url, RUNS]);
      const total = summary(runs.map((r) => r.total));
      const js = summary(runs.map((r) => r.build + r.append + r.layout)).median;
      const style = summary(runs.map((r) => r.style)).median;
      rows.push({
        id,
        label: `build + layout, ${what}, ${runs[0].objects} objects`,
        unit: 'ms',
        s: total,
        limits: [{ key: 'p95', le: 50 }],
      });
      rows.push({
        id: id + '*',
        label: '  median: build+append+layout | forced style+layout',
        text: `${js.toFixed(2)} ms | ${style.toFixed(2)} ms`,
      });
    }
    return rows;
  } finally {
    await ctx.close();
  }
}
