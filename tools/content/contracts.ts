/** What the pipeline expects of the parts written beside it: story, narration, sounds, MP3 reading. */
import type { Lang } from '../../content/kit/naming';

export interface PageText {
  EN: string;
  RU: string;
  DE: string;
}

export interface NarrateInput {
  lang: Lang;
  tokens: string[];
  /** Absolute path of the MP3 to write. */
  out: string;
}

export interface NarrateResult {
  /** Length of the written MP3, seconds. */
  dur: number;
  /** One [start, end] in seconds per token that is not "\n". */
  t: [number, number][];
}

export type Narrate = (input: NarrateInput) => Promise<NarrateResult> | NarrateResult;

/** Writes the MP3 of a named recipe; the same seed gives the same file. */
export type RenderSound = (recipe: string, seed: number, out: string) => Promise<unknown> | unknown;

/** Playing length of an MP3 file's bytes, seconds. */
export type Mp3Duration = (bytes: Uint8Array) => number;
