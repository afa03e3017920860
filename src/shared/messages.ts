// Window messages between the framed workshop page and its host page. One union, one guard: a message is
// taken only when it comes from the expected window and from our own origin, and its fields are checked
// once there, so a receiver reads them as typed.
import { isRecord, type Raw } from './docs/read';

export type VehicleId = 'scooter' | 'monowheel' | 'bike' | 'moped';

/** The workshop's progress record, sent inside SPOKEWRIGHT_ASSEMBLED. */
export interface TransportProgress {
  assembled: string[];
  lastPlayed: string | null;
  stars: number;
}

/**
 * The messages of the two pages. The workshop always sends every field; the host still takes an assembly
 * or a finish without its vehicle id (it stores nothing then, the message still ends the game).
 */
export type WorkshopMessage =
  | { type: 'SPOKEWRIGHT_ASSEMBLED'; vehicleId?: string; progress?: TransportProgress; repeat?: boolean }
  | { type: 'SPOKEWRIGHT_FINISHED'; vehicleId?: string }
  | { type: 'SPOKEWRIGHT_CLOSED' }
  | { type: 'START_VEHICLE'; vehicleId: string }
  | { type: 'CLOSE_GAME' };

/** A message of another type, which a host may list among its done or close types. */
export type ListedMessage = { type: string; vehicleId?: string };

export type AcceptedMessage = WorkshopMessage | ListedMessage;

const isProgress = (v: unknown): v is TransportProgress =>
  isRecord(v) &&
  Array.isArray(v.assembled) &&
  v.assembled.every((x) => typeof x === 'string') &&
  (v.lastPlayed === null || typeof v.lastPlayed === 'string') &&
  typeof v.stars === 'number';

/** Whether each field the record carries has its kind; an absent one passes. */
function fieldsFit(r: Raw): boolean {
  if ('vehicleId' in r && typeof r.vehicleId !== 'string') return false;
  if (r.type === 'SPOKEWRIGHT_ASSEMBLED') {
    if ('progress' in r && !isProgress(r.progress)) return false;
    if ('repeat' in r && typeof r.repeat !== 'boolean') return false;
  }
  // the workshop acts on a vehicle only when it is named
  return r.type !== 'START_VEHICLE' || (typeof r.vehicleId === 'string' && r.vehicleId !== '');
}

/** The data of a message when it is a record with a text `type` and fields of their kinds, else null. */
function messageRecord(data: unknown): AcceptedMessage | null {
  if (!isRecord(data) || typeof data.type !== 'string' || !fieldsFit(data)) return null;
  // the record itself, as sent: the host hands an assembly on whole as the game's result
  return data as unknown as AcceptedMessage;
}

/**
 * The message's record when it comes from `source` (the one window we talk to) with our own `origin`;
 * null for anything else, so a message from another frame, tab or site changes nothing.
 */
export function acceptMessage(
  ev: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  expect: { origin: string; source: unknown },
): AcceptedMessage | null {
  if (!expect.source || ev.source !== expect.source) return null;
  if (ev.origin !== expect.origin) return null;
  return messageRecord(ev.data);
}
