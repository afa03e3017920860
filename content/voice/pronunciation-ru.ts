// How the Russian narrator says the book's own words. Stress is U+0301 after the stressed vowel
// (RHVoice reads it); "слово*" keys cover the inflected forms that keep the stem's stress.
// `node tools/content/narration/check-stress.mjs` shows the stress the voice gives each name
// without and with these entries; only names it gets wrong, or that must not drift, are here.

export const RU_PRONUNCIATION: Readonly<Record<string, string>> = {
  // Like колобок: the stress moves to the ending once the fleeting "о" drops out.
  Пискунок: 'Пискуно́к',
  Пискунка: 'Пискунка́',
  Пискунку: 'Пискунку́',
  Пискунком: 'Пискунко́м',
  Пискунке: 'Пискунке́',
  'Брасмер*': 'Брасме́р*',
  'Матильд*': 'Мати́льд*',
  'Мартин*': 'Ма́ртин*',
  'Йозеф*': 'Йо́зеф*',
  'архивариус*': 'архива́риус*',
  'Спокрайт*': 'Спокра́йт*',
  Виредуди: 'Виреду́ди',
  'Времясамокат*': 'Времясамока́т*',
  // Like колесо: колесо́, колеса́ (one wheel's), колёса (wheels).
  Времяколесо: 'Времяколесо́',
  Времяколеса: 'Времяколеса́',
  Времяколесом: 'Времяколесо́м',
  Времяколесе: 'Времяколесе́',
  Времяколесу: 'Времяколесу́',
  // The voice says времясИпед; велосипЕд is the model.
  'Времясипед*': 'Времясипе́д*',
  'Времямопед*': 'Времямопе́д*',
};
