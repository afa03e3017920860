/*
 * Tests the book validator in two ways: on the book built into public/app, and on a fixture book
 * made in memory by the kit. The fixture must first pass without errors; table rows then damage a
 * fresh copy in one place and look for the message that names the broken rule. File checks run
 * against a map of paths to bytes, with picture headers just long enough to carry a size. Last
 * come the cases that must be reported as notes or warnings and leave the errors empty.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SceneDoc, TextRecord } from '../../src/shared/docs/scene';
import { deriveAssets, makeBook, makeTextRecord, withText } from './documents';
import type { Kit } from '../../content/kit/kit';
import { buildPage, ease, moveBy } from '../../content/kit/kit';
import { bob, chain } from '../../content/kit/motion';
import { mp3Duration } from './mp3';
import type { Lang } from '../../content/kit/naming';
import { LANGS, narrationPath, PAGE_COUNT } from '../../content/kit/naming';
import { PAGE_FACTS } from '../../content/kit/page-facts';
import { silentMp3 } from './silent-mp3';
import { standInPage } from './stand-in-page';
import { tokenize } from '../../content/kit/tokens';
import type { BookFiles, LoadedBook } from './validate';
import { formatReport, loadBook, validateBook } from './validate';

const APP = join(__dirname, '../../public/app');

describe('the shipped book', () => {
  it('is valid', () => {
    // Checked first, so that a checkout without a built book fails with the command to run.
    expect(existsSync(join(APP, 'data/book.json')), 'no book in public/app/data: run npm run content').toBe(true);
    const report = validateBook(loadBook(APP), { mp3Duration });
    // Warnings are for the authors: shown, not failed.
    if (report.warnings.length || report.notes.length) console.log(formatReport({ ...report, errors: [] }));
    expect(report.errors).toEqual([]);
  });
});

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/** Page 1 with a bit of everything: an idle, a flip-book, a zone moving a copy with a sound. */
function page1(k: Kit): void {
  k.background(SVG);
  k.ambient('amb_morning');
  const pic = k.picture('dot', SVG, 50, 50);
  const cloud = k.obj('cloud', pic, { x: 100, y: 120 });
  // The loop is carried by the animation, in its r and its track's repeat. The start entry's own
  // loop flag stays 0, since that one is reserved for the ambient sound. This is the first start
  // after the ambient entry, so the rows below reach it as d.start[1].
  k.start(cloud, bob(40), { loop: true });
  const fb = k.flipbook('bird', [pic, k.picture('dot2', SVG, 50, 50)], 3, { x: 300, y: 200 });
  k.start(fb, fb.play({ ticksPerFrame: 3 }), { loop: true });
  const mouse = k.obj('mouse', pic, { x: 400, y: 500 });
  const zone = k.zone('tap', { x: 380, y: 480, w: 100, h: 100 });
  // A touch makes both the zone and the mouse language-specific: their ids end in BEN, CRU and
  // DDE, one copy each, while the cloud stays a single object. The rows about copies and touch
  // lists depend on this.
  k.touch(zone, [
    { target: mouse, motion: chain(moveBy(0, -50, 5, ease.out), moveBy(0, 50, 5)), sound: k.sound('squeak') },
  ]);
}

/**
 * A text record with made-up timings that keep the validator's rules: the first word starts at 0.5
 * s, each lasts 0.4 s and starts where the one before ended, and the last ends at dur. Eight words
 * give 0.5 + 8 * 0.4 = 3.7 s. Line breaks are tokens but get no timing.
 */
function fakeText(p: number, lang: Lang, text: string): TextRecord {
  const tok = tokenize(text);
  const words = tok.filter((t) => t !== '\n').length;
  const dur = 0.5 + words * 0.4;
  return makeTextRecord(PAGE_FACTS[p], tok, narrationPath(p, lang), {
    dur,
    t: Array.from({ length: words }, (_, i) => [0.5 + i * 0.4, 0.5 + (i + 1) * 0.4] as [number, number]),
  });
}

