/**
 * Motions: a length in ticks (50 ms each) and a function of the tick giving a partial pose. Fields a
 * motion leaves out keep the pose it starts from: the object's rest pose, or where the motion before it
 * in `chain` ended. Positions are the object's anchor point in canvas pixels, absolute.
 */

export interface Pose {
  x: number;
  y: number;
  /** Degrees, clockwise. */
  r: number;
  sx: number;
  sy: number;
  /** Opacity 0..1. */
  o: number;
}

export type PosePart = Partial<Pose>;

export const POSE_KEYS = ['x', 'y', 'r', 'sx', 'sy', 'o'] as const;

export interface Motion {
  readonly kind: 'motion';
  /** Length in ticks, at least 1. */
  readonly ticks: number;
  /** The pose at tick t (0 ≤ t < ticks), given the pose the motion starts from. */
  at(t: number, from: Pose): PosePart;
}

export type Ease = (p: number) => number;
export type Point = readonly [number, number];

export const ease = {
  linear: (p: number) => p,
  in: (p: number) => p * p,
  out: (p: number) => 1 - (1 - p) * (1 - p),
  inOut: (p: number) => 0.5 - 0.5 * Math.cos(Math.PI * p),
  /** Overshoots a little, then settles. */
  outBack: (p: number) => {
    const c = 1.70158;
    const q = p - 1;
    return 1 + (c + 1) * q * q * q + c * q * q;
  },
  outBounce: (p: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (p < 1 / d) return n * p * p;
    if (p < 2 / d) return n * (p -= 1.5 / d) * p + 0.75;
    if (p < 2.5 / d) return n * (p -= 2.25 / d) * p + 0.9375;
    return n * (p -= 2.625 / d) * p + 0.984375;
  },
} satisfies Record<string, Ease>;

function checkTicks(ticks: number, what: string): number {
  if (!Number.isInteger(ticks) || ticks < 1)
    throw new Error(`${what}: length must be a whole number of ticks ≥ 1, got ${ticks}`);
  return ticks;
}

/** A motion from a function of the tick. */
export function motion(ticks: number, at: (t: number, from: Pose) => PosePart): Motion {
  return { kind: 'motion', ticks: checkTicks(ticks, 'motion'), at };
}

export function poseAt(m: Motion, t: number, from: Pose): Pose {
  return { ...from, ...m.at(t, from) };
}

export function endPose(m: Motion, from: Pose): Pose {
  return poseAt(m, m.ticks - 1, from);
}

/** Every tick's whole pose. */
export function samplePoses(m: Motion, from: Pose): Pose[] {
  const out: Pose[] = [];
  for (let t = 0; t < m.ticks; t++) out.push(poseAt(m, t, from));
  return out;
}

/** Progress of a transition at tick t: the last tick reaches the target. */
const progress = (t: number, ticks: number): number => (t + 1) / ticks;
const mix = (a: number, b: number, p: number): number => a + (b - a) * p;

export const hold = (ticks: number): Motion => motion(ticks, () => ({}));

/** Jumps to a pose and stays there for `ticks` (default one tick). */
export const set = (pose: PosePart, ticks = 1): Motion => motion(ticks, () => pose);

export const moveTo = (x: number, y: number, ticks: number, e: Ease = ease.inOut): Motion =>
  motion(ticks, (t, f) => {
    const p = e(progress(t, ticks));
    return { x: mix(f.x, x, p), y: mix(f.y, y, p) };
  });

export const moveBy = (dx: number, dy: number, ticks: number, e: Ease = ease.inOut): Motion =>
  motion(ticks, (t, f) => {
    const p = e(progress(t, ticks));
    return { x: f.x + dx * p, y: f.y + dy * p };
  });

export const rotateTo = (r: number, ticks: number, e: Ease = ease.inOut): Motion =>
  motion(ticks, (t, f) => ({ r: mix(f.r, r, e(progress(t, ticks))) }));

export const scaleTo = (sx: number, sy: number, ticks: number, e: Ease = ease.inOut): Motion =>
  motion(ticks, (t, f) => {
    const p = e(progress(t, ticks));
    return { sx: mix(f.sx, sx, p), sy: mix(f.sy, sy, p) };
  });

export const fadeTo = (o: number, ticks: number, e: Ease = ease.linear): Motion =>
  motion(ticks, (t, f) => ({ o: mix(f.o, o, e(progress(t, ticks))) }));

/** From transparent to `to` (default 1). */
export const fadeIn = (ticks: number, to = 1): Motion => motion(ticks, (t) => ({ o: to * progress(t, ticks) }));

export const fadeOut = (ticks: number): Motion => fadeTo(0, ticks);

/** Up and down around the starting height; `amp` pixels, one swing every `period` ticks. */
export const bob = (ticks: number, { amp = 6, period = 40 } = {}): Motion =>
  motion(ticks, (t, f) => ({ y: f.y - amp * Math.sin((2 * Math.PI * t) / period) }));

/** Rocking around the starting rotation by ±deg. */
export const wiggle = (ticks: number, { deg = 6, period = 20 } = {}): Motion =>
  motion(ticks, (t, f) => ({ r: f.r + deg * Math.sin((2 * Math.PI * t) / period) }));

