import type { TextRecord } from '../shared/docs/scene';

export interface WordItem {
  tok: string;
  /** Index among the record's words ("\n" not counted). */
  i: number;
  t?: [number, number];
}

export interface SubtitleLine {
  tokens: WordItem[];
  start: number;
  end: number;
}

const SENTENCE_END = new Set(['.', '!', '?', '…']);
const CLAUSE_END = new Set([',', ';', ':', '—', '–', '-']);
/** After a word's end or the next word's start, a word stays lit this much longer. */
const WORD_HOLD = 0.05 + 0.35;
/** The last line's window runs this long past its end. */
const LINE_TAIL = 0.35;

/** Breaks a record into one-line subtitles: per paragraph, closed at sentence ends, clause ends or by length. */
export function buildSubtitleLines(
  tx: (Pick<TextRecord, 'tok'> & Partial<TextRecord>) | null | undefined,
): SubtitleLine[] {
  if (!tx || !Array.isArray(tx.tok) || !tx.tok.length) return [];
  const timing = Array.isArray(tx.t) ? tx.t : null;
  const lines: SubtitleLine[] = [];
  let wi = 0;
  let cur: WordItem[] = [];
  let len = 0;
  const close = (): void => {
    if (cur.length) lines.push(finish(cur));
    cur = [];
    len = 0;
  };
  for (const tok of tx.tok) {
    if (tok === '\n') {
      close();
      continue;
    }
    const item: WordItem = { tok, i: wi };
    const tm = timing?.[wi];
    if (tm) item.t = tm;
    wi++;
    len += (cur.length ? 1 : 0) + tok.length;
    cur.push(item);
    const last = tok.charAt(tok.length - 1);
    if (SENTENCE_END.has(last) && cur.length >= 3) close();
    else if ((len >= 45 || cur.length >= 8) && CLAUSE_END.has(last)) close();
    else if (len >= 65 || cur.length >= 12) close();
  }
  close();
  return lines;
}

function finish(tokens: WordItem[]): SubtitleLine {
  const a = tokens[0].t;
  const b = tokens[tokens.length - 1].t;
  return { tokens, start: a ? a[0] : 0, end: b ? b[1] : 9999 };
}

/** The line to show at narration time ct: the last line whose window has begun, line 0 before any. */
export function chooseLine(lines: SubtitleLine[], ct: number): number {
  let pick = -1;
  for (let k = 0; k < lines.length; k++) {
    const until = k + 1 < lines.length ? lines[k + 1].start : lines[k].end + LINE_TAIL;
    if (lines[k].start <= ct && ct < until) return k;
    if (ct >= until) pick = k;
  }
  return pick < 0 ? 0 : pick;
}

/** The word lit at time ct: the last one started, held through a pause until the next begins; -1 for none. */
export function chooseWord(timing: ReadonlyArray<[number, number] | null | undefined>, ct: number): number {
  let found = -1;
  for (let k = 0; k < timing.length; k++) {
    const tm = timing[k];
    if (!tm) continue;
    if (tm[0] <= ct) found = k;
    else break;
  }
  if (found < 0) return -1;
  const own = timing[found]!;
  const next = timing[found + 1];
  const limit = Math.max(own[1], next ? next[0] : own[1]) + WORD_HOLD;
  return ct <= limit ? found : -1;
}
