// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeContext } from '../testing/fake-context';
import { createFamily } from './family';
import { C } from './texts';

// The tests of this file share one document, so anything an earlier test attached is dropped
// first.
beforeEach(() => document.body.replaceChildren());

describe('family paper game', () => {
  it.each([
    ['EN', C.EN],
    ['DE', C.DE],
    ['RU', C.RU],
  ])('in %s shows its panel in order and dims the book', (lang, t) => {
    const ctx = fakeContext({ lang: lang as never });
    const game = createFamily(ctx);
    // The game starts no timers and listens only on its own button, so it returns no destroy.
    expect(game.destroy).toBeUndefined();
    expect(ctx.stage.classList.contains('gm-dim')).toBe(true);
    const panel = ctx.stage.querySelector('.gm-panel')!;
    expect([...panel.children].map((e) => e.tagName)).toEqual(['H2', 'DIV', 'BUTTON']);
    expect(panel.querySelector('h2')!.textContent).toBe('\u{1F3D9}\uFE0F ' + t.h);
    const info = panel.querySelector('.gm-info')!;
    // In order: what the game is, what is needed, the list of steps, and who lives in the town.
    expect([...info.children].map((e) => e.tagName)).toEqual(['P', 'P', 'UL', 'P']);
    expect([...info.querySelectorAll('li')].map((li) => li.textContent)).toEqual(t.steps);
    expect(panel.querySelector('.gm-big')!.textContent).toBe(t.ok);
  });

  it('every press finishes with an empty result (the hub takes the first)', () => {
    const ctx = fakeContext();
    createFamily(ctx);
    const ok = ctx.stage.querySelector<HTMLButtonElement>('.gm-big')!;
    ok.click();
    ok.click();
    // Two presses give two results because createFamily keeps no flag of its own and calls
    // ctx.finish each time.
    expect(ctx.finished).toEqual([{}, {}]);
  });
});
