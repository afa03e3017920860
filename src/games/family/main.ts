/*
 * Registers the paper game under 'family', or does nothing if window.PipwickGames is missing.
 */
import { createFamily } from './family';

window.PipwickGames?.register('family', createFamily);
