// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LAYER_BUDGET, applyFrame, decodeStart, loop, loopArmed, running, startAnim } from './keyframes';
import type { Track } from './page-records';
import { decodeSequence, type RestPose } from './sequence';
import { Scene } from './scene';
import { L, R } from './state';
import { manualFrames, object, sceneDoc } from './testing';

/**
 * Six different values, so a filled-in field shows which part of the rest pose it came from.
 */
const REST: RestPose = { x: 10, y: 20, r: 5, sx: 2, sy: 3, a: 0.5 };

/**
 * `ST` holds six floats per frame in the order x, y, r, sx, sy, a. Rounding to four decimals hides
 * 32-bit storage, where 0.1 reads back as 0.10000000149.
 */
function frame(d: ReturnType<typeof decodeSequence>, f: number): number[] {
  return Array.from(d.ST.slice(6 * f, 6 * f + 6)).map((v) => Math.round(v * 1e4) / 1e4);
}

describe('decoding', () => {
  it('fills left-out values from the frame before, then from the rest pose', () => {
    // frame 0: mask 1 (position only); frame 1: mask 9 (position, opacity); frame 2: mask 15.
    const d = decodeSequence([3, 1, 100, 200, 1, 9, 101, 201, 0.25, 2, 15, 1, 2, 3, 4, 5, 1], REST);
    expect(d.n).toBe(3);
    // `T` is the tick at which a frame begins, the sum of the durations before it, and `D` is the
    // total: durations 3, 1 and 2 give 0, 3, 4 and 6.
    expect(Array.from(d.T)).toEqual([0, 3, 4]);
    expect(d.D).toBe(6);
    expect(frame(d, 0)).toEqual([100, 200, 5, 2, 3, 0.5]);
    expect(frame(d, 1)).toEqual([101, 201, 5, 2, 3, 0.25]);
    expect(frame(d, 2)).toEqual([1, 2, 3, 4, 5, 1]);
  });
  it('counts a frame of m 0 or less as one tick', () => {
    // The durations 0, -4 and 2 count as 1, 1 and 2, hence starts 0, 1, 2 and a length of 4.
    const d = decodeSequence([0, 1, 0, 0, -4, 1, 1, 1, 2.0, 1, 2, 2], REST);
    expect(Array.from(d.T)).toEqual([0, 1, 2]);
    expect(d.D).toBe(4);
  });
  it('decodes the placeholder sequence to one frame at the origin with the rest values', () => {
    // Mask 1 makes the two zeros an explicit position, so they replace the rest point 10, 20; the
    // other four fields are filled from the rest pose.
    const d = decodeSequence([1, 1, 0, 0], REST);
    expect(d.n).toBe(1);
    expect(d.D).toBe(1);
    expect(frame(d, 0)).toEqual([0, 0, 5, 2, 3, 0.5]);
  });
  it('keeps a frame 0 without position at the rest point', () => {
    const d = decodeSequence([2, 8, 0.1], REST);
    expect(frame(d, 0)).toEqual([10, 20, 5, 2, 3, 0.1]);
  });
  it('drops a trailing frame that lacks its values, and an empty list has no frame', () => {
    // Mask 15 calls for six values and one is left, so the second frame goes. A count of 0 matters
    // to `startAnim`, which skips such a track.
    expect(decodeSequence([1, 1, 5, 5, 1, 15, 1], REST).n).toBe(1);
    expect(decodeSequence([], REST).n).toBe(0);
  });
  it('uses typed arrays sized by the count', () => {
    const d = decodeSequence([1, 1, 0, 0, 1, 1, 1, 1], REST);
    expect(d.T).toBeInstanceOf(Int32Array);
    expect(d.ST).toBeInstanceOf(Float32Array);
    expect(d.ST.length).toBe(12);
  });
});

