// How the shipped pages are composed, on the documents as committed: things that must not overlap or
// go missing on screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SceneDoc, SceneObject } from '../../src/shared/docs/scene';
import { overlap, restBox } from '../../src/reader/panel-place';
import { sceneDataPath } from '../kit/naming';
import { ARCH_FRAME_TOP } from '../art/scenes/shopfront';

const APP = join(__dirname, '../../public/app');
/**
 * Pages count from 0 here, so scene(10) is the page called 11.
 */
const scene = (p: number): SceneDoc => JSON.parse(readFileSync(join(APP, sceneDataPath(p)), 'utf8')) as SceneDoc;
/**
 * Ids are matched by their ending after an underscore, and the first match wins. Throwing on a
 * miss names the absent object instead of failing later on undefined.
 */
const named = (d: SceneDoc, name: string): SceneObject => {
  const o = d.objs.find((x) => x.i.endsWith(`_${name}`));
  if (!o) throw new Error(`no object ${name}`);
  return o;
};

describe('the title page', () => {
  const d = scene(0);
  it.each(['BEN', 'CRU', 'DDE'])('%s: the star stays off the title, the words above the shop window', (suffix) => {
    const star = restBox(named(d, `StarBurst${suffix}`));
    const title = restBox(named(d, `TitleTop${suffix}`));
    expect(overlap(star, title)).toBe(0);
    // the star pulses to 1.25 times its size about its centre: still off the title
    const grown = { ...star, left: star.left - star.width / 8, width: (star.width * 5) / 4 };
    // With the boxes in p00.ts the star's left edge moves from 894 to 878.5 and the title ends at
    // 872, leaving 6.5 units. Widening the title or the pulse eats into that.
    expect(grown.left).toBeGreaterThanOrEqual(title.left + title.width);
    for (const name of [`TitleTop${suffix}`, `TitleBottom${suffix}`, `Ribbon${suffix}`, `Tagline${suffix}`]) {
      const b = restBox(named(d, name));
      // The bottom edge is top plus height, since rows count downwards; the tagline reaches
      // lowest, at 314.
      expect(b.top + b.height, name).toBeLessThanOrEqual(ARCH_FRAME_TOP);
    }
  });
});

describe('page 11 (the glass room)', () => {
  // These lookups run while the tests are collected, so a missing object fails before any check in
  // this block starts.
  const d = scene(10);
  const figure = restBox(named(d, 'PipGlass'));
  const friends = restBox(named(d, 'Friends'));
  const face = named(d, 'MouseFaceBEN');

  it('shows Pipwick standing on the floor, no taller than Martin sitting, his face on his shoulders', () => {
    expect(figure.top + figure.height).toBeGreaterThan(660);
    expect(figure.height).toBeLessThan(friends.height);
    const f = restBox(face);
    expect(f.height).toBeLessThan(figure.height);
    expect(f.left).toBeGreaterThanOrEqual(figure.left);
    expect(f.left + f.width).toBeLessThanOrEqual(figure.left + figure.width);
    expect(Math.abs(f.top - figure.top)).toBeLessThan(20);
  });

  it('has him there from the first tick of the page', () => {
    // Looks for an animation that both has a track for the face and is listed among the page's
    // starting entries; one that begins later would not do.
    const anim = Object.values(d.anims).find(
      (a) => a.t.some(([id]) => id === face.i) && d.start.some((e) => e[0] && d.anims[e[0]] === a),
    );
    expect(anim).toBeDefined();
    const seq = d.seqs[anim!.t[0]![1]]!;
    // first frame: ticks, mask 15, then x, y, r, sx, sy, o of the anchor point
    expect(seq[1]).toBe(15);
    // The empty slot skips the rotation, which is not checked.
    const [x, y, , sx, sy, o] = seq.slice(2, 8) as number[];
    expect(o).toBe(1);
    // The sequence holds the anchor point, not the corner: a box at 100, 40 wide, with anchor 0.5
    // gives 120.
    expect(Math.abs(x! - (face.x + face.a[0] * face.w))).toBeLessThan(1);
    expect(Math.abs(y! - (face.y + face.a[1] * face.h))).toBeLessThan(1);
    expect([sx, sy]).toEqual([1, 1]);
  });
});
