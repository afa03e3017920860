// The repeat game's pads, texts, timing and layout. A showing lights its steps 750 ms apart after a
// 900 ms wait, and hands over to the child one step later.

import type { LangCode } from '../types';

export interface Pad {
  color: string;
  label: Record<LangCode, string>;
  pic: string;
  /** Added after the face's horizontal centring while the pad is lit. */
  pose: string;
}

export const PADS: readonly Pad[] = [
  {
    color: '#3aa6d8',
    label: { RU: 'осенило', EN: 'it dawned', DE: 'dämmerte' },
    pic: 'img/Szene_19__ColourBLUE.webp',
    pose: 'translateY(-18px)',
  },
  {
    color: '#e0453a',
    label: { RU: 'окраснило', EN: 'went red', DE: 'rot' },
    pic: 'img/Szene_19__ColourRED.webp',
    pose: 'rotate(-12deg)',
  },
  {
    color: '#f4c92a',
    label: { RU: 'ожелтило', EN: 'went yellow', DE: 'gelb' },
    pic: 'img/Szene_19__ColourYELLOW.webp',
    pose: 'scale(1.18)',
  },
  {
    color: '#4fae52',
    label: { RU: 'озеленило', EN: 'went green', DE: 'grün' },
    pic: 'img/Szene_19__ColourGreen.webp',
    pose: 'rotate(12deg)',
  },
  {
    color: '#a9714b',
    label: { RU: 'окоричневило', EN: 'went brown', DE: 'braun' },
    pic: 'img/Szene_19__ColourBROWN.webp',
    pose: 'translateY(-14px) scale(1.08)',
  },
];

export const REST_PIC = 'img/Szene_10__MouseFace.webp';
export const FACE_ALT = 'Пискунок';

export const TXT: Record<LangCode, { watch: string; turn: string; replay: string }> = {
  RU: { watch: 'Смотри…', turn: 'Теперь ты!', replay: 'Ещё разок — смотри' },
  EN: { watch: 'Watch…', turn: 'Your turn!', replay: 'Once more — watch' },
  DE: { watch: 'Schau…', turn: 'Du bist dran!', replay: 'Noch einmal – schau' },
};

export const LEVELS = 4;
/** Pads in the sequence at the start; each level adds one. */
export const START_LENGTH = 2;
/** From the start of a showing to its first light, and between two lights (ms). */
export const FIRST_LIGHT = 900;
export const STEP = 750;
export const SHOW_LIGHT = 450;
export const PRESS_LIGHT = 280;
/** Seconds of the note that sounds with a light. */
export const NOTE_S = 0.4;
/** From a wrong press to the replay, and from a repeated sequence to the next showing (ms). */
export const AGAIN_DELAY = 900;
/** From the last right press of the last level to the success melody and to the finish (ms). */
export const OK_DELAY = 500;
export const FINISH_DELAY = 1500;

export interface Showing {
  lights: { at: number; pad: number; dur: number }[];
  /** When input opens, ms from the start of the showing. */
  inputAt: number;
}

export function showing(sequence: readonly number[]): Showing {
  return {
    lights: sequence.map((pad, i) => ({ at: FIRST_LIGHT + STEP * i, pad, dur: SHOW_LIGHT })),
    inputAt: FIRST_LIGHT + STEP * sequence.length,
  };
}

export interface RepeatLayout {
  faceH: number;
  faceTop: number;
  padsTop: number;
}

export function repeatLayout(H: number): RepeatLayout {
  const faceH = Math.max(90, Math.min(210, 0.28 * H));
  const faceTop = Math.max(64, 0.1 * H);
  return { faceH, faceTop, padsTop: faceTop + faceH + 24 };
}
