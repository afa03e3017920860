/*
 * Checks the dictionary respelling at two levels, first bare words through `lookUp`, then whole
 * tokens through `respellToken` and the `splitWord` it relies on. Both tables share one small
 * dictionary that mixes whole-word keys with stem keys ending in "*". A null expectation means no
 * rule applied, while `respellToken` hands such a token back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { lookUp, respellToken, splitWord } from './pronunciation';

const DICT = {
  Пискунок: 'Пискуно́к',
  'Брасмер*': 'Брасме́р*',
  'Брасмерск*': 'Брасме́рск*',
  'архивариус*': 'архива́риус*',
  Viredudi: 'Veera-doody',
  Spokewright: 'Spoke right',
};

describe('lookUp', () => {
  // Only the first letter's case follows the written word, so all capitals still give "Пискуно́к";
  // "Пискунокк" finds nothing because a key without "*" must match the whole word.
  it.each([
    ['Пискунок', 'Пискуно́к'],
    ['пискунок', 'пискуно́к'],
    ['ПИСКУНОК', 'Пискуно́к'],
    ['Брасмере', 'Брасме́ре'],
    ['Брасмер', 'Брасме́р'],
    ['брасмерские', 'брасме́рские'],
    ["Viredudi's", "Veera-doody's"],
    ['Viredudi’s', 'Veera-doody’s'],
    ['Йозеф-архивариус', 'Йозеф-архива́риус'],
    ['Пискунокк', null],
    ['часы', null],
  ])('%s → %s', (word, expected) => {
    expect(lookUp(DICT, word)).toBe(expected);
  });
});

describe('respellToken', () => {
  it.each([
    ['«Пискунок!»', '«Пискуно́к!»'],
    ['„Viredudi,', '„Veera-doody,'],
    ['Spokewright.', 'Spoke right.'],
    ['—', '—'],
    ['…', '…'],
    ['clock,', 'clock,'],
  ])('%s → %s', (token, expected) => {
    expect(respellToken(DICT, token)).toBe(expected);
  });

  it('splits punctuation from the word, keeping inner hyphens and apostrophes', () => {
    expect(splitWord('«Тик-так!»')).toEqual({ lead: '«', core: 'Тик-так', trail: '!»' });
    expect(splitWord("Josef's.")).toEqual({ lead: '', core: "Josef's", trail: '.' });
    expect(splitWord('...')).toBeNull();
    expect(splitWord('—')).toBeNull();
  });
});
