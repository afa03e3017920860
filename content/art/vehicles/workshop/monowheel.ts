/*
 * Builds the SVG markup of a one-wheeled vehicle as four layer strings, worked out from fixed
 * coordinates in drawing units. The wheel, the frame and the hub end of the step's struts are
 * placed from the shared centre C, while the saddle has coordinates of its own, so moving C alone
 * pulls them apart. The exported function collects the layers in painting order with the wheel
 * last; the open middle of the dial lets the arch and the step show through.
 */
import { PALETTE, shade } from '../../core/palette.js';
import { form, LINE, stroke } from '../../core/ink.js';
import { blobD, ellipseD, polar, rectD, type Pt } from '../../core/paths.js';
import { n } from '../../core/piece.js';
import { gearD } from '../../props/gear.js';
import { bandD, bar, bolt, disc, grain, hand, ring, ticks, TYRE, type WorkshopVehicle } from './common.js';

/**
 * The time monowheel, 1010 × 1246 px at 2 px a unit (505 × 623 units): one big clock-dial
 * wheel, an arched frame over it, a step below the axle and a saddle with a handle on top.
 */
const C: Pt = [252.5, 370.5];

function wheel(): string {
  const [cx, cy] = C;
  let s = ring(cx, cy, 250, 224, TYRE);
  // Tread blocks round the tyre.
  let tread = '';
  for (let i = 0; i < 36; i++) {
    const a = i * 10 + 5;
    const p = polar(C, a, 246);
    const q = polar(C, a, 232);
    tread += `M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}`;
  }
  s += stroke(tread, 5, shade(TYRE, 0.4)) + stroke(tread, 1.6, '#5a4644');
  s += ring(cx, cy, 225, 208, PALETTE.brass);
  for (let i = 0; i < 24; i++) {
    const p = polar(C, i * 15, 216.5);
    s += bolt(p[0], p[1], 3, i % 2 ? PALETTE.brassLight : PALETTE.copperLight);
  }
  // The dial: a cream ring of hours round the open middle.
  s += `<path d="${ellipseD(cx, cy, 208)}${ellipseD(cx, cy, 168)}" fill-rule="evenodd" fill="${PALETTE.cream}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  s += `<path d="${ellipseD(cx, cy, 208)}${ellipseD(cx, cy, 200)}" fill-rule="evenodd" fill="${PALETTE.creamDark}"/>`;
  // This call skips every fifth minute and leaves the hours to the next one, which skips every
  // third hour and leaves the quarters to the diamonds.
  s += ticks(cx, cy, 204, 196, 60, 1.6, PALETTE.inkSoft, (i) => i % 5 === 0);
  s += ticks(cx, cy, 205, 180, 12, 5, PALETTE.inkSoft, (i) => i % 3 === 0);
  for (let i = 0; i < 4; i++) {
    // polar has 180 degrees at twelve o'clock and falls clockwise, so i = 0 gives the red diamond
    // at (252.5, 182.5) and i = 1 the one at three o'clock.
    const p = polar(C, 180 - i * 90, 188);
    s += form(`M${n(p[0])} ${n(p[1] - 14)}l10 14l-10 14l-10 -14z`, i === 0 ? PALETTE.red : PALETTE.brass, {
      shadow: 2,
      line: 'in',
    });
  }
  s += ring(cx, cy, 170, 162, PALETTE.brass, LINE.in);
  // Two big hands are the spokes.
  s += hand(cx, cy, 84, 124, 12, PALETTE.copper) + hand(cx, cy, 270, 160, 9, PALETTE.copperDark);
  s += disc(cx, cy, 24, PALETTE.brass, 4) + `<circle cx="${cx}" cy="${cy}" r="8" fill="${PALETTE.ink}"/>`;
  s += `<circle cx="${cx - 7}" cy="${cy - 7}" r="3" fill="${PALETTE.white}" opacity="0.8"/>`;
  return s;
}

function frame(): string {
  const [cx, cy] = C;
  let s = '';
  // The arch inside the wheel.
  s += form(bandD(C, -4, 184, 140, 158), PALETTE.teal, { shadow: 6 });
  // Both radii are 149, the middle of the arch, and the text before the first L is the outer arc
  // alone, so the dashes follow one open line.
  s += stroke(bandD(C, 0, 180, 149, 149).split('L')[0], 2, PALETTE.tealLight, ' stroke-dasharray="10 8"');
  for (let i = 1; i < 8; i++) {
    const p = polar(C, 90 + i * 22.5, 149);
    s += bolt(p[0], p[1], 3.4);
  }
  // Struts from the hub to the arch, and the column up to the saddle.
  for (const side of [-1, 1]) s += bar([cx + side * 12, cy - 10], polar(C, 180 - side * 48, 146), 11, PALETTE.brass);
  s += bar([cx, cy - 16], [cx, 100], 20, PALETTE.brass);
  for (const y of [214, 180]) s += form(rectD(cx - 17, y - 7, 34, 14, 6), PALETTE.copper, { shadow: 2, line: 'in' });
  // The crown over the tyre that carries the saddle.
  s += form(bandD(C, 62, 118, 252, 264), PALETTE.brassDark, { shadow: 3 });
  for (const a of [68, 112]) {
    // 68 becomes 202 and 112 becomes 158, which is 22 degrees either side of the top, midway
    // across the crown.
    const p = polar(C, 180 - (a - 90), 258);
    s += bolt(p[0], p[1], 3.2);
  }
  s += form(rectD(cx - 20, 86, 40, 24, 8), PALETTE.brass, { shadow: 3 });
  return s;
}

/**
 * The struts are painted first, so the board (from y = 434) covers their ends at y = 440. Its
 * farthest corner is about 129 from C; past 162 it would slip under the wheel.
 */
function pedal(): string {
  const [cx, cy] = C;
  let s = '';
  s += bar([cx - 10, cy + 8], [200, 440], 11, PALETTE.brass) + bar([cx + 10, cy + 8], [305, 440], 11, PALETTE.brass);
  s += form(rectD(168, 434, 190, 30, 12), PALETTE.wood, { shadow: 5 });
  s += grain(176, 350, 442, 460, 3, 5);
  s += form(rectD(164, 430, 198, 10, 5), PALETTE.copper, { shadow: 2, line: 'in' });
  for (let x = 178; x < 352; x += 18) s += stroke(`M${x} 433v4`, 2, PALETTE.copperLight);
  for (const x of [176, 350]) s += bolt(x, 452, 3.4);
  s += `<path d="${gearD(cx, 404, 20, 12)}" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  s += disc(cx, 404, 8, PALETTE.copper, 2, 'in') + `<circle cx="${cx}" cy="404" r="3" fill="${PALETTE.ink}"/>`;
  return s;
}

