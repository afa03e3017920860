import { PALETTE, shade } from '../../core/palette.js';
import { form, glow, LINE, stroke } from '../../core/ink.js';
import { ellipseD, rectD, type Pt } from '../../core/paths.js';
import { n } from '../../core/piece.js';
import { dial } from '../../clocks/dial.js';
import { gearD } from '../../props/gear.js';
import { bandD, bar, bolt, disc, hand, ring, strawRing, ticks, type WorkshopVehicle } from './common.js';

/**
 * The time scooter, facing right, 2655 × 2297 px at 4 px a unit (663.75 × 574.25 units):
 * a teal deck with a small wind-up key and a grab handle, a clock-hand handlebar and two straw wheels with little dials.
 */
const BACK: Pt = [59, 508];
const FRONT: Pt = [515.6, 509.5];
const R = 51;

function strawWheel([cx, cy]: Pt, seed: number, time: [number, number]): string {
  let s = strawRing(cx, cy, R, R - 15, seed);
  s += ring(cx, cy, R - 14, R - 19, PALETTE.brass, LINE.in);
  s += form(ellipseD(cx, cy, R - 19), PALETTE.cream, {
    shadow: 3,
    highlight: 0,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  s += ticks(cx, cy, R - 22, R - 26, 12, 1.6);
  const [h, m] = time;
  s += hand(cx, cy, (h % 12) * 30 + m / 2, 15, 2.6) + hand(cx, cy, m * 6, 23, 2);
  s +=
    disc(cx, cy, 6.5, PALETTE.copper, 1.2, 'in') + `<circle cx="${n(cx)}" cy="${n(cy)}" r="2" fill="${PALETTE.ink}"/>`;
  return s;
}

function platform(): string {
  let s = '';
  // Rear fender over the back wheel, swept into the deck.
  s += form(bandD(BACK, 6, 152, 56, 64), PALETTE.teal, { shadow: 3 });
  s += stroke(bandD(BACK, 14, 144, 60, 60).split('L')[0], 1.6, PALETTE.tealLight, ' stroke-dasharray="4 5"');
  // Bracket down to the back axle.
  s += bar([118, 488], [BACK[0] + 4, BACK[1]], 10, PALETTE.brass);
  s += bar([BACK[0] + 40, 470], [BACK[0] + 4, BACK[1]], 8, PALETTE.brass);
  // The clockwork box under the deck, with a window onto its gears.
  s += form(rectD(196, 490, 200, 42, 12), PALETTE.brass, { shadow: 5 });
  s += form(rectD(214, 497, 164, 28, 9), shade(PALETTE.night, 0.1), { shadow: 0, highlight: 0, line: 'in' });
  s += `<path d="${gearD(250, 511, 17, 10)}" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  s += `<path d="${gearD(282, 504, 12, 8)}" fill="${PALETTE.copperLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  s += `<path d="${gearD(318, 514, 19, 12)}" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  s += `<path d="${gearD(354, 506, 13, 9)}" fill="${PALETTE.copperLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
  for (const [x, y] of [
    [250, 511],
    [282, 504],
    [318, 514],
    [354, 506],
  ] as const)
    s += `<circle cx="${x}" cy="${y}" r="3" fill="${PALETTE.ink}"/>`;
  for (const x of [204, 388]) s += bolt(x, 511, 3.4);
  // The deck: a teal board with a brass edge and a grip mat.
  s += form(`M96 470H478Q485 470 485 478V492Q485 500 477 500H112Q92 500 86 486Z`, PALETTE.teal, { shadow: 5 });
  s += stroke('M112 492H470', 1.6, PALETTE.tealLight, ' stroke-dasharray="10 8"');
  s += form(rectD(92, 462, 390, 12, 6), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(rectD(170, 455, 280, 10, 5), PALETTE.tealDark, { shadow: 2, line: 'in' });
  for (let x = 182; x < 444; x += 16) s += stroke(`M${x} 457v6`, 1.6, PALETTE.tealLight);
  for (const x of [104, 160, 460]) s += bolt(x, 468, 3);
  // A small wind-up key at the back of the deck.
  const kx = 122;
  s += bar([kx, 456], [kx, 400], 10, PALETTE.brass);
  s += form(rectD(kx - 12, 430, 24, 12, 5), PALETTE.copper, { shadow: 2, line: 'in' });
  for (const side of [-1, 1]) {
    const d = `M${kx} 404C${kx + side * 8} 380 ${kx + side * 34} 366 ${kx + side * 38} 384C${kx + side * 40} 400 ${kx + side * 16} 404 ${kx} 406Z`;
    s += form(d, PALETTE.brass, { shadow: 3 });
  }
  s += disc(kx, 404, 6, PALETTE.copper, 1.5, 'in');
  // The rider's grab handle: a brass crook rising from the front of the deck, in reach of a small paw.
  const crook = 'M458 462V352C458 300 392 296 394 338';
  s +=
    stroke(crook, 16, PALETTE.ink) +
    stroke(crook, 10, PALETTE.brass) +
    stroke('M454 456V352C454 312 410 306 402 328', 3, PALETTE.brassLight);
  s += form(rectD(444, 380, 28, 30, 9), PALETTE.tealDark, { shadow: 2, line: 'in' });
  s += disc(394, 340, 8, PALETTE.tealDark, 1.5, 'in');
  return s;
}

function handlebar(): string {
  let s = '';
  // Fork and the neck that takes the deck.
  s += bar([FRONT[0], FRONT[1]], [520, 420], 12, PALETTE.brass);
  s += form(rectD(487, 460, 44, 42, 10), PALETTE.brassDark, { shadow: 4 });
  s += bolt(497, 472, 3.4) + bolt(497, 490, 3.4);
  // The stem.
  s += bar([520, 446], [526, 100], 17, PALETTE.brass);
  for (const y of [430, 150])
    s += form(rectD(511 + (430 - y) * 0.017, y - 8, 24, 16, 6), PALETTE.teal, { shadow: 2, line: 'in' });
  // A clock lamp on the front of the stem.
  s += bar([528, 290], [566, 290], 9, PALETTE.brassDark);
  s += glow(614, 290, 44, PALETTE.glow, 0.6);
  s += form(ellipseD(602, 290, 44), PALETTE.copper, { shadow: 5 });
  s += dial(602, 290, 36, { glow: false, rim: PALETTE.brass, face: PALETTE.glow, time: [2, 50] });
  // The handlebar: two big clock hands on a dial boss, with grips at their tails.
  const [hx, hy] = [526, 74];
  s += form(rectD(488, 52, 30, 22, 10), PALETTE.tealDark, { shadow: 3, line: 'out' });
  s += hand(hx, hy, 290, 38, 11, PALETTE.night);
  s += hand(hx, hy, 78, 126, 10, PALETTE.night);
  s += stroke(`M${hx + 40} ${hy - 12}L${hx + 104} ${hy - 27}`, 2, PALETTE.nightLight);
  s += form(`M612 38h30q10 0 10 10v0q0 10 -10 10h-30z`, PALETTE.tealDark, { shadow: 3, line: 'out' });
  s += dial(hx, hy, 30, { glow: false, rim: PALETTE.copper, time: [9, 15] });
  return s;
}

export function scooterVehicle(): WorkshopVehicle {
  return {
    k: 4,
    units: [663.75, 574.25],
    mount: { seat: [330, 455], grip: [402, 312] },
    layers: [
      ['platform', platform()],
      ['handlebar', handlebar()],
      ['back_wheel', strawWheel(BACK, 31, [4, 40])],
      ['front_wheel', strawWheel(FRONT, 32, [10, 10])],
    ],
  };
}
