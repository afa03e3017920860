import { inLang } from '../shared/docs/scene';
import { EMPTY, decodeSequence, type Decoded } from './sequence';
import { frames } from './platform';
import { R } from './state';
import type { ObjRec, Scene } from './scene';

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

/** Every running instance, in order of start. */
export const running = new Set<AnimInstance>();

let raf = 0;

/** The rest of a frame's work (the subtitle highlight); true while it needs further frames. */
let perFrame: () => boolean = () => false;

/** Wired by the entry: what else runs in the one frame callback. */
export function onFrame(work: () => boolean): void {
  perFrame = work;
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
    'translate(' +
    (v[o] - tr.rec.px) +
    'px,' +
    (v[o + 1] - tr.rec.py) +
    'px) rotate(' +
    v[o + 2] +
    'deg) scale(' +
    v[o + 3] +
    ',' +
    v[o + 4] +
    ')';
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

/** The one frame callback: every running animation, then the per-frame work. */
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
  const more = perFrame();
  if (running.size || more) kick();
}

/** Arms the loop unless a frame is already pending. */
export function kick(): void {
  if (!raf) raf = frames.request(loop);
}

/** For tests: whether a frame is pending. */
export function loopArmed(): boolean {
  return raf !== 0;
}
