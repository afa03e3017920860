// The gear trains of the great clockworks (page 8). Gears are laid out by meshing: each one sits at the
// distance of the two pitch circles from the one that drives it, turns the other way, and faster by
// the ratio of their sizes. Some trains turn steadily; the others turn forwards and back again, asking
// "which way?".
import type { Motion } from '../../kit/kit';
import { motion, spin } from '../../kit/kit';
import { rng } from '../index.js';

export interface GearSpec {
  x: number;
  y: number;
  /** Box size on the page, pixels. */
  size: number;
  teeth: number;
  seed: number;
  /** Turning: +1 clockwise, -1 anticlockwise. */
  dir: 1 | -1;
  /** Degrees per tick for a steady train, or the swing in degrees for a dithering one. */
  rate: number;
  dither: boolean;
  /** Ticks of one forward-and-back swing (dithering trains). */
  period: number;
  /** Fraction of the swing at which this train starts, so that the trains do not all agree. */
  phase: number;
}

/** The pitch radius of the library's gear drawn `size` pixels wide (its teeth reach 94 of 100). */
export function pitchRadius(size: number, teeth: number): number {
  const depth = Math.min(18, 300 / teeth);
  return (size / 200) * (94 - depth * 0.55);
}

/** How many ways the library's gear looks the same turned: its teeth against its spokes (or six holes). */
export function symmetry(teeth: number, seed: number): number {
  // Replays the library's draws for this seed: the colour, whether it has spokes, how many.
  const r = rng(seed);
  r();
  const spokes = r.int(0, 2) === 0 ? 6 : ([4, 5, 6] as const)[Math.floor(r() * 3) % 3];
  const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
  return gcd(teeth, spokes);
}

interface Train {
  root: { x: number; y: number; size: number; teeth: number; seed: number };
  dir: 1 | -1;
  rate: number;
  dither?: { period: number; phase: number };
  /** Each child: the index of the gear it meshes with, the angle (degrees, 0 = right, clockwise), size, teeth, seed. */
  mesh: [number, number, number, number, number][];
}

function layTrain(t: Train): GearSpec[] {
  const out: GearSpec[] = [];
  const dither = !!t.dither;
  out.push({ ...t.root, dir: t.dir, rate: t.rate, dither, period: t.dither?.period ?? 0, phase: t.dither?.phase ?? 0 });
  for (const [parent, angle, size, teeth, seed] of t.mesh) {
    const p = out[parent];
    const d = pitchRadius(p.size, p.teeth) + pitchRadius(size, teeth);
    const a = (angle * Math.PI) / 180;
    // Meshing gears share their teeth's speed at the rim: the smaller turns faster, the other way.
    const ratio = pitchRadius(p.size, p.teeth) / pitchRadius(size, teeth);
    out.push({
      x: p.x + d * Math.cos(a),
      y: p.y + d * Math.sin(a),
      size,
      teeth,
      seed,
      dir: p.dir === 1 ? -1 : 1,
      rate: p.rate * ratio,
      dither,
      period: p.period,
      phase: p.phase,
    });
  }
  return out;
}

