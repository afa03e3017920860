/*
 * Plays the games layer through in a real page: when an offer comes and goes, how the overlay
 * starts, finishes and closes a game, and which lifecycle events it sends. Before each test
 * watchGames records events and offers from inside the page and withProbes adds two test games,
 * both ahead of any navigation, since init scripts and routes affect only what loads later. Tests
 * then open a page, take the offer or a menu tile and act in the game. Several compare the whole
 * event list, so a surplus or misplaced event fails too.
 */
import { expect, test } from '@playwright/test';
import { counter, isSettled, pauseClock, ready, runClockUntil } from './helpers';
import {
  PROBE_JS,
  events,
  lastCounterChange,
  offers,
  openAt,
  openFromMenu,
  takeOffer,
  watchGames,
  withProbes,
} from './games-helpers';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  await withProbes(page);
});

/** The offer button is shown and names `title`. */
const offerOn = (title: string): boolean => !!document.querySelector('.gm-offer.on')?.textContent?.includes(title);

test.describe('the offer', () => {
  // The page clock is paused once the reader is ready and run on by the test, so the delays are exact.
  test.beforeEach(async ({ page }) => page.clock.install());

  test('comes 2500 ms after page 6 is entered; a page turned before then gets its own offer', async ({ page }) => {
    // `qk.page` counts from 0, so 5 opens page 6; the counter shown to the reader counts from 1.
    await ready(page, '/app/', { 'qk.page': 5, 'qk.lang': 'EN' });
    await pauseClock(page);
    await page.click('#startBtn');
    await runClockUntil(page, offerOn, 'Put the puzzle together');
    expect(await counter(page)).toBe('6 / 22');
    const [o] = await offers(page);
    // Both times come from performance.now() inside the page, so the test runner's own lag does
    // not enter the difference.
    const delay = o.t - (await lastCounterChange(page));
    expect(delay).toBeGreaterThanOrEqual(2490);
    expect(delay).toBeLessThan(2800);

    await page.click('#navPrev');
    await runClockUntil(page, isSettled);
    expect(await counter(page)).toBe('5 / 22');
    await expect(page.locator('.gm-offer')).toHaveCount(0);
    // on to page 6 and, once that turn has ended, at once on to page 7
    await page.click('#navNext');
    await runClockUntil(page, isSettled);
    expect(await counter(page)).toBe('6 / 22');
    await page.click('#navNext');
    await runClockUntil(page, isSettled);
    expect(await counter(page)).toBe('7 / 22');
    await runClockUntil(page, offerOn, 'Count the clocks');
    // Page 6 was entered twice but its title appears once: the second visit ended before the delay
    // was up, so its pending offer was dropped. Icon and title stand together without a space
    // because the log keeps the button's textContent.
    expect((await offers(page)).map((x) => x.title)).toEqual(['🧩Put the puzzle together', '🔢Count the clocks']);
  });

  test('a language switch takes the offer away and brings it back after the delay in the new language', async ({
    page,
  }) => {
    await ready(page, '/app/', { 'qk.page': 1, 'qk.lang': 'EN' });
    await pauseClock(page);
    await page.click('#startBtn');
    await runClockUntil(page, offerOn, 'Probe');
    await page.click('#langs button:text("RU")');
    await runClockUntil(page, () => !document.querySelector('.gm-offer'));
    await runClockUntil(page, offerOn, 'Проба');
    const all = await offers(page);
    // all[0] is the English offer and all[1] the one after the switch. The delay is counted from
    // the last change of the counter, so this check relies on the switch rewriting #pageNo;
    // otherwise the time of the first page entry would be used and the result would exceed the
    // upper bound.
    const delay = all[1].t - (await lastCounterChange(page));
    expect(delay).toBeGreaterThanOrEqual(2490);
    expect(delay).toBeLessThan(2800);
    await expect(page.locator('#btnGames')).toHaveAttribute('title', 'Для родителей и детей');
  });
});

