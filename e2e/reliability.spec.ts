/*
 * Swaps a single data document for a malformed, empty or withheld one by intercepting its request,
 * then drives the reader into that page and checks what remains. The outcome is read from the
 * counter, the number of boxes in the viewport, the stored page and the handle at window.__qk.
 * Pages are numbered from zero inside and from one in the counter, so qk.page 2 shows 3 / 22 and
 * scene_003 is the page that shows 4 / 22. Routes and error listeners are set before the book is
 * opened, since neither sees what happened earlier.
 */
import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { makeBook } from './fixtures/book-builder.mjs';
import { counter, fx, openBook, ready, settled } from './helpers';

// Broken, missing and never-arriving documents: nothing is thrown at the page, nothing is left half
// done, and the reader can always go on.

const plain = makeBook({ stress: false, ambient: [1, 3], thumbs: true });
/**
 * The copy through JSON lets a test overwrite parts of its document, as page4.touch does below,
 * without changing the fixture the other tests share.
 */
const doc = (n: number): Record<string, unknown> => JSON.parse(JSON.stringify(plain.scenes[n]));
/**
 * A string is sent unchanged and anything else is serialised, so DEEP goes out as raw text and
 * null becomes the four-letter body null.
 */
const json = (v: unknown) => ({ body: typeof v === 'string' ? v : JSON.stringify(v), contentType: 'application/json' });

/** Every uncaught error and unhandled rejection of the page. */
function pageErrors(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a test can check the same
  // reference several times while the page runs on.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Waits until the page has had two idle moments: the reader parses prefetched documents in one. */
const idle = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))));

/**
 * Counts direct children of the viewport only. One box means that neither an outgoing page nor a
 * half-built one was left behind.
 */
const boxes = (page: Page) => page.locator('#viewport > .box').count();

/**
 * Put together as text, so the test process never has to build or serialise the nested value. The
 * region and the empty objs list are well formed, which leaves bg as the only odd part.
 */
const DEEP = '{"region":[0,0,1024,576],"objs":[],"bg":' + '['.repeat(20000) + ']'.repeat(20000) + '}';

test.describe('a broken neighbour', () => {
  // The third value says whether the page is still expected to open: the first three bodies are
  // refused as a whole, while the deep background costs only that one value.
  for (const [name, body, enters] of [
    ['an empty record', {}, false],
    ['null', null, false],
    ['objects that are no list', { ...doc(3), objs: {} }, false],
    ['a background nested 20,000 deep', DEEP, true],
  ] as const) {
    test(`${name} as the next page: its prefetch is quiet, its entry ${enters ? 'leaves the value out' : 'is refused'}`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      // The route handler reads this flag at each request, so flipping it later changes the answer
      // without registering another route.
      let broken = true;
      await page.route('**/data/scene_003.json', (r) => (broken ? r.fulfill(json(body)) : r.continue()));
      // The wait is registered before the book opens, because waitForResponse does not report a
      // response that has already arrived.
      const prefetched = page.waitForResponse('**/data/scene_003.json');
      await openBook(page, fx('plain'), { 'qk.page': 2 });
      await prefetched;
      // The response alone proves little: the document is parsed in a later idle moment, and an
      // error from parsing would show only after that.
      await idle(page);
      expect(errors).toEqual([]);
      await page.click('#navNext');
      await settled(page);
      expect(await counter(page)).toBe(enters ? '4 / 22' : '3 / 22');
      expect(await boxes(page)).toBe(1);
      expect(errors).toEqual([]);
      if (enters) return;
      // Not kept: once the server answers well, the next press enters the page.
      broken = false;
      await page.click('#navNext');
      await expect(page.locator('#pageNo')).toHaveText('4 / 22');
    });
  }
});

