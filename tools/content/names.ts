// One spelling per name in each language: the characters, the clocks, the places and the things of the
// story that the games' fixed texts name, checked in every text of our own (the story, the task cards,
// the games' tasks and the parents' page, the chat, the family game, the workshop's lines and data).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { STORY } from '../../content/story/pages';
import { TITLE } from '../../content/story/title';
import { CARDS_INFO } from '../../src/games/hub/cards-info';
import { CHARS } from '../../src/games/chat/characters';
import { C as FAMILY } from '../../src/games/family/texts';
import { DIALOGUES } from '../../src/workshop/dialogues';

export type NameLang = 'RU' | 'EN' | 'DE';

/**
 * The two patterns work as a pair: `loose` finds the candidates and `exact` judges them. A
 * misspelling that `loose` does not match goes unreported, and a new right form needs adding to
 * `exact` only if `loose` already catches it.
 */
export interface NameRule {
  /** The name as it is written. */
  name: string;
  /** Every way a text may write it, right or wrong (case-insensitive). */
  loose: RegExp;
  /** The one right way, tried where `loose` matched (case-sensitive). */
  exact: RegExp;
}

/**
 * Lookarounds on `\p{L}` stand in for `\b`, which knows only ASCII letters and would fail on
 * Cyrillic. The first keeps `loose` from starting inside a word; the second makes `exact` refuse a
 * longer word, so "Squeaklings" is a slip. The groups make both apply to every alternative of a
 * pattern. `exact` is sticky: it matches only at its lastIndex.
 */
const rule = (name: string, loose: string, exact: string): NameRule => ({
  name,
  loose: new RegExp(`(?<!\\p{L})(?:${loose})`, 'giu'),
  exact: new RegExp(`(?:${exact})(?!\\p{L})`, 'uy'),
});

/**
 * Since `loose` ignores case, a rule whose two patterns differ only in capitals enforces the
 * capitals: "round hall" is a slip for "Round Hall". A wording listed in `loose` alone, such as
 * "staub der zeit", is a slip however it is written. Keep `loose` narrow enough not to catch
 * ordinary words, because whatever it matches must also satisfy `exact`.
 */
