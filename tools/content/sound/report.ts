import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { maxStep, peak, rms, toDb } from '../../../content/kit/sound/analysis';
import { decodeWav } from './wav';
import { SR } from '../../../content/kit/sound/sample-rate';

const run = promisify(execFile);

export interface FileReport {
  file: string;
  bytes: number;
  channels: number;
  /** Seconds, as a gapless decoder returns them. */
  duration: number;
  peakDb: number;
  rmsDb: number;
  /** For loops: the step from the last decoded sample to the first, relative to the largest step inside. */
  joinRatio: number;
}

/** Decodes an MP3 with `lame --decode` (which honours the gapless header) and measures it. */
export async function measureMp3(path: string): Promise<FileReport> {
  const dir = await mkdtemp(join(tmpdir(), 'snd-report-'));
  try {
    const wav = join(dir, 'out.wav');
    await run('lame', ['--silent', '--decode', path, wav]);
    const { channels } = decodeWav(await readFile(wav));
    const inside = Math.max(...channels.map((x) => maxStep(x)));
    const wrapStep = Math.max(...channels.map((x) => Math.abs(x[0] - x[x.length - 1])));
    return {
      file: basename(path),
      bytes: (await stat(path)).size,
      channels: channels.length,
      duration: channels[0].length / SR,
      peakDb: toDb(peak(channels)),
      rmsDb: toDb(rms(channels)),
      joinRatio: inside > 0 ? wrapStep / inside : 0,
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A fixed-width table of the reports, with the total size. */
export function formatReport(rows: readonly (FileReport & { kind?: string; description?: string })[]): string {
  const lines = rows.map((r) =>
    [
      r.file.padEnd(28),
      (r.kind ?? '').padEnd(7),
      `${r.duration.toFixed(3)} s`.padStart(10),
      `${r.channels === 1 ? 'mono' : 'stereo'}`.padEnd(6),
      `peak ${r.peakDb.toFixed(1)} dBFS`.padStart(16),
      `rms ${r.rmsDb.toFixed(1)} dBFS`.padStart(16),
      `${(r.bytes / 1024).toFixed(1)} KiB`.padStart(11),
      r.kind === 'ambient' ? `join ${r.joinRatio.toFixed(2)}` : '',
    ].join(' '),
  );
  const total = rows.reduce((s, r) => s + r.bytes, 0);
  lines.push(`${rows.length} files, ${(total / 1024 / 1024).toFixed(2)} MiB in all`);
  return lines.join('\n');
}
