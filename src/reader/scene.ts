/*
 * Turns a page record into DOM elements, fits them into the window and runs the page's sounds and
 * animations. build() must come first, since it creates the box and canvas that layout(), hit()
 * and the animations work on; layout() then sets the scale and position. A tap goes through hit()
 * to find an object and trigger() to run its actions, while start() runs the page's own list; both
 * lists end in playSound and startAnim. The window's measures, the language and the narration
 * switch come from the shared L, R and S.
 */
import type { ActionEntry, SceneDoc } from '../shared/docs/scene';
import { inLang, isTitleNarration } from '../shared/docs/scene';
import type { AnimInstance, ObjRec, PageScene, SceneBox } from './page-records';
import type { Decoded } from './sequence';
import { dropLayer, redrawLayers, running, startAnim } from './keyframes';
import { Aud } from './sound-channels';
import { L, R, S } from './state';
import { layoutText } from './text-layout';
import { elementOpacity, fitRegion } from './geometry';

/** One built page: its box, canvas and objects for the language it was built in. */
export class Scene implements PageScene {
  d: SceneDoc;
  region: [number, number, number, number];
  els = new Map<string, ObjRec>();
  /**
   * Kept in stacking order, lowest first, because build() fills it while walking the object list.
   */
  touchables: ObjRec[] = [];
  running = new Map<string, AnimInstance>();
  cache = new Map<string, Decoded>();
  box!: SceneBox;
  canvas!: HTMLDivElement;
  hintEl!: HTMLDivElement;
  /** Language the objects were built for. */
  lang = '';
  /** Canvas pixels to layout pixels. */
  s = 1;
  bx = 0;
  by = 0;
  /**
   * Zero until the first layout(), which is how that method tells a first fit from a change of
   * scale.
   */
  bw = 0;
  bh = 0;

  constructor(d: SceneDoc) {
    this.d = d;
    this.region = d.region;
  }

  /**
   * Creates the elements without attaching the box to the document. The maps are added to, not
   * cleared, so this is meant to run once per Scene.
   */
  build(): void {
    const lang = (this.lang = R.lang);
    const box = document.createElement('div') as SceneBox;
    box.className = 'box';
    const canvas = document.createElement('div');
    canvas.className = 'canvas';
    if (this.d.bg) {
      const bg = document.createElement('img');
      bg.className = 'bg';
      bg.draggable = false;
      bg.alt = '';
      bg.src = this.d.bg;
      canvas.appendChild(bg);
    }
    const touch = this.d.touch;
    const objs = this.d.objs;
    // z counts the objects of other languages too, so an object's z-index does not depend on the
    // language built.
    for (let z = 0; z < objs.length; z++) {
      const o = objs[z];
      if (!inLang(o.l, lang)) continue;
      const e = document.createElement('div');
      e.className = 'o';
      e.style.cssText =
        'left:' +
        o.x +
        'px;top:' +
        o.y +
        'px;width:' +
        o.w +
        'px;height:' +
        o.h +
        'px;transform-origin:' +
        o.a[0] * 100 +
        '% ' +
        o.a[1] * 100 +
        '%;opacity:' +
        o.o +
        ';z-index:' +
        (z + 1) +
        ';transform:rotate(' +
        o.r +
        'deg) scale(' +
        o.sx +
        ',' +
        o.sy +
        ')';
      if (o.s) {
        const img = document.createElement('img');
        img.decoding = 'async';
        img.draggable = false;
        img.alt = '';
        img.src = o.s;
        e.appendChild(img);
      }
      canvas.appendChild(e);
      const rec: ObjRec = {
        o,
        el: e,
        px: o.x + o.a[0] * o.w,
        py: o.y + o.a[1] * o.h,
        touch: Object.prototype.hasOwnProperty.call(touch, o.i) ? touch[o.i] : null,
        cur: null,
      };
      this.els.set(o.i, rec);
      if (rec.touch) this.touchables.push(rec);
    }
    const hint = document.createElement('div');
    hint.className = 'hint';
    const hintImg = R.book?.hintImg;
    if (hintImg) {
      const img = document.createElement('img');
      img.draggable = false;
      img.alt = '';
      img.src = hintImg;
      hint.appendChild(img);
    }
    canvas.appendChild(hint);
    const shade = document.createElement('div');
    shade.className = 'shade';
    box.append(canvas, shade);
    this.box = box;
    this.canvas = canvas;
    this.hintEl = hint;
  }

