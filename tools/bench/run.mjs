// npm run bench: writes the fixture books, serves them on a free port, drives headless Chromium through
// each measurement and prints the report (also to .cache/bench/report.txt). Exits 0 when targets are
// missed: the report says which; only a broken harness exits non-zero.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.mjs';
import { writeFixtures } from './fixtures.mjs';
import { startCountingServer } from './server.mjs';
import { render } from './report.mjs';
import { measureLoop } from './measure-loop.mjs';
import { measureTap } from './measure-tap.mjs';
import { measureBuild } from './measure-build.mjs';
import { measureTurn } from './measure-turn.mjs';
import { measureHighlight } from './measure-highlight.mjs';
import { measureFollow } from './measure-follow.mjs';
import { measureOffline } from './measure-offline.mjs';
import { measureRange } from './measure-range.mjs';
import { measureWorkshop } from './measure-workshop.mjs';
import { measureRide } from './measure-ride.mjs';
import { measureSparks } from './measure-sparks.mjs';
import { measureIdle } from './measure-idle.mjs';
import { measureCrowd } from './measure-crowd.mjs';
import { measureTurnSlow } from './measure-turn-slow.mjs';
import { measureFirst } from './measure-first.mjs';
import { measureLayers } from './measure-layers.mjs';
import { measureGames } from './measure-games.mjs';
import { measureFourGames } from './measure-four-games.mjs';
import { measureFont } from './measure-font.mjs';
import { measurePanelGames } from './measure-panel-games.mjs';
import { measureLighthouse } from './measure-lighthouse.mjs';

/**
 * Two levels up from this module's own folder, so the paths hold whatever directory the command is
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, '.cache/bench');
const fixtures = join(out, 'fixtures');

/**
 * Each entry is the key given on the command line, the name printed in progress and failure lines,
 * and the measure function. Table order is run order and so the order of rows in the report.
 */
const FIGURES = [
  ['loop', 'frame loop', measureLoop],
  ['tap', 'title page tap', measureTap],
  ['build', 'page build', measureBuild],
  ['turn', 'page turn', measureTurn],
  ['highlight', 'highlight', measureHighlight],
  ['follow', 'highlight follows narration', measureFollow],
  ['offline', 'offline download', measureOffline],
  ['range', 'range from the worker', measureRange],
  ['workshop', 'workshop', measureWorkshop],
  ['ride', 'workshop ride and celebration', measureRide],
  ['sparks', 'celebration sparks against plain elements', measureSparks],
  ['idle', 'still page', measureIdle],
  ['crowd', 'crowd page against a plain loop', measureCrowd],
  ['turn-slow', 'turns on a slow CPU', measureTurnSlow],
  ['first', 'first page on a slow network', measureFirst],
  ['layers', 'heaviest pages', measureLayers],
  ['games', 'games layer', measureGames],
  ['four-games', 'four games', measureFourGames],
  ['font', 'rounded type', measureFont],
  ['panel-games', 'colouring, clock, chat, family', measurePanelGames],
  ['lighthouse', 'Lighthouse mobile', measureLighthouse],
];

// `npm run bench -- turn ride` runs only the named figures (the key is the measure module's name).
const wanted = process.argv.slice(2);
/**
 * Names are checked before any fixture is written or browser started, so a typo ends the run at
 * once with the list of valid keys.
 */
const unknown = wanted.filter((k) => !FIGURES.some(([key]) => key === k));
if (unknown.length) {
  process.stderr.write(
    `bench: no figure named ${unknown.join(', ')}; the figures are: ${FIGURES.map(([k]) => k).join(' ')}\n`,
  );
  process.exit(2);
}
/**
 * Filtering the table rather than the arguments keeps table order and runs a repeated key once:
 * `ride turn ride` runs turn, then ride.
 */
const chosen = wanted.length ? FIGURES.filter(([key]) => wanted.includes(key)) : FIGURES;

const t0 = Date.now();
mkdirSync(out, { recursive: true });
await writeFixtures(root, fixtures);
const server = await startCountingServer(fixtures);
const browser = await launchChromium();
/**
 * One browser and one server serve all the chosen measures. `count` is the server's live counter
 * object, so hits and log carry over from one measure to the next until `reset()` is called on it.
 */
const env = { browser, origin: server.origin, count: server.count, root, fixtures };
const rows = [];
try {
  for (const [, name, measure] of chosen) {
    const started = Date.now();
    try {
      // A measure resolves to a list of report rows, which are added only once it has finished; if
      // it throws, none of its own rows appear.
      rows.push(...(await measure(env)));
    } catch (e) {
      // A measure that throws becomes a failed row and the next one still runs. The row has no `s`
      // or `limits`, so `verdict` falls back to `pass: false` and the report lists it among the
      // missed targets. Only the first line of the message is kept, since the report gives each
      // row one line.
      rows.push({
        id: '!',
        label: name,
        text: 'did not run: ' + String(e?.message || e).split('\n')[0],
        pass: false,
        target: 'runs',
      });
    }
    // Progress goes to stderr, so stdout carries nothing but the report.
    process.stderr.write(`bench: ${name} ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }
} finally {
  await browser.close();
  await server.close();
}
/**
 * The first 19 characters of the ISO time end at the seconds; cutting there drops the milliseconds
 * and the Z, which is added back.
 */
const header = [
  'Reader benchmarks, ' + new Date().toISOString().slice(0, 19) + 'Z',
  `Chromium ${browser.version()} headless, ${cpus().length} cores, node ${process.version}; ` +
    'fixture pages cross-origin isolated (5 µs timers); run took ' +
    ((Date.now() - t0) / 1000).toFixed(0) +
    ' s',
];
const text = render(header, rows);
// A partial run gets its own file, named in the order the keys were typed: `turn ride` writes
// report-turn-ride.txt and leaves the full run's report.txt alone.
writeFileSync(join(out, wanted.length ? `report-${wanted.join('-')}.txt` : 'report.txt'), text);
process.stdout.write(text);
