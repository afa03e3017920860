import { fadeEdges } from './envelopes';
import { dcBlock } from './filters';
import type { Channels } from './mix';
import { fromDb, peak, rms } from './analysis';

export interface EffectFinish {
  /** Seconds of fade at the start and end: no click however the sound begins or ends. */
  fadeIn?: number;
  fadeOut?: number;
  /** Target peak, dBFS. */
  peakDb?: number;
}

/** Makes an effect ready to encode: DC-free, soft-edged, peak at -3 dBFS. */
export function finishEffect(
  ch: Channels,
  { fadeIn = 0.002, fadeOut = 0.03, peakDb = -3 }: EffectFinish = {},
): Channels {
  const out = ch.map((x) => fadeEdges(dcBlock(x, 20), fadeIn, fadeOut));
  return normalize(out, peakDb);
}

/** Scales all channels together so the loudest sample sits at `peakDb`. */
export function normalize(ch: Channels, peakDb = -3): Channels {
  const p = peak(ch);
  if (p > 0) {
    const g = fromDb(peakDb) / p;
    for (const x of ch) for (let i = 0; i < x.length; i++) x[i] *= g;
  }
  return ch;
}

/** Scales to an RMS level, but never past the peak ceiling: background music sits low and even. */
export function level(ch: Channels, rmsDb: number, peakDb = -3): Channels {
  const r = rms(ch);
  const p = peak(ch);
  if (r > 0 && p > 0) {
    const g = Math.min(fromDb(rmsDb) / r, fromDb(peakDb) / p);
    for (const x of ch) for (let i = 0; i < x.length; i++) x[i] *= g;
  }
  return ch;
}

/** A gentle tanh saturation above `knee` (0..1): tames rare peaks without audible clipping. */
export function softLimit(ch: Channels, knee = 0.8): Channels {
  for (const x of ch) {
    for (let i = 0; i < x.length; i++) {
      const v = x[i];
      const a = Math.abs(v);
      if (a > knee) x[i] = Math.sign(v) * (knee + (1 - knee) * Math.tanh((a - knee) / (1 - knee)));
    }
  }
  return ch;
}
