// Page 5: Clockmaker Lane, where time drags on the left and flies on the right, and the sky darkens
// at lunchtime. The background is also the puzzle picture, so it is a whole lane without the friends.
import type { Kit } from '../kit/kit';
import { chain, ease, fadeIn, hold, motion, moveTo, seconds, set, wiggle } from '../kit/kit';
import { mouse, snail, snowflake } from '../art/index.js';
import { art, at } from '../art/scenes/placing';
import {
  duskVeil,
  hangingFlake,
  laneBackground,
  smokePuff,
  smokeVents,
  sparrow,
  zoomingSnail,
} from '../art/scenes/clockmaker-lane';

/** Matilda's place in the lane and how far left she rushes, past Pipwick. */
const MATILDA: [number, number] = [588, 624];
const ZOOM_TO = 150;

export default function (k: Kit): void {
  k.background(laneBackground());

  const dusk = at(k, 'Dusk', art(k, 'Dusk', duskVeil(), 1024), 512, 150, { o: 0 });
  k.start(dusk, fadeIn(seconds(20)));

  // Flakes on the slow side that barely move, and one that will not fall at all.
  const slowFlakes: [number, number, number][] = [
    [70, 190, 22],
    [330, 150, 18],
    [270, 330, 24],
    [120, 520, 20],
  ];
  slowFlakes.forEach(([x, y, size], i) => {
    const flake = at(k, `SlowFlake${i + 1}`, art(k, `SlowFlake${i + 1}`, snowflake(20 + i), size, 2), x, y);
    const period = seconds(7 + i);
    k.start(
      flake,
      motion(period, (t, f) => ({
        y: f.y + 3 * Math.sin((2 * Math.PI * t) / period),
        r: 8 * Math.sin((2 * Math.PI * t) / period + i),
      })),
      { loop: true },
    );
  });
  const flake = at(k, 'HangingFlake', art(k, 'HangingFlake', hangingFlake(), 60, 2), 214, 252);

  const sleepy = at(k, 'Sparrow', art(k, 'Sparrow', sparrow(0), 84, 2), 138, 444);
  const yawning = at(k, 'SparrowYawn', art(k, 'SparrowYawn', sparrow(1), 84, 2), 138, 444, { o: 0 });

  // The hurried chimneys puff so fast the smoke shoots; a tap makes them spurt even more.
  const puffs = [smokePuff(61), smokePuff(62), smokePuff(63)];
  const vents = smokeVents();
  vents.forEach(([x, y], i) => {
    const puff = at(k, `FastSmoke${i + 1}`, art(k, `FastSmoke${i + 1}`, puffs[i], 46), x, y - 10);
    const period = 14 + i * 3;
    k.start(
      puff,
      motion(period, (t, f) => {
        const p = t / period;
        return { x: f.x + 30 * p, y: f.y - 90 * p, sx: 0.6 + 0.9 * p, sy: 0.6 + 0.9 * p, o: 0.95 * (1 - p * p) };
      }),
      { loop: true },
    );
  });
  const spurts = vents.map(([x, y], i) =>
    at(k, `SmokeSpurt${i + 1}`, art(k, `SmokeSpurt${i + 1}`, smokePuff(64 + i), 70), x, y - 14, { o: 0 }),
  );

  const pip = at(k, 'PipLane', art(k, 'PipLane', mouse({ pose: 'jump' }), 132, 2), 440, 622);
  // He laughs in little bounces, then catches his breath.
  k.start(
    pip,
    chain(
      motion(seconds(2.4), (t, f) => ({ y: f.y - Math.abs(4 * Math.sin((Math.PI * (t + 1)) / 6)) })),
      hold(seconds(2)),
    ),
    { loop: true },
  );

  const matilda = at(k, 'Matilda', art(k, 'Matilda', snail({ pose: 'smile' }), 150, 2), MATILDA[0], MATILDA[1]);
  const zoomLeft = at(k, 'MatildaZoom', art(k, 'MatildaZoom', zoomingSnail('left'), 210, 2), MATILDA[0], MATILDA[1], {
    o: 0,
  });
  const zoomBack = at(
    k,
    'MatildaZoomBack',
    art(k, 'MatildaZoomBack', zoomingSnail('right'), 210, 2),
    ZOOM_TO,
    MATILDA[1],
    { o: 0 },
  );

  const slow = k.zone('slow', { x: 60, y: 200, w: 240, h: 270 });
  const fast = k.zone('fast', { x: 500, y: 520, w: 200, h: 120 });

  // Time drags: the flake sinks a hair and drifts back, the sparrow's yawn takes three whole seconds.
  const yawnTicks = seconds(3);
  const creep = chain(
    motion(seconds(2.4), (t, f) => ({ y: f.y + 6 * ease.inOut(t / seconds(2.4)) })),
    motion(seconds(1.2), (t, f) => ({ y: f.y - 6 * ease.inOut((t + 1) / seconds(1.2)) })),
  );
  const stretch = (on: boolean) =>
    motion(yawnTicks + 10, (t, f) => {
      const p = Math.min(1, t / yawnTicks);
      const swell = Math.sin(Math.PI * p);
      const shown = on ? (t < yawnTicks ? Math.min(1, swell * 3) : 0) : t < yawnTicks ? Math.max(0, 1 - swell * 3) : 1;
      return { sx: f.sx * (1 + 0.06 * swell), sy: f.sy * (1 + 0.16 * swell), o: shown };
    });
  k.story([
    {
      zone: slow,
      responses: [
        { target: flake, motion: creep },
        { target: yawning, motion: stretch(true), sound: k.sound('yawn_tiny', 'slowYawn') },
        { target: sleepy, motion: stretch(false) },
      ],
    },
  ]);

  // Time flies: Matilda rattles off past Pipwick and back, and the chimneys spurt.
  const dash = seconds(0.5);
  const away = chain(set({ o: 1 }), moveTo(ZOOM_TO, MATILDA[1], dash, ease.in), set({ o: 0 }), hold(dash + 8));
  const back = chain(hold(dash + 4), set({ o: 1 }), moveTo(MATILDA[0], MATILDA[1], dash, ease.out), set({ o: 0 }));
  const home = chain(set({ o: 0 }, 2 * dash + 6), set({ o: 1 }), wiggle(14, { deg: 5, period: 7 }), set({ r: 0 }));
  const spurt = (i: number) => {
    const one = motion(12, (t, f) => {
      const p = (t + 1) / 12;
      return { y: f.y - 130 * p, x: f.x + 40 * p, sx: 0.5 + 1.2 * p, sy: 0.5 + 1.2 * p, o: 1 - p };
    });
    return chain(hold(1 + i * 3), one, set({ o: 0 }), one, set({ o: 0 }));
  };
  k.story([
    {
      zone: fast,
      responses: [
        { target: zoomLeft, motion: away, sound: k.sound('snail_shoes', 'zoom') },
        { target: zoomBack, motion: back, sound: k.sound('whoosh', 'zoomWhoosh') },
        { target: matilda, motion: home },
        ...spurts.map((s, i) => ({ target: s, motion: spurt(i) })),
      ],
    },
  ]);
}
