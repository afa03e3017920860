// Page 18: the merry gathering of the odd clocks. No zones: everything lives by itself. The Protest
// Clock marches twice round the dance floor (one long one-shot), stopping three times to stamp out
// thirteen; the In-Love Clock sighs hearts, the Cheese Clocks send their smell to Pipwick's twitching
// nose, Cat Martin purrs on the stove, and something sways in the dark corner.
import type { Kit, Motion } from '../kit/kit';
import { motion, seconds } from '../kit/kit';
import {
  heart,
  inLoveClock,
  lantern,
  mole,
  mouse,
  PALETTE,
  protestClock,
  snail,
  cat,
  type ClockMood,
} from '../art/index.js';
import { HORN, hallInside, onString, STOVE, TABLE } from '../art/scenes/round-hall-inside.js';
import {
  balloon,
  cheeseClock,
  cornerEyes,
  cornerShadow,
  fireGlow,
  oddClock,
  paperLantern,
  pointingNose,
  POINTING_NOSE,
  scentLines,
  type OddKind,
} from '../art/scenes/party-guests.js';
import { glint, hash01, musicNote, pictureOf, twinkleLoop } from '../art/scenes/party-bits.js';

/** The march goes round this ellipse on the dance floor, anticlockwise on screen (left to right in front). */
const LOOP = { cx: 420, cy: 492, rx: 205, ry: 64 } as const;
/**
 * The walk begins at about 2.47 radians, the front left of the ellipse near (259, 532). The angle
 * then falls, so the first steps lead right along the front.
 */
const START_ANGLE = Math.PI / 2 + 0.9;
const LAPS = 2;
/**
 * Counts walking only. Two laps in 1010 ticks give 505 a lap, and time spent at the stops is added
 * separately.
 */
const WALK_TICKS = 1010;
/**
 * One full waddle, a lean to each side. The bob uses the absolute sine, so there are two footfalls
 * in these 12 ticks.
 */
const STEP_TICKS = 12;
/** Stops on the way, as shares of the whole walk. */
const STOPS = [0.26, 0.55, 0.83];
/**
 * Twelve stamps of 6 ticks, a 16-tick hop and 4 ticks of landing make each stop 92 ticks long.
 * Three stops bring the march to 1010 + 276 = 1286 ticks.
 */
const STAMPS = 12;
const STAMP_TICKS = 6;
const HOP_TICKS = 16;
const STOP_TICKS = STAMPS * STAMP_TICKS + HOP_TICKS + 4;
const MARCH_TICKS = WALK_TICKS + STOPS.length * STOP_TICKS;

/**
 * Size follows the height on screen: 0.84 at the back edge (y 428), 1.04 at the front edge (y
 * 556).
 */
const depthScale = (y: number): number => 0.84 + 0.2 * ((y - (LOOP.cy - LOOP.ry)) / (2 * LOOP.ry));
/**
 * Screen y grows downwards, so a positive sine is the front half of the floor and a negative one
 * the back half.
 */
const onLoop = (a: number): [number, number] => [LOOP.cx + LOOP.rx * Math.cos(a), LOOP.cy + LOOP.ry * Math.sin(a)];
const START = onLoop(START_ANGLE);

/**
 * The Protest Clock's march: waddling steps, turning (narrowing) at the ends of the floor, bigger in
 * front and smaller behind; at each stop twelve stamps and a hop for the thirteenth stroke.
 */
