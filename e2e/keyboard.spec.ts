/*
 * Drives the reader in the plain fixture book by keyboard and checks what the focused control
 * does, how the pages dialog holds the focus, and which names the controls carry in three
 * languages. Tests open the book with stored values, move the focus with real key presses, then
 * read the result back from the page through the focus, the counter, a CSS class or an attribute.
 * The stored page is counted from zero while the counter is counted from one, so a stored 3 shows
 * as 4 / 22. Assertions on locators retry, but plain reads through `evaluate` look once, so a read
 * that follows a page turn needs the turn to be over first.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { counter, fx, openBook, settled } from './helpers';

/** Tabs until the element with this id has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, id: string): Promise<void> {
  // The focus is checked before each press, so an element that already has it is not tabbed away
  // from. The bound turns an unreachable id into an error instead of an endless loop.
  for (let i = 0; i < 30; i++) {
    if ((await page.evaluate(() => document.activeElement?.id)) === id) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached #' + id);
}

/**
 * Names the focused element by its id, or by its label when it has none: the dialog's close button
 * reads as pagesClose, a page in the grid as Page 4.
 */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    // An element without an id gives an empty string, not null, so `||` is needed to go on to the
    // label; `??` then covers a missing label or no focus.
    return (a?.id || a?.getAttribute('aria-label')) ?? '';
  });

test.describe('keys on focused controls', () => {
  test('Space and Enter press a button reached by keyboard; arrows still page from it', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    await tabTo(page, 'btnNarr');
    await page.keyboard.press(' ');
    await expect(page.locator('#btnNarr')).toHaveClass(/muted/);
    // The second key undoes the first: Space has muted the narration, Enter unmutes it. A key that
    // acted twice, or not at all, would leave the class wrong at one of the two checks.
    await page.keyboard.press('Enter');
    await expect(page.locator('#btnNarr')).not.toHaveClass(/muted/);
    // Still the opening page, so neither Space nor Enter also turned it.
    expect(await counter(page)).toBe('4 / 22');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('#pageNo')).toHaveText('5 / 22');
    // Without this wait the next presses could fall into the turn and be dropped, and an unchanged
    // counter would then prove nothing.
    await settled(page);
    // the subtitle toggle is a button too: Enter switches the line, Space does not also turn the page
    await tabTo(page, 'btnText');
    await page.keyboard.press(' ');
    await expect(page.locator('#btnText')).toHaveClass(/muted/);
    expect(await counter(page)).toBe('5 / 22');
  });

  test('a button that kept the focus after a click leaves Space to the book', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    await page.click('#btnSfx');
    await expect(page.locator('#btnSfx')).toHaveClass(/muted/);
    // The button does hold the focus here, so the difference from the test above is how the focus
    // got there: by pointer, not by Tab.
    expect(await focused(page)).toBe('btnSfx');
    await page.keyboard.press(' ');
    await expect(page.locator('#pageNo')).toHaveText('5 / 22');
    // Still muted: the Space that turned the page did not press the button as well.
    await expect(page.locator('#btnSfx')).toHaveClass(/muted/);
  });
});

test.describe('pages dialog', () => {
  test('opens with the focus on the current page, keeps Tab inside, closes on Escape back to the pages button', async ({
    page,
  }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    await tabTo(page, 'btnPages');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Pages' });
    await expect(dialog).toBeVisible();
    expect(await focused(page)).toBe('Page 4');
    // A function, because the same seven elements are read twice: inert while the dialog is open,
    // live again after Escape.
    const inert = () =>
      page.evaluate(() =>
        ['viewport', 'textPanel', 'topbar', 'navPrev', 'navNext', 'pageNo', 'start'].map(
          (id) => document.getElementById(id)!.inert,
        ),
      );
    expect(await inert()).toEqual([true, true, true, true, true, true, true]);
    // 23 stops (the close button and 22 pages): Tab goes round, never out
    const seen = new Set<string>();
    // Three presses more than there are stops, so the walk has to pass the end of the dialog and
    // come round to its start.
    for (let i = 0; i < 26; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('#pages'))).toBe(true);
      seen.add(await focused(page));
    }
    // The set drops repeats from the second round, so 23 means that each stop was reached under
    // its own name.
    expect(seen.size).toBe(23);
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#pages'))).toBe(true);
    // keys inside the dialog neither page the book nor reach the controls underneath
    await page.keyboard.press('ArrowRight');
    expect(await counter(page)).toBe('4 / 22');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(await focused(page)).toBe('btnPages');
    expect(await inert()).toEqual([false, false, false, false, false, false, false]);
    // The subtitles are still on, so no key meant for the dialog switched them underneath it.
    await expect(page.locator('#btnText')).not.toHaveClass(/muted/);
  });

  test('its close button and a chosen page close it and give the focus back', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    await tabTo(page, 'btnPages');
    await page.keyboard.press('Enter');
    // The focus starts on Page 4, so four steps back pass pages 3, 2 and 1 and end on the close
    // button, which stands before the grid.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('pagesClose');
    await page.keyboard.press('Enter');
    await expect(page.locator('#pages')).toBeHidden();
    expect(await focused(page)).toBe('btnPages');
    // The focus is back on the pages button, so Enter opens the dialog again, on Page 4; one Tab
    // then gives Page 5.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Page 5');
    await page.keyboard.press('Enter');
    await expect(page.locator('#pages')).toBeHidden();
    await expect(page.locator('#pageNo')).toHaveText('5 / 22');
    expect(await focused(page)).toBe('btnPages');
    await expect(page.locator('#btnText')).not.toHaveClass(/muted/);
  });
});

