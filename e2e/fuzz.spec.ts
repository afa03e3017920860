import type { ReaderHandle } from '../src/reader/handle';
import { expect, test, type Page } from '@playwright/test';
import { makeBook } from './fixtures/book-builder.mjs';
import { fx } from './helpers';

// Mutated scene documents, a fixed seed: whatever a page's document holds, the reader throws nothing to
// the page, leaves no box behind, always finishes the navigation, and the next valid page opens.

const CASES = 300;
const CHUNKS = 4;

const plain = makeBook({ stress: false, ambient: [1, 3], thumbs: true });

/** mulberry32: small, seeded, the same sequence on every machine. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Stands for an array nested far deeper than any document needs; spliced into the JSON text. */
const DEEP = '\u0000deep';
const DEEP_JSON = '['.repeat(20000) + ']'.repeat(20000);

const ODD: unknown[] = [
  null,
  {},
  [],
  0,
  -1,
  1e308,
  -1e308,
  0.5,
  '',
  'x',
  '__proto__',
  'constructor',
  'toString',
  true,
  [null],
  [[[]]],
  [1, 2, 3, 4],
  ['a', 'b', 'c'],
  { length: 3 },
  '<img src=x onerror="document.body.dataset.injected=1">',
  DEEP,
];

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** One to four changes at random places: a value replaced, a key removed, a list cut or its items doubled. */
function mutate(doc: Json, r: () => number): string {
  const pick = <T>(xs: T[]): T => xs[Math.floor(r() * xs.length)];
  const root = JSON.parse(JSON.stringify(doc)) as Json;
  if (r() < 0.04) return JSON.stringify(pick(ODD)).replace(JSON.stringify(DEEP), DEEP_JSON);
  for (let k = 1 + Math.floor(r() * 4); k > 0; k--) {
    // Walk down from the top, stopping at a random depth.
    let parent: Json = root;
    let key: string | number | null = null;
    for (let depth = 0; depth < 6; depth++) {
      const node: Json = key === null ? parent : (parent as Record<string, Json>)[key];
      if (node === null || typeof node !== 'object') break;
      const keys: (string | number)[] = Array.isArray(node) ? node.map((_, i) => i) : Object.keys(node);
      if (!keys.length || (depth > 0 && r() < 0.3)) break;
      parent = node;
      key = pick(keys);
    }
    if (key === null) continue;
    const box = parent as Record<string | number, Json>;
    const how = r();
    if (how < 0.6) box[key] = pick(ODD) as Json;
    else if (how < 0.75 && !Array.isArray(parent)) delete box[key];
    else if (Array.isArray(box[key])) {
      const list = box[key] as Json[];
      if (how < 0.88) list.length = Math.floor(r() * list.length);
      else list.push(...list.slice(0, 3));
    } else box[key] = [box[key]];
  }
  return JSON.stringify(root).split(JSON.stringify(DEEP)).join(DEEP_JSON);
}

/** The fuzz book: the plain book's pages at even indices, a mutated one after each. */
function fuzzBook(seed: number): { book: string; docs: string[] } {
  const r = random(seed);
  const valid = plain.scenes.slice(1);
  const docs: string[] = [];
  for (let i = 0; i < CASES / CHUNKS; i++) {
    docs.push(JSON.stringify(valid[i % valid.length]));
    docs.push(mutate(valid[Math.floor(r() * valid.length)] as unknown as Json, r));
  }
  docs.push(JSON.stringify(valid[0]));
  const book = {
    ...plain.book,
    scenes: docs.map((_, k) => ({ data: `data/fz_${k}.json`, thumbs: {} })),
  };
  return { book: JSON.stringify(book), docs };
}

interface Outcome {
  /** Cases with an uncaught error or an unhandled rejection. */
  errors: number;
  /** Cases that left a box in the viewport other than the page on screen. */
  strays: number;
  /** Navigations that did not finish, or left the spinner up. */
  stuck: number;
  /** Cases after which the next valid page did not open. */
  nextFailed: number;
  /** Markup of a document that ran. */
  injected: number;
  entered: number;
}

