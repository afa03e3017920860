import { createHash, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { build } from 'esbuild';
import type { Recipe } from '../../../content/kit/sound/recipe';
import { encodeMp3, lameArgs, lameVersion } from './mp3';
import type { Mp3Settings } from './mp3';
import { allFinite } from '../../../content/kit/sound/analysis';
import { SR } from '../../../content/kit/sound/sample-rate';

/** Encoder settings by kind: effects are small and mono-friendly, the loops carry music. */
export const MP3_SETTINGS: Record<Recipe['kind'], Mp3Settings> = {
  effect: { kbps: 64 },
  intro: { kbps: 96 },
  ambient: { kbps: 96 },
};

/** The repository root: the nearest folder up from the working directory holding content/sound/. */
export function findRoot(from = process.cwd()): string {
  let dir = resolve(from);
  for (;;) {
    if (existsSync(join(dir, 'content/sound/index.ts'))) return dir;
    const up = dirname(dir);
    if (up === dir) throw new Error(`no content/sound/index.ts above ${from}`);
    dir = up;
  }
}

/** The source file of a recipe, relative to the root: one file per recipe, named after it. */
export function recipeFile(name: string, kind: Recipe['kind']): string {
  const base = name.replace(/_/g, '-').toLowerCase();
  if (kind === 'intro') return `content/sound/${base}.ts`;
  return `content/sound/${kind === 'effect' ? 'effects' : 'ambient'}/${base}.ts`;
}

/**
 * The recipe's code: its file bundled with exactly the toolkit parts it uses, so an edit to
 * anything that can change its samples changes this text, and an edit elsewhere does not.
 */
export async function recipeCode(root: string, file: string): Promise<string> {
  const res = await build({
    stdin: { contents: `export { default } from ${JSON.stringify('./' + file)};`, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'silent',
  });
  return res.outputFiles[0].text;
}

interface CacheEntry {
  duration: number;
}

let lameVersionOnce: Promise<string> | undefined;

/** Renders, checks and encodes a recipe; the caller stores the bytes. */
export async function encodeRecipe(recipe: Recipe, seed: number): Promise<{ mp3: Buffer; duration: number }> {
  const ch = recipe.render(seed);
  if (!ch.length || !allFinite(ch)) throw new Error('rendered samples are not finite');
  const mp3 = await encodeMp3(ch, MP3_SETTINGS[recipe.kind]);
  return { mp3, duration: ch[0].length / SR };
}

/**
 * Renders `name` with `seed` into an MP3 at `out`. The result is cached under .cache/content/sound/
 * by a hash of the recipe's code, its name, the seed and the encoder, so reruns only happen when one
 * of those changed.
 */
export interface RenderPlaces {
  /** Where content/sound/ lives. */
  root?: string;
  /** Defaults to .cache/content/sound/ under the root. */
  cacheDir?: string;
}

export async function renderSoundWith(
  recipes: Record<string, Recipe>,
  name: string,
  seed: number,
  out: string,
  places: RenderPlaces = {},
): Promise<{ duration: number }> {
  const root = places.root ?? findRoot();
  const cacheDir = places.cacheDir ?? join(root, '.cache/content/sound');
  const recipe = recipes[name];
  if (!recipe) throw new Error(`no sound recipe "${name}"`);
  lameVersionOnce ??= lameVersion();
  const key = createHash('sha256')
    .update(
      JSON.stringify({
        name,
        seed,
        code: await recipeCode(root, recipeFile(name, recipe.kind)),
        lame: await lameVersionOnce,
        args: [1, 2].map((c) => lameArgs(c, MP3_SETTINGS[recipe.kind]).join(' ')),
      }),
    )
    .digest('hex')
    .slice(0, 32);
  const cachedMp3 = join(cacheDir, `${key}.mp3`);
  const cachedMeta = join(cacheDir, `${key}.json`);
  let entry: CacheEntry;
  if (existsSync(cachedMp3) && existsSync(cachedMeta)) {
    entry = JSON.parse(await readFile(cachedMeta, 'utf8')) as CacheEntry;
  } else {
    const { mp3, duration } = await encodeRecipe(recipe, seed);
    entry = { duration };
    await mkdir(cacheDir, { recursive: true });
    // Written under a temporary name first: parallel renders never see half a file.
    const tmp = `${cachedMp3}.${randomUUID()}`;
    await writeFile(tmp, mp3);
    await writeFile(`${tmp}.json`, JSON.stringify(entry));
    await rename(`${tmp}.json`, cachedMeta);
    await rename(tmp, cachedMp3);
  }
  await mkdir(dirname(resolve(out)), { recursive: true });
  await copyFile(cachedMp3, out);
  return { duration: entry.duration };
}
