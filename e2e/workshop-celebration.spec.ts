/*
 * Opens the workshop's celebration screen through the test_celebrate query parameter and checks
 * its buttons, music, character tabs and scrolling. The screen runs alone, with embed=1 in a top
 * window, or framed by a host page, and the expected buttons depend on that mode. Small probes run
 * inside the page or frame and hand back plain data for the tests to compare. Routes and init
 * scripts act only on what loads after them, so both are set up before the workshop is opened.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { flushFrameMessages, hostPage, openWorkshop, testWav } from './workshop-helpers';

/** Every media element started, by file name, so character sounds and tracks show. */
async function recordPlays(page: Page): Promise<void> {
  // An init script runs in each new document before that document's own scripts, so call this
  // before the page is opened. Page and frame hold separate lists, and a navigation starts an
  // empty one.
  await page.addInitScript(() => {
    const w = window as unknown as { played: string[] };
    w.played = [];
    const play = HTMLMediaElement.prototype.play;
    // Patching the prototype also covers elements created later. A start is noted when it is asked
    // for, even if the browser then refuses it, and the original's promise goes back to the
    // caller.
    HTMLMediaElement.prototype.play = function () {
      // The src property reads as a full URL, so one ending in /assets/audio/snail_shoes.mp3 is
      // stored as snail_shoes.mp3.
      w.played.push(this.src.split('/').pop() ?? '');
      return play.call(this);
    };
  });
}
const played = (f: Page | Frame) => f.evaluate(() => (window as unknown as { played: string[] }).played);

/** Whether the theme and the ride track are playing now. */
const music = (f: Page | Frame) =>
  f.evaluate(async () => {
    // Kept in a variable so that the type checker does not try to resolve the path as a project
    // module. A document holds one instance of a module per URL, so this import shares its state
    // with whatever else there imported the same URL.
    const url = '/spokewright_game/audio.js';
    type T = { paused: boolean; currentTime: number } | null;
    const { sound } = (await import(url)) as { sound: { musicAudio: T; rideAudio: T } };
    // A media element cannot be returned from evaluate, so its state is copied to plain values. A
    // track that has no element yet gives null, hence the optional chaining in the tests.
    const v = (a: T) => (a ? { playing: !a.paused, time: a.currentTime } : null);
    return { theme: v(sound.musicAudio), ride: v(sound.rideAudio) };
  });

/**
 * The result follows the order of this id list, not the layout. A button under display: none has
 * height 0 and drops out, while an id missing from the page makes the probe throw.
 */
const buttons = (f: Page | Frame) =>
  f.evaluate(() =>
    ['btn-test-drive', 'btn-to-garage', 'btn-embed-finish'].filter((id) => {
      const b = document.getElementById(id)!;
      return b.getBoundingClientRect().height > 0;
    }),
  );

const tabs = (f: Page | Frame) => f.locator('#cameo-tabs .cameo-tab-btn').allInnerTexts();

