// Page 0, the title page: the clock shop on Spring Street at dusk. Nothing moves until the tall clock in
// the window is tapped; then Pipwick opens its door and waves, and the title pops up word by word.
import type { Kit, Lang } from '../kit/kit';
import { awayFor, chain, ease, hold, pulse, scaleTo, spin, together } from '../kit/kit';
import { form, glow, lettering, mix, n, PALETTE, place, shade, stroke, svgDoc, twinkleD } from '../art/index.js';
import type { LetteringOptions } from '../art/index.js';
import { shopfront, signBoard, SIGN_BOARD, STREET_PLATE, streetPlate } from '../art/scenes/shopfront';
import { WAVE_BOX, WAVE_FRAMES, waveFrame, waveStoryboard } from '../art/scenes/pipwick-waving';

/**
 * A Record over Lang makes the compiler demand words for each language in every table below.
 */
type Words = Record<Lang, string>;

const TITLE_TOP: Words = { EN: 'The Squeakling', RU: 'Пискунок', DE: 'Die Piepsling' };
const TITLE_BOTTOM: Words = { EN: 'in Brassmere', RU: 'в Брасмере', DE: 'in Brassmere' };
const TAGLINE: Words = { EN: 'a story of clocks', RU: 'сказка о часах', DE: 'eine Uhrengeschichte' };
const SHOP: Words = { EN: 'Clock Shop', RU: 'Часовая лавка', DE: 'Uhrenladen' };
const STREET: Words = { EN: 'Spring Street', RU: 'Пружинная улица', DE: 'Federgasse' };

// The title, its ribbon and the tagline stand above the shop window's arch (its frame tops out at row
// 330); the star sits beyond the title's widest word, clear of it even at the height of its pulse.
const BOX = {
  top: { x: 152, y: 52, w: 720, h: 136 },
  ribbon: { x: 112, y: 164, w: 800, h: 118 },
  bottom: { x: 242, y: 174, w: 540, h: 94 },
  tagline: { x: 312, y: 260, w: 400, h: 54 },
  star: { x: 894, y: 58, w: 124, h: 124 },
} as const;

/** Words set in the book's lettering, centred in a w × h picture over an optional backing. */
function lettered(words: Words, w: number, h: number, o: LetteringOptions, backing = ''): (lang: Lang) => string {
  // The spread comes last, so a caller's own maxWidth replaces the default, which leaves 12 units
  // free on each side. The backing is written first because SVG paints in order and the words must
  // land on top.
  return (lang) =>
    svgDoc(w, h, backing + place(lettering(words[lang], { maxWidth: w - 24, ...o }), { x: w / 2, y: h / 2 }));
}

/** A red ribbon banner with brass edges and swallow-tailed ends. */
function ribbon(w: number, h: number): string {
  const red = PALETTE.red;
  const dark = shade(red, 0.35);
  let s = '';
  // Both tails are drawn before the band, which then covers their inner ends. At a width of 800
  // the left tail runs from 0 to 120 while the band starts at 40. Multiplying by side mirrors the
  // offsets, so the notch cuts inwards at 40 on the left and 760 on the right.
  for (const side of [-1, 1] as const) {
    const x0 = side < 0 ? 0 : w;
    const x1 = side < 0 ? 120 : w - 120;
    s += form(
      `M${x1} ${h * 0.3}L${x0 + side * -6} ${h * 0.36}L${x0 + side * -40} ${h * 0.62}L${x0 + side * -6} ${h * 0.9}L${x1} ${h * 0.86}Z`,
      dark,
      {
        shadow: 6,
      },
    );
    // A small triangle between the tail's lower inner corner and the band, 26 units towards the
    // middle, reads as the ribbon's fold.
    s += `<path d="M${x1} ${h * 0.86}L${side < 0 ? x1 + 26 : x1 - 26} ${h * 0.74}L${side < 0 ? x1 + 26 : x1 - 26} ${h * 0.9}Z" fill="${shade(red, 0.55)}"/>`;
  }
  // Both long edges use a control point 0.14 of the height above their ends, so they bow alike and
  // the band stays equally thick. The trim lines below repeat that bow; change one and they stop
  // running parallel.
  const band = `M40 ${h * 0.16}Q${w / 2} ${h * 0.02} ${w - 40} ${h * 0.16}V${h * 0.74}Q${w / 2} ${h * 0.6} 40 ${h * 0.74}Z`;
  s += form(band, red, { shadow: 10 });
  s += stroke(`M48 ${h * 0.22}Q${w / 2} ${h * 0.08} ${w - 48} ${h * 0.22}`, 5, PALETTE.brass);
  s += stroke(`M48 ${h * 0.68}Q${w / 2} ${h * 0.54} ${w - 48} ${h * 0.68}`, 5, PALETTE.brass);
  s += stroke(
    `M48 ${h * 0.25}Q${w / 2} ${h * 0.11} ${w - 48} ${h * 0.25}`,
    1.6,
    PALETTE.brassLight,
    ' stroke-dasharray="6 5"',
  );
  return svgDoc(w, h, s);
}

