import { PALETTE, mix, shade } from '../core/palette.js';
import { glow, linear, stroke } from '../core/ink.js';
import { svgDoc, n, place, type Piece, type PlaceOptions } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { paperGrain } from '../scenery/sky-ground.js';
import { bridge, clockTower, house, lampPost } from '../scenery/town.js';
import { cloud, star } from '../scenery/nature.js';

export const PANO = { w: 2400, h: 600 } as const;

/** Place a piece so that it wraps around the panorama's width (drawn again one period left or right). */
function wrapped(p: Piece, o: PlaceOptions, period: number): string {
  const s = o.height !== undefined ? o.height / p.h : o.width !== undefined ? o.width / p.w : o.scale ?? 1;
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
  const waves = [1, 2, 3, 5].map((k) => ({ k, a: amp * r.range(0.3, 1) / k, ph: r.range(0, Math.PI * 2) }));
  let d = `M0 ${h}`;
  for (let x = 0; x <= period; x += 40) {
    const y = base + waves.reduce((acc, w) => acc + Math.sin((x / period) * Math.PI * 2 * w.k + w.ph) * w.a, 0);
    d += `L${x} ${n(y)}`;
  }
  return d + `L${period} ${h}Z`;
}

/** The town panorama at golden dusk: tiles seamlessly left to right. */
export function panoramaSvg(): string {
  const { w: W, h: H } = PANO;
  const r = rng(2024);
  const skyG = linear([{ at: 0, color: '#4f7f8e' }, { at: 0.45, color: '#e8a27a' }, { at: 0.85, color: '#f6cf8a' }], 0, 0, 0, H);
  let s = `${skyG.def}<rect width="${W}" height="${H}" fill="${skyG.url}"/>`;
  for (let i = 0; i < 24; i++) s += place(star({ glow: false }), { x: r.range(12, W - 12), y: r.range(10, 120), width: r.range(8, 16), opacity: 0.8 });
  for (let i = 0; i < 6; i++) s += wrapped(cloud({ seed: i + 1, colour: '#f6c9a8' }), { x: (i + 0.5) * (W / 6) + r.range(-80, 80), y: r.range(90, 190), width: r.range(180, 300), opacity: 0.55 }, W);
  s += `<path d="${hillsD(W, 400, 40, 1, H)}" fill="${mix(PALETTE.tealDark, '#e8a27a', 0.35)}" opacity="0.75"/>`;
  const far = mix(PALETTE.nightLight, '#e8a27a', 0.35);
  for (let x = 0; x < W; x += 75) {
    const hh = r.range(60, 130);
    const ww = r.range(50, 72);
    s += `<path d="M${n(x)} 440V${n(440 - hh)}L${n(x + ww / 2)} ${n(440 - hh - 36)}L${n(x + ww)} ${n(440 - hh)}V440Z" fill="${far}"/>`;
    if (r() < 0.7) s += `<rect x="${n(x + ww / 2 - 5)}" y="${n(440 - hh + 18)}" width="10" height="14" rx="5" fill="${PALETTE.glow}" opacity="0.85"/>`;
  }
  for (const x of [300, 1500]) s += wrapped(clockTower({ lit: true }), { x, y: 470, height: 360 }, W);
  s += wrapped(clockTower({ time: [4, 50], lit: true }), { x: 930, y: 470, height: 300 }, W);
  s += wrapped(clockTower({ time: [8, 5], lit: true }), { x: 2080, y: 470, height: 320 }, W);
  s += `<path d="${hillsD(W, 470, 10, 3, H)}" fill="${mix(PALETTE.mossDark, PALETTE.night, 0.35)}"/>`;
  const river = linear([{ at: 0, color: '#5a8f96' }, { at: 1, color: '#2a4e62' }], 0, 500, 0, H);
  s += `${river.def}<rect x="0" y="520" width="${W}" height="80" fill="${river.url}"/>`;
  for (let i = 0; i < 40; i++) s += stroke(`M${n(r.range(4, W - 70))} ${n(r.range(530, 590))}h${n(r.range(20, 60))}`, 2, PALETTE.glow, ' opacity="0.45"');
  for (const x of [620, 1820]) s += wrapped(bridge({ seed: x }), { x, y: 560, width: 420 }, W);
  let x = 0;
  let k = 0;
  while (x < W) {
    const p = house({ seed: 40 + k, lit: true });
    const hgt = r.range(190, 250);
    const width = (p.w * hgt) / p.h;
    const skip = (x > 470 && x < 780) || (x > 1670 && x < 1980);
    if (!skip) s += wrapped(p, { x: x + width / 2, y: 530, height: hgt }, W);
    x += width * 0.62;
    k++;
  }
  const dusk = linear([{ at: 0, color: '#f0a060', opacity: 0.08 }, { at: 1, color: '#d9703a', opacity: 0.36 }], 0, 250, 0, 540);
  s += `${dusk.def}<rect y="250" width="${W}" height="290" fill="${dusk.url}"/>`;
  for (const lx of [180, 860, 1260, 2240]) s += wrapped(lampPost(), { x: lx, y: 540, height: 150 }, W);
  s += `<rect y="528" width="${W}" height="14" fill="${shade(PALETTE.stone, 0.25)}"/>`;
  s += glow(W / 2, 560, W, PALETTE.glow, 0.12, 80);
  s += paperGrain(W, H, 0.04, 7);

  return svgDoc(W, H, s);
}
