// Page 3: the archive of time. Archivist Josef and his soft brush, a drawer of catalogue cards that puffs
// out dust and one very dusty card (`pergament`, which the games take by name), and an old clock.
import type { Kit } from '../kit/kit';
import {
  chain,
  ease,
  fadeIn,
  fadeOut,
  hold,
  motion,
  moveBy,
  moveTo,
  path,
  scaleTo,
  set,
  together,
  wiggle,
} from '../kit/kit';
import type { Motion } from '../kit/kit';
import { catalogueCard, closedEye, form, mix, mole, PALETTE, shade, svgDoc, toSvg } from '../art/index.js';
import { pip } from '../art/scenes/pipwick-poses';
import {
  archiveBackground,
  clockDust,
  DRAWER,
  drawerPicture,
  dustMotes,
  dustPuff,
  glitter,
  lampGlow,
  LAMP,
  OLD_CLOCK,
  oldClockPicture,
  SLOT,
} from '../art/scenes/archive';

const JOSEF = { x: 596, y: 334, w: 230, h: 288 };
const JOSEF_S = JOSEF.w / 240;
/** Josef's eyes behind his spectacles, in canvas pixels. */
const EYES = [0, 1].map((i) => [JOSEF.x + (98 + i * 44) * JOSEF_S, JOSEF.y + 96 * JOSEF_S] as const);
const BLINK = { x: EYES[0]![0] - 24, y: EYES[0]![1] - 20, w: 92, h: 40 };
// a step back on the rug, so that the subtitle line at the page foot on a wide window leaves him whole
const PIP = { x: 410, y: 448, w: 132, h: 180 };
/** Where the card lands: in Pipwick's raised paws. */
const PAWS = { x: PIP.x + 66, y: PIP.y + 118 };
const CARD = { w: 150, h: 100 };

/** Josef's eyelids shut behind his round lenses, for his blink. */
function blinkPicture(): string {
  const fur = PALETTE.mole;
  let s = '';
  for (const [ex, ey] of EYES) {
    const x = ex - BLINK.x;
    const y = ey - BLINK.y;
    const r = 12.5 * JOSEF_S;
    s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${mix(fur, '#dff0ee', 0.18)}"/>`;
    s += closedEye(x, y, 5 * JOSEF_S, true);
  }
  return svgDoc(BLINK.w, BLINK.h, s);
}

/** The library's catalogue card, yellowed with age, dog-eared at one corner and dusted grey. */
function dustyCard(): string {
  const c = catalogueCard({ seed: 3 });
  const mask = 'dogEar';
  let s = `<mask id="${mask}"><rect width="${c.w}" height="${c.h}" fill="#fff"/><path d="M198 0H${c.w}V42L230 42Z" fill="#000"/></mask>`;
  s += `<g mask="url(#${mask})">${c.body}<rect x="10" y="10" width="220" height="140" rx="8" fill="${PALETTE.mustard}" opacity="0.12"/></g>`;
  s += form('M198 10L230 42L200 40Z', mix(PALETTE.creamDark, PALETTE.mustard, 0.25), {
    shadow: 2,
    line: 'in',
    shadowColor: shade(PALETTE.creamDark, 0.15),
  });
  for (const [x, y, r] of [
    [60, 120, 14],
    [170, 70, 10],
    [110, 30, 12],
    [200, 128, 9],
  ] as const)
    s += `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.5}" fill="${PALETTE.grey}" opacity="0.22"/>`;
  return svgDoc(c.w, c.h, s, CARD.w, CARD.h);
}

