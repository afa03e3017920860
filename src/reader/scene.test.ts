// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Scene, playSound, type Channels } from './scene';
import { L, R, S } from './state';
import { object, sceneDoc } from './testing';

/**
 * Fills the shared L by hand with what the module's layout() would derive from the window, so a
 * Scene can be laid out at any size. L outlives a test, so each case sets it before laying out.
 */
function metrics(vw: number, vh: number, safeT = 0): void {
  L.vw = vw;
  L.vh = vh;
  L.portrait = vh > vw * 1.15;
  L.safeT = safeT;
  L.topPad = safeT + 58;
}

describe('fitting the visible region into the window', () => {
  it.each([
    [1024, 768, 0, 1, [0, 96, 1024, 576], 'landscape, letterboxed'],
    [512, 288, 0, 0.5, [0, 0, 512, 288], 'exactly 16:9'],
    [640, 736, 0, 0.625, [0, 188, 640, 360], '736 is not more than 640 × 1.15: landscape rule'],
    [640, 737, 0, 0.625, [0, 58, 640, 360], 'portrait: hangs below the top bar'],
    [512, 900, 47, 0.5, [0, 105, 512, 288], 'portrait with a 47 px top inset'],
  ])('%d × %d (inset %d): scale %s, box %j (%s)', (vw, vh, safeT, s, box) => {
    metrics(vw, vh, safeT);
    const sc = new Scene(sceneDoc({ region: [0, 74, 1024, 576] }));
    // layout() writes to the box and canvas elements, which exist only after build().
    sc.build();
    sc.layout();
    expect(sc.s).toBeCloseTo(s);
    expect([sc.bx, sc.by, sc.bw, sc.bh]).toEqual(box);
    // The region starts 74 canvas pixels down. The shift is applied after scaling, so it is given
    // in layout pixels: at scale 0.5 it is -37px.
    expect(sc.canvas.style.transform).toBe(`translate(0px,${-74 * s}px) scale(${s})`);
  });
});

describe('building', () => {
  // R is shared by the whole module, so the language set below has to be put back.
  afterEach(() => {
    R.lang = 'RU';
  });
  it('builds the objects of the language with their place in the stack, then the hint', () => {
    R.lang = 'EN';
    const sc = new Scene(
      sceneDoc({
        bg: 'img/bg.webp',
        objs: [
          object('a', { r: 10, sx: -1, sy: 2, o: 0.5, a: [0.25, 1] }),
          object('ru', { l: 'RU' }),
          object('en', { l: 'EN' }),
          object('zone', { s: null, a: [0, 0] }),
        ],
        touch: { zone: [[null, null, 0]], a: [[null, null, 0]] },
      }),
    );
    sc.build();
    const kids = [...sc.canvas.children].map((e) => e.className);
    expect(kids).toEqual(['bg', 'o', 'o', 'o', 'hint']);
    expect([...sc.els.keys()]).toEqual(['a', 'en', 'zone']);
    const a = sc.els.get('a')!;
    expect(a.el.style.zIndex).toBe('1');
    // The z-index is the index in the record plus one, counted before the language filter: 'ru' is
    // left out but keeps its 2, so 'en' gets 3.
    expect(sc.els.get('en')!.el.style.zIndex).toBe('3');
    expect(a.el.style.transformOrigin).toBe('25% 100%');
    expect(a.el.style.transform).toBe('rotate(10deg) scale(-1,2)');
    expect(a.el.style.opacity).toBe('0.5');
    expect([a.px, a.py]).toEqual([112.5, 140]);
    // The touch map names zone first, but the order follows the object list, which hit() relies on
    // to find the topmost.
    expect(sc.touchables.map((r) => r.o.i)).toEqual(['a', 'zone']);
    expect(sc.els.get('zone')!.el.children.length).toBe(0);
    expect(sc.box.lastElementChild!.className).toBe('shade');
  });
});

describe('sound dispatch', () => {
  it('sends loops to the ambient channel, title narrations to the narration channel, the rest to the pool', () => {
    const calls: string[] = [];
    const ch: Channels = {
      ambient: (u) => void calls.push('amb ' + u),
      playNarr: (u) => void calls.push('narr ' + u),
      sfx: (u, id) => void calls.push('sfx ' + u + ' ' + id),
    };
    const sc = new Scene(
      sceneDoc({
        sounds: {
          Szene_00_S00_NarrationEN_mp3_id: 'snd/t.mp3',
          Szene_01_Boing_mp3_id: 'snd/b.mp3',
          Szene_01_Music_mp3_id: 'snd/m.mp3',
        },
      }),
    );
    S.narr = true;
    // The loop flag is tested before the name, so even a title narration goes to the ambient
    // channel when looped.
    playSound(sc, 'Szene_00_S00_NarrationEN_mp3_id', true, ch);
    playSound(sc, 'Szene_00_S00_NarrationEN_mp3_id', false, ch);
    playSound(sc, 'Szene_01_Boing_mp3_id', false, ch);
    playSound(sc, 'missing', false, ch);
    S.narr = false;
    // With narration off a title narration is dropped, not passed on to the effects, so no fourth
    // call is recorded.
    playSound(sc, 'Szene_00_S00_NarrationEN_mp3_id', false, ch);
    S.narr = true;
    expect(calls).toEqual(['amb snd/t.mp3', 'narr snd/t.mp3', 'sfx snd/b.mp3 Szene_01_Boing_mp3_id']);
  });
});
