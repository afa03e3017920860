// The celebration's 35 spark bursts (490 particles) with the CPU slowed 4×: the page's own frame
// intervals (a frame callback) from the completion through the last burst's 600 ms, several completions in
// a row, side by side with a reference page that flies the same 490 particles as plain elements (a
// coloured circle, no glow) with the same animation on the same schedule.
import { cdpSession, throttleCpu } from './cdp.mjs';
import { frameGaps } from './measure-ride.mjs';
import { summary } from './stats.mjs';

const ROUNDS = 6;
/**
 * The address is answered by the route set up in measureSparks, so the page has the same origin as
 * the game without being a file on the server.
 */
const REF = '/bench-sparks-reference.html';

/**
 * Each of the 35 bursts makes 14 particles, 490 in all. Bursts start 40 ms apart, so the last
 * begins at 1360 ms and its 600 ms flight ends near 1960 ms, just inside the 2000 ms that each
 * round records.
 */
const REFERENCE_HTML = `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#0d1524;overflow:hidden">
<script>
window.burstAll = () => {
  for (let i = 0; i < 35; i++)
    setTimeout(() => {
      const x = innerWidth * (0.2 + 0.6 * Math.random()), y = innerHeight * (0.2 + 0.5 * Math.random());
      for (let k = 0; k < 14; k++) {
        const s = 4 + 8 * Math.random(), a = Math.random() * Math.PI * 2, d = 20 + 70 * Math.random();
        const p = document.createElement('div');
        p.style.cssText = 'position:absolute;border-radius:50%;pointer-events:none;left:' + x + 'px;top:' + y +
          'px;width:' + s + 'px;height:' + s + 'px;background:' + (Math.random() < 0.5 ? '#f59e0b' : '#fef08a');
        document.body.appendChild(p);
        p.animate([{ transform: 'translate(0, 0) scale(1)', opacity: 1 },
          { transform: 'translate(' + Math.cos(a) * d + 'px, ' + Math.sin(a) * d + 'px) scale(0)', opacity: 0 }],
          { duration: 600, easing: 'cubic-bezier(0, .9, .57, 1)', fill: 'forwards' }).onfinish = () => p.remove();
      }
    }, i * 40);
};
</script>`;

/**
 * `start` reaches the page as source text through frameGaps, so it can use only the page's globals
 * and no variable from this module. Intervals are worked out per round before being joined, so the
 * pause between rounds never appears as a long frame.
 */
async function rounds(page, cdp, start) {
  const all = [];
  await throttleCpu(cdp, 4);
  for (let k = 0; k < ROUNDS; k++) {
    all.push(...(await frameGaps(page, 2000, start)));
    // One selector serves both pages: the game's spark layer, or the reference's round elements
    // directly under the body. Waiting for them to go keeps leftover particles from loading the
    // next round.
    await page.waitForFunction(() => !document.querySelector('body > div[style*="border-radius"], .spark-layer'));
  }
  await throttleCpu(cdp, 1);
  return all;
}

export async function measureSparks({ browser, origin }) {
  const rows = [];
  for (const [w, h] of [
    [1440, 900],
    [390, 844],
  ]) {
    const ctx = await browser.newContext({ viewport: { width: w, height: h }, serviceWorkers: 'block' });
    const page = await ctx.newPage();
    try {
      await page.goto(origin + '/spokewright_game/?test_celebrate=bike');
      await page.waitForFunction(() => !!window.SpokewrightGameApp);
      await page.waitForLoadState('networkidle');
      // Sparks already flying after the load must be gone first, or their cost would fall into the
      // first measured round.
      await page.waitForFunction(() => !document.querySelector('.spark-layer'));
      const own = await rounds(page, await cdpSession(page), () => {
        window.SpokewrightGameApp.celebrateVehicleCompletion();
      });

      // The route has to be in place before the navigation that requests the address.
      await page.route(origin + REF, (r) => r.fulfill({ contentType: 'text/html', body: REFERENCE_HTML }));
      await page.goto(origin + REF);
      const ref = await rounds(page, await cdpSession(page), () => window.burstAll());
      rows.push({
        id: `S1.${w}`,
        label: `celebration ${w}×${h}, 35 spark bursts: the page's frames, CPU 4× slower`,
        unit: 'ms',
        s: summary(own),
        limits: [{ key: 'p95', le: 20 }],
      });
      // Without limits this row sets no target; it gives the figure to compare the game's own row
      // with.
      rows.push({
        id: `S1r.${w}`,
        label: `  reference: the same 490 particles as plain elements, CPU 4× slower`,
        unit: 'ms',
        s: summary(ref),
      });
    } finally {
      await ctx.close();
    }
  }
  return rows;
}