test.describe('the celebration', () => {
  // testWav(20) gives 160,000 samples after a 44-byte header, so a track lasts 20 seconds and does
  // not run out while a test polls it.
  test.beforeEach(async ({ page }) => {
    // a silent track that really plays, whatever the shipped files are
    await page.route('**/spokewright_game/assets/audio/*.mp3', (r) =>
      r.fulfill({ contentType: 'audio/wav', body: testWav(20) }),
    );
  });

  test('in the book: only the finish button, which stops the music and tells the host', async ({ page, baseURL }) => {
    await recordPlays(page);
    const frame = await hostPage(page, baseURL!, '?test_celebrate=bike');
    await expect(frame.locator('#celebrate-screen')).toHaveClass(/active/);
    expect(await buttons(frame)).toEqual(['btn-embed-finish']);
    await expect.poll(async () => (await music(frame)).theme?.playing).toBe(true);
    await frame.click('#btn-embed-finish');
    // Read once, without polling: the click itself must have paused the theme and set it back to
    // 0.
    expect((await music(frame)).theme).toEqual({ playing: false, time: 0 });
    // The button stays live after the first click, and the second one reports again, so two finish
    // messages are expected below.
    await frame.click('#btn-embed-finish');
    const msgs = await flushFrameMessages(page, frame);
    expect(msgs.map((m) => m.type)).toEqual(['SPOKEWRIGHT_ASSEMBLED', 'SPOKEWRIGHT_FINISHED', 'SPOKEWRIGHT_FINISHED']);
    expect(msgs[1]).toEqual({ type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'bike' });
    // the screen stays: the host removes the frame
    await expect(frame.locator('#celebrate-screen')).toHaveClass(/active/);
  });

  test('framed in free play: the ride and garage buttons, no finish', async ({ page, baseURL }) => {
    const frame = await hostPage(page, baseURL!, '?free=1&test_celebrate=moped');
    await expect(frame.locator('#celebrate-screen')).toHaveClass(/active/);
    expect(await buttons(frame)).toEqual(['btn-test-drive', 'btn-to-garage']);
    await frame.click('#btn-to-garage');
    await expect(frame.locator('#garage-screen')).toHaveClass(/active/);
  });

  test('embed=1 in a top window: the finish button only stops the music', async ({ page }) => {
    await openWorkshop(page, '?embed=1&test_celebrate=scooter');
    expect(await buttons(page)).toEqual(['btn-embed-finish']);
    await expect.poll(async () => (await music(page)).theme?.playing).toBe(true);
    await page.click('#btn-embed-finish');
    expect((await music(page)).theme?.playing).toBe(false);
  });

  test('alone: the monowheel with the snail selected falls back to the mouse', async ({ page }) => {
    await openWorkshop(page, '?hero=snail&test_celebrate=monowheel');
    expect(await tabs(page)).toEqual(['Пискунок', 'Кот Мартин', 'Йозеф']);
    await expect(page.locator('.cameo-tab-btn.active')).toHaveText('Пискунок');
    await expect(page.locator('#char-name')).toHaveText('Пискунок');
    // A string given to toHaveClass must match the whole attribute, so a rider-snail class left
    // beside rider-mouse would fail.
    await expect(page.locator('#celebrate-stage .rider-sprite')).toHaveClass('rider-sprite rider-mouse');
    expect(await buttons(page)).toEqual(['btn-test-drive', 'btn-to-garage']);
  });

  test('a tab shows that character: its card, its rider, its sound and a burst of sparks', async ({ page }) => {
    await recordPlays(page);
    await openWorkshop(page, '?test_celebrate=scooter');
    expect(await tabs(page)).toEqual(['Пискунок', 'Улитка', 'Кот Мартин']);
    await expect(page.locator('#celebrate-stage .composite-stage')).toHaveAttribute(
      'style',
      'aspect-ratio: 2655 / 2297;',
    );
    // the completion's bursts are drawn: gold pixels on the one layer over the page
    await page.waitForFunction(() => {
      const c = document.querySelector<HTMLCanvasElement>('.spark-layer');
      const px = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
      if (!px) return false;
      // i steps over the alpha bytes, so i - 3 is red and i - 1 is blue. A pixel of 255, 215, 0 at
      // alpha 255 passes; a white one fails on its blue of 255.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 128 && px[i - 3] > 200 && px[i - 1] < 160) return true;
      return false;
    });
    // let the completion's 35 bursts pass, so the tab's own burst is the one that shows
    await expect(page.locator('.spark-layer')).toHaveCount(0, { timeout: 5000 });
    await page.getByRole('button', { name: 'Улитка' }).click();
    await expect(page.locator('.cameo-tab-btn.active')).toHaveText('Улитка');
    await expect(page.locator('#char-name')).toHaveText('Улитка Матильда');
    await expect(page.locator('#char-avatar')).toHaveAttribute('src', 'assets/characters/snail_avatar.png');
    await expect(page.locator('#char-quote')).toHaveText(/^«.+»$/);
    const rider = page.locator('#celebrate-stage .rider-sprite');
    await expect(rider).toHaveClass('rider-sprite rider-snail');
    await expect(rider).toHaveAttribute('alt', 'Улитка');
    await expect(rider).toHaveAttribute('style', 'width: 28%; left: 36%; top: -12%;');
    await expect(page.locator('.spark-layer')).toHaveCount(1);
    expect(await played(page)).toContain('snail_shoes.mp3');
    expect(await page.evaluate(() => (window.SpokewrightGameApp as { selectedHero: string }).selectedHero)).toBe(
      'snail',
    );
    // the chosen hero rides next
    await page.click('#btn-test-drive');
    await expect(page.locator('#ride-screen')).toHaveClass(/active/);
  });

  test('on a short screen a tab click scrolls the visible button to 24 px above the bottom', async ({ page }) => {
    // short enough that even the compact celebration leaves its buttons under the fold
    await page.setViewportSize({ width: 390, height: 300 });
    await openWorkshop(page, '?test_celebrate=bike');
    const bottom = () => page.evaluate(() => document.getElementById('btn-test-drive')!.getBoundingClientRect().bottom);
    // Checks the starting point: the button's bottom lies below 292, so the tab click has
    // something to scroll.
    expect(await bottom()).toBeGreaterThan(300 - 8);
    await page.getByRole('button', { name: 'Кот Мартин' }).click();
    // Polled because the scroll may take time; a precision of 0 accepts less than half a pixel
    // either side of 276.
    await expect.poll(bottom).toBeCloseTo(300 - 24, 0);

    // a button already in sight: no scroll
    await page.setViewportSize({ width: 1440, height: 900 });
    // Back to the top first, so that a scrollTop other than 0 at the end could come only from the
    // tab clicks.
    await page.evaluate(() => document.getElementById('celebrate-screen')!.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Пискунок' }).click();
    await page.getByRole('button', { name: 'Улитка' }).click();
    expect(await page.evaluate(() => document.getElementById('celebrate-screen')!.scrollTop)).toBe(0);
  });
});
