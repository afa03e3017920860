// Figures G: four games of the games layer over the real book. From the tap on a page's offer to the
// first frame that holds the game, its script not yet loaded (a fresh context each time); frame
// intervals while a puzzle piece is dragged at CPU 4×; and the puzzle's fit loop at CPU 4× on the
// slowest window of the tests (120 × 120, where no factor fits and all 35 steps run).
import { build } from 'esbuild';
import { summary } from './stats.mjs';

const OPENINGS = 4;
/** Game id, page number (scene index + 1), offer title in English. */
const GAMES = [
  ['puzzle', 6, 'Put the puzzle together'],
  ['countclocks', 7, 'Count the clocks'],
  ['finditem', 17, 'Find the item'],
  ['repeat', 20, 'Repeat after the Mouse'],
];

async function openAtOffer(browser, origin, pageNo) {
  const ctx = await browser.newContext({ viewport: { width: 1024, height: 768 }, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.addInitScript((p) => {
    localStorage.setItem('qk.page', JSON.stringify(p));
    localStorage.setItem('qk.lang', '"EN"');
  }, pageNo - 1);
  await page.goto(origin + '/app/');
  await page.waitForFunction(() => !document.querySelector('#startBtn')?.disabled);
  await page.click('#startBtn');
  await page.waitForSelector('.gm-offer.on', { timeout: 15000 });
  return { ctx, page };
}

/** Tap on the offer → the first animation frame whose callbacks find the game's elements on the stage. */
async function tapToFirstFrame(page, id) {
  await page.evaluate(() => {
    const B = (window.__gt = { tap: NaN, frame: NaN });
    window.addEventListener('pointerdown', (e) => (B.tap = e.timeStamp), { capture: true, once: true });
    const tick = () => {
      const stage = document.querySelector('.gm-stage');
      if (stage && stage.querySelector('.gm-hud')) B.frame = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const loaded = await page.evaluate((id) => !!document.querySelector(`script[src$="games/${id}.js"]`), id);
  if (loaded) throw new Error(id + ' was loaded before the tap');
  const b = await page.locator('.gm-offer.on').boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForFunction(() => Number.isFinite(window.__gt.frame));
  return page.evaluate(() => window.__gt.frame - window.__gt.tap);
}

/** Drags a piece in circles over the stage for 240 moves; intervals between animation frames. */
async function dragFrames(page) {
  await page.evaluate(() => {
    const B = (window.__gd = { frames: [], on: true });
    const tick = (t) => {
      B.frames.push(t);
      if (B.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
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
  const frames = await page.evaluate(() => {
    window.__gd.on = false;
    return window.__gd.frames;
  });
  return frames.slice(1).map((t, i) => t - frames[i]);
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
        times.push(await tapToFirstFrame(page, id));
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
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const gaps = await dragFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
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
