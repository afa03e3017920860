/*
 * Decodes the clip's data address back into bytes and compares each header field and sample with
 * what a mono 16-bit PCM WAV of that length must hold. The shipped clip is also checked for its
 * number of samples.
 */
import { describe, expect, it } from 'vitest';
import { SILENT, silentWav } from './silent-clip';

/**
 * Header numbers are read as little-endian, as WAV stores them. Reading eight characters at 8
 * takes in both the WAVE mark and the name of the format chunk.
 */
function parse(url: string): { fields: Record<string, string | number>; samples: Int16Array } {
  const m = /^data:audio\/wav;base64,(.+)$/.exec(url);
  if (!m) throw new Error('not a WAV data address');
  const bytes = Uint8Array.from(atob(m[1]), (c) => c.charCodeAt(0));
  const v = new DataView(bytes.buffer);
  const str = (at: number, n: number): string => String.fromCharCode(...bytes.subarray(at, at + n));
  const fields = {
    riff: str(0, 4),
    riffSize: v.getUint32(4, true),
    wave: str(8, 8),
    fmtSize: v.getUint32(16, true),
    format: v.getUint16(20, true),
    channels: v.getUint16(22, true),
    rate: v.getUint32(24, true),
    byteRate: v.getUint32(28, true),
    align: v.getUint16(32, true),
    bits: v.getUint16(34, true),
    data: str(36, 4),
    dataSize: v.getUint32(40, true),
    total: bytes.length,
  };
  return { fields, samples: new Int16Array(bytes.buffer.slice(44)) };
}

describe('silent unlock clip', () => {
  it.each([
    ['the shipped clip', SILENT, 441, 44100],
    ['a single sample', silentWav(1), 1, 44100],
    ['a second at 8 kHz', silentWav(8000, 8000), 8000, 8000],
  ])('%s is a whole PCM WAV of zero samples', (_, url, n, rate) => {
    // For 441 samples the data is 882 bytes, the RIFF size 918 and the whole clip 926.
    const { fields, samples } = parse(url);
    expect(fields).toEqual({
      riff: 'RIFF',
      riffSize: 36 + 2 * n,
      wave: 'WAVEfmt ',
      fmtSize: 16,
      format: 1,
      channels: 1,
      rate,
      byteRate: rate * 2,
      align: 2,
      bits: 16,
      data: 'data',
      dataSize: 2 * n,
      total: 44 + 2 * n,
    });
    // The length is checked as well, since every() is true for an empty array.
    expect(samples.length).toBe(n);
    expect(samples.every((s) => s === 0)).toBe(true);
  });

  it('holds a few hundred samples, so a looping player has something to play', () => {
    const n = parse(SILENT).samples.length;
    expect(n).toBeGreaterThanOrEqual(200);
    expect(n).toBeLessThanOrEqual(2000);
  });
});
