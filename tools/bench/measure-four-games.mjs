// Figures G: four games of the games layer over the real book. From the tap on a page's offer to the
// first frame that holds the game, its script not yet loaded (a fresh context each time); frame
// intervals while a puzzle piece is dragged at CPU 4×; and the puzzle's fit loop at CPU 4× on the
// slowest window of the tests (120 × 120, where no factor fits and all 35 steps run).
import { build } from 'esbuild';
import { summary } from './stats.mjs';
import { framesAtCpu4, openBookAt, tapToFirstFrame } from './game-page.mjs';

const OPENINGS = 4;
/** Game id, page number (scene index + 1), offer title in English. */
const GAMES = [
  ['puzzle', 6, 'Put the puzzle together'],
  ['countclocks', 7, 'Count the clocks'],
  ['finditem', 17, 'Find the item'],
  ['repeat', 20, 'Repeat after the Mouse'],
];

async function openAtOffer(browser, origin, pageNo) {
  const opened = await openBookAt(browser, origin, pageNo);
  await opened.page.waitForSelector('.gm-offer.on', { timeout: 15000 });
  return opened;
}

/** Drags a piece in circles over the stage for 240 moves. */
async function dragInCircles(page) {
  const piece = await page.locator('.gm-piece').first().boundingBox();
  const cx = 512;
  const cy = 420;
  await page.mouse.move(piece.x + 20, piece.y + 20);
  await page.mouse.down();
  for (let i = 0; i < 240; i++) {
    const a = (i / 240) * Math.PI * 4;
    await page.mouse.move(cx + Math.cos(a) * 300, cy + Math.sin(a) * 200);
  }
  // let go far from its own cell, so it stays unlocked
  await page.mouse.move(60, 740);
  await page.mouse.up();
}

async function fitTimes(browser, root) {
  const bundle = await build({
    stdin: {
      contents: "import { fitBoard } from './src/games/puzzle/board';\nwindow.__fit = fitBoard;",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'error',
  });
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  try {
    await page.setContent('<!doctype html><title>fit</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate(() => {
      const one = [];
      for (let i = 0; i < 300; i++) {
        const t0 = performance.now();
        const f = window.__fit(120, 120);
        one.push(performance.now() - t0);
        if (f.step !== 35) throw new Error('120 × 120 settled at step ' + f.step);
      }
      const N = 20000;
      const t0 = performance.now();
      for (let i = 0; i < N; i++) window.__fit(120, 120);
      return { one, mean: (performance.now() - t0) / N };
    });
  } finally {
    await ctx.close();
  }
}

export async function measureFourGames({ browser, origin, root }) {
  const rows = [];
  for (const [id, pageNo] of GAMES) {
    const times = [];
    for (let k = 0; k < OPENINGS; k++) {
      const { ctx, page } = await openAtOffer(browser, origin, pageNo);
      try {
        times.push(await tapToFirstFrame(page, id, page.locator('.gm-offer.on'), '.gm-hud'));
      } finally {
        await ctx.close();
      }
    }
    rows.push({
      id: 'G1.' + (rows.length + 1),
      label: `${id}: offer tap → first frame (script not loaded)`,
      unit: 'ms',
      s: summary(times),
      limits: [{ key: 'max', le: 150 }],
    });
  }

  const { ctx, page } = await openAtOffer(browser, origin, 6);
  try {
    await page.click('.gm-offer.on');
    await page.waitForSelector('.gm-piece');
    await page.waitForFunction(() => [...document.querySelectorAll('.gm-piece img')].every((i) => i.complete));
    const gaps = await framesAtCpu4(ctx, page, () => dragInCircles(page));
    rows.push({
      id: 'G2',
      label: 'puzzle: piece dragged, frame interval, CPU 4×',
      unit: 'ms',
      s: summary(gaps),
      limits: [{ key: 'p95', le: 20 }],
    });
  } finally {
    await ctx.close();
  }

  const fit = await fitTimes(browser, root);
  // the throttle pauses the page's thread in slices, so a single call now and then takes in a pause
  rows.push({
    id: 'G3',
    label: 'puzzle fit, 120 × 120 (35 steps), CPU 4×',
    unit: 'ms',
    s: summary(fit.one),
    limits: [{ key: 'p95', le: 5 }],
  });
  rows.push({
    id: 'G3a',
    label: '  first (cold) call',
    text: fit.one[0].toFixed(3) + ' ms',
    target: '≤ 5 ms',
    pass: fit.one[0] <= 5,
  });
  rows.push({ id: 'G3b', label: '  mean over 20 000 calls', text: (fit.mean * 1000).toFixed(2) + ' µs' });
  return rows;
}
