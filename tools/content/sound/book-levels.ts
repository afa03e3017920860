// The content check's ear: every effect a page names at one loudness, every ambient loop seamless
// at its join. Measured on the shipped MP3s, decoded as a browser does (the encoder's delay honoured).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMp3At } from './mp3';
import { peak, toDb } from '../../../content/kit/sound/analysis';
import {
  EFFECT_BAND_LU,
  EFFECT_LUFS,
  effectProblems,
  joinProblems,
  loopJoin,
  soundLoudness,
} from '../../../content/kit/sound/levels';

export interface SoundReport {
  errors: string[];
  notes: string[];
}

type Kind = 'effect' | 'loop' | 'other';

/** Narrations, the title page's intro and the loops are told apart from the effects by their names. */
export function kindOf(path: string): Kind {
  const name = path.split('/').pop()!;
  if (/__Ambient\.mp3$/.test(name)) return 'loop';
  if (/\.text\.mp3$|_Narration[A-Z]{2}\.mp3$|__INTRO\.mp3$/.test(name)) return 'other';
  return 'effect';
}

/** The sound files the Scene documents under `app` name, each once, in page order. */
export function bookSounds(app: string): string[] {
  const files = readdirSync(join(app, 'data'))
    .filter((f) => /^scene_\d{3}\.json$/.test(f))
    .sort();
  const out = new Set<string>();
  for (const f of files) {
    const doc = JSON.parse(readFileSync(join(app, 'data', f), 'utf8')) as { sounds?: Record<string, string> };
    for (const p of Object.values(doc.sounds ?? {})) out.add(p);
  }
  return [...out];
}

/** Measures the book's effects and loops; an effect off the band or a loop that dips or clicks is an error. */
export function checkBookSounds(app: string): SoundReport {
  const errors: string[] = [];
  const notes: string[] = [];
  const loud: { path: string; lufs: number }[] = [];
  for (const path of bookSounds(app)) {
    const kind = kindOf(path);
    if (kind === 'other') continue;
    const { rate, channels: ch } = decodeMp3At(join(app, path));
    if (kind === 'effect') {
      const lufs = soundLoudness(ch, rate);
      loud.push({ path, lufs });
      for (const p of effectProblems(lufs, toDb(peak(ch)))) errors.push(`${path}: ${p}`);
    } else {
      const j = loopJoin(ch, rate);
      notes.push(
        `${path}: join ${j.lastDb.toFixed(1)} → ${j.firstDb.toFixed(1)} dBFS over ${100} ms, step ${j.stepRatio.toFixed(2)} of the largest inside`,
      );
      for (const p of joinProblems(j)) errors.push(`${path}: ${p}`);
    }
  }
  if (loud.length) {
    const sorted = [...loud].sort((a, b) => a.lufs - b.lufs);
    const lo = sorted[0]!;
    const hi = sorted[sorted.length - 1]!;
    notes.push(
      `effects: ${loud.length}, ${lo.lufs.toFixed(1)} to ${hi.lufs.toFixed(1)} LUFS (spread ${(hi.lufs - lo.lufs).toFixed(1)} LU; band ${EFFECT_LUFS} ± ${EFFECT_BAND_LU})`,
    );
  }
  return { errors, notes };
}
