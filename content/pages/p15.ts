// Page 15: everyone out on the frozen river in the low winter sun. Seven little stories: the skating
// clocks, the hares' snow clock, the squirrel's chestnuts, the sleigh of alarm clocks, the chiming
// icicles, Pipwick's slide and Cat Martin's careful tiptoe. Matilda glides on her own.
import type { Kit, Picture, Response } from '../kit/kit';
import {
  chain,
  ease,
  fadeIn,
  fadeTo,
  hold,
  moveTo,
  motion,
  path,
  rotateTo,
  seconds,
  set,
  spin,
  together,
} from '../kit/kit';
import {
  PALETTE,
  bridge,
  cat,
  form,
  glow,
  house,
  linear,
  mix,
  mouse,
  n,
  paperGrain,
  place,
  rng,
  snail,
  sparkle,
  stroke,
  svgDoc,
  toSvg,
  tree,
  type Piece,
  type Pt,
} from '../art/index';
import {
  brazier,
  chestnut,
  hare,
  icicle,
  roundHall,
  skaterClock,
  sleigh,
  snowClock,
  squirrel,
  twig,
} from '../art/scenes/winter-folk';

/**
 * Builds one still backdrop as a single SVG string, then lays moving objects over it and ties them
 * to zones, apart from the looping snail and the brazier. The pic helper turns a drawn piece into
 * a named picture, k.obj places it, and k.story pairs a zone with responses, each a target with a
 * motion. Motions within a story know nothing of one another: they keep step only through matching
 * lengths of hold, wait and path. Several placing constants are read by both the painting and the
 * objects, so scenery and moving parts shift together.
 */
const W = 1024;
const H = 768;
const ICE_TOP = 410;
/**
 * The painted track, the sleigh and its alarms all start from this point, but the middle points of
 * the route down are typed in separately and must be moved by hand.
 */
const HILL_TOP: Pt = [70, 236];
const HILL_FOOT: Pt = [330, 420];
/**
 * The icicles work out their curve from cx and base. Changing w resizes the painted bridge only,
 * since the 157 and 63 of that curve are fixed numbers.
 */
const BRIDGE = { cx: 850, base: 430, w: 420 };
const SKATE_C: Pt = [520, 440];
const PIP = { x: 300, y: 472, h: 140 };
const CATB = { x: 630, y: 480, w: 150 };
const SNOW_CLOCK = { x: 130, y: 470, w: 80 };
/**
 * The painted stall, brazier, squirrel, chestnuts and their zone are all measured from here.
 */
const STALL: Pt = [900, 560];
const SNOW = '#f4f1ea';

/** A pause that may be none: motions need a tick at least. */
const wait = (ticks: number) => hold(Math.max(1, ticks));

/**
 * With h left out, the height follows the drawing's own proportions: a piece 200 by 270 at width
 * 100 comes out 135 high.
 */
function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

/**
 * SVG paints in the order of the string, so shapes are added from far to near and a later one
 * covers an earlier one. The front bank must follow the ice, and the stall must follow the bank.
 */
