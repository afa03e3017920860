// The static server over a small site of its own: text compressed as the browser accepts it, media and
// byte ranges untouched, validators and caching headers kept on both kinds of answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startServer } from './serve.mjs';
import { negotiate } from './compress.mjs';

/**
 * 400 repeats compress to far less than a quarter of their size, which a later assertion relies
 * on. The Cyrillic letters and the quotes take two bytes each in UTF-8, so byte length and string
 * length differ: text('page') is 6000 characters but 9600 bytes.
 */
const text = (kind: string) => (kind + ' «Брасмер» ').repeat(400);
/**
 * The same arguments give the same bytes on every run. The mask wraps values into 0-255, and since
 * 31 is odd the pattern repeats only after 256 bytes, so a range that is off by one compares
 * unequal.
 */
const bytes = (n: number, seed: number) => Buffer.from(Array.from({ length: n }, (_, i) => (i * 31 + seed) & 255));

/**
 * Keys are paths under the site root. beforeAll writes them to disk, and the tests take their
 * expected bytes from here, so disk and table must stay in step.
 */
const FILES: Record<string, Buffer | string> = {
  'app/index.html': '<!doctype html><title>x</title>' + text('page'),
  'app/app.js': 'console.log(1);' + text('script'),
  'app/sw.js': 'self.x=1;' + text('worker'),
  'app/style.css': 'body{}' + text('style'),
  'app/data/book.json': JSON.stringify({ title: text('doc') }),
  'app/manifest.webmanifest': JSON.stringify({ name: text('manifest') }),
  'app/ui/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg">' + text('svg') + '</svg>',
  'app/snd/narr.mp3': bytes(5000, 1),
  'app/img/pic.webp': bytes(3000, 2),
  'app/icons/icon.png': bytes(2000, 3),
  'app/fonts/f.woff2': bytes(1000, 4),
  'app/.private.json': '{"secret":1}',
};

/**
 * Filled in beforeAll. Test tables are built earlier, while these are still empty, so only code
 * inside a running test may read them.
 */
let dir = '';
let fixtures = '';
let server: Server;
let port = 0;

/**
 * The body is kept as it came over the wire, still compressed if the server compressed it.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * node:http neither decompresses the answer nor adds an Accept-Encoding of its own, and it sends
 * the path as given, so escapes such as %2e%2e reach the server unresolved.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes whichever encoding the answer declares; a body without one comes back unchanged.
 */
const decode = (a: Answer) =>
  a.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(a.body)
    : a.headers['content-encoding'] === 'gzip'
      ? gunzipSync(a.body)
      : a.body;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  for (const [rel, content] of Object.entries(FILES)) {
    // Joining '..' after the file path leaves its parent folder: app/data/book.json creates
    // site/app/data.
    mkdirSync(join(dir, 'site', rel, '..'), { recursive: true });
    writeFileSync(join(dir, 'site', rel), content);
  }
  fixtures = join(dir, 'fx');
  // The fixture has no app level: /fx/tiny/app/data/book.json maps to tiny/data/book.json. It
  // holds this one file, so other paths under /fx/tiny/app/ fall through to the site.
  mkdirSync(join(fixtures, 'tiny', 'data'), { recursive: true });
  writeFileSync(join(fixtures, 'tiny', 'data', 'book.json'), JSON.stringify({ fixture: text('fixture') }));
  server = (await startServer({ port: 0, root: join(dir, 'site'), fixtures })) as Server;
  // Port 0 lets the system pick a free port, so the real one is known only after listening has
  // begun.
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The close callback waits for open connections to end, so they are dropped first. The folder
  // goes last, when nothing serves from it.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
  rmSync(dir, { recursive: true, force: true });
});

describe('encoding negotiation', () => {
  // Each row is a header and the expected choice. On equal weight br wins over gzip, a higher q
  // overrides that, and q=0 rules an encoding out. The star covers only encodings not named:
  // '*;q=0.1, br;q=0' leaves gzip. Null means send the text uncompressed.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate', null],
    ['x-gzip', 'gzip'],
    [' GZIP ; Q=1 ', 'gzip'],
  ])('%j answers %j', (header, expected) => {
    expect(negotiate(header)).toBe(expected);
  });
});

