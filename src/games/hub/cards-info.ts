// The eleven task cards, one per chapter: a question about the child's own life, a small action at home
// and room for a drawing. Cards 1 to 10 follow the offered games; card 11 stands only on the cards page.
// Plain texts only: the printed card and the cards page take them as text.

import type { LangCode } from '../lang';

/**
 * One card in one language. The tests hold the shipped cards to a form: a title of one to eight
 * words, a question of at most two sentences, an action of at most three, neither of them empty,
 * and none of the characters < > & or the straight double quote in any of the three. Only the
 * stand-alone title that cardText makes for an unknown number has an empty question and action, so
 * code that shows a card should be ready for both to be empty.
 */
export interface CardText {
  /**
   * Holds no card number: the printed page shows that in an element of its own, and only the
   * fallback title of cardText includes it. The title of card 11 has to equal the heading of the
   * family game in all three languages, so the two texts change together.
   */
  title: string;
  /** The question to the child. */
  q: string;
  /** The action to do at home. */
  t: string;
}

/**
 * The full record makes the compiler ask for every language on every card, so adding a code to
 * LangCode marks each card that still lacks it. The keys are upper case here, while the cards page
 * keeps its texts under lower-case ones such as en and de, so a code from there does not fit
 * without conversion.
 */
export type CardRecord = Record<LangCode, CardText>;

/**
 * The same texts stand in other places, and the tests compare them word for word: the Russian ones
 * with the markup of public/app/games/cards.html, the English and German ones with PAGE_TEXTS. An
 * edit here therefore needs the same edit there. The one allowed difference is the German action
 * of card 3, with Kisten here and Kartons on the page. The type claims a record for any number,
 * but 0 or 12 gives undefined at run time, so a number from outside should go through cardText.
 */