describe('playing', () => {
  let clock: ReturnType<typeof manualFrames>;
  // `running` belongs to the module and outlives a test, so a leftover instance would spoil the
  // size checks. At 50 ms a tick, a flush to 60 lands in tick 1.
  beforeEach(() => {
    clock = manualFrames();
    R.lang = 'EN';
    R.tickMs = 50;
    running.clear();
  });
  // `running` is emptied before the flush so that the pending callback finds nothing to play and
  // does not arm itself again. A frame handle left set would make `kick` in the next test request
  // nothing.
  afterEach(() => {
    running.clear();
    clock.flush(1e9); // let the loop go idle
    clock.restore();
  });

  // Three one-tick frames moving x: 0, 10, 20 (anchor of obj a is at 125, 120).
  const seqX = [1, 1, 0, 0, 1, 1, 10, 0, 1, 1, 20, 0];
  // The third number of a track is 0 for looping. The animation `ambient` names an object absent
  // from `objs`, so it yields no track. `extra` is spread last and replaces whole fields: a test
  // that passes `anims` loses the ones listed here.
  function page(extra: Partial<Parameters<typeof sceneDoc>[0]> = {}): Scene {
    const sc = new Scene(
      sceneDoc({
        objs: [object('a'), object('ru', { l: 'RU' }), object('b')],
        seqs: [seqX, [1, 1, 0, 0]],
        anims: {
          once: { l: '', t: [['a', 0, 1]] },
          loop: { l: '', t: [['a', 0, 0]] },
          other: { l: 'RU', t: [['a', 0, 1]] },
          ruObj: { l: '', t: [['ru', 0, 1]] },
          ambient: { l: '', t: [['ambient', 1, 0]] },
          empty: { l: '', t: [] },
        },
        ...extra,
      }),
    );
    sc.build();
    return sc;
  }
  const tx = (sc: Scene, id: string): string => sc.els.get(id)!.el.style.transform;

  it('writes frame 0 at start, steps by ticks and holds the last frame of a one-shot track', () => {
    const sc = page();
    expect(startAnim(sc, 'once')).toBe(true);
    // The transform is relative to the anchor: frame 0 has x 0 and y 0, and 0 - 125 and 0 - 120
    // give the numbers here.
    expect(tx(sc, 'a')).toContain('translate(-125px,-120px)');
    clock.flush(60); // tick 1
    expect(tx(sc, 'a')).toContain('translate(-115px');
    // Tick 100 is past the length of 3, so `stepTrack` jumps to frame 2, where 20 - 125 is -105.
    // The instance then leaves both collections, which is what lets the same id start again below.
    clock.flush(5000); // far past the end: last frame once, then the instance ends
    expect(tx(sc, 'a')).toContain('translate(-105px');
    expect(running.size).toBe(0);
    expect(sc.running.size).toBe(0);
    expect(startAnim(sc, 'once')).toBe(true); // an ended animation starts again from frame 0
    expect(tx(sc, 'a')).toContain('translate(-125px');
  });

  it('wraps a looping track and shows frame 0 for a time before its start', () => {
    const sc = page();
    clock.setNow(1000);
    startAnim(sc, 'loop');
    clock.flush(1000 + 50 * 4); // tick 4 → 4 mod 3 = 1
    expect(tx(sc, 'a')).toContain('translate(-115px');
    clock.flush(1000 + 50 * 3); // tick 3 → wraps to frame 0
    expect(tx(sc, 'a')).toContain('translate(-125px');
    // 100 ms before the start is tick -2, and -2 % 3 stays -2 in JavaScript. That lies before
    // frame 0's start, so `stepTrack` falls back to frame 0 and the track stays alive.
    clock.flush(900); // negative tick
    expect(tx(sc, 'a')).toContain('translate(-125px');
    expect(running.size).toBe(1);
  });

  it('refuses unknown, other-language, running and trackless animations', () => {
    const sc = page();
    expect(startAnim(sc, 'nope')).toBe(false);
    expect(startAnim(sc, 'other')).toBe(false);
    expect(startAnim(sc, 'ruObj')).toBe(false); // its only object is not built in English
    expect(startAnim(sc, 'ambient')).toBe(false);
    expect(startAnim(sc, 'empty')).toBe(false);
    expect(startAnim(sc, 'loop')).toBe(true);
    expect(startAnim(sc, 'loop')).toBe(false);
    // The refused calls must leave nothing behind: `startAnim` registers an instance after its
    // last check, so just the accepted loop is counted.
    expect(running.size).toBe(1);
  });

  it('gives an object to the animation started later, for good', () => {
    const sc = page({
      seqs: [seqX, [5, 1, 500, 500]],
      anims: {
        first: { l: '', t: [['a', 0, 0]] },
        second: { l: '', t: [['a', 1, 1]] },
      },
    });
    startAnim(sc, 'first');
    startAnim(sc, 'second');
    clock.flush(60);
    // `startAnim` points `rec.cur` at the newest track and `loop` skips a track that no longer
    // owns its object. The later sequence puts it at 500, 500, which is 375, 380 from the anchor.
    expect(tx(sc, 'a')).toContain('translate(375px,380px)');
    expect(running.size).toBe(1); // the earlier one has no live track left
    // The later track lasts 5 ticks, 250 ms, so it has ended by now. Ownership does not go back to
    // the earlier loop, and the object stays where it was left.
    clock.flush(5000);
    expect(tx(sc, 'a')).toContain('translate(375px,380px)');
    expect(running.size).toBe(0);
  });

  it('idles when nothing runs and a page stop freezes its objects', () => {
    const sc = page();
    startAnim(sc, 'loop');
    expect(loopArmed()).toBe(true);
    sc.stop();
    expect(running.size).toBe(0);
    // The frame requested before the stop is still pending. It runs once, finds no instance and
    // arms no successor.
    clock.flush(100);
    expect(loopArmed()).toBe(false);
    loop(200);
    expect(loopArmed()).toBe(false);
  });

  it('decodes a sequence once per object and page', () => {
    const sc = page({ anims: { x: { l: '', t: [['a', 0, 1]] }, y: { l: '', t: [['b', 0, 1]] } } });
    startAnim(sc, 'x');
    startAnim(sc, 'y');
    // The key joins sequence and object because left-out values come from the object's own rest
    // pose: sequence 0 may decode differently for `a` and `b`.
    expect([...sc.cache.keys()].sort()).toEqual(['0|a', '0|b']);
  });
});
describe('writing frames', () => {
  let clock: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    clock = manualFrames();
    R.lang = 'EN';
    R.tickMs = 50;
    running.clear();
  });
  afterEach(() => {
    running.clear();
    clock.flush(1e9);
    clock.restore();
  });

  /** A track of its own over two frames given as [x, y, r, sx, sy, a]. */
  function track(a: number[], b: number[]): Track {
    // A new scene for each call gives the object no record of earlier writes, which the first
    // `applyFrame` of a test depends on.
    const sc = new Scene(sceneDoc({ objs: [object('o')] }));
    sc.build();
    // Mask 15 lists all six values, so nothing is inherited and the rest pose below has no
    // influence on the frames.
    const seq = [1, 15, ...a, 1, 15, ...b];
    const d = decodeSequence(seq, { x: 0, y: 0, r: 0, sx: 1, sy: 1, a: 1 });
    return { rec: sc.els.get('o')!, d, loop: false, f: -1, end: false };
  }

  // Between two frames, a marker left in each property shows whether the second frame wrote it.
  it.each([
    ['position changes', [1, 2, 0, 1, 1, 1], [3, 2, 0, 1, 1, 1], ['transform']],
    ['rotation changes', [1, 2, 0, 1, 1, 1], [1, 2, 9, 1, 1, 1], ['transform']],
    ['scale changes', [1, 2, 0, 1, 1, 1], [1, 2, 0, 1, 2, 1], ['transform']],
    ['opacity changes (flip-book frame)', [1, 2, 0, 1, 1, 1], [1, 2, 0, 1, 1, 0], ['opacity']],
    ['both change', [1, 2, 0, 1, 1, 1], [5, 2, 0, 1, 1, 0.5], ['transform', 'opacity']],
    ['nothing changes', [1, 2, 0, 1, 1, 0.3], [1, 2, 0, 1, 1, 0.3], []],
  ])('%s: writes %j', (_, a, b, written) => {
    const tr = track(a, b);
    applyFrame(tr, 0);
    const st = tr.rec.el.style;
    // The value passed through a `Float32Array`, so 0.3 is written as 0.30000001192092896;
    // `Math.fround` rounds the expectation the same way.
    expect(st.opacity).toBe(String(Math.fround(a[5])));
    // The markers bypass `rec.last`, so `applyFrame` still compares with the values of frame 0 and
    // overwrites a marker just where frame 1 differs.
    st.transform = 'scale(7)';
    st.opacity = '0.07';
    applyFrame(tr, 1);
    expect(tr.f).toBe(1);
    const got = [st.transform !== 'scale(7)' && 'transform', st.opacity !== '0.07' && 'opacity'].filter(Boolean);
    expect(got).toEqual(written);
    if (written.includes('transform')) expect(st.transform).toContain(`translate(${b[0] - tr.rec.px}px`);
  });

  it('writes the first frame in full, even when it repeats the rest pose', () => {
    // 125, 120 is the anchor itself, hence a translation of 0. The write happens because
    // `rec.last` starts as NaN, which equals no number.
    const tr = track([125, 120, 0, 1, 1, 1], [125, 120, 0, 1, 1, 1]);
    applyFrame(tr, 0);
    expect(tr.rec.el.style.transform).toBe('translate(0px,0px) rotate(0deg) scale(1,1)');
    expect(tr.rec.el.style.opacity).toBe('1');
  });

  it('tells moving, fading and growing sequences apart', () => {
    const R0 = { x: 0, y: 0, r: 0, sx: 1, sy: 1, a: 1 };
    const half = { ...R0, sx: 0.5, sy: 0.5 };
    // The three flags at the end are moves, fades and grows. Growth ignores the sign, so a scale
    // of -1 is no larger than 1, while a smaller start makes a later 1 count as growth, whether
    // that start is frame 0 or the rest pose.
    const cases: [string, number[], typeof R0, boolean, boolean, boolean][] = [
      ['one frame', [3, 15, 1, 1, 0, 1, 1, 1], R0, false, false, false],
      ['a still hold', [3, 15, 1, 1, 0, 1, 1, 1, 2, 0], R0, false, false, false],
      ['a fade', [1, 8, 0, 1, 8, 0.5, 1, 8, 1], R0, false, true, false],
      ['a walk', [1, 1, 0, 0, 1, 1, 4, 0], R0, true, false, false],
      ['a spin that fades', [1, 2, 0, 1, 10, 30, 0.2], R0, true, true, false],
      ['a shrink', [1, 4, 1, 1, 1, 4, 0.5, 0.5], R0, true, false, false],
      ['a pulse past the rest size', [1, 4, 1, 1, 1, 4, 1.2, 1], R0, true, false, true],
      ['a flip to the other side', [1, 4, 1, 1, 1, 4, -1, 1], R0, true, false, false],
      ['frame 0 smaller than the rest, then back', [1, 4, 0.5, 0.5, 1, 4, 1, 1], R0, true, false, true],
      ['a rest pose smaller than the frames', [1, 4, 1, 1, 1, 1, 3, 0], half, true, false, true],
    ];
    for (const [what, seq, rest, moves, fades, grows] of cases) {
      const d = decodeSequence(seq, rest);
      // The case name is part of both objects so that a failure in this loop tells which row
      // broke.
      expect({ what, moves: d.moves, fades: d.fades, grows: d.grows }).toEqual({ what, moves, fades, grows });
    }
  });
});

