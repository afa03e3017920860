// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, type FakeContext } from '../testing/fake-context';
import { CHARS, linesFor } from './characters';
import { createChat } from './chat';

/**
 * The first character's lines, because createChat opens with CHARS[0] without any click.
 */
const mouse = linesFor(CHARS[0], 'EN');
let ctx: FakeContext;

beforeEach(() => {
  // Fake timers go in before any chat is built, so the typing steps wait for the test to advance
  // the clock.
  vi.useFakeTimers();
  document.body.replaceChildren();
  ctx = fakeContext();
});
afterEach(() => vi.useRealTimers());

const q = (sel: string) => ctx.stage.querySelector<HTMLElement>(sel)!;
const qsButtons = () => [...ctx.stage.querySelectorAll<HTMLButtonElement>('.gm-qs button')];
const bubbles = () => [...ctx.stage.querySelectorAll('.gm-log .gm-b')].map((b) => b.textContent);
const input = () => q('.gm-input') as HTMLInputElement;
/**
 * At 24 ms a unit, 60 seconds covers 2,500 steps after the first unit, so any text of up to 2,501
 * units is complete afterwards.
 */
const typeOut = () => vi.advanceTimersByTime(60_000);
/**
 * Goes through the button as a child would; when the chat refuses the question, the text simply
 * stays in the field.
 */
function askTyped(text: string): void {
  input().value = text;
  q('.gm-ask-btn').click();
}

describe('chat conversation', () => {
  it('greets as the mouse, then answers two ready questions and offers the finish', () => {
    createChat(ctx);
    expect(q('.gm-char-item.sel').textContent).toContain('Mouse');
    typeOut();
    expect(bubbles()).toEqual([mouse.greet]);
    expect(qsButtons().map((b) => b.textContent)).toEqual(mouse.qa.map((x) => x.q));

    // The second button is mouse.qa[1]. Once it is asked the remaining buttons close up, so button
    // 0 below is still qa[0] but button 1 would now be qa[2].
    qsButtons()[1].click();
    typeOut();
    expect(qsButtons().map((b) => b.textContent)).toEqual([mouse.qa[0].q, mouse.qa[2].q, mouse.qa[3].q]);

    qsButtons()[0].click();
    typeOut();
    // The greeting counts as reply 1 and the first answer as 2, so this answer is the third reply
    // and carries the closing question.
    expect(bubbles().at(-1)).toBe(mouse.qa[0].a + ' ' + mouse.real);
    expect(qsButtons().map((b) => b.className)).toEqual(['gm-big']);
    expect(q('.gm-input-row').hidden).toBe(true);

    // The finish button stays in place after a click, and each click reports the character's key
    // again as long as the context is not stopped.
    qsButtons()[0].click();
    qsButtons()[0].click();
    expect(ctx.finished).toEqual([{ chat: 'mouse' }, { chat: 'mouse' }]);
  });

  it('typed questions get the custom answer, leave the ready ones unasked, and are shown as plain text', () => {
    createChat(ctx);
    typeOut();
    askTyped('  <b>why?</b>  ');
    typeOut();
    expect(q('.gm-b.me').textContent).toBe('<b>why?</b>');
    // Had the text been parsed as markup, the log would now hold a b element; only the bubble's
    // text may contain the tags.
    expect(ctx.stage.querySelector('.gm-log b')).toBeNull();
    // A typed question counts as a reply but marks no ready question as asked, so all four are
    // offered again.
    expect(qsButtons()).toHaveLength(4);
    askTyped('and then?');
    typeOut();
    // The first custom answer is reply 2 and stands alone; the second is reply 3 and gets the
    // closing question appended.
    expect(bubbles().filter((b) => b?.startsWith(mouse.custom))).toEqual([
      mouse.custom,
      mouse.custom + ' ' + mouse.real,
    ]);
  });

  it('ignores blank questions and questions sent while a text is still typing', () => {
    createChat(ctx);
    askTyped('   ');
    expect(input().value).toBe('   ');
    // The greeting is still typing here, so the question is refused and the field keeps it; the
    // click after typeOut sends that same text.
    askTyped('hello');
    expect(input().value).toBe('hello');
    expect(ctx.stage.querySelector('.gm-b.me')).toBeNull();
    typeOut();
    q('.gm-ask-btn').click();
    expect(input().value).toBe('');
    expect(q('.gm-b.me').textContent).toBe('hello');
  });

  it('Enter in the field asks the question', () => {
    createChat(ctx);
    typeOut();
    input().value = 'tell me';
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(q('.gm-b.me').textContent).toBe('tell me');
  });

  it('choosing another character starts a new conversation, but not while typing', () => {
    createChat(ctx);
    // These buttons can be held through the whole test: changing character toggles classes on them
    // but never rebuilds the row.
    const items = [...ctx.stage.querySelectorAll<HTMLElement>('.gm-char-item button')];
    items[3].click();
    expect(q('.gm-char-item.sel').textContent).toContain('Mouse');
    typeOut();
    qsButtons()[0].click();
    typeOut();
    items[3].click();
    typeOut();
    expect(q('.gm-char-item.sel').textContent).toContain('Cat Martin');
    // Only the new greeting remains, which shows that the mouse's bubbles were removed from the
    // log.
    expect(bubbles()).toEqual([linesFor(CHARS[3], 'EN').greet]);
    expect(qsButtons()).toHaveLength(4);
  });

  it('types 24 ms a unit and ticks every third unit in the character voice range', () => {
    // A constant 0.5 puts the pitch in the middle of the voice range and makes the glide factor
    // 0.95 + 0.1 × 0.5 = 1, so start and end are both 1600.
    createChat(ctx, () => 0.5);
    const n = mouse.greet.length;
    // The first unit appears inside createChat, before any time passes, so n - 2 further steps
    // show n - 1 units.
    vi.advanceTimersByTime(24 * (n - 2));
    expect(bubbles()[0]).toBe(mouse.greet.slice(0, n - 1));
    vi.advanceTimersByTime(24);
    expect(bubbles()[0]).toBe(mouse.greet);
    expect(ctx.tones).toHaveLength(Math.floor(n / 3));
    expect(ctx.tones[0]).toEqual([1600, 1600, 0.04, 0.12]);
  });

  it('the close stops typing halfway; nothing is added afterwards', () => {
    const game = createChat(ctx);
    // Steps fall at 0, 24, 48, 72 and 96 ms, so typing is cut off after at most five units.
    vi.advanceTimersByTime(100);
    const partial = bubbles()[0];
    ctx.close(game);
    typeOut();
    expect(bubbles()).toEqual([partial]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