function fixtureBook(): LoadedBook & { scenes: SceneDoc[] } {
  const scenes = Array.from({ length: PAGE_COUNT }, (_, p) => {
    const b = buildPage(p, p === 1 ? page1 : standInPage(p));
    const text: Partial<Record<Lang, TextRecord>> = {};
    if (p) for (const l of LANGS) text[l] = fakeText(p, l, 'One two three. Four five six.\n\nSeven eight.');
    return withText(b.doc, text);
  });
  return { book: makeBook('A. Author'), scenes, assets: deriveAssets(scenes), manifest: null, files: null };
}

/**
 * A deep copy, so that changing a duplicated object or animation leaves the one it came from as it
 * was.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const errorsOf = (loaded: LoadedBook, opts = {}) => validateBook(loaded, opts).errors;

describe('a fixture book built by the kit', () => {
  it('is valid', () => {
    expect(errorsOf(fixtureBook())).toEqual([]);
  });
});

type Break = (d: SceneDoc) => void;
/**
 * Finds an object by the end of its id, which spares the rows the Szene_001__s01_ prefix. The
 * first match wins, and an ending that matches nothing makes the row fail with a TypeError.
 */
const obj = (d: SceneDoc, end: string) => d.objs.find((o) => o.i.endsWith(end))!;
/**
 * The first list is the one of the English zone; the Russian one follows.
 */
const firstTouch = (d: SceneDoc) => Object.values(d.touch)[0];

