// Page 4: outside the archive, snow falling softly. Matilda the Snail sits on the steps in her red
// shoes; Pipwick stands on the top step under the lamp post's cap of snow.
import type { Kit } from '../kit/kit';
import { chain, ease, fadeIn, fadeOut, hold, motion, path, seconds, set, together, wiggle } from '../kit/kit';
import type { Motion } from '../kit/kit';
import {
  blobD,
  ellipseD,
  form,
  glow,
  ground,
  lampPost,
  linear,
  LINE,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  rectD,
  rng,
  shade,
  snowflake,
  stroke,
  svgDoc,
  toSvg,
  windowAt,
  light,
} from '../art/index.js';
import type { Rng } from '../art/index.js';
import { pip } from '../art/scenes/pipwick-poses';
import { matildaBlink, matildaBody, matildaShoes } from '../art/scenes/matilda-tapping';

const SNOW = '#f4f6fa';
/**
 * Passed as the shadow colour by the snow shapes that have a shadow, so changing it retints the
 * snow on roofs, steps, pillars and lamp together.
 */
const SNOW_SHADE = mix(SNOW, PALETTE.tealLight, 0.45);
/** Matilda, turned to face Pipwick: her 260 × 190 drawing shown at this box. */
const MATILDA = { x: 470, y: 497, w: 200, h: 146 };
const PIP = { x: 350, y: 436, w: 130, h: 176 };
/**
 * The y here is the foot of the post, not its top. LAMP_S converts a length in the lamp's own
 * drawing to canvas pixels: 30 units become about 28.4, which puts LAMP_TOP at y = 612 - 360 +
 * 28.4, roughly 280.
 */
const LAMP_AT = { x: 300, y: 612, h: 360 };
const LAMP_S = LAMP_AT.h / 380;
/** The lamp's little roof, where the snow sits. */
const LAMP_TOP = { x: LAMP_AT.x, y: LAMP_AT.y - LAMP_AT.h + 30 * LAMP_S };
const CAP = { w: 96, h: 44 };

/**
 * Flips a drawing left to right inside a canvas of width w by sending x to w - x, so with 260 a
 * point at 60 lands at 200. The width must match that of the svgDoc around it or the drawing
 * slides out of view.
 */
const mirror = (w: number, body: string): string => `<g transform="matrix(-1 0 0 1 ${w} 0)">${body}</g>`;

/** A snowy gabled town house in the distance, drawn in the book's line. */
function snowyHouse(x: number, base: number, w: number, h: number, wall: string, roof: string, r: Rng): string {
  // The base is the ground line and y grows downwards: base 560 and height 210 give a wall top of
  // 350, and a width of 140 puts the gable's point 70 higher, at 280.
  const top = base - h;
  const apex = top - w * 0.5;
  let s = form(rectD(x, top, w, h, 3), wall, { shadow: 8 });
  s += form(
    `M${x - 10} ${top + 6}L${x + w / 2} ${apex}L${x + w + 10} ${top + 6}L${x + w + 2} ${top + 14}L${x + w / 2} ${apex + 14}L${x - 2} ${top + 14}Z`,
    roof,
    { shadow: 5 },
  );
  s += form(
    `M${x - 12} ${top + 4}L${x + w / 2} ${apex - 4}L${x + w + 12} ${top + 4}Q${x + w - 4} ${top + 14} ${x + w * 0.7} ${top - w * 0.12}Q${x + w / 2} ${apex + 16} ${x + w * 0.3} ${top - w * 0.1}Q${x + 6} ${top + 14} ${x - 12} ${top + 4}Z`,
    SNOW,
    { shadow: 3, shadowColor: SNOW_SHADE, line: 'in' },
  );
  const cols = w > 110 ? 2 : 1;
  // Rows are 70 pixels apart and only whole rows fit: a wall of 210 or 250 gets three, one of 190
  // gets two.
  for (let f = 0; f < Math.floor(h / 70); f++) {
    for (let c = 0; c < cols; c++) {
      const wx = cols === 1 ? x + w / 2 - 13 : x + w * (c ? 0.68 : 0.32) - 13;
      // Each window takes two draws from the shared generator, lit first and then round. Adding a
      // window or swapping the draws changes every later house and the tints of the archive's
      // stones.
      s += windowAt(wx, top + 18 + f * 70, 26, 40, { lit: r() < 0.4, round: r() < 0.2 });
      s += `<rect x="${n(wx - 3)}" y="${n(top + 54 + f * 70)}" width="32" height="5" rx="2.5" fill="${SNOW}"/>`;
    }
  }
  return s;
}

