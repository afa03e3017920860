// Page 8: the great clockworks under the Town Hall. No zones: everything moves by itself, each part
// with its own start animation, and the little warm gear wheel (`machinery1`) rolls out to Pipwick.
import type { Kit } from '../kit/kit';
import { chain, ease, hold, motion, seconds } from '../kit/kit';
import { gear, PALETTE, rng } from '../art/index.js';
import { art, at, type Art } from '../art/scenes/placing';
import { GEARS, gearMotion, gearNear } from '../art/scenes/gear-trains';
import {
  CAT_TAIL_ROOT,
  catOnMoped,
  catTail,
  chainWeight,
  coilSpring,
  CYLINDERS,
  cylinder,
  FLOOR,
  giantPendulum,
  lampHalo,
  LAMPS,
  LIGHT,
  lever,
  littleGear,
  matildaOnScooter,
  mote,
  pipOnBicycle,
  pistonRod,
  spark,
  steamPuff,
  fallingFlake,
  vaultBackground,
} from '../art/scenes/clockworks-vault';

/** When the little gear rolls out: as the narration comes to it (46 s in English, 50 s in German, later in Russian). */
const ROLL_AT = seconds(46);

/**
 * Hands the callback its progress through the loop, from 0 to just under 1, in place of a tick
 * count. The type is borrowed from `motion`, so the callback may return whatever a motion callback
 * may.
 */
const loopOf = (period: number, f: (p: number) => ReturnType<Parameters<typeof motion>[1]>) =>
  motion(period, (t) => f(t / period));

