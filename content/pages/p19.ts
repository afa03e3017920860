// Page 19: the Indecisive Clock. One little story in five taps, one zone in view at a time: an idea
// dawns (blue), the heavy hand is pushed back (red), the face shines like the sun (yellow), the hand
// whirls (green), Pipwick tumbles into the dust (brown); then Josef brushes him grey again, the clock
// is calm and its little wobbly hand drops at his feet. The next tap starts the story over.
import type { Box, Kit, Motion, Obj, Response } from '../kit/kit';
import { chain, ease, motion, playTicks, seconds, set, WAITING_Y } from '../kit/kit';
import { glow, indecisiveHand, mole, mouse, mouseFace, PALETTE, toSvg, type MouseColour } from '../art/index.js';
import {
  bigHand,
  calmFace,
  CLOCK,
  clockLids,
  cornerBackground,
  DRIFT,
  dustPuff,
  ideaSpark,
  indecisiveBody,
  LANTERN_AT,
  sunFace,
  whirlLines,
} from '../art/scenes/dark-corner.js';
import { pictureFrom, pictureOf } from '../art/scenes/party-bits.js';

const { cx, cy } = CLOCK.dial;
/** Pipwick's box at home (the library's 200 × 270 mouse at full size), his feet clear of the subtitle line on wide windows, and the point all his pieces turn about. */
const PIP = { x: 500, y: 347 } as const;
const P0: [number, number] = [PIP.x + 100, PIP.y + 135];
/** The face picture covers mouse units x 9.54..190.46, y -13.71..181.71 (the library's face framing). */
const FACE = {
  x: PIP.x + 9.54,
  y: PIP.y - 13.71,
  w: 180.92,
  h: 195.42,
  a: [0.5, (135 + 13.71) / 195.42] as [number, number],
};
const HAND_REST = 120;
const HAND_PUSHED = 40;

/** How Pipwick moves during a step, as offsets from home; every piece of him follows it alike. */
interface Move {
  dx?: number;
  dy?: number;
  r?: number;
  sx?: number;
  sy?: number;
}
type MoveAt = (t: number) => Move;

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));
const fade = (t: number, from: number, to: number): number => clamp01((t - from + 1) / (to - from));

/** One of Pipwick's pieces through a step: the shared move, with its own opacity. */
function pipPiece(len: number, move: MoveAt, opacity: (t: number) => number): Motion {
  return motion(len, (t) => {
    const m = move(t);
    return { x: P0[0] + (m.dx ?? 0), y: P0[1] + (m.dy ?? 0), r: m.r ?? 0, sx: m.sx ?? 1, sy: m.sy ?? 1, o: opacity(t) };
  });
}

/** The outgoing colour stays until the incoming one has fully come in over it, then goes. */
const until =
  (swap: number) =>
  (t: number): number =>
    t < swap ? 1 : 0;
const comeIn =
  (from: number, to: number) =>
  (t: number): number =>
    fade(t, from, to);

