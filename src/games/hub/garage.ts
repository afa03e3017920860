// The garage record: vehicles the child built in the workshop when a page of the book offered it, each
// with the scene index where it was first reported. An entry is never changed or removed.

import { GARAGE_KEY } from '../../shared/storage-keys';
import { webStorage } from '../../shared/storage';

export interface Garage {
  vehicles: Record<string, number>;
}

/** Vehicle id → its whole picture (webp) in the workshop's asset folder. */
export const VEH_FILE: Readonly<Record<string, string>> = {
  scooter: 'самокат_full.webp',
  monowheel: 'моноколесо_full.webp',
  bike: 'вел_full.webp',
  moped: 'мопед_full.webp',
};

/** The workshop's asset folder, from the games folder. */
export const VEH_DIR = '../../spokewright_game/assets/';

type Backing = () => Storage | null;
const local: Backing = webStorage;

/** The stored record, or an empty one for anything missing, unreadable or not a record. */
export function readGarage(store: Backing = local): Garage {
  try {
    const raw: unknown = JSON.parse(store()?.getItem(GARAGE_KEY) ?? 'null');
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return { vehicles: {} };
    const v = (raw as { vehicles?: unknown }).vehicles;
    return {
      ...(raw as object),
      vehicles: v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, number>) : {},
    };
  } catch {
    return { vehicles: {} };
  }
}

export function writeGarage(g: Garage, store: Backing = local): void {
  try {
    store()?.setItem(GARAGE_KEY, JSON.stringify(g));
  } catch {
    /* full or private: the strip simply will not show it */
  }
}

/** Adds the vehicle with the scene index, unless it is there already; free play (idx < 0) adds nothing. */
export function rememberVehicle(id: string | undefined, idx: number, store: Backing = local): void {
  if (!id || idx < 0) return;
  const g = readGarage(store);
  if (Object.prototype.hasOwnProperty.call(g.vehicles, id)) return;
  g.vehicles[id] = idx;
  writeGarage(g, store);
}

/** Pictures of the vehicles built before scene `idx`, in the record's order, known ones only. */
export function vehiclePictures(g: Garage, idx: number, base: string): string[] {
  return Object.entries(g.vehicles)
    .filter(([id, at]) => Object.prototype.hasOwnProperty.call(VEH_FILE, id) && typeof at === 'number' && at < idx)
    .map(([id]) => new URL(VEH_DIR + VEH_FILE[id], base).href);
}
