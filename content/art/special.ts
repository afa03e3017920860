/*
 * Lists pictures to be produced as files, pairing each output path, size and format with a
 * function that returns the SVG markup. Nothing is drawn while the table is built; the markup is
 * made when an entry's `svg` is called. The link preview is composed here from the cover scene and
 * a title, while the other entries call drawings from their own modules.
 */
import { toSvg } from './core/piece.js';
import { glow, linear } from './core/ink.js';
import { place } from './core/piece.js';
import { PALETTE } from './core/palette.js';
import { grandfatherClock, sphericalClock, stumpCuckooClock } from './clocks/hero-clocks.js';
import { coverScene, coverSvg } from './special/cover.js';
import { hintSvg } from './special/hint.js';
import { iconSvg } from './special/icon.js';
import { PANO, panoramaSvg } from './special/panorama.js';
import { lettering } from './lettering/lettering.js';

export interface SpecialPicture {
  path: string;
  /**
   * The listed size may differ from the size the SVG asks for, so whoever renders an entry has to
   * scale to it: the hint is drawn at 192 × 174 for 96 × 87, the cover at 1024 × 768 for 384 ×
   * 288, both in unchanged proportion.
   */
  w: number;
  h: number;
  format: 'webp' | 'png';
  /** Background colour to flatten onto (pictures that must not be transparent). */
  flatten?: string;
  svg: () => string;
}

/** The link preview: the cover scene with the book's Russian title. */
export function previewSvg(): string {
  const W = 1200;
  const H = 630;
  // Height of the strip of the 1024-wide cover that has the preview's proportions: 1024 × 630 /
  // 1200 = 537.6. The inner view box starts at 768 − 537.6 = 230.4, so the foot of the scene is
  // kept and the stars, placed at y 10 to 170, are cut away.
  const crop = 1024 * (H / W);
  const shade = linear(
    [
      { at: 0, color: PALETTE.night, opacity: 0.65 },
      { at: 1, color: PALETTE.night, opacity: 0 },
    ],
    0,
    0,
    0,
    260,
  );
  const title = lettering('Пискунок в Брасмере', {
    size: 112,
    maxWidth: 1100,
    fill: PALETTE.gold,
    outline: 8,
    shadow: 7,
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><svg width="${W}" height="${H}" viewBox="0 ${768 - crop} 1024 ${crop}" preserveAspectRatio="xMidYMid slice">${coverScene()}</svg>${shade.def}<rect width="${W}" height="260" fill="${shade.url}"/>${glow(W / 2, 108, 560, '#ffe8b0', 0.55, 110)}${place(title, { x: W / 2, y: 108 })}</svg>`;
}

export const SPECIAL: SpecialPicture[] = [
  {
    path: 'public/app/img/clocks/clock_scooter.webp',
    w: 360,
    h: 480,
    format: 'webp',
    svg: () => toSvg(stumpCuckooClock(), 360, 480),
  },
  {
    path: 'public/app/img/clocks/clock_bike.webp',
    w: 360,
    h: 480,
    format: 'webp',
    svg: () => toSvg(grandfatherClock(), 360, 480),
  },
  {
    path: 'public/app/img/clocks/clock_moped.webp',
    w: 360,
    h: 480,
    format: 'webp',
    svg: () => toSvg(sphericalClock(), 360, 480),
  },
  { path: 'public/app/img/brassmere_pano.webp', w: PANO.w, h: PANO.h, format: 'webp', svg: panoramaSvg },
  { path: 'public/app/ui/hint.webp', w: 96, h: 87, format: 'webp', svg: () => hintSvg(192, 174) },
  { path: 'public/app/icons/icon-192.png', w: 192, h: 192, format: 'png', svg: () => iconSvg(192) },
  { path: 'public/app/icons/icon-512.png', w: 512, h: 512, format: 'png', svg: () => iconSvg(512) },
  {
    path: 'public/app/icons/icon-maskable-512.png',
    w: 512,
    h: 512,
    format: 'png',
    svg: () => iconSvg(512, { maskable: true }),
  },
  {
    path: 'public/app/icons/apple-touch-icon.png',
    w: 180,
    h: 180,
    format: 'png',
    flatten: '#0e1018',
    svg: () => iconSvg(180, { square: true }),
  },
  // The cover is only ever shown behind the start card, blurred by 10 px and darkened: at this size the
  // blurred screen differs from the full-size cover's by under 1 % of a level, at a quarter of the bytes.
  {
    path: 'public/app/img/Cover_0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5.webp',
    w: 384,
    h: 288,
    format: 'webp',
    svg: () => coverSvg(),
  },
  { path: 'public/app/ui/preview.png', w: 1200, h: 630, format: 'png', flatten: '#1e2a44', svg: previewSvg },
];
