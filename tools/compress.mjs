// Compressed answers for the site's text files (pages, scripts, style sheets, documents, SVG, the
// manifest): brotli or gzip as the browser accepts, made once per version of a file and kept in memory,
// so serving stays a lookup. Media are left to serve-static: they are compressed already, and the audio
// players need their byte ranges, which only the identity bytes have.
import { brotliCompress, gzip, constants } from 'node:zlib';
import { promisify } from 'node:util';
import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Content types of the files worth compressing, the same as the identity answers carry. */
const TEXT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/** @param {string} path */
function isText(path) {
  return Object.hasOwn(TEXT_TYPES, extname(path).toLowerCase());
}

/**
 * The encoding to answer with for an Accept-Encoding header: the accepted one with the highest weight,
 * brotli before gzip at equal weight; `*` stands for any encoding not named. Null: send identity.
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
export function negotiate(header) {
  if (!header) return null;
  /** @type {Map<string, number>} */
  const q = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (enc) => q.get(enc) ?? q.get('*') ?? 0;
  const br = weightOf('br');
  const gzipQ = Math.max(weightOf('gzip'), q.get('x-gzip') ?? 0);
  if (br > 0 && br >= gzipQ) return 'br';
  if (gzipQ > 0) return 'gzip';
  return null;
}

// The first answer of a file version is made quickly (a 300 kB scene document takes a few ms instead of
// about 400 ms at the best setting); the best compression then replaces it in the background.
const QUICK = {
  br: (b) =>
    brotli(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: b.length } }),
  gzip: (b) => gz(b, { level: 6 }),
};
const BEST = {
  br: (b) =>
    brotli(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: b.length } }),
  gzip: (b) => gz(b, { level: 9 }),
};

/**
 * One in-memory store of compressed bodies, keyed by file and encoding and valid for one version of the
 * file (its modification time and size).
 */
export function makeCompressedStore() {
  /** @type {Map<string, { version: string, body: Promise<Buffer> }>} */
  const entries = new Map();
  return {
    /**
     * @param {string} file absolute path of an existing file
     * @param {'br' | 'gzip'} enc
     * @param {import('node:fs').Stats} st the file's stats, taken by the caller
     */
    get(file, enc, st) {
      const key = enc + ' ' + file;
      const version = st.mtimeMs + '-' + st.size;
      const hit = entries.get(key);
      if (hit && hit.version === version) return hit.body;
      const entry = { version, body: readFile(file).then((raw) => QUICK[enc](raw).then((quick) => [raw, quick])) };
      const body = entry.body.then(([, quick]) => quick);
      entries.set(key, { version, body });
      entry.body
        .then(([raw]) => BEST[enc](raw))
        .then((best) => {
          if (entries.get(key)?.version === version) entries.set(key, { version, body: Promise.resolve(best) });
        })
        .catch(() => undefined);
      // a failed read is not kept: the next request tries again
      body.catch(() => entries.get(key)?.body === body && entries.delete(key));
      return body;
    },
  };
}

/** The weak validator of one encoding of one file version; it differs from the identity answer's. */
function etagOf(st, enc) {
  return 'W/"' + st.size.toString(16) + '-' + Math.floor(st.mtimeMs).toString(16) + '-' + enc + '"';
}

/** True when the request's validators show that the client's copy is current. */
function notModified(req, etag, st) {
  const inm = req.headers['if-none-match'];
  if (inm) return inm.split(',').some((t) => t.trim() === etag || t.trim() === '*');
  const ims = req.headers['if-modified-since'];
  if (!ims) return false;
  const since = Date.parse(ims);
  return Number.isFinite(since) && Math.floor(st.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Answers a GET or HEAD for a text file with its compressed body when the browser accepts one and asks
 * for no range; otherwise returns false and leaves the answer to the caller. Text answers always carry
 * Vary: Accept-Encoding, whoever sends them.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file absolute path the request names (after index resolution)
 * @param {ReturnType<typeof makeCompressedStore>} store
 * @param {(res: import('node:http').ServerResponse, path: string) => void} setHeaders extra headers per path
 * @returns {Promise<boolean>}
 */
export async function sendCompressed(req, res, file, store, setHeaders) {
  if (!isText(file) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.setHeader('Vary', 'Accept-Encoding');
  if (req.headers.range) return false;
  const enc = negotiate(req.headers['accept-encoding']);
  if (!enc) return false;
  let st;
  try {
    st = await stat(file);
  } catch {
    return false;
  }
  if (!st.isFile()) return false;
  const etag = etagOf(st, enc);
  res.setHeader('Cache-Control', 'public, max-age=0');
  res.setHeader('Last-Modified', st.mtime.toUTCString());
  res.setHeader('ETag', etag);
  setHeaders(res, file);
  if (notModified(req, etag, st)) {
    res.statusCode = 304;
    res.end();
    return true;
  }
  let body;
  try {
    body = await store.get(file, enc, st);
  } catch {
    return false;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', TEXT_TYPES[extname(file).toLowerCase()]);
  res.setHeader('Content-Encoding', enc);
  res.setHeader('Content-Length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
