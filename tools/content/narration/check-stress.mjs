// Prints which vowel the Russian voice stresses in the book's names, without and with the
// pronunciation dictionary:
//   npx tsx tools/content/narration/check-stress.mjs [word ...]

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
const { stressReport } = await import('./check-stress-entry.ts');
for (const r of stressReport(words)) {
  console.log(
    `${r.word.padEnd(14)} engine: ${r.engine.padEnd(16)} dictionary: ${(r.dictionary ?? '-').padEnd(16)} spoken: ${r.withDictionary}`,
  );
}
