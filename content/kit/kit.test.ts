/*
 * Builds small pages through buildPage and looks at both outcomes. The first group expects an
 * error whose message contains a given text, raised either by the kit call itself or by the checks
 * that run once the page function has returned. The second group reads the finished document:
 * object and animation ids, touch and start lists, shared sequences and media paths. Sequences are
 * compared as raw numbers or decoded with decodeSequence, so these expectations also depend on the
 * encoder's format and on the order in which the kit adds sequences.
 */
import { describe, expect, it } from 'vitest';
import { decodeSequence } from '../../src/reader/sequence';
import type { SceneDoc } from '../../src/shared/docs/scene';
import type { Kit, PageBuild } from './kit';
import { buildPage, WAITING_Y } from './kit';
import { bob, hold, moveBy } from './motion';

/**
 * Serves for every picture size, since the kit takes sizes from the arguments of k.picture and not
 * from the markup. It must stay self-closing: the per-language test puts a title in by replacing
 * the closing characters.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>';
const page = (p: number, body: (k: Kit) => void): PageBuild => buildPage(p, body);

/** A page that satisfies page 2's facts (two zones) before `extra` adds to it. */
function page2(extra: (k: Kit) => void = () => {}): PageBuild {
  return page(2, (k) => {
    k.background(SVG);
    // A finished page needs at least one sound, and each declared sound must be played by some
    // entry. One sound on the first zone satisfies both, so the cases built on this page fail only
    // for what they add.
    const s = k.sound('pop');
    const a = k.zone('a', { x: 0, y: 100, w: 50, h: 50 });
    const b = k.zone('b', { x: 100, y: 100, w: 50, h: 50 });
    k.touch(a, [{ target: a, motion: hold(2), sound: s }]);
    k.touch(b, [{ target: b, motion: hold(2) }]);
    extra(k);
  });
}

