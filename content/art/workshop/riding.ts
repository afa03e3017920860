// The friends riding the workshop's vehicles. Each rider picture is drawn in its vehicle's own units,
// seated on the vehicle's seat (or standing on the scooter's deck) with its paws on the vehicle's
// grip, and then cut to the box in which the workshop's rider table places it over the vehicle
// picture: so every rider sits where the table puts it, whatever the size of the stage.
import { n } from '../core/piece.js';
import type { Pt } from '../core/paths.js';
import { mouse } from '../characters/mouse.js';
import { cat } from '../characters/cat.js';
import { mole } from '../characters/mole.js';
import { snail } from '../characters/snail.js';
import { WORKSHOP_VEHICLES, type WorkshopVehicle } from '../vehicles/workshop/index.js';
import { drivingCap, scarf, strawHat } from './riders.js';

export type RiderHero = 'mouse' | 'snail' | 'cat' | 'archivist';
export type RiderVehicle = 'scooter' | 'monowheel' | 'bike' | 'moped';

/** Width, left and top of each rider picture in percent of the vehicle picture (the workshop's rider table). */
export const RIDER_BOXES: Record<RiderHero, Record<RiderVehicle, [w: number, left: number, top: number]>> = {
  mouse: { bike: [54, 32, -34], scooter: [44, 28, -12], moped: [42, 17, -24], monowheel: [65, 18, -56] },
  snail: { bike: [28, 30, -38], scooter: [28, 36, -12], moped: [26, 28, -22], monowheel: [42, 28, -38] },
  cat: { bike: [44, 22, -16], scooter: [44, 26, 38], moped: [42, 20, 2], monowheel: [65, 16, -15] },
  archivist: { bike: [27, 29, -33], scooter: [27, 35, -10], moped: [25, 28, -18], monowheel: [40, 28, -34] },
};

/** The rider pictures drawn here, by hero and vehicle (file stems under the workshop's characters folder). */
export const RIDING_PICTURES: Partial<Record<RiderHero, Partial<Record<RiderVehicle, string>>>> = {
  mouse: {
    scooter: 'mouse_scooter_strawhat_clean',
    moped: 'mouse_moped_driver_clean',
    monowheel: 'mouse_monowheel_rider',
  },
  snail: {
    bike: 'snail_bike_rider',
    scooter: 'snail_scooter_rider',
    moped: 'snail_moped_rider',
    monowheel: 'snail_monowheel_rider',
  },
  cat: {
    bike: 'cat_bike_rider',
    scooter: 'cat_scooter_rider',
    moped: 'cat_moped_rider',
    monowheel: 'cat_monowheel_rider',
  },
  archivist: {
    bike: 'archivist_bike_rider',
    scooter: 'archivist_scooter_rider',
    moped: 'archivist_moped_rider',
    monowheel: 'archivist_monowheel_rider',
  },
};

/** A character drawn in its own box, put on the vehicle: its `contact` point (box coordinates) at `at` (vehicle units), `k` vehicle units per box unit. */
interface Placed {
  at: Pt;
  contact: Pt;
  k: number;
}

/** A vehicle point in the character's box coordinates. */
const toBox = (p: Placed, q: Pt): Pt => [(q[0] - p.at[0]) / p.k + p.contact[0], (q[1] - p.at[1]) / p.k + p.contact[1]];

function put(p: Placed, body: string): string {
  return `<g transform="translate(${n(p.at[0])} ${n(p.at[1])}) scale(${n(p.k)}) translate(${n(-p.contact[0])} ${n(-p.contact[1])})">${body}</g>`;
}

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];

/** How each friend sits: the size against the vehicle and small shifts from the seat and grip, in vehicle units. */
interface Fit {
  k: number;
  seat?: Pt;
  /** The paws' hold, offset from the vehicle's grip; without it Josef's paws stay where his pose has them. */
  grip?: Pt;
  /** The far paw's offset from the near one (box units). */
  far?: Pt;
  /** Feet hanging from the seat, in box units from the hips. */
  feet?: [Pt, Pt];
}

const FITS: Record<Exclude<RiderHero, never>, Partial<Record<RiderVehicle, Fit>>> = {
  mouse: {
    scooter: { k: 1.5, seat: [-20, 0], grip: [0, 0] },
    moped: { k: 1.05, seat: [-6, 0], grip: [0, 0] },
    monowheel: { k: 1.3, seat: [-14, 2], grip: [0, 0] },
  },
  snail: {
    bike: { k: 0.74, seat: [-4, 6] },
    scooter: { k: 0.72, seat: [0, 2] },
    moped: { k: 0.68, seat: [-4, 6] },
    monowheel: { k: 0.8, seat: [-10, 8] },
  },
  cat: {
    bike: { k: 0.8, seat: [-20, 6], grip: [0, 0], far: [-14, 10] },
    scooter: { k: 0.8, seat: [-14, 0], grip: [0, 0], far: [-14, 10] },
    moped: { k: 0.55, seat: [-6, 4] },
    monowheel: { k: 0.5, seat: [-6, 4] },
  },
  archivist: {
    bike: {
      k: 0.74,
      seat: [-2, 10],
      // the handlebar lies beyond his box, out of his paws' reach: they rest at his sides on the saddle
      feet: [
        [-6, 70],
        [10, 90],
      ],
    },
    scooter: { k: 0.74, seat: [-8, 0], grip: [0, 0] },
    moped: {
      k: 0.66,
      // the grip lies beyond his box too: his paws rest on the seat
      seat: [-14, 22],
      feet: [
        [0, 80],
        [16, 70],
      ],
    },
    monowheel: {
      k: 0.8,
      seat: [-14, 10],
      grip: [0, 0],
      feet: [
        [-10, 60],
        [8, 70],
      ],
    },
  },
};

