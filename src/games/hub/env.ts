// The hub's small shared operations. The reader is read afresh at every use: its start-up runs beside
// ours and the handle may appear (or a page change) at any moment.

import { gameLang, pick, type LangCode } from '../lang';
import type { SceneGeometry } from '../types';
import type { ReaderSceneView } from '../../shared/globals';

/** The games folder (where the hub script lies) and the reader's folder above it, both ending in "/". */
export function folders(scriptSrc: string | null | undefined, pageHref: string): { BASE: string; ASSETS: string } {
  const BASE = scriptSrc ? new URL('./', scriptSrc).href : new URL('games/', pageHref).href;
  return { BASE, ASSETS: new URL('../', BASE).href };
}

/** The reader's language, normalised for the games and the hub's own texts; Russian until its handle exists. */
export function lang(): LangCode {
  return gameLang(window.__qk?.lang);
}

export const tr = (v: unknown): string => pick(v, lang());

/** The element maker handed to the games: class when non-empty, text whenever given (0 and '' too). */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string | null,
  text?: string | number | null,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text != null) e.textContent = String(text);
  return e;
}

/** The bold icon of an offer or a tile, left out of the button's name, which is its title. */
export function hiddenIcon(icon: string): HTMLElement {
  const b = el('b', '', icon);
  b.setAttribute('aria-hidden', 'true');
  return b;
}

/**
 * A button whose click stops at it (never reaching the game under a card) and calls `onClick`, until
 * `signal` (the opening's) aborts.
 */
export function cardButton(cls: string, text: string, onClick: () => void, signal?: AbortSignal): HTMLButtonElement {
  const b = el('button', cls, text);
  b.type = 'button';
  b.addEventListener(
    'click',
    (e) => {
      e.stopPropagation();
      onClick();
    },
    { signal },
  );
  return b;
}

/** An address resolved against `base` when it is an http(s) one, else null (javascript:, data:, unparseable). */
export function httpAddress(href: string | undefined, base: string): URL | null {
  let u: URL;
  try {
    u = new URL(href ?? '', base);
  } catch {
    return null;
  }
  return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
}

export function emit(name: string, detail: unknown): void {
  try {
    window.dispatchEvent(new CustomEvent('pipwick:' + name, { detail }));
  } catch {
    /* a listener's failure is not ours */
  }
}

/** Scene index from the page counter's text "6 / 22" → 5; -1 when hidden, missing or not a number. */
export function parseSceneIndex(text: string | null | undefined, hidden: boolean): number {
  if (hidden || text == null) return -1;
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) - 1 : -1;
}

export function sceneIndex(): number {
  const c = document.getElementById('pageNo');
  return c ? parseSceneIndex(c.textContent, c.hidden) : -1;
}

/** The page box when a page is laid out, else the whole App area. */
export function geomFrom(scene: ReaderSceneView | null | undefined, appW: number, appH: number): SceneGeometry {
  if (scene && scene.bw) return { bx: scene.bx, by: scene.by, bw: scene.bw, bh: scene.bh };
  return { bx: 0, by: 0, bw: appW, bh: appH };
}

export function geom(): SceneGeometry {
  const app = document.getElementById('app');
  let scene: ReaderSceneView | null | undefined;
  try {
    scene = window.__qk?.scene;
  } catch {
    scene = null;
  }
  return geomFrom(scene, app?.clientWidth ?? 0, app?.clientHeight ?? 0);
}

export const appArea = (): HTMLElement | null => document.getElementById('app');
