/*
 * Checks the story and title texts in all three languages, first for their form and then for their
 * names. The non-null pages are collected once at load, each with its index, and then flattened
 * together with the titles into one table of texts. The parameterised form tests run over that
 * table, so each text passes or fails under its own label. The name tests go back to the pages,
 * because a name has to occur somewhere in the book and not in every text.
 */
import { describe, expect, it } from 'vitest';
import { AUTHOR } from './book';
import { STORY, type PageText } from './pages';
import { TITLE } from './title';
import { buildSubtitleLines } from '../../src/reader/subtitle-lines';
import { tokenize } from '../kit/tokens';

type Lang = keyof PageText;
const LANGS: Lang[] = ['EN', 'RU', 'DE'];

/**
 * Returning an empty array drops a null page while the others keep their position in STORY, so
 * labels and index checks name the real page and not its place in the filtered list.
 */
const pages = STORY.flatMap((page, index) => (page ? [{ index, page }] : []));
/**
 * With 21 pages in three languages plus three titles, this gives 66 cases.
 */
const narrations = [
  ...pages.flatMap(({ index, page }) =>
    LANGS.map((lang) => ({ where: `page ${index} ${lang}`, lang, text: page[lang] })),
  ),
  ...LANGS.map((lang) => ({ where: `title ${lang}`, lang, text: TITLE[lang] })),
];

const paragraphsOf = (text: string): string[] => text.split('\n\n');
/**
 * Splitting on a single space turns a double space into an empty token: "a  b" gives "a", "" and
 * "b". The counts are therefore meaningful only for text that has passed the spacing checks.
 */
const tokensOf = (text: string): string[] => paragraphsOf(text).flatMap((p) => p.split(' '));

/** The subtitle lines the reader will show for a text, as word lists. */
function subtitleLines(text: string): string[][] {
  // Lines come from the reader's own builder, so the length limits are measured on the breaks it
  // really makes.
  return buildSubtitleLines({ tok: tokenize(text) }).map((line) => line.tokens.map((w) => w.tok));
}

