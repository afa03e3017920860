// The Vehicle data document "assets/transport_data.json" and the workshop's fixed tables about vehicles.
// The document is read once through `readVehicles`, which applies the defaults, so no caller has to.

/** One part of a vehicle; boxes refer to the vehicle's picture size. */
export interface VehiclePart {
  id: string;
  name: string;
  hint: string;
  /** "parts/<stem>.png", relative to the asset folder. */
  file: string;
  /** "parts/<stem>.webp"; taken before `file` when not empty. */
  fileWebp: string;
  /** The part's box in pixels of the vehicle's pictures (read by nothing; the percent box rules). */
  targetX: number;
  targetY: number;
  width: number;
  height: number;
  /** The same box in percent: left and width of the vehicle's width, top and height of its height. */
  leftPct: number;
  topPct: number;
  widthPct: number;
  heightPct: number;
}

export interface Vehicle {
  id: string;
  title: string;
  tagline: string;
  quote: string;
  full_image: string;
  ghost_image: string;
  /** Pixel size of the vehicle's pictures; the ratio shapes the blueprint canvas. */
  width: number;
  height: number;
  /** List order = slot order, hint order and the monowheel's assembly order. */
  parts: VehiclePart[];
  full_image_webp: string;
  ghost_image_webp: string;
}

/** Vehicle id → record, in the document's order. */
export type VehicleDoc = Record<string, Vehicle>;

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

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const num = (v: unknown, def = 0): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : def;
};

function readPart(raw: unknown): VehiclePart | null {
  if (!isRecord(raw) || !text(raw.id)) return null;
  return {
    id: text(raw.id),
    name: text(raw.name),
    hint: text(raw.hint),
    file: text(raw.file),
    fileWebp: text(raw.fileWebp),
    targetX: num(raw.targetX),
    targetY: num(raw.targetY),
    width: num(raw.width),
    height: num(raw.height),
    leftPct: num(raw.leftPct),
    topPct: num(raw.topPct),
    widthPct: num(raw.widthPct),
    heightPct: num(raw.heightPct),
  };
}

function readVehicle(key: string, raw: unknown): Vehicle | null {
  if (!isRecord(raw)) return null;
  const width = num(raw.width);
  const height = num(raw.height);
  // a vehicle without a picture size cannot be fitted or composed
  if (!(width > 0 && height > 0)) return null;
  const seen = new Set<string>();
  const parts: VehiclePart[] = [];
  for (const p of Array.isArray(raw.parts) ? raw.parts : []) {
    const part = readPart(p);
    if (part && !seen.has(part.id)) {
      seen.add(part.id);
      parts.push(part);
    }
  }
  return {
    id: text(raw.id) || key,
    title: text(raw.title),
    tagline: text(raw.tagline),
    quote: text(raw.quote),
    full_image: text(raw.full_image),
    ghost_image: text(raw.ghost_image),
    width,
    height,
    parts,
    full_image_webp: text(raw.full_image_webp),
    ghost_image_webp: text(raw.ghost_image_webp),
  };
}

/** The parsed document; records that cannot be used are left out, a non-record gives an empty document. */
export function readVehicles(raw: unknown): VehicleDoc {
  const doc: VehicleDoc = {};
  if (!isRecord(raw)) return doc;
  for (const [key, value] of Object.entries(raw)) {
    const v = readVehicle(key, value);
    if (v) doc[key] = v;
  }
  return doc;
}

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
  return doc ? VEHICLE_ORDER.filter((id) => doc[id]) : [];
}
