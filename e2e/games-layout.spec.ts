/*
 * Measures in browser windows, from small phones to a desktop, whether the games' controls and
 * labels stay clear of one another, whole and readable. The tables of window sizes are looped over
 * while the tests are being declared, giving one named test per entry. A test sets the viewport
 * before opening the book, waits until the elements it needs are there, and then measures inside
 * the page. Several checks collect the names of offenders and expect an empty list, so a failure
 * tells which element or page is at fault.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAt } from './games-helpers';

const CLOCK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="380" viewBox="0 0 300 380"><rect x="20" y="20" width="260" height="340" rx="40" fill="#3aa6d8"/></svg>';

type Box = { x: number; y: number; w: number; h: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one spanning 0 to 40 and
 * one starting at 40 give false.
 */
const overlap = (a: Box, b: Box): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

async function boxes(page: Page, sels: string[]): Promise<(Box | null)[]> {
  return page.evaluate(
    (list) =>
      list.map((s) => {
        // The result keeps the order of the selectors, which callers destructure by position. A
        // missing element or one with the hidden attribute gives null; one hidden by style alone
        // still gives a box.
        const e = document.querySelector(s);
        if (!e || (e as HTMLElement).hidden) return null;
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    sels,
  );
}

// phones upright and sideways, a tablet both ways, a laptop and a desktop
const WINDOWS: [number, number][] = [
  [320, 568],
  [568, 320],
  [360, 640],
  [390, 844],
  [844, 390],
  [768, 1024],
  [1024, 768],
  [1440, 900],
];

for (const [w, h] of WINDOWS) {
  test(`${w} × ${h}: the offer, the full garage strip and the subtitle panel with its close button never cover each other nor the page buttons and counter`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: w, height: h });
    // The function is sent to the page as source text and cannot see CLOCK_SVG from this module,
    // so the picture goes along as an argument.
    await page.addInitScript((svg) => {
      localStorage.setItem(
        'pipwick_garage_v1',
        JSON.stringify({ vehicles: { scooter: 0, bike: 0, moped: 0, monowheel: 0 } }),
      );
      localStorage.setItem('pipwick_myclock_v1', JSON.stringify({ svg, p: {}, t: 1 }));
    }, CLOCK_SVG);
    // the longest offer title, in German, on a page with a long subtitle line
    await openAt(page, 20, 'DE');
    await expect(page.locator('.gm-offer.on')).toBeVisible({ timeout: 6000 });
    await expect(page.locator('#gmGarage img')).toHaveCount(5);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#gmGarage img')].every((i) => i.complete),
    );
    // the offer's fade-in has ended
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.gm-offer')!).transform === 'none');
    const [offer, strip, panel, close, prev, next, counter] = await boxes(page, [
      '.gm-offer',
      '#gmGarage',
      '#textPanel',
      '#textClose',
      '#navPrev',
      '#navNext',
      '#pageNo',
    ]);
    // Pairs with a null box are skipped below, so without this check a missing offer or strip
    // would let the test pass with nothing compared.
    expect(offer && strip).toBeTruthy();
    const pairs: [string, Box | null, Box | null][] = [
      ['offer / strip', offer, strip],
      ['offer / panel', offer, panel],
      ['offer / close', offer, close],
      ['strip / panel', strip, panel],
      ['offer / page buttons', offer, prev],
      ['offer / page buttons', offer, next],
      ['offer / page counter', offer, counter],
      ['strip / page buttons', strip, prev],
      ['strip / page counter', strip, counter],
    ];
    expect(pairs.filter(([, a, b]) => a && b && overlap(a, b)).map(([n]) => n)).toEqual([]);
    for (const b of [offer!, strip!]) {
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.y + b.h).toBeLessThanOrEqual(h);
    }
    // switching the subtitle line off gives the offer its own place back when nothing else is in the way
    await page.click('#btnText');
    await expect(page.locator('#textPanel')).toHaveClass(/off/);
    const [offer2, strip2] = await boxes(page, ['.gm-offer', '#gmGarage']);
    expect(overlap(offer2!, strip2!)).toBe(false);
    // Applies only when the offer starts at or beyond the strip's right edge; its bottom must then
    // lie 40 px above the window's, within half a pixel.
    if (offer2!.x >= strip2!.x + strip2!.w) expect(h - (offer2!.y + offer2!.h)).toBeCloseTo(40, 0);
  });
}

