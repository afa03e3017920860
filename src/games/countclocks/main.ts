/*
 * Hands the counting game's factory to `window.PipwickGames`, or does nothing without it.
 */
import { createCountClocks } from './game';

window.PipwickGames?.register('countclocks', createCountClocks);
