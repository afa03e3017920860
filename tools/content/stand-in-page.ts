/** The page a missing page module stands in for: a plain background and the page's fixed facts. */
import type { Kit, PageModule } from '../../content/kit/kit';
import { awayFor } from '../../content/kit/kit';
import { hold } from '../../content/kit/motion';

/** Ambient loops of the sound catalogue, one per page that has a loop. */
const AMBIENT: Record<number, string> = {
  1: 'amb_morning',
  6: 'amb_snowfall',
  8: 'amb_machinery',
  10: 'amb_wonder',
  11: 'amb_cafe',
  18: 'amb_clockfair',
  20: 'amb_workbench',
  21: 'amb_goodnight',
};

/**
 * Multiplying by 37 sets neighbouring pages well apart in hue: page 1 gets 37, page 2 gets 74, and
 * page 10 wraps from 370 to 10.
 */
function plainBackground(p: number): string {
  const hue = (p * 37) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 768">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},45%,82%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},40%,62%)"/>` +
    `</linearGradient></defs><rect width="1024" height="768" fill="url(#g)"/>` +
    `<ellipse cx="512" cy="760" rx="700" ry="180" fill="hsl(${(hue + 60) % 360},30%,50%)" opacity="0.5"/></svg>`
  );
}

function title(k: Kit): void {
  const zone = k.zone('name', { x: 312, y: k.view.y + 188, w: 400, h: 200 });
  const { narration, intro } = k.title();
  // Two entries on one touch: the zone moves itself with the narration, and the intro sound has no
  // target to move.
  k.touch(zone, [{ target: zone, motion: awayFor(60, zone.home), sound: narration }, { sound: intro }]);
}

export function standInPage(p: number): PageModule {
  return (k) => {
    k.background(plainBackground(p));
    if (p === 0) return title(k);
    if (k.facts.ambient) k.ambient(AMBIENT[p] ?? 'amb_morning');
    const zones = k.facts.zones ?? 1;
    // Idle zones are the last ones. They are still created, so the page has its full count, but
    // get no touch; the pop sound is requested only if some zone is live.
    const live = zones - k.facts.idleZones;
    const tap = live ? k.sound('pop') : null;
    // Leaves at least 24 units between zones: four zones are 200 wide, eight are 1024 / 8 - 24 =
    // 104.
    const w = Math.min(200, 1024 / zones - 24);
    for (let i = 0; i < zones; i++) {
      const zone = k.zone('spot' + i, { x: (1024 / zones) * (i + 0.5) - w / 2, y: k.view.y + 200, w, h: 176 });
      if (i >= live) continue;
      k.touch(zone, [{ target: zone, motion: hold(10), sound: tap! }]);
    }
  };
}
