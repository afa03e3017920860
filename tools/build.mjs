// Builds the shipped scripts: the reader and its offline worker. The worker's version and install list
// come from the book document and the files that exist, so they cannot drift from what is served.
import { build } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'public/app');

const GAMES = ['finditem', 'findmouse', 'countclocks', 'puzzle', 'repeat', 'colormouse', 'chat', 'createclock', 'family'];

/** The offline worker's install list, relative to the reader's folder. */
export function coreList(book) {
  const scenes = Array.from({ length: 22 }, (_, i) => 'data/scene_' + String(i).padStart(3, '0') + '.json');
  return {
    reader: [
      './', 'index.html', 'app.js', 'style.css', 'manifest.webmanifest',
      'data/book.json', 'data/assets.json', ...scenes,
      'icons/icon-192.png', 'icons/icon-512.png', 'icons/apple-touch-icon.png',
      book.cover, 'ui/hint.webp',
    ],
    games: [
      'games/games.js', 'games/games.json', 'games/games.css', 'games/cards.html',
      ...GAMES.map((g) => 'games/' + g + '.js'),
      'games/img/mouse_gray.webp', 'games/img/mouse_color.webp',
    ],
  };
}

/** Files built by this script, so they need not exist before it runs. */
const BUILT = new Set(['app.js']);

function present(p) {
  return p === './' || BUILT.has(p) || existsSync(join(app, p));
}

export async function buildAll({ quiet = false } = {}) {
  const book = JSON.parse(readFileSync(join(app, 'data/book.json'), 'utf8'));
  if (!/^\d{14}$/.test(book.v)) throw new Error('data/book.json: v must be 14 digits');
  const { reader, games } = coreList(book);
  const missing = reader.filter((p) => !p || !present(p));
  if (missing.length) throw new Error('missing files of the install list: ' + missing.join(', '));
  const gamesOut = games.filter((p) => !present(p));
  if (gamesOut.length && !quiet) console.log('install list: games files not built yet, left out: ' + gamesOut.join(', '));
  const core = [...reader, ...games.filter((p) => present(p))];
  const common = { bundle: true, minify: true, sourcemap: false, target: 'es2020', logLevel: quiet ? 'error' : 'info' };
  await build({ ...common, entryPoints: [join(root, 'src/reader/main.ts')], outfile: join(app, 'app.js'), format: 'iife' });
  await build({
    ...common,
    entryPoints: [join(root, 'src/sw/main.ts')],
    outfile: join(app, 'sw.js'),
    format: 'iife',
    define: { __BOOK_VERSION__: JSON.stringify(book.v), __CORE__: JSON.stringify(core) },
  });
  return { core, version: book.v };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildAll().catch((e) => {
    console.error(String(e.message || e));
    process.exit(1);
  });
}
