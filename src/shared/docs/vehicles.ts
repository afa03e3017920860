// The workshop's Vehicle data document "assets/transport_data.json", read once through `readVehicles`,
// which applies the defaults, so no caller has to. The document and its records have no prototype.
import { isRecord, numLike, own, record, str, type Raw } from './read';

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

const text = (v: unknown): string => str(v, '');
const n0 = (v: unknown): number => numLike(v, 0);

function readPart(raw: unknown): VehiclePart | undefined {
  if (!isRecord(raw) || !text(raw.id)) return undefined;
  return {
    id: text(raw.id),
    name: text(raw.name),
    hint: text(raw.hint),
    file: text(raw.file),
    fileWebp: text(raw.fileWebp),
    targetX: n0(raw.targetX),
    targetY: n0(raw.targetY),
    width: n0(raw.width),
    height: n0(raw.height),
    leftPct: n0(raw.leftPct),
    topPct: n0(raw.topPct),
    widthPct: n0(raw.widthPct),
    heightPct: n0(raw.heightPct),
  };
}

function readVehicle(key: string, raw: Raw): Vehicle | undefined {
  const width = n0(raw.width);
  const height = n0(raw.height);
  // a vehicle without a picture size cannot be fitted or composed
  if (!(width > 0 && height > 0)) return undefined;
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
  const withKeys = record(raw, (v) => (isRecord(v) ? v : undefined));
  const doc = Object.create(null) as VehicleDoc;
  for (const [key, value] of Object.entries(withKeys)) {
    const v = readVehicle(key, value);
    if (v) doc[key] = v;
  }
  return doc;
}

/** The document's record for an id from outside (a URL parameter, a message); never an inherited member. */
export const vehicleById = (doc: VehicleDoc | null, id: string): Vehicle | undefined => own(doc, id);
