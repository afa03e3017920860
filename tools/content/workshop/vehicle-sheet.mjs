// A contact sheet of the workshop's vehicles for reviewing the drawings:
// `node tools/content/workshop/vehicle-sheet.mjs` writes docs/contact-sheets/workshop-vehicles.webp.
// Per vehicle: the whole picture, the silhouette as the blueprint shows it, the parts laid on their
// boxes in reverse list order (boxes dashed), and the parts as shelf tiles.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const A = join(root, 'public/spokewright_game/assets');
const doc = JSON.parse(readFileSync(join(A, 'transport_data.json'), 'utf8'));
/**
 * Each picture in the sheet is scaled to this height, so vehicles of different pixel sizes can be
 * compared; widths follow from it.
 */
const H = 380;
const GAP = 24;
const TILE = 110;
const CREAM = { r: 246, g: 236, b: 214, alpha: 1 };
const GRID = { r: 232, g: 240, b: 255, alpha: 1 };

const canvas = (width, height, background) => sharp({ create: { width, height, channels: 4, background } });
const grid = (w, h) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs><pattern id="g" width="16" height="16" patternUnits="userSpaceOnUse"><path d="M16 0H0V16" fill="none" stroke="#b8c8e8" stroke-width="1"/></pattern></defs><rect width="${w}" height="${h}" fill="url(#g)"/></svg>`,
  );

const rows = [];
for (const v of Object.values(doc)) {
  // The factor from document pixels to sheet pixels, which `at` applies to each box. A vehicle 760
  // high gives 0.5, so a box starting at 101 lands on 51 after rounding.
  const s = H / v.height;
  const W = Math.round(v.width * s);
  const at = (n) => Math.round(n * s);
  const whole = await canvas(W, H, CREAM)
    .composite([{ input: await sharp(join(A, v.full_image_webp)).resize(W, H).toBuffer() }])
    .png()
    .toBuffer();
  const ghost = await sharp(join(A, v.ghost_image)).resize(W, H).ensureAlpha(0.22).toBuffer();
  // Multiplying just the alpha channel fades the silhouette and leaves its colour alone: alpha 255
  // becomes 56, so the grid shows through.
  const faint = await sharp(ghost).ensureAlpha().linear([1, 1, 1, 0.22], [0, 0, 0, 0]).png().toBuffer();
  const blueprint = await canvas(W, H, GRID)
    .composite([{ input: grid(W, H) }, { input: faint }])
    .png()
    .toBuffer();
  const laid = [];
  // The list is copied before it is reversed because `reverse` works in place, and the boxes and
  // tiles below still need list order. The first part listed ends up on top.
  for (const p of [...v.parts].reverse()) {
    // `fill` stretches the part to exactly its rounded box, where the default fit would crop. The
    // floor of 1 matters for very small parts, since sharp rejects a size of 0.
    const input = await sharp(join(A, p.fileWebp))
      .resize(Math.max(1, at(p.width)), Math.max(1, at(p.height)), { fit: 'fill' })
      .toBuffer();
    laid.push({ input, left: at(p.targetX), top: at(p.targetY) });
  }
  // A stroke straddles its path, so the 1 px inset keeps the 2 px line inside the box. Stepping
  // the hue by 57 degrees gives neighbours in the list clearly different colours.
  const boxes = v.parts
    .map(
      (p, i) =>
        `<rect x="${at(p.targetX) + 1}" y="${at(p.targetY) + 1}" width="${at(p.width) - 2}" height="${at(p.height) - 2}" fill="none" stroke="hsl(${i * 57},75%,42%)" stroke-width="2" stroke-dasharray="7 5"/>`,
    )
    .join('');
  const parts = await canvas(W, H, CREAM)
    .composite([
      ...laid,
      { input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${boxes}</svg>`) },
    ])
    .png()
    .toBuffer();
  const tiles = [];
  for (const p of v.parts) {
    const pic = await sharp(join(A, p.fileWebp))
      .resize(TILE - 16, TILE - 16, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .toBuffer();
    tiles.push(
      await canvas(TILE, TILE, { r: 30, g: 42, b: 68, alpha: 1 })
        .composite([{ input: pic, left: 8, top: 8 }])
        .png()
        .toBuffer(),
    );
  }
  rows.push({ W, pictures: [whole, blueprint, parts], tiles });
}

/**
 * Rows are collected first because the widest one sets the sheet's width. With W = 500 that is
 * 1500 for three pictures, 48 between them and 48 for the outer margins: 1596.
 */
const width = Math.max(...rows.map((r) => 3 * r.W + 2 * GAP)) + 2 * GAP;
/**
 * One row is 380 + 24 + 110 + 48 = 562 high, so the second row starts at 24 + 562 = 586.
 */
const rowH = H + GAP + TILE + 2 * GAP;
const layers = [];
rows.forEach((r, i) => {
  const top = GAP + i * rowH;
  r.pictures.forEach((input, k) => layers.push({ input, left: GAP + k * (r.W + GAP), top }));
  r.tiles.forEach((input, k) => layers.push({ input, left: GAP + k * (TILE + 12), top: top + H + GAP }));
});
await canvas(width, rows.length * rowH + GAP, { r: 255, g: 255, b: 255, alpha: 1 })
  .composite(layers)
  .webp({ quality: 82, effort: 4 })
  .toFile(join(root, 'docs/contact-sheets/workshop-vehicles.webp'));
