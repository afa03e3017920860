import { CATALOGUE } from '../../../content/sound/index';
import type { Recipe } from '../../../content/kit/sound/recipe';
import { renderSoundWith } from './render-sound';

export type { Recipe } from '../../../content/kit/sound/recipe';

/** Every recipe, by name. */
export const RECIPES: Record<string, Recipe> = CATALOGUE;

/** Renders recipe `name` with the seed into an MP3 at `out`; reruns only when the recipe's code, name or seed changed (cache under .cache/content/sound/, git-ignored). */
export function renderSound(name: string, seed: number, out: string): Promise<{ duration: number }> {
  return renderSoundWith(RECIPES, name, seed, out);
}
