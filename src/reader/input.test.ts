// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { classifyGesture, pagingKey } from './input';

describe('gesture classifier', () => {
  // Columns are dx, dy, dt, the expected result and a reason used just in the title. Rows sit on
  // both sides of the limits: 56 px in 899 ms is a swipe, 55 px or 900 ms is not. The steep row
  // fails because 1.5 × 45 is 67.5, more than 60, and 60 px is too far for a tap.
  it.each([
    [-60, 20, 300, 'next', 'a quick left swipe turns forward'],
    [60, 20, 300, 'prev', 'a right swipe turns back'],
    [-60, 45, 300, null, 'too steep: 45 px is more than 60 / 1.5'],
    [-56, 0, 899, 'next', 'just fast enough'],
    [-300, 0, 900, null, '900 ms or more is too slow, however long'],
    [-55, 0, 100, null, '55 px is not more than 55'],
    [13, -13, 2000, 'tap', 'a tap may be slow'],
    [14, 0, 100, null, 'a tap that moves 14 px is no tap'],
    [0, 14, 100, null, 'nor 14 px down'],
    [30, 5, 100, null, 'between tap and swipe: nothing'],
  ])('%s, %s in %s ms → %s (%s)', (dx, dy, dt, want, _why) => {
    expect(classifyGesture(dx, dy, dt)).toBe(want);
  });
});

describe('paging keys', () => {
  document.body.innerHTML =
    '<div id="page"></div><button id="btn"><svg id="icon"></svg></button><a id="link" href="#">x</a>' +
    '<input id="field"><div id="edit" contenteditable="true"></div>';
  // A null id stands for no focused element and is passed on as null.
  const at = (id: string | null): Element | null => (id ? document.getElementById(id) : null);
  // The third argument is left out below, so `byKeyboard` takes its default, true. The icon row
  // relies on `closest` climbing from the svg to its button.
  it.each([
    [' ', null, 'next', 'space on the page turns forward'],
    [' ', 'page', 'next', 'and on a plain element'],
    ['ArrowRight', null, 'next', ''],
    ['PageDown', null, 'next', ''],
    ['ArrowLeft', null, 'prev', ''],
    ['PageUp', null, 'prev', ''],
    ['Enter', null, null, 'Enter is no paging key'],
    ['a', null, null, 'other keys are left alone'],
    [' ', 'btn', null, 'space presses the focused button'],
    [' ', 'icon', null, 'also from inside it'],
    ['Enter', 'btn', null, ''],
    [' ', 'link', null, 'a link takes its space too'],
    ['ArrowRight', 'btn', 'next', 'arrows still page from a button'],
    ['PageUp', 'link', 'prev', ''],
    [' ', 'field', null, 'a field takes every key'],
    ['ArrowLeft', 'field', null, 'its caret moves'],
    ['ArrowRight', 'edit', null, 'as in editable text'],
  ])('%j with focus on %s → %s %s', (key, focus, want, _why) => {
    expect(pagingKey(key, at(focus))).toBe(want);
  });
  // With `byKeyboard` false the button and link exemption is skipped, but the field test comes
  // before it and still returns null.
  it.each([
    ['btn', 'next', 'a button that kept the focus after a tap'],
    ['link', 'next', ''],
    ['field', null, 'a field the child tapped into still takes its keys'],
  ])('space with focus on %s, not reached by keyboard → %s %s', (focus, want, _why) => {
    expect(pagingKey(' ', at(focus), false)).toBe(want);
  });
});
