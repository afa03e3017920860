// The chat with the characters: a greeting and two answers typed out letter by letter with a chirping
// voice, the second ending with a question about the child's own life, then the finish button.

import type { GameContext, GameInstance } from '../types';
import { CHARS, linesFor, UI_STRINGS, type Character } from './characters';
import { ticksAfter, UNIT_MS } from './typing';

/** Character texts in a conversation before the finish button: the greeting and two answers. */
const REPLIES = 3;

/**
 * Builds the panel once, then runs the conversation as a loop: choose starts the greeting, type
 * writes it out and hands over to showQs, and a ready or typed question goes back through type
 * until the reply count reaches REPLIES and showFinishOption ends it. The handlers share
 * `selected`, `replies`, `typing` and `asked`. Passing a fixed `random` makes the voice
 * repeatable.
 */
export function createChat(ctx: GameContext, random: () => number = Math.random): GameInstance {
  const L = ctx.lang;
  const ui = UI_STRINGS[L];
  const el = ctx.el;
  // The folder keeps its trailing slash, because portrait file names are appended to it directly.
  const charFolder = new URL('../spokewright_game/assets/characters/', ctx.assets).href;

  let selected: Character | null = null;
  // Counts character texts, not questions: 1 during the greeting, 2 for the first answer, 3 for
  // the second.
  let replies = 0;
  // Lock held while a text is being typed; choose, ask and handleCustomQuestion all return early
  // under it, so two texts never interleave in the log.
  let typing = false;
  // Indexes into the current character's `qa`, so it must be emptied whenever the character
  // changes.
  const asked = new Set<number>();

  ctx.stage.classList.add('gm-dim');
  const panel = el('div', 'gm-panel');
  panel.appendChild(el('h2', null, ui.title));

  const row = el('div', 'gm-chars');
  const items = new Map<Character, HTMLElement>();
  for (const c of CHARS) {
    const item = el('div', 'gm-char-item');
    const btn = el('button');
    btn.type = 'button';
    btn.title = c.name[L];
    const img = el('img');
    img.src = charFolder + c.portrait;
    img.alt = c.name[L];
    btn.appendChild(img);
    btn.addEventListener('click', () => choose(c));
    item.append(btn, el('span', null, c.name[L]));
    items.set(c, item);
    row.appendChild(item);
  }

  const log = el('div', 'gm-log');
  const qs = el('div', 'gm-qs');
  const inputRow = el('div', 'gm-input-row');
  const input = el('input', 'gm-input');
  input.type = 'text';
  input.placeholder = ui.askPlaceholder;
  input.setAttribute('aria-label', ui.askPlaceholder);
  const askBtn = el('button', 'gm-ask-btn', ui.askBtn);
  askBtn.type = 'button';
  askBtn.addEventListener('click', () => handleCustomQuestion());
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') handleCustomQuestion();
  });
  inputRow.append(input, askBtn);
  panel.append(row, log, qs, inputRow);
  ctx.stage.appendChild(panel);

  // Draws twice from `random`: once for a start pitch within the voice range, once for an end
  // pitch between 0.95 and 1.05 times the start. The end may therefore fall slightly outside the
  // range.
  function playVoiceNote(c: Character): void {
    const [lo, hi] = c.voice;
    const f = lo + random() * (hi - lo);
    ctx.sfx.tone(f, f * (0.95 + 0.1 * random()), 0.04, 0.12, c.wave);
  }

  function bubble(text: string, mine: boolean): HTMLElement {
    const b = el('div', mine ? 'gm-b me' : 'gm-b', text);
    log.appendChild(b);
    // Scrolling comes after the append, since scrollHeight must already include the new bubble.
    log.scrollTop = log.scrollHeight;
    return b;
  }

  /** Types `text` out one code unit at a time into a new character bubble, then runs `then`. */
  function type(text: string, then: () => void): void {
    const c = selected;
    if (!c) return;
    typing = true;
    const b = bubble('', false);
    let k = 0;
    const step = (): void => {
      k++;
      b.textContent = text.slice(0, k);
      log.scrollTop = log.scrollHeight;
      if (ticksAfter(k)) playVoiceNote(c);
      if (k >= text.length) {
        // The lock is released before `then` runs, so the callback may start another text.
        typing = false;
        // Each step schedules only its successor, so at most one typing timer is pending and
        // stopping it ends the whole text.
        then();
      } else ctx.after(UNIT_MS, step);
    };
    // The first unit is shown at once, without waiting UNIT_MS; an empty text leaves an empty
    // bubble and goes straight on to `then`.
    if (text.length) step();
    else {
      typing = false;
      then();
    }
  }

  // Callers raise `replies` before calling this: the first answer sees 2 and stays as it is, the
  // second sees 3 and gets the character's closing question.
  function withReal(answer: string): string {
    return replies >= REPLIES && selected ? answer + ' ' + linesFor(selected, L).real : answer;
  }

  function choose(c: Character): void {
    if (typing || ctx.stopped) return;
    selected = c;
    // Starts at 1 rather than 0 because the greeting typed below is itself a reply.
    replies = 1;
    asked.clear();
    log.replaceChildren();
    qs.replaceChildren();
    // A previous conversation may have ended with the input row hidden by showFinishOption.
    inputRow.hidden = false;
    for (const [ch, item] of items) item.classList.toggle('sel', ch === c);
    type(linesFor(c, L).greet, showQs);
  }

  function showQs(): void {
    qs.replaceChildren();
    if (!selected) return;
    if (replies >= REPLIES) {
      showFinishOption();
      return;
    }
    // Buttons carry the index in the full `qa` list, not their position on screen, so `asked`
    // stays right as buttons disappear.
    linesFor(selected, L).qa.forEach((rq, i) => {
      if (asked.has(i)) return;
      const b = el('button', null, rq.q);
      b.type = 'button';
      b.addEventListener('click', () => ask(i));
      qs.appendChild(b);
    });
    log.scrollTop = log.scrollHeight;
  }

  function ask(i: number): void {
    if (typing || ctx.stopped || !selected) return;
    const rq = linesFor(selected, L).qa[i];
    if (!rq) return;
    asked.add(i);
    qs.replaceChildren();
    bubble(rq.q, true);
    replies++;
    type(withReal(rq.a), showQs);
  }

  function handleCustomQuestion(): void {
    const text = input.value.trim();
    // All refusals come before the field is cleared, so a question sent too early is kept and can
    // be sent again.
    if (!text || typing || ctx.stopped || !selected) return;
    input.value = '';
    bubble(text, true);
    replies++;
    qs.replaceChildren();
    type(withReal(linesFor(selected, L).custom), showQs);
  }

  function showFinishOption(): void {
    qs.replaceChildren();
    inputRow.hidden = true;
    const b = el('button', 'gm-big', ui.finishBtn);
    b.type = 'button';
    b.style.marginTop = '14px';
    b.addEventListener('click', () => {
      if (!ctx.stopped && selected) ctx.finish({ chat: selected.key });
    });
    qs.appendChild(b);
    // the button is taller than the questions were, so the log shrank: keep its last line in view
    log.scrollTop = log.scrollHeight;
  }

  // Has to come last: choose uses the log, the question area, the input row and the character
  // items built above.
  choose(CHARS[0]);

  return {};
}
