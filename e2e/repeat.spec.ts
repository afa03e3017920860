/*
 * Plays the repeating game by recording what it shows and clicking the same pads back. A script
 * placed in the page before it loads notes the lights as they happen, since looking from outside
 * could miss a short one. The helper watch then cuts a single showing out of that record, and the
 * test compares it with the previous one and repeats it. The watchers must be in place before
 * openAt, because init scripts take effect only when a document loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { gameTimers, watchGameTimers } from './game-timers';
import { events, openAt, takeOffer, watchGames } from './games-helpers';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  await watchGameTimers(page, 'repeat.js');
  // every light of a pad, with the status line at that moment
  await page.addInitScript(() => {
    // Holds the pad's position among the pads, the status line at that moment and the time on the
    // page's own performance clock.
    const lit: { pad: number; hud: string; t: number }[] = [];
    (window as unknown as { __lit: typeof lit }).__lit = lit;
    // The document itself is observed, because the script runs before the page has a body.
    new MutationObserver((list) => {
      // when the game has started: its factory put up the pads
      const w = window as unknown as { __padsAt?: number };
      // Set once, at the first change seen with a pad present. It is the starting point for the
      // delay measured at the end of the long test.
      if (w.__padsAt === undefined && document.querySelector('.gm-pad')) w.__padsAt = performance.now();
      for (const m of list) {
        const t = m.target as HTMLElement;
        // The old class value keeps one lighting from being counted twice: going from "gm-pad" to
        // "gm-pad lit" is recorded, while a further class change on a pad already lit is skipped.
        if (!t.classList.contains('gm-pad') || !t.classList.contains('lit') || (m.oldValue ?? '').includes('lit'))
          continue;
        const pads = [...document.querySelectorAll('.gm-pad')];
        lit.push({
          pad: pads.indexOf(t),
          hud: document.querySelector('.gm-hud')?.textContent ?? '',
          t: performance.now(),
        });
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
      attributeOldValue: true,
    });
  });
});

const lights = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lit: { pad: number; hud: string; t: number }[] }).__lit);
const hud = (page: Page) => page.locator('.gm-hud');

/** Waits for the child's turn and returns the pads shown since the showing began with `text`. */
async function watch(page: Page, text: string): Promise<number[]> {
  await expect(hud(page)).toHaveText(text);
  // Earlier lights are skipped by position. The filter on the status line then drops those
  // recorded under another text, such as "Your turn!".
  const from = (await lights(page)).length;
  await expect(hud(page)).toHaveText('Your turn!', { timeout: 8000 });
  return (await lights(page))
    .slice(from)
    .filter((l) => l.hud === text)
    .map((l) => l.pad);
}

test('page 20: four growing sequences repeated, one mistake replayed, then the finish card', async ({ page }) => {
  // five showings of up to 4.65 s each
  test.setTimeout(90_000);
  await openAt(page, 20);
  await takeOffer(page, 'Repeat after the Mouse');
  await expect(page.locator('.gm-pad')).toHaveText([
    'it dawned',
    'went red',
    'went yellow',
    'went green',
    'went brown',
  ]);
  let previous: number[] = [];
  for (let level = 0; level < 4; level++) {
    const seq = await watch(page, 'Watch…');
    // Level 0 shows two pads and level 3 shows five, and each sequence must begin with the whole
    // of the one before.
    expect(seq).toHaveLength(level + 2);
    expect(seq.slice(0, previous.length)).toEqual(previous);
    if (level === 1) {
      await page.locator('.gm-pad').nth(seq[0]).click();
      // The mistake comes after one correct tap. Adding 1 modulo 5 always names a different pad: 2
      // gives 3, and 4 wraps round to 0.
      await page
        .locator('.gm-pad')
        .nth((seq[1] + 1) % 5)
        .click();
      expect(await watch(page, 'Once more — watch')).toEqual(seq);
    }
    // After the replay the whole sequence is tapped from its first pad; the correct tap before the
    // mistake does not count.
    for (const p of seq) await page.locator('.gm-pad').nth(p).click();
    previous = seq;
  }
  await expect(page.locator('.gm-fin .gm-card')).toBeVisible();
  const ev = await events(page);
  expect(ev.map((e) => [e.type, e.detail])).toEqual([
    ['game-open', { id: 'repeat', scene: 19 }],
    ['game-done', { id: 'repeat', scene: 19, result: { levels: 4 } }],
  ]);
  // the first light comes 900 ms after the game starts (not its opening, which waits for the script),
  // not a step of 750 ms later
  const first = (await lights(page))[0];
  const started = await page.evaluate(() => (window as unknown as { __padsAt: number }).__padsAt);
  expect(first.t - started).toBeGreaterThanOrEqual(900);
  // A start one step late would come at 900 + 750 = 1650 ms, so the bound of 1600 tells the two
  // apart.
  expect(first.t - started).toBeLessThan(1600);
});

test('closed during a showing: the lights stop at once, no timer of the game runs on', async ({ page }) => {
  await openAt(page, 20, 'RU');
  await takeOffer(page, 'Повтори за пискунком');
  await expect(hud(page)).toHaveText('Смотри…');
  // The first sequence has two lights, so closing after one falls in the middle of the showing.
  await page.waitForFunction(() => (window as unknown as { __lit: unknown[] }).__lit.length === 1);
  expect((await gameTimers(page)).pending).toBeGreaterThan(0);
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect(await gameTimers(page)).toMatchObject({ pending: 0, firedAfterClose: 0 });
  expect((await events(page)).map((e) => e.type)).toEqual(['game-open', 'game-close']);
});