export const CARDS_INFO: Readonly<Record<number, CardRecord>> = {
  1: {
    RU: {
      title: 'Часовщиков переулок',
      q: 'Когда время для тебя тянется, а когда летит?',
      t: 'Закрой глаза и скажи «стоп», когда, по-твоему, пройдёт одна минута. А потом проверь по часам, угадал ли ты.',
    },
    EN: {
      title: 'Clockmaker Lane',
      q: 'When does time drag for you, and when does it fly?',
      t: 'Close your eyes and say “stop” when you think one minute has passed. Then check on a clock how close you were.',
    },
    DE: {
      title: 'Die Uhrmachergasse',
      q: 'Wann zieht sich die Zeit für dich, und wann fliegt sie?',
      t: 'Schließ die Augen und sag „Stopp“, wenn du glaubst, dass eine Minute vergangen ist. Dann schau auf eine Uhr, wie nah du dran warst.',
    },
  },
  2: {
    RU: {
      title: 'Слишком ранний снежный вечер',
      q: 'Как ты думаешь, почему у каждого свои часы и все они идут по-разному?',
      t: 'Посчитай все часы у вас дома. Нарисуй двое часов, которые меньше всего похожи друг на друга.',
    },
    EN: {
      title: 'The Snowy Evening That Came Too Early',
      q: 'Why do you think everyone has a clock of their own, and no two go alike?',
      t: 'Count all the clocks in your home. Draw the two that look least alike.',
    },
    DE: {
      title: 'Ein zu früher Schneeabend',
      q: 'Was meinst du, warum hat jeder seine eigene Uhr, und keine geht wie die andere?',
      t: 'Zähl alle Uhren bei euch zu Hause. Mal die zwei, die sich am wenigsten ähneln.',
    },
  },
  3: {
    RU: {
      title: 'Мастерская Спокрайт',
      q: 'Если бы у тебя была своя машина времени, что бы она тебе сказала?',
      t: 'Построй свою машину из кубиков, стульев или коробок. Покажи её маме и расскажи, куда вы на ней поедете.',
    },
    EN: {
      title: 'The Spokewright Workshop',
      q: 'If you had a time vehicle of your own, what would it say to you?',
      t: 'Build your own vehicle from blocks, chairs or boxes. Show it to Mum and tell her where the two of you will ride.',
    },
    DE: {
      title: 'Die Spokewright-Werkstatt',
      q: 'Wenn du ein eigenes Zeitfahrzeug hättest, was würde es zu dir sagen?',
      t: 'Bau dein eigenes Fahrzeug aus Bausteinen, Stühlen oder Kisten. Zeig es Mama und erzähl ihr, wohin ihr damit fahrt.',
    },
  },
  4: {
    RU: {
      title: 'Кафе Виредуди',
      q: 'Что тебе нравится, хоть оно и неидеальное, немножко кривое?',
      t: 'Нарисуй что-нибудь нарочно кривым: чашку, дом или часы. Подпиши рисунок: «Идеально!»',
    },
    EN: {
      title: "Viredudi's Café",
      q: 'What is a little crooked or not quite right, and you like it all the same?',
      t: 'Draw something crooked on purpose: a cup, a house or a clock. Label your drawing “Perfect!”',
    },
    DE: {
      title: 'Viredudis Café',
      q: 'Was ist ein bisschen schief oder nicht ganz richtig, und du magst es trotzdem?',
      t: 'Mal absichtlich etwas Schiefes: eine Tasse, ein Haus oder eine Uhr. Schreib darunter: „Perfekt!“',
    },
  },
  5: {
    RU: {
      title: 'Воспоминание о прошлом лете',
      q: 'Что ты помнишь о прошлом лете лучше всего?',
      t: 'Попроси кого-нибудь из семьи рассказать историю из своего детства. Потом расскажи ему свою.',
    },
    EN: {
      title: 'The Memory of Last Summer',
      q: 'What do you remember best about last summer?',
      t: 'Ask someone in your family to tell you a story from their childhood. Then tell them one of yours.',
    },
    DE: {
      title: 'Die Erinnerung an den letzten Sommer',
      q: 'Woran erinnerst du dich vom letzten Sommer am liebsten?',
      t: 'Bitte jemanden aus deiner Familie, dir eine Geschichte aus seiner Kindheit zu erzählen. Dann erzählst du ihm eine von dir.',
    },
  },
  6: {
    RU: {
      title: 'Тёплая стена пекарни',
      q: 'Где тебе больше всего нравится вздремнуть?',
      t: 'Тихонько выйди из разговора, как Кот Мартин у пекарни. А потом расскажи, каково это было.',
    },
    EN: {
      title: 'The Warm Bakery Wall',
      q: 'Where do you like to nap best?',
      t: 'Quietly slip out of a conversation, the way Cat Martin slipped away. Then tell Mum how it felt.',
    },
    DE: {
      title: 'Die warme Bäckereiwand',
      q: 'Wo machst du am liebsten ein Nickerchen?',
      t: 'Schleich dich leise aus einem Gespräch, so wie Kater Martin an der Bäckerei. Dann erzähl, wie es sich angefühlt hat.',
    },
  },
  7: {
    RU: {
      title: 'Весёлый праздник чудных часов',
      q: 'На какие часы из книги ты похож?',
      t: 'Найди дома часы или другую круглую вещь, которая похожа на тебя. Объясни маме, почему именно она.',
    },
    EN: {
      title: 'The Merry Gathering of the Odd Clocks',
      q: 'Which clock in the book are you most like?',
      t: 'Find a clock or another round thing at home that is like you. Tell Mum why it is that one.',
    },
    DE: {
      title: 'Das fröhliche Fest der wunderlichen Uhren',
      q: 'Welcher Uhr aus dem Buch bist du am ähnlichsten?',
      t: 'Such zu Hause eine Uhr oder ein anderes rundes Ding, das dir ähnlich ist. Erklär Mama, warum gerade dieses.',
    },
  },
  8: {
    RU: {
      title: 'Нерешительные часы',
      q: 'Что бы ты завёл против течения, наоборот, не так, как все?',
      t: 'Сегодня сделай первым то дело, которое ты всегда откладываешь.',
    },
    EN: {
      title: 'The Indecisive Clock',
      q: 'What would you wind against the stream, the other way round from everyone else?',
      t: 'Today, do first the job you always put off.',
    },
    DE: {
      title: 'Die Unentschlossene Uhr',
      q: 'Was würdest du gegen den Strom aufziehen, andersherum als alle anderen?',
      t: 'Erledige heute als Erstes die Sache, die du sonst immer aufschiebst.',
    },
  },
  9: {
    RU: {
      title: 'Свои собственные часы',
      q: 'Кто решает, сколько у тебя времени и когда что делать?',
      t: 'Сделай часы своими руками из того, что найдёшь дома. Повесь их у себя в комнате.',
    },
    EN: {
      title: "A Clock of One's Own",
      q: 'Who decides how much time you have and when to do what?',
      t: 'Make a clock with your own hands from things you find at home. Hang it up in your room.',
    },
    DE: {
      title: 'Eine eigene Uhr',
      q: 'Wer bestimmt, wie viel Zeit du hast und wann du was machst?',
      t: 'Bau eine Uhr mit deinen eigenen Händen aus Dingen, die du zu Hause findest. Häng sie in deinem Zimmer auf.',
    },
  },
  10: {
    RU: {
      title: 'Спокойной ночи, Брасмер',
      q: 'Что изменилось в тебе, пока ты читал эту книгу?',
      t: 'Нарисуй себя до книги и после неё. Пусть мама угадает, где какой рисунок.',
    },
    EN: {
      title: 'Goodnight, Brassmere',
      q: 'What changed in you while you were reading this book?',
      t: 'Draw yourself before the book and after it. Let Mum guess which drawing is which.',
    },
    DE: {
      title: 'Gute Nacht, Brassmere',
      q: 'Was hat sich in dir verändert, während du dieses Buch gelesen hast?',
      t: 'Mal dich vor dem Buch und danach. Lass Mama raten, welches Bild welches ist.',
    },
  },
  11: {
    RU: {
      title: 'Брасмер моей семьи',
      q: 'Кто в твоей семье самый важный человек для тебя?',
      t: 'Нарисуй часы для одного человека из твоей семьи. Придумай им имя и маленькую историю.',
    },
    EN: {
      title: "My Family's Brassmere",
      q: 'Who is the most important person in your family to you?',
      t: 'Draw a clock for one person in your family. Give it a name and a little story.',
    },
    DE: {
      title: 'Die Brassmere meiner Familie',
      q: 'Wer ist für dich der wichtigste Mensch in deiner Familie?',
      t: 'Mal eine Uhr für einen Menschen aus deiner Familie. Gib ihr einen Namen und eine kleine Geschichte.',
    },
  },
};

