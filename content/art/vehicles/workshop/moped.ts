/*
 * Builds the SVG markup of a two-wheeled vehicle as six layer strings, worked out from fixed
 * coordinates in drawing units. The axles and the column top are shared constants, so the wheels,
 * fenders and fork follow them, but the body, engine, saddle and lamp have coordinates of their
 * own and must be moved by hand. One function draws both wheels, and the exported function stacks
 * the layers. Many joints rely on a later shape covering the end of an earlier one, so the order
 * of drawing matters both inside a function and between layers.
 */
import { PALETTE, light, shade } from '../../core/palette.js';
import { form, glow, LINE, stroke } from '../../core/ink.js';
import { blobD, curveD, ellipseD, polar, rectD, type Pt } from '../../core/paths.js';
import { n } from '../../core/piece.js';
import { dial } from '../../clocks/dial.js';
import { gearD } from '../../props/gear.js';
import { bar, bolt, disc, figures, grain, hand, ring, spring, ticks, TYRE, type WorkshopVehicle } from './common.js';

/**
 * The time moped, facing right, 830 × 491 px at 1.2 px a unit (691.7 × 409.2 units): two
 * toothed wheels, a wooden body banded in copper with a dial showing 9 and 12, copper exhaust
 * pipes, a saddle on springs with the back fender, and a lamp with two horns like mouse ears.
 */
const REAR: Pt = [114.6, 297.5];
/**
 * Has the same y as REAR, so that both wheels stand level.
 */
const FRONT: Pt = [593, 297.5];
const COLUMN_TOP: Pt = [534, 22];

/**
 * Only the tyre, rim, face and openings turn by spin degrees. The hub is added after the group
 * closes, so the bolt's highlight stays at its upper left whatever the spin.
 */
