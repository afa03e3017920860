// The workshop's music and its friends' sounds, by file. The two tracks are the workshop's own
// loops; the friends' sounds are recipes of the book's catalogue, rendered with seeds of their own.
import type { Recipe } from '../../kit/sound/recipe';
import { CATALOGUE } from '../index';
import themeBrassmere from './theme-brassmere';
import bicycleRide from './bicycle-ride';

export interface WorkshopSound {
  /** File name under the workshop's audio folder. */
  file: string;
  recipe: Recipe;
  /** The recipe's source file, relative to the repository (its code keys the cache). */
  source: string;
  seed: number;
  /** MP3 bit rate: the tracks in joint stereo, the one-shots mono. */
  kbps: number;
  loop: boolean;
}

const book = (name: string, source: string, file: string, seed: number): WorkshopSound => ({
  file,
  recipe: CATALOGUE[name]!,
  source: `content/sound/effects/${source}.ts`,
  seed,
  kbps: 64,
  loop: false,
});

export const WORKSHOP_SOUNDS: WorkshopSound[] = [
  {
    file: 'theme_brassmere.mp3',
    recipe: themeBrassmere,
    source: 'content/sound/workshop/theme-brassmere.ts',
    seed: 7,
    kbps: 80,
    loop: true,
  },
  {
    file: 'bicycle_ride.mp3',
    recipe: bicycleRide,
    source: 'content/sound/workshop/bicycle-ride.ts',
    seed: 3,
    kbps: 80,
    loop: true,
  },
  book('purr', 'purr', 'cat_purr.mp3', 11),
  book('snail_shoes', 'snail-shoes', 'snail_shoes.mp3', 11),
  book('dust_sparkle', 'dust-sparkle', 'dust.mp3', 11),
  book('spring_boing', 'spring-boing', 'spring.mp3', 11),
];
