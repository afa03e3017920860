// What the preview tool needs: the library, its catalogue and the special pictures.
export * from './index.js';
export { catalogue } from './catalogue.js';
export { SPECIAL } from './special.js';
export { benchmarkScene } from './benchmark-scene.js';