/** The gears, big ones first so that the small ones turn in front of them. */
export const GEARS: GearSpec[] = [
  // The great wheel in the shaft and its train, turning steadily.
  ...layTrain({
    root: { x: 540, y: 262, size: 330, teeth: 24, seed: 3 },
    dir: 1,
    rate: 0.3,
    mesh: [
      [0, 192, 140, 12, 11],
      [0, -22, 120, 12, 12],
      [0, 62, 90, 12, 18],
      [1, 118, 70, 12, 14],
      [2, 48, 64, 12, 13],
      [1, 250, 60, 12, 16],
      [3, 20, 48, 12, 17],
    ],
  }),
  // The left wall: a train that cannot decide.
  ...layTrain({
    root: { x: 100, y: 104, size: 180, teeth: 18, seed: 21 },
    dir: 1,
    rate: 70,
    dither: { period: 100, phase: 0 },
    mesh: [
      [0, 28, 86, 12, 22],
      [1, 96, 60, 12, 23],
      [0, 160, 90, 12, 24],
      [1, -34, 56, 12, 26],
      [2, 30, 44, 12, 28],
      [3, 100, 50, 12, 25],
    ],
  }),
  // The right wall: asking the other way round, a little later.
  ...layTrain({
    root: { x: 850, y: 84, size: 170, teeth: 18, seed: 31 },
    dir: -1,
    rate: 60,
    dither: { period: 130, phase: 0.35 },
    mesh: [
      [0, 196, 78, 12, 32],
      [0, 18, 80, 12, 36],
      [2, 80, 56, 12, 35],
      [1, 250, 48, 12, 38],
      [3, 40, 40, 12, 37],
    ],
  }),
  // Busy little wheels on the chute machine.
  ...layTrain({
    root: { x: 640, y: 474, size: 56, teeth: 12, seed: 41 },
    dir: 1,
    rate: 2.4,
    mesh: [
      [0, 20, 44, 12, 42],
      [1, 80, 40, 12, 43],
      [0, 120, 36, 12, 45],
    ],
  }),
  // Under the ramp, by the piston, another one in two minds.
  ...layTrain({
    root: { x: 66, y: 470, size: 120, teeth: 12, seed: 51 },
    dir: -1,
    rate: 80,
    dither: { period: 80, phase: 0.6 },
    mesh: [
      [0, 30, 64, 12, 52],
      [1, 70, 44, 12, 53],
      [0, -80, 56, 12, 54],
    ],
  }),
  // Beside the tower stairs.
  ...layTrain({
    root: { x: 996, y: 430, size: 100, teeth: 12, seed: 61 },
    dir: 1,
    rate: 1.1,
    mesh: [
      [0, 210, 60, 12, 62],
      [1, 150, 44, 12, 63],
      [0, 100, 56, 12, 64],
    ],
  }),
  // Up in the vault by the grating, half lost in the dark.
  ...layTrain({
    root: { x: 410, y: 40, size: 110, teeth: 12, seed: 71 },
    dir: -1,
    rate: 50,
    dither: { period: 110, phase: 0.2 },
    mesh: [
      [0, 170, 60, 12, 73],
      [1, 150, 48, 12, 74],
      [0, -4, 56, 12, 72],
      [3, 20, 44, 12, 76],
    ],
  }),
  // Between the pistons, low down.
  ...layTrain({
    root: { x: 470, y: 400, size: 80, teeth: 12, seed: 81 },
    dir: 1,
    rate: 1.6,
    mesh: [
      [0, 160, 56, 12, 82],
      [1, 220, 44, 12, 83],
      [0, 100, 40, 12, 84],
    ],
  }),
  // On the right platform's wall.
  ...layTrain({
    root: { x: 760, y: 320, size: 76, teeth: 12, seed: 91 },
    dir: -1,
    rate: 90,
    dither: { period: 90, phase: 0.8 },
    mesh: [
      [0, 10, 50, 12, 92],
      [1, -60, 40, 12, 93],
    ],
  }),
  // Odd wheels on their own: one in the top corner asking its question, two keeping busy.
  ...layTrain({
    root: { x: 998, y: 30, size: 84, teeth: 12, seed: 95 },
    dir: 1,
    rate: 120,
    dither: { period: 70, phase: 0.5 },
    mesh: [],
  }),
  ...layTrain({ root: { x: 196, y: 292, size: 56, teeth: 12, seed: 96 }, dir: -1, rate: 1.8, mesh: [] }),
  ...layTrain({ root: { x: 704, y: 540, size: 44, teeth: 12, seed: 97 }, dir: 1, rate: 2.6, mesh: [] }),
].sort((a, b) => b.size - a.size);

/** The gear turning nearest to a point (to hang a weight from its axle). */
export function gearNear(x: number, y: number): GearSpec {
  return GEARS.reduce((best, g) => (Math.hypot(g.x - x, g.y - y) < Math.hypot(best.x - x, best.y - y) ? g : best));
}

/** What a gear does: turn steadily (one symmetric step per loop) or swing forwards and back. */
export function gearMotion(g: GearSpec): Motion {
  if (g.dither) {
    const p = g.period;
    return motion(p, (t, f) => {
      const a = (2 * Math.PI * t) / p + g.phase * 2 * Math.PI;
      // Forwards, a hesitating halt, then back again.
      const k = 0.5 - 0.5 * Math.cos(a);
      return { r: f.r + g.dir * g.rate * (k - (0.5 - 0.5 * Math.cos(g.phase * 2 * Math.PI))) };
    });
  }
  const step = 360 / symmetry(g.teeth, g.seed);
  const ticks = Math.max(8, Math.round(step / g.rate));
  return spin(ticks, { turns: (g.dir * step) / 360 });
}
