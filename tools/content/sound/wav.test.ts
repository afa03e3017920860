/*
 * Round-trips samples through encodeWav and decodeWav, and checks that foreign bytes are refused.
 */
import { describe, expect, it } from 'vitest';
import { decodeWav, encodeWav } from './wav';

describe('WAV', () => {
  it('round-trips stereo 16-bit samples, clipping beyond full scale', () => {
    const l = Float32Array.from([0, 0.5, -0.5, 1.5, -2]);
    const r = Float32Array.from([0.25, -0.25, 0, 0.999, -0.999]);
    const buf = encodeWav([l, r]);
    expect(buf.length).toBe(44 + 5 * 2 * 2);
    const { rate, channels } = decodeWav(buf);
    expect(rate).toBe(44100);
    const want = [
      [0, 0.5, -0.5, 1, -1],
      [0.25, -0.25, 0, 0.999, -0.999],
    ];
    // Three decimals allow for the 16-bit rounding and for scaling by 32767 out but 32768 back: 1
    // returns as about 0.99997.
    channels.forEach((ch, c) => ch.forEach((v, i) => expect(v).toBeCloseTo(want[c][i], 3)));
  });

  it('refuses what is not a WAV', () => {
    expect(() => decodeWav(Buffer.from('ID3 not a wave at all, no no'))).toThrow(/not a WAV/);
  });
});
