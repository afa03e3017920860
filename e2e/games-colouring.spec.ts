import { expect, test, type Page } from '@playwright/test';
import { events, openAt, takeOffer, watchGames } from './games-helpers';
import { pauseClock } from './helpers';

test.beforeEach(async ({ page }) => {
  await watchGames(page);
  // The silhouette's mask is a picture outside the page: each picture made by script notes its load,
  // before the game's own handler runs in the same event.
  await page.addInitScript(() => {
    const Made = window.Image;
    const loaded: string[] = ((window as unknown as { __imgLoaded: string[] }).__imgLoaded = []);
    window.Image = function (w?: number, h?: number) {
      const img = new Made(w, h);
      img.addEventListener('load', () => loaded.push(img.src));
      return img;
    } as unknown as typeof Image;
    window.Image.prototype = Made.prototype;
  });
  await page.clock.install();
});

/** Waits until the colouring game has its mask, so that paint is clipped from the first stroke. */
async function maskLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (window as unknown as { __imgLoaded: string[] }).__imgLoaded.some((s) => s.endsWith('/img/mouse_color.webp')),
  );
}

/** A child scribbling over the whole picture, row by row. */
async function scribble(page: Page, rows = 30): Promise<void> {
  const box = (await page.locator('.gm-paint-cv').boundingBox())!;
  for (let r = 0; r < rows; r++) {
    if (await page.locator('.gm-paint.bye').count()) return;
    const y = box.y + ((r + 0.5) * box.height) / rows;
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    for (let x = 0; x <= 10; x++) await page.mouse.move(box.x + (box.width * x) / 10, y);
    await page.mouse.up();
  }
}

async function painted(page: Page): Promise<{ inside: number; outside: number }> {
  return page.evaluate(() => {
    const cv = document.querySelector<HTMLCanvasElement>('.gm-paint-cv')!;
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    // corners lie outside the hero's silhouette
    let outside = 0;
    for (const [x, y] of [
      [2, 2],
      [cv.width - 3, 2],
      [2, cv.height - 3],
      [cv.width - 3, cv.height - 3],
    ])
      outside += d[(y * cv.width + x) * 4 + 3];
    let inside = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 60) inside++;
    return { inside, outside };
  });
}

test('colouring on page 22: paint stays inside the silhouette; at 45 % thanks, then the outline to print', async ({
  page,
}) => {
  await openAt(page, 22);
  await takeOffer(page, 'Colour the Mouse');
  await expect(page.locator('.gm-hud')).toHaveText("Colour the Mouse's ears, tail, and coat");
  await expect(page.locator('.gm-palette button')).toHaveCount(8);
  await page.locator('.gm-palette button').nth(3).click();
  await expect(page.locator('.gm-palette button.sel')).toHaveAttribute('aria-label', 'Went green (green)');
  // once the mask is there, a single tap paints one clipped dot
  await maskLoaded(page);
  // the farewell's delays run on the page clock from here
  await pauseClock(page);
  const cv = (await page.locator('.gm-paint-cv').boundingBox())!;
  await page.mouse.click(cv.x + 2, cv.y + 2);
  expect((await painted(page)).outside).toBe(0);
  await scribble(page);
  await expect(page.locator('.gm-hud')).toHaveText('Thank you!');
  await expect(page.locator('.gm-palette')).toBeHidden();
  await expect(page.locator('.gm-paint.bye')).toHaveCount(1);
  expect((await painted(page)).outside).toBe(0);
  await page.clock.runFor(2500);
  await expect(page.locator('.gm-card')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.locator('.gm-card .alt')).toHaveText('Print the outline');
  await expect(page.locator('.gm-card .card-btn')).toHaveText('📄 Get card № 10');
});

test('colouring closed during the farewell: nothing finishes afterwards', async ({ page }) => {
  await openAt(page, 22, 'RU');
  await takeOffer(page, 'Раскрась пискунка');
  await maskLoaded(page);
  // the clock stands still from here, so the farewell cannot end before the close
  await pauseClock(page);
  await scribble(page);
  await expect(page.locator('.gm-hud')).toHaveText('Спасибо!');
  await page.keyboard.press('Escape');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
  await page.clock.runFor(5000);
  const ev = (await events(page)).map((e) => e.type);
  expect(ev).toEqual(['game-open', 'game-close']);
});
