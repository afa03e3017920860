// Page 14: the memory of last summer's clock picnic on the meadow by the river. The background alone
// is a puzzle picture. Five little stories: the Dust of Time blown, the Indecisive Clock's dances,
// Matilda's tap dance, Cat Martin rolling in the sun and the bees round their flower.
import type { Kit, Picture, Response } from '../kit/kit';
import { chain, ease, fadeIn, fadeTo, hold, moveTo, motion, path, seconds, set, together, twinkle } from '../kit/kit';
import {
  PALETTE,
  bush,
  cat,
  cheeseClocks,
  clockTower,
  cloud,
  dustOfTime,
  ellipseD,
  flower,
  form,
  glow,
  house,
  indecisiveClock,
  linear,
  mix,
  mouse,
  n,
  paperGrain,
  piece,
  place,
  rng,
  snail,
  sparkle,
  stroke,
  svgDoc,
  toSvg,
  tube,
  twinkleD,
  wallClock,
  alarmClock,
  type Piece,
  type Pt,
} from '../art/index';

const W = 1024;
const H = 768;
const HORIZON = 318;
const PIP = { x: 196, y: 410, h: 200 };
const DUST = { x: 262, y: 466, w: 100 };
const DANCE = { x: 452, y: 300, w: 190 };
const MATILDA = { x: 640, y: 470, w: 150 };
const CATBOX = { x: 812, y: 428, w: 200 };
/**
 * The flower's head is centred at FLOWER + (6, 20), that is (156, 350). Both background() and the
 * bees' orbits add that offset, so they must change together.
 */
const FLOWER: Pt = [150, 330];

function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

function willow(x: number, base: number, h: number, seed: number): string {
  const r = rng(seed);
  let s = form(
    `M${x - 16} ${base}Q${x - 8} ${base - h * 0.5} ${x - 20} ${base - h * 0.8}L${x + 16} ${base - h * 0.8}Q${x + 8} ${base - h * 0.5} ${x + 18} ${base}Z`,
    PALETTE.wood,
    { shadow: 6 },
  );
  s += form(ellipseD(x, base - h * 0.82, h * 0.42, h * 0.26), PALETTE.moss, {
    shadow: 12,
    shadowColor: PALETTE.mossDark,
  });
  for (let i = 0; i < 26; i++) {
    const sx = x + r.range(-h * 0.4, h * 0.4);
    const sy = base - h * 0.82 + r.range(-h * 0.1, h * 0.12);
    // A strand hangs at most 0.62 of the height from a start at least 0.7 above the base, so its
    // tip stays 0.08 or more above the ground: 24 units for a willow 300 high.
    const len = r.range(h * 0.3, h * 0.62);
    s += stroke(
      `M${n(sx)} ${n(sy)}q${n(r.range(-8, 8))} ${n(len * 0.5)} ${n(r.range(-14, 14))} ${n(len)}`,
      5,
      r() < 0.5 ? PALETTE.mossLight : PALETTE.moss,
    );
  }
  return s;
}

function blanket(cx: number, cy: number, w: number, h: number, c: string): string {
  const d = `M${cx - w / 2} ${cy}L${cx - w / 2 + 40} ${cy - h}H${cx + w / 2 - 30}L${cx + w / 2} ${cy}Z`;
  let s = form(d, PALETTE.cream, { shadow: 5, shadowColor: PALETTE.creamDark });
  // Ids are shared across the whole drawing, so this one is made from the blanket's centre:
  // p14b720 and p14b300. Two blankets with the same rounded cx would end up with the same id.
  const id = `p14b${Math.round(cx)}`;
  let checks = '';
  for (let i = 0; i < 10; i++)
    checks += `<rect x="${cx - w / 2 + i * (w / 10)}" y="${cy - h}" width="${w / 20}" height="${h}" fill="${c}" opacity="0.55"/>`;
  for (let j = 0; j < 4; j++)
    checks += `<rect x="${cx - w / 2}" y="${cy - h + j * (h / 4)}" width="${w}" height="${h / 8}" fill="${c}" opacity="0.45"/>`;
  s += `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${checks}</g>`;
  return s;
}

