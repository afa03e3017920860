/*
 * Composes the large showpiece clocks from the shared dial, the loose pendulum and cuckoo, and
 * scenery drawn in place. Each builder starts with a shadow on the ground and works from back to
 * front, since SVG has no depth but paint order: chains go behind the house, the pendulum in front
 * of its window, and the rings of the globe are split so that it can sit between their halves.
 * Coordinates are absolute within the common box, so moving one part usually means moving its
 * neighbours too. Seeds only vary small details such as bark lines, ring tilt and stars.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { form, glow, LINE, stroke, tube } from '../core/ink.js';
import { blobD, ellipseD, rectD, type Pt } from '../core/paths.js';
import { n, piece, place, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { dial, type ClockMood } from './dial.js';
import { cuckoo, pendulum } from './clock-parts.js';

/** The three big clocks share one box, 360 × 480 (3 : 4), anchor on the ground (180, 470). */
export const HERO_CLOCK_BOX = { w: 360, h: 480 } as const;

/**
 * swing is read only by the grandfather clock and cuckooOut only by the stump clock.
 */
export interface HeroClockOptions {
  seed?: number;
  mood?: ClockMood;
  time?: [number, number];
  /** Stump clock: the cuckoo out of its door. */
  cuckooOut?: boolean;
  /** Pendulum swing, degrees. */
  swing?: number;
}

/**
 * Centred on the common ground anchor (180, 470); rx is half the shadow's width, chosen per clock.
 */
function groundShadow(rx: number): string {
  return `<ellipse cx="180" cy="470" rx="${rx}" ry="8" fill="${PALETTE.ink}" opacity="0.16"/>`;
}