export const NAME_RULES: Record<NameLang, NameRule[]> = {
  RU: [
    rule('Пискунок', 'пискун\\p{L}*', 'Пискун(?:ок|ка|ку|ком|ке)'),
    rule('Брасмер', 'бр[ао]с+м[еи]р\\p{L}*', 'Брасмер(?:а|у|ом|е)?'),
    rule('Улитка Матильда', 'мат[иі]л\\p{L}*', 'Матильд(?:а|ы|е|у|ой)'),
    rule('Кот Мартин', 'кот\\p{L}{0,2} мартин\\p{L}*|мартин\\p{L}*', 'Кот\\p{L}{0,2} Мартин\\p{L}*|Мартин\\p{L}*'),
    rule('Йозеф', '[йи]озеф\\p{L}*|иосиф\\p{L}*', 'Йозеф\\p{L}*'),
    rule('Виредуди', 'в[иеі]р[еи]д\\p{L}*', 'Виредуди'),
    rule('Спокрайт (indeclinable)', 'спокра\\p{L}*', 'Спокрайт'),
    rule(
      'Времясамокат …',
      'время[ -]?(?:самокат|колес|сипед|мопед)\\p{L}*',
      'Время(?:самокат|колес|сипед|мопед)\\p{L}*',
    ),
    rule('Нерешительные часы', 'нерешительн\\p{L}* час\\p{L}*', 'Нерешительн\\p{L}* час\\p{L}*'),
    rule('Пыль Времён', 'пыл\\p{L}* врем[её]н|пыл\\p{L}* времени|пылинк\\p{L}* времен\\p{L}*', 'Пыл\\p{L}* Времён'),
    rule('Пыльные часы', 'пыльн\\p{L}* час\\p{L}*', 'Пыльн\\p{L}* час\\p{L}*'),
    rule(
      'Большой механизм',
      'больш\\p{L}* (?:часов\\p{L}* )?механизм\\p{L}*',
      'Больш\\p{L}* (?:часов\\p{L}* )?механизм\\p{L}*',
    ),
    rule('Круглый зал', 'кругл\\p{L}* зал\\p{L}*', 'Кругл\\p{L}* зал\\p{L}*'),
    rule('Ратуша', 'ратуш\\p{L}*', 'Ратуш\\p{L}*'),
    rule(
      'Часовщиков переулок',
      'часовщиков\\p{L}* (?:переул\\p{L}*|улиц\\p{L}*)|улиц\\p{L}* часовщиков',
      'Часовщиков переул\\p{L}*',
    ),
  ],
  EN: [
    rule('Pipwick', 'pipwi\\p{L}*', "Pipwick(?:’s|'s)?"),
    rule('Squeakling', 'squeakl\\p{L}*', 'Squeakling'),
    rule('Brassmere', 'bras+m[ei]+r\\p{L}*', 'Brassmere'),
    rule('Matilda', 'mat(?:h)?ilda', 'Matilda'),
    rule('Cat Martin', 'cat martin', 'Cat Martin'),
    rule('Josef', 'jos[ae]ph|josef', 'Josef'),
    rule('Viredudi', 'vire?d(?:u|oo)di', 'Viredudi'),
    rule('Spokewright', 'spokewri\\p{L}*', 'Spokewright'),
    rule('Indecisive Clock', 'indecisive clock', 'Indecisive Clock'),
    rule('Dust of Time', 'dust of time', 'Dust of Time'),
    rule('Dusty Clocks', 'dusty clocks?', 'Dusty Clocks?'),
    rule('Round Hall', 'round hall', 'Round Hall'),
    rule('Town Hall', 'town hall', 'Town Hall'),
    rule('Clockmaker Lane', 'clockmakers?’? (?:lane|street)', 'Clockmaker Lane'),
  ],
  DE: [
    rule('Piepsling', 'piepsl\\p{L}*', 'Piepsling'),
    rule('Brassmere', 'bras+m[ei]+r\\p{L}*', 'Brassmere'),
    rule('Matilda', 'mat(?:h)?ilda\\p{L}*', 'Matildas?'),
    rule('Kater Martin', '(?:kater|katze) martin\\p{L}*', 'Kater Martins?'),
    rule('Josef', 'jos[ae]ph|josef\\p{L}*', 'Josefs?'),
    rule('Viredudi', 'vire?d(?:u|oo)di\\p{L}*', 'Viredudis?'),
    rule('Spokewright', 'spokewri\\p{L}*', 'Spokewright'),
    rule('Unentschlossene Uhr', 'unentschlossen\\p{L}* uhr', 'Unentschlossen\\p{L}* Uhr'),
    rule('Zeitstaub', 'zeit-?staub\\p{L}*|staub der zeit', 'Zeitstaub\\p{L}*'),
    rule('Staubige Uhren', 'staubig\\p{L}* uhr\\p{L}*', 'Staubig\\p{L}* Uhr\\p{L}*'),
    rule('Runder Saal', 'rund\\p{L}* saal\\p{L}*', 'Rund\\p{L}* Saal\\p{L}*'),
    rule('Uhrmachergasse', 'uhrmacher[- ]?(?:gasse|straße)', 'Uhrmachergasse'),
  ],
};

/**
 * `where` is printed in the problem message. One text may join several fields of its source, so
 * the message also quotes the words that were found.
 */
export interface OurText {
  where: string;
  lang: NameLang;
  text: string;
}

const LANGS: NameLang[] = ['RU', 'EN', 'DE'];

/**
 * Both fields may be missing, as a whole or for one language; the optional chaining in ourTexts
 * then hands undefined to `add`, which drops it.
 */
interface GamesConfig {
  games: { id: string; task?: Partial<Record<NameLang, string>>; text?: Partial<Record<NameLang, string[]>> }[];
}

