/*
 * Pins the timetable and the vertical layout of the repeat game to worked numbers. The showing
 * cases compare light times, pad order and the moment input opens; the layout cases cover both
 * clamps of the face height and the floor of its top offset.
 */
import { describe, expect, it } from 'vitest';
import { repeatLayout, showing } from './schedule';

describe('showing', () => {
  it.each([
    [[3, 1], [900, 1650], 2400],
    [[0, 4, 2], [900, 1650, 2400], 3150],
    [[1, 1, 1, 1, 1], [900, 1650, 2400, 3150, 3900], 4650],
  ])('%j lights at %j for 450 ms each and hands over at %s ms', (seq, at, inputAt) => {
    const s = showing(seq);
    expect(s.lights.map((l) => l.at)).toEqual(at);
    expect(s.lights.map((l) => l.pad)).toEqual(seq);
    expect(s.lights.every((l) => l.dur === 450)).toBe(true);
    expect(s.inputAt).toBe(inputAt);
  });

  it('the same pad twice in a row is two lights with 300 ms of dark between', () => {
    const [a, b] = showing([2, 2]).lights;
    // The first light runs from 900 to 1350 and the second starts at 1650.
    expect(b.at - (a.at + a.dur)).toBe(300);
  });
});

describe('layout', () => {
  it.each([
    [768, 210, 76.8, 76.8 + 210 + 24, 'tall: the 210 px cap, 0.1 × H down'],
    [500, 140, 64, 228, '0.28 × 500; the 64 px floor'],
    [300, 90, 64, 178, 'short: the 90 px floor'],
    [844, 210, 84.4, 318.4, 'a phone'],
  ])('H = %s → face %s high at %s, pads at %s (%s)', (H, faceH, faceTop, padsTop, _why) => {
    const l = repeatLayout(H);
    expect(l.faceH).toBeCloseTo(faceH, 9);
    expect(l.faceTop).toBeCloseTo(faceTop, 9);
    expect(l.padsTop).toBeCloseTo(padsTop, 9);
  });
});
