// Page 1: a winter morning in the clock shop. Pipwick sleeps in the tallest clock; the alarm clock on
// the shelf shouts him awake.
import type { Kit } from '../kit/kit';
import { chain, ease, fadeIn, fadeOut, hold, moveBy, motion, seconds, set, together, wiggle } from '../kit/kit';
import {
  alarmClock,
  gear,
  dial,
  ellipseD,
  form,
  glow,
  ground,
  linear,
  LINE,
  mirrored,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  pendulum,
  pocketWatch,
  rectD,
  rng,
  shade,
  stroke,
  svgDoc,
  toSvg,
  toolset,
  twinkleD,
  wallClock,
  light,
} from '../art/index.js';
import type { ClockMood } from '../art/index.js';
import { NIGHTSHIRT, pip, pipCurled } from '../art/scenes/pipwick-poses';
import { CAVITY, SHELL, shellBack, shellFront, tallClock } from '../art/scenes/tall-clock';

const WALL = mix(PALETTE.cream, PALETTE.peach, 0.45);
/**
 * The bed, the awake mouse and the pendulum are placed in page units of their own, not from this
 * point. Moving the clock means moving BED, UP and the pendulum by the same amount, or they slide
 * out of its hollow.
 */
const CLOCK_AT = { x: 60, y: 80 };
/** The bed stands on a board half-way up the clock's hollow, clear of the subtitle line at the page's foot. */
const BED = { x: 110, y: 480, w: 130, h: 90 };
/**
 * Taller than BED by 50 and starting 50 higher, so both boxes share the left edge 110 and the foot
 * 570 (480 + 90 and 430 + 140). That lets the two pictures swap without the shell moving.
 */
const UP = { x: 110, y: 430, w: 130, h: 140 };
/**
 * One box for the still picture, the ringing pictures, the flipbook and the shake. The wall shelf
 * under it and the tap zone carry their own numbers and have to be moved along with it.
 */
const ALARM = { x: 720, y: 250, w: 120, h: 132 };

/** A little dome-topped mantel clock. */
function mantel(x: number, y: number, w: number, body: string, mood: ClockMood, time: [number, number]): string {
  // Here y is the line the clock stands on, and the body grows upward from it. With y 218 and w 70
  // the height is 56, so the clock fills 162 to 218 and rests on the top shelf board.
  const h = w * 0.8;
  // The sides go straight up for 55% of the height, then two curves with their control points at
  // the upper corners meet at the top centre, which makes the dome.
  const d = `M${n(x)} ${n(y)}V${n(y - h * 0.55)}Q${n(x)} ${n(y - h)} ${n(x + w / 2)} ${n(y - h)}Q${n(x + w)} ${n(y - h)} ${n(x + w)} ${n(y - h * 0.55)}V${n(y)}Z`;
  let s = form(rectD(x - 4, y - 6, w + 8, 8, 3), shade(body, 0.2), { shadow: 2, line: 'in' });
  s += form(d, body, { shadow: w * 0.08 });
  s += dial(x + w / 2, y - h * 0.5, w * 0.34, { rim: PALETTE.brass, mood, time, glow: false });
  return s;
}

