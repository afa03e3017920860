// Page 17: the round door of the Round Hall. One tap tells the whole scene: Pipwick knocks, the
// bicycle's alarm clock jumps and rings, the door's big hand spins three times, click, and the door
// rolls aside like a wheel; golden light floods the snow, confetti and music notes fly out.
import type { Kit, Motion } from '../kit/kit';
import { chain, ease, hold, motion, seconds, set } from '../kit/kit';
import { alarmClock, clockHand, glow, mouse, PALETTE, snowflake, timeBicycle } from '../art/index.js';
import { DOOR, doorDisc, hallBackground, LAMP_HEAD, lightBurst, ringLines } from '../art/scenes/round-hall-outside.js';
import {
  CONFETTI_COLOURS,
  confettiBit,
  glint,
  hash01,
  musicNote,
  pictureFrom,
  pictureOf,
  snowfall,
  softFlake,
} from '../art/scenes/party-bits.js';

/** The tap's beats, in ticks from the tap. */
const T = {
  knock: [0, 4],
  bell: 6,
  bellEnd: 17,
  spin: 17,
  click: 29,
  roll: 31,
  light: 36,
  burst: 38,
  cheer: 62,
} as const;

/** Rolling: each frame turns the disc 2.5° and moves it on by the arc it rolled. */
const TURN_PER_FRAME = 2.5;
const STEP = (DOOR.r * TURN_PER_FRAME * Math.PI) / 180;
const ROLL_FRAMES = 47;
/** Frame 0 waits while the hand spins; the roll starts slow and ends slow. */
const ROLL_TICKS: number[] = [T.roll + 1, 2, 2, ...Array.from({ length: ROLL_FRAMES - 7 }, () => 1), 2, 2, 3, 3];
const ROLL_STARTS = ROLL_TICKS.map((_, i) => ROLL_TICKS.slice(0, i).reduce((s, v) => s + v, 0));
const ROLL_END = ROLL_STARTS[ROLL_FRAMES - 1]! + ROLL_TICKS[ROLL_FRAMES - 1]!;

/** The roll's frame on show at tick t. */
const frameAt = (t: number): number => {
  let k = 0;
  while (k + 1 < ROLL_FRAMES && ROLL_STARTS[k + 1]! <= t) k++;
  return k;
};

const rollX = (t: number): number => DOOR.cx + STEP * frameAt(t);

/** The big hand: still, three turns clockwise, a click, then round with the rolling door. */
const handMotion: Motion = motion(ROLL_END, (t) => {
  if (t < T.spin) return { r: 0 };
  if (t < T.click) return { r: 1080 * ease.inOut((t - T.spin + 1) / (T.click - T.spin)) };
  if (t < T.roll) return { r: t === T.click ? 7 : 0 };
  return { x: rollX(t), r: TURN_PER_FRAME * frameAt(t) };
});

/** A burst out of the doorway, then a flutter down to the snow, spinning; rests where it lands. */
function confettiFlight(i: number, from: [number, number]): Motion {
  const launch = T.burst + (i % 8);
  const up = 10 + Math.round(hash01(i, 1) * 6);
  const fall = 26 + Math.round(hash01(i, 2) * 10);
  const apex: [number, number] = [from[0] + (hash01(i, 3) - 0.5) * 760, 90 + hash01(i, 4) * 210];
  const land: [number, number] = [
    Math.min(1000, Math.max(40, apex[0] + (hash01(i, 5) - 0.5) * 160)),
    566 + hash01(i, 6) * 46,
  ];
  const spinDir = hash01(i, 7) < 0.5 ? -1 : 1;
  const sway = 18 + hash01(i, 8) * 16;
  return motion(launch + up + fall, (t) => {
    if (t < launch) return { x: from[0], y: from[1], o: 0, sx: 0.4, sy: 0.4 };
    const u = t - launch;
    if (u < up) {
      const p = ease.out((u + 1) / up);
      return {
        x: from[0] + (apex[0] - from[0]) * p,
        y: from[1] + (apex[1] - from[1]) * p,
        o: 1,
        sx: 0.4 + 0.6 * p,
        sy: 0.4 + 0.6 * p,
        r: spinDir * u * 24,
      };
    }
    const q = (u - up + 1) / fall;
    const flutter = Math.sin(q * Math.PI * 3 + i) * sway * (1 - q);
    // Paper turning over in the air: its width flips.
    const flip = Math.cos((u - up) * 0.45 + i);
    return {
      x: apex[0] + (land[0] - apex[0]) * q + flutter,
      y: apex[1] + (land[1] - apex[1]) * ease.inOut(q),
      o: 1,
      sx: q < 1 ? Math.max(0.25, Math.abs(flip)) : 1,
      sy: 1,
      r: spinDir * (up * 24 + (u - up) * 9 * (1 - q)),
    };
  });
}