/** Which of the given elements the status pill overlaps (their layout boxes, transforms ignored). */
async function pillCovers(page: Page, sel: string): Promise<string[]> {
  return page.evaluate((s) => {
    const pill = document.querySelector('.gm-hud')!.getBoundingClientRect();
    // Adds up offsets as far as the stage, so a running scale or shift animation does not change
    // the result, unlike getBoundingClientRect. The pill's box is measured from the viewport, so
    // comparing the two needs the stage to start at the window's top left corner.
    const abs = (e: HTMLElement): DOMRect => {
      let x = 0;
      let y = 0;
      for (
        let n: HTMLElement | null = e;
        n && !n.classList.contains('gm-stage');
        n = n.offsetParent as HTMLElement | null
      ) {
        x += n.offsetLeft;
        y += n.offsetTop;
      }
      return new DOMRect(x, y, e.offsetWidth, e.offsetHeight);
    };
    return [...document.querySelectorAll<HTMLElement>(s)]
      .filter((e) => {
        const r = abs(e);
        return pill.x < r.right && r.x < pill.right && pill.y < r.bottom && r.y < pill.bottom;
      })
      .map((e) => e.className + ' ' + (e.querySelector('img')?.getAttribute('alt') ?? ''));
  }, sel);
}

const PILL_WINDOWS = WINDOWS.filter(([w]) => w !== 360);

for (const [w, h] of PILL_WINDOWS) {
  test(`${w} × ${h}: find-the-hero's status line covers no clock and no face in any round, in German`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAt(page, 19, 'DE');
    const offer = page.locator('.gm-offer.on');
    await expect(offer).toBeVisible({ timeout: 6000 });
    await offer.click();
    for (let r = 1; r <= 5; r++) {
      await expect(page.locator('.gm-hud')).toContainText(`Runde ${r}/5`);
      const hero = page.locator('.gm-mouse:not(.hit)');
      await expect(hero).toHaveCount(1);
      expect(await pillCovers(page, '.gm-clock-shelter, .gm-mouse:not(.hit)'), `round ${r}`).toEqual([]);
      // dispatchEvent skips Playwright's checks for a visible, still and uncovered target, so a
      // moving hero is hit as well.
      await hero.dispatchEvent('click');
    }
    await expect(page.locator('.gm-fin .gm-card')).toBeVisible();
  });

  test(`${w} × ${h}: find-the-items' tray covers none of the objects, in German`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAt(page, 17, 'DE');
    const offer = page.locator('.gm-offer.on');
    await expect(offer).toBeVisible({ timeout: 6000 });
    await offer.click();
    // An empty stage would also give an empty list, so the objects must be there first.
    await expect(page.locator('.gm-find-obj')).toHaveCount(5);
    expect(await pillCovers(page, '.gm-find-obj')).toEqual([]);
  });
}

const CHAT_WINDOWS: [number, number, string][] = [
  [320, 568, 'RU'],
  [360, 640, 'DE'],
  [568, 320, 'RU'],
  [390, 844, 'EN'],
];

