import { describe, expect, it } from 'vitest';
import { circular, finishLoop } from './loop';
import { reverb } from './reverb';
import { echo } from './delay';
import { addWrapped } from './mix';
import { modal, MODES } from './modal';
import { maxStep, peak, rms, toDb } from './analysis';
import { SR } from './sample-rate';

/** Two seconds of bell notes placed so that one rings on past the end of the loop. */
function bellLoop(): Float32Array[] {
  const l = new Float32Array(2 * SR);
  for (const t of [0.1, 0.9, 1.7]) addWrapped(l, modal(880, 1.5, MODES.bell), Math.round(t * SR), 0.3);
  return [l, Float32Array.from(l)];
}

describe('circular effects', () => {
  it.each([
    ['reverb', (x: Float32Array[]) => reverb(x, { t60: 0.8, wet: 0.5 }), 2],
    // Repeats at 0.4 outlast one pass of a 2 s loop: a third pass warms it up.
    ['echo', (x: Float32Array[]) => echo(x, { time: 0.37, feedback: 0.4, wet: 0.5 }), 3],
  ])('%s gives what the loop sounds like when repeated, and the join flows', (_name, effect, passes) => {
    const dry = bellLoop();
    const n = dry[0].length;
    const looped = circular(dry, effect, passes);
    // Steady state: the last pass of the loop played six times over.
    const long = effect(
      dry.map((x) => {
        const y = new Float32Array(6 * n);
        for (let p = 0; p < 6; p++) y.set(x, p * n);
        return y;
      }),
    );
    for (let c = 0; c < 2; c++) {
      const steady = long[c].subarray(5 * n, 6 * n);
      let diff = 0;
      for (let i = 0; i < n; i++) diff = Math.max(diff, Math.abs(steady[i] - looped[c][i]));
      expect(diff).toBeLessThan(1e-4);
      const inside = maxStep(looped[c]);
      expect(Math.abs(looped[c][0] - looped[c][n - 1])).toBeLessThanOrEqual(inside);
    }
  });
});

describe('finishLoop', () => {
  it('removes DC, levels by RMS under the peak ceiling and leaves the join continuous', () => {
    const [l, r] = bellLoop().map((x) => x.map((v) => v + 0.05));
    const out = finishLoop([l, r], { rmsDb: -20, peakDb: -3 });
    for (const x of out) {
      expect(Math.abs(x[0] - x[x.length - 1])).toBeLessThanOrEqual(maxStep(x));
      expect(Math.abs(x.reduce((s, v) => s + v, 0) / x.length)).toBeLessThan(2e-3);
    }
    expect(toDb(peak(out))).toBeLessThanOrEqual(-3 + 1e-6);
    expect(Math.min(Math.abs(toDb(rms(out)) + 20), Math.abs(toDb(peak(out)) + 3))).toBeLessThan(0.01);
  });
});
