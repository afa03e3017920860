/*
 * Checks which vehicle, hero and screen the workshop page settles on for a given query string, and
 * how it copes with a broken vehicle document and a changing window size. The parameter tests open
 * a URL and compare the result of `app` as one object. Unknown ids must leave the page as if the
 * parameter were absent, without page errors or stored progress.
 */
import { expect, test } from '@playwright/test';
import { openWorkshop } from './workshop-helpers';

const app = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const a = window.SpokewrightGameApp as { currentVehicleId: string; selectedHero: string };
    return { vehicle: a.currentVehicleId, hero: a.selectedHero, screen: document.querySelector('.screen.active')?.id };
  });

test.describe('workshop start-up', () => {
  // The rows cover fallbacks and precedence. An unknown test_celebrate gives way to vehicle=bike,
  // an empty test_garage opens no garage, an unknown hero becomes the mouse, and test_garage=1
  // wins over vehicle=moped, which leaves the scooter selected.
  for (const [query, want] of [
    ['?vehicle=bike&hero=snail', { vehicle: 'bike', hero: 'snail', screen: 'workshop-screen' }],
    ['?test_celebrate=rocket&vehicle=bike', { vehicle: 'bike', hero: 'mouse', screen: 'workshop-screen' }],
    ['?test_garage=&hero=dragon', { vehicle: 'scooter', hero: 'mouse', screen: 'menu-screen' }],
    ['?test_garage=1&vehicle=moped', { vehicle: 'scooter', hero: 'mouse', screen: 'garage-screen' }],
    ['?test_ride=moped&hero=cat', { vehicle: 'moped', hero: 'cat', screen: 'ride-screen' }],
  ] as const) {
    test(`${query} opens ${want.screen}`, async ({ page }) => {
      await openWorkshop(page, query);
      expect(await app(page)).toEqual(want);
      // `app` reports just the first active screen, so a second one left open would go unnoticed
      // without this count.
      await expect(page.locator('.screen.active')).toHaveCount(1);
    });
  }

  // names that every object has are no Vehicle ids: the page starts as if the parameter were absent
  for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
    test(`the id "${name}" is passed over in vehicle, test_celebrate and test_ride`, async ({ page }) => {
      // Filled across all four queries below, so a page error in any of them fails the check after
      // the loop.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      for (const [query, want] of [
        [`?vehicle=${name}`, { vehicle: 'scooter', hero: 'mouse', screen: 'menu-screen' }],
        [`?test_celebrate=${name}&vehicle=bike`, { vehicle: 'bike', hero: 'mouse', screen: 'workshop-screen' }],
        [`?test_ride=${name}`, { vehicle: 'scooter', hero: 'mouse', screen: 'menu-screen' }],
        [
          `?test_ride=${name}&test_celebrate=${name}&vehicle=moped`,
          { vehicle: 'moped', hero: 'mouse', screen: 'workshop-screen' },
        ],
      ] as const) {
        await openWorkshop(page, query);
        expect(await app(page), query).toEqual(want);
        // The right screen id does not prove that the screen was filled, so its content is checked
        // too: four cards in the menu, or a title in the workshop.
        if (want.screen === 'menu-screen') await expect(page.locator('.vehicle-card')).toHaveCount(4);
        else await expect(page.locator('#assembly-title')).toHaveText(/^Время/);
      }
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => localStorage.getItem('pipwick_transport_progress_v1'))).toBeNull();
    });
  }

  test('test_celebrate records the vehicle and celebrates it at once', async ({ page }) => {
    await openWorkshop(page, '?test_celebrate=moped');
    await expect(page.locator('#celebrate-screen')).toHaveClass(/active/);
    const stored = await page.evaluate(() => localStorage.getItem('pipwick_transport_progress_v1'));
    // With nothing stored, the text 'null' is parsed instead, so the test fails on a readable
    // comparison with null.
    expect(JSON.parse(stored ?? 'null')).toEqual({ assembled: ['moped'], lastPlayed: 'moped', stars: 1 });
    await page.click('#btn-home');
    await expect(page.locator('.vehicle-card.assembled .card-title')).toHaveText(['Времямопед']);
  });

  test('without the vehicle document the menu greets and shows no cards', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The request succeeds with status 200 and the body is cut-off JSON, so it is the parsing that
    // fails. The route has to be in place before the page opens.
    await page.route('**/assets/transport_data.json', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '{oops' }),
    );
    await openWorkshop(page, '?vehicle=bike');
    await expect(page.locator('#menu-screen')).toHaveClass(/active/);
    await expect(page.locator('.menu-hero')).toBeVisible();
    await expect(page.locator('.vehicle-card')).toHaveCount(0);
    expect(errors.some((e) => e.startsWith('Failed to load transport_data.json'))).toBe(true);
    await page.click('#btn-garage');
    await expect(page.locator('.garage-pedestal')).toHaveCount(0);
  });

  test('the blueprint keeps its proportions inside the stage as the window changes', async ({ page }) => {
    await openWorkshop(page, '?vehicle=moped');
    for (const size of [
      { width: 1440, height: 900 },
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 768, height: 1024 },
    ]) {
      // The page may refit the blueprint a little after the resize, so the measurement below is
      // polled until it holds.
      await page.setViewportSize(size);
      await expect
        .poll(() =>
          page.evaluate(() => {
            const c = document.getElementById('blueprint-canvas')!.getBoundingClientRect();
            const s = document.getElementById('blueprint-stage')!.getBoundingClientRect();
            const inside = c.left >= s.left && c.right <= s.right && c.top >= s.top && c.bottom <= s.bottom;
            // fitted afresh: the canvas takes most of the room the stage leaves it under the keeper's band
            const band = parseFloat(getComputedStyle(document.getElementById('blueprint-stage')!).paddingTop) - 16;
            // Reaching one of the two limits is enough, because the fixed proportions decide the
            // other side. A stage 390 wide asks for a canvas at least min(820, 306) = 306 wide,
            // unless the height already reaches its own limit.
            const fills = c.width >= Math.min(820, s.width - 84) || c.height >= Math.min(580, s.height - band - 76);
            // the style sheet's limit to the stage's inner box may trim the fitted height by up to 4 px
            return inside && fills && Math.abs(c.width / c.height / (830 / 491) - 1) < 0.03;
          }),
        )
        .toBe(true);
    }
  });
});
