import { byId } from '../shared/dom';

/** GET with the platform's default options, so the offline worker may answer; the document's reader types it. */
export async function fetchJSON<T>(url: string, read: (raw: unknown) => T): Promise<T> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(url + ' ' + res.status);
  return read(await res.json());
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
