/*
 * Feeds judgeCapture synthetic captures with a known hole or click and checks what it reports. The
 * reference comes from an unbroken capture with the same breath setting, so what differs is the
 * defect alone.
 */
import { describe, expect, it } from 'vitest';
import { judgeCapture, longestQuietRun } from './loop-check';

const RATE = 44100;

/** Two passes of a 1 s, 220 Hz loop with a raised-cosine breath at its join, and `hole` zeros between them. */
function capture({ hole = 0, breath = true, click = false } = {}): Float32Array {
  const n = RATE;
  const loop = new Float32Array(n);
  const fadeIn = Math.round(0.04 * RATE);
  const fadeOut = Math.round(0.12 * RATE);
  for (let i = 0; i < n; i++) {
    let g = 0.5;
    if (breath && i < fadeIn) g *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
    if (breath && n - 1 - i < fadeOut) g *= 0.5 - 0.5 * Math.cos((Math.PI * (n - 1 - i)) / fadeOut);
    loop[i] = g * Math.sin((2 * Math.PI * 220 * i) / RATE);
  }
  // Sample 22050 sits near a zero crossing, so the jump is about 0.42 against the tone's own
  // largest step of about 0.016, some 26 times larger.
  if (click) loop[n / 2] += 0.4;
  const out = new Float32Array(2 * n + hole);
  out.set(loop, 0);
  out.set(loop, n + hole);
  return out;
}

const ref = (x: Float32Array): { maxStep: number; breathQuiet: number } => {
  let m = 0;
  for (let i = 1; i < RATE; i++) m = Math.max(m, Math.abs(x[i] - x[i - 1]));
  // Searches 2000 samples either side of the join, which lies at RATE only when the capture has no
  // hole.
  const quiet = longestQuietRun(x.subarray(0, 2 * RATE), 1e-4, RATE - 2000, RATE + 2000);
  return { maxStep: m, breathQuiet: quiet.length };
};

describe('judgeCapture', () => {
  it('measures a hole the player leaves inside the breath, and lets it pass', () => {
    const seamless = capture();
    const r = ref(seamless);
    expect(judgeCapture([seamless], r, RATE)).toMatchObject({ problems: [] });
    const v = judgeCapture([capture({ hole: 441 })], r, RATE);
    // The breath's own quiet samples are subtracted, leaving 441 / 44100 s = 10 ms.
    expect(v.gapMs).toBeCloseTo(10, 0);
    expect(v.problems).toEqual([]);
  });

  it('fails a hole cut into sounding music, and a click', () => {
    // The same 10 ms hole fails here because the tone beside it is at full level, above INAUDIBLE.
    const hard = capture({ breath: false, hole: 441 });
    const r = ref(capture({ breath: false }));
    expect(judgeCapture([hard], r, RATE).problems.join()).toMatch(/hole next to sound/);
    const clicked = capture({ click: true });
    expect(judgeCapture([clicked], ref(capture()), RATE).problems.join()).toMatch(/click/);
  });
});
