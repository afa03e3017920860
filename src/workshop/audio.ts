// The workshop's one sound engine, made when this module is evaluated (before the app exists).
import { SoundEngine } from './sound-engine';

/**
 * A track element that fetches nothing until it is played. The theme is started before any tap, when
 * the platform usually refuses it; preloaded, its whole file would be fetched for nothing and compete
 * with the menu's pictures. A start that is allowed fetches it then, as it plays.
 */
export function lazyTrack(src: string): HTMLAudioElement {
  const a = new Audio();
  a.preload = 'none';
  a.src = src;
  return a;
}

export { SoundEngine };
export const sound = new SoundEngine({ track: lazyTrack });
