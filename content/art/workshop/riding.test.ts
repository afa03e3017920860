/*
 * Ties the app's rider table to the drawing code and to the image files on disk. The first group
 * compares only numbers and paths; the second decodes the vehicle and rider images, lays each pair
 * out at one pixel per vehicle unit and measures their overlap from alpha. Changed drawings reach
 * the second group only once the image files are written again.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { HERO_SPRITES } from '../../../src/workshop/riders';
import { WORKSHOP_PICTURES } from './pictures';
import { RIDER_BOXES, type RiderHero, type RiderVehicle } from './riding';
import { WORKSHOP_VEHICLES } from '../vehicles/workshop/index';

const VEHICLE_FILES: Record<RiderVehicle, string> = {
  scooter: 'самокат_full.webp',
  monowheel: 'моноколесо_full.webp',
  bike: 'вел_full.webp',
  moped: 'мопед_full.webp',
};

const HEROES: RiderHero[] = ['mouse', 'snail', 'cat', 'archivist'];
const VEHICLES: RiderVehicle[] = ['scooter', 'monowheel', 'bike', 'moped'];
/**
 * Takes the numbers in the order they stand, so a style must give width, left and top in that
 * order and hold no fourth number, or the comparison with the three-value box fails.
 */
const numbers = (style: string): number[] => [...style.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));

describe('the riding pictures fit the workshop rider table', () => {
  it('are drawn for the boxes the table places them in', () => {
    for (const hero of HEROES)
      for (const v of VEHICLES)
        expect([hero, v, numbers(HERO_SPRITES[hero][v].style)]).toEqual([hero, v, RIDER_BOXES[hero][v]]);
  });

  it('give every hero its own picture on each vehicle, each one made by the pipeline', () => {
    const made = new Set(WORKSHOP_PICTURES.map((p) => p.path.replace(/^.*\/assets\//, 'assets/')));
    const imgs = HEROES.map((hero) => VEHICLES.map((v) => HERO_SPRITES[hero][v].img));
    for (const row of imgs) expect(new Set(row).size).toBe(VEHICLES.length);
    for (const img of imgs.flat()) expect(made).toContain(img);
  });
});

describe('the sixteen rider compositions as shipped', () => {
  // Each composition laid out in the vehicle's drawing units, as the workshop's style places the rider.
  const A = join(dirname(fileURLToPath(import.meta.url)), '../../../public/spokewright_game');
  const alpha = async (file: string, w: number, h: number): Promise<Uint8Array> => {
    // 'fill' stretches to exactly w × h, which the row-by-row indexing below relies on.
    const { data } = await sharp(join(A, file))
      .resize(w, h, { fit: 'fill' })
      .ensureAlpha()
      .extractChannel(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    return new Uint8Array(data);
  };
  const cases = HEROES.flatMap((hero) => VEHICLES.map((v) => [hero, v] as const));

  it.each(cases)('%s on the %s sits on the seat and leaves most of the vehicle in sight', async (hero, v) => {
    const art = WORKSHOP_VEHICLES[v]!();
    const [uw, uh] = art.units.map(Math.round) as [number, number];
    const rec = VEHICLE_FILES[v];
    const vehicle = await alpha('assets/' + rec, uw, uh);
    const [W, L, T] = numbers(HERO_SPRITES[hero][v].style);
    const meta = await sharp(join(A, HERO_SPRITES[hero][v].img)).metadata();
    // Width and left are percentages of the vehicle's width, top of its height. For the mouse on
    // the 664 × 574 scooter, [44, 28, -12] gives 292 wide at x 186, y -69, so the picture starts
    // above the vehicle.
    const rw = Math.round((W! / 100) * uw);
    const rh = Math.round((rw * meta.height!) / meta.width!);
    const rider = await alpha(HERO_SPRITES[hero][v].img, rw, rh);
    const rx = Math.round((L! / 100) * uw);
    const ry = Math.round((T! / 100) * uh);
    const riderAt = (x: number, y: number): number => {
      const i = x - rx;
      const j = y - ry;
      // Outside its picture the rider counts as transparent; without the bounds check a column
      // past the edge would read a pixel from a neighbouring row.
      return i < 0 || j < 0 || i >= rw || j >= rh ? 0 : rider[j * rw + i]!;
    };
    // the rider touches the seat (or the deck): its body, or its paws, fill part of the band just above it
    const [sx, sy] = art.mount.seat;
    // For the scooter's seat at (330, 455) the band is x 290..370 by y 445..452, 648 pixels, of
    // which at least 98 must be more than half opaque.
    let band = 0;
    let filled = 0;
    for (let y = Math.round(sy - 10); y < sy - 2; y++)
      for (let x = Math.round(sx - 40); x <= sx + 40; x++) {
        band++;
        if (riderAt(x, y) > 128) filled++;
      }
    expect(filled / band).toBeGreaterThan(0.15);
    // and covers no more than a third of the vehicle
    let body = 0;
    let hidden = 0;
    // Only opaque vehicle pixels are counted, so rider parts above or beside the vehicle don't
    // affect the share.
    for (let y = 0; y < uh; y++)
      for (let x = 0; x < uw; x++)
        if (vehicle[y * uw + x]! > 128) {
          body++;
          if (riderAt(x, y) > 128) hidden++;
        }
    expect(hidden / body).toBeLessThan(1 / 3);
  });
});
