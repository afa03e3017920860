/*
 * Checks the games menu from the top bar, a game started from it, and a game started from a page's
 * own offer. `watchGames` is set up before a page is opened, so that `events` can later return the
 * open, done and close events in order. The tests read both the screen and those events, because
 * free play differs from a page's own game in two places: the scene number it reports and the
 * button on its finish card.
 */
import { expect, test } from '@playwright/test';
import { events, openAt, takeOffer, watchGames } from './games-helpers';

test.beforeEach(async ({ page }) => watchGames(page));

test('the games menu opens from the top bar with its six tiles, the link and the parents’ page', async ({
  page,
  context,
}) => {
  await openAt(page, 4, 'DE');
  const btn = page.locator('#topbar > :first-child');
  await expect(btn).toHaveId('btnGames');
  await expect(btn).toHaveAttribute('aria-label', 'Für Eltern und Kinder');
  await btn.click();
  await expect(page.locator('.gm-ov.menu h2')).toHaveText('Für Eltern und Kinder');
  await expect(page.locator('#topbar')).toBeHidden();
  const tiles = page.locator('.gm-tile');
  await expect(tiles).toHaveText([
    '🚲SpokewrightWerkstatt mit 4 Spokewright',
    '🕰️Erschaffe deine UhrFünf Fragen – und deine Uhr',
    '💬Chat mit den FigurenDrei Antworten und eine Frage',
    '🏙️Die Brassmere meiner FamilieEin Papierspiel für das ganze Buch',
    '🖨️Karten zum Drucken11 Karten, je Kapitel',
    '👨‍👩‍👧Für ElternWie man gemeinsam liest',
  ]);

  // The wait for the new tab starts before the click; begun afterwards, it could miss the tab's
  // event. The cards open beside the book, so the menu must still stand here, unlike with the
  // parents' page below, which replaces it.
  const [tab] = await Promise.all([context.waitForEvent('page'), tiles.nth(4).click()]);
  expect(new URL(tab.url()).pathname + new URL(tab.url()).search).toBe('/app/games/cards.html?lang=de');
  await tab.close();
  await expect(page.locator('.gm-ov.menu .gm-tiles')).toBeVisible();

  await tiles.nth(5).click();
  await expect(page.locator('.gm-info p')).toHaveCount(7);
  await expect(page.locator('.gm-ov.menu h2')).toHaveText('Für Eltern');
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect((await events(page)).map((e) => [e.type, e.detail])).toEqual([
    ['game-close', { id: 'menu', reason: 'menu' }],
    ['game-close', { id: 'parents', reason: 'x' }],
  ]);
});

test('a game from the menu is free play: scene -1, no card button, not marked', async ({ page }) => {
  // A stub takes the place of the chat script and finishes on one click, so what is checked is the
  // frame around a game. The route has to be in place before the menu loads the script.
  await page.route('**/app/games/chat.js', (r) =>
    r.fulfill({
      contentType: 'text/javascript',
      body: "PipwickGames.register('chat', (ctx) => { const b = ctx.el('button', 'probe-done', 'done'); b.onclick = () => ctx.finish({ chat: 'cat' }); ctx.stage.append(b); return {}; });",
    }),
  );
  await openAt(page, 4);
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Chat with the characters' }).click();
  await page.click('.probe-done');
  await expect(page.locator('.gm-card .task')).toHaveText(
    'Answer my question out loud, to Mum or Dad. They want to know what you think, too!',
  );
  await expect(page.locator('.gm-card .card-btn')).toHaveCount(0);
  await page.click('.gm-close-btn');
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Chat with the characters' }).click();
  await expect(page.locator('.probe-done')).toBeVisible();
  // Opening the chat a second time adds further events, so just the four of the first run are
  // compared.
  expect((await events(page)).slice(0, 4).map((e) => [e.type, e.detail])).toEqual([
    ['game-close', { id: 'menu', reason: 'menu' }],
    ['game-open', { id: 'chat', scene: -1 }],
    ['game-done', { id: 'chat', scene: -1, result: { chat: 'cat' } }],
    ['game-close', { id: 'chat', reason: 'done' }],
  ]);
});

test('find the hero is played over page 19 to its finish card', async ({ page }) => {
  await openAt(page, 19);
  await takeOffer(page, 'Find the Mouse');
  for (let r = 1; r <= 5; r++) {
    await expect(page.locator('.gm-hud')).toContainText('Round ' + r + '/5');
    // Excluding `.hit` keeps the click off a face already found in an earlier round.
    await page.locator('.gm-mouse:not(.hit)').click();
  }
  const card = page.locator('.gm-card');
  await expect(card.locator('.task')).toHaveText(/hide one of your toys/);
  await expect(card.locator('.card-btn')).toHaveText('📄 Get card № 7');
  const done = (await events(page)).find((e) => e.type === 'game-done');
  // Scenes count from zero, so page 19 reports scene 18; a menu game reports -1 instead.
  expect(done?.detail).toEqual({ id: 'findmouse', scene: 18, result: { found: 5 } });
  await page.click('.gm-close-btn');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
});
