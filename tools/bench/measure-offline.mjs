// Figure 7: the offline download of one language through the reader's offline button, with the offline
// worker in control; the server counts media requests in flight. Each run has a fresh context (no HTTP
// cache, no caches), the media cache emptied after the first page has shown.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { summary } from './stats.mjs';
import { openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const RUNS = 3;
/**
 * The value is used twice, as the key into the asset list and as the language the reader opens in,
 * so the files counted match the files downloaded.
 */
const LANG = 'EN';

/** The real book when its asset list names files that exist, else the stress fixture book. */
function pickBook(root, fixtures) {
  const real = join(root, 'public/app');
  try {
    // A missing or malformed list throws here and lands in the catch, which falls through to the
    // stress fixture. The fixture's own list is read outside the try, so an error there ends the
    // measurement.
    const list = JSON.parse(readFileSync(join(real, 'data/assets.json'), 'utf8'));
    // A path listed under both the common and the language key is kept once, so the file count and
    // the byte sum do not count it twice. An absent key counts as an empty list, and a list with
    // no paths selects the fixture.
    const paths = [...new Set([...(list.common || []), ...(list[LANG] || [])])];
    if (paths.length && paths.every((p) => existsSync(join(real, p))))
      return { name: 'public/app', url: '/app/', dir: real, paths };
  } catch {
    /* no real book yet */
  }
  const dir = join(fixtures, 'stress');
  const list = JSON.parse(readFileSync(join(dir, 'data/assets.json'), 'utf8'));
  return { name: 'stress fixture', url: '/fx/stress/app/', dir, paths: [...new Set([...list.common, ...list[LANG]])] };
}

/**
 * Polls every 20 ms until the server has been quiet for `ms` in a row; one request in flight sets
 * the tally back to zero. With 300 ms that takes 15 quiet polls running. After 200 polls, about 4
 * s, it returns anyway without an error.
 */
async function waitIdle(count, ms = 300) {
  let quiet = 0;
  for (let i = 0; i < 200 && quiet < ms; i += 1) {
    await new Promise((r) => setTimeout(r, 20));
    quiet = count.inFlight ? 0 : quiet + 20;
  }
}

export async function measureOffline({ browser, origin, count, root, fixtures }) {
  const book = pickBook(root, fixtures);
  const bytes = book.paths.reduce((a, p) => a + statSync(join(book.dir, p)).size, 0);
  const times = [];
  let peak = 0;
  let requests = 0;
  let failures = '';
  for (let r = 0; r < RUNS; r++) {
    const ctx = await newContext(browser, { serviceWorkers: 'allow' });
    const page = await ctx.newPage();
    try {
      await openReader(page, origin + book.url, { 'qk.page': 0, 'qk.lang': LANG });
      // A worker can be ready without controlling this page yet, and only a controlled page has
      // its requests pass through the worker, so the step also waits for the takeover.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
        }
      });
      // Media still loading for the first page has to finish before the caches are emptied and the
      // counter reset, or it would be counted as part of the download.
      await waitIdle(count);
      await page.evaluate(async () => {
        for (const k of await caches.keys()) if (k.startsWith('media-')) await caches.delete(k);
        const btn = document.getElementById('btnOffline');
        // The class is removed before the observer is attached, so its return marks the end of
        // this run's download.
        btn.classList.remove('done');
        const B = window.__bm;
        B.dl = { t0: 0, t1: 0 };
        // Listening in the capture phase takes the start time ahead of the button's ordinary click
        // listeners, so their work is included in the measured time.
        btn.addEventListener('click', () => (B.dl.t0 = performance.now()), { capture: true, once: true });
        new MutationObserver((_, mo) => {
          if (btn.classList.contains('done')) {
            B.dl.t1 = performance.now();
            mo.disconnect();
          }
        }).observe(btn, { attributes: true });
      });
      count.reset();
      await page.click('#btnOffline');
      // After 60 s without an end mark, the run yields NaN as its time and the toast's text as its
      // explanation, so one failed run does not stop the others.
      const res = await page
        .waitForFunction(() => window.__bm.dl.t1 > 0 && window.__bm.dl, null, { timeout: 60_000, polling: 50 })
        .then((h) => h.jsonValue())
        .catch(async () => ({ t0: 0, t1: NaN, toast: await page.textContent('#toast') }));
      if (res.toast) failures += ' run ' + (r + 1) + ': ' + res.toast;
      times.push(res.t1 - res.t0);
      peak = Math.max(peak, count.peak);
      // Both the peak and the request total are the largest of any single run, not sums over the
      // runs.
      requests = Math.max(
        requests,
        [...count.hits.values()].reduce((a, n) => a + n, 0),
      );
    } finally {
      await ctx.close();
    }
  }
  return [
    {
      id: '7',
      label: `offline download ${LANG}, ${book.name}, ${book.paths.length} files ${(bytes / 1048576).toFixed(1)} MB`,
      unit: 'ms',
      s: summary(times),
      ...(failures ? { target: 'completes', pass: false } : {}),
    },
    {
      id: '7b',
      label: '  media requests in flight at the server: peak',
      text: `${peak} (${requests} media requests for ${book.paths.length} files)${failures}`,
      target: '≤ 4',
      pass: peak <= 4 && !failures,
    },
  ];
}
