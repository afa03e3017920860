// Who rides what: each hero's rider picture and its placement on each vehicle, the cameo tabs, and the
// markup of one vehicle with its rider. Pure: the celebration and the ride put the markup on their stages.
import { isHeroKey, type HeroKey } from './params';
import { vehicleById, vehiclePicture, VEHICLE_ORDER, type Vehicle, type VehicleDoc } from './vehicles';

export interface RiderPlacement {
  /** Under "assets/characters/". */
  img: string;
  /** Width, left edge (percent of the box's width) and top edge (percent of its height; negative lifts). */
  style: string;
}

type RiddenBy = (typeof VEHICLE_ORDER)[number];

export interface HeroSprite {
  /** The rider picture's alternative text. */
  name: string;
  icon: string;
  bike: RiderPlacement;
  scooter: RiderPlacement;
  moped: RiderPlacement;
  monowheel: RiderPlacement;
}

const at = (img: string, w: number, left: number, top: number): RiderPlacement => ({
  img: 'assets/characters/' + img,
  style: `width: ${w}%; left: ${left}%; top: ${top}%;`,
});

const icon = (hero: HeroKey): string => 'assets/characters/' + hero + '_avatar.png';

export const HERO_SPRITES: Readonly<Record<HeroKey, HeroSprite>> = {
  mouse: {
    name: 'Пискунок',
    icon: icon('mouse'),
    bike: at('mouse_cyclist_clean.webp', 54, 32, -34),
    scooter: at('mouse_scooter_strawhat_clean.webp', 44, 28, -12),
    moped: at('mouse_moped_driver_clean.webp', 42, 17, -24),
    monowheel: at('mouse_monowheel_rider.webp', 65, 18, -56),
  },
  snail: {
    name: 'Улитка',
    icon: icon('snail'),
    bike: at('snail_bike_rider.webp', 28, 30, -38),
    scooter: at('snail_scooter_rider.webp', 28, 36, -12),
    moped: at('snail_moped_rider.webp', 26, 28, -22),
    monowheel: at('snail_monowheel_rider.webp', 42, 28, -38),
  },
  cat: {
    name: 'Кот Мартин',
    icon: icon('cat'),
    bike: at('cat_bike_rider.webp', 44, 22, -16),
    scooter: at('cat_scooter_rider.webp', 44, 26, 38),
    moped: at('cat_moped_rider.webp', 42, 20, 2),
    monowheel: at('cat_monowheel_rider.webp', 65, 16, -15),
  },
  archivist: {
    name: 'Йозеф-архивариус',
    icon: icon('archivist'),
    bike: at('archivist_bike_rider.webp', 27, 29, -33),
    scooter: at('archivist_scooter_rider.webp', 27, 35, -10),
    moped: at('archivist_moped_rider.webp', 25, 28, -18),
    monowheel: at('archivist_monowheel_rider.webp', 40, 28, -34),
  },
};

/** The celebration's tabs, in this order, with their own short names. */
export const CAMEO_TABS: readonly { hero: HeroKey; name: string; icon: string }[] = [
  { hero: 'mouse', name: 'Пискунок', icon: icon('mouse') },
  { hero: 'snail', name: 'Улитка', icon: icon('snail') },
  { hero: 'cat', name: 'Кот Мартин', icon: icon('cat') },
  { hero: 'archivist', name: 'Йозеф', icon: icon('archivist') },
];

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const attr = (s: string | number): string => String(s).replace(/[&<>"']/g, (c) => ESC[c]);

/** The hero's placement on the vehicle: an unknown hero rides as the mouse, an unknown vehicle as the bike. */
export function riderFor(hero: string, vehicleId: string): { sprite: HeroSprite; rider: RiderPlacement } {
  const sprite = HERO_SPRITES[isHeroKey(hero) ? hero : 'mouse'];
  const ridden = (VEHICLE_ORDER as readonly string[]).includes(vehicleId) ? (vehicleId as RiddenBy) : 'bike';
  return { sprite, rider: sprite[ridden] };
}

/**
 * The markup of the vehicle with the hero riding it; the empty text without a vehicle record. Every value is
 * escaped, though it comes only from our vehicle document and the tables above.
 */
export function vehicleRiderHTML(
  doc: VehicleDoc | null,
  current: Vehicle | null,
  vehicleId: string,
  hero: string,
): string {
  const v = vehicleById(doc, vehicleId) ?? current;
  if (!v) return '';
  const { sprite, rider } = riderFor(hero, vehicleId);
  const heroClass = isHeroKey(hero) ? hero : 'mouse';
  return (
    `<div class="composite-stage" style="aspect-ratio: ${attr(v.width)} / ${attr(v.height)};">` +
    `<img class="revived-vehicle" src="${attr(vehiclePicture(v))}" alt="${attr(v.title)}" draggable="false">` +
    `<img class="rider-sprite rider-${heroClass}" src="${attr(rider.img)}" style="${attr(rider.style)}" alt="${attr(sprite.name)}" draggable="false">` +
    `</div>`
  );
}
