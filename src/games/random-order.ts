// The games' random order: a copy sorted with a comparison that returns a uniform value in [-0.5, 0.5).

export type Random = () => number;

export function randomOrder<T>(list: readonly T[], random: Random = Math.random): T[] {
  return list.slice().sort(() => random() - 0.5);
}

/** A whole number from 0 to n - 1, each with even chance. */
export function randomIndex(n: number, random: Random = Math.random): number {
  return Math.min(n - 1, Math.floor(random() * n));
}
