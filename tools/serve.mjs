// Serves public/ on 127.0.0.1 with byte ranges (audio seeking needs 206 answers) and compressed text.
// Tests may lay fixture folders over the reader: /fx/NAME/app/PATH is served from the fixture folder
// when it holds PATH, otherwise from public/app/PATH.
import http from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { join, dirname, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import serveStatic from 'serve-static';
import finalhandler from 'finalhandler';
import { makeCompressedStore, sendCompressed } from './compress.mjs';

const publicRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

function headers(res, path) {
  if (path.endsWith('.webmanifest')) res.setHeader('Content-Type', 'application/manifest+json');
  if (path.endsWith('sw.js')) res.setHeader('Cache-Control', 'no-cache');
}

/**
 * The file a URL path names under a folder, as serve-static finds it (a folder's index for a path ending
 * in "/"), or null where serve-static answers by itself: bad escapes, dot files, paths that leave the
 * folder, and folders asked without their "/" (a redirect).
 */
function fileFor(dir, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (rel.includes('\0') || rel.split('/').some((s) => s.startsWith('.') && s !== '')) return null;
  const file = normalize(join(dir, rel.endsWith('/') ? rel + 'index.html' : rel));
  return file.startsWith(dir + sep) ? file : null;
}

/**
 * @param {{port?: number, host?: string, fixtures?: string, root?: string}} opts fixtures: folder whose
 *   subfolders are fixture books; root: the site's folder (public/ unless a test gives its own)
 */
export function startServer({ port = 0, host = '127.0.0.1', fixtures, root = publicRoot } = {}) {
  const opts = { index: ['index.html'], setHeaders: headers };
  const serve = serveStatic(root, opts);
  const fxServe = new Map();
  const store = makeCompressedStore();
  /** Compressed where it may be, else serve-static over the same folder. */
  const answer = (dir, staticServe, req, res, done) => {
    const file = fileFor(dir, (req.url || '/').split('?')[0]);
    const sent = file ? sendCompressed(req, res, file, store, headers) : Promise.resolve(false);
    sent.then(
      (ok) => ok || staticServe(req, res, done),
      () => staticServe(req, res, done),
    );
  };
  const server = http.createServer((req, res) => {
    const done = finalhandler(req, res);
    const m = fixtures && /^\/fx\/([\w-]+)\/app\/(.*)$/.exec((req.url || '').split('?')[0]);
    if (m) {
      const dir = join(fixtures, m[1]);
      const file = fileFor(dir, '/' + m[2]);
      if (file && existsSync(file) && statSync(file).isFile()) {
        if (!fxServe.has(dir)) fxServe.set(dir, serveStatic(dir, opts));
        req.url = '/' + m[2] + (req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '');
        return answer(dir, fxServe.get(dir), req, res, done);
      }
      req.url = '/app/' + m[2] + (req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '');
    }
    answer(root, serve, req, res, done);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8080);
  const server = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    fixtures: process.env.FIXTURES && join(process.cwd(), process.env.FIXTURES),
  });
  const addr = server.address();
  console.log('The book is at http://' + addr.address + ':' + addr.port + '/');
}
