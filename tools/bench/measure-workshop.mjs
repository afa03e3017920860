// The workshop page: bytes of a first visit to the menu and of each vehicle's blueprint, a tap on a menu
// card until its blueprint and shelf are drawn (cached pictures; also with the CPU slowed 4×), and the
// frames of a part being dragged at 4×, with a check that the drag avatar stands at the pointer in
// every frame.
import { summary } from './stats.mjs';

const PAGE = '/spokewright_game/';
const IDS = ['scooter', 'monowheel', 'bike', 'moped'];
const TAPS = 6;
const MB = 1024 * 1024;

/** Sums the bytes received over the wire per resource type while it is on. */
async function byteCounter(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const types = new Map();
  let byType = {};
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const t = types.get(e.requestId) || 'Other';
    byType[t] = (byType[t] || 0) + e.encodedDataLength;
  });
  return {
    cdp,
    take() {
      const out = byType;
      byType = {};
      return out;
    },
  };
}

const total = (by, skip = []) => Object.entries(by).reduce((s, [t, n]) => (skip.includes(t) ? s : s + n), 0);
const mb = (n) => (n / MB).toFixed(2) + ' MB';
const parts = (by) =>
  Object.entries(by)
    .sort((a, b) => b[1] - a[1])
    .map(([t, n]) => t.toLowerCase() + ' ' + (n / 1024).toFixed(0) + ' kB')
    .join(', ');

/** Waits until every picture of the workshop screen has loaded (or failed) and the network is quiet. */
async function blueprintSettled(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('#workshop-screen img')].every((i) => i.complete));
  await page.waitForLoadState('networkidle');
}

/** From the click on a card to the second frame after its blueprint and shelf pictures are ready. */
async function tapToBlueprint(page, id) {
  await page.evaluate(() => {
    const B = (window.__wb = { t0: 0, ready: 0, drawn: 0 });
    // the click's own time stamp: the release that the card answers (the press arrives earlier by the
    // driver's round trip, not by anything the page does)
    window.addEventListener(
      'click',
      (e) => {
        B.t0 = e.timeStamp;
        const check = () => {
          const imgs = [...document.querySelectorAll('#parts-shelf img, #blueprint-ghost')];
          const ok =
            imgs.length > 1 && imgs.every((i) => i.complete) && document.querySelector('#blueprint-canvas .part-slot');
          if (!ok) return requestAnimationFrame(check);
          B.ready = performance.now();
          requestAnimationFrame((t) => (B.drawn = t));
        };
        requestAnimationFrame(check);
      },
      { once: true },
    );
  });
  const box = await page.locator(`.vehicle-card[data-vehicle-id="${id}"] .card-img-wrap`).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__wb.drawn > 0);
  const b = await page.evaluate(() => window.__wb);
  return b.drawn - b.t0;
}

async function backToMenu(page) {
  await page.click('#btn-home');
  await page.waitForSelector('#menu-screen.active .vehicle-card');
}

/** Drags the first shelf part in a slow circle; frame intervals and avatar-to-pointer mismatches per frame. */
async function dragFrames(page) {
  await page.evaluate(() => {
    const B = (window.__wd = { frames: [], lag: 0, x: NaN, y: NaN, on: true });
    window.addEventListener('pointermove', (e) => {
      B.x = e.clientX;
      B.y = e.clientY;
    });
    const tick = (t) => {
      B.frames.push(t);
      const a = document.querySelector('.drag-avatar');
      // the style keeps a few digits of the pointer's float position
      const off = a ? Math.max(Math.abs(parseFloat(a.style.left) - B.x), Math.abs(parseFloat(a.style.top) - B.y)) : 0;
      if (off > 0.01) B.lag++;
      if (B.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const item = await page.locator('#parts-shelf .shelf-item').first().boundingBox();
  const stage = await page.locator('#blueprint-stage').boundingBox();
  const cx = stage.x + stage.width / 2;
  const cy = stage.y + stage.height / 2;
  await page.mouse.move(item.x + item.width / 2, item.y + item.height / 2);
  await page.mouse.down();
  for (let i = 0; i < 180; i++) {
    const a = (i / 180) * Math.PI * 4;
    await page.mouse.move(cx + Math.cos(a) * stage.width * 0.3, cy + Math.sin(a) * stage.height * 0.3);
  }
  // released far from every slot: a miss, so the shelf stays as it was
  await page.mouse.move(5, 5);
  await page.mouse.up();
  const d = await page.evaluate(() => {
    window.__wd.on = false;
    return window.__wd;
  });
  const gaps = d.frames.slice(1).map((t, i) => t - d.frames[i]);
  return { gaps, lag: d.lag, n: d.frames.length };
}

export async function measureWorkshop({ browser, origin }) {
  const ctx = await browser.newContext({ viewport: { width: 1440, height: 900 }, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  const rows = [];
  try {
    const bytes = await byteCounter(page);
    await page.goto(origin + PAGE);
    await page.waitForFunction(() => !!window.SpokewrightGameApp);
    await page.waitForFunction(() => [...document.querySelectorAll('#menu-screen img')].every((i) => i.complete));
    await page.waitForLoadState('networkidle');
    const menu = bytes.take();
    rows.push({
      id: 'W1',
      label: 'workshop menu, first visit (without the streamed music)',
      text: mb(total(menu, ['Media'])) + ' (' + parts(menu) + ')',
      target: '≤ 1.5 MB',
      pass: total(menu, ['Media']) <= 1.5 * MB,
    });
    for (const id of IDS) {
      await page.locator(`.vehicle-card[data-vehicle-id="${id}"]`).click();
      await blueprintSettled(page);
      const by = bytes.take();
      rows.push({
        id: 'W1.' + (IDS.indexOf(id) + 1),
        label: `  blueprint and parts of the ${id}`,
        text: mb(total(by)) + ' (' + parts(by) + ')',
        target: '≤ 2 MB more',
        pass: total(by) <= 2 * MB,
      });
      await backToMenu(page);
    }

    for (const rate of [1, 4]) {
      await bytes.cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times = [];
      for (let k = 0; k < TAPS; k++) {
        for (const id of IDS) {
          times.push(await tapToBlueprint(page, id));
          await backToMenu(page);
        }
      }
      rows.push({
        id: rate === 1 ? 'W2' : 'W2s',
        label: `card click → blueprint and shelf drawn, cached${rate > 1 ? ', CPU 4× slower' : ''}`,
        unit: 'ms',
        s: summary(times),
        limits: rate === 1 ? [{ key: 'max', le: 300 }] : [],
      });
    }

    await page.locator('.vehicle-card[data-vehicle-id="bike"]').click();
    await blueprintSettled(page);
    await bytes.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const drag = await dragFrames(page);
    await bytes.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    rows.push({
      id: 'W3',
      label: 'dragging a part: frame interval, CPU 4× slower',
      unit: 'ms',
      s: summary(drag.gaps),
      limits: [{ key: 'p95', le: 20 }],
    });
    rows.push({
      id: 'W3a',
      label: '  frames where the avatar is not at the pointer',
      text: `${drag.lag} of ${drag.n} frames`,
      target: '0',
      pass: drag.lag === 0,
    });
    return rows;
  } finally {
    await ctx.close();
  }
}
