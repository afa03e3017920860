/*
 * Registers createFindItem as 'finditem', if window.PipwickGames exists by then.
 */
import { createFindItem } from './game';

window.PipwickGames?.register('finditem', createFindItem);
