/*
 * Checks where the subtitle line falls over a page and which characters it would hide. Synthetic
 * pages with a single object pin the rules for name, height, opacity, scale and language. The same
 * check then runs over the scene documents under public/app, in every language of the book.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SceneDoc, SceneObject } from '../../src/shared/docs/scene';
import { LANGS, PAGE_COUNT, sceneDataPath } from '../../content/kit/naming';
import { hiddenCharacters, panelOverPage } from './panel-cover';

const APP = join(__dirname, '../../public/app');
const scene = (p: number): SceneDoc => JSON.parse(readFileSync(join(APP, sceneDataPath(p)), 'utf8')) as SceneDoc;

/**
 * Defaults give an opaque, unscaled object turning about its centre; `over` is spread last so that
 * a row can replace any of them.
 */
const obj = (i: string, x: number, y: number, w: number, h: number, over: Partial<SceneObject> = {}): SceneObject => ({
  i,
  x,
  y,
  w,
  h,
  a: [0.5, 0.5],
  r: 0,
  sx: 1,
  sy: 1,
  o: 1,
  l: '',
  s: `img/${i}.webp`,
  ...over,
});

/** A page in the band 43..619 whose two-row line lies over the picture on wide windows. */
function page(objs: SceneObject[]): SceneDoc {
  const words = 'Pipwick had breakfast: a crumb of cheese and a crumb of bread, then he sat very still and listened.';
  return {
    region: [0, 43, 1024, 576],
    tb: { visible: true, center: 75, maxH: 50 },
    objs,
    text: { EN: { fs: 26, lh: 40, tok: words.split(' '), audio: 'snd/x.mp3', t: [] } },
    touch: {},
    start: [],
    sounds: {},
    anims: {},
    seqs: [],
  };
}

describe('characters under the subtitle line', () => {
  it('finds the line over the page foot on a wide window and beside the page on a phone', () => {
    const d = page([]);
    // The result is in canvas pixels, not window pixels, so it compares directly with the band's
    // foot at 43 + 576 = 619.
    const wide = panelOverPage(d, 'EN', 1440, 900)!;
    expect(wide.top).toBeGreaterThan(500);
    expect(wide.top + wide.height).toBeLessThanOrEqual(619);
    expect(panelOverPage(d, 'EN', 390, 844)).toBeNull();
    expect(panelOverPage({ ...d, tb: { visible: false } }, 'EN', 1440, 900)).toBeNull();
  });

  // The allowed overlap is 12% of the box height, about 27 of 228 pixels, which is why the box
  // ending at 563 passes and the one ending at 618 does not. The scaled row pivots at 390 + 228 =
  // 618, so halving him leaves his feet at the foot of the page.
  it.each([
    ['Pipwick standing at the page foot', obj('Szene_002__s02_PipBreakfast', 400, 390, 200, 228), true],
    ['Pipwick standing higher up the floor', obj('Szene_002__s02_PipBreakfast', 400, 318, 200, 228), false],
    ['only his feet under it', obj('Szene_002__s02_PipBreakfast', 400, 335, 200, 228), false],
    ['Josef at the page foot', obj('Szene_013__s13_Josef', 700, 420, 160, 200), true],
    ['a clock at the page foot', obj('Szene_002__s02_MantelClock', 400, 390, 200, 228), false],
    ['Pipwick faded out at rest', obj('Szene_002__s02_PipEars', 400, 390, 200, 228, { o: 0 }), false],
    [
      'Pipwick scaled down about his feet',
      obj('Szene_002__s02_PipBreakfast', 400, 390, 200, 228, { a: [0.5, 1], sx: 0.5, sy: 0.5 }),
      true,
    ],
    ['Pipwick in another language', obj('Szene_002__s02_PipBreakfastCRU', 400, 390, 200, 228, { l: 'RU' }), false],
  ])('%s: hidden %s', (_, o, hidden) => {
    expect(hiddenCharacters(page([o]), ['EN']).length > 0).toBe(hidden);
  });

  it.each(Array.from({ length: PAGE_COUNT }, (_, p) => p))(
    'page index %i keeps every character clear of the line',
    (p) => {
      // Comparing with an empty list makes a failure print the object, language, window and
      // covered share.
      expect(hiddenCharacters(scene(p), LANGS)).toEqual([]);
    },
  );
});
