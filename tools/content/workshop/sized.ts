/**
 * Pictures at the size the workshop's menu draws them, made from the full pictures: card copies of each
 * whole-vehicle picture (menu cards and garage pedestals, at one and two pixels per CSS px) and the menu's
 * faint backdrop, a middle cut of the ride's panorama. They are derived, never drawn: rerun this step
 * whenever the vehicles or the panorama are redrawn, and `checkSizedPictures` tells when they are stale.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type Sharp, type WebpOptions } from 'sharp';
import { CARD_DENSITIES, cardPictureName, cardPictureSize } from '../../../src/workshop/card-pictures';
import { imageSize } from '../image-size';
import { readVehicleDoc, WORKSHOP_ASSETS, type VehicleRecord } from './vehicles';

export const PANORAMA = 'backgrounds/brassmere_pano.webp';
export const BACKDROP = 'backgrounds/brassmere_backdrop.webp';
/**
 * The backdrop covers the menu anchored at the bottom centre, so a window shows the panorama's middle at
 * its full height; this cut serves every window up to 2.6 times as wide as it is high (wider ones scale
 * it up a little more). At 28 % opacity 720 rows are plenty.
 */
export const BACKDROP_SIZE = { w: 1872, h: 720 } as const;

const ENCODE = {
  card: { quality: 60, alphaQuality: 70, effort: 6, smartSubsample: true },
  backdrop: { quality: 62, effort: 6, smartSubsample: true },
} as const;

/** The full picture a vehicle's copies come from: the lossless PNG where there is one. */
function source(root: string, v: VehicleRecord): string {
  const png = join(root, WORKSHOP_ASSETS, v.full_image);
  return v.full_image && existsSync(png) ? png : join(root, WORKSHOP_ASSETS, v.full_image_webp);
}

function card(root: string, v: VehicleRecord, density: number): Sharp {
  const { w, h } = cardPictureSize(v, density);
  // sharp resizes premultiplied: the transparent surroundings bleed no colour into the edges
  return sharp(source(root, v)).ensureAlpha().resize(w, h, { fit: 'fill', kernel: 'lanczos3' });
}

function backdrop(root: string): Sharp {
  const pano = join(root, WORKSHOP_ASSETS, PANORAMA);
  const size = imageSize(readFileSync(pano));
  if (!size) throw new Error(PANORAMA + ' is no picture');
  const w = Math.min(size.w, Math.round((size.h * BACKDROP_SIZE.w) / BACKDROP_SIZE.h));
  return sharp(pano)
    .extract({ left: Math.floor((size.w - w) / 2), top: 0, width: w, height: size.h })
    .resize(BACKDROP_SIZE.w, BACKDROP_SIZE.h, { fit: 'fill', kernel: 'lanczos3' });
}

/** Writes the card copies of every vehicle of the document and the backdrop; returns their paths. */
export async function makeSizedPictures(root: string): Promise<string[]> {
  const written: string[] = [];
  const out = async (name: string, img: Sharp, opts: WebpOptions): Promise<void> => {
    writeFileSync(join(root, WORKSHOP_ASSETS, name), await img.webp(opts).toBuffer());
    written.push(name);
  };
  for (const v of Object.values(readVehicleDoc(root)))
    for (const d of CARD_DENSITIES) await out(cardPictureName(v, d), card(root, v, d), ENCODE.card);
  await out(BACKDROP, backdrop(root), ENCODE.backdrop);
  return written;
}

async function pixels(img: Sharp): Promise<{ data: Buffer; w: number; h: number }> {
  const { data, info } = await img.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, w: info.width, h: info.height };
}

/** Mean difference per channel (0..255) of the colours weighted by their coverage, and of the coverage. */
export function pictureDistance(a: Buffer, b: Buffer): { colour: number; alpha: number } {
  let colour = 0;
  let alpha = 0;
  let weight = 0;
  for (let i = 0; i < a.length; i += 4) {
    const wa = a[i + 3]! / 255;
    const wb = b[i + 3]! / 255;
    alpha += Math.abs(a[i + 3]! - b[i + 3]!);
    const w = Math.min(wa, wb);
    if (w === 0) continue;
    for (let c = 0; c < 3; c++) colour += w * Math.abs(a[i + c]! - b[i + c]!);
    weight += 3 * w;
  }
  return { colour: weight ? colour / weight : 0, alpha: alpha / (a.length / 4) };
}

/** Compression stays under about half of these (measured on the shipped copies); a redrawn vehicle goes far over. */
const STALE = { colour: 14, alpha: 6 };

/**
 * Each card copy and the backdrop: present, at its pixel size, and close to what the full picture gives
 * now, so a redrawn vehicle whose copies were not remade is caught.
 */
export async function checkSizedPictures(root: string): Promise<string[]> {
  const errors: string[] = [];
  const compare = async (name: string, fresh: Sharp, w: number, h: number): Promise<void> => {
    const file = join(root, WORKSHOP_ASSETS, name);
    if (!existsSync(file)) return void errors.push(`${name} is missing: run npm run content -- --workshop`);
    const shipped = await pixels(sharp(file));
    if (shipped.w !== w || shipped.h !== h)
      return void errors.push(`${name} is ${shipped.w}x${shipped.h}, wanted ${w}x${h}`);
    const d = pictureDistance(shipped.data, (await pixels(fresh)).data);
    if (d.colour > STALE.colour || d.alpha > STALE.alpha)
      errors.push(
        `${name} differs from its full picture (colour ${d.colour.toFixed(1)}, coverage ${d.alpha.toFixed(1)}): run npm run content -- --workshop`,
      );
  };
  for (const v of Object.values(readVehicleDoc(root)))
    for (const d of CARD_DENSITIES) {
      const { w, h } = cardPictureSize(v, d);
      await compare(cardPictureName(v, d), card(root, v, d), w, h);
    }
  await compare(BACKDROP, backdrop(root), BACKDROP_SIZE.w, BACKDROP_SIZE.h);
  return errors;
}