/** Whole turns (negative: anticlockwise); an integer number of turns ends where it started. */
export const spin = (ticks: number, { turns = 1, e = ease.linear }: { turns?: number; e?: Ease } = {}): Motion =>
  motion(ticks, (t, f) => ({ r: f.r + 360 * turns * e(progress(t, ticks)) }));

/** Grows to `scale` times and back once every `period` ticks. */
export const pulse = (ticks: number, { scale = 1.1, period = 20 } = {}): Motion =>
  motion(ticks, (t, f) => {
    const k = 1 + (scale - 1) * 0.5 * (1 - Math.cos((2 * Math.PI * t) / period));
    return { sx: f.sx * k, sy: f.sy * k };
  });

/**
 * Through the points (canvas pixels) from where it starts, at even speed along the way; `smooth`
 * bends the way through the points instead of running straight between them.
 */
export function path(
  points: readonly Point[],
  ticks: number,
  { e = ease.inOut, smooth = true }: { e?: Ease; smooth?: boolean } = {},
): Motion {
  if (!points.length) throw new Error('path: give at least one point');
  let table: { pts: Point[]; len: number[] } | null = null;
  let tableFrom: Pose | null = null;
  const build = (f: Pose) => {
    const ctrl: Point[] = [[f.x, f.y], ...points];
    const pts: Point[] = [];
    const STEPS = 24;
    for (let i = 0; i + 1 < ctrl.length; i++) {
      const p0 = ctrl[Math.max(0, i - 1)];
      const p1 = ctrl[i];
      const p2 = ctrl[i + 1];
      const p3 = ctrl[Math.min(ctrl.length - 1, i + 2)];
      for (let s = i ? 1 : 0; s <= STEPS; s++) {
        const u = s / STEPS;
        pts.push(smooth ? catmullRom(p0, p1, p2, p3, u) : [mix(p1[0], p2[0], u), mix(p1[1], p2[1], u)]);
      }
    }
    if (pts.length === 0) pts.push(ctrl[0]);
    const len = [0];
    for (let i = 1; i < pts.length; i++)
      len.push(len[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
    return { pts, len };
  };
  return motion(ticks, (t, f) => {
    if (!table || tableFrom !== f) {
      table = build(f);
      tableFrom = f;
    }
    const { pts, len } = table;
    const total = len[len.length - 1];
    const d = e(progress(t, ticks)) * total;
    let i = 1;
    while (i < pts.length - 1 && len[i] < d) i++;
    const seg = len[i] - len[i - 1];
    const u = seg > 0 ? (d - len[i - 1]) / seg : 1;
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(i, pts.length - 1)];
    return { x: mix(a[0], b[0], u), y: mix(a[1], b[1], u) };
  });
}

function catmullRom(p0: Point, p1: Point, p2: Point, p3: Point, u: number): Point {
  const u2 = u * u;
  const u3 = u2 * u;
  const c = (a: number, b: number, cc: number, d: number) =>
    0.5 * (2 * b + (-a + cc) * u + (2 * a - 5 * b + 4 * cc - d) * u2 + (-a + 3 * b - 3 * cc + d) * u3);
  return [c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])];
}

/** One after another, each starting where the one before ended. (Not "then": a module exporting that is a thenable.) */
export function chain(...parts: Motion[]): Motion {
  if (!parts.length) throw new Error('chain: give at least one motion');
  let memoFrom: Pose | null = null;
  let starts: Pose[] = [];
  const startsFor = (f: Pose): Pose[] => {
    if (memoFrom !== f) {
      starts = [];
      let cur = f;
      for (const m of parts) {
        starts.push(cur);
        cur = endPose(m, cur);
      }
      memoFrom = f;
    }
    return starts;
  };
  const ticks = parts.reduce((s, m) => s + m.ticks, 0);
  return motion(ticks, (t, f) => {
    const s = startsFor(f);
    let k = 0;
    while (t >= parts[k].ticks) t -= parts[k++].ticks;
    // Only what this run of motions changed, so that `together` can lay another motion over it.
    const own: PosePart = { ...parts[k].at(t, s[k]) };
    const full = { ...s[k], ...own };
    for (const key of POSE_KEYS) if (full[key] !== f[key]) own[key] = full[key];
    return own;
  });
}

/** At the same time from the same start; where two set one field the later wins. Each holds its end. */
export function together(...parts: Motion[]): Motion {
  if (!parts.length) throw new Error('together: give at least one motion');
  const ticks = Math.max(...parts.map((m) => m.ticks));
  return motion(ticks, (t, f) => Object.assign({}, ...parts.map((m) => m.at(Math.min(t, m.ticks - 1), f))));
}

/**
 * A looping twinkle: hidden, then within `len` ticks from `at` it swells and fades again (opacity
 * 0 → 1 → 0, scale `base` → `base + grow` → `base`), once in every `period` ticks.
 */
export function twinkle(period: number, at: number, len: number, base: number, grow: number): Motion {
  return motion(period, (t) => {
    const u = (t - at) / len;
    const v = u >= 0 && u <= 1 ? Math.sin(Math.PI * u) : 0;
    return { o: v, sx: base + grow * v, sy: base + grow * v };
  });
}

export const repeat = (m: Motion, times: number): Motion => chain(...Array.from({ length: times }, () => m));

export const delay = (ticks: number, m: Motion): Motion => chain(hold(ticks), m);

/** Ticks in a number of seconds. */
export const seconds = (s: number): number => Math.max(1, Math.round(s * 20));