function toothedWheel([cx, cy]: Pt, spin: number): string {
  let s = `<g transform="rotate(${spin} ${cx} ${cy})">`;
  s += form(gearD(cx, cy, 95, 26, 10), TYRE, { shadow: 5, highlightColor: '#6a5450' });
  s += ring(cx, cy, 80, 70, PALETTE.copper);
  s += form(ellipseD(cx, cy, 70), shade(PALETTE.brass, 0.15), { shadow: 5, line: 'in' });
  // Gear-style openings between six spokes.
  let holes = '';
  // Each opening starts 0.3 radians into its sixth of the circle and leaves 0.45 for the spoke:
  // the first runs from about 17 to 51 degrees, the next starts at 77. The shapes are painted dark
  // rather than cut out, so nothing behind the wheel shows through.
  for (let i = 0; i < 6; i++) {
    const a0 = (i / 6) * Math.PI * 2 + 0.3;
    const a1 = a0 + (Math.PI * 2) / 6 - 0.45;
    const p = (a: number, rr: number) => `${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
    holes += `M${p(a0, 24)}L${p(a0, 60)}A60 60 0 0 1 ${p(a1, 60)}L${p(a1, 24)}A24 24 0 0 0 ${p(a0, 24)}Z`;
  }
  s += `<path d="${holes}" fill="${shade(PALETTE.night, 0.2)}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}" stroke-linejoin="round"/>`;
  s += '</g>';
  s += disc(cx, cy, 18, PALETTE.copper, 3) + bolt(cx, cy, 6, PALETTE.brassLight);
  return s;
}

function frame(): string {
  let s = '';
  // Front fender.
  const arc = (a0: number, a1: number, r0: number, r1: number, [cx, cy]: Pt) => {
    const p = (a: number, r: number) =>
      `${n(cx + Math.cos((a * Math.PI) / 180) * r)} ${n(cy - Math.sin((a * Math.PI) / 180) * r)}`;
    // The large-arc flag is fixed at 0, so a span must stay below 180 degrees; the fender here
    // takes 110. The second arc runs back the other way to close the band.
    return `M${p(a0, r0)}A${r0} ${r0} 0 0 0 ${p(a1, r0)}L${p(a1, r1)}A${r1} ${r1} 0 0 1 ${p(a0, r1)}Z`;
  };
  s += form(arc(18, 128, 101, 110, FRONT), PALETTE.copper, { shadow: 3 });
  // Swing arm to the back axle, frame tube to the steering column.
  s += bar([206, 262], REAR, 12, PALETTE.copper);
  // Both ends are hidden later: the body covers the one at (440, 214), and the column, about 5
  // units from (556, 150) at that height, covers the other.
  s += bar([440, 214], [556, 150], 14, PALETTE.copper);
  // Steering column with its fork, and the handlebar.
  s += bar(COLUMN_TOP, FRONT, 13, PALETTE.copperDark);
  s += form(rectD(540, 100, 24, 40, 8), PALETTE.brass, { shadow: 3 });
  s += disc(FRONT[0], FRONT[1], 10, PALETTE.copperDark, 2, 'in');
  const hb = `M${n(COLUMN_TOP[0])} ${n(COLUMN_TOP[1] + 6)}C550 18 560 12 590 14`;
  s +=
    stroke(`M424 54C452 30 494 20 ${n(COLUMN_TOP[0])} ${n(COLUMN_TOP[1] + 6)}`, 13, PALETTE.ink) +
    stroke(`M424 54C452 30 494 20 ${n(COLUMN_TOP[0])} ${n(COLUMN_TOP[1] + 6)}`, 7, PALETTE.copperDark);
  s += stroke(hb, 13, PALETTE.ink) + stroke(hb, 7, PALETTE.copperDark);
  // The bar sweeps far back, so that the rider's grip is over the front of the saddle.
  s += `<g transform="rotate(-32 420 54)">${form(rectD(398, 46, 30, 15, 7), PALETTE.tealDark, { shadow: 2, line: 'in' })}</g>`;
  s += form(rectD(578, 7, 28, 15, 7), PALETTE.tealDark, { shadow: 2, line: 'in' });
  // Covers the join of the two handlebar halves, which meet at this point.
  s += disc(COLUMN_TOP[0], COLUMN_TOP[1] + 6, 8, PALETTE.brass, 2, 'in');
  // The wooden body, banded in copper.
  const body = blobD(
    [
      [180, 214],
      [236, 182],
      [330, 176],
      [420, 184],
      [470, 210],
      [466, 262],
      [420, 290],
      [260, 292],
      [190, 276],
    ],
    0.9,
  );
  s += form(body, PALETTE.wood, { shadow: 14 });
  // grain clips nothing, so these limits alone hold the lines to the wood. Each line may start or
  // end up to 51 units short, a fifth of the width.
  s += grain(200, 455, 196, 284, 7, 12);
  // Each band bulges to the right by half its control offset, 4 or 5 units. Ink 12 wide under
  // copper 7 wide leaves a 2.5 outline on both sides.
  for (const x of [238, 332])
    s += `<path d="M${x} ${x === 238 ? 184 : 176}q${x === 238 ? 8 : 10} 56 0 ${x === 238 ? 104 : 116}" fill="none" stroke="${PALETTE.ink}" stroke-width="12"/><path d="M${x} ${x === 238 ? 184 : 176}q${x === 238 ? 8 : 10} 56 0 ${x === 238 ? 104 : 116}" fill="none" stroke="${PALETTE.copper}" stroke-width="7"/>`;
  for (const [x, y] of [
    [243, 200],
    [245, 272],
    [337, 192],
    [340, 276],
  ] as const)
    s += bolt(x, y, 3.2);
  s += stroke('M196 230Q300 190 462 222', 3, PALETTE.copperLight, ' opacity="0.6"');
  // The dial plate with its 9 and 12.
  const [dx, dy] = [404, 240];
  s += form(ellipseD(dx, dy, 40), PALETTE.copper, { shadow: 4 });
  s += form(ellipseD(dx, dy, 33), PALETTE.cream, {
    shadow: 3,
    highlight: 0,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  // Hours 0 and 9 get no tick because the figures stand there.
  s += ticks(dx, dy, 31, 27, 12, 1.6, PALETTE.inkSoft, (i) => i === 0 || i === 9);
  // figures throws on a digit it has no shape for; it knows 1, 2, 3, 6 and 9.
  s += figures('12', dx, dy - 20, 12) + figures('9', dx - 20, dy, 12);
  // The short, thick hand at 270 degrees and the longer one at 0 read nine o'clock.
  s += hand(dx, dy, 270, 14, 2.6) + hand(dx, dy, 0, 16, 2) + disc(dx, dy, 3.5, PALETTE.copper, 0.8, 'fine');
  return s;
}

/**
 * Strokes one path four times from widest to narrowest, so each colour leaves a rim of the one
 * before. A width of 11 gives 17, 11, 6.05 and 2.2; in another order the wide strokes would hide
 * the narrow ones.
 */
function pipe(pts: Pt[], w: number): string {
  const d = curveD(pts);
  return (
    stroke(d, w + 6, PALETTE.ink) +
    stroke(d, w, PALETTE.copperDark) +
    stroke(d, w * 0.55, PALETTE.copper) +
    stroke(d, w * 0.2, PALETTE.copperLight)
  );
}

function engine(): string {
  let s = '';
  // Two pipes from the engine up over the back fender to trumpet mouths at the back.
  s += pipe(
    [
      [300, 212],
      [244, 198],
      [184, 178],
      [112, 160],
      [50, 152],
    ],
    11,
  );
  s += pipe(
    [
      [300, 232],
      [240, 216],
      [180, 194],
      [112, 174],
      [56, 176],
    ],
    10,
  );
  // The horns come after the pipes and cover their ends, as the engine block further down covers
  // their starts at x = 300. The lower horn is painted second and so lies in front where the two
  // overlap.
  s += form('M54 138L22 121Q8 148 20 174L56 164Z', PALETTE.copper, { shadow: 4 });
  s += form(ellipseD(16, 147, 7, 24), shade(PALETTE.copperDark, 0.4), { shadow: 0, highlight: 0, line: 'in' });
  s += form('M60 166L34 160Q22 182 34 204L62 188Z', PALETTE.copper, { shadow: 3 });
  s += form(ellipseD(29, 182, 6, 21), shade(PALETTE.copperDark, 0.4), { shadow: 0, highlight: 0, line: 'in' });
  for (const [x, y] of [
    [44, 136],
    [50, 166],
  ] as const)
    s += `<circle cx="${x}" cy="${y}" r="4" fill="${PALETTE.white}" opacity="0.5"/>`;
  // The little finned engine on the body's side.
  s += form(rectD(292, 200, 70, 74, 12), PALETTE.copper, { shadow: 7 });
  for (let y = 212; y < 268; y += 10)
    s += stroke(`M298 ${y}H356`, 2.6, PALETTE.copperDark) + stroke(`M298 ${y + 2}H356`, 1, PALETTE.copperLight);
  s += form(rectD(312, 190, 30, 14, 5), PALETTE.brass, { shadow: 2, line: 'in' });
  s += disc(327, 238, 11, PALETTE.brass, 2, 'in') + bolt(327, 238, 3.6);
  return s;
}

function seat(): string {
  let s = '';
  // The back fender over the back wheel.
  const arc = (a0: number, a1: number, r0: number, r1: number, [cx, cy]: Pt) => {
    const p = (a: number, r: number) =>
      `${n(cx + Math.cos((a * Math.PI) / 180) * r)} ${n(cy - Math.sin((a * Math.PI) / 180) * r)}`;
    return `M${p(a0, r0)}A${r0} ${r0} 0 0 0 ${p(a1, r0)}L${p(a1, r1)}A${r1} ${r1} 0 0 1 ${p(a0, r1)}Z`;
  };
  // Zero degrees points right and angles grow counter-clockwise, so this runs from 10 degrees
  // below the axle, on the side facing the front wheel, to just short of the top.
  s += form(arc(-10, 86, 100, 114, REAR), PALETTE.copper, { shadow: 3 });
  // The dashes run from -0.15 to 1.45 radians, about -9 to 83 degrees, and so stop just inside
  // both ends of the fender. The first y adds its sine because that end is below the axle.
  s += stroke(
    `M${n(REAR[0] + 106 * Math.cos(-0.15))} ${n(REAR[1] + 106 * Math.sin(0.15))}A106 106 0 0 0 ${n(REAR[0] + 106 * Math.cos(1.45))} ${n(REAR[1] - 106 * Math.sin(1.45))}`,
    1.6,
    PALETTE.copperLight,
    ' stroke-dasharray="3 5"',
  );
  // Polar 140 is 40 degrees clockwise from the top, so the stay goes from about (182.7, 216.3) on
  // the fender to the side of the body.
  s += bar(polar(REAR, 180 - 40, 106), [196, 236], 6, PALETTE.brassDark, 2);
  s += bolt(polar(REAR, 180 - 40, 106)[0], polar(REAR, 180 - 40, 106)[1], 3.4);
  // Springs and the seat plate.
  s += form(rectD(224, 176, 136, 10, 5), PALETTE.brassDark, { shadow: 2, line: 'in' });
  // The springs stand on the plate's top edge at y = 176 and end at 148, where the cushion,
  // painted next, covers them. Four turns make eight corners 3.5 units apart.
  s += spring([240, 176], [240, 148], 16, 4) + spring([340, 176], [340, 148], 16, 4);
  // The saddle.
  const cushion = blobD(
    [
      [156, 136],
      [196, 122],
      [300, 122],
      [376, 128],
      [384, 142],
      [360, 152],
      [200, 152],
      [160, 148],
    ],
    0.8,
  );
  s += form(cushion, PALETTE.copperDark, { shadow: 6 });
  s += stroke('M176 138Q270 126 372 136', 1.6, PALETTE.copperLight, ' stroke-dasharray="5 4"');
  for (const x of [200, 250, 300, 344])
    s += `<circle cx="${x}" cy="137" r="2.4" fill="${shade(PALETTE.copperDark, 0.4)}"/>`;
  return s;
}

function headlight(): string {
  let s = '';
  const [lx, ly] = [448, 140];
  // Horns like two round mouse ears above the lamp.
  for (const [hx, hy, bx, by] of [
    [398, 74, 428, 110],
    [470, 64, 462, 108],
  ] as const) {
    // Stops 30% short of the ear's centre, about 14 units away, so the ear of radius 24 hides the
    // end. The lower end lies at the lamp's rim, for example (428, 110) is 36 from its centre.
    s += bar([bx, by], [hx + (bx - hx) * 0.3, hy + (by - hy) * 0.3], 6, PALETTE.brassDark, 2);
    s += form(ellipseD(hx, hy, 24), PALETTE.brass, { shadow: 4 });
    s += form(ellipseD(hx + 2, hy + 2, 14), shade(PALETTE.rose, 0.2), { shadow: 0, highlight: 0, line: 'in' });
    s += form(ellipseD(hx + 3, hy + 3, 6), shade(PALETTE.ink, 0.1), { shadow: 0, highlight: 0, line: 'fine' });
  }
  s += form(ellipseD(382, 104, 10, 8), PALETTE.red, { shadow: 2, line: 'in' });
  s += bar([390, 100], [412, 90], 4, PALETTE.greyDark, 1.6);
  // The lamp.
  s += bar([lx, ly + 20], [lx, 184], 10, PALETTE.brassDark);
  // Painted before the lamp and shifted 18 forward, so the light shows beyond the front rim by 28
  // units and stays hidden at the back.
  s += glow(lx + 18, ly, 46, PALETTE.glow, 0.7);
  s += form(ellipseD(lx, ly, 36), PALETTE.copper, { shadow: 5 });
  s += dial(lx, ly, 28, { glow: false, rim: PALETTE.brass, face: light(PALETTE.glow, 0.3), time: [10, 10] });
  return s;
}

/**
 * The engine follows the seat so that its pipes cross over the back fender, and the wheels come
 * last to cover the ends of the swing arm and fork. The mount points are typed in: the seat lies
 * just below the cushion's top edge and the grip by the bar's rear end, so change them with those
 * shapes.
 */
export function mopedVehicle(): WorkshopVehicle {
  return {
    k: 1.2,
    units: [691.7, 409.2],
    mount: { seat: [270, 124], grip: [422, 52] },
    layers: [
      ['frame', frame()],
      ['seat', seat()],
      ['engine', engine()],
      ['headlight', headlight()],
      ['back_wheel', toothedWheel(REAR, 0)],
      ['front_wheel', toothedWheel(FRONT, 7)],
    ],
  };
}
