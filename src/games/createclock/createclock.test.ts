// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeContext, type FakeContext } from '../testing/fake-context';
import { readOwnClock } from '../own-clock';
import { MYCLOCK_KEY } from '../../shared/storage-keys';
import { clockSVG } from './clock-svg';
import { createClockGame } from './createclock';
import { storySentence, type Answers } from './questions';

/**
 * The answers used throughout these tests, and the ones the picks 1, 1, 5, 2, 3 must produce in
 * the game.
 */
const EXAMPLE: Answers = { shape: 'square', love: '🎵', color: '#3aa6d8', tod: 'dots', friend: 'cat' };

/**
 * An in-memory Storage, new for each test. Like the real one it returns null for a missing key and
 * turns values into strings.
 */
function memStore(): Storage {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
    key: (i) => [...m.keys()][i] ?? null,
    get length() {
      return m.size;
    },
  };
}

describe('clock picture', () => {
  it('draws the example answers: blue rounded square, notes round the dial, dots, the portrait on the bob', () => {
    const svg = clockSVG(EXAMPLE, 'http://x/cat_avatar.webp');
    // Parsed as XML and not as HTML, because a picture shown as an image must be well-formed XML.
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const root = doc.documentElement;
    expect(root.getAttribute('viewBox')).toBe('0 0 300 380');
    const rect = root.querySelector('rect')!;
    expect([
      rect.getAttribute('x'),
      rect.getAttribute('y'),
      rect.getAttribute('width'),
      rect.getAttribute('rx'),
    ]).toEqual(['38', '34', '224', '52']);
    expect(rect.getAttribute('fill')).toBe('#3aa6d8');
    const notes = [...root.querySelectorAll('text')].filter((t) => t.textContent === '🎵');
    expect(notes).toHaveLength(8);
    // The ring has radius 101 about (150, 146). Note 0 points straight up, at y = 146 - 101 = 45;
    // note 2 is a quarter turn on, at x = 150 + 101 = 251.
    expect([notes[0].getAttribute('x'), notes[0].getAttribute('y')]).toEqual(['150.0', '45.0']);
    expect([notes[2].getAttribute('x'), notes[2].getAttribute('y')]).toEqual(['251.0', '146.0']);
    // The hour dots are told apart by radius alone: the bob, the dial and the hub are circles too,
    // with radii 36, 86 and 7.
    const dots = [...root.querySelectorAll('circle')].filter(
      (c) => c.getAttribute('r') === '5' || c.getAttribute('r') === '3',
    );
    // Clockwise from twelve, every third mark is a larger quarter dot.
    expect(dots.map((c) => c.getAttribute('r'))).toEqual(['5', '3', '3', '5', '3', '3', '5', '3', '3', '5', '3', '3']);
    expect(root.querySelector('image')!.getAttribute('href')).toBe('http://x/cat_avatar.webp');
    expect(svg).toContain('animation:ckM 60s linear infinite');
    expect(svg).toContain('animation:ckH 720s linear infinite');
  });

  it.each([
    ['all', 12, '12'],
    ['quarters', 4, '12,3,6,9'],
    ['stars', 12, '★'],
  ])('hour marks for %s', (tod, count, first) => {
    const root = new DOMParser().parseFromString(clockSVG({ ...EXAMPLE, tod }, null), 'image/svg+xml').documentElement;
    // The ring symbols and the friend's emoji are text elements as well, so both are filtered out
    // to leave the hour marks.
    const marks = [...root.querySelectorAll('text')].filter((t) => t.textContent !== '🎵' && t.textContent !== '🐱');
    expect(marks).toHaveLength(count);
    // For the quarters the third column lists all the marks; for the other styles it is just the
    // first one.
    if (tod === 'quarters') expect(marks.map((m) => m.textContent).join(',')).toBe(first);
    else expect(marks[0].textContent).toBe(first);
  });

  // The scallop is a wave of 12 bumps sampled at 120 points, ten to a bump. The star alternates
  // radii 130 and 114, so 16 points make eight tips.
  it.each([
    ['scallop', 120],
    ['star', 16],
  ])('%s body has %i points', (shape, n) => {
    const root = new DOMParser().parseFromString(
      clockSVG({ ...EXAMPLE, shape }, null),
      'image/svg+xml',
    ).documentElement;
    expect(root.querySelector('polygon')!.getAttribute('points')!.split(' ')).toHaveLength(n);
  });

  // A portrait is passed on purpose: `blank` must win over it. The closing quote in the fill check
  // keeps the cream `#fffaf0` from matching.
  it('the blank template has a white body and the emoji, never the portrait', () => {
    const svg = clockSVG(EXAMPLE, 'http://x/cat_avatar.webp', true);
    expect(svg).not.toContain('<image');
    expect(svg).toContain('fill="#fff"');
    expect(svg).toContain('>🐱</text>');
  });

  it('keeps outside text out of the markup', () => {
    // Three different paths are tried: the colour fails its pattern and becomes `#fff`, the
    // unknown symbol becomes an empty string, and the portrait address is kept but escaped, so its
    // `<script>` turns into `&lt;script&gt;`.
    const svg = clockSVG({ ...EXAMPLE, color: '"/><script>', love: '<b>' }, 'http://x/"><script>');
    expect(svg).not.toContain('<script');
    expect(svg).not.toContain('<b>');
  });
});

