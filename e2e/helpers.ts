import { expect, type Page } from '@playwright/test';

/** The reader page of a fixture book. */
export const fx = (name: string, query = ''): string => `/fx/${name}/app/${query}`;

/** Opens the reader, optionally with stored values, and waits until the open button is ready. */
export async function ready(page: Page, url: string, stored: Record<string, unknown> = {}): Promise<void> {
  if (Object.keys(stored).length) {
    await page.addInitScript((kv) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, JSON.stringify(v));
    }, stored);
  }
  await page.goto(url);
  await expect(page.locator('#startBtn')).toBeEnabled();
}

/** Presses the open button and waits for the first page's counter. */
export async function openBook(page: Page, url: string, stored: Record<string, unknown> = {}): Promise<void> {
  await ready(page, url, stored);
  await page.click('#startBtn');
  await expect(page.locator('#pageNo')).toHaveText(/^\d+ \/ \d+$/);
  await expect(page.locator('#start')).toBeHidden();
}

export async function counter(page: Page): Promise<string> {
  return (await page.locator('#pageNo').textContent()) ?? '';
}

/** Waits until no navigation is under way. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('#viewport .box').length === 1 && document.getElementById('loader')!.hidden,
  );
  await page.waitForTimeout(50);
}