export default function (k: Kit): void {
  k.background(archiveBackground());

  const lamp = k.obj('LampFlame', k.picture('LampFlame', lampGlow(), LAMP.w, LAMP.h), LAMP);
  // An uneven flicker: two flutters at unrelated speeds, stepped every other tick.
  const flicker = (t: number): number => {
    const q = Math.floor(t / 2) * 2;
    return 0.93 + 0.045 * Math.sin((2 * Math.PI * q * 3) / 60) + 0.03 * Math.sin((2 * Math.PI * q * 7) / 60);
  };
  k.start(
    lamp,
    motion(60, (t) => ({ o: flicker(t), sx: 0.96 + 0.04 * flicker(t), sy: 0.96 + 0.04 * flicker(t) })),
    { loop: true },
  );

  const oldClock = k.obj('OldClock', k.picture('OldClock', oldClockPicture(), OLD_CLOCK.w, OLD_CLOCK.h, { scale: 2 }), {
    ...OLD_CLOCK,
    a: [0.5, 1],
  });
  const capAt = { x: OLD_CLOCK.x + 10, y: OLD_CLOCK.y - 12 };
  const cap = k.obj('ClockDust', k.picture('ClockDust', clockDust(), 100, 40), { ...capAt, a: [0.5, 1] });

  const josef = k.obj(
    'Josef',
    k.picture('Josef', toSvg(mole({ pose: 'stand' }), JOSEF.w, JOSEF.h), JOSEF.w, JOSEF.h, { scale: 2 }),
    JOSEF,
  );
  const swish = k.obj(
    'JosefSwish',
    k.picture('JosefSwish', toSvg(mole({ pose: 'dust', frame: 1 }), JOSEF.w, JOSEF.h), JOSEF.w, JOSEF.h, { scale: 2 }),
    {
      ...JOSEF,
      o: 0,
    },
  );
  const blink = k.obj('JosefBlink', k.picture('JosefBlink', blinkPicture(), BLINK.w, BLINK.h, { scale: 2 }), {
    ...BLINK,
    o: 0,
  });
  k.start(
    blink,
    motion(96, (t) => ({ o: (t >= 60 && t < 63) || (t >= 88 && t < 91) ? 1 : 0 })),
    { loop: true },
  );
  const sparkle = k.obj('Glitter', k.picture('Glitter', glitter(), 90, 90), {
    x: JOSEF.x + 150,
    y: JOSEF.y + 70,
    o: 0,
  });

  k.obj(
    'PipArchive',
    k.picture(
      'PipArchive',
      toSvg(
        pip({ eyes: 'up', mouth: 'o', brows: 'up', handL: [78, 170], handR: [122, 170], palms: true, facing: -0.1 }),
        PIP.w,
        PIP.h,
      ),
      PIP.w,
      PIP.h,
      { scale: 2 },
    ),
    PIP,
  );

  const drawer = k.obj('Drawer', k.picture('Drawer', drawerPicture(), DRAWER.w, DRAWER.h, { scale: 2 }), DRAWER);
  const puff = k.obj('DustPuff', k.picture('DustPuff', dustPuff(), 160, 120), {
    x: SLOT.x + SLOT.w / 2 + 20 - 80,
    y: SLOT.y - 60,
    o: 0,
    a: [0.5, 0.8],
  });
  // The card peeks out of the drawer at rest, a little turned, smaller than when it is held.
  const cardStart = { x: SLOT.x + SLOT.w / 2 + 40, y: SLOT.y + 10 };
  const card = k.obj('pergament', k.picture('pergament', dustyCard(), CARD.w, CARD.h, { scale: 2 }), {
    x: cardStart.x - CARD.w / 2,
    y: cardStart.y - CARD.h / 2,
    r: -12,
    sx: 0.5,
    sy: 0.5,
  });
  const motesObj = k.obj('DustMotes', k.picture('DustMotes', dustMotes(), 1024, 400), { x: 0, y: 100, o: 0.8 });
  k.start(
    motesObj,
    motion(200, (t, f) => ({
      x: f.x + 12 * Math.sin((2 * Math.PI * t) / 200),
      y: f.y - 10 * Math.sin((4 * Math.PI * t) / 200),
      o: 0.5 + 0.3 * Math.sin((2 * Math.PI * t) / 100),
    })),
    { loop: true },
  );

  // The drawer: it slides out a little more, dust puffs out, and the card flies up, turns over and
  // lands in Pipwick's paws.
  const slide = chain(moveBy(14, 9, 5, ease.out), hold(10), moveBy(-14, -9, 8, ease.inOut));
  const puffOut = chain(
    hold(4),
    set({ o: 1, sx: 0.4, sy: 0.4 }),
    together(scaleTo(1.25, 1.25, 16, ease.out), chain(hold(10), fadeOut(10))),
    set({ o: 0, sx: 1, sy: 1 }),
  );
  const fly = 30;
  const held = 0.5;
  const flight: Motion = together(
    path(
      [
        [cardStart.x + 30, SLOT.y - 120],
        [PAWS.x - 10, SLOT.y - 70],
        [PAWS.x, PAWS.y],
      ],
      fly,
      { e: ease.inOut },
    ),
    motion(fly, (t) => {
      const p = (t + 1) / fly;
      const size = 0.5 + 0.2 * Math.sin(Math.PI * p) + (held - 0.5) * p;
      return { sx: size * Math.cos(2 * Math.PI * p), sy: size, r: -12 + 12 * p + 20 * Math.sin(2 * Math.PI * p) };
    }),
  );
  // Held up for a moment, then tucked into his coat pocket; a fresh card peeks out of the drawer again.
  const pocket = { x: PIP.x + 96, y: PIP.y + 132 };
  const tuck = together(
    moveTo(pocket.x, pocket.y, 8, ease.in),
    motion(8, (t) => ({ sx: held * (1 - (t + 1) / 9), sy: held * (1 - (t + 1) / 9), o: 1 - ((t + 1) / 8) ** 2 })),
  );
  const back = chain(set({ ...card.rest, o: 0 }, 4), fadeIn(6));
  const cardFlight = chain(hold(6), flight, set({ sx: held, sy: held, r: 0 }, 18), tuck, back);
  const drawerZone = k.zone('drawer', { x: DRAWER.x, y: DRAWER.y - 20, w: DRAWER.w, h: DRAWER.h + 20 });
  k.story([
    {
      zone: drawerZone,
      responses: [
        { target: drawer, motion: slide, sound: k.sound('door_creak', 'drawerSlide') },
        { target: puff, motion: puffOut },
        { target: card, motion: cardFlight, sound: k.sound('page_rustle', 'drawerCard') },
      ],
    },
  ]);

  // Josef brushes his beard and his spectacles, swish, swish, and a glitter of dust falls.
  const swishes = Array.from({ length: 6 }, () => 5);
  const shown = swishes.map((ticks, i) => set({ o: i % 2 ? 0 : 1 }, ticks));
  const josefZone = k.zone('josef', { x: JOSEF.x + 20, y: JOSEF.y, w: JOSEF.w - 30, h: JOSEF.h - 10 });
  const dust = k.sound('dust_sparkle', 'dustSparkle');
  k.story([
    {
      zone: josefZone,
      responses: [
        { target: swish, motion: chain(...shown, set({ o: 0 })), sound: k.sound('whoosh', 'brushSwish') },
        { target: josef, motion: chain(...shown.map((_, i) => set({ o: i % 2 ? 1 : 0 }, swishes[i]!)), set({ o: 1 })) },
        {
          target: sparkle,
          motion: chain(
            hold(6),
            fadeIn(3),
            together(moveBy(-6, 70, 24, ease.in), chain(hold(14), fadeOut(10))),
            set({ o: 0 }),
          ),
          sound: dust,
        },
      ],
    },
  ]);

  // The old clock chimes, shivering, and its cap of dust slides off and drifts down; then it settles
  // back, for old clocks gather dust again.
  const oldZone = k.zone('oldclock', {
    x: OLD_CLOCK.x - 14,
    y: OLD_CLOCK.y - 10,
    w: OLD_CLOCK.w + 28,
    h: OLD_CLOCK.h + 14,
  });
  k.story([
    {
      zone: oldZone,
      responses: [
        {
          target: oldClock,
          motion: chain(wiggle(24, { deg: 3, period: 6 }), hold(30)),
          sound: k.sound('chime', 'oldChime'),
        },
        {
          target: cap,
          motion: chain(
            hold(6),
            together(
              path(
                [
                  [cap.rest.x + 30, cap.rest.y + 6],
                  [cap.rest.x + 56, cap.rest.y + 80],
                  [cap.rest.x + 70, cap.rest.y + 200],
                ],
                24,
                { e: ease.in },
              ),
              motion(24, (t) => ({ r: 30 * ((t + 1) / 24), o: 1 - ((t + 1) / 24) ** 2 })),
            ),
            set({ x: cap.rest.x, y: cap.rest.y, r: 0, o: 0 }, 12),
            fadeIn(12),
          ),
          sound: dust,
        },
      ],
    },
  ]);
}
