// espeak-ng through libespeak-ng.so.1 (Debian libespeak-ng1) with koffi, in synchronous mode: the
// synth callback runs inside espeak_Synth on this thread with the audio and its events.
//
// espeak-ng 1.51 with an mbrola voice reports word events only at sentence starts; its phoneme
// events carry the text position of the word that a phoneme begins, so those stand in for the
// missing word events. The SAMPLERATE event gives the output rate (mbrola voices differ: de5 is
// 22050 Hz, de2 16000 Hz), and each event's `sample` is its sample index in that output.

import koffi from 'koffi';
import { joinChunks, type EngineVoiceParams, type Synthesis } from './synthesis';
import type { EngineWord } from './word-events';

const AUDIO_OUTPUT_SYNCHRONOUS = 2;
const INITIALIZE_PHONEME_EVENTS = 1;
const CHARS_UTF8 = 1;
const POS_CHARACTER = 1;
const PARAM = { rate: 1, volume: 2, pitch: 3 } as const;
const EVENT = { end: 0, word: 1, sentence: 2, clauseEnd: 5, messageEnd: 6, phoneme: 7, sampleRate: 8 } as const;
/** espeak-ng's defaults: 175 words a minute, pitch 50 of 0..100, volume 100. */
const DEFAULT = { rate: 175, pitch: 50, volume: 100 };

export interface EspeakEvent {
  type: number;
  /** 1-based character position in the text. */
  textPosition: number;
  length: number;
  sample: number;
  /** Phoneme name for phoneme events ("_" and "_:" are pauses), the number for others. */
  name: string;
  number: number;
}

interface Engine {
  version: string;
  speak: (text: string, params: EngineVoiceParams) => Synthesis;
}

let engine: Engine | null = null;

/**
 * 1-based positions where espeak-ng may report a word: the first character of each space-separated
 * chunk and its first letter or digit („Mein is reported at the M), each with the chunk's length.
 */
function wordStarts(text: string): Map<number, number> {
  const starts = new Map<number, number>();
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    if (chars[i] === ' ' || (i > 0 && chars[i - 1] !== ' ')) continue;
    let j = i;
    while (j < chars.length && chars[j] !== ' ') j++;
    starts.set(i + 1, j - i);
    const letter = chars.slice(i, j).findIndex((c) => /[\p{L}\p{N}]/u.test(c));
    if (letter > 0) starts.set(i + letter + 1, j - i - letter);
  }
  return starts;
}

/**
 * Word starts from word events and from phoneme events that begin a word (in text order, each
 * word once); a word ends where the first pause phoneme after its start begins, else where the
 * next word or the clause ends.
 */
export function wordsFromEvents(text: string, events: readonly EspeakEvent[], totalSamples: number): EngineWord[] {
  const starts = wordStarts(text);
  const words: EngineWord[] = [];
  let last = 0;
  for (const e of events) {
    if (e.type !== EVENT.word && e.type !== EVENT.phoneme) continue;
    if (e.textPosition <= last || !starts.has(e.textPosition)) continue;
    last = e.textPosition;
    words.push({ pos: e.textPosition - 1, len: starts.get(e.textPosition) ?? 0, start: e.sample, end: -1 });
  }
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    const next = i + 1 < words.length ? words[i + 1].start : Infinity;
    const stop = events.find(
      (e) =>
        e.sample > w.start &&
        e.sample <= next &&
        ((e.type === EVENT.phoneme && e.name.startsWith('_')) ||
          e.type === EVENT.clauseEnd ||
          e.type === EVENT.messageEnd),
    );
    w.end = Math.min(stop ? stop.sample : next === Infinity ? totalSamples : next, totalSamples);
    w.end = Math.max(w.end, w.start);
  }
  return words;
}

