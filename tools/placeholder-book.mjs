// A stand-in book for development until the content pipeline has made the real one:
// the fixture book with its pictures rendered to WebP and the icons the install list needs.
import sharp from 'sharp';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeBook, wav } from '../e2e/fixtures/book-builder.mjs';

const app = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/app');
const { files } = makeBook({ imgExt: 'webp', sndExt: 'wav', ambient: [1, 3, 6] });
for (const d of ['data', 'img', 'snd', 'ui', 'icons', 'thumbs']) rmSync(join(app, d), { recursive: true, force: true });
for (const [path, body] of files) {
  const file = join(app, path);
  mkdirSync(dirname(file), { recursive: true });
  if (path.endsWith('.webp')) writeFileSync(file, await sharp(Buffer.from(body)).webp({ quality: 80 }).toBuffer());
  else writeFileSync(file, body);
}
const icon = (n) =>
  sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${n}" height="${n}"><rect width="${n}" height="${n}" fill="#0e1018"/><circle cx="${n / 2}" cy="${n / 2}" r="${n / 3}" fill="#f2b84b"/></svg>`)).png().toBuffer();
mkdirSync(join(app, 'icons'), { recursive: true });
for (const [name, n] of [['icon-192.png', 192], ['icon-512.png', 512], ['icon-maskable-512.png', 512], ['apple-touch-icon.png', 180]]) {
  writeFileSync(join(app, 'icons', name), await icon(n));
}
void wav;
console.log('placeholder book written to public/app');
