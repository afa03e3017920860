import { describe, expect, it } from 'vitest';
import { HERO_SPRITES } from '../../../src/workshop/riders';
import { WORKSHOP_PICTURES } from './pictures';
import { RIDER_BOXES, type RiderHero, type RiderVehicle } from './riding';

const HEROES: RiderHero[] = ['mouse', 'snail', 'cat', 'archivist'];
const VEHICLES: RiderVehicle[] = ['scooter', 'monowheel', 'bike', 'moped'];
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
