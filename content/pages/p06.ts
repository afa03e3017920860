// Page 6: a snowy evening come too early. Nothing to tap: snow falls, the lamps light one by one, a star twinkles,
// chimneys smoke, Pipwick's tail swishes, and at about eight seconds the far bell swings once, unsure.
import type { Kit } from '../kit/kit';
import { chain, hold, motion, moveBy, seconds, set, together, wiggle } from '../kit/kit';
import { art, at } from '../art/scenes/placing';
import {
  BELL_PIVOT,
  chimneys,
  eveningSmoke,
  eveningStar,
  FRIENDS,
  friendsFromBehind,
  LAMP_GLOW_WIDTH,
  lampHalo,
  lampHead,
  LAMPS,
  mouseBackTail,
  snowLayer,
  squareBackground,
  townBell,
} from '../art/scenes/evening-square';

/** Where the friends' feet meet the snow: far enough up the square to stand clear of the subtitle line. */
const FRIENDS_AT: [number, number] = [500, 624];

export default function (k: Kit): void {
  k.background(squareBackground());
  k.ambient('amb_snowfall');

  const star = at(k, 'Star', art(k, 'Star', eveningStar(), 50, 2), 646, 168);
  k.start(
    star,
    motion(seconds(3), (t) => {
      const p = Math.sin((Math.PI * t) / seconds(3)) ** 2;
      return { sx: 0.8 + 0.35 * p, sy: 0.8 + 0.35 * p, r: 20 * p, o: 0.7 + 0.3 * p };
    }),
    { loop: true },
  );

  const bell = at(k, 'Bell', art(k, 'Bell', townBell(), 26, 2), BELL_PIVOT[0], BELL_PIVOT[1]);
  // One stroke at about eight seconds, a few dying swings, then a hesitant little nudge: unsure.
  const swing = motion(seconds(3), (t) => ({ r: 22 * Math.exp(-t / 18) * Math.sin((2 * Math.PI * t) / 16) }));
  const nudge = motion(14, (t) => ({ r: 6 * Math.sin((Math.PI * (t + 1)) / 14) }));
  k.start(bell, chain(hold(seconds(8)), swing, hold(seconds(1.2)), nudge));

  chimneys().forEach(([x, y], i) => {
    const smoke = at(k, `Smoke${i + 1}`, art(k, `Smoke${i + 1}`, eveningSmoke(71 + i), 60), x, y - 4);
    const rise = seconds(4 + i);
    k.start(
      smoke,
      motion(rise, (t, f) => {
        const p = t / rise;
        return {
          x: f.x + 26 * p + 6 * Math.sin(p * 5 + i),
          y: f.y - 46 * p,
          sx: 0.5 + 0.9 * p,
          sy: 0.5 + 0.9 * p,
          o: 0.9 * Math.sin(Math.PI * p),
        };
      }),
      { loop: true },
    );
  });

  // The street lamps light up one by one, then glow on softly.
  const halo = art(k, 'Glow', lampHalo(), 200, 1.5);
  const order = [2, 3, 0, 1];
  LAMPS.forEach((l, i) => {
    const [x, y] = lampHead(l);
    const g = at(k, `Glow${i + 1}`, halo, x, y, { width: l.height * LAMP_GLOW_WIDTH, o: 0 });
    const glowOn = seconds(12);
    k.start(
      g,
      chain(
        hold(seconds(0.8) + order.indexOf(i) * seconds(0.9)),
        set({ o: 0.6 }, 2),
        set({ o: 0.15 }, 2),
        set({ o: 0.9 }, 3),
        motion(glowOn, (t) => ({ o: 0.85 + 0.15 * Math.cos((2 * Math.PI * t) / (seconds(2.6) + i * 7)) })),
        set({ o: 1 }),
      ),
    );
  });

  const friends = art(k, 'PipMatilda', friendsFromBehind(), FRIENDS.w);
  at(k, 'PipMatilda', friends, FRIENDS_AT[0], FRIENDS_AT[1]);
  const tailArt = art(k, 'PipTail', mouseBackTail(), 200 * FRIENDS.mouseScale);
  const tailRoot: [number, number] = [
    FRIENDS_AT[0] - 150 + FRIENDS.mouseFeet[0],
    FRIENDS_AT[1] - 224 + FRIENDS.mouseFeet[1] - (262 - 214) * FRIENDS.mouseScale,
  ];
  const tail = at(k, 'PipTail', tailArt, tailRoot[0], tailRoot[1]);
  k.start(tail, wiggle(seconds(4), { deg: 7, period: seconds(4) }), { loop: true });

  // Three layers of snow, each a tile that repeats every `period` rows, falling one tile per loop.
  const period = 288;
  const layers: [number, number, [number, number], boolean, number, number][] = [
    [81, 90, [2, 3.4], false, seconds(16), 5],
    [82, 55, [3.5, 5.5], false, seconds(10), 8],
    [83, 16, [14, 22], true, seconds(6.5), 12],
  ];
  layers.forEach(([seed, count, size, big, ticks, sway], i) => {
    const rows = 576 + period;
    const layer = at(
      k,
      `Snow${i + 1}`,
      art(k, `Snow${i + 1}`, snowLayer(seed, period, rows, count, size, big), 1024),
      512,
      k.view.y - period + rows / 2,
    );
    k.start(
      layer,
      together(
        moveBy(0, period, ticks, (p) => p),
        motion(ticks, (t, f) => ({ x: f.x + sway * Math.sin((2 * Math.PI * t) / ticks) })),
      ),
      { loop: true },
    );
  });
}
