// Window messages between the framed workshop page and its host page. One union, one guard: a message is
// taken only when its type is known, it comes from the expected window and from our own origin.

export type VehicleId = 'scooter' | 'monowheel' | 'bike' | 'moped';

/** The workshop's progress record, sent inside SPOKEWRIGHT_ASSEMBLED. */
export interface TransportProgress {
  assembled: string[];
  lastPlayed: string | null;
  stars: number;
}

export type WorkshopMessage =
  | { type: 'SPOKEWRIGHT_ASSEMBLED'; vehicleId: string; progress: TransportProgress; repeat: boolean }
  | { type: 'SPOKEWRIGHT_FINISHED'; vehicleId: string }
  | { type: 'SPOKEWRIGHT_CLOSED' }
  | { type: 'START_VEHICLE'; vehicleId: string }
  | { type: 'CLOSE_GAME' };

/** The data of a message when it is a record with a text `type`, else null. */
export function messageRecord(data: unknown): { type: string; [k: string]: unknown } | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const type = (data as { type?: unknown }).type;
  return typeof type === 'string' ? (data as { type: string }) : null;
}

/**
 * The message's record when it comes from `source` (the one window we talk to) with our own `origin`;
 * null for anything else, so a message from another frame, tab or site changes nothing.
 */
export function acceptMessage(
  ev: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  expect: { origin: string; source: unknown },
): { type: string; [k: string]: unknown } | null {
  if (!expect.source || ev.source !== expect.source) return null;
  if (ev.origin !== expect.origin) return null;
  return messageRecord(ev.data);
}
