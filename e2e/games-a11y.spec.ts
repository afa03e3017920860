/*
 * Opens the games' screens, runs axe over each and expects no serious or critical finding. One
 * test goes through ten games from the menu; the other, run per language, follows one visit from
 * the page's offer to the finish card, the card preview, the menu and the parents' page. Each step
 * starts from what the step before left on screen, so their order matters.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openAt, takeOffer } from './games-helpers';

/** Serious and critical findings only, each with the elements it names. */
async function findings(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).analyze();
  // Lower impacts are dropped, so an empty list means nothing serious, not that axe was silent.
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Every game gets a menu tile, so each can be opened without waiting for its page's offer. */
async function allInMenu(page: Page): Promise<void> {
  // Set before the page is opened: the route only changes answers fetched after it is in place.
  await page.route('**/app/games/games.json', async (r) => {
    const res = await r.fetch();
    const cfg = await res.json();
    for (const g of cfg.games) g.free = true;
    await r.fulfill({ response: res, json: cfg });
  });
}

const GAMES: [string, string][] = [
  ['findmouse', 'Find the Mouse'],
  ['transport', 'Spokewright'],
  ['puzzle', 'Put the puzzle together'],
  ['finditem', 'Find the item'],
  ['countclocks', 'Count the clocks'],
  ['repeat', 'Repeat after the Mouse'],
  ['colormouse', 'Colour the Mouse'],
  ['createclock', 'Create your clock'],
  ['chat', 'Chat with the characters'],
  ['family', 'My Family'],
];

test('every game’s overlay', async ({ page }) => {
  test.setTimeout(120_000);
  await allInMenu(page);
  await openAt(page, 8);
  const found: Record<string, string[]> = {};
  for (const [id, title] of GAMES) {
    await page.click('#btnGames');
    await page.locator('.gm-tile', { hasText: title }).click();
    // The workshop lives in a frame; the others draw into the stage. Without the wait axe could
    // scan an overlay that is still empty.
    if (id === 'transport') await expect(page.frameLocator('.gm-ov iframe').locator('body')).toBeVisible();
    else await expect(page.locator('.gm-stage *:visible').first()).toBeVisible();
    // Kept per game and compared once after the loop, so one game's findings do not hide those of
    // the games after it.
    found[id] = await findings(page);
    await page.click('.gm-x');
    await expect(page.locator('.gm-ov')).toHaveCount(0);
  }
  expect(found).toEqual(Object.fromEntries(GAMES.map(([id]) => [id, []])));
});

for (const lang of ['RU', 'EN', 'DE']) {
  test(`${lang}: the offer, the finish card, the card preview, the menu and the parents’ page`, async ({ page }) => {
    await openAt(page, 7, lang);
    await expect(page.locator('.gm-offer.on')).toBeVisible({ timeout: 6000 });
    expect(await findings(page), 'offer').toEqual([]);
    await page.evaluate(() =>
      window.PipwickGames!.register('countclocks', (ctx: { finish(r: unknown): void }) => {
        ctx.finish({ rounds: 3 });
        return {};
      }),
    );
    // Matches any title, so the same line takes the offer in all three languages.
    await takeOffer(page, /./);
    await expect(page.locator('.gm-fin .gm-card')).toBeVisible();
    expect(await findings(page), 'finish card').toEqual([]);
    await page.click('.gm-card .card-btn');
    await expect(page.locator('.gm-card-preview')).toBeVisible();
    expect(await findings(page), 'card preview').toEqual([]);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.locator('.gm-ov')).toHaveCount(0);

    await page.click('#btnGames');
    await expect(page.locator('.gm-menubox')).toBeVisible();
    expect(await findings(page), 'menu').toEqual([]);
    await page.locator('.gm-tile').last().click();
    await expect(page.locator('.gm-info p').first()).toBeVisible();
    expect(await findings(page), 'parents’ page').toEqual([]);
  });
}
