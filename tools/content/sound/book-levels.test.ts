/*
 * Pins how file names sort sounds into loops, effects and the rest, then measures the book's own
 * MP3s under public/app.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBookSounds, kindOf } from './book-levels';

const APP = join(__dirname, '../../../public/app');

describe('the book sounds check', () => {
  it.each([
    ['snd/Szene_01__Ambient.mp3', 'loop'],
    ['snd/Szene_02__clockQuarrel.mp3', 'effect'],
    ['snd/Szene_19__Scene09_Skit.mp3', 'effect'],
    ['snd/Szene_007__text01RU.text.mp3', 'other'],
    ['snd/Szene_00__S00_NarrationDE.mp3', 'other'],
    ['snd/Szene_00__INTRO.mp3', 'other'],
  ])('takes %s for a sound of kind %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });

  it('finds every effect of the committed book in its band and every loop seamless', () => {
    const { errors, notes } = checkBookSounds(APP);
    expect(errors).toEqual([]);
    // Each loop adds one note and all effects share one summary, so adding or removing a sound in
    // the book means updating these counts.
    expect(notes.filter((n) => n.includes('Ambient'))).toHaveLength(8);
    expect(notes.find((n) => n.startsWith('effects:'))).toMatch(/^effects: 56,/);
  }, 120_000);
});
