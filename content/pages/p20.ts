// Page 20: Pipwick makes a clock of his own at the Spokewright workbench. No zones. His little hammer
// taps away (a flip-book of 34 frames over three pictures, sparks flying at each tap), the gear turns
// behind the card face, the wobbly hand ticks steadily, the Dust of Time falls once and twinkles,
// Matilda watches, Cat Martin sleeps on the tool chest, snow falls beyond the window.
import type { Kit, Motion } from '../kit/kit';
import { ease, motion, seconds } from '../kit/kit';
import { cat, glow, indecisiveHand, mouse, PALETTE, snail } from '../art/index.js';
import {
  cardFace,
  CHEST,
  chippedCup,
  CUP,
  cupInside,
  FACE_AT,
  GEAR_AT,
  hammerInPaw,
  LAMP,
  littleGear,
  pointingLids,
  spark,
  STRIKE,
  WINDOW,
  workshopBackground,
} from '../art/scenes/workbench.js';
import { glint, hash01, pictureFrom, pictureOf, snowfall, softFlake } from '../art/scenes/party-bits.js';

const HAMMER_FRAMES = 34;
/** Raised, half way, down on the cup: three pictures in turn; every second tap is followed by a pause. */
const HAMMER_TICKS: number[] = Array.from({ length: HAMMER_FRAMES }, (_, f) => {
  const kind = f % 3;
  const cycle = Math.floor(f / 3);
  if (kind === 1) return 1;
  if (kind === 2) return 3;
  return cycle > 0 && cycle % 2 === 0 ? 12 : 3;
});
const HAMMER_LOOP = HAMMER_TICKS.reduce((s, v) => s + v, 0);
/** Ticks (within the loop) at which the hammer lands. */
const STRIKES: number[] = HAMMER_TICKS.map((_, f) => HAMMER_TICKS.slice(0, f).reduce((s, v) => s + v, 0)).filter(
  (_, f) => f % 3 === 2,
);
const struck = (t: number, within = 2): boolean => STRIKES.some((s) => t >= s && t < s + within);

/** A jolt of `dy` pixels at every tap, in a loop as long as the hammer's. */
const jolt = (dy: number): Motion => motion(HAMMER_LOOP, (t, f) => ({ y: f.y + (struck(t) ? dy : 0) }));

