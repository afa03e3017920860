// A contact sheet of every picture of a character shown outside the book, each row beside the book's
// own picture of that character, the round portraits at the sizes the games and the workshop show them.
// Usage: node tools/character-sheet.mjs [out.webp]
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2] || join(root, 'docs/contact-sheets/characters.webp');
const BOOK = 'public/app/img/';
const CHARS = 'public/spokewright_game/assets/characters/';
/**
 * Pixels: the height of a full picture, the space between pictures, and the strip kept for text
 * both above and below each row.
 */
const ROW = 300;
const GAP = 16;
const LABEL = 26;

/** Each row: the book's pictures first, then the pictures outside it (round: shown as a circle, at these sizes). */
const ROWS = [
  {
    name: 'Pipwick',
    book: ['Szene_07__PipStand.webp', 'Szene_10__MouseFace.webp'],
    outside: [
      { file: CHARS + 'mouse_avatar.png', round: [128, 64, 48, 40] },
      { file: 'public/app/games/img/mouse_gray.webp' },
      { file: 'public/app/games/img/mouse_color.webp' },
      { file: 'public/app/icons/icon-192.png' },
    ],
  },
  {
    name: 'Matilda',
    book: ['Szene_07__Matilda.webp', 'Szene_14__MatildaDance.webp'],
    outside: [{ file: CHARS + 'snail_avatar.png', round: [128, 64, 48, 40] }, { file: CHARS + 'snail_full.webp' }],
  },
  {
    name: 'Cat Martin',
    book: ['Szene_10__Friends.webp', 'Szene_07__CatSleep.webp'],
    outside: [{ file: CHARS + 'cat_avatar.png', round: [128, 64, 48, 40] }, { file: CHARS + 'cat_full.webp' }],
  },
  {
    name: 'Archivist Josef',
    book: ['Szene_03__Josef.webp', 'Szene_13__Josef.webp'],
    outside: [
      { file: CHARS + 'archivist_avatar.png', round: [128, 64, 48, 40] },
      { file: CHARS + 'archivist_full.webp' },
    ],
  },
  {
    name: 'link previews',
    book: ['Cover_0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5.webp'],
    outside: [{ file: 'public/app/ui/preview.png' }, { file: 'public/spokewright_game/assets/og_preview.png' }],
  },
];

/**
 * A filled circle touching all four sides of an s × s square; it serves as the mask in `round`.
 */
const circle = (s) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/></svg>`,
  );

/**
 * Only the height is set, so the width follows the picture's proportions. It is read back from the
 * resized image because the layout needs it to place the next picture.
 */
async function tile(file, height) {
  const b = await sharp(join(root, file)).resize({ height, fit: 'inside' }).png().toBuffer();
  const m = await sharp(b).metadata();
  return { b, w: m.width, h: m.height };
}

/**
 * Resizing to a square crops a picture of other proportions. `dest-in` then keeps the picture only
 * where the circle is opaque, leaving the corners transparent.
 */
async function round(file, s) {
  const b = await sharp(join(root, file))
    .resize(s, s)
    .composite([{ input: circle(s), blend: 'dest-in' }])
    .png()
    .toBuffer();
  return { b, w: s, h: s };
}

const esc = (s) => s.replace(/[<&>]/g, (c) => ({ '<': '&lt;', '&': '&amp;', '>': '&gt;' })[c]);
const layers = [];
const labels = [];
/**
 * `y` is the top of the current row and `width` the widest row so far; both grow in the loop and
 * end as the sheet's size.
 */
let y = GAP;
let width = 0;
for (const row of ROWS) {
  let x = GAP;
  labels.push({ x, y: y + 18, text: `${row.name}: in the book`, bold: true });
  const top = y + LABEL;
  for (const f of row.book) {
    const t = await tile(BOOK + f, ROW);
    layers.push({ input: t.b, left: x, top });
    x += t.w + GAP;
  }
  // With the gap already added after the last book picture, this leaves 48 px between the two
  // groups.
  x += GAP * 2;
  labels.push({ x, y: y + 18, text: 'outside the book', bold: true });
  for (const o of row.outside) {
    if (o.round) {
      let rx = x;
      for (const s of o.round) {
        const t = await round(o.file, s);
        // Centres each circle on the row's height: a 48 px portrait starts (300 − 48) / 2 = 126 px
        // below `top`.
        layers.push({ input: t.b, left: rx, top: top + (ROW - s) / 2 });
        rx += s + GAP / 2;
      }
      // One file name serves all sizes of the portrait, so it is written once, under the first.
      labels.push({ x, y: top + ROW + 18, text: o.file.split('/').pop() });
      x = rx + GAP;
    } else {
      const t = await tile(o.file, ROW);
      layers.push({ input: t.b, left: x, top });
      labels.push({ x, y: top + ROW + 18, text: o.file.split('/').pop() });
      // A narrow picture still takes 150 px, which leaves its file name room before the next
      // label.
      x += Math.max(t.w, 150) + GAP;
    }
  }
  width = Math.max(width, x);
  // Each row moves `y` down by 26 + 300 + 26 + 16 = 368 px: heading strip, pictures, file name
  // strip and gap.
  y = top + ROW + LABEL + GAP;
}
const height = y;
const text = labels
  .map(
    (l) =>
      `<text x="${l.x}" y="${l.y}" font-family="DejaVu Sans" font-size="${l.bold ? 16 : 13}" font-weight="${l.bold ? 700 : 400}" fill="#3b2a20">${esc(l.text)}</text>`,
  )
  .join('');
/**
 * Drawn after the loop, when the final size is known. The labels are part of this background, so
 * the pictures are laid over them.
 */
const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#e9e1d0"/>${text}</svg>`;
mkdirSync(dirname(out), { recursive: true });
await sharp(Buffer.from(bg)).composite(layers).webp({ quality: 82 }).toFile(out);
console.log(`character sheet: ${out} (${width} × ${height})`);