/**
 * Painted from back to front, since later SVG shapes cover earlier ones: sky, town, ground,
 * archive, steps, railing, lamp post. The fixed seed makes each call return the same picture.
 */
function background(): string {
  const r = rng(404);
  const skyG = linear(
    [
      { at: 0, color: '#a9c9d6' },
      { at: 0.6, color: '#dce9ea' },
      { at: 1, color: '#f4eee0' },
    ],
    0,
    0,
    0,
    520,
  );
  let s = `${skyG.def}<rect width="1024" height="768" fill="${skyG.url}"/>`;
  s += glow(820, 120, 260, '#fff6dc', 0.55);

  // The town beyond, roofs heavy with snow; one chimney smokes.
  const far = [
    [420, 140, 210, PALETTE.roseLight],
    [550, 120, 250, PALETTE.mossLight],
    [660, 150, 190, PALETTE.brassLight],
    [800, 130, 240, PALETTE.tealLight],
    [924, 130, 200, PALETTE.peach],
  ] as const;
  // Neighbouring houses overlap by 6 to 10 pixels, so no strip of sky shows between their walls.
  // Walls and roofs are mixed with a cool grey-blue to set them back in the distance.
  for (const [x, w, h, wall] of far)
    s += snowyHouse(x, 560, w, h, mix(wall, '#cfdde4', 0.35), mix(PALETTE.roof, '#9fb2bf', 0.35), r);
  // The Smoke object is placed to suit this chimney, which spans x 724 to 754 with its top at 250.
  // Move the two together.
  s += form(rectD(724, 250, 30, 60, 3), mix(PALETTE.copperDark, '#9fb2bf', 0.3), { shadow: 4 });
  s += form('M718 252q21 -14 42 0v6h-42z', SNOW, { shadow: 2, shadowColor: SNOW_SHADE, line: 'in' });
  s += place(ground('snow', { seed: 4 }), { x: 0, y: 800 });
  s += form('M380 600Q700 586 1040 596V640H380Z', SNOW, { shadow: 0, highlight: 0, line: 'in' });

  // The archive: stone front, arched door, pillars.
  const stone = PALETTE.stone;
  s += form(rectD(-10, 210, 350, 410, 0), stone, { shadow: 14 });
  for (let y = 232; y < 610; y += 38)
    for (let x = (y / 38) % 2 ? -10 : -40; x < 336; x += 64)
      s += `<rect x="${x + 2}" y="${y}" width="60" height="34" rx="4" fill="${light(stone, r.range(0, 0.12))}" stroke="${shade(stone, 0.2)}" stroke-width="1.2"/>`;
  s += form(rectD(-16, 196, 362, 26, 4), PALETTE.stoneDark, { shadow: 4 });
  s += form('M-20 198Q160 180 350 198L352 208Q160 192 -20 210Z', SNOW, {
    shadow: 3,
    shadowColor: SNOW_SHADE,
    line: 'in',
  });
  // Both arches are centred on x = 150, and each radius is half its span: 58 to 242 is 184, twice
  // 92, and 74 to 226 is 152, twice 76. Keep that ratio or the tops stop being half circles.
  s += form(`M58 600V360A92 92 0 0 1 242 360V600Z`, PALETTE.stoneDark, { shadow: 8 });
  s += form(`M74 600V366A76 76 0 0 1 226 366V600Z`, PALETTE.woodDark, { shadow: 10 });
  // The middle plank line starts higher because the arch does: its edge is at y = 290 in the
  // centre but about 300 at x = 112 and 188.
  for (const x of [112, 150, 188])
    s += stroke(`M${x} ${x === 150 ? 292 : 300}V598`, LINE.in, shade(PALETTE.woodDark, 0.35));
  for (const y of [410, 520]) s += stroke(`M78 ${y}H222`, 4, PALETTE.greyDark);
  for (const x of [134, 166])
    s +=
      stroke(`M${x - 9} 470a9 9 0 1 0 18 0`, 3, PALETTE.brass) +
      form(ellipseD(x, 466, 5), PALETTE.brass, { shadow: 1.5, line: 'in' });
  s += form(ellipseD(150, 318, 22), PALETTE.brassLight, { shadow: 3, line: 'in' });
  s += stroke('M150 318v-12M150 318l9 5', 2.6, PALETTE.inkSoft);
  for (const x of [30, 270]) {
    s += form(rectD(x - 16, 250, 32, 352, 4), light(stone, 0.1), { shadow: 6 });
    s += form(rectD(x - 22, 236, 44, 18, 3), PALETTE.stoneDark, { shadow: 3 });
    s += form(`M${x - 24} 238q24 -12 48 0v4h-48z`, SNOW, { shadow: 2, shadowColor: SNOW_SHADE, line: 'in' });
  }

  // The steps, wider as they come down towards us, each with snow on its edge.
  const steps = [
    [600, -20, 690],
    [640, -20, 750],
    [680, -20, 810],
    [720, -20, 870],
  ] as const;
  // Drawn from the top step down. Each face is 44 tall but the steps are only 40 apart, so the
  // next step covers the bottom edge of the one before and leaves no gap.
  for (const [y, x0, x1] of steps) {
    s += form(`M${x0} ${y}H${x1}V${y + 44}H${x0}Z`, PALETTE.stoneDark, { shadow: 6 });
    s += form(`M${x0} ${y - 6}H${x1}L${x1 + 4} ${y + 2}H${x0}Z`, light(stone, 0.15), { shadow: 2 });
    s += form(
      `M${x0} ${y - 10}Q${(x0 + x1) / 2} ${y - 16} ${x1 + 2} ${y - 8}Q${x1 - 20} ${y + 4} ${(x0 + x1) / 2} ${y}Q${x0 + 40} ${y + 3} ${x0} ${y - 2}Z`,
      SNOW,
      { shadow: 2, shadowColor: SNOW_SHADE, line: 'in' },
    );
  }
  // The iron railing down the right of the steps.
  const rail = PALETTE.ink;
  // The two ends of the handrail; posts, bars and lower rail are all worked out from them, so the
  // whole railing moves with these four numbers.
  const [rx0, ry0, rx1, ry1] = [716, 556, 896, 676];
  s += stroke(`M${rx0} ${ry0}L${rx1} ${ry1}`, 7, rail) + stroke(`M${rx0} ${ry0}L${rx1} ${ry1}`, 3, PALETTE.greyDark);
  for (let i = 0; i <= 3; i++) {
    const x = rx0 + ((rx1 - rx0) * i) / 3;
    const y = ry0 + ((ry1 - ry0) * i) / 3;
    s += stroke(`M${n(x)} ${n(y - 4)}V${n(y + 44)}`, 6, rail);
    s += form(ellipseD(x, y - 8, 6), PALETTE.greyDark, { shadow: 1.5, line: 'in' });
    s += form(`M${n(x - 7)} ${n(y - 14)}q7 -8 14 0q-7 -3 -14 0z`, SNOW, { shadow: 0, highlight: 0, line: 'fine' });
  }
  // The half step keeps the bars clear of the posts. Posts stand at 0, 1/3, 2/3 and 1 of the way,
  // bars at 0.5/9, 1.5/9 and so on, which puts three in each gap.
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = rx0 + (rx1 - rx0) * t;
    const y = ry0 + (ry1 - ry0) * t;
    s += stroke(`M${n(x)} ${n(y)}V${n(y + 38)}`, 3, rail);
  }
  s += stroke(`M${rx0} ${ry0 + 34}L${rx1} ${ry1 + 34}`, 4, rail);

  // The lamp post beside the door; its cap of snow is an object of its own.
  s += place(lampPost({ lit: false }), { x: LAMP_AT.x, y: LAMP_AT.y, height: LAMP_AT.h });
  s += paperGrain(1024, 768, 0.045, 14);
  return svgDoc(1024, 768, s);
}

