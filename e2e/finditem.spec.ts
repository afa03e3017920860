/*
 * Plays the item-finding game with real mouse clicks at measured window positions, once to the end
 * and once closed after two finds. The watchers go in before the page opens. Each test measures
 * the objects' boxes once and then aims by them, so the layout has to stay still between taps,
 * while the tray label and the recorded events show what the game counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { gameTimers, watchGameTimers } from './game-timers';
import { events, openAt, takeOffer, watchGames } from './games-helpers';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  await watchGameTimers(page, 'finditem.js');
});

/** The objects' picture boxes in table order, in window pixels. */
async function objects(page: Page): Promise<{ x: number; y: number; w: number; h: number }[]> {
  return page.locator('.gm-find-obj').evaluateAll((els) =>
    els.map((e) => {
      // The rectangle is relative to the viewport, which is also what mouse.click expects, so no
      // scroll offset is added.
      const r = e.getBoundingClientRect();
      return { x: r.left, y: r.top, w: r.width, h: r.height };
    }),
  );
}

const label = (page: Page) => page.locator('.gm-hud.tray .gm-tray-label');

test('page 17: the child finds all five objects and gets the finish card', async ({ page }) => {
  await openAt(page, 17);
  await takeOffer(page, 'Find the item');
  await expect(label(page)).toHaveText('Find: (0/5)');
  await expect(page.locator('.gm-hud.tray img')).toHaveCount(5);
  const boxes = await objects(page);
  expect(boxes).toHaveLength(5);
  // the page box of a 1024 x 768 window is 1024 px wide: 8 % of it
  for (const b of boxes) expect(b.w).toBeCloseTo(81.92, 1);
  // the gear wheel first, tapped 10 px outside its picture; then the others at their centres
  const order = [3, 0, 4, 1, 2];
  const labels: string[] = [];
  // Here k numbers the taps and i is the object's place in the table: the second tap has k = 1 and
  // i = 0, the cup of coffee.
  for (const [k, i] of order.entries()) {
    const b = boxes[i];
    if (k === 0) await page.mouse.click(b.x - 10, b.y + b.h / 2);
    else await page.mouse.click(b.x + b.w / 2, b.y + b.h / 2);
    // textContent reads once without retrying, so the tray must first show k + 1 finds. Otherwise
    // the label of the previous tap could be recorded.
    await expect(page.locator('.gm-hud.tray img.got')).toHaveCount(k + 1);
    labels.push((await label(page).textContent()) ?? '');
  }
  expect(labels).toEqual([
    'Gear wheel (1/5)',
    'Cup of coffee from Viredudi (2/5)',
    'Hand of the Indecisive Clock (3/5)',
    'Handful of Dust of Time (4/5)',
    'All items found! (5/5)',
  ]);
  await expect(page.locator('.gm-fin .gm-card')).toBeVisible();
  const ev = await events(page);
  expect(ev.map((e) => [e.type, e.detail])).toEqual([
    ['game-open', { id: 'finditem', scene: 16 }],
    ['game-done', { id: 'finditem', scene: 16, result: { found: 5 } }],
  ]);
  expect(ev[1].t - ev[0].t).toBeGreaterThan(1200);
  await page.click('.gm-close-btn');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
});

test('a second tap on a found place counts nothing; closed halfway, no timer of the game runs on', async ({ page }) => {
  await openAt(page, 17, 'DE');
  await takeOffer(page, 'Finde den Gegenstand');
  const [coffee, dust] = await objects(page);
  await page.mouse.click(coffee.x + coffee.w / 2, coffee.y + coffee.h / 2);
  await expect(label(page)).toHaveText('Tasse Kaffee von Viredudi (1/5)');
  // No separate check follows the repeated tap. The label after the next object settles it: 2/5 is
  // right, and a counted repeat would have made it 3/5.
  await page.mouse.click(coffee.x + coffee.w / 2, coffee.y + coffee.h / 2);
  await page.mouse.click(dust.x + dust.w / 2, dust.y + dust.h / 2);
  await expect(label(page)).toHaveText('Handvoll Zeitstaub (2/5)');
  // Proves that a timer is waiting before the close, without which the zero afterwards would show
  // nothing.
  expect((await gameTimers(page)).pending).toBeGreaterThan(0);
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect(await gameTimers(page)).toMatchObject({ pending: 0, firedAfterClose: 0 });
  expect((await events(page)).map((e) => e.type)).toEqual(['game-open', 'game-close']);
});
