import { expect, type Page } from '@playwright/test';

/** The reader page of a fixture book. */
export const fx = (name: string, query = ''): string => `/fx/${name}/app/${query}`;

/** Opens the reader, optionally with stored values, and waits until the open button is ready. */
export async function ready(page: Page, url: string, stored: Record<string, unknown> = {}): Promise<void> {
  if (Object.keys(stored).length) {
    await page.addInitScript((kv) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, JSON.stringify(v));
    }, stored);
  }
  await page.goto(url);
  await expect(page.locator('#startBtn')).toBeEnabled();
}

/** Presses the open button and waits for the first page's counter. */
export async function openBook(page: Page, url: string, stored: Record<string, unknown> = {}): Promise<void> {
  await ready(page, url, stored);
  await page.click('#startBtn');
  await expect(page.locator('#pageNo')).toHaveText(/^\d+ \/ \d+$/);
  await expect(page.locator('#start')).toBeHidden();
}

export async function counter(page: Page): Promise<string> {
  return (await page.locator('#pageNo').textContent()) ?? '';
}

/**
 * No navigation is under way: one page box and the spinner hidden. The reader reaches this in the same
 * task in which it clears its busy flag, so the next key, click or swipe is taken, not dropped.
 */
export const isSettled = (): boolean =>
  document.querySelectorAll('#viewport .box').length === 1 && !!document.getElementById('loader')?.hidden;

/** Waits until no navigation is under way (see `isSettled`). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(isSettled);
}

/**
 * Waits until the counter reads `text` and the turn onto that page has ended, so the reader accepts input
 * again. The counter changes half way through a turn: a press made then is dropped.
 */
export async function turnedTo(page: Page, text: string): Promise<void> {
  await expect(page.locator('#pageNo')).toHaveText(text);
  await settled(page);
}

/**
 * With the page's clock paused (`page.clock.pauseAt`), runs it on in steps of `step` ms until `fn(arg)`
 * holds in the page. Each timer's callback sees the time it was due, however slow the machine. The clock
 * is never run ahead of the real time spent here, so a document or picture still on its way does not
 * meet a give-up timer sooner than it would without the test clock.
 */
export async function runClockUntil<A = undefined>(
  page: Page,
  fn: (arg: A) => boolean,
  arg?: A,
  { step = 20, limit = 30_000 } = {},
): Promise<void> {
  const t0 = Date.now();
  for (let ran = 0; !(await page.evaluate(fn as (a: unknown) => boolean, arg)); ran += step) {
    if (ran > limit) throw new Error('not there after ' + limit + ' ms of the page clock: ' + String(fn));
    while (Date.now() - t0 < ran) await new Promise((r) => setTimeout(r, 5));
    await page.clock.runFor(step);
  }
}
/**
 * Pauses the page's clock (installed before the page loaded) where it stands. The clock runs on while its
 * time is read, so the pause is set a little ahead, further on a machine slow enough to have passed it.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (const ahead of [50, 500, 5000]) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
  throw new Error('the page clock ran past every pause set for it');
}

/**
 * The press just made started no navigation. The reader shows its spinner in the same task in which it
 * takes a press, so the check needs no wait: it is settled at once and the counter still reads `text`.
 */
export async function stillOn(page: Page, text: string): Promise<void> {
  expect(await page.evaluate(isSettled)).toBe(true);
  expect(await counter(page)).toBe(text);
}
