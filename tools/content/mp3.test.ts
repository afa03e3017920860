/*
 * Checks the MP3 duration reader from two sides. The first suite writes a tone as WAV, encodes it
 * with the lame program and compares the result with durations recorded from Chromium; it is
 * skipped where lame cannot be run. The second suite builds frames, ID3v2 tags and Xing, Info or
 * VBRI tags byte by byte, so it needs no encoder and each expected duration can be worked out by
 * hand.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { id3v2Size, mp3Duration, readMp3Info } from './mp3';

/**
 * execFileSync throws both when the program is missing and when it exits with an error, so either
 * case turns into false and skips the suite.
 */
function hasLame(): boolean {
  try {
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** A 440 Hz tone of exactly `n` samples as a 16-bit WAV. */
function toneWav(rate: number, channels: number, n: number): Buffer {
  const data = Buffer.alloc(n * channels * 2);
  for (let i = 0; i < n; i++)
    for (let c = 0; c < channels; c++) {
      // The channels are interleaved and carry the same value: in stereo, sample 3 of the second
      // channel lands at byte (3 × 2 + 1) × 2 = 14. The amplitude of 8000 stays well inside the
      // 16-bit range.
      data.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), (i * channels + c) * 2);
    }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  // RIFF counts what follows its first 8 bytes: the other 36 header bytes plus the data, so 38 for
  // the one-sample mono case.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  // Format 1 is plain PCM, which is why the fmt chunk above is 16 bytes long with no extra fields.
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(channels, 22);
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * channels * 2, 28);
  h.writeUInt16LE(channels * 2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

// audio.duration that Chromium 156 reported for these exact files (lame 3.100). Tagged files play
// exactly their input samples; untagged ones (-t, or CBR frames too small for the tag) are timed
// from their byte size, trailing ID3v1 included.
const LAME_CASES: {
  name: string;
  rate: number;
  channels: number;
  n: number;
  args: string[];
  chromium: number;
  tag: 'Xing' | 'Info' | null;
}[] = [
  {
    name: 'MPEG-1 CBR 128 stereo',
    rate: 44100,
    channels: 2,
    n: 110251,
    args: ['-b', '128'],
    chromium: 2.500023,
    tag: 'Info',
  },
  { name: 'MPEG-1 ABR 96', rate: 48000, channels: 1, n: 50001, args: ['--abr', '96'], chromium: 1.041688, tag: 'Xing' },
  { name: 'MPEG-1 VBR', rate: 32000, channels: 1, n: 77777, args: ['-V', '4'], chromium: 2.430531, tag: 'Xing' },
  {
    name: 'MPEG-2 ABR 48 (the narration format)',
    rate: 24000,
    channels: 1,
    n: 60001,
    args: ['--abr', '48'],
    chromium: 2.500042,
    tag: 'Xing',
  },
  {
    name: 'MPEG-2 ABR 48 at 22.05 kHz',
    rate: 22050,
    channels: 1,
    n: 100003,
    args: ['--abr', '48'],
    chromium: 4.535283,
    tag: 'Xing',
  },
  { name: 'MPEG-2 CBR 64', rate: 24000, channels: 1, n: 60001, args: ['-b', '64'], chromium: 2.500042, tag: 'Info' },
  {
    name: 'MPEG-2 CBR 48, no room for the tag',
    rate: 24000,
    channels: 1,
    n: 60001,
    args: ['-b', '48'],
    chromium: 2.568,
    tag: null,
  },
  { name: 'MPEG-2 VBR stereo', rate: 16000, channels: 2, n: 33333, args: ['-V', '6'], chromium: 2.083313, tag: 'Xing' },
  {
    name: 'MPEG-2.5 CBR 16, no room for the tag',
    rate: 8000,
    channels: 1,
    n: 20003,
    args: ['-b', '16'],
    chromium: 2.664,
    tag: null,
  },
  { name: 'MPEG-2.5 VBR', rate: 11025, channels: 1, n: 30001, args: ['-V', '8'], chromium: 2.721179, tag: 'Xing' },
  {
    name: 'MPEG-1 CBR 128 without tag (-t)',
    rate: 44100,
    channels: 1,
    n: 110251,
    args: ['-b', '128', '-t'],
    chromium: 2.533875,
    tag: null,
  },
  {
    name: 'ID3v2 before a tagged ABR file',
    rate: 24000,
    channels: 1,
    n: 60001,
    args: ['--abr', '48', '--id3v2-only', '--tt', 'Title', '--pad-id3v2-size', '500'],
    chromium: 2.500042,
    tag: 'Xing',
  },
  {
    name: 'ID3v2 before an untagged CBR file',
    rate: 24000,
    channels: 1,
    n: 60001,
    args: ['-b', '48', '--id3v2-only', '--tt', 'Title'],
    chromium: 2.568,
    tag: null,
  },
  {
    name: 'ID3v1 after an untagged CBR file',
    rate: 24000,
    channels: 1,
    n: 60001,
    args: ['-b', '48', '--id3v1-only', '--tt', 'Title'],
    chromium: 2.589333,
    tag: null,
  },
  { name: 'one sample', rate: 24000, channels: 1, n: 1, args: ['--abr', '48'], chromium: 0.000042, tag: 'Xing' },
];

describe.skipIf(!hasLame())('mp3Duration of files made with lame', () => {
  const dir = mkdtempSync(join(tmpdir(), 'mp3-test-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(LAME_CASES)('$name: $chromium s as in Chromium', ({ rate, channels, n, args, chromium, tag }) => {
    // The cases reuse these two names and overwrite each other's files, so they have to run one
    // after another.
    const wav = join(dir, 'in.wav'),
      mp3 = join(dir, 'out.mp3');
    writeFileSync(wav, toneWav(rate, channels, n));
    execFileSync('lame', ['--quiet', ...args, wav, mp3]);
    const buf = new Uint8Array(readFileSync(mp3));
    // Exact equality works because the result is rounded to microseconds: 60001 samples at 24000
    // Hz are 2.5000416… s, which gives 2.500042.
    expect(mp3Duration(buf)).toBe(chromium);
    // Shows that the duration came by the expected route, from a tag or from the byte size, and
    // was not right by chance.
    expect(readMp3Info(buf).tag?.kind ?? null).toBe(tag);
  });
});

/** An MPEG-2 layer III mono frame header: 24 kHz, `kbps` from the MPEG-2 table. */
function frame(kbps: number, body: (f: Uint8Array) => void = () => {}): Uint8Array {
  // The position in this list is the 4-bit index the header stores, 6 for 48 kbps and 8 for 64. A
  // rate outside the list gives -1 and spoils the header.
  const index = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160].indexOf(kbps);
  // 72 is 576 samples per frame over 8 bits: 48 kbps makes frames of 144 bytes, 64 kbps frames of
  // 192. The length must agree with the header, because the parser looks for the next header
  // there.
  const f = new Uint8Array(Math.floor((72 * kbps * 1000) / 24000));
  // 0xf3 says MPEG-2, layer III, no CRC. Rate index 1 means 48000 Hz, halved to 24000 for MPEG-2,
  // and the top two bits of 0xc4 mean mono.
  f.set([0xff, 0xf3, (index << 4) | (1 << 2), 0xc4]);
  body(f);
  return f;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * The size field holds 7 bits a byte, so 300 is stored as 0, 0, 2, 44 (2 × 128 + 44). It covers
 * the body only; the 10 bytes of header and the optional 10 of footer come on top.
 */
function id3v2(size: number, footer = false): Uint8Array {
  const t = new Uint8Array(10 + size + (footer ? 10 : 0));
  t.set([
    0x49,
    0x44,
    0x33,
    4,
    0,
    footer ? 0x10 : 0,
    (size >> 21) & 0x7f,
    (size >> 14) & 0x7f,
    (size >> 7) & 0x7f,
    size & 0x7f,
  ]);
  return t;
}

/**
 * Where parseTag looks for Xing or Info in these frames: after the 4 header bytes and the 9 bytes
 * of side information of an MPEG-2 mono frame.
 */
const XING_AT = 4 + 9;

describe('mp3Duration of hand-made frames', () => {
  it('times an untagged file by its size after the ID3v2 tags', () => {
    const frames = Array.from({ length: 10 }, () => frame(48));
    // 10 frames of 144 bytes at 48 kbps: 0.24 s; two ID3v2 tags (one with a footer) and a
    // stray sync-like byte pair inside the first do not count.
    const tag = id3v2(300, true);
    tag.set([0xff, 0xf3], 50);
    // 10 + 300 + 10 bytes for the tag with a footer, then 10 + 20 for the plain one.
    expect(id3v2Size(concat(tag, id3v2(20), ...frames))).toBe(320 + 30);
    expect(mp3Duration(concat(tag, id3v2(20), ...frames))).toBe(0.24);
  });

  it('takes the frame count of a Xing tag without a LAME extension', () => {
    const tagged = frame(64, (f) => {
      // Flags of 1 announce the frame count alone, so the count of 100 follows them directly. The
      // zeros after it name no encoder, so nothing is subtracted.
      f.set([...Buffer.from('Xing'), 0, 0, 0, 1, 0, 0, 0, 100], XING_AT);
    });
    expect(mp3Duration(concat(tagged, frame(64)))).toBe(2.4); // 100 × 576 / 24000
  });

  it('subtracts the encoder delay and padding of a LAME extension', () => {
    const tagged = frame(64, (f) => {
      f.set([...Buffer.from('Info'), 0, 0, 0, 1, 0, 0, 0, 100, ...Buffer.from('LAME3.100')], XING_AT);
      // The extension starts 12 bytes in, after the id, flags and frame count, and its delay pair
      // sits 21 bytes further. 0x24044f splits into 12 bits each: 0x240 = 576 and 0x44f = 1103.
      f.set([0x24, 0x04, 0x4f], XING_AT + 12 + 21); // delay 576, padding 1103
    });
    expect(mp3Duration(concat(tagged, frame(64)))).toBe(Math.round(((100 * 576 - 576 - 1103) / 24000) * 1e6) / 1e6);
  });

  it('reads the frame count of a VBRI tag', () => {
    const tagged = frame(64, (f) => {
      // VBRI sits at a fixed 4 + 32 bytes whatever the side information, with its frame count 14
      // bytes after the id: 50 × 576 / 24000 = 1.2 s.
      f.set([...Buffer.from('VBRI'), 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 50], 36);
    });
    expect(mp3Duration(concat(tagged, frame(64)))).toBe(1.2);
  });

  it('refuses data without MPEG layer III frames', () => {
    // Zeros never hold the 0xff that opens a header, so the scan runs to the end and throws.
    expect(() => mp3Duration(new Uint8Array(1000))).toThrow(/no MPEG layer III frame/);
    // A layer II header is not ours.
    expect(() => mp3Duration(concat(new Uint8Array([0xff, 0xf5, 0x64, 0xc4]), new Uint8Array(200)))).toThrow();
  });
});
