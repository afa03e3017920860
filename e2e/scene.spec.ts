/*
 * Checks how a page is built, laid out, tapped and hinted at, mostly by reading the current scene
 * from window.__qk. A scene holds a region in canvas units, a scale s and the offset bx, by of its
 * box, and clicks and hit tests go through that mapping. Tests about timing install the page clock
 * before the page loads, pause it once the page is there, and then move it on themselves with
 * runFor or runClockUntil. Under a paused clock nothing timed happens unless a test advances it.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { fx, isSettled, openBook, pauseClock, ready, runClockUntil } from './helpers';

/** Screen point of a canvas point on the current page. */
async function toScreen(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The callback runs in the page and receives a single argument, so the two coordinates travel as
  // an array.
  return page.evaluate(
    ([x, y]) => {
      const sc = (window.__qk as ReaderHandle).scene!;
      return { x: sc.bx + (x - sc.region[0]) * sc.s, y: sc.by + (y - sc.region[1]) * sc.s };
    },
    [x, y],
  );
}

test.describe('title page', () => {
  test('nothing plays until the zone is tapped; one tap starts 151 animations, the title and the intro', async ({
    page,
  }) => {
    await openBook(page, fx('stress'), { 'qk.page': 0, 'qk.lang': 'EN' });
    // Read before the tap, so that the count of 151 afterwards can only come from it.
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).running.size)).toBe(0);
    await expect(page.locator('#textPanel')).toBeHidden();
    const p = await toScreen(page, 512, 300);
    await page.mouse.click(p.x, p.y);
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).running.size)).toBe(151);
    const audio = await page.evaluate(() => ({
      narr: (window.__qk as ReaderHandle).Aud.narr.src,
      fx: (window.__qk as ReaderHandle).Aud.pool.map((p) => p.sid ?? ''),
    }));
    expect(audio.narr).toMatch(/S00_NarrationEN\.wav$/);
    expect(audio.fx).toContain('Szene_00_INTRO_mp3_id');
    // the flip-book runs through its 143 frames and keeps the last one
    await expect
      .poll(() => page.evaluate(() => (window.__qk as ReaderHandle).running.size), { timeout: 12_000 })
      .toBe(0);
    // With 143 frames counted from 0 the last is number 142. It must stay visible, while frame 5,
    // passed on the way, must be hidden again.
    const last = await page.evaluate(() => {
      const els = (window.__qk as ReaderHandle).scene!.els;
      return [
        els.get('Szene_000__s00_spark_SSFRM142BEN')!.el.style.opacity,
        els.get('Szene_000__s00_spark_SSFRM5BEN')!.el.style.opacity,
      ];
    });
    expect(last).toEqual(['1', '0']);
  });

  test('only the current language is built; a tap in the letterbox band finds nothing', async ({ page }) => {
    await openBook(page, fx('stress'), { 'qk.page': 0, 'qk.lang': 'DE' });
    const ids = await page.evaluate(() => [...(window.__qk as ReaderHandle).scene!.els.keys()]);
    expect(ids.some((i) => i.endsWith('DDE'))).toBe(true);
    // The endings of the ids carry the language: DDE for German, BEN for English, CRU for Russian.
    expect(ids.some((i) => i.endsWith('BEN') || i.endsWith('CRU'))).toBe(false);
    await page.mouse.click(512, 40); // above the box at 1024 × 768
    expect(await page.evaluate(() => (window.__qk as ReaderHandle).running.size)).toBe(0);
  });
});

