import { afterEach, describe, expect, it } from 'vitest';
import { Hints } from './hints';
import { R } from './state';
import type { Book } from '../shared/docs/book';

const book = (hint?: Record<string, string>): Book =>
  ({ v: '1', title: '', langs: ['EN'], defaultLang: 'EN', scenes: [], hint }) as Book;

afterEach(() => {
  R.book = null;
});

describe('hint configuration', () => {
  it.each([
    [{ initial_wait: '2.800000' }, 'initial_wait', 9, 2.8],
    [{ repeat: '1' }, 'repeat', 9, 1],
    [{ delay: 'yes' }, 'delay', 3, 3],
    [{ duration: '' }, 'duration', 3.3, 3.3],
    [{}, 'postpone_wait', 2, 2],
    [undefined, 'initial_wait', 2.8, 2.8],
  ])('%j: %s with default %s → %s', (hint, key, def, want) => {
    R.book = book(hint);
    expect(Hints.cfg(key, def)).toBe(want);
  });
  it('falls back without a book', () => {
    expect(Hints.cfg('delay', 3)).toBe(3);
  });
});
