/*
 * Checks what the first screens download and when: picture copies that fit the screen density,
 * music only after a tap, and the title painted ahead of its scene data. Request listeners are
 * attached before the navigation or click that should trigger them, so early requests are not
 * missed. The collected names and times are then compared with what each step should have fetched.
 */
import { chromium, expect, test } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.mjs';
import { openWorkshop, WORKSHOP } from './workshop-helpers';

/** Pixels the picture has per CSS px it is drawn at, along its width (a srcset's naturalWidth is in CSS px). */
const density = (sel: string) =>
  `Promise.all([...document.querySelectorAll(${JSON.stringify(sel)})].map(async (i) => {
    const raw = new Image();
    raw.src = i.currentSrc;
    await raw.decode();
    return { src: decodeURIComponent(i.currentSrc.split('/').pop()), k: raw.naturalWidth / i.getBoundingClientRect().width };
  }))`;

test.describe('the workshop menu', () => {
  for (const scale of [1, 2]) {
    test(`draws card copies at ${scale} px per CSS px in the menu and the garage, the full pictures in the ride`, async ({
      browser,
    }) => {
      // The device scale factor is fixed when a context is created, so each scale gets a context
      // of its own.
      const ctx = await browser.newContext({ viewport: { width: 1024, height: 768 }, deviceScaleFactor: scale });
      const page = await ctx.newPage();
      const full: string[] = [];
      page.on('request', (r) => {
        if (decodeURIComponent(r.url()).includes('_full.')) full.push(decodeURIComponent(r.url()).split('/').pop()!);
      });
      await openWorkshop(page, '', { assembled: ['bike'] });
      const suffix = scale === 1 ? '_card.webp' : '_card_2x.webp';
      await expect(page.locator('.vehicle-card img')).toHaveCount(4);
      // A picture has to be loaded before its density is measured, because the helper starts from
      // the currentSrc the browser picked.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.vehicle-card img')].every((i) => (i as HTMLImageElement).complete),
      );
      // The helper returns source text, which evaluate runs in the page, waiting for its promise.
      // A card drawn 300 CSS px wide at scale 2 passes with a file 588 to 720 px wide, a ratio of
      // 1.96 to 2.4.
      for (const p of (await page.evaluate(density('.vehicle-card img'))) as { src: string; k: number }[]) {
        expect(p.src.endsWith(suffix), p.src).toBe(true);
        // sharp, and not much more than that
        expect(p.k, p.src).toBeGreaterThanOrEqual(scale * 0.98);
        expect(p.k, p.src).toBeLessThanOrEqual(scale * 1.2);
      }
      await page.click('#btn-garage');
      // A picture that failed to load also counts as complete, so the width must be above zero as
      // well.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.pedestal-vehicle-img')].every(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
        ),
      );
      for (const p of (await page.evaluate(density('.pedestal-vehicle-img'))) as { src: string; k: number }[])
        expect([p.src.endsWith(suffix), p.k >= scale]).toEqual([true, true]);
      // Up to here no full picture may have been requested. The ride then adds exactly one, which
      // the later check on the same list relies on.
      expect(full).toEqual([]);

      await page.locator('.garage-pedestal.unlocked .primary-btn').click();
      await expect(page.locator('#ride-screen')).toHaveClass(/active/);
      const actor = page.locator('#ride-actor .revived-vehicle');
      await expect.poll(() => actor.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(2997);
      expect(full).toEqual(['вел_full.webp']);
      await ctx.close();
    });
  }
});

test('without autoplay the theme is fetched only when a tap starts it', async ({ baseURL }) => {
  // the platform's default: no start before a gesture
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS.filter((a) => !a.startsWith('--autoplay-policy')),
  });
  try {
    const page = await browser.newPage();
    const music: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) music.push(r.url().split('/').pop()!);
    });
    await page.goto(baseURL + WORKSHOP);
    await page.waitForFunction(() => !!window.SpokewrightGameApp);
    await page.waitForLoadState('networkidle');
    // Checked only once the network is quiet; any earlier, the list could be empty just because
    // the page had not got that far.
    expect(music).toEqual([]);
    // The wait is created before the click, as a request sent at once would otherwise slip past
    // it.
    const fetched = page.waitForRequest('**/theme_brassmere.mp3');
    await page.click('#btn-home');
    await fetched;
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // A browser evaluates a module once per URL, so importing it again gives the instance
          // the page already loaded from there, with its live audio element.
          const url = '/spokewright_game/audio.js';
          const { sound } = (await import(url)) as { sound: { musicAudio: HTMLAudioElement | null } };
          return !!sound.musicAudio && !sound.musicAudio.paused;
        }),
      )
      .toBe(true);
  } finally {
    // This browser is launched by the test and not by a fixture, so it has to be closed here even
    // when a check fails.
    await browser.close();
  }
});

test('the book’s start screen is painted with its title before the title page is fetched, which it still is', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { titleFrame?: number };
    // Observes the whole document because the title element does not exist yet when this script
    // runs. Disconnecting at the first text keeps later changes from overwriting the recorded
    // time.
    new MutationObserver((_, obs) => {
      if (!document.getElementById('startTitle')?.textContent) return;
      obs.disconnect();
      // the frame that paints the title
      requestAnimationFrame(() => (w.titleFrame = performance.now()));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const picture = page.waitForRequest('**/img/Szene_00.webp');
  await page.goto('/app/');
  await picture;
  await expect(page.locator('#startBtn')).toBeEnabled();
  // Both times count from the same page time origin and can be compared directly. A missing one
  // becomes NaN, and since every comparison with NaN is false, a scene that was never fetched
  // fails the test too.
  const t = await page.evaluate(() => ({
    title: (window as unknown as { titleFrame?: number }).titleFrame ?? NaN,
    scene: performance.getEntriesByName(new URL('data/scene_000.json', location.href).href)[0]?.startTime ?? NaN,
  }));
  expect(t.scene).toBeGreaterThan(t.title);
  await expect(page.locator('#start')).toBeVisible();
});
