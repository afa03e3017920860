/*
 * Registers the clock game with the context alone, so its default dependencies apply.
 */
import type { GameContext } from '../types';
import { createClockGame } from './createclock';

window.PipwickGames?.register('createclock', (ctx: GameContext) => createClockGame(ctx));
