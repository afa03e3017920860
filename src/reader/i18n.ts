/*
 * Holds the reader's interface texts per language and looks one up for the language in `R.lang`.
 * `t` reads that state at each call, so text already put on the page does not change with the
 * language until its caller asks again.
 */
import { R } from './state';

/**
 * Both the argument type of `t` and the required columns of the tables: a key added here fails to
 * compile until each language has its text.
 */
export type TextKey =
  | 'open'
  | 'ios'
  | 'tap'
  | 'dl'
  | 'dlDone'
  | 'dlFail'
  | 'closeText'
  | 'text'
  | 'offline'
  | 'install'
  // names of the controls for screen readers; `page` is followed by the page number ("Page 3")
  | 'pages'
  | 'narr'
  | 'sfx'
  | 'prev'
  | 'next'
  | 'close'
  | 'language'
  | 'page';

/**
 * Codes are matched exactly, in upper case. The outer type accepts any string, so a missing
 * language is caught at run time in `t`, not by the compiler. EN has to stay, being the fallback.
 */
export const I18N: Record<string, Record<TextKey, string>> = {
  RU: {
    open: 'Открыть книгу',
    ios: 'Чтобы установить на iPhone: Поделиться → На экран «Домой»',
    tap: 'Нажмите, чтобы включить звук',
    dl: 'Скачиваю для офлайна',
    dlDone: 'Готово: книга работает без интернета',
    dlFail: 'Не удалось скачать часть файлов',
    closeText: 'Закрыть субтитры',
    text: 'Субтитры',
    offline: 'Скачать для офлайна',
    install: 'Установить приложение',
    pages: 'Страницы',
    narr: 'Озвучка',
    sfx: 'Звук и музыка',
    prev: 'Назад',
    next: 'Вперёд',
    close: 'Закрыть',
    language: 'Язык',
    page: 'Страница',
  },
  EN: {
    open: 'Open the book',
    ios: 'To install on iPhone: Share → Add to Home Screen',
    tap: 'Tap to turn on sound',
    dl: 'Downloading for offline',
    dlDone: 'Done: the book works offline',
    dlFail: 'Some files failed to download',
    closeText: 'Hide subtitles',
    text: 'Subtitles',
    offline: 'Download for offline',
    install: 'Install app',
    pages: 'Pages',
    narr: 'Narration',
    sfx: 'Sound and music',
    prev: 'Previous',
    next: 'Next',
    close: 'Close',
    language: 'Language',
    page: 'Page',
  },
  DE: {
    open: 'Buch öffnen',
    ios: 'Installation auf dem iPhone: Teilen → Zum Home-Bildschirm',
    tap: 'Tippen, um den Ton einzuschalten',
    dl: 'Lade für Offline herunter',
    dlDone: 'Fertig: Das Buch funktioniert offline',
    dlFail: 'Einige Dateien konnten nicht geladen werden',
    closeText: 'Untertitel ausblenden',
    text: 'Untertitel',
    offline: 'Für Offline herunterladen',
    install: 'App installieren',
    pages: 'Seiten',
    narr: 'Erzählstimme',
    sfx: 'Ton und Musik',
    prev: 'Zurück',
    next: 'Weiter',
    close: 'Schließen',
    language: 'Sprache',
    page: 'Seite',
  },
};

/** The current language's text; the whole English table when the language has none. */
export function t(key: TextKey): string {
  // Own entries only: a language stored as "constructor" or "__proto__" is a language without a table.
  const own = Object.prototype.hasOwnProperty.call(I18N, R.lang);
  // With `R.lang` at 'FR' there is no own entry, so `t('next')` gives 'Next' from the English
  // table.
  return (own ? I18N[R.lang] : I18N.EN)[key];
}
