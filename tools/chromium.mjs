// Debian's Chromium for the browser tests, benchmarks and screenshots: found on PATH, or named by
// CHROMIUM_PATH, since users' browsers live in different places. Playwright never downloads one here.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The flags every headless run uses; the closed network refuses background connections anyway. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync('command -v ' + name, {
        encoding: 'utf8',
        shell: '/bin/sh',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    } catch {
      /* try the next name */
    }
  }
  return null;
}

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
  return path;
}