// Each row holds a name, the damage done to page 1 and a piece of the expected message.
describe('one broken rule on page 1 gives its message', () => {
  it.each<[string, Break, string]>([
    ['region', (d) => (d.region[1] = 75), 'region is [0,75,1024,576]'],
    ['text box', (d) => (d.tb.maxH = 50), 'tb is'],
    ['duplicate id', (d) => d.objs.splice(1, 0, clone(d.objs[0])), 'appears twice'],
    ['bad object id', (d) => (d.objs[0].i = 'Szene_001__s02_cloud'), 'does not begin with Szene_001__s01_'],
    ['copy without suffix', (d) => (obj(d, 'mouseBEN').i = 'Szene_001__s01_mouseX'), 'does not end in BEN'],
    [
      'zone below a picture',
      (d) =>
        d.objs.unshift(
          d.objs.splice(
            d.objs.findIndex((o) => o.s === null),
            1,
          )[0],
        ),
      'touch zones must stand after every picture object',
    ],
    ['zone field', (d) => (obj(d, 'tapbuttonCRU').o = 0.5), 'a touch zone has hit 1'],
    ['hit on a picture', (d) => (d.objs[0].hit = 1), 'only touch zones carry hit'],
    [
      'a character under the subtitle line',
      (d) => d.objs.splice(1, 0, { ...clone(d.objs[0]), i: 'Szene_001__s01_PipSit', x: 400, y: 520, w: 120, h: 120 }),
      'object Szene_001__s01_PipSit stands under the subtitle line',
    ],
    ['copies disagree', (d) => (obj(d, 'mouseDDE').x += 1), 'Language copies of Szene_001__s01_mouse differ'],
    ['a copy missing', (d) => d.objs.splice(d.objs.indexOf(obj(d, 'mouseCRU')), 1), 'want one each of EN, RU, DE'],
    ['flip-book gap', (d) => (obj(d, 'bird_SSFRM2').i = 'Szene_001__s01_bird_SSFRM3'), 'frames 0, 1, 3'],
    ['later frame visible', (d) => (obj(d, 'bird_SSFRM1').o = 1), 'frame 1 is not transparent at rest'],
    ['picture of another page', (d) => (d.objs[0].s = 'img/Szene_02__dot.webp'), 'belongs to another page'],
    [
      'per-language picture off pages 0 and 21',
      (d) => (obj(d, 'mouseBEN').s = 'img/S01_dotBEN.webp'),
      'outside pages 0 and 21',
    ],
    ['mask without position', (d) => d.seqs[1].push(1, 2, 5), 'mask 2 not among'],
    ['first frame not whole', (d) => (d.seqs[1] = [1, 1, 0, 0]), 'the first frame must set all values'],
    ['half a frame', (d) => d.seqs[1].push(1, 9, 5, 5), 'announces more values than follow'],
    ['opacity too high', (d) => d.seqs[1].push(1, 9, 5, 5, 2), 'opacity outside 0..1'],
    ['sequence index', (d) => (d.anims[firstTouch(d)[0][0]!].t[0][1] = 99), 'sequence index 99 out of range'],
    ['unused sequence', (d) => d.seqs.push([1, 15, 0, 0, 0, 1, 1, 1]), 'is used by no track'],
    ['no placeholder', (d) => (d.seqs[0] = [1, 15, 0, 0, 0, 1, 1, 1]), 'sequence 0 of a page with an ambient loop'],
    ['ambient entry missing', (d) => d.start.shift(), 'one start entry for Szene_01_QuinceCreateAmbientSound'],
    ['ambient loop flag', (d) => (d.start[0][2] = 0), "carries the ambient loop's sound with loop flag 1"],
    ['loop flag elsewhere', (d) => (d.start[1][2] = 1), 'only the ambient entry loops'],
    [
      'start animation name',
      (d) => {
        const id = d.start[1][0]!;
        // The animation is renamed in both anims and the start entry, so the reference still
        // resolves and the name itself is what is wrong.
        d.anims[id + 'x'] = d.anims[id];
        delete d.anims[id];
        d.start[1][0] = id + 'x';
      },
      'should be named Szene_001__cloudAnim',
    ],
    ['animation language', (d) => (d.anims[firstTouch(d)[0][0]!].l = ''), "is not its object's l"],
    ['r against repeat', (d) => (d.anims[d.start[1][0]!].r = 1), "differs from its track's repeat"],
    ['unknown animation', (d) => (d.start[1][0] = 'Szene_001__nothingAnim'), 'is not in anims'],
    ['unknown sound', (d) => (firstTouch(d)[0][1] = 'Szene_01_nothing_mp3_id'), 'is not in sounds'],
    [
      'unlisted animation',
      (d) => {
        // Added to anims but to no start or touch list, hence 0 lists.
        d.anims.Szene_001__spareAnim = clone(d.anims[d.start[1][0]!]);
      },
      'is named by 0 lists',
    ],
    ['animation in two lists', (d) => d.start.push(clone(firstTouch(d)[0])), 'is named by 2 lists'],
    [
      'touch list of another language',
      (d) => {
        const l = Object.values(d.touch);
        // Puts the Russian entries into the English zone's list. They are valid in themselves,
        // just in the wrong place.
        l[0].push(...clone(l[1]));
      },
      'is of language "RU", the zone of "EN"',
    ],
    [
      'unsorted list',
      (d) => {
        const [a] = Object.keys(d.touch);
        const e = d.touch[a][0];
        // The zzz id sorts after the existing one, so putting it in front breaks the order.
        d.touch[a].unshift(['Szene_001__zzzTouchAnimBEN', null, 0]);
        d.anims.Szene_001__zzzTouchAnimBEN = clone(d.anims[e[0]!]);
        // Track element 0 names the object to move. Pointing it at the cloud keeps the new entry
        // from also moving the mouse, which is a separate rule with its own row.
        d.anims.Szene_001__zzzTouchAnimBEN.t[0][0] = obj(d, 'cloud').i;
        d.anims.Szene_001__zzzTouchAnimBEN.l = 'EN';
      },
      'not sorted by animation id',
    ],
    [
      'two entries move one object',
      (d) => {
        const [a] = Object.keys(d.touch);
        const id = d.touch[a][0][0]!;
        // The copy keeps its track, so both entries move the same mouse. Its id is the old one
        // plus a 2, which sorts after it, so the list stays in order.
        d.anims[id + '2'] = clone(d.anims[id]);
        d.touch[a].push([id + '2', null, 0]);
      },
      'two entries move Szene_001__s01_mouseBEN',
    ],
    [
      'touch animation name',
      (d) => {
        const [a] = Object.keys(d.touch);
        const id = d.touch[a][0][0]!;
        // Renamed in anims and in the touch list alike, as in the start animation row, to keep the
        // reference whole.
        d.anims.Szene_001__x = d.anims[id];
        delete d.anims[id];
        d.touch[a][0][0] = 'Szene_001__x';
      },
      'should be named Szene_001__tapmouseTouchAnimBEN',
    ],
    ['list of no zone', (d) => (d.touch[d.objs[0].i] = clone(firstTouch(d))), 'is not a touch zone of the page'],
    [
      'zones per language',
      (d) => {
        // The zone objects stay in objs; only their touch lists go.
        for (const k of Object.keys(d.touch)) delete d.touch[k];
      },
      'want 1 and 1',
    ],
    [
      'sound path',
      (d) => (d.sounds.Szene_01_squeak_mp3_id = 'snd/Szene_01__other.mp3'),
      'want "snd/Szene_01__squeak.mp3"',
    ],
    [
      'narration-named sound',
      (d) => (d.sounds.Szene_01_S00_NarrationEN_mp3_id = 'snd/Szene_01__S00_NarrationEN.mp3'),
      'only the title narrations',
    ],
    [
      'text keys',
      (d) => {
        // Deleting a key and setting it again moves it to the end, so the order becomes RU, DE, EN
        // with the content unchanged.
        const en = d.text.EN;
        delete d.text.EN;
        d.text.EN = en;
      },
      'want EN, RU, DE in this order',
    ],
    ['colour', (d) => (d.text.RU.color = '#80acb4'), 'color, fs, lh are'],
    ['"\\n" first', (d) => d.text.DE.tok.unshift('\n'), '"\\n" first'],
    ['token too long', (d) => (d.text.DE.tok[0] = 'x'.repeat(23)), 'longer than 22'],
    ['timings count', (d) => d.text.EN.t!.pop(), '7 word timings for 8 words'],
    ['timings with a gap', (d) => (d.text.EN.t![3][0] += 0.1), 'not where word 2 ended'],
    ['first word too early', (d) => (d.text.EN.t![0][0] = 0.1), 'the first word starts at 0.1 s'],
    ['last word past dur', (d) => (d.text.EN.dur = 4), 'the last word ends at 3.7, dur is 4'],
    ['audio path', (d) => (d.text.EN.audio = 'snd/x.mp3'), 'want "snd/Szene_001__text01EN.text.mp3"'],
  ])('%s', (_name, breakIt, message) => {
    const loaded = fixtureBook();
    breakIt(loaded.scenes[1]);
    // The asset lists are derived again from the damaged page, so a changed path does not also
    // show up as a list that disagrees with the scenes.
    loaded.assets = deriveAssets(loaded.scenes);
    const errors = errorsOf(loaded);
    // One piece of damage can break several rules at once, so the expected message only has to be
    // among the errors.
    expect(errors.join('\n')).toContain(message);
  });
});

