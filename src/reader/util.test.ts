/*
 * Runs fetchText against a stubbed `fetch` on a fake clock, so stalls of many seconds take no real
 * time. Each test describes the answer as timed pieces for `serve`, starts the request, moves the
 * clock and then looks at how the promise settled. The clock must be faked before `serve`
 * schedules its pieces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchText } from './util';

/**
 * A server in our hands: `chunks` are [ms after the request, text] (the answer's head comes with the
 * first one); none means no answer at all. Aborting errors the request and its body, as the platform does.
 */
function serve(chunks: [number, string][], status = 200): void {
  vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
    const signal = init?.signal;
    return new Promise<Response>((resolve, reject) => {
      let ctl!: ReadableStreamDefaultController<Uint8Array>;
      const body = new ReadableStream<Uint8Array>({ start: (c) => void (ctl = c) });
      signal?.addEventListener('abort', () => {
        // Rejecting matters only before the head has arrived; after that the promise is settled,
        // and the error reaches the reader through the stream.
        reject(signal.reason);
        ctl.error(signal.reason);
      });
      chunks.forEach(([at, text], k) =>
        setTimeout(() => {
          // An errored stream accepts no more data, so a piece due after the abort must be dropped
          // or enqueue would throw.
          if (signal?.aborted) return;
          if (k === 0) resolve(new Response(body, { status }));
          ctl.enqueue(new TextEncoder().encode(text));
          // The body ends only when the last piece closes the JSON; otherwise it stays open.
          if (k === chunks.length - 1 && text.endsWith('}')) ctl.close();
        }, at),
      );
    });
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a document fetch with a stall bound of 9 s', () => {
  it.each([
    ['an answer in one piece', [[100, '{"a":1}']], '{"a":1}'],
    [
      'a slow body that keeps coming, 30 s in all',
      [
        [5000, '{"a":'],
        [12000, '"b'],
        [20000, 'c'],
        [29000, '"}'],
      ],
      '{"a":"bc"}',
    ],
    [
      'a character split between two pieces',
      [
        [10, '{"a":"\u00e9'],
        [20, '"}'],
      ],
      '{"a":"é"}',
    ],
  ] as [string, [number, string][], string][])('%s arrives', async (_what, chunks, want) => {
    serve(chunks);
    const p = fetchText('data/x.json', 9000);
    await vi.advanceTimersByTimeAsync(40_000);
    await expect(p).resolves.toBe(want);
  });

  it.each([
    ['no answer', []],
    [
      'a body that stops coming',
      [
        [100, '{"a":'],
        [20_000, '1}'],
      ],
    ],
  ] as [string, [number, string][]][])('%s fails after 9 s of nothing', async (_what, chunks) => {
    serve(chunks);
    const p = fetchText('data/x.json', 9000);
    const settled = vi.fn();
    // Handling both outcomes before the clock moves keeps the coming rejection from being reported
    // as unhandled.
    p.then(settled, settled);
    // With no answer the bound runs from 0, so 8999 ms is still pending and 9199 ms is past it.
    // With a piece at 100 ms it restarts there and ends at 9100 ms, which the total of 9200 ms
    // covers.
    await vi.advanceTimersByTimeAsync(chunks.length ? 9000 : 8999);
    if (!chunks.length) expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await expect(p).rejects.toThrow('data/x.json: nothing arrived for 9000 ms');
  });

  it('fails at once with the address and the status on an answer that is not OK', async () => {
    serve([[10, 'gone']], 404);
    const p = expect(fetchText('data/x.json', 9000)).rejects.toThrow('data/x.json 404');
    await vi.advanceTimersByTimeAsync(20);
    await p;
  });
});
