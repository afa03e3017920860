/*
 * Rasterises the drawings with sharp and checks the resulting pixels, next to plain string checks
 * on the SVG markup. The catalogue is drawn once at load into ITEMS, which feeds the per-drawing
 * tests and is also the reference that the determinism test compares a second drawing against.
 * Pixel tests for stray ink go through alphaAround, which renders a piece with spare room around
 * its box. The lettering and special picture suites are skipped when none of the lettering font
 * files exists on disk.
 */
import { existsSync } from 'node:fs';
import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogue, type CatalogueItem } from './catalogue.js';
import {
  house,
  lettering,
  LETTERING_FONT_FILES,
  mouseFace,
  MOUSE_COLOURS,
  shiftD,
  toSvg,
  wallClock,
  type MouseColour,
  type Piece,
} from './index.js';
import { SPECIAL } from './special.js';

/**
 * Drawn while tests are being collected, because it.each needs its rows then; a drawing function
 * that throws here fails the whole file, not one test.
 */
const ITEMS: CatalogueItem[] = Object.values(catalogue()).flat();
const FONT = LETTERING_FONT_FILES.some((f) => existsSync(f));

/** Renders the piece with a margin around its box; returns the alpha inside and outside the box. */
async function alphaAround(p: Piece, px = 240) {
  // Margin on each side as a fraction of the box. For a 240 × 240 piece at px 240 the canvas is
  // 312 pixels wide and x0 comes out as 312 × 0.15 / 1.3 = 36.
  const m = 0.15;
  const k = px / Math.max(p.w, p.h);
  const W = Math.round(p.w * (1 + 2 * m) * k);
  const H = Math.round(p.h * (1 + 2 * m) * k);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="${-p.w * m} ${-p.h * m} ${p.w * (1 + 2 * m)} ${p.h * (1 + 2 * m)}">${p.body}</svg>`;
  const { data, info } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const x0 = (W * m) / (1 + 2 * m);
  const y0 = (H * m) / (1 + 2 * m);
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const a = data[(y * info.width + x) * 4 + 3]!;
      // Pixels under half opacity are skipped, so antialiased fringes and faint ground shadows
      // beyond the box don't count as ink.
      if (a < 128) continue;
      // The box is widened by one pixel on each side to absorb the rounding of W and H: with x0 =
      // 36 and W = 312, columns 35 to 276 pass.
      if (x >= x0 - 1 && x <= W - x0 && y >= y0 - 1 && y <= H - y0) inside++;
      else outside++;
    }
  }
  return { inside, outside };
}

describe('every drawing', () => {
  it.each(ITEMS.map((i) => [i.name, i] as const))(
    '%s renders at its size and stays inside its box',
    async (_name, item) => {
      const { piece: p } = item;
      const png = await sharp(Buffer.from(toSvg(p)))
        .png()
        .toBuffer();
      const meta = await sharp(png).metadata();
      expect([meta.width, meta.height]).toEqual([Math.round(p.w), Math.round(p.h)]);
      const { inside, outside } = await alphaAround(p);
      // The lower bound catches a blank drawing, the zero below it any solid ink past the box.
      expect(inside).toBeGreaterThan(100);
      expect(outside).toBe(0);
    },
  );

  it('contains no <text> and no stray NaN or undefined', () => {
    for (const { name, piece } of ITEMS) {
      expect(piece.body, name).not.toMatch(/<text|NaN|undefined|Infinity/);
    }
  });
});

describe('determinism', () => {
  // Without this the throwing Math.random would stay in place for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('never asks Math.random and draws the same markup twice', () => {
    const spy = vi.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    const again = Object.values(catalogue()).flat();
    expect(spy).not.toHaveBeenCalled();
    // ITEMS comes from an earlier run in the same process, so state carried from one drawing to
    // the next would show up here as well.
    expect(again.map((i) => i.piece.body)).toEqual(ITEMS.map((i) => i.piece.body));
  });

  it('varies with the seed', () => {
    expect(house(1).body).not.toBe(house(2).body);
    expect(wallClock({ seed: 1 }).body).not.toBe(wallClock({ seed: 2 }).body);
    expect(house(3).body).toBe(house({ seed: 3 }).body);
  });
});

describe('mouseFace colour variants', () => {
  const colours = Object.keys(MOUSE_COLOURS) as MouseColour[];

  it('share the 474 : 512 box and exactly the same silhouette', async () => {
    const masks: Buffer[] = [];
    for (const c of colours) {
      const p = mouseFace(c);
      expect(p.w / p.h).toBe(474 / 512);
      // Only alpha is kept, so the masks compare shape and ignore colour.
      const { data } = await sharp(Buffer.from(toSvg(p)))
        .ensureAlpha()
        .extractChannel(3)
        .raw()
        .toBuffer({ resolveWithObject: true });
      masks.push(data);
    }
    for (const m of masks.slice(1)) expect(m.equals(masks[0]!)).toBe(true);
    expect(new Set(colours.map((c) => mouseFace(c).body)).size).toBe(colours.length);
  });
});

describe('shiftD', () => {
  // Absolute coordinates move by (5, -3), while relative segments, arc radii and arc flags stay:
  // H10 becomes H15 and V10 becomes V7.
  it.each([
    ['M10 20L30 40Z', 'M15 17L35 37Z'],
    ['M0 0a5 5 0 1 0 10 0Z', 'M5 -3a5 5 0 1 0 10 0Z'],
    ['M0 0H10V10', 'M5 -3H15V7'],
    ['M0 0Q10 10 20 0C1 2 3 4 5 6', 'M5 -3Q15 7 25 -3C6 -1 8 1 10 3'],
    ['M0 0A4 4 0 0 1 8 8', 'M5 -3A4 4 0 0 1 13 5'],
  ])('%s → %s', (d, want) => {
    expect(shiftD(d, 5, -3)).toBe(want);
  });
});

describe.skipIf(!FONT)('lettering (fonts-comfortaa)', () => {
  it('turns Russian, German and English titles into outlines, never <text>', async () => {
    const p = lettering('Пискунок в Брасмере\nGröße Äpfel Über ß\nPipwick');
    expect(p.body).not.toContain('<text');
    // Counts the paths in the first group filled from a url; the expected text leaves out spaces
    // and line breaks, which draw nothing.
    const glyphs = p.body.match(/<g fill="url[^>]*>(.*?)<\/g>/)?.[1]?.match(/<path/g)?.length;
    expect(glyphs).toBe('ПискуноквБрасмереGrößeÄpfelÜberßPipwick'.length);
    const { inside, outside } = await alphaAround(p, 600);
    expect(inside).toBeGreaterThan(1000);
    expect(outside).toBe(0);
  });

  it('shrinks to fit a width', () => {
    expect(lettering('Пискунок в Брасмере', { size: 200, maxWidth: 500 }).w).toBeLessThanOrEqual(560);
  });
});

describe.skipIf(!FONT)('special pictures', () => {
  it.each(SPECIAL.map((s) => [s.path, s] as const))('%s renders at its size', async (_p, sp) => {
    let img = sharp(Buffer.from(sp.svg())).resize(sp.w, sp.h);
    if (sp.flatten) img = img.flatten({ background: sp.flatten });
    const { info } = await img.raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([sp.w, sp.h]);
    if (sp.flatten) expect(info.channels).toBe(3);
  });

  it('the panorama tiles: its left and right edge columns match', async () => {
    const pano = SPECIAL.find((s) => s.path.endsWith('brassmere_pano.webp'))!;
    const { data, info } = await sharp(Buffer.from(pano.svg()))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let diff = 0;
    for (let y = 0; y < info.height; y++) {
      for (let c = 0; c < 3; c++)
        diff += Math.abs(data[y * info.width * 3 + c]! - data[(y * info.width + info.width - 1) * 3 + c]!);
    }
    // Mean difference per colour sample on a 0 to 255 scale. The two columns become neighbours
    // when tiled, so they need to be close, not identical.
    expect(diff / (info.height * 3)).toBeLessThan(12);
  });
});
