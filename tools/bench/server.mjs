// The project's static server with its request handler wrapped: counts media requests in flight at the
// server (arrival to the last byte sent or the socket closed) and makes fixture pages cross-origin
// isolated, which gives the bench pages 5 µs timers instead of 100 µs.
import { startServer } from '../serve.mjs';

const MEDIA_DIRS = ['/img/', '/snd/', '/thumbs/', '/ui/', '/icons/'];

/** @param {string} path */
export function isMediaPath(path) {
  return MEDIA_DIRS.some((d) => path.includes(d));
}

/** @param {string} fixtures absolute folder of fixture books */
export async function startCountingServer(fixtures) {
  const server = await startServer({ port: 0, fixtures });
  const inner = /** @type {import('node:http').RequestListener} */ (server.listeners('request')[0]);
  server.removeAllListeners('request');
  const count = {
    inFlight: 0,
    peak: 0,
    /** Media requests by path since the last reset. */
    hits: /** @type {Map<string, number>} */ (new Map()),
    /** Every request path since the last reset, with its Range header if any. */
    log: /** @type {{ path: string, range: string | undefined }[]} */ ([]),
    reset() {
      this.peak = this.inFlight;
      this.hits.clear();
      this.log = [];
    },
  };
  server.on('request', (req, res) => {
    const path = (req.url || '').split('?')[0];
    count.log.push({ path, range: req.headers.range });
    if (path.startsWith('/fx/')) {
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    }
    if (isMediaPath(path)) {
      count.hits.set(path, (count.hits.get(path) || 0) + 1);
      count.inFlight++;
      if (count.inFlight > count.peak) count.peak = count.inFlight;
      let open = true;
      res.on('close', () => {
        if (open) count.inFlight--;
        open = false;
      });
    }
    inner(req, res);
  });
  const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    origin: 'http://127.0.0.1:' + addr.port,
    count,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}