describe('text files', () => {
  // Each row holds the URL, its key in FILES and the expected media type. '/app/' checks that a
  // folder URL gives its index.
  const KINDS = [
    ['/app/', 'app/index.html', 'text/html'],
    ['/app/app.js', 'app/app.js', 'text/javascript'],
    ['/app/sw.js', 'app/sw.js', 'text/javascript'],
    ['/app/style.css', 'app/style.css', 'text/css'],
    ['/app/data/book.json', 'app/data/book.json', 'application/json'],
    ['/app/manifest.webmanifest', 'app/manifest.webmanifest', 'application/manifest+json'],
    ['/app/ui/icon.svg', 'app/ui/icon.svg', 'image/svg+xml'],
  ];
  // Undefined on the left sends no Accept-Encoding; on the right it expects no Content-Encoding.
  const ENCODINGS: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ];
  // Seven files by three encodings make 21 cases.
  const cases = KINDS.flatMap(([url, file, type]) =>
    ENCODINGS.map(([accept, enc]) => ({ url, file, type, accept, enc })),
  );

  it.each(cases)('$url with Accept-Encoding $accept', async ({ url, file, type, accept, enc }) => {
    const a = await get(url, accept ? { 'Accept-Encoding': accept } : {});
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(enc);
    // Required on the uncompressed answer too, or a cache could hand one browser's encoding to
    // another that did not ask for it.
    expect(a.headers['vary']).toMatch(/Accept-Encoding/i);
    expect(String(a.headers['content-type'])).toContain(type);
    // The length must count the bytes sent, so it is compared with the body before decoding.
    expect(Number(a.headers['content-length'])).toBe(a.body.length);
    expect(decode(a).equals(Buffer.from(FILES[file]))).toBe(true);
    if (enc) expect(a.body.length).toBeLessThan(Buffer.byteLength(FILES[file]) / 4);
    expect(a.headers['etag']).toBeTruthy();
    expect(a.headers['last-modified']).toBeTruthy();
    // the worker must revalidate on every load; everything else may be kept but is checked each time
    expect(a.headers['cache-control']).toBe(url.endsWith('sw.js') ? 'no-cache' : 'public, max-age=0');
  });

  it('gives each encoding its own validator and answers a matching one with 304', async () => {
    const plain = await get('/app/app.js');
    const br = await get('/app/app.js', { 'Accept-Encoding': 'br' });
    const gz = await get('/app/app.js', { 'Accept-Encoding': 'gzip' });
    // A set drops duplicates, so two encodings sharing an ETag would give a size of 2.
    expect(new Set([plain.headers.etag, br.headers.etag, gz.headers.etag]).size).toBe(3);
    const again = await get('/app/app.js', { 'Accept-Encoding': 'br', 'If-None-Match': String(br.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // a copy of another encoding is not current
    const other = await get('/app/app.js', { 'Accept-Encoding': 'br', 'If-None-Match': String(gz.headers.etag) });
    expect(other.status).toBe(200);
    // No ETag is sent here, so the date alone must be enough for a 304.
    const since = await get('/app/app.js', {
      'Accept-Encoding': 'gzip',
      'If-Modified-Since': String(gz.headers['last-modified']),
    });
    expect(since.status).toBe(304);
  });

  it('serves a changed file anew, not the compressed copy of its old version', async () => {
    const path = join(dir, 'site', 'app/data/book.json');
    // This first request gives the server the chance to keep a compressed copy; without it the
    // later one could not show a stale answer.
    expect(decode(await get('/app/data/book.json', { 'Accept-Encoding': 'br' })).toString()).toBe(
      FILES['app/data/book.json'],
    );
    const next = JSON.stringify({ title: text('changed') });
    writeFileSync(path, next);
    // HTTP dates carry whole seconds, so a rewrite within the same second could look unchanged.
    // Five seconds ahead makes the new time clearly different.
    const later = new Date(Date.now() + 5000);
    utimesSync(path, later, later);
    const a = await get('/app/data/book.json', { 'Accept-Encoding': 'br' });
    expect(decode(a).toString()).toBe(next);
    // Puts back the content that FILES promises.
    writeFileSync(path, FILES['app/data/book.json']);
  });

  it('answers HEAD with the headers of the GET it stands for and no body', async () => {
    for (const accept of ['br', 'gzip', undefined]) {
      const h: Record<string, string> = accept ? { 'Accept-Encoding': accept } : {};
      const full = await get('/app/style.css', h);
      const head = await get('/app/style.css', h, 'HEAD');
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      expect(head.headers['content-encoding']).toBe(full.headers['content-encoding']);
      // HEAD must announce the compressed length, though no body follows to measure.
      expect(head.headers['content-length']).toBe(String(full.body.length));
      expect(head.headers['etag']).toBe(full.headers['etag']);
    }
  });

  // Range offsets count bytes of the uncompressed file, so a range request gets no compression
  // even when br is accepted.
  it('answers a range of a text file from the identity bytes', async () => {
    const a = await get('/app/app.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' });
    expect(a.status).toBe(206);
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.headers['vary']).toMatch(/Accept-Encoding/i);
    // Slicing characters equals slicing bytes here because the first ten, 'console.lo', are ASCII.
    expect(a.body.toString()).toBe(String(FILES['app/app.js']).slice(0, 10));
  });

  it('compresses a fixture book file served from its fixture folder', async () => {
    const a = await get('/fx/tiny/app/data/book.json', { 'Accept-Encoding': 'br' });
    expect(a.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decode(a).toString())).toEqual({ fixture: text('fixture') });
    // The fixture has no style.css, so the server rewrites the URL to /app/style.css and answers
    // from the site.
    const fallback = await get('/fx/tiny/app/style.css', { 'Accept-Encoding': 'gzip' });
    expect(decode(fallback).toString()).toBe(FILES['app/style.css']);
  });

  it('leaves what it does not serve to the static server: missing files, folders without "/", dot files', async () => {
    expect((await get('/app/nothing.js', { 'Accept-Encoding': 'br' })).status).toBe(404);
    const redirect = await get('/app', { 'Accept-Encoding': 'br' });
    expect(redirect.status).toBe(301);
    expect(redirect.headers.location).toBe('/app/');
    // The escapes decode to '..', and fileFor returns null for a segment starting with a dot,
    // which leaves the answer to serve-static.
    expect((await get('/app/%2e%2e/%2e%2e/etc/passwd', { 'Accept-Encoding': 'br' })).status).not.toBe(200);
    // The last escape is cut short, so decodeURIComponent throws; fileFor catches that and returns
    // null.
    expect((await get('/app/%E0%A4%A.js', { 'Accept-Encoding': 'br' })).status).toBeGreaterThanOrEqual(400);
    expect((await get('/app/.private.json', { 'Accept-Encoding': 'br' })).status).toBe(404);
    // a fixture path takes the same checks, and a bad escape there does not bring the server down
    expect((await get('/fx/tiny/app/%E0%A4%A.json', { 'Accept-Encoding': 'br' })).status).toBeGreaterThanOrEqual(400);
    expect((await get('/fx/tiny/app/data/book.json')).status).toBe(200);
  });
});

