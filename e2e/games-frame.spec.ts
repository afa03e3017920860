/*
 * Tests the games whose results outlast their overlay: the workshop, which runs in a frame and
 * reports to the reader by postMessage, and the clock maker. What is built there is kept in
 * localStorage, and the tests follow it from there to the strip of pictures on the book's pages.
 * Three workshop tests swap the framed page for a small fixture whose buttons post the messages;
 * another assembles a scooter in the real one. The routes have to be set before the page or frame
 * they change is requested.
 */
import { expect, test, type Page } from '@playwright/test';
import { events, offers, openAt, takeOffer, watchGames } from './games-helpers';
import { settled } from './helpers';

// A stand-in for the workshop page: same origin, posts the workshop's messages to its parent.
const WORKSHOP_FIXTURE = `<!doctype html><meta charset="utf-8"><body>
<button id="scooter">scooter</button><button id="bike">bike</button><button id="fin">finish</button><button id="closed">closed</button>
<script>
  const post = (m) => parent.postMessage(m, location.origin);
  const assembled = (id) => post({ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: id, progress: { assembled: [id], lastPlayed: id, stars: 1 }, repeat: false });
  document.getElementById('scooter').onclick = () => assembled('scooter');
  document.getElementById('bike').onclick = () => assembled('bike');
  document.getElementById('fin').onclick = () => post({ type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'bike' });
  document.getElementById('closed').onclick = () => post({ type: 'SPOKEWRIGHT_CLOSED' });
</script>`;

async function withFixtureWorkshop(page: Page): Promise<string[]> {
  // Filled by the route when the frame is requested, so it is still empty when returned; read it
  // once the frame is up.
  const asked: string[] = [];
  // The pattern ends at the folder and an optional query, so files under it, such as the strip's
  // pictures, are not answered with the fixture.
  await page.route(/\/spokewright_game\/(\?.*)?$/, (r) => {
    asked.push(new URL(r.request().url()).search);
    return r.fulfill({ contentType: 'text/html', body: WORKSHOP_FIXTURE });
  });
  return asked;
}

/** Clicks a button in the frame and waits until the reader page has received the message it posts. */
async function inFrame(page: Page, id: string): Promise<void> {
  // Not awaited yet: the listener has to be in place before the click posts, and awaiting it here
  // would wait for a message nobody has sent.
  const got = page.evaluate(() => new Promise((r) => window.addEventListener('message', r, { once: true })));
  await page
    .frameLocator('.gm-ov iframe')
    .locator('#' + id)
    .click();
  await got;
}

/**
 * Gives null when nothing was ever saved, which is distinct from an empty garage.
 */
const garage = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('pipwick_garage_v1') ?? 'null'));
const strip = (page: Page) => page.locator('#gmGarage img');
const SCOOTER = encodeURIComponent('самокат_full.webp');

test.beforeEach(async ({ page }) => watchGames(page));

