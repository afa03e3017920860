import type { TextRecord } from '../shared/docs/scene';
import { R } from './state';
import type { PageScene } from './page-records';
import type { SubtitleLine } from './subtitle-lines';

/** Subtitle state of the page shown. */
export const sub = {
  textLines: null as SubtitleLine[] | null,
  curLineIdx: -1,
  words: [] as HTMLElement[],
  timing: [] as [number, number][],
  hlIdx: -1,
};

/** The page's Text record in the current language. */
export function textRecord(sc: PageScene | null): TextRecord | undefined {
  return sc?.d.text[R.lang];
}
