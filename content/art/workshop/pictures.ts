// The workshop's pictures that are not vehicles (the friends' portraits and riders, the town
// panorama, the link preview) and the colouring game's two pictures of Pipwick.
import { PALETTE } from '../core/palette.js';
import { glow, linear } from '../core/ink.js';
import { n, place, svgDoc, toSvg, type Piece } from '../core/piece.js';
import { portrait, type Hero } from '../characters/portrait.js';
import { panoramaSvg, PANO } from '../special/panorama.js';
import { lettering } from '../lettering/lettering.js';
import { timeBicycle } from '../vehicles/time-vehicles.js';
import { snail } from '../characters/snail.js';
import { cat } from '../characters/cat.js';
import { mole } from '../characters/mole.js';
import { archivistRider, catRider, mouseCyclist, snailFull } from './riders.js';
import { allRidingPictures, type RidingPicture } from './riding.js';
import { COLOURING_BOX, mouseColourSvg, mouseLineSvg } from './colouring.js';

export interface WorkshopPicture {
  path: string;
  w: number;
  h: number;
  format: 'webp' | 'png';
  /** WebP quality (default 84); `lossless` keeps every pixel, alpha included. */
  quality?: number | 'lossless';
  /** WebP alpha kept exactly (the colouring pictures, whose alpha is a mask). */
  exactAlpha?: boolean;
  /** Background colour to flatten onto (pictures that must not be transparent). */
  flatten?: string;
  svg: () => string;
}

export const WORKSHOP = 'public/spokewright_game/assets';
export const GAMES_IMG = 'public/app/games/img';

/** The workshop's panorama: 8801 × 1240 px, tiling left to right (the town drawn 600 high, period 600 · 8801 / 1240). */
export const WORKSHOP_PANO = { w: 8801, h: 1240 } as const;

/** Heroes of the workshop and the drawings' names for them. */
export const AVATARS: Record<'mouse' | 'snail' | 'cat' | 'archivist', Hero> = {
  mouse: 'mouse',
  snail: 'snail',
  cat: 'cat',
  archivist: 'mole',
};

/** A portrait for the round badges: the friend's head on a warm disc, ringed in brass just inside the circle. */
export function avatarSvg(hero: Hero, size: number): string {
  const ring = `<circle cx="128" cy="128" r="124" fill="none" stroke="${PALETTE.brassDark}" stroke-width="5" opacity="0.9"/><circle cx="128" cy="128" r="124" fill="none" stroke="${PALETTE.brassLight}" stroke-width="1.6" opacity="0.9"/>`;
  return svgDoc(256, 256, portrait(hero).body + ring, size, size);
}

