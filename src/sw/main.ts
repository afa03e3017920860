/// <reference lib="webworker" />
import { rangeAnswer } from './range';

declare const self: ServiceWorkerGlobalScope;
/** Filled in by the build from the book document and the files that exist. */
declare const __BOOK_VERSION__: string;
declare const __CORE__: string[];

/**
 * The version is part of both cache names, so a build with a new version fills fresh caches and
 * `activate` drops the old ones.
 */
const V = __BOOK_VERSION__;
const SHELL = 'shell-' + V;
const MEDIA = 'media-' + V;
const CORE = __CORE__;
const MEDIA_DIRS = ['/img/', '/snd/', '/thumbs/', '/ui/', '/icons/'];

function isMedia(path: string): boolean {
  return MEDIA_DIRS.some((d) => path.includes(d));
}

self.addEventListener('install', (ev) => {
  ev.waitUntil(
    (async () => {
      const cache = await caches.open(SHELL);
      // `reload` bypasses the browser's HTTP cache, so a new shell is not filled with stale
      // copies. One failed file rejects the whole install, and the worker already in charge stays.
      await Promise.all(CORE.map((p) => cache.add(new Request(p, { cache: 'reload' }))));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (ev) => {
  ev.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name !== SHELL && name !== MEDIA) await caches.delete(name);
      }
      // Takes over pages that are already open, which would otherwise stay without this worker
      // until their next load.
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (ev) => {
  const req = ev.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin) return;
  // Tested before the media folders, because `cacheFirst` would answer a range request with the
  // whole file.
  if (req.headers.has('range')) {
    ev.respondWith(rangeResponse(req).catch(() => fetch(req)));
  } else if (isMedia(url.pathname)) {
    ev.respondWith(cacheFirst(req).catch(() => fetch(req)));
  } else {
    ev.respondWith(shellStrategy(req));
  }
});

async function rangeResponse(req: Request): Promise<Response> {
  let whole = await caches.match(req.url, { ignoreVary: true });
  if (!whole) {
    // Fetching by URL leaves out the Range header, so the whole file arrives and can be cut for
    // later ranges too.
    const res = await fetch(req.url);
    if (!res.ok) return res;
    const cache = await caches.open(MEDIA);
    await cache.put(req.url, res.clone());
    whole = res;
  }
  const body = await whole.arrayBuffer();
  return rangeAnswer(body, req.headers.get('range'), whole.headers.get('content-type'));
}

async function cacheFirst(req: Request): Promise<Response> {
  const hit = await caches.match(req);
  if (hit) return hit;
  const res = await fetch(req);
  // A 206 also counts as `ok`, but the Cache API refuses to store partial answers.
  if (res.ok && res.status === 200) {
    // Cloned before the return, since a body can be read only once.
    const copy = res.clone();
    void caches
      .open(MEDIA)
      .then((c) => c.put(req, copy))
      .catch(() => {});
  }
  return res;
}

async function shellStrategy(req: Request): Promise<Response> {
  const hit = await caches.match(req, { ignoreSearch: true });
  // Starts even on a hit: the cached copy answers now, and the fetched one replaces it for a later
  // request.
  const net = fetch(req).then(async (res) => {
    if (res.ok && res.status === 200) {
      const cache = await caches.open(SHELL);
      await cache.put(req, res.clone());
    }
    return res;
  });
  if (hit) {
    // Offline, the refresh rejects with nobody waiting for it; this keeps it from becoming an
    // unhandled rejection.
    net.catch(() => {});
    return hit;
  }
  try {
    return await net;
  } catch (e) {
    // Only a page load falls back to the start page; a script or data request must fail instead of
    // receiving HTML.
    if (req.mode === 'navigate') {
      const page = (await caches.match('index.html')) || (await caches.match('./'));
      if (page) return page;
    }
    throw e;
  }
}
