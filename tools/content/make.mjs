// Node 20 runs no TypeScript: bundle tools/content/main.ts into .cache/content/ and run it there.
// The parts written beside the pipeline are bound here: each resolves to its module when the files
// exist, else to a stand-in, and `part:pages` lists the page modules that exist.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const here = join(root, 'tools/content');
/**
 * The build leaves npm packages external, so Node looks for them by walking up from this folder;
 * the bundle has to stay inside the repository to find its node_modules.
 */
const out = join(root, '.cache/content/main.mjs');

/** Virtual module → [the files it needs, the module to use, its stand-in]. */
const PARTS = {
  'part:story-pages': [['content/story/pages.ts'], 'content/story/pages.ts', 'standins/story.ts'],
  'part:story-title': [
    ['content/story/title.ts', 'content/story/pages.ts'],
    'content/story/title.ts',
    'standins/story.ts',
  ],
  'part:story-book': [['content/story/book.ts'], 'content/story/book.ts', 'standins/story.ts'],
  'part:narration': [
    ['tools/content/narration/index.ts', 'tools/content/mp3.ts', 'content/voice/voices.ts'],
    'tools/content/narration/index.ts',
    'standins/narration.ts',
  ],
  'part:sound': [
    ['tools/content/sound/index.ts', 'content/sound/index.ts'],
    'tools/content/sound/index.ts',
    'standins/sound.ts',
  ],
  'part:mp3': [['tools/content/mp3.ts'], 'tools/content/mp3.ts', 'standins/mp3.ts'],
};

/**
 * Filled by the resolver while esbuild runs and read once the build is over, so the spawn below
 * must come after it. Names lose their prefix: `part:sound` is kept as `sound`.
 */
const standIns = [];
const partsPlugin = {
  name: 'content-parts',
  setup(b) {
    b.onResolve({ filter: /^part:/ }, (args) => {
      if (args.path === 'part:pages') return { path: 'part:pages', namespace: 'content-pages' };
      const part = PARTS[args.path];
      if (!part) return { errors: [{ text: `unknown part ${args.path}` }] };
      const [needs, real, standIn] = part;
      if (needs.every((f) => existsSync(join(root, f)))) return { path: join(root, real) };
      standIns.push(args.path.slice(5));
      return { path: join(here, standIn) };
    });
    b.onLoad({ filter: /.*/, namespace: 'content-pages' }, () => {
      const lines = [];
      const names = [];
      // The position in PAGES is the page number, so a missing page keeps its place as null: with
      // only p00.ts and p02.ts the list starts p0, null, p2. File names are padded to two digits,
      // the import names are not.
      for (let p = 0; p < 22; p++) {
        const file = join(root, 'content/pages', 'p' + String(p).padStart(2, '0') + '.ts');
        if (existsSync(file)) {
          lines.push(`import p${p} from ${JSON.stringify(file)};`);
          names.push('p' + p);
        } else names.push('null');
      }
      lines.push(`export const PAGES = [${names.join(', ')}];`);
      return { contents: lines.join('\n'), loader: 'js', resolveDir: root };
    });
  },
};

try {
  await build({
    entryPoints: [join(here, 'main.ts')],
    outfile: out,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'inline',
    logLevel: 'warning',
    plugins: [partsPlugin],
  });
} catch {
  // esbuild has already printed the build errors by itself, so only the exit status is left to
  // set.
  process.exit(1);
}

/**
 * Arguments given to this script go on to main.ts, and the inline source map lets stack traces
 * point at the TypeScript lines.
 */
const run = spawnSync(process.execPath, ['--enable-source-maps', out, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CONTENT_STAND_INS: [...new Set(standIns)].join(',') },
});
// The status is null when the child was ended by a signal or could not start; that counts as a
// failure.
process.exit(run.status ?? 1);
