// Opening the real reader in a page, as the browser tests do, with the frame instrument installed.
import { instrument } from './instrument.mjs';

/**
 * Opens the reader at url with stored values, presses the open button and waits for the first page.
 * `probe: false` leaves the page without the frame instrument, for figures taken from outside.
 */
export async function openReader(page, url, stored = {}, { probe = true } = {}) {
  if (probe) await page.addInitScript(instrument);
  await page.addInitScript((kv) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto(url);
  await page.waitForFunction(() => !document.querySelector('#startBtn')?.disabled);
  await page.click('#startBtn');
  await page.waitForFunction(() => /^\d+ \/ \d+$/.test(document.querySelector('#pageNo')?.textContent || ''));
  await settled(page);
  await page.waitForFunction(() => document.getElementById('start').hidden);
}

/** Waits until no page turn or load is under way. */
export async function settled(page) {
  await page.waitForFunction(
    () => document.querySelectorAll('#viewport .box').length === 1 && document.getElementById('loader').hidden,
    null,
    { polling: 20 },
  );
  await page.waitForTimeout(50);
}

/** Re-enters page n at once, as a language switch does, and waits for it. */
export async function enterPage(page, n) {
  await page.evaluate((n) => window.__qk.goTo(n, { force: true, instant: true }), n);
  await settled(page);
}

/** The callback id seen most often: the reader's frame loop. */
export function loopId(calls) {
  const freq = new Map();
  for (const c of calls) freq.set(c[0], (freq.get(c[0]) || 0) + 1);
  let best = -1;
  let most = 0;
  for (const [id, n] of freq) if (n > most) [best, most] = [id, n];
  return best;
}
