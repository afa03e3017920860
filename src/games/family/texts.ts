// The family paper game's one panel, in three languages.

export type FamilyLang = 'RU' | 'EN' | 'DE';

/**
 * The texts of one language. createFamily lays them out in a fixed order: h, p, need, steps, who
 * and finally ok.
 */
export interface FamilyTexts {
  /**
   * The heading without its emoji, which createFamily puts in front for all languages.
   */
  h: string;
  /**
   * The label of the button that ends the game.
   */
  ok: string;
  p: string;
  need: string;
  /**
   * A tuple of exactly four, so a translation with a step missing or added does not compile. The
   * array order is the order of the list on the panel.
   */
  steps: [string, string, string, string];
  /**
   * Shown below the steps, as the closing paragraph.
   */
  who: string;
}

/**
 * Looked up directly with ctx.lang and without a fallback, so every language the context can carry
 * needs an entry; a new one must be added to FamilyLang first. Quotations inside the texts use
 * each language's typographic marks, which also keeps them from ending the single-quoted strings.
 * The English heading stands in double quotes because it contains a straight apostrophe.
 */
export const C: Record<FamilyLang, FamilyTexts> = {
  RU: {
    h: 'Брасмер моей семьи',
    ok: 'Понятно',
    p: 'Это игра без экрана, и длится она столько, сколько вы читаете книгу.',
    need: 'Понадобятся большой лист бумаги, цветные карандаши, наклейки и старые журналы, чтобы вырезать картинки.',
    steps: [
      'После каждой главы сделай одни часы для кого-нибудь: для мамы, для друга или для придуманного героя.',
      'Часы можно нарисовать, вырезать из журнала или вылепить из пластилина.',
      'Дай каждым часам имя и историю, например: «Бабушкины часы-пирожок идут медленно, потому что пирог ещё печётся».',
      'К концу книги у тебя вырастет целая поляна часов твоей семьи, твоих друзей и придуманных героев.',
    ],
    who: 'Жители твоего города: ты сам, мама и папа, бабушки и дедушки, братья и сёстры, настоящий друг, воображаемый друг и герой любимой сказки.',
  },
  EN: {
    h: "My Family's Brassmere",
    ok: 'Got it',
    p: 'This is a game without a screen, and it lasts as long as you are reading the book.',
    need: 'You need a large sheet of paper, coloured pencils, stickers and old magazines to cut pictures from.',
    steps: [
      'After each chapter, make one clock for somebody: for Mum, for a friend or for a hero you made up.',
      'The clock can be drawn, cut out of a magazine or modelled from clay.',
      'Give every clock a name and a story, for example: “Granny’s pie clock runs slowly, because the pie is still baking.”',
      'By the end of the book a whole meadow of clocks will grow: your family’s, your friends’ and your made-up heroes’.',
    ],
    who: 'The citizens of your town: you, Mum and Dad, the grandparents, your brothers and sisters, a real friend, an imaginary friend and the hero of your favourite tale.',
  },
  DE: {
    h: 'Die Brassmere meiner Familie',
    ok: 'Verstanden',
    p: 'Das ist ein Spiel ohne Bildschirm, und es dauert so lange, wie ihr das Buch lest.',
    need: 'Ihr braucht ein großes Blatt Papier, Buntstifte, Aufkleber und alte Zeitschriften zum Ausschneiden.',
    steps: [
      'Mach nach jedem Kapitel eine Uhr für jemanden: für Mama, für einen Freund oder für einen ausgedachten Helden.',
      'Die Uhr darf gemalt, aus einer Zeitschrift ausgeschnitten oder aus Knete geformt sein.',
      'Gib jeder Uhr einen Namen und eine Geschichte, zum Beispiel: „Omas Kuchenuhr geht langsam, weil der Kuchen noch backt.“',
      'Am Ende des Buches wächst eine ganze Wiese voller Uhren: von deiner Familie, deinen Freunden und deinen ausgedachten Helden.',
    ],
    who: 'Die Bewohner deiner Stadt: du selbst, Mama und Papa, Oma und Opa, deine Geschwister, ein echter Freund, ein Fantasiefreund und der Held deines Lieblingsmärchens.',
  },
};
