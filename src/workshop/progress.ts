// The Transport progress record: which vehicles the child has assembled, read tolerantly.
import type { TransportProgress } from '../shared/messages';

export type { TransportProgress };

export const defaultProgress = (): TransportProgress => ({ assembled: [], lastPlayed: null, stars: 0 });

/** The stored JSON text as a record; anything that is not a record with a list under `assembled` is the default. */
export function readProgress(raw: string | null | undefined): TransportProgress {
  if (!raw) return defaultProgress();
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return defaultProgress();
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return defaultProgress();
  const r = v as Record<string, unknown>;
  if (!Array.isArray(r.assembled)) return defaultProgress();
  const assembled = r.assembled.filter((id): id is string => typeof id === 'string');
  return {
    assembled,
    lastPlayed: typeof r.lastPlayed === 'string' ? r.lastPlayed : null,
    stars: typeof r.stars === 'number' && Number.isFinite(r.stars) ? r.stars : assembled.length,
  };
}

/** The record after one assembly of `id`, and whether it was the first. */
export function withAssembly(p: TransportProgress, id: string): { progress: TransportProgress; first: boolean } {
  if (p.assembled.includes(id)) return { progress: p, first: false };
  return { progress: { assembled: [...p.assembled, id], lastPlayed: id, stars: p.stars + 1 }, first: true };
}