for (const [w, h, lang] of CHAT_WINDOWS) {
  test(`${w} × ${h}, ${lang}: every element of the chat is whole and can be reached`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAt(page, 3, lang);
    await page.click('#btnGames');
    await page.locator('.gm-tile').nth(2).click();
    await expect(page.locator('.gm-qs button')).toHaveCount(4, { timeout: 10_000 });
    const report = await page.evaluate(() => {
      const panel = document.querySelector<HTMLElement>('.gm-panel')!;
      const items = [...document.querySelectorAll<HTMLElement>('.gm-char-item')];
      // The log and the greeting are both read before the loop scrolls anything, so they belong to
      // the same scroll position and can be compared later.
      const log = document.querySelector('.gm-log')!.getBoundingClientRect();
      const greet = document.querySelector('.gm-log .gm-b')!.getBoundingClientRect();
      const cut: string[] = [];
      for (const e of document.querySelectorAll<HTMLElement>(
        '.gm-panel h2, .gm-char-item, .gm-log, .gm-qs button, .gm-input, .gm-ask-btn',
      )) {
        // Scrolling first separates what is merely out of view from what cannot be reached:
        // afterwards the element must fit inside the panel, whose box is read again since
        // scrolling may move it.
        e.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const r = e.getBoundingClientRect();
        const p = panel.getBoundingClientRect();
        if (r.left < p.left || r.right > p.right || r.top < p.top - 0.5 || r.bottom > p.bottom + 0.5)
          cut.push(e.className || e.tagName);
        if (e.scrollWidth > e.clientWidth + 1) cut.push('overflowing ' + (e.className || e.tagName));
      }
      // `rows` counts distinct top offsets, so 1 means that the characters stand in a single line
      // without wrapping.
      return {
        rows: new Set(items.map((e) => e.offsetTop)).size,
        greetingWhole: greet.top >= log.top - 0.5 && greet.bottom <= log.bottom + 0.5,
        sideways: panel.scrollWidth > panel.clientWidth,
        cut,
      };
    });
    expect(report).toEqual({ rows: 1, greetingWhole: true, sideways: false, cut: [] });
  });
}

/**
 * The contrast of each pad label at rest, against what is behind it: the label's chip over the pad's
 * dim colour over the stage's veil over the page, taken at both extremes (a white and a black pixel of
 * the picture), with every layer's colour and the opacities of its element and ancestors composited.
 */
async function padLabels(page: Page): Promise<{ text: string; px: number; contrast: number }[]> {
  return page.evaluate(() => {
    type C = [number, number, number, number];
    const parse = (s: string): C => {
      // Computed colours list red, green, blue and perhaps alpha: rgb(10, 20, 30) gives [10, 20,
      // 30, 1] and rgba(0, 0, 0, 0.4) gives [0, 0, 0, 0.4].
      const m = s.match(/[\d.]+/g)!.map(Number);
      return [m[0], m[1], m[2], m[3] ?? 1];
    };
    // White at alpha 0.25 over black gives 255 × 0.25 + 0 × 0.75 = 63.75 in each channel.
    const over = (top: C, under: [number, number, number]): [number, number, number] =>
      [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])) as [number, number, number];
    const lum = (c: [number, number, number]): number => {
      const [r, g, b] = c.map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter colour first, so the order of the arguments does not matter;
    // results run from 1 for equal colours to 1.05 / 0.05 = 21 for white on black.
    const ratio = (a: [number, number, number], b: [number, number, number]): number => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const stage = document.querySelector<HTMLElement>('.gm-stage')!;
    return [...document.querySelectorAll<HTMLElement>('.gm-pad:not(.lit) span')].map((span) => {
      const pad = span.parentElement!;
      const opacity = (e: HTMLElement): number => {
        let o = 1;
        // Computed opacity covers one element only, so the chain is multiplied up to the root: 0.5
        // inside 0.8 gives 0.4.
        for (let n: HTMLElement | null = e; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      };
      const layer = (bg: string, o: number): C => {
        const c = parse(bg);
        return [c[0], c[1], c[2], c[3] * o];
      };
      const before = getComputedStyle(pad, '::before');
      // The order is back to front, and each layer is painted on the result so far; swapping
      // entries can change the background.
      const layers: C[] = [
        layer(getComputedStyle(stage).backgroundColor, opacity(stage)),
        layer(getComputedStyle(pad).backgroundColor, opacity(pad)),
        layer(before.backgroundColor, opacity(pad) * Number(before.opacity)),
        layer(getComputedStyle(span).backgroundColor, opacity(span)),
      ];
      const text = layer(getComputedStyle(span).color, opacity(span));
      const worst = Math.min(
        ...(
          [
            [255, 255, 255],
            [0, 0, 0],
          ] as [number, number, number][]
        ).map((pagePixel) => {
          // The text may be translucent itself, so it is laid over the finished background before
          // the two are compared. A white and a black page pixel are both tried and the lower
          // ratio is kept.
          const back = layers.reduce((acc, l) => over(l, acc), pagePixel);
          return ratio(over(text, back), back);
        }),
      );
      return { text: span.textContent ?? '', px: parseFloat(getComputedStyle(span).fontSize), contrast: worst };
    });
  });
}

