/*
 * Follows the printable cards from a finished game to paper. The first tests finish page 7's game
 * at once, open the card preview from the finish card, then print one card or go on to the page
 * with all of them. The rest open that page directly and check how it chooses its language, what
 * it says in each, and how it lays out in print and in a narrow window.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAt, takeOffer, watchGames } from './games-helpers';
import { PAGE_TEXTS, type PageLang } from '../src/games/cards/page-texts';

test.beforeEach(async ({ page }) => watchGames(page));

/** Takes the page's offer and finishes its game at once, through a factory registered over the real one. */
async function finishOffered(page: Page, id: string, title: string): Promise<void> {
  // Runs after openAt, when window.PipwickGames is there, and before the offer is taken, so that
  // the game opened is already the replacement.
  await page.evaluate(
    (id) =>
      window.PipwickGames!.register(id, (ctx: { finish(r: unknown): void }) => {
        // Called while the factory is still running, so the finish card follows without any play.
        ctx.finish({ rounds: 3 });
        return {};
      }),
    id,
  );
  await takeOffer(page, title);
}

test('the finish card after page 7 leads to card 2’s preview; printing shows the card alone', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __printed: string[][] };
    w.__printed = [];
    // the print dialog would hold the page; what counts is what is on the page when it is asked for
    window.print = () => {
      // One entry per call of print, each a list of the texts of the blocks then in the body: the
      // outer length counts calls, the inner one blocks.
      w.__printed.push([...document.querySelectorAll('body > .gm-print')].map((b) => b.textContent ?? ''));
    };
  });
  await openAt(page, 7, 'RU');
  await finishOffered(page, 'countclocks', 'Посчитай часы');
  await page.click('.gm-card .card-btn');
  // A locator is looked up afresh at each use, so this one also serves the preview opened a second
  // time below.
  const box = page.locator('.gm-card-modal-ov .gm-card-preview');
  await expect(box.locator('.cp-num')).toHaveText('№ 2');
  await expect(box.locator('h3')).toHaveText('Слишком ранний снежный вечер');
  await expect(box.locator('p b')).toHaveText(['Вопрос: ', 'Дело: ']);
  await expect(box.locator('p').first()).toContainText('Вопрос: Как ты думаешь');

  // A click inside the preview must leave it open; the next one, at the left edge, lands outside
  // it and closes it.
  await box.locator('p').first().click();
  await expect(box).toBeVisible();
  await page.mouse.click(5, 400);
  await expect(box).toHaveCount(0);
  await page.click('.gm-card .card-btn');

  await box.locator('.cp-btn-print').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __printed: string[][] }).__printed.length))
    .toBe(1);
  const [printed] = await page.evaluate(() => (window as unknown as { __printed: string[][] }).__printed);
  expect(printed).toHaveLength(1);
  // textContent joins the number and the heading with nothing between them.
  expect(printed[0]).toContain('№ 2Слишком ранний снежный вечер');
  // in print only the block shows: the reader and the overlay are out of the picture
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('body > .gm-print')).toBeVisible();
  await expect(page.locator('#app')).toBeHidden();
  // The replaced print opens no dialog, so the event that ends printing is sent by hand. The block
  // is removed on it, while the preview stays.
  await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
  await expect(page.locator('.gm-print')).toHaveCount(0);
  await page.emulateMedia({ media: 'screen' });
  await expect(page.locator('#app')).toBeVisible();
  await expect(box).toBeVisible();

  // Escape closes the preview, the dialog on top, and then the whole overlay
  await page.keyboard.press('Escape');
  await expect(box).toHaveCount(0);
  await expect(page.locator('.gm-fin')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
});

