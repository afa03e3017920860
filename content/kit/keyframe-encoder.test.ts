/*
 * Checks that poses survive the trip through encodePoses and the reader's decodeSequence: a motion
 * is sampled into one pose per tick, encoded, decoded, spread out to ticks again and compared with
 * the rounded original. Exact arrays then pin down the number format, and the last group tests how
 * motions combine before encoding.
 */
import { describe, expect, it } from 'vitest';
import { decodeSequence } from '../../src/reader/sequence';
import { encodePoses, roundPose, sequenceTicks } from './keyframe-encoder';
import type { Pose } from './motion';
import { bob, fadeOut, hold, moveTo, path, pulse, samplePoses, set, spin, chain, together, wiggle } from './motion';

const REST: Pose = { x: 200, y: 300, r: 0, sx: 1, sy: 1, o: 1 };
/**
 * Differs from REST in every value, so a value left out of the first frame cannot pass by
 * coinciding with the decoder's rest pose.
 */
const OTHER_REST = { x: -1, y: -1, r: 45, sx: 3, sy: 3, a: 0.2 };

/** What the reader shows at every tick of the sequence. */
function played(seq: number[]): Pose[] {
  const d = decodeSequence(seq, OTHER_REST);
  const out: Pose[] = [];
  for (let f = 0; f < d.n; f++) {
    // A frame lasts until the next one starts; the last has no successor and runs to the total
    // length.
    const end = f + 1 < d.n ? d.T[f + 1] : d.D;
    const v = Array.from(d.ST.slice(6 * f, 6 * f + 6));
    for (let t = d.T[f]; t < end; t++) out.push({ x: v[0], y: v[1], r: v[2], sx: v[3], sy: v[4], o: v[5] });
  }
  return out;
}

describe('encoding motions for the reader', () => {
  it.each([
    ['a hold', hold(30)],
    ['a move with easing', moveTo(500, 100, 25)],
    ['a bob and a wiggle at once', together(bob(40, { amp: 8, period: 20 }), wiggle(40))],
    ['a spin then a fade', chain(spin(20), fadeOut(10))],
    [
      'a path',
      path(
        [
          [300, 200],
          [400, 350],
          [100, 100],
        ],
        60,
      ),
    ],
    ['a pulse', pulse(30, { scale: 1.3 })],
    ['a jump out and back', chain(set({ x: 2000 }, 12), set({ x: 200 }))],
  ])('%s plays back tick for tick, whatever the rest pose', (_name, m) => {
    const poses = samplePoses(m, REST);
    const seq = encodePoses(poses);
    const back = played(seq);
    // The loop below visits only decoded ticks, so without this check a short or empty result
    // would pass.
    expect(back.length).toBe(m.ticks);
    expect(sequenceTicks(seq)).toBe(m.ticks);
    back.forEach((p, t) => {
      const want = roundPose(poses[t]);
      for (const k of ['x', 'y', 'r', 'sx', 'sy', 'o'] as const) expect(p[k]).toBeCloseTo(want[k], 3);
    });
  });

  it('starts with every value, then writes the position and only what changed', () => {
    const seq = encodePoses([
      REST,
      REST,
      { ...REST, x: 201 },
      { ...REST, x: 201, o: 0.5 },
      { ...REST, x: 201, o: 0.5, r: 10, sx: 2 },
      { ...REST, x: 201.00001, o: 0.5, r: 10, sx: 2 },
    ]);
    // Read as runs: 2 ticks with mask 15 and all six values; 1 tick with mask 1; 1 tick with mask
    // 9 (1 + 8, opacity); 2 ticks with mask 7 (1 + 2 + 4, rotation and scale). The last pose joins
    // that run because 201.00001 rounds to 201.
    expect(seq).toEqual([2, 15, 200, 300, 0, 1, 1, 1, 1, 1, 201, 300, 1, 9, 201, 300, 0.5, 2, 7, 201, 300, 10, 2, 1]);
  });

  it('never writes -0 or an opacity outside 0..1', () => {
    expect(encodePoses([{ x: -0.0001, y: 0, r: -0.001, sx: 1, sy: 1, o: 1.4 }])).toEqual([1, 15, 0, 0, 0, 1, 1, 1]);
  });
});

describe('motions', () => {
  it('chain starts each motion where the one before ended', () => {
    const poses = samplePoses(chain(moveTo(300, 300, 10), moveTo(300, 400, 10)), REST);
    expect(poses[9]).toMatchObject({ x: 300, y: 300 });
    expect(poses[19]).toMatchObject({ x: 300, y: 400 });
  });
  it('together lays a fade over a sequence without undoing it', () => {
    const poses = samplePoses(together(fadeOut(10), chain(moveTo(400, 300, 5), hold(5))), REST);
    expect(poses[9]).toMatchObject({ x: 400, o: 0 });
  });
  it('a path ends at its last point and passes the others', () => {
    const poses = samplePoses(
      path(
        [
          [300, 300],
          [300, 500],
        ],
        40,
        { smooth: false },
      ),
      REST,
    );
    expect(poses[39]).toMatchObject({ x: 300, y: 500 });
    // The corner need not fall on a tick. From REST the path is 100 + 200 = 300 pixels over 40
    // ticks, 7.5 a tick on average.
    expect(Math.min(...poses.map((p) => Math.hypot(p.x - 300, p.y - 300)))).toBeLessThan(8);
    expect(Math.max(...poses.map((p) => p.x))).toBeLessThanOrEqual(300.001);
  });
  it('refuses a length that is not a whole number of ticks', () => {
    expect(() => hold(0)).toThrow(/whole number of ticks/);
    expect(() => moveTo(0, 0, 2.5)).toThrow(/whole number of ticks/);
  });
});
