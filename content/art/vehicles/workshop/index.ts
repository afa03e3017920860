import { toSvg } from '../../core/piece.js';
import { grandfatherClock, sphericalClock, stumpCuckooClock } from '../../clocks/hero-clocks.js';
import type { SpecialPicture } from '../../special.js';
import type { WorkshopVehicle } from './common.js';
import { scooterVehicle } from './scooter.js';
import { monowheelVehicle } from './monowheel.js';
import { bikeVehicle } from './bike.js';
import { mopedVehicle } from './moped.js';

export type { WorkshopVehicle } from './common.js';

/** The workshop's vehicles by vehicle id, each drawn as the layers of its parts. */
export const WORKSHOP_VEHICLES: Record<string, () => WorkshopVehicle> = {
  scooter: scooterVehicle,
  monowheel: monowheelVehicle,
  bike: bikeVehicle,
  moped: mopedVehicle,
};

/** The clocks paired with the vehicles: the same drawings and size as the book's own clock pictures. */
export const WORKSHOP_CLOCKS: SpecialPicture[] = [
  {
    path: 'public/spokewright_game/assets/clocks/clock_scooter.webp',
    w: 360,
    h: 480,
    format: 'webp',
    svg: () => toSvg(stumpCuckooClock(), 360, 480),
  },
  {
    path: 'public/spokewright_game/assets/clocks/clock_bike.webp',
    w: 360,
    h: 480,
    format: 'webp',
    svg: () => toSvg(grandfatherClock(), 360, 480),
  },
  {
    path: 'public/spokewright_game/assets/clocks/clock_moped.webp',
    w: 360,
    h: 480,
    format: 'webp',
    svg: () => toSvg(sphericalClock(), 360, 480),
  },
];