test('the workshop from the offer on page 8: assemblies kept, the finish card, the strip from page 9 on', async ({
  page,
}) => {
  const asked = await withFixtureWorkshop(page);
  await openAt(page, 8);
  await takeOffer(page, 'Spokewright');
  await expect(page.locator('.gm-ov.iframe iframe')).toHaveAttribute('title', 'Spokewright');
  expect(asked).toEqual(['?embed=1']);
  await inFrame(page, 'scooter');
  await inFrame(page, 'bike');
  await inFrame(page, 'scooter');
  // The second scooter adds no entry. The 7 is the zero-based scene of page 8.
  expect(await garage(page)).toEqual({ vehicles: { scooter: 7, bike: 7 } });

  // the same messages from the reader page's own window change nothing
  await page.evaluate(async () => {
    const got = new Promise((r) => window.addEventListener('message', r, { once: true }));
    // Type and origin are those of a real message. What differs is the sending window, so the
    // reader has to look at where a message comes from.
    window.postMessage({ type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'moped' }, location.origin);
    await got;
  });
  await expect(page.locator('.gm-ov iframe')).toHaveCount(1);
  await expect(page.locator('.gm-fin')).toHaveCount(0);

  await inFrame(page, 'fin');
  await expect(page.locator('.gm-ov iframe')).toHaveCount(0);
  await expect(page.locator('.gm-card .task')).toHaveText(/build a vehicle of your own from blocks, chairs or boxes/);
  await expect(page.locator('.gm-card .card-btn')).toHaveText('📄 Get card № 3');
  await expect(page.locator('.gm-card .alt')).toHaveCount(0);
  // The result is the last assembly message, here the second scooter, not the finish message,
  // which names the bike.
  const done = (await events(page)).find((e) => e.type === 'game-done');
  expect(done?.detail).toEqual({
    id: 'transport',
    scene: 7,
    result: {
      type: 'SPOKEWRIGHT_ASSEMBLED',
      vehicleId: 'scooter',
      progress: { assembled: ['scooter'], lastPlayed: 'scooter', stars: 1 },
      repeat: false,
    },
  });
  await page.click('.gm-close-btn');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  await expect(page.locator('#gmGarage')).toHaveCount(0);

  await page.click('#navNext');
  await expect(page.locator('#pageNo')).toHaveText('9 / 22');
  await expect(strip(page)).toHaveCount(2);
  await expect(strip(page).first()).toHaveAttribute('src', new RegExp('/spokewright_game/assets/' + SCOOTER + '$'));
  await expect(strip(page).nth(1)).toHaveAttribute('src', /%D0%B2%D0%B5%D0%BB_full\.webp$/);
  // Taps go through the strip to the page beneath it.
  await expect(page.locator('#gmGarage')).toHaveCSS('pointer-events', 'none');
  await settled(page);
  await page.click('#navPrev');
  await expect(page.locator('#pageNo')).toHaveText('8 / 22');
  await expect(page.locator('#gmGarage')).toHaveCount(0);
});

test('free play frames the workshop with free=1 and makes no garage entry and no finish card', async ({ page }) => {
  const asked = await withFixtureWorkshop(page);
  await openAt(page, 10);
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Spokewright' }).click();
  await expect(page.locator('.gm-ov.iframe iframe')).toBeVisible();
  expect(asked).toEqual(['?embed=1&free=1']);
  await inFrame(page, 'scooter');
  // inFrame has waited for the assembly message to arrive, so the garage is not read too early
  // here.
  expect(await garage(page)).toBeNull();
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  const ev = await events(page);
  expect(ev.filter((e) => e.type === 'game-done')).toEqual([]);
  expect(ev.at(-1)?.detail).toEqual({ id: 'transport', reason: 'x' });
  await expect(page.locator('#gmGarage')).toHaveCount(0);
});

test('a close message before any assembly closes with "game"; the offer comes back', async ({ page }) => {
  await withFixtureWorkshop(page);
  await openAt(page, 8);
  await takeOffer(page, 'Spokewright');
  await inFrame(page, 'closed');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect((await events(page)).at(-1)?.detail).toEqual({ id: 'transport', reason: 'game' });
  await expect(page.locator('.gm-offer.on')).toContainText('Spokewright', { timeout: 6000 });
  // The first showing, and the one after the game closed.
  expect(await offers(page)).toHaveLength(2);
});

