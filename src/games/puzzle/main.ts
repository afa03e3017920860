/*
 * Registers the puzzle under its name, if the page has a games registry.
 */
import { createPuzzle } from './game';

window.PipwickGames?.register('puzzle', createPuzzle);