/**
 * Object.keys gives strings, hence the conversion. Whole-number keys come out in ascending order
 * however the cards are arranged above, so the list runs from 1 to 11 without sorting. It is built
 * once, when the module loads. A further card would join it by itself, but the tests spell out the
 * eleven numbers and the sheets of 4, 4 and 3, so they would have to change too.
 */
export const CARD_NUMBERS = Object.keys(CARDS_INFO).map(Number);

/** A card's texts in `L`, else Russian, else a title with no question and no action. */
export function cardText(n: number, L: string): CardText {
  // The cast changes nothing at run time. It lets any string serve as a language key and admits
  // that the card or the language may be missing, which the declared type of CARDS_INFO hides; the
  // compiler then insists on the checks in the next line.
  const rec = CARDS_INFO[n] as Partial<Record<string, CardText>> | undefined;
  // Card 3 in DE is found at once; card 3 in FR has no such key and falls to Russian; card 12 has
  // no record, so both lookups give undefined and the title becomes 'Карточка № 12'. The key must
  // match exactly, so a lower-case 'de' also reads Russian. A found card is the shared object from
  // CARDS_INFO and not a copy, so a caller that changed it would change the card for everyone;
  // only the fallback is a new object on each call.
  return rec?.[L] ?? rec?.RU ?? { title: 'Карточка № ' + n, q: '', t: '' };
}
