// What the sound scripts (try, render-all, check-loops) use, in one import; they run under tsx.
import { join } from 'node:path';

export * from './index';
export * from './render-sound';
export * from './report';
export * from './loop-check';
export { AMBIENT_PAGES } from '../../../content/sound/index';

export const ROOT = join(import.meta.dirname, '../../..');
export { joinProblems, loopJoin } from '../../../content/kit/sound/levels';
