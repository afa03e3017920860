/*
 * Pins down how a Range header becomes a byte span and how that span becomes a response. The first
 * table feeds `parseRange` a header and a file size; the second group cuts a real 1000-byte buffer
 * with `rangeAnswer` and reads back status, headers and body. Ends are inclusive throughout, so
 * the last byte of 1000 is 999.
 */
import { describe, expect, it } from 'vitest';
import { parseRange, rangeAnswer } from './range';

describe('range header', () => {
  // A suffix counts from the end: -100 of 1000 starts at 1000 - 100 = 900, and -5000 is held at 0.
  // An end past the file is cut to 999. A header without a readable byte range means the whole
  // file, which an empty file cannot supply.
  it.each([
    ['bytes=0-', 1000, { start: 0, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=500-2000', 1000, { start: 500, end: 999 }],
    ['bytes=-5000', 1000, { start: 0, end: 999 }],
    ['bytes=10-20', 1000, { start: 10, end: 20 }],
    ['items=0-5', 1000, { start: 0, end: 999 }],
    [null, 1000, { start: 0, end: 999 }],
    ['x bytes=3-4, bytes=7-8', 1000, { start: 3, end: 4 }],
    ['bytes=1000-', 1000, { unsatisfiable: true }],
    ['bytes=-0', 1000, { unsatisfiable: true }],
    ['bytes=5-2', 1000, { unsatisfiable: true }],
    ['bytes=0-', 0, { unsatisfiable: true }],
    ['nonsense', 0, { unsatisfiable: true }],
  ])('%j on %d bytes', (h, size, want) => {
    expect(parseRange(h, size)).toEqual(want);
  });
});

describe('range answer', () => {
  const body = new Uint8Array(1000).map((_, i) => i % 256).buffer;
  it('answers 206 with the cut bytes and headers', async () => {
    const r = rangeAnswer(body, 'bytes=900-', null);
    expect(r.status).toBe(206);
    expect(r.statusText).toBe('Partial Content');
    expect(r.headers.get('content-range')).toBe('bytes 900-999/1000');
    expect(r.headers.get('content-length')).toBe('100');
    expect(r.headers.get('accept-ranges')).toBe('bytes');
    expect(r.headers.get('content-type')).toBe('audio/mpeg');
    const got = new Uint8Array(await r.arrayBuffer());
    expect(got.length).toBe(100);
    // The bytes repeat every 256, so byte 900 holds 132; a cut starting one byte off would show
    // 131 or 133.
    expect(got[0]).toBe(900 % 256);
  });
  it('keeps the whole answer type', () => {
    expect(rangeAnswer(body, 'bytes=0-1', 'audio/wav').headers.get('content-type')).toBe('audio/wav');
  });
  it.each([['bytes=1000-'], ['bytes=-0'], ['bytes=5-2']])('%s gives 416 with the size', async (h) => {
    const r = rangeAnswer(body, h, null);
    expect(r.status).toBe(416);
    expect(r.headers.get('content-range')).toBe('bytes */1000');
    expect((await r.arrayBuffer()).byteLength).toBe(0);
  });
  it('answers every range of an empty file with 416', () => {
    const r = rangeAnswer(new ArrayBuffer(0), 'bytes=0-', null);
    expect(r.status).toBe(416);
    expect(r.headers.get('content-range')).toBe('bytes */0');
  });
});
