/*
 * Checks the path from written music to numbers: note names become MIDI numbers and frequencies,
 * lines become timed events, and chord symbols become notes with a bass. Bad input must throw at
 * each of these stages.
 */
import { describe, expect, it } from 'vitest';
import { chordSymbol, hz, lineBeats, midi, parseLine } from './sequencer';

describe('notes', () => {
  it.each([
    ['C4', 60],
    ['A4', 69],
    ['F#5', 78],
    ['Bb3', 58],
    ['C-1', 0],
    ['B7', 107],
  ])('%s is MIDI %i', (name, n) => expect(midi(name)).toBe(n));

  it('tunes A4 to 440 Hz in equal temperament', () => {
    // Exact equality works because the exponents here are the whole numbers 0 and 1.
    expect(hz('A4')).toBe(440);
    expect(hz('A5')).toBe(880);
    expect(hz('C4')).toBeCloseTo(261.626, 3);
  });

  it('refuses what is not a note', () => {
    expect(() => midi('H4')).toThrow(/not a note/);
    expect(() => midi('C')).toThrow(/not a note/);
  });
});

describe('parseLine', () => {
  it('reads notes, chords, rests, velocities and bar lines', () => {
    // The start beat of 4 shifts every event. Chord notes share beat 5, and the rest adds no event
    // but moves the last note from 7 to 7.5.
    const ev = parseLine('E5:1 | C4+E4+G4:2@0.5 r:0.5 D5:0.5', 4, 0.8);
    expect(ev).toEqual([
      { beat: 4, beats: 1, note: 76, vel: 0.8 },
      { beat: 5, beats: 2, note: 60, vel: 0.5 },
      { beat: 5, beats: 2, note: 64, vel: 0.5 },
      { beat: 5, beats: 2, note: 67, vel: 0.5 },
      { beat: 7.5, beats: 0.5, note: 74, vel: 0.8 },
    ]);
    expect(lineBeats('E5:1 | C4+E4+G4:2@0.5 r:0.5 D5:0.5')).toBe(4);
  });

  it('names the token it cannot read', () => {
    // The error also quotes the whole line, but only the lone token has a quote mark on both
    // sides.
    expect(() => parseLine('C5:1 D5')).toThrow(/"D5"/);
  });
});

describe('chordSymbol', () => {
  it.each([
    ['C', 4, [60, 64, 67]],
    ['Bm', 4, [71, 74, 78]],
    ['Fmaj7', 4, [65, 69, 72, 76]],
    ['Gm7', 3, [55, 58, 62, 65]],
    ['Bb6', 4, [70, 74, 77, 79]],
  ])('%s in octave %i', (sym, oct, notes) => expect(chordSymbol(sym, oct).notes).toEqual(notes));

  it('puts the bass below the chord, on the slash note when there is one', () => {
    const plain = chordSymbol('A', 4);
    expect(plain.bass % 12).toBe(9);
    expect(plain.bass).toBeLessThan(plain.notes[0] - 4);
    // F3 is 53, already at least 5 semitones under G4 at 67, so no further octave is taken off.
    const slash = chordSymbol('G/F', 4);
    expect(slash.bass % 12).toBe(5);
    expect(slash.bass).toBeLessThan(slash.notes[0]);
    expect(() => chordSymbol('Cxyz', 4)).toThrow(/unknown chord/);
  });
});