// Each language keeps to its own quotation marks, and every quote that opens closes.
const QUOTES: Record<Lang, { open: string; close: string; foreign: RegExp }> = {
  EN: { open: '“', close: '”', foreign: /["«»„]/ },
  RU: { open: '«', close: '»', foreign: /["“”„]/ },
  DE: { open: '„', close: '“', foreign: /["«»”]/ },
};

describe('story form', () => {
  it('has 22 pages, a null title page and three non-empty texts on every other page', () => {
    expect(STORY).toHaveLength(22);
    expect(STORY[0]).toBeNull();
    // Together with the length check, this proves that page 0 is the only null one: a null at 7
    // would leave a gap in the list.
    expect(pages.map(({ index }) => index)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    for (const { page } of pages) {
      expect(Object.keys(page).sort()).toEqual(['DE', 'EN', 'RU']);
      for (const lang of LANGS) expect(page[lang].trim()).not.toBe('');
    }
  });

  it.each(narrations)('$where is plain prose in tokens the subtitle can show', ({ text }) => {
    expect(text).not.toMatch(/^\s|\s$/);
    expect(text).not.toMatch(/\n\n\n|\r|\t| {2}/);
    const paragraphs = paragraphsOf(text);
    // Counts the breaks, not the paragraphs: 16 breaks allow 17 paragraphs.
    expect(paragraphs.length - 1).toBeLessThanOrEqual(16);
    for (const paragraph of paragraphs) {
      expect(paragraph).not.toMatch(/^ | $|\n/);
      expect(paragraph).not.toBe('');
    }
    const tokens = tokensOf(text);
    expect(tokens.length).toBeGreaterThanOrEqual(5);
    expect(tokens.length).toBeLessThanOrEqual(257);
    // Comparing the filtered list with an empty one makes a failure print the offending tokens.
    // Punctuation attached to a word counts towards its 22.
    expect(tokens.filter((t) => t.length > 22)).toEqual([]);
    expect(text).not.toMatch(/[0-9<>*_#[\]{}|\\/@&]/);
    expect(text).not.toMatch(/\p{Extended_Pictographic}/u);
  });

  it.each(narrations)('$where keeps its own quotation marks, balanced', ({ lang, text }) => {
    const { open, close, foreign } = QUOTES[lang];
    // The same mark can be right in one language and foreign in another: “ opens a quote in
    // English but closes one in German.
    expect(text).not.toMatch(foreign);
    // Splitting yields one part more than there are marks, so two opening marks give three parts
    // and a count of 2.
    const count = (mark: string): number => text.split(mark).length - 1;
    expect(count(open)).toBe(count(close));
  });

  it.each(narrations)('$where breaks into subtitle lines of at most 12 words and 78 characters', ({ text }) => {
    // The joining spaces count towards the 78, so a line of 12 words spends 11 characters on them.
    const tooLong = subtitleLines(text).filter((l) => l.length > 12 || l.join(' ').length > 78);
    expect(tooLong.map((l) => l.join(' '))).toEqual([]);
  });
});

describe('story names', () => {
  // JavaScript's \b knows only ASCII letters and would fail around Cyrillic or umlauts, so the
  // boundaries are spelled out as "no letter here". Thus "rot" is not found inside "Brot". The
  // phrase goes into the pattern unescaped and must hold no regex metacharacters.
  const wordIn = (text: string, phrase: string): boolean =>
    new RegExp(`(^|[^\\p{L}])${phrase}($|[^\\p{L}])`, 'u').test(text);

  const COLOUR_WORDS: Record<Lang, string[]> = {
    RU: ['осенило', 'окраснило', 'ожелтило', 'озеленило', 'окоричневило'],
    EN: ['it dawned', 'went red', 'went yellow', 'went green', 'went brown'],
    DE: ['dämmerte', 'rot', 'gelb', 'grün', 'braun'],
  };

  it.each(LANGS)('page 19 in %s tells the five colour changes in order', (lang) => {
    const text = STORY[19]![lang];
    // The presence check runs before the search, so a missing word fails under its own name
    // instead of entering the list as -1.
    const at = COLOUR_WORDS[lang].map((word) => {
      expect(wordIn(text, word), word).toBe(true);
      return text.search(new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'u'));
    });
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator keeps the order numeric; by default 100 would sort before 20.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  const NAMES: Record<Lang, string[]> = {
    RU: [
      'Пискунок',
      'Брасмере',
      'Улитка Матильда',
      'Кот Мартин',
      'Йозеф-архивариус',
      'Виредуди',
      'Спокрайт',
      'Времясамокат',
      'Времяколесо',
      'Времясипед',
      'Времямопед',
      'Часы-кукушка на пне',
      'Напольные дедушкины часы',
      'Сферические часы в кольцах',
      'Нерешительные часы',
      'Пыль Времён',
      'Пыльные часы',
      'Протестные часы',
      'Влюблённые часы',
      'Сырные часы',
    ],
    EN: [
      'Pipwick',
      'Squeakling',
      'Brassmere',
      'Matilda the Snail',
      'Cat Martin',
      'Archivist Josef',
      'Viredudi',
      'Spokewright',
      'time scooter',
      'time monowheel',
      'time bicycle',
      'time moped',
      'Stump Cuckoo Clock',
      'Grandfather Clock',
      'Spherical Clock in Rings',
      'Indecisive Clock',
      'Dust of Time',
      'Dusty Clocks',
      'Protest Clock',
      'In-Love Clock',
      'Cheese Clocks',
    ],
    DE: [
      'die Piepsling',
      'Maus',
      'Brassmere',
      'Schnecke Matilda',
      'Kater Martin',
      'Archivar Josef',
      'Viredudi',
      'Spokewright',
      'Kuckucksuhr auf dem Baumstumpf',
      'Standuhr des Großvaters',
      'Sphärische Uhr in Ringen',
      'Unentschlossene Uhr',
      'Zeitstaub',
      'Staubigen Uhren',
      'Protestuhr',
      'Verliebte Uhr',
      'Käseuhren',
    ],
  };

  it.each(LANGS)('the %s story uses the fixed names as given', (lang) => {
    const book = pages.map(({ page }) => page[lang]).join('\n\n');
    expect(NAMES[lang].filter((name) => !wordIn(book, name))).toEqual([]);
  });

  // Lookalike spellings a rewrite tends to slip in; each breaks a name the games show.
  it.each([
    ['RU', /Пискунёк|Брасмир|Матилда|Иосиф|Спокрайтт|Вреды?дуди/],
    ['EN', /Pipwik|Brassmeer|Mathilda|Joseph|Spokewrite|Viredoodi/],
    ['DE', /Piepsing|Brasmere|Mathilda|Joseph|Viredoodi/],
  ] as const)('the %s story has no misspelt names', (lang, misspelt) => {
    // Matches without word boundaries, so inflected forms such as "Иосифа" are caught too.
    for (const { page } of pages) expect(page[lang]).not.toMatch(misspelt);
  });

  it('starts the title narrations with the book title of each language', () => {
    expect(TITLE.RU.startsWith('Пискунок в Брасмере.')).toBe(true);
    expect(TITLE.EN.startsWith('The Squeakling in Brassmere.')).toBe(true);
    expect(TITLE.DE).toMatch(/^[^.]*\bBrassmere\./);
  });

  it('names an author in Latin letters', () => {
    expect(AUTHOR).toMatch(/^\p{Script=Latin}+(?:[ '-]\p{Script=Latin}+)+$/u);
  });
});
