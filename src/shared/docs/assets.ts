import { DocumentError, asString, isRecord, list } from './read';

/** The Asset list, "data/assets.json": media to copy for offline reading. */
export interface AssetList {
  common: string[];
  [lang: string]: string[];
}

/**
 * `common` then the language's list, then the pages' thumbnails of that language and the language-neutral
 * ones (the Asset list leaves thumbnails out, and the pages grid needs them offline); each path once, at
 * its first place.
 */
export function downloadPaths(
  list: Partial<AssetList> | null | undefined,
  lang: string,
  scenes: readonly { thumbs?: Record<string, string> | null }[] = [],
): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const thumbs = (key: string): unknown[] => scenes.map((sc) => sc?.thumbs?.[key]);
  for (const part of [list?.common, list?.[lang], thumbs(lang), thumbs('')]) {
    if (!Array.isArray(part)) continue;
    for (const p of part) {
      if (typeof p === 'string' && !seen.has(p)) {
        seen.add(p);
        out.push(p);
      }
    }
  }
  return out;
}

/** The Asset list with `common` and every language's list, each of paths only. */
export function readAssets(raw: unknown): AssetList {
  if (!isRecord(raw)) throw new DocumentError('not an asset list');
  const out: AssetList = Object.assign(Object.create(null) as object, { common: [] as string[] });
  for (const [k, v] of Object.entries(raw)) if (Array.isArray(v)) out[k] = list(v, asString);
  return out;
}
