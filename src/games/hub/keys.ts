// Key capture while the overlay is open. The window's capture listener runs before every other key
// listener of the page: presses aimed outside the overlay stop there; presses aimed inside it go on to
// their target (a game's text field or button) and stop at the overlay, so the reader never sees a key.
// Default actions are never cancelled: typing and a focused button's Space and Enter keep working.

const KEY_EVENTS = ['keydown', 'keyup', 'keypress'] as const;

export function captureKeys(win: Window, overlay: () => HTMLElement | null, onEscape: () => void): void {
  const listener = (e: Event): void => {
    const ov = overlay();
    if (!ov) return;
    if (e.type === 'keydown' && (e as KeyboardEvent).key === 'Escape') {
      e.stopImmediatePropagation();
      onEscape();
      return;
    }
    const t = e.target;
    if (t instanceof Node && ov.contains(t)) return;
    e.stopImmediatePropagation();
  };
  for (const t of KEY_EVENTS) win.addEventListener(t, listener, true);
}

/** The overlay's side of the capture: presses that reached a target inside it go no further out. */
export function fenceKeys(ov: HTMLElement, signal?: AbortSignal): void {
  for (const t of KEY_EVENTS) ov.addEventListener(t, (e) => e.stopPropagation(), { signal });
}
