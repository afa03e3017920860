/*
 * Checks both halves of the token format: tokenize splits narration into words and paragraph
 * marks, and tokenProblems reports lists that break the rules. The first table also runs the
 * checker on the tokenizer's output, so the two have to agree.
 */
import { describe, expect, it } from 'vitest';
import { tokenize, tokenProblems } from './tokens';

describe('tokenize', () => {
  it.each([
    ['one paragraph', 'The mouse ran.', ['The', 'mouse', 'ran.']],
    ['a lone hyphen and dashes', 'so - then – and — now', ['so', '-', 'then', '–', 'and', '—', 'now']],
    ['ellipses', 'wait ... and … go', ['wait', '...', 'and', '…', 'go']],
    ['dash inside a word stays', 'tick-tock, well—no', ['tick-tock,', 'well—no']],
    ['guillemets stick to their words', '«Hello,» said she. «Go»', ['«Hello,»', 'said', 'she.', '«Go»']],
    ['paragraphs', 'One two.\n\nThree.\n\nFour five.', ['One', 'two.', '\n', 'Three.', '\n', 'Four', 'five.']],
    ['blank paragraphs and edges leave no "\\n" behind', '\n\nA b.\n\n\n\n\n\nC.\n\n', ['A', 'b.', '\n', 'C.']],
    ['CRLF and spaces around the break', 'A.\r\n \r\nB.', ['A.', '\n', 'B.']],
    ['a single line break is a space', 'A\nb', ['A', 'b']],
    ['double spaces', 'A  b', ['A', 'b']],
    ['Cyrillic', 'Пискунок — пискнул… «Ой!»', ['Пискунок', '—', 'пискнул…', '«Ой!»']],
  ])('%s', (_name, text, want) => {
    expect(tokenize(text)).toEqual(want);
    // The exact list is not enough: a change to the checker that rejects ordinary text should fail
    // here too.
    expect(tokenProblems(tokenize(text))).toEqual([]);
  });
});

describe('token problems', () => {
  it.each([
    [['\n', 'a'], '"\\n" first'],
    [['a', '\n'], '"\\n" last'],
    [['a', '\n', '\n', 'b'], '"\\n" twice in a row at token 2'],
    [['a', 'Donaudampfschifffahrtsgesellschaft'], 'longer than 22'],
    [[], 'no tokens'],
    [['a b'], 'holds a space'],
  ])('%j', (tok, want) => {
    // Messages are joined because one list can have several problems; each row looks for just one.
    // Token numbers count from 0, so the second break in a row is token 2.
    expect(tokenProblems(tok).join('; ')).toContain(want);
  });
  it('counts characters, not UTF-16 units', () => {
    // Cyrillic letters take two bytes each in UTF-8, so a limit counted in bytes would refuse this
    // word.
    expect(tokenProblems(['ааааааааааааааааааааа»'])).toEqual([]);
  });
});