function background(): string {
  const g = linear(
    [
      { at: 0, color: '#8fbfd0' },
      { at: 0.45, color: '#f3d4b0' },
      { at: 0.6, color: PALETTE.sky },
    ],
    0,
    0,
    0,
    ICE_TOP,
  );
  // The fill only points at the gradient, so its def has to be in the string too. The ice further
  // down does the same.
  let s = `${g.def}<rect width="${W}" height="${H}" fill="${g.url}"/>`;
  s += glow(420, 300, 300, '#fff0c0', 0.75, 160) + `<circle cx="420" cy="300" r="40" fill="#fff2cc"/>`;
  // The far bank: roofs, and the Round Hall beyond the bridge.
  for (const [x, seed] of [
    [380, 7],
    [450, 8],
    [520, 9],
    [600, 10],
    [680, 11],
  ] as const)
    s += place(house(seed), { x, y: ICE_TOP - 8, height: 80 });
  s += roundHall(880, ICE_TOP - 60, 74);
  // Runs from y 400 to 414 and is painted after the houses, so it covers their feet at y 402.
  s += form(`M300 ${ICE_TOP - 10}H${W}V${ICE_TOP + 4}H300Z`, SNOW, { shadow: 0, highlight: 0, line: 'fine' });
  // The hill on the left with the sleigh's track, and snowy trees.
  s += form(
    `M-20 ${HILL_TOP[1] - 10}Q160 ${HILL_TOP[1] - 20} 250 330Q300 400 420 ${ICE_TOP + 10}V${ICE_TOP + 40}H-20Z`,
    SNOW,
    {
      shadow: 10,
      shadowColor: mix(SNOW, PALETTE.tealLight, 0.5),
    },
  );
  s += stroke(
    `M${HILL_TOP[0]} ${HILL_TOP[1] + 12}Q200 250 260 340Q300 400 ${HILL_FOOT[0] + 40} ${HILL_FOOT[1] + 6}`,
    3,
    mix(SNOW, PALETTE.tealLight, 0.6),
  );
  s += stroke(
    `M${HILL_TOP[0]} ${HILL_TOP[1] + 24}Q196 262 252 350Q292 410 ${HILL_FOOT[0] + 30} ${HILL_FOOT[1] + 16}`,
    3,
    mix(SNOW, PALETTE.tealLight, 0.6),
  );
  s +=
    place(tree('winter', { seed: 2 }), { x: 200, y: 290, height: 150 }) +
    place(tree('winter', { seed: 3 }), { x: 30, y: 330, height: 190 });
  // The ice with its skate tracks.
  const ice = linear(
    [
      { at: 0, color: '#cfe8ee' },
      { at: 1, color: '#a9d3dd' },
    ],
    0,
    ICE_TOP,
    0,
    H,
  );
  s += `${ice.def}<path d="M0 ${ICE_TOP + 20}Q400 ${ICE_TOP} ${W} ${ICE_TOP + 6}V${H}H0Z" fill="${ice.url}" stroke="${PALETTE.ink}" stroke-width="2"/>`;
  // Streaks and glints take their numbers from this one source in turn, so changing how many
  // streaks there are also moves the glints.
  const r = rng(15);
  for (let i = 0; i < 18; i++) {
    const x = r.range(0, W);
    const y = r.range(ICE_TOP + 30, H - 20);
    const w = r.range(60, 180);
    // The control point lies halfway along and up to 16 above or below. A quadratic curve goes
    // half as far as its control point, so a streak bows by 8 at most and ends level with its
    // start.
    s += stroke(`M${n(x)} ${n(y)}q${n(w / 2)} ${n(r.range(-16, 16))} ${n(w)} 0`, 1.6, PALETTE.white, ' opacity="0.85"');
  }
  s += `<ellipse cx="${SKATE_C[0]}" cy="${SKATE_C[1] + 40}" rx="110" ry="34" fill="none" stroke="${PALETTE.white}" stroke-width="2" opacity="0.9"/>`;
  for (let i = 0; i < 10; i++)
    s += `<path d="M${n(r.range(20, W - 20))} ${n(r.range(ICE_TOP + 40, H - 10))}l3 -8l3 8l-3 8z" fill="${PALETTE.white}" opacity="0.9"/>`;
  // The bridge on the right; its icicles are objects.
  s += place(bridge({ seed: 6 }), { x: BRIDGE.cx, y: BRIDGE.base, width: BRIDGE.w });
  // Snowy banks at the front and the chestnut stall's awning.
  s += form(`M-20 ${H}V${H - 70}Q200 ${H - 110} 420 ${H - 84}Q700 ${H - 60} ${W + 20} ${H - 96}V${H}Z`, SNOW, {
    shadow: 8,
    shadowColor: mix(SNOW, PALETTE.tealLight, 0.5),
  });
  s += form(`M${STALL[0] - 90} ${STALL[1] - 150}H${STALL[0] + 100}V${STALL[1] + 40}H${STALL[0] - 90}Z`, PALETTE.wood, {
    shadow: 6,
  });
  s += form(
    `M${STALL[0] - 80} ${STALL[1] - 140}H${STALL[0] + 90}V${STALL[1] - 30}H${STALL[0] - 80}Z`,
    mix(PALETTE.woodDark, PALETTE.night, 0.2),
    {
      shadow: 3,
      line: 'in',
    },
  );
  let stripes = '';
  // Eight stripes of 25 fill x 800 to 1000, each narrowing by 3 on both sides. Even i is red, so
  // the awning starts red and ends cream.
  for (let i = 0; i < 8; i++)
    stripes += form(
      `M${STALL[0] - 100 + i * 25} ${STALL[1] - 170}h25l-3 28h-19z`,
      i % 2 ? PALETTE.cream : PALETTE.red,
      {
        shadow: 1,
        line: 'fine',
      },
    );
  // Added after the stripes because it overlaps them: they begin at y 390 and the snow covers 384
  // to 392.
  s +=
    stripes +
    form(`M${STALL[0] - 104} ${STALL[1] - 176}H${STALL[0] + 104}V${STALL[1] - 168}H${STALL[0] - 104}Z`, SNOW, {
      shadow: 1,
      line: 'fine',
    });
  s += form(
    `M${STALL[0] - 96} ${STALL[1] - 40}H${STALL[0] + 106}V${STALL[1] - 24}H${STALL[0] - 96}Z`,
    PALETTE.woodDark,
    { shadow: 3 },
  );
  return svgDoc(W, H, s + paperGrain(W, H, 0.05, 15));
}

