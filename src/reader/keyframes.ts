import { inLang } from '../shared/docs/scene';
import { EMPTY, decodeSequence, type Decoded } from './sequence';
import { frames } from './platform';
import { R } from './state';
import type { AnimInstance, ObjRec, PageScene as Scene, Track } from './page-records';

/** Every running instance, in order of start. */
export const running = new Set<AnimInstance>();

let raf = 0;

/**
 * Canvas pixels of animated objects a page may lift onto layers of their own: two canvases' worth, a few
 * megabytes of layer memory at the scale of a tablet. Beyond it objects are repainted as before; the
 * shipped pages need a fraction of it, a title-page flip-book of 143 frames would need three times it.
 */
export const LAYER_BUDGET = 2 * 1024 * 768;

const layerArea = new WeakMap<Scene, number>();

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

/**
 * Ahead of the page's entry: decodes its start animations' sequences, which `startAnim` then finds
 * cached, and gives their objects their layers, so that the entry half way through a turn only plays.
 */
export function decodeStart(sc: Scene): void {
  for (const [anim] of sc.d.start || []) {
    const an = anim == null ? undefined : sc.d.anims[anim];
    if (!an || !inLang(an.l, R.lang)) continue;
    for (const [oid, si] of an.t || []) {
      const rec = sc.els.get(oid);
      if (rec) lift(sc, rec, decode(sc, rec, si));
    }
  }
}

/** Starts animation `id`; false when unknown, of another language, already running or without a track. */
export function startAnim(sc: Scene, id: string): boolean {
  const an = sc.d.anims[id];
  if (!an || !inLang(an.l, R.lang) || sc.running.has(id)) return false;
  const tracks: Track[] = [];
  for (const [oid, si, rep] of an.t) {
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
    lift(sc, tr.rec, tr.d);
    applyFrame(tr, 0);
  }
  kick();
  return true;
}

/**
 * Gives a picture object that its new track moves or fades a compositor layer for as long as the track
 * owns it, so its frames need no repaint; within the page's budget only. A track of one frame, or one
 * that changes neither, needs none. Chromium draws a transform layer once, at the scale it had when it
 * was made, and magnifies that picture: a track that grows its object past that scale keeps painting
 * its frames, so they stay sharp.
 */
function lift(sc: Scene, rec: ObjRec, d: Decoded): void {
  const moves = d.moves && !d.grows;
  const want =
    !rec.o.s || d.n < 2 ? '' : moves && d.fades ? 'transform, opacity' : moves ? 'transform' : d.fades ? 'opacity' : '';
  if (want === (rec.layer || '')) return;
  const area = rec.o.w * rec.o.h;
  const used = layerArea.get(sc) || 0;
  if (!rec.layer) {
    if (used + area > LAYER_BUDGET) return;
    layerArea.set(sc, used + area);
  } else if (!want) {
    layerArea.set(sc, used - area);
  }
  rec.layer = want;
  rec.el.style.willChange = want;
}

/**
 * After the page's scale has changed (a resize, a turned tablet): the layers, drawn at the old scale,
 * are given up for one frame and then made again at the new one.
 */
export function redrawLayers(sc: Scene): void {
  const lifted = [...sc.els.values()].filter((rec) => rec.layer);
  if (!lifted.length) return;
  for (const rec of lifted) rec.el.style.willChange = '';
  frames.request(() =>
    frames.request(() => {
      for (const rec of lifted) if (rec.layer) rec.el.style.willChange = rec.layer;
    }),
  );
}

/** Takes the object's layer away: its track has ended, or its page stopped. */
export function dropLayer(sc: Scene, rec: ObjRec): void {
  if (!rec.layer) return;
  layerArea.set(sc, (layerArea.get(sc) || 0) - rec.o.w * rec.o.h);
  rec.layer = '';
  rec.el.style.willChange = '';
}

/**
 * Writes frame `f` of the track: translation from the anchor's rest point, rotation, scale; opacity.
 * Each property only when it differs from what was written last, which spares the style work of
 * flip-book frames and fades that change one of them.
 */
export function applyFrame(tr: Track, f: number): void {
  const v = tr.d.ST;
  const o = 6 * f;
  const rec = tr.rec;
  const w = (rec.last ??= new Float32Array(6).fill(NaN));
  const s = rec.el.style;
  if (v[o] !== w[0] || v[o + 1] !== w[1] || v[o + 2] !== w[2] || v[o + 3] !== w[3] || v[o + 4] !== w[4]) {
    s.transform =
      'translate(' +
      (v[o] - rec.px) +
      'px,' +
      (v[o + 1] - rec.py) +
      'px) rotate(' +
      v[o + 2] +
      'deg) scale(' +
      v[o + 3] +
      ',' +
      v[o + 4] +
      ')';
    w[0] = v[o];
    w[1] = v[o + 1];
    w[2] = v[o + 2];
    w[3] = v[o + 3];
    w[4] = v[o + 4];
  }
  if (v[o + 5] !== w[5]) {
    s.opacity = String(v[o + 5]);
    w[5] = v[o + 5];
  }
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
      else if (tr.end) dropLayer(inst.sc, tr.rec);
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