/**
 * The seat is painted after the handle to cover both ends of the loop. The post starts at y = 99,
 * inside the frame's top block (86 to 110), which joins the two layers.
 */
function saddle(): string {
  let s = '';
  s += bar([252.5, 99], [252.5, 70], 14, PALETTE.brassDark);
  s += form(rectD(236, 62, 34, 14, 6), PALETTE.copper, { shadow: 2, line: 'in' });
  // The handle: a brass loop over the front of the saddle.
  s +=
    stroke('M296 52C302 10 332 8 330 40C329 56 314 62 302 58', 14, PALETTE.ink) +
    stroke('M296 52C302 10 332 8 330 40C329 56 314 62 302 58', 8, PALETTE.brass);
  s += stroke('M298 44C304 18 322 14 324 32', 2.4, PALETTE.brassLight);
  s += form(ellipseD(314, 16, 12, 9), PALETTE.tealDark, { shadow: 2, line: 'in' });
  // The leather saddle.
  const seat = blobD(
    [
      [190, 40],
      [214, 22],
      [262, 22],
      [300, 34],
      [318, 48],
      [302, 62],
      [250, 68],
      [200, 64],
    ],
    0.9,
  );
  s += form(seat, PALETTE.copperDark, { shadow: 7 });
  s += stroke('M206 50Q254 36 302 48', 1.6, PALETTE.copperLight, ' stroke-dasharray="4 4"');
  for (const x of [208, 296]) s += bolt(x, 56, 3);
  return s;
}

/**
 * The mount points are set by hand and do not follow the drawing: the grip must stay on the teal
 * knob of the handle.
 */
export function monowheelVehicle(): WorkshopVehicle {
  return {
    k: 2,
    units: [505, 623],
    mount: { seat: [254, 24], grip: [316, 22] },
    layers: [
      ['frame', frame()],
      ['pedal', pedal()],
      ['saddle', saddle()],
      ['wheel', wheel()],
    ],
  };
}
