// Narrations already made, keyed by everything that shapes them, in .cache/content/narration/.

import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The checkout this runs in: the nearest folder up from the working directory with our sources. */
export function repoRoot(from = process.cwd()): string {
  let dir = from;
  for (;;) {
    if (existsSync(join(dir, 'tools/content/narration')) && existsSync(join(dir, 'content/voice'))) return dir;
    const up = dirname(dir);
    if (up === dir)
      throw new Error('narration: run inside the repository (no tools/content/narration above ' + from + ')');
    dir = up;
  }
}

/** Hash of the narration code itself, so that a change to it remakes every narration. */
export function codeVersion(root: string): string {
  const h = createHash('sha256');
  const dir = join(root, 'tools/content/narration');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => join(dir, f));
  for (const f of [...files, join(root, 'tools/content/mp3.ts')])
    h.update(f.slice(root.length)).update(readFileSync(f));
  return h.digest('hex');
}

export function cacheKey(parts: unknown): string {
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 32);
}

export function cacheDir(root: string): string {
  return join(root, '.cache/content/narration');
}

/** On a hit, copies the cached MP3 to `out` and returns the stored result. */
export function readCached<T>(root: string, key: string, out: string): T | null {
  const base = join(cacheDir(root), key);
  if (!existsSync(base + '.json') || !existsSync(base + '.mp3')) return null;
  const result = JSON.parse(readFileSync(base + '.json', 'utf8')) as T;
  mkdirSync(dirname(out), { recursive: true });
  copyFileSync(base + '.mp3', out);
  return result;
}

export function writeCached(root: string, key: string, mp3: Uint8Array, result: unknown): void {
  const dir = cacheDir(root);
  mkdirSync(dir, { recursive: true });
  const base = join(dir, key);
  // The JSON goes last and by rename: an entry with JSON is whole.
  writeFileSync(base + '.mp3', mp3);
  writeFileSync(base + '.json.tmp', JSON.stringify(result));
  renameSync(base + '.json.tmp', base + '.json');
}