test.describe('hit test', () => {
  // The region starts at y = 100, so a hit test that forgot the region's origin would be off by
  // 100 units. The pictures low (100 to 300 across, 200 to 400 down) and high (150 to 350, 250 to
  // 450) overlap, and the later one in the list lies on top. The object under has no picture and
  // zero opacity, but is marked with hit.
  const doc = {
    region: [0, 100, 1024, 576],
    tb: { visible: false },
    objs: [
      { i: 'low', x: 100, y: 200, w: 200, h: 200, a: [0.5, 0.5], r: 0, sx: 1, sy: 1, o: 1, l: '', s: 'img/low.svg' },
      { i: 'high', x: 150, y: 250, w: 200, h: 200, a: [0.5, 0.5], r: 0, sx: 1, sy: 1, o: 1, l: '', s: 'img/high.svg' },
      {
        i: 'ghost',
        x: 600,
        y: 200,
        w: 100,
        h: 100,
        a: [0.5, 0.5],
        r: 0,
        sx: 1,
        sy: 1,
        o: 0.04,
        l: '',
        s: 'img/ghost.svg',
      },
      { i: 'under', x: 600, y: 200, w: 100, h: 100, a: [0, 0], r: 0, sx: 1, sy: 1, o: 0, l: '', s: null, hit: 1 },
    ],
    text: {},
    touch: { low: [[null, null, 0]], high: [[null, null, 0]], ghost: [[null, null, 0]], under: [[null, null, 0]] },
    start: [],
    sounds: {},
    anims: {},
    seqs: [],
  };
  test('topmost first, faded pictures skipped, a transparent zone still tappable, edges inside', async ({ page }) => {
    await page.route('**/fx/plain/app/data/scene_004.json', (r) => r.fulfill({ json: doc }));
    await openBook(page, fx('plain'), { 'qk.page': 4 });
    const hit = (x: number, y: number): Promise<string | null> =>
      page.evaluate(
        async ([x, y]) => {
          const sc = (window.__qk as ReaderHandle).scene!;
          // Only y is shifted, as the region's x origin is 0. A point that meets nothing comes
          // back as null.
          return sc.hit(sc.bx + x * sc.s, sc.by + (y - 100) * sc.s)?.o.i ?? null;
        },
        [x, y],
      );
    // This point lies in both pictures. The next one, (120, 220), is left of and above high, so
    // only low can answer.
    expect(await hit(200, 300)).toBe('high');
    expect(await hit(120, 220)).toBe('low');
    expect(await hit(650, 250)).toBe('under');
    // Still within the region, which reaches down to y = 676, but outside all four objects.
    expect(await hit(900, 600)).toBeNull();
    expect(await hit(350, 450)).toBe('high'); // bottom right corner, inclusive
    expect(await hit(100, 200)).toBe('low');
  });
});

test.describe('taps and hints', () => {
  // the hints' delays of seconds run on the page clock, paused once the page is open
  test.beforeEach(async ({ page }) => page.clock.install());

  test('a tap on a zone runs its actions and puts the hints off', async ({ page }) => {
    await ready(page, fx('plain'), { 'qk.page': 4, 'qk.lang': 'EN' });
    // Paused before the start button is pressed, so the time since the entry is known when the
    // hint's delay is measured.
    await pauseClock(page);
    await page.click('#startBtn');
    await runClockUntil(page, () => document.getElementById('pageNo')!.textContent === '5 / 22');
    const zone = await page.evaluate(() => {
      const sc = (window.__qk as ReaderHandle).scene!;
      const z = sc.touchables[0];
      return { id: z.o.i, x: z.o.x + z.o.w / 2, y: z.o.y + z.o.h / 2 };
    });
    expect(zone.id).toMatch(/boxbuttonBEN$/);
    // the first hint comes 2.8 s after the entry, over the zone
    await page.clock.runFor(2700);
    await expect(page.locator('.box .hint.on')).toHaveCount(0);
    await runClockUntil(page, () => !!document.querySelector('.box .hint.on'));
    const hintAt = await page.evaluate(() => {
      const h = document.querySelector<HTMLElement>('.box .hint')!;
      return [parseFloat(h.style.left), parseFloat(h.style.top)];
    });
    // The hint is positioned in the same canvas units as the zone, so the two centres are compared
    // without going through toScreen.
    expect(hintAt[0]).toBeCloseTo(zone.x, 0);
    expect(hintAt[1]).toBeCloseTo(zone.y, 0);
    const p = await toScreen(page, zone.x, zone.y);
    await page.mouse.click(p.x, p.y);
    await expect(page.locator('.box .hint.on')).toHaveCount(0);
    const after = await page.evaluate(() => ({
      running: [...(window.__qk as ReaderHandle).running].map((a) => a.id),
      fx: (window.__qk as ReaderHandle).Aud.pool.map((p) => p.sid ?? ''),
    }));
    expect(after.running).toContain('Szene_004__boxboxTouchAnimBEN');
    expect(after.fx).toContain('Szene_04_boing_mp3_id');
    // only one pass over the page's zones: the single hint came, so no other follows
    await page.clock.runFor(10_000);
    await expect(page.locator('.box .hint.on')).toHaveCount(0);
  });

  test('a page without zones shows no hints; hints stay off when switched off', async ({ page }) => {
    await openBook(page, fx('stress'), { 'qk.page': 1 });
    await pauseClock(page);
    // 3200 ms is past the 2.8 s of a first hint, so its absence means that none is coming.
    await page.clock.runFor(3200);
    await expect(page.locator('.box .hint.on')).toHaveCount(0);
    // Written while the reader is running. The next page therefore still shows its hint, and only
    // the reload below picks the value up.
    await page.evaluate(() => localStorage.setItem('qk.hints', 'false'));
    // void keeps evaluate from waiting for whatever goTo returns. The clock is paused, and only
    // the call below moves it on.
    await page.evaluate(() => void (window.__qk as ReaderHandle).goTo(4, { instant: true }));
    await runClockUntil(page, () => document.getElementById('pageNo')!.textContent === '5 / 22');
    await page.clock.runFor(3200);
    await expect(page.locator('.box .hint.on')).toHaveCount(1); // the setting is read at start-up only
    await page.reload();
    await page.click('#startBtn');
    await runClockUntil(page, () => document.getElementById('pageNo')!.textContent === '5 / 22');
    await page.clock.runFor(3200);
    await expect(page.locator('.box .hint.on')).toHaveCount(0);
  });
});

