// The synthesis process of espeak-ng (see espeak-process.ts): one request on stdin, one answer on stdout.
import { readFileSync } from 'node:fs';
import { espeakHere } from './espeak';
import { encodeSynthesis, type WorkerAnswer, type WorkerRequest } from './espeak-process';

const req = JSON.parse(readFileSync(0, 'utf8')) as WorkerRequest;
const version = espeakHere.version();
let answer: WorkerAnswer = { version };
if (req.text !== null && req.params) {
  try {
    answer = encodeSynthesis(version, espeakHere.speak(req.text, req.params));
  } catch (e) {
    // an engine's refusal is an answer: the caller decides about the fallback voice
    answer = { version, error: (e as Error).message };
  }
}
process.stdout.write(JSON.stringify(answer));