function open(): Engine {
  const lib = koffi.load('libespeak-ng.so.1');
  const Event = koffi.struct('espeak_EVENT', {
    type: 'int',
    unique_identifier: 'uint',
    text_position: 'int',
    length: 'int',
    audio_position: 'int',
    sample: 'int',
    user_data: 'void *',
    id: koffi.array('uint8', 8),
  });
  const SynthCallback = koffi.proto('int espeak_synth_cb(int16_t *wav, int count, espeak_EVENT *events)');
  const initialize = lib.func('int espeak_Initialize(int output, int buflength, const char *path, int options)');
  const setSynthCallback = lib.func('void espeak_SetSynthCallback(espeak_synth_cb *cb)');
  const setVoiceByName = lib.func('int espeak_SetVoiceByName(const char *name)');
  const setParameter = lib.func('int espeak_SetParameter(int parameter, int value, int relative)');
  const synth = lib.func(
    'int espeak_Synth(const uint8_t *text, size_t size, unsigned int position, int position_type, unsigned int end_position, unsigned int flags, void *uid, void *ud)',
  );
  const info = lib.func('const char *espeak_Info(void *path)');
  if (initialize(AUDIO_OUTPUT_SYNCHRONOUS, 0, null, INITIALIZE_PHONEME_EVENTS) < 0)
    throw new Error('espeak-ng: initialisation failed');
  const eventSize = koffi.sizeof(Event);

  let chunks: Int16Array[] = [];
  let count = 0;
  let sampleRate = 0;
  let events: EspeakEvent[] = [];
  const callback = koffi.register((wav: unknown, n: number, list: unknown) => {
    if (wav && n > 0) {
      chunks.push(Int16Array.from(koffi.decode(wav, 'int16_t', n) as number[]));
      count += n;
    }
    for (let i = 0; ; i++) {
      const e = koffi.decode(list, i * eventSize, Event) as {
        type: number;
        text_position: number;
        length: number;
        sample: number;
        id: number[];
      };
      if (e.type === EVENT.end) break;
      const id = Uint8Array.from(e.id);
      const number = new DataView(id.buffer).getInt32(0, true);
      const zero = id.indexOf(0);
      const name = Buffer.from(id.subarray(0, zero < 0 ? 8 : zero)).toString('utf8');
      if (e.type === EVENT.sampleRate) sampleRate = number;
      events.push({ type: e.type, textPosition: e.text_position, length: e.length, sample: e.sample, name, number });
    }
    return 0;
  }, koffi.pointer(SynthCallback));
  setSynthCallback(callback);

  const speak = (text: string, p: EngineVoiceParams): Synthesis => {
    if (setVoiceByName(p.voice) !== 0) throw new Error('espeak-ng: no voice ' + p.voice);
    setParameter(PARAM.rate, Math.round(DEFAULT.rate * p.rate), 0);
    setParameter(PARAM.pitch, Math.round(DEFAULT.pitch * p.pitch), 0);
    setParameter(PARAM.volume, Math.round(DEFAULT.volume * p.volume), 0);
    chunks = [];
    count = 0;
    sampleRate = 0;
    events = [];
    const bytes = Buffer.from(text + '\0', 'utf8');
    const err = synth(bytes, bytes.length, 0, POS_CHARACTER, 0, CHARS_UTF8, null, null);
    if (err !== 0) throw new Error(`espeak-ng: synthesis failed (${err}) for ${JSON.stringify(text)}`);
    if (!sampleRate || !count) throw new Error(`espeak-ng: no speech from ${p.voice} for ${JSON.stringify(text)}`);
    return { sampleRate, samples: joinChunks(chunks, count), words: wordsFromEvents(text, events, count) };
  };
  return { version: String(info(null)), speak };
}

function get(): Engine {
  engine ??= open();
  return engine;
}

/** espeak-ng in this very process: for the synthesis process only (see espeak-process.ts). */
export const espeakHere = {
  version: (): string => 'espeak-ng ' + get().version,
  speak: (text: string, params: EngineVoiceParams): Synthesis => get().speak(text, params),
};
