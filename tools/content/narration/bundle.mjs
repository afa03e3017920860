// Bundles a TypeScript entry of the narration step for Node 20, which cannot run TypeScript.
// The bundle lives under .cache/ inside the checkout so that koffi resolves from node_modules.
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');

export async function importTs(entry, name) {
  const outdir = join(root, '.cache/content/narration/bundle');
  mkdirSync(outdir, { recursive: true });
  const outfile = join(outdir, name + '.mjs');
  await build({
    entryPoints: [join(root, entry)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  return import(pathToFileURL(outfile).href + '?t=' + Date.now());
}
