/*
 * Checks the reader in an upright touch window 390 px wide: that small controls take taps beyond
 * their drawn edges, and that subtitle rows fit their panel without covering the page controls.
 * Tap areas are probed by asking the browser which button lies under a grid of points. For the
 * subtitles, the text is split into lines in the test process with the reader's own function, and
 * the lines are then laid out and measured inside the page.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { buildSubtitleLines } from '../src/reader/subtitle-lines';
import { expect, test, type Page } from '@playwright/test';
import { fx, openBook, ready, settled } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * For each control: whether every point of the 24 × 24 px square around its centre hits the control itself
 * (its drawn box, or its invisible extension), never a neighbour or nothing.
 */
function tapAreas(page: Page, selector: string) {
  return page.evaluate((sel) => {
    return [...document.querySelectorAll<HTMLElement>(sel)]
      .filter((e) => e.getClientRects().length > 0)
      .map((e) => {
        const r = e.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const misses: string[] = [];
        // Steps of 2.3 px from −11.5 sample the square, with the outer points half a pixel inside
        // its 12 px edge.
        for (let dx = -11.5; dx <= 11.5; dx += 2.3) {
          for (let dy = -11.5; dy <= 11.5; dy += 2.3) {
            // A hit on something inside the button counts as the button. The points are window
            // coordinates, so a control scrolled out of view reports misses.
            const hit = document.elementFromPoint(cx + dx, cy + dy)?.closest('button');
            if (hit !== e) misses.push(`${dx.toFixed(1)},${dy.toFixed(1)}→${hit?.id || hit?.textContent || 'none'}`);
          }
        }
        return { name: e.id || e.textContent || '', drawn: [Math.round(r.width), Math.round(r.height)], misses };
      });
  }, selector);
}

test.describe('tap areas on a 390 px window', () => {
  test('every top-bar and page button takes a tap anywhere 12 px around its centre; drawn sizes stay', async ({
    page,
  }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    const bar = await tapAreas(page, '#topbar > button:not(#btnGames)');
    // Also keeps the loop below from passing on an empty list.
    expect(bar.map((b) => b.name)).toEqual(['btnPages', 'btnNarr', 'btnSfx', 'btnText', 'btnOffline']);
    for (const b of bar) {
      expect(b.drawn, b.name).toEqual([28, 28]);
      expect(b.misses, b.name).toEqual([]);
    }
    const langs = await tapAreas(page, '#langs button');
    expect(langs.map((b) => b.name)).toEqual(['EN', 'RU', 'DE']);
    for (const b of langs) {
      expect(b.drawn[1], b.name).toBeLessThan(24); // drawn small; its tap area is larger
      expect(b.misses, b.name).toEqual([]);
    }
    for (const b of await tapAreas(page, '#navPrev, #navNext, #textClose')) expect(b.misses, b.name).toEqual([]);
  });

  test('a tap between two language buttons changes the language only to the nearer one', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    const [en, ru] = await page.evaluate(() =>
      ['EN', 'RU'].map(
        (l) => document.querySelector(`#langs button[data-l="${l}"]`)!.getBoundingClientRect().toJSON() as DOMRect,
      ),
    );
    const gap = ru.left - en.right;
    // With at least 8 px between them, a point 3 px from either edge lies on that button's side of
    // the middle, which is 4 px or more away.
    expect(gap).toBeGreaterThanOrEqual(8);
    // a finger landing 3 px right of EN's drawn edge, in the gap, still means EN: nothing changes
    await page.touchscreen.tap(en.right + 3, en.top + en.height / 2);
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).lang)).toBe('EN');
    await page.touchscreen.tap(ru.left - 3, ru.top + ru.height / 2);
    await expect.poll(() => page.evaluate(() => (window.__qk as ReaderHandle).lang)).toBe('RU');
  });

  test('the start screen and the pages dialog: language, open and close buttons', async ({ page }) => {
    await ready(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    for (const b of await tapAreas(page, '#startLangs button, #startBtn')) expect(b.misses, b.name).toEqual([]);
    await page.click('#startBtn');
    await expect(page.locator('#start')).toBeHidden();
    await page.click('#btnPages');
    // The first four buttons of the grid stand for the rest.
    for (const b of await tapAreas(page, '#pagesClose, #pagesGrid button:nth-child(-n+4)'))
      expect(b.misses, b.name).toEqual([]);
  });
});

test.describe('the subtitle line on an upright phone', () => {
  for (const lang of ['RU', 'DE', 'EN']) {
    test(`${lang}: at least 20 px, every row shown, clear of the page buttons and the counter, on every page`, async ({
      page,
    }) => {
      test.slow();
      await openBook(page, '/app/', { 'qk.page': 1, 'qk.lang': lang });
      const count = await page.evaluate(async () => (await (await fetch('data/book.json')).json()).scenes.length);
      let checked = 0;
      // Page 0 is left out, and page 1 is already open from the stored value, so going to a page
      // starts with n at 2.
      for (let n = 1; n < count; n++) {
        if (n > 1) {
          await page.evaluate((n) => (window.__qk as ReaderHandle).goTo(n, { instant: true }), n);
          await settled(page);
        }
        const text = await page.evaluate((l) => (window.__qk as ReaderHandle).scene!.d.text[l] ?? null, lang);
        // A page without text in this language is passed over here but not counted, so the final
        // check fails for it: 22 pages need 21 checked.
        if (!text) continue;
        checked++;
        const lines = buildSubtitleLines(text).map((line) => line.tokens.map((w) => w.tok));
        const r = await page.evaluate((lines) => {
          const rect = (id: string) => document.getElementById(id)!.getBoundingClientRect();
          const panel = rect('textPanel');
          const inner = document.getElementById('textInner')!;
          // The reader's own nodes are kept and put back after measuring. All of this runs in one
          // synchronous call, so no reader code sees the trial rows.
          const keep = [...inner.childNodes];
          const clipped: string[] = [];
          for (const words of lines) {
            inner.replaceChildren(
              ...words.map((w) =>
                Object.assign(document.createElement('span'), { className: 'w', textContent: w + ' ' }),
              ),
            );
            // Both heights are rounded to whole pixels, so a difference of 1 is not taken as a
            // cut-off row.
            if (inner.scrollHeight > inner.clientHeight + 1) clipped.push(words.join(' '));
          }
          inner.replaceChildren(...keep);
          // Two boxes meet if they overlap both across and down; edges that merely touch do not
          // count.
          const meets = (b: DOMRect) =>
            panel.left < b.right && b.left < panel.right && panel.top < b.bottom && b.top < panel.bottom;
          return {
            font: parseFloat(getComputedStyle(document.getElementById('textPanel')!).fontSize),
            clipped,
            covers: ['navPrev', 'navNext', 'pageNo'].filter((id) => meets(rect(id))),
          };
        }, lines);
        expect(r.font, `page ${n + 1}`).toBeGreaterThanOrEqual(20);
        expect(r.clipped, `page ${n + 1}`).toEqual([]);
        expect(r.covers, `page ${n + 1}`).toEqual([]);
      }
      expect(checked).toBe(count - 1);
    });
  }
});
