/*
 * Drives the timer record on a fake clock to show that stopping it ends both one-off and repeating
 * steps, including those added later or already due at the same moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('game timers', () => {
  it('runs delayed and repeating steps while open, nothing after stop', () => {
    const t = makeTimers();
    const ran: string[] = [];
    t.after(100, () => ran.push('a'));
    t.after(300, () => ran.push('b'));
    t.every(100, () => ran.push('tick'));
    // At 100 ms both 'a' and the tick are due and run in the order they were added; 'b', due at
    // 300, is still pending when the stop comes.
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['a', 'tick', 'tick']);
    t.stop();
    t.after(10, () => ran.push('late'));
    t.every(10, () => ran.push('late tick'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'tick', 'tick']);
    expect(t.stopped).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a step that stops the record keeps the steps due at the same moment from running', () => {
    const t = makeTimers();
    const ran: string[] = [];
    t.after(50, () => {
      ran.push('first');
      t.stop();
    });
    t.after(50, () => ran.push('second'));
    vi.advanceTimersByTime(50);
    expect(ran).toEqual(['first']);
  });
});
