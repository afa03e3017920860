// The games layer over the real book: the hub script's size, the main-thread work of a still page with
// the hub on (and off, for reference), the offer's delay after a page change, and the first frame of a
// game opened a second time, when its script is already in the page.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { summary } from './stats.mjs';
import { newContext } from './browser.mjs';
import { settled } from './reader-page.mjs';

const OFFERS = 8;
const OPENINGS = 8;
const STILL_S = 5;

/** Records when the page counter changes and when an offer button arrives, from the page's start. */
function watch() {
  const w = /** @type {any} */ (window);
  w.__g = { counter: [], offers: [] };
  new MutationObserver((list) => {
    for (const m of list) {
      const t = performance.now();
      if (m.target instanceof HTMLElement && m.target.id === 'pageNo') w.__g.counter.push(t);
      for (const n of m.addedNodes)
        if (n instanceof HTMLElement && n.classList.contains('gm-offer')) w.__g.offers.push(t);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
}

async function open(browser, origin, pageIndex, { config, narration = true } = {}) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  if (config) {
    await page.route('**/app/games/games.json', async (r) => {
      const res = await r.fetch();
      await r.fulfill({ response: res, json: config(await res.json()) });
    });
  }
  await page.addInitScript(watch);
  await page.addInitScript(
    ([n, narr]) => {
      localStorage.setItem('qk.page', String(n));
      localStorage.setItem('qk.lang', '"EN"');
      localStorage.setItem('qk.narr', String(narr));
    },
    [pageIndex, narration],
  );
  await page.goto(origin + '/app/');
  await page.waitForFunction(() => !document.querySelector('#startBtn')?.disabled);
  await page.click('#startBtn');
  await page.waitForFunction(() => /^\d+ \/ \d+$/.test(document.querySelector('#pageNo')?.textContent || ''));
  await settled(page);
  return { ctx, page };
}

async function mainThreadPerSecond(browser, origin, hubOn) {
  // page 2, the quietest of the book (three looping tracks), with narration off: what is left is the
  // reader's idle animation and whatever the hub adds
  const { ctx, page } = await open(browser, origin, 1, {
    narration: false,
    config: hubOn ? undefined : (c) => ({ ...c, enabled: false }),
  });
  try {
    await page.waitForTimeout(3000);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    };
    const a = await metric();
    await page.waitForTimeout(STILL_S * 1000);
    const b = await metric();
    const wall = b.Timestamp - a.Timestamp;
    const hubLoaded = await page.evaluate(() => !!document.getElementById('btnGames'));
    const per = (k) => ((b[k] - a[k]) / wall) * 1000;
    return { ms: per('TaskDuration'), script: per('ScriptDuration'), hubLoaded };
  } finally {
    await ctx.close();
  }
}

async function offerDelays(browser, origin) {
  const { ctx, page } = await open(browser, origin, 4);
  const delays = [];
  try {
    for (let k = 0; k < OFFERS; k++) {
      // back and forth between page 5 (no game) and page 6 (the puzzle's offer)
      const target = k % 2 ? 4 : 5;
      if (target === 4) {
        await page.evaluate(() => window.__qk.goTo(4, { instant: true }));
        await settled(page);
        continue;
      }
      const before = await page.evaluate(() => window.__g.offers.length);
      await page.evaluate(() => window.__qk.goTo(5, { instant: true }));
      await page.waitForFunction((n) => window.__g.offers.length > n, before, { timeout: 8000 });
      delays.push(await page.evaluate(() => window.__g.offers.at(-1) - window.__g.counter.at(-1)));
    }
  } finally {
    await ctx.close();
  }
  return delays;
}

async function secondOpenings(browser, origin) {
  // a short delay only to save the bench's time; the opening itself is the shipped one
  const { ctx, page } = await open(browser, origin, 18, { config: (c) => ({ ...c, offerDelayMs: 300 }) });
  const frames = [];
  try {
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__tap = 0;
      w.__frames = [];
      window.addEventListener(
        'click',
        (e) => e.target instanceof Element && e.target.closest('.gm-offer') && (w.__tap = e.timeStamp),
        true,
      );
      window.addEventListener('pipwick:game-open', () =>
        requestAnimationFrame((t) => w.__frames.push([w.__tap, t, !!document.querySelector('.gm-mouse')])),
      );
    });
    for (let k = 0; k <= OPENINGS; k++) {
      await page.locator('.gm-offer.on').click({ timeout: 8000 });
      await page.waitForSelector('.gm-mouse');
      await page.click('.gm-x');
    }
    const got = await page.evaluate(() => /** @type {any} */ (window).__frames);
    // the first opening loads the script; the rest are second openings
    for (const [tap, t, shown] of got.slice(1)) frames.push(shown ? t - tap : NaN);
  } finally {
    await ctx.close();
  }
  return frames;
}

export async function measureGames({ browser, origin, root }) {
  const hub = join(root, 'public/app/games/games.js');
  const bytes = statSync(hub).size;
  const gz = gzipSync(readFileSync(hub)).length;
  const rows = [
    {
      id: 'G1',
      label: 'games hub script, minified',
      text: `${(bytes / 1024).toFixed(1)} KB (${(gz / 1024).toFixed(1)} KB gzipped), loaded deferred`,
      target: '< 25 KB',
      pass: bytes < 25 * 1024,
    },
  ];
  const on = await mainThreadPerSecond(browser, origin, true);
  const off = await mainThreadPerSecond(browser, origin, false);
  // Headless Chromium without a GPU paints in software on the main thread, so the page's own idle
  // animation costs far more than on a device; the hub's share is the difference with the layer off.
  rows.push({
    id: 'G2',
    label: 'still page 2: main-thread work the hub adds per second',
    text:
      `${(on.ms - off.ms).toFixed(2)} ms/s (script ${(on.script - off.script).toFixed(2)} ms/s) over ${STILL_S} s` +
      (on.hubLoaded ? '' : ' (hub did not start)'),
    target: '< 20 ms/s',
    pass: on.hubLoaded && on.ms - off.ms < 20,
  });
  rows.push({
    id: 'G2*',
    label: '  the page with the hub on | with the layer off',
    text: `${on.ms.toFixed(1)} | ${off.ms.toFixed(1)} ms/s (script ${on.script.toFixed(1)} | ${off.script.toFixed(1)})`,
  });
  const delays = summary(await offerDelays(browser, origin));
  rows.push({
    id: 'G3',
    label: 'page counter change → offer button (page 6)',
    unit: 'ms',
    s: delays,
    target: '2500 ± 50 ms',
    pass: delays.n === OFFERS / 2 && delays.max <= 2550 && delays.median >= 2450,
  });
  const frames = summary(await secondOpenings(browser, origin));
  rows.push({
    id: 'G4',
    label: 'second opening of find-the-hero: tap → first frame',
    unit: 'ms',
    s: frames,
    limits: [{ key: 'max', le: 50 }],
  });
  return rows;
}