/**
 * Lists just the fields that are checked. The JSON is cast to this shape without validation, so an
 * entry lacking `parts` throws when its hints are collected.
 */
interface VehicleDoc {
  quote: string;
  parts: { hint: string }[];
}

/** Every text of our own under the repository `root`, by language (the fixed texts of the games are left out). */
export function ourTexts(root: string): OurText[] {
  const out: OurText[] = [];
  // Drops undefined and empty texts, so the callers below can pass optional fields without a check
  // of their own.
  const add = (where: string, lang: NameLang, text: string | undefined): void => {
    if (text) out.push({ where, lang, text });
  };
  // A page without a text is skipped but still counts, so the number in `where` is the zero-based
  // index in STORY.
  STORY.forEach((page, p) => page && LANGS.forEach((l) => add(`story, page ${p}`, l, page[l])));
  LANGS.forEach((l) => add('title narration', l, TITLE[l]));
  for (const [n, card] of Object.entries(CARDS_INFO))
    for (const l of LANGS) add(`card ${n}`, l, `${card[l].title}\n${card[l].q}\n${card[l].t}`);
  const games = JSON.parse(readFileSync(join(root, 'public/app/games/games.json'), 'utf8')) as GamesConfig;
  for (const g of games.games)
    for (const l of LANGS) {
      add(`${g.id} task`, l, g.task?.[l]);
      add(`${g.id} text`, l, g.text?.[l]?.join('\n'));
    }
  for (const c of CHARS)
    for (const l of LANGS) {
      const lines = c.lines[l];
      // A character may have no lines in some language; it is passed over there.
      if (lines)
        add(
          `chat, ${c.key}`,
          l,
          [lines.greet, lines.real, lines.custom, ...lines.qa.flatMap((x) => [x.q, x.a])].join('\n'),
        );
    }
  for (const l of LANGS) {
    const f = FAMILY[l];
    // Joining with line breaks keeps the fields apart: the patterns allow only spaces or hyphens
    // between words, so the end of one field and the start of the next cannot form a name
    // together.
    add('family game', l, [f.p, f.need, ...f.steps, f.who].join('\n'));
  }
  // The workshop lines and the vehicle data below are checked as Russian only. A vehicle without
  // dialogues adds nothing.
  const sets = [DIALOGUES.scooter, DIALOGUES.monowheel, DIALOGUES.bike, DIALOGUES.moped];
  add(
    'workshop lines',
    'RU',
    [
      DIALOGUES.intro.mouse.text,
      ...DIALOGUES.hints,
      ...DIALOGUES.mousePraise,
      ...sets.flatMap((s) => (s ? [s.secret, ...Object.values(s.assembled).flatMap((e) => [e.quote, e.story])] : [])),
    ].join('\n'),
  );
  const vehicles = JSON.parse(
    readFileSync(join(root, 'public/spokewright_game/assets/transport_data.json'), 'utf8'),
  ) as Record<string, VehicleDoc>;
  for (const [id, v] of Object.entries(vehicles))
    add(`workshop data, ${id}`, 'RU', [v.quote, ...v.parts.map((p) => p.hint)].join('\n'));
  return out;
}

/** Each place where a text writes a name another way than the one right spelling. */
export function nameProblems(texts: readonly OurText[], rules = NAME_RULES): string[] {
  const out: string[] = [];
  for (const { where, lang, text } of texts) {
    for (const r of rules[lang]) {
      for (const m of text.matchAll(r.loose)) {
        // Puts the sticky pattern at the start of this match. It must be set before each exec,
        // because exec moves lastIndex after a hit and resets it to 0 after a miss.
        r.exact.lastIndex = m.index;
        const ok = r.exact.exec(text);
        // The right form has to cover at least what `loose` found. It may be longer: in
        // "Pipwick's" `loose` takes 7 characters and `exact` 9, so the test is "shorter than" and
        // not "different from".
        if (!ok || ok[0].length < m[0].length) out.push(`${where} (${lang}): "${m[0]}" where the name is ${r.name}`);
      }
    }
  }
  return out;
}
