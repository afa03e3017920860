// The book's clocks that the counting game shows, their names and the prompt, by language.

import type { LangCode } from '../types';

export interface BookClock {
  /**
   * Path relative to the assets base. `buildPool` joins the two by plain concatenation, so the
   * base must end in a slash and this must not start with one.
   */
  pic: string;
  name: Record<LangCode, string>;
}

/**
 * The order matters: `buildPool` keeps it, and a seeded draw picks by it. At least three entries
 * are needed, one for each round.
 */
export const CANONICAL_CLOCKS: readonly BookClock[] = [
  {
    pic: 'img/clocks/clock_scooter.webp',
    name: { RU: 'Часы на пне с кукушкой', EN: 'Stump Cuckoo Clock', DE: 'Kuckucksuhr auf dem Baumstumpf' },
  },
  {
    pic: 'img/clocks/clock_bike.webp',
    name: { RU: 'Напольные дедушкины часы', EN: 'Grandfather Clock', DE: 'Standuhr des Großvaters' },
  },
  {
    pic: 'img/clocks/clock_moped.webp',
    name: { RU: 'Сферические часы в кольцах', EN: 'Spherical Clock in Rings', DE: 'Sphärische Uhr in Ringen' },
  },
  { pic: 'img/Szene_18__pROTEST.webp', name: { RU: 'Протестные часы', EN: 'Protest Clocks', DE: 'Protestuhren' } },
  { pic: 'img/Szene_18__InLove.webp', name: { RU: 'Влюблённые часы', EN: 'In-Love Clocks', DE: 'Verliebten Uhren' } },
  { pic: 'img/Szene_18__cheese.webp', name: { RU: 'Сырные часы', EN: 'Cheese Clocks', DE: 'Käseuhren' } },
  { pic: 'img/Szene_12__DustyClock.webp', name: { RU: 'Пыльные часы', EN: 'Dusty Clocks', DE: 'Staubigen Uhren' } },
];

/** The child's own clock's name; every code but RU and DE reads English. */
const OWN_CLOCK_NAME: Record<LangCode, string> = { RU: 'Твои часы', EN: 'Your Clocks', DE: 'Deine Uhren' };

export const ownClockName = (lang: LangCode): string => OWN_CLOCK_NAME[lang];

/**
 * Any code other than EN and DE falls through to the Russian sentence. The name goes in unchanged,
 * with no inflection or change of case, so table names must already read well after the verb.
 */
export function prompt(lang: LangCode, name: string): string {
  if (lang === 'EN') return 'Count the ' + name + ' — how many on screen?';
  if (lang === 'DE') return 'Zähle die ' + name + ' — wie viele sind auf dem Bildschirm?';
  return 'Посчитай ' + name + ' — сколько их на экране?';
}
