// The five questions of the clock game, their options in three languages, and the story sentence.

export type ClockLang = 'RU' | 'EN' | 'DE';
/**
 * One text per language; the Record type makes a missing translation a type error.
 */
type Tri = Record<ClockLang, string>;

/**
 * One answer button and its part in the story. The label stands on the button, while word is the
 * form that fits inside the sentence: the German label 'Die Natur' becomes 'die Natur' there. The
 * value is what gets stored and looked up again, so it must be unique within its list.
 */
export interface Option {
  value: string;
  emoji: string;
  label: Tri;
  word: Tri;
  /**
   * Says how the clock ticks. Only the entries of SHAPES have it, and storySentence puts in an
   * empty text where it is missing.
   */
  tempo?: Tri;
}

/**
 * Holds values, not labels, so a stored clock does not depend on the language it was made in. The
 * color field holds one of the COLOURS strings, the others the value of an Option.
 */
export interface Answers {
  shape: string;
  love: string;
  color: string;
  tod: string;
  friend: string;
}
export type AnswerKey = keyof Answers;

/**
 * The key names the field of Answers that pick fills. Either options or colours is set, and ask
 * draws whichever is there.
 */
export interface Question {
  key: AnswerKey;
  text: Tri;
  options?: Option[];
  colours?: string[];
}

/**
 * The argument order is RU, EN, DE. All three are plain strings, so the compiler does not notice
 * two swapped languages.
 */
const tri = (RU: string, EN: string, DE: string): Tri => ({ RU, EN, DE });

export const SHAPES: Option[] = [
  {
    value: 'scallop',
    emoji: '😄',
    label: tri('Весёлый', 'Cheerful', 'Fröhlich'),
    tempo: tri('вприпрыжку', 'in little hops', 'hüpfend'),
    word: tri('весёлый', 'cheerful', 'fröhlich'),
  },
  {
    value: 'square',
    emoji: '😌',
    label: tri('Спокойный', 'Calm', 'Ruhig'),
    tempo: tri('не спеша', 'slowly and calmly', 'ganz in Ruhe'),
    word: tri('спокойный', 'calm', 'ruhig'),
  },
  {
    value: 'star',
    emoji: '🌙',
    label: tri('Загадочный', 'Mysterious', 'Geheimnisvoll'),
    tempo: tri('шёпотом', 'in a whisper', 'flüsternd'),
    word: tri('загадочный', 'mysterious', 'geheimnisvoll'),
  },
  {
    value: 'circle',
    emoji: '💛',
    label: tri('Добрый', 'Kind', 'Freundlich'),
    tempo: tri('тепло и мягко', 'warm and soft', 'warm und sanft'),
    word: tri('добрый', 'kind', 'freundlich'),
  },
];

export const LOVES: Option[] = [
  {
    value: '🌿',
    emoji: '🌿',
    label: tri('Природу', 'Nature', 'Die Natur'),
    word: tri('природу', 'nature', 'die Natur'),
  },
  { value: '🎵', emoji: '🎵', label: tri('Музыку', 'Music', 'Musik'), word: tri('музыку', 'music', 'Musik') },
  {
    value: '⭐',
    emoji: '⭐',
    label: tri('Приключения', 'Adventures', 'Abenteuer'),
    word: tri('приключения', 'adventures', 'Abenteuer'),
  },
  {
    value: '🕊\uFE0F',
    emoji: '🕊\uFE0F',
    label: tri('Тишину', 'Quiet', 'Die Stille'),
    word: tri('тишину', 'quiet', 'die Stille'),
  },
];

/**
 * Each string serves three times: as the button's CSS background, as its aria-label and as the
 * stored answer. It must therefore be a valid CSS colour.
 */
export const COLOURS = ['#f4c92a', '#f08a2c', '#e0453a', '#e86aa8', '#7a5bd0', '#3aa6d8', '#4fae52', '#a9714b'];

export const TIMES: Option[] = [
  { value: 'all', emoji: '🌅', label: tri('Утро', 'Morning', 'Morgen'), word: tri('утро', 'morning', 'den Morgen') },
  { value: 'quarters', emoji: '☀\uFE0F', label: tri('День', 'Day', 'Tag'), word: tri('день', 'daytime', 'den Tag') },
  { value: 'dots', emoji: '🌇', label: tri('Вечер', 'Evening', 'Abend'), word: tri('вечер', 'evening', 'den Abend') },
  { value: 'stars', emoji: '🌙', label: tri('Ночь', 'Night', 'Nacht'), word: tri('ночь', 'night', 'die Nacht') },
];

/**
 * The value is also part of a file name: result turns 'mouse' into 'mouse_avatar.webp' in the
 * character folder. Renaming a value needs a picture of the matching name, and FRIEND_EMOJI
 * follows by itself as it is built from this list.
 */
