/*
 * Checks the picture layout for stages limited by height and by width, then the coverage measure
 * on tiny hand-made pixel rows. Only the alpha of those pixels varies, since coverage reads
 * nothing else.
 */
import { describe, expect, it } from 'vitest';
import { AR, CH, coverage, GRID_H, pictureBox } from './board';

describe('colouring layout', () => {
  it('1024 × 768: 572 px high at the top of 100, centred', () => {
    const b = pictureBox(1024, 768);
    // Height limits here: 768 - 196 = 572, and the matching width of about 456 fits easily into
    // 1000.
    expect(b.ph).toBeCloseTo(572, 6);
    expect(b.top).toBeCloseTo(100, 6);
    expect(b.pw).toBeCloseTo(572 * AR, 6);
    expect(b.left).toBeCloseTo((1024 - 572 * AR) / 2, 6);
  });

  it('390 × 844: 366 px wide at the left of 12, centred in the available height', () => {
    const b = pictureBox(390, 844);
    expect(b.pw).toBe(366);
    expect(b.left).toBe(12);
    expect(b.ph).toBeCloseTo(366 / AR, 6);
    // Width limits here, so the spare part of the 844 - 196 = 648 px is split above and below.
    expect(b.top).toBeCloseTo(100 + (648 - 366 / AR) / 2, 6);
  });

  it('a tiny stage keeps 120 px of height', () => {
    expect(pictureBox(1000, 100).ph).toBe(120);
  });

  it('canvas and grid sizes follow the aspect', () => {
    expect([CH, GRID_H]).toEqual([879, 151]);
  });
});

describe('coverage', () => {
  const px = (...alphas: number[]) => new Uint8ClampedArray(alphas.flatMap((a) => [0, 0, 0, a]));
  // In the threshold row the pixels with mask 129 are inside; of their paints, 61 counts and 60
  // does not, giving 1 / 2.
  it.each([
    ['half of the inside painted', px(255, 255, 0, 0), px(255, 0, 255, 255), 0.5],
    ['paint outside never counts', px(0, 0, 255, 255), px(255, 255, 0, 0), 0],
    ['thresholds: mask > 128, paint > 60', px(129, 128, 129), px(61, 255, 60), 0.5],
    ['no inside pixels', px(0, 0), px(255, 255), 0],
  ])('%s', (_, mask, paint, want) => {
    expect(coverage(mask, paint)).toBe(want);
  });
});
