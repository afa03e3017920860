// Card-sized copies of the whole-vehicle pictures for the menu cards and the garage pedestals. The full
// pictures are up to 3000 px wide and decode to about 30 MB each, for a card that draws them 170 px high;
// the blueprint, the celebration and the ride keep drawing the full ones. The content pipeline makes the
// copies from the full pictures under the names given here, so the two cannot disagree.
import type { Vehicle } from './vehicles';

/** Height in CSS px of a menu card's picture box (`.card-img-wrap`). */
export const CARD_HEIGHT = 170;
/** Height in CSS px of a garage pedestal's picture box (`.pedestal-img-wrap`). */
export const PEDESTAL_HEIGHT = 160;
/** Pixel densities made for each vehicle: ordinary screens and phones' (2 px and more per CSS px). */
export const CARD_DENSITIES = [1, 2] as const;

type Named = Pick<Vehicle, 'full_image' | 'full_image_webp'>;
type Sized = Pick<Vehicle, 'width' | 'height'>;

/** "самокат_full.png" → "самокат_card.webp", "самокат_card_2x.webp": beside the full picture. */
export function cardPictureName(v: Named, density: number): string {
  const full = v.full_image || v.full_image_webp;
  const stem = full.replace(/\.[a-z0-9]+$/i, '').replace(/_full$/, '');
  return stem + '_card' + (density > 1 ? '_' + density + 'x' : '') + '.webp';
}

/** Pixel size of a card copy: the card's height times the density, the width at the vehicle's ratio. */
export function cardPictureSize(v: Sized, density: number): { w: number; h: number } {
  const h = CARD_HEIGHT * density;
  return { w: Math.max(1, Math.round((h * v.width) / v.height)), h };
}

export interface SizedPicture {
  srcset: string;
  sizes: string;
  width: number;
  height: number;
}

/**
 * The picture attributes of a vehicle drawn in a box `boxHeight` CSS px high: the copies by their pixel
 * widths, the width it is drawn at, and that size as the element's width and height, so its box is known
 * before a byte arrives. The element keeps the full picture as its src.
 */
export function sizedVehiclePicture(v: Named & Sized, boxHeight: number): SizedPicture {
  const width = Math.max(1, Math.round((boxHeight * v.width) / v.height));
  return {
    srcset: CARD_DENSITIES.map((d) => 'assets/' + cardPictureName(v, d) + ' ' + cardPictureSize(v, d).w + 'w').join(
      ', ',
    ),
    sizes: width + 'px',
    width,
    height: boxHeight,
  };
}
