// Which vowel RHVoice stresses in a Russian word: its audio without marks is compared with the
// audio for each vowel marked (U+0301); identical samples mean the same stress.

import { createHash } from 'node:crypto';
import { PRONUNCIATION } from '../../../content/voice/pronunciation';
import { VOICES } from '../../../content/voice/voices';
import { lookUp } from './pronunciation';
import { rhvoice } from './rhvoice';

const VOWELS = /[аеёиоуыэюяАЕЁИОУЫЭЮЯ]/u;
const STRESS = '\u0301';

function fingerprint(text: string): string {
  const { voice, rate, pitch, volume } = VOICES.RU;
  const s = rhvoice.speak(text + '.', { voice, rate, pitch, volume });
  return createHash('sha1').update(new Uint8Array(s.samples.buffer)).digest('hex');
}

/** The word with its stressed vowel in capitals, e.g. "пискунОк"; "?" when no single stress matches. */
function show(word: string, fp: string): string {
  const chars = [...word];
  for (let i = 0; i < chars.length; i++) {
    if (!VOWELS.test(chars[i])) continue;
    const marked = [...chars.slice(0, i + 1), STRESS, ...chars.slice(i + 1)].join('');
    if (fingerprint(marked) === fp) return chars.map((c, k) => (k === i ? c.toUpperCase() : c.toLowerCase())).join('');
  }
  return word + ' (?)';
}

export function stressReport(
  words: readonly string[],
): { word: string; engine: string; dictionary: string | null; withDictionary: string }[] {
  return words.map((word) => {
    const respelled = lookUp(PRONUNCIATION.RU, word);
    const plain = word.replace(/\u0301/g, '');
    return {
      word,
      engine: show(plain, fingerprint(plain)),
      dictionary: respelled,
      withDictionary: respelled
        ? show(respelled.replace(/\u0301/g, ''), fingerprint(respelled))
        : show(plain, fingerprint(plain)),
    };
  });
}
