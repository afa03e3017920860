/*
 * Checks the workshop's menu, the ways from it to the blueprint, garage and ride screens, and the
 * typeface the pages use. Most tests start from a stored progress record with two built vehicles,
 * so built and unbuilt states appear side by side. The record has to be in local storage before
 * the workshop's scripts run, which is why it is seeded by an init script. Labels are then
 * compared as ordered lists, so both the order and the number of cards count.
 */
import { expect, test } from '@playwright/test';
import { openWorkshop, WORKSHOP } from './workshop-helpers';

/**
 * The order matters: the two vehicles built in PROGRESS are the third and fourth titles, so the
 * label lists below put their built state last.
 */
const TITLES = ['Времясамокат', 'Времяколесо', 'Времясипед', 'Времямопед'];
// the bike and the moped have been built before
const PROGRESS = { assembled: ['bike', 'moped'], lastPlayed: 'moped', stars: 2 };
const FRESH = 'Начать сборку 🔨';

test.describe('workshop menu', () => {
  // Each row gives the mode's name, its query, the label for a vehicle already built, and whether
  // the body is marked as embedded. Unbuilt vehicles keep the same label in all three modes.
  for (const [mode, query, again, embed] of [
    ['alone', '', 'Собрать заново 🔄', false],
    ['free play', '?embed=1&free=1', 'Собрать заново 🔄', true],
    ["the book's offer", '?embed=1', 'Собрать 🔨', true],
  ] as const) {
    test(`${mode}: four cards in order, labelled by progress and mode`, async ({ page }) => {
      await openWorkshop(page, query, PROGRESS);
      const cards = page.locator('#vehicles-grid .vehicle-card');
      await expect(cards.locator('.card-title')).toHaveText(TITLES);
      await expect(cards.locator('.card-cta')).toHaveText([FRESH, FRESH, again, again]);
      await expect(cards.locator('.card-status-badge')).toHaveText([
        '⚙\uFE0F Мастерская',
        '⚙\uFE0F Мастерская',
        '✨ Собрано',
        '✨ Собрано',
      ]);
      await expect(page.locator('#vehicles-grid .vehicle-card.assembled')).toHaveCount(2);
      if (embed) await expect(page.locator('body')).toHaveClass(/is-embed/);
      else await expect(page.locator('body')).not.toHaveClass(/is-embed/);
    });
  }

  test('a page framed by a same-origin page counts as embedded without any parameter', async ({ page }) => {
    await page.route('**/workshop-host.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><iframe src="${WORKSHOP}" style="width:900px;height:700px"></iframe>`,
      }),
    );
    // The init script runs in the host document and in the frame. They share an origin and so one
    // local storage, and both write the same record.
    await page.addInitScript((p) => localStorage.setItem('pipwick_transport_progress_v1', JSON.stringify(p)), PROGRESS);
    await page.goto('/workshop-host.html');
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('body')).toHaveClass(/is-embed/);
    await expect(frame.locator('#vehicles-grid .card-cta')).toHaveText([FRESH, FRESH, 'Собрать 🔨', 'Собрать 🔨']);
  });

  test('a card opens its blueprint; the header leads to the garage and back to the menu', async ({ page }) => {
    await openWorkshop(page, '', PROGRESS);
    await page.locator('.vehicle-card', { hasText: 'Времяколесо' }).click();
    await expect(page.locator('#workshop-screen')).toHaveClass(/active/);
    await expect(page.locator('#assembly-title')).toHaveText('Времяколесо');
    await expect(page.locator('#assembly-progress')).toHaveText('0 из 4');
    await expect(page.locator('.slot-badge')).toHaveText(['1', '2', '3', '4']);
    // The monowheel's blueprint has numbered slots and no clock keeper; the scooter's, further
    // down, has a keeper and no numbers.
    await expect(page.locator('#blueprint-clock-keeper')).toBeHidden();
    await page.click('#btn-garage');
    await expect(page.locator('#garage-screen')).toHaveClass(/active/);
    // Exactly one active screen: opening the garage must also have closed the blueprint.
    await expect(page.locator('.screen.active')).toHaveCount(1);
    await expect(page.locator('.garage-pedestal .primary-btn')).toHaveText([
      'Собрать 🔨',
      'Собрать 🔨',
      'Прокатиться 🚀',
      'Прокатиться 🚀',
    ]);
    await expect(page.locator('.garage-pedestal.unlocked .pedestal-clock-title')).toHaveText([
      '🕰\uFE0F Напольные дедушкины часы',
      '🕰\uFE0F Сферические часы в кольцах',
    ]);
    // a locked pedestal opens the workshop for that vehicle, with its clock keeper
    await page.locator('.garage-pedestal', { hasText: 'Времясамокат' }).locator('.primary-btn').click();
    await expect(page.locator('#assembly-title')).toHaveText('Времясамокат');
    await expect(page.locator('#blueprint-clock-keeper .clock-keeper-name')).toHaveText('Часы-кукушка на пне');
    await expect(page.locator('.slot-badge')).toHaveCount(0);
    await page.locator('.workshop-back').click();
    await expect(page.locator('#menu-screen')).toHaveClass(/active/);
  });

  test('an assembled pedestal rides its vehicle; a card opens from the keyboard too', async ({ page }) => {
    await openWorkshop(page, '?test_garage=1', PROGRESS);
    await page.locator('.garage-pedestal', { hasText: 'Времясипед' }).locator('.primary-btn').click();
    await expect(page.locator('#ride-screen')).toHaveClass(/active/);
    expect(
      await page.evaluate(() => (window.SpokewrightGameApp as { currentVehicleId: string }).currentVehicleId),
    ).toBe('bike');
    await page.click('#btn-home');
    // Focus goes to the label inside the card, so Enter has to work from there and not only from a
    // click.
    await page.locator('.vehicle-card', { hasText: 'Времямопед' }).locator('.card-cta').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#assembly-title')).toHaveText('Времямопед');
  });
});

test('the workshop reads in the book rounded type, from the book fonts folder', async ({ page }) => {
  // The listener is attached before the page opens, because responses that came earlier would not
  // be seen. Each entry joins path and status, so a font answered with 404 would fail the
  // comparison.
  const fonts: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/fonts/')) fonts.push(new URL(r.url()).pathname + ' ' + r.status());
  });
  await openWorkshop(page, '?test_celebrate=bike');
  await page.evaluate(() => document.fonts.ready);
  // The family name may come back with quotes around it, so they are removed before comparing.
  // Faces that are declared but not loaded are left out.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Book Rounded' && f.status === 'loaded')
      .map((f) => f.weight),
  );
  // the plain and the bold cut, both loaded and used
  expect(faces.length).toBe(2);
  // Sorted because the two files may arrive in either order.
  expect(fonts.sort()).toEqual(['/app/fonts/book-rounded-400.woff2 200', '/app/fonts/book-rounded-700.woff2 200']);
  // first() is needed as a selector such as .cameo-tab-btn matches several elements, and toHaveCSS
  // accepts just one.
  for (const sel of ['.brand-title', '#char-quote', '#char-story', '.cameo-tab-btn', '#btn-test-drive'])
    await expect(page.locator(sel).first()).toHaveCSS('font-family', /^"Book Rounded"/);
  await page.click('#btn-test-drive');
  await expect(page.locator('#btn-ride-speed')).toHaveCSS('font-family', /^"Book Rounded"/);
});
