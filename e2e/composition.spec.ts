import { expect, test } from '@playwright/test';
import { openBook } from './helpers';

// The shipped book on a wide window, where the subtitle line lies over the picture: every page keeps
// its characters out from under the line, in every language.
const PAGES = Array.from({ length: 21 }, (_, i) => i + 1);

for (const lang of ['RU', 'EN', 'DE']) {
  test(`${lang}: at 1440 × 900 the subtitle line hides no character on any page`, async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openBook(page, '/app/', { 'qk.lang': lang, 'qk.narr': false, 'qk.sfx': false, 'qk.text': true });
    for (const p of PAGES) {
      await page.evaluate(
        (n) => (window as unknown as { __qk: { goTo(n: number, o: object): void } }).__qk.goTo(n, { instant: true }),
        p,
      );
      await expect(page.locator('#pageNo')).toHaveText(`${p + 1} / 22`);
      await expect(page.locator('#textPanel')).toBeVisible();
      const hidden = await page.evaluate(() => {
        type Rec = { o: { i: string; o: number; s: string | null }; el: HTMLElement };
        const sc = (window as unknown as { __qk: { scene: { els: Map<string, Rec> } } }).__qk.scene;
        const panel = document.getElementById('textPanel')!.getBoundingClientRect();
        const out: string[] = [];
        let seen = 0;
        for (const rec of sc.els.values()) {
          if (!rec.o.s || rec.o.o < 0.05 || !/__s\d\d_(Pip|MouseFace|Matilda|Cat|Josef|Friends)/.test(rec.o.i))
            continue;
          seen++;
          const r = rec.el.getBoundingClientRect();
          const w = Math.min(r.right, panel.right) - Math.max(r.left, panel.left);
          const h = Math.min(r.bottom, panel.bottom) - Math.max(r.top, panel.top);
          // the feet or a tail tip may reach under it
          if (w > 0 && h > 0.12 * r.height) out.push(`${rec.o.i}: ${Math.round((100 * h) / r.height)} %`);
        }
        return { out, seen };
      });
      expect(hidden.seen, `page ${p + 1}: characters`).toBeGreaterThan(0);
      expect(hidden.out, `page ${p + 1}`).toEqual([]);
    }
  });
}
