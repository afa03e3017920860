import { PALETTE, light } from '../../core/palette.js';
import { form, glow, LINE, stroke } from '../../core/ink.js';
import { blobD, ellipseD, polar, rectD, type Pt } from '../../core/paths.js';
import { n, place } from '../../core/piece.js';
import { alarmClock } from '../../clocks/generic-clocks.js';
import { gearD } from '../../props/gear.js';
import { bar, bolt, clipped, disc, figures, hand, ring, spring, ticks, TYRE, type WorkshopVehicle } from './common.js';

/**
 * The time bicycle, facing right, 2997 × 2554 px at 4.5 px a unit (666 × 567.6 units): a big
 * back wheel with a clock ring, a small front wheel spoked with clock hands, a cream frame,
 * a handlebar with a golden lamp, a leather saddle and the pedal gear.
 */
const REAR: Pt = [181, 388];
const FRONT: Pt = [556, 446.9];
const CRANK: Pt = [411, 258];
const SEAT: Pt = [338, 172];
const HEAD_TOP: Pt = [510, 112];
const HEAD_BOTTOM: Pt = [522, 180];
const CREAM = '#f1e2bf';
/** The alarm clock's feet on the bar, and its width (units). */
const BELL: Pt = [486, 42];
const BELL_W = 40;
/** The alarm clock that the book's bicycle rings: its colour and time. */
export const BELL_CLOCK = { seed: 6, time: [7, 0] as [number, number] };
/** Where the handlebar's box ends and the frame's begins (units). */
const BOX_EDGE = 451 / 4.5;

