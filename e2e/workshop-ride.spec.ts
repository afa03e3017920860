/*
 * Exercises the workshop's test ride in the browser: the panorama's timing and loop, the speed
 * switch, each hero's horn, the rider switcher and the way back to the menu. Tests enter the ride
 * through a test_ride parameter and read the page's state back with small evaluate helpers. In the
 * sound tests the order matters: recordSounds has to run before the page opens, and newSounds
 * empties the list it returns, so a call just before an action discards what was heard earlier.
 * The loop test compares raw screenshot pixels at chosen animation times.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openWorkshop } from './workshop-helpers';

/** Media files started and synthesized voices begun, so the horn of each hero can be told apart. */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so even sounds made
  // while the page starts pass through the patched methods.
  await page.addInitScript(() => {
    const w = window as unknown as { sounds: string[] };
    w.sounds = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function rather than an arrow, so that `this` is the element being played. The
    // original is called with it and its promise returned, so the page's playback works as before.
    HTMLMediaElement.prototype.play = function () {
      w.sounds.push(this.src.split('/').pop() ?? '');
      return play.call(this);
    };
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (when?: number) {
      // An oscillator has no file name, so its waveform is noted instead. The entry is made when
      // start is called, not when the note sounds, so notes scheduled for later are listed at
      // once.
      w.sounds.push(this.type);
      return start.call(this, when);
    };
  });
}
/** The sounds since the last call, without the looped tracks. */
const newSounds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { sounds: string[] };
    const out = w.sounds.filter((s) => !['bicycle_ride.mp3', 'theme_brassmere.mp3'].includes(s));
    // Emptied in the same synchronous callback as the read, so no sound can fall between the two.
    // The patched methods look up w.sounds on each call and so find the new array.
    w.sounds = [];
    return out;
  });

const track = (page: Page) =>
  page.evaluate(() => {
    const t = document.getElementById('ride-track')!;
    const cs = getComputedStyle(t);
    return {
      cycle: t.style.getPropertyValue('--cycle-width'),
      duration: cs.animationDuration,
      name: cs.animationName,
      fast: t.classList.contains('fast'),
    };
  });

