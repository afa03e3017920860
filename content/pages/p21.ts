// Page 21: goodnight. The clock shop at night, as on page 1. No zones: Pipwick yawns, stretches and
// curls up in his walnut shell (a one-shot flip-book ending in slow breaths), his new clock hangs
// above the bed, the shop clocks slowly close their eyes, stars twinkle, snow falls, the lamp dims,
// and the lettered "Goodnight" and "The End" fade in at the end.
import type { Kit, Lang } from '../kit/kit';
import { chain, fadeIn, hold, motion, seconds } from '../kit/kit';
import { glow, lettering, moon, PALETTE, pendulum } from '../art/index.js';
import {
  goingToBed,
  HOLLOW,
  LAMP,
  newClockSmall,
  SHELL_AT,
  shopAtNight,
  sleepPuff,
  sleepyLids,
  SLEEPY_BOX,
  WINDOW,
  type ShelfClock,
} from '../art/scenes/shop-at-night.js';
import { glint, hash01, pictureFrom, pictureOf, snowfall, softFlake } from '../art/scenes/party-bits.js';

const GOODNIGHT: Record<Lang, string> = {
  EN: 'Goodnight, Brassmere',
  RU: 'Спокойной ночи, Брасмер',
  DE: 'Gute Nacht, Brassmere',
};
const THE_END: Record<Lang, string> = { EN: 'The End', RU: 'Конец', DE: 'Ende' };

/** Yawn, stretch, yawn, sit in the shell, then slow breaths asleep; the last frame stays. */
const BREATHS = 14;
const BED_PICS = [
  'yawn',
  'stretch',
  'yawn',
  'sit',
  ...Array.from({ length: BREATHS * 2 }, (_, i) => (i % 2 ? 'breathe' : 'asleep')),
  'asleep',
] as const;
const BED_TICKS = BED_PICS.map((kind, i) =>
  i === 0 ? 50 : kind === 'stretch' ? 26 : i === 2 ? 20 : kind === 'sit' ? 34 : 30,
);
const ASLEEP_AT = BED_TICKS.slice(0, 4).reduce((s, v) => s + v, 0);

