// espeak-ng speaks in a process of its own. It keeps its mbrola process running between phrases on
// pipes that child processes inherit: a child started meanwhile (an MP3 encoder waiting for its input)
// keeps mbrola's input open, mbrola never ends, and the synchronous synthesis and the child wait for
// each other for ever. A process that starts no other child cannot get into that state.

import { buildSync } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { EngineVoiceParams, Synthesis } from './synthesis';
import type { EngineWord } from './word-events';

const WORKER = 'tools/content/narration/espeak-worker.ts';
/** A phrase takes well under a second; this long means something is stuck. */
const STUCK_MS = 60_000;
const TRIES = 3;

/** What the synthesis process writes back, samples as base64 of little-endian 16-bit values. */
export interface WorkerAnswer {
  version: string;
  sampleRate?: number;
  samples?: string;
  words?: EngineWord[];
  error?: string;
}

export interface WorkerRequest {
  text: string | null;
  params: EngineVoiceParams | null;
}

let script: string | null = null;

function repoRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, WORKER))) {
    const up = dirname(dir);
    if (up === dir) throw new Error('narration: cannot find ' + WORKER);
    dir = up;
  }
  return dir;
}

function workerScript(): string {
  if (script) return script;
  const root = repoRoot();
  const out = join(root, '.cache/content/narration/espeak-worker.mjs');
  mkdirSync(dirname(out), { recursive: true });
  buildSync({
    entryPoints: [join(root, WORKER)],
    outfile: out,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  script = out;
  return out;
}

function ask(req: WorkerRequest): WorkerAnswer {
  for (let attempt = 1; ; attempt++) {
    const r = spawnSync(process.execPath, [workerScript()], {
      input: JSON.stringify(req),
      timeout: STUCK_MS,
      killSignal: 'SIGKILL',
      maxBuffer: 256 * 1024 * 1024,
      encoding: 'utf8',
    });
    if (r.status === 0) return JSON.parse(r.stdout) as WorkerAnswer;
    const why = r.error ? r.error.message : (r.stderr || '').trim().split('\n').pop() || 'exit ' + r.status;
    if (attempt >= TRIES) throw new Error('espeak-ng process failed: ' + why);
    process.stderr.write(`narration: espeak-ng process failed (${why}); trying again\n`);
  }
}

export function decodeAnswer(a: WorkerAnswer): Synthesis {
  if (a.error) throw new Error(a.error);
  const bytes = Buffer.from(a.samples ?? '', 'base64');
  const samples = new Int16Array(bytes.length >> 1);
  for (let i = 0; i < samples.length; i++) samples[i] = bytes.readInt16LE(2 * i);
  return { sampleRate: a.sampleRate ?? 0, samples, words: a.words ?? [] };
}

export function encodeSynthesis(version: string, s: Synthesis): WorkerAnswer {
  const bytes = Buffer.alloc(s.samples.length * 2);
  for (let i = 0; i < s.samples.length; i++) bytes.writeInt16LE(s.samples[i], 2 * i);
  return { version, sampleRate: s.sampleRate, samples: bytes.toString('base64'), words: s.words };
}

let version: string | null = null;

export const espeak = {
  version: (): string => (version ??= ask({ text: null, params: null }).version),
  speak: (text: string, params: EngineVoiceParams): Synthesis => decodeAnswer(ask({ text, params })),
};
