/*
 * Supplies test data and a frame clock that moves only when told to. `sceneDoc` and `object` fill
 * in defaults, and fields passed in replace them whole. `manualFrames` overwrites the functions of
 * the shared `frames` object, so `restore` has to be called before other code relies on real
 * frames.
 */
import type { SceneDoc, SceneObject } from '../shared/docs/scene';
import { frames } from './platform';

/** A Scene document with defaults for what a test leaves out. */
export function sceneDoc(over: Partial<SceneDoc> = {}): SceneDoc {
  return {
    region: [0, 0, 1024, 576],
    tb: { visible: true, center: 80, maxH: 50 },
    objs: [],
    text: {},
    touch: {},
    start: [],
    sounds: {},
    anims: {},
    seqs: [],
    ...over,
  };
}

export function object(i: string, over: Partial<SceneObject> = {}): SceneObject {
  return { i, x: 100, y: 100, w: 50, h: 40, a: [0.5, 0.5], r: 0, sx: 1, sy: 1, o: 1, l: '', s: 'img/x.webp', ...over };
}

/** A manual frame clock: `frames.request` queues, `flush(t)` runs the queued callbacks at time t. */
export function manualFrames(): {
  flush(t: number): void;
  pending(): number;
  setNow(t: number): void;
  restore(): void;
} {
  const saved = { ...frames };
  let queue: FrameRequestCallback[] = [];
  let now = 0;
  let id = 0;
  frames.request = (cb) => {
    queue.push(cb);
    // Ids start at 1, which leaves 0 free to mean that no frame is requested.
    return ++id;
  };
  frames.cancel = () => {
    // Drops the whole queue, whichever id was passed.
    queue = [];
  };
  frames.now = () => now;
  return {
    flush(t: number) {
      now = t;
      const q = queue;
      // The queue is emptied before the callbacks run, so a frame requested by one of them waits
      // for the next flush.
      queue = [];
      for (const cb of q) cb(t);
    },
    pending: () => queue.length,
    setNow(t: number) {
      now = t;
    },
    restore() {
      Object.assign(frames, saved);
    },
  };
}
