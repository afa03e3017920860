// The child's own clock record, shared by the clock game (which writes it), the garage strip and the
// counting game (which show its picture as a self-contained image, never as markup).

import { MYCLOCK_KEY } from '../shared/storage-keys';
import { webStorage } from '../shared/storage';

export interface OwnClock {
  svg: string;
  p: Record<string, string>;
  t: number;
}

/** The stored record, or null when it is missing, unreadable or has no svg. */
export function readOwnClock(store: Storage | null = webStorage()): OwnClock | null {
  try {
    const rec = JSON.parse(store?.getItem(MYCLOCK_KEY) ?? 'null') as Partial<OwnClock> | null;
    return rec && typeof rec === 'object' && typeof rec.svg === 'string' && rec.svg ? (rec as OwnClock) : null;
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

/** An <img> address for clock picture text. */
export function svgDataUrl(svg: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
