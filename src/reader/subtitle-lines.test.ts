/*
 * Checks how a list of words is cut into one-line subtitles and which line and word belong to a
 * given narration time. The first group feeds token lists to `buildSubtitleLines` and compares the
 * lines as joined text, then their word indices and times. The second group builds two timed lines
 * once and asks `chooseLine` and `chooseWord` about moments before, inside, between and after
 * them.
 */
import { describe, expect, it } from 'vitest';
import { buildSubtitleLines, chooseLine, chooseWord, type SubtitleLine } from './subtitle-lines';

const words = (s: string): string[] => s.split(' ');
const texts = (lines: SubtitleLine[]): string[] => lines.map((l) => l.tokens.map((w) => w.tok).join(' '));

describe('breaking a text into lines', () => {
  it.each([
    [
      'a short sentence keeps its commas and colons',
      'One, two: three. Four five six.',
      ['One, two: three.', 'Four five six.'],
    ],
    [
      'a sentence end after one or two words does not close',
      'Oh! Yes. The clocks sang. Then',
      ['Oh! Yes. The clocks sang.', 'Then'],
    ],
    [
      'a clause end closes only from 8 words on',
      'The mouse ran and ran and ran along, and then he stopped',
      ['The mouse ran and ran and ran along,', 'and then he stopped'],
    ],
    [
      'a clause end closes from 45 characters on',
      'Extraordinarily magnificent clockwork contraptions, sang softly',
      ['Extraordinarily magnificent clockwork contraptions,', 'sang softly'],
    ],
    [
      'without punctuation a line closes at 12 words',
      'a b c d e f g h i j k l m n',
      ['a b c d e f g h i j k l', 'm n'],
    ],
    [
      'a line closes at 65 characters and may run past by its last word',
      'aaaaaaaaaa bbbbbbbbbb cccccccccc dddddddddd eeeeeeeeee ffffffffff gggggggggggggggggggg tail',
      ['aaaaaaaaaa bbbbbbbbbb cccccccccc dddddddddd eeeeeeeeee ffffffffff', 'gggggggggggggggggggg tail'],
    ],
    [
      'a lone dash ends a clause',
      'the little grey mouse looked at the clock — and it smiled back',
      ['the little grey mouse looked at the clock —', 'and it smiled back'],
    ],
    [
      'a word ending in a closing quote ends nothing',
      'He said «тик-так.» and the clock said «тук!» and everybody laughed at that',
      ['He said «тик-так.» and the clock said «тук!» and everybody laughed', 'at that'],
    ],
    ['an ellipsis ends a sentence', 'And then the bell rang… Quiet.', ['And then the bell rang…', 'Quiet.']],
  ])('%s', (_name, text, want) => {
    // Limits count the word just added, and the length includes the spaces between words. Six
    // ten-letter words make 60 + 5 = 65 characters, which closes the line. In the quote case the
    // last character is », so no punctuation rule applies and the line runs on to 66 characters.
    expect(texts(buildSubtitleLines({ tok: words(text) }))).toEqual(want);
  });

  it('breaks at paragraphs, drops empty ones and keeps short endings as lines', () => {
    // "Tick." is a single word, too short to close on its full stop, so the paragraph break closes
    // that line. The second of two breaks in a row finds no words collected and adds no line.
    const tok = ['Tick.', 'It', 'is', 'late', '\n', 'Go', '\n', '\n', 'home', 'now.'];
    expect(texts(buildSubtitleLines({ tok }))).toEqual(['Tick. It is late', 'Go', 'home now.']);
  });

  it('gives word indices without the breaks and lines their times', () => {
    const tok = ['One', 'two', 'three.', '\n', 'Four'];
    // There is one time per word and none for the break, so "Four" has index 3 and takes the
    // fourth pair.
    const t: [number, number][] = [
      [0.5, 0.8],
      [0.8, 1.1],
      [1.1, 1.6],
      [1.6, 2.4],
    ];
    const lines = buildSubtitleLines({ tok, t });
    expect(lines.map((l) => l.tokens.map((w) => w.i))).toEqual([[0, 1, 2], [3]]);
    expect(lines.map((l) => [l.start, l.end])).toEqual([
      [0.5, 1.6],
      [1.6, 2.4],
    ]);
    expect(lines[1].tokens[0].t).toEqual([1.6, 2.4]);
  });

  it('gives lines without times 0 and 9999, and no lines for no text', () => {
    // The end of 9999 keeps an untimed line's window open for any ordinary narration time.
    expect(buildSubtitleLines({ tok: ['A', 'b.'] }).map((l) => [l.start, l.end])).toEqual([[0, 9999]]);
    expect(buildSubtitleLines(undefined)).toEqual([]);
    expect(buildSubtitleLines({ tok: [] })).toEqual([]);
  });
});

describe('choosing the line and the lit word', () => {
  const t: [number, number][] = [
    [0.5, 1],
    [1, 1.5],
    [2.5, 3],
    [3, 4],
  ];
  const lines = buildSubtitleLines({ tok: ['Tick', 'tock.', '\n', 'Ding', 'dong.'], t });

  it.each([
    [0, 0, -1, 'before the first word: line 0, nothing lit'],
    [0.6, 0, 0, 'first word'],
    [1.7, 0, 1, 'a pause keeps the word lit'],
    [2.4, 0, 1, 'the earlier line stays until the next starts'],
    [2.5, 1, 2, 'the next line with its first word'],
    [3.5, 1, 3, 'last word'],
    [4.41, 1, -1, 'the last word goes out 0.40 s after its end'],
    [4.39, 1, 3, 'just before that it is still lit'],
    [10, 1, -1, 'long after the end the last line stays shown'],
  ])('at %s s: line %s, word %s (%s)', (ct, line, word) => {
    expect(chooseLine(lines, ct)).toBe(line);
    // The last word ends at 4 and is held 0.40 s, so it is lit at 4.39 and out at 4.41. At 1.7 the
    // limit comes from the next word's start, 2.5 + 0.40.
    expect(chooseWord(t, ct)).toBe(word);
  });

  it('counts the own end when the next word has no time', () => {
    const gap: ([number, number] | undefined)[] = [[0.5, 1], undefined, [3, 4]];
    // With no next time the limit is 1 + 0.40 = 1.40, so 1.3 is inside and 1.5 is past it. The
    // missing entry is skipped, and the third word is still found at 3.2.
    expect(chooseWord(gap, 1.3)).toBe(0);
    expect(chooseWord(gap, 1.5)).toBe(-1);
    expect(chooseWord(gap, 3.2)).toBe(2);
  });
});
