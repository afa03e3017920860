/*
 * Checks that an open game holds the keyboard focus and hands it back on closing, using a probe
 * game offered on page 2.
 */
import { expect, test } from '@playwright/test';
import { openAt, takeOffer, watchGames, withProbes } from './games-helpers';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  await withProbes(page);
});

const focused = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // Gives the id first, then the class, then the tag: the card button is known by its class 'num
    // card-btn', the top-bar button by its id.
    const a = document.activeElement as HTMLElement | null;
    return a ? a.id || a.className || a.tagName : '';
  });

test('an open game is a modal: Tab stays in it, the book behind is out of reach, focus comes back', async ({
  page,
}) => {
  await openAt(page, 2);
  await takeOffer(page, 'Probe');
  await expect(page.locator('.gm-ov')).toHaveAttribute('role', 'dialog');
  await expect(page.locator('.gm-ov')).toHaveAttribute('aria-label', 'Probe');
  await expect(page.locator('#textPanel')).toBeHidden();
  const seen = new Set<string>();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    seen.add(
      await page.evaluate(() => {
        const a = document.activeElement;
        return a && a.closest('.gm-ov') ? 'overlay' : a?.id || a?.tagName || '';
      }),
    );
  }
  // BODY is allowed because focus may pass through the browser's own controls between the last and
  // first element of the overlay.
  expect([...seen].filter((s) => s !== 'overlay' && s !== 'BODY')).toEqual([]);
  // The panel is hidden while its state stays on, which is why it can come back after Escape.
  expect(await page.evaluate(() => (window as unknown as { __qk: { S: { text: boolean } } }).__qk.S.text)).toBe(true);

  await page.click('.probe-done');
  expect(await focused(page)).toBe('num card-btn');
  await page.keyboard.press('Escape');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect(await focused(page)).toBe('btnGames');
  await expect(page.locator('#textPanel')).toBeVisible();
});
