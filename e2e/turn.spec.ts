/*
 * Checks how the reader changes pages: the timing of a turn, the calls and presses it ignores, and
 * the ways in through keys, swipes, buttons and the pages panel. For exact times the page clock is
 * installed before the book opens; `timeline` then pauses it, starts one call on the handle and
 * runs the clock until the call's promise resolves. The input tests run in real time and wait for
 * a turn to settle before the next accepted action, because input during a turn is dropped. Seeds
 * count pages from zero and the counter from one, so a seed of 3 opens page 4.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { counter, fx, openBook, pauseClock, runClockUntil, settled, stillOn, turnedTo } from './helpers';

/**
 * Times are in milliseconds from the moment the new box was added. `turning` stays null if no box
 * took the class, which is how the reduced motion test sees that no turn ran.
 */
interface Timeline {
  /** When a page box first took the turning class. */
  turning: number | null;
  /**
   * Gets one entry for each batch of changes to the counter, so a length of 1 means that the page
   * was entered once.
   */
  counter: number[];
  removed: number[];
  /**
   * Runs parallel to `counter`: 2 means the old box was still there when the page was entered, 1
   * that it had already gone.
   */
  boxesAtCounter: number[];
}

/**
 * Records when the counter text changes, when a box starts turning and when one leaves, in ms after the
 * new page's box joined the viewport, over one navigation call. The page clock is paused and run on by
 * the test, so the times are those of the reader's own timers and frames, on any machine.
 */
