// The narration step: tokens in, an MP3 and one [start, end] per token out, with the timings
// taken from the engine's own word events.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PRONUNCIATION } from '../../../content/voice/pronunciation';
import { VOICES, type VoiceSettings } from '../../../content/voice/voices';
import { mp3Duration, readMp3Info } from '../mp3';
import { assemble, type PhraseAudio } from './audio-assembly';
import { cacheKey, codeVersion, readCached, repoRoot, writeCached } from './cache';
import { toPhrases, type Phrase } from './engine-text';
import { espeak } from './espeak-process';
import { encodeMp3, LAME_ARGS } from './lame';
import { limitPeaks, normalizingGain } from '../../../content/kit/sound/loudness';
import type { PronunciationDictionary } from './pronunciation';
import { rhvoice } from './rhvoice';
import type { EngineVoiceParams, Synthesis } from './synthesis';
import { assembleTimings, playbackDelay, type HeardSpan } from './timings';
import { tokenSpans, type TokenSpan } from './word-events';

export interface NarrationRequest {
  lang: 'RU' | 'EN' | 'DE';
  /** Tokens in reading order: words with punctuation attached, free-standing dashes ("-", "–", "—") and ellipses ("...", "…") as tokens of their own, and "\n" for a paragraph break. */
  tokens: string[];
  /** Output file, e.g. public/app/snd/Szene_003__text01EN.text.mp3 */
  out: string;
}

export interface NarrationResult {
  /** Duration of the MP3 in seconds as a browser reports it (audio.duration in Chromium), six decimals. */
  dur: number;
  /** One [start, end] in seconds per token that is not "\n", in order; two or three decimals. */
  t: [number, number][];
}

/** Where the reader expects the first word. */
export const FIRST_WORD_WINDOW: [number, number] = [0.3, 1.5];

interface SpokenPhrase {
  phrase: Phrase;
  synthesis: Synthesis;
  spans: (TokenSpan | null)[];
}

function warn(message: string): void {
  process.stderr.write('narration: ' + message + '\n');
}

function speakPhrases(phrases: readonly Phrase[], settings: VoiceSettings, voice: string): SpokenPhrase[] {
  const params: EngineVoiceParams = { voice, rate: settings.rate, pitch: settings.pitch, volume: settings.volume };
  const engine = settings.engine === 'rhvoice' ? rhvoice : espeak;
  return phrases.map((phrase) => {
    const synthesis = engine.speak(phrase.text, params);
    return { phrase, synthesis, spans: tokenSpans(phrase, synthesis.words) };
  });
}

/** Spoken tokens that got no word event. */
function unheard(spoken: readonly SpokenPhrase[]): string[] {
  return spoken.flatMap((s) =>
    s.phrase.tokens
      .filter((tok, i) => !s.spans[i] && /[\p{L}\p{N}]/u.test(tok))
      .map((tok) => `"${tok}" (in "${s.phrase.text}")`),
  );
}

/**
 * An mbrola voice speaks unless it fails on the text, or leaves words without events that the
 * plain espeak-ng voice would time; then the plain voice speaks the whole narration, so that it
 * keeps one voice. Words that neither times ("Es ist" is one word to espeak-ng) stay with mbrola.
 */
function speakAll(phrases: readonly Phrase[], settings: VoiceSettings): SpokenPhrase[] {
  const fallback = settings.fallbackVoice;
  if (!fallback) return speakPhrases(phrases, settings, settings.voice);
  try {
    const spoken = speakPhrases(phrases, settings, settings.voice);
    const gaps = spoken.filter((s) => unheard([s]).length);
    if (!gaps.length) return spoken;
    const plain = speakPhrases(
      gaps.map((s) => s.phrase),
      settings,
      fallback,
    );
    if (unheard(plain).length >= unheard(gaps).length) return spoken;
    warn(`${settings.voice} gave no word events for ${unheard(gaps).join(', ')}; speaking with ${fallback}`);
  } catch (e) {
    warn(`${settings.voice} failed (${(e as Error).message}); speaking with ${fallback}`);
  }
  return speakPhrases(phrases, settings, fallback);
}