describe('layers for animated objects', () => {
  let clock: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    clock = manualFrames();
    R.lang = 'EN';
    R.tickMs = 50;
    running.clear();
  });
  afterEach(() => {
    running.clear();
    clock.flush(1e9);
    clock.restore();
  });

  // The position in `seqs` becomes the digit in the animation ids. Masks add up: 1 position, 2
  // rotation, 4 scale, 8 opacity, so 10 turns and fades while 12 scales and fades.
  const walk = [1, 1, 0, 0, 1, 1, 10, 0, 1, 1, 20, 0];
  const fade = [1, 8, 1, 1, 8, 0.5, 1, 8, 0];
  const spinFade = [1, 10, 0, 1, 1, 10, 90, 0.5];
  const still = [5, 1, 0, 0];
  const pulse = [1, 4, 1, 1, 1, 4, 1.3, 1.3];
  const pulseFade = [1, 12, 1, 1, 1, 1, 12, 1.3, 1.3, 0.5];
  function page(
    objs = [object('a'), object('zone', { s: null })],
    seqs = [walk, fade, spinFade, still, pulse, pulseFade],
  ): Scene {
    const anims: Record<string, { l: string; t: [string, number, number][] }> = {};
    // Pairs every object with every sequence, once as a one-shot and once looping: `a2` plays
    // `spinFade` on `a` and stops, `a2loop` repeats it.
    for (const o of objs)
      for (let k = 0; k < seqs.length; k++) {
        anims[o.i + k] = { l: '', t: [[o.i, k, 1]] };
        anims[o.i + k + 'loop'] = { l: '', t: [[o.i, k, 0]] };
      }
    const sc = new Scene(sceneDoc({ objs, seqs, anims }));
    sc.build();
    return sc;
  }
  const wc = (sc: Scene, id: string): string => sc.els.get(id)!.el.style.willChange;

  it.each([
    ['a moving picture', 'a', 0, 'transform'],
    ['a fading picture', 'a', 1, 'opacity'],
    ['a picture that turns and fades', 'a', 2, 'transform, opacity'],
    ['a one-frame track', 'a', 3, ''],
    ['a touch zone, which draws nothing', 'zone', 0, ''],
    ['a picture that grows, which would blur on a layer', 'a', 4, ''],
    ['a picture that grows and fades', 'a', 5, 'opacity'],
  ])('%s gets will-change %j while its track runs', (_, id, k, want) => {
    // Looping variants keep the track alive, so the layer is read while the track still owns the
    // object.
    const sc = page();
    startAnim(sc, id + k + 'loop');
    expect(wc(sc, id)).toBe(want);
  });

  it('drops the layer when a one-shot track ends, and when the page stops', () => {
    const sc = page();
    startAnim(sc, 'a0');
    expect(wc(sc, 'a')).toBe('transform');
    // Tick 100 ends the three-tick walk, and `loop` calls `dropLayer` when a track reports its
    // end.
    clock.flush(5000);
    expect(wc(sc, 'a')).toBe('');
    startAnim(sc, 'a1loop');
    // The loop started at 5000, so this is its tick 2: still running, and the layer must still be
    // there.
    clock.flush(5100);
    expect(wc(sc, 'a')).toBe('opacity');
    sc.stop();
    expect(wc(sc, 'a')).toBe('');
  });

  it('follows the track that takes the object over', () => {
    const sc = page();
    startAnim(sc, 'a0loop');
    startAnim(sc, 'a2loop');
    expect(wc(sc, 'a')).toBe('transform, opacity');
    // A one-frame sequence wants no layer, so `lift` clears the one left by the track before and
    // returns its area to the budget.
    startAnim(sc, 'a3loop');
    expect(wc(sc, 'a')).toBe('');
  });

  it('lifts objects only within the page budget, and a dropped layer frees its share', () => {
    // Each object is a third of the budget and a bit more: two fit, the third does not.
    const side = Math.ceil(Math.sqrt(LAYER_BUDGET / 3)) + 1;
    // The side comes to 726, an area of 527076. Two make 1054152, within the budget of 1572864;
    // three make 1581228, which is over it.
    const objs = ['p', 'q', 'r'].map((i) => object(i, { w: side, h: side }));
    const sc = page(objs);
    startAnim(sc, 'p0');
    // This one loops so that it keeps its share when the one-shot track of `p` ends below.
    startAnim(sc, 'q0loop');
    startAnim(sc, 'r0loop');
    expect(['p', 'q', 'r'].map((i) => wc(sc, i))).toEqual(['transform', 'transform', '']);
    clock.flush(5000); // p's one-shot track ends and gives its share back
    // `r` was refused before and holds no share. With `p` gone, 527076 of `q` plus its own 527076
    // fits.
    startAnim(sc, 'r1loop');
    expect(['p', 'q', 'r'].map((i) => wc(sc, i))).toEqual(['', 'transform', 'opacity']);
  });
});

