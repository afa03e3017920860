/** Silent MP3 files for stand-ins, marked so that the validator can refuse them in a shipped book. */

export const STAND_IN_MARK = 'STAND-IN, NOT FOR SHIPPING';

const RATE = 44100;
const KBPS = 32;
/** MPEG-1 layer III, 32 kbit/s, 44.1 kHz, mono, no CRC. */
const HEADER = [0xff, 0xfb, 0x10, 0xc0];
const SAMPLES = 1152;

/** An ID3v2.3 tag with one TXXX frame holding the mark. */
function markTag(): Uint8Array {
  const text = new TextEncoder().encode('\0pipeline\0' + STAND_IN_MARK);
  const frame = new Uint8Array(10 + text.length);
  frame.set(new TextEncoder().encode('TXXX'), 0);
  new DataView(frame.buffer).setUint32(4, text.length);
  frame.set(text, 10);
  frame[10] = 0;
  const tag = new Uint8Array(10 + frame.length);
  tag.set([0x49, 0x44, 0x33, 3, 0, 0], 0);
  const n = frame.length;
  tag.set([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f], 6);
  tag.set(frame, 10);
  return tag;
}

/**
 * About `seconds` of silence. Frames with empty side information decode to silence; the padding bit
 * keeps the byte rate at exactly 32 kbit/s, so a length read from size and bit rate is the played one.
 */
export function silentMp3(seconds: number): { bytes: Uint8Array; dur: number } {
  const frames = Math.max(2, Math.ceil((seconds * RATE) / SAMPLES));
  const exact = (144 * KBPS * 1000) / RATE;
  const tag = markTag();
  const chunks: Uint8Array[] = [tag];
  let acc = 0;
  let audio = 0;
  for (let f = 0; f < frames; f++) {
    acc += exact - Math.floor(exact);
    const pad = acc >= 1 ? 1 : 0;
    if (pad) acc -= 1;
    const frame = new Uint8Array(Math.floor(exact) + pad);
    frame.set(HEADER);
    if (pad) frame[2] |= 0x02;
    chunks.push(frame);
    audio += frame.length;
  }
  const bytes = new Uint8Array(tag.length + audio);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, dur: Math.round(((audio * 8) / (KBPS * 1000)) * 1e6) / 1e6 };
}

export function isStandIn(bytes: Uint8Array): boolean {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 200));
  return head.startsWith('ID3') && head.includes(STAND_IN_MARK);
}
