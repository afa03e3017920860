// Figures H: colouring, create-a-clock, chat and the family game over the real book. Offer or menu tap
// → the first frame that holds the game, its script not yet loaded (a fresh context each time); the
// colouring brush: one pointer move to its painted pixels, the coverage measure at a stroke's end, both
// at 1024 × 768 and 390 × 844, and frame intervals while painting at CPU 4×.
import { summary } from './stats.mjs';
import { framesAtCpu4, openBookAt, tapToFirstFrame } from './game-page.mjs';

const OPENINGS = 4;
/** Game id, page number to open at, how it is reached (offer title or menu tile), a selector of its frame. */
const GAMES = [
  ['colormouse', 22, { offer: 'Colour the Mouse' }, '.gm-paint-cv'],
  ['createclock', 21, { offer: 'Create your clock' }, '.gm-opt'],
  ['chat', 4, { tile: 'Chat with the characters' }, '.gm-char-item'],
  ['family', 4, { tile: "My Family's Brassmere" }, '.gm-panel .gm-big'],
];

/** The control the child taps to start the game: the page's offer, or the menu's tile. */
async function reach(page, how) {
  if (how.offer) {
    await page.waitForSelector('.gm-offer.on', { timeout: 15000 });
    return page.locator('.gm-offer.on');
  }
  await page.click('#btnGames');
  return page.locator('.gm-tile', { hasText: how.tile });
}

/**
 * Synthetic strokes over the middle of the picture: the time of each pointer move's handler (the stroke
 * and the clip, which leave the painted pixels in the canvas) and of each release (clip and coverage).
 */
async function brushTimes(page) {
  return page.evaluate(() => {
    const cv = document.querySelector('.gm-paint-cv');
    // reading one pixel back makes the canvas carry out the queued drawing, so the time is the real work
    const g = cv.getContext('2d');
    const r = cv.getBoundingClientRect();
    const at = (type, x, y) =>
      new PointerEvent(type, {
        clientX: r.left + x * r.width,
        clientY: r.top + y * r.height,
        pointerId: 7,
        bubbles: true,
      });
    const moves = [];
    const ends = [];
    for (let row = 0; row < 6; row++) {
      const y = 0.3 + row * 0.015;
      cv.dispatchEvent(at('pointerdown', 0.35, y));
      for (let i = 1; i <= 40; i++) {
        const t0 = performance.now();
        cv.dispatchEvent(at('pointermove', 0.35 + i * 0.0075, y));
        g.getImageData(350, 300, 1, 1);
        moves.push(performance.now() - t0);
      }
      const t0 = performance.now();
      cv.dispatchEvent(at('pointerup', 0.65, y));
      ends.push(performance.now() - t0);
    }
    return { moves, ends };
  });
}

/** Circles painted round the middle of the picture, 200 moves. */
async function paintCircles(page) {
  const b = await page.locator('.gm-paint-cv').boundingBox();
  await page.mouse.move(b.x + b.width * 0.4, b.y + b.height * 0.5);
  await page.mouse.down();
  for (let i = 0; i < 200; i++) {
    const a = (i / 200) * Math.PI * 6;
    await page.mouse.move(b.x + b.width * (0.5 + 0.1 * Math.cos(a)), b.y + b.height * (0.5 + 0.1 * Math.sin(a)));
  }
  await page.mouse.up();
}

async function openColouring(browser, origin, viewport) {
  const { ctx, page } = await openBookAt(browser, origin, 22, viewport);
  await (await reach(page, { offer: 'Colour' })).click();
  await page.waitForSelector('.gm-paint-cv');
  // the silhouette mask must be in, or the clip and the measure do nothing
  await page.waitForFunction(() => document.querySelector('.gm-paint img')?.complete);
  await page.waitForTimeout(500);
  return { ctx, page };
}

export async function measurePanelGames({ browser, origin }) {
  const rows = [];
  for (const [id, pageNo, how, selector] of GAMES) {
    const times = [];
    for (let k = 0; k < OPENINGS; k++) {
      const { ctx, page } = await openBookAt(browser, origin, pageNo);
      try {
        times.push(await tapToFirstFrame(page, id, await reach(page, how), selector));
      } finally {
        await ctx.close();
      }
    }
    rows.push({
      id: 'H1.' + (rows.length + 1),
      label: `${id}: ${how.offer ? 'offer' : 'menu'} tap → first frame (script not loaded)`,
      unit: 'ms',
      s: summary(times),
      limits: [{ key: 'max', le: 150 }],
    });
  }

  for (const [w, h] of [
    [1024, 768],
    [390, 844],
  ]) {
    const { ctx, page } = await openColouring(browser, origin, { width: w, height: h });
    try {
      const { moves, ends } = await brushTimes(page);
      rows.push({
        id: `H2.${w}`,
        label: `colouring ${w} × ${h}: pointer move → painted pixels`,
        unit: 'ms',
        s: summary(moves),
        limits: [{ key: 'p95', le: 4 }],
      });
      rows.push({
        id: `H3.${w}`,
        label: `colouring ${w} × ${h}: stroke end (clip + coverage)`,
        unit: 'ms',
        s: summary(ends),
        limits: [{ key: 'p95', le: 5 }],
      });
    } finally {
      await ctx.close();
    }
  }

  const { ctx, page } = await openColouring(browser, origin, { width: 1024, height: 768 });
  try {
    const gaps = await framesAtCpu4(ctx, page, () => paintCircles(page));
    rows.push({
      id: 'H4',
      label: 'colouring: painting, frame interval, CPU 4×',
      unit: 'ms',
      s: summary(gaps),
      limits: [{ key: 'p95', le: 20 }],
    });
  } finally {
    await ctx.close();
  }
  return rows;
}
