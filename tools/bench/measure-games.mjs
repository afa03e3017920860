// The games layer over the real book: the hub script's size, the main-thread work of a still page with
// the hub on (and off, for reference), the offer's delay after a page change, the first frame of a game
// opened a second time (its script already in the page), the garage strip's redraw, the own clock's
// picture, the print button's delay and the printable cards page's load.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { summary } from './stats.mjs';
import { newContext } from './browser.mjs';
import { settled } from './reader-page.mjs';

const OFFERS = 8;
const OPENINGS = 8;
const STILL_S = 4;
const STILL_PAIRS = 3;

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

const REDRAWS = 30;
const DRAWS = 10;
const PRINTS = 5;
const CARD_LOADS = 6;

/** Makes the child's own clock through the clock game (five answers) and leaves the overlay closed. */
async function makeOwnClock(page) {
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Create your clock' }).click();
  for (const n of [1, 1, 5, 2, 3]) await page.locator('.gm-opt').nth(n).click();
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('pipwick_myclock_v1') || '{}').svg || '').length > 0,
  );
  await page.click('.gm-x');
}

/**
 * The page-change handling with a full strip (four vehicles and the own clock): the counter is rewritten
 * and the time runs to an observer registered after the hub's, so it covers the hub's whole handling.
 */
async function stripRedraws(browser, origin) {
  const { ctx, page } = await open(browser, origin, 9);
  try {
    await makeOwnClock(page);
    await page.evaluate(() =>
      localStorage.setItem(
        'pipwick_garage_v1',
        JSON.stringify({ vehicles: { scooter: 1, monowheel: 2, bike: 3, moped: 4 } }),
      ),
    );
    return await page.evaluate(async (n) => {
      const c = document.getElementById('pageNo');
      const text = c.textContent;
      const times = [];
      let t0 = 0;
      let done = () => {};
      new MutationObserver(() => {
        times.push(performance.now() - t0);
        done();
      }).observe(c, { childList: true, characterData: true, subtree: true });
      for (let k = 0; k < n; k++) {
        await new Promise((r) => setTimeout(r, 20));
        const seen = new Promise((r) => (done = r));
        t0 = performance.now();
        c.textContent = text;
        await seen;
        if (document.querySelectorAll('#gmGarage img').length !== 5) return [NaN];
      }
      return times;
    }, REDRAWS);
  } finally {
    await ctx.close();
  }
}

/** The stored clock picture shown as a self-contained image: from its address to drawn on a canvas. */
async function clockDraws(browser, origin) {
  const { ctx, page } = await open(browser, origin, 4);
  try {
    await makeOwnClock(page);
    return await page.evaluate(async (n) => {
      const svg = JSON.parse(localStorage.getItem('pipwick_myclock_v1')).svg;
      const c = document.createElement('canvas');
      c.width = 300;
      c.height = 380;
      const g = c.getContext('2d');
      const times = [];
      for (let k = 0; k < n; k++) {
        // a different text each time, so no decoded copy is reused
        const src =
          'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg.replace('</svg>', '<!--' + k + '--></svg>'));
        const t0 = performance.now();
        const img = new Image();
        img.src = src;
        await img.decode();
        g.drawImage(img, 0, 0, 300, 380);
        g.getImageData(0, 0, 1, 1);
        times.push(performance.now() - t0);
      }
      return times;
    }, DRAWS);
  } finally {
    await ctx.close();
  }
}

/** The card preview's print button: from the press to the print call. */
async function printDelays(browser, origin) {
  const { ctx, page } = await open(browser, origin, 6, { config: (c) => ({ ...c, offerDelayMs: 300 }) });
  try {
    await page.evaluate(() => {
      const w = window;
      w.__press = 0;
      w.__delays = [];
      window.print = () => w.__delays.push(performance.now() - w.__press);
      window.addEventListener('click', (e) => e.target.closest?.('.cp-btn-print') && (w.__press = e.timeStamp), true);
      window.PipwickGames.register('countclocks', (ctx) => (ctx.finish({ rounds: 3 }), {}));
    });
    await page.locator('.gm-offer.on').click({ timeout: 8000 });
    await page.click('.gm-card .card-btn');
    for (let k = 0; k < PRINTS; k++) {
      await page.click('.cp-btn-print');
      await page.waitForFunction((n) => window.__delays.length > n, k);
      await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    }
    return await page.evaluate(() => window.__delays);
  } finally {
    await ctx.close();
  }
}

