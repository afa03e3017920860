/*
 * Plays the chat, family and create-a-clock games and checks what they leave behind: their events,
 * their timers and the clock kept in `localStorage`. Most start from the menu; one clock run
 * starts from the offer on page 21, where the finish card also has a card button. The chat types
 * its text letter by letter, so the test that closes it midway stops the page clock and moves it
 * on by hand. The clock tests rest on one rule: nothing is stored until the fifth answer.
 */
import { expect, test } from '@playwright/test';
import { events, openAt, openFromMenu, takeOffer, watchGames } from './games-helpers';
import { gameTimers, watchGameTimers } from './game-timers';
import { pauseClock, runClockUntil } from './helpers';

test.beforeEach(async ({ page }) => watchGames(page));

test('chat: two ready questions with the mouse, the real-life question, then the finish', async ({ page }) => {
  await openAt(page, 4);
  await openFromMenu(page, 'Chat with the characters');
  await expect(page.locator('.gm-char-item.sel')).toContainText('Mouse');
  await expect(page.locator('.gm-qs button')).toHaveCount(4);
  await page.locator('.gm-qs button').first().click();
  // A question once asked is not offered again, so four become three. Waiting for that count also
  // keeps the second click from coming too early.
  await expect(page.locator('.gm-qs button')).toHaveCount(3);
  await page.locator('.gm-qs button').first().click();
  await expect(page.locator('.gm-qs .gm-big')).toHaveText('We answered out loud — end conversation ✨');
  await expect(page.locator('.gm-b').last()).toContainText('What did you do this morning');
  await expect(page.locator('.gm-input-row')).toBeHidden();
  await page.click('.gm-qs .gm-big');
  await expect(page.locator('.gm-card .task')).toBeVisible();
  await expect(page.locator('.gm-card .card-btn')).toHaveCount(0);
  const done = (await events(page)).find((e) => e.type === 'game-done');
  expect(done?.detail).toEqual({ id: 'chat', scene: -1, result: { chat: 'mouse' } });
});

