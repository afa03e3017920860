// Makes the reader's type: Debian's rounded Comfortaa (fonts-comfortaa), cut down to Latin and Cyrillic and
// shipped as WOFF2 under a name of its own, since the font's licence (SIL OFL 1.1) reserves its name for
// the unmodified font. Run: npm run font. The output is committed; the build only lists it.
import subsetFont from 'subset-font';
import { convert } from 'fontverter';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = '/usr/share/fonts/truetype/comfortaa';
const OUT = join(root, 'public/app/fonts');
export const FAMILY = 'Book Rounded';
/**
 * Paths as seen from public/app, regular before bold: main takes them by position and cuts off the
 * leading folder when it writes.
 */
export const FONT_FILES = ['fonts/book-rounded-400.woff2', 'fonts/book-rounded-700.woff2'];

/** Basic Latin, Latin-1 (German), Cyrillic (Russian), dashes, quotes, ellipsis, №, arrows. */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x45f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2190, 0x2193],
];

/**
 * Both ends of a range are included, so a range of one character repeats its number.
 */
export function subsetText() {
  let s = '';
  for (const [a, b] of RANGES) for (let c = a; c <= b; c++) s += String.fromCodePoint(c);
  return s;
}

/**
 * The sfnt table checksum: the sum of big-endian 32-bit words, kept to 32 bits by >>> 0 at each
 * step. Zeros fill the last word; 5 bytes get 3 more, and 8 bytes get none because of the outer %
 * 4.
 */
function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A name table (format 0, Windows Unicode English) holding exactly these records. */
function nameTable(names) {
  const ids = Object.keys(names)
    .map(Number)
    .sort((a, b) => a - b);
  // Windows name records hold UTF-16 big-endian; Node writes only little-endian, so the byte pairs
  // are swapped.
  const strings = ids.map((id) => Buffer.from(names[id], 'utf16le').swap16());
  // A 6-byte header and 12 bytes for each record. The nine names main passes make 114 bytes, which
  // is also where the strings begin.
  const head = Buffer.alloc(6 + 12 * ids.length);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(ids.length, 2);
  head.writeUInt16BE(head.length, 4);
  let off = 0;
  ids.forEach((id, i) => {
    const r = 6 + 12 * i;
    head.writeUInt16BE(3, r);
    head.writeUInt16BE(1, r + 2);
    head.writeUInt16BE(0x409, r + 4);
    head.writeUInt16BE(id, r + 6);
    head.writeUInt16BE(strings[i].length, r + 8);
    // Counted from the start of the string area, not of the table, so the first record has 0.
    head.writeUInt16BE(off, r + 10);
    off += strings[i].length;
  });
  return Buffer.concat([head, ...strings]);
}

/** Rebuilds a TrueType file with its name table replaced; checksums and the head adjustment redone. */
export function renameFont(sfnt, names) {
  // The table count is at byte 4; the directory starts at byte 12 with 16 bytes per table: tag,
  // checksum, offset, length.
  const n = sfnt.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < n; i++) {
    const r = 12 + 16 * i;
    const tag = sfnt.toString('latin1', r, r + 4);
    // Buffer.from copies the bytes, so clearing a field of the head table below leaves the
    // caller's font unchanged.
    const data = Buffer.from(
      sfnt.subarray(sfnt.readUInt32BE(r + 8), sfnt.readUInt32BE(r + 8) + sfnt.readUInt32BE(r + 12)),
    );
    tables.push({ tag, data: tag === 'name' ? nameTable(names) : data });
  }
  // The format wants directory entries in ascending order of tag.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const headTable = tables.find((t) => t.tag === 'head');
  // The adjustment field at byte 8 must be zero while the checksums are taken, both the table's
  // own and the whole file's.
  if (headTable) headTable.data.writeUInt32BE(0, 8);
  const dir = Buffer.alloc(12 + 16 * tables.length);
  // The first 12 bytes can be kept as they are, since they depend on the number of tables and that
  // does not change.
  sfnt.copy(dir, 0, 0, 12);
  const parts = [dir];
  let off = dir.length;
  tables.forEach((t, i) => {
    const r = 12 + 16 * i;
    dir.write(t.tag, r, 'latin1');
    dir.writeUInt32BE(checksum(t.data), r + 4);
    dir.writeUInt32BE(off, r + 8);
    dir.writeUInt32BE(t.data.length, r + 12);
    // Tables start on 4-byte boundaries, but the directory records the unpadded length: a table of
    // 10 bytes is listed as 10 and moves the offset by 12.
    const pad = Buffer.alloc((4 - (t.data.length % 4)) % 4);
    parts.push(t.data, pad);
    off += t.data.length + pad.length;
  });
  const out = Buffer.concat(parts);
  if (headTable) {
    const at = dir.readUInt32BE(12 + 16 * tables.indexOf(headTable) + 8);
    // Fills the cleared field with what is lacking, so that the words of the finished file add up
    // to the format's fixed constant. Any later change to the bytes would need this redone.
    out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, at + 8);
  }
  return out;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const licence = gunzipSync(readFileSync('/usr/share/doc/fonts-comfortaa/OFL.txt.gz')).toString('utf8');
  const copyright = licence.split('\n')[0].trim();
  for (const [weight, style, file] of [
    [400, 'Regular', FONT_FILES[0]],
    [700, 'Bold', FONT_FILES[1]],
  ]) {
    const ttf = readFileSync(join(SRC, `Comfortaa-${style}.ttf`));
    // Stays uncompressed TrueType here because renameFont reads the table directory directly;
    // compression to WOFF2 comes last.
    const cut = await subsetFont(ttf, subsetText(), { targetFormat: 'truetype' });
    const named = renameFont(Buffer.from(cut), {
      0: copyright + ' Cut down to Latin and Cyrillic and renamed for this book.',
      1: FAMILY,
      2: style,
      3: FAMILY + ' ' + style + ' ' + weight,
      4: FAMILY + ' ' + style,
      5: 'Version 1.0',
      6: FAMILY.replace(/\s/g, '') + '-' + style,
      13: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
      14: 'https://openfontlicense.org',
    });
    const woff2 = await convert(named, 'woff2', 'truetype');
    writeFileSync(join(OUT, file.slice('fonts/'.length)), woff2);
    console.log(file, woff2.length, 'bytes');
  }
  writeFileSync(join(OUT, 'OFL.txt'), licence);
}

// Fonts are made only when the script is run directly, so importing its constants writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
