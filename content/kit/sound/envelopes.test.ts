/*
 * Checks the envelope generators by the samples they return, rendering at the shared rate SR so
 * that an index is a time in seconds times SR. One table covers the edges and range common to
 * three generators; the later cases pin levels at chosen times.
 */
import { describe, expect, it } from 'vitest';
import { adsr, breakpoints, fadeEdges, perc } from './envelopes';
import { SR } from './sample-rate';

describe('envelopes', () => {
  it.each([
    ['adsr', adsr(SR, { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.2 })],
    ['adsr shorter than its stages', adsr(100, { attack: 0.5, decay: 0.5, sustain: 0.5, release: 0.5 })],
    ['perc', perc(SR / 2, 0.002, 0.3)],
    ['perc with a long tail cut short', perc(SR / 10, 0.001, 5)],
    [
      'faded noise',
      fadeEdges(
        Float32Array.from({ length: 2000 }, (_, i) => Math.sin(i * 7.1)),
        0.005,
        0.01,
      ),
    ],
  ])('%s starts and ends at zero and stays within range', (name, env) => {
    expect(env[0]).toBe(0);
    // toBe tells 0 from -0, so a negative sample merely multiplied by zero would fail; fadeEdges
    // assigns 0 outright.
    expect(env[env.length - 1]).toBe(0);
    const inner = name === 'faded noise' ? 1 : 0;
    expect(Math.max(...env)).toBeLessThanOrEqual(1);
    expect(Math.min(...env)).toBeGreaterThanOrEqual(-inner);
  });

  it('adsr holds the sustain level between decay and release', () => {
    const env = adsr(SR, { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.2 });
    // 0.5 s lies between the decay's end at 0.11 s and the release's start at 0.8 s.
    expect(env[Math.round(0.5 * SR)]).toBeCloseTo(0.6, 5);
    expect(Math.max(...env)).toBeCloseTo(1, 2);
  });

  it('perc falls 60 dB over its t60', () => {
    const env = perc(SR, 0.001, 0.5);
    // Dividing by the level where the attack ends leaves the decay alone: 60 dB is a factor of
    // 1000.
    expect(env[Math.round(0.501 * SR)] / env[Math.round(0.001 * SR)]).toBeCloseTo(0.001, 4);
  });

  it('breakpoints interpolate between points and hold past the last', () => {
    const env = breakpoints(SR, [
      [0, 0],
      [0.5, 1],
      [0.75, 0.5],
    ]);
    expect(env[Math.round(0.25 * SR)]).toBeCloseTo(0.5, 3);
    expect(env[Math.round(0.625 * SR)]).toBeCloseTo(0.75, 3);
    expect(env[SR - 1]).toBeCloseTo(0.5, 6);
    const exp = breakpoints(
      SR,
      [
        [0, 100],
        [1, 400],
      ],
      'exp',
    );
    // Halfway is the geometric mean, 100 · 4^0.5 = 200; a linear shape would give 250.
    expect(exp[Math.round(0.5 * SR)]).toBeCloseTo(200, 0);
  });
});
