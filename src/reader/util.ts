import { byId } from '../shared/dom';

/** GET with the platform's default options, so the offline worker may answer; the document's reader types it. */
export async function fetchJSON<T>(url: string, read: (raw: unknown) => T): Promise<T> {
  return read(JSON.parse(await fetchText(url)));
}

/**
 * The same GET, the body as text: a caller may parse it when the page has time. With `stallMs` the request
 * is given up when nothing arrives for that long (no answer, or a body that stops coming), so a document
 * that never comes fails like one that cannot load; a slow one that keeps coming still arrives.
 */
export async function fetchText(url: string, stallMs = 0): Promise<string> {
  if (!stallMs) {
    const res = await fetch(url);
    if (!res.ok) throw new Error(url + ' ' + res.status);
    return res.text();
  }
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(new Error(url + ': nothing arrived for ' + stallMs + ' ms')), stallMs);
  };
  wait();
  try {
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new Error(url + ' ' + res.status);
    if (!res.body) return await res.text();
    const reader = res.body.getReader();
    const text = new TextDecoder();
    let out = '';
    for (;;) {
      wait();
      const { done, value } = await reader.read();
      if (done) return out + text.decode();
      out += text.decode(value, { stream: true });
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves in an idle moment while `busy` says no, so that work put off with it lands neither inside a
 * page turn nor in a frame that has other work.
 */
export function whenCalm(busy: () => boolean, idle = requestIdle): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (busy()) idle(check);
      else resolve();
    };
    idle(check);
  });
}

function requestIdle(cb: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(cb, { timeout: 1000 });
  else setTimeout(cb, 50);
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** One short message at a time; a new one replaces the shown one and its timer. */
export function toast(msg: string, ms?: number): void {
  const e = byId('toast');
  if (!e) return;
  e.textContent = msg;
  e.hidden = false;
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    e.hidden = true;
  }, ms || 2600);
}

/** Resolves when the picture has loaded or failed; never rejects. */
export function loadImg(src: string): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = img.onerror = () => resolve();
    img.src = src;
  });
}

/** Settles as `p` does, or resolves with nothing after `ms`. */
export function withTimeout<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
