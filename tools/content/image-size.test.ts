/*
 * Checks imageSize against pictures that sharp encodes on the spot, so no sample files are needed.
 * The cases cover the three WebP layouts and PNG, each at several sizes, and one foreign format.
 */
import { describe, expect, it } from 'vitest';
import sharp, { type Sharp } from 'sharp';
import { imageSize } from './image-size';

// sharp makes the samples here; the validator itself reads headers without it.
describe('image size from the header', () => {
  const make = (w: number, h: number, alpha: boolean) =>
    sharp({
      create: { width: w, height: h, channels: alpha ? 4 : 3, background: { r: 10, g: 200, b: 90, alpha: 0.5 } },
    });
  it.each([
    ['lossy WebP', (s: Sharp) => s.webp({ quality: 80 }), false, 'webp'],
    ['lossy WebP with alpha (VP8X)', (s: Sharp) => s.webp({ quality: 80 }), true, 'webp'],
    ['lossless WebP', (s: Sharp) => s.webp({ lossless: true }), false, 'webp'],
    ['PNG', (s: Sharp) => s.png(), true, 'png'],
  ] as const)('%s', async (_n, encode, alpha, format) => {
    // The uneven sizes would show a swapped width and height, and 3000 needs more than one byte.
    for (const [w, h] of [
      [1024, 768],
      [37, 5],
      [3000, 1],
    ]) {
      const buf = await encode(make(w, h, alpha)).toBuffer();
      expect(imageSize(buf)).toEqual({ format, w, h });
    }
  });
  it('knows no other format', () => {
    // The padding makes 46 bytes, so the signature is refused, not the length.
    expect(imageSize(new TextEncoder().encode('GIF89a' + ' '.repeat(40)))).toBeNull();
  });
});
