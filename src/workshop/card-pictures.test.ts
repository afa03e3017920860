/*
 * Checks the names and pixel sizes of the card copies and the picture attributes built from them.
 * Most cases use made-up records; the last one reads the shipped vehicle document, by a path
 * relative to the working directory, so tests must start from the project root.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { cardPictureName, cardPictureSize, sizedVehiclePicture, CARD_HEIGHT, PEDESTAL_HEIGHT } from './card-pictures';
import { readVehicles, shownVehicleIds } from './vehicles';

describe('card copies of the vehicle pictures', () => {
  it.each([
    [
      { full_image: 'самокат_full.png', full_image_webp: 'самокат_full.webp' },
      'самокат_card.webp',
      'самокат_card_2x.webp',
    ],
    // only a webp: the same stem
    [{ full_image: '', full_image_webp: 'мопед_full.webp' }, 'мопед_card.webp', 'мопед_card_2x.webp'],
    // a name without the _full ending keeps its stem whole
    [{ full_image: 'parts/x.png', full_image_webp: '' }, 'parts/x_card.webp', 'parts/x_card_2x.webp'],
  ])('%j → %s, %s', (v, one, two) => {
    expect([cardPictureName(v, 1), cardPictureName(v, 2)]).toEqual([one, two]);
  });

  // Each density is rounded on its own: the scooter's 196.49 gives 196, and its double 392.99
  // gives 393, not 392.
  it.each([
    // the scooter: 2655 × 2297
    [{ width: 2655, height: 2297 }, 1, { w: 196, h: 170 }],
    [{ width: 2655, height: 2297 }, 2, { w: 393, h: 340 }],
    // a very narrow picture still gets a pixel
    [{ width: 1, height: 5000 }, 1, { w: 1, h: 170 }],
  ])('%j at %i× is %j', (v, d, size) => {
    expect(cardPictureSize(v, d)).toEqual(size);
  });

  it('names both copies by their pixel widths and gives the drawn size, for a card and a pedestal', () => {
    const v = { full_image: 'вел_full.png', full_image_webp: 'вел_full.webp', width: 2997, height: 2554 };
    expect(sizedVehiclePicture(v, CARD_HEIGHT)).toEqual({
      srcset: 'assets/вел_card.webp 199w, assets/вел_card_2x.webp 399w',
      sizes: '199px',
      width: 199,
      height: 170,
    });
    // The pedestal draws the bike 160 px high, so its width is 188, but the srcset is unchanged:
    // the copies are sized from the card's height whatever the box.
    const p = sizedVehiclePicture(v, PEDESTAL_HEIGHT);
    expect([p.srcset, p.sizes, p.width, p.height]).toEqual([
      'assets/вел_card.webp 199w, assets/вел_card_2x.webp 399w',
      '188px',
      188,
      160,
    ]);
  });

  it('covers a phone at two pixels per CSS px for every shipped vehicle', () => {
    const doc = readVehicles(JSON.parse(readFileSync('public/spokewright_game/assets/transport_data.json', 'utf8')));
    for (const id of shownVehicleIds(doc)) {
      const v = doc[id]!;
      const { width } = sizedVehiclePicture(v, CARD_HEIGHT);
      // The 1 px of slack is for rounding: an exact width of 199.5 would be drawn as 200 while its
      // double stays 399. The id is passed along so that a failure names the vehicle.
      expect(cardPictureSize(v, 2).w, id).toBeGreaterThanOrEqual(2 * width - 1);
      // and never asks for more than the full picture has
      expect(cardPictureSize(v, 2).w, id).toBeLessThanOrEqual(v.width);
    }
  });
});