function background(): string {
  const g = linear(
    [
      { at: 0, color: '#7fc0d8' },
      { at: 0.6, color: '#bfe2e6' },
      { at: 1, color: '#f7ecc8' },
    ],
    0,
    0,
    0,
    HORIZON,
  );
  let s = `${g.def}<rect width="${W}" height="${H}" fill="${g.url}"/>`;
  s += glow(860, 110, 200, '#fff4c8', 0.8) + `<circle cx="860" cy="110" r="44" fill="#fff6d6"/>`;
  for (const [x, y, seed, w] of [
    [200, 110, 2, 220],
    [560, 80, 3, 260],
    [780, 200, 4, 160],
  ] as const)
    s += place(cloud({ seed }), { x, y, width: w });
  // The far bank: Brassmere's towers and roofs, small and summery.
  s += form(
    `M0 ${HORIZON}Q200 ${HORIZON - 30} 420 ${HORIZON - 12}T1024 ${HORIZON - 18}V${HORIZON + 20}H0Z`,
    mix(PALETTE.mossLight, PALETTE.tealLight, 0.35),
    {
      shadow: 0,
      highlight: 0,
      line: 'fine',
    },
  );
  for (const [x, seed] of [
    [300, 1],
    [360, 2],
    [520, 3],
    [600, 4],
    [690, 5],
  ] as const)
    s += place(house(seed), { x, y: HORIZON + 4, height: 64 });
  s +=
    place(clockTower({ time: [12, 0] }), { x: 450, y: HORIZON + 6, height: 140 }) +
    place(clockTower({ time: [3, 15] }), { x: 760, y: HORIZON + 6, height: 110 });
  // The sparkling river.
  s += form(`M0 ${HORIZON + 14}H${W}V${HORIZON + 62}Q512 ${HORIZON + 50} 0 ${HORIZON + 66}Z`, '#7cc4d4', {
    shadow: 0,
    highlight: 0,
    line: 'fine',
  });
  // One generator feeds the river glints, grass, flowers and edge sparkles in turn, so adding a
  // draw in one loop changes what follows it.
  const r = rng(14);
  for (let i = 0; i < 26; i++)
    s += stroke(
      `M${n(r.range(0, W))} ${n(HORIZON + r.range(22, 56))}h${n(r.range(14, 40))}`,
      2.4,
      PALETTE.white,
      ' opacity="0.8"',
    );
  // The meadow.
  const m = linear(
    [
      { at: 0, color: PALETTE.mossLight },
      { at: 1, color: PALETTE.moss },
    ],
    0,
    HORIZON + 50,
    0,
    H,
  );
  // The grass starts a few units above the river's lower edge, at 378 against 384 on the left, so
  // no gap shows between them.
  s += `${m.def}<path d="M0 ${HORIZON + 60}Q512 ${HORIZON + 40} ${W} ${HORIZON + 58}V${H}H0Z" fill="${m.url}" stroke="${PALETTE.ink}" stroke-width="2"/>`;
  for (let i = 0; i < 90; i++) {
    const x = r.range(0, W);
    const y = r.range(HORIZON + 70, H);
    s += stroke(`M${n(x)} ${n(y)}q2 -8 6 -12M${n(x + 4)} ${n(y)}q0 -6 -3 -10`, 1.3, PALETTE.mossDark);
  }
  s += willow(70, 560, 300, 1) + willow(960, 520, 280, 2);
  s += blanket(720, 470, 300, 80, PALETTE.red) + blanket(300, 640, 260, 70, PALETTE.teal);
  s += place(bush({ seed: 2 }), { x: 900, y: 640, width: 180 });
  for (let i = 0; i < 26; i++) {
    const x = r.range(20, W - 20);
    const y = r.range(HORIZON + 90, H - 10);
    // Leaves the area between x 280 and 720 above y 560 free, where the clock dances. A skipped
    // position is not tried again, so 26 is an upper limit on the flowers.
    if (Math.abs(x - 500) < 220 && y < 560) continue;
    s += place(flower(r.int(1, 30)), { x, y, height: r.range(30, 56) });
  }
  // The bees' big flower on the left.
  s += tube(
    [
      [FLOWER[0], 600],
      [FLOWER[0] + 6, FLOWER[1] + 30],
    ],
    8,
    PALETTE.mossDark,
    2.4,
  );
  s += form(`M${FLOWER[0] + 4} 480q-40 -10 -50 -40q36 0 52 30z`, PALETTE.moss, { shadow: 3, line: 'in' });
  // The twelve petals overlap in a ring of radius 26; the dark disc painted afterwards hides their
  // inner ends.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s += form(ellipseD(FLOWER[0] + 6 + Math.cos(a) * 26, FLOWER[1] + 20 + Math.sin(a) * 26, 15, 15), PALETTE.gold, {
      shadow: 2,
      line: 'in',
    });
  }
  s += form(ellipseD(FLOWER[0] + 6, FLOWER[1] + 20, 20), PALETTE.woodDark, { shadow: 3, line: 'in' });
  // A soft golden glitter round the edges: this is a memory.
  const v = linear(
    [
      { at: 0, color: PALETTE.gold, opacity: 0.35 },
      { at: 0.12, color: PALETTE.gold, opacity: 0 },
      { at: 0.88, color: PALETTE.gold, opacity: 0 },
      { at: 1, color: PALETTE.gold, opacity: 0.35 },
    ],
    0,
    0,
    W,
    0,
  );
  s += `${v.def}<rect width="${W}" height="${H}" fill="${v.url}"/>`;
  for (let i = 0; i < 40; i++) {
    const side = i % 2 ? r.range(6, 90) : r.range(W - 90, W - 6);
    s += `<path d="${twinkleD(side, r.range(50, 610), r.range(4, 10))}" fill="${PALETTE.glow}" opacity="0.85"/>`;
  }
  return svgDoc(W, H, s + paperGrain(W, H, 0.05, 14));
}