function march(): Motion {
  // The clock is placed at START with its plain size, so every later scale is divided by the scale
  // there. That makes k equal 1 at the first tick, and no jump in size shows when the march
  // begins.
  const s0 = depthScale(START[1]);
  // The walk's own clock: ticks spent walking before tick t, and whether t is inside a stop.
  const stopStarts = STOPS.map((share, i) => Math.round(share * WALK_TICKS) + i * STOP_TICKS);
  // Turns march time into walking time. Stops already over are subtracted in full, and inside a
  // stop the walked count stays frozen. The first stop begins at tick 263: ticks 263 to 354 all
  // give walked 263, and tick 355 gives 355 - 92 = 263, so the walk resumes exactly where it
  // paused. This needs STOPS in rising order.
  const phaseAt = (t: number): { walked: number; stop: number } => {
    let walked = t;
    for (const [i, st] of stopStarts.entries()) {
      if (t >= st + STOP_TICKS) walked -= STOP_TICKS;
      else if (t >= st) return { walked: st - i * STOP_TICKS, stop: t - st };
    }
    // A stop of -1 means walking; 0 and up is the tick within the current stop.
    return { walked, stop: -1 };
  };
  return motion(MARCH_TICKS, (t) => {
    const { walked, stop } = phaseAt(t);
    // Only walked ticks move the angle, so the clock stands still on the floor through a whole
    // stop.
    const a = START_ANGLE - (LAPS * 2 * Math.PI * walked) / WALK_TICKS;
    const [x, y] = onLoop(a);
    const k = depthScale(y) / s0;
    // Tripling the sine before clamping keeps the clock at full width for most of the lap. Only
    // where the sine is between -1/3 and 1/3, at the left and right ends, does it narrow through
    // zero and come out mirrored. All three stops fall where this is fully 1 or -1; moving one
    // near an end would make the clock stamp edge-on.
    const facing = Math.max(-1, Math.min(1, 3 * Math.sin(a)));
    if (stop < 0) {
      const w = (2 * Math.PI * walked) / STEP_TICKS;
      return { x, y: y - 5 * Math.abs(Math.sin(w)) * k, r: 6 * Math.sin(w), sx: k * facing, sy: k };
    }
    if (stop < STAMPS * STAMP_TICKS) {
      // Each stamp starts with lift 0, peaks at u = 3 and comes down again. The lean is multiplied
      // by the lift, so changing sides between stamps happens upright and doesn't jerk. The body
      // is squashed by 5% when it is down and regains its shape at the top.
      const u = stop % STAMP_TICKS;
      const lift = Math.sin((Math.PI * u) / STAMP_TICKS);
      const side = Math.floor(stop / STAMP_TICKS) % 2 ? 1 : -1;
      return {
        x,
        y: y - 7 * lift * k,
        r: side * 4 * lift,
        sx: k * facing * (1 + 0.05 * (1 - lift)),
        sy: k * (1 - 0.05 * (1 - lift)),
      };
    }
    const u = stop - STAMPS * STAMP_TICKS;
    if (u < HOP_TICKS) {
      // The + 1 makes the last hop tick (u = 15) land exactly at height 0. The peak, 40 pixels
      // times the depth scale, comes at u = 7.
      const h = Math.sin((Math.PI * (u + 1)) / HOP_TICKS);
      return { x, y: y - 40 * h * k, r: 0, sx: k * facing * (1 - 0.08 * h), sy: k * (1 + 0.1 * h) };
    }
    // The 4 ticks left over are the landing squash, before walking starts again.
    return { x, y, r: 0, sx: k * facing * 1.08, sy: k * 0.92 };
  });
}

/** A loop of `ticks` that runs `f` over a phase in 0..1, shifted by `phase`; offsets and factors of the rest pose. */
const cycle = (
  ticks: number,
  phase: number,
  f: (p: number) => { x?: number; y?: number; r?: number; sx?: number; sy?: number; o?: number },
): Motion =>
  motion(ticks, (t, rest) => {
    // Adding 1 and taking the remainder again keeps the phase in 0..1 even for a negative shift.
    // With 20 ticks and a shift of 0.5, tick 15 gives 1.25 and so 0.25. For a seamless loop, f
    // must return the same pose at 0 and 1, hence the whole multiples of TAU in the callers.
    // Scales multiply the rest pose, which keeps mirrored guests mirrored; opacity passes through
    // as it is.
    const out = f((((t / ticks + phase) % 1) + 1) % 1);
    return {
      ...out,
      x: rest.x + (out.x ?? 0),
      y: rest.y + (out.y ?? 0),
      r: rest.r + (out.r ?? 0),
      sx: rest.sx * (out.sx ?? 1),
      sy: rest.sy * (out.sy ?? 1),
    };
  });

