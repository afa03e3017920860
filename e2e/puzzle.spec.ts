import { expect, test, type Page } from '@playwright/test';
import { gameTimers, watchGameTimers } from './game-timers';
import { events, openAt, takeOffer, watchGames } from './games-helpers';
import { pauseClock } from './helpers';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  // the page clock first, so that the timers watched are those the game runs on
  await page.clock.install();
  await watchGameTimers(page, 'puzzle.js');
});

type Box = { x: number; y: number; width: number; height: number };
const box = async (page: Page, sel: string, i: number): Promise<Box> => (await page.locator(sel).nth(i).boundingBox())!;

/** Drags piece i by a point inside it so that its top-left corner ends at (x, y), in steps like a finger. */
async function dragPiece(page: Page, i: number, x: number, y: number): Promise<void> {
  const p = await box(page, '.gm-piece', i);
  await page.mouse.move(p.x + 20, p.y + 15);
  await page.mouse.down();
  await page.mouse.move(x + 20, y + 15, { steps: 8 });
  await page.mouse.up();
}

const locked = (page: Page) => page.locator('.gm-piece.locked');

test('page 6 in German: pieces dragged home snap, one dropped elsewhere stays; the finish card offers the print', async ({
  page,
}) => {
  await openAt(page, 6, 'DE');
  await takeOffer(page, 'Puzzle legen');
  await expect(page.locator('.gm-hud')).toHaveText('Setze das Bild zusammen');
  await expect(page.locator('.gm-piece')).toHaveCount(6);
  const slots = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => box(page, '.gm-slot', i)));
  // a 1024 x 768 window settles at f = 0.88: the board is 0.88 x 532.48 px wide, all six pieces in one row
  expect(slots[0].width * 3).toBeCloseTo(468.58, 0);
  const tops = await Promise.all([0, 1, 2, 3, 4, 5].map(async (i) => (await box(page, '.gm-piece', i)).y));
  expect(new Set(tops.map(Math.round)).size).toBe(1);

  // piece 0 into the cell of piece 1: it stays there, unlocked
  await dragPiece(page, 0, slots[1].x + 4, slots[1].y + 4);
  const dropped = await box(page, '.gm-piece', 0);
  expect(dropped.x).toBeCloseTo(slots[1].x + 4, 0);
  await expect(locked(page)).toHaveCount(0);
  // a piece cannot leave the stage
  await dragPiece(page, 5, -300, 2000);
  const edge = await box(page, '.gm-piece', 5);
  expect(edge.x).toBeCloseTo(0, 0);
  expect(edge.y + edge.height).toBeCloseTo(768, 0);

  for (const i of [0, 1, 2, 3, 4, 5]) {
    const tol = 0.45 * Math.min(slots[i].width, slots[i].height);
    await dragPiece(page, i, slots[i].x + tol * 0.8, slots[i].y - tol * 0.8);
    await expect(locked(page)).toHaveCount(i + 1);
    const at = await box(page, '.gm-piece', i);
    expect(at.x).toBeCloseTo(slots[i].x, 1);
    expect(at.y).toBeCloseTo(slots[i].y, 1);
  }
  await expect(page.locator('.gm-hud')).toHaveText('Geschafft!');
  await expect(page.locator('.gm-slot:visible')).toHaveCount(0);
  await expect(page.locator('.gm-stage')).not.toHaveClass(/gm-dim/);
  const card = page.locator('.gm-fin .gm-card');
  await expect(card).toBeVisible();
  await expect(card.locator('button.alt')).toHaveText('Bild drucken');
  await expect(card.locator('.card-btn')).toHaveText('📄 Karte ansehen № 1');
  const ev = await events(page);
  expect(ev.map((e) => [e.type, e.detail])).toEqual([
    ['game-open', { id: 'puzzle', scene: 5 }],
    ['game-done', { id: 'puzzle', scene: 5, result: null }],
  ]);
});

test('closed between the sixth lock and the finish: no finish card, no timer of the game runs on', async ({ page }) => {
  await openAt(page, 6);
  await takeOffer(page, 'Put the puzzle together');
  const slots = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => box(page, '.gm-slot', i)));
  // the page clock stands still from here, so the finish cannot come before the close
  await pauseClock(page);
  for (const i of [0, 1, 2, 3, 4, 5]) await dragPiece(page, i, slots[i].x, slots[i].y);
  await expect(page.locator('.gm-hud')).toHaveText('You did it!');
  expect((await gameTimers(page)).pending).toBeGreaterThan(0);
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  await page.clock.runFor(5000);
  expect(await gameTimers(page)).toMatchObject({ pending: 0, firedAfterClose: 0 });
  expect((await events(page)).map((e) => e.type)).toEqual(['game-open', 'game-close']);
});
