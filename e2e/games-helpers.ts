import { expect, type Page } from '@playwright/test';
import { openBook } from './helpers';

export interface Logged {
  type: string;
  detail: Record<string, unknown>;
  t: number;
}

/** Records the games layer's lifecycle events and the offer button's arrivals from the page's start. */
export async function watchGames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ev: Logged[]; __offers: { title: string; t: number }[]; __counter: number[] };
    w.__ev = [];
    w.__offers = [];
    w.__counter = [];
    for (const n of ['game-open', 'game-done', 'game-close'])
      window.addEventListener('pipwick:' + n, (e) =>
        w.__ev.push({ type: n, detail: (e as CustomEvent).detail, t: performance.now() }),
      );
    new MutationObserver((list) => {
      for (const m of list) {
        for (const node of m.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('gm-offer'))
            w.__offers.push({ title: node.textContent ?? '', t: performance.now() });
          if (m.target instanceof HTMLElement && m.target.id === 'pageNo') w.__counter.push(performance.now());
        }
        if (m.type === 'attributes' && m.target instanceof HTMLElement && m.target.id === 'pageNo')
          w.__counter.push(performance.now());
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
  });
}

export const events = (page: Page): Promise<Logged[]> =>
  page.evaluate(() => (window as unknown as { __ev: Logged[] }).__ev);
export const offers = (page: Page): Promise<{ title: string; t: number }[]> =>
  page.evaluate(() => (window as unknown as { __offers: { title: string; t: number }[] }).__offers);
export const lastCounterChange = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const c = (window as unknown as { __counter: number[] }).__counter;
    return c[c.length - 1] ?? 0;
  });

/** Test games: `probe` finishes on its button and records keys in its field; `boom`'s factory throws. */
export const PROBE_JS = `
window.__probeLoaded = (window.__probeLoaded || 0) + 1;
PipwickGames.register('probe', (ctx) => {
  const b = ctx.el('button', 'probe-done', 'done');
  b.onclick = () => { ctx.finish({ found: 1 }); ctx.finish({ found: 2 }); };
  const p = ctx.el('button', 'probe-print', 'print');
  p.onclick = () => ctx.finish({ print: { label: '', html: '<p class="probe-sheet">sheet</p>' } });
  const i = ctx.el('input', 'probe-in');
  i.addEventListener('keydown', (e) => (window.__keys = window.__keys || []).push(e.key));
  ctx.hud('probe ' + ctx.lang + ' ' + ctx.idx);
  ctx.stage.append(b, p, i);
  window.__ctx = { lang: ctx.lang, idx: ctx.idx, scene: ctx.scene, size: ctx.size(), base: ctx.base, assets: ctx.assets };
  return { destroy() { window.__destroyed = (window.__destroyed || 0) + 1; } };
});
PipwickGames.register('boom', () => { throw new Error('kaput'); });
`;

/**
 * The shipped configuration with two test entries appended: `probe` after pages 2 and 19 (page 19 belongs
 * to find-the-hero first) and `boom` after page 3.
 */
export async function withProbes(page: Page): Promise<void> {
  await page.route('**/app/games/probe.js', (r) => r.fulfill({ contentType: 'text/javascript', body: PROBE_JS }));
  await page.route('**/app/games/boom.js', (r) => r.fulfill({ contentType: 'text/javascript', body: PROBE_JS }));
  await page.route('**/app/games/games.json', async (r) => {
    const res = await r.fetch();
    const cfg = await res.json();
    cfg.games.push(
      {
        id: 'probe',
        type: 'module',
        script: 'probe.js',
        icon: '🧪',
        title: { EN: 'Probe', RU: 'Проба', DE: 'Probe' },
        cards: { '1': 2, '18': 7 },
        task: { EN: 'Probe task', RU: 'Проба задача', DE: 'Probe Aufgabe' },
      },
      { id: 'boom', type: 'module', script: 'boom.js', title: { EN: 'Boom' }, cards: { '2': 3 }, task: { EN: 'x' } },
    );
    await r.fulfill({ response: res, json: cfg });
  });
}

/** Opens the real book on page number `n` (from 1), English unless told. */
export async function openAt(page: Page, n: number, lang = 'EN'): Promise<void> {
  await openBook(page, '/app/', { 'qk.page': n - 1, 'qk.lang': lang });
  await expect(page.locator('#pageNo')).toHaveText(n + ' / 22');
}

/**
 * Waits until the open game has started: its factory has run and built something on the stage (or the
 * frame is in it), or finished at once. The overlay itself comes earlier, before the game's script has
 * loaded and run.
 */
export async function gameStarted(page: Page): Promise<void> {
  await expect(page.locator('.gm-ov .gm-stage > *, .gm-ov .gm-fin').first()).toBeAttached();
}

/** Taps the offer once it shows `title`; unless told it does not open, waits until the game has started. */
export async function takeOffer(page: Page, title: string | RegExp, { opens = true } = {}): Promise<void> {
  const offer = page.locator('.gm-offer.on');
  await expect(offer).toContainText(title, { timeout: 6000 });
  await offer.click();
  if (!opens) return;
  await expect(page.locator('.gm-ov')).toBeVisible();
  await gameStarted(page);
}

/** Opens a game from the games menu by its tile and waits until it has started. */
export async function openFromMenu(page: Page, tile: string): Promise<void> {
  await page.click('#btnGames');
  await page.locator('.gm-tile', { hasText: tile }).click();
  await gameStarted(page);
}
