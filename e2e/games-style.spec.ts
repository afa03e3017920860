/*
 * Checks the look of the games layer on live pages: that its style sheet and the reader's do not
 * reach into each other, that its text uses the book's typeface, that printouts are legible and
 * that axe reports nothing serious. `findings`, `crossings` and `otherFaces` each return a list of
 * readable complaints, so a test expects an empty list and a failure names the culprit. They judge
 * just the elements present at that moment, which is why the tests call them again after an
 * overlay has opened or changed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { events, openAt, takeOffer, watchGames } from './games-helpers';

/** Serious and critical axe findings in the App area, each with the elements it names. */
async function findings(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).include('#app').analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const CLOCK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="380" viewBox="0 0 300 380"><rect x="20" y="20" width="260" height="340" rx="40" fill="#3aa6d8"/></svg>';

/** Four vehicles built before page 1 and an own clock: the fullest garage strip. */
async function fullGarage(page: Page): Promise<void> {
  // Init scripts run before the page's own, so the storage is already filled when the app first
  // reads it. Call this before `openAt`. Four vehicles and one clock make the five images expected
  // in the strip.
  await page.addInitScript((svg) => {
    localStorage.setItem(
      'pipwick_garage_v1',
      JSON.stringify({ vehicles: { scooter: 0, bike: 0, moped: 0, monowheel: 0 } }),
    );
    localStorage.setItem('pipwick_myclock_v1', JSON.stringify({ svg, p: {}, t: 1 }));
  }, CLOCK_SVG);
}

/**
 * Every rule of one subsystem's sheet that matches an element of the other, checked on the live page:
 * the games layer's elements are everything under its roots; the games button is the one games element
 * that takes the reader's top-bar look by design, and the hidden attribute wins everywhere.
 */
async function crossings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ROOTS = '.gm-ov, .gm-offer, .gm-garage, .gm-print';
    // Inline sheets have no href and count as ''. If no sheet matches, reading its rules throws,
    // so a renamed file fails the test and does not pass as an empty list.
    const sheetOf = (end: string): CSSStyleSheet =>
      [...document.styleSheets].find((s) => (s.href ?? '').endsWith(end)) as CSSStyleSheet;
    const selectors = (sheet: CSSStyleSheet): string[] => {
      const out: string[] = [];
      // Rules inside media blocks are collected whether or not the block applies at the current
      // size, while those under a print condition are dropped. The flag is handed down, so a block
      // nested in a print block counts as print too.
      const walk = (list: CSSRuleList, inPrint: boolean): void => {
        for (const r of list) {
          if (r instanceof CSSMediaRule) walk(r.cssRules, inPrint || /print/.test(r.conditionText));
          else if (r instanceof CSSStyleRule && !inPrint) out.push(r.selectorText);
        }
      };
      walk(sheet.cssRules, false);
      return out;
    };
    const all = [...document.querySelectorAll('*')];
    const games = all.filter((e) => e.closest(ROOTS));
    // Everything outside the roots belongs to the reader, apart from the games button. A new
    // top-level element of the games layer must be added to `ROOTS`, or games rules that style it
    // are reported as crossings.
    const reader = all.filter((e) => !e.closest(ROOTS) && e.id !== 'btnGames');
    const bad: string[] = [];
    const check = (sels: string[], els: Element[], from: string): void => {
      for (const s of sels) {
        if (s === '[hidden]') continue;
        // One matching element is enough to report a selector, so the list holds at most one line
        // per rule.
        const hit = els.find((e) => e.matches(s));
        if (hit) bad.push(`${from} "${s}" reaches <${hit.tagName.toLowerCase()} class="${hit.getAttribute('class')}">`);
      }
    };
    check(selectors(sheetOf('/app/style.css')), games, 'reader rule');
    check(selectors(sheetOf('/games/games.css')), reader, 'games rule');
    return bad;
  });
}

/** Elements of the games layer that show text in another face than the book's rounded type. */
async function otherFaces(page: Page): Promise<string[]> {
  // Node type 3 is a text node: just elements with non-blank text of their own are judged, not
  // wrappers around them. The computed family is the declared list, which does not show that the
  // font has loaded; `document.fonts.check` covers that separately.
  return page.evaluate(() =>
    [...document.querySelectorAll('.gm-ov *, .gm-offer, .gm-offer *')]
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))
      .filter((e) => !getComputedStyle(e).fontFamily.startsWith('"Book Rounded"'))
      .map((e) => `${e.tagName.toLowerCase()}.${e.getAttribute('class')}: ${getComputedStyle(e).fontFamily}`),
  );
}

