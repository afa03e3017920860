/** A byte range of a body of `size` bytes: inclusive bounds, or unsatisfiable. */
export type ByteRange = { start: number; end: number } | { unsatisfiable: true };

/** "bytes=S-E" at its first match anywhere; an absent start means the last E bytes; no match means all. */
export function parseRange(header: string | null, size: number): ByteRange {
  const m = /bytes=(\d*)-(\d*)/.exec(header || '');
  let start: number;
  let end: number;
  if (!m) {
    start = 0;
    end = size - 1;
  } else if (m[1] === '' && m[2] !== '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = m[1] === '' ? 0 : Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start > end || start >= size) return { unsatisfiable: true };
  return { start, end };
}

/** The 206 or 416 answer for a whole body. */
export function rangeAnswer(body: ArrayBuffer, header: string | null, type: string | null): Response {
  const size = body.byteLength;
  const r = parseRange(header, size);
  if ('unsatisfiable' in r) {
    return new Response(null, { status: 416, headers: { 'Content-Range': 'bytes */' + size } });
  }
  return new Response(body.slice(r.start, r.end + 1), {
    status: 206,
    statusText: 'Partial Content',
    headers: {
      'Content-Type': type || 'audio/mpeg',
      'Content-Length': String(r.end - r.start + 1),
      'Content-Range': 'bytes ' + r.start + '-' + r.end + '/' + size,
      'Accept-Ranges': 'bytes',
    },
  });
}
