/*
 * Draws a complete clock face as an SVG string around any centre, with almost every measure a
 * fraction of the radius so the same code serves small and large clocks. The dial is painted from
 * back to front: glow, rim, face disc, ticks, facial features, hands, hub. Hand outlines come from
 * handPath, which is exported so that loose hands share the shape. The mood steers both the
 * features and the default time, so the hands and the little face have to be considered together.
 */
import { PALETTE, light, shade } from '../core/palette.js';
import { blush, closedEye, eye, form, glow, LINE, stroke } from '../core/ink.js';
import { ellipseD, heartD, polar } from '../core/paths.js';
import { n } from '../core/piece.js';

/**
 * Moods without a branch of their own fall through to open eyes or a smile: 'happy' gets both,
 * 'sleepy' and 'dreamy' get the smile.
 */
export type ClockMood = 'none' | 'happy' | 'sleepy' | 'grumpy' | 'dreamy' | 'worried' | 'surprised';

export interface DialOptions {
  /** Hours and minutes the hands show (hour may be fractional). */
  time?: [number, number];
  face?: string;
  rim?: string;
  mood?: ClockMood;
  glow?: boolean;
  /** Tick marks: 12 or 60. */
  ticks?: 12 | 60;
  /** Overrides the hand angles in degrees (0 = twelve o'clock). */
  handAngles?: [number, number];
  /**
   * Affects the minute hand alone; the hour hand stays straight.
   */
  wavyMinute?: boolean;
}

/** Hand angle (0 = up, clockwise) to the polar convention (0 = down). */
const up = (deg: number) => 180 - deg;

/**
 * Returns path data for one hand. (dx, dy) is the unit vector along the hand and (px, py) the one
 * across it; at 90 degrees they are (1, 0) and (0, 1). The straight form is a closed kite to be
 * filled, with width counted to each side of the axis. The wavy form is an open line, so it must
 * be stroked and not filled.
 */
