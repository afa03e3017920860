/*
 * Builds toothed wheels as SVG path text and wraps the markup in a piece. The outline goes down
 * first, then spoke windows or a ring of round holes, then the hub, so later shapes lie on top.
 * The wheel is laid out around (100, 100), which is also its anchor.
 */
import { PALETTE, light, shade } from '../core/palette.js';
import { form, LINE, stroke } from '../core/ink.js';
import { ellipseD } from '../core/paths.js';
import { n, piece, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';

/** Gear outline path: teeth around radius r, tooth depth d. */
export function gearD(cx: number, cy: number, r: number, teeth: number, d = r * 0.16): string {
  let s = '';
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Five points make a tooth: two on the root circle, two on the tip, one back on the root. This
    // tooth's +0.5 step is the next one's -0.5, so the valleys join up.
    const pts = [
      [a - step * 0.5, r - d],
      [a - step * 0.3, r - d],
      [a - step * 0.2, r],
      [a + step * 0.2, r],
      [a + step * 0.3, r - d],
    ] as const;
    for (const [k, [ang, rr]] of pts.entries())
      s += `${i === 0 && k === 0 ? 'M' : 'L'}${n(cx + Math.cos(ang) * rr)} ${n(cy + Math.sin(ang) * rr)}`;
  }
  return s + 'Z';
}

/** A brass gear. Box 200 × 200, centred anchor (rotate it there). Seed varies spokes and tint. */
export function gear(teeth = 12, seed = 1, o: { colour?: string } = {}): Piece {
  const r = rng(seed);
  // A given colour skips this pick, so the spoke draws below can differ for the same seed.
  const c = o.colour ?? r.pick([PALETTE.brass, PALETTE.brass, PALETTE.copper, PALETTE.brassLight] as const);
  const spokes = r.int(0, 2) === 0 ? 0 : r.pick([4, 5, 6] as const);
  // Depth is capped at 18: 12 teeth would give 25, while 20 teeth give 15.
  let s = form(gearD(100, 100, 94, teeth, Math.min(18, 300 / teeth)), c, { shadow: 8 });
  if (spokes) {
    let holes = '';
    // Each window is 0.5 radians narrower than its share, which leaves the rib: 4 spokes give 1.57
    // - 0.5 = 1.07. The inner arc runs backwards (sweep 0) to close the shape.
    for (let i = 0; i < spokes; i++) {
      const a0 = (i / spokes) * Math.PI * 2 + 0.3;
      const a1 = a0 + (Math.PI * 2) / spokes - 0.5;
      const p = (a: number, rr: number) => `${n(100 + Math.cos(a) * rr)} ${n(100 + Math.sin(a) * rr)}`;
      holes += `M${p(a0, 30)}L${p(a0, 62)}A62 62 0 0 1 ${p(a1, 62)}L${p(a1, 30)}A30 30 0 0 0 ${p(a0, 30)}Z`;
    }
    s += `<path d="${holes}" fill="${shade(c, 0.45)}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}" stroke-linejoin="round"/>`;
  } else {
    s += stroke(ellipseD(100, 100, 60), LINE.in, shade(c, 0.35));
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      s += `<circle cx="${n(100 + Math.cos(a) * 44)}" cy="${n(100 + Math.sin(a) * 44)}" r="7" fill="${shade(c, 0.45)}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    }
  }
  s += form(ellipseD(100, 100, 22), light(c, 0.2), { shadow: 4, line: 'in' });
  s += `<circle cx="100" cy="100" r="8" fill="${PALETTE.ink}"/>`;
  return piece(200, 200, s, { x: 100, y: 100 });
}

/** The standard brass gear wheel. */
export function gearWheel(o: { seed?: number; teeth?: number } = {}): Piece {
  return gear(o.teeth ?? 14, o.seed ?? 1, { colour: PALETTE.brass });
}
