// The printable cards page's texts. Russian stands in the page's markup; English and German come from
// this table and are set as text. The cards are the hub's task cards, word for word, but for one word:
// on the page the German card 3 builds from "Kartons".

import { CARDS_INFO, CARD_NUMBERS, type CardText } from '../hub/cards-info';

export type PageLang = 'ru' | 'en' | 'de';

export interface PageTexts {
  docTitle: string;
  /** The page's description for search results and link previews. */
  description: string;
  back: string;
  navTitle: string;
  print: string;
  q: string;
  a: string;
  cards: Record<number, CardText>;
}

function cardsIn(L: 'RU' | 'EN' | 'DE'): Record<number, CardText> {
  const out: Record<number, CardText> = {};
  for (const n of CARD_NUMBERS) out[n] = { ...CARDS_INFO[n][L] };
  return out;
}

const de = cardsIn('DE');
de[3] = { ...de[3], t: de[3].t.replace('Kisten', 'Kartons') };

export const PAGE_TEXTS: Record<PageLang, PageTexts> = {
  ru: {
    docTitle: 'Карточки «Пискунок»',
    description:
      'Одиннадцать карточек с заданиями из сказки «Пискунок в Брасмере»: вопрос ребёнку, дело для дома и место для рисунка. Печатаются на трёх листах A4.',
    back: '◀ В книгу',
    navTitle: '11 карточек с заданиями «Пискунок»',
    print: '🖨️ Распечатать все',
    q: 'Вопрос:',
    a: 'Дело:',
    cards: cardsIn('RU'),
  },
  en: {
    docTitle: 'Pipwick Printable Cards',
    description:
      'Eleven activity cards from the Pipwick picture book: a question for your child, a task to do at home and room for a drawing. They print on three A4 sheets.',
    back: '◀ Back to book',
    navTitle: '11 Pipwick Activity Cards',
    print: '🖨️ Print all',
    q: 'Question:',
    a: 'Action:',
    cards: cardsIn('EN'),
  },
  de: {
    docTitle: 'Die Piepsling — Karten zum Drucken',
    description:
      'Elf Aufgabenkarten aus dem Bilderbuch «Die Piepsling»: eine Frage an dein Kind, eine Aufgabe für zu Hause und Platz für eine Zeichnung. Sie passen auf drei A4-Blätter.',
    back: '◀ Zum Buch',
    navTitle: '11 Aufgabenkarten «Die Piepsling»',
    print: '🖨️ Alle drucken',
    q: 'Frage:',
    a: 'Aufgabe:',
    cards: de,
  },
};

/**
 * The page's language: the `lang` parameter, else the reader's stored language (JSON text under
 * "qk.lang"), else Russian; anything but en and de reads Russian.
 */
export function pageLang(param: string | null, stored: () => string | null): PageLang {
  let l = (param ?? '').toLowerCase();
  if (!l) {
    try {
      const raw = stored();
      const v: unknown = raw == null ? 'ru' : JSON.parse(raw);
      l = typeof v === 'string' && v ? v.toLowerCase() : 'ru';
    } catch {
      l = 'ru';
    }
  }
  return l === 'en' || l === 'de' ? l : 'ru';
}