/** The dust blown up into a swirling golden cloud at stage t (0..1). */
function blowPiece(t: number): Piece {
  // The same seed for all stages gives the same forty specks, so the frames read as one moving
  // cloud. A speck's shape and draws depend on its index and not on `t`, which keeps it
  // recognisable from frame to frame.
  const r = rng(7);
  let s = '';
  if (t > 0) {
    // Full strength until 0.7, then a straight fade that would reach zero at 1.05: about 0.54 at t
    // = 0.86 and 0.03 at t = 1.04.
    const o = t < 0.7 ? 1 : 1 - (t - 0.7) / 0.35;
    s += glow(150, 120, 60 + 90 * t, PALETTE.glow, 0.6 * o, 40 + 70 * t);
    for (let i = 0; i < 40; i++) {
      const a = r.range(0, Math.PI * 2) + t * 5 * (i % 2 ? 1 : -1);
      // The specks reach their full distance at t of about 0.71; after that they go on whirling
      // and drifting up to the right.
      const d = r.range(0.2, 1) * 120 * Math.min(1, t * 1.4);
      const x = 150 + Math.cos(a) * d + 40 * t;
      const y = 160 - 70 * t + Math.sin(a) * d * 0.6;
      s +=
        i % 5 === 0
          ? `<path d="${twinkleD(x, y, r.range(5, 10))}" fill="${PALETTE.glow}" stroke="${PALETTE.gold}" stroke-width="1" opacity="${n(o)}"/>`
          : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r.range(1.4, 3.4))}" fill="${i % 3 ? PALETTE.gold : PALETTE.white}" opacity="${n(o)}"/>`;
    }
  }
  return piece(300, 240, s, { x: 150, y: 120 });
}

