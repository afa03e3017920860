// Matilda on the archive steps, drawn in two layers so that her red shoes can tap on their own: her body
// and shell without shoes, and the four shoes alone (lifted or down). Same geometry as the library's snail.
import {
  blush,
  closedEye,
  ellipseD,
  eye,
  form,
  LINE,
  light,
  n,
  PALETTE,
  shade,
  stroke,
  tube,
  blobD,
} from '../index.js';
import type { Pt } from '../index.js';

const G = 176;
const HX = 206;
const HY = 100;
/** Her eye, in the snail's 260 × 190 box. */
export const MATILDA_EYE = { x: HX + 9, y: HY - 4, r: 7.5 } as const;
const SHOE_X = [52, 96, 140, 184] as const;

function shell(cx: number, cy: number, r: number): string {
  let s = form(ellipseD(cx, cy, r, r * 0.96), PALETTE.copper, { shadow: 10 });
  const pts: Pt[] = [];
  for (let i = 0; i <= 60; i++) {
    const t = i / 60;
    const a = t * 2.6 * Math.PI * 2 + 0.6;
    const rr = r * (0.9 - 0.84 * t);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.96]);
  }
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('');
  s +=
    stroke(d, 9, shade(PALETTE.copper, 0.35)) +
    stroke(d, 4.5, PALETTE.copperLight) +
    stroke(d, 1.4, light(PALETTE.copperLight, 0.5));
  s += `<circle cx="${n(cx + Math.cos(0.6) * r * 0.06)}" cy="${n(cy)}" r="4" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="1.2"/>`;
  s += `<path d="M${n(cx - r * 0.62)} ${n(cy - r * 0.5)}q${n(r * 0.2)} ${n(-r * 0.32)} ${n(r * 0.55)} ${n(-r * 0.36)}" fill="none" stroke="${PALETTE.white}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>`;
  return s;
}

/** Matilda without her shoes, smiling up at Pipwick. Box 260 × 190 like the library's snail. */
export function matildaBody(): string {
  const skin = PALETTE.peach;
  let s = `<ellipse cx="130" cy="${G + 4}" rx="104" ry="6" fill="${PALETTE.ink}" opacity="0.13"/>`;
  const body = blobD(
    [
      [22, G - 2],
      [70, G - 20],
      [140, G - 24],
      [180, G - 36],
      [HX - 14, HY + 30],
      [HX + 14, HY + 28],
      [HX + 24, G - 20],
      [HX + 20, G],
      [120, G + 1],
    ],
    0.9,
  );
  s += form(body, skin, { shadow: 7, shadowColor: shade(skin, 0.2) });
  s += shell(112, 100, 58);
  const antBase: Pt[] = [
    [HX - 6, HY - 20],
    [HX + 8, HY - 20],
  ];
  const tips: Pt[] = [
    [HX - 20, HY - 62],
    [HX + 18, HY - 60],
  ];
  tips.forEach((tip, i) => {
    const base = antBase[i]!;
    const mid: Pt = [(base[0] + tip[0]) / 2 + (i ? 4 : -4), (base[1] + tip[1]) / 2];
    s += tube([base, mid, tip], 4.5, shade(skin, 0.05), 2);
    s += form(ellipseD(tip[0], tip[1], 6.5), PALETTE.roseDark, { shadow: 2, line: 'in' });
  });
  s += form(ellipseD(HX, HY, 28, 26), skin, { shadow: 6, shadowColor: shade(skin, 0.2) });
  s += eye(MATILDA_EYE.x, MATILDA_EYE.y - 2, MATILDA_EYE.r, { look: [0.6, -1] });
  s += blush(HX + 8, HY + 10, 6);
  s += stroke(`M${n(HX + 3)} ${n(HY + 11)}q9 8 18 -2`, LINE.in);
  return s;
}

/** Her eye shut for a blink: a patch of skin with a happy closed lid, over the open eye. */
export function matildaBlink(): string {
  return (
    form(ellipseD(MATILDA_EYE.x, MATILDA_EYE.y - 2, MATILDA_EYE.r + 2.2, MATILDA_EYE.r * 1.12 + 2.2), PALETTE.peach, {
      shadow: 0,
      highlight: 0,
      line: 'none',
    }) + closedEye(MATILDA_EYE.x, MATILDA_EYE.y - 1, 6.5)
  );
}

function shoe(x: number, y: number, lift: number): string {
  const d = `M${n(x - 13)} ${n(y - lift)}q0 -11 12 -11q15 0 16 11z`;
  return (
    form(d, PALETTE.red, { shadow: 2.5, line: 'in' }) +
    stroke(`M${n(x - 9)} ${n(y - lift - 7)}h12`, 2, PALETTE.ink) +
    `<circle cx="${n(x + 4)}" cy="${n(y - lift - 7)}" r="2.4" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="0.8"/>`
  );
}

/** Her four red shoes, each lifted by its own amount (snail units). */
export function matildaShoes(lifts: readonly number[]): string {
  return SHOE_X.map((x, i) => shoe(x, G + 2, lifts[i] ?? 0)).join('');
}