export const FRIENDS: Option[] = [
  {
    value: 'mouse',
    emoji: '🐭',
    label: tri('Пискунок', 'the Mouse', 'Die Maus'),
    word: tri('Пискунок', 'the Mouse', 'die Piepsling'),
  },
  {
    value: 'snail',
    emoji: '🐌',
    label: tri('Улитка', 'the Snail', 'Die Schnecke'),
    word: tri('Улитка', 'the Snail', 'die Schnecke'),
  },
  {
    value: 'archivist',
    emoji: '📚',
    label: tri('Архивариус', 'the Archivist', 'Der Archivar'),
    word: tri('Архивариус', 'the Archivist', 'der Archivar'),
  },
  {
    value: 'cat',
    emoji: '🐱',
    label: tri('Кот Мартин', 'Cat Martin', 'Kater Martin'),
    word: tri('Кот Мартин', 'Cat Martin', 'Kater Martin'),
  },
];

/** The friend's emoji on the blank template. */
export const FRIEND_EMOJI: Record<string, string> = Object.fromEntries(FRIENDS.map((f) => [f.value, f.emoji]));

/**
 * The array order is the order of asking, and its length sets both the counter in the HUD and the
 * moment the result appears. Each field of Answers needs one entry here, or it would still be
 * empty when the clock is drawn.
 */
export const Q: Question[] = [
  {
    key: 'shape',
    text: tri('Какой у тебя характер?', 'What are you like?', 'Wie ist dein Charakter?'),
    options: SHAPES,
  },
  {
    key: 'love',
    text: tri('Что ты любишь больше всего?', 'What do you love most?', 'Was magst du am liebsten?'),
    options: LOVES,
  },
  {
    key: 'color',
    text: tri('Какого цвета твоё настроение?', 'What colour is your mood?', 'Welche Farbe hat deine Stimmung?'),
    colours: COLOURS,
  },
  {
    key: 'tod',
    text: tri('Какое время тебе нравится?', 'Which time of day do you like?', 'Welche Tageszeit magst du?'),
    options: TIMES,
  },
  {
    key: 'friend',
    text: tri('Кто твой друг из книги?', 'Who is your friend from the book?', 'Wer ist dein Freund aus dem Buch?'),
    options: FRIENDS,
  },
];

/**
 * The game picks pill, done and sheet by language itself, but hands print to ctx.finish with all
 * three languages.
 */
export const TEXTS = {
  pill: tri('Твои часы', 'Your clock', 'Deine Uhr'),
  done: tri('Готово', 'Done', 'Fertig'),
  print: tri('Распечатать шаблон часов', 'Print a clock template', 'Uhrenvorlage drucken'),
  sheet: tri('Мои часы: раскрась и вырежи', 'My clock: colour and cut out', 'Meine Uhr: anmalen und ausschneiden'),
};

/**
 * Seven pieces surround six slots, and piece i is followed by slot i. The slot order is the same
 * for every language: tempo, character, emoji of the loved thing, its word, time of day, friend.
 * Spaces, commas and verbs belong to the pieces, which is how German can place ' bist' after its
 * slot.
 */
const PIECES: Record<ClockLang, string[]> = {
  RU: [
    'Это твои часы. Они тикают ',
    ', потому что ты ',
    '. Вокруг циферблата — ',
    ', потому что ты любишь ',
    '. Их любимое время — ',
    ', а на маятнике качается ',
    ': он всегда рядом.',
  ],
  EN: [
    'This is your clock. It ticks ',
    ', because you are ',
    '. Around the dial there is ',
    ', because you love ',
    '. Its favourite time is ',
    ', and ',
    ' swings on the pendulum: always close by.',
  ],
  DE: [
    'Das ist deine Uhr. Sie tickt ',
    ', weil du ',
    ' bist. Um das Zifferblatt herum ist ',
    ', weil du ',
    ' liebst. Ihre Lieblingszeit ist ',
    ', und am Pendel schwingt ',
    ': immer an deiner Seite.',
  ],
};

const find = (opts: Option[], v: string): Option | undefined => opts.find((o) => o.value === v);

/** The story sentence made from the answers; an unknown answer leaves its slot empty. */
export function storySentence(p: Answers, lang: ClockLang): string {
  const shape = find(SHAPES, p.shape);
  // With scallop, 🎵, quarters and cat the English story reads: This is your clock. It ticks in
  // little hops, because you are cheerful. Around the dial there is 🎵, because you love music. Its
  // favourite time is daytime, and Cat Martin swings on the pendulum: always close by.
  const slots = [
    shape?.tempo?.[lang] ?? '',
    shape?.word[lang] ?? '',
    p.love,
    find(LOVES, p.love)?.word[lang] ?? '',
    find(TIMES, p.tod)?.word[lang] ?? '',
    find(FRIENDS, p.friend)?.word[lang] ?? '',
  ];
  const pieces = PIECES[lang];
  // The last piece has index 6 and no slot, so ?? adds an empty text instead of the word
  // undefined.
  return pieces.map((piece, i) => piece + (slots[i] ?? '')).join('');
}
