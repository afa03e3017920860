/*
 * Walks the reader from its start screen to the first page and checks what it shows, which
 * language it picks and which page it opens. Local storage is seeded through `qk.lang` and
 * `qk.page`, and results are read from the page's elements, from local storage and from the handle
 * on `window.__qk`. Tests that stop before the book opens use `ready`; those about the opened book
 * use `openBook` or press the open button themselves. The expected titles, languages and the total
 * of 22 pages belong to the `plain` fixture.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test } from '@playwright/test';
import { counter, fx, openBook, ready } from './helpers';

test.describe('start screen', () => {
  test('shows the book and enables the open button; the handle appears last', async ({ page }) => {
    await ready(page, fx('plain'));
    await expect(page).toHaveTitle('The Squeakling in Brassmere');
    await expect(page.locator('#startTitle')).toHaveText('The Squeakling in Brassmere');
    await expect(page.locator('#startAuthor')).toHaveText('Test Author');
    await expect(page.locator('#startLangs button')).toHaveText(['EN', 'RU', 'DE']);
    await expect(page.locator('#startBtn')).toHaveText('Open the book'); // the browser speaks English
    // The chain gives the language only when the handle exists and its scene is null. A missing
    // handle or a scene already entered gives false, so one comparison with EN covers all three
    // conditions.
    expect(await page.evaluate(() => !!window.__qk && window.__qk.scene === null && window.__qk.lang)).toBe('EN');
    await expect(page.locator('#topbar')).toBeHidden();
    await expect(page.locator('#pageNo')).toBeHidden();
  });

  test('a missing book document names itself on the start screen and publishes nothing', async ({ page }) => {
    // The route has to be in place before the page loads, or the first request for the book would
    // reach the server.
    await page.route('**/data/book.json', (r) => r.fulfill({ status: 404, body: 'no' }));
    await page.goto(fx('plain'));
    await expect(page.locator('#startNote')).toHaveText('data/book.json: data/book.json 404');
    await expect(page.locator('#startBtn')).toBeDisabled();
    await expect(page.locator('#startBtn')).toHaveText('…');
    await expect(page.locator('#startLangs button')).toHaveCount(0);
    await expect(page).toHaveTitle('Brassmere');
    // Tests for the property itself, so a handle published as undefined or null would fail as
    // well.
    expect(await page.evaluate(() => '__qk' in window)).toBe(false);
  });

  test('the root page forwards to the reader without a history entry', async ({ page }) => {
    // This visit gives the history an entry to go back to. If the root page left an entry of its
    // own, going back would land there and not on the manifest.
    await page.goto('/app/manifest.webmanifest');
    await page.goto('/');
    await page.waitForURL('**/app/');
    await page.goBack();
    expect(page.url()).toMatch(/manifest\.webmanifest$/);
  });

  test('the language button on the start screen relabels the open button and is stored', async ({ page }) => {
    await ready(page, fx('plain'));
    await page.click('#startLangs button:text("DE")');
    await expect(page.locator('#startBtn')).toHaveText('Buch öffnen');
    await expect(page.locator('#startLangs button.on')).toHaveText('DE');
    // Stored values are JSON, so the string keeps its quotes.
    expect(await page.evaluate(() => localStorage.getItem('qk.lang'))).toBe('"DE"');
    await page.click('#startBtn');
    await expect(page.locator('#textInner')).toContainText('Die kleine Maus');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });
});

test.describe('language choice', () => {
  // Together the cases fix the order of precedence: address parameter, stored language, browser
  // language, then RU. A source that names a language the book lacks is passed over here, so
  // `?lang=fr` with EN stored gives EN.
  const cases: { name: string; url: string; stored?: Record<string, unknown>; locale?: string; want: string }[] = [
    {
      name: 'the address parameter beats the stored language',
      url: '?lang=de',
      stored: { 'qk.lang': 'EN' },
      want: 'DE',
    },
    { name: 'an unknown parameter is ignored', url: '?lang=fr', stored: { 'qk.lang': 'EN' }, want: 'EN' },
    {
      name: 'the stored language beats the web view',
      url: '',
      stored: { 'qk.lang': 'EN' },
      locale: 'de-AT',
      want: 'EN',
    },
    { name: 'the web view language', url: '', locale: 'de-AT', want: 'DE' },
    { name: 'the default for an unknown web view language', url: '', locale: 'pt-BR', want: 'RU' },
  ];
  for (const c of cases) {
    test(c.name, async ({ browser }) => {
      // The locale is fixed when a context is created, so each case needs its own. Cases without
      // one speak American English.
      const ctx = await browser.newContext({ locale: c.locale ?? 'en-US', serviceWorkers: 'block' });
      const page = await ctx.newPage();
      await ready(page, fx('plain', c.url), c.stored);
      expect(await page.evaluate(() => (window.__qk as ReaderHandle).lang)).toBe(c.want);
      await expect(page.locator('#startLangs button.on')).toHaveText(c.want);
      await ctx.close();
    });
  }

  test('a parameter is not stored: the next visit returns to the stored language', async ({ page }) => {
    await ready(page, fx('plain', '?lang=de'), { 'qk.lang': 'EN' });
    // Local storage carries over to this second visit. DE here would mean that the parameter had
    // outlived the visit it was given for.
    await ready(page, fx('plain'));
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).lang)).toBe('EN');
  });

  test('a stored language the book lacks: English labels, no marked button, no text', async ({ page }) => {
    // Unlike an unknown address parameter, a stored FR is not replaced by one of the book's
    // languages, so no button matches it.
    await openBook(page, fx('plain'), { 'qk.lang': 'FR', 'qk.page': 3 });
    await expect(page.locator('#langs button.on')).toHaveCount(0);
    await expect(page.locator('#btnText')).toHaveAttribute('title', 'Subtitles');
    await expect(page.locator('#textPanel')).toBeHidden();
  });
});

test.describe('first page', () => {
  // The stored index counts from zero and the counter from one, so 4 shows as 5. An index past the
  // last one, 21, is not clamped to the end: 25 opens the first page, as does a value that is no
  // number.
  for (const [stored, want] of [
    [4, '5 / 22'],
    [25, '1 / 22'],
    ['x', '1 / 22'],
  ] as const) {
    test(`stored page ${JSON.stringify(stored)} opens ${want}`, async ({ page }) => {
      await openBook(page, fx('plain'), { 'qk.page': stored });
      expect(await counter(page)).toBe(want);
    });
  }

  test('opening shows the controls, enters without a turn and fades the start screen', async ({ page }) => {
    await ready(page, fx('plain'));
    await page.click('#startBtn');
    await expect(page.locator('#startBtn')).toBeDisabled();
    await expect(page.locator('#topbar')).toBeVisible();
    await expect(page.locator('#navPrev')).toBeDisabled();
    await expect(page.locator('#navNext')).toBeEnabled();
    await expect(page.locator('#start')).toBeHidden();
    await expect(page.locator('#viewport .box')).toHaveCount(1);
    // Entering a page stores its index, even for the first page and with nothing seeded.
    expect(await page.evaluate(() => localStorage.getItem('qk.page'))).toBe('0');
  });
});
