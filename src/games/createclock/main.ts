import { createClockGame } from './createclock';

window.PipwickGames?.register('createclock', (ctx) => createClockGame(ctx));
