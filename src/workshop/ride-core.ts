// The test ride's pure rules: the panorama's cycle width, the horn by hero and vehicle, the speed label.
import type { HeroKey } from './params';

/** The panorama picture's size in px: its ratio turns the track's height into one tile's width. */
export const PANORAMA_W = 8801;
export const PANORAMA_H = 1240;

/** One panorama tile at this track height, to the whole pixel: the distance of one animation cycle. */
export function cycleWidth(trackHeight: number): number {
  return Math.round((trackHeight * PANORAMA_W) / PANORAMA_H);
}

export type Horn = 'mouseHorn' | 'alarmBell' | 'character';

/** The mouse honks on the moped and rings the alarm bell elsewhere; the others make their own sound. */
export function hornFor(hero: HeroKey, vehicleId: string): Horn {
  if (hero !== 'mouse') return 'character';
  return vehicleId === 'moped' ? 'mouseHorn' : 'alarmBell';
}

export const speedLabel = (fast: boolean): string => (fast ? '⏳ Обычный ход' : '⚡ Быстрое Время!');
