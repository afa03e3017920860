// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyAll, downloadOffline, percent } from './offline';
import { R, store } from './state';
import { readBook } from '../shared/docs/book';

describe('progress', () => {
  // The sum is floor(done * 100 / total + 0.5). 1 of 8 is 12.5, which becomes 13, and 1 of 200 is
  // 0.5, which becomes 1, while 1 of 400 is 0.25 and stays 0.
  it.each([
    [0, 437, 0],
    [1, 437, 0],
    [3, 437, 1],
    [437, 437, 100],
    [1, 8, 13],
    [1, 200, 1],
    [1, 400, 0],
  ])('%d of %d → %d %%', (done, total, want) => expect(percent(done, total)).toBe(want));
});

describe('copying with four loops', () => {
  it('takes every path once, keeps at most four in flight and counts failures', async () => {
    const paths = Array.from({ length: 23 }, (_, i) => 'img/' + i + '.webp');
    const seen: string[] = [];
    let inFlight = 0;
    let peak = 0;
    const target = {
      // Paths 0, 10 and 20 count as stored, so 20 of the 23 reach add.
      has: async (p: string) => p.endsWith('0.webp'),
      add: async (p: string) => {
        inFlight++;
        peak = Math.max(peak, inFlight);
        seen.push(p);
        // The pause keeps an add open while the other workers start theirs; without it the peak
        // would not show how many run side by side.
        await new Promise((r) => setTimeout(r, 1));
        inFlight--;
        if (p.startsWith('img/1')) throw new Error('404');
      },
    };
    const progress: number[] = [];
    const failed = await copyAll(paths, target, (d) => progress.push(d));
    expect(peak).toBe(4);
    // A repeat here would mean two workers took the same position. They cannot, because the bounds
    // check and pos++ run with no await between them.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).not.toContain('img/10.webp'); // already stored
    expect(failed).toBe(10); // img/1, img/11 … img/19 (img/10 skipped)
    // onDone runs once per path whether it was stored already, copied or failed, so the count
    // climbs from 1 to 23 without gaps.
    expect(progress).toEqual(paths.map((_, i) => i + 1));
  });
  it('ends at once on an empty list', async () => {
    expect(await copyAll([], { has: async () => false, add: async () => {} }, () => {})).toBe(0);
  });
});

describe('the offline download', () => {
  // Stands in for the contents of the media cache. The stub ignores the cache name, so every open
  // sees this one set.
  const stored = new Set<string>();
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="toast" hidden></div><button id="btnOffline"><span id="offlineBadge"></span></button>';
    R.book = readBook({
      v: '20261127000000',
      title: '',
      langs: ['EN', 'RU'],
      defaultLang: 'RU',
      scenes: [{ data: 'd' }],
    });
    // The list is kept in R after a successful fetch; without this reset a later test would work
    // from an earlier test's assets.
    R.assetsList = null;
    R.lang = 'EN';
    stored.clear();
    localStorage.clear();
    vi.stubGlobal('caches', {
      open: async () => ({
        match: async (p: string) => (stored.has(p) ? new Response('x') : undefined),
        add: async (p: string) => {
          await new Promise((r) => setTimeout(r, 2));
          // Like the real Cache.add, the stub rejects on a bad answer and stores nothing.
          if (p.includes('bad')) throw new TypeError('bad status');
          stored.add(p);
        },
      }),
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  function serveAssets(list: object): void {
    // Only the asset list passes through fetch; media files go through the cache stub's add.
    vi.stubGlobal('fetch', async (u: string) =>
      u === 'data/assets.json' ? new Response(JSON.stringify(list)) : new Response('', { status: 404 }),
    );
  }
  const toast = (): string => document.getElementById('toast')!.textContent || '';

  it('stores the mark of the language it started with, even after a switch', async () => {
    serveAssets({ common: ['img/a.webp', 'img/b.webp'], EN: ['snd/en.mp3', 'img/a.webp'], RU: ['snd/ru.mp3'] });
    const run = downloadOffline();
    // The call above has already read R.lang and is waiting for the asset list, so the switch
    // lands in the middle of the run.
    R.lang = 'RU';
    await run;
    expect([...stored].sort()).toEqual(['img/a.webp', 'img/b.webp', 'snd/en.mp3']);
    expect(store.get('off.20261127000000.EN', false)).toBe(true);
    expect(store.get('off.20261127000000.RU', false)).toBe(false);
    // The button speaks for the language on show, now RU, so finishing EN must not mark it done.
    expect(document.getElementById('btnOffline')!.classList.contains('done')).toBe(false);
    expect(document.getElementById('offlineBadge')!.classList.contains('show')).toBe(false);
    expect(toast()).toBe('Готово: книга работает без интернета'); // toasts speak the language now shown
  });

  it("copies the language's thumbnails and the neutral ones with the media, counted in the progress", async () => {
    R.book!.scenes = [
      { data: 'd0', thumbs: { '': 'thumbs/c0.webp', EN: 'thumbs/c0EN.webp', RU: 'thumbs/c0RU.webp' } },
      { data: 'd1', thumbs: { '': 'thumbs/c1.webp' } },
      { data: 'd2', thumbs: { EN: 'img/a.webp' } }, // a thumbnail listed already is fetched once
      { data: 'd3', thumbs: {} },
    ];
    serveAssets({ common: ['img/a.webp'], EN: ['snd/en.mp3'] });
    const badge = document.getElementById('offlineBadge')!;
    const seen: string[] = [];
    new MutationObserver(() => seen.push(badge.textContent!)).observe(badge, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    await downloadOffline();
    expect([...stored].sort()).toEqual([
      'img/a.webp',
      'snd/en.mp3',
      'thumbs/c0.webp',
      'thumbs/c0EN.webp',
      'thumbs/c1.webp',
    ]);
    expect(seen.at(-1)).toBe('100%');
    // Five distinct paths remain, so one finished file is 20%. Counting the repeated img/a.webp as
    // a sixth would make the first step 17%.
    expect(seen).toContain('20%');
    expect(toast()).toBe('Done: the book works offline');
  });

  it('reports failures by count and leaves no mark', async () => {
    serveAssets({ common: ['img/bad1.webp', 'img/ok.webp', 'img/bad2.webp'], EN: ['snd/bad3.mp3'] });
    await downloadOffline();
    expect(toast()).toBe('Some files failed to download: 3');
    expect(store.get('off.20261127000000.EN', false)).toBe(false);
    // One failure does not stop the workers, and what was copied stays in the cache for a later
    // attempt to skip.
    expect(stored.has('img/ok.webp')).toBe(true);
  });

  it('finishes at once with the mark when there is nothing to fetch', async () => {
    // With no paths the workers end at once and report zero failures, which counts as success.
    serveAssets({ common: [], EN: [] });
    await downloadOffline();
    expect(store.get('off.20261127000000.EN', false)).toBe(true);
    expect(document.getElementById('btnOffline')!.classList.contains('done')).toBe(true);
  });

  it('says so when the asset list cannot be fetched, and fetches it again next time', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 500 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await downloadOffline();
    expect(toast()).toBe('Some files failed to download');
    // The rejected fetch throws before the assignment, so the list stays null and the next call
    // asks for it again.
    expect(R.assetsList).toBeNull();
  });

  it('without a response cache says offline is not supported', async () => {
    // The check is on typeof caches, so an undefined global is enough to end the call before
    // anything is fetched.
    vi.stubGlobal('caches', undefined);
    await downloadOffline();
    expect(toast()).toBe('Offline is not supported in this browser');
  });
});
