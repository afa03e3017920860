/** Seeded PRNG (mulberry32) so every drawing is reproducible from its seed. */
export interface Rng {
  (): number;
  range(a: number, b: number): number;
  int(a: number, b: number): number;
  pick<T>(items: readonly T[]): T;
}

export function rng(seed: number): Rng {
  // The floor drops fractions, so seeds 1.2 and 1.9 give the same sequence.
  let s = (Math.floor(seed) ^ 0x9e3779b9) >>> 0;
  const next = (() => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Rng;
  // Each helper takes one draw from `next`, so an extra call shifts the values that follow.
  next.range = (a, b) => a + (b - a) * next();
  // Both ends are included: int(1, 6) on a draw of 0.99 gives 6.
  next.int = (a, b) => Math.floor(a + (b - a + 1) * next());
  next.pick = (items) => items[Math.floor(next() * items.length) % items.length] as (typeof items)[number];
  return next;
}
