// While the overlay is open it is the page for keyboard and screen-reader users too: the book behind
// it is inert (out of the Tab order and the accessibility tree), and the focus goes back where it was.

export interface ModalHold {
  release(): void;
}

export function holdModal(ov: HTMLElement, label: string): ModalHold {
  // the offer that opened a game is gone by now, and the focus with it: then the games button takes it back
  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : null;
  ov.setAttribute('role', 'dialog');
  ov.setAttribute('aria-modal', 'true');
  if (label) ov.setAttribute('aria-label', label);
  const held: HTMLElement[] = [];
  const parent = ov.parentElement;
  for (const sib of parent ? [...parent.children] : []) {
    if (sib === ov || !(sib instanceof HTMLElement) || sib.inert) continue;
    sib.inert = true;
    held.push(sib);
  }
  return {
    release(): void {
      for (const e of held) e.inert = false;
      held.length = 0;
      const back = before?.isConnected && !before.closest('[hidden]') ? before : document.getElementById('btnGames');
      back?.focus({ preventScroll: true });
    },
  };
}

/** Moves the keyboard focus into `root`: its first enabled button or field. */
export function focusFirst(root: HTMLElement): void {
  root
    .querySelector<HTMLElement>('button:not([disabled]):not([hidden]), input, [tabindex="0"]')
    ?.focus({ preventScroll: true });
}
