/*
 * Feeds the games layer data it cannot use (a stored clock, a framed address, a link and a delay)
 * and checks that it falls back or closes with an error. Each test plants its data through an init
 * script or withConfig before openAt, because both act only on documents and requests that come
 * later. Outcomes are read back from what the page shows and from the event log that watchGames
 * installs before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { events, openAt, watchGames } from './games-helpers';

test.beforeEach(async ({ page }) => watchGames(page));

/** The shipped configuration, changed by `edit` on its way to the page. */
async function withConfig(
  page: Page,
  edit: (cfg: { games: Record<string, unknown>[] } & Record<string, unknown>) => void,
) {
  // Only the JSON body is replaced; status and headers stay those of the real response. `edit`
  // changes the parsed object in place, so whatever it returns is ignored.
  await page.route('**/app/games/games.json', async (r) => {
    const res = await r.fetch();
    const cfg = await res.json();
    edit(cfg);
    await r.fulfill({ response: res, json: cfg });
  });
}

const closeReasons = async (page: Page) =>
  (await events(page)).filter((e) => e.type === 'game-close').map((e) => e.detail.reason);

test('an own clock that cannot be shown counts as none: offers come, create-a-clock replaces it', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('clockSeeded')) return;
    sessionStorage.setItem('clockSeeded', '1');
    // A lone surrogate has no UTF-8 form, so encodeURIComponent, for one, throws on it, while
    // JSON.stringify escapes it and the stored record still parses.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><text>\uD800</text></svg>';
    localStorage.setItem('pipwick_myclock_v1', JSON.stringify({ svg, p: {}, t: 1 }));
  });
  await page.clock.install();
  await openAt(page, 7);
  await page.clock.runFor(2600);
  await expect(page.locator('.gm-offer.on')).toContainText('Count the clocks');
  await expect(page.locator('#gmGarage')).toHaveCount(0);

  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Create your clock' }).click();
  await expect(page.locator('.gm-hud')).toHaveText('1 / 5');
  for (let i = 0; i < 5; i++) await page.locator('.gm-opt').first().click();
  await expect(page.locator('.gm-story')).toBeVisible();
  // The seeded record has t = 1, so a larger value shows that the finished game wrote a new one.
  const t = await page.evaluate(() => JSON.parse(localStorage.getItem('pipwick_myclock_v1')!).t);
  expect(t).toBeGreaterThan(1);
  await page.click('.gm-panel .gm-big');
  await page.click('.gm-close-btn');
  await expect(page.locator('#gmGarage img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
});

test('a framed game whose address is not a page of this site closes with "error" and runs nothing', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') lines.push(m.text());
  });
  await withConfig(page, (cfg) => {
    const g = cfg.games.find((e) => e.id === 'transport')!;
    g.src = 'javascript:parent.__pwned=1';
  });
  await openAt(page, 4);
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Spokewright' }).click();
  // Picking a tile closes the menu first, with its own event, so "menu" comes before the failed
  // game's "error".
  await expect.poll(() => closeReasons(page)).toEqual(['menu', 'error']);
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect(lines.some((l) => l.startsWith('game transport Error'))).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('the link tile opens only an http(s) page', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await withConfig(page, (cfg) => {
    const g = cfg.games.find((e) => e.id === 'cards')!;
    cfg.games.push({ ...g, id: 'evil', href: 'javascript:opener.__pwned=1', title: { EN: 'Evil cards' } });
  });
  await openAt(page, 4);
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Evil cards' }).click();
  await page.locator('.gm-tile', { hasText: 'Printable cards' }).click();
  // A single entry in the list means that the first of the two clicks never reached window.open.
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    new URL('/app/games/cards.html?lang=en', page.url()).href,
  ]);
  await expect(page.locator('.gm-menubox')).toBeVisible();
});

test('an offer delay longer than a timer can hold waits as long as a timer can, not at all', async ({ page }) => {
  await withConfig(page, (cfg) => {
    // Browsers keep a timer's delay in a signed 32-bit integer, so 2147483648, one above the
    // maximum, would wrap and fire at once.
    cfg.offerDelayMs = 2 ** 31;
  });
  await page.clock.install();
  await openAt(page, 7);
  await page.clock.runFor(60_000);
  await expect(page.locator('.gm-offer')).toHaveCount(0);
  await page.clock.fastForward(2 ** 31);
  await expect(page.locator('.gm-offer.on')).toContainText('Count the clocks');
});
