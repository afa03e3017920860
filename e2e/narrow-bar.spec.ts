/*
 * Checks that the visible items of the reader's top bar fit a window 320 px wide while the games
 * and install buttons are both shown. The test builds its own touch context, dispatches an install
 * event once the reader is ready, opens the book and measures the bar.
 */
import { expect, test } from '@playwright/test';
import { ready } from './helpers';

test('on a 320 px phone the top bar, install button and games button included, stays inside the window', async ({
  browser,
}) => {
  const ctx = await browser.newContext({
    viewport: { width: 320, height: 568 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  // the reader listens for the install prompt once it is ready, not from the page's load
  await ready(page, '/app/');
  await page.evaluate(() => {
    const e = Object.assign(new Event('beforeinstallprompt'), { prompt: () => {}, userChoice: Promise.resolve({}) });
    window.dispatchEvent(e);
  });
  await page.click('#startBtn');
  await expect(page.locator('#btnGames')).toBeVisible();
  await expect(page.locator('#btnInstall')).toBeVisible();
  const boxes = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#topbar > *')]
      .filter((e) => !e.hidden)
      .map((e) => e.getBoundingClientRect().toJSON()),
  );
  for (const b of boxes) {
    expect(b.left).toBeGreaterThanOrEqual(0);
    expect(b.right).toBeLessThanOrEqual(320);
  }
  await ctx.close();
});
