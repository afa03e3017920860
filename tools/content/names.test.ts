/*
 * Tests the name rules in both directions. The texts of the repository must come out with no
 * problem, single wrong sentences must each be caught under the right name, and correct inflected
 * forms must pass. A new rule deserves a sentence in both tables, since the check over the
 * repository alone cannot show that a rule finds anything.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nameProblems, ourTexts, type NameLang } from './names';

const ROOT = join(__dirname, '../..');
const one = (lang: NameLang, text: string): string[] => nameProblems([{ where: 'fixture', lang, text }]);

describe('names spelled one way', () => {
  it('holds for every text of our own in the three languages', () => {
    const texts = ourTexts(ROOT);
    // Guards the check below: if no texts were collected for a language, its problem list would be
    // empty and pass without testing anything.
    for (const lang of ['RU', 'EN', 'DE'] as const)
      expect(texts.filter((t) => t.lang === lang).length).toBeGreaterThan(30);
    expect(nameProblems(texts)).toEqual([]);
  });

  it.each([
    ['RU', 'Из них я собрал часы: шестерёнка и пылинка Времени.', 'Пыль Времён'],
    ['RU', 'Чтобы смахивать Пыль Времени.', 'Пыль Времён'],
    ['RU', 'А механизм слушает Нерешительные Часы.', 'Нерешительные часы'],
    ['RU', 'Все часы слушают большой механизм.', 'Большой механизм'],
    ['RU', 'Мастерская Спокрайта', 'Спокрайт'],
    ['RU', 'Улица Часовщиков', 'Часовщиков переулок'],
    ['RU', 'Почему пыльные часы храпят?', 'Пыльные часы'],
    ['RU', 'Иосиф поглядел поверх очков.', 'Йозеф'],
    ['EN', 'Why do the dusty clocks snore?', 'Dusty Clocks'],
    ['EN', 'Mathilda sipped her cocoa.', 'Matilda'],
    ['EN', 'All the clocks of Brassmeer.', 'Brassmere'],
    ['DE', 'Die unentschlossene Uhr', 'Unentschlossene Uhr'],
    ['DE', 'Er fegt den Staub der Zeit zusammen.', 'Zeitstaub'],
    ['DE', 'Warum schnarchen die staubigen Uhren?', 'Staubige Uhren'],
  ] as const)('finds the %s slip in %j (%s)', (lang, text, name) => {
    const found = one(lang, text);
    // Exactly one problem also shows that no second rule trips over the same words. In
    // "Нерешительные Часы" only the capital of the second word is wrong, and it is reported once.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(name);
  });

  it.each([
    ['RU', 'Пискунка, Пискунку и Пискунком; в Брасмере; у Улитки Матильды; с Котом Мартином; Пыли Времён.'],
    ['RU', 'Времяколесу часы не нужны; в Круглом зале; под Ратушей; Нерешительных часов.'],
    ['EN', "Pipwick's cup; Matilda's shoes; the Dusty Clock; the Indecisive Clock's hand."],
    ['DE', 'Matildas rote Schuhe; Josefs Karte; Viredudis Tasse; der Unentschlossenen Uhr; im Runden Saal.'],
  ] as const)('lets the inflected forms of %s pass: %j', (lang, text) => {
    expect(one(lang, text)).toEqual([]);
  });
});
