// Create-a-clock: five questions, then the child's own clock with its story; the clock is stored for
// the garage strip and the counting game, and the finish card prints a blank template of it.

import type { GameContext, GameInstance } from '../types';
import { readOwnClock, writeOwnClock } from '../own-clock';
import { clockSVG } from './clock-svg';
import { portraitDataUrl } from './portrait';
import { Q, storySentence, TEXTS, type Answers, type Question } from './questions';
import { webStorage } from '../../shared/storage';

/**
 * Each field has a fallback when left out: Date.now, webStorage() and the global fetch. A null
 * store is different from a missing one and is passed on as null.
 */
export interface ClockDeps {
  now?: () => number;
  store?: Storage | null;
  fetcher?: typeof fetch;
}

/**
 * The text is parsed as XML, so the markup must be well formed. importNode with true copies the
 * whole tree into the page's own document before it is attached.
 */
function svgNode(svg: string): Element {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return document.importNode(doc.documentElement, true);
}

/** The print block: the sheet's heading over the blank template at its own size. */
export function templateHTML(p: Answers, heading: string): string {
  // The ampersand has to go first: replaced last, it would turn a fresh &lt; into &amp;lt; and the
  // sheet would show the code instead of the sign.
  const h = heading.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return (
    '<div style="text-align:center;font-family:sans-serif">' +
    `<h1>${h}</h1>` +
    `<div style="max-width:150mm;margin:0 auto">${clockSVG(p, null, true)}</div>` +
    '</div>'
  );
}

/**
 * Runs as a small loop over step: ask draws question number step, pick stores the answer and moves
 * on, and result takes over after the last one. The returned object is empty, as the game hands
 * its caller no cleanup.
 */
export function createClockGame(ctx: GameContext, deps: ClockDeps = {}): GameInstance {
  const L = ctx.lang;
  const el = ctx.el;
  const now = deps.now ?? Date.now;
  // Compared with undefined rather than using ??, because ?? would also replace a null store that
  // the caller passed on purpose.
  const store = deps.store === undefined ? webStorage() : deps.store;
  // Resolved against ctx.assets, which must be an absolute address or new URL throws.
  const charFolder = new URL('../spokewright_game/assets/characters/', ctx.assets).href;
  const p: Answers = { shape: '', love: '', color: '', tod: '', friend: '' };
  let step = 0;

  ctx.stage.classList.add('gm-dim');
  const panel = el('div', 'gm-panel');
  ctx.stage.appendChild(panel);

  function optionButton(q: Question, value: string, build: (b: HTMLButtonElement) => void): HTMLButtonElement {
    const b = el('button', 'gm-opt');
    b.type = 'button';
    build(b);
    b.addEventListener('click', () => pick(q, value));
    return b;
  }

  function ask(): void {
    panel.replaceChildren();
    ctx.hud(`${step + 1} / ${Q.length}`);
    const q = Q[step];
    const block = el('div', 'gm-q');
    block.appendChild(el('h3', null, q.text[L]));
    const row = el('div', 'gm-opts');
    // A question carries either colours or options; the missing list counts as empty, so both
    // loops can run for every question.
    for (const c of q.colours ?? []) {
      row.appendChild(
        optionButton(q, c, (b) => {
          b.classList.add('col');
          b.style.background = c;
          b.setAttribute('aria-label', c);
        }),
      );
    }
    for (const o of q.options ?? []) {
      row.appendChild(
        optionButton(q, o.value, (b) => {
          b.append(el('span', 'gm-opt-emoji', o.emoji), el('span', 'gm-opt-label', o.label[L]));
        }),
      );
    }
    block.appendChild(row);
    panel.appendChild(block);
  }

  // The only place where step moves. After the fifth answer step is 5 and Q[5] is undefined, so no
  // later click can match a question and result runs once.
  function pick(q: Question, value: string): void {
    // The question is compared by identity, so a late click on a button of a question already
    // answered neither overwrites its answer nor skips the next one.
    if (ctx.stopped || Q[step] !== q) return;
    ctx.sfx.snap();
    p[q.key] = value;
    step++;
    if (step < Q.length) ask();
    else result();
  }

  function result(): void {
    const portrait = charFolder + p.friend + '_avatar.webp';
    const svg = clockSVG(p, portrait);
    // The time doubles as the clock's mark: the later write with the embedded portrait goes ahead
    // only if the stored clock still has this t.
    const t = now();
    const answers = { ...p };
    // Written at once with the plain portrait address, so saving does not wait for the download.
    // If portraitDataUrl gives null, this first version simply stays.
    writeOwnClock({ svg, p: answers, t }, store);
    // Wherever the stored clock is shown as an image, the portrait must travel inside it.
    void portraitDataUrl(portrait, deps.fetcher).then((data) => {
      // only while no newer clock has replaced this one
      if (data && readOwnClock(store)?.t === t) writeOwnClock({ svg: clockSVG(answers, data), p: answers, t }, store);
    });

    panel.replaceChildren();
    ctx.hud(TEXTS.pill[L]);
    ctx.sfx.ok();
    const wrap = el('div', 'gm-clockwrap');
    wrap.appendChild(svgNode(svg));
    const done = el('button', 'gm-big', TEXTS.done[L]);
    done.type = 'button';
    done.addEventListener('click', () =>
      ctx.finish({ print: { label: TEXTS.print, html: templateHTML(answers, TEXTS.sheet[L]) } }),
    );
    panel.append(wrap, el('p', 'gm-story', storySentence(answers, L)), done);
  }

  ask();
  return {};
}