test('the real workshop from page 8: the scooter assembled by drag, the finish button, the strip on page 9', async ({
  page,
}) => {
  // straight to the scooter's blueprint, so that the test drags parts rather than picking from the menu
  await page.route('**/app/games/games.json', async (r) => {
    const res = await r.fetch();
    const cfg = await res.json();
    cfg.games.find((g: { id: string }) => g.id === 'transport').src = '../../spokewright_game/?embed=1&vehicle=scooter';
    await r.fulfill({ response: res, json: cfg });
  });
  await openAt(page, 8);
  await takeOffer(page, 'Spokewright');
  const frame = page.frameLocator('.gm-ov iframe');
  // Boxes of elements in a frame are given relative to the page's viewport, so page.mouse can use
  // them without adding the frame's offset.
  const centre = async (sel: string) => {
    const b = (await frame.locator(sel).boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  for (const id of ['back_wheel', 'handlebar', 'platform', 'front_wheel']) {
    // Measured anew for each part, after the one before has been placed, since the shelf may have
    // moved.
    const from = await centre('#shelf-item-' + id);
    const to = await centre('#slot-' + id);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Several small moves give the drag handlers a path to follow rather than one jump.
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    await expect(frame.locator('#placed-' + id)).toHaveCount(1);
  }
  await expect.poll(() => garage(page), { timeout: 10_000 }).toEqual({ vehicles: { scooter: 7 } });
  // keys pressed inside the frame stay there
  await frame.locator('body').press('ArrowRight');
  expect(await page.locator('#pageNo').textContent()).toBe('8 / 22');
  await frame.locator('#btn-embed-finish').click();
  await expect(page.locator('.gm-ov iframe')).toHaveCount(0);
  await expect(page.locator('.gm-card .task')).toHaveText(/build a vehicle of your own/);
  await expect(page.locator('.gm-card .card-btn')).toHaveText('📄 Get card № 3');
  const done = (await events(page)).find((e) => e.type === 'game-done');
  expect(done?.detail).toMatchObject({
    id: 'transport',
    scene: 7,
    result: { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter' },
  });
  await page.click('.gm-close-btn');
  await page.click('#navNext');
  await expect(page.locator('#pageNo')).toHaveText('9 / 22');
  await expect(strip(page)).toHaveCount(1);
  await expect(strip(page)).toHaveAttribute('src', new RegExp(SCOOTER + '$'));
  // A right src says nothing about the file; a width above zero means the picture did load.
  await expect.poll(() => strip(page).evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
});

test('a finished own clock shows in the strip on every page, with the portrait on its bob', async ({ page }) => {
  await openAt(page, 4);
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: 'Create your clock' }).click();
  // Each number is a zero-based position among the options on show; after these five picks the
  // clock gets saved.
  for (const n of [1, 1, 5, 2, 3]) await page.locator('.gm-opt').nth(n).click();
  // Polled until the saved drawing has the portrait embedded as a data URL. The '{}' and '' keep
  // the check on a string while nothing is saved.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pipwick_myclock_v1') || '{}').svg ?? ''))
    .toContain('href="data:image/');
  await page.click('.gm-x');
  await expect(strip(page)).toHaveCount(1);
  await page.evaluate(() => window.__qk!.goTo(0));
  await expect(page.locator('#pageNo')).toHaveText('1 / 22');
  await expect(strip(page)).toHaveCount(1);
  await expect(strip(page)).toHaveAttribute('src', /^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
  // the strip's picture against the same picture without the portrait: the bob differs
  const bob = await strip(page).evaluate(async (img: HTMLImageElement) => {
    const bare = new Image();
    // The source is percent-encoded: %3D is the equals sign and %22 the quote. The lazy match
    // stops at the first closing quote, so it empties just the portrait's href.
    bare.src = img.src.replace(/href%3D%22data%3Aimage[^%]*(%[0-9A-F]{2}[^%]*)*?%22/, 'href%3D%22%22');
    // Both pictures have to be decoded first, or drawImage could draw nothing.
    await Promise.all([img.decode(), bare.decode()]);
    const pixels = (pic: HTMLImageElement) => {
      const c = document.createElement('canvas');
      c.width = 300;
      c.height = 380;
      const g = c.getContext('2d')!;
      g.drawImage(pic, 0, 0, 300, 380);
      // A 40 by 40 square over the bob, 1600 pixels, on the 300 by 380 drawing; the 200 expected
      // below is an eighth of it.
      return g.getImageData(130, 318, 40, 40).data;
    };
    const [a, b] = [pixels(img), pixels(bare)];
    let differ = 0;
    // Four bytes a pixel, alpha left out of the sum. Differences of 20, 20 and 21 add up to 61 and
    // count; a sum of 60 does not.
    for (let i = 0; i < a.length; i += 4)
      if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 60) differ++;
    return { differ, h: img.getBoundingClientRect().height, stripped: bare.src.length < img.src.length / 2 };
  });
  // Had the pattern matched nothing, both pictures would be the same; losing over half the length
  // shows that the portrait went.
  expect(bob.stripped).toBe(true);
  expect(bob.differ).toBeGreaterThan(200);
  expect(bob.h).toBe(46);
});
