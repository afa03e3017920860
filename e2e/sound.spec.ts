/*
 * Checks narration, ambient music and the lit words by reading the state of the real media
 * elements through window.__qk. The helper audio takes a snapshot of both players, and tests poll
 * it where playback starts or moves on in its own time. Settings are handed to openBook or changed
 * by the page's buttons, and are read back from localStorage as JSON text. The tests that replace
 * play or block narration files do so before the book opens, so that the first narration already
 * meets the fault.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { counter, fx, openBook, pauseClock, runClockUntil, settled, stillOn, turnedTo } from './helpers';

const audio = (page: Page) =>
  page.evaluate(() => {
    // One evaluation collects all the values, so they belong to the same moment. A narration that
    // has run to its end counts as not playing, while for the ambient loop only the paused state
    // matters.
    const A = (window.__qk as ReaderHandle).Aud;
    return {
      narrSrc: A.narr.src,
      narrPlaying: !A.narr.paused && !A.narr.ended,
      narrTime: A.narr.currentTime,
      ambSrc: A.amb.src,
      ambPlaying: !A.amb.paused,
      ambTime: A.amb.currentTime,
      ambVolume: A.amb.volume,
    };
  });

test.describe('narration and music', () => {
  test('entering a page plays its narration with the ambient loop ducked under it, and lights the words', async ({
    page,
  }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'RU' });
    // Polled because a narration has to load before it plays, and the turn into the page takes
    // time as well.
    await expect.poll(async () => (await audio(page)).narrPlaying).toBe(true);
    const a = await audio(page);
    expect(a.narrSrc).toMatch(/Szene_003__text01RU\.text\.wav$/);
    expect(a.ambSrc).toMatch(/Szene_03__ambient\.wav$/);
    expect(a.ambPlaying).toBe(true);
    // Ducked to 0.4 of the normal level: 0.4 × 0.7 = 0.28. The 0.7 is checked once the narration
    // is over.
    expect(a.ambVolume).toBeCloseTo(0.28);
    await expect(page.locator('#textInner .w.on')).toHaveCount(1, { timeout: 4000 });
    await expect(page.locator('#textInner')).toContainText('Маленький Пискунок');
    // the narration ends: the light goes off and the music comes back up
    await expect.poll(async () => (await audio(page)).narrPlaying, { timeout: 15_000 }).toBe(false);
    await expect(page.locator('#textInner .w.on')).toHaveCount(0);
    expect((await audio(page)).ambVolume).toBeCloseTo(0.7);
  });

  test('a click on a word plays from that word; elsewhere in the line pauses and resumes', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 4, 'qk.lang': 'EN' });
    await expect.poll(async () => (await audio(page)).narrPlaying).toBe(true);
    // The entry t[3] holds the timing of the word with data-i 3, and its first number is the start
    // in seconds.
    const start = await page.evaluate(() => (window.__qk as ReaderHandle).scene!.d.text.EN.t![3][0]);
    await page.locator('#textInner .w[data-i="3"]').click();
    await expect.poll(async () => (await audio(page)).narrTime).toBeGreaterThanOrEqual(start);
    // The upper bound of one second makes sure that playback went to this word and not to a later
    // one.
    expect((await audio(page)).narrTime).toBeLessThan(start + 1);
    await expect(page.locator('#textInner .w[data-i="3"]')).toHaveClass(/on/);
    const box = await page.locator('#textInner').boundingBox();
    // A point 3 px in from the corner lies in the line but not on a word, so the click toggles the
    // pause instead of seeking.
    await page.mouse.click(box!.x + 3, box!.y + 3);
    // Needs no poll, as pausing a media element takes effect at once.
    expect((await audio(page)).narrPlaying).toBe(false);
    await expect(page.locator('#textInner .w.on')).toHaveCount(1); // the lit word stays lit
    const at = (await audio(page)).narrTime;
    await page.mouse.click(box!.x + 3, box!.y + 3);
    await expect.poll(async () => (await audio(page)).narrPlaying).toBe(true);
    // The 0.05 s allows for a small step back on resuming. A restart from the beginning of the
    // word or the line would fall well below it.
    expect((await audio(page)).narrTime).toBeGreaterThanOrEqual(at - 0.05);
  });

  test('a click on a word with narration off switches it on and seeks once the metadata is there', async ({ page }) => {
    // With narration off nothing plays on entry, so the click on a word has to switch it on, start
    // it and seek.
    await openBook(page, fx('plain'), { 'qk.page': 4, 'qk.lang': 'EN', 'qk.narr': false });
    await expect(page.locator('#btnNarr')).toHaveClass(/muted/);
    expect((await audio(page)).narrPlaying).toBe(false);
    const start = await page.evaluate(() => (window.__qk as ReaderHandle).scene!.d.text.EN.t![5][0]);
    await page.locator('#textInner .w[data-i="5"]').click();
    await expect.poll(async () => (await audio(page)).narrPlaying).toBe(true);
    // Start alone is not enough: a seek lost before the metadata came would leave the time near
    // zero, below the start of word 5.
    expect((await audio(page)).narrTime).toBeGreaterThanOrEqual(start);
    await expect(page.locator('#btnNarr')).not.toHaveClass(/muted/);
    expect(await page.evaluate(() => localStorage.getItem('qk.narr'))).toBe('true');
  });

  test('hiding the page pauses the book and showing it resumes', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3 });
    await expect.poll(async () => (await audio(page)).narrPlaying).toBe(true);
    const setHidden = (h: boolean) =>
      page.evaluate((h) => {
        // An own property on document hides the browser's read-only one. It must be configurable,
        // or the second call could not define it again.
        Object.defineProperty(document, 'hidden', { value: h, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, h);
    await setHidden(true);
    // Read once without polling, because the paused state changes as soon as the event has been
    // handled.
    let a = await audio(page);
    expect([a.narrPlaying, a.ambPlaying]).toEqual([false, false]);
    await setHidden(false);
    a = await audio(page);
    expect([a.narrPlaying, a.ambPlaying]).toEqual([true, true]);
  });
});

test.describe('switches', () => {
  test('narration, sound and subtitles switch off and on and survive a reload', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3 });
    await page.click('#btnNarr');
    await page.click('#btnSfx');
    await page.click('#btnText');
    let a = await audio(page);
    expect([a.narrPlaying, a.ambPlaying]).toEqual([false, false]);
    await expect(page.locator('#textPanel')).toHaveClass(/off/);
    await page.reload();
    // After a reload the button is disabled until the book document has been read, so its state is
    // awaited before anything else.
    await expect(page.locator('#startBtn')).toBeEnabled();
    // The muted marks can come only from the stored settings, as nothing has been clicked since
    // the reload.
    for (const id of ['#btnNarr', '#btnSfx', '#btnText']) await expect(page.locator(id)).toHaveClass(/muted/);
    await page.click('#startBtn');
    await turnedTo(page, '4 / 22');
    a = await audio(page);
    expect([a.narrPlaying, a.ambPlaying]).toEqual([false, false]);
    // sound back on starts the page's loop, which was never started
    await page.click('#btnSfx');
    await expect.poll(async () => (await audio(page)).ambPlaying).toBe(true);
    await page.click('#btnNarr');
    await expect.poll(async () => (await audio(page)).narrPlaying).toBe(true);
    await page.click('#btnText');
    await expect(page.locator('#textPanel')).not.toHaveClass(/off/);
    // The panel's own close button works the same switch as #btnText, so both the panel and that
    // button must change.
    await page.click('#textClose');
    await expect(page.locator('#textPanel')).toHaveClass(/off/);
    await expect(page.locator('#btnText')).toHaveClass(/muted/);
  });
});

test.describe('language switch', () => {
  test('RU to EN re-enters the page in place: same counter, English text, music not restarted', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'RU' });
    // The music has to be some way in before the switch, so that a restart would show as a drop in
    // its time.
    await expect.poll(async () => (await audio(page)).ambTime).toBeGreaterThan(0.5);
    const before = await audio(page);
    await page.evaluate(() => {
      const w = window as unknown as { __changes: number };
      w.__changes = 0;
      // Counts the calls of the observer on the page number. One call means the counter was
      // written a single time during the re-entry, without passing through another page's number.
      new MutationObserver(() => w.__changes++).observe(document.getElementById('pageNo')!, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await page.click('#langs button:text("EN")');
    // The counter reads the same before and after, so the language of the scene is the sign that
    // the new one is in place.
    await page.waitForFunction(() => (window.__qk as ReaderHandle).scene?.lang === 'EN');
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { __changes: number }).__changes)).toBe(1);
    expect(await counter(page)).toBe('4 / 22');
    await expect(page.locator('#textInner')).toContainText('Little Pipwick');
    await expect(page.locator('#btnText')).toHaveAttribute('title', 'Subtitles');
    const after = await audio(page);
    expect(after.ambSrc).toBe(before.ambSrc);
    expect(after.ambTime).toBeGreaterThanOrEqual(before.ambTime);
    expect(after.narrSrc).toMatch(/text01EN\.text\.wav$/);
    expect(
      await page.evaluate(() => [...(window.__qk as ReaderHandle).scene!.els.keys()].some((k) => k.endsWith('BEN'))),
    ).toBe(true);
    // The quotes belong to the stored value, which is JSON text.
    expect(await page.evaluate(() => localStorage.getItem('qk.lang'))).toBe('"EN"');
  });

  test('a switch during a page turn still leaves the page in the chosen language', async ({ page }) => {
    await page.clock.install();
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'RU' });
    // the clock stands still between the entry half way through the turn and the clean-up at its end
    await pauseClock(page);
    await page.click('#navNext');
    await runClockUntil(page, () => document.getElementById('pageNo')!.textContent === '5 / 22');
    // Two boxes show that the new page has been entered while the old one is still there, which is
    // the moment the switch must survive.
    expect(await page.locator('#viewport .box').count()).toBe(2);
    await page.click('#langs button:text("DE")');
    // All three conditions are needed. A single box alone could still be the Russian page after
    // the turn's clean-up, and the scene's language alone could match while the loader is still
    // showing.
    await runClockUntil(page, () => {
      const qk = window.__qk as ReaderHandle;
      return (
        document.querySelectorAll('#viewport .box').length === 1 &&
        !!document.getElementById('loader')?.hidden &&
        qk.scene?.lang === qk.lang
      );
    });
    expect(await counter(page)).toBe('5 / 22');
    // The built objects are inspected as well as the text, since a page built in the old language
    // would keep the ids ending in CRU.
    const built = await page.evaluate(() => {
      const keys = [...(window.__qk as ReaderHandle).scene!.els.keys()];
      return { de: keys.some((k) => k.endsWith('DDE')), ru: keys.some((k) => k.endsWith('CRU')) };
    });
    expect(built).toEqual({ de: true, ru: false });
    await expect(page.locator('#textInner')).toContainText('Die kleine Maus');
  });

  test('pressing the current language changes nothing', async ({ page }) => {
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'RU' });
    // The scene object is kept on window because identity can be compared only inside the page;
    // what evaluate returns is a copy.
    const scene = await page.evaluate(
      () => ((window as unknown as { s0: unknown }).s0 = (window.__qk as ReaderHandle).scene),
    );
    void scene;
    await page.click('#langs button:text("RU")');
    await stillOn(page, '4 / 22');
    // The same object as before means the page was not built again, which an unchanged counter
    // could not prove.
    expect(
      await page.evaluate(() => (window as unknown as { s0: unknown }).s0 === (window.__qk as ReaderHandle).scene),
    ).toBe(true);
  });
});

test.describe('a narration that does not start', () => {
  test('refused for want of a gesture: the toast asks for a tap', async ({ page }) => {
    // the platform's refusal, as a browser with a strict autoplay rule gives it
    await page.addInitScript(() => {
      // The original method is kept and called for all other sounds, so only the narration is
      // refused.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // NotAllowedError is the name browsers use for a blocked start. A file that cannot be
        // loaded, as in the next test, must not lead to the same toast.
        if (/text\.wav$/.test(this.src)) return Promise.reject(new DOMException('gesture needed', 'NotAllowedError'));
        return play.call(this);
      };
    });
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'DE' });
    await expect(page.locator('#toast')).toBeVisible();
    await expect(page.locator('#toast')).toHaveText('Tippen, um den Ton einzuschalten');
  });

  test('not loadable (a language not downloaded, offline): no toast, the line stays readable and unlit', async ({
    page,
  }) => {
    await page.route(/text\.wav$/, (r) => r.fulfill({ status: 404, body: '' }));
    await openBook(page, fx('plain'), { 'qk.page': 3, 'qk.lang': 'RU' });
    // Media error code 4 means that the source is not supported or could not be loaded. Waiting
    // for it makes sure the failure has happened before the toast is checked.
    await expect.poll(() => page.evaluate(() => (window.__qk as ReaderHandle).Aud.narr.error?.code ?? 0)).toBe(4);
    // the toast keeps its last text after it hides: none may have been shown at all
    const toastText = () => page.evaluate(() => document.getElementById('toast')!.textContent);
    expect(await toastText()).toBe('');
    await expect(page.locator('#textInner')).toContainText('Маленький Пискунок');
    await expect(page.locator('#textInner .w.on')).toHaveCount(0);
    // the next page's narration fails too, and still no toast
    await page.click('#navNext');
    await expect(page.locator('#pageNo')).toHaveText('5 / 22');
    // The new source is awaited first, because code 4 is already set from the page before and
    // would satisfy the next check too early.
    await expect
      .poll(() => page.evaluate(() => (window.__qk as ReaderHandle).Aud.narr.src))
      .toMatch(/Szene_004__text01RU/);
    await expect.poll(() => page.evaluate(() => (window.__qk as ReaderHandle).Aud.narr.error?.code ?? 0)).toBe(4);
    // Checked again after the second failure, so a toast raised by either narration would be
    // found.
    expect(await toastText()).toBe('');
  });
});