test.describe('malformed lists inside a page', () => {
  // Readable entries are mixed with unreadable ones. The bad start entries stand in front of the
  // fixture's own, so a reader that stopped at the first bad one would start nothing. Of the four
  // tokens only 'One' and 'three' are texts, which gives the "One three" expected below.
  const page3 = {
    ...doc(3),
    start: [[5, {}, 'x'], 'not an entry', null, ...(doc(3).start as unknown[])],
    anims: { ...(doc(3).anims as object), Szene_003__ballAnim: { l: '', t: 5 } },
    seqs: (doc(3).seqs as unknown[]).map((s, i) => (i === 0 ? ['a', 1, {}, null] : s)),
    text: { EN: { ...(doc(3).text as Record<string, object>).EN, t: 'x', tok: ['One', 2, null, 'three'] } },
  };

  test('a page entered from a turn enters whole: counter, stored page, narration, hints and prefetch', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.route('**/data/scene_003.json', (r) => r.fulfill(json(page3)));
    await openBook(page, fx('plain'), { 'qk.page': 2, 'qk.lang': 'EN' });
    // Registered before the click, because entering page 3 is what sets off the request for scene
    // 4.
    const prefetch = page.waitForRequest('**/data/scene_004.json');
    await page.click('#navNext'); // a turn: the entry runs from its timer
    await expect(page.locator('#pageNo')).toHaveText('4 / 22');
    await prefetch;
    await settled(page);
    const after = await page.evaluate(() => {
      const qk = window.__qk as ReaderHandle;
      return {
        page: localStorage.getItem('qk.page'),
        narr: qk.Aud.narr.src,
        running: [...qk.running].map((a) => a.id),
      };
    });
    // The stored page is the zero-based index as text: '3' while the counter shows 4 / 22.
    expect(after.page).toBe('3');
    expect(after.narr).toMatch(/Szene_003__text01EN\.text\.wav$/);
    expect(after.running.length).toBeGreaterThan(0); // the readable start entries still run
    await expect(page.locator('#textInner')).toContainText('One three');
    expect(errors).toEqual([]);
  });

  test('a tap on a zone whose touch list is malformed does what it can and throws nothing', async ({ page }) => {
    const errors = pageErrors(page);
    const zone = 'Szene_004__s04_boxbuttonBEN';
    const page4 = doc(4);
    // Among numbers, nulls, objects and unknown names there is one usable action, the touch
    // animation in the last entry. Finding it running shows that the bad entries before it did not
    // end the loop.
    page4.touch = { [zone]: [[{}, 5, null], null, 'x', ['Szene_004__boxboxTouchAnimBEN', 'nope', 'y']] };
    await page.route('**/data/scene_004.json', (r) => r.fulfill(json(page4)));
    await openBook(page, fx('plain'), { 'qk.page': 4, 'qk.lang': 'EN' });
    const at = await page.evaluate((id) => {
      const sc = (window.__qk as ReaderHandle).scene!;
      // The centre of the zone is turned from canvas units into screen pixels: take off the
      // region's origin, multiply by the scale, add the offset of the box.
      const o = sc.els.get(id)!.o;
      return { x: sc.bx + (o.x + o.w / 2 - sc.region[0]) * sc.s, y: sc.by + (o.y + o.h / 2 - sc.region[1]) * sc.s };
    }, zone);
    await page.mouse.click(at.x, at.y);
    await expect
      .poll(() => page.evaluate(() => [...(window.__qk as ReaderHandle).running].map((a) => a.id)))
      .toContain('Szene_004__boxboxTouchAnimBEN');
    expect(errors).toEqual([]);
  });
});

test('an entry that fails half way through a turn gives the page back to the one before', async ({ page }) => {
  const errors = pageErrors(page);
  await openBook(page, fx('plain'), { 'qk.page': 2, 'qk.lang': 'EN' });
  const text = await page.locator('#textInner').textContent();
  // The platform fails once inside the entry, after the new page has become the current one.
  await page.evaluate(() => {
    const make = document.createDocumentFragment;
    // The replacement puts the original back before it throws, so exactly one call fails. The
    // return to the old page and the second press then work with the real method.
    document.createDocumentFragment = () => {
      document.createDocumentFragment = make;
      throw new Error('refused by the test');
    };
  });
  await page.click('#navNext');
  await settled(page);
  const after = await page.evaluate(() => {
    const qk = window.__qk as ReaderHandle;
    const box = document.querySelector<HTMLElement>('#viewport > .box')!;
    // Checks that the one box on show belongs to the scene the handle holds, and that no transform
    // from the broken turn is left on it.
    return {
      ours: box === qk.scene!.box,
      transform: getComputedStyle(box).transform,
      stored: localStorage.getItem('qk.page'),
    };
  });
  expect(await counter(page)).toBe('3 / 22');
  expect(await boxes(page)).toBe(1);
  expect(after).toEqual({ ours: true, transform: 'none', stored: '2' });
  await expect(page.locator('#textInner')).toHaveText(text!);
  expect(errors).toEqual([]);
  // The planted failure is used up, so the same press now goes through. This would not work if the
  // failed turn had left the reader locked.
  await page.click('#navNext');
  await expect(page.locator('#pageNo')).toHaveText('4 / 22');
});

