// Where the clock stands in each round and where the hero peeks out from behind it. All in stage pixels.

import type { LangCode } from '../lang';
import type { SceneGeometry } from '../types';

export const ROUNDS = 5;

export interface Clock {
  pic: string;
  name: Record<LangCode, string>;
}

/** One clock per round, in order; Russian names in the instrumental, German in the dative, for the line. */
export const CLOCKS: readonly Clock[] = [
  {
    pic: 'img/clocks/clock_scooter.webp',
    name: { RU: 'Часами-пеньком с кукушкой', EN: 'Stump Cuckoo Clock', DE: 'Kuckucksuhr auf dem Baumstumpf' },
  },
  {
    pic: 'img/clocks/clock_bike.webp',
    name: { RU: 'Напольными дедушкиными часами', EN: 'Grandfather Clock', DE: 'Standuhr des Großvaters' },
  },
  {
    pic: 'img/clocks/clock_moped.webp',
    name: { RU: 'Сферическими часами в кольцах', EN: 'Spherical Clock in Rings', DE: 'Sphärischer Uhr in Ringen' },
  },
  { pic: 'img/Szene_18__pROTEST.webp', name: { RU: 'Протестными часами', EN: 'Protest Clock', DE: 'Protestuhr' } },
  { pic: 'img/Szene_18__InLove.webp', name: { RU: 'Влюблёнными часами', EN: 'In-Love Clock', DE: 'Verliebten Uhr' } },
];

/** Relative place of the clock in each round, as fractions of the page box's free width and height. */
export const POSITIONS: readonly (readonly [number, number])[] = [
  [0.25, 0.35],
  [0.65, 0.32],
  [0.45, 0.5],
  [0.22, 0.62],
  [0.68, 0.58],
];

const TEXT: Record<LangCode, (r: number, name: string) => string> = {
  RU: (r, n) => 'Уровень ' + r + '/' + ROUNDS + ': Пискунок спрятался за ' + n + '!',
  EN: (r, n) => 'Round ' + r + '/' + ROUNDS + ': Mouse is hiding behind the ' + n + '!',
  DE: (r, n) => 'Runde ' + r + '/' + ROUNDS + ': Die Maus versteckt sich hinter der ' + n + '!',
};

/** The status line of round index r (from 0), with that round's clock name. */
export function statusLine(lang: LangCode, r: number): string {
  return TEXT[lang](r + 1, CLOCKS[r].name[lang]);
}

export const clockName = (lang: LangCode, r: number): string => CLOCKS[r].name[lang];

/** The page box in stage pixels, with fallbacks for a geometry without size. */
export function pageBox(
  scene: Partial<SceneGeometry> | null | undefined,
  stageW: number,
  stageH: number,
): SceneGeometry {
  return {
    bx: scene?.bx || 0,
    by: scene?.by || 0,
    bw: scene?.bw || stageW || 800,
    bh: scene?.bh || stageH || 600,
  };
}

/** Clock side: a third of the page height, kept between 90 and 220 px. */
export const clockSide = (bh: number): number => Math.min(220, Math.max(90, bh * 0.32));

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The clock box of round r inside the page box. */
export function clockBox(r: number, box: SceneGeometry): Rect {
  const S = clockSide(box.bh);
  const [px, py] = POSITIONS[r];
  return { left: box.bx + px * (box.bw - S), top: box.by + py * (box.bh - S), width: S, height: S };
}

/**
 * The hero's face relative to the clock box of side S: 45 % of it sticks out on the right in even rounds
 * and on the left in odd ones.
 */
export function heroRect(r: number, S: number): Rect {
  const height = 0.55 * S;
  const width = (height * 474) / 512;
  const left = r % 2 === 0 ? S - width + 0.45 * width : -0.45 * width;
  return { left, top: 0.2 * S, width, height };
}
