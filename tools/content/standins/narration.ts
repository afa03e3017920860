// Stand-in narration until the narration engine exists: silence with evenly spread word timings.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Narrate } from '../contracts';
import { silentMp3 } from '../silent-mp3';

export const narrate: Narrate = ({ tokens, out }) => {
  const words = tokens.filter((t) => t !== '\n').length;
  const first = 0.6;
  const { bytes, dur } = silentMp3(first + 0.4 * words + 0.4);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  // Spreads the words over the length silentMp3 returns, which need not be the one asked for. The
  // 1 avoids dividing by zero without words, and the last word ends exactly at dur.
  const step = (dur - first) / Math.max(1, words);
  const t: [number, number][] = [];
  for (let i = 0; i < words; i++) t.push([first + i * step, i === words - 1 ? dur : first + (i + 1) * step]);
  return { dur, t };
};
