// The narrator's voice per language. Rates, pitches and volumes are factors of each engine's
// default (1 = default); pauses are in seconds.

export type NarrationLang = 'RU' | 'EN' | 'DE';

export interface VoiceSettings {
  /** RHVoice through libRHVoice, or espeak-ng (with an mbrola voice) through libespeak-ng. */
  engine: 'rhvoice' | 'espeak-ng';
  /** RHVoice voice profile, or espeak-ng voice name ("mb-de5" speaks through mbrola). */
  voice: string;
  /** espeak-ng voice used for a whole narration when its mbrola voice fails on the text. */
  fallbackVoice?: string;
  rate: number;
  pitch: number;
  volume: number;
  /** From the end of a sentence's last word to the start of the next sentence's first word. */
  sentencePause: number;
  /** The same across a paragraph break. */
  paragraphPause: number;
  /** Silence before the first word; the reader expects the first word 0.3 to 1.5 s in. */
  leadIn: number;
  /** Silence after the last word's end. */
  tail: number;
}

const pacing = { sentencePause: 0.55, paragraphPause: 0.8, leadIn: 0.5, tail: 0.45 };

export const VOICES: Record<NarrationLang, VoiceSettings> = {
  RU: { engine: 'rhvoice', voice: 'Aleksandr-hq', rate: 0.9, pitch: 1, volume: 1, ...pacing },
  EN: { engine: 'rhvoice', voice: 'Bdl', rate: 0.85, pitch: 1, volume: 1, ...pacing },
  DE: { engine: 'espeak-ng', voice: 'mb-de6', fallbackVoice: 'de', rate: 0.9, pitch: 1, volume: 1, ...pacing },
};