/** The link preview: the town at dusk, the title in gold, the friends gathered round a time bicycle. */
export function workshopPreviewSvg(): string {
  const W = 1200;
  const H = 630;
  const period = (PANO.h * W) / H;
  let s = `<svg width="${W}" height="${H}" viewBox="0 0 ${n(period)} ${PANO.h}" preserveAspectRatio="xMidYMid slice">${panoramaSvg(period).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>`;
  const shade = linear(
    [
      { at: 0, color: PALETTE.night, opacity: 0.7 },
      { at: 1, color: PALETTE.night, opacity: 0 },
    ],
    0,
    0,
    0,
    250,
  );
  s += `${shade.def}<rect width="${W}" height="250" fill="${shade.url}"/>`;
  const floor = linear(
    [
      { at: 0, color: PALETTE.woodDark, opacity: 0 },
      { at: 0.4, color: PALETTE.woodDark, opacity: 0.55 },
      { at: 1, color: PALETTE.ink, opacity: 0.8 },
    ],
    0,
    470,
    0,
    H,
  );
  s += `${floor.def}<rect y="470" width="${W}" height="${H - 470}" fill="${floor.url}"/>`;
  s += glow(W / 2, 520, 520, PALETTE.glow, 0.35, 140);
  s += glow(W / 2, 104, 520, '#ffe8b0', 0.5, 100);
  s += place(lettering('Спокрайт', { size: 132, maxWidth: 900, fill: PALETTE.gold, outline: 9, shadow: 7 }), {
    x: W / 2,
    y: 108,
  });
  const bike = timeBicycle();
  s += place(bike, { x: W / 2, y: 596, height: 300 });
  const seat = {
    x: W / 2 + (bike.seat.x - bike.anchor.x) * (300 / bike.h),
    y: 596 + (bike.seat.y - bike.anchor.y) * (300 / bike.h),
  };
  const rider = mouseCyclist();
  const k = (0.54 * bike.w * (300 / bike.h)) / rider.w;
  const at = rider.seat!;
  s += `<g transform="translate(${n(seat.x - at.x * rider.w * k)} ${n(seat.y - at.y * rider.h * k)}) scale(${n(k)})">${rider.body}</g>`;
  s += place(snail({ pose: 'smile' }), { x: 210, y: 600, height: 150 });
  s += place(cat({ pose: 'sit' }), { x: 1000, y: 604, height: 210 });
  s += place(mole({ pose: 'stand' }), { x: 850, y: 606, height: 230, mirror: true });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${s}</svg>`;
}

/** A rider cut-out at a pixel width, height by its own proportions. */
function riderPicture(name: string, p: Piece, w: number): WorkshopPicture {
  const h = Math.round((w * p.h) / p.w);
  return { path: `${WORKSHOP}/characters/${name}.webp`, w, h, format: 'webp', quality: 86, svg: () => toSvg(p, w, h) };
}

/** A riding picture at a pixel width, height by its box's proportions, kept under 900 px high. */
function ridingFile(p: RidingPicture): WorkshopPicture {
  const w = Math.round(Math.min(360, (900 * p.w) / p.h));
  const h = Math.round((w * p.h) / p.w);
  return { path: `${WORKSHOP}/characters/${p.stem}.webp`, w, h, format: 'webp', quality: 86, svg: () => p.svg(w, h) };
}

export const WORKSHOP_PICTURES: WorkshopPicture[] = [
  ...Object.entries(AVATARS).flatMap(([key, hero]) =>
    (['png', 'webp'] as const).map((format): WorkshopPicture => ({
      path: `${WORKSHOP}/characters/${key}_avatar.${format}`,
      w: 256,
      h: 256,
      format,
      quality: 88,
      svg: () => avatarSvg(hero, 256),
    })),
  ),
  riderPicture('mouse_cyclist_clean', mouseCyclist(), 440),
  riderPicture('snail_full', snailFull(), 300),
  riderPicture('cat_full', catRider(), 432),
  riderPicture('archivist_full', archivistRider(), 344),
  ...allRidingPictures().map(ridingFile),
  {
    path: `${WORKSHOP}/backgrounds/brassmere_pano.webp`,
    w: WORKSHOP_PANO.w,
    h: WORKSHOP_PANO.h,
    format: 'webp',
    quality: 72,
    svg: () => panoramaSvg((PANO.h * WORKSHOP_PANO.w) / WORKSHOP_PANO.h),
  },
  {
    path: `${WORKSHOP}/og_preview.png`,
    w: 1200,
    h: 630,
    format: 'png',
    flatten: PALETTE.night,
    svg: workshopPreviewSvg,
  },
  {
    path: `${GAMES_IMG}/mouse_gray.webp`,
    w: COLOURING_BOX.w,
    h: COLOURING_BOX.h,
    format: 'webp',
    quality: 90,
    exactAlpha: true,
    svg: mouseLineSvg,
  },
  {
    path: `${GAMES_IMG}/mouse_color.webp`,
    w: COLOURING_BOX.w,
    h: COLOURING_BOX.h,
    format: 'webp',
    quality: 86,
    exactAlpha: true,
    svg: mouseColourSvg,
  },
];