const TAU = Math.PI * 2;

interface Guest {
  /**
   * The feet are the point on the floor where the guest stands and pivots, and h is the height on
   * the page. The width follows from h, and mirror flips the guest left to right.
   */
  kind: OddKind;
  colour: string;
  mood: ClockMood;
  hat?: string;
  feet: [number, number];
  h: number;
  dance: 'hop' | 'rock' | 'sway' | 'twirl';
  mirror?: boolean;
}

/**
 * These stand inside the ellipse of the march. They are created before the marcher, who passes in
 * front of them on the near side.
 */
const INSIDE: Guest[] = [
  { kind: 'drum', colour: PALETTE.red, mood: 'surprised', hat: PALETTE.gold, feet: [352, 502], h: 58, dance: 'hop' },
  { kind: 'teapot', colour: PALETTE.teal, mood: 'happy', hat: PALETTE.rose, feet: [438, 490], h: 56, dance: 'rock' },
  { kind: 'mushroom', colour: PALETTE.roseDark, mood: 'happy', feet: [506, 508], h: 54, dance: 'sway', mirror: true },
];
const BACK: Guest[] = [
  { kind: 'pear', colour: PALETTE.moss, mood: 'happy', hat: PALETTE.red, feet: [398, 408], h: 60, dance: 'hop' },
  { kind: 'stilts', colour: PALETTE.tealLight, mood: 'dreamy', feet: [676, 404], h: 72, dance: 'sway' },
  { kind: 'boot', colour: PALETTE.copper, mood: 'happy', feet: [736, 412], h: 58, dance: 'rock', mirror: true },
  { kind: 'alarm', colour: PALETTE.mossDark, mood: 'happy', hat: PALETTE.teal, feet: [258, 418], h: 52, dance: 'hop' },
  { kind: 'drum', colour: PALETTE.teal, mood: 'happy', feet: [178, 426], h: 48, dance: 'rock' },
];
/**
 * The last entry stands on the buffet table, not on the floor, and is created on its own before
 * Pipwick. It must stay last, because the page picks it out by position.
 */
const FRONT: Guest[] = [
  { kind: 'teapot', colour: PALETTE.roseDark, mood: 'happy', hat: PALETTE.gold, feet: [70, 612], h: 72, dance: 'rock' },
  { kind: 'stilts', colour: PALETTE.red, mood: 'surprised', hat: PALETTE.teal, feet: [160, 608], h: 80, dance: 'hop' },
  { kind: 'pear', colour: PALETTE.gold, mood: 'happy', feet: [256, 614], h: 64, dance: 'sway' },
  { kind: 'drum', colour: PALETTE.tealDark, mood: 'happy', hat: PALETTE.red, feet: [346, 606], h: 62, dance: 'hop' },
  { kind: 'boot', colour: PALETTE.teal, mood: 'dreamy', feet: [432, 614], h: 66, dance: 'rock' },
  { kind: 'mushroom', colour: PALETTE.red, mood: 'happy', feet: [506, 610], h: 60, dance: 'twirl' },
  { kind: 'alarm', colour: PALETTE.mossDark, mood: 'sleepy', feet: [60, 548], h: 56, dance: 'sway' },
  {
    kind: 'pear',
    colour: PALETTE.copperLight,
    mood: 'happy',
    hat: PALETTE.rose,
    feet: [124, 562],
    h: 60,
    dance: 'hop',
    mirror: true,
  },
  { kind: 'teapot', colour: PALETTE.gold, mood: 'surprised', feet: [204, 566], h: 54, dance: 'rock', mirror: true },
  { kind: 'boot', colour: PALETTE.red, mood: 'happy', hat: PALETTE.gold, feet: [786, 612], h: 60, dance: 'hop' },
  { kind: 'alarm', colour: PALETTE.mossDark, mood: 'happy', feet: [852, 614], h: 54, dance: 'rock' },
  { kind: 'pear', colour: PALETTE.rose, mood: 'dreamy', feet: [810, TABLE.y - 2], h: 44, dance: 'sway' },
];