const state = (page: Page) =>
  page.evaluate(() => {
    const qk = window.__qk as ReaderHandle;
    const boxes = [...document.querySelectorAll('#viewport > *')];
    return {
      counter: document.getElementById('pageNo')!.textContent,
      boxes: boxes.length,
      ours: boxes.length === 1 && boxes[0] === qk.scene?.box,
      loader: document.getElementById('loader')!.hidden,
      injected: document.body.dataset.injected ?? null,
    };
  });

/** Enters page n through the handle; false when it did not finish in time. */
const go = (page: Page, n: number, instant: boolean): Promise<boolean> =>
  page.evaluate(
    ([n, instant]) =>
      Promise.race([
        (window.__qk as ReaderHandle).goTo(n, { instant }).then(() => true),
        new Promise<boolean>((r) => setTimeout(() => r(false), 15_000)),
      ]),
    [n, instant] as const,
  );

/** Taps up to four zones at their centres and turns the window; what throws shows as a page error. */
async function playWith(page: Page): Promise<void> {
  const zones = await page.evaluate(() => {
    const sc = (window.__qk as ReaderHandle).scene!;
    return sc.touchables.map((rec) => {
      const r = rec.el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
  });
  for (const z of zones.slice(0, 4)) {
    if (Number.isFinite(z.x) && Number.isFinite(z.y)) await page.mouse.click(z.x, z.y);
  }
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.height, height: size.width });
  await page.setViewportSize(size);
  // The resize's layout runs 60 ms after the last event: wait for its frame.
  await page.evaluate(() => new Promise((r) => setTimeout(() => requestAnimationFrame(r), 80)));
}

for (let chunk = 0; chunk < CHUNKS; chunk++) {
  test(`mutated scene documents, seed ${chunk + 1}`, async ({ page }) => {
    test.setTimeout(180_000);
    const { book, docs } = fuzzBook(chunk + 1);
    await page.route(/\/data\/book\.json$/, (route) => route.fulfill({ body: book, contentType: 'application/json' }));
    await page.route(/\/data\/fz_(\d+)\.json$/, (route) => {
      const k = Number(/fz_(\d+)\.json$/.exec(route.request().url())![1]);
      return route.fulfill({ body: docs[k], contentType: 'application/json' });
    });
    let errors = 0;
    page.on('pageerror', () => void errors++);
    await page.goto(fx('plain'));
    await page.click('#startBtn');
    await expect(page.locator('#pageNo')).toHaveText(`1 / ${docs.length}`);
    const out: Outcome = { errors: 0, strays: 0, stuck: 0, nextFailed: 0, injected: 0, entered: 0 };
    for (let i = 0; i < docs.length - 1; i += 2) {
      const before = errors;
      // Every fifth mutated page is entered with a page turn: its entry then runs from the turn's timer.
      const done = await go(page, i + 1, (i / 2) % 5 !== 0);
      const s = await state(page);
      if (!done || !s.loader) out.stuck++;
      if (!s.ours) out.strays++;
      // Entered, or refused with the page before still on screen.
      if (s.counter === `${i + 2} / ${docs.length}`) {
        out.entered++;
        // An entered page is played with: every zone tapped, its highlight run, the window resized.
        await playWith(page);
      } else if (s.counter !== `${i + 1} / ${docs.length}`) out.strays++;
      // The next valid page opens.
      const next = await go(page, i + 2, true);
      const after = await state(page);
      if (!next || after.counter !== `${i + 3} / ${docs.length}` || !after.ours) out.nextFailed++;
      if (errors > before) out.errors++;
      if (after.injected) out.injected++;
    }
    console.log(`seed ${chunk + 1}: ${JSON.stringify(out)}`);
    const { entered, ...faults } = out;
    expect(faults).toEqual({ errors: 0, strays: 0, stuck: 0, nextFailed: 0, injected: 0 });
    // The mutations leave most pages usable: the fuzz reaches the entry, not only the reader's refusals.
    expect(entered).toBeGreaterThan(CASES / CHUNKS / 4);
  });
}
