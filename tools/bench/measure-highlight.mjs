// Figure 5: updateHighlight over a simulated narration of 257 words in 16 paragraphs, the player's
// clock advanced one 60 Hz frame per call, DOM mutations on #textInner taken after every call.
import { summary } from './stats.mjs';
import { newContext } from './browser.mjs';

const PASSES = 3;

export async function measureHighlight({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  try {
    await page.goto(origin + '/fx/stress/app/bench.html');
    // The evaluate below calls a method on window.__bench, so it has to wait until the page's own
    // script has set it.
    await page.waitForFunction(() => !!window.__bench);
    const runs = await page.evaluate((n) => window.__bench.highlight('data/bench_text.json', 'EN', n), PASSES);
    // Samples of all passes go into one list, so the median in row 5 is taken over single calls,
    // not over per-pass medians.
    const times = runs.flatMap((r) => r.times);
    const add = (k) => runs.reduce((a, r) => a + r[k], 0);
    const mean = add('meanMs') / runs.length;
    // Total mutations over total changes, so a pass with more changes weighs more: 6 mutations
    // over 3 line changes give 2.00. The floor of 1 keeps a run without changes from dividing by
    // zero.
    const perLine = add('mutationsOnLine') / Math.max(1, add('lineChanges'));
    const perWord = add('mutationsOnWordOnly') / Math.max(1, add('wordOnlyChanges'));
    // Summed over the passes, so a single needless touch in any of them fails row 5c.
    const idle = add('touchedWithoutChange');
    const r0 = runs[0];
    // The limit of 0.02 ms is a fifth of a 100 µs timer step, so the label warns when the page is
    // not isolated and single-call times are too coarse to judge.
    const coarse = (await page.evaluate(() => window.__bench.isolated)) ? '' : ' (100 µs timer!)';
    return [
      {
        id: '5',
        label: `updateHighlight, ${r0.words} words / ${r0.lines} lines, per call${coarse}`,
        unit: 'ms',
        s: summary(times),
        limits: [{ key: 'median', le: 0.02 }],
      },
      {
        id: '5*',
        label: '  mean per call over an untimed pass',
        text: `${(mean * 1000).toFixed(2)} µs over ${r0.calls} calls`,
      },
      {
        id: '5b',
        label: '  DOM mutations per change',
        text: `line change ${perLine.toFixed(2)} (${add('lineChanges')}), word change ${perWord.toFixed(2)} (${add('wordOnlyChanges')})`,
      },
      {
        id: '5c',
        label: '  calls that touched the DOM without a change',
        text: String(idle) + ' of ' + add('calls'),
        target: '0',
        pass: idle === 0,
      },
    ];
  } finally {
    await ctx.close();
  }
}
