// How the Russian narrator says the book's own words. Stress is U+0301 after the stressed vowel;
// "слово*" keys cover the inflected forms that keep the stem's stress.

export const RU_PRONUNCIATION: Readonly<Record<string, string>> = {
  'Пискунок': 'Пискуно́к',
  'Пискунк*': 'Пискунк*́',
  'Брасмер*': 'Брасме́р*',
  'Матильд*': 'Мати́льд*',
  'Мартин*': 'Ма́ртин*',
  'Йозеф*': 'Йо́зеф*',
  'архивариус*': 'архива́риус*',
  'Спокрайт*': 'Спокра́йт*',
  'Виредуди': 'Виреду́ди',
  'Времясамокат*': 'Времясамока́т*',
  'Времяколес*': 'Времяколёс*',
  'Времясипед*': 'Времясипе́д*',
  'Времямопед*': 'Времямопе́д*',
};
