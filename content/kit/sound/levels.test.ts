import { describe, expect, it } from 'vitest';
import { peak, toDb } from './analysis';
import { finishLoop, steadyJoin } from './loop';
import {
  EFFECT_BAND_LU,
  EFFECT_LUFS,
  EFFECT_PEAK_DB,
  effectProblems,
  joinProblems,
  loopJoin,
  soundLoudness,
  toLoudness,
} from './levels';
import { SR } from './sample-rate';

const sine = (seconds: number, hz: number, amp: number): Float32Array =>
  Float32Array.from({ length: Math.round(seconds * SR) }, (_, i) => amp * Math.sin((2 * Math.PI * hz * i) / SR));

/** A 2 kHz tick every 0.1 s on silence, peaking at -3 dBFS: too spiky to reach the band by gain alone. */
function ticks(): Float32Array {
  const x = new Float32Array(2 * SR);
  for (let t = 0; t < x.length; t += Math.round(0.1 * SR))
    for (let i = 0; i < 300 && t + i < x.length; i++)
      x[t + i] = 0.7 * Math.exp(-i / 40) * Math.sin((2 * Math.PI * 2000 * i) / SR);
  return x;
}

describe('effect loudness', () => {
  it('reads a full-scale 1 kHz sine at about -3 LUFS, and 20 dB less 20 LU lower', () => {
    expect(soundLoudness([sine(1, 1000, 1)])).toBeCloseTo(-3.0, 0);
    expect(soundLoudness([sine(1, 1000, 0.1)])).toBeCloseTo(-23.0, 0);
  });

  it('measures a sound shorter than one block as the block that holds it', () => {
    // 0.1 s of tone in a 0.4 s block: a quarter of the power, 6 LU under the tone held.
    expect(soundLoudness([sine(0.1, 1000, 0.1)])).toBeCloseTo(-29.0, 0);
  });

  it.each([
    ['a quiet tone', [sine(1.5, 600, 0.02)]],
    ['a loud tone', [sine(0.8, 600, 0.9)]],
    ['spiky ticks, raised past their peak by the limiter', [ticks()]],
    ['one short squeak', [sine(0.25, 2400, 0.6)]],
  ])('brings %s into the band with its peak under the ceiling', (_what, ch) => {
    if (_what.startsWith('spiky'))
      expect(toDb(peak(ch)) + EFFECT_LUFS - soundLoudness(ch)).toBeGreaterThan(EFFECT_PEAK_DB);
    const out = toLoudness(ch.map((x) => Float32Array.from(x)));
    expect(Math.abs(soundLoudness(out) - EFFECT_LUFS)).toBeLessThan(EFFECT_BAND_LU / 2);
    expect(toDb(peak(out))).toBeLessThanOrEqual(EFFECT_PEAK_DB + 0.01);
    expect(effectProblems(soundLoudness(out), toDb(peak(out)))).toEqual([]);
  });

  it('flags an effect off the band and one at clipping', () => {
    expect(effectProblems(EFFECT_LUFS + 3.5, -3)).toHaveLength(1);
    expect(effectProblems(EFFECT_LUFS - 3.5, -3)).toHaveLength(1);
    expect(effectProblems(EFFECT_LUFS, -0.2)).toHaveLength(1);
  });
});

/** Two seconds of a tone that swells on every beat and dies away before the next, the last beat silent. */
function beats(): Float32Array[] {
  const n = 2 * SR;
  const x = new Float32Array(n);
  const beat = n / 8;
  for (let i = 0; i < n; i++) {
    const b = Math.floor(i / beat);
    const t = (i - b * beat) / SR;
    x[i] = b === 7 ? 0 : 0.3 * Math.exp(-t * 2) * Math.sin((2 * Math.PI * 330 * i) / SR);
  }
  return [x, Float32Array.from(x)];
}

describe('loop joins', () => {
  it('flags a loop that breathes out at its join, and one cut mid-tone', () => {
    const breath = [sine(2, 441, 0.3).map((v, i, a) => v * Math.min(1, (a.length - 1 - i) / (0.1 * SR)))];
    expect(joinProblems(loopJoin(breath)).join()).toMatch(/dip/);
    const cut = [sine(2.0003, 441, 0.3)];
    expect(joinProblems(loopJoin(cut)).join()).toMatch(/click/);
  });

  it('passes a tone of whole periods', () => {
    expect(joinProblems(loopJoin([sine(2, 441, 0.3)]))).toEqual([]);
  });

  it('cuts a loop that starts on an attack after a rest where its level runs on, and keeps the music as it was', () => {
    const raw = beats();
    expect(joinProblems(loopJoin(raw)).join()).toMatch(/dip/);
    const k = steadyJoin(raw);
    expect(k).toBeGreaterThan(0);
    const out = finishLoop(raw.map((x) => Float32Array.from(x)));
    expect(joinProblems(loopJoin(out))).toEqual([]);
    // A rotation of the same music: the samples at the cut follow each other as in the source.
    const n = raw[0].length;
    const rot = Float32Array.from({ length: n }, (_, i) => raw[0][(i + k) % n]);
    // Only the 10 ms edges at the join are shaped; elsewhere the output is the rotated input, scaled.
    const edge = Math.round(0.01 * SR);
    let num = 0,
      den = 0;
    for (let i = edge; i < n - edge; i++) {
      num += out[0][i] * rot[i];
      den += rot[i] * rot[i];
    }
    let off = 0;
    for (let i = edge; i < n - edge; i++) off = Math.max(off, Math.abs(out[0][i] - (num / den) * rot[i]));
    expect(off).toBeLessThan(1e-3);
  });
});