test.describe('the test ride', () => {
  test('the panorama cycle is one tile of the screen height, 28 s a cycle, and 10 s in fast time', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 665 });
    await openWorkshop(page, '?test_ride=scooter');
    // Read from the page because the expected width follows from it: the height times 8801/1240,
    // rounded. A height of 620 would give 4400.5 and so 4401px.
    const h = await page.evaluate(() => document.getElementById('ride-screen')!.clientHeight);
    expect(await track(page)).toEqual({
      cycle: Math.round((h * 8801) / 1240) + 'px',
      duration: '28s',
      name: 'ride-pan',
      fast: false,
    });
    const speed = page.locator('#btn-ride-speed');
    await expect(speed).toHaveText('⚡ Бегущее Время!');
    const labels: string[] = [];
    const durations: string[] = [];
    // An odd number of clicks leaves the ride in fast time, which the second ride below must take
    // over. The label that returns at normal speed differs from the one shown at first, hence the
    // separate check before the loop.
    for (let i = 0; i < 3; i++) {
      await speed.click();
      labels.push((await speed.textContent()) ?? '');
      durations.push((await track(page)).duration);
    }
    expect(labels).toEqual(['⏳ Обычный ход', '⚡ Быстрое Время!', '⏳ Обычный ход']);
    expect(durations).toEqual(['10s', '28s', '10s']);

    // a resize keeps this ride's cycle; the next ride, at the chosen speed, measures afresh
    const cycle = (await track(page)).cycle;
    await page.setViewportSize({ width: 1024, height: 800 });
    expect((await track(page)).cycle).toBe(cycle);
    await page.click('#btn-ride-back');
    await expect(page.locator('#menu-screen')).toHaveClass(/active/);
    await page.evaluate(() => (window.SpokewrightGameApp as { startTestDrive(): void }).startTestDrive());
    const h2 = await page.evaluate(() => document.getElementById('ride-screen')!.clientHeight);
    expect(await track(page)).toMatchObject({ cycle: Math.round((h2 * 8801) / 1240) + 'px', fast: true });
    await expect(speed).toHaveText('⏳ Обычный ход');
  });

  // Each row gives the sounds one press of the horn must start, in order. The mouse's horn depends
  // on the vehicle: one sawtooth note on the moped, four triangle notes on the monowheel and the
  // bike.
  for (const [hero, vehicle, want] of [
    ['mouse', 'moped', ['sawtooth']],
    ['mouse', 'monowheel', ['triangle', 'triangle', 'triangle', 'triangle']],
    ['mouse', 'bike', ['triangle', 'triangle', 'triangle', 'triangle']],
    ['archivist', 'moped', ['dust.mp3']],
    ['cat', 'scooter', ['cat_purr.mp3']],
    ['snail', 'bike', ['snail_shoes.mp3']],
  ] as const) {
    test(`the horn of the ${hero} on the ${vehicle}`, async ({ page }) => {
      await recordSounds(page);
      await openWorkshop(page, `?test_ride=${vehicle}&hero=${hero}`);
      // Discards what opening the ride has played, so that the next read holds the horn alone.
      await newSounds(page);
      await page.click('#btn-ride-horn');
      expect(await newSounds(page)).toEqual(want);
    });
  }

  test('the switcher changes the rider with its sound and sparks; the current rider changes nothing', async ({
    page,
  }) => {
    await recordSounds(page);
    await openWorkshop(page, '?test_ride=bike');
    const rider = page.locator('#ride-actor .rider-sprite');
    // Given a string, toHaveClass compares the whole attribute, so a class left over from an
    // earlier rider would fail here.
    await expect(rider).toHaveClass('rider-sprite rider-mouse');
    await expect(page.locator('.ride-hero-btn.active')).toHaveAttribute('data-hero', 'mouse');
    await newSounds(page);

    await page.click('.ride-hero-btn[data-hero="mouse"]');
    expect(await newSounds(page)).toEqual([]);
    await expect(page.locator('.spark-layer')).toHaveCount(0);

    await page.click('.ride-hero-btn[data-hero="archivist"] img');
    await expect(rider).toHaveClass('rider-sprite rider-archivist');
    await expect(rider).toHaveAttribute('style', 'width: 27%; left: 29%; top: -33%;');
    await expect(page.locator('.ride-hero-btn.active')).toHaveAttribute('data-hero', 'archivist');
    expect(await newSounds(page)).toEqual(['dust.mp3']);
    await expect(page.locator('.spark-layer')).toHaveCount(1);

    // the rider chosen here is offered first at the next completion that has a line for him
    await page.evaluate(() => {
      const a = window.SpokewrightGameApp as { selectVehicle(id: string): void; celebrateVehicleCompletion(): void };
      a.selectVehicle('moped');
      a.celebrateVehicleCompletion();
    });
    await expect(page.locator('.cameo-tab-btn.active')).toHaveText('Йозеф');
    await expect(page.locator('#char-name')).toHaveText('Йозеф-архивариус');
  });

  test('the back button speaks of the workshop and leads to the menu', async ({ page }) => {
    await openWorkshop(page, '?test_ride=moped');
    await expect(page.locator('#btn-ride-back')).toHaveText('◀ В мастерскую');
    await page.click('#btn-ride-back');
    await expect(page.locator('#menu-screen')).toHaveClass(/active/);
  });

  test('the panorama loops without a visible jump', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 600 });
    await openWorkshop(page, '?test_ride=bike');
    // The picture must be decoded before the first screenshot, or an empty background might be
    // compared. decode() resolves to undefined, which waitForFunction would take as not yet done,
    // hence the explicit true.
    await page.waitForFunction(() => {
      const img = new Image();
      img.src = 'assets/backgrounds/brassmere_pano.webp';
      return img.decode().then(() => true);
    });
    // only the panorama: the rider, the switcher and the bar hidden, the track stopped at chosen times
    await page.addStyleTag({
      content: '.ride-actor, .ride-hero-switcher, .ride-controls { visibility: hidden !important; }',
    });
    const at = async (ms: number) => {
      await page.evaluate((t) => {
        const a = document.getElementById('ride-track')!.getAnimations()[0];
        // Paused first, so that the animation stays at the time set next instead of running on
        // until the screenshot.
        a.pause();
        a.currentTime = t;
      }, ms);
      // Two animation frames give the browser the chance to paint the new position before the
      // shot.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const png = await page.locator('.ride-viewport').screenshot();
      return sharp(png).removeAlpha().raw().toBuffer();
    };
    // Mean difference per colour channel, from 0 to 255: [10, 20, 30] against [13, 20, 24] gives
    // (3 + 0 + 6) / 3 = 3. Both buffers must be the same size, since a shorter b would turn the
    // sum into NaN.
    const meanDiff = (a: Buffer, b: Buffer) => {
      let s = 0;
      for (let i = 0; i < a.length; i++) s += Math.abs(a[i] - b[i]);
      return s / a.length;
    };
    const start = await at(0);
    // One millisecond short of the cycle: at 28,000 the looping animation would already show the
    // first frame again, and the comparison would prove nothing.
    const end = await at(28_000 - 1);
    const quarter = await at(7_000);
    // the last frame of a cycle is the first one moved by a tenth of a pixel; a quarter cycle is another view
    expect(meanDiff(start, end)).toBeLessThan(2);
    // Guards the check above, which a blank or motionless panorama would also pass.
    expect(meanDiff(start, quarter)).toBeGreaterThan(15);
  });
});
