/*
 * Registers createFindMouse as 'findmouse', if window.PipwickGames exists by then.
 */
import { createFindMouse } from './game';

window.PipwickGames?.register('findmouse', createFindMouse);