test.beforeEach(async ({ page }) => {
  await watchGames(page);
});

test('find-the-items: the hinted thumbnail stays in the tray and pulses; no rule of the reader reaches the games, nor the reverse', async ({
  page,
}) => {
  await fullGarage(page);
  // The clock is installed before the page opens so that the game's timers run on it and `runFor`
  // can bring on the hint without a real wait.
  await page.clock.install();
  await openAt(page, 17);
  await expect(page.locator('.gm-offer.on')).toBeVisible({ timeout: 6000 });
  await expect(page.locator('#gmGarage img')).toHaveCount(5);
  expect(await crossings(page)).toEqual([]);
  expect(await otherFaces(page)).toEqual([]);
  // Tested with Cyrillic letters although the page is in English, since a font may be split into
  // files by script and the Latin part alone would not prove the rest.
  expect(await page.evaluate(() => document.fonts.check('700 15px "Book Rounded"', 'Найди'))).toBe(true);

  await takeOffer(page, 'Find the item');
  const thumbs = page.locator('.gm-hud.tray img');
  await expect(thumbs).toHaveCount(5);
  const before = await thumbs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
  await page.clock.runFor(12_500);
  const hinted = page.locator('.gm-hud.tray img.hint');
  await expect(hinted).toHaveCount(1);
  const look = await hinted.evaluate((e) => {
    const cs = getComputedStyle(e);
    return {
      opacity: cs.opacity,
      position: cs.position,
      animation: cs.animationName,
      w: e.getBoundingClientRect().width,
    };
  });
  // The reader has a `hint` class of its own, used in `#viewport`. Were its rules to reach the
  // tray, they could fade the thumbnail or lift it out of the row.
  expect(look).toMatchObject({ opacity: '1', position: 'static', animation: 'gm-fi-pulse' });
  expect(look.w).toBeGreaterThanOrEqual(64);
  // the others keep their places in the row
  const after = await thumbs.evaluateAll((els) =>
    els.filter((e) => !e.classList.contains('hint')).map((e) => e.getBoundingClientRect().x),
  );
  // The hinted thumbnail is the first, so the remaining four must match the old positions from
  // index 1 on, to the exact pixel fraction.
  expect(after).toEqual(before.slice(1));
  expect(await crossings(page)).toEqual([]);
  expect(await otherFaces(page)).toEqual([]);
});

