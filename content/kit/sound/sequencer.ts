import type { Channels } from './mix';
import { place } from './mix';
import type { Rng } from './rng';

const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** A note name (`C4` = 60, `F#5`, `Bb3`) or a MIDI number to a MIDI number. */
export function midi(note: string | number): number {
  if (typeof note === 'number') return note;
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(note.trim());
  if (!m) throw new Error(`not a note: "${note}"`);
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/** Equal-tempered frequency, A4 = 440 Hz. */
export function hz(note: string | number): number {
  return 440 * Math.pow(2, (midi(note) - 69) / 12);
}

export interface NoteEvent {
  /** Start, in beats from the start of the piece. */
  beat: number;
  /** Length, in beats. */
  beats: number;
  note: number;
  /** 0..1. */
  vel: number;
}

/**
 * Parses a line of music: space-separated tokens `NOTE:BEATS`, optionally `@VELOCITY`; a chord is
 * `C4+E4+G4:2`; a rest is `r:1`; a bar line `|` is ignored. Example: `E5:1 D5:0.5 C5:0.5@0.6 r:1 | C4+E4+G4:2`.
 */
export function parseLine(text: string, startBeat = 0, defaultVel = 0.8): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = startBeat;
  for (const token of text.trim().split(/\s+/)) {
    if (!token || token === '|') continue;
    const m = /^([^:@]+):([\d.]+)(?:@([\d.]+))?$/.exec(token);
    if (!m) throw new Error(`bad token "${token}" in "${text}"`);
    const beats = Number(m[2]);
    if (m[1] !== 'r') {
      for (const name of m[1].split('+'))
        events.push({ beat, beats, note: midi(name), vel: m[3] ? Number(m[3]) : defaultVel });
    }
    beat += beats;
  }
  return events;
}

/** Total beats of a line, rests included. */
export function lineBeats(text: string): number {
  return text
    .trim()
    .split(/\s+/)
    .filter((t) => t && t !== '|')
    .reduce((s, t) => s + Number(t.split(':')[1].split('@')[0]), 0);
}

const QUALITIES: Record<string, number[]> = {
  maj: [0, 4, 7],
  min: [0, 3, 7],
  maj7: [0, 4, 7, 11],
  min7: [0, 3, 7, 10],
  dom7: [0, 4, 7, 10],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
  six: [0, 4, 7, 9],
  min6: [0, 3, 7, 9],
};
export type Quality = keyof typeof QUALITIES;

/** The notes of a chord on a root, as MIDI numbers. */
export function chord(root: string | number, quality: Quality): number[] {
  const r = midi(root);
  return QUALITIES[quality].map((i) => r + i);
}

/** Synthesizes one note: frequency in Hz, length in seconds (the sound may ring on past it), velocity 0..1. */
export type Voice = (freq: number, seconds: number, vel: number, rng: Rng) => Float32Array;

export interface PlayOptions {
  bpm: number;
  gain?: number;
  /** Pan per note, -1..1, or one value for all. */
  pan?: number | ((e: NoteEvent, i: number) => number);
  /** Seconds of random timing spread, a player's hand rather than a machine's. */
  humanize?: number;
  /** Semitones added to every note. */
  transpose?: number;
  /** Notes that ring past the end come round to the start (for loops). */
  wrap?: boolean;
}

/** Renders events with a voice into the channels. */
export function play(dst: Channels, events: readonly NoteEvent[], voice: Voice, rng: Rng, opts: PlayOptions): void {
  const spb = 60 / opts.bpm;
  events.forEach((e, i) => {
    const pan = typeof opts.pan === 'function' ? opts.pan(e, i) : (opts.pan ?? 0);
    const jitter = opts.humanize ? opts.humanize * (rng() - 0.5) : 0;
    const t = Math.max(0, e.beat * spb + jitter);
    const f = 440 * Math.pow(2, (e.note + (opts.transpose ?? 0) - 69) / 12);
    place(dst, voice(f, e.beats * spb, e.vel, rng), t, (opts.gain ?? 1) * e.vel, pan, opts.wrap ?? false);
  });
}

const SYMBOL_QUALITIES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  '7': [0, 4, 7, 10],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
  m9: [0, 3, 7, 10, 14],
  maj9: [0, 4, 7, 11, 14],
  '6': [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
};

/**
 * A chord symbol (`D`, `Bm`, `Fmaj7`, `Gm7`, `F7`, `Csus4`, `Bb6`, `Em9`, `G/F`) to its notes above
 * the root in `octave`, and its bass note an octave or two lower.
 */
export function chordSymbol(symbol: string, octave: number): { notes: number[]; bass: number } {
  const m = /^([A-G][#b]?)([a-z0-9]*)(?:\/([A-G][#b]?))?$/.exec(symbol);
  if (!m || !(m[2] in SYMBOL_QUALITIES)) throw new Error(`unknown chord "${symbol}"`);
  const root = midi(`${m[1]}${octave}`);
  const notes = SYMBOL_QUALITIES[m[2]].map((i) => root + i);
  const bassName = m[3] ?? m[1];
  let bass = midi(`${bassName}${octave - 1}`);
  while (bass > root - 5) bass -= 12;
  return { notes, bass };
}
