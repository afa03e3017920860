export * from './core/palette.js';
export * from './core/piece.js';
export * from './core/paths.js';
export * from './core/ink.js';
export * from './core/rng.js';
export * from './characters/mouse.js';
export * from './characters/mouse-face.js';
