import { DE_PRONUNCIATION } from './pronunciation-de';
import { EN_PRONUNCIATION } from './pronunciation-en';
import { RU_PRONUNCIATION } from './pronunciation-ru';
import type { NarrationLang } from './voices';

/** Respellings per language, applied to the text each engine is given. */
export const PRONUNCIATION: Record<NarrationLang, Readonly<Record<string, string>>> = {
  RU: RU_PRONUNCIATION,
  EN: EN_PRONUNCIATION,
  DE: DE_PRONUNCIATION,
};
