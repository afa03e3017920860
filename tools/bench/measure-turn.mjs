// Figure 4: page turns in the real reader with next(), title page → crowd page (176 animations start half
// way through the turn) and crowd page → long-sequence page, alternately: intervals between animation
// frames (their time stamps) and long tasks during each turn.
import { summary } from './stats.mjs';
import { enterPage, openReader, settled } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const TURNS = 10;

export async function measureTurn({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  const intervals = [];
  const longs = [];
  const loafs = [];
  let turned = 0;
  try {
    await openReader(page, origin + '/fx/stress/app/', { 'qk.page': 0, 'qk.lang': 'EN' });
    for (let k = 0; k < TURNS; k++) {
      // Even rounds turn from the title page and odd ones go on from the crowd page just reached.
      // Round 0 is already on the title page, so it only needs to settle.
      if (k % 2 === 0 && k) await enterPage(page, 0);
      else await settled(page);
      await page.waitForTimeout(300);
      const got = await page.evaluate(async () => {
        const B = window.__bm;
        const stamps = [];
        let on = true;
        const tick = (ts) => {
          stamps.push(ts);
          if (on) B.orig(tick);
        };
        B.orig(tick);
        const t0 = performance.now();
        // The promise from next() bounds the measured window: t0 is taken just before the call and
        // t1 when it resolves.
        await window.__qk.next();
        const t1 = performance.now();
        on = false;
        // Keeps every entry that overlaps the turn, even in part, and reports its full duration.
        // With t0 = 1000 and t1 = 1800, a task that starts at 980 and lasts 60 ms counts as 60.
        const within = (list) => list.filter(([s, d]) => s + d >= t0 && s <= t1).map(([, d]) => d);
        return {
          stamps,
          longs: within(B.longtasks),
          loafs: within(B.loafs),
          page: document.getElementById('pageNo').textContent,
        };
      });
      // Counts only turns that landed on the expected page, for the row's label. The space after
      // the digit keeps a number such as 20 from passing as 2.
      if (got.page.startsWith(k % 2 ? '3 ' : '2 ')) turned++;
      // Stamps are paired within one turn only, so the waiting time between turns adds no
      // interval.
      for (let i = 1; i < got.stamps.length; i++) intervals.push(got.stamps[i] - got.stamps[i - 1]);
      longs.push(...got.longs);
      loafs.push(...got.loafs);
    }
    // Math.max of an empty list is -Infinity, so a run without long tasks is reported as 0.
    const longest = longs.length ? Math.max(...longs) : 0;
    return [
      {
        id: '4',
        label: `page turns title→crowd, crowd→long ×${turned}: frame interval`,
        unit: 'ms',
        s: summary(intervals),
        limits: [{ key: 'p95', le: 20 }],
      },
      {
        id: '4b',
        label: '  long tasks during the turns',
        text:
          `${longs.length} over 50 ms, longest ${longest.toFixed(1)} ms` +
          (loafs.length ? `; ${loafs.length} long frames, longest ${Math.max(...loafs).toFixed(1)} ms` : ''),
        target: 'none over 50 ms',
        pass: longs.length === 0,
      },
    ];
  } finally {
    await ctx.close();
  }
}
