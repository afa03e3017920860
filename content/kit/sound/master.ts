import { fadeEdges } from './envelopes';
import { dcBlock } from './filters';
import type { Channels } from './mix';
import { fromDb, peak, rms } from './analysis';
import { toLoudness } from './levels';

export interface EffectFinish {
  /** Seconds of fade at the start and end: no click however the sound begins or ends. */
  fadeIn?: number;
  fadeOut?: number;
  /** Target peak, dBFS, when no loudness is asked for. */
  peakDb?: number;
  /** Target loudness, LUFS: the sound is levelled by ear, not by its peak. */
  lufs?: number;
}

/** Makes an effect ready to encode: DC-free, soft-edged, at its loudness or else peaking at -3 dBFS. */
export function finishEffect(
  ch: Channels,
  { fadeIn = 0.002, fadeOut = 0.03, peakDb = -3, lufs }: EffectFinish = {},
): Channels {
  const out = ch.map((x) => fadeEdges(dcBlock(x, 20), fadeIn, fadeOut));
  return lufs === undefined ? normalize(out, peakDb) : toLoudness(out, lufs);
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
