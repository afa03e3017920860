import type { Channels } from './mix';
import { fadeEdges } from './envelopes';
import { level } from './master';
import { SR } from './sample-rate';

/**
 * Runs a time-invariant effect (reverb, echo) on a loop as it sounds when repeated: the effect
 * processes `passes` copies back to back and the last copy is kept, so tails from the end of the
 * loop ring on into its start. Needs the effect's memory to die within `passes - 1` loop lengths.
 */
export function circular(ch: Channels, effect: (x: Channels) => Channels, passes = 2): Channels {
  const n = ch[0].length;
  const long = ch.map((x) => {
    const y = new Float32Array(n * passes);
    for (let p = 0; p < passes; p++) y.set(x, p * n);
    return y;
  });
  return effect(long).map((y) => y.slice((passes - 1) * n, passes * n));
}

export interface LoopFinish {
  /** RMS target (dBFS) under the peak ceiling. */
  rmsDb?: number;
  peakDb?: number;
  /**
   * Seconds of the raised-cosine edge on each side of the join. A player that seeks back to the
   * start at the end of the file (HTML audio `loop`) leaves a hole of a few to some 25 ms there; the
   * edge lets the sound meet that hole at silence, so it cannot click, and is too short to be heard
   * as a dip where a player joins the samples gaplessly.
   */
  joinEdge?: number;
}

/**
 * Makes a loop ready to encode: free of DC, levelled, and started where the music is even, so that
 * the level runs on across the join: the 100 ms before it as loud as the 100 ms after.
 */
export function finishLoop(ch: Channels, { rmsDb = -21, peakDb = -3, joinEdge = 0.01 }: LoopFinish = {}): Channels {
  const k = steadyJoin(ch);
  const out = ch.map((x) => {
    let mean = 0;
    for (let i = 0; i < x.length; i++) mean += x[i];
    mean /= x.length;
    const y = new Float32Array(x.length);
    for (let i = 0; i < x.length; i++) y[i] = x[(i + k) % x.length] - mean;
    return fadeEdges(y, joinEdge, joinEdge);
  });
  return level(out, rmsDb, peakDb);
}

const FRAME = Math.round(0.01 * SR);
const SIDE = 10;

/**
 * Where to cut a circular loop so that the 100 ms before the cut and the 100 ms after it are equally
 * loud: a loop written to start on a downbeat after a rest would otherwise dip at every repeat.
 * Candidates lie on a 10 ms grid; a stretch much quieter than the loop (a rest) never holds the cut.
 */
export function steadyJoin(ch: Channels): number {
  const n = ch[0].length;
  const frames = Math.floor(n / FRAME);
  if (frames < 4 * SIDE) return 0;
  const power = new Float64Array(frames);
  let total = 0;
  for (let f = 0; f < frames; f++) {
    let s = 0;
    for (const x of ch) for (let i = f * FRAME; i < (f + 1) * FRAME; i++) s += x[i] * x[i];
    power[f] = s;
    total += s;
  }
  const mean = total / frames;
  const side = (from: number): number => {
    let s = 0;
    for (let f = 0; f < SIDE; f++) s += power[(((from + f) % frames) + frames) % frames];
    return s / SIDE;
  };
  let best = 0,
    bestScore = Infinity;
  for (let k = 0; k < frames; k++) {
    const before = side(k - SIDE);
    const after = side(k);
    if (Math.min(before, after) < mean / 8) continue;
    const score = Math.abs(10 * Math.log10(after / before));
    if (score < bestScore - 1e-9) {
      best = k;
      bestScore = score;
    }
  }
  return best * FRAME;
}
