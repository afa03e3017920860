/** Names and paths of the book's documents, objects, animations and media. */

export type Lang = 'EN' | 'RU' | 'DE';
export const LANGS: readonly Lang[] = ['EN', 'RU', 'DE'];
export const DEFAULT_LANG: Lang = 'RU';
/** Ending of a Language copy's id. */
export const SUFFIX: Readonly<Record<Lang, string>> = { EN: 'BEN', RU: 'CRU', DE: 'DDE' };
export const PAGE_COUNT = 22;

/** A free name: letters, digits, "-" and "_". */
export const NAME_RE = /^[A-Za-z0-9_-]+$/;
/** Ending of a Sprite-frame object's name, k without leading zeros. */
export const FRAME_RE = /_SSFRM(0|[1-9]\d*)$/;

export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function isLang(s: string): s is Lang {
  return (LANGS as readonly string[]).includes(s);
}

/** "_SSFRMk" for a flip-book frame, then the Language suffix for a copy. */
function endings(frame: number | null | undefined, lang: Lang | '' | undefined): string {
  return (frame == null ? '' : '_SSFRM' + frame) + (lang ? SUFFIX[lang] : '');
}

export const sceneId = (p: number): string => 'Szene_' + pad(p, 3);
export const sceneDataPath = (p: number): string => 'data/scene_' + pad(p, 3) + '.json';
export const backgroundPath = (p: number): string => 'img/Szene_' + pad(p, 2) + '.webp';
export const picturePath = (p: number, name: string): string => 'img/Szene_' + pad(p, 2) + '__' + name + '.webp';
export const langPicturePath = (p: number, name: string, lang: Lang): string =>
  'img/S' + pad(p, 2) + '_' + name + SUFFIX[lang] + '.webp';

export function objectId(p: number, name: string, frame?: number | null, lang?: Lang | ''): string {
  return 'Szene_' + pad(p, 3) + '__s' + pad(p, 2) + '_' + name + endings(frame, lang);
}

export function startAnimId(p: number, name: string, frame?: number | null, lang?: Lang | ''): string {
  return 'Szene_' + pad(p, 3) + '__' + name + 'Anim' + endings(frame, lang);
}

/** zoneName is the zone's name without "button"; targetName the moved object's name. */
export function touchAnimId(
  p: number,
  zoneName: string,
  targetName: string,
  frame?: number | null,
  lang?: Lang | '',
): string {
  return 'Szene_' + pad(p, 3) + '__' + zoneName + targetName + 'TouchAnim' + endings(frame, lang);
}

export function soundOnlyAnimId(p: number, zoneName: string, lang: Lang): string {
  return 'Szene_' + pad(p, 3) + '__' + zoneName + zoneName + 'TouchAnimSound' + SUFFIX[lang];
}

export const ambientAnimId = (p: number): string => 'Szene_' + pad(p, 2) + '_QuinceCreateAmbientSound';
export const soundId = (p: number, name: string): string => 'Szene_' + pad(p, 2) + '_' + name + '_mp3_id';
export const soundPath = (p: number, name: string): string => 'snd/Szene_' + pad(p, 2) + '__' + name + '.mp3';
export const narrationPath = (p: number, lang: Lang): string =>
  'snd/Szene_' + pad(p, 3) + '__text01' + lang + '.text.mp3';

/** Name of the title page's sounds; the narrations go to the narration channel by their ending. */
export const titleNarrationName = (lang: Lang): string => 'S00_Narration' + lang;
export const INTRO_NAME = 'INTRO';
export const INTRO_RECIPE = 'intro';
/** The title page's one zone. */
export const TITLE_ZONE = 'name';
export const ZONE_ENDING = 'button';

export function thumbPaths(p: number): Record<string, string> {
  const base = 'thumbs/chapter' + pad(p, 4);
  const out: Record<string, string> = { '': base + '.webp' };
  for (const l of LANGS) out[l] = base + l + '.webp';
  return out;
}

export const BOOK_ID = '0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5';
export const COVER_PATH = 'img/Cover_' + BOOK_ID + '.webp';
export const HINT_PATH = 'ui/hint.webp';

/** A sound name that would send its sound to the narration channel. */
export const NARRATION_NAME_RE = /Narration(EN|RU|DE)$/;
