/*
 * Checks the book's vehicles against the workshop drawings they are built from, and the mirrored
 * bicycle against the plain one. Both sides call the workshop separately, so its markup must come
 * out the same each time.
 */
import { describe, expect, it } from 'vitest';
import { timeBicycle, timeMonowheel, timeMoped, timeScooter } from './time-vehicles';
import { WORKSHOP_VEHICLES } from './workshop/index';

describe("the book's time vehicles are the workshop's", () => {
  it.each([
    ['scooter', timeScooter],
    ['monowheel', timeMonowheel],
    ['bike', timeBicycle],
    ['moped', timeMoped],
  ] as const)('the %s: every part drawn in order, standing on the ground, its seat on the drawing', (id, draw) => {
    const book = draw();
    const parts = WORKSHOP_VEHICLES[id]!().layers.map(([, layer]) => layer);
    let at = -1;
    for (const layer of parts) {
      // Searches past the previous match, so parts must follow in order and a repeated part must
      // occur again; a missing one gives −1 and fails.
      const i = book.body.indexOf(layer, at + 1);
      expect(i).toBeGreaterThan(at);
      at = i;
    }
    expect(book.anchor).toEqual({ x: 200, y: 272 });
    for (const p of [book.seat, book.grip]) {
      expect(p.x).toBeGreaterThan(0);
      expect(p.x).toBeLessThan(400);
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(272);
    }
  });

  it("the bicycle's bell is its alarm clock on the handlebar, and a mirrored bicycle carries it to the other side", () => {
    const b = timeBicycle();
    const m = timeBicycle({ mirror: true });
    expect(b.bell!.x).toBeGreaterThan(b.seat.x);
    expect(b.bell!.w).toBeGreaterThan(10);
    // Mirroring happens about the middle of the 400-wide box.
    expect(m.bell!.x).toBeCloseTo(400 - b.bell!.x);
  });
});
