/*
 * Runs the workshop's full validation on the repository's files, then tests its measuring
 * functions on small pictures computed in memory. `raster` builds those from one function for grey
 * and one for alpha, so each case varies just the property that the measure should notice or
 * ignore.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WORKSHOP_RULES } from './index';
import type { Raster } from './validate';
import { insideMask, maskMismatch, seamStep, validateWorkshop } from './validate';

const ROOT = join(__dirname, '../../..');

describe('the committed workshop pictures and sounds', () => {
  it('hold every check: sizes, the panorama join, the colouring mask, the loops and levels', async () => {
    // The notes are left out: they are measurements, and only errors mean a failed check.
    const { errors } = await validateWorkshop(ROOT, WORKSHOP_RULES);
    expect(errors).toEqual([]);
  }, 120_000);
});

/** A w × h picture whose colour is f(x, y) (grey levels), fully opaque unless `alpha` says. */
function raster(
  w: number,
  h: number,
  f: (x: number, y: number) => number,
  alpha: (x: number, y: number) => number = () => 255,
): Raster {
  // A byte array drops fractions and wraps beyond 255, so `f` and `alpha` should return whole
  // numbers from 0 to 255.
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = f(x, y);
      data[i + 3] = alpha(x, y);
    }
  }
  return { w, h, data };
}

describe('the panorama join', () => {
  it('passes a picture that repeats and flags one that jumps at its edges', () => {
    // One full sine period over 400 columns: the last column is 126 and the first 128, a join of
    // 2, which the floor of 2 already allows.
    const periodic = seamStep(raster(400, 20, (x) => Math.round(128 + 100 * Math.sin((2 * Math.PI * x) / 400))));
    expect(periodic.join).toBeLessThanOrEqual(Math.max(2, 3 * periodic.inside));
    // Rises from 0 to 200, so the join is 200, while neighbouring columns differ by 0 or 1 and the
    // limit is at most 3.
    const ramp = seamStep(raster(400, 20, (x) => Math.round((x / 399) * 200)));
    expect(ramp.join).toBeGreaterThan(Math.max(2, 3 * ramp.inside));
  });
});

describe('the colouring mask', () => {
  // Radius 30 round (cx, 50): the discs used here lie wholly inside the 100 × 100 picture, so a
  // shift moves the silhouette without clipping it.
  const disc = (cx: number) => (x: number, y: number) => ((x - cx) ** 2 + (y - 50) ** 2 < 30 ** 2 ? 255 : 0);
  it('is the same silhouette in both pictures, and a shifted one is caught', () => {
    const a = insideMask(raster(100, 100, () => 200, disc(50)));
    // The greys differ, 200 against 40, yet the mismatch is exactly 0 because the mask reads alpha
    // alone.
    expect(maskMismatch(a, insideMask(raster(100, 100, () => 40, disc(50))))).toBe(0);
    // two pixels off to the side is already far beyond the tolerance of 0.1 %
    expect(maskMismatch(a, insideMask(raster(100, 100, () => 200, disc(52))))).toBeGreaterThan(0.02);
  });
  it('takes alpha above 128 as inside', () => {
    // Sits on both sides of the strict comparison: 128 is still outside, 129 is inside.
    const m = insideMask(
      raster(
        3,
        1,
        () => 0,
        (x) => [128, 129, 255][x]!,
      ),
    );
    expect([...m]).toEqual([0, 1, 1]);
  });
});