function backWheel(): string {
  const [cx, cy] = REAR;
  let s = ring(cx, cy, 172, 158, TYRE);
  s += stroke(ellipseD(cx, cy, 165), 1.4, '#5a4644', ' stroke-dasharray="6 5"');
  s += ring(cx, cy, 158, 150, PALETTE.brass, LINE.in);
  // Spokes behind the clock ring.
  let spokes = '';
  for (let i = 0; i < 20; i++) {
    const a = i * 18;
    const p = polar(REAR, a + 6, 18);
    const q = polar(REAR, a, 150);
    spokes += `M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}`;
  }
  s += stroke(spokes, 2.6, PALETTE.ink) + stroke(spokes, 1.2, PALETTE.brassLight);
  // The clock ring with its figures.
  s += `<path d="${ellipseD(cx, cy, 148)}${ellipseD(cx, cy, 112)}" fill-rule="evenodd" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  s += `<path d="${ellipseD(cx, cy, 148)}${ellipseD(cx, cy, 140)}" fill-rule="evenodd" fill="${PALETTE.creamDark}"/>`;
  s += ticks(cx, cy, 144, 136, 60, 1.2, PALETTE.inkSoft, (i) => i % 5 === 0);
  s += ticks(cx, cy, 145, 124, 12, 3.4, PALETTE.inkSoft, (i) => i % 3 === 0);
  s += figures('3', cx + 128, cy, 26) + figures('6', cx, cy + 128, 26) + figures('9', cx - 128, cy, 26);
  s += form(`M${n(cx)} ${n(cy - 142)}l8 13l-8 13l-8 -13z`, PALETTE.red, { shadow: 2, line: 'in' });
  s += ring(cx, cy, 114, 108, PALETTE.brass, LINE.in);
  s += disc(cx, cy, 22, PALETTE.brass, 4) + `<circle cx="${cx}" cy="${cy}" r="6" fill="${PALETTE.ink}"/>`;
  return s;
}

function frontWheel(): string {
  const [cx, cy] = FRONT;
  let s = ring(cx, cy, 106, 95, TYRE);
  s += ring(cx, cy, 95, 89, PALETTE.brass, LINE.in);
  s += form(ellipseD(cx, cy, 89), PALETTE.cream, {
    shadow: 8,
    highlight: 0,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  s += glow(cx - 14, cy - 18, 60, '#fffaf0', 0.5);
  s += ticks(cx, cy, 88, 82, 12, 2.4, PALETTE.brassDark);
  // Spokes shaped as clock hands, long and short in turn.
  for (let i = 0; i < 8; i++) {
    const long = i % 2 === 0;
    s += hand(cx, cy, i * 45 + 10, long ? 84 : 62, long ? 4.6 : 6, long ? PALETTE.night : PALETTE.copperDark);
  }
  s += disc(cx, cy, 15, PALETTE.brass, 3) + `<circle cx="${cx}" cy="${cy}" r="5" fill="${PALETTE.ink}"/>`;
  return s;
}

function frame(): string {
  let s = '';
  // Fenders.
  const rear = (a0: number, a1: number, r0: number, r1: number, [cx, cy]: Pt) => {
    const p = (a: number, r: number) =>
      `${n(cx + Math.cos((a * Math.PI) / 180) * r)} ${n(cy - Math.sin((a * Math.PI) / 180) * r)}`;
    return `M${p(a0, r0)}A${r0} ${r0} 0 0 0 ${p(a1, r0)}L${p(a1, r1)}A${r1} ${r1} 0 0 1 ${p(a0, r1)}Z`;
  };
  s += form(rear(8, 158, 178, 188, REAR), CREAM, { shadow: 3 });
  s += form(rear(30, 150, 112, 121, FRONT), CREAM, { shadow: 3 });
  // Fender stays.
  s += bar(REAR, polar(REAR, 180 - 40, 180), 4, PALETTE.brassDark, 2);
  s += bar(FRONT, polar(FRONT, 180 - 40, 114), 4, PALETTE.brassDark, 2);
  // Chain and the back sprocket.
  s += stroke(
    `M${n(CRANK[0])} ${n(CRANK[1] - 16)}L${n(REAR[0])} ${n(REAR[1] - 22)}M${n(CRANK[0])} ${n(CRANK[1] + 16)}L${n(REAR[0])} ${n(REAR[1] + 22)}`,
    5,
    PALETTE.ink,
  );
  s += stroke(
    `M${n(CRANK[0])} ${n(CRANK[1] - 16)}L${n(REAR[0])} ${n(REAR[1] - 22)}M${n(CRANK[0])} ${n(CRANK[1] + 16)}L${n(REAR[0])} ${n(REAR[1] + 22)}`,
    2.4,
    PALETTE.greyLight,
    ' stroke-dasharray="3 2"',
  );
  s += `<path d="${gearD(REAR[0], REAR[1], 24, 14)}" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  s += disc(REAR[0], REAR[1], 9, PALETTE.brassDark, 2, 'in') + bolt(REAR[0], REAR[1], 4);
  // The tubes.
  const W = 15;
  s += bar(SEAT, REAR, W - 3, CREAM);
  s += bar(CRANK, REAR, W - 2, CREAM);
  s += bar(SEAT, CRANK, W, CREAM);
  s += bar(HEAD_BOTTOM, CRANK, W + 1, CREAM);
  s += bar([HEAD_TOP[0] + 2, HEAD_TOP[1] + 16], [SEAT[0] + 4, SEAT[1] - 6], W, CREAM);
  // Fork to the front axle.
  s += bar(HEAD_BOTTOM, FRONT, 10, CREAM);
  s += disc(FRONT[0], FRONT[1], 8, PALETTE.brassDark, 2, 'in') + bolt(FRONT[0], FRONT[1], 3.6);
  // Head tube and the seat post.
  s += bar([HEAD_TOP[0] - 1, 113], HEAD_BOTTOM, 17, PALETTE.brass);
  s += form(rectD(HEAD_TOP[0] - 13, 124, 28, 12, 5), PALETTE.teal, { shadow: 2, line: 'in' });
  // The headset cup takes the handlebar's quill at the top edge of the frame's box.
  s += clipped(
    0,
    BOX_EDGE,
    666,
    130,
    form(rectD(HEAD_TOP[0] - 13, 96, 24, 18, 2), PALETTE.brassDark, { shadow: 2, line: 'in' }),
  );
  s += bar([SEAT[0] + 2, SEAT[1] + 8], [333, 152], 9, PALETTE.brass);
  s += form(rectD(SEAT[0] - 12, SEAT[1] - 8, 24, 14, 6), PALETTE.brassDark, { shadow: 2, line: 'in' });
  // The bottom bracket.
  s += disc(CRANK[0], CRANK[1], 16, PALETTE.brass, 3);
  // Pin-striping along the down tube.
  s += stroke(
    `M${n(HEAD_BOTTOM[0] - 10)} ${n(HEAD_BOTTOM[1] + 14)}L${n(CRANK[0] + 22)} ${n(CRANK[1] - 18)}`,
    1.2,
    PALETTE.copper,
    ' opacity="0.8"',
  );
  return s;
}