function background(): string {
  // A fixed seed gives the same room on each build. The generator is drawn from just twice, for
  // the minutes of the two loose wall clocks, so a new draw placed before them would change their
  // times.
  const r = rng(101);
  let s = `<rect width="1024" height="768" fill="${WALL}"/>`;
  for (let x = 0; x < 1024; x += 46)
    s += `<rect x="${x}" y="0" width="14" height="560" fill="${PALETTE.roseLight}" opacity="0.35"/>`;
  for (let x = 23; x < 1024; x += 46)
    for (let y = 30; y < 460; y += 64)
      s += `<circle cx="${x}" cy="${y + ((x / 23) % 2) * 32}" r="3" fill="${PALETTE.roseDark}" opacity="0.25"/>`;
  // Ceiling beam and the panelled wainscot.
  s += form(rectD(-10, -10, 1044, 54, 0), PALETTE.woodDark, { shadow: 8 });
  s += form(rectD(-10, 470, 1044, 100, 0), PALETTE.wood, { shadow: 6 });
  for (let x = 20; x < 1024; x += 120)
    s += form(rectD(x, 488, 96, 62, 6), shade(PALETTE.wood, 0.08), { shadow: 3, line: 'in' });
  s += form(rectD(-10, 462, 1044, 14, 3), PALETTE.woodDark, { shadow: 3 });
  s += place(ground('floor', { seed: 5 }), { x: 0, y: 768 });

  // The frosted window on the right with the morning beyond.
  const wx = 846;
  const wy = 96;
  const ww = 156;
  const wh = 290;
  const outside = linear(
    [
      { at: 0, color: '#bfe0ea' },
      { at: 0.6, color: '#f7ead0' },
      { at: 1, color: '#fff6dc' },
    ],
    0,
    wy,
    0,
    wy + wh,
  );
  s += form(rectD(wx - 16, wy - 16, ww + 32, wh + 36, 10), PALETTE.woodDark, { shadow: 8 });
  // The gradient's definition has to be in the drawing for its url to resolve, so it is written
  // out with the pane. The arch springs at y 174 with a radius of half the width, 78, which brings
  // its crown exactly to wy, 96.
  s += `${outside.def}<path d="M${wx} ${wy + wh}V${wy + ww / 2}A${ww / 2} ${ww / 2} 0 0 1 ${wx + ww} ${wy + ww / 2}V${wy + wh}Z" fill="${outside.url}"/>`;
  s += glow(wx + ww * 0.7, wy + 70, 90, '#fff4d0', 0.9);
  s += `<path d="M${wx} ${wy + wh - 60}Q${wx + 50} ${wy + wh - 96} ${wx + 100} ${wy + wh - 80}T${wx + ww} ${wy + wh - 92}V${wy + wh}H${wx}Z" fill="${PALETTE.white}" opacity="0.9"/>`;
  s += `<path d="M${wx + 20} ${wy + wh - 70}v-40h22v46M${wx + 96} ${wy + wh - 86}v-34h18v30" fill="${mix(PALETTE.roseLight, PALETTE.grey, 0.3)}" opacity="0.7"/>`;
  // The third value is the direction of growth: 1 at the left edge and -1 at the right, so the
  // frost curls inward over the pane from both sides.
  for (const [fx, fy, k] of [
    [wx, wy + wh, 1],
    [wx + ww, wy + wh, -1],
    [wx, wy + ww / 2, 1],
    [wx + ww, wy + ww / 2, -1],
  ] as const) {
    for (let i = 0; i < 5; i++) {
      // Fans the five strokes out: a runs -40, -20, 0, 20, 40, so their ends lie from 34 above the
      // corner point to 14 below it.
      const a = (i / 4) * 80 - 40;
      s += stroke(
        `M${fx} ${fy}q${n(k * (18 + i * 3))} ${n(-20 + a * 0.3)} ${n(k * (30 + i * 4))} ${n(a * 0.6 - 10)}`,
        2.2,
        PALETTE.white,
        ' opacity="0.75"',
      );
    }
    s += glow(fx + k * 16, fy - 14, 34, PALETTE.white, 0.7);
  }
  s += stroke(
    `M${wx + ww / 2} ${wy + 4}V${wy + wh}M${wx} ${wy + 150}H${wx + ww}M${wx} ${wy + 225}H${wx + ww}`,
    7,
    PALETTE.woodDark,
  );
  s += form(rectD(wx - 24, wy + wh + 4, ww + 48, 16, 4), PALETTE.wood, { shadow: 3 });

  // Shelves crowded with clocks along the back wall.
  s += form(rectD(318, 92, 380, 378, 8), PALETTE.woodDark, { shadow: 10 });
  s += `<rect x="332" y="104" width="352" height="360" fill="${shade(PALETTE.wood, 0.4)}"/>`;
  // These are the top edges of the boards. The clocks below repeat 218, 336 and 456 as their
  // standing lines, so a board can't be moved by changing this list alone.
  const boards = [218, 336, 456];
  for (const y of boards) s += form(rectD(326, y, 364, 12, 3), PALETTE.wood, { shadow: 3 });
  const moods: ClockMood[] = ['happy', 'none', 'sleepy', 'happy', 'surprised', 'dreamy'];
  s += place(wallClock({ seed: 2, mood: 'happy', time: [7, 0] }), { x: 380, y: 112, width: 78 });
  s += mantel(466, 218, 70, PALETTE.roseDark, 'happy', [7, 10]);
  s += place(wallClock({ seed: 3, mood: moods[2], time: [6, 55] }), { x: 594, y: 114, width: 70 });
  s += place(pocketWatch({ time: [7, 2], mood: 'happy' }), { x: 652, y: 132, width: 48 });
  s += mantel(344, 336, 80, PALETTE.teal, 'dreamy', [7, 3]);
  s += mantel(436, 336, 58, PALETTE.copper, 'happy', [6, 58]);
  s += place(alarmClock({ seed: 1, mood: 'sleepy', time: [7, 0] }), { x: 546, y: 336, width: 70 });
  s += mantel(592, 336, 84, PALETTE.moss, 'none', [7, 4]);
  s += place(pocketWatch({ time: [7, 1] }), { x: 380, y: 372, width: 50 });
  s += place(pocketWatch({ time: [6, 59], mood: 'happy' }), { x: 436, y: 364, width: 56 });
  s += mantel(480, 456, 92, PALETTE.woodDark, 'happy', [7, 6]);
  s += place(wallClock({ seed: 5, mood: 'happy', time: [7, 0] }), { x: 618, y: 350, width: 84 });

  // Little clocks on the wall above the shelves and round the window.
  for (const [x, y, w, seed] of [
    [748, 70, 64, 7],
    [780, 420, 54, 4],
  ] as const)
    s += place(wallClock({ seed, mood: 'happy', time: [7, r.int(0, 10)] }), { x, y, width: w });

  // The small wall shelf of the alarm clock, in the sunbeam.
  s += form(rectD(690, 380, 170, 14, 4), PALETTE.wood, { shadow: 3 });
  for (const x of [710, 838]) s += form(`M${x} 394h12l-12 30z`, PALETTE.woodDark, { shadow: 2, line: 'in' });

  // The counter.
  s += `<ellipse cx="560" cy="688" rx="260" ry="16" fill="${PALETTE.ink}" opacity="0.16"/>`;
  s += form(rectD(340, 500, 440, 190, 6), PALETTE.wood, { shadow: 14 });
  for (const x of [360, 500, 640]) {
    s += form(rectD(x, 530, 124, 130, 8), shade(PALETTE.wood, 0.08), { shadow: 4, line: 'in' });
    s += form(rectD(x + 16, 544, 92, 102, 6), light(PALETTE.wood, 0.06), { shadow: 2, line: 'fine' });
    s += form(ellipseD(x + 62, 560, 6), PALETTE.brass, { shadow: 1.5, line: 'in' });
  }
  // Little gears left on the counter by the clockmaker.
  for (const [x, y, w, teeth] of [
    [560, 471, 26, 10],
    [585, 477, 15, 8],
    [606, 474, 20, 9],
  ] as const)
    s += place(gear(teeth, x), { x, y, width: w });
  // Drawn after the gears, so whatever part of them reaches below y 484 is hidden by the board and
  // they seem to stand behind its edge.
  s += form(rectD(326, 484, 468, 24, 6), light(PALETTE.wood, 0.15), { shadow: 4 });
  s += place(toolset(), { x: 430, y: 486, width: 150 });
  s += form(ellipseD(668, 474, 26, 10), PALETTE.roseDark, { shadow: 3 });
  s += place(pocketWatch({ time: [7, 0], mood: 'happy' }), { x: 668, y: 402, width: 56 });
  s +=
    form('M734 484v-26a14 14 0 0 1 28 0v26z', PALETTE.brass, { shadow: 3 }) +
    form(ellipseD(748, 444, 5), PALETTE.brassDark, { shadow: 1, line: 'in' });

  // The tallest clock, its glass door open, and the walnut-shell bed inside.
  s += `<g transform="translate(${CLOCK_AT.x} ${CLOCK_AT.y})">${tallClock({ door: 'open' }).body}</g>`;
  // The plank takes its height from the bed, so shifting BED.y carries the plank and its shadow
  // along.
  const board = BED.y + SHELL.cy + 22;
  // CAVITY is measured inside the clock's own drawing, so the clock's offset is added to get page
  // units.
  const cavity = { x: CLOCK_AT.x + CAVITY.x, w: CAVITY.w };
  s += form(rectD(cavity.x - 2, board, cavity.w + 4, 12, 3), PALETTE.wood, { shadow: 3 });
  s += `<ellipse cx="${cavity.x + cavity.w / 2}" cy="${board + 16}" rx="${cavity.w / 2 - 6}" ry="5" fill="${PALETTE.ink}" opacity="0.18"/>`;
  // An empty shell is painted into the room at the very spot where the two bed pictures show
  // theirs. While one picture fades in or out, this one stays behind it and the bed does not blink
  // away.
  s += shellBack(BED.x, BED.y) + shellFront(BED.x, BED.y);

  // The sunbeam falls from the window across the shelves to the floor.
  const beam = linear(
    [
      { at: 0, color: '#fff3c8', opacity: 0.55 },
      { at: 1, color: '#fff3c8', opacity: 0 },
    ],
    880,
    120,
    520,
    660,
  );
  // Painted after the shelves, counter and clock so that the light lies over them. The colour
  // thins to nothing towards the lower left, so the beam has no hard end on the floor.
  s += `${beam.def}<path d="M850 110L1002 160L760 700L430 700Z" fill="${beam.url}"/>`;
  s += glow(640, 660, 160, '#fff0c0', 0.35, 40);
  s += paperGrain(1024, 768, 0.05, 11);
  return svgDoc(1024, 768, s);
}

