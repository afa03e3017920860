/** The Asset list, "data/assets.json": media to copy for offline reading. */
export interface AssetList {
  common: string[];
  [lang: string]: string[];
}

/** `common` then the language's list, each path once at its first place. */
export function downloadPaths(list: Partial<AssetList> | null | undefined, lang: string): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const part of [list?.common, list?.[lang]]) {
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