/** A golden twinkle burst: one big four-pointed star with a ring of little rays. */
function starBurst(size: number): string {
  const c = size / 2;
  let s = glow(c, c, c, PALETTE.glow, 0.7);
  // Twelve rays stand 30 degrees apart, even ones longer and thicker. For a size of 124 they start
  // 26 from the centre and end at about 53 or 43.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r0 = c * 0.42;
    const r1 = c * (i % 2 ? 0.7 : 0.86);
    s += stroke(
      `M${n(c + Math.cos(a) * r0)} ${n(c + Math.sin(a) * r0)}L${n(c + Math.cos(a) * r1)} ${n(c + Math.sin(a) * r1)}`,
      i % 2 ? 3 : 4.5,
      PALETTE.gold,
      ' opacity="0.85"',
    );
  }
  // Painted after the rays, so the star covers the part of them nearest the centre.
  s += `<path d="${twinkleD(c, c, c * 0.62, 0.15)}" fill="${PALETTE.glow}" stroke="${PALETTE.gold}" stroke-width="2.6" stroke-linejoin="round"/>`;
  s += `<path d="${twinkleD(c, c, c * 0.26, 0.2)}" fill="${PALETTE.white}"/>`;
  // Offsets and radii are fractions of half the size, so the sparkles scale with the picture.
  for (const [dx, dy, r] of [
    [-0.55, -0.45, 0.12],
    [0.58, 0.5, 0.09],
    [0.5, -0.6, 0.07],
  ] as const)
    s += `<path d="${twinkleD(c + dx * c, c + dy * c, r * c)}" fill="${PALETTE.white}" opacity="0.9"/>`;
  return svgDoc(size, size, s);
}