export default function (k: Kit): void {
  k.background(vaultBackground());
  k.ambient('amb_machinery');
  // One seeded generator feeds the gears, steam, sparks, flakes and motes in turn. Adding,
  // removing or reordering a draw changes the values that later parts receive, and so their look.
  const r = rng(88);

  // Weights first: their chains run up behind the gears that wind them.
  const weightAt: [number, number, string][] = [
    [100, 104, PALETTE.copperDark],
    [230, 150, PALETTE.brassDark],
    [850, 84, PALETTE.copperDark],
    [740, 60, PALETTE.brassDark],
    [340, 230, PALETTE.copper],
    [720, 190, PALETTE.brass],
  ].map(([x, y, c]) => {
    // The listed coordinates merely pick a gear; the weight hangs from that gear's own centre.
    // Moving a gear can therefore move its weight, or make another gear the one found.
    const g = gearNear(x as number, y as number);
    return [g.x, g.y, c as string];
  });
  weightAt.forEach(([x, y, c], i) => {
    const w = at(k, `Weight${i + 1}`, art(k, `Weight${i + 1}`, chainWeight(c), 30, 2), x, y);
    const period = seconds(5 + i * 0.8);
    k.start(
      w,
      motion(period, (t, f) => ({ y: f.y + 26 * Math.sin((2 * Math.PI * t) / period + i) })),
      { loop: true },
    );
  });

  // The gears: pictures shared by teeth and seed, drawn at the largest size they are shown.
  const gearArt = new Map<string, Art>();
  // Has to be complete before the gears are placed, because a shared picture is drawn when its key
  // first comes up. If one key had sizes 60 and 140, the picture would be drawn at 140 and shown
  // smaller for the other gear, not enlarged from 60.
  const biggest = new Map<string, number>();
  for (const g of GEARS)
    biggest.set(`${g.teeth}-${g.seed}`, Math.max(biggest.get(`${g.teeth}-${g.seed}`) ?? 0, g.size));
  GEARS.forEach((g, i) => {
    const key = `${g.teeth}-${g.seed}`;
    let a = gearArt.get(key);
    if (!a) {
      a = art(k, `Gear_${g.teeth}_${g.seed}`, gear(g.teeth, g.seed), biggest.get(key) ?? g.size);
      gearArt.set(key, a);
    }
    // `width` brings the shared picture to this gear's own size, and the random starting angle
    // keeps gears with the same picture from looking identical.
    const obj = at(k, `Gear${i + 1}`, a, g.x, g.y, { width: g.size, r: r.range(0, 30) });
    k.start(obj, gearMotion(g), { loop: true });
  });

  // Giant pendulums swinging from the girder across the shaft.
  const pendulums: [number, number, string][] = [
    [352, 250, PALETTE.brass],
    [430, 300, PALETTE.copper],
    [650, 290, PALETTE.brass],
    [728, 240, PALETTE.copper],
    [260, 150, PALETTE.brassDark],
    [830, 170, PALETTE.brassDark],
  ];
  pendulums.forEach(([x, len, c], i) => {
    const p = at(
      k,
      `Pendulum${i + 1}`,
      art(k, `Pendulum${i + 1}`, giantPendulum(len, c), 60, 1.5),
      x,
      i < 4 ? 116 : 168,
    );
    // Longer pendulums swing more slowly: a length of 150 takes about 3.1 seconds and 300 about
    // 4.1. Odd indexes start towards the other side.
    const period = seconds(2.2 + len / 160);
    k.start(
      p,
      motion(period, (t) => ({ r: (i % 2 ? -1 : 1) * 14 * Math.sin((2 * Math.PI * t) / period) })),
      { loop: true },
    );
  });

  // Levers rocking on their pivots.
  const levers: [number, number, number, string][] = [
    [276, 36, 110, PALETTE.tealDark],
    [770, 440, 110, PALETTE.copperDark],
    [900, 470, 100, PALETTE.tealDark],
    [470, 470, 90, PALETTE.copperDark],
    [200, 560, 100, PALETTE.tealDark],
    [660, 430, 90, PALETTE.brassDark],
  ];
  levers.forEach(([x, y, w, c], i) => {
    const l = at(k, `Lever${i + 1}`, art(k, `Lever${i + 1}`, lever(c), w, 2), x, y);
    const period = seconds(1.4 + i * 0.3);
    k.start(
      l,
      motion(period, (t) => ({ r: 16 * Math.sin((2 * Math.PI * t) / period + i) })),
      { loop: true },
    );
  });

  // Pistons pumping up out of their cylinders; the cylinders stand in front, humming.
  CYLINDERS.forEach(([x, y, h], i) => {
    // The rod starts 40 below the cylinder's top and rises by at most 36, so its anchor stays
    // hidden inside. It is placed before its cylinder so that the cylinder covers it.
    const rod = at(k, `Piston${i + 1}`, art(k, `Piston${i + 1}`, pistonRod(), 28, 2), x, y + 40);
    const period = seconds(0.9 + i * 0.15);
    k.start(
      rod,
      motion(period, (t, f) => ({ y: f.y - 36 * (0.5 - 0.5 * Math.cos((2 * Math.PI * t) / period)) })),
      { loop: true },
    );
    const cyl = at(k, `Cylinder${i + 1}`, art(k, `Cylinder${i + 1}`, cylinder(h), 44, 2), x, y + h);
    // Shares the rod's period but runs at double speed, so the cylinder swells twice for one
    // stroke of the piston.
    k.start(
      cyl,
      motion(period, (t) => ({ sx: 1 + 0.015 * Math.sin((4 * Math.PI * t) / period) })),
      { loop: true },
    );
  });

  // Springs that sing: squash and stretch.
  const springs: [number, number, number][] = [
    [582, 442, 24],
    [612, 442, 26],
    [664, 442, 28],
    [690, 442, 24],
    [720, 380, 28],
    [798, 380, 24],
    [868, 380, 24],
    [126, 318, 26],
    [110, FLOOR, 30],
    [214, FLOOR, 26],
  ];
  const springArt = art(k, 'Spring', coilSpring(), 50, 2);
  springs.forEach(([x, y, w], i) => {
    const s = at(k, `Spring${i + 1}`, springArt, x, y, { width: w });
    const period = seconds(0.7 + (i % 4) * 0.2);
    k.start(
      s,
      motion(period, (t) => {
        // Height and width change in opposite directions, so a spring 22% taller is also 8%
        // narrower, which reads as stretching and not as growing.
        const q = Math.sin((2 * Math.PI * t) / period);
        return { sy: 1 + 0.22 * q, sx: 1 - 0.08 * q };
      }),
      { loop: true },
    );
  });

  // Steam from the valves and the housing.
  const vents: [number, number][] = [
    [180, 130],
    [840, 90],
    [150, 400],
    [960, 400],
    [630, 436],
    [680, 436],
    [540, 392],
    [760, 320],
    [150, 514],
    [990, 514],
  ];
  vents.forEach(([x, y], i) => {
    const s = at(k, `Steam${i + 1}`, art(k, `Steam${i + 1}`, steamPuff(90 + i), 56), x, y, { o: 0 });
    const period = seconds(1.6 + (i % 5) * 0.35);
    // Starts this puff partway through its rise, so the vents do not puff in unison.
    const phase = r();
    k.start(
      s,
      loopOf(period, (p) => {
        // Wraps round to 0 in the middle of the loop; the jump back to the vent goes unseen
        // because the opacity is 0 at both ends of q. With phase 0.7 and p 0.5, q is 0.2: the puff
        // is 2 right and 14 up, at scale 0.6 and opacity 0.5.
        const q = (p + phase) % 1;
        return {
          x: Math.round(x + 12 * q),
          y: Math.round(y - 70 * q),
          sx: Math.round((0.4 + q) * 50) / 50,
          sy: Math.round((0.4 + q) * 50) / 50,
          o: Math.round(0.85 * Math.sin(Math.PI * q) * 20) / 20,
        };
      }),
      { loop: true },
    );
  });

  // Sparks where the metal is busiest: a quick flash, then dark.
  const sparkArt = [art(k, 'Spark', spark(true), 30, 2), art(k, 'SparkPale', spark(false), 30, 2)];
  for (let i = 0; i < 30; i++) {
    const g = GEARS[i % GEARS.length];
    const a = r.range(0, Math.PI * 2);
    // Puts the spark at 0.45 of the gear's size from its centre, just inside the rim, then clamps
    // it to the page, since some gears may reach past the edge or the floor.
    const x = Math.min(1010, Math.max(14, g.x + Math.cos(a) * g.size * 0.45));
    const y = Math.min(FLOOR - 10, Math.max(80, g.y + Math.sin(a) * g.size * 0.45));
    const s = at(k, `Spark${i + 1}`, sparkArt[i % 2], x, y, { width: r.range(16, 30), o: 0 });
    const period = r.int(30, 80);
    // Stops 6 ticks short of the period so that the five-tick flash fits inside one loop and is
    // not cut off.
    const when = r.int(0, period - 6);
    k.start(
      s,
      motion(period, (t) => {
        // Ticks since the flash began, also the index into the five scales below, so the limit of
        // 5 and the table's length must agree. With `when` at 20, tick 20 shows scale 0.6 at full
        // opacity, tick 24 scale 0.4 at opacity 0.4, and tick 25 is dark.
        const d = t - when;
        if (d < 0 || d >= 5) return { o: 0, sx: 0.5, sy: 0.5, r: 0 };
        const k2 = [0.6, 1.2, 1, 0.7, 0.4][d];
        return { o: 1 - d * 0.15, sx: k2, sy: k2, r: d * 18 };
      }),
      { loop: true },
    );
  }

  // Snow drifting down through the grating's light, and dust motes glinting in it.
  const [top0, top1] = LIGHT.top;
  const [bot0, bot1] = LIGHT.bottom;
  // Turns a position in the slanted light into page coordinates: u runs from the left edge to the
  // right, v from top to bottom. The height is taken from the left corners alone, so this expects
  // the right corners to be level with them.
  const inShaft = (u: number, v: number): [number, number] => {
    const y = top0[1] + (bot0[1] - top0[1]) * v;
    const xl = top0[0] + (bot0[0] - top0[0]) * v;
    const xr = top1[0] + (bot1[0] - top1[0]) * v;
    return [xl + (xr - xl) * u, y];
  };
  const flakeArt = [1, 2, 3, 4].map((s) => art(k, `Flake${s}`, fallingFlake(s), 20, 2));
  for (let i = 0; i < 40; i++) {
    const u = r.range(0.1, 0.9);
    const size = r.range(8, 16);
    const period = r.int(seconds(4.5), seconds(7.5));
    // Spreads the 40 flakes evenly down the shaft at the start, so the snow is already falling
    // when the page opens.
    const phase = i / 40;
    const sway = r.range(6, 16);
    const [x0, y0] = inShaft(u, phase);
    const f = at(k, `Flake${i + 1}`, flakeArt[i % 4], x0, y0, { width: size, o: 0 });
    k.start(
      f,
      loopOf(period, (p) => {
        // The flake goes back to the top when v passes 1. It fades in over the first eighth of the
        // fall and out over the last, so at v = 0.05 its opacity is 0.4, and neither the jump nor
        // the break in its sway shows.
        const v = (p + phase) % 1;
        const [x, y] = inShaft(u, v);
        return {
          x: Math.round(x + sway * Math.sin(v * 9 + i)),
          y: Math.round(y),
          o: Math.round(Math.min(1, v * 8, (1 - v) * 8) * 10) / 10,
        };
      }),
      { loop: true },
    );
  }
  const moteArt = art(k, 'Mote', mote(), 16, 2);
  for (let i = 0; i < 8; i++) {
    const [cx, cy] = inShaft(r.range(0.2, 0.8), r.range(0.2, 0.75));
    const m = at(k, `Mote${i + 1}`, moteArt, cx, cy, { width: r.range(8, 14) });
    const period = r.int(seconds(5), seconds(9));
    k.start(
      m,
      motion(period, (t, f) => {
        // The mote goes once from side to side while it bobs twice, tracing a closed loop. Whole
        // multiples of `a` are what bring it back to its start when the motion repeats.
        const a = (2 * Math.PI * t) / period;
        return {
          x: Math.round(f.x + 18 * Math.sin(a + i)),
          y: Math.round(f.y + 12 * Math.sin(2 * a)),
          o: Math.round((0.5 + 0.5 * Math.sin(3 * a + i) ** 2) * 20) / 20,
        };
      }),
      { loop: true },
    );
  }

  // The wall lamps glowing.
  const halo = art(k, 'LampGlow', lampHalo(), 160);
  LAMPS.forEach(([x, y], i) => {
    const g = at(k, `Lamp${i + 1}`, halo, x, y);
    const period = seconds(2.4 + i * 0.6);
    k.start(
      g,
      motion(period, (t) => {
        const q = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / period);
        return { o: 0.75 + 0.25 * q, sx: 0.95 + 0.08 * q, sy: 0.95 + 0.08 * q };
      }),
      { loop: true },
    );
  });

  // The friends at the foot of the ramp, engines idling.
  const idle = (period: number, amp: number) =>
    motion(period, (t, f) => ({ y: f.y - amp * Math.abs(Math.sin((Math.PI * t) / period)) }));
  const matilda = at(k, 'MatildaScooter', art(k, 'MatildaScooter', matildaOnScooter(), 190, 1.5), 120, FLOOR + 4);
  k.start(matilda, idle(seconds(0.9), 2), { loop: true });
  const pip = at(k, 'PipBike', art(k, 'PipBike', pipOnBicycle(), 220, 1.5), 300, FLOOR + 6);
  k.start(pip, idle(seconds(1.1), 2.5), { loop: true });
  const catAt: [number, number] = [790, FLOOR + 6];
  const catK = 230 / 400;
  // Placed before the cat so that it lies behind him. The root is converted from drawing units at
  // the cat's scale of 230 / 400 = 0.575, and both parts start from `catAt`, so they move
  // together.
  const tail = at(
    k,
    'CatTail',
    art(k, 'CatTail', catTail(), 140 * 0.607 * catK, 2),
    catAt[0] + (CAT_TAIL_ROOT[0] - 200) * catK,
    catAt[1] + (CAT_TAIL_ROOT[1] - 392) * catK,
    { r: 48 },
  );
  const flick = seconds(1.6);
  k.start(
    tail,
    chain(
      motion(flick, (t, f) => ({ r: f.r + 12 * Math.sin((4 * Math.PI * (t + 1)) / flick) })),
      hold(seconds(1.2)),
    ),
    { loop: true },
  );
  const catMoped = at(k, 'CatMoped', art(k, 'CatMoped', catOnMoped(), 230, 1.5), catAt[0], catAt[1]);
  k.start(catMoped, idle(seconds(1.3), 1.5), { loop: true });

  // The little warm gear wheel: it waits in the chute, rolls out, hops down and stops at Pipwick's wheel.
  const little = at(k, 'machinery1', art(k, 'machinery1', littleGear(), 90), 566, 494);
  // The first stop repeats the place where the gear is created, and the last one leaves its centre
  // one radius, 45, above the floor. Change the size of 90 and both this 45 and the one in `roll`
  // must follow.
  const stops: [number, number][] = [
    [566, 494],
    [478, 534],
    [452, 553],
    [446, 546],
    [440, FLOOR - 45],
  ];
  const roll = motion(seconds(1.6), (t, f) => {
    const p = ease.out((t + 1) / seconds(1.6));
    // The four stretches get equal shares of the eased progress, whatever their length. At p =
    // 0.6, p × 4 is 2.4, so the gear is 0.4 of the way along the third stretch, near (449.6,
    // 550.2). At p = 1 the clamp keeps `seg` at 3 with u = 1, which is the last stop; without it,
    // `stops[seg + 1]` would be undefined.
    const seg = Math.min(stops.length - 2, Math.floor(p * (stops.length - 1)));
    const u = p * (stops.length - 1) - seg;
    const x = stops[seg][0] + (stops[seg + 1][0] - stops[seg][0]) * u;
    const y = stops[seg][1] + (stops[seg + 1][1] - stops[seg][1]) * u;
    // Turns the gear by the distance rolled divided by its radius, in degrees. The whole way is
    // 126 to the left, 126 / 45 = 2.8 radians or about 160 degrees. Just the sideways movement
    // counts, so the drop adds no turn.
    return { x, y, r: f.r - ((f.x - x) / 45) * (180 / Math.PI) };
  });
  // Two small rocks of 6 ticks that fade out, reaching zero on the twelfth tick, so the gear stops
  // at the angle the roll gave it.
  const settle = motion(12, (t, f) => ({ r: f.r + 6 * Math.sin((2 * Math.PI * (t + 1)) / 6) * (1 - (t + 1) / 12) }));
  // Not looped, so the gear rolls out once. `settle` must follow `roll`, because it rocks around
  // the angle at which the roll ended.
  k.start(little, chain(hold(ROLL_AT), roll, settle));
}