async function timeline(page: Page, call: 'next' | 'prev'): Promise<Timeline> {
  await pauseClock(page);
  await page.evaluate((call) => {
    const w = window as unknown as { __tl: Timeline & { done: boolean } };
    const out: Timeline & { done: boolean } = {
      turning: null,
      counter: [],
      removed: [],
      boxesAtCounter: [],
      done: false,
    };
    // Kept on the window because the later evaluate calls, which poll `done` and fetch the result,
    // cannot reach this function's variables.
    w.__tl = out;
    // NaN stands for not started, so that only the first added box sets the zero point.
    let t0 = NaN;
    const vp = document.getElementById('viewport')!;
    // made first, so that it also hears first when both change in one task
    new MutationObserver((ms) => {
      for (const m of ms) {
        // Must come before the removal check. When one record both adds and removes a box, the
        // removal then reads 0 and not NaN.
        if (m.addedNodes.length && isNaN(t0)) t0 = performance.now();
        if (m.removedNodes.length) out.removed.push(performance.now() - t0);
        const t = m.target as HTMLElement;
        // Only a class change on an element already in the viewport is seen here; a box inserted
        // with the class in place would arrive as a child change. The null check keeps the first
        // time if the class is set again.
        if (m.type === 'attributes' && t.classList.contains('turning') && out.turning === null)
          out.turning = performance.now() - t0;
      }
    }).observe(vp, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    new MutationObserver(() => {
      out.counter.push(performance.now() - t0);
      out.boxesAtCounter.push(vp.children.length);
    }).observe(document.getElementById('pageNo')!, { childList: true, characterData: true, subtree: true });
    // The promise is neither awaited nor returned. The evaluate call would otherwise wait for a
    // turn that cannot finish while the clock stands still, and the test would never get to run
    // the clock on.
    void (window.__qk as unknown as Record<string, () => Promise<void>>)[call]().then(() => (out.done = true));
  }, call);
  await runClockUntil(page, () => (window as unknown as { __tl: { done: boolean } }).__tl.done);
  return page.evaluate(() => (window as unknown as { __tl: Timeline }).__tl);
}

test.describe('page turn', () => {
  // Installed before the book opens, so the reader's timers and frames are made on the clock that
  // `timeline` later pauses.
  test.beforeEach(async ({ page }) => page.clock.install());

  test('forward: the page is entered half way through the turn and the old box leaves after it', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3 });
    const tl = await timeline(page, 'next');
    expect(await counter(page)).toBe('5 / 22');
    expect(tl.turning).not.toBeNull();
    expect(tl.counter).toHaveLength(1);
    // Counted from the start of the turn, not from the insertion of the box, so any wait between
    // the two does not matter. With turning at 20 and the counter at 420 this is 400, inside the
    // range of 370 up to 450.
    const entered = tl.counter[0] - tl.turning!;
    expect(entered).toBeGreaterThanOrEqual(370);
    expect(entered).toBeLessThan(450);
    expect(tl.boxesAtCounter[0]).toBe(2);
    expect(tl.removed).toHaveLength(1);
    expect(tl.removed[0] - tl.turning!).toBeGreaterThanOrEqual(790);
    expect(await page.locator('#viewport .box').count()).toBe(1);
  });

  test('backward turns the new page in over the old one', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3 });
    // the boxes as they are when the page is entered, half way through the turn
    await page.evaluate(() => {
      // Registered before `timeline` makes the call and disconnected at its first change, so the
      // snapshot holds the moment of entry and nothing later overwrites it.
      new MutationObserver((_, obs) => {
        obs.disconnect();
        (window as unknown as { __mid: unknown }).__mid = [
          ...document.querySelectorAll<HTMLElement>('#viewport .box'),
        ].map((b) => ({ z: b.style.zIndex, turning: b.classList.contains('turning'), tf: b.style.transform }));
      }).observe(document.getElementById('pageNo')!, { childList: true, characterData: true, subtree: true });
    });
    const tl = await timeline(page, 'prev');
    const boxes = await page.evaluate(() => (window as unknown as { __mid: unknown[] }).__mid);
    expect(boxes).toHaveLength(2);
    // The new box is second in document order. `style.transform` gives the inline value, not the
    // angle drawn at that moment, so it already reads 0deg half way through the turn.
    expect(boxes[1]).toEqual({ z: '3', turning: true, tf: 'rotateY(0deg)' });
    expect(tl.turning).not.toBeNull();
    expect(await counter(page)).toBe('3 / 22');
  });

  test('with reduced motion every change is instant', async ({ browser }) => {
    const ctx = await browser.newContext({ reducedMotion: 'reduce', serviceWorkers: 'block' });
    // The clock from `beforeEach` belongs to the fixture's page, so this context needs its own,
    // installed before its page is made.
    await ctx.clock.install();
    const page = await ctx.newPage();
    await openBook(page, fx('plain'), { 'qk.page': 3 });
    const tl = await timeline(page, 'next');
    expect(tl.turning).toBeNull();
    expect(tl.counter[0]).toBeLessThan(300);
    // The old box has already left when the counter changes, whereas an animated turn still has
    // two boxes at that point.
    expect(tl.boxesAtCounter[0]).toBe(1);
    expect(tl.removed).toHaveLength(1);
    expect(tl.removed[0]).toBeLessThan(300);
    await ctx.close();
  });

  test('ignored calls do nothing, not even the spinner', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 0 });
    const shown = await page.evaluate(async () => {
      let spinner = 0;
      new MutationObserver(() => spinner++).observe(document.getElementById('loader')!, { attributes: true });
      // The book is on index 0 and valid indexes run from 0 to 21. These calls ask for the current
      // page, one below the range, one above it, and a step back from the first page.
      await (window.__qk as ReaderHandle).goTo(0);
      await (window.__qk as ReaderHandle).goTo(-1);
      await (window.__qk as ReaderHandle).goTo(22);
      await (window.__qk as ReaderHandle).prev();
      // The clock is installed but not paused, so this timer fires by itself. The wait also
      // catches a spinner that would appear a little after the calls return.
      await new Promise((r) => setTimeout(r, 50));
      return spinner;
    });
    expect(shown).toBe(0);
    expect(await counter(page)).toBe('1 / 22');
  });

  test('next on the last page does nothing and its button is disabled', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 21 });
    expect(await counter(page)).toBe('22 / 22');
    await expect(page.locator('#navNext')).toBeDisabled();
    await page.keyboard.press('ArrowRight');
    await stillOn(page, '22 / 22');
  });

  test('a page whose document fails stays away; the next press retries', async ({ page }) => {
    // The route handler reads this variable at each request, so setting it to false lets the next
    // one through without a new route.
    let fail = true;
    await page.route('**/data/scene_003.json', (r) => (fail ? r.fulfill({ status: 500, body: 'x' }) : r.continue()));
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openBook(page, fx('plain'), { 'qk.page': 2 });
    await page.click('#navNext');
    await expect.poll(() => errors.join(' ')).toContain('scene_003.json 500');
    await settled(page);
    expect(await counter(page)).toBe('3 / 22');
    fail = false;
    // Succeeds only if the reader asks for the document again; a remembered failure would leave it
    // on page 3.
    await page.click('#navNext');
    await expect(page.locator('#pageNo')).toHaveText('4 / 22');
  });

  test('the neighbours are prefetched after an entry', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the book opens, so no early request is missed. Index 5 has the
    // neighbours 004 and 006, one request each.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await openBook(page, fx('plain'), { 'qk.page': 5 });
    await expect.poll(() => asked.filter((p) => /scene_00[46]\.json$/.test(p)).length).toBe(2);
  });
});

