/*
 * Tests the derived card copies and the backdrop from two sides. The first suite compares the
 * repository's own files with what their full pictures give now. The second builds a small asset
 * folder in the system's temporary directory and takes it through missing, made, stale and remade.
 * Its steps share that folder and build on each other, so their order matters.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { imageSize } from '../image-size';
import { BACKDROP, BACKDROP_SIZE, checkSizedPictures, makeSizedPictures, PANORAMA } from './sized';
import { WORKSHOP_ASSETS } from './vehicles';

const ROOT = join(__dirname, '../../..');

describe('the shipped card copies and the menu backdrop', () => {
  it('are there at their sizes and match the full pictures as drawn now', async () => {
    expect(await checkSizedPictures(ROOT), 'run npm run content -- --workshop').toEqual([]);
  }, 60000);
});

describe('a redrawn vehicle', () => {
  // Created while the suite is being collected, before any test runs; `afterAll` removes it even
  // when an expectation fails.
  const root = mkdtempSync(join(tmpdir(), 'sized-'));
  const assets = join(root, WORKSHOP_ASSETS);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A 680 × 340 vehicle: a disc of one colour on transparency. */
  const vehicle = (fill: string, r = 150): Promise<Buffer> =>
    sharp(
      Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="340"><circle cx="340" cy="170" r="${r}" fill="${fill}"/></svg>`,
      ),
    )
      .png()
      .toBuffer();

  it('leaves stale copies that the check names, until the step is run again', async () => {
    // The recursive call creates the assets folder on the way, which the writes below need.
    mkdirSync(join(assets, 'backgrounds'), { recursive: true });
    // Only the PNG named here is ever written. That is enough, because the copies are made from
    // `full_image` whenever that file exists.
    const doc = {
      toy: { id: 'toy', full_image: 'toy_full.png', full_image_webp: 'toy_full.webp', width: 680, height: 340 },
    };
    writeFileSync(join(assets, 'transport_data.json'), JSON.stringify(doc));
    writeFileSync(join(assets, 'toy_full.png'), await vehicle('#c08030'));
    // Wider than the backdrop's shape, so the middle cut is exercised: at 900 rows it takes 900 ×
    // 1872 / 720 = 2340 columns, starting at column 1830.
    const pano = await sharp({ create: { width: 6000, height: 900, channels: 3, background: '#204060' } })
      .webp()
      .toBuffer();
    writeFileSync(join(assets, PANORAMA), pano);

    // The order is part of the expectation: each vehicle's copies by density, then the backdrop.
    expect(await checkSizedPictures(root)).toEqual([
      'toy_card.webp is missing: run npm run content -- --workshop',
      'toy_card_2x.webp is missing: run npm run content -- --workshop',
      BACKDROP + ' is missing: run npm run content -- --workshop',
    ]);
    expect(await makeSizedPictures(root)).toEqual(['toy_card.webp', 'toy_card_2x.webp', BACKDROP]);
    expect(await checkSizedPictures(root)).toEqual([]);
    const size = (name: string) => imageSize(readFileSync(join(assets, name)));
    expect(size('toy_card.webp')).toMatchObject({ w: 340, h: 170 });
    expect(size('toy_card_2x.webp')).toMatchObject({ w: 680, h: 340 });
    expect(size(BACKDROP)).toMatchObject(BACKDROP_SIZE);

    // the colour changed, then the shape: both are caught, each copy by name
    writeFileSync(join(assets, 'toy_full.png'), await vehicle('#3070c0'));
    // Only the names are compared, as the messages carry measured distances. From #c08030 to
    // #3070c0 the channels move by 144, 16 and 144, a mean near 101 against the limit of 14. The
    // panorama is untouched, so the backdrop is not listed.
    expect((await checkSizedPictures(root)).map((e) => e.split(' ')[0])).toEqual(['toy_card.webp', 'toy_card_2x.webp']);
    // The copies still show the first disc, so its colour matches again and only coverage can
    // tell. Shrinking the radius from 150 to 90 clears about a fifth of the picture, a mean alpha
    // difference near 50 against the limit of 6.
    writeFileSync(join(assets, 'toy_full.png'), await vehicle('#c08030', 90));
    expect((await checkSizedPictures(root)).map((e) => e.split(' ')[0])).toEqual(['toy_card.webp', 'toy_card_2x.webp']);
    await makeSizedPictures(root);
    expect(await checkSizedPictures(root)).toEqual([]);

    // a vehicle drawn at another size: the copies are the wrong size until remade
    writeFileSync(join(assets, 'transport_data.json'), JSON.stringify({ toy: { ...doc.toy, width: 340 } }));
    // Only the document changed. Size is tested before pixels, so each copy gets the size message
    // alone, and the wanted widths follow the record: 340 gives 170 and 340.
    expect(await checkSizedPictures(root)).toEqual([
      'toy_card.webp is 340x170, wanted 170x170',
      'toy_card_2x.webp is 680x340, wanted 340x340',
    ]);
  }, 60000);
});