describe('ahead of the entry', () => {
  beforeEach(() => {
    R.lang = 'EN';
    running.clear();
  });
  afterEach(() => running.clear());

  it("decodes the start animations of the page's language and lifts their objects, and nothing else", () => {
    const walk = [1, 1, 0, 0, 1, 1, 10, 0];
    // One start entry qualifies. The others fail for different reasons: the animation's language,
    // an object not built in English, and an entry with no animation. `onTap` is reachable by
    // touch alone and must stay undecoded.
    const sc = new Scene(
      sceneDoc({
        objs: [object('a'), object('b'), object('c'), object('ru', { l: 'RU' })],
        seqs: [walk, walk],
        anims: {
          go: { l: '', t: [['a', 0, 0]] },
          ruGo: { l: 'RU', t: [['b', 0, 0]] },
          ruObj: { l: '', t: [['ru', 1, 0]] },
          onTap: { l: '', t: [['c', 1, 0]] },
        },
        start: [
          ['go', null, 0],
          ['ruGo', null, 0],
          ['ruObj', null, 0],
          [null, 'snd', 1],
        ],
        touch: { c: [['onTap', null, 0]] },
      }),
    );
    sc.build();
    decodeStart(sc);
    expect([...sc.cache.keys()]).toEqual(['0|a']);
    expect(['a', 'b', 'c'].map((i) => sc.els.get(i)!.el.style.willChange)).toEqual(['transform', '', '']);
    const decoded = sc.cache.get('0|a');
    sc.start();
    // Compares identity, not content: the playing track must hold the very object decoded ahead,
    // which shows that `startAnim` took it from the cache.
    expect([...running][0].tracks[0].d).toBe(decoded);
    expect(running.size).toBe(1);
  });
});

