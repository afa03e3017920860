// A contact sheet of the 16 rider compositions as the workshop lays them out (the vehicle picture
// contained in its box, the rider picture at its table's width, left and top in percent):
// `npx tsx tools/content/workshop/rider-sheet.ts` writes docs/contact-sheets/workshop-riders.webp.
// Rows: the mouse, Matilda, Martin, Josef; columns: scooter, monowheel, bike, moped.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import { HERO_SPRITES } from '../../../src/workshop/riders';
import { readVehicleDoc } from './vehicles';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const A = join(root, 'public/spokewright_game');
const doc = readVehicleDoc(root);
const HEROES = ['mouse', 'snail', 'cat', 'archivist'] as const;
const VEHICLES = ['scooter', 'monowheel', 'bike', 'moped'] as const;
/** The composition box's height (the celebration's 175 px, doubled), and the tile round it. */
const BOX_H = 350;
const TILE = { w: 700, h: 620 };
const TOP = 230;

const tiles: OverlayOptions[] = [];
for (const [r, hero] of HEROES.entries())
  for (const [c, id] of VEHICLES.entries()) {
    const v = doc[id]!;
    const boxW = Math.round((BOX_H * v.width) / v.height);
    const x0 = Math.round((TILE.w - boxW) / 2);
    const layer: OverlayOptions[] = [
      {
        input: await sharp(join(A, 'assets', v.full_image_webp))
          .resize(boxW, BOX_H)
          .toBuffer(),
        left: x0,
        top: TOP,
      },
    ];
    const rider = HERO_SPRITES[hero][id];
    const [w, l, t] = [...rider.style.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
    const rw = Math.round((boxW * w!) / 100);
    const img = sharp(join(A, rider.img)).resize({ width: rw });
    const meta = await img.clone().png().toBuffer({ resolveWithObject: true });
    const left = x0 + Math.round((boxW * l!) / 100);
    const top = TOP + Math.round((BOX_H * t!) / 100);
    // the picture may start above the tile: cut what would fall outside
    const cut = Math.max(0, -top);
    const input = cut
      ? await sharp(meta.data)
          .extract({ left: 0, top: cut, width: meta.info.width, height: meta.info.height - cut })
          .toBuffer()
      : meta.data;
    layer.push({ input, left, top: Math.max(0, top) });
    const tile = await sharp({ create: { width: TILE.w, height: TILE.h, channels: 4, background: '#f6ecd6' } })
      .composite(layer)
      .png()
      .toBuffer();
    tiles.push({ input: tile, left: c * TILE.w, top: r * TILE.h });
  }
const out = join(root, 'docs/contact-sheets/workshop-riders.webp');
await sharp({ create: { width: 4 * TILE.w, height: 4 * TILE.h, channels: 4, background: '#ffffff' } })
  .composite(tiles)
  .webp({ quality: 80 })
  .toFile(out);
console.log('contact sheet: ' + out);
