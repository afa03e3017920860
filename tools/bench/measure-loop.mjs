// Figure 1: the frame loop's own work per frame on the crowd page (176 looping tracks of one-tick
// frames), timed around the reader's animation-frame callback in the real reader.
import { summary } from './stats.mjs';
import { enterPage, loopId, openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const RUNS = 3;
const FRAMES = 240;

export async function measureLoop({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  try {
    await openReader(page, origin + '/fx/stress/app/', { 'qk.page': 1, 'qk.lang': 'EN' });
    const times = [];
    let tracks = 0;
    for (let r = 0; r < RUNS; r++) {
      // The first run uses the page as openReader left it; later runs enter it again.
      if (r) await enterPage(page, 1);
      const got = await page.evaluate(async (frames) => {
        const B = window.__bm;
        B.calls = [];
        B.on = true;
        // Polling every 50 ms can overshoot, so a run may hold more than 240 calls. The count
        // takes in every recorded callback, not just the frame loop's.
        while (B.calls.length < frames) await new Promise((res) => setTimeout(res, 50));
        B.on = false;
        let tracks = 0;
        // Counted once recording is off, so this walk cannot add to the measured times.
        for (const inst of window.__qk.running) tracks += inst.tracks.length;
        return { calls: B.calls, tracks };
      }, FRAMES);
      // The id is looked up anew for each run from that run's own calls; entries with another id
      // are dropped, and c[3] - c[2] is the time spent in one callback.
      const id = loopId(got.calls);
      for (const c of got.calls) if (c[0] === id) times.push(c[3] - c[2]);
      // Overwritten each time, so the label shows the last run's count.
      tracks = got.tracks;
    }
    return [
      {
        id: '1',
        label: `frame loop, ${tracks} running tracks, per frame`,
        unit: 'ms',
        s: summary(times),
        limits: [
          { key: 'median', le: 0.5 },
          { key: 'p95', le: 1 },
        ],
      },
    ];
  } finally {
    await ctx.close();
  }
}
