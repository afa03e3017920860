// RHVoice through its C library (libRHVoice.so.5, Debian librhvoice5) with koffi. Speech and word
// events arrive through callbacks while RHVoice_speak runs on this thread; the sample count at
// an event is the start of the 100 ms audio block that holds the word boundary (event-windows.ts).

import koffi from 'koffi';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { byteToCodePoint } from './engine-text';
import { placeInBlocks } from './event-windows';
import { joinChunks, type EngineVoiceParams, type Synthesis } from './synthesis';
import type { EngineWord } from './word-events';

const DATA_PATH = '/usr/share/RHVoice';

/**
 * What the callbacks gather while one message is spoken; `speak` swaps in an empty one before each
 * message.
 */
interface Collector {
  sampleRate: number;
  chunks: Int16Array[];
  /**
   * Samples received so far, which serves as the clock: events and sentence starts are stamped
   * with its value at the moment they are reported.
   */
  count: number;
  /** Byte offsets as RHVoice reports them. */
  words: { pos: number; len: number; start: number; end: number }[];
  /** Word events in the order reported, with the sample count at each. */
  events: { word: number; kind: 'start' | 'end'; at: number }[];
  sentenceStarts: number[];
  /**
   * Length of the longest chunk so far, taken as the full block length.
   */
  block: number;
}

interface Engine {
  handle: unknown;
  version: string;
  voices: string[];
  speak: (text: string, params: EngineVoiceParams) => Synthesis;
}

let engine: Engine | null = null;

/**
 * Loads the library, starts one engine and returns a `speak` bound to it. The callbacks are
 * registered once and stay registered, since the engine keeps calling them for every later
 * message.
 */
