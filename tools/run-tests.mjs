// Runs every test: unit tests (Vitest) and browser tests (Playwright on Debian's chromium), then prints
// one line "N passed, N failed, N skipped": a test that skips itself here (a missing tool) is counted, so
// "N passed" means the same on every machine. A browser test that passed only on a retry counts as passed
// but is named just above that line, so a test that depends on the machine's speed does not hide there. As root it installs the Debian packages the tests use when they are missing.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { e2eSummary } from './e2e-report.mjs';

function run(cmd, args, env = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

const PACKAGES = readFileSync(new URL('debian-packages.txt', import.meta.url), 'utf8')
  .split('\n')
  .map((l) => l.trim())
  .filter((l) => l && !l.startsWith('#'));
const installed = (p) => spawnSync('dpkg', ['-s', p], { stdio: 'ignore' }).status === 0;
const missing = PACKAGES.filter((p) => !installed(p));
const root = process.getuid?.() === 0;
const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (missing.length && root && apt) {
  console.log('Installing Debian packages the tests need: ' + missing.join(' '));
  run('apt-get', ['update', '-q']);
  run('apt-get', ['install', '-y', '-q', ...missing], { DEBIAN_FRONTEND: 'noninteractive' });
}
if (!findChromium()) {
  console.error(
    'Chromium not found: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

rmSync('.cache/test-results', { recursive: true, force: true });
mkdirSync('.cache/test-results', { recursive: true });
let status = run('node', ['tools/build.mjs']);
if (status) {
  console.log('0 passed, 1 failed, 0 skipped');
  process.exit(1);
}

run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=.cache/test-results/unit.json']);
run('npx', ['playwright', 'test']);

function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1, skipped: 0 };
  }
}
const unit = counts('.cache/test-results/unit.json', (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + (r.numTotalTestSuites && !r.success && !r.numFailedTests ? 1 : 0),
  skipped: r.numPendingTests + r.numTodoTests,
}));
const e2e = counts('.cache/test-results/e2e.json', e2eSummary);
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
const skipped = unit.skipped + e2e.skipped;
for (const name of e2e.retried ?? []) console.log('passed on retry: ' + name);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed ? 1 : 0);