test.describe('layout', () => {
  for (const [w, h, portrait] of [
    [390, 844, true],
    [844, 390, false],
    [1440, 900, false],
  ] as const) {
    test(`${w} × ${h}: the page fits ${portrait ? 'full width below the top bar' : 'centred'}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await openBook(page, fx('plain'), { 'qk.page': 3 });
      const g = await page.evaluate(() => {
        const sc = (window.__qk as ReaderHandle).scene!;
        return { s: sc.s, bx: sc.bx, by: sc.by, bw: sc.bw, bh: sc.bh };
      });
      if (portrait) {
        // On an upright phone the width alone sets the scale: 390 / 1024 is about 0.38, with the
        // box at the left edge and 58 px down.
        expect(g).toMatchObject({ s: w / 1024, bx: 0, by: 58, bw: w });
      } else {
        // The tighter direction wins. For 844 × 390 that is the height, 390 / 576 = 0.677, leaving
        // about 75 px on either side. For 1440 × 900 it is the width, 1.40625, leaving 45 px above
        // and below.
        const s = Math.min(w / 1024, h / 576);
        expect(g.s).toBeCloseTo(s);
        expect(g.bx).toBeCloseTo((w - 1024 * s) / 2);
        expect(g.by).toBeCloseTo((h - 576 * s) / 2);
      }
    });
  }

  test('a resize during a turn re-lays both boxes', async ({ page }) => {
    await page.clock.install();
    await openBook(page, fx('plain'), { 'qk.page': 3 });
    // the page clock stands still while the window is resized, so the turn is surely still under way
    await pauseClock(page);
    // As with goTo, the result is dropped, because the turn cannot finish until the clock is
    // advanced.
    await page.evaluate(() => void (window.__qk as ReaderHandle).next());
    await runClockUntil(page, () => !!document.querySelector('#viewport .box.turning'));
    // 800 × 450 has the proportions of the page, so the scale is 0.78125 in both directions and
    // the box fills the width of 800 px.
    await page.setViewportSize({ width: 800, height: 450 });
    await runClockUntil(
      page,
      () => {
        // Throwing when there are no longer two boxes ends the wait at once with the real reason,
        // instead of letting it run to its limit.
        const boxes = [...document.querySelectorAll<HTMLElement>('#viewport .box')];
        if (boxes.length !== 2) throw new Error('the turn ended before the boxes were laid out anew');
        return boxes.every((b) => b.style.width === '800px');
      },
      undefined,
      { limit: 2000 },
    );
    await runClockUntil(page, isSettled);
    // A locator refuses to evaluate on more than one match, so this also fails if the outgoing box
    // is still there.
    expect(await page.locator('#viewport .box').evaluate((b) => b.style.width)).toBe('800px');
  });
});
