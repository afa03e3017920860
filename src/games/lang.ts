// Language codes of the games layer and the Localized text lookup.

import type { LangCode } from '../shared/docs/games-config';

export type { LangCode };

/**
 * The games layer's language, normalised once at its seam: RU, EN or DE in either case as the code, any
 * other value (none, empty, a language the games have no texts in) Russian, the book's own default.
 */
export function gameLang(lang: unknown): LangCode {
  const code = typeof lang === 'string' ? lang.toUpperCase() : '';
  return code === 'EN' || code === 'DE' ? code : 'RU';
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
