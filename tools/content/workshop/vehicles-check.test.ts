/*
 * Tests the picture checks at two levels. The first suite runs the full check on the picture files
 * in the repository and expects no errors. The second builds tiny rasters in memory, lays them on
 * the boxes of a toy vehicle and compares the result with a whole picture composed from the same
 * parts. Since the rasters are uncompressed, its expected figures can be worked out by counting
 * pixels.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkVehiclePictures, compareComposition } from './vehicles-check';
import { composeOver, knockOut, type VehicleRecord } from './vehicles';

const ROOT = join(__dirname, '../../..');

describe('the shipped workshop pictures', () => {
  it('exist at the sizes the vehicle document names and compose the whole vehicles in any order', async () => {
    const report = await checkVehiclePictures(ROOT);
    // Comparing with an empty list, not a count, makes a failure print the error texts themselves.
    expect(report.errors, 'run npm run content -- --workshop').toEqual([]);
  }, 60000);
});

// A 12 × 6 vehicle: a "wheel" box on the left, a "frame" box over the whole picture.
const V: VehicleRecord = {
  id: 'toy',
  full_image: 'toy_full.png',
  full_image_webp: 'toy_full.webp',
  ghost_image: 'toy_ghost.png',
  ghost_image_webp: 'toy_ghost.webp',
  width: 12,
  height: 6,
  parts: [
    { id: 'wheel', file: 'w.png', fileWebp: 'w.webp', targetX: 0, targetY: 0, width: 6, height: 6 },
    { id: 'frame', file: 'f.png', fileWebp: 'f.webp', targetX: 0, targetY: 0, width: 12, height: 6 },
  ],
};

type Rgba = [number, number, number, number];

/**
 * Builds an RGBA raster pixel by pixel. Where `paint` returns null the bytes stay 0, which means
 * fully transparent.
 */
function raster(w: number, h: number, paint: (x: number, y: number) => Rgba | null) {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = paint(x, y);
      if (c) data.set(c, (y * w + x) * 4);
    }
  return { w, h, data };
}

const RED: Rgba = [200, 40, 40, 255];
const BLUE: Rgba = [40, 40, 200, 255];
// The wheel fills its box; the frame is a bar across the middle rows, over the wheel.
const wheel = () => raster(6, 6, () => RED);
const frame = () => raster(12, 6, (_x, y) => (y >= 2 && y <= 3 ? BLUE : null));

/**
 * Composes the reference picture bottom to top, so the last id in `order` lies on top.
 */
function whole(parts: Map<string, ReturnType<typeof raster>>, order: string[]) {
  const out = raster(12, 6, () => null);
  for (const id of order) {
    const p = V.parts.find((q) => q.id === id)!;
    composeOver(out, parts.get(id)!, p.targetX, p.targetY);
  }
  return out;
}

describe('laying parts on their boxes', () => {
  it('parts left whole paint over each other, so the order shows', () => {
    const parts = new Map([
      ['wheel', wheel()],
      ['frame', frame()],
    ]);
    const full = whole(parts, ['wheel', 'frame']);
    expect(compareComposition(V, full, parts, ['wheel', 'frame']).colourMismatch).toBe(0);
    const reversed = compareComposition(V, full, parts, ['frame', 'wheel']);
    // Of the 48 covered pixels, the wheel now hides the 12 where the bar crossed it, so the share
    // is 0.25. Red and blue differ by 160 per channel, well past the limit. Coverage is the same
    // in either order.
    expect(reversed.colourMismatch).toBeGreaterThan(0.1);
    expect(reversed.coverageMismatch).toBe(0);
  });

  it('knocked out where a part above covers them, they give the same picture in every order', () => {
    const parts = new Map([
      ['wheel', wheel()],
      ['frame', frame()],
    ]);
    // Changes the rasters in place, so `full` must be composed after it. The pixel at x 1, y 2
    // lies under the bar and loses its alpha; the one at y 0 is uncovered and keeps it.
    knockOut(V, ['wheel', 'frame'], parts);
    // The wheel keeps only what shows of it.
    expect(parts.get('wheel')!.data[(2 * 6 + 1) * 4 + 3]).toBe(0);
    expect(parts.get('wheel')!.data[(0 * 6 + 1) * 4 + 3]).toBe(255);
    const full = whole(parts, ['wheel', 'frame']);
    for (const order of [
      ['wheel', 'frame'],
      ['frame', 'wheel'],
    ]) {
      const cmp = compareComposition(V, full, parts, order);
      expect(cmp).toMatchObject({ coverageMismatch: 0, colourMismatch: 0, colourDiff: 0 });
      expect([...cmp.boxRatio.values()]).toEqual([1, 1]);
    }
  });

  it('a part that lost its drawing shows as missing coverage in its box', () => {
    const parts = new Map([
      ['wheel', wheel()],
      ['frame', frame()],
    ]);
    const full = whole(parts, ['wheel', 'frame']);
    // The reference was composed before this swap and still has the wheel. Without it the bar
    // fills 12 of the 36 pixels in the wheel's box, a ratio of 1/3, and 24 of the picture's 72
    // pixels lose coverage, also 1/3.
    parts.set(
      'wheel',
      raster(6, 6, () => null),
    );
    const cmp = compareComposition(V, full, parts);
    expect(cmp.boxRatio.get('wheel')).toBeLessThan(0.5);
    expect(cmp.coverageMismatch).toBeGreaterThan(0.3);
  });
});
