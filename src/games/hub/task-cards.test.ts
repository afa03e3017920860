// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARDS_INFO } from './cards-info';
import { hub } from './state';
import { allCardsAddress, cardMarkup, printHTML, showCardModal } from './task-cards';

// The no-op gives the print tests a function to spy on. The base must be absolute, since the cards
// address is resolved against it with `new URL`.
beforeEach(() => {
  // the test DOM has no print
  window.print = () => {};
  hub.BASE = 'http://h/app/games/';
  ov = document.createElement('div');
  document.body.append(ov);
});
// Fake timers and spies are undone here, even after a failed test, so neither leaks into the next
// one; emptying the body also drops leftover print blocks.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Assigned anew before each test. The hooks above may name it because they run only after the
 * whole module has been evaluated.
 */
let ov: HTMLElement;
const preview = () => ov.querySelector<HTMLElement>('.gm-card-modal-ov');

describe('the card preview', () => {
  it.each([
    ['RU', 'Вопрос: ', 'Дело: ', '🖨️ Распечатать эту карточку', '📄 Все 11 карточек для печати', '✕ Закрыть карточку'],
    ['DE', 'Frage: ', 'Aufgabe: ', '🖨️ Diese Karte drucken', '📄 Alle 11 Karten drucken', '✕ Karte schließen'],
    ['EN', 'Question: ', 'Action: ', '🖨️ Print this card', '📄 All 11 printable cards', '✕ Close card'],
  ])('in %s shows the number, the title, both labelled texts and its three buttons', (L, q, a, print, all, close) => {
    showCardModal(ov, 2, L);
    const box = preview()!.querySelector('.gm-card-preview')!;
    const text = CARDS_INFO[2][L as 'RU'];
    expect(box.querySelector('.cp-num')!.textContent).toBe('№ 2');
    expect(box.querySelector('h3')!.textContent).toBe(text.title);
    // The paragraph text includes its bold label, so the second value is label plus card text; the
    // question must come before the action.
    expect([...box.querySelectorAll('p')].map((p) => [p.querySelector('b')!.textContent, p.textContent])).toEqual([
      [q, q + text.q],
      [a, a + text.t],
    ]);
    expect([...box.querySelectorAll('.cp-btns button')].map((b) => [b.className, b.textContent])).toEqual([
      ['cp-btn-print', print],
      ['cp-btn-all', all],
      ['cp-btn-close', close],
    ]);
  });

  // Labels and card texts fall back separately, which is why FR mixes English buttons with a
  // Russian title. Card 12 has empty texts, and empty texts get no paragraph.
  it('another language reads English labels and Russian card texts; an unknown card has no lines', () => {
    showCardModal(ov, 3, 'FR');
    expect(preview()!.querySelector('h3')!.textContent).toBe(CARDS_INFO[3].RU.title);
    expect(preview()!.querySelector('.cp-btn-close')!.textContent).toBe('✕ Close card');
    // The lookup returns the first match, so the FR preview must go before the next one can be
    // read.
    preview()!.remove();
    showCardModal(ov, 12, 'EN');
    expect(preview()!.querySelector('h3')!.textContent).toBe('Карточка № 12');
    expect(preview()!.querySelectorAll('p')).toHaveLength(0);
  });

  it('closes by its button or a click on the backdrop, not by a click in the card', () => {
    showCardModal(ov, 1, 'EN');
    // This click bubbles up to the backdrop, but its target is the heading, and the backdrop
    // closes only for clicks that hit it directly.
    preview()!.querySelector<HTMLElement>('h3')!.click();
    expect(preview()).not.toBeNull();
    preview()!.click();
    expect(preview()).toBeNull();
    showCardModal(ov, 1, 'EN');
    preview()!.querySelector<HTMLElement>('.cp-btn-close')!.click();
    expect(preview()).toBeNull();
  });

  it('opens all cards in a new tab at the card, with the language in lower case; the preview stays', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    showCardModal(ov, 3, 'DE');
    preview()!.querySelector<HTMLElement>('.cp-btn-all')!.click();
    expect(open).toHaveBeenCalledWith('http://h/app/games/cards.html?lang=de#card-3', '_blank');
    expect(preview()).not.toBeNull();
    expect(allCardsAddress(11, 'EN', 'http://h/app/games/')).toBe('http://h/app/games/cards.html?lang=en#card-11');
  });

  it('does nothing once the overlay is gone', () => {
    // A detached overlay makes the call return before it builds anything.
    ov.remove();
    showCardModal(ov, 1, 'RU');
    expect(ov.querySelector('.gm-card-modal-ov')).toBeNull();
  });
});

describe('printing', () => {
  it('lays a card out with its texts as text', () => {
    const html = cardMarkup(5, 'EN', { title: 'A <b>bold</b> title', q: 'Why & how?', t: '' });
    const d = document.createElement('div');
    d.innerHTML = html;
    expect(d.querySelector('h2')!.textContent).toBe('A <b>bold</b> title');
    // The one bold element is the question's label; the tags in the title came back as plain text.
    // The empty action text adds no paragraph.
    expect(d.querySelectorAll('b')).toHaveLength(1);
    expect(d.querySelector('p')!.textContent).toBe('Question: Why & how?');
    expect(d.querySelectorAll('p')).toHaveLength(1);
    expect(d.textContent).toContain('Place for your drawing');
  });

  // The clock runs from the `printHTML` call: printing happens at 50 ms, and the fallback removal
  // at 50 + 4000 = 4050 ms. With the event, the block goes during the print call itself, so 51 is
  // simply the next tick.
  it.each([
    ['at the after-print event, when the print call fires it', true, 51],
    ['4000 ms after the print call returns, without one', false, 4050],
  ])('puts one block on the page, prints it after 50 ms and removes it %s', (_why, afterprint, goneAt) => {
    // Fake timers must be in place before `printHTML` schedules its first timeout.
    vi.useFakeTimers();
    const print = vi.spyOn(window, 'print').mockImplementation(() => {
      if (afterprint) window.dispatchEvent(new Event('afterprint'));
    });
    printHTML('<p class="sheet">x</p>');
    const block = document.body.lastElementChild!;
    expect(block.className).toBe('gm-print');
    expect(block.innerHTML).toBe('<p class="sheet">x</p>');
    vi.advanceTimersByTime(49);
    expect(print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(print).toHaveBeenCalledTimes(1);
    // 50 ms have already passed, so this stops 1 ms short of `goneAt`: at 4049 the block is still
    // there without the event, and at 50 it is already gone with it.
    vi.advanceTimersByTime(goneAt - 51);
    expect(block.isConnected).toBe(!afterprint);
    vi.advanceTimersByTime(1);
    expect(block.isConnected).toBe(false);
    // Lets the fallback timer fire in the event case too, where the second removal must do
    // nothing.
    vi.advanceTimersByTime(5000);
    expect(document.querySelectorAll('.gm-print')).toHaveLength(0);
  });

  // The error is caught inside the timeout, so the 4000 ms removal is still scheduled, and the
  // block lasts until 4050 ms.
  it('a print call that throws still removes the block 4000 ms later', () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'print').mockImplementation(() => {
      throw new Error('no printer');
    });
    printHTML('<p>x</p>');
    vi.advanceTimersByTime(50 + 3999);
    expect(document.querySelector('.gm-print')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.gm-print')).toBeNull();
  });
});