/** Dust sparkles in the sunbeam: a scatter of warm specks. Box 300 × 300. */
function motes(seed: number): string {
  const r = rng(seed);
  let s = '';
  // Of the 26 specks, those at 0, 5, 10, 15, 20 and 25 are twinkles and the other 20 are dots. A
  // twinkle takes three random draws and a dot four, so changing the kind or order of one speck
  // moves the ones after it.
  for (let i = 0; i < 26; i++) {
    const x = r.range(10, 290);
    const y = r.range(10, 290);
    if (i % 5 === 0) s += `<path d="${twinkleD(x, y, r.range(5, 8))}" fill="${PALETTE.white}" opacity="0.95"/>`;
    else
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r.range(1.2, 2.8))}" fill="${i % 2 ? PALETTE.white : PALETTE.glow}" opacity="${n(r.range(0.6, 0.95))}"/>`;
  }
  return svgDoc(300, 300, s);
}

/** Pipwick asleep in the shell, or sitting up in it. */
function bedPicture(awake: boolean): string {
  // The awake picture has 50 units more at the top, so the shell is pushed down by 50 inside it.
  // On the page it then starts at 430 + 50 = 480, just where the sleeping picture has it.
  const dy = awake ? UP.h - BED.h : 0;
  const w = awake ? UP.w : BED.w;
  const h = awake ? UP.h : BED.h;
  let s = shellBack(0, dy);
  if (awake) {
    const me = pip({
      coat: NIGHTSHIRT,
      eyes: 'wide',
      mouth: 'o',
      brows: 'up',
      earLift: 10,
      handL: [54, 146],
      handR: [146, 146],
      palms: true,
    });
    s += place(me, { x: 65, y: dy + 104, height: 166 });
  } else {
    s += place(pipCurled(), { x: 62, y: 70, width: 104 });
    s +=
      stroke('M100 22q5 -4 10 0q5 4 10 0', LINE.in, PALETTE.tealLight) +
      stroke('M112 8q4 -3 8 0q4 3 8 0', LINE.fine, PALETTE.tealLight);
  }
  // The front goes on after the mouse and the back before him, which is what makes him sit inside
  // the shell instead of on top of it.
  s += shellFront(0, dy);
  return svgDoc(w, h, s);
}

