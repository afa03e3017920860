/*
 * Checks the counting game's pure helpers without a page: sizes from the stage, counts and
 * answers, the clock pool and the prompt. Randomness is passed in, either as a constant function
 * to hit an exact boundary or as a seeded source to cover many draws. The expected numbers are
 * written out, so a change to a limit in the layout or to the clock table has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../testing/seeded';
import { prompt } from './clocks';
import { answers, buildPool, chooseClocks, chooseCounts, ownClockImage, roundLayout } from './rounds';

/**
 * Ends in a slash because `buildPool` adds the picture path directly.
 */
const A = 'http://h/app/';

describe('round layout', () => {
  it.each([
    [768, 130, 153.6, 76.8, 'a 768 px stage: 0.2 × H down, the 130 px cap, 0.1 × H up'],
    [500, 90, 124, 50, 'a 500 px stage: the 124 px row floor, 90 px pictures'],
    [300, 64, 124, 30, '0.18 × 300 is below 64: the floor'],
    [355, 64, 124, 35.5, '0.18 × 355 = 63.9: still the floor'],
    [723, 130, 144.6, 72.3, '0.18 × 723 = 130.14: the cap'],
    [180, 64, 124, 20, 'a tiny stage: the 20 px answer floor'],
  ])('H = %s → pictures %s px, row top %s, answers %s above the bottom (%s)', (H, ph, top, bottom, _why) => {
    const l = roundLayout(1024, H);
    expect(l.ph).toBeCloseTo(ph, 9);
    expect(l.rowTop).toBeCloseTo(top, 9);
    expect(l.optsBottom).toBeCloseTo(bottom, 9);
  });

  // The divisor stops at four: five clocks get 1024 × 0.85 / 4 = 217.6 px each, the same as four.
  it.each([
    [1024, 5, (1024 * 0.85) / 4],
    [1024, 4, (1024 * 0.85) / 4],
    [1024, 2, (1024 * 0.85) / 2],
    [390, 3, (390 * 0.85) / 3],
  ])('W = %s with %s clocks: each at most %s px wide', (W, k, want) => {
    expect(roundLayout(W, 768).maxWidth(k)).toBeCloseTo(want, 9);
  });
});

describe('counts and answers', () => {
  // A constant source gives each round the same offset. The step from 0.4999 to 0.5 is where the
  // offset turns from 0 to 1, and 0.999999 shows that it never reaches 2.
  it.each([
    [() => 0, [2, 3, 4]],
    [() => 0.4999, [2, 3, 4]],
    [() => 0.5, [3, 4, 5]],
    [() => 0.999999, [3, 4, 5]],
  ])('counts with random %s → %j', (random, want) => {
    expect(chooseCounts(random)).toEqual(want);
  });

  it('over many draws every round takes both of its counts and nothing else', () => {
    // One set per round: both counts must turn up within 200 draws, and a stray value would show
    // as an extra member.
    const seen = [new Set<number>(), new Set<number>(), new Set<number>()];
    const random = seeded(7);
    for (let i = 0; i < 200; i++) chooseCounts(random).forEach((k, r) => seen[r].add(k));
    expect(seen.map((s) => [...s].sort())).toEqual([
      [2, 3],
      [3, 4],
      [4, 5],
    ]);
  });

  it.each([
    [2, [1, 2, 3]],
    [3, [2, 3, 4]],
    [5, [4, 5, 6]],
  ])('a count of %s offers %j in some order', (k, want) => {
    // Sorting removes the random order, so this checks which numbers are offered and not where
    // they stand.
    for (let s = 1; s < 20; s++) expect(answers(k, seeded(s)).sort()).toEqual(want);
  });
});

describe('the pool and the own clock', () => {
  it.each([
    [null, 'no own clock'],
    ['', 'an empty picture'],
    ['a\uD800b', 'a lone surrogate has no UTF-8 form'],
  ])('%j adds nothing (%s)', (svg, _why) => {
    // Null and the empty string stop at the truthiness test in `ownClockImage`; the lone surrogate
    // passes it and is turned down by `svgDataUrl`.
    expect(ownClockImage(svg)).toBeNull();
    expect(buildPool(A, 'RU', ownClockImage(svg))).toHaveLength(7);
  });

  it('the own clock becomes a self-contained image with every character but the unreserved ones escaped', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script><text>Ёж #1 & 100%</text></svg>`;
    const src = ownClockImage(svg)!;
    const head = 'data:image/svg+xml;charset=utf-8,';
    expect(src.startsWith(head)).toBe(true);
    const body = src.slice(head.length);
    // These are the characters `encodeURIComponent` leaves bare, plus the percent sign. A raw #
    // would start a fragment and cut the picture short.
    expect(body).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    expect(body).toContain('%D0%81'); // Ё in UTF-8
    // Decoding must give back the exact text, so the escaping loses nothing.
    expect(decodeURIComponent(body)).toBe(svg);
  });

  it.each([
    ['RU', 'Твои часы', 'Часы на пне с кукушкой'],
    ['EN', 'Your Clocks', 'Stump Cuckoo Clock'],
    ['DE', 'Deine Uhren', 'Kuckucksuhr auf dem Baumstumpf'],
  ] as const)('in %s the own clock is "%s" after the seven book clocks', (lang, own, first) => {
    const pool = buildPool(A, lang, 'data:image/svg+xml;charset=utf-8,x');
    expect(pool).toHaveLength(8);
    expect(pool[0]).toEqual({ src: A + 'img/clocks/clock_scooter.webp', name: first });
    expect(pool[6].src).toBe(A + 'img/Szene_12__DustyClock.webp');
    expect(pool[7]).toEqual({ src: 'data:image/svg+xml;charset=utf-8,x', name: own });
  });

  it('three different clocks, and over many games the own clock is among them', () => {
    const pool = buildPool(A, 'RU', 'data:x');
    let own = 0;
    for (let s = 1; s <= 100; s++) {
      const got = chooseClocks(pool, seeded(s));
      // The set compares entries by identity, so a size of 3 means that no entry was drawn twice.
      expect(new Set(got).size).toBe(3);
      if (got.some((c) => c.name === 'Твои часы')) own++;
    }
    expect(own).toBeGreaterThan(0);
  });
});

describe('prompt', () => {
  it.each([
    ['EN', 'Grandfather Clock', 'Count the Grandfather Clock — how many on screen?'],
    ['DE', 'Käseuhren', 'Zähle die Käseuhren — wie viele sind auf dem Bildschirm?'],
    ['RU', 'Пыльные часы', 'Посчитай Пыльные часы — сколько их на экране?'],
  ])('%s: %s → %s', (lang, name, want) => {
    expect(prompt(lang as 'EN', name)).toBe(want);
  });
});
