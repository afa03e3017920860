import { coverSvg } from './special/cover.js';

/** A full background-like composition (the cover: sky, town, clocks, a character) for timing renders. */
export function benchmarkScene(): string {
  return coverSvg();
}