const REPEAT_WINDOWS: [number, number, string][] = [
  [320, 568, 'RU'],
  [390, 844, 'DE'],
  [1024, 768, 'EN'],
  [844, 390, 'RU'],
];

for (const [w, h, lang] of REPEAT_WINDOWS) {
  test(`${w} × ${h}, ${lang}: repeat's pad labels at rest are at least 12 px and read at 4.5 : 1`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAt(page, 20, lang);
    const offer = page.locator('.gm-offer.on');
    await expect(offer).toBeVisible({ timeout: 6000 });
    await offer.click();
    await expect(page.locator('.gm-pad')).toHaveCount(5);
    // A font that arrives late can change the width of the text, so the labels are measured only
    // after loading has ended.
    await page.evaluate(() => document.fonts.ready);
    const labels = await padLabels(page);
    // There are five pads, but a lit one is left out by padLabels, so one may be missing at this
    // moment.
    expect(labels.length).toBeGreaterThanOrEqual(4);
    for (const l of labels) {
      expect(l.px, l.text).toBeGreaterThanOrEqual(12);
      expect(l.contrast, l.text).toBeGreaterThanOrEqual(4.5);
    }
    // every label is whole inside its pad
    const cut = await page
      .locator('.gm-pad span')
      .evaluateAll((els) =>
        els
          .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.parentElement!.clientHeight)
          .map((e) => e.textContent),
      );
    expect(cut).toEqual([]);
  });
}

const OFFERED = [6, 7, 8, 12, 15, 17, 19, 20, 21, 22];

for (const [w, h] of [
  [1024, 768],
  [1440, 900],
] as const) {
  test(`${w} × ${h}: on every page with an offer it leaves the subtitle panel and its close button free`, async ({
    page,
  }) => {
    // Ten offers, each after its delay, and sixteen page turns run in this one test, which can
    // exceed Playwright's default limit of 30 seconds.
    test.setTimeout(150_000);
    await page.setViewportSize({ width: w, height: h });
    await openAt(page, 6, 'RU');
    const covered: number[] = [];
    for (let n = 6; n <= 22; n++) {
      if (n > 6) {
        // the previous turn has ended: a click while it runs is dropped by the reader
        await page.waitForFunction(() => document.querySelectorAll('#viewport .box').length === 1);
        await page.click('#navNext');
        await expect(page.locator('#pageNo')).toHaveText(n + ' / 22');
      }
      if (!OFFERED.includes(n)) continue;
      await expect(page.locator('.gm-offer.on')).toBeVisible({ timeout: 6000 });
      await page.waitForFunction(() => getComputedStyle(document.querySelector('.gm-offer')!).transform === 'none');
      const [offer, panel, close] = await boxes(page, ['.gm-offer', '#textPanel', '#textClose']);
      if ((panel && overlap(offer!, panel)) || (close && overlap(offer!, close))) covered.push(n);
    }
    expect(covered).toEqual([]);
  });
}
