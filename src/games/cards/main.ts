// The printable cards page: picks its language, points the back link at the reader in it and, for
// English and German, replaces the Russian texts of the markup.

import { PAGE_TEXTS, pageLang } from './page-texts';

/**
 * Passes over a missing paragraph. The label and the text go in as text, so markup characters in
 * them are shown, not parsed.
 */
function labelled(p: Element | null | undefined, label: string, text: string): void {
  if (!p) return;
  const b = document.createElement('b');
  b.textContent = label + ' ';
  p.replaceChildren(b, text);
}

/**
 * Storage is handed over as a function, so it is read only when the address names no language.
 * Access can throw where the browser blocks storage; null then leads to Russian.
 */
const L = pageLang(new URLSearchParams(location.search).get('lang'), () => {
  try {
    return localStorage.getItem('qk.lang');
  } catch {
    return null;
  }
});
document.documentElement.lang = L;
const back = document.getElementById('backToBook') as HTMLAnchorElement | null;
if (back) back.href = '/app/?lang=' + L;
document.getElementById('printAllBtn')?.addEventListener('click', () => window.print());

if (L !== 'ru') {
  const T = PAGE_TEXTS[L];
  document.title = T.docTitle;
  document.querySelector('meta[name="description"]')?.setAttribute('content', T.description);
  if (back) back.textContent = T.back;
  const nav = document.getElementById('navTitle');
  if (nav) nav.textContent = T.navTitle;
  const print = document.getElementById('printAllBtn');
  if (print) print.textContent = T.print;
  for (let n = 1; n <= 11; n++) {
    const card = document.getElementById('card-' + n);
    const c = T.cards[n];
    // A card missing from the page or the table is skipped and keeps its Russian text.
    if (!card || !c) continue;
    const h = card.querySelector('h2');
    if (h) h.textContent = c.title;
    const ps = card.querySelectorAll('p');
    // Relies on the markup's order: question first, task second.
    labelled(ps[0], T.q, c.q);
    labelled(ps[1], T.a, c.t);
  }
}
