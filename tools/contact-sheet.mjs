// A contact sheet of the shipped book as the reader shows it: every page a second after its entry,
// in one language, laid out in a grid. Usage: node tools/contact-sheet.mjs [LANG] [out.png]
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { startServer } from './serve.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const lang = (process.argv[2] || 'EN').toUpperCase();
const out = process.argv[3] || `.cache/contact-sheet-${lang}.png`;
const TILE = { w: 512, h: 288 };
const COLS = 4;

/**
 * Port 0 lets the system pick a free port, so the address has to be read back from the running
 * server.
 */
const server = await startServer({ port: 0 });
const base = `http://127.0.0.1:${server.address().port}/app/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
const page = await browser.newPage({ viewport: { width: 1024, height: 576 } });
// An init script runs before the page's own scripts on each navigation, so these settings are
// already stored when the reader starts. The language is stored as JSON, quotes included.
await page.addInitScript((l) => {
  localStorage.setItem('qk.lang', JSON.stringify(l));
  localStorage.setItem('qk.page', '0');
  localStorage.setItem('qk.narr', 'false');
  localStorage.setItem('qk.sfx', 'false');
  localStorage.setItem('qk.text', 'false');
}, lang);
await page.goto(base);
await page.click('#startBtn');
await page.waitForFunction(() => document.getElementById('pageNo')?.textContent === '1 / 22');
// The controls are hidden by visibility, not removed, so the loop can still read the page number
// from #pageNo.
await page.addStyleTag({ content: '.ui, .nav, #pageNo { visibility: hidden !important; }' });
const shots = [];
for (let p = 0; p < 22; p++) {
  if (p) await page.evaluate((n) => window.__qk.goTo(n, { instant: true }), p);
  // The label counts from one: index 4 waits for "5 /". The space and slash keep "1 /" from
  // matching "10 / 22".
  await page.waitForFunction((n) => document.getElementById('pageNo')?.textContent?.startsWith(n + 1 + ' /'), p);
  if (p === 0) {
    // the title page shows its story only after its tap
    await page.evaluate(() => {
      const sc = window.__qk.scene;
      const z = sc.touchables[0];
      if (z) sc.trigger(z);
    });
    await page.waitForTimeout(6500);
  } else {
    await page.waitForTimeout(1200);
  }
  shots.push(await page.screenshot({ type: 'png' }));
}
await browser.close();
server.close();

/**
 * 22 shots in 4 columns need 6 rows; the last two cells show only the background. Shot 5 lands in
 * column 1, row 1, at left 512 and top 288.
 */
const rows = Math.ceil(shots.length / COLS);
const tiles = await Promise.all(shots.map((s) => sharp(s).resize(TILE.w, TILE.h).png().toBuffer()));
mkdirSync(dirname(out), { recursive: true });
await sharp({ create: { width: COLS * TILE.w, height: rows * TILE.h, channels: 3, background: '#0e1018' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % COLS) * TILE.w, top: Math.floor(i / COLS) * TILE.h })))
  .png()
  .toFile(out);
console.log('contact sheet: ' + out);