/** The printable cards page in English: from the navigation's start to its script having laid out 11 cards. */
async function cardsPageReady(browser, origin) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  const times = [];
  try {
    for (let k = 0; k < CARD_LOADS; k++) {
      await page.goto(origin + '/app/games/cards.html?lang=en#card-' + (k + 1));
      times.push(
        await page.evaluate(() => {
          const cards = [...document.querySelectorAll('.card')];
          const laid = cards.filter(
            (c) => c.getBoundingClientRect().height > 0 && /^Question: /.test(c.querySelector('p').textContent),
          );
          const nav = performance.getEntriesByType('navigation')[0];
          return laid.length === 11 ? nav.domContentLoadedEventEnd : NaN;
        }),
      );
    }
  } finally {
    await ctx.close();
  }
  return times;
}

export async function measureGames({ browser, origin, root }) {
  const hub = join(root, 'public/app/games/games.js');
  const bytes = statSync(hub).size;
  const gz = gzipSync(readFileSync(hub)).length;
  const rows = [
    {
      id: 'L1',
      label: 'games hub script, minified',
      text: `${(bytes / 1024).toFixed(1)} KB (${(gz / 1024).toFixed(1)} KB gzipped), loaded deferred`,
      target: '< 25 KB',
      pass: bytes < 25 * 1024,
    },
  ];
  // on and off in turns, so that the load of the machine falls on both alike
  const pairs = [];
  for (let k = 0; k < STILL_PAIRS; k++)
    pairs.push([await mainThreadPerSecond(browser, origin, true), await mainThreadPerSecond(browser, origin, false)]);
  const mid = (f) => summary(pairs.map(f)).median;
  const on = { ms: mid(([a]) => a.ms), script: mid(([a]) => a.script), hubLoaded: pairs.every(([a]) => a.hubLoaded) };
  const added = mid(([a, b]) => a.ms - b.ms);
  const addedScript = mid(([a, b]) => a.script - b.script);
  // Headless Chromium without a GPU paints in software on the main thread, so the page's own idle
  // animation costs far more than on a device; the hub's share is the difference with the layer off.
  rows.push({
    id: 'L2',
    label: 'still page 2: main-thread work the hub adds per second',
    text:
      `${added.toFixed(2)} ms/s (script ${addedScript.toFixed(2)} ms/s), median of ${STILL_PAIRS} pairs of ${STILL_S} s` +
      (on.hubLoaded ? '' : ' (hub did not start)'),
    target: '< 20 ms/s',
    pass: on.hubLoaded && added < 20,
  });
  rows.push({
    id: 'L2*',
    label: '  the page with the hub on | with the layer off, by pair',
    text: pairs.map(([a, b]) => `${a.ms.toFixed(0)} | ${b.ms.toFixed(0)}`).join(', ') + ' ms/s',
  });
  const delays = summary(await offerDelays(browser, origin));
  rows.push({
    id: 'L3',
    label: 'page counter change → offer button (page 6)',
    unit: 'ms',
    s: delays,
    target: '2500 ± 50 ms',
    pass: delays.n === OFFERS / 2 && delays.max <= 2550 && delays.median >= 2450,
  });
  const frames = summary(await secondOpenings(browser, origin));
  rows.push({
    id: 'L4',
    label: 'second opening of find-the-hero: tap → first frame',
    unit: 'ms',
    s: frames,
    limits: [{ key: 'max', le: 50 }],
  });
  rows.push({
    id: 'L5',
    label: 'page change with a full garage strip (4 vehicles, own clock)',
    unit: 'ms',
    s: summary(await stripRedraws(browser, origin)),
    limits: [{ key: 'p95', le: 2 }],
  });
  rows.push({
    id: 'L6',
    label: 'own clock picture as stored: address → decoded and drawn',
    unit: 'ms',
    s: summary(await clockDraws(browser, origin)),
    limits: [{ key: 'p95', le: 16 }],
  });
  const prints = summary(await printDelays(browser, origin));
  rows.push({
    id: 'L7',
    label: 'card preview print button → print call',
    unit: 'ms',
    s: prints,
    target: '50 ms, as laid down',
    pass: prints.n === PRINTS && prints.median >= 50 && prints.max < 70,
  });
  rows.push({
    id: 'L8',
    label: 'printable cards page (EN): navigation → 11 cards laid out',
    unit: 'ms',
    s: summary(await cardsPageReady(browser, origin)),
    limits: [{ key: 'max', le: 300 }],
  });
  return rows;
}
