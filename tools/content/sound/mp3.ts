import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Channels } from '../../../content/kit/sound/mix';
import { decodeWav, encodeWav } from './wav';

const run = promisify(execFile);

export interface Mp3Settings {
  /** Constant bit rate, kbit/s. */
  kbps: number;
}

/** LAME's arguments for the channels: CBR, kept at 44.1 kHz (LAME would resample low rates down). */
export function lameArgs(channels: number, { kbps }: Mp3Settings): string[] {
  return [
    '--silent',
    '--noreplaygain',
    '-q',
    '2',
    '--cbr',
    '-b',
    String(kbps),
    '-m',
    channels === 1 ? 'm' : 'j',
    '--resample',
    '44.1',
  ];
}

/**
 * Encodes with Debian's `lame`. LAME writes its gapless header (encoder delay and padding), which
 * Chromium's decoder, Web Audio's decodeAudioData and `lame --decode` honour: they return exactly
 * the samples given here.
 */
export async function encodeMp3(ch: Channels, settings: Mp3Settings): Promise<Buffer> {
  const dir = await mkdtemp(join(tmpdir(), 'snd-'));
  try {
    const wav = join(dir, 'in.wav');
    const mp3 = join(dir, 'out.mp3');
    await writeFile(wav, encodeWav(ch));
    await run('lame', [...lameArgs(ch.length, settings), wav, mp3]);
    return await readFile(mp3);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The installed LAME's version line; part of the cache key, since another encoder gives other bytes. */
export async function lameVersion(): Promise<string> {
  const { stdout } = await run('lame', ['--version']);
  return stdout.split('\n')[0].trim();
}

/** Decodes an MP3 with `lame --decode` (which honours the gapless header), at the file's own sample rate. */
export function decodeMp3At(file: string): { rate: number; channels: Float32Array[] } {
  const dir = mkdtempSync(join(tmpdir(), 'mp3-'));
  try {
    const wav = join(dir, 'out.wav');
    execFileSync('lame', ['--silent', '--decode', file, wav]);
    return decodeWav(readFileSync(wav));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
