// When each code unit of a typed-out text appears, and after which units the voice ticks.

/** Milliseconds between two code units. */
export const UNIT_MS = 24;

/** Offsets (ms from the start) at which each of `n` code units appears: the first at once. */
export function unitTimes(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i * UNIT_MS);
}

/** Whether the voice ticks after unit `k` (1-based): every third unit. */
export function ticksAfter(k: number): boolean {
  return k > 0 && k % 3 === 0;
}
