// The workshop's fixed tables about vehicles, beside the Vehicle data document's reader.
import { own } from '../shared/docs/read';
import type { Vehicle, VehicleDoc, VehiclePart } from '../shared/docs/vehicles';

export { readVehicles, vehicleById, type Vehicle, type VehicleDoc, type VehiclePart } from '../shared/docs/vehicles';

/** The fixed order of menu cards and garage pedestals. */
export const VEHICLE_ORDER = ['scooter', 'monowheel', 'bike', 'moped'] as const;

export interface VehicleClock {
  name: string;
  /** Relative to the page. */
  img: string;
}

/** The clock paired with each vehicle; the monowheel has none. */
export const VEHICLE_CLOCKS: Readonly<Record<string, VehicleClock>> = {
  scooter: { name: 'Часы-кукушка на пне', img: 'assets/clocks/clock_scooter.webp' },
  bike: { name: 'Напольные дедушкины часы', img: 'assets/clocks/clock_bike.webp' },
  moped: { name: 'Сферические часы в кольцах', img: 'assets/clocks/clock_moped.webp' },
};

/** The clock paired with a vehicle; an id from outside never finds an inherited member. */
export const clockFor = (vehicleId: string): VehicleClock | undefined => own(VEHICLE_CLOCKS, vehicleId);

/** The whole-vehicle picture, "assets/"-prefixed: webp unless missing or empty. */
export function vehiclePicture(v: Pick<Vehicle, 'full_image' | 'full_image_webp'>): string {
  return 'assets/' + (v.full_image_webp || v.full_image);
}

/** A part's picture, "assets/"-prefixed: webp unless missing or empty. */
export function partPicture(p: Pick<VehiclePart, 'file' | 'fileWebp'>): string {
  return 'assets/' + (p.fileWebp || p.file);
}

/** The ids of the menu and the garage: the fixed order, skipping ids the document lacks. */
export function shownVehicleIds(doc: VehicleDoc | null): string[] {
  return doc ? VEHICLE_ORDER.filter((id) => own(doc, id)) : [];
}