/** The cap of snow on the lamp; the same shape lands on Pipwick's head. */
function snowCap(w: number, h: number): string {
  // The points mix fixed margins with fractions of w and h, so the outline keeps its shape at both
  // sizes used: 96 by 44 on the lamp and 80 by 36 on the head.
  return form(
    blobD([
      [4, h - 6],
      [14, h * 0.4],
      [w * 0.35, 8],
      [w * 0.6, 6],
      [w * 0.86, h * 0.35],
      [w - 4, h - 8],
      [w * 0.5, h - 2],
    ]),
    SNOW,
    { shadow: 5, shadowColor: SNOW_SHADE, line: 'in' },
  );
}

/** Pipwick on the top step with, or without, a hat of snow. */
function pipPicture(hat: boolean): string {
  const me = pip({ eyes: 'open', mouth: 'grin', facing: 0.35, handR: [140, 190], handL: [62, 192] });
  let s = place(me, { x: PIP.w / 2, y: PIP.h - 2, height: PIP.h * 1.02 });
  // With the hat asked for, the picture holds the snow alone and Pipwick is left out. It keeps his
  // canvas size, so an object laid over his box puts the snow on his head without further offsets.
  if (hat) s = `<g transform="translate(${PIP.w / 2 - 40} 2)">${snowCap(80, 36)}</g>`;
  return svgDoc(PIP.w, PIP.h, s);
}

