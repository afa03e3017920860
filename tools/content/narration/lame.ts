// MP3 encoding with Debian's lame: mono ABR 48 kbps at the engine's rate (24 or 22.05 kHz). ABR
// rather than CBR because LAME writes its tag (frame count, encoder delay, padding) only when the
// first frame has room for it, which a 48 kbps MPEG-2 CBR frame has not; with the tag Chromium
// plays exactly the encoded samples.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const LAME_ARGS = ['--quiet', '--abr', '48', '-m', 'm', '-q', '2', '--noreplaygain'];

/** 16-bit mono WAV of samples in [-1, 1]. */
export function wav16(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767))), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

export function lameVersion(): string {
  return execFileSync('lame', ['--version'], { encoding: 'utf8' }).split('\n')[0].trim();
}

export function encodeMp3(samples: Float32Array, rate: number): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'narration-lame-'));
  try {
    const wav = join(dir, 'in.wav'),
      mp3 = join(dir, 'out.mp3');
    writeFileSync(wav, wav16(samples, rate));
    execFileSync('lame', [...LAME_ARGS, wav, mp3], { stdio: ['ignore', 'ignore', 'pipe'] });
    return readFileSync(mp3);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
