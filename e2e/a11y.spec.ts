/*
 * Runs axe on three successive states of the app, once per language. Each state is reached by a
 * click from the one before, so a finding on the start screen ends the test before the later ones
 * are scanned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { ready } from './helpers';

/** Serious and critical findings only, each with the elements it names. */
async function findings(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('accessibility checks', () => {
  for (const lang of ['RU', 'EN', 'DE']) {
    test(`${lang}: the start screen, an open page and the open pages grid`, async ({ page }) => {
      await ready(page, '/app/', { 'qk.page': 5, 'qk.lang': lang });
      expect(await findings(page), 'start screen').toEqual([]);
      await page.click('#startBtn');
      await expect(page.locator('#start')).toBeHidden();
      // Waits for the first word to be drawn, since axe judges only what is in the page at that
      // moment.
      await expect(page.locator('#textInner .w').first()).toBeVisible();
      expect(await findings(page), 'open page').toEqual([]);
      await page.click('#btnPages');
      await expect(page.locator('#pages')).toBeVisible();
      expect(await findings(page), 'pages grid').toEqual([]);
    });
  }
});
