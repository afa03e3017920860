// The records a built page is made of, as types only. The reader's modules at every level share them
// from here, so the state at the bottom never has to name the scene builder above it.
import type { ActionEntry, SceneDoc, SceneObject } from '../shared/docs/scene';
import type { Decoded } from './sequence';

/** One built object of a page. */
export interface ObjRec {
  o: SceneObject;
  el: HTMLElement;
  /** Anchor point in canvas pixels. */
  px: number;
  py: number;
  touch: ActionEntry[] | null;
  /** The track that owns the element now. */
  cur: Track | null;
  /** Transform values and opacity last written by a track; absent before the first frame. */
  last?: Float32Array;
  /** The element's will-change while a track animates it on a layer of its own. */
  layer?: string;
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
  sc: PageScene;
  id: string;
  tracks: Track[];
  /** Start time, ms on the frame clock. */
  t0: number;
}

/** One built page: its box, canvas and objects for the language it was built in. */
export interface PageScene {
  d: SceneDoc;
  region: [number, number, number, number];
  els: Map<string, ObjRec>;
  touchables: ObjRec[];
  running: Map<string, AnimInstance>;
  cache: Map<string, Decoded>;
  box: SceneBox;
  canvas: HTMLDivElement;
  hintEl: HTMLDivElement;
  /** Language the objects were built for. */
  lang: string;
  /** Canvas pixels to layout pixels. */
  s: number;
  bx: number;
  by: number;
  bw: number;
  bh: number;
  build(): void;
  layout(): void;
  hit(cx: number, cy: number): ObjRec | null;
  start(): void;
  trigger(rec: ObjRec): void;
  stop(): void;
}

export type SceneBox = HTMLDivElement & { _scene?: PageScene };
