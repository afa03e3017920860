/*
 * Hands the repeat game's factory to the page's games registry, if present.
 */
import { createRepeat } from './game';

window.PipwickGames?.register('repeat', createRepeat);
