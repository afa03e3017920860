// What check-playback.mjs needs from the TypeScript side, bundled in one go.
export { renderNarration } from './index';
export { wav16 } from './lame';
export { playbackDelay } from './timings';
export { mp3Duration, readMp3Info } from '../mp3';
