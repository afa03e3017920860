/*
 * Shows a page's text one line at a time, lights the word being spoken and turns clicks on the
 * text into narration control. `renderText` resets the shared `sub` state and builds the lines;
 * after that `updateHighlight` follows the narration player's clock and touches the DOM only when
 * the line or word changes. Clicks go the other way: they move or start the player, and the
 * highlight catches up on later frames.
 */
import { highlightColor } from '../shared/docs/scene';
import { byId } from '../shared/dom';
import { isPlaying, frames } from './platform';
import { R, S, setSetting } from './state';
import type { PageScene } from './page-records';
import { Aud } from './sound-channels';
import { kick } from './keyframes';
import { buildSubtitleLines, chooseLine, chooseWord } from './subtitle-lines';
import { sub, textRecord } from './subtitle-state';
import { layoutText } from './text-layout';

export function renderText(sc: PageScene): void {
  const panel = byId('textPanel');
  const inner = byId('textInner');
  if (!panel || !inner) return;
  const rec = textRecord(sc);
  inner.textContent = '';
  sub.textLines = null;
  sub.curLineIdx = -1;
  sub.words = [];
  sub.timing = [];
  sub.hlIdx = -1;
  // The state is cleared before this exit, so a page without text leaves no old lines for
  // `updateHighlight` to show.
  if (!rec || !sc.d.tb.visible) {
    panel.hidden = true;
    return;
  }
  inner.style.setProperty('--hl', highlightColor(rec));
  sub.timing = rec.t;
  sub.textLines = buildSubtitleLines(rec);
  panel.hidden = false;
  panel.classList.toggle('off', !S.text);
  if (sub.textLines.length) showSubtitleLine(0);
  layoutText();
}

export function showSubtitleLine(idx: number): void {
  const line = sub.textLines?.[idx];
  const inner = byId('textInner');
  if (!line || !inner) return;
  sub.curLineIdx = idx;
  const frag = document.createDocumentFragment();
  const words: HTMLElement[] = [];
  for (const w of line.tokens) {
    const e = document.createElement('span');
    // A line can be drawn while a word is already lit, so the mark is set as the span is built.
    e.className = w.i === sub.hlIdx ? 'w on' : 'w';
    e.dataset.i = String(w.i);
    e.textContent = w.tok;
    frag.append(e, ' ');
    words.push(e);
  }
  inner.textContent = '';
  inner.appendChild(frag);
  sub.words = words;
}

function markWord(idx: number, on: boolean): void {
  if (idx < 0) return;
  const key = String(idx);
  for (const e of sub.words) if (e.dataset.i === key) e.classList.toggle('on', on);
}

/** Once per frame: the line and the lit word for the narration's time. DOM only on change. */
export function updateHighlight(): void {
  const lines = sub.textLines;
  if (!lines || !lines.length || !isPlaying(Aud.narr)) return;
  const ct = Aud.narr.currentTime;
  const li = chooseLine(lines, ct);
  // The line is changed before the word, because `markWord` searches only the spans of the line
  // now shown.
  if (li !== sub.curLineIdx) showSubtitleLine(li);
  const wi = chooseWord(sub.timing, ct);
  if (wi === sub.hlIdx) return;
  markWord(sub.hlIdx, false);
  sub.hlIdx = wi;
  markWord(wi, true);
}

export function clearHighlight(): void {
  markWord(sub.hlIdx, false);
  sub.hlIdx = -1;
}

export function narrate(sc: PageScene): void {
  // Stopping comes first and without condition, so a page with no audio also silences the previous
  // one.
  Aud.stopNarr();
  const rec = textRecord(sc);
  if (rec?.audio) Aud.playNarr(rec.audio);
  kick();
}

function switchNarrOn(): void {
  if (S.narr) return;
  setSetting('narr', true);
}

export function narrateForce(): void {
  // The setting must be on before `narrate`, since `playNarr` does nothing while it is off.
  switchNarrOn();
  if (R.curScene) narrate(R.curScene);
}

function holdsAudio(audio: string): boolean {
  // A media element reads `src` back as a full address, so only its ending is compared with the
  // stored path.
  const src = Aud.narr.src;
  return !!src && src.endsWith(audio);
}

function playOn(): void {
  const r = Aud.narr.play();
  if (r) r.catch(() => {});
  kick();
}

/** A click in the line: on a word seek there; elsewhere pause, resume or start over. */
export function onTextClick(ev: MouseEvent): void {
  // A click less than 500 ms after a touch zone was hit is ignored, so one tap does not also drive
  // the narration.
  if (frames.now() - R.lastHit < 500) return;
  const sc = R.curScene;
  const rec = textRecord(sc);
  const target = ev.target as Element | null;
  const w = target?.closest?.('.w') as HTMLElement | null;
  if (w) {
    const tm = sub.timing[Number(w.dataset.i)];
    if (!tm || !sc || !rec?.audio) return;
    switchNarrOn();
    const n = Aud.narr;
    if (!holdsAudio(rec.audio)) n.src = rec.audio;
    const seek = (): void => {
      try {
        n.currentTime = tm[0];
      } catch {
        /* not seekable yet */
      }
      playOn();
    };
    // From readyState 1 the metadata is there and the position can be set; before that the seek
    // waits for it, once.
    if (n.readyState >= 1) seek();
    else n.addEventListener('loadedmetadata', seek, { once: true });
    return;
  }
  if (!sc || !rec?.audio) return;
  const n = Aud.narr;
  if (isPlaying(n)) n.pause();
  else if (n.ended || !holdsAudio(rec.audio)) narrateForce();
  else {
    switchNarrOn();
    playOn();
  }
}
