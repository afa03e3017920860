import type { PageText } from './pages';

/** Read when the title page's zone is tapped: the book's title and an invitation. */
export const TITLE: PageText = {
  EN: 'The Squeakling in Brassmere. Come along with a little mouse to the town where every clock has a voice!',
  RU: 'Пискунок в Брасмере. Пойдём вместе с маленьким мышонком в город, где у каждых часов есть свой голос!',
  DE: 'Die Piepsling in Brassmere. Komm mit der kleinen Maus in die Stadt, in der jede Uhr eine eigene Stimme hat!',
};