test.describe('the overlay', () => {
  test('× closes before the finish with "x", no game-done, and the offer comes back', async ({ page }) => {
    await openAt(page, 2);
    await takeOffer(page, 'Probe');
    // The probe writes ctx.lang and ctx.idx here; idx counts from 0, so page 2 gives 1.
    await expect(page.locator('.gm-hud')).toHaveText('probe EN 1');
    await page.click('.gm-x');
    await expect(page.locator('.gm-ov')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/in-game/);
    const ev = await events(page);
    expect(ev.map((e) => [e.type, e.detail])).toEqual([
      ['game-open', { id: 'probe', scene: 1 }],
      ['game-close', { id: 'probe', reason: 'x' }],
    ]);
    // The probe's destroy() counts its calls, so 1 means the game was torn down, and not twice.
    expect(await page.evaluate(() => (window as unknown as { __destroyed: number }).__destroyed)).toBe(1);
    await expect(page.locator('.gm-offer.on')).toContainText('Probe', { timeout: 6000 });
  });

  test('keys never reach the reader while open; keys aimed at the game do; Escape closes', async ({ page }) => {
    await openAt(page, 2);
    await takeOffer(page, 'Probe');
    for (const sel of ['#topbar', '#navNext', '#navPrev', '#pageNo']) await expect(page.locator(sel)).toBeHidden();
    // Nothing in the game has been clicked yet, so these keys are not aimed at it. The page count
    // of 2 after closing and the key list, which starts at 'a', show that neither the reader nor
    // the field took them.
    for (const k of ['ArrowRight', 'ArrowLeft', 'PageDown', 'PageUp', ' ']) await page.keyboard.press(k);
    await page.click('.probe-in');
    await page.keyboard.type('a b');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.locator('.probe-in')).toHaveValue('a b');
    expect(await page.evaluate(() => (window as unknown as { __keys: string[] }).__keys)).toEqual([
      'a',
      ' ',
      'b',
      'ArrowRight',
      'Enter',
    ]);
    await page.keyboard.press('Escape');
    await expect(page.locator('.gm-ov')).toHaveCount(0);
    expect(await counter(page)).toBe('2 / 22');
    await expect(page.locator('#topbar')).toBeVisible();
    await expect(page.locator('#navNext')).toBeVisible();
    expect((await events(page)).at(-1)?.detail).toEqual({ id: 'probe', reason: 'x' });
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('#pageNo')).toHaveText('3 / 22');
  });

  test('the finish card: once per opening, the card button, Escape closes with "x"', async ({ page }) => {
    await openAt(page, 2);
    await takeOffer(page, 'Probe');
    // The probe's button calls finish twice, with found 1 and then found 2. One game-done with
    // found 1 in the log below shows that the second call is ignored.
    await page.click('.probe-done');
    const card = page.locator('.gm-fin .gm-card');
    await expect(card).toBeVisible();
    await expect(card.locator('.says')).toHaveText('Now do it yourself — without me');
    await expect(card.locator('.task')).toHaveText('Probe task');
    await expect(card.locator('.card-btn')).toHaveText('📄 Get card № 2');
    await expect(card.locator('.card-btn')).toHaveAttribute('title', 'View and print card № 2');
    await expect(card.locator('.gm-close-btn')).toHaveText('Close');
    await expect(page.locator('.gm-fin')).toHaveCount(1);
    await expect(page.locator('.gm-x')).toBeHidden();
    await expect(page.locator('.gm-hud')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(page.locator('.gm-ov')).toHaveCount(0);
    const ev = await events(page);
    expect(ev.map((e) => [e.type, e.detail])).toEqual([
      ['game-open', { id: 'probe', scene: 1 }],
      ['game-done', { id: 'probe', scene: 1, result: { found: 1 } }],
      ['game-close', { id: 'probe', reason: 'x' }],
    ]);
  });

  test('a played game is not offered again on its page until a reload', async ({ page }) => {
    await openAt(page, 19);
    await takeOffer(page, 'Find the Mouse');
    await page.click('.gm-x');
    // closed unfinished: offered again
    await takeOffer(page, 'Find the Mouse');
    // The game now open was built by the real factory and is closed by the next click. The factory
    // registered here serves the following opening and finishes at once, so the finish card
    // appears without playing.
    await page.evaluate(() =>
      window.PipwickGames!.register('findmouse', (ctx: { finish(r: unknown): void }) => (ctx.finish({ found: 5 }), {})),
    );
    await page.click('.gm-x');
    await takeOffer(page, 'Find the Mouse');
    await page.click('.gm-close-btn');
    // the next entry mapped to page 19 is offered instead, so find-the-hero was passed over
    await expect(page.locator('.gm-offer.on')).toContainText('Probe', { timeout: 6000 });
    expect((await events(page)).at(-1)?.detail).toEqual({ id: 'findmouse', reason: 'done' });
    await page.reload();
    await page.click('#startBtn');
    await expect(page.locator('.gm-offer.on')).toContainText('Find the Mouse', { timeout: 8000 });
  });

  test('a factory that throws logs "game" with the id and closes with "error"', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => m.type() === 'error' && logs.push(m.text()));
    await openAt(page, 3);
    // The factory throws as soon as its script has run, so the overlay may be gone before a check
    // could see it; waiting for a started game could then time out.
    await takeOffer(page, 'Boom', { opens: false });
    await expect.poll(async () => (await events(page)).length).toBe(2);
    await expect(page.locator('.gm-ov')).toHaveCount(0);
    expect(logs.some((l) => /^game boom .*kaput/.test(l))).toBe(true);
    expect((await events(page)).map((e) => [e.type, e.detail])).toEqual([
      ['game-open', { id: 'boom', scene: 2 }],
      ['game-close', { id: 'boom', reason: 'error' }],
    ]);
    await expect(page.locator('#topbar')).toBeVisible();
  });

  test('the Game context carries the page box, the language and the folders', async ({ page }) => {
    await openAt(page, 2, 'DE');
    await takeOffer(page, 'Probe');
    const ctx = await page.evaluate(() => (window as unknown as { __ctx: Record<string, unknown> }).__ctx);
    const origin = new URL(page.url()).origin;
    expect(ctx).toMatchObject({
      lang: 'DE',
      idx: 1,
      base: origin + '/app/games/',
      assets: origin + '/app/',
      size: { w: 1024, h: 768 },
    });
    // 1024 x 768 window, the visible region 1024 x 576 centred
    expect(ctx.scene).toEqual({ bx: 0, by: 96, bw: 1024, bh: 576 });
  });
});

