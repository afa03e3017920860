// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { captureKeys, fenceKeys } from './keys';

// One window for the whole file: the capture listener stays, as in the page.
let ov: HTMLElement | null = null;
let escapes = 0;
// The overlay is looked up through the callback at every key event, so one registration serves all
// tests while they swap `ov`. The Escape callback clears `ov` too, as a real close would, so a
// later key finds no overlay.
captureKeys(
  window,
  () => ov,
  () => {
    escapes++;
    ov?.remove();
    ov = null;
  },
);
/**
 * Shared by listeners that stay for the whole run, so it is emptied in place and never replaced.
 */
const heard: string[] = [];
// the reader's key handling listens on the window, after the hub's capture listener
window.addEventListener('keydown', (e) => heard.push('window ' + e.key));
document.addEventListener('keydown', (e) => heard.push('document ' + e.key));

function overlayWithField(): HTMLInputElement {
  ov = document.createElement('div');
  // The fence sits on the overlay itself, so the field's own listener has already run when the
  // bubbling key is stopped.
  fenceKeys(ov);
  const field = document.createElement('input');
  field.addEventListener('keydown', (e) => heard.push('field ' + e.key));
  ov.append(field);
  document.body.append(ov);
  return field;
}

const press = (target: EventTarget, key: string) => {
  // `bubbles` lets a key reach the document and window listeners. `cancelable` gives the
  // `defaultPrevented` checks meaning: on an event that can't be cancelled it stays false whatever
  // a listener does.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e;
};

afterEach(() => {
  heard.length = 0;
  escapes = 0;
  ov?.remove();
  ov = null;
  document.body.replaceChildren();
});

describe('key capture', () => {
  it('leaves every key alone while no overlay is open', () => {
    press(document.body, 'ArrowRight');
    expect(heard).toEqual(['document ArrowRight', 'window ArrowRight']);
  });

  it.each([['ArrowRight'], ['ArrowLeft'], [' '], ['PageDown'], ['PageUp'], ['Enter']])(
    'keeps %j aimed outside the overlay from every other listener, without cancelling it',
    (key) => {
      overlayWithField();
      const outside = document.createElement('button');
      document.body.append(outside);
      expect(press(outside, key).defaultPrevented).toBe(false);
      expect(press(document.body, key).defaultPrevented).toBe(false);
      expect(heard).toEqual([]);
    },
  );

  it('lets keys aimed inside the overlay reach their target, and no further', () => {
    const field = overlayWithField();
    expect(press(field, 'Enter').defaultPrevented).toBe(false);
    press(field, 'ArrowRight');
    expect(heard).toEqual(['field Enter', 'field ArrowRight']);
  });

  it('closes on Escape, wherever it is aimed, and Escape reaches nobody else', () => {
    const field = overlayWithField();
    press(field, 'Escape');
    expect(escapes).toBe(1);
    expect(heard).toEqual([]);
    press(document.body, 'Escape');
    expect(escapes).toBe(1);
    // The first Escape set `ov` to null, so the capture listener returns early and this one
    // bubbles on normally.
    expect(heard).toEqual(['document Escape', 'window Escape']);
  });
});
