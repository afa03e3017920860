/*
 * Plays the clock-counting game on a page clock the tests can hold still, once through to the
 * finish card and once closed between rounds. The game and timer watchers are set up before the
 * page opens, so that they are in place when the game starts. Both tests then answer through the
 * same round helper and finally compare the recorded game events with the course they played.
 */
import { expect, test, type Page } from '@playwright/test';
import { gameTimers, watchGameTimers } from './game-timers';
import { events, gameStarted, openAt, takeOffer, watchGames } from './games-helpers';
import { pauseClock } from './helpers';
import { MYCLOCK_KEY } from '../src/shared/storage-keys';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  // the page clock first, so that the timers watched are those the game runs on
  await page.clock.install();
  await watchGameTimers(page, 'countclocks.js');
});

const OWN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><circle cx="50" cy="50" r="45" fill="#f2b84b"/>' +
  '<text x="50" y="58" text-anchor="middle" class="own-mark">Ёж</text></svg>';

/** Taps the offer with the game's random order fixed: every comparison says "before", so lists reverse. */
async function takeOfferReversed(page: Page, title: string): Promise<void> {
  await expect(page.locator('.gm-offer.on')).toContainText(title, { timeout: 6000 });
  await page.evaluate(() => {
    const w = window as unknown as { __random: () => number };
    // Kept on window because each evaluate call has its own scope, and the later call that
    // restores the function could not reach a local variable.
    w.__random = Math.random;
    Math.random = () => 0;
  });
  await page.click('.gm-offer.on');
  // the game takes its random source when it starts; the page's own comes back after that
  await gameStarted(page);
  await page.evaluate(() => (Math.random = (window as unknown as { __random: () => number }).__random));
}

/**
 * Plays one round by counting the pictures on screen and tapping that number. Name, count and
 * source are read before the answer, while the row is still the open one.
 */
async function playRound(page: Page, wrongFirst: boolean): Promise<{ name: string; k: number; src: string }> {
  // An answered row carries the class yay, so this picks the open row. Waiting for exactly one
  // keeps the helper from counting the pictures of the previous round.
  const row = page.locator('.gm-items:not(.yay)');
  await expect(row).toHaveCount(1);
  const pics = row.locator('img');
  const k = await pics.count();
  const name = (await pics.first().getAttribute('alt')) ?? '';
  const src = (await pics.first().getAttribute('src')) ?? '';
  const buttons = page.locator('.gm-opts button');
  // The default sort compares numbers as strings, which agrees with numeric order as long as k + 1
  // has one digit.
  expect((await buttons.allTextContents()).map(Number).sort()).toEqual([k - 1, k, k + 1]);
  if (wrongFirst) {
    const wrong = buttons.filter({ hasText: String(k + 1) });
    await wrong.click();
    await expect(wrong).toHaveClass(/\bno\b/);
    await expect(wrong).toBeDisabled();
  }
  // The pattern is anchored because a plain string matches any button that contains it, as "1"
  // would match "10".
  await buttons.filter({ hasText: new RegExp('^' + k + '$') }).click();
  await expect(page.locator('.gm-items.yay')).toHaveCount(1);
  return { name, k, src };
}

test('page 7 in Russian: three rounds, the own clock among them as an image, then the finish card', async ({
  page,
}) => {
  // The clock is written to storage before the page's own scripts run, so the game finds it as if
  // it had been saved earlier.
  await page.addInitScript(
    ([key, svg]) => localStorage.setItem(key, JSON.stringify({ svg, p: {}, t: 1 })),
    [MYCLOCK_KEY, OWN_SVG],
  );
  await openAt(page, 7, 'RU');
  await takeOfferReversed(page, 'Посчитай часы');
  await expect(page.locator('.gm-hud')).toHaveText('Посчитай Твои часы — сколько их на экране?');
  // the own clock's picture draws as an image
  await expect
    .poll(() =>
      page
        .locator('.gm-items img')
        .first()
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBe(100);
  const rounds = [];
  // Only the first round begins with a wrong tap. That tap must not use up the round, so the total
  // stays three.
  for (let r = 0; r < 3; r++) rounds.push(await playRound(page, r === 0));
  // reversed order: the own clock, then the last two book clocks; counts 2, 3, 4
  expect(rounds.map((x) => [x.name, x.k])).toEqual([
    ['Твои часы', 2],
    ['Пыльные часы', 3],
    ['Сырные часы', 4],
  ]);
  expect(rounds[0].src).toBe('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(OWN_SVG));
  // The class sits inside the SVG's own markup. Finding it nowhere in the page shows that the
  // drawing stayed inside the image and was not inserted as elements.
  await expect(page.locator('.own-mark')).toHaveCount(0);
  await expect(page.locator('.gm-fin .gm-card')).toBeVisible();
  await expect(page.locator('.gm-items, .gm-opts')).toHaveCount(0);
  const ev = await events(page);
  // Events carry the scene index, which is one below the page number: page 7 is scene 6.
  expect(ev.map((e) => [e.type, e.detail])).toEqual([
    ['game-open', { id: 'countclocks', scene: 6 }],
    ['game-done', { id: 'countclocks', scene: 6, result: { rounds: 3 } }],
  ]);
});

test('closed in the pause after a right answer: no next round, no timer of the game runs on', async ({ page }) => {
  await openAt(page, 7);
  await takeOffer(page, 'Count the clocks');
  await expect(page.locator('.gm-hud')).toHaveText(/^Count the .+ — how many on screen\?$/);
  // the page clock stands still, so the pause after the answer lasts until the close
  await pauseClock(page);
  await playRound(page, false);
  // The one pending timer is the pause before the next round, which shows that the close really
  // falls inside it.
  expect((await gameTimers(page)).pending).toBe(1);
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  // Moves the stopped clock well past the pause, so a timer that survived the close would fire now
  // and be counted.
  await page.clock.runFor(5000);
  expect(await gameTimers(page)).toMatchObject({ pending: 0, firedAfterClose: 0 });
  expect((await events(page)).map((e) => e.type)).toEqual(['game-open', 'game-close']);
});
