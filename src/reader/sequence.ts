// Keyframe sequences as stored: per frame its length in ticks, a mask of the values it sets, then those
// values. Decoding resolves every frame to a full pose so playback only indexes typed arrays.

/** One sequence decoded for one object: frames are steps, no interpolation. */
export interface Decoded {
  /** Start tick of each frame. */
  T: Int32Array;
  /** x, y, r, sx, sy, opacity per frame. */
  ST: Float32Array;
  n: number;
  /** Length in ticks. */
  D: number;
  /** Whether the transform, and the opacity, change from one frame to another. */
  moves: boolean;
  fades: boolean;
  /** Whether a frame is drawn larger than the rest pose or frame 0, either of which a layer may be drawn at. */
  grows: boolean;
}

/** Rest pose of an object: anchor point in canvas pixels, rotation, scale, opacity. */
export interface RestPose {
  x: number;
  y: number;
  r: number;
  sx: number;
  sy: number;
  a: number;
}

export const EMPTY: Decoded = {
  T: new Int32Array(0),
  ST: new Float32Array(0),
  n: 0,
  D: 0,
  moves: false,
  fades: false,
  grows: false,
};

function frameSize(mask: number): number {
  return 2 + (mask & 1 ? 2 : 0) + (mask & 2 ? 1 : 0) + (mask & 4 ? 2 : 0) + (mask & 8 ? 1 : 0);
}

/** Two passes: count the whole frames, then fill typed arrays. A trailing partial frame is dropped. */
export function decodeSequence(seq: ArrayLike<number>, rest: RestPose): Decoded {
  const len = seq.length;
  let n = 0;
  for (let i = 0; i + 1 < len;) {
    const size = frameSize(seq[i + 1] | 0);
    if (i + size > len) break;
    n++;
    i += size;
  }
  if (!n) return EMPTY;
  const T = new Int32Array(n);
  const ST = new Float32Array(6 * n);
  let { x, y, r, sx, sy, a } = rest;
  let tick = 0;
  let i = 0;
  let moves = false;
  let fades = false;
  for (let f = 0; f < n; f++) {
    const m = seq[i];
    const mask = seq[i + 1] | 0;
    i += 2;
    if (mask & 1) {
      x = seq[i++];
      y = seq[i++];
    }
    if (mask & 2) r = seq[i++];
    if (mask & 4) {
      sx = seq[i++];
      sy = seq[i++];
    }
    if (mask & 8) a = seq[i++];
    T[f] = tick;
    tick += m > 0 ? Math.floor(m) : 1;
    const o = 6 * f;
    ST[o] = x;
    ST[o + 1] = y;
    ST[o + 2] = r;
    ST[o + 3] = sx;
    ST[o + 4] = sy;
    ST[o + 5] = a;
    if (f) {
      const p = o - 6;
      if (!moves)
        moves =
          ST[o] !== ST[p] ||
          ST[o + 1] !== ST[p + 1] ||
          ST[o + 2] !== ST[p + 2] ||
          ST[o + 3] !== ST[p + 3] ||
          ST[o + 4] !== ST[p + 4];
      if (!fades) fades = ST[o + 5] !== ST[p + 5];
    }
  }
  const limX = Math.min(Math.abs(Math.fround(rest.sx)), Math.abs(ST[3]));
  const limY = Math.min(Math.abs(Math.fround(rest.sy)), Math.abs(ST[4]));
  let grows = false;
  for (let o = 0; o < ST.length && !grows; o += 6) grows = Math.abs(ST[o + 3]) > limX || Math.abs(ST[o + 4]) > limY;
  return { T, ST, n, D: tick, moves, fades, grows };
}
