import { PALETTE, light } from '../core/palette.js';
import { form, glow, LINE, stroke, tube } from '../core/ink.js';
import { ellipseD, rectD } from '../core/paths.js';
import { mirrored, n, piece, type Piece } from '../core/piece.js';
import { dial } from '../clocks/dial.js';
import { gearD } from '../props/gear.js';

/**
 * Time vehicles, side view facing right. Box 400 × 280, anchor on the ground under the middle
 * (200, 272); `seat` is where a rider's anchor goes (mouse pose `ride`; on the scooter it is the deck: use `stand`).
 */
export interface Vehicle extends Piece {
  seat: { x: number; y: number };
}

export interface VehicleOptions {
  mirror?: boolean;
  /** Wheel turn in degrees (spin frames). */
  spin?: number;
}

function wheel(cx: number, cy: number, r: number, spin: number, clock = false): string {
  let s = form(ellipseD(cx, cy, r), PALETTE.ink, { shadow: 0, highlight: 0, line: 'out' });
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 6)}" fill="${PALETTE.brassLight}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  if (clock) return s + dial(cx, cy, r - 8, { glow: false, rim: PALETTE.brass, handAngles: [spin, spin * 12] });
  let spokes = '';
  for (let i = 0; i < 8; i++) {
    const a = ((spin + i * 45) * Math.PI) / 180;
    spokes += `M${n(cx)} ${n(cy)}L${n(cx + Math.cos(a) * (r - 7))} ${n(cy + Math.sin(a) * (r - 7))}`;
  }
  return (
    s +
    stroke(spokes, 2, PALETTE.brassDark) +
    form(ellipseD(cx, cy, r * 0.2), PALETTE.teal, { shadow: 1.5, line: 'in' })
  );
}

function shadowUnder(rx: number): string {
  return `<ellipse cx="200" cy="272" rx="${rx}" ry="7" fill="${PALETTE.ink}" opacity="0.16"/>`;
}

function done(s: string, seat: { x: number; y: number }, o: VehicleOptions): Vehicle {
  const p = mirrored(piece(400, 280, s, { x: 200, y: 272 }), o.mirror ?? false);
  return { ...p, seat: o.mirror ? { x: 400 - seat.x, y: seat.y } : seat };
}

/** A kick scooter with a clock-face wheel up front. */
export function timeScooter(o: VehicleOptions = {}): Vehicle {
  const spin = o.spin ?? 0;
  let s = shadowUnder(160);
  s += form(rectD(80, 222, 220, 18, 9), PALETTE.teal, { shadow: 4 });
  s += tube(
    [
      [300, 230],
      [320, 70],
    ],
    12,
    PALETTE.brass,
    3,
  );
  s += tube(
    [
      [290, 66],
      [350, 70],
    ],
    10,
    PALETTE.tealDark,
    3,
  );
  s += form(ellipseD(286, 66, 9, 7), PALETTE.copper, { shadow: 2, line: 'in' });
  s += wheel(96, 240, 30, spin) + wheel(320, 236, 34, spin, true);
  s += glow(352, 120, 28, PALETTE.glow, 0.7) + form(ellipseD(334, 120, 10), PALETTE.gold, { shadow: 2, line: 'in' });
  return done(s, { x: 190, y: 222 }, o);
}

