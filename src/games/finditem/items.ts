// The five objects of the find-the-items game and its tray texts, by language.

import type { LangCode } from '../types';

/**
 * The record type asks for a title in every LangCode, so an object with a missing language does
 * not compile.
 */
export interface FindItem {
  /**
   * The path has no leading slash, so where it resolves depends on what is put before it.
   */
  pic: string;
  title: Record<LangCode, string>;
}

/**
 * Five entries match the five SECTORS in placement.ts. A sixth would take sector 5 % 5 = 0 and lie
 * almost on the first object.
 */
export const ITEMS: readonly FindItem[] = [
  {
    pic: 'img/Szene_11__PerfectCoffee.webp',
    title: { RU: 'Чашечка кофе от Виредуди', EN: 'Cup of coffee from Viredudi', DE: 'Tasse Kaffee von Viredudi' },
  },
  {
    pic: 'img/Szene_14__mouseDust.webp',
    title: { RU: 'Горстка Пыли Времён', EN: 'Handful of Dust of Time', DE: 'Handvoll Zeitstaub' },
  },
  {
    pic: 'img/Szene_03__pergament.webp',
    title: { RU: 'Пыльная карточка из каталога', EN: 'Dusty catalogue card', DE: 'Staubige Katalogkarte' },
  },
  {
    pic: 'img/Szene_08__machinery1.webp',
    title: { RU: 'Шестерёнка', EN: 'Gear wheel', DE: 'Zahnrad' },
  },
  {
    pic: 'img/Szene_19__indecisivekey.webp',
    title: {
      RU: 'Стрелка от Нерешительных часов',
      EN: 'Hand of the Indecisive Clock',
      DE: 'Zeiger der Unentschlossenen Uhr',
    },
  },
];

export const TXT: Record<LangCode, { prompt: string; done: string }> = {
  RU: { prompt: 'Найди:', done: 'Все предметы найдены!' },
  EN: { prompt: 'Find:', done: 'All items found!' },
  DE: { prompt: 'Finde:', done: 'Alle Gegenstände gefunden!' },
};

/** The tray's label: a text with the count, as in "Gear wheel (3/5)". */
export function trayLabel(text: string, found: number, total: number): string {
  // The numbers are joined in unchecked: 'Find:' with 0 and 5 gives "Find: (0/5)".
  return text + ' (' + found + '/' + total + ')';
}