/**
 * Expected `aria-label` by language and element id. The keys are used directly as selectors, so a
 * key here must be the id of an element on the page.
 */
const NAMES: Record<string, Record<string, string>> = {
  EN: {
    btnPages: 'Pages',
    btnNarr: 'Narration',
    btnSfx: 'Sound and music',
    btnText: 'Subtitles',
    btnOffline: 'Download for offline',
    navPrev: 'Previous',
    navNext: 'Next',
    pagesClose: 'Close',
    langs: 'Language',
    textClose: 'Hide subtitles',
    pages: 'Pages',
  },
  RU: {
    btnPages: 'Страницы',
    btnNarr: 'Озвучка',
    btnSfx: 'Звук и музыка',
    btnText: 'Субтитры',
    btnOffline: 'Скачать для офлайна',
    navPrev: 'Назад',
    navNext: 'Вперёд',
    pagesClose: 'Закрыть',
    langs: 'Язык',
    textClose: 'Закрыть субтитры',
    pages: 'Страницы',
  },
  DE: {
    btnPages: 'Seiten',
    btnNarr: 'Erzählstimme',
    btnSfx: 'Ton und Musik',
    btnText: 'Untertitel',
    btnOffline: 'Für Offline herunterladen',
    navPrev: 'Zurück',
    navNext: 'Weiter',
    pagesClose: 'Schließen',
    langs: 'Sprache',
    textClose: 'Untertitel ausblenden',
    pages: 'Seiten',
  },
};
/**
 * The word put before the number in a grid button's label, as in Seite 3.
 */
const PAGE = { EN: 'Page', RU: 'Страница', DE: 'Seite' };

test.describe('names in the page language', () => {
  for (const lang of ['EN', 'RU', 'DE'] as const) {
    test(`${lang}: every control and every page of the grid`, async ({ page }) => {
      // Stored page 2 is the third page, which is why the grid must mark number 3 as current
      // below.
      await openBook(page, fx('plain'), { 'qk.page': 2, 'qk.lang': lang });
      await expect(page.locator('html')).toHaveAttribute('lang', lang.toLowerCase());
      for (const [id, name] of Object.entries(NAMES[lang]))
        await expect(page.locator('#' + id), id).toHaveAttribute('aria-label', name);
      for (const id of ['btnPages', 'btnNarr', 'btnSfx'])
        await expect(page.locator('#' + id)).toHaveAttribute('title', NAMES[lang][id]);
      await expect(page.getByRole('group', { name: NAMES[lang].langs })).toHaveCount(1);
      // Without `exact` a name matches as a case-insensitive part of a longer one, so another
      // button could be picked up too.
      await page.getByRole('button', { name: NAMES[lang].btnPages, exact: true }).click();
      const grid = page.getByRole('dialog', { name: NAMES[lang].pages });
      await expect(grid.getByRole('button', { name: `${PAGE[lang]} 3`, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(grid.getByRole('button', { name: `${PAGE[lang]} 22`, exact: true })).toHaveCount(1);
      await expect(grid.getByRole('button', { name: NAMES[lang].pagesClose, exact: true })).toHaveCount(1);
    });
  }

  test('a language switch renames the controls at once', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.lang': 'RU' });
    await page.locator('#langs button[data-l="DE"]').click();
    await expect(page.locator('#navNext')).toHaveAttribute('aria-label', 'Weiter');
    await expect(page.locator('#btnNarr')).toHaveAttribute('title', 'Erzählstimme');
    // The start screen's language group is renamed as well, although the book is open and that
    // screen hidden.
    await expect(page.locator('#startLangs')).toHaveAttribute('aria-label', 'Sprache');
    await expect(page.locator('#langs button[data-l="DE"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#langs button[data-l="RU"]')).toHaveAttribute('aria-pressed', 'false');
    // Read once without a retry, so it comes after the assertions that wait for the switch to
    // show.
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).lang)).toBe('DE');
  });
});
