/*
 * Draws a town whose right edge continues into its left edge at any period width. Pieces that may
 * cross the join are painted a second time one period away, hill lines are built from whole waves,
 * and small marks are kept clear of the edges. The full-width washes change only from top to
 * bottom, so they leave no seam. Layers go from sky to quay, and one seeded generator feeds them
 * in statement order.
 */
import { PALETTE, mix, shade } from '../core/palette.js';
import { glow, linear, stroke } from '../core/ink.js';
import { svgDoc, n, place, type Piece, type PlaceOptions } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { paperGrain } from '../scenery/sky-ground.js';
import { bridge, clockTower, house, lampPost } from '../scenery/town.js';
import { cloud, star } from '../scenery/nature.js';

/**
 * Besides being the default size, `w` is the width that the fixed x positions below are written
 * for.
 */
export const PANO = { w: 2400, h: 600 } as const;

/** Place a piece so that it wraps around the panorama's width (drawn again one period left or right). */
function wrapped(p: Piece, o: PlaceOptions, period: number): string {
  // Has to come out at the scale `place` uses, because the edge tests depend on it. With a period
  // of 2400, a piece whose left edge falls at −50 is drawn again starting at 2350, and those 50
  // units complete it at the right edge.
  const s = o.height !== undefined ? o.height / p.h : o.width !== undefined ? o.width / p.w : (o.scale ?? 1);
  const left = o.x - p.anchor.x * s;
  const right = left + p.w * s;
  let out = place(p, o);
  if (left < 0) out += place(p, { ...o, x: o.x + period });
  if (right > period) out += place(p, { ...o, x: o.x - period });
  return out;
}

/** A silhouette line that repeats exactly every `period` px (sum of whole-period sines). */
function hillsD(period: number, base: number, amp: number, seed: number, h: number): string {
  const r = rng(seed);
  // Whole numbers of waves per period make the height at `period` equal the height at 0. Dividing
  // by k keeps the shorter waves lower, so the line strays from `base` by at most about 2.03 ×
  // `amp`.
  const waves = [1, 2, 3, 5].map((k) => ({ k, a: (amp * r.range(0.3, 1)) / k, ph: r.range(0, Math.PI * 2) }));
  const at = (x: number): number =>
    base + waves.reduce((acc, w) => acc + Math.sin((x / period) * Math.PI * 2 * w.k + w.ph) * w.a, 0);
  let d = `M0 ${h}`;
  let x = 0;
  for (; x <= period; x += 40) d += `L${x} ${n(at(x))}`;
  // A period that is no multiple of the step still ends on the line's own height at the join.
  if (x - 40 < period) d += `L${n(period)} ${n(at(period))}`;
  return d + `L${n(period)} ${h}Z`;
}

/**
 * The town panorama at golden dusk: tiles seamlessly left to right. Drawn 600 high; `width` is the
 * period (any width, not only whole pixels); features spread over it in proportion.
 */
