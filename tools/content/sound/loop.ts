import type { Channels } from './mix';
import { fadeEdges } from './envelopes';
import { level } from './master';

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
   * Seconds of the breath at the loop point: the music dips to silence over the last `out`
   * seconds and rises over the first `in`. A player that seeks back to the start at the end of the
   * file (HTML audio `loop`) leaves a short hole there; inside the breath it cannot click.
   */
  breathIn?: number;
  breathOut?: number;
}

/** Makes a loop ready to encode: free of DC, levelled, with the breath at the join. */
export function finishLoop(
  ch: Channels,
  { rmsDb = -21, peakDb = -3, breathIn = 0.04, breathOut = 0.12 }: LoopFinish = {},
): Channels {
  const out = ch.map((x) => {
    let mean = 0;
    for (let i = 0; i < x.length; i++) mean += x[i];
    mean /= x.length;
    const y = new Float32Array(x.length);
    for (let i = 0; i < x.length; i++) y[i] = x[i] - mean;
    return fadeEdges(y, breathIn, breathOut);
  });
  return level(out, rmsDb, peakDb);
}