/** A cuckoo clock house on a tree stump, pine-cone weights on chains. */
export function stumpCuckooClock(o: HeroClockOptions = {}): Piece {
  const r = rng(o.seed ?? 11);
  let s = groundShadow(150);
  const bark = PALETTE.wood;
  s += form(
    blobD(
      [
        [60, 468],
        [86, 420],
        [92, 300],
        [120, 270],
        [240, 270],
        [268, 300],
        [274, 420],
        [300, 468],
        [180, 474],
      ],
      0.9,
    ),
    bark,
    { shadow: 16 },
  );
  // Each groove takes three random draws, for its start height, bend and drift. Adding a draw in
  // here changes every later groove for the same seed.
  for (const x of [112, 150, 196, 236])
    s += stroke(
      `M${x} ${n(300 + r.range(0, 20))}q${n(r.range(-8, 8))} 70 ${n(r.range(-6, 6))} 150`,
      LINE.in,
      shade(bark, 0.4),
    );
  s += form(ellipseD(180, 276, 88, 20), mix(PALETTE.peach, PALETTE.wood, 0.35), { shadow: 4 });
  // Each growth ring is an ellipse made of two half arcs, out and back. Both are centred on x 180:
  // 120 + 60 and 146 + 34.
  s += stroke(
    'M120 276a60 13 0 1 0 120 0a60 13 0 1 0 -120 0M146 276a34 7 0 1 0 68 0a34 7 0 1 0 -68 0',
    LINE.fine,
    shade(bark, 0.2),
  );
  // k is the direction of growth: the tuft at x 88 runs right to 132, the one at 262 runs left to
  // 218.
  for (const [x, y, k] of [
    [88, 456, 1],
    [262, 450, -1],
    [140, 462, 1],
  ] as const)
    s += form(`M${x} ${y}q${k * 20} -26 ${k * 44} -6q-20 10 -44 6z`, PALETTE.moss, { shadow: 3, line: 'in' });
  // The chains start at y 248, ten units above the lower edge of the house, which is painted later
  // and hides their upper ends. The unequal lengths, 120 and 90, hang the weights at different
  // heights.
  for (const x of [150, 210]) {
    const len = x === 150 ? 120 : 90;
    s += stroke(`M${x} 248V${248 + len}`, 3, PALETTE.inkSoft, ' stroke-dasharray="4 3"');
    s += form(
      blobD([
        [x, 248 + len],
        [x + 11, 262 + len],
        [x + 8, 292 + len],
        [x, 300 + len],
        [x - 8, 292 + len],
        [x - 11, 262 + len],
      ]),
      PALETTE.copperDark,
      { shadow: 4 },
    );
    for (let i = 0; i < 3; i++) s += stroke(`M${x - 8} ${266 + len + i * 10}q8 5 16 0`, LINE.fine, PALETTE.ink);
  }
  s += form(rectD(90, 96, 180, 162, 10), PALETTE.woodDark, { shadow: 12 });
  s += form('M66 112L180 24L294 112L276 124L180 52L84 124Z', PALETTE.roof, { shadow: 6 });
  // The marks follow the two roof slopes: i = 0 to 4 gives y 104, 82, 60, 82, 104, highest in the
  // middle. The doorway drawn below covers the middle one.
  for (let i = 0; i < 5; i++)
    s += stroke(`M${n(104 + i * 38)} ${n(104 - (i < 3 ? i : 4 - i) * 22)}l10 10`, LINE.fine, shade(PALETTE.roof, 0.35));
  s += form(ellipseD(180, 24, 9), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(rectD(160, 60, 40, 38, 6), shade(PALETTE.woodDark, 0.3), { shadow: 3, line: 'in' });
  // With time unset, dial chooses it from the mood, so the default 'happy' face shows 8:20.
  s += dial(180, 174, 62, { rim: PALETTE.brass, mood: o.mood ?? 'happy', time: o.time });
  for (const [x, y] of [
    [102, 110],
    [258, 110],
    [102, 246],
    [258, 246],
  ] as const)
    s += form(ellipseD(x, y, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  for (const side of [-1, 1] as const)
    s += form(`M${180 + side * 84} 140q${side * 22} 30 0 70q${side * 8} -35 0 -70z`, PALETTE.moss, {
      shadow: 3,
      line: 'in',
    });
  // Comes last so the bird passes in front of the roof and doorway. Otherwise two door leaves,
  // each 14 wide, meet at x 180 and fill most of the opening.
  if (o.cuckooOut) s += place(cuckoo({ beakOpen: true }), { x: 178, y: 100, width: 112 });
  else
    s +=
      form('M166 64h14v30h-14z', PALETTE.wood, { shadow: 2, line: 'in' }) +
      form('M180 64h14v30h-14z', PALETTE.wood, { shadow: 2, line: 'in' });
  return piece(360, 480, s, { x: 180, y: 470 });
}

/** A tall grandfather clock with a kind moustache of hands and a swinging pendulum. */
export function grandfatherClock(o: HeroClockOptions = {}): Piece {
  const wood = PALETTE.woodDark;
  let s = groundShadow(110);
  s += form(rectD(96, 440, 168, 24, 8), shade(wood, 0.15), { shadow: 4 });
  for (const x of [110, 250]) s += form(ellipseD(x, 466, 16, 8), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(rectD(112, 190, 136, 256, 14), wood, { shadow: 14 });
  // The window must come before the pendulum, which would otherwise vanish behind it.
  s += form(rectD(130, 210, 100, 210, 44), mix(PALETTE.nightLight, PALETTE.teal, 0.4), {
    shadow: 6,
    line: 'in',
    highlight: 0,
  });
  s += glow(180, 380, 50, PALETTE.glow, 0.35);
  // The bob's centre hangs 158 units below the pivot. At the default 6 degrees it moves about 17
  // sideways, and with its radius of 25 stays within the window's half width of 50; beyond about 9
  // degrees the edge would reach the frame.
  s += place(pendulum({}), { x: 180, y: 214, rotate: o.swing ?? 6, scale: 1 });
  // A pale streak over the pendulum, so that it seems to hang behind glass.
  s += `<path d="M142 236q6 -16 20 -20" stroke="${PALETTE.white}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.5"/>`;
  // The hood reaches down to y 200 and covers the top edge of the case, which starts at 190.
  s += form('M82 200V90Q82 24 180 20Q278 24 278 90V200Z', wood, { shadow: 14 });
  s += form('M70 60Q180 -24 290 60L278 74Q180 4 82 74Z', PALETTE.copper, { shadow: 5 });
  s += form(ellipseD(180, 20, 12), PALETTE.brass, { shadow: 3 });
  for (const x of [90, 270]) s += form(rectD(x - 8, 86, 16, 110, 8), PALETTE.brass, { shadow: 3, line: 'in' });
  // Setting 8:20 here keeps that time even for mood 'none', where dial alone would choose 10:10.
  s += dial(180, 118, 70, { rim: PALETTE.brass, mood: o.mood ?? 'happy', time: o.time ?? [8, 20], ticks: 60 });
  return piece(360, 480, s, { x: 180, y: 470 });
}

/** A clock-globe inside armillary rings on a brass stand. */
export function sphericalClock(o: HeroClockOptions = {}): Piece {
  const r = rng(o.seed ?? 13);
  let s = groundShadow(120);
  s += form('M120 462Q180 430 240 462Z', PALETTE.brassDark, { shadow: 4 });
  s += form(rectD(96, 456, 168, 14, 7), PALETTE.brass, { shadow: 4 });
  s += tube(
    [
      [180, 446],
      [180, 356],
    ],
    22,
    PALETTE.brass,
    3,
  );
  s += form(ellipseD(180, 352, 30, 10), PALETTE.brassDark, { shadow: 3, line: 'in' });
  const cx = 180;
  const cy = 196;
  // Draws one half of a tilted ring. Both halves run from the left end to the right one; only the
  // sweep flag differs, sending the back half over the top and the front half underneath, before
  // the rotation is applied.
  const ring = (rx: number, ry: number, rot: number, col: string, w: number, back: boolean) => {
    const half = back
      ? `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(cy)}`
      : `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy)}`;
    // Three strokes on one path give ink edge, metal and shine: a width of 12 is drawn as 17, 12
    // and 3.6.
    return `<g transform="rotate(${n(rot)} ${cx} ${cy})">${stroke(half, w + 5, PALETTE.ink)}${stroke(half, w, col)}${stroke(half, w * 0.3, light(col, 0.5))}</g>`;
  };
  // The tilts are drawn once and stored, because both passes over this list must use the same
  // angle or the halves would not meet. The third ring is upright and has no random part.
  const rings: [number, number, number, string, number][] = [
    [160, 46, -18 + r.range(-4, 4), PALETTE.copper, 12],
    [150, 40, 28 + r.range(-4, 4), PALETTE.teal, 10],
    [48, 158, 0, PALETTE.brass, 12],
  ];
  // Back halves first, then globe and dial, then the front halves further down: this order is what
  // makes the rings appear to go round the globe.
  for (const g of rings) s += ring(g[0], g[1], g[2], g[3], g[4], true);
  const globe = mix(PALETTE.tealDark, PALETTE.night, 0.3);
  s += form(ellipseD(cx, cy, 110), globe, { shadow: 14 });
  // The curved lines begin and end 96 across and 54 up or down from the centre, a distance of
  // about 110, so they meet the globe's edge.
  s += stroke(
    `M${cx - 110} ${cy}h220M${cx} ${cy - 110}v220M${cx - 96} ${cy - 54}q96 30 192 0M${cx - 96} ${cy + 54}q96 -30 192 0`,
    LINE.fine,
    light(globe, 0.35),
    ' opacity="0.7"',
  );
  // The stars keep to the band between the dial (radius 74) and the edge of the globe (110): with
  // distances of 80 to 102 and sizes up to 2.6 they touch neither.
  for (let i = 0; i < 10; i++) {
    const a = r.range(0, Math.PI * 2);
    const d = r.range(80, 102);
    s += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(r.range(1.2, 2.6))}" fill="${PALETTE.glow}"/>`;
  }
  s += dial(cx, cy, 74, { rim: PALETTE.brass, mood: o.mood ?? 'happy', time: o.time ?? [10, 10] });
  for (const g of rings) s += ring(g[0], g[1], g[2], g[3], g[4], false);
  // The two gold balls cap the upright ring, whose ends lie at y 38 and 354.
  s += form(ellipseD(cx, 34, 12), PALETTE.gold, { shadow: 3 });
  s += form(ellipseD(cx, 358, 12), PALETTE.gold, { shadow: 3 });
  // Two beads placed opposite each other through the centre, 150 across and 66 up or down. Their
  // positions are fixed and do not follow the random tilt.
  const pts: Pt[] = [
    [cx + 150, 130],
    [cx - 150, 262],
  ];
  for (const p of pts) s += form(ellipseD(p[0], p[1], 7), PALETTE.gold, { shadow: 2, line: 'in' });
  return piece(360, 480, s, { x: 180, y: 470 });
}