function handlebars(): string {
  let s = '';
  s += bar([507, 86], [504, 46], 9, PALETTE.brass);
  s += clipped(400, 0, 666, BOX_EDGE, form(rectD(499, 84, 14, 24, 2), PALETTE.brass, { shadow: 2, line: 'in' }));
  // The bar runs back to the grip.
  const d = 'M506 46C494 36 480 34 458 36';
  s +=
    stroke(d, 15, PALETTE.ink) +
    stroke(d, 9, PALETTE.brassDark) +
    stroke('M504 42C492 35 480 33 460 34', 3, PALETTE.brassLight);
  s += form(rectD(432, 27, 32, 17, 8), PALETTE.copperDark, { shadow: 2, line: 'in' });
  // The golden lamp on its bracket.
  s += bar([506, 58], [540, 58], 6, PALETTE.brassDark);
  s += glow(574, 58, 34, PALETTE.glow, 0.75);
  s += form('M536 36Q560 26 572 40V76Q560 90 536 80Z', PALETTE.gold, { shadow: 4 });
  s += form(ellipseD(572, 58, 10, 19), light(PALETTE.glow, 0.5), { shadow: 0, highlight: 0, line: 'in' });
  s += stroke('M546 40V78', 1.6, PALETTE.brassDark);
  // The book's alarm clock for a bell, standing on the bar.
  s += place(alarmClock(BELL_CLOCK), { x: BELL[0], y: BELL[1], width: BELL_W });
  return s;
}

function saddle(): string {
  let s = '';
  s +=
    spring([290, 140], [292, 158], 9, 3, PALETTE.greyLight) + spring([312, 140], [314, 158], 9, 3, PALETTE.greyLight);
  s += stroke('M286 156H340', 6, PALETTE.ink) + stroke('M286 156H340', 3, PALETTE.greyDark);
  const seat = blobD(
    [
      [272, 122],
      [296, 111],
      [340, 114],
      [388, 122],
      [384, 132],
      [340, 136],
      [290, 144],
      [274, 136],
    ],
    0.8,
  );
  s += form(seat, '#8a5232', { shadow: 5 });
  s += stroke('M282 126Q330 116 380 124', 1.4, '#c98a5a', ' stroke-dasharray="4 3"');
  for (const x of [286, 300]) s += bolt(x, 136, 2.4);
  return s;
}

function pedals(): string {
  const [cx, cy] = CRANK;
  let s = `<path d="${gearD(cx, cy, 15.5, 12, 3)}" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  s += bar([cx, cy], [cx, cy - 37], 6, PALETTE.greyDark, 2) + bar([cx, cy], [cx, cy + 37], 6, PALETTE.greyDark, 2);
  s += form(rectD(cx - 14, cy - 46, 28, 10, 4), PALETTE.tealDark, { shadow: 2, line: 'in' });
  s += form(rectD(cx - 14, cy + 36, 28, 10, 4), PALETTE.tealDark, { shadow: 2, line: 'in' });
  for (const y of [cy - 41, cy + 41]) s += stroke(`M${cx - 9} ${y}H${cx + 9}`, 1.2, PALETTE.tealLight);
  s += disc(cx, cy, 6, PALETTE.copper, 1.5, 'in') + `<circle cx="${cx}" cy="${cy}" r="2" fill="${PALETTE.ink}"/>`;
  return s;
}

export function bikeVehicle(): WorkshopVehicle {
  return {
    k: 4.5,
    units: [666, 567.6],
    mount: { seat: [330, 114], grip: [446, 34], bell: BELL, bellWidth: BELL_W },
    layers: [
      ['frame', frame()],
      ['back_wheel', backWheel()],
      ['front_wheel', frontWheel()],
      ['saddle', saddle()],
      ['handlebars', handlebars()],
      ['pedals', pedals()],
    ],
  };
}