// These rows get the whole book. The asset lists are not derived again after the damage, as that
// would repair the rows that damage the lists themselves; a row that needs fresh lists derives
// them itself.
describe('book-level rules', () => {
  it.each<[string, (b: LoadedBook & { scenes: SceneDoc[] }) => void, string]>([
    ['default language', (b) => ((b.book as { defaultLang: string }).defaultLang = 'EN'), 'defaultLang is "EN"'],
    [
      'a thumbnail member',
      (b) => delete (b.book as { scenes: { thumbs: Record<string, string> }[] }).scenes[3].thumbs.DE,
      'scenes is',
    ],
    ['no author', (b) => ((b.book as { author: string }).author = ''), 'author missing'],
    ['asset list by hand', (b) => (b.assets as { common: string[] }).common.pop(), 'data/assets.json common: missing'],
    ['asset list order', (b) => (b.assets as { EN: string[] }).EN.reverse(), 'not in character-code order'],
    [
      'scene keys out of order',
      (b) => {
        const d = b.scenes[2] as unknown as Record<string, unknown>;
        const id = d.id;
        // Setting the key again puts id last among the scene's keys; its value is the same.
        delete d.id;
        d.id = id;
      },
      'keys out of order',
    ],
    ['the title page starts nothing', (b) => b.scenes[0].start.push(['x', null, 0]), 'its start list must be empty'],
    [
      'the title page has four fixed sounds',
      (b) => delete b.scenes[0].sounds.Szene_00_INTRO_mp3_id,
      "the title page's sounds are",
    ],
    ['a missing page', (b) => (b.scenes[7] = undefined as unknown as SceneDoc), 'data/scene_007.json: missing'],
    [
      'shared picture in both lists',
      (b) => {
        const d = b.scenes[1];
        obj(d, 'cloud').s = obj(d, 'mouseEN'.replace('EN', 'BEN')).s;
        b.assets = deriveAssets(b.scenes);
      },
      'both in common and in EN',
    ],
  ])('%s', (_name, breakIt, message) => {
    const loaded = fixtureBook();
    breakIt(loaded);
    expect(errorsOf(loaded).join('\n')).toContain(message);
  });
});

