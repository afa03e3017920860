// Builds the shipped scripts: the reader, its offline worker, the games hub, the cards page and each game
// of the games configuration, and the workshop's ES modules. The worker's version and install list
// come from the book document and the files that exist, so they cannot drift from what is served.
import { build } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'public/app');

/** The offline worker's install list, relative to the reader's folder; `games` are the games folder's scripts. */
export function coreList(book, games = gameEntries()) {
  const scenes = book.scenes.map((s) => s.data);
  return {
    reader: [
      './',
      'index.html',
      'app.js',
      'style.css',
      'manifest.webmanifest',
      'data/book.json',
      'data/assets.json',
      ...scenes,
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/apple-touch-icon.png',
      book.cover,
      'ui/hint.webp',
      'fonts/book-rounded-400.woff2',
      'fonts/book-rounded-700.woff2',
    ],
    games: [
      ...games.map((e) => e.out),
      'games/games.json',
      'games/games.css',
      'games/cards.html',
      'games/img/mouse_gray.webp',
      'games/img/mouse_color.webp',
    ],
  };
}

/** The workshop's modules, each shipped under its own name; app imports the other three. */
const WORKSHOP_MODULES = ['app', 'api', 'audio', 'dialogues'];

/** Game types that are not built: a framed page, a link, the parents' page. */
const OTHER_TYPES = ['iframe', 'link', 'info'];

/** The games configuration as shipped. */
function readGamesConfig() {
  return JSON.parse(readFileSync(join(app, 'games/games.json'), 'utf8'));
}

/**
 * Script entries of the games folder: the hub as games.js, the cards page's script, and every game of type
 * "module" in the configuration, built from src/games/<id>/main.ts under its `script` name. The
 * configuration is the one list of games: the build, the install list and the tests all read it.
 */
export function gameEntries(config = readGamesConfig()) {
  const games = Array.isArray(config?.games) ? config.games : [];
  const modules = games
    // as the hub reads it: an entry of no other known type is a module game
    .filter((g) => g && !OTHER_TYPES.includes(g.type))
    .map((g) => {
      if (typeof g.id !== 'string' || !/^[a-z0-9_-]+$/.test(g.id) || typeof g.script !== 'string')
        throw new Error('games.json: a module game needs an id and a script: ' + JSON.stringify(g));
      return { id: g.id, src: join(root, 'src/games', g.id, 'main.ts'), out: 'games/' + g.script };
    });
  return [
    { id: 'hub', src: join(root, 'src/games/hub/main.ts'), out: 'games/games.js' },
    { id: 'cards', src: join(root, 'src/games/cards/main.ts'), out: 'games/cards.js' },
    ...modules,
  ];
}

export async function buildAll({ quiet = false } = {}) {
  const book = JSON.parse(readFileSync(join(app, 'data/book.json'), 'utf8'));
  if (!/^\d{14}$/.test(book.v)) throw new Error('data/book.json: v must be 14 digits');
  const entries = gameEntries();
  // files built here need not exist before it runs
  const built = new Set(['app.js', ...entries.map((e) => e.out)]);
  const present = (p) => p === './' || built.has(p) || existsSync(join(app, p));
  const { reader, games } = coreList(book, entries);
  const missing = reader.filter((p) => !p || !present(p));
  if (missing.length) throw new Error('missing files of the install list: ' + missing.join(', '));
  const gamesOut = games.filter((p) => !present(p));
  if (gamesOut.length && !quiet)
    console.log('install list: games files not built yet, left out: ' + gamesOut.join(', '));
  const core = [...reader, ...games.filter((p) => present(p))];
  // texts stay UTF-8: escaped, every Cyrillic letter would take six bytes
  const common = {
    bundle: true,
    minify: true,
    sourcemap: false,
    target: 'es2020',
    charset: 'utf8',
    logLevel: quiet ? 'error' : 'info',
  };
  await build({
    ...common,
    entryPoints: [join(root, 'src/reader/main.ts')],
    outfile: join(app, 'app.js'),
    format: 'iife',
  });
  await build({
    ...common,
    entryPoints: [join(root, 'src/sw/main.ts')],
    outfile: join(app, 'sw.js'),
    format: 'iife',
    define: { __BOOK_VERSION__: JSON.stringify(book.v), __CORE__: JSON.stringify(core) },
  });
  for (const e of entries) {
    if (!existsSync(e.src)) throw new Error(`games.json: game ${e.id} has no ${e.src.slice(root.length + 1)}`);
    await build({ ...common, entryPoints: [e.src], outfile: join(app, e.out), format: 'iife' });
  }
  const workshop = WORKSHOP_MODULES.filter((m) => existsSync(join(root, 'src/workshop', m + '.ts')));
  for (const m of workshop) {
    await build({
      ...common,
      entryPoints: [join(root, 'src/workshop', m + '.ts')],
      outfile: join(root, 'public/spokewright_game', m + '.js'),
      format: 'esm',
      // the page loads each module by its own name, so the others stay imports
      external: WORKSHOP_MODULES.filter((o) => o !== m).map((o) => './' + o + '.js'),
    });
  }
  return { core, version: book.v };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildAll().catch((e) => {
    console.error(String(e.message || e));
    process.exit(1);
  });
}
