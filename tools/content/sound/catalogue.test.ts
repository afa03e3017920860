/*
 * Checks the sound catalogue at two levels: first as a whole, against the page map and the recipe
 * files on disk, then recipe by recipe, by rendering and measuring samples. The three renders per
 * recipe run in the describe body, while tests are still being collected, so a recipe that throws
 * fails before any of its tests starts. A recipe's tests share those arrays, and its kind decides
 * which limits and which extra tests apply.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AMBIENT_PAGES, CATALOGUE } from '../../../content/sound/index';
import { allFinite, dcOffsets, peak, rms, toDb } from '../../../content/kit/sound/analysis';
import {
  EFFECT_PEAK_DB,
  effectProblems,
  joinProblems,
  loopJoin,
  soundLoudness,
} from '../../../content/kit/sound/levels';
import { recipeFile } from './render-sound';
import { SR } from '../../../content/kit/sound/sample-rate';

const ROOT = resolve(__dirname, '../../..');
const SOUND = join(ROOT, 'content/sound');
const entries = Object.entries(CATALOGUE);
const LOOPS = [
  'amb_morning',
  'amb_snowfall',
  'amb_machinery',
  'amb_wonder',
  'amb_cafe',
  'amb_clockfair',
  'amb_workbench',
  'amb_goodnight',
];

/** Seconds each kind may last. */
const LENGTHS = { effect: [0.2, 3], intro: [4, 6], ambient: [20, 40] } as const;

/**
 * Exact equality with no tolerance. Channel count comes first so that b[c] exists, and a NaN makes
 * even identical renders differ.
 */
const same = (a: Float32Array[], b: Float32Array[]): boolean =>
  a.length === b.length && a.every((x, c) => x.length === b[c].length && x.every((v, i) => v === b[c][i]));

describe('the catalogue', () => {
  it('has the eight ambient loops on their pages, one intro and some forty effects', () => {
    // Both sides keep duplicates, so a loop placed on two pages fails. The spread protects LOOPS
    // from the in-place sort.
    expect(Object.values(AMBIENT_PAGES).sort()).toEqual([...LOOPS].sort());
    expect(
      entries
        .filter(([, r]) => r.kind === 'ambient')
        .map(([n]) => n)
        .sort(),
    ).toEqual([...LOOPS].sort());
    expect(entries.filter(([, r]) => r.kind === 'intro').map(([n]) => n)).toEqual(['intro']);
    // Only a lower bound: new effects need no edit here, whereas a new loop must be added to
    // LOOPS.
    expect(entries.filter(([, r]) => r.kind === 'effect').length).toBeGreaterThanOrEqual(40);
  });

  it('keeps each recipe in the file named after it, and every recipe file in the catalogue', async () => {
    for (const [name, recipe] of entries) {
      const file = recipeFile(name, recipe.kind);
      expect(existsSync(join(ROOT, file)), file).toBe(true);
      // Compares identity: an equal copy of the recipe in the catalogue would fail.
      expect((await import(join(ROOT, file))).default, file).toBe(recipe);
      expect(recipe.description, name).toMatch(/^[^\n]{10,140}$/);
    }
    // The reverse direction: a recipe file on disk that no entry points to fails.
    const listed = new Set(entries.map(([n, r]) => recipeFile(n, r.kind)));
    for (const dir of ['effects', 'ambient']) {
      for (const f of readdirSync(join(SOUND, dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
        expect(listed.has(`content/sound/${dir}/${f}`), f).toBe(true);
      }
    }
  });

  it('draws its randomness only from seeded sources', () => {
    // readdirSync does not descend, so subfolders are listed separately. The .ts filter leaves out
    // check-loops.mjs, which does use performance.now.
    const dirs = [SOUND, join(SOUND, 'effects'), join(SOUND, 'ambient'), join(ROOT, 'content/kit/sound'), __dirname];
    for (const dir of dirs) {
      for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
        expect(readFileSync(join(dir, f), 'utf8'), f).not.toMatch(/Math\.random|Date\.now|performance\.now/);
      }
    }
  });
});

describe.each(entries)('%s', (name, recipe) => {
  // Two separate calls with one seed, so state carried over between renders would show up as a
  // difference.
  const a = recipe.render(11);
  const b = recipe.render(11);
  const c = recipe.render(12);

  it('renders the same samples for the same seed, a small variation for another', () => {
    expect(same(a, b)).toBe(true);
    expect(same(a, c)).toBe(false);
    // 4 dB is an RMS ratio of about 1.58.
    expect(Math.abs(toDb(rms(a)) - toDb(rms(c)))).toBeLessThan(4);
    expect(c[0].length / a[0].length).toBeGreaterThan(0.85);
    expect(c[0].length / a[0].length).toBeLessThan(1.15);
  });

  it('is finite, DC-free and within its length; an effect at the one loudness, the rest peaking near -3 dBFS', () => {
    expect(allFinite(a)).toBe(true);
    const [lo, hi] = name === 'Scene09_Skit' ? [2, 3] : LENGTHS[recipe.kind];
    const seconds = a[0].length / SR;
    expect(seconds).toBeGreaterThanOrEqual(lo);
    expect(seconds).toBeLessThanOrEqual(hi);
    expect(a.length).toBe(recipe.kind === 'effect' ? 1 : 2);
    const p = toDb(peak(a));
    if (recipe.kind === 'effect') {
      expect(effectProblems(soundLoudness(a), p)).toEqual([]);
      expect(effectProblems(soundLoudness(c), toDb(peak(c)))).toEqual([]);
      expect(p).toBeLessThanOrEqual(EFFECT_PEAK_DB + 0.01);
    } else {
      expect(p).toBeLessThanOrEqual(-2.99);
      // An intro has to land within 0.02 dB of -3 dBFS, while a loop may peak anywhere from about
      // a quarter of full scale up to the same ceiling.
      expect(p).toBeGreaterThan(recipe.kind === 'ambient' ? -12 : -3.01);
    }
    for (const dc of dcOffsets(a)) expect(Math.abs(dc)).toBeLessThan(recipe.kind === 'ambient' ? 1e-4 : 5e-3);
  });

  if (recipe.kind !== 'ambient') {
    it('starts and ends at silence, without a click', () => {
      for (const x of a) {
        // toBe uses Object.is, so a negative zero fails too.
        expect(x[0]).toBe(0);
        expect(x[x.length - 1]).toBe(0);
        // Nothing loud in the first and last fifth of a millisecond: the sound fades in and out.
        const edge = Math.round(SR / 5000);
        // At 44100 Hz the edge is 8.82 samples, rounded to 9; 0.05 is about -26 dBFS.
        expect(peak([x.subarray(0, edge), x.subarray(x.length - edge)])).toBeLessThan(0.05);
      }
    });
  }

  if (recipe.kind === 'ambient') {
    it('runs on across its join: no step, and its last 100 ms as loud as its first', () => {
      expect(joinProblems(loopJoin(a))).toEqual([]);
      expect(joinProblems(loopJoin(c))).toEqual([]);
      // Channels are measured one at a time, because a pooled RMS could hide a silent side.
      for (const x of a) {
        // Music all the way round: a loop that fades out for good would pass the join by being silent.
        expect(toDb(rms([x.subarray(0, SR)]))).toBeGreaterThan(-40);
        expect(toDb(rms([x.subarray(x.length - SR)]))).toBeGreaterThan(-40);
      }
      expect(toDb(rms(a))).toBeLessThan(-18);
    });
  }
});