function phraseAudio(s: SpokenPhrase): PhraseAudio {
  const heard = s.spans.filter((x): x is TokenSpan => x !== null);
  if (!heard.length) throw new Error('narration: no word of ' + JSON.stringify(s.phrase.text) + ' was heard');
  return {
    samples: s.synthesis.samples,
    firstStart: Math.min(...heard.map((x) => x.start)),
    lastEnd: Math.max(...heard.map((x) => x.end)),
    breakAfter: s.phrase.breakAfter,
  };
}

/** Everything the narration depends on besides the code. */
export function narrationInputs(req: Pick<NarrationRequest, 'lang' | 'tokens'>): {
  settings: VoiceSettings;
  dict: PronunciationDictionary;
} {
  return { settings: VOICES[req.lang], dict: PRONUNCIATION[req.lang] };
}

export interface RenderedNarration {
  mp3: Buffer;
  /** The PCM that was encoded, after gain, at `rate`. */
  pcm: Float32Array;
  rate: number;
  result: NarrationResult;
}

/** Speaks, assembles and encodes one narration, without the cache and without writing files. */
export function renderNarration(req: Pick<NarrationRequest, 'lang' | 'tokens'>): RenderedNarration {
  const { settings, dict } = narrationInputs(req);
  if (!settings) throw new Error('narration: no voice for ' + req.lang);
  const phrases = toPhrases(req.tokens, dict);
  if (!phrases.length) throw new Error('narration: nothing to say in ' + JSON.stringify(req.tokens));
  const spoken = speakAll(phrases, settings);
  const missing = unheard(spoken);
  if (missing.length) warn(`no word events for ${missing.join(' ')}: they light with the pause around them`);
  const rate = spoken[0].synthesis.sampleRate;
  if (spoken.some((s) => s.synthesis.sampleRate !== rate))
    throw new Error('narration: phrases came at different sample rates');

  const audio = assemble(spoken.map(phraseAudio), rate, settings);
  const gain = normalizingGain(audio.samples, rate);
  for (let i = 0; i < audio.samples.length; i++) audio.samples[i] *= gain;
  limitPeaks(audio.samples, rate);
  const mp3 = encodeMp3(audio.samples, rate);

  const dur = mp3Duration(mp3);
  const delay = playbackDelay(readMp3Info(mp3).tag, rate);
  const heard: (HeardSpan | null)[] = spoken.flatMap((s, k) =>
    s.spans.map((span) =>
      span ? { start: (audio.offsets[k] + span.start) / rate, end: (audio.offsets[k] + span.end) / rate } : null,
    ),
  );
  const t = assembleTimings(heard, dur, delay);
  const [lo, hi] = FIRST_WORD_WINDOW;
  if (t[0][0] < lo || t[0][0] > hi)
    throw new Error(`narration: the first word starts at ${t[0][0]} s, outside ${lo}..${hi} s`);
  return { mp3, pcm: audio.samples, rate, result: { dur, t } };
}

export async function narrate(req: NarrationRequest): Promise<NarrationResult> {
  const { settings, dict } = narrationInputs(req);
  if (!settings) throw new Error('narration: no voice for ' + req.lang);
  const root = repoRoot();
  const key = cacheKey({
    code: codeVersion(root),
    lame: LAME_ARGS,
    lang: req.lang,
    tokens: req.tokens,
    settings,
    dict,
  });
  const cached = readCached<NarrationResult>(root, key, req.out);
  if (cached) return cached;
  const { mp3, result } = renderNarration(req);
  mkdirSync(dirname(req.out), { recursive: true });
  writeFileSync(req.out, mp3);
  writeCached(root, key, mp3, result);
  return result;
}
