// The page's query: the modes and the first screen. Pure, so the precedence is table-tested.

export const HERO_KEYS = ['mouse', 'snail', 'cat', 'archivist'] as const;
export type HeroKey = (typeof HERO_KEYS)[number];

export const isHeroKey = (v: unknown): v is HeroKey =>
  typeof v === 'string' && (HERO_KEYS as readonly string[]).includes(v);

export interface Modes {
  isFreeMode: boolean;
  /** `embed` = "1" or framed. */
  isEmbed: boolean;
  /** Opened from the book's offer: embedded and not free play. */
  embeddedBook: boolean;
}

export function readModes(query: URLSearchParams, framed: boolean): Modes {
  const isFreeMode = query.get('free') === '1';
  const isEmbed = query.get('embed') === '1' || framed;
  return { isFreeMode, isEmbed, embeddedBook: isEmbed && !isFreeMode };
}

export type FirstScreen =
  | { kind: 'celebrate'; vehicleId: string }
  | { kind: 'ride'; vehicleId: string }
  | { kind: 'garage' }
  | { kind: 'workshop'; vehicleId: string }
  | { kind: 'menu' };

/**
 * `hero` apart, the first parameter that applies wins: test_celebrate, test_ride, test_garage, vehicle.
 * A vehicle parameter applies only when the document has that id.
 */
export function chooseStart(
  query: URLSearchParams,
  hasVehicle: (id: string) => boolean,
): { hero: HeroKey | null; first: FirstScreen } {
  const hero = query.get('hero');
  const has = (name: string): string | null => {
    const v = query.get(name);
    return v && hasVehicle(v) ? v : null;
  };
  const celebrate = has('test_celebrate');
  const ride = has('test_ride');
  const workshop = has('vehicle');
  let first: FirstScreen;
  if (celebrate) first = { kind: 'celebrate', vehicleId: celebrate };
  else if (ride) first = { kind: 'ride', vehicleId: ride };
  else if (query.get('test_garage')) first = { kind: 'garage' };
  else if (workshop) first = { kind: 'workshop', vehicleId: workshop };
  else first = { kind: 'menu' };
  return { hero: isHeroKey(hero) ? hero : null, first };
}