/** A note floating up out of the party, swaying, fading at the top. */
function noteFlight(i: number, from: [number, number]): Motion {
  const launch = T.burst + 2 + i * 4;
  const len = 44 - (i % 3) * 4;
  const to: [number, number] = [from[0] + (i % 2 ? 1 : -1) * (120 + hash01(i, 11) * 300), 70 + hash01(i, 12) * 130];
  return motion(launch + len, (t) => {
    if (t < launch) return { x: from[0], y: from[1], o: 0 };
    const q = (t - launch + 1) / len;
    return {
      x: from[0] + (to[0] - from[0]) * ease.out(q) + Math.sin(q * Math.PI * 4) * 12,
      y: from[1] + (to[1] - from[1]) * q,
      o: Math.min(1, q * 5, (1 - q) * 4),
      r: Math.sin(q * Math.PI * 4) * 14,
      sx: 0.6 + 0.4 * Math.min(1, q * 3),
      sy: 0.6 + 0.4 * Math.min(1, q * 3),
    };
  });
}

/** Two twinkles on the lit snow, then gone. */
function glintTwice(i: number): Motion {
  const first = 52 + Math.round(hash01(i, 21) * 20);
  const len = 9;
  return motion(first + 2 * len + 4, (t, f) => {
    const u = t - first;
    const inTwinkle = (v: number): number => (v >= 0 && v < len ? Math.sin((Math.PI * (v + 0.5)) / len) : 0);
    const q = Math.max(inTwinkle(u), inTwinkle(u - len - 4));
    return { o: q, sx: f.sx * (0.3 + 0.9 * q), sy: f.sy * (0.3 + 0.9 * q), r: u * 5 };
  });
}

