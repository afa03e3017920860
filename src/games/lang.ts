// Language codes of the games layer and the Localized text lookup.

export type LangCode = 'RU' | 'EN' | 'DE';

/** A game's own language: EN and DE as they are, any other code Russian (the games' texts fall back to it). */
export function gameLang(lang: unknown): LangCode {
  return lang === 'EN' || lang === 'DE' ? lang : 'RU';
}

/**
 * A Localized text record in language `lang`: the member for `lang`, else EN, else RU, else ''. An empty
 * member counts as missing; a plain text passes unchanged; no value gives ''.
 */
export function pick(v: unknown, lang: string): string {
  if (v == null) return '';
  if (typeof v === 'string') return v;
  if (typeof v !== 'object') return '';
  const r = v as Record<string, unknown>;
  for (const k of [lang, 'EN', 'RU']) {
    const s = r[k];
    if (typeof s === 'string' && s !== '') return s;
  }
  return '';
}