/** A WebP header (VP8X) of the given size, enough for the size check. */
function webpHeader(w: number, h: number): Uint8Array {
  // The size fields start at byte 24: width and height, each stored less one in three bytes,
  // lowest first. A width of 1024 is stored as 1023, which gives 255, 3, 0. The 10 at byte 16 is
  // the length of the VP8X chunk.
  const b = new Uint8Array(30);
  b.set(new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8X'), 0);
  b[16] = 10;
  b.set([(w - 1) & 255, ((w - 1) >> 8) & 255, (w - 1) >> 16, (h - 1) & 255, ((h - 1) >> 8) & 255, (h - 1) >> 16], 24);
  return b;
}
/**
 * The signature is followed by the IHDR chunk's length and name; width and height then stand at
 * bytes 16 and 20. DataView writes the high byte first by default, as PNG wants.
 */
const pngHeader = (w: number, h: number): Uint8Array => {
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, w);
  new DataView(b.buffer).setUint32(20, h);
  return b;
};

describe('files the documents name', () => {
  const manifest = { icons: [{ src: 'icons/icon-192.png', sizes: '192x192' }] };
  /** Every file the fixture names, right; narration of a known length. */
  function withFiles(loaded: LoadedBook & { scenes: SceneDoc[] }): Map<string, Uint8Array> {
    const files = new Map<string, Uint8Array>();
    const real = new Uint8Array([0xff, 0xfb, 0x10, 0xc0, ...new Uint8Array(100)]);
    for (const d of loaded.scenes) {
      files.set(d.bg!, webpHeader(1024, 768));
      // Twice the box in each direction, so the aspect matches: the 50 × 50 dot gets 100 × 100.
      // Touch zones have no picture and are skipped.
      for (const o of d.objs) if (o.s) files.set(o.s, webpHeader(o.w * 2, o.h * 2));
      for (const path of Object.values(d.sounds)) files.set(path, real);
      for (const rec of Object.values(d.text)) files.set(rec.audio!, real);
    }
    for (const e of (loaded.book as { scenes: { thumbs: Record<string, string> }[] }).scenes)
      for (const t of Object.values(e.thumbs)) files.set(t, webpHeader(320, 240));
    files.set('img/Cover_0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5.webp', webpHeader(1024, 768));
    files.set('ui/hint.webp', webpHeader(96, 87));
    files.set('icons/icon-192.png', pngHeader(192, 192));
    return files;
  }
  // A path not in the map reads as null, which is how the rows that delete an entry produce a
  // missing file.
  const fromMap = (m: Map<string, Uint8Array>): BookFiles => ({ read: (p) => m.get(p) ?? null });
  /** Every narration "lasts" what its record says. */
  const durations = (loaded: LoadedBook & { scenes: SceneDoc[] }) => {
    // One length serves for all pages and languages, because the fixture gives each of them the
    // same eight-word text.
    const dur = loaded.scenes[1].text.EN.dur!;
    return () => dur;
  };

  it('passes when all are there and right', () => {
    const loaded = fixtureBook();
    const files = withFiles(loaded);
    expect(errorsOf({ ...loaded, manifest, files: fromMap(files) }, { mp3Duration: durations(loaded) })).toEqual([]);
  });

  // The last column replaces the narration reader; null keeps the one that agrees with the
  // records. Only the row about another length needs it, and that row leaves the files alone.
  it.each<[string, (files: Map<string, Uint8Array>) => void, string, ((b: Uint8Array) => number) | null]>([
    [
      'a background of the wrong size',
      (f) => f.set('img/Szene_04.webp', webpHeader(1024, 576)),
      'img/Szene_04.webp is 1024 × 576, want 1024 × 768',
      null,
    ],
    [
      'a picture of another aspect',
      (f) => f.set('img/Szene_01__dot.webp', webpHeader(100, 60)),
      'not of the aspect of its box 50 × 50',
      null,
    ],
    [
      'a PNG where WebP belongs',
      (f) => f.set('img/Szene_01__dot.webp', pngHeader(50, 50)),
      'is not a WebP picture',
      null,
    ],
    ['a missing sound', (f) => f.delete('snd/Szene_01__squeak.mp3'), 'snd/Szene_01__squeak.mp3 is missing', null],
    [
      'a missing thumbnail',
      (f) => f.delete('thumbs/chapter0005RU.webp'),
      'thumbnail thumbs/chapter0005RU.webp is missing',
      null,
    ],
    [
      'a thumbnail not 4:3',
      (f) => f.set('thumbs/chapter0005.webp', webpHeader(320, 180)),
      'not a 4:3 WebP picture',
      null,
    ],
    [
      'an icon of the wrong size',
      (f) => f.set('icons/icon-192.png', pngHeader(180, 180)),
      'the manifest says 192x192',
      null,
    ],
    [
      'a missing cover',
      (f) => f.delete('img/Cover_0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5.webp'),
      'Cover_0C1D2E3F-4A5B-4C6D-8E7F-90A1B2C3D4E5.webp is missing',
      null,
    ],
    [
      'a stand-in narration',
      (f) => f.set('snd/Szene_003__text01DE.text.mp3', silentMp3(1).bytes),
      'is a stand-in narration',
      null,
    ],
    ['a narration of another length', () => {}, 'lasts 9.000000 s', () => 9],
  ])('%s', (_name, breakIt, message, duration) => {
    const loaded = fixtureBook();
    const files = withFiles(loaded);
    breakIt(files);
    const errors = errorsOf(
      { ...loaded, manifest, files: fromMap(files) },
      { mp3Duration: duration ?? durations(loaded) },
    );
    expect(errors.join('\n')).toContain(message);
  });

  // Leaving out the reader must not hide that a check was skipped, so the report says so in its
  // notes while the errors stay empty.
  it('notes, and does not fail, when there is no MP3 reader', () => {
    const loaded = fixtureBook();
    const report = validateBook({ ...loaded, manifest, files: fromMap(withFiles(loaded)) }, {});
    expect(report.errors).toEqual([]);
    expect(report.notes.join()).toContain('narration lengths not compared');
  });
});

describe('warnings for the authors', () => {
  it('lists subtitle lines over 78 characters, without failing', () => {
    const loaded = fixtureBook();
    // The first four words make 20 + 20 + 21 + 22 letters and 3 spaces, 86 characters, over the
    // limit of 78. None is longer than the 22 allowed for a token, so the text gives a warning and
    // no error.
    const long = ['a'.repeat(20), 'b'.repeat(20), 'c'.repeat(21), 'd'.repeat(22), 'end.'].join(' ');
    loaded.scenes[2].text.RU = fakeText(2, 'RU', long);
    const report = validateBook(loaded);
    expect(report.errors).toEqual([]);
    expect(report.warnings.join('\n')).toContain('text RU: subtitle line of 4 words, 86 characters');
  });
});
