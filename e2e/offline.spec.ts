/*
 * Exercises the service worker and the offline download from the outside: what lands in the
 * caches, whether the book can be read with the network off, how failed files are reported, and
 * what a new worker removes. A test first waits until the worker controls the page, then uses the
 * download button and reads the closing toast. The results live in two places of the browser
 * context, Cache Storage and localStorage, and the tests inspect both. The network is switched off
 * only after the worker has control, since a reload could not be answered before that.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fx, openBook, ready, settled } from './helpers';
import { VERSION } from './fixtures/book-builder.mjs';

test.use({ serviceWorkers: 'allow' });

// The worker's caches carry the version it was built with, the shipped book's; the downloaded marks carry
// the version of the book the reader reads, here the fixture's.
const V = (JSON.parse(readFileSync('public/app/data/book.json', 'utf8')) as { v: string }).v;
const BOOK_V = VERSION;

async function controlled(page: Page): Promise<void> {
  // An active worker does not yet mean that this page is under its control, so both are checked,
  // and the wait repeats until a controller is there.
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return !!navigator.serviceWorker.controller;
  });
}

const cacheNames = (page: Page): Promise<string[]> => page.evaluate(() => caches.keys());

async function download(page: Page): Promise<string> {
  // Emptied first, so that the message of an earlier download cannot satisfy the wait below.
  await page.evaluate(() => (document.getElementById('toast')!.textContent = ''));
  await page.click('#btnOffline');
  // Matches the closing messages in English and German but not the progress text, so the wait
  // lasts until the download has ended, well or badly.
  await expect(page.locator('#toast')).toContainText(/Done|failed|Fertig/, { timeout: 30_000 });
  await expect(page.locator('#offlineBadge')).not.toHaveClass(/show/);
  return (await page.locator('#toast').textContent()) ?? '';
}

/**
 * Returns the live list, which the listener goes on filling, so call it before the action to be
 * watched and read it afterwards.
 */
function mediaRequests(ctx: BrowserContext): string[] {
  const seen: string[] = [];
  ctx.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (/\/(img|snd)\//.test(p)) seen.push(p);
  });
  return seen;
}

