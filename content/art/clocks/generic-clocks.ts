/*
 * Assembles the ordinary clocks, each a fixed arrangement of shapes around one call to dial. Parts
 * appended before that call are overlapped by the rim, which hides the joints of crowns, bells and
 * legs; parts appended after it lie on top. Where a seed is used, it feeds a generator that picks
 * colours or variants, so the order of the draws is part of what a seed means. The result goes to
 * piece with the box and the anchor by which the clock hangs or stands.
 */
import { PALETTE, light, shade } from '../core/palette.js';
import { form, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, polar, rectD } from '../core/paths.js';
import { n, piece, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { dial, type ClockMood } from './dial.js';

/**
 * Options shared by the clocks below. An unset mood or time ends in a default, set either by the
 * clock itself or by dial.
 */
export interface ClockOptions {
  seed?: number;
  time?: [number, number];
  mood?: ClockMood;
}

/**
 * Only wallClock picks from this list; the alarm clock has its own colours.
 */
const RIMS = [PALETTE.brass, PALETTE.copper, PALETTE.teal, PALETTE.wood, PALETTE.rose] as const;

/** A round wall clock with a crown; seed varies colour and crown. Box 200 × 240, anchor at the hook (100, 10). */
export function wallClock(o: ClockOptions = {}): Piece {
  // The rim is drawn before the crown. Swapping these draws, or putting another ahead of them,
  // would change the look that existing seeds give.
  const r = rng(o.seed ?? 1);
  const rim = r.pick(RIMS);
  const crown = r.int(0, 2);
  let s =
    stroke('M100 4V26', 3, PALETTE.inkSoft) + form(ellipseD(100, 8, 5), PALETTE.brassDark, { shadow: 1, line: 'in' });
  // The crown's foot at y 56 disappears behind the dial, whose rim is at about y 50 where x is 60
  // or 140.
  if (crown === 0) s += form('M60 56Q100 8 140 56Z', shade(rim, 0.1), { shadow: 4 });
  else if (crown === 1)
    s += form(
      blobD([
        [70, 52],
        [84, 30],
        [100, 22],
        [116, 30],
        [130, 52],
      ]),
      shade(rim, 0.1),
      { shadow: 4 },
    );
  else s += form(ellipseD(100, 36, 22, 16), shade(rim, 0.1), { shadow: 3 });
  // The knob follows the crown shape: y 40, 38 or 36 for crowns 0, 1 and 2, the last being the
  // centre of the oval.
  s += form(ellipseD(100, 40 - crown * 2, 6), PALETTE.brass, { shadow: 1.5, line: 'in' });
  s += dial(100, 124, 84, { rim, time: o.time, mood: o.mood });
  s += form(rectD(86, 206, 28, 20, 6), shade(rim, 0.12), { shadow: 3, line: 'in' });
  return piece(200, 240, s, { x: 100, y: 10 });
}

/** A brass pocket watch with its bow and a bit of chain. Box 160 × 210, anchor at the bow (80, 14). */
export function pocketWatch(o: ClockOptions & { open?: boolean } = {}): Piece {
  let s = '';
  // A wide ink line under a narrower dashed one: the ink shows through the gaps and reads as chain
  // links.
  s +=
    stroke('M80 14C60 -4 20 10 22 40', 5, PALETTE.ink) +
    stroke('M80 14C60 -4 20 10 22 40', 2.5, PALETTE.brassLight, ' stroke-dasharray="5 3"');
  s += `<circle cx="80" cy="22" r="13" fill="none" stroke="${PALETTE.ink}" stroke-width="7"/><circle cx="80" cy="22" r="13" fill="none" stroke="${PALETTE.brass}" stroke-width="3.5"/>`;
  s += form(rectD(70, 34, 20, 16, 4), PALETTE.brass, { shadow: 2, line: 'in' });
  // Four grooves at x 73, 78, 83 and 88, all within the winding stem, which spans 70 to 90.
  for (let i = 0; i < 4; i++) s += stroke(`M${73 + i * 5} 36v12`, LINE.fine, PALETTE.brassDark);
  s += dial(80, 124, 72, { rim: PALETTE.brass, time: o.time ?? [3, 40], mood: o.mood });
  return piece(160, 210, s, { x: 80, y: 14 });
}

/** A twin-bell alarm clock on little feet. Box 200 × 220, anchor at the feet (100, 214). */
export function alarmClock(o: ClockOptions & { ringing?: boolean } = {}): Piece {
  const r = rng(o.seed ?? 2);
  const body = r.pick([PALETTE.teal, PALETTE.red, PALETTE.copper, PALETTE.mossDark] as const);
  // Extra tilt in degrees for the bells: ringing turns them 34 degrees outwards instead of 28.
  const shake = o.ringing ? 6 : 0;
  let s = `<ellipse cx="100" cy="214" rx="64" ry="5" fill="${PALETTE.ink}" opacity="0.15"/>`;
  // side mirrors everything about x = 100, so one set of offsets places the left and right parts.
  for (const side of [-1, 1] as const) {
    s += tube(
      [
        [100 + side * 44, 180],
        [100 + side * 58, 208],
      ],
      8,
      shade(body, 0.2),
      2.4,
    );
    // The group turns each bell about a point on its own axis, just above its flat edge. The shape
    // and its shading are both inside the group, so they tilt together.
    s += `<g transform="rotate(${side * (28 + shake)} ${100 + side * 46} 64)">${form(`M${100 + side * 46 - 30} 66a30 30 0 0 1 60 0z`, PALETTE.brass, { shadow: 4 })}</g>`;
  }
  s +=
    tube(
      [
        [100, 40],
        [100, 26],
      ],
      6,
      PALETTE.brassDark,
      2,
    ) + form('M78 24h44v-6a8 8 0 0 0 -8 -8h-28a8 8 0 0 0 -8 8z', PALETTE.brass, { shadow: 2, line: 'in' });
  // A mood from the caller wins, even an explicit 'none'; only an unset mood becomes 'surprised'
  // while ringing. The body colour doubles as the rim.
  s += dial(100, 126, 76, {
    rim: body,
    time: o.time ?? [7, 0],
    mood: o.mood ?? (o.ringing ? 'surprised' : 'none'),
    glow: false,
  });
  if (o.ringing) {
    for (const side of [-1, 1] as const)
      s += stroke(
        `M${100 + side * 80} 40q${side * 6} 10 0 20M${100 + side * 90} 30q${side * 6} 16 0 32`,
        LINE.in,
        PALETTE.brassDark,
      );
  }
  return piece(200, 220, s, { x: 100, y: 214 });
}

/** A big clock-tower face in its stone surround. Box 240 × 240, centred anchor. */
export function clockTowerFace(o: ClockOptions = {}): Piece {
  let s = form(rectD(8, 8, 224, 224, 26), PALETTE.stone, { shadow: 10 });
  for (const [x, y] of [
    [28, 28],
    [212, 28],
    [28, 212],
    [212, 212],
  ] as const)
    s += form(ellipseD(x, y, 8), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(ellipseD(120, 120, 104), PALETTE.stoneDark, { shadow: 6, line: 'in' });
  // The studs sit at radius 96 with radius 4, so they cover 92 to 100, between the dial's edge at
  // 88 and the stone ring's at 104. Twelve even steps look the same from any quarter, so the
  // angles need no conversion to clock direction.
  for (let i = 0; i < 12; i++) {
    const p = polar([120, 120], i * 30, 96);
    s += `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="4" fill="${light(PALETTE.stone, 0.3)}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
  }
  // The dial keeps its default glow, which reaches 1.55 * 88, about 136 units, and so also tints
  // the stone and studs already painted.
  s += dial(120, 120, 88, {
    rim: PALETTE.brass,
    time: o.time ?? [10, 10],
    mood: o.mood,
    ticks: 60,
    face: light(PALETTE.cream, 0.2),
  });
  return piece(240, 240, s, { x: 120, y: 120 });
}
