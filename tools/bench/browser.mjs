// Debian's Chromium, headless, with the flags the browser tests use.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/** A context like the browser tests' (1024 × 768); offline figures need the worker allowed. */
export function newContext(browser, { serviceWorkers = 'block' } = {}) {
  return browser.newContext({ viewport: { width: 1024, height: 768 }, serviceWorkers });
}
