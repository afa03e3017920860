/** A Scene document, "data/scene_NNN.json": one page on a 1024 × 768 canvas. */
export interface SceneDoc {
  id?: string;
  n?: number;
  /** Visible region [x, y, w, h] in canvas pixels. */
  region: [number, number, number, number];
  tb: TextBox;
  bg?: string;
  /** Objects from bottom to top. */
  objs: SceneObject[];
  /** Narration per language code. */
  text: Record<string, TextRecord>;
  /** Touch lists by object id. */
  touch: Record<string, ActionEntry[]>;
  start: ActionEntry[];
  /** Sound id to path. */
  sounds: Record<string, string>;
  anims: Record<string, AnimRecord>;
  /** Keyframe sequences, flat: per frame m, mask, then the masked values. */
  seqs: number[][];
}

export interface TextBox {
  visible: boolean;
  center?: number;
  maxH?: number;
}

export interface SceneObject {
  /** Object id, unique within the page. */
  i: string;
  /** Box left/top before rotation and scaling, canvas pixels. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** Anchor as fractions of w and h. */
  a: [number, number];
  /** Rotation at rest, degrees clockwise. */
  r: number;
  sx: number;
  sy: number;
  /** Opacity at rest, 0..1. */
  o: number;
  /** "" for every language, else the only language code in which it exists. */
  l: string;
  /** Picture path, null for a touch zone. */
  s: string | null;
  hit?: number;
}

export interface TextRecord {
  /** Background colour of the lit word. */
  color?: string;
  fs?: number;
  lh?: number;
  /** Tokens in reading order; "\n" ends a paragraph. */
  tok: string[];
  audio?: string;
  /** Narration length, seconds. */
  dur?: number;
  /** One [start, end] in seconds per token that is not "\n". */
  t?: [number, number][];
}

/** [animation id or null, sound id or null, loop flag]. */
export type ActionEntry = [string | null, string | null, number];

export interface AnimRecord {
  l: string;
  r?: number;
  t: TrackEntry[];
}

/** [object id, sequence index, repeat (0 loops for ever)]. */
export type TrackEntry = [string, number, number];

export const DEFAULT_HL_COLOR = '#91bac1';

export const CANVAS_W = 1024;
export const CANVAS_H = 768;

export function highlightColor(rec: TextRecord | undefined): string {
  return (rec && rec.color) || DEFAULT_HL_COLOR;
}

/** Objects and animations of every language or of the given one apply. */
export function inLang(l: string | undefined, lang: string): boolean {
  return !l || l === lang;
}

/** Title narrations go to the narration channel. */
export function isTitleNarration(soundId: string): boolean {
  return /Narration(EN|RU|DE)_mp3_id$/.test(soundId);
}

/** Distinct picture paths a page needs in a language: background first, then its objects. */
export function scenePictures(d: SceneDoc, lang: string): string[] {
  const seen = new Set<string>();
  if (d.bg) seen.add(d.bg);
  for (const o of d.objs) if (o.s && inLang(o.l, lang)) seen.add(o.s);
  return [...seen];
}