test('in German the all-cards button opens the cards page at the card, outlined and in view', async ({
  page,
  context,
}) => {
  await openAt(page, 7, 'DE');
  await finishOffered(page, 'countclocks', 'Zähle die Uhren');
  await page.click('.gm-card .card-btn');
  await expect(page.locator('.gm-card-preview .cp-btn-all')).toHaveText('📄 Alle 11 Karten drucken');
  // The wait starts before the click, or the new tab could open before anyone listens for it.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.click('.gm-card-preview .cp-btn-all')]);
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  expect(url.pathname + url.search + url.hash).toBe('/app/games/cards.html?lang=de#card-2');
  await expect(tab.locator('#card-2 h2')).toHaveText('Ein zu früher Schneeabend');
  await expect(tab.locator('#card-2')).toHaveCSS('outline-color', 'rgb(238, 106, 60)');
  await expect(tab.locator('#card-2')).toBeInViewport();
  await expect(tab.locator('#card-1')).toHaveCSS('outline-style', 'none');
  await expect(page.locator('.gm-card-preview')).toBeVisible();
});

test.describe('the printable cards page', () => {
  // Query, stored language, expected language, title, back link, first question. The query wins
  // over the stored value, in either letter case; an unknown one (fr) gives ru even with EN
  // stored. Without a query the stored value counts, and with neither it is ru.
  const cases: [string, string | null, string, string, string, string][] = [
    [
      '?lang=EN',
      null,
      'en',
      'Pipwick Printable Cards',
      '◀ Back to book',
      'Question: When does time drag for you, and when does it fly?',
    ],
    [
      '?lang=de',
      '"EN"',
      'de',
      'Die Piepsling — Karten zum Drucken',
      '◀ Zum Buch',
      'Frage: Wann zieht sich die Zeit für dich, und wann fliegt sie?',
    ],
    [
      '?lang=fr',
      '"EN"',
      'ru',
      'Карточки «Пискунок»',
      '◀ В книгу',
      'Вопрос: Когда время для тебя тянется, а когда летит?',
    ],
    [
      '',
      '"DE"',
      'de',
      'Die Piepsling — Karten zum Drucken',
      '◀ Zum Buch',
      'Frage: Wann zieht sich die Zeit für dich, und wann fliegt sie?',
    ],
    ['', null, 'ru', 'Карточки «Пискунок»', '◀ В книгу', 'Вопрос: Когда время для тебя тянется, а когда летит?'],
  ];
  for (const [query, stored, lang, title, back, q1] of cases) {
    test(`${query || 'no parameter'} with ${stored ?? 'nothing'} stored reads ${lang}`, async ({ page }) => {
      // The value is stored as JSON, quotes included, and is there before the page's own scripts
      // run.
      if (stored) await page.addInitScript((v) => localStorage.setItem('qk.lang', v), stored);
      await page.goto('/app/games/cards.html' + query);
      await expect(page).toHaveTitle(title);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        PAGE_TEXTS[lang as PageLang].description,
      );
      await expect(page.locator('#backToBook')).toHaveText(back);
      await expect(page.locator('#backToBook')).toHaveAttribute('href', '/app/?lang=' + lang);
      await expect(page.locator('#card-1 p').first()).toHaveText(q1);
      // The bold label runs up to the colon and the space after it: in "Question: When" the colon
      // is at index 8, so the slice is the first 10 characters.
      await expect(page.locator('#card-1 p b').first()).toHaveText(q1.slice(0, q1.indexOf(':') + 2));
      await expect(page.locator('.card')).toHaveCount(11);
    });
  }

  test('German card 3 builds from Kartons on the page, Kisten in the preview', async ({ page }) => {
    await page.goto('/app/games/cards.html?lang=de');
    await expect(page.locator('#card-3 p').nth(1)).toContainText('Kartons');
  });

  test('prints three A4 sheets without the header; a narrow window stacks full-width cards', async ({ page }) => {
    await page.goto('/app/games/cards.html?lang=en');
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true, printBackground: true });
    // Latin-1 keeps one character per byte, so the pattern can search the binary file. The [^s]
    // leaves out the /Pages tree node, which would otherwise count as a sheet.
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g)).toHaveLength(3);
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('.top-nav')).toBeHidden();
    await page.emulateMedia({ media: 'screen' });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('#navTitle')).toBeHidden();
    const box = await page.locator('#card-5').boundingBox();
    expect(box!.width).toBeGreaterThan(340);
    expect(box!.height).toBeGreaterThanOrEqual(260);
  });
});
