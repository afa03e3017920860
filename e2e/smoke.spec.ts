/*
 * Opens the book at /app/ with its own data and goes through its first pages by button, language
 * switch and arrow key. Listeners set before the opening gather exceptions, console errors and
 * failed responses in one array, which must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { counter, openBook, settled } from './helpers';

// The shipped book itself, as a reader meets it.
test('the book opens, reads its first pages and turns them without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Failed loads are left to the response listener, which records status and address; requests
    // for games are exempt there too.
    if (m.type() === 'error' && !/games\/games\.js|Failed to load resource/.test(m.text())) errors.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().includes('/games/')) errors.push(r.status() + ' ' + r.url());
  });
  await openBook(page, '/app/');
  expect(await counter(page)).toBe('1 / 22');
  await page.click('#navNext');
  await expect(page.locator('#pageNo')).toHaveText('2 / 22');
  await settled(page);
  await expect(page.locator('#textPanel')).toBeVisible();
  await page.click('#langs button:text("DE")');
  await expect(page.locator('#pageNo')).toHaveText('2 / 22');
  await settled(page);
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#pageNo')).toHaveText('3 / 22');
  await settled(page);
  expect(errors).toEqual([]);
});
