// RHVoice's C API hands out audio in blocks of a tenth of a second (2400 samples at 24 kHz) and
// reports a word event between the blocks, so the sample count at an event only says that the
// word boundary lies in the block that follows (measured: every event falls on a block boundary
// counted from the sentence's first sample; a word after a pause sets in within the next block).
// This places each boundary inside its block: at the pause edge when the block holds one, else
// spread evenly among the boundaries that share the block, in their order.

export interface WindowedEvent {
  /** Sample count when the engine reported the event: the start of the block that holds it. */
  at: number;
  kind: 'start' | 'end';
}

/** 5 ms frames: RHVoice's frame shift, so boundaries fall on them. */
const FRAME_SECONDS = 0.005;
/** A frame this far below the phrase's loud frames is silence. */
const SILENCE_DB = -40;

function frameLevels(samples: Int16Array, frame: number): Float64Array {
  const n = Math.ceil(samples.length / frame);
  const levels = new Float64Array(n);
  for (let f = 0; f < n; f++) {
    let sum = 0;
    const to = Math.min(samples.length, (f + 1) * frame);
    for (let i = f * frame; i < to; i++) sum += samples[i] * samples[i];
    levels[f] = 10 * Math.log10(sum / frame + 1e-9);
  }
  return levels;
}

/**
 * Sample positions of the events, each within [at, end of its block). `sentenceEnds` are where the
 * engine's sentences end (it flushes a last, shorter block there), in order.
 */
export function placeInBlocks(
  samples: Int16Array,
  rate: number,
  block: number,
  events: readonly WindowedEvent[],
  sentenceEnds: readonly number[],
): number[] {
  const frame = Math.max(1, Math.round(FRAME_SECONDS * rate));
  const levels = frameLevels(samples, frame);
  const sorted = Float64Array.from(levels).sort();
  const loud = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const silent = (f: number) => f < 0 || f >= levels.length || levels[f] < loud + SILENCE_DB;
  const blockEnd = (at: number) => Math.min(at + block, sentenceEnds.find((e) => e > at) ?? samples.length);

  /** Onset (start) or offset (end) of speech in [from, to), on frame boundaries, if any. */
  const pauseEdge = (from: number, to: number, kind: 'start' | 'end'): number | null => {
    for (let f = Math.floor(from / frame); f * frame < to; f++) {
      const edge = kind === 'start' ? silent(f - 1) && !silent(f) : !silent(f - 1) && silent(f);
      if (edge && f * frame >= from) return f * frame;
    }
    return null;
  };

  const placed: number[] = new Array(events.length);
  for (let i = 0; i < events.length;) {
    let j = i;
    while (j < events.length && events[j].at === events[i].at) j++;
    const from = events[i].at,
      to = blockEnd(from);
    // A word's end followed by the next word's start is one boundary.
    const boundaries: number[][] = [];
    for (let k = i; k < j; k++) {
      const last = boundaries[boundaries.length - 1];
      if (last && events[k].kind === 'start' && events[last[last.length - 1]].kind === 'end') last.push(k);
      else boundaries.push([k]);
    }
    boundaries.forEach((b, n) => {
      const spread = from + Math.round(((to - from) * (n + 1)) / (boundaries.length + 1));
      let endAt = spread,
        startAt = spread;
      if (boundaries.length === 1) {
        const stop = pauseEdge(from, to, 'end');
        const go = pauseEdge(stop ?? from, to, 'start');
        if (b.length === 2) {
          endAt = stop ?? (go !== null ? from : spread);
          startAt = go ?? endAt;
        } else if (events[b[0]].kind === 'end') endAt = stop ?? spread;
        else startAt = go ?? spread;
      }
      for (const k of b) placed[k] = events[k].kind === 'end' ? endAt : startAt;
    });
    i = j;
  }
  return placed;
}
