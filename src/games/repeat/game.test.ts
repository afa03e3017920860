// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../testing/fake-context';
import { seeded } from '../testing/seeded';
import { createRepeat } from './game';
import { PADS } from './schedule';

beforeEach(() => {
  document.body.replaceChildren();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Starts a game whose sequence is repeatable through the seed. The sound calls are replaced by
 * logs of the time since the start and, for notes, the pad; the faked clock moves only when a test
 * advances it, so these times are exact.
 */
function start(lang = 'EN', seed = 3) {
  const ctx = fakeContext({ lang: lang as never, size: () => ({ w: 1024, h: 768 }) });
  const t0 = Date.now();
  const notes: [number, number][] = [];
  const sounds: [number, string][] = [];
  ctx.sfx.note = (i) => void notes.push([Date.now() - t0, i]);
  ctx.sfx.oops = () => void sounds.push([Date.now() - t0, 'oops']);
  ctx.sfx.ok = () => void sounds.push([Date.now() - t0, 'ok']);
  const game = createRepeat(ctx, seeded(seed));
  const pads = [...ctx.stage.querySelectorAll<HTMLButtonElement>('.gm-pad')];
  const hud = (): string => ctx.stage.querySelector('.gm-hud')!.textContent ?? '';
  const now = (): number => Date.now() - t0;
  /** Lets the next showing run until the child's turn; returns the pads it lit. */
  const watch = (): number[] => {
    const from = notes.length;
    // After a finished level the old turn text stays up until the next showing begins. This loop
    // waits for it to go; without it the next loop would stop at once and no pads would be seen.
    // Each loop gives up after 200 × 50 ms = 10 s.
    for (let i = 0; i < 200 && hud() === 'Your turn!'; i++) vi.advanceTimersByTime(50);
    for (let i = 0; i < 200 && hud() !== 'Your turn!'; i++) vi.advanceTimersByTime(50);
    // Only notes sounded since the call are returned, so the child's earlier presses, which sound
    // notes as well, are left out.
    return notes.slice(from).map(([, p]) => p);
  };
  return { ctx, game, pads, hud, notes, sounds, now, watch };
}

describe('repeat-the-sequence', () => {
  it('builds the face over five labelled pads, laid out from the stage height', () => {
    const { ctx, pads } = start('DE');
    const face = ctx.stage.querySelector<HTMLImageElement>('.gm-face')!;
    expect(face.src).toBe(ctx.assets + 'img/Szene_10__MouseFace.webp');
    // The face's alternative text is the same in each language, while the pad labels below follow
    // the chosen one.
    expect(face.alt).toBe('Пискунок');
    expect(face.style.top).toBe('76.8px');
    expect(face.style.height).toBe('210px');
    // The pads start 24 px below the face: 76.8 + 210 + 24 = 310.8.
    expect(ctx.stage.querySelector<HTMLElement>('.gm-pads')!.style.top).toBe('310.8px');
    expect(pads.map((p) => p.textContent)).toEqual(['dämmerte', 'rot', 'gelb', 'grün', 'braun']);
    expect(ctx.stage.classList.contains('gm-dim')).toBe(true);
  });

  it('the first showing: first light at 900 ms, the pad and face lit for 450 ms, then the turn text', () => {
    const { ctx, pads, hud, notes, now } = start();
    expect(hud()).toBe('Watch…');
    vi.advanceTimersByTime(899);
    expect(notes).toEqual([]);
    vi.advanceTimersByTime(1);
    // Which pad comes first depends on the seed, so it is taken from the log and then used to
    // check the light, the picture and the pose.
    const first = notes[0][1];
    expect(notes).toEqual([[900, first]]);
    const face = ctx.stage.querySelector<HTMLImageElement>('.gm-face')!;
    expect(pads[first].classList.contains('lit')).toBe(true);
    expect(face.src).toBe(ctx.assets + PADS[first].pic);
    expect(face.style.transform).toBe('translateX(-50%) ' + PADS[first].pose);
    // The light ends at 900 + 450 = 1350 ms, before the second one at 1650, so the face is back at
    // rest in between.
    vi.advanceTimersByTime(450);
    expect(pads[first].classList.contains('lit')).toBe(false);
    expect(face.src).toBe(ctx.assets + 'img/Szene_10__MouseFace.webp');
    // The clock stands at 1350 here, so this moves it to 2399, the last millisecond before the
    // child's turn.
    vi.advanceTimersByTime(2400 - now() - 1);
    expect(hud()).toBe('Watch…');
    vi.advanceTimersByTime(1);
    expect(hud()).toBe('Your turn!');
    expect(notes.map(([t]) => t)).toEqual([900, 1650]);
  });

  it('presses while a sequence is shown, and between a repeat and the next showing, do nothing', () => {
    const { pads, notes, watch } = start();
    vi.advanceTimersByTime(1000);
    pads[0].click();
    pads[4].click();
    // The one note is the game's own first light at 900 ms; a press that counted would have
    // sounded another.
    expect(notes).toHaveLength(1);
    const seq = watch();
    for (const p of seq) pads[p].click();
    const after = notes.length;
    pads[0].click();
    vi.advanceTimersByTime(800);
    pads[1].click();
    expect(notes).toHaveLength(after);
  });

  it('four levels of 2, 3, 4 and 5 pads, each the last plus one; ok at 500 ms and the finish at 1500 ms', () => {
    const { ctx, pads, notes, sounds, now, watch } = start();
    let previous: number[] = [];
    let lastPress = 0;
    for (let level = 0; level < 4; level++) {
      const before = notes.length;
      const seq = watch();
      // The 1800 ms are the 900 ms pause after the last press plus the 900 ms before a showing's
      // first light.
      if (level > 0) expect(notes[before][0] - lastPress).toBe(1800);
      expect(seq).toHaveLength(level + 2);
      // Each level must begin with the whole sequence of the one before. At the first level
      // `previous` is empty, so this line checks nothing yet.
      expect(seq.slice(0, previous.length)).toEqual(previous);
      for (const p of seq) pads[p].click();
      lastPress = now();
      previous = seq;
    }
    // Finishing a level in between makes no success sound; only the fourth one does, 500 ms after
    // its last press.
    expect(sounds).toEqual([]);
    vi.advanceTimersByTime(499);
    expect(sounds).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sounds).toEqual([[lastPress + 500, 'ok']]);
    vi.advanceTimersByTime(999);
    expect(ctx.finished).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ctx.finished).toEqual([{ levels: 4 }]);
  });

  it('a wrong press after right ones: its note and oops at once, the replay text at 900 ms, its first light at 1800 ms', () => {
    const { pads, notes, sounds, hud, now, watch } = start();
    // The first level is played through so that the next has three pads, which leaves room for two
    // right presses before the wrong one.
    const first = watch();
    for (const p of first) pads[p].click();
    const seq = watch();
    pads[seq[0]].click();
    pads[seq[1]].click();
    // The next pad round, so never the right one: 4 becomes (4 + 1) % 5 = 0.
    const wrong = (seq[2] + 1) % 5;
    const t = now();
    pads[wrong].click();
    expect(notes[notes.length - 1]).toEqual([t, wrong]);
    expect(pads[wrong].classList.contains('lit')).toBe(true);
    expect(sounds).toEqual([[t, 'oops']]);
    vi.advanceTimersByTime(280);
    expect(pads[wrong].classList.contains('lit')).toBe(false);
    // 280 + 619 = 899 ms after the mistake. The old turn text is still up then, although presses
    // have been shut off since the wrong one.
    vi.advanceTimersByTime(619);
    expect(hud()).toBe('Your turn!');
    vi.advanceTimersByTime(1);
    expect(hud()).toBe('Once more — watch');
    const before = notes.length;
    // The replay text is already showing, so the wait for the turn text to go is skipped. The
    // sequence comes back unchanged: a mistake neither grows nor redraws it.
    expect(watch()).toEqual(seq);
    expect(notes[before][0] - t).toBe(1800);
  });

  it('closed during a showing: nothing lights or sounds later, no timer left', () => {
    const { ctx, game, notes, pads } = start();
    vi.advanceTimersByTime(1000);
    ctx.close(game);
    // At 1000 ms the end of the first light, the second light and the start of the turn were still
    // pending; the close must drop them all.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20000);
    pads[0].click();
    expect(notes).toHaveLength(1);
    expect(ctx.finished).toEqual([]);
  });

  it('closed between the last press and the finish: no ok and no finish', () => {
    const { ctx, game, pads, sounds, watch } = start();
    // The loop calls watch() once per level, before its first press, and then goes through the
    // pads it returned.
    for (let level = 0; level < 4; level++) for (const p of watch()) pads[p].click();
    // At 200 ms neither the success sound (500) nor the finish (1500) has come, so both have to be
    // stopped by the close.
    vi.advanceTimersByTime(200);
    ctx.close(game);
    vi.advanceTimersByTime(5000);
    expect(sounds).toEqual([]);
    expect(ctx.finished).toEqual([]);
  });
});