describe('layers after a change of scale', () => {
  let clock: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    clock = manualFrames();
    R.lang = 'EN';
    running.clear();
    Object.assign(L, { vw: 1024, vh: 576, portrait: false, topPad: 58 });
  });
  afterEach(() => {
    running.clear();
    clock.flush(1e9);
    clock.restore();
  });

  it('gives the layers up for a frame and makes them again when the page is scaled, not when it only moves', () => {
    const walk = [1, 1, 0, 0, 1, 1, 10, 0];
    const sc = new Scene(
      sceneDoc({ objs: [object('a'), object('b')], seqs: [walk], anims: { go: { l: '', t: [['a', 0, 0]] } } }),
    );
    sc.build();
    sc.layout();
    startAnim(sc, 'go');
    const wc = (): string[] => ['a', 'b'].map((i) => sc.els.get(i)!.el.style.willChange);
    expect(wc()).toEqual(['transform', '']);
    Object.assign(L, { vw: 1024, vh: 700 }); // taller window: same scale, the box moves down
    sc.layout();
    expect(wc()).toEqual(['transform', '']);
    // Both sides are halved, so the page's scale changes and layers drawn at the old one would no
    // longer fit it.
    Object.assign(L, { vw: 512, vh: 288 });
    sc.layout();
    expect(wc()).toEqual(['', '']);
    // `redrawLayers` nests two frame requests. This flush runs the outer one, which merely asks
    // for another frame; the next flush restores the value kept in `rec.layer`. `b` had no layer
    // and gets none.
    clock.flush(10);
    expect(wc()).toEqual(['', '']);
    clock.flush(20);
    expect(wc()).toEqual(['transform', '']);
  });
});