/**
 * The index seeds the phase, so guests with the same dance don't move in step.
 */
function danceOf(g: Guest, i: number): Motion {
  const phase = hash01(i, 3);
  const beat = 10;
  switch (g.dance) {
    case 'hop':
      // Two hops in 20 ticks, each 14% of the guest's height: 8.4 pixels for a height of 60. The
      // body is slightly flattened on the ground and stretched at the top.
      return cycle(beat * 2, phase, (p) => ({
        y: -g.h * 0.14 * Math.abs(Math.sin(TAU * p)),
        sy: 1 - 0.05 * Math.cos(TAU * 2 * p) * 0.5,
      }));
    case 'rock':
      // The guest tips 9 degrees each way and touches the floor both when upright and at full
      // tilt, lifting only in between.
      return cycle(beat * 4, phase, (p) => ({ r: 9 * Math.sin(TAU * p), y: -3 * Math.abs(Math.sin(TAU * 2 * p)) }));
    case 'sway':
      // The tilt runs one radian ahead of the sideways shift, so body and feet don't move as one
      // stiff piece.
      return cycle(beat * 6, phase, (p) => ({
        x: 6 * Math.sin(TAU * p),
        r: 5 * Math.sin(TAU * p + 1),
        sy: 1 + 0.04 * Math.sin(TAU * 3 * p),
      }));
    case 'twirl':
      // Two turns in 80 ticks. The width runs from 1 down to 0.35, then switches to -0.35 and on
      // to -1, so the guest is never squeezed to a line at the turning point.
      return cycle(beat * 8, phase, (p) => ({
        sx: Math.cos(TAU * 2 * p) >= 0 ? 0.35 + 0.65 * Math.cos(TAU * 2 * p) : -(0.35 - 0.65 * Math.cos(TAU * 2 * p)),
        y: -4 * Math.abs(Math.sin(TAU * 4 * p)),
      }));
  }
}

