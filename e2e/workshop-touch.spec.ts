/*
 * Plays the assembly with fingers on a phone-sized page. Playwright's own touchscreen can only
 * tap, so drags are sent as raw touch events over a Chrome DevTools Protocol session. `slide`
 * leaves the finger down, which lets a test look at the page in mid-drag before it ends the
 * gesture with touchEnd or touchCancel. Points are viewport coordinates, so a tile has to be
 * scrolled into view before its centre is taken.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openWorkshop } from './workshop-helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

type Point = { x: number; y: number; id?: number };

async function centre(page: Page, selector: string): Promise<Point> {
  const b = (await page.locator(selector).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * The id tells fingers apart and is 0 when left out. The list names the fingers on the screen, so
 * an empty one with touchEnd or touchCancel ends the gesture.
 */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id ?? 0 })) });

/** A finger from one point to another in a few moves, still down at the end. */
async function slide(cdp: CDPSession, from: Point, to: Point): Promise<void> {
  await touch(cdp, 'touchStart', [from]);
  // Six even steps, the last exactly on the target: from x = 0 to 60 the finger passes 10, 20, 30,
  // 40, 50 and 60.
  for (let i = 1; i <= 6; i++)
    await touch(cdp, 'touchMove', [{ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 }]);
}

test.describe('assembly by touch on a phone', () => {
  test('a finger drags a part onto its slot without scrolling the shelf', async ({ page }) => {
    await openWorkshop(page, '?vehicle=moped');
    const cdp = await page.context().newCDPSession(page);
    for (const [i, id] of ['frame', 'engine'].entries()) {
      await page.locator('#shelf-item-' + id).scrollIntoViewIfNeeded();
      // Taken after the tile was scrolled into view, so that any later difference comes from the
      // drag itself.
      const scroll = await page.locator('#parts-shelf').evaluate((s) => s.scrollLeft);
      await slide(cdp, await centre(page, '#shelf-item-' + id), await centre(page, '#slot-' + id));
      await expect(page.locator('.drag-avatar')).toHaveCount(1);
      expect(await page.locator('#parts-shelf').evaluate((s) => s.scrollLeft)).toBe(scroll);
      await touch(cdp, 'touchEnd', []);
      await expect(page.locator('#assembly-progress')).toHaveText(`${i + 1} из 6`);
    }
    await expect(page.locator('.drag-avatar')).toHaveCount(0);
  });

  test('a second finger on another tile during a drag changes nothing', async ({ page }) => {
    await openWorkshop(page, '?vehicle=scooter');
    const cdp = await page.context().newCDPSession(page);
    const a = await centre(page, '#shelf-item-platform');
    const slot = await centre(page, '#slot-platform');
    await slide(cdp, a, slot);
    await page.locator('#shelf-item-back_wheel').scrollIntoViewIfNeeded();
    const b = { ...(await centre(page, '#shelf-item-back_wheel')), id: 1 };
    // The first finger is listed again where `slide` left it, with id 0, and the second joins it
    // as id 1.
    await touch(cdp, 'touchStart', [slot, b]);
    await expect(page.locator('#shelf-item-back_wheel')).not.toHaveClass(/dragging/);
    await expect(page.locator('.drag-avatar')).toHaveCount(1);
    // Lifts both fingers. The first was still over its slot, so its part must be placed despite
    // the second touch.
    await touch(cdp, 'touchEnd', []);
    await expect(page.locator('#assembly-progress')).toHaveText('1 из 4');
    await expect(page.locator('#placed-platform')).toHaveCount(1);
    await expect(page.locator('.drag-avatar')).toHaveCount(0);
  });

  test('a cancelled touch ends the drag', async ({ page }) => {
    await openWorkshop(page, '?vehicle=bike');
    const cdp = await page.context().newCDPSession(page);
    await slide(cdp, await centre(page, '#shelf-item-saddle'), { x: 200, y: 200 });
    await touch(cdp, 'touchCancel', []);
    await expect(page.locator('.drag-avatar')).toHaveCount(0);
    await expect(page.locator('#shelf-item-saddle')).not.toHaveClass(/dragging/);
    await expect(page.locator('.slot-badge, .part-slot.highlight')).toHaveCount(0);
  });
});