/** A monowheel: one big clock-ring wheel with the seat inside. */
export function timeMonowheel(o: VehicleOptions = {}): Vehicle {
  const spin = o.spin ?? 0;
  let s = shadowUnder(120);
  s += form(ellipseD(200, 150, 122), PALETTE.copper, { shadow: 8 });
  s += `<circle cx="200" cy="150" r="104" fill="${light(PALETTE.glow, 0.4)}" fill-opacity="0.35" stroke="${PALETTE.ink}" stroke-width="${LINE.out}"/>`;
  for (let i = 0; i < 24; i++) {
    const a = ((spin + i * 15) * Math.PI) / 180;
    s += stroke(
      `M${n(200 + Math.cos(a) * 106)} ${n(150 + Math.sin(a) * 106)}L${n(200 + Math.cos(a) * 118)} ${n(150 + Math.sin(a) * 118)}`,
      i % 2 ? 2 : 4,
      PALETTE.brassLight,
    );
  }
  s += tube(
    [
      [200, 246],
      [200, 196],
    ],
    12,
    PALETTE.brass,
    3,
  );
  s += form(rectD(164, 176, 72, 22, 10), PALETTE.teal, { shadow: 4 });
  s +=
    tube(
      [
        [226, 180],
        [262, 140],
      ],
      8,
      PALETTE.brass,
      2.4,
    ) + form(ellipseD(266, 136, 10, 7), PALETTE.copperDark, { shadow: 2, line: 'in' });
  s += `<path d="${gearD(200, 246, 22, 10)}" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  return done(s, { x: 196, y: 180 }, o);
}

/** A bicycle with an alarm clock for a bell. */
export function timeBicycle(o: VehicleOptions = {}): Vehicle {
  const spin = o.spin ?? 0;
  let s = shadowUnder(170);
  s += wheel(90, 214, 58, spin) + wheel(310, 214, 58, spin);
  const frame = 'M90 214L170 214L240 130L150 130L170 214M240 130L310 214M150 130L140 110';
  s += stroke(frame, 13, PALETTE.ink) + stroke(frame, 7, PALETTE.teal);
  s +=
    tube(
      [
        [240, 130],
        [256, 70],
      ],
      8,
      PALETTE.brass,
      2.6,
    ) +
    tube(
      [
        [232, 66],
        [282, 70],
      ],
      8,
      PALETTE.tealDark,
      2.6,
    );
  s += form(rectD(112, 98, 56, 16, 8), PALETTE.copperDark, { shadow: 3 });
  s += `<path d="${gearD(170, 214, 20, 12)}" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  s += `<g transform="translate(272 36) scale(0.24) translate(-100 -126)">${form('M54 66a30 30 0 0 1 60 0zM86 66a30 30 0 0 1 60 0z', PALETTE.brass, { shadow: 4 })}${dial(100, 126, 76, { rim: PALETTE.red, glow: false })}</g>`;
  return done(s, { x: 140, y: 100 }, o);
}

/** A little moped with a clock headlamp and a brass boiler. */
export function timeMoped(o: VehicleOptions = {}): Vehicle {
  const spin = o.spin ?? 0;
  let s = shadowUnder(170);
  s += wheel(96, 226, 44, spin) + wheel(314, 226, 44, spin);
  s += form('M70 160Q70 130 110 130H230L270 200Q240 230 200 226H120Q80 226 70 190Z', PALETTE.teal, { shadow: 10 });
  s += form(ellipseD(170, 196, 46, 24), PALETTE.brass, { shadow: 6 });
  for (const x of [146, 170, 194]) s += stroke(`M${x} 176v40`, LINE.in, PALETTE.brassDark);
  s += form(rectD(88, 114, 100, 22, 11), PALETTE.copperDark, { shadow: 4 });
  s +=
    tube(
      [
        [262, 196],
        [296, 80],
      ],
      10,
      PALETTE.brass,
      3,
    ) +
    tube(
      [
        [272, 76],
        [326, 82],
      ],
      9,
      PALETTE.tealDark,
      3,
    );
  s += glow(336, 124, 46, PALETTE.glow, 0.7) + dial(312, 120, 20, { glow: false });
  s += stroke('M64 176q-24 -10 -30 -36', 8, PALETTE.ink) + stroke('M64 176q-24 -10 -30 -36', 4, PALETTE.greyLight);
  s += `<circle cx="30" cy="128" r="10" fill="${PALETTE.white}" opacity="0.7"/><circle cx="20" cy="108" r="7" fill="${PALETTE.white}" opacity="0.5"/>`;

  return done(s, { x: 140, y: 116 }, o);
}
