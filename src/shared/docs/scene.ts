import { DocumentError, asString, isRecord, list, num, optStr, record, str } from './read';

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
  /** One [start, end] in seconds per token that is not "\n"; empty when the record has no times. */
  t: [number, number][];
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

/** The Visible region: four finite numbers with an area. */
function readRegion(v: unknown): [number, number, number, number] {
  if (!Array.isArray(v) || v.length !== 4 || !v.every((x) => typeof x === 'number' && Number.isFinite(x)))
    throw new DocumentError('region is not four numbers');
  const [x, y, w, h] = v as number[];
  if (!(w > 0 && h > 0)) throw new DocumentError('region has no area');
  return [x, y, w, h];
}

function readObject(v: unknown): SceneObject | undefined {
  if (!isRecord(v) || typeof v.i !== 'string') return undefined;
  const a = Array.isArray(v.a) ? v.a : [];
  const o: SceneObject = {
    i: v.i,
    x: num(v.x, 0),
    y: num(v.y, 0),
    w: num(v.w, 0),
    h: num(v.h, 0),
    a: [num(a[0], 0.5), num(a[1], 0.5)],
    r: num(v.r, 0),
    sx: num(v.sx, 1),
    sy: num(v.sy, 1),
    o: num(v.o, 1),
    l: str(v.l, ''),
    s: optStr(v.s) ?? null,
  };
  if (typeof v.hit === 'number') o.hit = v.hit;
  return o;
}

const idOrNull = (v: unknown): string | null | undefined => (v === null || typeof v === 'string' ? v : undefined);

function readAction(v: unknown): ActionEntry | undefined {
  if (!Array.isArray(v)) return undefined;
  const anim = idOrNull(v[0] ?? null);
  const snd = idOrNull(v[1] ?? null);
  if (anim === undefined || snd === undefined) return undefined;
  return [anim, snd, num(v[2], 0)];
}

const actions = (v: unknown): ActionEntry[] | undefined => (Array.isArray(v) ? list(v, readAction) : undefined);

function readTrack(v: unknown): TrackEntry | undefined {
  if (!Array.isArray(v) || typeof v[0] !== 'string') return undefined;
  const si = v[1];
  if (typeof si !== 'number' || !Number.isInteger(si) || si < 0) return undefined;
  return [v[0], si, num(v[2], 1)];
}

function readAnim(v: unknown): AnimRecord | undefined {
  if (!isRecord(v)) return undefined;
  const an: AnimRecord = { l: str(v.l, ''), t: list(v.t, readTrack) };
  if (typeof v.r === 'number') an.r = v.r;
  return an;
}

const isTiming = (v: unknown): v is [number, number] =>
  Array.isArray(v) && typeof v[0] === 'number' && typeof v[1] === 'number';

function readText(v: unknown): TextRecord | undefined {
  if (!isRecord(v) || !Array.isArray(v.tok)) return undefined;
  const rec: TextRecord = {
    tok: list(v.tok, asString),
    t: list(v.t, (x) => (isTiming(x) ? ([x[0], x[1]] as [number, number]) : undefined)),
  };
  const color = optStr(v.color);
  if (color) rec.color = color;
  const audio = optStr(v.audio);
  if (audio) rec.audio = audio;
  for (const k of ['fs', 'lh', 'dur'] as const) if (typeof v[k] === 'number' && Number.isFinite(v[k])) rec[k] = v[k];
  return rec;
}

/** A sequence of anything but finite numbers plays nothing; it keeps its index. */
function readSequence(v: unknown): number[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isFinite(x)) ? (v as number[]) : [];
}

/**
 * A Scene document with every field of its type. Throws a DocumentError when it cannot make a page
 * (not a record, no usable region, no object list); within it, an entry that cannot be read is left out.
 */
export function readScene(raw: unknown): SceneDoc {
  if (!isRecord(raw)) throw new DocumentError('not a scene document');
  const region = readRegion(raw.region);
  if (!Array.isArray(raw.objs)) throw new DocumentError('no object list');
  const tb = isRecord(raw.tb) ? raw.tb : {};
  const d: SceneDoc = {
    region,
    tb: { visible: tb.visible === true },
    objs: list(raw.objs, readObject),
    text: record(raw.text, readText),
    touch: record(raw.touch, actions),
    start: list(raw.start, readAction),
    sounds: record(raw.sounds, optStr),
    anims: record(raw.anims, readAnim),
    seqs: Array.isArray(raw.seqs) ? raw.seqs.map(readSequence) : [],
  };
  if (typeof tb.center === 'number') d.tb.center = tb.center;
  if (typeof tb.maxH === 'number') d.tb.maxH = tb.maxH;
  if (typeof raw.id === 'string') d.id = raw.id;
  if (typeof raw.n === 'number') d.n = raw.n;
  const bg = optStr(raw.bg);
  if (bg) d.bg = bg;
  return d;
}
