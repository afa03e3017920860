/*
 * Converts between float channels and 16-bit PCM WAV bytes. The writer lays down a fixed 44-byte
 * header and interleaves the channels frame by frame. The reader instead walks the chunks, so it
 * also copes with files that carry others before the samples.
 */
import type { Channels } from '../../../content/kit/sound/mix';
import { SR } from '../../../content/kit/sound/sample-rate';

/** 16-bit PCM WAV of the channels (clipped to ±1, rounded, no dither: the output is reproducible). */
export function encodeWav(ch: Channels, rate = SR): Buffer {
  const n = ch[0].length;
  const c = ch.length;
  const data = n * c * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  buf.writeUInt32LE(36 + data, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(c, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * c * 2, 28);
  buf.writeUInt16LE(c * 2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(data, 40);
  let o = 44;
  for (let i = 0; i < n; i++) {
    for (let k = 0; k < c; k++) {
      // 1.5 is clipped to 1 and stored as 32767, -2 as -32767.
      const v = Math.max(-1, Math.min(1, ch[k][i]));
      buf.writeInt16LE(Math.round(v * 32767), o);
      o += 2;
    }
  }
  return buf;
}

/** Reads a 16-bit PCM WAV (as written by `lame --decode`) back into channels. */
export function decodeWav(buf: Buffer): { rate: number; channels: Float32Array[] } {
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  // These stay 0 until a fmt chunk is read, so a data chunk that comes first is refused as 0 bits.
  let o = 12,
    rate = 0,
    count = 0,
    bits = 0;
  while (o + 8 <= buf.length) {
    const id = buf.toString('ascii', o, o + 4);
    const size = buf.readUInt32LE(o + 4);
    if (id === 'fmt ') {
      count = buf.readUInt16LE(o + 10);
      rate = buf.readUInt32LE(o + 12);
      bits = buf.readUInt16LE(o + 22);
    } else if (id === 'data') {
      if (bits !== 16) throw new Error(`WAV of ${bits} bits; only 16 are read`);
      // Some writers leave the size at 0 or past the end when streaming.
      const end = size && o + 8 + size <= buf.length ? o + 8 + size : buf.length;
      const n = Math.floor((end - o - 8) / (2 * count));
      const channels = Array.from({ length: count }, () => new Float32Array(n));
      for (let i = 0; i < n; i++)
        for (let c = 0; c < count; c++) channels[c][i] = buf.readInt16LE(o + 8 + 2 * (i * count + c)) / 32768;
      return { rate, channels };
    }
    // Chunks are padded to an even length: one of 5 bytes moves the offset by 8 + 5 + 1 = 14.
    o += 8 + size + (size % 2);
  }
  throw new Error('WAV without data');
}
