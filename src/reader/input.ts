import { byId } from '../shared/dom';
import { frames } from './platform';
import { R } from './state';
import { next, prev } from './navigation';
import { Hints } from './hints';
import { onTextClick } from './subtitle';

export type Gesture = 'next' | 'prev' | 'tap' | null;

/** Swipe: clearly horizontal, far and quick; tap: hardly moved. */
export function classifyGesture(dx: number, dy: number, dt: number): Gesture {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax > 55 && ax > 1.5 * ay && dt < 900) return dx < 0 ? 'next' : 'prev';
  if (ax < 14 && ay < 14) return 'tap';
  return null;
}

/** Elements that own the keys typed into them: a field takes every key, a button or link its Space and Enter. */
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
const PRESSABLE = 'button, a[href], [role="button"], [role="link"], summary';

/**
 * What a key does to the book, given the focused element and whether it was reached by keyboard. A button
 * that merely kept the focus after a tap or a click does not take Space from the book.
 */
export function pagingKey(key: string, focus: Element | null, byKeyboard = true): 'next' | 'prev' | null {
  if (focus?.closest?.(FIELD)) return null;
  if ((key === ' ' || key === 'Enter') && byKeyboard && focus?.closest?.(PRESSABLE)) return null;
  if (key === 'ArrowRight' || key === 'PageDown' || key === ' ') return 'next';
  if (key === 'ArrowLeft' || key === 'PageUp') return 'prev';
  return null;
}

/** Presses here are never swipes or taps. */
const IGNORED = '.ui, #pages, #start, #textClose';

interface Press {
  x: number;
  y: number;
  t: number;
  id: number;
  inText: boolean;
}

export function bindInput(): void {
  const app = byId('app');
  let g: Press | null = null;
  if (app) {
    app.addEventListener('pointerdown', (e) => {
      const target = e.target as Element | null;
      if (target?.closest?.(IGNORED)) {
        g = null;
        return;
      }
      g = {
        x: e.clientX,
        y: e.clientY,
        t: frames.now(),
        id: e.pointerId,
        inText: !!target?.closest?.('#textPanel'),
      };
    });
    app.addEventListener('pointercancel', () => {
      g = null;
    });
    app.addEventListener('pointerup', (e) => {
      if (!g || e.pointerId !== g.id) return;
      const press = g;
      g = null;
      if (R.busy) return;
      const kind = classifyGesture(e.clientX - press.x, e.clientY - press.y, frames.now() - press.t);
      if (kind === 'next') void next();
      else if (kind === 'prev') void prev();
      else if (kind === 'tap' && R.curScene && !press.inText) {
        const rec = R.curScene.hit(e.clientX, e.clientY);
        if (rec) {
          R.lastHit = frames.now();
          // A touch list that fails is a page fault: reported, never thrown at the page.
          try {
            R.curScene.trigger(rec);
          } catch (err) {
            console.error(err);
          }
          Hints.interacted();
        }
      }
    });
  }
  // Whether the focus last moved after a key rather than a press: a tapped button keeps the focus in
  // most browsers, and should not take the child's next Space from the book.
  let lastInput: 'key' | 'pointer' = 'pointer';
  let keyFocus = false;
  window.addEventListener('pointerdown', () => (lastInput = 'pointer'), true);
  window.addEventListener('keydown', () => (lastInput = 'key'), true);
  window.addEventListener('focusin', () => (keyFocus = lastInput === 'key'), true);
  window.addEventListener('keydown', (e) => {
    if (!R.started || byId('pages')?.hidden === false) return;
    const focus = e.target instanceof Element ? e.target : null;
    const act = pagingKey(e.key, focus, keyFocus);
    if (!act) return;
    e.preventDefault();
    void (act === 'next' ? next() : prev());
  });
  byId('navPrev')?.addEventListener('click', () => void prev());
  byId('navNext')?.addEventListener('click', () => void next());
  byId('textInner')?.addEventListener('click', onTextClick);
}
