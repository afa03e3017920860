// Figure 6: the lit word follows the narration in the real reader playing fixture WAV narrations.
// After every frame-loop callback the instrument samples the player's currentTime and the lit word;
// a word's delay is the audio time of the first frame that lights it minus its start. For wall time,
// audio time is mapped to the page clock per page by the median of (frame time − currentTime): Chromium's
// currentTime runs in a sawtooth around the audio clock (corrections every ~250 ms here), and the
// median puts the mapping through its middle. The sample's currentTime is the one the loop read: the
// element holds it steady until the next microtask checkpoint, which comes after the wrapped callback.
import { quantile, summary } from './stats.mjs';
import { enterPage, loopId, openReader } from './reader-page.mjs';
import { newContext } from './browser.mjs';

const PAGES = [3, 1, 4, 5, 6];

export async function measureFollow({ browser, origin }) {
  const ctx = await newContext(browser);
  const page = await ctx.newPage();
  const audio = [];
  const wall = [];
  let words = 0;
  let missed = 0;
  let early = 0;
  let spread = 0;
  let late = 0;
  try {
    await openReader(page, origin + '/fx/stress/app/', { 'qk.page': 2, 'qk.lang': 'EN' });
    for (const n of PAGES) {
      await page.evaluate(() => {
        const B = window.__bm;
        B.calls = [];
        B.samples = [];
        B.sample = (id, t) => {
          const a = window.__qk.Aud.narr;
          const w = document.querySelector('#textInner .w.on');
          return [id, t, a.currentTime, w ? Number(w.dataset.i) : -1, !a.paused && !a.ended];
        };
        B.on = true;
      });
      await enterPage(page, n);
      const got = await page.evaluate(async () => {
        const B = window.__bm;
        const a = window.__qk.Aud.narr;
        const rec = window.__qk.scene.d.text[window.__qk.lang];
        const limit = performance.now() + (rec.dur + 4) * 1000;
        while (!a.ended && performance.now() < limit) await new Promise((r) => setTimeout(r, 100));
        B.on = false;
        B.sample = null;
        return { samples: B.samples, calls: B.calls, timing: rec.t };
      });
      const id = loopId(got.calls);
      const s = got.samples.filter((x) => x[0] === id && x[4] && x[2] > 0);
      const offsets = s.map((x) => x[1] - x[2] * 1000).sort((a, b) => a - b);
      const offset = summary(offsets).median;
      spread = Math.max(spread, quantile(offsets, 0.95) - quantile(offsets, 0.05));
      got.timing.forEach(([start], k) => {
        words++;
        const lit = s.findIndex((x) => x[3] === k);
        if (lit < 0) return void missed++;
        const first = s[lit];
        if (lit > s.findIndex((x) => x[2] >= start)) late++;
        if (first[2] < start) early++;
        audio.push((first[2] - start) * 1000);
        wall.push(first[1] - (offset + start * 1000));
      });
    }
    return [
      {
        id: '6',
        label: `lit word behind its start, audio time (${words} words)`,
        unit: 'ms',
        s: summary(audio),
        limits: [{ key: 'p95', le: 20 }],
      },
      { id: '6b', label: '  same, wall time', unit: 'ms', s: summary(wall), limits: [{ key: 'p95', le: 20 }] },
      {
        id: '6c',
        label: '  words never lit / lit before their start',
        text: `${missed} / ${early}`,
        target: '0 / 0',
        pass: missed === 0 && early === 0,
      },
      {
        id: '6d',
        label: '  words lit later than the first frame at their start',
        text: String(late),
        target: '0',
        pass: late === 0,
      },
      {
        id: '6e',
        label: '  currentTime against the page clock, p5–p95 spread',
        text: spread.toFixed(1) + " ms (Chromium's media clock)",
      },
    ];
  } finally {
    await ctx.close();
  }
}
