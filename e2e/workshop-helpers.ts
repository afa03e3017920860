import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { expect, type Frame, type Page } from '@playwright/test';

export const WORKSHOP = '/spokewright_game/';

/** Opens the workshop with a stored progress record (once per test) and waits until the app is published. */
export async function openWorkshop(page: Page, query = '', progress?: unknown): Promise<void> {
  if (progress !== undefined) {
    await page.addInitScript((p) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('pipwick_transport_progress_v1', JSON.stringify(p));
    }, progress);
  }
  await page.goto(WORKSHOP + query);
  await page.waitForFunction(() => !!window.SpokewrightGameApp);
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('no box for ' + selector);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags a shelf part with the mouse to a point (or the centre of an element) and releases it there. */
export async function dragPart(page: Page, partId: string, to: string | { x: number; y: number }): Promise<void> {
  const from = await centre(page, '#shelf-item-' + partId);
  const target = typeof to === 'string' ? await centre(page, to) : to;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(page.locator('#shelf-item-' + partId)).toHaveClass(/dragging/);
  await page.mouse.move((from.x + target.x) / 2, (from.y + target.y) / 2, { steps: 4 });
  await page.mouse.move(target.x, target.y, { steps: 4 });
  await page.mouse.up();
}

export interface Got {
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

export async function hostPage(page: Page, server: string, query: string, hostOrigin = server): Promise<Frame> {
  // written whole under another name and then renamed, so that a test in another worker writing it at
  // the same moment never lets the server answer with a half-written page
  mkdirSync('.cache/fixtures/host', { recursive: true });
  const tmp = `.cache/fixtures/host/host.${process.pid}.tmp`;
  writeFileSync(tmp, HOST_HTML);
  renameSync(tmp, '.cache/fixtures/host/host.html');
  const src = server + WORKSHOP + query;
  await page.goto(hostOrigin + '/fx/host/app/host.html?src=' + encodeURIComponent(src));
  return workshopFrame(page);
}

export async function workshopFrame(page: Page): Promise<Frame> {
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
export async function send(page: Page, msgs: unknown[], opts: { target?: string; fromSibling?: boolean } = {}) {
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

export const seen = (frame: Frame) => frame.evaluate(() => (window as unknown as { seen: number }).seen);

export const got = (page: Page): Promise<Got[]> => page.evaluate(() => (window as unknown as { got: Got[] }).got);

export const activeScreen = (frame: Frame) => frame.evaluate(() => document.querySelector('.screen.active')?.id);

/** The frame posts a marker to its parent; the host has every earlier message of the frame once it has it. */
export async function flushFrameMessages(page: Page, frame: Frame): Promise<Got[]> {
  await frame.evaluate(() => parent.postMessage({ type: 'MARK' }, '*'));
  await expect.poll(async () => (await got(page)).some((m) => m.type === 'MARK')).toBe(true);
  return (await got(page)).filter((m) => m.type !== 'MARK');
}

/**
 * An 8-bit mono 8 kHz WAV of `seconds`, silent or a quiet tone, so the workshop's tracks really play in
 * a test whatever the shipped music files are.
 */
export function testWav(seconds: number, tone = false, rate = 8000): Buffer {
  const n = seconds * rate;
  const b = Buffer.alloc(44 + n, 128);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  if (tone) for (let i = 0; i < n; i++) b[44 + i] = 128 + Math.round(4 * Math.sin(i / 9));
  return b;
}