export function panoramaSvg(width: number = PANO.w): string {
  const W = width;
  const H = PANO.h;
  const scale = W / PANO.w;
  const at = (x: number): number => x * scale;
  // Never below 1, so the cloud spacing `W / clouds` cannot divide by zero. At half width, 24
  // stars become 12.
  const count = (c: number): number => Math.max(1, Math.round(c * scale));
  // The number of draws depends on the width, so another width gives a different arrangement, not
  // a stretched copy.
  const r = rng(2024);
  const skyG = linear(
    [
      { at: 0, color: '#4f7f8e' },
      { at: 0.45, color: '#e8a27a' },
      { at: 0.85, color: '#f6cf8a' },
    ],
    0,
    0,
    0,
    H,
  );
  let s = `${skyG.def}<rect width="${W}" height="${H}" fill="${skyG.url}"/>`;
  for (let i = 0; i < count(24); i++)
    s += place(star({ glow: false }), {
      x: r.range(12, W - 12),
      y: r.range(10, 120),
      width: r.range(8, 16),
      opacity: 0.8,
    });
  const clouds = count(6);
  for (let i = 0; i < clouds; i++)
    s += wrapped(
      cloud({ seed: (i % 6) + 1, colour: '#f6c9a8' }),
      { x: (i + 0.5) * (W / clouds) + r.range(-80, 80), y: r.range(90, 190), width: r.range(180, 300), opacity: 0.55 },
      W,
    );
  s += `<path d="${hillsD(W, 400, 40, 1, H)}" fill="${mix(PALETTE.tealDark, '#e8a27a', 0.35)}" opacity="0.75"/>`;
  const far = mix(PALETTE.nightLight, '#e8a27a', 0.35);
  // Rounded to a whole number of columns per period: 2400 gives 32 steps of 75, 1000 gives 13 of
  // about 76.9.
  const farStep = W / Math.round(W / 75);
  // Other periods start their rows a little in, so that no wall stands exactly on the join.
  const ox = W === PANO.w ? 0 : 37;
  // The small tolerance stops a summed-up x that lands a hair under the end from adding one more
  // column over the first.
  for (let x = ox; x < W + ox - 1e-6; x += farStep) {
    const hh = r.range(60, 130);
    const ww = r.range(50, 72);
    for (const bx of x + ww > W ? [x, x - W] : [x]) {
      s += `<path d="M${n(bx)} 440V${n(440 - hh)}L${n(bx + ww / 2)} ${n(440 - hh - 36)}L${n(bx + ww)} ${n(440 - hh)}V440Z" fill="${far}"/>`;
    }
    // Drawn once per column, outside the loops over copies, so both halves of a house at the join
    // agree on its window.
    const lit = r() < 0.7;
    for (const bx of x + ww > W ? [x, x - W] : [x])
      if (lit)
        s += `<rect x="${n(bx + ww / 2 - 5)}" y="${n(440 - hh + 18)}" width="10" height="14" rx="5" fill="${PALETTE.glow}" opacity="0.85"/>`;
  }
  for (const x of [300, 1500]) s += wrapped(clockTower({ lit: true }), { x: at(x), y: 470, height: 360 }, W);
  s += wrapped(clockTower({ time: [4, 50], lit: true }), { x: at(930), y: 470, height: 300 }, W);
  s += wrapped(clockTower({ time: [8, 5], lit: true }), { x: at(2080), y: 470, height: 320 }, W);
  s += `<path d="${hillsD(W, 470, 10, 3, H)}" fill="${mix(PALETTE.mossDark, PALETTE.night, 0.35)}"/>`;
  const river = linear(
    [
      { at: 0, color: '#5a8f96' },
      { at: 1, color: '#2a4e62' },
    ],
    0,
    500,
    0,
    H,
  );
  s += `${river.def}<rect x="0" y="520" width="${W}" height="80" fill="${river.url}"/>`;
  // A ripple starts no later than W − 70 and is at most 60 long, so it ends before the join and
  // needs no second copy.
  for (let i = 0; i < count(40); i++)
    s += stroke(
      `M${n(r.range(4, W - 70))} ${n(r.range(530, 590))}h${n(r.range(20, 60))}`,
      2,
      PALETTE.glow,
      ' opacity="0.45"',
    );
  // The seed is the unscaled x, so each bridge keeps its seed at every width.
  for (const x of [620, 1820]) s += wrapped(bridge({ seed: x }), { x: at(x), y: 560, width: 420 }, W);
  let x = ox;
  let k = 0;
  while (x < W + ox) {
    const p = house({ seed: 40 + k, lit: true });
    const hgt = r.range(190, 250);
    const width = (p.w * hgt) / p.h;
    // Leaves the bridges free, judged by the house's left edge: at full width, those between 470
    // and 780 are dropped. Size and seed are still used up, so the row goes on as if the house
    // stood there.
    const skip = (x > at(620) - 150 && x < at(620) + 160) || (x > at(1820) - 150 && x < at(1820) + 160);
    if (!skip) s += wrapped(p, { x: x + width / 2, y: 530, height: hgt }, W);
    // Steps by less than a house's width, so neighbours overlap by 38 %.
    x += width * 0.62;
    k++;
  }
  const dusk = linear(
    [
      { at: 0, color: '#f0a060', opacity: 0.08 },
      { at: 1, color: '#d9703a', opacity: 0.36 },
    ],
    0,
    250,
    0,
    540,
  );
  s += `${dusk.def}<rect y="250" width="${W}" height="290" fill="${dusk.url}"/>`;
  for (const lx of [180, 860, 1260, 2240]) s += wrapped(lampPost(), { x: at(lx), y: 540, height: 150 }, W);
  // Painted last of the solid shapes, covering the feet of the houses at 530 and of the lamp posts
  // at 540.
  s += `<rect y="528" width="${W}" height="14" fill="${shade(PALETTE.stone, 0.25)}"/>`;
  s += glow(W / 2, 560, W, PALETTE.glow, 0.12, 80);
  s += paperGrain(W, H, 0.04, 7, W / Math.round(W / 48));

  return svgDoc(W, H, s);
}
