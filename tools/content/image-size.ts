/** Pixel size of a WebP or PNG file from its header alone. */

export interface ImageSize {
  format: 'webp' | 'png';
  w: number;
  h: number;
}

const ascii = (b: Uint8Array, at: number, n: number): string => String.fromCharCode(...b.subarray(at, at + n));

export function imageSize(b: Uint8Array): ImageSize | null {
  // A Buffer may be a window into a larger ArrayBuffer, so its offset must be passed on.
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  // 24 bytes reach to the end of the PNG height.
  if (b.length >= 24 && b[0] === 0x89 && ascii(b, 1, 3) === 'PNG' && ascii(b, 12, 4) === 'IHDR') {
    return { format: 'png', w: v.getUint32(16), h: v.getUint32(20) };
  }
  // 30 bytes cover the last field read below, the VP8X height.
  if (b.length < 30 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WEBP') return null;
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ') {
    // Lossy: a key frame's start code, then 14-bit width and height.
    if (b[23] !== 0x9d || b[24] !== 0x01 || b[25] !== 0x2a) return null;
    // The mask drops the two scaling bits above each size.
    return { format: 'webp', w: v.getUint16(26, true) & 0x3fff, h: v.getUint16(28, true) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    if (b[20] !== 0x2f) return null;
    // Both sizes are stored less one, in 14 bits each: 1024 × 768 is held as 1023 and 767.
    const bits = v.getUint32(21, true);
    return { format: 'webp', w: (bits & 0x3fff) + 1, h: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    // 24-bit little-endian, also less one.
    const w = 1 + (b[24] | (b[25] << 8) | (b[26] << 16));
    const h = 1 + (b[27] | (b[28] << 8) | (b[29] << 16));
    return { format: 'webp', w, h };
  }
  return null;
}