test('a result with a print request gives a print button that prints its block, and game-done without the result', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Keeps the print dialog from opening and copies the print block at the moment of the call; a
    // missing block is recorded as an empty string.
    window.print = () =>
      ((window as unknown as { __printed: string }).__printed = document.querySelector('.gm-print')?.innerHTML ?? '');
  });
  await openAt(page, 2);
  await takeOffer(page, 'Probe');
  await page.click('.probe-print');
  const print = page.locator('.gm-card .alt');
  await expect(print).toHaveText('Print');
  await print.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __printed?: string }).__printed))
    .toBe('<p class="probe-sheet">sheet</p>');
  expect((await events(page)).find((e) => e.type === 'game-done')?.detail).toEqual({
    id: 'probe',
    scene: 1,
    result: null,
  });
});

test('a script that arrives after its overlay closed starts nothing; the next game runs on', async ({ page }) => {
  // A promise's executor runs at once, so `release` already holds the resolver by the time it is
  // called below.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Playwright tries the route added last first, so this handler wins over the one from withProbes
  // and holds the script until release().
  await page.route('**/app/games/probe.js', async (r) => {
    await held;
    await r.fulfill({ contentType: 'text/javascript', body: PROBE_JS });
  });
  await page.route('**/app/games/chat.js', (r) =>
    r.fulfill({
      contentType: 'text/javascript',
      body: "PipwickGames.register('chat', (ctx) => { ctx.stage.append(ctx.el('p', 'chat-on', 'chat')); return { destroy() { window.__chatGone = 1; } }; });",
    }),
  );
  await openAt(page, 2);
  await takeOffer(page, 'Probe', { opens: false }); // its script is held back
  await expect(page.locator('.gm-ov')).toBeVisible();
  await page.click('.gm-x');
  await openFromMenu(page, 'Chat with the characters');
  await expect(page.locator('.chat-on')).toBeVisible();
  release();
  // The counter goes up when the late script runs. Without this wait the checks for a missing
  // probe would pass merely because the script had not arrived yet.
  await page.waitForFunction(() => (window as unknown as { __probeLoaded?: number }).__probeLoaded === 1);
  await expect(page.locator('.chat-on')).toBeVisible();
  await expect(page.locator('.probe-done')).toHaveCount(0);
  // the late script registered its game, but no factory was called for the closed opening
  expect(await page.evaluate(() => (window as unknown as { __ctx?: unknown }).__ctx)).toBeUndefined();
  await page.click('.gm-x');
  // Only the chat was ever built, so only its destroy() has run; the probe's counter was never
  // set.
  expect(
    await page.evaluate(() => [
      (window as unknown as { __chatGone?: number }).__chatGone,
      (window as unknown as { __destroyed?: number }).__destroyed,
    ]),
  ).toEqual([1, undefined]);
  // Opening events carry no reason, hence undefined; the menu logs a close of its own when a tile
  // is picked.
  expect((await events(page)).map((e) => [e.type, e.detail.id, e.detail.reason])).toEqual([
    ['game-open', 'probe', undefined],
    ['game-close', 'probe', 'x'],
    ['game-close', 'menu', 'menu'],
    ['game-open', 'chat', undefined],
    ['game-close', 'chat', 'x'],
  ]);
});