test('a tap hint lit when the offer is taken is not visible under the game, and shows again after it', async ({
  page,
}) => {
  await openAt(page, 17);
  const hint = page.locator('#viewport .hint.on');
  await expect(hint).toBeVisible({ timeout: 8000 });
  await takeOffer(page, 'Find the item');
  await expect(page.locator('#viewport .hint')).toBeHidden();
  // `toBeHidden` would also pass for an element that is gone or not displayed; the computed value
  // pins down that the hint is still there and merely invisible.
  expect(await page.locator('#viewport .hint').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');
  await page.click('.gm-x');
  // This assertion retries until the class is gone. The `evaluate` after it reads once, so without
  // the wait it could catch the state before the close is done.
  await expect(page.locator('body')).not.toHaveClass(/in-game/);
  expect(await page.locator('#viewport .hint').evaluate((e) => getComputedStyle(e).visibility)).toBe('visible');
});

test('count-the-clocks dims the book with its own veil colour; the finish card, card preview and menu stay in scope', async ({
  page,
}) => {
  await openAt(page, 7, 'DE');
  await takeOffer(page, 'Zähle die Uhren');
  await expect(page.locator('.gm-stage.gm-dim')).toHaveCSS('background-color', 'rgba(14, 16, 24, 0.86)');
  expect(await crossings(page)).toEqual([]);
  expect(await otherFaces(page)).toEqual([]);
  await page.click('.gm-x');
  await page.click('#btnGames');
  await expect(page.locator('.gm-menubox .gm-tile')).toHaveCount(6);
  expect(await crossings(page)).toEqual([]);
  expect(await otherFaces(page)).toEqual([]);
});

test('printing: every print block is dark on white, and the clock template keeps its own 300 × 380 size', async ({
  page,
}) => {
  // Replaced before the page loads, so that the template button opens no print dialog.
  await page.addInitScript(() => {
    window.print = () => {};
  });
  await openAt(page, 22);
  await page.click('#btnGames');
  await page.click('.gm-tile:has-text("Create your clock")');
  for (let q = 0; q < 5; q++) {
    await page.locator('.gm-q .gm-opt').first().click();
  }
  await page.locator('.gm-panel .gm-big').click();
  await page.locator('.gm-card .alt').click();
  await expect(page.locator('body > .gm-print')).toHaveCount(1);
  // the colouring sheet's heading, as the colouring game prints it
  await page.evaluate(() => {
    // This block has no svg, hence the null size in the second expected entry.
    const b = document.createElement('div');
    b.className = 'gm-print';
    b.innerHTML = '<div style="text-align:center;font-family:sans-serif"><h2>Colour the Mouse</h2></div>';
    document.body.appendChild(b);
  });
  // From here on computed styles come from the print rules, so colours and sizes are read as they
  // would be on paper.
  await page.emulateMedia({ media: 'print' });
  const printed = await page.evaluate(() =>
    [...document.querySelectorAll('body > .gm-print')].map((b) => {
      const h = b.querySelector('h1, h2')!;
      const svg = b.querySelector('svg')?.getBoundingClientRect();
      return {
        heading: getComputedStyle(h).color,
        body: getComputedStyle(document.body).backgroundColor,
        svg: svg ? [svg.width, svg.height] : null,
      };
    }),
  );
  expect(printed).toEqual([
    { heading: 'rgb(42, 35, 32)', body: 'rgb(255, 255, 255)', svg: [300, 380] },
    { heading: 'rgb(42, 35, 32)', body: 'rgb(255, 255, 255)', svg: null },
  ]);
  // Print blocks count among the games roots, so the reader's general rules are now tested against
  // them as well.
  expect(await crossings(page)).toEqual([]);
});

// every game's overlay, opened from its page's offer (the offer checked too) or from the menu's tile
const GAMES: [string, number, string | null][] = [
  ['findmouse', 19, null],
  ['puzzle', 6, null],
  ['finditem', 17, null],
  ['countclocks', 7, null],
  ['repeat', 20, null],
  ['colormouse', 22, null],
  ['createclock', 21, null],
  ['chat', 3, 'Chat with the characters'],
  ['family', 3, "My Family's Brassmere"],
];

// A null tile means the game is opened from its page's offer, and the offer is then scanned before
// the click removes it from reach.
for (const [id, pageNo, tile] of GAMES) {
  test(`${id}: axe finds nothing serious on ${tile ? 'its overlay' : 'the offer and the overlay'}`, async ({
    page,
  }) => {
    await openAt(page, pageNo);
    if (tile) {
      await page.click('#btnGames');
      await page.locator('.gm-tile', { hasText: tile }).click();
    } else {
      await expect(page.locator('.gm-offer.on')).toBeVisible({ timeout: 6000 });
      expect(await findings(page), 'offer').toEqual([]);
      await page.locator('.gm-offer').click();
    }
    // Both waits come before the scan: axe looks once, and on a stage still empty it would find
    // nothing to complain about.
    await expect(page.locator('.gm-stage > *').first()).toBeVisible();
    await expect.poll(() => events(page).then((e) => e.map((x) => x.type))).toContain('game-open');
    expect(await findings(page), 'overlay').toEqual([]);
    expect(await crossings(page)).toEqual([]);
    expect(await otherFaces(page)).toEqual([]);
  });
}

test('the printable cards page speaks in the book rounded type too', async ({ page }) => {
  await page.goto('/app/games/cards.html?lang=de#card-3');
  await expect(page.locator('#card-3 h2')).not.toBeEmpty();
  // Browsers fetch a font when text needs it, so the heading must have its text before
  // `fonts.ready` is awaited.
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    ['#navTitle', '#card-3 h2', '#card-3 p', '#printAllBtn'].map(
      (s) => getComputedStyle(document.querySelector(s)!).fontFamily,
    ),
  );
  for (const f of faces) expect(f.startsWith('"Book Rounded"'), f).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('700 15px "Book Rounded"', 'Karte'))).toBe(true);
});

test('find-the-hero: the keyboard reaches the face and shows where it is', async ({ page }) => {
  await openAt(page, 19);
  await takeOffer(page, 'Find the Mouse');
  await expect(page.locator('.gm-mouse')).toHaveCount(1);
  // Focus is looked at before each Tab, and at most four are pressed. Moving there by keyboard,
  // not by a scripted focus, is what proves the face can be reached.
  for (let i = 0; i < 4 && !(await page.evaluate(() => document.activeElement?.classList.contains('gm-mouse'))); i++)
    await page.keyboard.press('Tab');
  await expect(page.locator('.gm-mouse')).toBeFocused();
  expect(await page.locator('.gm-mouse').evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('solid');
});
