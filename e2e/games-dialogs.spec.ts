/*
 * Checks what the games' dialogs offer to assistive technology and the keyboard: their accessible
 * names and descriptions, where focus starts, where Tab takes it and where it returns on closing.
 * Focus is read as the class of the focused element, so the expected values are class names. The
 * finish card and the preview are reached through a game that ends as soon as it opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAt, takeOffer, watchGames } from './games-helpers';

test.beforeEach(async ({ page }) => watchGames(page));

/** Takes page 7's offer in English; the game, registered over the real one, finishes at once. */
async function finishCountingGame(page: Page): Promise<void> {
  await openAt(page, 7);
  await page.evaluate(() =>
    window.PipwickGames!.register('countclocks', (ctx: { finish(r: unknown): void }) => {
      ctx.finish({ rounds: 3 });
      return {};
    }),
  );
  await takeOffer(page, 'Count the clocks');
}

/** Where the focus goes over `presses` Tabs: the class of each focused element, or "outside". */
async function tabWalk(page: Page, inside: string, presses: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate((sel) => {
        const a = document.activeElement;
        // Focus can leave the page's elements between rounds, and body is then the active element.
        // That is told apart from focus on an element behind the dialog, which gives "outside".
        if (!a || a === document.body) return 'body';
        return a.closest(sel) ? a.className : 'outside';
      }, inside),
    );
  }
  return seen;
}

const focusedClass = (page: Page) => page.evaluate(() => document.activeElement?.className ?? '');

test('the finish card is a modal dialog named by its heading and described by its task', async ({ page }) => {
  await finishCountingGame(page);
  const card = page.getByRole('dialog', { name: 'Now do it yourself — without me' });
  await expect(card).toHaveAttribute('aria-modal', 'true');
  await expect(card).toHaveAccessibleDescription(/^Count how many clocks and windows there are in your home/);
  expect(await focusedClass(page)).toBe('num card-btn');
  const walk = await tabWalk(page, '.gm-card', 6);
  // What the filter leaves is focus that got out or landed on an unexpected element; body is
  // allowed.
  expect(walk.filter((c) => c !== 'body' && !['num card-btn', 'gm-close-btn'].includes(c))).toEqual([]);
  expect(walk).toContain('gm-close-btn');
});

test('the card preview is a modal dialog: focus in, Tab stays, Escape and ✕ close it, focus back', async ({ page }) => {
  await finishCountingGame(page);
  // Enter opens the preview because the finish card has put the focus on its card button.
  await page.keyboard.press('Enter');
  const preview = page.getByRole('dialog', { name: 'The Snowy Evening That Came Too Early' });
  await expect(preview).toHaveAttribute('aria-modal', 'true');
  await expect(preview).toHaveAccessibleDescription(/^Question: Why do you think everyone has a clock/);
  expect(await focusedClass(page)).toBe('cp-btn-print');
  // Seven presses go round the three buttons twice with one to spare, and still reach all of them
  // if each round also stops at body.
  const walk = await tabWalk(page, '.gm-card-preview', 7);
  expect(walk.filter((c) => c !== 'body' && !c.startsWith('cp-btn-'))).toEqual([]);
  // All three buttons must be reached; body joins the expected set only if the walk met it.
  expect(new Set(walk)).toEqual(
    new Set(['cp-btn-print', 'cp-btn-all', 'cp-btn-close', ...(walk.includes('body') ? ['body'] : [])]),
  );

  await page.keyboard.press('Escape');
  await expect(preview).toHaveCount(0);
  await expect(page.locator('.gm-fin')).toBeVisible();
  expect(await focusedClass(page)).toBe('num card-btn');

  // Opens the preview again only because the focus did return to the card button.
  await page.keyboard.press('Enter');
  await expect(preview).toBeVisible();
  await page.locator('.cp-btn-close').click();
  await expect(preview).toHaveCount(0);
  expect(await focusedClass(page)).toBe('num card-btn');
  // the finish card is a live dialog again: Tab walks its buttons
  expect(await tabWalk(page, '.gm-card', 1)).toEqual(['gm-close-btn']);
});

test('names: the offer is its title, the menu and the parents’ page each their own heading', async ({ page }) => {
  await openAt(page, 7, 'DE');
  await expect(page.locator('.gm-offer.on')).toHaveAccessibleName('Zähle die Uhren', { timeout: 6000 });
  await page.click('#btnGames');
  await expect(page.getByRole('dialog', { name: 'Für Eltern und Kinder' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spokewright Werkstatt mit 4 Spokewright' })).toBeVisible();
  await page.locator('.gm-tile', { hasText: 'Für Eltern' }).click();
  await expect(page.locator('.gm-info p').first()).toBeVisible();
  await expect(page.locator('.gm-ov')).toHaveAccessibleName('Für Eltern');
});