export default function (k: Kit): void {
  k.background(background());

  // Chimney smoke rising and thinning.
  const smokePic = k.picture(
    'Smoke',
    svgDoc(
      80,
      160,
      [
        [40, 130, 14],
        [34, 96, 18],
        [46, 58, 22],
        [38, 24, 18],
      ]
        .map(([x, y, r]) => glow(x!, y!, r! * 1.5, '#fbfbf8', 0.9))
        .join(''),
    ),
    80,
    160,
  );
  const smoke = k.obj('Smoke', smokePic, { x: 700, y: 100, a: [0.5, 1] });
  // Opacity follows half a sine wave, zero at the start and nearly zero at the end, which hides
  // the jump back down when the loop restarts. Halfway, at tick 40, the smoke is 20 pixels up, at
  // full size and at its strongest, 0.9.
  k.start(
    smoke,
    motion(80, (t, f) => {
      const p = t / 80;
      return {
        y: f.y - 40 * p,
        x: f.x + 10 * p,
        o: Math.sin(Math.PI * p) * 0.9,
        sx: 0.85 + 0.3 * p,
        sy: 0.85 + 0.3 * p,
      };
    }),
    { loop: true },
  );

  const pipObj = k.obj('PipSteps', k.picture('PipSteps', pipPicture(false), PIP.w, PIP.h, { scale: 2 }), {
    ...PIP,
    a: [0.5, 1],
  });
  // Shares Pipwick's box and anchor, so the same wiggle turns both about the same point and the
  // hat stays put on his head. It stays invisible until the lamp's story shows it.
  const hat = k.obj('SnowHat', k.picture('SnowHat', pipPicture(true), PIP.w, PIP.h, { scale: 2 }), {
    ...PIP,
    a: [0.5, 1],
    o: 0,
  });
  const cap = k.obj('SnowCap', k.picture('SnowCap', svgDoc(CAP.w, CAP.h, snowCap(CAP.w, CAP.h)), CAP.w, CAP.h), {
    x: LAMP_TOP.x - CAP.w / 2,
    y: LAMP_TOP.y - CAP.h + 10,
    a: [0.5, 1],
  });

  // Matilda and her shoes share one box, so the shoes stay on her feet whatever she does.
  const body = k.obj(
    'Matilda',
    k.picture('Matilda', svgDoc(260, 190, mirror(260, matildaBody())), MATILDA.w, MATILDA.h, { scale: 2 }),
    {
      ...MATILDA,
      a: [0.5, 1],
    },
  );
  // One row for each flipbook frame, with the lift of each shoe. The first row is flat on the
  // ground, the middle ones alternate, and the last raises all four a little. The ticksPerFrame
  // lists below follow this order and need one entry per row.
  const lifts: number[][] = [
    [0, 0, 0, 0],
    [7, 0, 7, 0],
    [0, 7, 0, 7],
    [7, 0, 7, 0],
    [0, 7, 0, 7],
    [4, 4, 4, 4],
  ];
  const shoePics = lifts.map((l, i) =>
    k.picture(`Shoes${i}`, svgDoc(260, 190, mirror(260, matildaShoes(l))), MATILDA.w, MATILDA.h, { scale: 2 }),
  );
  const shoes = k.flipbook('Shoes', shoePics, 6, { ...MATILDA, a: [0.5, 1] });
  const eyes = k.obj(
    'MatildaEyes',
    k.picture('MatildaEyes', svgDoc(260, 190, mirror(260, matildaBlink())), MATILDA.w, MATILDA.h, { scale: 2 }),
    {
      ...MATILDA,
      o: 0,
    },
  );
  k.start(
    eyes,
    motion(110, (t) => ({ o: t >= 70 && t < 74 ? 1 : 0 })),
    { loop: true },
  );

  // Snowflakes drift down past the band and come round again out of sight.
  const TOP = 90;
  const RANGE = 650;
  // Every flake has its own seeded generator, so an extra draw in one changes nothing in the
  // others. The phases of i / 9 space the flakes about 72 pixels apart down the fall.
  for (let i = 0; i < 9; i++) {
    const rr = rng(40 + i);
    const size = rr.range(18, 34);
    const period = Math.round(rr.range(150, 230));
    const phase = i / 9;
    const x0 = 40 + i * 110 + rr.range(-30, 30);
    const pic = k.picture(`Flake${i + 1}`, toSvg(snowflake((i % 2) + 1), 60, 60), 60, 60);
    const flake = k.obj(`Flake${i + 1}`, pic, {
      x: x0 - size / 2,
      y: TOP + phase * RANGE - size / 2,
      w: size,
      h: size,
    });
    const sway = rr.range(10, 22);
    k.start(
      flake,
      motion(period, (t) => {
        // The remainder wraps a flake from the bottom to the top partway through its loop: with
        // phase 1/3 that comes two thirds of the way in. At the loop's end p is back at the phase
        // and the sway has made two full swings, so neither jumps.
        const p = (phase + t / period) % 1;
        return { y: TOP + p * RANGE, x: x0 + sway * Math.sin(2 * Math.PI * (t / period) * 2), r: 120 * (t / period) };
      }),
      { loop: true },
    );
  }

  // The shoes: a little tap dance.
  const dance = seconds(1.6);
  // One hop of 4 pixels every 6 ticks, touching down at 0, 6, 12 and so on. Shoes and body both
  // get it with the same length, which keeps them together; the shoe frames also last 6 ticks
  // after a first one of 2.
  const bounce = (ticks: number): Motion =>
    motion(ticks, (t, f) => ({ y: f.y - 4 * Math.abs(Math.sin((Math.PI * t) / 6)) }));
  // Covers the lowest 46 pixels of Matilda's box and 20 below it. The shell's zone stops at y =
  // 597, just where this one starts, so the 46 must change in both.
  const shoesZone = k.zone('shoes', { x: MATILDA.x - 10, y: MATILDA.y + MATILDA.h - 46, w: MATILDA.w + 20, h: 66 });
  const tap = k.sound('snail_shoes', 'snailShoes');
  k.story([
    {
      zone: shoesZone,
      responses: [
        { target: shoes, motion: shoes.play({ ticksPerFrame: [2, 6, 6, 6, 6, 6], motion: bounce(dance) }), sound: tap },
        { target: body, motion: bounce(dance) },
      ],
    },
  ]);

  // The shell: a springy bounce, squashing and stretching.
  const spring = seconds(1.8);
  const boing = (ticks: number): Motion =>
    motion(ticks, (t, f) => {
      // Dividing by ticks - 1 makes p exactly 1 on the last tick, where the 1 - p factors bring
      // squash and hop to zero and she ends at rest. It needs more than one tick.
      const p = t / (ticks - 1);
      // Starts negative, so she squashes before she stretches: at p = 0.1 it is about -0.72,
      // giving a width of 1.14 and a height of 0.81.
      const k1 = -Math.sin(p * Math.PI * 5) * Math.exp(-2.2 * p) * (1 - p);
      // Only the first half of the bounce leaves the ground; after that the sine is negative and
      // is held at zero, while the wobble dies away.
      const hop = Math.max(0, Math.sin(p * Math.PI * 2)) * 22 * (1 - p);
      return { sx: 1 - 0.2 * k1, sy: 1 + 0.26 * k1, y: f.y - hop };
    });
  const shellZone = k.zone('shell', { x: MATILDA.x, y: MATILDA.y, w: MATILDA.w, h: MATILDA.h - 46 });
  // The shoe frames add up to the length of the spring: the flat frame is held for all but the
  // last ten ticks, then the other five run past at 2 ticks each.
  k.story([
    {
      zone: shellZone,
      responses: [
        { target: body, motion: boing(spring), sound: k.sound('spring_boing', 'springBoing') },
        { target: shoes, motion: shoes.play({ ticksPerFrame: [spring - 10, 2, 2, 2, 2, 2], motion: boing(spring) }) },
      ],
    },
  ]);

  // The lamp: its cap of snow slides off onto Pipwick's head, and he shakes it off, giggling.
  const land = 9;
  const head = { x: PIP.x + PIP.w / 2 + 4, y: PIP.y + 26 };
  // The cap falls for 2 + 7 ticks, which is land, and vanishes just as the hat appears. It goes
  // back to the lamp while still invisible, so the return is never seen, and then fades in.
  const capFall = chain(
    hold(2),
    path(
      [
        [LAMP_TOP.x + 40, LAMP_TOP.y + 14],
        [head.x, head.y - 80],
        [head.x, head.y],
      ],
      land - 2,
      { e: ease.in },
    ),
    set({ o: 0 }, 30),
    set({ x: cap.rest.x, y: cap.rest.y, o: 0 }),
    fadeIn(12),
  );
  // Used for both Pipwick and his hat. Each starts it at tick 13, the hat after land and a 4 tick
  // pause, Pipwick after hold(land + 4); change one delay and the hat slips on his head.
  const shake = together(wiggle(24, { deg: 7, period: 6 }), hold(24));
  // After the shake the hat swells to 1.28 times its size as it fades. The last step puts scale,
  // turn and opacity back, so the next tap does not begin with a swollen hat.
  const hatOn = chain(
    hold(land),
    set({ o: 1 }, 4),
    shake,
    together(
      fadeOut(8),
      motion(8, (t, f) => ({ sx: f.sx * (1 + 0.04 * t), sy: f.sy * (1 + 0.04 * t) })),
    ),
    set({ o: 0, sx: 1, sy: 1, r: 0 }),
  );
  const lampZone = k.zone('lamp', { x: LAMP_TOP.x - 60, y: LAMP_TOP.y - 40, w: 120, h: 130 });
  k.story([
    {
      zone: lampZone,
      responses: [
        { target: cap, motion: capFall, sound: k.sound('thud_soft', 'snowFlump') },
        { target: hat, motion: hatOn },
        { target: pipObj, motion: chain(hold(land + 4), shake, hold(8)), sound: k.sound('giggle_squeak', 'giggle') },
      ],
    },
  ]);
}
