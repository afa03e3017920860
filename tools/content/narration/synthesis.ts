// What every engine adapter returns for one phrase.

import type { EngineWord } from './word-events';

export interface Synthesis {
  sampleRate: number;
  samples: Int16Array;
  /** In the order spoken; offsets in code points of the text given to the engine. */
  words: EngineWord[];
}

export interface EngineVoiceParams {
  voice: string;
  rate: number;
  pitch: number;
  volume: number;
}

export function joinChunks(chunks: readonly Int16Array[], total: number): Int16Array {
  const out = new Int16Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
