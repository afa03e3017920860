/**
 * Types the order statistics for TypeScript importers; quantile expects ascending input.
 */
export function quantile(sorted: number[], q: number): number;
export function summary(values: number[]): { n: number; median: number; p95: number; max: number };
