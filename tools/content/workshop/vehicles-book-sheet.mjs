// The workshop's four vehicles beside the book's page that shows them, for checking that they are one
// design: `node tools/content/workshop/vehicles-book-sheet.mjs` (after `npm run build`) writes
// docs/contact-sheets/workshop-vehicles-book.webp: the page as the reader shows it, then the
// vehicle pictures of the workshop at one height.
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../../serve.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const A = join(root, 'public/spokewright_game/assets');
const doc = JSON.parse(readFileSync(join(A, 'transport_data.json'), 'utf8'));
/** The page with the four vehicles (page index). */
const PAGE = 7;
const W = 1024;
const ROW_H = 300;

const server = await startServer({ port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: W, height: 576 } });
await page.addInitScript(() => {
  localStorage.setItem('qk.lang', JSON.stringify('EN'));
  localStorage.setItem('qk.page', '0');
  for (const k of ['qk.narr', 'qk.sfx', 'qk.text']) localStorage.setItem(k, 'false');
});
await page.goto(`http://127.0.0.1:${server.address().port}/app/`);
await page.click('#startBtn');
await page.waitForFunction(() => document.getElementById('pageNo')?.textContent === '1 / 22');
await page.addStyleTag({ content: '.ui, .nav, #pageNo { visibility: hidden !important; }' });
await page.evaluate((n) => window.__qk.goTo(n, { instant: true }), PAGE);
await page.waitForFunction((n) => document.getElementById('pageNo')?.textContent?.startsWith(n + 1 + ' /'), PAGE);
// every picture of the page decoded
await page.waitForFunction(() => [...document.images].every((i) => i.complete));
const shot = await page.screenshot({ type: 'png' });
await browser.close();
server.close();

const vehicles = [];
let x = 0;
const GAP = 24;
for (const v of Object.values(doc)) {
  const w = Math.round((ROW_H * v.width) / v.height);
  vehicles.push({
    input: await sharp(join(A, v.full_image_webp)).resize(w, ROW_H).toBuffer(),
    left: x,
    top: 576 + GAP,
  });
  x += w + GAP;
}
const width = Math.max(W, x - GAP);
await sharp({ create: { width, height: 576 + GAP + ROW_H + GAP, channels: 4, background: '#f6ecd6' } })
  .composite([{ input: shot, left: 0, top: 0 }, ...vehicles])
  .webp({ quality: 82 })
  .toFile(join(root, 'docs/contact-sheets/workshop-vehicles-book.webp'));
console.log('contact sheet: docs/contact-sheets/workshop-vehicles-book.webp');
