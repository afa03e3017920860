// The owl clock: an owl of polished wood with a clock face for a tummy. It sits in a window on page 6
// and wakes on the tower wall on page 9, where its eyes are a flip-book laid over the same spot.
import { blush, dial, ellipseD, eye, form, LINE, mix, n, PALETTE, shade, stroke } from '../index.js';
import { drawing } from './placing';

export type OwlEyes = 'shut' | 'half' | 'open';

/** The owl clock's box and where its eyes lie in it (the eye flip-book's box). */
export const OWL_BOX = { w: 140, h: 180 } as const;
export const OWL_EYES_BOX = { x: 25, y: 36, w: 90, h: 50 } as const;

const WOOD = mix(PALETTE.wood, PALETTE.copper, 0.35);

/** The eyes alone, in the eyes' box (90 × 50), on the owl's own face colour so they cover what is under them. */
function eyes(state: OwlEyes, ox = 0, oy = 0): string {
  let s = '';
  for (const side of [-1, 1] as const) {
    const cx = ox + 45 + side * 21;
    const cy = oy + 26;
    s += form(ellipseD(cx, cy, 19), PALETTE.cream, { shadow: 3, line: 'in', shadowColor: PALETTE.creamDark });
    if (state === 'open') s += eye(cx, cy, 10.5, { ry: 11.5, iris: PALETTE.gold, look: [side * -0.3, 0.2] });
    else if (state === 'half') {
      s += eye(cx, cy + 3, 9, { ry: 7, iris: PALETTE.gold });
      s += form(
        `M${n(cx - 17)} ${n(cy)}Q${n(cx)} ${n(cy - 19)} ${n(cx + 17)} ${n(cy)}Q${n(cx)} ${n(cy - 4)} ${n(cx - 17)} ${n(cy)}Z`,
        shade(WOOD, 0.05),
        {
          shadow: 1.5,
          line: 'fine',
        },
      );
    } else s += stroke(`M${n(cx - 11)} ${n(cy)}Q${n(cx)} ${n(cy + 9)} ${n(cx + 11)} ${n(cy)}`, 2.6);
  }
  return s;
}

/** The owl clock on its perch. Box 140 × 180, anchor at the perch under its feet (70, 172). */
export function owlClock(state: OwlEyes = 'shut', time: [number, number] = [4, 50]): ReturnType<typeof drawing> {
  let s = `<ellipse cx="70" cy="174" rx="52" ry="4" fill="${PALETTE.ink}" opacity="0.18"/>`;
  s += form('M18 170H122', PALETTE.woodDark, { line: 'out' }) + stroke('M14 170H126', 7, PALETTE.woodDark);
  // Ear tufts, body, wings.
  s +=
    form('M26 40L22 8L50 28Z', shade(WOOD, 0.15), { shadow: 3 }) +
    form('M114 40L118 8L90 28Z', shade(WOOD, 0.15), { shadow: 3 });
  s += form('M70 18C118 18 128 70 124 110C120 150 100 168 70 168C40 168 20 150 16 110C12 70 22 18 70 18Z', WOOD, {
    shadow: 12,
  });
  s += form('M20 84C4 110 12 146 34 160C30 130 30 104 20 84Z', shade(WOOD, 0.2), { shadow: 3, line: 'in' });
  s += form('M120 84C136 110 128 146 106 160C110 130 110 104 120 84Z', shade(WOOD, 0.2), { shadow: 3, line: 'in' });
  for (const y of [104, 122, 140]) s += stroke(`M24 ${y}q6 4 8 10M116 ${y}q-6 4 -8 10`, LINE.fine, shade(WOOD, 0.45));
  s += form('M70 30C100 30 112 52 108 78C98 88 84 84 70 90C56 84 42 88 32 78C28 52 40 30 70 30Z', light(WOOD), {
    shadow: 3,
    line: 'in',
  });
  s += dial(70, 126, 30, { rim: PALETTE.brass, time, glow: false });
  s += eyes(state, OWL_EYES_BOX.x, OWL_EYES_BOX.y);
  s += form('M64 64L76 64L70 78Z', PALETTE.gold, { shadow: 1.5, line: 'in' });
  s += blush(38, 82, 6) + blush(102, 82, 6);
  for (const x of [54, 86])
    s += stroke(`M${x - 6} 166l6 -8l6 8`, 3, PALETTE.gold) + stroke(`M${x - 6} 166l6 -8l6 8`, 1.2, PALETTE.ink);
  return drawing(140, 180, s, 70, 172);
}

/** The owl clock's eyes in a state, for the flip-book over `OWL_EYES_BOX`. Box 90 × 50. */
export function owlEyes(state: OwlEyes): ReturnType<typeof drawing> {
  return drawing(90, 50, eyes(state), 45, 25);
}

function light(c: string): string {
  return mix(c, PALETTE.cream, 0.45);
}