describe('media', () => {
  it.each([
    ['/app/snd/narr.mp3', 'app/snd/narr.mp3', 'audio/mpeg'],
    ['/app/img/pic.webp', 'app/img/pic.webp', 'image/webp'],
    ['/app/icons/icon.png', 'app/icons/icon.png', 'image/png'],
    ['/app/fonts/f.woff2', 'app/fonts/f.woff2', 'font/woff2'],
  ])('%s goes out as it is, whatever the browser accepts', async (url, file, type) => {
    const a = await get(url, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBeUndefined();
    // These bytes do not depend on Accept-Encoding, so caches need no separate copy per browser.
    expect(a.headers['vary']).toBeUndefined();
    expect(a.headers['content-type']).toBe(type);
    expect(a.headers['accept-ranges']).toBe('bytes');
    expect(a.body.equals(FILES[file] as Buffer)).toBe(true);
  });

  // Start and end are the inclusive offsets expected in the 5000-byte file. An open end runs to
  // the last byte, 4999, and 'bytes=-10' means the last ten, 4990 to 4999.
  it.each([
    ['bytes=100-199', 100, 199],
    ['bytes=4900-', 4900, 4999],
    ['bytes=-10', 4990, 4999],
  ])('a narration range %s is a 206 of the file bytes', async (range, start, end) => {
    const a = await get('/app/snd/narr.mp3', { 'Accept-Encoding': 'gzip, br', Range: range });
    expect(a.status).toBe(206);
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.headers['content-range']).toBe(`bytes ${start}-${end}/5000`);
    // Both ends count: 100-199 is 100 bytes. subarray leaves its end out, hence the same + 1
    // below.
    expect(Number(a.headers['content-length'])).toBe(end - start + 1);
    expect(a.body.equals((FILES['app/snd/narr.mp3'] as Buffer).subarray(start, end + 1))).toBe(true);
  });

  it('answers HEAD of a narration with its full length', async () => {
    const a = await get('/app/snd/narr.mp3', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(a.status).toBe(200);
    expect(a.headers['content-length']).toBe('5000');
    expect(a.body.length).toBe(0);
  });
});