function open(): Engine {
  const lib = koffi.load('libRHVoice.so.5');
  const SetRate = koffi.proto('int rhv_set_sample_rate(int rate, void *ud)');
  const Play = koffi.proto('int rhv_play_speech(const int16_t *samples, unsigned int count, void *ud)');
  const Mark = koffi.proto('int rhv_process_mark(const char *name, void *ud)');
  const Position = koffi.proto('int rhv_position(unsigned int position, unsigned int length, void *ud)');
  const PlayAudio = koffi.proto('int rhv_play_audio(const char *src, void *ud)');
  const Done = koffi.proto('void rhv_done(void *ud)');
  // The fields mirror the C struct in order and type, because koffi derives the memory layout from
  // them; a callback that isn't used still needs its slot, filled with null.
  const Callbacks = koffi.struct('RHVoice_callbacks', {
    set_sample_rate: koffi.pointer(SetRate),
    play_speech: koffi.pointer(Play),
    process_mark: koffi.pointer(Mark),
    word_starts: koffi.pointer(Position),
    word_ends: koffi.pointer(Position),
    sentence_starts: koffi.pointer(Position),
    sentence_ends: koffi.pointer(Position),
    play_audio: koffi.pointer(PlayAudio),
    done: koffi.pointer(Done),
  });
  // Declared by name: the function signatures below refer to them.
  koffi.struct('RHVoice_init_params', {
    data_path: 'const char *',
    config_path: 'const char *',
    resource_paths: 'void *',
    callbacks: Callbacks,
    options: 'unsigned int',
  });
  koffi.struct('RHVoice_synth_params', {
    voice_profile: 'const char *',
    absolute_rate: 'double',
    absolute_pitch: 'double',
    absolute_volume: 'double',
    relative_rate: 'double',
    relative_pitch: 'double',
    relative_volume: 'double',
    punctuation_mode: 'int',
    punctuation_list: 'const char *',
    capitals_mode: 'int',
    flags: 'int',
  });
  const VoiceInfo = koffi.struct('RHVoice_voice_info', {
    language: 'const char *',
    name: 'const char *',
    gender: 'int',
    country: 'const char *',
  });
  const getVersion = lib.func('const char *RHVoice_get_version()');
  const newEngine = lib.func('void *RHVoice_new_tts_engine(const RHVoice_init_params *params)');
  const countVoices = lib.func('unsigned int RHVoice_get_number_of_voices(void *engine)');
  const getVoices = lib.func('const void *RHVoice_get_voices(void *engine)');
  const newMessage = lib.func(
    'void *RHVoice_new_message(void *engine, const char *text, unsigned int length, int type, const RHVoice_synth_params *params, void *ud)',
  );
  const speakMessage = lib.func('int RHVoice_speak(void *message)');
  const deleteMessage = lib.func('void RHVoice_delete_message(void *message)');

  const fresh = (): Collector => ({
    sampleRate: 0,
    chunks: [],
    count: 0,
    words: [],
    events: [],
    sentenceStarts: [],
    block: 0,
  });
  // Reassigned for each message: the callbacks close over the variable, not the object, so they
  // write into whichever collector is current.
  let c = fresh();
  const callbacks = {
    set_sample_rate: koffi.register((rate: number) => {
      c.sampleRate = rate;
      return 1;
    }, koffi.pointer(SetRate)),
    play_speech: koffi.register((samples: unknown, count: number) => {
      // Decoded into an array of our own, so the chunk doesn't depend on the engine's buffer once
      // the callback has returned.
      c.chunks.push(Int16Array.from(koffi.decode(samples, 'int16_t', count) as number[]));
      c.count += count;
      // The maximum, because a sentence may end in a shorter chunk: 2400, 2400, 1000 still gives
      // 2400.
      c.block = Math.max(c.block, count);
      return 1;
    }, koffi.pointer(Play)),
    process_mark: null,
    word_starts: koffi.register((pos: number, len: number) => {
      // Pushed before the word itself, so `c.words.length` is the index that word is about to get.
      c.events.push({ word: c.words.length, kind: 'start', at: c.count });
      // Both times are provisional: the events overwrite them after placement, and a word without
      // an end event keeps this `end`.
      c.words.push({ pos, len, start: c.count, end: c.count });
      return 1;
    }, koffi.pointer(Position)),
    word_ends: koffi.register((pos: number) => {
      // An end is matched to its word by byte position, searching from the latest word back; one
      // that matches no word is dropped.
      for (let i = c.words.length - 1; i >= 0; i--)
        if (c.words[i].pos === pos) {
          c.events.push({ word: i, kind: 'end', at: c.count });
          break;
        }
      return 1;
    }, koffi.pointer(Position)),
    sentence_starts: koffi.register(() => {
      c.sentenceStarts.push(c.count);
      return 1;
    }, koffi.pointer(Position)),
    sentence_ends: null,
    play_audio: null,
    done: null,
  };
  // An empty configuration of our own, so that a machine's /etc/RHVoice cannot change the voices.
  const configPath = join(tmpdir(), 'narration-rhvoice-config');
  // `recursive` also lets this pass when the directory is left from an earlier run.
  mkdirSync(configPath, { recursive: true });
  writeFileSync(join(configPath, 'RHVoice.conf'), '');
  const handle = newEngine({
    data_path: DATA_PATH,
    config_path: configPath,
    resource_paths: null,
    callbacks,
    options: 0,
  });
  if (!handle)
    throw new Error('RHVoice: the engine did not start (is rhvoice installed, with its voices in ' + DATA_PATH + '?)');
  const infos = koffi.decode(getVoices(handle), VoiceInfo, countVoices(handle)) as { name: string }[];
  const voices = infos.map((v) => v.name);

  const speak = (text: string, p: EngineVoiceParams): Synthesis => {
    if (!voices.includes(p.voice)) throw new Error(`RHVoice: no voice ${p.voice} (installed: ${voices.join(', ')})`);
    // The sample rate goes back to 0 here too, so the engine has to report it again for each
    // message or the check after synthesis throws.
    c = fresh();
    // The C side takes the length in bytes, not in JavaScript characters: "Да" has length 2 but 4
    // bytes.
    const bytes = Buffer.byteLength(text, 'utf8');
    const message = newMessage(
      handle,
      text,
      bytes,
      0,
      {
        voice_profile: p.voice,
        absolute_rate: 0,
        absolute_pitch: 0,
        absolute_volume: 0,
        relative_rate: p.rate,
        relative_pitch: p.pitch,
        relative_volume: p.volume,
        punctuation_mode: 0,
        punctuation_list: null,
        capitals_mode: 0,
        flags: 0,
      },
      null,
    );
    if (!message) throw new Error('RHVoice: the message was refused: ' + JSON.stringify(text));
    // The message is freed whether synthesis succeeds or throws.
    try {
      if (!speakMessage(message)) throw new Error('RHVoice: synthesis failed: ' + JSON.stringify(text));
    } finally {
      deleteMessage(message);
    }
    if (!c.sampleRate || !c.count) throw new Error('RHVoice: no speech for ' + JSON.stringify(text));
    const samples = joinChunks(c.chunks, c.count);
    // Needs the complete audio, so it runs after synthesis. Each later sentence's start serves as
    // the end of the one before, hence the dropped first entry: starts 0 and 13000 give the single
    // end 13000.
    const placed = placeInBlocks(
      samples,
      c.sampleRate,
      c.block || Math.round(c.sampleRate / 10),
      c.events,
      c.sentenceStarts.slice(1),
    );
    // `placed` runs parallel to `c.events`, and an event's kind is also the name of the word field
    // it sets.
    c.events.forEach((e, i) => {
      c.words[e.word][e.kind] = placed[i];
    });
    // Turns byte offsets into code point positions by converting both ends of the word: in "Да,
    // нет" the second word is at byte 6 with 6 bytes, which becomes position 4, length 3.
    const words: EngineWord[] = c.words.map((w) => {
      const pos = byteToCodePoint(text, w.pos);
      // A start can move past an `end` that no event updated: a word reported at 9600 but placed
      // at 11400 gets 11400 for both, never a negative length.
      return { pos, len: byteToCodePoint(text, w.pos + w.len) - pos, start: w.start, end: Math.max(w.start, w.end) };
    });
    return { sampleRate: c.sampleRate, samples, words };
  };
  return { handle, version: String(getVersion()), voices, speak };
}

/**
 * Starts the engine on first use and keeps it for the process; if `open` throws, `engine` stays
 * null and the next call tries again.
 */
function get(): Engine {
  engine ??= open();
  return engine;
}

export const rhvoice = {
  version: (): string => 'RHVoice ' + get().version,
  voices: (): string[] => get().voices,
  speak: (text: string, params: EngineVoiceParams): Synthesis => get().speak(text, params),
};
