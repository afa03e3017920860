/*
 * Table tests for two pure decisions of the reader's start: which language to open in and whether
 * the device is an Apple handheld. Both take their inputs as arguments, so no browser globals need
 * faking.
 */
import { describe, expect, it } from 'vitest';
import { chooseLang, isAppleHandheld } from './boot';

/**
 * The default is not the first language, so the last-resort case cannot pass by picking the first
 * entry.
 */
const book = { langs: ['EN', 'RU', 'DE'], defaultLang: 'RU' };

describe('language choice', () => {
  it.each([
    [{ param: 'de', stored: 'EN', navigatorLang: 'en-US' }, 'DE', 'the address parameter wins, in any case'],
    [{ param: 'fr', stored: 'EN', navigatorLang: 'de' }, 'EN', 'an unknown parameter is ignored'],
    [{ param: '', stored: 'DE', navigatorLang: 'en' }, 'DE', 'then the stored language'],
    [{ param: null, stored: 'FR', navigatorLang: 'en' }, 'FR', 'a stored language is taken as it is'],
    [{ param: null, stored: '', navigatorLang: 'de-AT' }, 'DE', 'then the web view language'],
    [{ param: null, stored: null, navigatorLang: 'pt-BR' }, 'RU', 'then the default'],
    [{ param: null, stored: 42, navigatorLang: undefined }, 'EN', 'no web view language counts as English'],
  ])('%j → %s (%s)', (src, want, _why) => {
    expect(chooseLang(book, src)).toBe(want);
  });
});

describe('Apple handheld', () => {
  // The same Mac user agent and platform appear twice: 5 touch points make it a handheld, 0 do
  // not.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 5, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', 'iPad', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0, false],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux x86_64', 10, false],
  ])('%s on %s with %d touch points → %s', (ua, platform, touch, want) => {
    expect(isAppleHandheld(ua, platform, touch)).toBe(want);
  });
});
