import type { Channels, Stereo } from './mix';
import type { EffectFinish } from './master';
import { finishEffect } from './master';
import { EFFECT_LUFS } from './levels';
import type { LoopFinish } from './loop';
import { finishLoop } from './loop';
import type { Rng } from './rng';
import { makeRng } from './rng';
import { SR } from './sample-rate';

export type RecipeKind = 'effect' | 'ambient' | 'intro';

export interface Recipe {
  kind: RecipeKind;
  /** One line: what it sounds like, for the page composers choosing by name. */
  description: string;
  /** Channels at 44100 Hz; the same seed gives the same samples. */
  render(seed: number): Float32Array[];
}

export interface EffectDesign {
  description: string;
  /** Raw sound; any level, edges and DC are taken care of afterwards. */
  render(rng: Rng): Channels;
  finish?: EffectFinish;
}

/**
 * A short sound: rendered from a seeded random source, then faded and DC-free. Effects are levelled
 * to one loudness; the intro, which plays alone, peaks at -3 dBFS.
 */
export function defineEffect(design: EffectDesign, kind: 'effect' | 'intro' = 'effect'): Recipe {
  const finish = kind === 'effect' ? { lufs: EFFECT_LUFS, ...design.finish } : design.finish;
  return {
    kind,
    description: design.description,
    render: (seed) => finishEffect(design.render(makeRng(seed, kind)), finish),
  };
}

export interface LoopDesign {
  description: string;
  bpm: number;
  /** Length in beats; the loop is exactly this long. */
  beats: number;
  /** Fills the stereo buffer (already the loop's length); notes should be placed with wrapping. */
  render(rng: Rng, out: Stereo, bpm: number): Stereo;
  finish?: LoopFinish;
}

/** The number of samples of a loop of `beats` at `bpm`. */
export function loopLength(beats: number, bpm: number): number {
  return Math.round((beats * 60 * SR) / bpm);
}

/** An ambient loop: stereo, exactly `beats` long, levelled low, with the breath at its join. */
export function defineLoop(design: LoopDesign): Recipe {
  return {
    kind: 'ambient',
    description: design.description,
    render: (seed) => {
      const rng = makeRng(seed, 'ambient');
      // Small tempo variation per seed; the loop length follows it.
      const bpm = rng.vary(design.bpm, 0.015);
      const n = loopLength(design.beats, bpm);
      const out: Stereo = [new Float32Array(n), new Float32Array(n)];
      const done = design.render(rng, out, bpm);
      if (done[0].length !== n || done[1].length !== n) throw new Error('a loop must keep its length');
      return finishLoop(done, design.finish);
    },
  };
}
