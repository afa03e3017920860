/*
 * Tests the cached sound renderer inside a throwaway root in the system's temp folder. The recipe
 * files written there supply the code text for the cache key, while the samples come from
 * in-memory recipes passed to renderSoundWith. One of these counts its render calls, so a count
 * that stays put shows a cache hit. Both tests share the root and cache folder, and the whole
 * suite is skipped where LAME cannot be run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Recipe } from '../../../content/kit/sound/recipe';
import { recipeFile, renderSoundWith } from './render-sound';
import { decodeWav } from './wav';
import { SR } from '../../../content/kit/sound/sample-rate';

/**
 * Absolute, because the recipe files that import it are written to the temp folder, from where a
 * relative path would not lead here.
 */
const toolkit = resolve(__dirname, '../../../content/kit/sound/dsp.ts');
const root = mkdtempSync(join(tmpdir(), 'sound-root-'));
const cacheDir = join(root, 'cache');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A recipe file in the fixture root; its text is what the cache key hashes. */
function writeRecipe(name: string, freq: number): void {
  // An effect named blip lands in content/sound/effects/blip.ts, the same path renderSoundWith
  // bundles for the key.
  const file = join(root, recipeFile(name, 'effect'));
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(
    file,
    `import { defineEffect, osc, samples } from ${JSON.stringify(toolkit)};\n` +
      `export default defineEffect({ description: 'a blip', render: () => [osc('sine', ${freq}, samples(0.3))] });\n`,
  );
}

/** A recipe whose renders are counted: 0.3 s of a sine. */
function counted(): { recipe: Recipe; calls: () => number } {
  let calls = 0;
  const recipe: Recipe = {
    kind: 'effect',
    description: 'a blip',
    render: () => {
      calls++;
      return [
        Float32Array.from(
          { length: Math.round(0.3 * SR) },
          (_, i) => 0.5 * Math.sin(i / 10) * Math.sin((Math.PI * i) / (0.3 * SR)),
        ),
      ];
    },
  };
  return { recipe, calls: () => calls };
}

function hasLame(): boolean {
  // execFileSync throws both when the program is missing and when it exits with an error, so
  // either case skips the suite.
  try {
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// Encoding needs LAME (Debian package lame); CI installs it.
describe.skipIf(!hasLame())('renderSoundWith', () => {
  it('renders an MP3 that decodes to exactly the samples, and reruns only when code, name or seed change', async () => {
    writeRecipe('blip', 440);
    writeRecipe('other', 440);
    const { recipe, calls } = counted();
    const recipes = { blip: recipe, other: recipe };
    const out = join(root, 'out/blip.mp3');
    const places = { root, cacheDir };

    expect(await renderSoundWith(recipes, 'blip', 1, out, places)).toEqual({ duration: 0.3 });
    const wav = join(root, 'decoded.wav');
    execFileSync('lame', ['--silent', '--decode', out, wav]);
    const { channels } = decodeWav(readFileSync(wav));
    expect(channels).toHaveLength(1);
    // At 44100 Hz this is 13230 samples. An encoder delay or padding left in by the decoder would
    // make the count larger.
    expect(channels[0].length).toBe(Math.round(0.3 * SR));
    const first = readFileSync(out);

    await renderSoundWith(recipes, 'blip', 1, out, places);
    expect(calls()).toBe(1);
    expect(readFileSync(out)).toEqual(first);

    // Only the other recipe's file changes, so the key for blip stays the same and the count stays
    // at 1.
    writeRecipe('other', 660);
    await renderSoundWith(recipes, 'blip', 1, out, places);
    expect(calls()).toBe(1);

    await renderSoundWith(recipes, 'blip', 2, out, places);
    expect(calls()).toBe(2);
    await renderSoundWith(recipes, 'other', 1, out, places);
    expect(calls()).toBe(3);
    writeRecipe('blip', 550);
    await renderSoundWith(recipes, 'blip', 1, out, places);
    expect(calls()).toBe(4);
  });

  it('refuses an unknown name and samples that are not finite', async () => {
    await expect(renderSoundWith({}, 'nothing', 1, join(root, 'x.mp3'), { root, cacheDir })).rejects.toThrow(
      /no sound recipe "nothing"/,
    );
    // The file has to exist even though its render is never used: the key is built by bundling it
    // before the samples are checked.
    writeRecipe('broken', 440);
    const broken: Recipe = { kind: 'effect', description: 'NaN', render: () => [Float32Array.from([0, NaN, 0])] };
    await expect(renderSoundWith({ broken }, 'broken', 1, join(root, 'x.mp3'), { root, cacheDir })).rejects.toThrow(
      /not finite/,
    );
  });
});
