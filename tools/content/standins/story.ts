// Stand-in story until content/story exists: a line per page and language, plainly not the book's.
import type { PageText } from '../contracts';

const line = (p: number): PageText => ({
  EN: `Page ${p} has no story text yet.`,
  RU: `На странице ${p} пока нет текста.`,
  DE: `Seite ${p} hat noch keinen Text.`,
});

export const STORY: (PageText | null)[] = Array.from({ length: 22 }, (_, p) => (p ? line(p) : null));
export const TITLE: PageText = {
  EN: 'The Squeakling in Brassmere.',
  RU: 'Пискунок в Брасмере.',
  DE: 'Die Piepsling in Brassmere.',
};
export const AUTHOR = '';
