// The garage strip over the pages: built vehicles from the page after the one where they were built, and
// the child's own clock on every page, shown from its stored text as a self-contained image.

import { readOwnClockSvg, svgDataUrl } from '../own-clock';
import { MYCLOCK_KEY } from '../../shared/storage-keys';
import { appArea, el, sceneIndex } from './env';
import { readGarage, vehiclePictures } from './garage';
import { hub } from './state';
import { webStorage } from '../../shared/storage';

export function garageItems(idx: number, base: string, clockUrl: string | null, garage = readGarage()): string[] {
  const items = vehiclePictures(garage, idx, base);
  if (clockUrl) items.push(clockUrl);
  return items;
}

// The stored clock carries its friend's portrait inside, so its text is long: encode it once per change.
let lastRaw: string | null = null;
let lastUrl: string | null = null;

/** The own clock's image address, or null when none is stored or it is unreadable. */
export function ownClockUrl(store: () => Storage | null = webStorage): string | null {
  let raw: string | null;
  try {
    raw = store()?.getItem(MYCLOCK_KEY) ?? null;
  } catch {
    raw = null;
  }
  if (raw !== lastRaw) {
    const svg = readOwnClockSvg({ getItem: () => raw } as unknown as Storage);
    lastUrl = svg ? svgDataUrl(svg) : null;
    lastRaw = raw;
  }
  return lastUrl;
}

export function renderGarage(): void {
  document.getElementById('gmGarage')?.remove();
  const idx = sceneIndex();
  if (hub.open || idx < 0) return;
  const app = appArea();
  const items = garageItems(idx, hub.BASE, ownClockUrl());
  if (!app || !items.length) return;
  const strip = el('div', 'gm-garage');
  strip.id = 'gmGarage';
  for (const src of items) {
    const img = el('img');
    img.alt = '';
    img.src = src;
    strip.append(img);
  }
  app.append(strip);
}
