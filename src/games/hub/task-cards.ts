// The card preview over the finish card, one card laid out for paper, and printing a block alone.

import { cardText, type CardText } from './cards-info';
import { cardButton, el } from './env';
import { focusFirst, holdModal, type ModalHold } from './modal';
import { hub } from './state';

type Labels = { question: string; action: string; draw: string; print: string; all: string; close: string };

const LABELS: Record<'RU' | 'DE' | 'EN', Labels> = {
  RU: {
    question: 'Вопрос',
    action: 'Дело',
    draw: 'Место для твоего рисунка на карточке',
    print: '🖨️ Распечатать эту карточку',
    all: '📄 Все 11 карточек для печати',
    close: '✕ Закрыть карточку',
  },
  DE: {
    question: 'Frage',
    action: 'Aufgabe',
    draw: 'Platz für deine Zeichnung',
    print: '🖨️ Diese Karte drucken',
    all: '📄 Alle 11 Karten drucken',
    close: '✕ Karte schließen',
  },
  EN: {
    question: 'Question',
    action: 'Action',
    draw: 'Place for your drawing',
    print: '🖨️ Print this card',
    all: '📄 All 11 printable cards',
    close: '✕ Close card',
  },
};

/** Russian and German have their own labels; every other language reads English. */
export const cardLabels = (L: string): Labels => (L === 'RU' || L === 'DE' ? LABELS[L] : LABELS.EN);

/** The printable cards page at card n, in L. */
export const allCardsAddress = (n: number, L: string, base: string): string =>
  new URL('cards.html?lang=' + L.toLowerCase() + '#card-' + n, base).href;

function labelled(label: string, text: string, sep: string): HTMLParagraphElement {
  const p = el('p');
  p.append(el('b', '', label + sep), text);
  return p;
}

/** The preview of card n inside the overlay `ov`, in language L; nothing once the overlay is gone. */
export function showCardModal(ov: HTMLElement, n: number, L: string): void {
  if (!ov.isConnected) return;
  const item = cardText(n, L);
  const lab = cardLabels(L);
  const back = el('div', 'gm-card-modal-ov');
  const box = el('div', 'gm-card-preview');
  const title = el('h3', '', item.title);
  box.append(el('div', 'cp-num', '№ ' + n), title);
  const question = item.q ? labelled(lab.question, item.q, ': ') : null;
  if (question) box.append(question);
  if (item.t) box.append(labelled(lab.action, item.t, ': '));
  let hold: ModalHold | null = null;
  const close = (): void => {
    if (!back.isConnected) return;
    back.remove();
    hold?.release();
  };
  box.append(el('div', 'cp-draw', lab.draw));
  const btns = el('div', 'cp-btns');
  btns.append(
    cardButton('cp-btn-print', lab.print, () => printCard(n, L, item)),
    cardButton('cp-btn-all', lab.all, () => {
      try {
        window.open(allCardsAddress(n, L, hub.BASE), '_blank');
      } catch {
        /* a refused tab changes nothing */
      }
    }),
    cardButton('cp-btn-close', lab.close, close),
  );
  box.append(btns);
  back.append(box);
  back.addEventListener('click', (e) => {
    if (e.target === back) close();
  });
  ov.append(back);
  hold = holdModal(box, { name: title, description: question ?? undefined, onEscape: close });
  focusFirst(box);
}

/** One card for paper, with inline styles; the texts go in as text and come out escaped. */
export function cardMarkup(n: number, L: string, item: CardText): string {
  const lab = cardLabels(L);
  const card = el('div');
  card.style.cssText =
    'max-width:130mm;margin:20mm auto;padding:10mm;border:2px dashed #ee6a3c;border-radius:6mm;background:#fff;color:#2a2320;font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans",sans-serif;text-align:left';
  const num = el('div', '', '№ ' + n);
  num.style.cssText = 'font-weight:700;color:#ee6a3c;font-size:15pt;margin-bottom:3mm';
  const h = el('h2', '', item.title);
  h.style.cssText = 'font-size:18pt;line-height:1.2;color:#1e1b4b;margin:0 0 5mm';
  card.append(num, h);
  for (const [label, text, below] of [
    [lab.question, item.q, '4mm'],
    [lab.action, item.t, '5mm'],
  ] as const) {
    if (!text) continue;
    const p = labelled(label, text, ':');
    p.firstChild!.after(' ');
    p.style.cssText = `font-size:12pt;line-height:1.45;margin:0 0 ${below}`;
    card.append(p);
  }
  const draw = el('div', '', lab.draw);
  draw.style.cssText =
    'height:70mm;margin-top:6mm;border:1.5px dashed #ccc;border-radius:4mm;display:flex;align-items:center;justify-content:center;color:#999;font-size:11pt';
  card.append(draw);
  return card.outerHTML;
}

export function printCard(n: number, L: string, item: CardText): void {
  printHTML(cardMarkup(n, L, item));
}

/**
 * Prints the markup alone: the style sheet shows only the print block in print. The block goes at the
 * after-print event or 4000 ms after the print call returns, whichever comes first.
 */
export function printHTML(html: string): void {
  const block = el('div', 'gm-print');
  // markup built by our own code from its constant texts and addresses
  block.innerHTML = html;
  document.body.appendChild(block);
  const cleanup = (): void => {
    block.remove();
    window.removeEventListener('afterprint', cleanup);
  };
  window.addEventListener('afterprint', cleanup);
  setTimeout(() => {
    try {
      window.print();
    } catch {
      /* no print here: the block still goes */
    }
    setTimeout(cleanup, 4000);
  }, 50);
}
