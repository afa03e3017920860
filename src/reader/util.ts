import { byId } from '../shared/dom';

/** GET with the platform's default options, so the offline worker may answer; the document's reader types it. */
export async function fetchJSON<T>(url: string, read: (raw: unknown) => T): Promise<T> {
  return read(JSON.parse(await fetchText(url)));
}

/** The same GET, the body as text: a caller may parse it when the page has time. */
export async function fetchText(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(url + ' ' + res.status);
  return res.text();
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