function beePiece(): Piece {
  let s =
    form(ellipseD(30, 22, 10, 8), PALETTE.white, { shadow: 0, highlight: 0, line: 'fine', opacity: 0.8 }) +
    form(ellipseD(20, 20, 8, 7), PALETTE.white, { shadow: 0, highlight: 0, line: 'fine', opacity: 0.8 });
  s += form(ellipseD(24, 32, 13, 10), PALETTE.gold, { shadow: 2, line: 'in' });
  s +=
    stroke('M20 23v18M28 23v18', 3.2, PALETTE.ink) +
    form(ellipseD(36, 30, 6), PALETTE.ink, { shadow: 0, highlight: 0, line: 'fine' }) +
    `<circle cx="38" cy="28" r="1.4" fill="${PALETTE.white}"/>`;
  return piece(48, 44, s, { x: 24, y: 30 });
}

function picnicClocks(): Piece {
  const s =
    place(cheeseClocks(), { x: 80, y: 118, width: 150 }) +
    place(alarmClock({ seed: 3, mood: 'happy' }), { x: 200, y: 118, height: 90 }) +
    place(wallClock({ seed: 2, mood: 'happy' }), { x: 280, y: 30, height: 90 });
  return piece(320, 124, s, { x: 160, y: 118 });
}