test.describe('input', () => {
  test('keys page through the book, and are ignored during a turn', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 5 });
    for (const [key, want] of [
      ['ArrowRight', '7 / 22'],
      ['PageDown', '8 / 22'],
      [' ', '9 / 22'],
      ['ArrowLeft', '8 / 22'],
      ['PageUp', '7 / 22'],
    ]) {
      await page.keyboard.press(key);
      await turnedTo(page, want);
    }
    // The second press falls into the turn started by the first, so the book moves from 7 to 8 and
    // not to 9.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await settled(page);
    expect(await counter(page)).toBe('8 / 22');
  });

  test('swipes turn pages; steep or slow ones do nothing', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 5 });
    const swipe = async (dx: number, dy: number, ms = 120): Promise<void> => {
      await page.mouse.move(600, 400);
      await page.mouse.down();
      await page.mouse.move(600 + dx / 2, 400 + dy / 2);
      // The pause between the two halves of the movement sets how long the swipe lasts: 120 ms by
      // default, 1000 ms for the slow one below.
      await page.waitForTimeout(ms);
      await page.mouse.move(600 + dx, 400 + dy);
      await page.mouse.up();
    };
    await swipe(-120, 10);
    await swipe(-60, -20); // during the turn: dropped
    await expect(page.locator('#pageNo')).toHaveText('7 / 22');
    await settled(page);
    expect(await counter(page)).toBe('7 / 22');
    await swipe(120, 0);
    await expect(page.locator('#pageNo')).toHaveText('6 / 22');
    await settled(page);
    // Nearly as much down as across, 80 against 100, so it does not count as a swipe.
    await swipe(-100, 80);
    await stillOn(page, '6 / 22');
    await swipe(-100, 0, 1000);
    await stillOn(page, '6 / 22');
  });

  test('the arrow buttons turn pages and presses on controls are no swipes', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 5 });
    await page.click('#navNext');
    await expect(page.locator('#pageNo')).toHaveText('7 / 22');
    await settled(page);
    await page.click('#navPrev');
    await expect(page.locator('#pageNo')).toHaveText('6 / 22');
    await settled(page);
    const bar = await page.locator('#btnPages').boundingBox();
    // The press begins 5 px inside the button and travels 205 px left, further than the 120 px
    // swipe that turns a page. Only its starting point on a control keeps it from turning.
    await page.mouse.move(bar!.x + 5, bar!.y + 5);
    await page.mouse.down();
    await page.mouse.move(bar!.x - 200, bar!.y + 5);
    await page.mouse.up();
    await stillOn(page, '6 / 22');
  });
});

test.describe('pages panel', () => {
  test('shows every page with the current one marked and jumps to a page', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 2 });
    await page.click('#btnPages');
    await expect(page.locator('#pages')).toBeVisible();
    await expect(page.locator('#pagesGrid button')).toHaveCount(22);
    await expect(page.locator('#pagesGrid button.cur span')).toHaveText('3');
    await expect(page.locator('#pagesGrid button img').first()).toHaveAttribute('loading', 'lazy');
    await page.keyboard.press('ArrowRight'); // paging keys are off while the panel is open
    await stillOn(page, '3 / 22');
    await page.click('#pagesGrid button:nth-child(10)');
    await expect(page.locator('#pages')).toBeHidden();
    await expect(page.locator('#pageNo')).toHaveText('10 / 22');
    await settled(page);
    await page.click('#btnPages');
    // Choosing the page already shown still closes the panel.
    await page.click('#pagesGrid button.cur');
    await expect(page.locator('#pages')).toBeHidden();
    await page.click('#btnPages');
    await page.click('#pagesClose');
    await expect(page.locator('#pages')).toBeHidden();
  });
});
