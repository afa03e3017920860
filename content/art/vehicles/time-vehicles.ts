import { PALETTE } from '../core/palette.js';
import { mirrored, n, piece, type Piece } from '../core/piece.js';
import type { Pt } from '../core/paths.js';
import { WORKSHOP_VEHICLES, type WorkshopVehicle } from './workshop/index.js';

export { BELL_CLOCK } from './workshop/bike.js';

/**
 * The time vehicles as the book shows them: the workshop's own drawings, all their parts in
 * drawing order, so that a child meets the same scooter on the page and on the blueprint.
 * Side view facing right. Box 400 × 280, anchor on the ground under the middle (200, 272);
 * `seat` is where a rider's anchor goes (mouse pose `ride`; on the scooter it is the deck: use
 * `stand`), `grip` where a front paw holds on, `bell` the bicycle's alarm clock.
 */
export interface Vehicle extends Piece {
  seat: { x: number; y: number };
  grip: { x: number; y: number };
  /** The alarm clock's feet and its width (the clock drawn as `alarmClock(BELL_CLOCK)`). */
  bell?: { x: number; y: number; w: number };
}

export interface VehicleOptions {
  mirror?: boolean;
}

/** Room the drawing is fitted into: the ground line and the box's width, a little margin at the sides. */
const ROOM = { w: 380, h: 268 } as const;

function bookVehicle(art: WorkshopVehicle, o: VehicleOptions): Vehicle {
  const [uw, uh] = art.units;
  const s = Math.min(ROOM.w / uw, ROOM.h / uh);
  const ox = 200 - (uw * s) / 2;
  const oy = 272 - uh * s;
  const to = ([x, y]: Pt) => ({ x: ox + x * s, y: oy + y * s });
  const shadow = `<ellipse cx="200" cy="272" rx="${n(uw * s * 0.44)}" ry="7" fill="${PALETTE.ink}" opacity="0.16"/>`;
  const body =
    shadow +
    `<g transform="translate(${n(ox)} ${n(oy)}) scale(${n(s)})">${art.layers.map(([, layer]) => layer).join('')}</g>`;
  const p = mirrored(piece(400, 280, body, { x: 200, y: 272 }), o.mirror ?? false);
  const flip = (q: { x: number; y: number }) => (o.mirror ? { x: 400 - q.x, y: q.y } : q);
  const m = art.mount;
  return {
    ...p,
    seat: flip(to(m.seat)),
    grip: flip(to(m.grip)),
    ...(m.bell ? { bell: { ...flip(to(m.bell)), w: (m.bellWidth ?? 0) * s } } : {}),
  };
}

/** The time scooter: teal deck with a wind-up key and a grab handle, clock-hand handlebar, straw wheels. */
export function timeScooter(o: VehicleOptions = {}): Vehicle {
  return bookVehicle(WORKSHOP_VEHICLES.scooter!(), o);
}

/** The time monowheel: one big clock-dial wheel under an arched frame, a step and a saddle on top. */
export function timeMonowheel(o: VehicleOptions = {}): Vehicle {
  return bookVehicle(WORKSHOP_VEHICLES.monowheel!(), o);
}

/** The time bicycle: a big back wheel with 3, 6 and 9, a cream frame, an alarm clock for a bell. */
export function timeBicycle(o: VehicleOptions = {}): Vehicle {
  return bookVehicle(WORKSHOP_VEHICLES.bike!(), o);
}

/** The time moped: toothed wheels, a wooden body banded in copper, a lamp with horns like mouse ears. */
export function timeMoped(o: VehicleOptions = {}): Vehicle {
  return bookVehicle(WORKSHOP_VEHICLES.moped!(), o);
}
