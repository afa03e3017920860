import { inLang } from '../shared/docs/scene';
import { frames, isPlaying } from './platform';
import { R } from './state';
import type { ObjRec, Scene } from './scene';
import { Aud } from './sound-channels';
import { updateHighlight } from './subtitle';

/** One sequence decoded for one object: frames are steps, no interpolation. */
export interface Decoded {
  /** Start tick of each frame. */
  T: Int32Array;
  /** x, y, r, sx, sy, opacity per frame. */
  ST: Float32Array;
  n: number;
  /** Length in ticks. */
  D: number;
}

export interface Track {
  rec: ObjRec;
  d: Decoded;
  loop: boolean;
  /** Frame last written, -1 before the first write. */
  f: number;
  end: boolean;
}

export interface AnimInstance {
  sc: Scene;
  id: string;
  tracks: Track[];
  /** Start time, ms on the frame clock. */
  t0: number;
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

/** Every running instance, in order of start. */
export const running = new Set<AnimInstance>();

let raf = 0;

const EMPTY: Decoded = { T: new Int32Array(0), ST: new Float32Array(0), n: 0, D: 0 };

function frameSize(mask: number): number {
  return 2 + (mask & 1 ? 2 : 0) + (mask & 2 ? 1 : 0) + (mask & 4 ? 2 : 0) + (mask & 8 ? 1 : 0);
}

/** Two passes: count the whole frames, then fill typed arrays. A trailing partial frame is dropped. */
export function decodeSequence(seq: ArrayLike<number>, rest: RestPose): Decoded {
  const len = seq.length;
  let n = 0;
  for (let i = 0; i + 1 < len; ) {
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
  for (let f = 0; f < n; f++) {
    const m = seq[i];
    const mask = seq[i + 1] | 0;
    i += 2;
    if (mask & 1) { x = seq[i++]; y = seq[i++]; }
    if (mask & 2) r = seq[i++];
    if (mask & 4) { sx = seq[i++]; sy = seq[i++]; }
    if (mask & 8) a = seq[i++];
    T[f] = tick;
    tick += m > 0 ? Math.floor(m) : 1;
    const o = 6 * f;
    ST[o] = x; ST[o + 1] = y; ST[o + 2] = r; ST[o + 3] = sx; ST[o + 4] = sy; ST[o + 5] = a;
  }
  return { T, ST, n, D: tick };
}

/** Sequence `si` decoded for the object of `rec`, cached per Scene. */
export function decode(sc: Scene, rec: ObjRec, si: number): Decoded {
  const key = si + '|' + rec.o.i;
  let d = sc.cache.get(key);
  if (!d) {
    const o = rec.o;
    const seq = sc.d.seqs[si];
    d = seq ? decodeSequence(seq, { x: rec.px, y: rec.py, r: o.r, sx: o.sx, sy: o.sy, a: o.o }) : EMPTY;
    sc.cache.set(key, d);
  }
  return d;
}

/** Starts animation `id`; false when unknown, of another language, already running or without a track. */
export function startAnim(sc: Scene, id: string): boolean {
  const an = sc.d.anims[id];
  if (!an || !inLang(an.l, R.lang) || sc.running.has(id)) return false;
  const tracks: Track[] = [];
  for (const [oid, si, rep] of an.t || []) {
    const rec = sc.els.get(oid);
    if (!rec) continue;
    const d = decode(sc, rec, si);
    if (!d.n) continue;
    tracks.push({ rec, d, loop: rep === 0, f: -1, end: false });
  }
  if (!tracks.length) return false;
  const inst: AnimInstance = { sc, id, tracks, t0: frames.now() };
  sc.running.set(id, inst);
  running.add(inst);
  for (const tr of tracks) {
    tr.rec.cur = tr;
    applyFrame(tr, 0);
  }
  kick();
  return true;
}

/** Writes frame `f` of the track: translation from the anchor's rest point, rotation, scale; opacity. */
export function applyFrame(tr: Track, f: number): void {
  const v = tr.d.ST;
  const o = 6 * f;
  const s = tr.rec.el.style;
  s.transform =
    'translate(' + (v[o] - tr.rec.px) + 'px,' + (v[o + 1] - tr.rec.py) + 'px) rotate(' + v[o + 2] +
    'deg) scale(' + v[o + 3] + ',' + v[o + 4] + ')';
  s.opacity = String(v[o + 5]);
  tr.f = f;
}

/** Advances one track to tick `tick`; returns whether it is still alive. */
export function stepTrack(tr: Track, tick: number): boolean {
  const d = tr.d;
  let tt: number;
  if (tr.loop) {
    tt = tick % d.D;
  } else if (tick >= d.D) {
    if (tr.f !== d.n - 1) applyFrame(tr, d.n - 1);
    tr.end = true;
    return false;
  } else {
    tt = tick;
  }
  let j = tr.f;
  if (j < 0 || tt < d.T[j]) {
    j = 0;
    tr.f = -1;
  }
  while (j + 1 < d.n && d.T[j + 1] <= tt) j++;
  if (j !== tr.f) applyFrame(tr, j);
  return true;
}

/** The one frame callback: every running animation, then the subtitle highlight. */
export function loop(now: number): void {
  raf = 0;
  for (const inst of running) {
    const tick = Math.floor((now - inst.t0) / R.tickMs);
    let alive = false;
    for (const tr of inst.tracks) {
      if (tr.end || tr.rec.cur !== tr) continue;
      if (stepTrack(tr, tick)) alive = true;
    }
    if (!alive) {
      running.delete(inst);
      if (inst.sc.running.get(inst.id) === inst) inst.sc.running.delete(inst.id);
    }
  }
  updateHighlight();
  if (running.size || isPlaying(Aud.narr)) kick();
}

/** Arms the loop unless a frame is already pending. */
export function kick(): void {
  if (!raf) raf = frames.request(loop);
}

/** For tests: whether a frame is pending. */
export function loopArmed(): boolean {
  return raf !== 0;
}
