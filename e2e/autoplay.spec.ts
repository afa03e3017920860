import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.mjs';
import { fx } from './helpers';

// The browser's own rule this time: no sound starts before the page has seen a gesture.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS.filter((a) => !a.startsWith('--autoplay-policy')),
  },
});

const narrating = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const n = (window.__qk as ReaderHandle).Aud.narr;
    return !n.paused && !n.ended;
  });

test('a narration refused before any gesture asks for a tap, and a tap on the line starts it', async ({ page }) => {
  // A page entered by a script of the page itself, before any gesture, with the start screen put away.
  // Nothing from the test may touch the page until the narration has been asked for: evaluations and
  // locator checks count as gestures.
  await page.addInitScript(() => {
    localStorage.setItem('qk.lang', '"EN"');
    const poll = setInterval(() => {
      if (!window.__qk) return;
      clearInterval(poll);
      document.getElementById('start')!.hidden = true;
      void window.__qk.goTo(3, { instant: true });
    }, 20);
  });
  const asked = page.waitForRequest(/Szene_003__text01EN\.text\.wav$/);
  await page.goto(fx('plain'));
  await asked;
  const toast = page.locator('#toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Tap to turn on sound');
  expect(await narrating(page)).toBe(false);
  // the player keeps the address
  expect(await page.evaluate(() => (window.__qk as ReaderHandle).Aud.narr.src)).toMatch(/text01EN\.text\.wav$/);
  // The tap on the subtitle line is the gesture: the narration starts.
  const box = await page.locator('#textInner').boundingBox();
  await page.mouse.click(box!.x + 3, box!.y + 3);

  await expect.poll(() => narrating(page)).toBe(true);
  await expect(page.locator('#textInner .w.on')).toHaveCount(1, { timeout: 4000 });
});
