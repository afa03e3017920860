import { byId } from '../shared/dom';

/*
 * The Pages panel behaves as a modal dialog: while it is shown everything else in the App area is inert
 * (out of the tab order and the accessibility tree), Tab and Shift+Tab go round inside it, and Escape
 * closes it. Closing gives the focus back to the Pages button that opened it.
 */

const FOCUSABLE = 'button:not([disabled]), a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Elements this dialog made inert, to give back exactly those. */
let made: HTMLElement[] = [];

export function pagesOpen(): boolean {
  return byId('pages')?.hidden === false;
}

/** Shows the panel, makes the rest inert and moves the focus to `first` (the current page's button). */
export function openPages(first?: HTMLElement | null): void {
  const panel = byId('pages');
  if (!panel) return;
  panel.hidden = false;
  const app = panel.parentElement;
  made = [];
  for (const e of app ? [...app.children] : []) {
    // the toast keeps speaking (a download may end while the grid is open); the spinner shows nothing
    if (e === panel || e.id === 'toast' || !(e instanceof HTMLElement) || e.inert) continue;
    e.inert = true;
    made.push(e);
  }
  (first ?? panel.querySelector<HTMLElement>(FOCUSABLE))?.focus();
}

/** Hides the panel and gives the rest back; the focus returns to the Pages button unless told not to. */
export function closePages(refocus = true): void {
  const panel = byId('pages');
  if (!panel) return;
  panel.hidden = true;
  for (const e of made) e.inert = false;
  made = [];
  if (refocus) byId('btnPages')?.focus();
}

/** Tab wraps round the panel's controls; Escape closes it. The games overlay's key guard runs first. */
export function bindPagesDialog(): void {
  const panel = byId('pages');
  if (!panel) return;
  window.addEventListener('keydown', (e) => {
    if (!pagesOpen()) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      closePages();
    } else if (e.key === 'Tab') {
      const all = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (!all.length) return;
      const i = all.indexOf(document.activeElement as HTMLElement);
      const to = e.shiftKey ? (i <= 0 ? all.length - 1 : i - 1) : i < 0 || i === all.length - 1 ? 0 : i + 1;
      e.preventDefault();
      all[to].focus();
    }
  });
}