test('chat: Enter asks a typed question as plain text; closing mid-answer stops the typing', async ({ page }) => {
  await page.clock.install();
  await watchGameTimers(page, 'chat.js');
  await openAt(page, 4, 'DE');
  // the typing runs on the page clock, which the test runs on
  await pauseClock(page);
  await openFromMenu(page, 'Chat mit den Figuren');
  await page.locator('.gm-char-item button').nth(3).click(); // ignored while the greeting types
  await expect(page.locator('.gm-char-item.sel')).not.toContainText('Kater Martin');
  // Runs inside the page, so it can use `document` but no variables of the test. Four buttons mean
  // that the greeting has been typed and clicks count again.
  const questions = () => document.querySelectorAll('.gm-qs button').length === 4;
  await runClockUntil(page, questions);
  await page.locator('.gm-char-item button').nth(3).click();
  await expect(page.locator('.gm-char-item.sel')).toContainText('Kater Martin');
  await runClockUntil(page, questions);
  await page.fill('.gm-input', '<img src=x onerror="window.__pwned=1">Warum?');
  await page.press('.gm-input', 'Enter');
  // Parsed as markup, the bubble would read just 'Warum?' and the broken image would set the flag
  // checked further down.
  await expect(page.locator('.gm-b.me')).toHaveText('<img src=x onerror="window.__pwned=1">Warum?');
  await expect(page.locator('#pageNo')).toHaveText('4 / 22'); // Enter stayed in the game
  // Long enough for some letters to appear, short enough that the next one is still waiting; the
  // single pending timer confirms it.
  await page.clock.runFor(150);
  const typed = await page.locator('.gm-b:not(.me)').last().textContent();
  expect((await gameTimers(page)).pending).toBe(1);
  await page.click('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // closed with the answer half typed: its next letter was pending, and none came after the close
  expect(typed!.length).toBeGreaterThan(0);
  // Gives any timer left over five seconds of page time in which to fire.
  await page.clock.runFor(5000);
  expect(await gameTimers(page)).toMatchObject({ pending: 0, firedAfterClose: 0 });
});

test('family: one panel, its button finishes once with the family task and no card or print button', async ({
  page,
}) => {
  await openAt(page, 4, 'RU');
  await openFromMenu(page, 'Брасмер моей семьи');
  await expect(page.locator('.gm-panel h2')).toHaveText('🏙️ Брасмер моей семьи');
  await expect(page.locator('.gm-info li')).toHaveCount(4);
  await page.click('.gm-panel .gm-big');
  await expect(page.locator('.gm-card .task')).toBeVisible();
  await expect(page.locator('.gm-card .card-btn, .gm-card .alt')).toHaveCount(0);
  expect((await events(page)).filter((e) => e.type === 'game-done')).toHaveLength(1);
});

test('create-a-clock from page 21: five answers, the clock stored with its portrait, card 9 and the template', async ({
  page,
}) => {
  await openAt(page, 21);
  await takeOffer(page, 'Create your clock');
  // Counts options from zero. The picks 1, 1, 5, 2, 3 lead to the square shape, 🎵, #3aa6d8, 'dots'
  // and the cat in the stored record.
  const pick = async (n: number) => page.locator('.gm-opt').nth(n).click();
  await expect(page.locator('.gm-hud')).toHaveText('1 / 5');
  await pick(1);
  await pick(1);
  await expect(page.locator('.gm-opt.col')).toHaveCount(8);
  await pick(5);
  await pick(2);
  // Four answers are in and the store is still empty; the fifth pick writes it.
  expect(await page.evaluate(() => localStorage.getItem('pipwick_myclock_v1'))).toBeNull();
  await pick(3);
  await expect(page.locator('.gm-story')).toHaveText(
    'This is your clock. It ticks slowly and calmly, because you are calm. Around the dial there is 🎵, because you love music. Its favourite time is evening, and Cat Martin swings on the pendulum: always close by.',
  );
  // Polled because the record may not be there yet, or not yet with its portrait; the fallbacks
  // turn both cases into a string that fails to match and is tried again. The portrait has to be
  // embedded as data, since an SVG shown as an image loads no outside files.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pipwick_myclock_v1') || '{}').svg ?? ''))
    .toContain('href="data:image/');
  const rec = await page.evaluate(() => JSON.parse(localStorage.getItem('pipwick_myclock_v1')!));
  expect(rec.p).toEqual({ shape: 'square', love: '🎵', color: '#3aa6d8', tod: 'dots', friend: 'cat' });

  // the stored picture, shown as a self-contained image, shows the portrait on its bob
  const bob = await page.evaluate(async (svg: string) => {
    const img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    await img.decode();
    const c = document.createElement('canvas');
    c.width = 300;
    c.height = 380;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // A 40 by 40 square, 1600 pixels, where the bob hangs in the 300 by 380 picture. A pixel
    // counts as coloured if its channels differ from (255, 250, 240) by more than 60 in sum: white
    // gives 0 + 5 + 15 = 20 and is not counted, while #3aa6d8 gives 197 + 84 + 24 = 305 and is.
    // More than 200 such pixels, an eighth of the square, are taken as the portrait.
    const d = g.getImageData(130, 318, 40, 40).data;
    let coloured = 0;
    for (let i = 0; i < d.length; i += 4)
      if (Math.abs(d[i] - 255) + Math.abs(d[i + 1] - 250) + Math.abs(d[i + 2] - 240) > 60) coloured++;
    return coloured;
  }, rec.svg);
  expect(bob).toBeGreaterThan(200);

  await page.click('.gm-panel .gm-big');
  await expect(page.locator('.gm-card .card-btn')).toHaveText('📄 Get card № 9');
  await expect(page.locator('.gm-card .alt')).toHaveText('Print a clock template');
});

test('create-a-clock closed before the fifth answer keeps the earlier clock', async ({ page }) => {
  await openAt(page, 4);
  await page.evaluate(() =>
    localStorage.setItem(
      'pipwick_myclock_v1',
      JSON.stringify({ svg: '<svg xmlns="http://www.w3.org/2000/svg"/>', p: {}, t: 1 }),
    ),
  );
  await openFromMenu(page, 'Create your clock');
  for (let i = 0; i < 4; i++) await page.locator('.gm-opt').first().click();
  await page.click('.gm-x');
  // The `t` of 1 marks the record put there beforehand, so finding it again shows that four
  // answers did not overwrite it.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('pipwick_myclock_v1')!).t)).toBe(1);
});