/**
 * Sets the whole page up in one pass. Many motions start from an object's rest position, so moving
 * the object carries its hop or return along; the glide uses fixed numbers and has to be changed
 * separately.
 */
export default function (k: Kit): void {
  k.background(background());

  // Matilda glides by herself across the ice, turning round at each end.
  const matilda = k.obj('MatildaGlide', pic(k, 'MatildaGlide', snail({ pose: 'smile' }), 110), { x: 410, y: 520 });
  const glideT = seconds(14);
  k.start(
    matilda,
    motion(glideT, (t) => {
      const u = t / glideT;
      // The cosine takes p from 0 to 1 and back in one lap, slowing to a stop at both ends. At u
      // 0.25 x is 495, and at u 0.5 it is 570.
      const p = 0.5 - 0.5 * Math.cos(2 * Math.PI * u);
      // The turn falls at u 0.5 and again when the loop restarts, just where p stands still, so
      // she does not flip in the middle of a glide.
      const going = u < 0.5;
      return { x: 420 + 150 * p, sx: going ? 1 : -1 };
    }),
    { loop: true },
  );

  // Skaters: three little clocks spin a circle together.
  const skaters = [0, 1, 2].map((i) => {
    // Thirds of a full turn: 0, 120 and 240 degrees. Skater 0 starts at x 520 + 90 - 33 = 577,
    // where 33 is half the picture's width.
    const a = (i / 3) * Math.PI * 2;
    return k.obj(`Skater${i + 1}`, pic(k, `skater-${i}`, skaterClock(i), 66), {
      x: SKATE_C[0] + Math.cos(a) * 90 - 33,
      y: SKATE_C[1] + Math.sin(a) * 26 - 44,
    });
  });
  // One lap that begins at the skater's own third. Since j runs from 0 to 12, the last point
  // repeats the first: for i 1 the angle goes from 120 to 480 degrees in steps of 30. The story
  // drops point 0 and uses the other twelve.
  const circle = (i: number): Pt[] =>
    Array.from({ length: 13 }, (_, j) => {
      const a = (i / 3 + j / 12) * Math.PI * 2;
      return [SKATE_C[0] + Math.cos(a) * 90, SKATE_C[1] + Math.sin(a) * 26] as Pt;
    });
  // All three laps share one length and one easing, which keeps the clocks a third of a ring
  // apart. Only the first response carries the sound, so it is asked for once and not three times
  // together.
  k.story([
    {
      zone: k.zone('skaters', { x: SKATE_C[0] - 130, y: SKATE_C[1] - 90, w: 260, h: 150 }),
      responses: skaters.map((o, i) => ({
        target: o,
        motion: together(
          path(circle(i).slice(1), seconds(2.4), { e: ease.inOut }),
          motion(seconds(2.4), (t) => ({ r: 10 * Math.sin((2 * Math.PI * t) / 12) })),
        ),
        sound: i === 0 ? k.sound('whoosh', 'skate') : undefined,
      })),
    },
  ]);

  // Hares give the snow clock a twig for a hand, and it ticks once.
  const snowClockObj = k.obj('SnowClock', pic(k, 'SnowClock', snowClock(), SNOW_CLOCK.w), {
    x: SNOW_CLOCK.x,
    y: SNOW_CLOCK.y,
    a: [0.5, 126 / 130],
  });
  // Where the twig belongs on the clock's face. The sum takes the clock drawing as 110 by 130, so
  // at width 80 it is about 94.5 high, and 50 of 130 down is 36.4 below its top: x 170, y about
  // 506.4.
  const handAt: Pt = [SNOW_CLOCK.x + SNOW_CLOCK.w / 2, SNOW_CLOCK.y + (50 / 130) * ((SNOW_CLOCK.w * 130) / 110)];
  const hand = k.obj('Twig', pic(k, 'Twig', twig(), 10), {
    x: handAt[0] - 5,
    y: handAt[1] - 33,
    a: [0.5, 40 / 44],
    o: 0,
    r: -60,
  });
  const hare1 = k.obj('Hare1', pic(k, 'Hare1', hare({ twig: true }), 84), { x: 36, y: 500 });
  const hare2 = k.obj('Hare2', pic(k, 'Hare2', hare({ paw: true }), 74, undefined), { x: 214, y: 508, sx: -1 });
  // Two hops, the second lower, each landing exactly on the rest position so that the hare does
  // not drift. Because of wait, an at of 0 still costs a tick: the first hare is down at tick 19,
  // the second, with 6, at tick 24.
  const hop = (o: typeof hare1, at: number) =>
    chain(
      wait(at),
      moveTo(o.rest.x + 6, o.rest.y - 16, 4, ease.out),
      moveTo(o.rest.x, o.rest.y, 4, ease.in),
      hold(2),
      moveTo(o.rest.x + 6, o.rest.y - 12, 4, ease.out),
      moveTo(o.rest.x, o.rest.y, 4, ease.in),
    );
  // The twig's 14 + 4 + 10 ticks bring it to tick 28, when it turns from -60 to -30, and the
  // clock's swell holds for the same 28. Change one without the other and they part. The swell's
  // sine is zero at t 7, so sy finishes at 1. The twig goes back to -60 before it fades, ready for
  // another turn.
  k.story([
    {
      zone: k.zone('hares', { x: 30, y: 470, w: 270, h: 150 }),
      responses: [
        { target: hare1, motion: chain(hop(hare1, 0), hold(seconds(1.4))), sound: k.sound('snow_crunch', 'snowPat') },
        { target: hare2, motion: hop(hare2, 6) },
        {
          target: hand,
          motion: chain(
            hold(14),
            fadeIn(4),
            hold(10),
            rotateTo(-30, 2, ease.out),
            hold(12),
            rotateTo(-60, 1),
            fadeTo(0, 6),
          ),
        },
        {
          target: snowClockObj,
          motion: chain(
            hold(28),
            motion(8, (t) => ({ sy: 1 + 0.05 * Math.sin((Math.PI * (t + 1)) / 8) })),
          ),
        },
      ],
    },
  ]);

  // The squirrel's chestnuts pop and fly.
  k.obj('Brazier', pic(k, 'Brazier', brazier(), 110), { x: STALL[0] - 30, y: STALL[1] - 50, copies: true });
  const sq = k.obj('Squirrel', pic(k, 'Squirrel', squirrel(), 100), { x: STALL[0] - 120, y: STALL[1] - 150 });
  const nutPic = pic(k, 'nut', chestnut(), 16);
  const pan: Pt = [STALL[0] + 25, STALL[1] - 22];
  const nutsFly: Response[] = [];
  for (let i = 0; i < 6; i++) {
    // i - 2.5 runs evenly from -2.5 to 2.5, so the six nuts sit 8 apart around the pan, from x 897
    // to 937.
    const nut = k.obj(`Nut${i + 1}`, nutPic, { x: pan[0] - 8 + (i - 2.5) * 8, y: pan[1] - 8, o: 0 });
    // The outer nuts fly 45 sideways and the middle two only 9, which fans them out. The remainder
    // by 3 varies the rise: 70, 88, 106, then the same again.
    const top: Pt = [nut.rest.x + (i - 2.5) * 18, nut.rest.y - 70 - (i % 3) * 18];
    // o is 1 only for the flight. The first nut waits 1 tick, the others 4, 8 and so on up to 20,
    // so they pop in turn.
    nutsFly.push({
      target: nut,
      motion: chain(
        wait(i * 4),
        set({ o: 1 }),
        together(path([top, [nut.rest.x + (i - 2.5) * 4, nut.rest.y]], 18, { e: ease.linear }), spin(18, { turns: 2 })),
        set({ o: 0 }),
      ),
      sound: i === 0 ? k.sound('pop', 'chestnutPop') : undefined,
    });
  }
  // The sine passes zero every 10 ticks, which makes three jumps in 30, each peaking 8 above rest.
  // Without the absolute value every second jump would sink below it.
  nutsFly.push({
    target: sq,
    motion: chain(
      hold(6),
      motion(30, (t) => ({ y: sq.rest.y - 8 * Math.abs(Math.sin((Math.PI * t) / 10)) })),
    ),
  });
  k.story([{ zone: k.zone('squirrel', { x: STALL[0] - 120, y: STALL[1] - 150, w: 230, h: 170 }), responses: nutsFly }]);

  // The sleigh full of alarm clocks rings its way down the hill, then is back at the top.
  const down: Pt[] = [[150, 262], [230, 316], [276, 372], HILL_FOOT, [420, 434]];
  const sleighPics = [0, 1, -1].map((sh, i) => pic(k, `sleigh-${i}`, sleigh(sh), 120));
  // Frame 0 is the picture made with 0. After it the indexes alternate 2, 1, 2, 1 up to frame 19,
  // so the picture keeps changing on the way down.
  const frames = Array.from({ length: 20 }, (_, i) => sleighPics[i === 0 ? 0 : 1 + (i % 2)]);
  const sl = k.flipbook('Sleigh', frames, frames.length, { x: HILL_TOP[0] - 60, y: HILL_TOP[1] - 62, w: 120, h: 66 });
  // The jump back to the top sits between the fade out and the fade in, so it is not seen.
  const sleighPath = chain(
    path(down, 30, { e: ease.in }),
    hold(6),
    fadeTo(0, 6),
    set({ x: sl.rest.x, y: sl.rest.y }),
    fadeIn(6),
  );
  const alarmPic = pic(k, 'alarm', skaterClock(4), 24);
  // ticksPerFrame needs one entry for each of the 20 frames: 1, eighteen 2s and 13, or 50 ticks.
  // The last frame starts at tick 37, just after the 30 of the ride and the 6 of standing still.
  const sleighRide: Response[] = [
    {
      target: sl,
      motion: sl.play({ ticksPerFrame: [1, ...Array.from({ length: 18 }, () => 2), 13], motion: sleighPath }),
      sound: k.sound('alarm_bell', 'sleighAlarms'),
    },
  ];
  for (let i = 0; i < 8; i++) {
    // Four columns 22 apart in two rows 12 apart: i 5 is column 1 of row 1, which gives -18, -46.
    const off: Pt = [-40 + (i % 4) * 22, -34 - Math.floor(i / 4) * 12];
    const a = k.obj(`Alarm${i + 1}`, alarmPic, { x: HILL_TOP[0] + off[0] - 12, y: HILL_TOP[1] + off[1] - 16 });
    const pts = down.map((p) => [p[0] + off[0] + 12, p[1] + off[1] - 16 + 16] as Pt);
    // Repeats the sleigh's timing step by step: 30 down with the same easing, 6 standing, 6
    // fading, the jump, 6 fading in. A change to sleighPath has to be made here as well. Adding i
    // inside the sine makes the alarms shake out of step.
    sleighRide.push({
      target: a,
      motion: chain(
        together(
          path(pts, 30, { e: ease.in }),
          motion(30, (t) => ({ r: 14 * Math.sin(t * 1.7 + i) })),
        ),
        set({ r: 0 }, 6),
        fadeTo(0, 6),
        set({ x: a.rest.x, y: a.rest.y }),
        fadeIn(6),
      ),
    });
  }
  k.story([
    { zone: k.zone('sleigh', { x: HILL_TOP[0] - 60, y: HILL_TOP[1] - 90, w: 150, h: 120 }), responses: sleighRide },
  ]);

  // The icicles under the bridge chime one after another and sparkle.
  const chimes: Response[] = [];
  const spark = pic(k, 'sparkle', sparkle(), 30);
  for (let i = 0; i < 6; i++) {
    const x = BRIDGE.cx - 100 + i * 40;
    // Height of the arch above x, as half an ellipse 157 to each side and 63 high, then 3 more
    // upwards. At x 750 this gives about 378.4, at x 830 about 364.5. Math.max prevents the NaN
    // that a root of a negative number would give beyond 157; the farthest icicle here is 100 from
    // the middle.
    const arch = BRIDGE.base - 63 * Math.sqrt(Math.max(0, 1 - ((x - BRIDGE.cx) / 157) ** 2)) - 3;
    // Gives 36, 50, 64 and then the same again. The drawings differ in length, so each gets its
    // own picture name.
    const len = 36 + ((i * 7) % 3) * 14;
    const ic = k.obj(`Icicle${i + 1}`, pic(k, `icicle-${i}`, icicle(len), 18), { x: x - 9, y: arch, a: [0.5, 0] });
    const sp = k.obj(`Sparkle${i + 1}`, spark, { x: x - 15, y: arch + len * 0.9 - 15, o: 0 });
    // The factor 1 - t / 10 lets the swing die away, and the closing set clears the little that is
    // left at t 9.
    chimes.push({
      target: ic,
      motion: chain(
        wait(i * 6),
        motion(10, (t) => ({ r: 8 * Math.sin(t * 1.8) * (1 - t / 10) })),
        set({ r: 0 }),
      ),
      sound: i === 0 ? k.sound('xylo_up', 'icicles') : undefined,
    });
    // Two ticks behind its icicle, or one for the first, whose wait is raised to 1. The sine peaks
    // at t 4, with sx and sy at 1.5, and is zero at t 9.
    chimes.push({
      target: sp,
      motion: chain(
        hold(i * 6 + 2),
        motion(10, (t) => ({
          o: Math.sin((Math.PI * (t + 1)) / 10),
          sx: 0.5 + Math.sin((Math.PI * (t + 1)) / 10),
          sy: 0.5 + Math.sin((Math.PI * (t + 1)) / 10),
        })),
        set({ o: 0 }),
      ),
    });
  }
  k.story([{ zone: k.zone('icicles', { x: BRIDGE.cx - 130, y: BRIDGE.base - 80, w: 260, h: 90 }), responses: chimes }]);

  // Pipwick slides, twirls and lands on his bottom.
  const pipW = (PIP.h * 200) / 270;
  const slide = k.obj('PipSlide', pic(k, 'PipSlide', mouse({ pose: 'jump' }), pipW), { x: PIP.x, y: PIP.y });
  // Placed exactly where the slide ends, 150 right and 8 down, so that the change of picture reads
  // as one mouse. Move both together.
  const bump = k.obj('PipBump', pic(k, 'PipBump', mouse({ pose: 'sit', mirror: true }), pipW), {
    x: PIP.x + 150,
    y: PIP.y + 8,
    o: 0,
  });
  const s0 = slide.rest;
  // The slide takes 14 + 10 ticks before its o drops to 0, and the bump's hold of 24 brings in the
  // sitting mouse at that moment. The zone covers the starting place only: it ends near x 414,
  // while he lands at 450.
  k.story([
    {
      zone: k.zone('pip', { x: PIP.x - 10, y: PIP.y, w: pipW + 20, h: PIP.h }),
      responses: [
        {
          target: slide,
          motion: chain(
            moveTo(s0.x + 110, s0.y + 4, 14, ease.out),
            together(moveTo(s0.x + 150, s0.y + 8, 10), spin(10)),
            set({ o: 0 }, seconds(1.6)),
            set({ x: s0.x, y: s0.y, o: 0 }),
            fadeIn(6),
          ),
          sound: k.sound('swoosh_up', 'slide'),
        },
        {
          target: bump,
          motion: chain(hold(24), set({ o: 1, sy: 0.9 }, 2), set({ o: 1, sy: 1 }, seconds(1.5)), fadeTo(0, 4)),
        },
      ],
    },
  ]);

  // Cat Martin walks very carefully, on the tips of his paws.
  const catObj = k.obj('CatTiptoe', pic(k, 'CatTiptoe', cat({ pose: 'walk', frame: 1 }), CATB.w), {
    x: CATB.x,
    y: CATB.y,
    a: [0.5, 0.97],
  });
  // Two steps, then a low crouch. In each step sy reaches 1.08 at t 5 and is 1 again at t 11, and
  // the second step mirrors the wobble of r. The final set is needed because the crouch leaves sy
  // at 0.94 and sx partway through its sine.
  const tiptoe = chain(
    motion(12, (t) => ({ sy: 1 + 0.08 * Math.sin((Math.PI * (t + 1)) / 12), r: 3 * Math.sin(t * 2.4) })),
    motion(12, (t) => ({ sy: 1 + 0.08 * Math.sin((Math.PI * (t + 1)) / 12), r: -3 * Math.sin(t * 2.4) })),
    motion(16, (t) => ({ sx: 1 + 0.04 * Math.sin(t * 3), sy: 0.94, r: 0 })),
    set({ sx: 1, sy: 1, r: 0 }),
  );
  k.story([
    {
      zone: k.zone('cat', { x: CATB.x, y: CATB.y + 10, w: CATB.w, h: 120 }),
      responses: [{ target: catObj, motion: tiptoe, sound: k.sound('meow_soft', 'catMrrp') }],
    },
  ]);
}