/** The paw's reach: a grip beyond the arm's length is taken along the arm to that length. */
function reach(from: Pt, to: Pt, len: number): Pt {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1]);
  if (d <= len) return to;
  return [from[0] + ((to[0] - from[0]) * len) / d, from[1] + ((to[1] - from[1]) * len) / d];
}

function riderBody(hero: RiderHero, v: RiderVehicle, art: WorkshopVehicle): string {
  const fit = FITS[hero][v];
  if (!fit) throw new Error(`no riding fit for ${hero} on ${v}`);
  const seat = add(art.mount.seat, fit.seat ?? [0, 0]);
  const grip = add(art.mount.grip, fit.grip ?? [0, 0]);
  const standing = v === 'scooter';
  if (hero === 'mouse' && standing) {
    // Standing on the deck in his straw hat, faces left in his own box: feet at (100, 262).
    const p: Placed = { at: seat, contact: [100, 262], k: fit.k };
    const g = toBox(p, grip);
    const mirrorX = (q: Pt): Pt => [200 - q[0], q[1]];
    const limbs = {
      handL: mirrorX(reach([116, 150], g, 76)),
      handR: mirrorX(reach([100, 150], [g[0] - 6, g[1] + 6], 76)),
    };
    return put(p, mouse({ pose: 'scoot', mirror: true, ground: false, hat: strawHat(), limbs }).body);
  }
  if (hero === 'mouse') {
    // Seated, faces left in its own box: the rider is the mirrored mouse, hip at (100, 214).
    const p: Placed = { at: seat, contact: [100, 214], k: fit.k };
    const g = toBox(p, grip);
    const mirrorX = (q: Pt): Pt => [200 - q[0], q[1]];
    const near = mirrorX(reach([112, 150], g, 70));
    const far = mirrorX(reach([96, 150], [g[0] - 8, g[1] + 4], 70));
    const limbs = { handL: near, handR: far, footL: mirrorX([140, 268]), footR: mirrorX([124, 258]) };
    const hat = v === 'moped' ? drivingCap() : undefined;
    const m = mouse({ pose: v === 'moped' ? 'drive' : 'cycle', mirror: true, ground: false, hat, limbs });
    const extra =
      v === 'moped' ? `<g transform="matrix(-1 0 0 1 200 0)"><g transform="rotate(-6 100 214)">${scarf()}</g></g>` : '';
    return put(p, m.body + extra);
  }
  if (hero === 'snail') {
    const s = snail({ pose: 'smile', ground: false } as Parameters<typeof snail>[0]);
    return put({ at: seat, contact: [130, 182], k: fit.k }, s.body);
  }
  if (hero === 'cat' && (v === 'moped' || v === 'monowheel')) {
    // Too little room above these seats to sit up: Martin rides standing on all fours, like a circus cat.
    const c = cat({ pose: 'walk', frame: 1, ground: false });
    return put({ at: seat, contact: [160, 266], k: fit.k }, c.body);
  }
  if (hero === 'cat') {
    const p: Placed = { at: seat, contact: [160, 268], k: fit.k };
    const near = reach([184, 178], toBox(p, grip), 150);
    const farOff = fit.far ?? [0, 0];
    const far = reach([136, 178], [near[0] + farOff[0], near[1] + farOff[1]], 150);
    const c = cat({ pose: 'sit', wrapTail: true, ground: false, reach: [far, near] });
    return put(p, c.body);
  }
  // Josef: standing on the scooter's deck, otherwise seated with his feet hanging.
  const p: Placed = standing
    ? { at: seat, contact: [120, 292], k: fit.k }
    : { at: seat, contact: [120, 264], k: fit.k };
  const g = toBox(p, grip);
  const hands: [Pt, Pt] | undefined = fit.grip
    ? [reach([70, 140], [g[0] - 18, g[1] + 8], 66), reach([170, 140], g, 66)]
    : undefined;
  const feet = fit.feet ? (fit.feet.map(([dx, dy], i) => [(i ? 146 : 94) + dx, 250 + dy]) as [Pt, Pt]) : undefined;
  const m = mole({ pose: 'stand', ground: false, empty: true, hands, feet });
  return put(p, m.body);
}

export interface RidingPicture {
  stem: string;
  /** The picture's size in vehicle units; its pixel size keeps these proportions. */
  w: number;
  h: number;
  svg: (outW: number, outH: number) => string;
}

/** A rider picture: the friend on the vehicle, cut to the rider table's box, down to the vehicle's bottom edge. */
export function ridingPicture(hero: RiderHero, v: RiderVehicle): RidingPicture {
  const stem = RIDING_PICTURES[hero]?.[v];
  if (!stem) throw new Error(`no riding picture for ${hero} on ${v}`);
  const art = WORKSHOP_VEHICLES[v]!();
  const [uw, uh] = art.units;
  const [W, L, T] = RIDER_BOXES[hero][v];
  const x0 = (L / 100) * uw;
  const y0 = (T / 100) * uh;
  const w = (W / 100) * uw;
  const h = uh - y0;
  const body = riderBody(hero, v, art);
  return {
    stem,
    w,
    h,
    svg: (outW, outH) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="${n(x0)} ${n(y0)} ${n(w)} ${n(h)}">${body}</svg>`,
  };
}

/** Every riding picture drawn here. */
export function allRidingPictures(): RidingPicture[] {
  return (Object.keys(RIDING_PICTURES) as RiderHero[]).flatMap((hero) =>
    (Object.keys(RIDING_PICTURES[hero]!) as RiderVehicle[]).map((v) => ridingPicture(hero, v)),
  );
}