export default function (k: Kit): void {
  k.background(hallInside());
  k.ambient('amb_clockfair');

  // Counts guests across all the groups. It makes picture and object names unique and also seeds
  // the dance, so changing the order of the calls changes both.
  let odd = 0;
  const guest = (g: Guest): void => {
    odd++;
    const pic = pictureOf(k, `OddPic${odd}`, oddClock(g.kind, g.colour, g.mood, g.hat), 120);
    // Pictures are 120 by 150, so a height of 60 gives a width of 48. The feet sit at 146 of 150,
    // which is why that fraction serves for both the position and the pivot.
    const w = (g.h * 120) / 150;
    const o = k.obj(`Odd${odd}`, pic, {
      x: g.feet[0] - w / 2,
      y: g.feet[1] - (146 / 150) * g.h,
      w,
      h: g.h,
      a: [0.5, 146 / 150],
      sx: g.mirror ? -1 : 1,
    });
    k.start(o, danceOf(g, odd), { loop: true });
  };

  // Window stars and lanterns, furthest back.
  const starPic = pictureOf(k, 'WindowStar', glint(PALETTE.cream), 40);
  const starSpots: [number, number][] = [
    [210, 196],
    [240, 230],
    [410, 190],
    [436, 246],
    [592, 210],
    [812, 200],
  ];
  starSpots.forEach(([x, y], i) => {
    const s = k.obj(`Star${i + 1}`, starPic, { x: x - 10, y: y - 10, w: 20, h: 20 });
    k.start(s, twinkleLoop(seconds(3 + (i % 3)), Math.round(hash01(i, 5) * 40), { len: 14 }), { loop: true });
  });

  const lanternPics = [
    pictureOf(k, 'LanternRed', paperLantern(PALETTE.red), 70),
    pictureOf(k, 'LanternBrass', lantern({ lit: true }), 120),
    pictureOf(k, 'LanternTeal', paperLantern(PALETTE.tealLight), 70),
    pictureOf(k, 'LanternGold', paperLantern(PALETTE.gold), 70),
  ];
  // Each pair is a string's index and the share of the way along it, both handed to onString.
  const spots: [number, number][] = [
    [0, 0.1],
    [0, 0.26],
    [0, 0.42],
    [0, 0.58],
    [0, 0.74],
    [0, 0.9],
    [1, 0.2],
    [1, 0.4],
    [1, 0.6],
    [1, 0.8],
  ];
  spots.forEach(([si, u], i) => {
    const [x, y] = onString(si, u);
    const pic = lanternPics[i % lanternPics.length]!;
    const w = pic.name === 'LanternBrass' ? 40 : 44;
    const h = (w * pic.h) / pic.w;
    // The pivot is the hanging point near the top of each picture, so a lantern swings from its
    // string. Size and pivot are picked by the picture's name, so renaming LanternBrass would give
    // it the paper lantern's values.
    const top = pic.name === 'LanternBrass' ? 12 / 170 : 4 / 100;
    const l = k.obj(`Lantern${i + 1}`, pic, { x: x - w / 2, y: y - top * h, w, h, a: [0.5, top] });
    k.start(
      l,
      cycle(seconds(3.5 + (i % 3) * 0.5), hash01(i, 7), (p) => ({ r: 5 * Math.sin(TAU * p) })),
      { loop: true },
    );
  });

  const balloonPics = [
    pictureOf(k, 'BalloonRed', balloon(PALETTE.red), 60),
    pictureOf(k, 'BalloonTeal', balloon(PALETTE.teal), 60),
    pictureOf(k, 'BalloonGold', balloon(PALETTE.gold), 60),
  ];
  // Knot position and resting lean. The sway is added to the lean, so a bunch stays fanned out
  // while it moves.
  const ties: [number, number, number][] = [
    [286, 332, -14],
    [300, 330, 0],
    [314, 334, 14],
    [896, 336, -12],
    [906, 332, 2],
    [918, 338, 16],
  ];
  ties.forEach(([x, y, lean], i) => {
    const h = 150 - (i % 3) * 14;
    const b = k.obj(`Balloon${i + 1}`, balloonPics[i % 3]!, {
      x: x - (h * 60) / 160 / 2,
      y: y - (156 / 160) * h,
      w: (h * 60) / 160,
      h,
      a: [0.5, 156 / 160],
      r: lean,
    });
    k.start(
      b,
      cycle(seconds(4 + (i % 2)), hash01(i, 9), (p) => ({
        r: 4 * Math.sin(TAU * p),
        sy: 1 + 0.03 * Math.sin(TAU * 2 * p),
      })),
      { loop: true },
    );
  });

  // The In-Love Clock on its pillar, sighing; hearts rise from it.
  const ilk = 0.62;
  const inLove = k.obj('InLove', pictureOf(k, 'InLove', inLoveClock(), 220 * ilk), {
    x: 702 - 110 * ilk,
    y: 168 - 8 * ilk,
    a: [0.5, 8 / 340],
  });
  // The pivot is near the top, so the clock swings from there. Cubing the positive half of the
  // sine gives two short swells per loop with stillness between them.
  k.start(
    inLove,
    cycle(seconds(4), 0, (p) => ({
      r: 3 * Math.sin(TAU * p),
      sy: 1 + 0.035 * Math.max(0, Math.sin(TAU * 2 * p)) ** 3,
    })),
    { loop: true },
  );
  const heartPic = pictureOf(k, 'Heart', heart(), 40);
  for (let i = 0; i < 6; i++) {
    const x0 = 690 + (i % 3) * 14;
    const h = k.obj(`Heart${i + 1}`, heartPic, { x: x0 - 12, y: 250 - 12, w: 24, h: 24, o: 0 });
    const len = seconds(3);
    k.start(
      h,
      motion(len, (t) => {
        // Hearts share one path, each a sixth of the loop ahead of the one before. Heart index 3
        // starts at p = 0.5, already at y 191. Opacity is 0 at both ends, which hides the jump
        // from the top back to the bottom.
        const p = ((t + (i * len) / 6) % len) / len;
        return {
          x: x0 + Math.sin(p * TAU * 1.5 + i) * 16 + (i % 2 ? 20 : -20) * p,
          y: 256 - 130 * p,
          o: Math.min(1, p * 6, (1 - p) * 3),
          sx: 0.6 + 0.5 * p,
          sy: 0.6 + 0.5 * p,
          r: Math.sin(p * TAU) * 12,
        };
      }),
      { loop: true },
    );
  }

  // Something in the dark corner, swaying forward and back.
  const shadowPic = pictureOf(k, 'CornerShadow', cornerShadow(), 120);
  const shadowEyesPic = pictureOf(k, 'CornerEyes', cornerEyes(), 120);
  const cornerFeet: [number, number] = [96, 458];
  const cornerBox = { x: cornerFeet[0] - 60, y: cornerFeet[1] - 137, a: [0.5, 137 / 142] as [number, number] };
  // The shadow and its eyes are separate objects so that the eyes can blink, for 3 ticks in every
  // 60, without the shadow vanishing. Both need the same box, pivot and sway, or the eyes would
  // slide off the body.
  const sway = (eyes: boolean): Motion =>
    motion(seconds(3), (t, f) => {
      const p = t / seconds(3);
      const blink = eyes && t % 60 >= 40 && t % 60 < 43 ? 0 : 1;
      return {
        r: 8 * Math.sin(TAU * p),
        sy: 1 - 0.03 * Math.cos(TAU * 2 * p),
        x: f.x + 4 * Math.sin(TAU * p),
        o: eyes ? blink : 1,
      };
    });
  k.start(k.obj('Shadow', shadowPic, cornerBox), sway(false), { loop: true });
  k.start(k.obj('ShadowEyes', shadowEyesPic, cornerBox), sway(true), { loop: true });

  // Notes out of the gramophone.
  const notePics = [
    pictureOf(k, 'NoteOne', musicNote(false), 44),
    pictureOf(k, 'NoteTwo', musicNote(true, PALETTE.brassLight), 44),
  ];
  for (let i = 0; i < 10; i++) {
    const nt = k.obj(`Note${i + 1}`, notePics[i % 2]!, { x: HORN[0] - 18, y: HORN[1] - 21, w: 36, h: 42, o: 0 });
    const len = seconds(4);
    // Indices 0, 3, 6 and 9 drift left, the other six right.
    const dir = i % 3 === 0 ? -1 : 1;
    k.start(
      nt,
      motion(len, (t) => {
        // Spread a tenth of the loop apart, so notes come out in a steady stream from the first
        // tick. As with the hearts, zero opacity at both ends covers the return to the horn.
        const p = ((t + (i * len) / 10) % len) / len;
        return {
          x: HORN[0] + dir * 160 * p + Math.sin(p * TAU * 2 + i) * 14,
          y: HORN[1] - 150 * p - 10 * Math.sin(p * Math.PI),
          o: Math.min(1, p * 6, (1 - p) * 2.5),
          r: Math.sin(p * TAU * 2) * 15,
          sx: 0.7 + 0.4 * p,
          sy: 0.7 + 0.4 * p,
        };
      }),
      { loop: true },
    );
  }

  // The back row: guests along the wall, and Matilda dancing with Josef.
  BACK.forEach(guest);
  const mk = 0.5;
  const matilda = k.obj('MatildaParty', pictureOf(k, 'MatildaParty', snail({ pose: 'smile' }), 260 * mk), {
    x: 468 - 130 * mk,
    y: 418 - 182 * mk,
    a: [0.5, 182 / 190],
  });
  k.start(
    matilda,
    cycle(20, 0, (p) => ({
      y: -6 * Math.abs(Math.sin(TAU * p)),
      sy: 1 + 0.05 * Math.sin(TAU * 2 * p),
      r: 3 * Math.sin(TAU * p),
    })),
    { loop: true },
  );
  const jk = 0.56;
  const josef = k.obj('JosefParty', pictureOf(k, 'JosefParty', mole({ pose: 'dust', frame: 1 }), 240 * jk), {
    x: 566 - 120 * jk,
    y: 414 - 292 * jk,
    a: [0.5, 292 / 300],
  });
  // A quarter-loop shift starts Josef at full tilt, while Matilda begins upright.
  k.start(
    josef,
    cycle(40, 0.25, (p) => ({ r: 7 * Math.sin(TAU * p), y: -5 * Math.abs(Math.sin(TAU * 2 * p)) })),
    { loop: true },
  );

  INSIDE.forEach(guest);

  // The march: over a thousand one-tick frames, once round the floor and round again.
  const pk = 0.5;
  const protest = k.obj('pROTEST', pictureOf(k, 'pROTEST', protestClock(), 240 * pk), {
    x: START[0] - 120 * pk,
    y: START[1] - 314 * pk,
    a: [0.5, 314 / 320],
  });
  // Started without loop, unlike the other motions on this page. At tick 1285 the walked count is
  // 1009, one tick short of two full laps, so the clock finishes beside its starting point.
  k.start(protest, march());

  // By the stove and the buffet table.
  const ck = 0.58;
  const catStove = k.obj('CatStove', pictureOf(k, 'CatStove', cat({ pose: 'sleep' }), 320 * ck), {
    x: 921 - 160 * ck,
    y: STOVE.top + 2 - 272 * ck,
    a: [0.5, 272 / 280],
  });
  // Breathing: the width shrinks a little as the height grows. The pivot near the picture's foot
  // keeps the cat resting on the stove top.
  k.start(
    catStove,
    cycle(seconds(2), 0, (p) => ({ sy: 1 + 0.03 * Math.sin(TAU * p), sx: 1 - 0.008 * Math.sin(TAU * p) })),
    { loop: true },
  );
  const fire = k.obj('StoveGlow', pictureOf(k, 'StoveGlow', fireGlow(), 120), {
    x: STOVE.fire[0] - 60,
    y: STOVE.fire[1] - 40,
  });
  // The slow and fast waves have periods of 48 and 8 ticks, so the loop length must be a multiple
  // of 48 to join without a flicker. Their sum keeps the opacity between 0.42 and 0.98.
  k.start(
    fire,
    motion(seconds(2.4), (t) => ({ o: 0.7 + 0.18 * Math.sin((TAU * t) / 48) + 0.1 * Math.sin((TAU * t) / 8) })),
    { loop: true },
  );

  const cheesePic = pictureOf(k, 'cheese', cheeseClock(), 180);
  // Name, base x, base y, width and facing, where -1 mirrors the clock. The third one stands 66
  // higher and comes last, above the other two.
  const cheeseAt: [string, number, number, number, number][] = [
    ['cheese', 668, TABLE.y - 2, 112, 1],
    ['cheese2', 768, TABLE.y - 2, 100, -1],
    ['cheese3', 716, TABLE.y - 66, 92, 1],
  ];
  cheeseAt.forEach(([name, x, y, w, dir], i) => {
    const h = (w * 130) / 180;
    const c = k.obj(name, cheesePic, { x: x - w / 2, y: y - (122 / 130) * h, w, h, a: [0.5, 122 / 130], sx: dir });
    k.start(
      c,
      cycle(20, i / 3, (p) => ({ r: 2.5 * Math.sin(TAU * p) })),
      { loop: true },
    );
  });
  const scentPic = pictureOf(k, 'Scent', scentLines(), 40);
  for (let i = 0; i < 3; i++) {
    const from: [number, number] = [690 + i * 34, TABLE.y - 40 - (i === 1 ? 40 : 0)];
    const sc = k.obj(`Scent${i + 1}`, scentPic, {
      x: from[0] - 15,
      y: from[1] - 65,
      w: 30,
      h: 67.5,
      a: [0.5, 86 / 90],
      o: 0,
    });
    const len = seconds(3);
    k.start(
      sc,
      motion(len, (t) => {
        // Three wisps a third of a loop apart drift left towards Pipwick, rising and tilting. They
        // fade to nothing before starting over.
        const p = ((t + (i * len) / 3) % len) / len;
        return {
          x: from[0] - 50 * p,
          y: from[1] - 30 * p,
          o: Math.min(0.9, p * 4, (1 - p) * 3),
          r: -20 * p,
          sx: 0.8 + 0.3 * p,
          sy: 0.8 + 0.3 * p,
        };
      }),
      { loop: true },
    );
  }
  // Created here, after the cheese and before Pipwick, so that it belongs with the table and not
  // with the front row.
  guest(FRONT[FRONT.length - 1]!);

  // Pipwick points at the cheese, leaning in, his nose twitching.
  const pipK = 0.68;
  // far enough back on the floor that the subtitle line at the page foot on a wide window leaves him whole
  const feet: [number, number] = [610, 556];
  const pipBox = { x: feet[0] - 100 * pipK, y: feet[1] - 262 * pipK, a: [0.5, 262 / 270] as [number, number] };
  // Shared by the body and the nose. Both motions must keep this same period and start together,
  // or the nose would drift away from the face.
  const lean = (t: number): number => 3 * Math.sin((TAU * t) / seconds(3));
  const pip = k.obj('PipParty', pictureOf(k, 'PipParty', mouse({ pose: 'point' }), 200 * pipK), pipBox);
  k.start(
    pip,
    motion(seconds(3), (t) => ({ r: lean(t) })),
    { loop: true },
  );
  const nose: [number, number] = [pipBox.x + POINTING_NOSE.x * pipK, pipBox.y + POINTING_NOSE.y * pipK];
  // The nose uses Pipwick's box but pivots on its own tip, so the twitch swells around the nose
  // and not around the feet.
  const noseObj = k.obj('PipNose', pictureOf(k, 'PipNose', pointingNose(), 200 * pipK), {
    ...pipBox,
    a: [POINTING_NOSE.x / 200, POINTING_NOSE.y / 270],
  });
  k.start(
    noseObj,
    motion(seconds(3), (t) => {
      // Pipwick turns about his feet, so the nose's offset from the feet is rotated by the same
      // angle to keep it on his face. At a lean of 3 degrees, a point 100 above the feet moves
      // about 5.2 to the right.
      const th = (lean(t) * Math.PI) / 180;
      const dx = nose[0] - feet[0];
      const dy = nose[1] - feet[1];
      // Two quick twitches of 2 ticks each, then a rest until the 30-tick pattern repeats.
      const twitch = [3, 4, 7, 8].includes(t % 30) ? 1 : 0;
      return {
        x: feet[0] + dx * Math.cos(th) - dy * Math.sin(th),
        y: feet[1] + dx * Math.sin(th) + dy * Math.cos(th) - twitch * 1.6,
        r: lean(t),
        sx: 1 + twitch * 0.12,
        sy: 1 + twitch * 0.1,
      };
    }),
    { loop: true },
  );

  // The front row is created last so that it stands before everyone else. The slice leaves out the
  // table guest, who already exists.
  FRONT.slice(0, FRONT.length - 1).forEach(guest);
}
