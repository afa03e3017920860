// Respelling of single words before they reach a speech engine. Lookups are per token, so each
// token keeps its own span in the engine text whatever length its respelling has.

/**
 * Written word → what the engine is given. Keys match whole words, ignoring case; a key ending in
 * "*" matches any word that starts with it, and the rest of the word replaces a "*" in the value
 * (inflected forms that keep their stress). A value may hold several words or Russian stress
 * marks (U+0301 after the stressed vowel).
 */
export type PronunciationDictionary = Readonly<Record<string, string>>;

interface CompiledDictionary {
  exact: Map<string, string>;
  /** Longest stem first, so the most specific rule wins. */
  stems: { stem: string; value: string }[];
}

const compiled = new WeakMap<PronunciationDictionary, CompiledDictionary>();

function compile(dict: PronunciationDictionary): CompiledDictionary {
  let c = compiled.get(dict);
  if (c) return c;
  c = { exact: new Map(), stems: [] };
  for (const [key, value] of Object.entries(dict)) {
    if (key.endsWith('*')) c.stems.push({ stem: key.slice(0, -1).toLowerCase(), value });
    else c.exact.set(key.toLowerCase(), value);
  }
  c.stems.sort((a, b) => b.stem.length - a.stem.length);
  compiled.set(dict, c);
  return c;
}

/** Letters, digits, combining marks and the joiners inside a word ("tick-tock", "Josef's"). */
const WORD_CORE =
  /^([^\p{L}\p{N}]*)([\p{L}\p{N}\p{M}](?:[\p{L}\p{N}\p{M}'’-]*[\p{L}\p{N}\p{M}])?)([^\p{L}\p{N}\p{M}]*)$/u;

/** Splits "«Пискунок!»" into "«", "Пискунок", "!»"; null when the token has no letters or digits. */
export function splitWord(token: string): { lead: string; core: string; trail: string } | null {
  const m = WORD_CORE.exec(token);
  return m ? { lead: m[1], core: m[2], trail: m[3] } : null;
}

/** The respelling takes the written word's initial capital or its lack of one. */
function matchCase(written: string, value: string): string {
  const first = written[0];
  if (!first || !value) return value;
  const upper = first !== first.toLowerCase();
  return (upper ? value[0].toUpperCase() : value[0].toLowerCase()) + value.slice(1);
}

/** The respelling of a bare word, or null when the dictionary has none. */
export function lookUp(dict: PronunciationDictionary, word: string): string | null {
  const c = compile(dict);
  const lower = word.toLowerCase();
  const exact = c.exact.get(lower);
  if (exact !== undefined) return matchCase(word, exact);
  for (const { stem, value } of c.stems) {
    if (lower.startsWith(stem)) return matchCase(word, value.replace('*', word.slice(stem.length)));
  }
  // "Josef's", "Matilda's": respell the name and keep the possessive.
  const possessive = /^(.*)(['’]s)$/u.exec(word);
  if (possessive) {
    const base = lookUp(dict, possessive[1]);
    if (base !== null) return base + possessive[2];
  }
  // "Йозеф-архивариус": respell the parts of a compound one by one.
  if (word.includes('-')) {
    const parts = word.split('-');
    const respelled = parts.map((p) => (p ? lookUp(dict, p) : null));
    if (respelled.some((r) => r !== null)) return parts.map((p, i) => respelled[i] ?? p).join('-');
  }
  return null;
}

/** The token as the engine should read it: its word respelled, its punctuation kept. */
export function respellToken(dict: PronunciationDictionary, token: string): string {
  const parts = splitWord(token);
  if (!parts) return token;
  const respelled = lookUp(dict, parts.core);
  return respelled === null ? token : parts.lead + respelled + parts.trail;
}
