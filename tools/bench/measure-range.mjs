// Figure 8: range requests answered by the offline worker from a cached 1 MB file. The server's log
// shows whether any of the timed requests reached it.
import { summary } from './stats.mjs';
import { newContext } from './browser.mjs';
import { BIG_FILE } from './fixtures.mjs';

const PASSES = 3;
const PER_PASS = 50;

/**
 * The file is first brought into the worker's cache, then the counter is reset, then the ranges
 * are timed. That order lets any logged request for the file be read as a cache miss during the
 * timed part.
 */
export async function measureRange({ browser, origin, count }) {
  const ctx = await newContext(browser, { serviceWorkers: 'allow' });
  const page = await ctx.newPage();
  try {
    await page.goto(origin + '/fx/stress/app/');
    await page.evaluate(async (url) => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
      // Two bytes are enough to ask for here; the loop then polls every 20 ms until the file can
      // be found in a cache, since the answer may arrive before the storing is done.
      await (await fetch(url, { headers: { Range: 'bytes=0-1' } })).arrayBuffer();
      while (!(await caches.match(url))) await new Promise((r) => setTimeout(r, 20));
    }, BIG_FILE);
    count.reset();
    const got = await page.evaluate(
      async ([url, passes, per]) => {
        // Taking the size from the cached copy keeps the start offsets and the expected lengths in
        // step with the file actually served.
        const size = (await (await caches.match(url)).arrayBuffer()).byteLength;
        let seed = 12345;
        // A fixed seed gives the same sequence of ranges each time the benchmark runs. The product
        // stays below 2^53, so the remainder is exact in a double.
        const rnd = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
        const times = [];
        let bad = 0;
        for (let p = 0; p < passes; p++) {
          for (let k = 0; k < per; k++) {
            const start = Math.floor(rnd() * size);
            const len = 1 + Math.floor(rnd() * 262144);
            // Of every five requests, three have both ends, one is open-ended and one asks for a
            // suffix: 30, 10 and 10 in a pass of 50.
            const kind = k % 5;
            const header =
              kind === 3
                ? 'bytes=' + start + '-'
                : kind === 4
                  ? 'bytes=-' + len
                  : 'bytes=' + start + '-' + (start + len - 1);
            // A range running past the end is cut at the file's size. For a file of 1000 bytes,
            // start 900 and length 300 send bytes=900-1199 and should bring 100 bytes; a suffix
            // longer than the file should bring all of it.
            const want = kind === 3 ? size - start : kind === 4 ? Math.min(len, size) : Math.min(len, size - start);
            const t0 = performance.now();
            const res = await fetch(url, { headers: { Range: header } });
            // The body is read inside the timed span, because fetch resolves once the headers are
            // in.
            const body = await res.arrayBuffer();
            times.push(performance.now() - t0);
            if (res.status !== 206 || body.byteLength !== want) bad++;
          }
        }
        return { times, bad, size };
      },
      [BIG_FILE, PASSES, PER_PASS],
    );
    const reached = count.log.filter((e) => e.path.endsWith(BIG_FILE)).length;
    return [
      {
        id: '8',
        label: `range request from the worker's cache, ${(got.size / 1048576).toFixed(1)} MB file`,
        unit: 'ms',
        s: summary(got.times),
        limits: [{ key: 'median', le: 10 }],
      },
      {
        id: '8b',
        label: '  wrong answers / requests that reached the server',
        text: `${got.bad} / ${reached}`,
        target: '0 / 0',
        pass: got.bad === 0 && reached === 0,
      },
    ];
  } finally {
    await ctx.close();
  }
}
