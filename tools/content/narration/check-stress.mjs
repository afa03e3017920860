// Prints which vowel the Russian voice stresses in the book's names, without and with the
// pronunciation dictionary:
//   node tools/content/narration/check-stress.mjs [word ...]
import { importTs } from './bundle.mjs';

const DEFAULT_WORDS = [
  'Пискунок',
  'Пискунка',
  'Пискунку',
  'Брасмер',
  'Брасмере',
  'Брасмера',
  'Матильда',
  'Матильды',
  'Мартин',
  'Мартина',
  'Йозеф',
  'Йозефа',
  'архивариус',
  'Спокрайт',
  'Виредуди',
  'Времясамокат',
  'Времяколесо',
  'Времяколеса',
  'Времясипед',
  'Времясипеда',
  'Времямопед',
];
const words = process.argv.length > 2 ? process.argv.slice(2) : DEFAULT_WORDS;
const { stressReport } = await importTs('tools/content/narration/check-stress-entry.ts', 'check-stress');
for (const r of stressReport(words)) {
  console.log(
    `${r.word.padEnd(14)} engine: ${r.engine.padEnd(16)} dictionary: ${(r.dictionary ?? '-').padEnd(16)} spoken: ${r.withDictionary}`,
  );
}
