// Shared steps of the games' benchmarks: the real book opened on a page, the tap that opens a game
// timed to its first frame, and frame intervals while a gesture runs at CPU 4×.

/** A fresh context (nothing cached, no game script loaded) with the book open on `pageNo` in English. */
export async function openBookAt(browser, origin, pageNo, viewport = { width: 1024, height: 768 }) {
  const ctx = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.addInitScript((p) => {
    localStorage.setItem('qk.page', JSON.stringify(p));
    localStorage.setItem('qk.lang', '"EN"');
  }, pageNo - 1);
  await page.goto(origin + '/app/');
  await page.waitForFunction(() => !document.querySelector('#startBtn')?.disabled);
  await page.click('#startBtn');
  await page.waitForSelector('#btnGames');
  return { ctx, page };
}

/** Tap on `target` → the first animation frame whose callbacks find `selector` on the stage. */
export async function tapToFirstFrame(page, id, target, selector) {
  await page.evaluate((sel) => {
    const B = (window.__gt = { tap: NaN, frame: NaN });
    window.addEventListener('pointerdown', (e) => (B.tap = e.timeStamp), { capture: true, once: true });
    const tick = () => {
      if (document.querySelector('.gm-stage ' + sel)) B.frame = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
  if (await page.evaluate((id) => !!document.querySelector(`script[src$="games/${id}.js"]`), id))
    throw new Error(id + ' was loaded before the tap');
  const b = await target.boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForFunction(() => Number.isFinite(window.__gt.frame));
  return page.evaluate(() => window.__gt.frame - window.__gt.tap);
}

/** Intervals between animation frames while `gesture` runs with the CPU slowed 4×. */
export async function framesAtCpu4(ctx, page, gesture) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const B = (window.__gd = { frames: [], on: true });
    const tick = (t) => {
      B.frames.push(t);
      if (B.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await gesture();
  const frames = await page.evaluate(() => {
    window.__gd.on = false;
    return window.__gd.frames;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return frames.slice(1).map((t, i) => t - frames[i]);
}
