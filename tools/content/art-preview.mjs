// Contact sheets of the art library (/tmp/art/*.png) and, with --special, a sheet of the special pictures.
// Usage: npx tsx tools/content/art-preview.mjs [--special] [--only GROUP] [--out DIR]
import sharp from 'sharp';
import { mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * Returns the word after the option, so `--out /tmp/x` gives "/tmp/x"; the default applies when
 * the option is absent.
 */
const value = (name, dflt) => (args.includes(name) ? args[args.indexOf(name) + 1] : dflt);
const outDir = value('--out', '/tmp/art');

/**
 * The path is built from the repository root and turned into a file URL, so the import does not
 * depend on the working directory. The target is TypeScript, which is why the script is run
 * through tsx.
 */
async function loadArt() {
  return import(pathToFileURL(join(root, 'content/art/preview-entry.ts')).href);
}

const CELL = 220;
const LABEL = 22;
const esc = (s) => s.replace(/[<&>]/g, (c) => ({ '<': '&lt;', '&': '&amp;', '>': '&gt;' })[c]);

/**
 * Draws one group as a grid: each piece is rasterised at its final size, then laid over an SVG
 * that holds the cells and the names. The file takes the group's name.
 */
async function sheet(name, items, toSvg) {
  // A group of fewer than six drawings gets a narrower sheet instead of empty columns.
  const cols = Math.min(6, items.length);
  const rows = Math.ceil(items.length / cols);
  const W = cols * CELL;
  const H = rows * (CELL + LABEL);
  const layers = [];
  for (const [i, item] of items.entries()) {
    const p = item.piece;
    // Fits the piece into the cell with 8 px left free on each side. A 400 × 100 piece gets k =
    // min(204/400, 204/100) = 0.51 and becomes 204 × 51.
    const k = Math.min((CELL - 16) / p.w, (CELL - 16) / p.h);
    // Rounding could take a very thin piece to 0 px, which is no valid picture size, hence the
    // floor of 1.
    const w = Math.max(1, Math.round(p.w * k));
    const h = Math.max(1, Math.round(p.h * k));
    const png = await sharp(Buffer.from(toSvg(p, w, h)))
      .png()
      .toBuffer();
    const x = (i % cols) * CELL;
    const y = Math.floor(i / cols) * (CELL + LABEL);
    // Centred in the square part of the cell; the label strip below it is not counted.
    layers.push({ input: png, left: x + Math.round((CELL - w) / 2), top: y + Math.round((CELL - h) / 2) });
  }
  let grid = '';
  for (const [i, item] of items.entries()) {
    const x = (i % cols) * CELL;
    const y = Math.floor(i / cols) * (CELL + LABEL);
    grid += `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" rx="10" fill="${i % 2 ? '#efe6d4' : '#e7ddca'}"/>`;
    grid += `<text x="${x + CELL / 2}" y="${y + CELL + 15}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="#3b2a20">${esc(item.name)}</text>`;
  }
  const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#faf5ea"/>${grid}</svg>`;
  const file = join(outDir, `${name}.png`);
  await sharp(Buffer.from(bg)).composite(layers).png().toFile(file);
  console.log(`${file}  (${items.length} drawings)`);
}

// The special pictures side by side, the hint on a light and on a dark cell.
async function specialSheet(art) {
  const cells = [];
  for (const sp of art.SPECIAL) {
    const file = join(root, sp.path);
    cells.push({ file, name: sp.path.split('/').pop(), bg: '#e7ddca' });
    // The hint gets a second cell from the same file, so that it can be judged on both
    // backgrounds.
    if (sp.path.endsWith('hint.webp')) cells.push({ file, name: 'hint on dark', bg: '#1e2a44' });
  }
  const C = 300;
  const cols = 4;
  const W = cols * C;
  const H = Math.ceil(cells.length / cols) * (C + LABEL);
  let grid = '';
  const layers = [];
  for (const [i, c] of cells.entries()) {
    const x = (i % cols) * C;
    const y = Math.floor(i / cols) * (C + LABEL);
    grid += `<rect x="${x + 4}" y="${y + 4}" width="${C - 8}" height="${C - 8}" rx="10" fill="${c.bg}"/>`;
    grid += `<text x="${x + C / 2}" y="${y + C + 15}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="#3b2a20">${esc(c.name)}</text>`;
    const meta = await sharp(c.file).metadata();
    // Pictures are shrunk to fit but not enlarged, except the hint, which may grow to twice its
    // size. A 600 × 400 picture gets k = 280/600 and becomes 280 × 187; a 100 × 100 hint becomes
    // 200 × 200.
    const k = Math.min((C - 20) / meta.width, (C - 20) / meta.height, c.name.startsWith('hint') ? 2 : 1);
    const w = Math.round(meta.width * k);
    const h = Math.round(meta.height * k);
    layers.push({
      input: await sharp(c.file).resize(w, h).png().toBuffer(),
      left: x + Math.round((C - w) / 2),
      top: y + Math.round((C - h) / 2),
    });
  }
  const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#faf5ea"/>${grid}</svg>`;
  const file = join(outDir, 'special.png');
  await sharp(Buffer.from(bg)).composite(layers).png().toFile(file);
  console.log(file);
}

async function timeComposition(art) {
  const svg = art.benchmarkScene();
  const t0 = performance.now();
  // The measured time covers rasterising the SVG, resizing and WebP encoding together.
  const buf = await sharp(Buffer.from(svg)).resize(1024, 768).webp({ quality: 85 }).toBuffer();
  const ms = performance.now() - t0;
  // Made after the clock has stopped, and from the WebP bytes, so the PNG shows the losses of that
  // encoding too.
  await sharp(buf).png().toFile(join(outDir, 'composition.png'));
  console.log(
    `composition 1024×768 → WebP: ${Math.round(ms)} ms, ${Math.round(buf.length / 1024)} KiB (${Math.round(svg.length / 1024)} KiB of SVG)`,
  );
}

// The folder has to exist before the first sheet is written, as sharp does not create it.
await mkdir(outDir, { recursive: true });
const art = await loadArt();
if (flag('--special')) {
  // the files themselves are written by npm run content; this only lays them out for looking at
  await specialSheet(art);
} else {
  // With `--only` one group is drawn and the timing run is left out; a name that matches no group
  // draws nothing.
  const only = value('--only', null);
  for (const [group, items] of Object.entries(art.catalogue())) {
    if (only && group !== only) continue;
    await sheet(group, items, art.toSvg);
  }
  if (!only) await timeComposition(art);
}