export default function (k: Kit): void {
  k.background(hallBackground());

  // Lowest: the light that will pour out, then the door, then the friends in front.
  const lightPic = lightBurst();
  const burst = k.obj('LightBurst', pictureOf(k, 'LightBurst', lightPic), {
    x: DOOR.cx - 312,
    y: DOOR.cy - 222,
    o: 0,
    a: [312 / 760, 222 / 520],
  });

  const discs = Array.from({ length: 12 }, (_, i) => pictureOf(k, `DoorDisc${i}`, doorDisc(i * TURN_PER_FRAME)));
  const box = { x: DOOR.cx - 160, y: DOOR.cy - 160, w: 320, h: 320 };
  const door = k.obj('Door', discs[0]!, box);
  const roll = k.flipbook('DoorRoll', discs, ROLL_FRAMES, { ...box, o: 0 });
  const handPiece = clockHand({ colour: PALETTE.brassDark });
  const hk = 1.3;
  const hand = k.obj('DoorHand', pictureOf(k, 'DoorHand', handPiece, 30 * hk), {
    x: DOOR.cx - 15 * hk,
    y: DOOR.cy - 110 * hk,
    a: [0.5, 110 / 130],
  });

  const lampGlow = k.obj('LampGlow', pictureFrom(k, 'LampGlow', 160, 160, glow(80, 80, 80, PALETTE.glow, 0.7)), {
    x: LAMP_HEAD[0] - 80,
    y: LAMP_HEAD[1] - 80,
  });

  // The friends stand on the snow right at the foot of the wall, clear of the subtitle line below.
  const bikeK = 0.62;
  const bikeY = 382;
  const bike = k.obj('Bicycle', pictureOf(k, 'Bicycle', timeBicycle(), 400 * bikeK), {
    x: 30,
    y: bikeY,
    a: [200 / 400, 272 / 280],
  });
  // over the clock face of the bicycle's own alarm clock (its feet on the bar, its face 88 of its 200 width higher)
  const bikeBell = timeBicycle().bell!;
  const bellCentre: [number, number] = [
    30 + bikeBell.x * bikeK,
    bikeY + (bikeBell.y - (88 / 200) * bikeBell.w) * bikeK,
  ];
  const bellK = 0.21;
  const bell = k.obj('BellShake', pictureOf(k, 'BellShake', alarmClock({ seed: 0 }), 200 * bellK), {
    x: bellCentre[0] - 100 * bellK,
    y: bellCentre[1] - 126 * bellK,
    a: [0.5, 126 / 220],
  });
  const lines = k.obj('BellLines', pictureOf(k, 'BellLines', ringLines(), 66), {
    x: bellCentre[0] - 33,
    y: bellCentre[1] - 26,
    o: 0,
  });

  const pipK = 0.75;
  const pip = k.obj('PipKnock', pictureOf(k, 'PipKnock', mouse({ pose: 'point' }), 200 * pipK), {
    x: 277,
    y: bikeY - 23,
    a: [0.5, 262 / 270],
  });

  const glintPic = pictureOf(k, 'Glint', glint(), 40);
  const glints = Array.from({ length: 12 }, (_, i) =>
    k.obj(`Glint${i + 1}`, glintPic, { x: 200 + hash01(i, 31) * 620, y: 560 + hash01(i, 32) * 46, o: 0 }),
  );

  const confettiPics = Array.from({ length: 8 }, (_, i) =>
    pictureOf(
      k,
      `Confetti${String.fromCharCode(65 + i)}`,
      confettiBit(i, CONFETTI_COLOURS[i % CONFETTI_COLOURS.length]!),
      32,
    ),
  );
  const doorway: [number, number] = [DOOR.cx, DOOR.cy + 20];
  const confetti = Array.from({ length: 30 }, (_, i) =>
    k.obj(`Confetti${i + 1}`, confettiPics[(i * 5) % confettiPics.length]!, {
      x: doorway[0] - 16,
      y: doorway[1] - 16,
      o: 0,
    }),
  );
  const notePics = [
    pictureOf(k, 'NoteOne', musicNote(false), 44),
    pictureOf(k, 'NoteTwo', musicNote(true, PALETTE.brassLight), 44),
  ];
  const notes = Array.from({ length: 8 }, (_, i) =>
    k.obj(`Note${i + 1}`, notePics[i % 2]!, { x: doorway[0] - 22, y: doorway[1] - 26, o: 0 }),
  );

  // Idles that no tap touches: snow drifting down and the lamp's glow.
  const flakePics = [pictureOf(k, 'FlakeSoft', softFlake(), 18), pictureOf(k, 'FlakeStar', snowflake(4), 22)];
  for (let i = 0; i < 10; i++) {
    const x = 40 + hash01(i, 41) * 944;
    const flake = k.obj(`Flake${i + 1}`, flakePics[i % 3 === 0 ? 1 : 0]!, { x: x - 10, y: 40 });
    k.start(flake, snowfall(seconds(12), { x, y0: 46, y1: 640, phase: i / 10, sway: 10 + hash01(i, 42) * 12 }), {
      loop: true,
    });
  }
  k.start(
    lampGlow,
    motion(seconds(4), (t) => ({
      o: 0.75 + 0.15 * Math.sin((t * Math.PI * 2) / 80) + 0.08 * Math.sin((t * Math.PI * 2) / 16),
    })),
    { loop: true },
  );

  const knock = k.sound('knock');
  const skit = k.sound('Scene09_Skit');
  const zone = k.zone('door', { x: DOOR.cx - 160, y: DOOR.cy - 160, w: 320, h: 320 });

  const pipMotion = chain(
    set({ x: pip.rest.x + 10 }, 2),
    set({ x: pip.rest.x }, T.knock[1] - 2),
    set({ x: pip.rest.x + 13 }, 2),
    set({ x: pip.rest.x }, 2),
    hold(T.cheer - 8),
    motion(16, (t, f) => {
      const p = (t + 1) / 16;
      const h = Math.sin(Math.PI * p);
      return { y: f.y - 38 * h, sx: 1 - 0.06 * h, sy: 1 + 0.08 * h };
    }),
    set({ y: pip.rest.y, sx: 1.08, sy: 0.92 }, 2),
    set({ sx: 1, sy: 1 }),
  );

  const bellMotion = motion(T.bellEnd + 1, (t, f) => {
    if (t < T.bell || t >= T.bellEnd) return { x: f.x, y: f.y, r: 0 };
    const u = t - T.bell;
    const hop = Math.sin((Math.PI * (u + 1)) / (T.bellEnd - T.bell));
    return { y: f.y - 12 * hop, r: (u % 2 ? -1 : 1) * 16 * (1 - u / (T.bellEnd - T.bell)) };
  });
  const linesMotion = motion(T.bellEnd + 1, (t) => ({
    o: t >= T.bell && t < T.bellEnd ? (t % 3 === 2 ? 0.4 : 1) : 0,
    sx: 1 + (t % 2) * 0.08,
    sy: 1 + (t % 2) * 0.08,
  }));
  const bikeMotion = motion(T.bellEnd + 1, (t) => ({ r: t >= T.bell && t < T.bellEnd ? (t % 2 ? -1 : 1) * 1.2 : 0 }));

  const rollPlay = roll.play({
    ticksPerFrame: ROLL_TICKS,
    holdLast: true,
    motion: motion(ROLL_END, (t) => ({ o: 1, x: rollX(t) })),
  });
  const lightMotion = motion(T.light + 30, (t) => {
    if (t < T.light) return { o: 0 };
    const p = (t - T.light + 1) / 30;
    return {
      o: Math.min(1, p * 1.2),
      sx: 0.85 + 0.15 * ease.out(Math.min(1, p)),
      sy: 0.85 + 0.15 * ease.out(Math.min(1, p)),
    };
  });

  k.story([
    {
      zone,
      responses: [
        { target: door, motion: set({ o: 0 }), sound: knock },
        { target: roll, motion: rollPlay },
        { target: hand, motion: handMotion, sound: skit },
        { target: pip, motion: pipMotion },
        { target: bell, motion: bellMotion },
        { target: lines, motion: linesMotion },
        { target: bike, motion: bikeMotion },
        { target: burst, motion: lightMotion },
        ...confetti.map((c, i) => ({
          target: c,
          motion: confettiFlight(i, [
            doorway[0] + (hash01(i, 9) - 0.5) * 120,
            doorway[1] + (hash01(i, 10) - 0.5) * 120,
          ]),
        })),
        ...notes.map((nt, i) => ({
          target: nt,
          motion: noteFlight(i, [doorway[0] + (i - 3.5) * 22, doorway[1] - 30]),
        })),
        ...glints.map((g, i) => ({ target: g, motion: glintTwice(i) })),
      ],
    },
  ]);
}