describe('the kit refuses a page that breaks a fact or a rule', () => {
  // Each row holds the case's name, the page to build and a fragment of the expected message. A
  // fragment is enough because toThrow with a string looks for a substring.
  it.each<[string, () => unknown, string]>([
    ['no background', () => page(19, () => {}), 'page 19: no background'],
    [
      'a zone on a page without zones',
      () =>
        page(6, (k) => {
          k.background(SVG);
          k.ambient('amb');
          k.zone('z', { x: 0, y: 0, w: 9, h: 9 });
        }),
      'this page has 0 touch zones, the module made 1',
    ],
    [
      'every zone of page 7 answering',
      () =>
        page(7, (k) => {
          k.background(SVG);
          const s = k.sound('pop');
          // Three zones is the right number for this page, so the count passes and the check on
          // answering zones is reached: 3 answer where 2 should.
          for (const n of ['a', 'b', 'c']) {
            const z = k.zone(n, { x: 0, y: 0, w: 9, h: 9 });
            k.touch(z, [{ target: z, motion: hold(1), sound: s }]);
          }
        }),
      "2 of this page's zones answer a tap and 1 none",
    ],
    [
      'a missing ambient loop',
      () =>
        page(6, (k) => {
          k.background(SVG);
        }),
      'this page has an ambient loop',
    ],
    [
      'an ambient loop where none belongs',
      () => page2((k) => k.ambient('amb')),
      'page 2: this page has no ambient loop',
    ],
    [
      'a per-language picture on page 5',
      () => page(5, (k) => k.picture('t', () => SVG, 10, 10)),
      'per-language pictures belong to pages 0 and 21 only',
    ],
    ['a sound on the title page', () => page(0, (k) => k.sound('pop')), "the title page's sounds are fixed"],
    [
      'another zone on the title page',
      () => page(0, (k) => k.zone('play', { x: 0, y: 0, w: 9, h: 9 })),
      'the title page\'s zone is named "name"',
    ],
    [
      'a start animation on the title page',
      () => page(0, (k) => k.start(k.obj('o', k.picture('p', SVG, 9, 9), { x: 0, y: 0 }), hold(1))),
      'starts nothing',
    ],
    [
      'the title narration away from the zone',
      () =>
        page(0, (k) => {
          k.background(SVG);
          const z = k.zone('name', { x: 0, y: 0, w: 9, h: 9 });
          const t = k.title();
          const o = k.obj('o', k.picture('p', SVG, 9, 9), { x: 0, y: 0 });
          // Both title sounds are played, but the narration sits on the entry that moves "o". The
          // title check compares that entry's id with the one for the zone moving itself, so
          // merely playing the narration is not enough.
          k.touch(z, [{ target: o, motion: hold(1), sound: t.narration }, { sound: t.intro }]);
        }),
      'carry the title narration on the response that moves the zone itself',
    ],
    [
      'a narration-like sound name',
      () => page2((k) => k.sound('pop', 'MyNarrationEN')),
      'kept for the title narrations',
    ],
    ['a sound nobody plays', () => page2((k) => k.sound('tick')), 'sound "tick" is played by no entry'],
    [
      'a box of another aspect',
      () => page2((k) => k.obj('o', k.picture('p', SVG, 100, 50), { x: 0, y: 0, w: 100, h: 100 })),
      'does not keep the aspect',
    ],
    [
      'a name taken twice',
      () =>
        page2((k) => {
          const p = k.picture('p', SVG, 9, 9);
          k.obj('o', p, { x: 0, y: 0 });
          k.obj('o', p, { x: 0, y: 0 });
        }),
      'already taken',
    ],
    [
      'a name ending in a language suffix',
      () => page2((k) => k.obj('BIGBEN', k.picture('p', SVG, 9, 9), { x: 0, y: 0 })),
      'must not end in a Language suffix',
    ],
    [
      'a picture object named like a zone',
      () => page2((k) => k.obj('redbutton', k.picture('p', SVG, 9, 9), { x: 0, y: 0 })),
      'kept for zones',
    ],
    [
      'a plain motion on a flip-book',
      () =>
        page2((k) => {
          const p = k.picture('p', SVG, 9, 9);
          k.start(k.flipbook('fb', [p], 3, { x: 0, y: 0 }), hold(3));
        }),
      'a flip-book plays fb.play',
    ],
    [
      'a third zone on page 2',
      () => page2((k) => k.zone('c', { x: 0, y: 0, w: 9, h: 9 })),
      'this page has 2 touch zones, the module made 3',
    ],
    [
      'two responses moving one object',
      () =>
        page(9, (k) => {
          k.background(SVG);
          const o = k.obj('o', k.picture('p', SVG, 9, 9), { x: 0, y: 0 });
          const z = k.zone('z', { x: 0, y: 0, w: 9, h: 9 });
          // k.touch accepts this list; the clash shows only when the touch lists are assembled,
          // where each zone keeps a set of the objects it has already moved.
          k.touch(z, [
            { target: o, motion: hold(1), sound: k.sound('pop') },
            { target: o, motion: hold(2) },
          ]);
        }),
      'moves "o" twice',
    ],
    [
      'two start animations for one object',
      () =>
        page2((k) => {
          const o = k.obj('o', k.picture('p', SVG, 9, 9), { x: 0, y: 0 });
          k.start(o, hold(1));
          k.start(o, hold(2));
        }),
      'one start animation per object',
    ],
    [
      'two sound-only responses in a zone',
      () =>
        page(9, (k) => {
          k.background(SVG);
          const z = k.zone('z', { x: 0, y: 0, w: 9, h: 9 });
          // The id of a sound-only animation is made from the page, the zone and the language
          // alone, so a second one in the same zone would have the same id as the first.
          k.touch(z, [{ sound: k.sound('a') }, { sound: k.sound('b') }]);
        }),
      'one sound-only response per zone',
    ],
    [
      'one animation id from two zones',
      () =>
        page(19, (k) => {
          k.background(SVG);
          const p = k.picture('p', SVG, 9, 9);
          const s = k.sound('pop');
          const bc = k.obj('bc', p, { x: 0, y: 0 });
          const c = k.obj('c', p, { x: 0, y: 0 });
          // Touch animation ids join zone and object names without a separator: "a" + "bc" and
          // "ab" + "c" both give "abc". Neither name is taken twice, so only the check on
          // animation ids can catch this.
          k.touch(k.zone('a', { x: 0, y: 0, w: 9, h: 9 }), [{ target: bc, motion: hold(1), sound: s }]);
          k.touch(k.zone('ab', { x: 0, y: 0, w: 9, h: 9 }), [{ target: c, motion: hold(1) }]);
        }),
      'two animations would be named Szene_019__abcTouchAnimBEN',
    ],
    ['a motion of no length', () => hold(0), 'whole number of ticks'],
  ])('%s', (_name, run, message) => {
    expect(run).toThrow(message);
  });
});