export default function (k: Kit): void {
  k.background(workshopBackground());
  k.ambient('amb_workbench');

  const lamp = k.obj('Lamp', pictureFrom(k, 'Lamp', 260, 260, glow(130, 130, 130, PALETTE.glow, 0.75)), {
    x: LAMP[0] - 130,
    y: LAMP[1] - 110,
  });
  k.start(
    lamp,
    motion(seconds(3), (t) => ({
      o: 0.8 + 0.12 * Math.sin((2 * Math.PI * t) / 60) + 0.06 * Math.sin((2 * Math.PI * t) / 12),
    })),
    { loop: true },
  );

  // Snow beyond the window panes.
  const flakePic = pictureOf(k, 'Snowflake', softFlake(), 14);
  for (let i = 0; i < 15; i++) {
    const x = WINDOW.x + 12 + hash01(i, 1) * (WINDOW.w - 24);
    const f = k.obj(`Snow${i + 1}`, flakePic, { x: x - 7, y: WINDOW.y + 4 });
    k.start(
      f,
      snowfall(seconds(7 + (i % 3)), {
        x,
        y0: WINDOW.y + 8,
        y1: WINDOW.y + WINDOW.h - 20,
        phase: hash01(i, 2),
        sway: 6,
      }),
      { loop: true },
    );
  }

  // Matilda watches from the bench, her eye-stalks bobbing.
  const mk = 0.58;
  const matilda = k.obj('MatildaWatch', pictureOf(k, 'MatildaWatch', snail({ pose: 'look_up' }), 260 * mk), {
    x: 330 - 130 * mk,
    y: 596 - 182 * mk,
    a: [0.5, 182 / 190],
  });
  k.start(
    matilda,
    motion(30, (t) => ({
      sy: 1 + 0.04 * Math.sin((2 * Math.PI * t) / 30),
      r: 1.5 * Math.sin((2 * Math.PI * t) / 30 + 1),
    })),
    { loop: true },
  );

  // Cat Martin asleep on the tool chest.
  const ck = 0.7;
  const catObj = k.obj('CatSleep', pictureOf(k, 'CatSleep', cat({ pose: 'sleep' }), 320 * ck), {
    x: 905 - 160 * ck,
    y: CHEST.top + 8 - 272 * ck,
    a: [0.5, 272 / 280],
  });
  k.start(
    catObj,
    motion(seconds(2.5), (t) => ({
      sy: 1 + 0.025 * Math.sin((2 * Math.PI * t) / 50),
      sx: 1 - 0.008 * Math.sin((2 * Math.PI * t) / 50),
    })),
    { loop: true },
  );

  // The new clock: gear behind, the cup's inside, the card face standing in it, the cup in front, the hand.
  const gk = 0.33;
  const gear = k.obj('NewGear', pictureOf(k, 'NewGear', littleGear(), 200 * gk), {
    x: GEAR_AT[0] - 100 * gk,
    y: GEAR_AT[1] - 100 * gk,
  });
  k.start(
    gear,
    motion(seconds(6), (t) => ({ r: (360 * t) / seconds(6) })),
    { loop: true },
  );
  const cupW = 200 * CUP.k;
  k.obj('CupInside', pictureOf(k, 'CupInside', cupInside(), cupW), { x: CUP.x, y: CUP.y });
  const fw = 150;
  const face = k.obj('NewFace', pictureOf(k, 'NewFace', cardFace(), fw), {
    x: FACE_AT[0] - fw / 2,
    y: FACE_AT[1] - (fw * 80) / 240,
    a: [0.5, 1],
  });
  k.start(
    face,
    motion(HAMMER_LOOP, (t) => ({ r: struck(t) ? -0.8 : 0 })),
    { loop: true },
  );
  const cup = k.obj('NewCup', pictureOf(k, 'NewCup', chippedCup(), cupW), { x: CUP.x, y: CUP.y, a: [0.5, 190 / 200] });
  k.start(cup, jolt(1), { loop: true });
  const hk = 0.32;
  const hand = k.obj('NewHand', pictureOf(k, 'NewHand', indecisiveHand(), 40 * hk, { scale: 2 }), {
    x: FACE_AT[0] - 20 * hk,
    y: FACE_AT[1] - 120 * hk,
    a: [0.5, 120 / 140],
  });
  k.start(
    hand,
    motion(seconds(60), (t) => ({ r: 6 * Math.floor(t / 20) })),
    { loop: true },
  );

  // The Dust of Time, sprinkled on top once for luck, then twinkling.
  const dustPic = pictureOf(k, 'DustGrain', glint(PALETTE.glow), 40);
  const twinkleFor = seconds(60);
  for (let i = 0; i < 20; i++) {
    const onGear = i % 4 === 0;
    const land: [number, number] = onGear
      ? [GEAR_AT[0] - 22 + hash01(i, 3) * 44, GEAR_AT[1] - 30 + hash01(i, 4) * 12]
      : [FACE_AT[0] - 70 + hash01(i, 5) * 140, FACE_AT[1] - 50 + hash01(i, 6) * 6];
    const size = 12 + hash01(i, 7) * 8;
    const grain = k.obj(`Sprinkle${i + 1}`, dustPic, {
      x: land[0] - size / 2,
      y: land[1] - size / 2,
      w: size,
      h: size,
      o: 0,
    });
    const start = 16 + i * 3;
    const fall = 22 + Math.round(hash01(i, 8) * 10);
    const every = 40 + Math.round(hash01(i, 9) * 50);
    const phase = Math.round(hash01(i, 10) * every);
    k.start(
      grain,
      motion(start + fall + twinkleFor, (t) => {
        if (t < start) return { o: 0, y: land[1] - 150 };
        const u = t - start;
        if (u < fall) {
          const p = ease.in((u + 1) / fall);
          return {
            o: 1,
            x: land[0] + Math.sin(p * Math.PI * 2 + i) * 10 * (1 - p),
            y: land[1] - 150 * (1 - p),
            r: u * 12,
          };
        }
        const v = (u - fall + phase) % every;
        const q = v < 6 ? Math.sin((Math.PI * (v + 0.5)) / 6) : 0;
        return { o: 0.75 + 0.25 * q, x: land[0], y: land[1], sx: 1 + 0.7 * q, sy: 1 + 0.7 * q, r: 0 };
      }),
    );
  }

  // Pipwick at work, blinking now and then; his paw taps the hammer.
  const pk = 0.8;
  const feet: [number, number] = [690, 590];
  const pipBox = { x: feet[0] - 100 * pk, y: feet[1] - 262 * pk, a: [0.5, 262 / 270] as [number, number] };
  const pip = k.obj('PipMaking', pictureOf(k, 'PipMaking', mouse({ pose: 'point', mirror: true }), 200 * pk), pipBox);
  k.start(pip, jolt(1.5), { loop: true });
  const lids = k.obj('PipBlink', pictureOf(k, 'PipBlink', pointingLids(), 200 * pk), { ...pipBox, o: 0 });
  k.start(
    lids,
    motion(HAMMER_LOOP * 2, (t, f) => ({
      y: f.y + (struck(t % HAMMER_LOOP) ? 1.5 : 0),
      o: [30, 31, 32, 100, 101, 102, 108, 109].includes(t) ? 1 : 0,
    })),
    { loop: true },
  );

  const paw: [number, number] = [pipBox.x + 24 * pk, pipBox.y + 150 * pk];
  const hw = 110;
  const hammerPics = [-4, -24, -46].map((deg, i) =>
    pictureOf(k, `Hammer${['Up', 'Mid', 'Down'][i]}`, hammerInPaw(deg), hw),
  );
  const hammer = k.flipbook('Hammer', hammerPics, HAMMER_FRAMES, {
    x: paw[0] - hw / 2,
    y: paw[1] - hw / 2,
    w: hw,
    h: hw,
  });
  k.start(hammer, hammer.play({ ticksPerFrame: HAMMER_TICKS }), { loop: true });

  // Sparks fly from each tap: three at a time, taking turns.
  const sparkPic = pictureOf(k, 'Spark', spark(), 24);
  for (let i = 0; i < 10; i++) {
    const s = k.obj(`Spark${i + 1}`, sparkPic, { x: STRIKE[0] - 8, y: STRIKE[1] - 8, w: 16, h: 16, o: 0 });
    const angle = -150 + hash01(i, 11) * 170;
    const reach = 22 + hash01(i, 12) * 22;
    const mine = STRIKES.filter((_, j) => (j + i) % 3 === 0);
    k.start(
      s,
      motion(HAMMER_LOOP, (t) => {
        const hit = mine.find((st) => t >= st && t < st + 6);
        if (hit === undefined) return { o: 0, x: STRIKE[0], y: STRIKE[1] };
        const p = (t - hit + 1) / 6;
        const a = (angle * Math.PI) / 180;
        return {
          o: 1 - p * 0.8,
          x: STRIKE[0] + Math.cos(a) * reach * p,
          y: STRIKE[1] + Math.sin(a) * reach * p + 10 * p * p,
          sx: 1 - 0.5 * p,
          sy: 1 - 0.5 * p,
          r: p * 90,
        };
      }),
      { loop: true },
    );
  }
}
