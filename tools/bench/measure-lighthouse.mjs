// Lighthouse's mobile preset (a mid-range phone on a slow 4G link, simulated) on the three first screens,
// served by the project's own server as `npm start` serves them: three cold runs each, the median taken.
// Debian's Chromium is driven through chrome-launcher; no browser is downloaded. The autoplay flag of the
// other figures is left out here, so the workshop meets the refusal that a phone gives before any tap.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { startServer } from '../serve.mjs';
import { chromiumPath } from '../chromium.mjs';

const RUNS = 3;
const PAGES = [
  { id: 'P1', path: '/app/', lcp: 2500 },
  { id: 'P2', path: '/spokewright_game/', lcp: 2500, bytes: true },
  { id: 'P3', path: '/app/games/cards.html' },
];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // root (CI, containers) cannot start the sandbox; Playwright adds the same flag for the other figures
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One cold Lighthouse run: category scores (0–100), largest paint (ms), bytes over the wire by type. */
async function audit(url, port) {
  const r = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
  const lhr = r?.lhr;
  if (!lhr) throw new Error('no report for ' + url);
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.code + ' ' + url);
  const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)]));
  const byType = {};
  for (const item of lhr.audits['network-requests']?.details?.items ?? []) {
    const t = item.resourceType || 'Other';
    byType[t] = (byType[t] || 0) + (item.transferSize || 0);
  }
  return {
    scores,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    bytes: lhr.audits['total-byte-weight'].numericValue,
    byType,
  };
}

const kb = (n) => (n / 1024).toFixed(0) + ' kB';

/** The rows of one page from its runs: performance and largest paint with targets, the rest for information. */
function pageRows(page, runs) {
  const perf = median(runs.map((r) => r.scores.performance));
  const lcp = median(runs.map((r) => r.lcp));
  const others = CATEGORIES.slice(1)
    .map((c) => c + ' ' + median(runs.map((r) => r.scores[c])))
    .join(', ');
  const rows = [
    {
      id: page.id,
      label: `Lighthouse mobile ${page.path}: performance`,
      text: `${perf} (runs ${runs.map((r) => r.scores.performance).join(', ')}; ${others})`,
      target: '≥ 95',
      pass: perf >= 95,
    },
    {
      id: page.id + 'a',
      label: '  largest paint',
      text: `${(lcp / 1000).toFixed(2)} s (runs ${runs.map((r) => (r.lcp / 1000).toFixed(2)).join(', ')})`,
      target: page.lcp ? '≤ ' + (page.lcp / 1000).toFixed(1) + ' s' : '—',
      pass: page.lcp ? lcp <= page.lcp : null,
    },
  ];
  if (page.bytes) {
    const mid = runs.map((r) => r.bytes).sort((a, b) => a - b)[(runs.length - 1) >> 1];
    const run = runs.find((r) => r.bytes === mid);
    const parts = Object.entries(run.byType)
      .sort((a, b) => b[1] - a[1])
      .map(([t, n]) => t.toLowerCase() + ' ' + kb(n))
      .join(', ');
    rows.push({ id: page.id + 'b', label: '  bytes of the first screen, cold', text: `${kb(mid)} (${parts})` });
  }
  return rows;
}

export async function measureLighthouse() {
  const server = await startServer({ port: 0 });
  const origin = 'http://127.0.0.1:' + /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: FLAGS, logLevel: 'silent' });
  const rows = [];
  try {
    for (const page of PAGES) {
      const runs = [];
      for (let k = 0; k < RUNS; k++) runs.push(await audit(origin + page.path, chrome.port));
      rows.push(...pageRows(page, runs));
    }
  } finally {
    await chrome.kill();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  return rows;
}
