// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CARDS_INFO, CARD_NUMBERS, cardText } from './cards-info';
import { C as FAMILY } from '../family/texts';
import { PAGE_TEXTS, pageLang } from '../cards/page-texts';

const LANGS = ['RU', 'EN', 'DE'] as const;
/**
 * Dropping empty pieces makes an empty text count 0 words, not 1.
 */
const words = (s: string) => s.split(/\s+/).filter(Boolean).length;
/**
 * A mark ends a sentence only before white space or the end of the text. In card 4 the “!” before
 * the closing quote ends nothing, so its English action counts as two sentences.
 */
const sentences = (s: string) => s.split(/[.!?](?:\s|$)/).filter((x) => x.trim()).length;

describe('the task cards', () => {
  it('has 11 cards of three texts in three languages, in their forms, without markup characters', () => {
    expect(CARD_NUMBERS).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const n of CARD_NUMBERS)
      for (const L of LANGS) {
        const c = CARDS_INFO[n][L];
        // Passed as the message of each check, since one loop covers 33 texts and a bare number
        // would not say which failed.
        const where = `card ${n} ${L}`;
        expect(words(c.title), where).toBeGreaterThanOrEqual(1);
        expect(words(c.title), where).toBeLessThanOrEqual(8);
        expect(sentences(c.q), where).toBeLessThanOrEqual(2);
        expect(sentences(c.t), where).toBeLessThanOrEqual(3);
        // The product is 0 as soon as either text is empty, so one check covers both.
        expect(c.q.length * c.t.length, where).toBeGreaterThan(0);
        // A straight double quote is refused, which is why the cards use curly or angled ones; the
        // plain apostrophe is allowed.
        expect(c.title + c.q + c.t, where).not.toMatch(/[<>&"]/);
      }
  });

  it('titles card 11 as the family game, and the English actions speak of Mum', () => {
    for (const L of LANGS) expect(CARDS_INFO[11][L].title).toBe(FAMILY[L].h);
    // Exactly four English actions have the word now, on cards 3, 6, 7 and 10, so rewording any of
    // them without it fails here.
    expect(CARD_NUMBERS.filter((n) => /\bMum\b/.test(CARDS_INFO[n].EN.t)).length).toBeGreaterThanOrEqual(4);
  });

  it.each([
    [3, 'DE', 'Die Spokewright-Werkstatt', 'the language asked for'],
    [3, 'FR', 'Мастерская Спокрайт', 'another language reads Russian'],
    [12, 'EN', 'Карточка № 12', 'an unknown card has the fallback title'],
  ])('card %i in %s is titled %j (%s)', (n, L, title, _why) => {
    expect(cardText(n, L).title).toBe(title);
  });

  it('the unknown card has no question and no action', () => {
    expect(cardText(0, 'RU')).toEqual({ title: 'Карточка № 0', q: '', t: '' });
  });
});

describe('the printable cards page', () => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const html = readFileSync('public/app/games/cards.html', 'utf8');
  const doc = new DOMParser().parseFromString(html, 'text/html');

  it('carries the Russian cards in its markup word for word, three sheets of 4, 4 and 3', () => {
    expect([...doc.querySelectorAll('.sheet')].map((s) => [...s.querySelectorAll('.card')].map((c) => c.id))).toEqual([
      ['card-1', 'card-2', 'card-3', 'card-4'],
      ['card-5', 'card-6', 'card-7', 'card-8'],
      ['card-9', 'card-10', 'card-11'],
    ]);
    for (const n of CARD_NUMBERS) {
      const card = doc.getElementById('card-' + n)!;
      const ru = CARDS_INFO[n].RU;
      // The order counts: the first paragraph is the question and the second the action.
      const [q, a] = card.querySelectorAll('p');
      expect(card.querySelector('.num')!.textContent).toBe('№ ' + n);
      expect(card.querySelector('h2')!.textContent).toBe(ru.title);
      // textContent joins the bold label and the text after it; the check on the b element shows
      // that the space belongs to the label.
      expect(q.textContent).toBe('Вопрос: ' + ru.q);
      expect(a.textContent).toBe('Дело: ' + ru.t);
      expect(q.querySelector('b')!.textContent).toBe('Вопрос: ');
    }
  });

  it('agrees with the cards in English and German, but for Kartons on the page and Kisten in the preview', () => {
    for (const n of CARD_NUMBERS) {
      expect(PAGE_TEXTS.en.cards[n]).toEqual(CARDS_INFO[n].EN);
      // Card 3 is left out because toEqual compares whole records and one German word differs; the
      // two checks after the loop cover it.
      if (n !== 3) expect(PAGE_TEXTS.de.cards[n]).toEqual(CARDS_INFO[n].DE);
    }
    // Without this word the replace below would change nothing, and the next check would demand
    // equal texts.
    expect(CARDS_INFO[3].DE.t).toContain('Kisten');
    expect(PAGE_TEXTS.de.cards[3].t).toBe(CARDS_INFO[3].DE.t.replace('Kisten', 'Kartons'));
  });

  // The stored value is JSON, so '"DE"' with its quotes is read and bare DE is not. A known
  // parameter wins, an unknown one gives Russian without looking at the store, and only a missing
  // or empty one leads to the stored value.
  it.each([
    ['EN', null, 'en', 'the parameter, in any case'],
    ['de', '"EN"', 'de', 'the parameter wins over the stored language'],
    ['fr', '"DE"', 'ru', 'an unknown parameter reads Russian'],
    [null, '"DE"', 'de', 'the reader’s stored language'],
    ['', '"en"', 'en', 'an empty parameter counts as none'],
    [null, null, 'ru', 'nothing stored'],
    [null, '""', 'ru', 'an empty stored value'],
    [null, 'DE', 'ru', 'stored text that is not JSON'],
    [null, '5', 'ru', 'a stored value that is not a text'],
    [null, '"FR"', 'ru', 'a stored language the page does not have'],
  ])('lang %j with %s stored → %s (%s)', (param, stored, want, _why) => {
    expect(pageLang(param, () => stored)).toBe(want);
  });

  // The parameter is null, so the reader function is called, and pageLang has to catch what it
  // throws.
  it('reads Russian when the store itself refuses', () => {
    expect(
      pageLang(null, () => {
        throw new Error('denied');
      }),
    ).toBe('ru');
  });
});
