// Modal dialogs for keyboard and screen-reader users: the overlay over the book, and the finish card and
// the card preview inside it. While one is held, everything outside it is inert (out of the Tab order and
// the accessibility tree), so Tab stays in; on release the focus goes back where it was.

export interface ModalHold {
  release(): void;
}

export interface ModalOptions {
  /** The dialog's name: a text, or the element (its heading) that names it. */
  name?: string | HTMLElement;
  /** The element whose text describes the dialog. */
  description?: HTMLElement;
  /** For a dialog inside the overlay that closes on its own: what Escape does while it is on top. */
  onEscape?: () => void;
}

let ids = 0;
const idOf = (e: HTMLElement): string => (e.id ||= 'gmDlg' + ++ids);

/** Names the dialog by a text or by an element of it. */
export function nameDialog(root: HTMLElement, name: string | HTMLElement): void {
  if (typeof name === 'string') {
    root.removeAttribute('aria-labelledby');
    if (name) root.setAttribute('aria-label', name);
  } else {
    root.removeAttribute('aria-label');
    root.setAttribute('aria-labelledby', idOf(name));
  }
}

const escapes: { root: HTMLElement; onEscape: () => void }[] = [];

/** Escape for the topmost inner dialog still on the page; false when there is none. */
export function escapeInner(): boolean {
  while (escapes.length) {
    const top = escapes.pop()!;
    if (top.root.isConnected) {
      top.onEscape();
      return true;
    }
  }
  return false;
}

export function holdModal(root: HTMLElement, opts: ModalOptions = {}): ModalHold {
  // the offer that opened a game is gone by now, and the focus with it: then the games button takes it back
  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : null;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  if (opts.name) nameDialog(root, opts.name);
  if (opts.description) root.setAttribute('aria-describedby', idOf(opts.description));
  // everything beside the dialog and beside each of its ancestors, up to the body
  const held: HTMLElement[] = [];
  for (let e: HTMLElement | null = root; e && e !== document.body; e = e.parentElement) {
    for (const sib of e.parentElement ? [...e.parentElement.children] : []) {
      if (sib === e || !(sib instanceof HTMLElement) || sib.inert) continue;
      sib.inert = true;
      held.push(sib);
    }
  }
  const entry = opts.onEscape ? { root, onEscape: opts.onEscape } : null;
  if (entry) escapes.push(entry);
  return {
    release(): void {
      for (const e of held) e.inert = false;
      held.length = 0;
      if (entry && escapes.includes(entry)) escapes.splice(escapes.indexOf(entry), 1);
      const back = before?.isConnected && !before.closest('[hidden],[inert]') ? before : null;
      (back ?? document.getElementById('btnGames'))?.focus({ preventScroll: true });
    },
  };
}

/** Moves the keyboard focus into `root`: its first enabled button or field. */
export function focusFirst(root: HTMLElement): void {
  root
    .querySelector<HTMLElement>('button:not([disabled]):not([hidden]), input, [tabindex="0"]')
    ?.focus({ preventScroll: true });
}