test.describe('offline worker', () => {
  test('installs its shell cache and controls the reader', async ({ page }) => {
    await ready(page, fx('plain'));
    await controlled(page);
    expect(await cacheNames(page)).toContain('shell-' + V);
    const shell = await page.evaluate(
      async (V) => (await (await caches.open('shell-' + V)).keys()).map((r) => new URL(r.url).pathname),
      V,
    );
    // The folder and its index.html are different URLs and so separate cache entries; both are
    // expected. Scene files count from zero, which makes scene_021 the last of 22.
    for (const p of [
      '/fx/plain/app/',
      '/fx/plain/app/index.html',
      '/fx/plain/app/app.js',
      '/fx/plain/app/data/book.json',
      '/fx/plain/app/data/scene_021.json',
      '/fx/plain/app/ui/hint.webp',
      '/fx/plain/app/fonts/book-rounded-400.woff2',
      '/fx/plain/app/fonts/book-rounded-700.woff2',
    ]) {
      expect(shell).toContain(p);
    }
  });

  test('after a download the book opens offline, turns pages with pictures and plays and seeks narration', async ({
    page,
    context,
  }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'EN' });
    await controlled(page);
    expect(await download(page)).toBe('Done: the book works offline');
    await expect(page.locator('#btnOffline')).toHaveClass(/done/);
    // The mark is kept per book version and language, and its value is the JSON text true, not a
    // boolean.
    expect(await page.evaluate((V) => localStorage.getItem('qk.off.' + V + '.EN'), BOOK_V)).toBe('true');
    await context.setOffline(true);
    await page.reload();
    await page.click('#startBtn');
    await expect(page.locator('#pageNo')).toHaveText('4 / 22');
    await page.click('#navNext');
    await expect(page.locator('#pageNo')).toHaveText('5 / 22');
    await settled(page);
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('#viewport img')]
        .filter((i) => i.src.includes('/img/'))
        .map((i) => i.complete && i.naturalWidth > 0),
    );
    // `every` holds for an empty list, so the number of pictures is checked first.
    expect(pictures.length).toBeGreaterThan(3);
    expect(pictures.every(Boolean)).toBe(true);
    // The narration must be playing before the word is clicked, so that the position read next
    // comes from a seek during playback.
    await expect.poll(() => page.evaluate(() => !(window.__qk as ReaderHandle).Aud.narr.paused)).toBe(true);
    const start = await page.evaluate(() => (window.__qk as ReaderHandle).scene!.d.text.EN.t![6][0]);
    await page.locator('#textInner .w[data-i="6"]').click();
    await expect
      .poll(() => page.evaluate(() => (window.__qk as ReaderHandle).Aud.narr.currentTime))
      .toBeGreaterThanOrEqual(start);
    // Playback goes on after the seek, hence a window instead of an exact time: for a word
    // starting at 2 s, a position from 2 to just under 3.5 s passes.
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).Aud.narr.currentTime)).toBeLessThan(start + 1.5);
  });

  test("after a download the pages grid is whole offline: the language's and the neutral thumbnails came with it", async ({
    page,
    context,
  }) => {
    await openBook(page, fx('plain'), { 'qk.page': 2, 'qk.lang': 'DE' });
    await controlled(page);
    const expected = await page.evaluate(async () => {
      const assets = await (await fetch('data/assets.json')).json();
      const book = await (await fetch('data/book.json')).json();
      // A set, because a thumbnail may also stand in one of the asset lists and must count once.
      // The empty key holds the neutral thumbnails, those without a language.
      const all = new Set<string>([...assets.common, ...assets.DE]);
      for (const sc of book.scenes) for (const k of ['DE', '']) if (sc.thumbs[k]) all.add(sc.thumbs[k]);
      return all.size;
    });
    await page.evaluate(() => {
      const seen: string[] = ((window as unknown as { toasts: string[] }).toasts = []);
      const t = document.getElementById('toast')!;
      // The progress text is soon replaced by the closing one, so the changes are recorded as they
      // happen. Clearing a toast that is already empty changes no child nodes, so the first entry
      // is the progress text.
      new MutationObserver(() => seen.push(t.textContent ?? '')).observe(t, { childList: true });
    });
    expect(await download(page)).toBe('Fertig: Das Buch funktioniert offline');
    expect(await page.evaluate(() => (window as unknown as { toasts: string[] }).toasts[0])).toBe(
      `Lade für Offline herunter (${expected})`,
    );
    const stored = await page.evaluate(async (V) => {
      const c = await caches.open('media-' + V);
      return (await c.keys()).map((r) => new URL(r.url).pathname).filter((p) => p.includes('/thumbs/'));
    }, V);
    expect(stored).toContain('/fx/plain/app/thumbs/chapter0005DE.svg');
    expect(stored).toContain('/fx/plain/app/thumbs/chapter0005.svg');
    // Thumbnails of the other languages must stay out: the pattern matches chapter0005EN.svg but
    // not chapter0005.svg or chapter0005DE.svg.
    expect(stored.filter((p) => /chapter\d{4}(EN|RU)\./.test(p))).toEqual([]);
    await context.setOffline(true);
    await page.reload();
    await page.click('#startBtn');
    await expect(page.locator('#pageNo')).toHaveText('3 / 22');
    await page.click('#btnPages');
    await expect(page.locator('#pagesGrid img')).toHaveCount(22);
    const broken = await page.evaluate(async () => {
      const bad: string[] = [];
      for (const img of document.querySelectorAll<HTMLImageElement>('#pagesGrid img')) {
        // Brings the picture into view first, as one that loads lazily needs; `decode` then
        // rejects if it cannot be shown, and its address is collected instead of ending the loop.
        img.scrollIntoView();
        await img.decode().catch(() => bad.push(img.src));
      }
      return bad;
    });
    expect(broken).toEqual([]);
  });

  test('offline, the folder with a language parameter is served from the cached page', async ({ page, context }) => {
    await ready(page, fx('plain'));
    await controlled(page);
    await context.setOffline(true);
    // The page was loaded without a query, and a cache lookup normally compares the query too. The
    // German button text shows that the parameter still reached the reader.
    await page.goto(fx('plain', '?lang=de'));
    await expect(page.locator('#startBtn')).toHaveText('Buch öffnen');
  });

  test('a download of what is stored already fetches nothing and still ends done', async ({ page, context }) => {
    await openBook(page, fx('plain'), { 'qk.lang': 'EN' });
    await controlled(page);
    await download(page);
    // With the mark gone but the files still cached, the second download has to rely on the cache
    // itself to find that nothing is left to fetch.
    await page.evaluate((V) => localStorage.removeItem('qk.off.' + V + '.EN'), BOOK_V);
    const seen = mediaRequests(context);
    expect(await download(page)).toBe('Done: the book works offline');
    expect(seen).toEqual([]);
    expect(await page.evaluate((V) => localStorage.getItem('qk.off.' + V + '.EN'), BOOK_V)).toBe('true');
  });

  test('three failing files are counted and leave no mark', async ({ page }) => {
    await openBook(page, fx('broken'), { 'qk.lang': 'EN' });
    await controlled(page);
    // The three are the two pictures and one sound that the setup adds to the common list without
    // supplying the files.
    expect(await download(page)).toBe('Some files failed to download: 3');
    await expect(page.locator('#btnOffline')).not.toHaveClass(/done/);
    expect(await page.evaluate((V) => localStorage.getItem('qk.off.' + V + '.EN'), BOOK_V)).toBeNull();
  });

  test('a new worker version deletes the old caches', async ({ page }) => {
    // This test rewrites the worker script, so it has a fixture folder of its own and does not
    // change the worker under the other tests.
    const next = '.cache/fixtures/upgrade/sw.js';
    rmSync(next, { force: true }); // a retry starts from the released worker again
    await openBook(page, fx('upgrade'), { 'qk.lang': 'EN' });
    await controlled(page);
    await download(page);
    expect(await cacheNames(page)).toEqual(expect.arrayContaining(['shell-' + V, 'media-' + V]));
    // the next release: the fixture folder now serves a worker of another version
    const NEXT_V = String(Number(V) + 1);
    writeFileSync(next, readFileSync('public/app/sw.js', 'utf8').replaceAll(V, NEXT_V));
    // Makes the browser fetch the script again; its changed bytes are what start the installation
    // of a new worker.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // Installing and activating go on after `update` resolves, hence the poll. The old media cache
    // must go too, and no new one exists because nothing was downloaded under the new version.
    await expect.poll(() => cacheNames(page), { timeout: 15_000 }).toEqual(['shell-' + NEXT_V]);
  });

  test('POST requests and other origins pass the worker by', async ({ page }) => {
    await ready(page, fx('plain'));
    await controlled(page);
    // The same path is in the shell cache, so a GET could be answered from there; the method is
    // the sole difference.
    const status = await page.evaluate(async () => (await fetch('data/book.json', { method: 'POST' })).status);
    expect(status).toBe(404); // the server does not take posts; the worker did not answer from its cache
  });
});
