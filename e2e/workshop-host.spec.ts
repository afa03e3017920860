import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { WORKSHOP } from './workshop-helpers';

interface Got {
  type: string;
  [k: string]: unknown;
}

/**
 * A host page that frames the workshop and writes down every message the frame sends it, plus a sibling
 * frame of the host's own origin (for messages from a window other than the parent). It is served by the
 * test server from the fixture folder, so a host of another origin (localhost against 127.0.0.1) is a
 * real page too. The frame also counts the messages it gets, so a test can wait until ignored ones arrived.
 */
const HOST_HTML = `<!doctype html><meta charset="utf-8"><body style="margin:0">
<script>
  window.got = [];
  addEventListener('message', (e) => {
    if (e.source === document.getElementById('ws').contentWindow) window.got.push(e.data);
  });
</script>
<iframe id="ws" style="width:900px;height:700px;border:0" allow="autoplay"></iframe>
<iframe id="sib" style="width:10px;height:10px"></iframe>
<script>document.getElementById('ws').src = new URLSearchParams(location.search).get('src');</script>
</body>`;
mkdirSync('.cache/fixtures/host', { recursive: true });
writeFileSync('.cache/fixtures/host/host.html', HOST_HTML);

async function hostPage(page: Page, server: string, query: string, hostOrigin = server): Promise<Frame> {
  const src = server + WORKSHOP + query;
  await page.goto(hostOrigin + '/fx/host/app/host.html?src=' + encodeURIComponent(src));
  return workshopFrame(page);
}

async function workshopFrame(page: Page): Promise<Frame> {
  const find = () => page.frame({ url: (u) => u.pathname.startsWith(WORKSHOP) });
  await expect.poll(() => !!find()).toBe(true);
  const frame = find()!;
  await frame.waitForFunction(() => !!window.SpokewrightGameApp);
  await frame.evaluate(() => {
    const w = window as unknown as { seen: number };
    w.seen = 0;
    addEventListener('message', () => w.seen++);
  });
  return frame;
}

/** Posts each message from the host (or its sibling frame) to the workshop frame. */
async function send(page: Page, msgs: unknown[], opts: { target?: string; fromSibling?: boolean } = {}) {
  await page.evaluate(
    ({ msgs, target, fromSibling }) => {
      const ws = (document.getElementById('ws') as HTMLIFrameElement).contentWindow!;
      const sib = (document.getElementById('sib') as HTMLIFrameElement).contentWindow as unknown as {
        Function: FunctionConstructor;
      };
      // a function made in the sibling's realm posts with the sibling as the message's source
      const post = fromSibling
        ? (sib.Function('w', 'm', 't', 'w.postMessage(m, t)') as (w: Window, m: unknown, t: string) => void)
        : (w: Window, m: unknown, t: string) => w.postMessage(m, t);
      for (const m of msgs) post(ws, m, target ?? location.origin);
    },
    { msgs, ...opts },
  );
}

const seen = (frame: Frame) => frame.evaluate(() => (window as unknown as { seen: number }).seen);

const got = (page: Page): Promise<Got[]> => page.evaluate(() => (window as unknown as { got: Got[] }).got);

const activeScreen = (frame: Frame) => frame.evaluate(() => document.querySelector('.screen.active')?.id);

/** The frame posts a marker to its parent; the host has every earlier message of the frame once it has it. */
async function flushFrameMessages(page: Page, frame: Frame): Promise<Got[]> {
  await frame.evaluate(() => parent.postMessage({ type: 'MARK' }, '*'));
  await expect.poll(async () => (await got(page)).some((m) => m.type === 'MARK')).toBe(true);
  return (await got(page)).filter((m) => m.type !== 'MARK');
}

test.describe('the workshop framed by a host page', () => {
  test('every completion reports SPOKEWRIGHT_ASSEMBLED with the record after it and repeat', async ({
    page,
    baseURL,
  }) => {
    const frame = await hostPage(page, baseURL!, '?test_celebrate=scooter');
    const one = { assembled: ['scooter'], lastPlayed: 'scooter', stars: 1 };
    expect(await flushFrameMessages(page, frame)).toEqual([
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter', progress: one, repeat: false },
    ]);

    // the bike, then the scooter again: the record keeps lastPlayed at the bike
    for (const id of ['bike', 'scooter']) {
      await frame.goto(WORKSHOP + '?test_celebrate=' + id);
      await frame.waitForFunction(() => !!window.SpokewrightGameApp);
    }
    const two = { assembled: ['scooter', 'bike'], lastPlayed: 'bike', stars: 2 };
    expect((await flushFrameMessages(page, frame)).slice(1)).toEqual([
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', progress: two, repeat: false },
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter', progress: two, repeat: true },
    ]);
    expect(await activeScreen(frame)).toBe('celebrate-screen');
  });

  test('START_VEHICLE from the parent opens that blueprint; from another window or empty, nothing', async ({
    page,
    baseURL,
  }) => {
    const frame = await hostPage(page, baseURL!, '');
    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'bike' }], { fromSibling: true });
    await send(page, [
      { type: 'START_VEHICLE', vehicleId: '' },
      { type: 'START_VEHICLE', vehicleId: 'rocket' },
      JSON.stringify({ type: 'START_VEHICLE', vehicleId: 'bike' }),
    ]);
    await expect.poll(() => seen(frame)).toBe(4);
    expect(await activeScreen(frame)).toBe('menu-screen');

    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'moped' }]);
    await expect.poll(() => activeScreen(frame)).toBe('workshop-screen');
    await expect(frame.locator('#assembly-title')).toHaveText('Времямопед');
  });

  test('CLOSE_GAME gets exactly one SPOKEWRIGHT_CLOSED and the workshop keeps its screen', async ({
    page,
    baseURL,
  }) => {
    const frame = await hostPage(page, baseURL!, '?vehicle=bike');
    await send(page, [{ type: 'CLOSE_GAME' }]);
    await expect.poll(() => seen(frame)).toBe(1);
    expect(await flushFrameMessages(page, frame)).toEqual([{ type: 'SPOKEWRIGHT_CLOSED' }]);
    expect(await activeScreen(frame)).toBe('workshop-screen');
  });
});

test.describe('the workshop framed by a page of another origin', () => {
  test('it neither reports to that page nor takes its messages', async ({ page, baseURL }) => {
    const other = baseURL!.replace('127.0.0.1', 'localhost');
    const frame = await hostPage(page, baseURL!, '?test_celebrate=moped', other);
    expect(await activeScreen(frame)).toBe('celebrate-screen');
    // (a frame of another site may be refused its store; the celebration runs all the same)
    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'bike' }, { type: 'CLOSE_GAME' }], { target: '*' });
    await expect.poll(() => seen(frame)).toBe(2);
    expect(await activeScreen(frame)).toBe('celebrate-screen');
    expect(await flushFrameMessages(page, frame)).toEqual([]);
  });
});