export default function (k: Kit): void {
  k.background(background());
  k.ambient('amb_morning');

  // The anchor is 4% down the 200-high picture, 8 units below its top, so the pendulum swings from
  // its upper end and not about its middle.
  const pend = k.obj('Pendulum', k.picture('Pendulum', toSvg(pendulum(), 60, 200), 60, 200), {
    x: 150,
    y: 292,
    a: [0.5, 0.04],
  });
  // The length and the period are both 40 ticks, one whole swing, so the loop closes without a
  // jerk.
  k.start(pend, wiggle(40, { deg: 9, period: 40 }), { loop: true });

  const motesPic = k.picture('Motes', motes(7), 300, 300);
  const m = k.obj('Motes', motesPic, { x: 560, y: 120 });
  // Each wave fits a whole number of times into 240 ticks: one for y, two for x, six for the
  // opacity. The last tick therefore leads smoothly into the first; a broken number of waves would
  // make the dust jump. The opacity runs between 0.5 and 1.
  k.start(
    m,
    motion(240, (t, f) => ({
      y: f.y + 8 * Math.sin((2 * Math.PI * t) / 240),
      x: f.x - 5 * Math.sin((4 * Math.PI * t) / 240),
      o: 0.75 + 0.25 * Math.sin((2 * Math.PI * t * 6) / 240),
    })),
    { loop: true },
  );
  const m2 = k.obj('MotesDrift', k.picture('MotesDrift', motes(19), 300, 300), { x: 600, y: 300, w: 220, h: 220 });
  k.start(
    m2,
    motion(240, (t, f) => ({
      y: f.y - 10 * Math.sin((2 * Math.PI * t) / 240),
      o: 0.7 + 0.3 * Math.cos((2 * Math.PI * t * 4) / 240),
    })),
    { loop: true },
  );

  const bed = k.obj('PipBed', k.picture('PipBed', bedPicture(false), BED.w, BED.h, { scale: 2 }), {
    x: BED.x,
    y: BED.y,
  });
  const up = k.obj('PipUp', k.picture('PipUp', bedPicture(true), UP.w, UP.h, { scale: 2 }), {
    x: UP.x,
    y: UP.y,
    o: 0,
    a: [0.5, 1],
  });

  const calm = k.picture(
    'AlarmCalm',
    toSvg(alarmClock({ seed: 2, mood: 'sleepy', time: [7, 0] }), ALARM.w, ALARM.h),
    ALARM.w,
    ALARM.h,
  );
  // Same seed and time as the calm picture, so the clock keeps its looks when it starts to ring.
  // The second ringing picture is this one mirrored, and alternating the two rocks it from side to
  // side.
  const ringA = alarmClock({ seed: 2, ringing: true, time: [7, 0] });
  const ring1 = k.picture('AlarmRingA', toSvg(ringA, ALARM.w, ALARM.h), ALARM.w, ALARM.h);
  const ring2 = k.picture('AlarmRingB', toSvg(mirrored(ringA), ALARM.w, ALARM.h), ALARM.w, ALARM.h);
  // The calm picture comes first because it is the one at rest. The frame count 8 matches the list
  // here and the eight entries of perFrame, so the three change together. The anchor is close to
  // the lower edge, which makes the clock tip about its feet.
  const alarm = k.flipbook('AlarmClock', [calm, ring1, ring2, ring1, ring2, ring1, ring2, ring1], 8, {
    ...ALARM,
    a: [0.5, 214 / 220],
  });

  const zone = k.zone('alarm', { x: 700, y: 236, w: 160, h: 160 });
  const ringing = seconds(2);
  // Two ticks of the calm picture, then the ringing time split evenly over seven frames. Rounding
  // can make the sum differ a little from ringing: 48 ticks would give seven frames of 7, which is
  // 49.
  const perFrame = [2, ...Array.from({ length: 7 }, () => Math.round(ringing / 7))];
  // The x here is where the anchor stands, 720 + 60 = 780, not the left edge of the box. The tilt
  // flips on each tick and the sideways step on every second one, a pattern of four ticks. The
  // first two and last two ticks are at rest, so the clock ends where it began.
  const jitter = motion(ringing + 2, (t) =>
    t < 2 || t >= ringing
      ? { r: 0, x: ALARM.x + ALARM.w / 2 }
      : { r: t % 2 ? 5 : -5, x: ALARM.x + ALARM.w / 2 + (t % 4 < 2 ? 2 : -2) },
  );
  const wake = 6;
  // Must stay above 14, since the sitting picture's hold is this minus 14: 12 ticks go to the hop,
  // and the other 2 start its fade just before the sleeper returns.
  const awake = seconds(2.4);
  // The responses start together, and only their holds line them up. The sleeper is hidden from
  // tick 6 and comes back at awake + 6; the sitting picture fades from awake + 4 to awake + 7, so
  // the two overlap at the change.
  k.story([
    {
      zone,
      responses: [
        {
          target: alarm,
          motion: alarm.play({ ticksPerFrame: perFrame, motion: jitter }),
          sound: k.sound('alarm_bell', 'alarmRing'),
        },
        { target: bed, motion: chain(hold(wake), set({ o: 0 }, awake), set({ o: 1 })) },
        {
          target: up,
          motion: chain(
            hold(wake),
            together(fadeIn(2), chain(moveBy(0, -18, 4, ease.out), moveBy(0, 18, 8, ease.outBounce))),
            hold(awake - 14),
            fadeOut(3),
          ),
          sound: k.sound('squeak'),
        },
      ],
    },
  ]);
}