export default function (k: Kit): void {
  const shelf: ShelfClock[] = [];
  k.background(shopAtNight(shelf));
  k.ambient('amb_goodnight');

  // The window: moon, stars, snow.
  const moonObj = k.obj('Moon', pictureOf(k, 'Moon', moon(), 90), {
    x: WINDOW.x + WINDOW.w / 2 + 10 - 45,
    y: WINDOW.y + 24,
  });
  k.start(
    moonObj,
    motion(seconds(6), (t) => ({
      o: 0.88 + 0.12 * Math.sin((2 * Math.PI * t) / seconds(6)),
      r: 3 * Math.sin((2 * Math.PI * t) / seconds(6)),
    })),
    { loop: true },
  );
  const starPic = pictureOf(k, 'Star', glint(PALETTE.cream), 40);
  for (let i = 0; i < 12; i++) {
    const x = WINDOW.x + 10 + hash01(i, 1) * (WINDOW.w - 20);
    const y = WINDOW.y + 40 + hash01(i, 2) * 170;
    const size = 10 + hash01(i, 3) * 10;
    const s = k.obj(`Star${i + 1}`, starPic, { x: x - size / 2, y: y - size / 2, w: size, h: size });
    k.start(
      s,
      motion(seconds(4 + (i % 3)), (t, f) => {
        const len = seconds(4 + (i % 3));
        const q = 0.5 + 0.5 * Math.sin((2 * Math.PI * (t + hash01(i, 4) * len)) / len);
        return { o: 0.35 + 0.65 * q, sx: f.sx * (0.7 + 0.4 * q), sy: f.sy * (0.7 + 0.4 * q) };
      }),
      { loop: true },
    );
  }
  const flakePic = pictureOf(k, 'Snowflake', softFlake(), 12);
  for (let i = 0; i < 8; i++) {
    const x = WINDOW.x + 12 + hash01(i, 5) * (WINDOW.w - 24);
    const f = k.obj(`Snow${i + 1}`, flakePic, { x: x - 6, y: WINDOW.y + 60 });
    k.start(
      f,
      snowfall(seconds(8 + (i % 3)), {
        x,
        y0: WINDOW.y + 70,
        y1: WINDOW.y + WINDOW.h - 30,
        phase: hash01(i, 6),
        sway: 5,
      }),
      { loop: true },
    );
  }

  // The lamp on the counter glows, and slowly dims as the night comes.
  const lamp = k.obj('Lamp', pictureFrom(k, 'Lamp', 220, 220, glow(110, 110, 110, PALETTE.glow, 0.8)), {
    x: LAMP[0] - 110,
    y: LAMP[1] - 100,
  });
  k.start(
    lamp,
    motion(seconds(24), (t) => ({ o: 1 - 0.45 * Math.min(1, t / seconds(22)) })),
  );

  // Every shop clock slowly closes its eyes, and peeks now and then.
  const lidsPic = pictureOf(k, 'SleepyLids', sleepyLids(), 60);
  shelf.forEach((c, i) => {
    const w = (60 * c.r) / 50;
    const h = (26 * c.r) / 50;
    const lids = k.obj(`Sleepy${i + 1}`, lidsPic, { x: c.cx - w / 2, y: c.cy - c.r * 0.3 - h / 2, w, h, o: 0 });
    const len = seconds(16);
    const close = seconds(1.5) + i * 14;
    k.start(
      lids,
      motion(len, (t) => ({ o: t < close ? 0 : t < close + 40 ? (t - close + 1) / 40 : t < len - 14 ? 1 : 0 })),
      { loop: true },
    );
  });

  // Inside the tallest clock: its pendulum, slow now, and the new clock hung above the bed.
  // short, so that it swings above the new clock over the bed
  const pk = 0.55;
  const pend = k.obj('Pendulum', pictureOf(k, 'Pendulum', pendulum(), 60 * pk), {
    x: HOLLOW.x + HOLLOW.w / 2 - 30 * pk,
    y: HOLLOW.y + 4,
    a: [0.5, 8 / 200],
  });
  k.start(
    pend,
    motion(seconds(4), (t) => ({ r: 7 * Math.sin((2 * Math.PI * t) / seconds(4)) })),
    { loop: true },
  );
  const ck = 0.82;
  const nail: [number, number] = [HOLLOW.x + HOLLOW.w / 2, HOLLOW.y + 116];
  const newClock = k.obj('NewClockWall', pictureOf(k, 'NewClockWall', newClockSmall(), 100 * ck, { scale: 2 }), {
    x: nail[0] - 50 * ck,
    y: nail[1] - 6 * ck,
    a: [0.5, 6 / 110],
  });
  k.start(
    newClock,
    motion(seconds(2), (t) => ({ r: 2.5 * Math.sin((2 * Math.PI * t) / seconds(2)) })),
    { loop: true },
  );

  // Pipwick goes to bed.
  const bedPics = (['yawn', 'stretch', 'sit', 'asleep', 'breathe'] as const).map(
    (kind) =>
      [
        kind,
        pictureOf(k, `Pip${kind[0]!.toUpperCase()}${kind.slice(1)}`, goingToBed(kind), SLEEPY_BOX.w, { scale: 2 }),
      ] as const,
  );
  const picOf = new Map(bedPics);
  const sleepy = k.flipbook(
    'PipSleepy',
    BED_PICS.map((kind) => picOf.get(kind)!),
    BED_PICS.length,
    { x: SLEEPY_BOX.x, y: SLEEPY_BOX.y, w: SLEEPY_BOX.w, h: SLEEPY_BOX.h },
  );
  k.start(sleepy, sleepy.play({ ticksPerFrame: BED_TICKS, holdLast: true }));

  // Puffs of sleep, once he is curled up: little moons and stars drifting up from the bed.
  const puffPics = [pictureOf(k, 'PuffMoon', sleepPuff(true), 60), pictureOf(k, 'PuffStar', sleepPuff(false), 60)];
  for (let i = 0; i < 4; i++) {
    const from: [number, number] = [SHELL_AT[0] + 24, SHELL_AT[1] - 30];
    const p = k.obj(`Puff${i + 1}`, puffPics[i % 2]!, { x: from[0] - 18, y: from[1] - 18, w: 36, h: 36, o: 0 });
    const len = seconds(9 + i * 1.5);
    const shown = ASLEEP_AT + 20 + i * 24;
    k.start(
      p,
      motion(len, (t) => {
        if (t < shown) return { o: 0 };
        const q = (t - shown + 1) / (len - shown);
        return {
          o: Math.min(1, q * 4, (1 - q) * 2),
          x: from[0] + 40 * q + Math.sin(q * Math.PI * 2) * 10,
          y: from[1] - 140 * q,
          sx: 0.6 + 0.6 * q,
          sy: 0.6 + 0.6 * q,
        };
      }),
      { loop: true },
    );
  }

  // The last words, lettered in each language.
  const goodnight = k.picture('Goodnight', (lang) => letteredOnGlow(GOODNIGHT[lang], 520, 90, 60), 520, 90, {
    scale: 2,
  });
  const end = k.picture('TheEnd', (lang) => letteredOnGlow(THE_END[lang], 360, 120, 92), 360, 120, { scale: 2 });
  k.start(k.obj('Goodnight', goodnight, { x: 252, y: 110, o: 0 }), chain(hold(seconds(20)), fadeIn(seconds(2))));
  k.start(k.obj('TheEnd', end, { x: 332, y: 480, o: 0 }), chain(hold(seconds(35)), fadeIn(seconds(2))));
}

/** Lettering fitted into a w × h box over a soft night-blue halo, so it reads over the busy shelves. */
function letteredOnGlow(text: string, w: number, h: number, size: number): string {
  const word = lettering(text, { size, fill: PALETTE.gold, maxWidth: w * 1.6 });
  const k = Math.min((w * 0.94) / word.w, (h * 0.94) / word.h);
  const halo = glow(w / 2, h / 2, w * 0.54, PALETTE.nightDeep, 0.85, h * 0.6);
  const body = `<g transform="translate(${w / 2} ${h / 2}) scale(${k}) translate(${-word.w / 2} ${-word.h / 2})">${word.body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${halo}${body}</svg>`;
}