export default function (k: Kit): void {
  k.background(cornerBackground());

  const lanternGlow = k.obj(
    'LanternGlow',
    pictureFrom(k, 'LanternGlow', 240, 240, glow(120, 120, 120, PALETTE.glow, 0.6)),
    {
      x: LANTERN_AT.x - 120,
      y: LANTERN_AT.y - 20,
    },
  );
  k.start(
    lanternGlow,
    motion(seconds(3), (t) => ({
      o: 0.7 + 0.2 * Math.sin((2 * Math.PI * t) / 60) + 0.08 * Math.sin((2 * Math.PI * t) / 10),
    })),
    { loop: true },
  );

  // The clock, its trembling little hand, its calm face (hidden), its sunny glow (hidden), its big hand, its lids.
  const body = indecisiveBody();
  k.obj('IndecisiveClock', pictureOf(k, 'IndecisiveClock', body), { x: CLOCK.x, y: CLOCK.y });
  const wk = 0.6;
  const wobble = k.obj('WobbleHand', pictureOf(k, 'WobbleHand', indecisiveHand(), 40 * wk), {
    x: cx - 20 * wk,
    y: cy - 120 * wk,
    a: [0.5, 120 / 140],
    r: 215,
  });
  k.start(
    wobble,
    motion(seconds(2), (t) => ({ r: 215 + 13 * Math.sin((2 * Math.PI * t) / 40) + (t % 4 < 2 ? 2.5 : -2.5) })),
    { loop: true },
  );
  const calm = k.obj('CalmFace', pictureOf(k, 'CalmFace', calmFace()), { x: cx - 105, y: cy - 105, o: 0 });
  const sun = k.obj('SunFace', pictureOf(k, 'SunFace', sunFace()), { x: cx - 160, y: cy - 160, o: 0 });
  const hand = k.obj('BigHand', pictureOf(k, 'BigHand', bigHand()), {
    x: cx - 22,
    y: cy - 180,
    a: [0.5, 180 / 214],
    r: HAND_REST,
  });
  const lids = k.obj('ClockEyes', pictureOf(k, 'ClockEyes', clockLids()), {
    x: cx - 55,
    y: cy - CLOCK.dial.r * 0.3 - 22,
    o: 0,
  });
  k.start(
    lids,
    motion(seconds(4), (t) => ({ o: [50, 51, 52, 58, 59].includes(t) ? 1 : 0 })),
    { loop: true },
  );

  // Pipwick in six colours, each body with its face on top; all turn about the same point.
  const colours: [MouseColour, string, string][] = [
    ['grey', 'PipGrey', 'FaceGrey'],
    ['blue', 'PipBlue', 'ColourBLUE'],
    ['red', 'PipRed', 'ColourRED'],
    ['yellow', 'PipYellow', 'ColourYELLOW'],
    ['green', 'PipGreen', 'ColourGreen'],
    ['brown', 'PipBrown', 'ColourBROWN'],
  ];
  const pieces = colours.map(([colour, bodyName, faceName], i) => {
    const b = k.obj(bodyName, pictureOf(k, bodyName, mouse({ pose: 'stand', colour })), {
      x: PIP.x,
      y: PIP.y,
      o: i ? 0 : 1,
    });
    const facePic = k.picture(faceName, toSvg(mouseFace(colour), 237, 256), 237, 256, { scale: 2 });
    const f = k.obj(faceName, facePic, { x: FACE.x, y: FACE.y, w: FACE.w, h: FACE.h, a: FACE.a, o: i ? 0 : 1 });
    return { body: b, face: f };
  });
  const [grey, blue, red, yellow, green, brown] = pieces as [Pair, Pair, Pair, Pair, Pair, Pair];

  const sparkPic = pictureOf(k, 'IdeaSpark', ideaSpark());
  const spark = k.obj('IdeaSpark', sparkPic, { x: P0[0] - 60, y: PIP.y - 110, o: 0 });
  const whirl = k.obj('Whirl', pictureOf(k, 'Whirl', whirlLines()), { x: P0[0] - 160, y: P0[1] - 170, o: 0 });
  const puff = k.obj('DustPuff', pictureOf(k, 'DustPuff', dustPuff()), {
    x: DRIFT.cx - 150,
    y: DRIFT.cy + 10 - 136,
    a: [0.5, 136 / 140],
    o: 0,
  });

  // The little wobbly hand ends up in his left paw (on the clock's side), held by its pivot.
  const keyK = 0.85;
  const PAW: [number, number] = [-36, 61];
  const key = k.obj('indecisivekey', pictureOf(k, 'indecisivekey', indecisiveHand(), 40 * keyK, { scale: 2 }), {
    x: P0[0] + PAW[0] - 20 * keyK,
    y: P0[1] + PAW[1] - 120 * keyK,
    a: [0.5, 120 / 140],
    o: 0,
    r: -25,
  });
  const jk = 0.85;
  const josefFeet: [number, number] = [868, 668];
  const josef = k.obj(
    'JosefBrush',
    pictureOf(k, 'JosefBrush', mole({ pose: 'dust', frame: 0, mirror: true }), 240 * jk),
    {
      x: josefFeet[0] - 120 * jk,
      y: josefFeet[1] - 292 * jk,
      a: [0.5, 292 / 300],
      o: 0,
    },
  );

  // 1. An idea dawns: a spark, a jump of surprise, blue from ears to tail.
  const ideaLen = 36;
  const jump: MoveAt = (t) => {
    const h = t >= 2 && t < 14 ? Math.sin((Math.PI * (t - 1)) / 13) : 0;
    return { dy: -28 * h, sx: 1 - 0.05 * h, sy: 1 + 0.07 * h };
  };
  const idea: Response[] = [
    {
      target: spark,
      motion: motion(ideaLen, (t) => {
        const grow = t < 5 ? ((t + 1) / 5) * 1.3 : t < 9 ? 1.3 - ((t - 4) / 4) * 0.3 : 1;
        return { o: t < 22 ? 1 : clamp01(1 - (t - 21) / 12), sx: grow, sy: grow, r: t * 2 };
      }),
      sound: k.sound('bell_small'),
    },
    { target: hand, motion: motion(1, () => ({ r: HAND_REST })) },
    { target: calm, motion: motion(1, () => ({ o: 0 })) },
    { target: key, motion: motion(1, () => ({ o: 0 })) },
    ...both(grey, ideaLen, jump, until(16)),
    ...both(blue, ideaLen, jump, comeIn(6, 16)),
  ];

  // 2. He pushes the heavy hand back in jerks, leaning in, and goes red.
  const pushLen = 60;
  const jerks = 5;
  const jerkAt = (t: number): number => Math.min(jerks, Math.floor((t - 4) / 9) + 1);
  const handBack = (t: number): number => {
    if (t < 4) return HAND_REST;
    const j = jerkAt(t);
    const u = (t - 4) % 9;
    const per = (HAND_REST - HAND_PUSHED) / jerks;
    const done = HAND_REST - per * (j - 1);
    if (j > jerks || t >= 4 + jerks * 9) return HAND_PUSHED;
    return u < 3 ? done - per * ((u + 1) / 3) : done - per + (u === 5 ? 2 : 0);
  };
  const push: MoveAt = (t) => {
    const inTo = clamp01(t / 6) * (1 - clamp01((t - 50) / 10));
    const shove = t >= 4 && t < 4 + jerks * 9 && (t - 4) % 9 < 3 ? 1 : 0;
    return { dx: (-30 - 6 * shove) * inTo, dy: -4 * shove, r: -10 * inTo, sx: 1 + 0.03 * shove, sy: 1 - 0.03 * shove };
  };
  const pushResp: Response[] = [
    { target: hand, motion: motion(pushLen, (t) => ({ r: handBack(t) })), sound: k.sound('ratchet') },
    ...both(blue, pushLen, push, until(44)),
    ...both(red, pushLen, push, comeIn(30, 44)),
  ];

  // 3. The face lights up like the sun, and he goes yellow.
  const sunLen = 56;
  const bask: MoveAt = (t) => {
    const up = Math.sin(Math.PI * clamp01(t / sunLen));
    return { dy: -6 * up, sy: 1 + 0.03 * up, r: -3 * up };
  };
  const sunResp: Response[] = [
    {
      target: sun,
      motion: motion(sunLen, (t) => {
        const o = t < 10 ? (t + 1) / 10 : t < 40 ? 1 : clamp01(1 - (t - 39) / 16);
        const s = 1 + 0.05 * Math.sin((2 * Math.PI * t) / 14);
        return { o, r: t * 0.8, sx: s, sy: s };
      }),
      sound: k.sound('chime'),
    },
    ...both(red, sunLen, bask, until(18)),
    ...both(yellow, sunLen, bask, comeIn(6, 18)),
  ];

  // 4. The hand gives one last whirl backwards; he whirls with it and goes green.
  const whirlLen = 48;
  const spinMove: MoveAt = (t) => {
    const p = clamp01(t / 36);
    return { sx: Math.cos(2 * Math.PI * 2 * ease.inOut(p)), dy: -10 * Math.sin(Math.PI * p) };
  };
  const whirlResp: Response[] = [
    {
      target: hand,
      motion: motion(whirlLen, (t) => ({ r: HAND_PUSHED - 360 * ease.inOut(clamp01((t + 1) / 30)) })),
      sound: k.sound('gear_whirr'),
    },
    {
      target: whirl,
      motion: motion(whirlLen, (t) => ({
        o: t < 6 ? (t + 1) / 6 : t < 34 ? 1 : clamp01(1 - (t - 33) / 14),
        r: -t * 18,
      })),
    },
    ...both(yellow, whirlLen, spinMove, until(20)),
    ...both(green, whirlLen, spinMove, comeIn(8, 20)),
  ];

  // 5. Dizzy, he tumbles into the dust and goes brown; the clock knows its time, its little hand drops
  //    at his feet; Josef brushes him grey again and he stands up.
  const dustLen = 96;
  const seat: [number, number] = [DRIFT.cx - 30 - P0[0], DRIFT.cy + 12 - 127 - P0[1]];
  const tumble: MoveAt = (t) => {
    if (t < 14) {
      const wob = Math.sin((2 * Math.PI * t) / 10);
      const bounce = t >= 6 && t < 12 ? Math.sin((Math.PI * (t - 5)) / 7) : 0;
      return { r: 8 * wob, dy: -16 * bounce };
    }
    if (t < 28) {
      const p = ease.inOut((t - 13) / 14);
      return { dx: seat[0] * p, dy: seat[1] * p - 40 * Math.sin(Math.PI * p), r: 360 * p };
    }
    if (t < 31) return { dx: seat[0], dy: seat[1] + 6, r: 372, sx: 1.1, sy: 0.88 };
    if (t < 80)
      return {
        dx: seat[0],
        dy: seat[1] + 4,
        r: 372 - (t >= 52 && t < 74 ? 3 * Math.sin((2 * Math.PI * (t - 52)) / 8) : 0),
        sx: 1.03,
        sy: 0.95,
      };
    const p = ease.inOut(clamp01((t - 79) / 14));
    return { dx: seat[0] * (1 - p), dy: seat[1] * (1 - p) - 24 * Math.sin(Math.PI * p), r: 372 - 12 * p };
  };
  const dustResp: Response[] = [
    {
      target: puff,
      motion: motion(dustLen, (t) => {
        if (t < 26) return { o: 0, sx: 0.4, sy: 0.4 };
        const p = clamp01((t - 25) / 26);
        return { o: 1 - p, sx: 0.5 + 0.9 * ease.out(p), sy: 0.5 + 0.7 * ease.out(p) };
      }),
      sound: k.sound('Scene09_Skit'),
    },
    { target: calm, motion: motion(dustLen, (t) => ({ o: fade(t, 34, 46) })) },
    {
      target: hand,
      motion: motion(dustLen, (t) => ({ r: HAND_PUSHED - 360 - HAND_PUSHED * ease.inOut(fade(t, 34, 46)) })),
    },
    {
      target: key,
      motion: motion(dustLen, (t) => {
        if (t < 36) return { o: 0 };
        const held = (u: number): { x: number; y: number; r: number } => {
          const m = tumble(u);
          const a = ((m.r ?? 0) * Math.PI) / 180;
          const px = PAW[0] * (m.sx ?? 1);
          const py = PAW[1] * (m.sy ?? 1);
          return {
            x: P0[0] + (m.dx ?? 0) + px * Math.cos(a) - py * Math.sin(a),
            y: P0[1] + (m.dy ?? 0) + px * Math.sin(a) + py * Math.cos(a),
            r: -25 + (m.r ?? 0),
          };
        };
        if (t >= 54) return { o: 1, ...held(t) };
        const p = (t - 35) / 18;
        const end = held(54);
        return {
          o: 1,
          x: cx + (end.x - cx) * p,
          y: cy + (end.y - cy) * ease.in(p) - 110 * Math.sin(Math.PI * p),
          r: 215 + (end.r - 215) * p,
        };
      }),
    },
    {
      target: josef,
      motion: motion(dustLen, (t) => {
        if (t < 52) return { o: 0, x: josefFeet[0] + 260 };
        if (t < 62) return { o: 1, x: josefFeet[0] + 260 * (1 - ease.out((t - 51) / 10)) };
        if (t < 84) return { o: 1, x: josefFeet[0], r: 8 * Math.sin((2 * Math.PI * (t - 62)) / 8) };
        return { o: 1, x: josefFeet[0] + 260 * ease.in(clamp01((t - 83) / 12)) };
      }),
    },
    ...both(green, dustLen, tumble, until(34)),
    ...both(brown, dustLen, tumble, (t) => (t < 26 ? 0 : t < 64 ? fade(t, 26, 34) : 1 - fade(t, 64, 78))),
    ...both(grey, dustLen, tumble, (t) => (t < 64 ? 0 : 1)),
  ];

  // One zone in view at a time: a tapped zone leaves for good and the next one comes in when the
  // response ends (k.story would bring the tapped zone back as well). Waiting zones rest below the canvas.
  const steps: [string, Box, Response[]][] = [
    ['idea', { x: FACE.x + 10, y: FACE.y + 20, w: FACE.w - 20, h: FACE.h - 40 }, idea],
    ['push', { x: cx + 70, y: cy + 20, w: 150, h: 150 }, pushResp],
    ['face', { x: cx - 110, y: cy - 110, w: 220, h: 220 }, sunResp],
    ['whirl', { x: cx - 10, y: cy - 190, w: 190, h: 170 }, whirlResp],
    ['dust', { x: DRIFT.cx - 150, y: DRIFT.cy - 50, w: 300, h: 90 }, dustResp],
  ];
  const zones = steps.map(([name, box], i) => k.zone(name, i === 0 ? box : { ...box, y: WAITING_Y }));
  steps.forEach(([, , responses], i) => {
    const length = Math.max(...responses.map((r) => ('target' in r ? playTicks(r.motion) : 0)));
    const [, nextBox] = steps[(i + 1) % steps.length]!;
    k.touch(zones[i]!, [
      ...responses,
      { target: zones[i]!, motion: set({ y: WAITING_Y }) },
      {
        target: zones[(i + 1) % steps.length]!,
        motion: chain(set({ y: WAITING_Y }, length), set({ x: nextBox.x, y: nextBox.y })),
      },
    ]);
  });
}

interface Pair {
  body: Obj;
  face: Obj;
}

/** The same move and opacity for a body and its face. */
function both(pair: Pair, len: number, move: MoveAt, opacity: (t: number) => number): Response[] {
  return [
    { target: pair.body, motion: pipPiece(len, move, opacity) },
    { target: pair.face, motion: pipPiece(len, move, opacity) },
  ];
}
