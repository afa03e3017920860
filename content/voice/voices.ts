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

// One calm male narrator in all three languages. Measured on the same page of the story:
// - RU Aleksandr-hq: recorded by an audiobook reader; the widest pitch movement of the Russian
//   voices (7.9 semitones between the 10th and 90th percentile), the darkest spectrum of the
//   newer voices, already unhurried (2.2 words/s at rate 1). CC BY-SA, unlike most others (NC-ND).
// - EN Bdl: a native US speaker; the clearest English voice to a speech recogniser (word error
//   rate 0.33 against 0.41 to 0.69 for the others), more pitch movement than Slt and Clb. The
//   voices of Russian speakers (Lyubov, Evgeniy-Eng) carry an accent. Quick by default: 0.85.
// - DE mbrola de6: a male diphone voice at 22.05 kHz, close to the others in feel; de2 and de4
//   run at 16 kHz, and espeak-ng's own voice is buzzier.
export const VOICES: Record<NarrationLang, VoiceSettings> = {
  RU: { engine: 'rhvoice', voice: 'Aleksandr-hq', rate: 0.9, pitch: 1, volume: 1, ...pacing },
  EN: { engine: 'rhvoice', voice: 'Bdl', rate: 0.85, pitch: 1, volume: 1, ...pacing },
  DE: { engine: 'espeak-ng', voice: 'mb-de6', fallbackVoice: 'de', rate: 0.9, pitch: 1, volume: 1, ...pacing },
};
