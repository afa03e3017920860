/*
 * Hands the colouring game's factory to `window.PipwickGames`, or does nothing without it.
 */
import { createColouring } from './colormouse';

window.PipwickGames?.register('colormouse', createColouring);