export default function (k: Kit): void {
  k.background(background());
  const r = rng(1414);

  // Golden twinkles at the edges, and the picnic clocks bobbing far off.
  const tw = pic(k, 'twinkle', sparkle(), 30);
  for (let i = 0; i < 12; i++) {
    const x = i % 2 ? r.range(10, 80) : r.range(W - 80, W - 10);
    const y = r.range(60, 600);
    const t = k.obj(`Glitter${i + 1}`, tw, { x: x - 15, y: y - 15, o: 0 });
    const period = r.int(40, 80);
    const at = r.int(0, period - 14);
    k.start(t, twinkle(period, at, 14, 0.4, 0.8), { loop: true });
  }
  // The origin lies at the clocks' feet, 118 of 124 down, so the stretch below grows upward and
  // they stay on the ground.
  const picnic = k.obj('PicnicClocks', pic(k, 'PicnicClocks', picnicClocks(), 300), {
    x: 600,
    y: 340,
    a: [0.5, 118 / 124],
  });
  // In 1.6 seconds the sine passes two half waves and comes back to zero, so the loop closes
  // without a jump.
  k.start(
    picnic,
    motion(seconds(1.6), (t) => ({ sy: 1 + 0.03 * Math.abs(Math.sin((Math.PI * t) / seconds(0.8))) })),
    { loop: true },
  );

  // The bees round their flower.
  const beePic = pic(k, 'bee', beePiece(), 34);
  // Thirteen points for twelve steps: the last repeats the first and closes the ring. The bees
  // start a third of a turn apart, on ovals with radii of 70 × 44, 82 × 50 and 94 × 56.
  const around = (i: number): Pt[] =>
    Array.from({ length: 13 }, (_, j) => {
      const a = (j / 12) * Math.PI * 2 + (i * Math.PI * 2) / 3;
      return [FLOWER[0] + 6 + Math.cos(a) * (70 + i * 12), FLOWER[1] + 20 + Math.sin(a) * (44 + i * 6)] as Pt;
    });
  const bees = [0, 1, 2].map((i) => {
    const start = around(i)[0];
    return k.obj(`Bee${i + 1}`, beePic, { x: start[0] - 17, y: start[1] - 17 });
  });
  // Point 0 is dropped from the path because the bee already rests there, and the last point
  // brings it back. The first bee carries the sound for all three.
  k.story([
    {
      zone: k.zone('bees', { x: FLOWER[0] - 100, y: FLOWER[1] - 60, w: 210, h: 170 }),
      responses: bees.map((b, i) => ({
        target: b,
        motion: chain(path(around(i).slice(1), seconds(2.6), { e: ease.inOut }), hold(2)),
        sound: i === 0 ? k.sound('gear_whirr', 'bees') : undefined,
      })),
    },
  ]);

  // The Indecisive Clock dances all its dances at once.
  const clock = indecisiveClock();
  // Rotation, mirrored or not, and vertical squash. The first and last poses are the same upright
  // one, so the dance begins and ends on the same picture.
  const poses: [number, boolean, number][] = [
    [0, false, 1],
    [-12, false, 1],
    [-24, false, 0.96],
    [0, true, 1],
    [12, true, 1],
    [24, true, 0.96],
    [0, false, 0.92],
    [-10, true, 1.04],
    [10, false, 1.04],
    [0, false, 1],
  ];
  // The transforms apply from right to left: feet to the origin, turn, mirror and squash, then
  // back, so the feet at (110, 254) stay put. As the mirror follows the turn, [12, true] tips left
  // just like [-12, false].
  const dancePics = poses.map(([rot, mir, sq], i) =>
    pic(
      k,
      `dance-${i}`,
      piece(
        clock.w,
        clock.h,
        `<g transform="translate(110 254) scale(${mir ? -1 : 1} ${sq}) rotate(${rot}) translate(-110 -254)">${clock.body}</g>`,
        clock.anchor,
      ),
      DANCE.w,
    ),
  );
  const dance = k.flipbook('IndecisiveDance', dancePics, dancePics.length, {
    x: DANCE.x,
    y: DANCE.y,
    w: DANCE.w,
    h: (DANCE.w * 260) / 220,
  });
  // A hop takes 7 ticks while most poses last 6, so jumps and poses drift against each other. The
  // frames below add up to 9 * 6 + 2 = 56 ticks, eight whole hops, so the clock lands as the dance
  // ends.
  const hop = motion(seconds(2.8), (t) => ({ y: dance.rest.y - 14 * Math.abs(Math.sin((Math.PI * t) / 7)) }));
  k.story([
    {
      zone: k.zone('indecisive', { x: DANCE.x + 10, y: DANCE.y + 10, w: DANCE.w - 20, h: 200 }),
      responses: [
        {
          target: dance,
          motion: dance.play({ ticksPerFrame: [6, 6, 6, 6, 6, 6, 6, 6, 6, 2], motion: hop }),
          sound: k.sound('tick_tock', 'ditherDance'),
        },
      ],
    },
  ]);

  // Matilda tap-dances in her red shoes.
  const matilda = k.obj('MatildaDance', pic(k, 'MatildaDance', snail({ pose: 'smile' }), MATILDA.w), {
    x: MATILDA.x,
    y: MATILDA.y,
    a: [0.5, 182 / 190],
  });
  // `beat` is zero at multiples of 4 ticks and highest halfway between. The tilt takes 16 ticks to
  // come round, so she leans one way for two taps and then the other way for two. In the air she
  // is slightly wider and flatter.
  const tap = motion(seconds(2.4), (t) => {
    const beat = Math.abs(Math.sin((Math.PI * t) / 4));
    return {
      y: matilda.rest.y - 10 * beat,
      r: 6 * Math.sin((Math.PI * t) / 8),
      sx: 1 + 0.04 * beat,
      sy: 1 - 0.04 * beat,
    };
  });
  // The closing set restores height, tilt and scale exactly, whatever point of the beat the tap
  // dance ends on.
  k.story([
    {
      zone: k.zone('matilda', { x: MATILDA.x, y: MATILDA.y + 10, w: MATILDA.w, h: 100 }),
      responses: [
        {
          target: matilda,
          motion: chain(tap, set({ y: matilda.rest.y, r: 0, sx: 1, sy: 1 })),
          sound: k.sound('snail_shoes', 'snailShoes'),
        },
      ],
    },
  ]);

  // Cat Martin rolls over in the sun and purrs.
  const catObj = k.obj('CatSun', pic(k, 'CatSun', cat({ pose: 'sleep' }), CATBOX.w), {
    x: CATBOX.x,
    y: CATBOX.y,
    a: [0.5, 0.9],
  });
  // The roll is done with width: sx falls from about 1 through 0 at t = 5 to -1 at t = 11, which
  // mirrors the picture, while y lifts by 14 at the middle. The cat breathes mirrored, then the
  // same move runs back and sy returns to 1.
  const roll = chain(
    motion(12, (t) => ({
      sx: Math.cos((Math.PI * (t + 1)) / 12),
      y: catObj.rest.y - 14 * Math.sin((Math.PI * (t + 1)) / 12),
    })),
    motion(seconds(1.6), (t) => ({ sx: -1, sy: 1 + 0.03 * Math.sin(t / 2) })),
    motion(12, (t) => ({
      sx: -Math.cos((Math.PI * (t + 1)) / 12),
      sy: 1,
      y: catObj.rest.y - 14 * Math.sin((Math.PI * (t + 1)) / 12),
    })),
  );
  k.story([
    {
      zone: k.zone('cat', { x: CATBOX.x, y: CATBOX.y + 40, w: CATBOX.w, h: 140 }),
      responses: [{ target: catObj, motion: roll, sound: k.sound('purr', 'catPurr') }],
    },
  ]);

  // Pipwick blows the Dust of Time from his paw: phoo!
  const pipW = (PIP.h * 200) / 270;
  const pip = k.obj('PipSummer', pic(k, 'PipSummer', mouse({ pose: 'surprised' }), pipW), {
    x: PIP.x,
    y: PIP.y,
    a: [0.5, 262 / 270],
  });
  // The height is spelled out, 100 * 160 / 200 = 80, because scale comes after it in pic().
  const dustObj = k.obj('mouseDust', pic(k, 'mouseDust', dustOfTime({ paw: true }), DUST.w, (DUST.w * 160) / 200, 2), {
    x: DUST.x,
    y: DUST.y,
    a: [0.5, 150 / 160],
  });
  // Stage 0 is an empty picture, so nothing shows at rest. The last stage stops just short of
  // 1.05, where the opacity in blowPiece() would reach zero.
  const stages = [0, 0.08, 0.16, 0.26, 0.36, 0.46, 0.56, 0.66, 0.76, 0.86, 0.94, 1.04];
  const blowPics = stages.map((t, i) => pic(k, `blow-${i}`, blowPiece(t), 300));
  const blow = k.flipbook('DustBlow', blowPics, blowPics.length, { x: DUST.x - 60, y: DUST.y - 200, w: 300, h: 240 });
  // The blow's empty first frame lasts 10 ticks and the dust in the paw starts to fade at tick 10
  // too, so the cloud seems to take over from it. Pipwick has swelled to 1.05 by tick 6 and
  // shrinks back between ticks 12 and 18.
  const responses: Response[] = [
    {
      target: pip,
      motion: chain(
        together(
          moveTo(pip.rest.x, pip.rest.y + 4, 6),
          motion(6, (t) => ({ sy: 1 + 0.05 * ((t + 1) / 6) })),
        ),
        hold(6),
        motion(6, (t) => ({ sy: 1.05 - 0.05 * ((t + 1) / 6), y: pip.rest.y + 4 - 4 * ((t + 1) / 6) })),
        hold(seconds(1.8)),
      ),
      sound: k.sound('magic_shimmer', 'dustBlow'),
    },
    { target: dustObj, motion: chain(hold(10), fadeTo(0.25, 10), hold(seconds(1.6)), fadeIn(10)) },
    { target: blow, motion: blow.play({ ticksPerFrame: [10, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6] }) },
  ];
  // The zone runs from 10 left of Pipwick to the right edge of the dust, 186 + 176 = 362, so a tap
  // on either starts the same story.
  k.story([
    { zone: k.zone('dust', { x: PIP.x - 10, y: PIP.y + 20, w: DUST.x + DUST.w - PIP.x + 10, h: 180 }), responses },
  ]);
}
