// Turns reading-order tokens into the texts the engine speaks, one sentence at a time, and keeps
// where every token sits in them. Offsets count Unicode code points; each engine adapter converts
// its own units (UTF-8 bytes for RHVoice, 1-based characters for espeak-ng).

import { respellToken, splitWord, type PronunciationDictionary } from './pronunciation';

export const PARAGRAPH_BREAK = '\n';

/** What comes after a phrase: the pause that separates it from the next one. */
export type PhraseBreak = 'sentence' | 'paragraph' | 'end';

export interface Phrase {
  /** Index of the phrase's first token among the timed tokens (those that are not "\n"). */
  first: number;
  /** The phrase's tokens as written. */
  tokens: string[];
  /** The text given to the engine. */
  text: string;
  /** [from, to) of each token in `text`, in code points. */
  ranges: [number, number][];
  breakAfter: PhraseBreak;
}

/** True for tokens the engine speaks; dashes, ellipses and other punctuation are only pauses. */
export function isSpoken(token: string): boolean {
  return splitWord(token) !== null;
}

/** Closing quotes of all three languages (German closes „…“ and »…«) and brackets. */
const CLOSERS = /["'«»“”‘’‹›)\]]*$/u;

function sentenceMark(token: string): '.' | '…' | null {
  const bare = token.replace(CLOSERS, '');
  if (/(\.\.\.|…)$/u.test(bare)) return '…';
  if (/[.!?]$/u.test(bare)) return '.';
  return null;
}

function startsUpper(token: string): boolean {
  const parts = splitWord(token);
  if (!parts) return false;
  const c = parts.core[0];
  return c !== c.toLowerCase();
}

/**
 * A sentence ends at ".", "!", "?" or a word's trailing ellipsis when the next spoken word starts
 * with a capital; «Ура!» — сказал он keeps going. Free-standing ellipses never end one.
 */
function endsSentence(tokens: string[], i: number): boolean {
  if (!isSpoken(tokens[i]) || !sentenceMark(tokens[i])) return false;
  for (let j = i + 1; j < tokens.length; j++) {
    if (tokens[j] === PARAGRAPH_BREAK) return true;
    if (isSpoken(tokens[j])) return startsUpper(tokens[j]);
  }
  return true;
}

function codePoints(s: string): number {
  let n = 0;
  for (const _ of s) n++;
  return n;
}

function buildText(tokens: string[], dict: PronunciationDictionary): { text: string; ranges: [number, number][] } {
  const ranges: [number, number][] = [];
  let text = '';
  let at = 0;
  for (const token of tokens) {
    if (text) {
      text += ' ';
      at += 1;
    }
    const spoken = respellToken(dict, token);
    const len = codePoints(spoken);
    ranges.push([at, at + len]);
    text += spoken;
    at += len;
  }
  return { text, ranges };
}

/** Splits the tokens into sentences and paragraphs, each with its engine text. */
export function toPhrases(tokens: readonly string[], dict: PronunciationDictionary): Phrase[] {
  const phrases: Phrase[] = [];
  let current: string[] = [];
  let first = 0;
  let timed = 0;
  const flush = (breakAfter: PhraseBreak) => {
    if (!current.length) return;
    phrases.push({ first, tokens: current, ...buildText(current, dict), breakAfter });
    first += current.length;
    current = [];
  };
  const all = [...tokens];
  for (let i = 0; i < all.length; i++) {
    const token = all[i];
    if (token === PARAGRAPH_BREAK) {
      flush('paragraph');
      const last = phrases[phrases.length - 1];
      if (last) last.breakAfter = 'paragraph';
      continue;
    }
    current.push(token);
    timed++;
    if (endsSentence(all, i)) flush('sentence');
  }
  flush('end');
  const merged = mergeUnspoken(phrases, dict);
  const last = merged[merged.length - 1];
  if (last) last.breakAfter = 'end';
  if (first !== timed) throw new Error('engine-text: token count mismatch');
  return merged;
}

/** A phrase of pauses only ("…" after the last sentence) joins its neighbour: alone it has nothing to say. */
function mergeUnspoken(phrases: Phrase[], dict: PronunciationDictionary): Phrase[] {
  const out: Phrase[] = [];
  let pending: Phrase | null = null;
  for (const p of phrases) {
    const spoken = p.tokens.some(isSpoken);
    if (!spoken) {
      const prev = out[out.length - 1];
      if (prev) out[out.length - 1] = join(prev, p, p.breakAfter, dict);
      else pending = pending ? join(pending, p, p.breakAfter, dict) : p;
      continue;
    }
    out.push(pending ? join(pending, p, p.breakAfter, dict) : p);
    pending = null;
  }
  return pending && !out.length ? [] : out;
}

function join(a: Phrase, b: Phrase, breakAfter: PhraseBreak, dict: PronunciationDictionary): Phrase {
  const tokens = [...a.tokens, ...b.tokens];
  return { first: a.first, tokens, ...buildText(tokens, dict), breakAfter };
}

/** Code-point offset of a UTF-8 byte offset in `text`. */
export function byteToCodePoint(text: string, byteOffset: number): number {
  let bytes = 0;
  let cp = 0;
  for (const ch of text) {
    if (bytes >= byteOffset) return cp;
    const c = ch.codePointAt(0) ?? 0;
    bytes += c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
    cp++;
  }
  return cp;
}