export default function (k: Kit): void {
  k.background(shopfront());

  // The star lies under the title, so it never covers a letter however long the words are.
  const star = k.obj('StarBurst', k.picture('StarBurst', starBurst(BOX.star.w), BOX.star.w, BOX.star.h), BOX.star);
  const brass: LetteringOptions = { size: 118, fill: PALETTE.gold, fill2: PALETTE.brass, outline: 7, shadow: 5 };
  const top = k.obj(
    'TitleTop',
    k.picture('TitleTop', lettered(TITLE_TOP, BOX.top.w, BOX.top.h, brass), BOX.top.w, BOX.top.h),
    BOX.top,
  );
  // Made between the two title lines so that the lower one, whose box lies inside the ribbon's,
  // comes out on top. The ribbon holds no words, so it is one plain string, whereas lettered gives
  // a function of the language.
  const rib = k.obj(
    'Ribbon',
    k.picture('Ribbon', ribbon(BOX.ribbon.w, BOX.ribbon.h), BOX.ribbon.w, BOX.ribbon.h),
    BOX.ribbon,
  );
  const cream: LetteringOptions = { size: 66, fill: PALETTE.cream, fill2: PALETTE.glow, outline: 6, shadow: 5 };
  const bottom = k.obj(
    'TitleBottom',
    k.picture('TitleBottom', lettered(TITLE_BOTTOM, BOX.bottom.w, BOX.bottom.h, cream), BOX.bottom.w, BOX.bottom.h),
    BOX.bottom,
  );
  const tag: LetteringOptions = { size: 34, fill: PALETTE.glow, fill2: PALETTE.brassLight, outline: 4.5, shadow: 3 };
  const tagline = k.obj(
    'Tagline',
    k.picture('Tagline', lettered(TAGLINE, BOX.tagline.w, BOX.tagline.h, tag), BOX.tagline.w, BOX.tagline.h),
    BOX.tagline,
  );
  // The board's box comes from the shopfront module, which also draws the background, so the
  // sign's position is changed there.
  const b = SIGN_BOARD;
  const shopWords: LetteringOptions = {
    size: 40,
    fill: mix(PALETTE.tealDark, PALETTE.ink, 0.3),
    fill2: PALETTE.tealDark,
    outline: 0,
    shadow: 0,
  };
  // The words get 28 units of margin on each side instead of the usual 12. The anchor is the
  // middle of the top edge, given as fractions of the box.
  const shop = k.obj(
    'SignShop',
    k.picture(
      'SignShop',
      lettered(SHOP, b.w, b.h, { ...shopWords, maxWidth: b.w - 56 }, signBoard(0, 0, b.w, b.h)),
      b.w,
      b.h,
      {
        scale: 2,
      },
    ),
    { ...b, a: [0.5, 0] },
  );
  const p = STREET_PLATE;
  const plateWords: LetteringOptions = {
    size: 26,
    fill: PALETTE.cream,
    fill2: PALETTE.creamDark,
    outline: 0,
    shadow: 0,
  };
  const street = k.obj(
    'SignStreet',
    k.picture(
      'SignStreet',
      lettered(STREET, p.w, p.h, { ...plateWords, maxWidth: p.w - 40 }, streetPlate(0, 0, p.w, p.h)),
      p.w,
      p.h,
      {
        scale: 2,
      },
    ),
    p,
  );

  const pictures = WAVE_FRAMES.map((f, i) =>
    k.picture(`PipWave${i}`, waveFrame(f), WAVE_BOX.w, WAVE_BOX.h, { scale: 2 }),
  );
  // The storyboard lists indexes into the pictures, so a pose can recur without being drawn twice.
  // Each index must be below the number of wave frames; the non-null assertion hides a bad one
  // from the compiler.
  const wave = k.flipbook(
    'PipWave',
    waveStoryboard().map((i) => pictures[i]!),
    143,
    WAVE_BOX,
  );

  // Centred on x = 512 (420 + 184 / 2), the same axis as the title, ribbon and tagline boxes.
  const zone = k.zone('name', { x: 420, y: 352, w: 184, h: 260 });
  const { narration, intro } = k.title();
  // Waits, swells to 1.12 in 4 ticks and settles at 1 in 7, so a pop lasts 11 ticks after its
  // hold.
  const popAt = (tick: number) => chain(hold(tick), scaleTo(1.12, 1.12, 4, ease.out), scaleTo(1, 1, 7, ease.inOut));
  // Holds are 2, 8, 14, 20, 26 and 32 ticks, following the array's order. Each pop overlaps the
  // next by 5 ticks, and the last ends at 43.
  const pops = [top, rib, bottom, tagline, shop, street].map((target, i) => ({ target, motion: popAt(2 + i * 6) }));
  // The star takes the slot after the six pops, at tick 38, so the first 6 must follow the length
  // of that list. Spin and pulse share 40 ticks, room for two pulses of 20. The peak of 1.25 is
  // the size the composition test allows for.
  const twinkle = chain(
    hold(2 + 6 * 6),
    together(spin(40, { turns: 1, e: ease.inOut }), pulse(40, { scale: 1.25, period: 20 })),
  );
  // One tap sets off everything; the order on screen comes from the holds inside the motions. The
  // zone's 150 ticks outlast the star, which finishes at 78.
  k.touch(zone, [
    { target: zone, motion: awayFor(150, zone.home), sound: narration },
    { sound: intro },
    { target: wave, motion: wave.play({ ticksPerFrame: 1, holdLast: true }) },
    ...pops,
    { target: star, motion: twinkle },
  ]);
}
