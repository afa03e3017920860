// MP3 duration as Chromium reports it (audio.duration and decodeAudioData agree), read from the
// frames alone so that machines without ffmpeg can check narration files.
//
// Chromium demuxes MP3 with FFmpeg, which gives three cases:
//  - a Xing/Info tag with a LAME (or Lavf/Lavc) extension: frames × samples per frame minus the
//    encoder delay and the padding it records (gapless playback);
//  - a Xing/Info or VBRI tag without that extension: frames × samples per frame;
//  - no tag: the byte size after the ID3v2 tags (trailing ID3v1 included) over the first frame's
//    bit rate. LAME leaves the tag out of low-rate CBR files whose frames are too small for it.
//    (An untagged VBR file is timed by FFmpeg from an average it makes while probing; the first
//    frame's rate only approximates that, so such files are not exact here.)
// The result is rounded to whole microseconds, as Chromium keeps durations.

export interface Mp3Frame {
  /** Byte offset of the frame header in the file. */
  offset: number;
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5. */
  version: 1 | 2 | 2.5;
  bitrateKbps: number;
  sampleRate: number;
  mono: boolean;
  /** Frame length in bytes, header included. */
  length: number;
  samplesPerFrame: 1152 | 576;
}

export interface Mp3Tag {
  kind: 'Xing' | 'Info' | 'VBRI';
  frames?: number;
  /** Samples LAME put before the signal, and after it to fill the last frame. */
  encoderDelay?: number;
  padding?: number;
}

export interface Mp3Info {
  first: Mp3Frame;
  tag?: Mp3Tag;
  /** Where the audio starts: after every ID3v2 tag. */
  dataOffset: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_V1 = [44100, 48000, 32000];

/** Bytes taken by consecutive ID3v2 tags at `at`. */
export function id3v2Size(buf: Uint8Array, at = 0): number {
  let pos = at;
  while (pos + 10 <= buf.length && buf[pos] === 0x49 && buf[pos + 1] === 0x44 && buf[pos + 2] === 0x33) {
    // Sizes are syncsafe: 7 bits a byte.
    const size =
      ((buf[pos + 6] & 0x7f) << 21) |
      ((buf[pos + 7] & 0x7f) << 14) |
      ((buf[pos + 8] & 0x7f) << 7) |
      (buf[pos + 9] & 0x7f);
    const footer = buf[pos + 5] & 0x10 ? 10 : 0;
    pos += 10 + size + footer;
  }
  return Math.min(pos, buf.length) - at;
}

/** The layer III frame header at `at`, or null when there is none. */
export function parseFrameHeader(buf: Uint8Array, at: number): Mp3Frame | null {
  if (at + 4 > buf.length) return null;
  const b1 = buf[at + 1],
    b2 = buf[at + 2],
    b3 = buf[at + 3];
  if (buf[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  if (versionBits === 1 || ((b1 >> 1) & 3) !== 1) return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const bitrateIndex = b2 >> 4,
    rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const bitrateKbps = (version === 1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
  const sampleRate = RATES_V1[rateIndex] / (version === 1 ? 1 : version === 2 ? 2 : 4);
  const samplesPerFrame = version === 1 ? 1152 : 576;
  const padding = (b2 >> 1) & 1;
  const length = Math.floor(((samplesPerFrame / 8) * bitrateKbps * 1000) / sampleRate) + padding;
  return { offset: at, version, bitrateKbps, sampleRate, mono: b3 >> 6 === 3, length, samplesPerFrame };
}

/** First frame: the first header after the ID3v2 tags that the next header confirms. */
function findFirstFrame(buf: Uint8Array, from: number): Mp3Frame {
  for (let at = from; at + 4 <= buf.length; at++) {
    const frame = parseFrameHeader(buf, at);
    if (!frame) continue;
    const next = at + frame.length;
    if (next + 4 > buf.length) return frame;
    const following = parseFrameHeader(buf, next);
    if (following && following.sampleRate === frame.sampleRate && following.version === frame.version) return frame;
  }
  throw new Error('mp3: no MPEG layer III frame found');
}

function readU32(buf: Uint8Array, at: number): number {
  return ((buf[at] << 24) >>> 0) + (buf[at + 1] << 16) + (buf[at + 2] << 8) + buf[at + 3];
}

function ascii(buf: Uint8Array, at: number, n: number): string {
  return String.fromCharCode(...buf.subarray(at, at + n));
}

/** The Xing/Info or VBRI tag carried by the first frame, if any. */
export function parseTag(buf: Uint8Array, frame: Mp3Frame): Mp3Tag | undefined {
  const sideInfo = frame.version === 1 ? (frame.mono ? 17 : 32) : frame.mono ? 9 : 17;
  const xing = frame.offset + 4 + sideInfo;
  const id = ascii(buf, xing, 4);
  if (id === 'Xing' || id === 'Info') {
    const flags = readU32(buf, xing + 4);
    let p = xing + 8;
    const tag: Mp3Tag = { kind: id };
    if (flags & 1) {
      tag.frames = readU32(buf, p);
      p += 4;
    }
    if (flags & 2) p += 4;
    if (flags & 4) p += 100;
    if (flags & 8) p += 4;
    const encoder = ascii(buf, p, 4);
    // LAME's extension: 9 bytes of version, then 12 more up to the 24-bit delay/padding pair.
    if ((encoder === 'LAME' || encoder === 'Lavf' || encoder === 'Lavc') && p + 24 <= frame.offset + frame.length) {
      const v = (buf[p + 21] << 16) | (buf[p + 22] << 8) | buf[p + 23];
      tag.encoderDelay = v >> 12;
      tag.padding = v & 0xfff;
    }
    return tag;
  }
  const vbri = frame.offset + 4 + 32;
  if (ascii(buf, vbri, 4) === 'VBRI') return { kind: 'VBRI', frames: readU32(buf, vbri + 14) };
  return undefined;
}

export function readMp3Info(buf: Uint8Array): Mp3Info {
  const dataOffset = id3v2Size(buf);
  const first = findFirstFrame(buf, dataOffset);
  return { first, tag: parseTag(buf, first), dataOffset };
}

/** Duration in seconds that Chromium reports for this MP3 file. */
export function mp3Duration(buf: Uint8Array): number {
  const { first, tag, dataOffset } = readMp3Info(buf);
  let seconds: number;
  if (tag?.frames !== undefined) {
    const samples = tag.frames * first.samplesPerFrame - (tag.encoderDelay ?? 0) - (tag.padding ?? 0);
    seconds = Math.max(0, samples) / first.sampleRate;
  } else {
    seconds = ((buf.length - dataOffset) * 8) / (first.bitrateKbps * 1000);
  }
  return Math.round(seconds * 1e6) / 1e6;
}
