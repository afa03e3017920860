/*
 * Measures the blueprint, celebration and ride screens on five window sizes and checks that
 * nothing overlaps, is cut off or leaves the window. Each test opens a screen by query, waits
 * until the fonts or pictures that shape the layout are in, then reads the boxes in one go. Three
 * small geometry helpers turn those boxes into yes or no answers. A second kind of check compares
 * an element's scroll size with its client size, which reveals text that does not fit.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWorkshop } from './workshop-helpers';

// Geometry on the windows a child meets, from a small phone to a desktop, upright and sideways: nothing the
// child needs is covered, cut or out of the window.
const WINDOWS = [
  [320, 568],
  [390, 844],
  [844, 390],
  [768, 1024],
  [1440, 900],
] as const;

/**
 * Edges in CSS pixels from the window's top left corner, as getBoundingClientRect gives them, so
 * scrolling shifts them.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Boxes of the selectors in the page, and the font sizes and overflow of the texts a test asks about. */
const boxes = (page: Page, selectors: string[]) =>
  page.evaluate((sel) => {
    const out: Record<string, Box[]> = {};
    // offsetParent is null for an element under display: none, but also for one with position:
    // fixed, so fixed ones are let in by name. A selector without a visible match gives an empty
    // list, and its [0] is then undefined.
    for (const s of sel)
      out[s] = [...document.querySelectorAll(s)]
        .filter((e) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed')
        .map((e) => {
          const r = e.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        });
    return out;
  }, selectors);

/**
 * Boxes that touch or overlap by up to 1 px count as apart. With a.right at 100, a b.left of 99
 * does not meet, while 98 does if the heights overlap too.
 */
const meet = (a: Box, b: Box) =>
  a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
/**
 * slack is how far a may stick out of b on each side; the default of 1 absorbs fractions of a
 * pixel.
 */
const inside = (a: Box, b: Box, slack = 1) =>
  a.left >= b.left - slack && a.right <= b.right + slack && a.top >= b.top - slack && a.bottom <= b.bottom + slack;
/**
 * Needs at least one box: an empty list would give Infinity for left and -Infinity for right.
 */
const union = (list: Box[]): Box => ({
  left: Math.min(...list.map((b) => b.left)),
  top: Math.min(...list.map((b) => b.top)),
  right: Math.max(...list.map((b) => b.right)),
  bottom: Math.max(...list.map((b) => b.bottom)),
});

/**
 * complete is also true for a picture that failed to load, so the natural width is checked as
 * well.
 */
const pictures = (page: Page, selector: string) =>
  page.waitForFunction(
    (s) => [...document.querySelectorAll<HTMLImageElement>(s)].every((i) => i.complete && i.naturalWidth > 0),
    selector,
  );

for (const [width, height] of WINDOWS) {
  test.describe(`workshop on ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    const win: Box = { left: 0, top: 0, right: width, bottom: height };

    test('the blueprint: keeper, bubble and canvas apart, every tile whole and in sight', async ({ page }) => {
      for (const vehicle of ['bike', 'moped', 'monowheel']) {
        await openWorkshop(page, '?vehicle=' + vehicle);
        // the book's type, so names are measured as they show
        await page.evaluate(() => document.fonts.ready);
        await expect.poll(() => page.evaluate(() => document.fonts.check('12px "Book Rounded"'))).toBe(true);
        // the longest text the bubble shows for this vehicle
        await page.evaluate(() => {
          const app = window.SpokewrightGameApp as unknown as {
            showCustomMousePraise(t: string, ms?: number): void;
            currentVehicle: { id: string; parts: { name: string }[] };
          };
          const v = app.currentVehicle;
          // Numbered blueprints prompt with a part's number and name, so the longest prompt
          // depends on the vehicle's parts. The other vehicles use the longer of two fixed
          // praises. The sort puts the text with the most characters first.
          const texts =
            v.id === 'monowheel'
              ? v.parts.map((p, i) => 'Сначала поставь деталь №' + (i + 1) + ' — ' + p.name)
              : ['Идеальная подгонка деталей!', 'Тик-так, механизм сходится!'];
          app.showCustomMousePraise(texts.sort((a, b) => b.length - a.length)[0]);
        });
        // The boxes are read only once the bubble is fully shown.
        await expect(page.locator('#mouse-bubble')).toHaveCSS('opacity', '1');
        const b = await boxes(page, [
          '#mouse-bubble',
          '#blueprint-clock-keeper',
          '#blueprint-canvas',
          '.part-slot',
          '.shelf-item',
          '#parts-shelf',
        ]);
        const bubble = b['#mouse-bubble'][0];
        const canvas = b['#blueprint-canvas'][0];
        const keeper = b['#blueprint-clock-keeper'][0];
        expect(inside(bubble, win), vehicle + ': bubble in the window').toBe(true);
        expect(meet(bubble, canvas), vehicle + ': bubble over the blueprint').toBe(false);
        for (const slot of b['.part-slot']) expect(meet(bubble, slot)).toBe(false);
        // The keeper is hidden for this vehicle, so boxes leaves it out and there is nothing to
        // compare.
        if (vehicle === 'monowheel') expect(keeper).toBeUndefined();
        else {
          expect(meet(keeper, canvas), vehicle + ': keeper over the blueprint').toBe(false);
          expect(meet(keeper, bubble), vehicle + ': keeper and bubble').toBe(false);
          for (const slot of b['.part-slot']) expect(meet(keeper, slot)).toBe(false);
        }
        const shelf = b['#parts-shelf'][0];
        // Without this count, an empty shelf would pass the loop below untested.
        expect(b['.shelf-item'].length).toBeGreaterThanOrEqual(4);
        for (const tile of b['.shelf-item']) {
          expect(inside(tile, shelf), vehicle + ': a tile out of the shelf').toBe(true);
          expect(inside(tile, win), vehicle + ': a tile out of the window').toBe(true);
        }
        // every text at least 12 px, and each tile's whole name, its lines broken only between words
        const texts = await page.evaluate(() => {
          // Turns off breaking inside words, so a word wider than its label makes scrollWidth
          // exceed clientWidth. The inline style is cleared afterwards, so that later measurements
          // see the stylesheet's layout again.
          const wordsFit = (e: HTMLElement): boolean => {
            e.style.overflowWrap = 'normal';
            const fits = e.scrollWidth <= e.clientWidth;
            e.style.overflowWrap = '';
            return fits;
          };
          const labels = '.shelf-item-label, .clock-keeper-badge, .clock-keeper-name';
          return [...document.querySelectorAll<HTMLElement>(labels)].map((e) => {
            const tile = e.closest('.shelf-item');
            // Keeper labels have no tile around them, so inTile is true for them. wordsFit comes
            // last in whole, after the sizes of the untouched layout have been read.
            return {
              size: parseFloat(getComputedStyle(e).fontSize),
              whole: e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1 && wordsFit(e),
              inTile: !tile || e.getBoundingClientRect().bottom <= tile.getBoundingClientRect().bottom,
            };
          });
        });
        for (const t of texts) expect(t).toEqual({ size: expect.any(Number), whole: true, inTile: true });
        expect(Math.min(...texts.map((t) => t.size))).toBeGreaterThanOrEqual(12);
      }
    });

    for (const mode of ['', '&embed=1']) {
      test(`the celebration${mode ? ' in the book' : ''}: the rider, every tab and the buttons without scrolling`, async ({
        page,
      }) => {
        for (const vehicle of ['monowheel', 'bike', 'moped']) {
          await openWorkshop(page, '?test_celebrate=' + vehicle + mode);
          // A picture still loading could have no size yet, which would shift the boxes measured
          // next.
          await pictures(page, '#celebrate-stage img, .cameo-tab-btn img');
          const b = await boxes(page, [
            '#celebrate-stage .composite-stage',
            '#celebrate-stage .rider-sprite',
            '.cameo-tab-btn',
            '#cameo-tabs',
            '.celebrate-actions > button',
          ]);
          // The rider can reach above the stage, so both are joined into one box. With a top of 50
          // and a slack of 10, that box may start at 40 and pass the other window edges by 10.
          const rider = union([...b['#celebrate-stage .composite-stage'], ...b['#celebrate-stage .rider-sprite']]);
          // the stage bobs by 8 px and turns by 1°
          expect(inside(rider, { ...win, top: 50 }, 10), vehicle + ': rider under the header, in the window').toBe(
            true,
          );
          expect(b['.celebrate-actions > button'].length).toBe(mode ? 1 : 2);
          for (const button of b['.celebrate-actions > button'])
            expect(inside(button, win), vehicle + ': a button').toBe(true);
          expect(b['.cameo-tab-btn']).toHaveLength(3);
          for (const tab of b['.cameo-tab-btn']) {
            expect(inside(tab, b['#cameo-tabs'][0]), vehicle + ': a tab cut').toBe(true);
            expect(inside(tab, win)).toBe(true);
          }
          const cut = await page.evaluate(
            () =>
              [...document.querySelectorAll<HTMLElement>('.cameo-tab-btn span')].filter(
                (s) => s.scrollWidth > s.clientWidth + 1,
              ).length,
          );
          expect(cut).toBe(0);
          // A scroll position of 0 shows that the boxes above were measured without scrolling, so
          // the buttons are in sight from the start.
          expect(await page.evaluate(() => document.getElementById('celebrate-screen')!.scrollTop)).toBe(0);
          if (mode) {
            // framed, the host's 44 px close button stands 10 px from the top right corner
            const header = await boxes(page, ['.header-controls .icon-btn']);
            // On the 320 px window the host's button spans 266 to 310 across, and no header button
            // may reach into it.
            for (const btn of header['.header-controls .icon-btn'])
              expect(meet(btn, { left: width - 54, top: 8, right: width - 10, bottom: 52 })).toBe(false);
          }
        }
      });
    }

    test('the ride: the three buttons in one row, the vehicle and its rider above them', async ({ page }) => {
      for (const query of ['?test_ride=monowheel', '?test_ride=moped&hero=cat', '?test_ride=bike&hero=archivist']) {
        await openWorkshop(page, query);
        await pictures(page, '#ride-actor img');
        const b = await boxes(page, [
          '.ride-controls .ride-btn',
          '#ride-actor .composite-stage',
          '#ride-actor .rider-sprite',
          '#ride-hero-switcher',
        ]);
        const buttons = b['.ride-controls .ride-btn'];
        expect(buttons).toHaveLength(3);
        // Tops less than 2 px apart mean one row; a button wrapped to a second line would sit
        // lower by about its own height.
        expect(Math.max(...buttons.map((x) => x.top)) - Math.min(...buttons.map((x) => x.top)), query).toBeLessThan(2);
        for (const x of buttons) expect(inside(x, win)).toBe(true);
        const cut = await page.evaluate(
          () => [...document.querySelectorAll('.ride-btn')].filter((e) => e.scrollWidth > e.clientWidth).length,
        );
        expect(cut, query + ': a label sticks out of its button').toBe(0);
        const bar = union(buttons);
        const rider = union([...b['#ride-actor .composite-stage'], ...b['#ride-actor .rider-sprite']]);
        // No slack here: the joined box of vehicle and rider must end at or above the top of the
        // highest button.
        expect(rider.bottom, query + ': the vehicle over the buttons').toBeLessThanOrEqual(bar.top);
        expect(inside(rider, win), query + ': the rider in the window').toBe(true);
        expect(meet(rider, b['#ride-hero-switcher'][0]), query + ': the rider under the switcher').toBe(false);
      }
    });
  });
}
