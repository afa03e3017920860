// Bundles the sound toolkit's TypeScript with esbuild and imports it: Node 20 cannot run TypeScript.
import { build } from 'esbuild';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** @returns {Promise<typeof import('./index') & typeof import('./render-sound') & typeof import('./report') & typeof import('./loop-check') & { AMBIENT_PAGES: Record<number, string> }>} */
export async function loadSoundToolkit() {
  const res = await build({
    stdin: {
      contents: [
        "export * from './index.ts';",
        "export * from './render-sound.ts';",
        "export * from './report.ts';",
        "export * from './loop-check.ts';",
        "export { AMBIENT_PAGES } from '../../../content/sound/index.ts';",
      ].join('\n'),
      resolveDir: join(ROOT, 'tools/content/sound'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    logLevel: 'error',
  });
  // Written inside the repository so the bundle's bare imports (esbuild) resolve from node_modules.
  await mkdir(join(ROOT, '.cache'), { recursive: true });
  const dir = await mkdtemp(join(ROOT, '.cache', 'sound-toolkit-'));
  const file = join(dir, 'toolkit.mjs');
  await writeFile(file, res.outputFiles[0].text);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
