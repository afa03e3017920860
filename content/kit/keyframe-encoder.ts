import type { Pose } from './motion';

/** The sequence of the Ambient animation: one tick at (0, 0), never played. */
export const PLACEHOLDER_SEQUENCE: readonly number[] = [1, 1, 0, 0];

const round = (v: number, places: number): number => {
  const k = 10 ** places;
  const r = Math.round(v * k) / k;
  return r === 0 ? 0 : r;
};

/** Pixels and degrees to 2 decimals, scale to 4, opacity to 3 and into 0..1: small documents, no visible step. */
export function roundPose(p: Pose): Pose {
  return {
    x: round(p.x, 2),
    y: round(p.y, 2),
    r: round(p.r, 2),
    sx: round(p.sx, 4),
    sy: round(p.sy, 4),
    o: round(Math.min(1, Math.max(0, p.o)), 3),
  };
}

/**
 * One pose per tick to a flat sequence: the first frame sets all six values (mask 15), later ones the
 * position and whatever else changed, and a run of equal poses becomes one frame with a longer m.
 */
export function encodePoses(poses: readonly Pose[]): number[] {
  const out: number[] = [];
  let prev: Pose | null = null;
  let mIndex = -1;
  for (const raw of poses) {
    const p = roundPose(raw);
    if (
      prev &&
      p.x === prev.x &&
      p.y === prev.y &&
      p.r === prev.r &&
      p.sx === prev.sx &&
      p.sy === prev.sy &&
      p.o === prev.o
    ) {
      out[mIndex]++;
      continue;
    }
    mIndex = out.length;
    if (!prev) {
      out.push(1, 15, p.x, p.y, p.r, p.sx, p.sy, p.o);
    } else {
      const rot = p.r !== prev.r;
      const scale = p.sx !== prev.sx || p.sy !== prev.sy;
      const op = p.o !== prev.o;
      out.push(1, 1 | (rot ? 2 : 0) | (scale ? 4 : 0) | (op ? 8 : 0), p.x, p.y);
      if (rot) out.push(p.r);
      if (scale) out.push(p.sx, p.sy);
      if (op) out.push(p.o);
    }
    prev = p;
  }
  return out;
}

/** Length of a sequence in ticks. */
export function sequenceTicks(seq: readonly number[]): number {
  let ticks = 0;
  for (let i = 0; i + 1 < seq.length;) {
    const mask = seq[i + 1];
    ticks += seq[i] > 0 ? Math.floor(seq[i]) : 1;
    i += 2 + (mask & 1 ? 2 : 0) + (mask & 2 ? 1 : 0) + (mask & 4 ? 2 : 0) + (mask & 8 ? 1 : 0);
  }
  return ticks;
}
