import { buildAll } from '../tools/build.mjs';
import { makeBook } from './fixtures/book-builder.mjs';
import { writeBook } from './fixtures/write-book.mjs';

/** The built scripts, then the fixture books, served under /fx/NAME/app/ over the real reader. */
export default async function globalSetup(): Promise<void> {
  await buildAll({ quiet: true });
  writeBook('.cache/fixtures/stress', makeBook().files);
  const plain = makeBook({ stress: false, ambient: [1, 3], thumbs: true }).files;
  writeBook('.cache/fixtures/plain', plain);
  writeBook('.cache/fixtures/upgrade', plain);
  // The same book with three listed media files that the server does not have.
  const broken = makeBook({ stress: false, pages: 22 });
  const assets = JSON.parse(String(broken.files.get('data/assets.json')));
  assets.common.push('img/missing1.svg', 'img/missing2.svg', 'snd/missing3.wav');
  broken.files.set('data/assets.json', JSON.stringify(assets));
  writeBook('.cache/fixtures/broken', broken.files);
}
