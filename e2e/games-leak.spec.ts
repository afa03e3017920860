import { expect, test, type Page } from '@playwright/test';
import { openAt } from './games-helpers';

/** Live DOM nodes and JS listeners of the page after a forced garbage collection. */
async function counters(page: Page): Promise<{ nodes: number; jsEventListeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const c = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { nodes: c.nodes, jsEventListeners: c.jsEventListeners };
}

async function menuCycle(page: Page, tile: string | null, touch: boolean): Promise<void> {
  const press = (sel: string, text?: string) => {
    const l = page.locator(sel, text ? { hasText: text } : {});
    return touch ? l.tap() : l.click();
  };
  await press('#btnGames');
  await expect(page.locator('.gm-menubox')).toBeVisible();
  if (tile) {
    await press('.gm-tile', tile);
    await expect(page.locator('.gm-q')).toBeVisible();
  }
  await press('.gm-x');
  await expect(page.locator('.gm-ov')).toHaveCount(0);
}

for (const [name, tile, touch] of [
  ['the menu alone, by touch', null, true],
  ['the menu and a game from it, by mouse', 'Create your clock', false],
  ['the menu and a game from it, by touch', 'Create your clock', true],
] as const) {
  test.describe(() => {
    test.use({ hasTouch: touch });
    test(`${name}, opened and closed 30 times, leaves nothing of the overlay behind`, async ({ page }) => {
      await openAt(page, 1);
      const before = await counters(page);
      for (let i = 0; i < 30; i++) await menuCycle(page, tile, touch);
      const after = await counters(page);
      // one overlay is some 50 nodes and 16 listeners; the slack is for the game's script element, which stays,
      // and the one element under the pointer, which the browser keeps
      expect(after.nodes - before.nodes, 'DOM nodes').toBeLessThan(12);
      expect(after.jsEventListeners - before.jsEventListeners, 'listeners').toBeLessThan(3);
    });
  });
}