  /** Fits the visible region into the window: full width in portrait, contained and centred otherwise. */
  layout(): void {
    const [x, y, rw, rh] = this.region;
    const g = fitRegion(rw, rh, L);
    // Before the first fit s is just its default 1, so comparing scales alone would report a
    // change that never happened.
    const rescaled = this.bw > 0 && g.s !== this.s;
    this.s = g.s;
    this.bx = g.bx;
    this.by = g.by;
    this.bw = rw * g.s;
    this.bh = rh * g.s;
    const st = this.box.style;
    st.left = this.bx + 'px';
    st.top = this.by + 'px';
    st.width = this.bw + 'px';
    st.height = this.bh + 'px';
    // Transforms apply right to left: the canvas is scaled first, so the shift that brings the
    // region's corner to the box's corner is in layout pixels.
    this.canvas.style.transform = 'translate(' + -x * g.s + 'px,' + -y * g.s + 'px) scale(' + g.s + ')';
    if (rescaled) redrawLayers(this);
  }

  /** Topmost tappable object under a client point, inside the box only. */
  hit(cx: number, cy: number): ObjRec | null {
    const b = this.box.getBoundingClientRect();
    if (cx < b.left || cx > b.right || cy < b.top || cy > b.bottom) return null;
    // Runs from the end because later objects lie on top. Bounds are upright rectangles, so a
    // rotated object can also be hit at the empty corners around it.
    for (let k = this.touchables.length - 1; k >= 0; k--) {
      const rec = this.touchables[k];
      // Faded-out pictures let the tap through to what lies beneath. Objects without a picture are
      // plain touch areas and count whatever their opacity.
      if (rec.o.s && elementOpacity(rec.el) < 0.05) continue;
      const r = rec.el.getBoundingClientRect();
      if (cx >= r.left && cx <= r.right && cy >= r.top && cy <= r.bottom) return rec;
    }
    return null;
  }

  start(): void {
    this.run(this.d.start);
  }

  trigger(rec: ObjRec): void {
    if (rec.touch) this.run(rec.touch);
    try {
      navigator.vibrate?.(8);
    } catch {
      /* no vibration here */
    }
  }

  stop(): void {
    // The shared set is emptied of this page's instances before the page's own map is cleared, as
    // that map is the only list of them here.
    for (const inst of this.running.values()) running.delete(inst);
    this.running.clear();
    for (const rec of this.els.values()) dropLayer(this, rec);
  }

  private run(list: ActionEntry[]): void {
    // Either half of an entry may be null. The sound is sent before the animation of the same
    // entry starts.
    for (const [anim, snd, loopFlag] of list) {
      if (snd != null) playSound(this, snd, !!loopFlag);
      if (anim != null) startAnim(this, anim);
    }
  }
}

/** Measures the window and re-lays every page box, then the text panel. */
export function layout(): void {
  // L has to be updated before the loop, because each Scene reads its window size from there. The
  // top inset is taken as L already holds it.
  L.vw = window.innerWidth;
  L.vh = window.innerHeight;
  L.portrait = L.vh > L.vw * 1.15;
  L.topPad = L.safeT + 58;
  // build() does not set _scene, so a box without one is passed over.
  for (const b of document.querySelectorAll<SceneBox>('.box')) b._scene?.layout();
  layoutText();
}

export type Channels = Pick<typeof Aud, 'ambient' | 'playNarr' | 'sfx'>;

/** Sends one sound of the page to the ambient, narration or effect channel. */
export function playSound(sc: PageScene, id: string, loop: boolean, ch: Channels = Aud): void {
  const url = sc.d.sounds[id];
  if (!url) return;
  // Loops are tested first, so a looping title narration ignores the narration switch.
  if (loop) ch.ambient(url);
  else if (isTitleNarration(id)) {
    if (S.narr) ch.playNarr(url);
  } else ch.sfx(url, id);
}
