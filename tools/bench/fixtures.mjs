// Bench fixture books under .cache/bench/fixtures/: the stress book of the browser tests, plus the bench
// page (bench.html with the bundled in-page harness), a long narration record, a synthetic page of 450
// objects of one language and a 1 MB sound file for range requests.
import { build } from 'esbuild';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeBook, wav } from '../../e2e/fixtures/book-builder.mjs';
import { writeBook } from '../../e2e/fixtures/write-book.mjs';
import { longRecord } from './long-record.mjs';

export const BIG_FILE = 'snd/bench-1mb.wav';

const BENCH_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>bench</title><link rel="stylesheet" href="style.css"></head>
<body><div id="app"><div id="viewport"></div><div id="textPanel" hidden><div id="textInner"></div></div></div>
<script src="bench/inpage.js"></script></body></html>
`;

/** 450 visible objects, all of language EN, over the stress title page's pictures. */
function crowdOfOneLanguage() {
  const objs = [];
  for (let k = 0; k < 450; k++) {
    const w = 40 + (k % 5) * 20;
    objs.push({
      i: 'bench_obj' + k,
      x: (k * 53) % 980,
      y: 60 + ((k * 37) % 560),
      w,
      h: w,
      a: [0.5, 0.5],
      r: (k * 7) % 360,
      sx: 1,
      sy: 1,
      o: 1,
      l: 'EN',
      s: `img/Szene_00__star${k % 6}.svg`,
    });
  }
  return {
    id: 'bench_450',
    region: [0, 53, 1024, 576],
    tb: { visible: false },
    bg: 'img/Szene_00.svg',
    objs,
    text: {},
    touch: {},
    start: [],
    sounds: {},
    anims: {},
    seqs: [],
  };
}

function longTextPage() {
  return {
    id: 'bench_text',
    region: [0, 64, 1024, 576],
    tb: { visible: true, center: 80, maxH: 50 },
    objs: [],
    text: { EN: longRecord() },
    touch: {},
    start: [],
    sounds: {},
    anims: {},
    seqs: [],
  };
}

/** Writes the books and bundles the harness; returns the stress book. */
export async function writeFixtures(root, dir) {
  const stress = makeBook();
  const files = stress.files;
  files.set('bench.html', BENCH_HTML);
  files.set('data/bench_450.json', JSON.stringify(crowdOfOneLanguage()));
  files.set('data/bench_text.json', JSON.stringify(longTextPage()));
  // 44-byte header + 16-bit samples at 8 kHz: 65.5 s is 1 MiB.
  files.set(BIG_FILE, wav((1024 * 1024 - 44) / 2 / 8000, [0], 300));
  writeBook(join(dir, 'stress'), files);
  await build({
    entryPoints: [join(root, 'tools/bench/inpage.ts')],
    outfile: join(dir, 'stress/bench/inpage.js'),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    logLevel: 'error',
  });
  writeFileSync(join(dir, 'README.txt'), 'Written by npm run bench; safe to delete.\n');
  return stress;
}
