// The child's own clock record, shared by the clock game (which writes it), the garage strip and the
// counting game (which show its picture as a self-contained image, never as markup).

import { MYCLOCK_KEY } from '../shared/storage-keys';
import { webStorage } from '../shared/storage';

export interface OwnClock {
  svg: string;
  p: Record<string, string>;
  t: number;
}

// A lone surrogate has no UTF-8 form, so such a picture can never become an image address.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The stored record, or null when it is missing, unreadable or has no picture that can be shown. Every
 * reader goes through here, so a corrupt record counts as none everywhere.
 */
export function readOwnClock(store: Storage | null = webStorage()): OwnClock | null {
  try {
    const rec = JSON.parse(store?.getItem(MYCLOCK_KEY) ?? 'null') as Partial<OwnClock> | null;
    if (!rec || typeof rec !== 'object' || typeof rec.svg !== 'string' || !rec.svg) return null;
    return LONE_SURROGATE.test(rec.svg) ? null : (rec as OwnClock);
  } catch {
    return null;
  }
}

/** The stored clock's picture text, or null. */
export function readOwnClockSvg(store: Storage | null = webStorage()): string | null {
  return readOwnClock(store)?.svg ?? null;
}

/** Stores the record; false when the store refused it (full or private). */
export function writeOwnClock(rec: OwnClock, store: Storage | null = webStorage()): boolean {
  try {
    if (!store) return false;
    store.setItem(MYCLOCK_KEY, JSON.stringify(rec));
    return true;
  } catch {
    return false;
  }
}

/** An <img> address for clock picture text, or null for text that cannot be encoded. */
export function svgDataUrl(svg: string): string | null {
  try {
    return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  } catch {
    return null;
  }
}