export function handPath(cx: number, cy: number, deg: number, len: number, width: number, wavy = false): string {
  const a = (deg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const px = -dy;
  const py = dx;
  if (wavy) {
    let d = `M${n(cx)} ${n(cy)}`;
    for (let i = 1; i <= 8; i++) {
      const t = (i / 8) * len;
      // The sideways shift peaks at 1.4 times width and is not zero at the end: for i = 8 it is
      // about 0.32 times width, so the wavy tip lies slightly off the exact angle.
      const w = Math.sin(i * 1.6) * width * 1.4;
      d += `L${n(cx + dx * t + px * w)} ${n(cy + dy * t + py * w)}`;
    }
    return d;
  }
  const tip = [cx + dx * len, cy + dy * len];
  // The kite is widest at 62% of its length, and its tail reaches 16% of the length behind the
  // pivot.
  const mid = [cx + dx * len * 0.62, cy + dy * len * 0.62];
  const tail = [cx - dx * len * 0.16, cy - dy * len * 0.16];
  return `M${n(tail[0]!)} ${n(tail[1]!)}L${n(mid[0]! + px * width)} ${n(mid[1]! + py * width)}L${n(tip[0]!)} ${n(tip[1]!)}L${n(mid[0]! - px * width)} ${n(mid[1]! - py * width)}Z`;
}

/** A clock face: rim, cream dial with a warm glow, tick marks (never numerals), hands, optional little face. */
export function dial(cx: number, cy: number, r: number, o: DialOptions = {}): string {
  const rim = o.rim ?? PALETTE.brass;
  const face = o.face ?? PALETTE.cream;
  const mood = o.mood ?? 'none';
  let s = '';
  if (o.glow ?? true) s += glow(cx, cy, r * 1.55, PALETTE.glow, 0.55);
  s += form(ellipseD(cx, cy, r), rim, { shadow: r * 0.1 });
  // At 0.84 of the radius the disc leaves a visible rim 0.16 r wide.
  s += form(ellipseD(cx, cy, r * 0.84), face, {
    shadow: r * 0.08,
    line: 'in',
    shadowColor: shade(face, 0.12),
    highlight: 0,
  });
  s += glow(cx - r * 0.15, cy - r * 0.2, r * 0.7, '#fffaf0', 0.5);
  const ticks = o.ticks ?? 12;
  for (let i = 0; i < ticks; i++) {
    // With 12 ticks each one is an hour mark; with 60 only every fifth is.
    const major = ticks === 12 || i % 5 === 0;
    const deg = up((i * 360) / ticks);
    const a = polar([cx, cy], deg, r * 0.78);
    // Ticks start at 0.78 r and run inwards, longest at the quarters. For r = 100 they end at 60
    // for a quarter, 66 for another hour and 72 for a minute. ticks / 4 is 3 or 15, so both
    // settings find the same four quarters.
    const b = polar([cx, cy], deg, r * (major ? (i % (ticks / 4) === 0 ? 0.6 : 0.66) : 0.72));
    s += stroke(
      `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`,
      major ? Math.max(1.4, r * 0.045) : Math.max(0.8, r * 0.018),
      PALETTE.inkSoft,
    );
  }
  const eyeY = cy - r * 0.3;
  const ex = r * 0.3;
  const er = r * 0.1;
  if (mood !== 'none') {
    s += blush(cx - r * 0.48, cy + r * 0.08, r * 0.12) + blush(cx + r * 0.48, cy + r * 0.08, r * 0.12);
    for (const side of [-1, 1] as const) {
      const x = cx + side * ex;
      if (mood === 'sleepy' || mood === 'dreamy') s += closedEye(x, eyeY, er * 1.1, true);
      else if (mood === 'surprised') s += eye(x, eyeY, er * 1.15, { ry: er * 1.45 });
      else s += eye(x, eyeY, er, { look: mood === 'worried' ? [side * 0.5, -0.8] : [0, 0] });
    }
    const bw = Math.max(LINE.fine, r * 0.035);
    // The inner brow ends sit lower than the outer ones (1.3 against 2.2 eye radii above the eye),
    // which gives the frown; 'worried' turns that slope round.
    if (mood === 'grumpy')
      s += stroke(
        `M${n(cx - ex - er * 1.3)} ${n(eyeY - er * 2.2)}L${n(cx - ex + er * 1.2)} ${n(eyeY - er * 1.3)}M${n(cx + ex + er * 1.3)} ${n(eyeY - er * 2.2)}L${n(cx + ex - er * 1.2)} ${n(eyeY - er * 1.3)}`,
        bw,
      );
    if (mood === 'worried')
      s += stroke(
        `M${n(cx - ex - er * 1.2)} ${n(eyeY - er * 1.4)}L${n(cx - ex + er * 1.1)} ${n(eyeY - er * 2.2)}M${n(cx + ex + er * 1.2)} ${n(eyeY - er * 1.4)}L${n(cx + ex - er * 1.1)} ${n(eyeY - er * 2.2)}`,
        bw,
      );
    const my = cy + r * 0.58;
    const mw = r * 0.16;
    // y grows downwards, so a negative control offset arches the mouth up into a frown and the
    // positive one in the last branch makes a smile.
    if (mood === 'grumpy') s += stroke(`M${n(cx - mw)} ${n(my + r * 0.04)}q${n(mw)} ${n(-r * 0.1)} ${n(mw * 2)} 0`, bw);
    else if (mood === 'worried')
      s += stroke(`M${n(cx - mw)} ${n(my)}q${n(mw * 0.5)} ${n(-r * 0.05)} ${n(mw)} 0t${n(mw)} 0`, bw);
    else if (mood === 'surprised')
      s += form(ellipseD(cx, my, r * 0.07, r * 0.09), PALETTE.roseDark, { shadow: 0, highlight: 0, line: 'fine' });
    else s += stroke(`M${n(cx - mw)} ${n(my - r * 0.03)}q${n(mw)} ${n(r * 0.12)} ${n(mw * 2)} 0`, bw);
    if (mood === 'dreamy')
      s += form(heartD(cx + r * 0.52, cy - r * 0.52, r * 0.09), PALETTE.roseDark, {
        shadow: 0,
        highlight: 0,
        line: 'fine',
      });
  }
  // With a face the default is 8:20, whose hands (250 and 120 degrees) both point into the lower
  // half, below the eyes. At 10:10 the hour hand would cross the left eye.
  const [h, m] = o.time ?? (mood === 'none' ? [10, 10] : [8, 20]);
  // The hour hand moves on with the minutes: 15:30 gives (3 + 0.5) * 30 = 105 and 180 degrees. A
  // fractional hour does not move the minute hand.
  const [ha, ma] = o.handAngles ?? [((h % 12) + m / 60) * 30, m * 6];
  const hand = shade(PALETTE.ink, 0.05);
  // stroke writes fill="none" itself, and an element may not carry the same attribute twice, so
  // that text is cut out in favour of the fill passed as extra. The match is literal: if stroke
  // changes its spacing or attribute order, this replace quietly does nothing.
  s += stroke(handPath(cx, cy, ha, r * 0.46, r * 0.07), Math.max(1, r * 0.03), PALETTE.ink, ` fill="${hand}"`).replace(
    'fill="none" ',
    '',
  );
  if (o.wavyMinute) s += stroke(handPath(cx, cy, ma, r * 0.7, r * 0.05, true), Math.max(1.4, r * 0.05), hand);
  else
    s += stroke(handPath(cx, cy, ma, r * 0.7, r * 0.05), Math.max(1, r * 0.03), PALETTE.ink, ` fill="${hand}"`).replace(
      'fill="none" ',
      '',
    );
  // The hub comes after both hands to cover the point where they cross.
  s += form(ellipseD(cx, cy, r * 0.07), rim, { shadow: r * 0.02, line: 'fine' });
  s += `<circle cx="${n(cx - r * 0.02)}" cy="${n(cy - r * 0.02)}" r="${n(r * 0.025)}" fill="${light(rim, 0.6)}"/>`;
  return s;
}
