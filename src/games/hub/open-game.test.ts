/*
 * Checks which addresses `frameAddress` lets into a game's frame, and in what final form. Each row
 * goes through with the same base and origin, so the outcome depends only on the entry's `src` and
 * the scene index.
 */
import { describe, expect, it } from 'vitest';
import { frameAddress } from './open-game';

/**
 * Two folders deep, so `../../` in the first rows climbs to the site's root.
 */
const BASE = 'http://h/app/games/';
const ORIGIN = 'http://h';

describe('a framed game’s address', () => {
  it.each([
    ['../../spokewright_game/?embed=1', 7, 'http://h/spokewright_game/?embed=1', 'the shipped workshop, offered'],
    ['../../spokewright_game/?embed=1', -1, 'http://h/spokewright_game/?embed=1&free=1', 'in free play'],
    ['/other/page.html', 3, 'http://h/other/page.html', 'a rooted path on our site'],
    ['http://h/app/x.html', 3, 'http://h/app/x.html', 'our own origin written out'],
    ['javascript:alert(1)', 3, null, 'script in the book’s origin'],
    [' JavaScript:alert(1)', 3, null, 'in any case, after blanks'],
    ['java\tscript:alert(1)', 3, null, 'with a tab the address parser drops'],
    ['data:text/html,<script>alert(1)</script>', 3, null, 'a data page'],
    ['blob:http://h/0b7f', 3, null, 'a blob of our own origin still runs our script'],
    ['https://evil.example/', 3, null, 'another site'],
    ['//evil.example/game', 3, null, 'another site without a scheme'],
    ['https://h/app/x.html', 3, null, 'another scheme is another origin'],
    ['http://h:8080/x.html', 3, null, 'another port is another origin'],
    ['about:blank', 3, null, 'not a page of ours'],
    ['http://[::1', 3, null, 'not an address at all'],
  ])('%j at scene %i → %j (%s)', (src, idx, want, _why) => {
    expect(frameAddress({ src }, idx, BASE, ORIGIN)).toBe(want);
  });
});
