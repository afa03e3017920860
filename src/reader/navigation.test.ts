// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScene, prefetchNeighbours } from './navigation';
import { R } from './state';
import { whenCalm } from './util';
import { sceneDoc } from './testing';
import type { Book } from '../shared/docs/book';

/** A server of page documents whose answers the test releases one by one. */
function server(status = 200) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    asked.push(url);
    return new Promise<Response>((resolve) =>
      waiting.push(() => resolve(new Response(JSON.stringify(sceneDoc({ bg: url })), { status }))),
    );
  });
  return {
    asked,
    answerAll: async () => {
      while (waiting.length) waiting.shift()!();
      for (let k = 0; k < 10; k++) await Promise.resolve();
    },
  };
}

const flush = async (): Promise<void> => {
  for (let k = 0; k < 20; k++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  R.book = { scenes: [0, 1, 2, 3].map((n) => ({ data: `data/scene_${n}.json` })) } as unknown as Book;
  R.dataCache.clear();
  R.busy = false;
  R.lang = 'EN';
});
// Work a test put off until calm must run out here, while the page's globals still exist: left for later, it
// loads pictures after the environment is gone, an unhandled error in the run. Without an idle callback the
// calm check is a 50 ms timer; one set later for longer fires after it on any machine, with its work done.
afterEach(async () => {
  R.busy = false;
  await new Promise((r) => setTimeout(r, 60));
  vi.unstubAllGlobals();
});

describe('page documents', () => {
  it('a page asked for again while its document is on its way is fetched once', async () => {
    const s = server();
    const a = loadScene(1);
    const b = loadScene(1);
    await s.answerAll();
    expect(await a).toBe(await b);
    expect(s.asked).toEqual(['data/scene_1.json']);
    expect(await loadScene(1)).toBe(await a);
    expect(s.asked).toHaveLength(1);
  });

  it('a failed document is not kept, and the next ask fetches again', async () => {
    const s = server(404);
    const a = loadScene(2);
    await s.answerAll();
    await expect(a).rejects.toThrow('data/scene_2.json 404');
    expect(R.dataCache.has(2)).toBe(false);
    const again = loadScene(2).catch(() => null);
    expect(s.asked).toEqual(['data/scene_2.json', 'data/scene_2.json']);
    await s.answerAll();
    await again;
  });

  it('neighbours are fetched at once but parsed only once no navigation is under way', async () => {
    const s = server();
    R.busy = true;
    prefetchNeighbours(1);
    expect(s.asked).toEqual(['data/scene_2.json', 'data/scene_0.json']);
    await s.answerAll();
    await flush();
    expect([...R.dataCache.keys()]).toEqual([]);
    R.busy = false;
    await flush();
    await flush();
    expect([...R.dataCache.keys()].sort()).toEqual([0, 2]);
  });

  it('a turn onto a neighbour still on its way shares its answer and need not wait for calm', async () => {
    const s = server();
    R.busy = true;
    prefetchNeighbours(1);
    const d = loadScene(2);
    await s.answerAll();
    expect((await d).bg).toBe('data/scene_2.json');
    expect(s.asked.filter((u) => u.endsWith('scene_2.json'))).toHaveLength(1);
  });
});

describe('work put off until calm', () => {
  it.each([
    ['not busy: the first idle moment', [false], 1],
    ['busy for two idle moments', [true, true, false], 3],
  ])('%s', async (_, busySeq, idles) => {
    const seq = [...busySeq];
    let calls = 0;
    const idle = (cb: () => void): void => {
      calls++;
      queueMicrotask(cb);
    };
    await whenCalm(() => seq.shift() ?? false, idle);
    expect(calls).toBe(idles);
  });
});