const ids = (d: Omit<SceneDoc, 'text'>) => d.objs.map((o) => o.i);

describe('what the kit writes', () => {
  it('makes a touched object and its idle into Language copies, warns about the idle, and shares one sequence', () => {
    const b = page(9, (k) => {
      k.background(SVG);
      const o = k.obj('cat', k.picture('cat', SVG, 40, 40), { x: 10, y: 20 });
      k.start(o, bob(20), { loop: true });
      const z = k.zone('tap', { x: 0, y: 0, w: 99, h: 99 });
      k.touch(z, [{ target: o, motion: moveBy(10, 0, 4), sound: k.sound('meow_soft', 'meow') }]);
    });
    const d = b.doc;
    // Copies of one object stay together in language order, and zones come after all picture
    // objects so that they lie on top.
    expect(ids(d)).toEqual([
      'Szene_009__s09_catBEN',
      'Szene_009__s09_catCRU',
      'Szene_009__s09_catDDE',
      'Szene_009__s09_tapbuttonBEN',
      'Szene_009__s09_tapbuttonCRU',
      'Szene_009__s09_tapbuttonDDE',
    ]);
    expect(d.objs[0]).toMatchObject({
      x: 10,
      y: 20,
      w: 40,
      h: 40,
      a: [0.5, 0.5],
      l: 'EN',
      s: 'img/Szene_09__cat.webp',
    });
    expect(d.objs[3]).toMatchObject({ a: [0, 0], s: null, hit: 1, l: 'EN' });
    expect(d.start.map((e) => e[0])).toEqual([
      'Szene_009__catAnimBEN',
      'Szene_009__catAnimCRU',
      'Szene_009__catAnimDDE',
    ]);
    // The first 0 in the track is the sequence index, the same for all three languages. The other
    // zeros, in r and at the track's end, mark a loop; a one-shot has 1 in both places.
    expect(d.anims.Szene_009__catAnimCRU).toEqual({ l: 'RU', r: 0, t: [['Szene_009__s09_catCRU', 0, 0]] });
    expect(d.touch).toEqual({
      Szene_009__s09_tapbuttonBEN: [['Szene_009__tapcatTouchAnimBEN', 'Szene_09_meow_mp3_id', 0]],
      Szene_009__s09_tapbuttonCRU: [['Szene_009__tapcatTouchAnimCRU', 'Szene_09_meow_mp3_id', 0]],
      Szene_009__s09_tapbuttonDDE: [['Szene_009__tapcatTouchAnimDDE', 'Szene_09_meow_mp3_id', 0]],
    });
    // Six animations need only two sequences, one for the idle and one for the tap, because equal
    // number lists are stored once.
    expect(d.seqs).toHaveLength(2);
    expect(d.sounds).toEqual({ Szene_09_meow_mp3_id: 'snd/Szene_09__meow.mp3' });
    expect(b.sounds).toEqual([
      expect.objectContaining({ kind: 'recipe', recipe: 'meow_soft', path: 'snd/Szene_09__meow.mp3' }),
    ]);
    expect(b.warnings.join()).toContain('looping start animation then stops for good');
  });

  it('sorts touch lists by id in character-code order, with the sound-only entry named after the zone', () => {
    const d = page(9, (k) => {
      k.background(SVG);
      const p = k.picture('p', SVG, 9, 9);
      // Capital Z has a lower character code (90) than a (97), so it must come first; a
      // locale-aware comparison would put it last. The names are given out of order to show that
      // the kit sorts.
      const [b1, a1, Z] = ['b', 'a', 'Z'].map((n) => k.obj(n, p, { x: 0, y: 0 }));
      const z = k.zone('z', { x: 0, y: 0, w: 9, h: 9 });
      k.touch(z, [
        { target: b1, motion: hold(1) },
        { sound: k.sound('pop') },
        { target: a1, motion: hold(1) },
        { target: Z, motion: hold(1) },
      ]);
    }).doc;
    expect(d.touch.Szene_009__s09_zbuttonDDE.map((e) => e[0])).toEqual([
      'Szene_009__zZTouchAnimDDE',
      'Szene_009__zaTouchAnimDDE',
      'Szene_009__zbTouchAnimDDE',
      'Szene_009__zzTouchAnimSoundDDE',
    ]);
    // With no tracks the animation moves nothing; its entry exists to carry the sound.
    expect(d.anims.Szene_009__zzTouchAnimSoundDDE).toEqual({ l: 'DE', r: 1, t: [] });
  });

  it('plays a flip-book frame by frame: each frame only in its slot, the last one held', () => {
    const d = page(9, (k) => {
      k.background(SVG);
      // Two pictures for three frames: frame k shows picture k % 2, so frame 2 is back at f0.
      const pics = [k.picture('f0', SVG, 20, 20), k.picture('f1', SVG, 20, 20)];
      const fb = k.flipbook('wing', pics, 3, { x: 100, y: 100 });
      const z = k.zone('z', { x: 0, y: 0, w: 9, h: 9 });
      k.touch(z, [{ target: fb, motion: fb.play({ ticksPerFrame: 4, holdLast: true }), sound: k.sound('pop') }]);
    }).doc;
    const frames = d.objs.filter((o) => o.l === 'EN' && o.s);
    expect(frames.map((o) => [o.i, o.s, o.o])).toEqual([
      ['Szene_009__s09_wing_SSFRM0BEN', 'img/Szene_09__f0.webp', 1],
      ['Szene_009__s09_wing_SSFRM1BEN', 'img/Szene_09__f1.webp', 0],
      ['Szene_009__s09_wing_SSFRM2BEN', 'img/Szene_09__f0.webp', 0],
    ]);
    const list = d.touch.Szene_009__s09_zbuttonBEN;
    expect(list.map((e) => e[0])).toEqual([
      'Szene_009__zwingTouchAnim_SSFRM0BEN',
      'Szene_009__zwingTouchAnim_SSFRM1BEN',
      'Szene_009__zwingTouchAnim_SSFRM2BEN',
    ]);
    // The three frames start together, so the sound goes on the first frame's entry alone; on each
    // entry it would be started three times.
    expect(list.filter((e) => e[1]).length).toBe(1);
    // Follows entry k to its animation, that animation's sequence and the decoded frames, then
    // gives the opacity at each tick.
    const opacityAt = (k: number) => {
      const dec = decodeSequence(d.seqs[d.anims[list[k][0]!].t[0][1]], { x: 0, y: 0, r: 0, sx: 1, sy: 1, a: 0 });
      return Array.from({ length: dec.D }, (_, t) => {
        let f = 0;
        // Moves on to the last frame that has begun by tick t; the opacity is the sixth of its six
        // values.
        while (f + 1 < dec.n && dec.T[f + 1] <= t) f++;
        return dec.ST[6 * f + 5];
      });
    };
    expect(opacityAt(0)).toEqual([1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(opacityAt(1)).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 0, 0, 0, 0]);
    expect(opacityAt(2)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1]);
  });

  it('without holdLast a flip-book ends on frame 0; looping it repeats its slots exactly', () => {
    const d = page(6, (k) => {
      k.background(SVG);
      k.ambient('amb');
      const fb = k.flipbook('leaf', [k.picture('p', SVG, 9, 9)], 2, { x: 0, y: 0 });
      // Two slots of 2 ticks make 4, and a fifth tick is added to bring frame 0 back. Frame 0 is
      // therefore shown for 2 ticks, hidden for 2 and shown for 1, while frame 1 is hidden, shown
      // and hidden again. The 4.5 in the sequences is the centre of a 9 pixel box at 0.
      k.start(fb, fb.play({ ticksPerFrame: 2 }));
      const fb2 = k.flipbook('leaf2', [k.picture('q', SVG, 9, 9)], 2, { x: 0, y: 0 });
      // A loop leaves out the closing tick and lasts exactly 4. With it, frame 0 would show for 3
      // ticks each time the loop joins up.
      k.start(fb2, fb2.play({ ticksPerFrame: 2 }), { loop: true });
    }).doc;
    const seq = (id: string) => d.seqs[d.anims[id].t[0][1]];
    expect(seq('Szene_006__leafAnim_SSFRM0')).toEqual([
      2, 15, 4.5, 4.5, 0, 1, 1, 1, 2, 9, 4.5, 4.5, 0, 1, 9, 4.5, 4.5, 1,
    ]);
    expect(seq('Szene_006__leafAnim_SSFRM1')).toEqual([
      2, 15, 4.5, 4.5, 0, 1, 1, 0, 2, 9, 4.5, 4.5, 1, 1, 9, 4.5, 4.5, 0,
    ]);
    expect(seq('Szene_006__leaf2Anim_SSFRM0')).toEqual([2, 15, 4.5, 4.5, 0, 1, 1, 1, 2, 9, 4.5, 4.5, 0]);
    expect(d.anims.Szene_006__leaf2Anim_SSFRM1.t[0][2]).toBe(0);
  });

  it('puts the ambient loop first, on the placeholder sequence 0', () => {
    const b = page(6, (k) => {
      k.background(SVG);
      k.ambient('amb_snowfall');
    });
    // The placeholder is added before any start or touch animation, so the ambient track can count
    // on index 0. Its track names the animation's own id, since no object belongs to it.
    expect(b.doc.seqs[0]).toEqual([1, 1, 0, 0]);
    expect(b.doc.anims.Szene_06_QuinceCreateAmbientSound).toEqual({
      l: '',
      r: 0,
      t: [['Szene_06_QuinceCreateAmbientSound', 0, 0]],
    });
    expect(b.doc.start).toEqual([['Szene_06_QuinceCreateAmbientSound', 'Szene_06_Ambient_mp3_id', 1]]);
    expect(b.doc.region).toEqual([0, 121, 1024, 576]);
    expect(b.doc.tb).toEqual({ visible: true, center: 70, maxH: 70 });
  });

  it('leads a story from zone to zone: away while answering, the next one brought in at the end', () => {
    const d = page(3, (k) => {
      k.background(SVG);
      const o = k.obj('o', k.picture('p', SVG, 9, 9), { x: 0, y: 0 });
      const z = ['a', 'b', 'c'].map((n, i) => k.zone(n, { x: 100 * i, y: 200, w: 50, h: 50 }));
      // Each step adds responses of its own: the tapped zone goes away and returns, and the next
      // zone is brought in when the answer ends. The answer lasts as long as its longest motion,
      // 30 ticks for the first zone, but at least 20 by default.
      k.story([
        { zone: z[0], responses: [{ target: o, motion: hold(30), sound: k.sound('pop') }] },
        { zone: z[1], responses: [{ sound: k.sound('tick') }] },
        { zone: z[2], responses: [] },
      ]);
    }).doc;
    const zb = d.objs.find((o) => o.i === 'Szene_003__s03_bbuttonCRU')!;
    // Only the zones after the first start out waiting. Their x stays at home, so coming in
    // changes y alone.
    expect([zb.x, zb.y]).toEqual([100, WAITING_Y]);
    expect(d.objs.find((o) => o.i === 'Szene_003__s03_abuttonCRU')!.y).toBe(200);
    const seqOf = (id: string) => d.seqs[d.anims[id].t[0][1]];
    expect(seqOf('Szene_003__aabuttonTouchAnimCRU')).toEqual([30, 15, 0, WAITING_Y, 0, 1, 1, 1, 1, 1, 0, 200]);
    // Zone b is sampled from its waiting place, because waiting zones are moved before any
    // animation is built. It holds there for 30 ticks and comes home on tick 31, together with
    // zone a.
    expect(seqOf('Szene_003__abbuttonTouchAnimCRU')).toEqual([30, 15, 100, WAITING_Y, 0, 1, 1, 1, 1, 1, 100, 200]);
    // A response that is only a sound counts as 0 ticks, so the default minimum of 20 decides how
    // long the zone stays away.
    expect(seqOf('Szene_003__bbbuttonTouchAnimCRU')).toEqual([20, 15, 100, WAITING_Y, 0, 1, 1, 1, 1, 1, 100, 200]);
    // Even with no responses given, the last zone gets its own away-and-back motion; with no zone
    // after it, that is the only entry.
    expect(d.touch.Szene_003__s03_cbuttonCRU.map((e) => e[0])).toEqual(['Szene_003__ccbuttonTouchAnimCRU']);
  });

  it('gives per-language pictures their own files, and a twin to a picture shared by copies and common objects', () => {
    const b = page(21, (k) => {
      k.background(SVG);
      k.ambient('amb_goodnight');
      const sign = k.picture('end', (l) => SVG.replace('/>', `><title>${l}</title></svg>`), 200, 50);
      k.obj('end', sign, { x: 0, y: 0 });
      const star = k.picture('star', SVG, 9, 9);
      k.obj('star1', star, { x: 0, y: 0 });
      // star1 is common to all languages and star2 is copied per language, though both show the
      // same picture. The copies then use a second file with "_copies" in its name; had all its
      // objects been of one sort, a single file would do.
      k.obj('star2', star, { x: 0, y: 0, copies: true });
    });
    const src = (end: string) => b.doc.objs.find((o) => o.i.endsWith(end))!.s;
    expect([src('endBEN'), src('endCRU'), src('star1'), src('star2DDE')]).toEqual([
      'img/S21_endBEN.webp',
      'img/S21_endCRU.webp',
      'img/Szene_21__star.webp',
      'img/Szene_21__star_copies.webp',
    ]);
    expect(b.pictures.map((p) => p.path).sort()).toEqual([
      'img/S21_endBEN.webp',
      'img/S21_endCRU.webp',
      'img/S21_endDDE.webp',
      'img/Szene_21.webp',
      'img/Szene_21__star.webp',
      'img/Szene_21__star_copies.webp',
    ]);
    expect(b.pictures.find((p) => p.path === 'img/S21_endDDE.webp')!.svg).toContain('DE');
  });

  it('renders a picture at its box size times its scale', () => {
    // The file size comes from the picture's declared size, 100 × 50 times 2, and not from the
    // object's smaller box. Giving only w makes the height follow the aspect: 50 × 50 / 100 = 25.
    const b = page2((k) => k.obj('o', k.picture('big', SVG, 100, 50, { scale: 2 }), { x: 0, y: 0, w: 50 }));
    expect(b.pictures.find((p) => p.path.endsWith('big.webp'))).toMatchObject({ w: 200, h: 100 });
    expect(b.doc.objs.find((o) => o.i.endsWith('_o'))).toMatchObject({ w: 50, h: 25 });
  });
});
