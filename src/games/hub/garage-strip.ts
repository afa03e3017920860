// The garage strip over the pages: built vehicles from the page after the one where they were built, and
// the child's own clock on every page, shown from its stored text as a self-contained image.

import { readOwnClockSvg, svgDataUrl } from '../own-clock';
import { appArea, el, sceneIndex } from './env';
import { readGarage, vehiclePictures } from './garage';
import { hub } from './state';

export function garageItems(idx: number, base: string, clockSvg: string | null, garage = readGarage()): string[] {
  const items = vehiclePictures(garage, idx, base);
  if (clockSvg) items.push(svgDataUrl(clockSvg));
  return items;
}

export function renderGarage(): void {
  document.getElementById('gmGarage')?.remove();
  const idx = sceneIndex();
  if (hub.ov || idx < 0) return;
  const app = appArea();
  const items = garageItems(idx, hub.BASE, readOwnClockSvg());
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
