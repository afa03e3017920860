// Shared parts of the ambient loops: harmony patterns, clock ticking, sparkles, the room.
import { chordSymbol, circular, hz, parseLine, place, reverb, SR } from '../kit/sound/dsp';
import type { NoteEvent, ReverbOptions, Rng, Stereo, Voice } from '../kit/sound/dsp';
import { tickVoice } from './instruments';

/** One chord symbol per bar; `"Cm7 F7"` splits a bar in two. */
export interface Harmony {
  bars: readonly string[];
  beatsPerBar: number;
}

/** Each chord of the harmony with its start and length in beats. */
export function chordSpans(h: Harmony): { beat: number; beats: number; symbol: string }[] {
  return h.bars.flatMap((bar, b) => {
    const parts = bar.split(' ');
    const len = h.beatsPerBar / parts.length;
    return parts.map((symbol, k) => ({ beat: b * h.beatsPerBar + k * len, beats: len, symbol }));
  });
}

/** Held chords, one note per chord tone. */
export function held(h: Harmony, octave: number, vel: number): NoteEvent[] {
  return chordSpans(h).flatMap((c) =>
    chordSymbol(c.symbol, octave).notes.map((note) => ({ beat: c.beat, beats: c.beats, note, vel })),
  );
}

/** Bass notes on the given beats of each chord; the fifth answers the root on every other one. */
export function bassLine(h: Harmony, octave: number, beats: readonly number[], vel: number): NoteEvent[] {
  return chordSpans(h).flatMap((c) => {
    const { bass } = chordSymbol(c.symbol, octave + 1);
    return beats
      .filter((b) => b < c.beats)
      .map((b, k) => ({ beat: c.beat + b, beats: 1, note: k % 2 ? bass + 7 : bass, vel }));
  });
}

/**
 * Broken chords: `pattern` indexes into the chord tones spread over two octaves (0 = root),
 * one index per `step` beats.
 */
export function arpeggio(
  h: Harmony,
  octave: number,
  step: number,
  pattern: readonly number[],
  vel: number,
): NoteEvent[] {
  return chordSpans(h).flatMap((c) => {
    const { notes } = chordSymbol(c.symbol, octave);
    const tones = [...notes, ...notes.map((n) => n + 12), ...notes.map((n) => n + 24)];
    const out: NoteEvent[] = [];
    for (let k = 0; k * step < c.beats - 1e-9; k++) {
      out.push({
        beat: c.beat + k * step,
        beats: step,
        note: tones[pattern[k % pattern.length]],
        vel: vel * (k === 0 ? 1 : 0.8),
      });
    }
    return out;
  });
}

/** Chord stabs on the given beats, strummed: each note a little after the one below. */
export function strums(h: Harmony, octave: number, beats: readonly number[], vel: number, spread = 0.03): NoteEvent[] {
  return chordSpans(h).flatMap((c) => {
    const { notes } = chordSymbol(c.symbol, octave);
    return beats
      .filter((b) => b < c.beats)
      .flatMap((b) =>
        notes.map((note, k) => ({ beat: c.beat + b + k * spread, beats: 0.5, note, vel: vel * (1 - k * 0.06) })),
      );
  });
}

/** Melody lines one after another, as in `parseLine`. */
export function tune(lines: readonly string[], vel = 0.8): NoteEvent[] {
  let beat = 0;
  return lines.flatMap((line) => {
    const ev = parseLine(line, beat, vel);
    beat += line
      .trim()
      .split(/\s+/)
      .filter((t) => t !== '|')
      .reduce((s, t) => s + Number(t.split(':')[1].split('@')[0]), 0);
    return ev;
  });
}

export interface TickingOptions {
  bpm: number;
  beats: number;
  /** Beats between ticks. */
  every: number;
  /** Pitches of the tick and the tock (Hz), alternating. */
  tones: readonly [number, number];
  gain: number;
  pan?: number;
  /** Beats to shift the first tick. */
  offset?: number;
}

/** A clock ticking under the music, slightly uneven like a real escapement. */
export function ticking(out: Stereo, rng: Rng, o: TickingOptions): void {
  const spb = 60 / o.bpm;
  for (let k = 0; (o.offset ?? 0) + k * o.every < o.beats - 1e-9; k++) {
    const t = ((o.offset ?? 0) + k * o.every) * spb + rng.range(0, 0.004);
    place(
      out,
      tickVoice(o.tones[k % 2], 0.1, k % 2 ? 0.5 : 0.8, rng),
      t,
      o.gain * (k % 2 ? 0.75 : 1),
      o.pan ?? 0,
      true,
    );
  }
}

/** Random little notes scattered over the loop: snowflakes, dust, sparkles. */
export function sprinkle(
  out: Stereo,
  rng: Rng,
  voice: Voice,
  notes: readonly string[],
  count: number,
  gain: number,
): void {
  const seconds = out[0].length / SR;
  for (let k = 0; k < count; k++) {
    const t = rng.range(0, seconds);
    place(
      out,
      voice(hz(rng.pick(notes)), 0.3, rng.range(0.3, 0.7), rng),
      t,
      gain * rng.range(0.4, 1),
      rng.range(-0.8, 0.8),
      true,
    );
  }
}

/** The room the loop plays in, as heard when the loop repeats: its tail rings on into the start. */
export function room(out: Stereo, opts: Omit<ReverbOptions, 'tail'>): Stereo {
  return circular(out, (x) => reverb(x, opts)) as Stereo;
}
