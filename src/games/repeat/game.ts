// The repeat game: the hero's face over five coloured pads. The game shows a sequence of pads (the pad
// lights, the face takes its colour and pose, a note sounds), the child presses them in the same order;
// a mistake replays the same sequence, a repeated one grows by a pad, four levels in all.

import { breakPoint } from './label-break';
import { randomIndex, type Random } from '../random-order';
import type { GameContext, GameInstance } from '../types';
import {
  AGAIN_DELAY,
  FACE_ALT,
  FINISH_DELAY,
  LEVELS,
  NOTE_S,
  OK_DELAY,
  PADS,
  PRESS_LIGHT,
  repeatLayout,
  REST_PIC,
  showing,
  START_LENGTH,
  TXT,
} from './schedule';

/** The smallest size of a pad's label, in px: a child reads it at arm's length. */
const LABEL_MIN_PX = 12;

export function createRepeat(ctx: GameContext, random: Random = Math.random): GameInstance {
  const { el, stage } = ctx;
  const L = ctx.lang;
  const txt = TXT[L];
  const layout = repeatLayout(ctx.size().h);
  const sequence = Array.from({ length: START_LENGTH }, () => randomIndex(PADS.length, random));
  let level = 0;
  let position = 0;
  let input = false;

  stage.classList.add('gm-dim');
  const face = el('img', 'gm-face');
  face.alt = FACE_ALT;
  face.draggable = false;
  face.style.top = layout.faceTop + 'px';
  face.style.height = layout.faceH + 'px';
  const rest = ctx.assets + REST_PIC;
  face.src = rest;
  // fetched now, so a lit pad's face appears with its light
  for (const p of PADS) new Image().src = ctx.assets + p.pic;

  const row = el('div', 'gm-pads');
  row.style.top = layout.padsTop + 'px';
  const pads = PADS.map((p, i) => {
    const b = el('button', 'gm-pad');
    b.type = 'button';
    b.style.setProperty('--pad', p.color);
    b.appendChild(el('span', null, p.label[L]));
    b.addEventListener('click', () => press(i));
    row.appendChild(b);
    return b;
  });
  stage.append(face, row);
  for (const b of pads) fitLabel(b.firstElementChild as HTMLElement);

  // each light owns its pad and the face until a later light takes them over
  const padLight = pads.map(() => 0);
  let faceLight = 0;

  /**
   * Shrinks a label that is wider than its pad, once, at the start, but never below a readable size; a
   * word still too long there is broken once, with a hyphen that is drawn by the style sheet, so the
   * label's text stays the word itself.
   */
  function fitLabel(label: HTMLElement): void {
    const over = (): boolean => label.scrollWidth > label.clientWidth;
    let px = parseFloat(getComputedStyle(label).fontSize) || LABEL_MIN_PX;
    while (px > LABEL_MIN_PX && over()) {
      px = Math.max(LABEL_MIN_PX, px - 0.5);
      label.style.fontSize = px + 'px';
    }
    if (!over()) return;
    const text = label.textContent ?? '';
    const word = text.split(' ').reduce((a, b) => (b.length > a.length ? b : a), '');
    const at = breakPoint(word);
    if (at < 0) return;
    const cut = text.indexOf(word) + at;
    label.replaceChildren(text.slice(0, cut), el('i', 'gm-hy'), el('wbr'), text.slice(cut));
  }

  function restPose(): void {
    face.src = rest;
    face.style.transform = '';
  }

  function light(i: number, dur: number): void {
    const mine = ++faceLight;
    const padMine = ++padLight[i];
    pads[i].classList.add('lit');
    face.src = ctx.assets + PADS[i].pic;
    face.style.transform = 'translateX(-50%) ' + PADS[i].pose;
    ctx.sfx.note(i, NOTE_S);
    ctx.after(dur, () => {
      if (padLight[i] === padMine) pads[i].classList.remove('lit');
      if (faceLight === mine) restPose();
    });
  }

  function show(text: string): void {
    input = false;
    ctx.hud(text);
    position = 0;
    restPose();
    const plan = showing(sequence);
    for (const l of plan.lights) ctx.after(l.at, () => light(l.pad, l.dur));
    ctx.after(plan.inputAt, () => {
      input = true;
      ctx.hud(txt.turn);
    });
  }

  function press(i: number): void {
    if (!input || ctx.stopped) return;
    light(i, PRESS_LIGHT);
    if (sequence[position] !== i) {
      input = false;
      ctx.sfx.oops();
      ctx.after(AGAIN_DELAY, () => show(txt.replay));
      return;
    }
    if (++position < sequence.length) return;
    input = false;
    level++;
    if (level >= LEVELS) {
      ctx.after(OK_DELAY, () => ctx.sfx.ok());
      ctx.after(FINISH_DELAY, () => ctx.finish({ levels: level }));
      return;
    }
    sequence.push(randomIndex(PADS.length, random));
    ctx.after(AGAIN_DELAY, () => show(txt.watch));
  }

  show(txt.watch);
  return {};
}