test.describe('a malformed region', () => {
  // A number, a list that is too short, a text, and a list of the right shape whose height is
  // zero. The last passes a check of type and length, yet a scale obtained by dividing by that
  // height would not be finite.
  for (const region of [5, [0, 0], 'x', [0, 0, 1024, 0]]) {
    test(`region ${JSON.stringify(region)}: the page is refused without a box left behind; resizes go on`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await page.route('**/data/scene_003.json', (r) => r.fulfill(json({ ...doc(3), region })));
      await openBook(page, fx('plain'), { 'qk.page': 2 });
      await page.click('#navNext');
      await settled(page);
      expect(await counter(page)).toBe('3 / 22');
      expect(await boxes(page)).toBe(1);
      // In an upright window the page takes the full width, so a box 700 px wide shows that the
      // layout still runs for the page that was kept.
      await page.setViewportSize({ width: 700, height: 900 }); // a tablet turned upright
      await expect
        .poll(() => page.evaluate(() => (window.__qk as ReaderHandle).scene!.box.getBoundingClientRect().width))
        .toBeCloseTo(700, 0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a stored language named like a built-in property', () => {
  // A plain object answers to these names through its prototype, so a lookup that only tests
  // whether something was found would take an inherited member for a table of labels.
  for (const lang of ['__proto__', 'constructor', 'toString']) {
    test(`"${lang}": the labels are English, never empty or "undefined", and the book opens`, async ({ page }) => {
      const errors = pageErrors(page);
      await ready(page, fx('plain'), { 'qk.lang': lang });
      await expect(page.locator('#startBtn')).toHaveText('Open the book');
      const titles = await page.evaluate(() =>
        [...document.querySelectorAll('[title], [aria-label]')].flatMap((e) => [
          e.getAttribute('title'),
          e.getAttribute('aria-label'),
        ]),
      );
      // null is let through because an element matched by one of the two attributes may lack the
      // other. An empty text or one containing "undefined" is a failed label.
      expect(titles.filter((t) => t !== null && (t === '' || t.includes('undefined')))).toEqual([]);
      await expect(page.locator('#btnText')).toHaveAttribute('title', 'Subtitles');
      await page.click('#startBtn');
      await expect(page.locator('#pageNo')).toHaveText('1 / 22');
      expect(errors).toEqual([]);
    });
  }
});

test('a scene document that never arrives is given up: the spinner goes, the page stays, the next press retries', async ({
  page,
}) => {
  // The reader gives up in real time, which may take up to 15 s here on top of the opening and the
  // retry, so the limit is raised.
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  let answer = false;
  await page.route('**/data/scene_003.json', (r) => (answer ? r.continue() : undefined)); // no answer at all
  await openBook(page, fx('plain'), { 'qk.page': 2 });
  await page.click('#navNext');
  await expect(page.locator('#loader')).toBeVisible();
  await expect(page.locator('#loader')).toBeHidden({ timeout: 15_000 });
  expect(await counter(page)).toBe('3 / 22');
  expect(await boxes(page)).toBe(1);
  // Keys work again: the press asks for the page anew.
  answer = true;
  // The flag is read only when a request comes in, so the old request stays unanswered and the
  // page can open only through a new one.
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#pageNo')).toHaveText('4 / 22');
  expect(errors).toEqual([]);
});

test('a document that failed to build is asked for again at every attempt until it builds', async ({ page }) => {
  let asked = 0;
  // The counter also picks the answer: requests 1 and 2 get an empty record, request 3 and later
  // ones the real document.
  await page.route('**/data/scene_003.json', (r) => (++asked <= 2 ? r.fulfill(json({})) : r.continue()));
  const prefetched = page.waitForResponse('**/data/scene_003.json');
  await openBook(page, fx('plain'), { 'qk.page': 2 });
  await prefetched; // the first answer, to the prefetch
  await idle(page);
  await page.click('#navNext'); // the second answer: refused again, not from memory
  await settled(page);
  expect(await counter(page)).toBe('3 / 22');
  // Exactly two: one for the prefetch and one for the press. A count of 1 would mean the failed
  // document had been reused.
  expect(asked).toBe(2);
  await page.click('#navNext');
  await expect(page.locator('#pageNo')).toHaveText('4 / 22');
  expect(asked).toBe(3);
});

test.describe('an unusable book document', () => {
  // The last two bodies copy the working book and spoil one field each, so the reason shown must
  // come from that field.
  for (const [name, body, reason] of [
    ['{}', {}, 'no version'],
    ['null', null, 'not a book document'],
    ['[]', [], 'not a book document'],
    ['no pages', { ...plain.book, scenes: [] }, 'no pages'],
    ['languages as a text', { ...plain.book, langs: 'EN' }, 'no languages'],
  ] as const) {
    test(`${name}: the note names the document and says why`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.route('**/data/book.json', (r) => r.fulfill(json(body)));
      // The page is loaded directly because the start button stays disabled here and the book
      // cannot be opened.
      await page.goto(fx('plain'));
      await expect(page.locator('#startNote')).toHaveText('data/book.json: ' + reason);
      await expect(page.locator('#startBtn')).toBeDisabled();
      await expect(page.locator('#startBtn')).toHaveText('…');
      // Compared inside the page, so that a plain boolean comes back. With an unusable book the
      // handle is not set at all.
      expect(await page.evaluate(() => window.__qk === undefined)).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
