import { expect, type Page } from '@playwright/test';

export const WORKSHOP = '/spokewright_game/';

/** Opens the workshop with a stored progress record (once per test) and waits until the app is published. */
export async function openWorkshop(page: Page, query = '', progress?: unknown): Promise<void> {
  if (progress !== undefined) {
    await page.addInitScript((p) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('pipwick_transport_progress_v1', JSON.stringify(p));
    }, progress);
  }
  await page.goto(WORKSHOP + query);
  await page.waitForFunction(() => !!window.SpokewrightGameApp);
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('no box for ' + selector);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags a shelf part with the mouse to a point (or the centre of an element) and releases it there. */
export async function dragPart(page: Page, partId: string, to: string | { x: number; y: number }): Promise<void> {
  const from = await centre(page, '#shelf-item-' + partId);
  const target = typeof to === 'string' ? await centre(page, to) : to;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(page.locator('#shelf-item-' + partId)).toHaveClass(/dragging/);
  await page.mouse.move((from.x + target.x) / 2, (from.y + target.y) / 2, { steps: 4 });
  await page.mouse.move(target.x, target.y, { steps: 4 });
  await page.mouse.up();
}