describe('story sentence', () => {
  it('reads the example in English', () => {
    // The whole sentence is compared, so a change of wording must be made here too.
    expect(storySentence(EXAMPLE, 'EN')).toBe(
      'This is your clock. It ticks slowly and calmly, because you are calm. Around the dial there is 🎵, because you love music. Its favourite time is evening, and Cat Martin swings on the pendulum: always close by.',
    );
  });
  it('reads the example in German', () => {
    expect(storySentence(EXAMPLE, 'DE')).toBe(
      'Das ist deine Uhr. Sie tickt ganz in Ruhe, weil du ruhig bist. Um das Zifferblatt herum ist 🎵, weil du Musik liebst. Ihre Lieblingszeit ist den Abend, und am Pendel schwingt Kater Martin: immer an deiner Seite.',
    );
  });
});

describe('create-a-clock game', () => {
  let ctx: FakeContext;
  let store: Storage;
  beforeEach(() => {
    document.body.replaceChildren();
    ctx = fakeContext();
    store = memStore();
  });

  // Queries the stage at each call because every answer brings up a new set of options. An index
  // past the end throws.
  const pickNth = (n: number) => ctx.stage.querySelectorAll<HTMLButtonElement>('.gm-opt')[n].click();
  const answerExample = () => [1, 1, 5, 2, 3].forEach(pickNth);

  it('asks five questions, stores the clock, shows the story and finishes with the template', async () => {
    // The three bytes 1, 2, 3 stand in for the picture and encode to AQID in base64. A response
    // body can be read just once, so this object serves a single fetch.
    const portrait = new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/webp' } });
    createClockGame(ctx, { store, now: () => 1234, fetcher: async () => portrait });
    expect(ctx.stage.querySelector('.gm-hud')!.textContent).toBe('1 / 5');
    expect(ctx.stage.querySelector('h3')!.textContent).toBe('What are you like?');
    pickNth(1);
    pickNth(1);
    expect(ctx.stage.querySelectorAll('.gm-opt.col')).toHaveLength(8);
    expect(ctx.stage.querySelector('.gm-opt.col')!.getAttribute('aria-label')).toBe('#f4c92a');
    pickNth(5);
    pickNth(2);
    // After four of the five answers nothing may be stored yet; the fifth writes the record.
    expect(store.getItem(MYCLOCK_KEY)).toBeNull();
    pickNth(3);
    // Read straight after the click, with no wait, so the clock must be saved before the portrait
    // has arrived.
    const rec = readOwnClock(store)!;
    expect(rec.p).toEqual(EXAMPLE);
    expect(rec.t).toBe(1234);
    expect(ctx.stage.querySelector('.gm-hud')!.textContent).toBe('Your clock');
    expect(ctx.stage.querySelector('.gm-story')!.textContent).toBe(storySentence(EXAMPLE, 'EN'));
    // The page shows the portrait by its address, while the stored picture has it embedded later.
    expect(ctx.stage.querySelector('.gm-clockwrap svg image')!.getAttribute('href')).toBe(
      'http://127.0.0.1/spokewright_game/assets/characters/cat_avatar.webp',
    );
    // Real timers run here. One turn of the event loop lets the portrait's promise chain settle.
    await new Promise((r) => setTimeout(r, 0));
    // The record has been written again with the portrait inside, since an SVG shown as an image
    // cannot load outside files.
    expect(readOwnClock(store)!.svg).toContain('href="data:image/webp;base64,AQID"');
    ctx.stage.querySelector<HTMLButtonElement>('.gm-big')!.click();
    const res = ctx.finished[0] as { print: { label: unknown; html: string } };
    expect(res.print.label).toEqual({
      RU: 'Распечатать шаблон часов',
      EN: 'Print a clock template',
      DE: 'Uhrenvorlage drucken',
    });
    expect(res.print.html).toContain('<h1>My clock: colour and cut out</h1>');
    // The printed template is the blank variant, which carries the emoji in place of the portrait.
    expect(res.print.html).not.toContain('<image');
    // Five picks must give five tones that start with -5; the filter ignores any others.
    expect(ctx.tones.filter((t) => t[0] === -5)).toHaveLength(5);
  });

  it('an unfinished attempt leaves the earlier clock; a refused write still shows the clock', () => {
    // An earlier clock that must outlive an attempt closed after two answers.
    store.setItem(MYCLOCK_KEY, JSON.stringify({ svg: '<svg/>', p: {}, t: 1 }));
    const game = createClockGame(ctx, { store, fetcher: async () => new Response(null, { status: 404 }) });
    pickNth(0);
    pickNth(0);
    ctx.close(game);
    // The options are still in the stage after closing, so this click reaches a live button and
    // must change nothing.
    pickNth(0);
    expect(readOwnClock(store)!.svg).toBe('<svg/>');

    document.body.replaceChildren();
    ctx = fakeContext();
    // Spreading works because the methods close over the map and do not use `this`. `length` is
    // copied as a plain number, though, and no longer follows the contents.
    const full = {
      ...memStore(),
      setItem: () => {
        throw new Error('full');
      },
    } as Storage;
    // Both the write and the portrait fetch fail here, and the finished clock must still be drawn
    // on the stage.
    createClockGame(ctx, { store: full, fetcher: async () => new Response(null, { status: 404 }) });
    answerExample();
    expect(ctx.stage.querySelector('.gm-clockwrap svg')).not.toBeNull();
  });
});
