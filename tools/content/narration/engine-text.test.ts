/*
 * Pins down how reading-order tokens become the phrases an engine speaks, and how an engine's byte
 * offsets map back to code points. Small hand-made token lists go through toPhrases, and the tests
 * compare phrase starts, texts, breaks and token ranges. No engine runs, so a failure here points
 * at the text handling.
 */
import { describe, expect, it } from 'vitest';
import { byteToCodePoint, toPhrases } from './engine-text';

/**
 * Spreads the text first because ranges count code points, while String.slice counts UTF-16 units.
 */
const cut = (text: string, [from, to]: [number, number]) => [...text].slice(from, to).join('');

describe('toPhrases', () => {
  // "Однажды" has index 7 in the list but `first` is 6, since the paragraph break is not counted.
  it('splits sentences and paragraphs and numbers tokens without the breaks', () => {
    const tokens = ['Жил-был', 'Пискунок', '—', 'мышонок.', 'Он', 'жил.', '\n', 'Однажды', 'утром…'];
    const phrases = toPhrases(tokens, {});
    expect(phrases.map((p) => [p.first, p.text, p.breakAfter])).toEqual([
      [0, 'Жил-был Пискунок — мышонок.', 'sentence'],
      [4, 'Он жил.', 'paragraph'],
      [6, 'Однажды утром…', 'end'],
    ]);
  });

  // The last value is the number of phrases expected. In the first case the mark in «Ура!» is
  // found behind its closing quote, but the next spoken word is lowercase, so the sentence goes
  // on.
  it.each([
    ['dialogue continuing after the quote', ['«Ура!»', '—', 'сказал', 'он.'], 1],
    ['a free-standing ellipsis', ['And', '…', 'Then', 'home.'], 1],
    ['a trailing ellipsis before a capital', ['Hmm...', 'Then', 'home.'], 2],
    ['a question', ['Who?', 'Me.'], 2],
    ['a closing quote after the stop', ['„Nein.“', 'Dann', 'ging', 'sie.'], 2],
  ])('%s', (_, tokens, count) => {
    expect(toPhrases(tokens, {})).toHaveLength(count);
  });

  it('keeps each token at its range in the engine text, through respellings', () => {
    const dict = { Пискунок: 'Пискуно́к', Spokewright: 'Spoke right' };
    const tokens = ['«Пискунок!»', '—', 'позвал', 'Spokewright…'];
    const [phrase] = toPhrases(tokens, dict);
    expect(phrase.text).toBe('«Пискуно́к!» — позвал Spoke right…');
    expect(phrase.ranges.map((r) => cut(phrase.text, r))).toEqual(['«Пискуно́к!»', '—', 'позвал', 'Spoke right…']);
  });

  it('lets a phrase of pauses only join its neighbour', () => {
    const phrases = toPhrases(['Stop.', '\n', '…', '\n', 'Go.', '…'], {});
    expect(phrases.map((p) => [p.first, p.tokens, p.breakAfter])).toEqual([
      [0, ['Stop.', '…'], 'paragraph'],
      [2, ['Go.', '…'], 'end'],
    ]);
  });

  it('gives nothing for a text without words', () => {
    expect(toPhrases(['—', '\n', '…'], {})).toEqual([]);
  });
});

// In the second case six Cyrillic letters of two bytes, a hyphen and a space make 14 bytes but 8
// code points. The last case shows that an offset past the end gives the text's length.
describe('byteToCodePoint', () => {
  it.each([
    ['Жил-был Пискунок', 0, 0],
    ['Жил-был Пискунок', 14, 8],
    ['Größer als', 8, 6],
    ['a😀b', 5, 2],
    ['abc', 10, 3],
  ])('%s at byte %i is code point %i', (text, bytes, cp) => {
    expect(byteToCodePoint(text, bytes)).toBe(cp);
  });
});
