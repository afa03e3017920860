// Viredudi, the round hedgehog in a white apron who runs the café on the corner. The art library
// has no hedgehog, so he is drawn here in its style. Box 220 × 240, anchor at his feet (110, 236).
import {
  PALETTE,
  blush,
  ellipseD,
  eye,
  form,
  LINE,
  light,
  mix,
  n,
  piece,
  shade,
  stroke,
  tube,
  blobD,
  type Piece,
  type Pt,
} from '../index';

const QUILL = PALETTE.woodDark;
const FUR = mix(PALETTE.wood, PALETTE.peach, 0.25);
const FACE = mix(PALETTE.peach, PALETTE.cream, 0.35);

function quills(cx: number, cy: number, rx: number, ry: number, from: number, to: number, count: number): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = from + ((to - from) * i) / (count - 1);
    const bx = cx + Math.cos(a) * rx * 0.82;
    const by = cy + Math.sin(a) * ry * 0.82;
    const tx = cx + Math.cos(a) * (rx + 26);
    const ty = cy + Math.sin(a) * (ry + 26);
    const px = -Math.sin(a) * 11;
    const py = Math.cos(a) * 11;
    s += form(
      `M${n(bx - px)} ${n(by - py)}L${n(tx)} ${n(ty)}L${n(bx + px)} ${n(by + py)}Z`,
      i % 2 ? QUILL : shade(QUILL, 0.15),
      {
        shadow: 2,
        line: 'in',
        highlightColor: light(QUILL, 0.5),
      },
    );
  }
  return s;
}

/** Viredudi without his pouring arm (that one is an object of its own). */
export function viredudi(): Piece {
  let s = `<ellipse cx="110" cy="234" rx="72" ry="6" fill="${PALETTE.ink}" opacity="0.14"/>`;
  s += quills(110, 118, 78, 92, Math.PI * 0.95, Math.PI * 2.05, 15);
  for (const x of [84, 136])
    s +=
      tube(
        [
          [x, 206],
          [x, 228],
        ],
        16,
        FUR,
        2.6,
      ) + form(ellipseD(x + (x < 110 ? -4 : 4), 230, 15, 7), shade(FUR, 0.2), { shadow: 2, line: 'in' });
  s += form(
    blobD([
      [110, 40],
      [172, 66],
      [194, 130],
      [180, 196],
      [110, 218],
      [40, 196],
      [26, 130],
      [48, 66],
    ]),
    FUR,
    { shadow: 14 },
  );
  // The white apron with its strap, pocket and a little heart.
  s += form('M62 132Q110 120 158 132L166 204Q110 222 54 204Z', PALETTE.white, {
    shadow: 7,
    shadowColor: PALETTE.creamDark,
  });
  s +=
    stroke('M70 134Q74 110 90 100M150 134Q146 110 130 100', 5, PALETTE.white) +
    stroke('M70 134Q74 110 90 100M150 134Q146 110 130 100', 1.2, PALETTE.creamDark);
  s += form('M88 170h44v22q-22 8 -44 0z', light(PALETTE.cream, 0.3), {
    shadow: 2,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  s += `<path d="M110 184c-6 -4 -8 -9 -4 -11c2 -1 4 0 4 2c0 -2 2 -3 4 -2c4 2 2 7 -4 11z" fill="${PALETTE.red}"/>`;
  // The face: a soft cream mask and a pointed snout.
  s += form(
    blobD([
      [110, 52],
      [148, 66],
      [158, 98],
      [140, 118],
      [110, 124],
      [80, 118],
      [62, 98],
      [72, 66],
    ]),
    FACE,
    { shadow: 6, shadowColor: shade(FACE, 0.2) },
  );
  s += form('M92 96Q110 84 128 96Q126 116 110 122Q94 116 92 96Z', light(FACE, 0.3), {
    shadow: 3,
    line: 'in',
    shadowColor: shade(FACE, 0.15),
  });
  s += form(ellipseD(110, 100, 9, 7), PALETTE.eye, { shadow: 1, line: 'in', highlight: 1.5 });
  s += `<ellipse cx="107" cy="97.5" rx="3" ry="2" fill="${PALETTE.white}" opacity="0.8"/>`;
  s += eye(90, 80, 6.5) + eye(130, 80, 6.5);
  s += blush(78, 102, 8) + blush(142, 102, 8);
  s += stroke('M100 114q10 7 20 0', LINE.in);
  for (const x of [80, 140]) s += form(ellipseD(x, 50, 10, 9), FACE, { shadow: 2, line: 'in' });
  // His left arm rests on the counter.
  s +=
    tube(
      [
        [50, 132],
        [38, 168],
        [60, 186],
      ] as Pt[],
      15,
      FUR,
      2.6,
    ) + form(ellipseD(62, 186, 9, 8), FACE, { shadow: 2, line: 'in' });
  return piece(220, 240, s, { x: 110, y: 236 });
}

/** His right arm holding a little milk jug; anchored at the shoulder (10, 20). Box 120 × 110. */
export function pouringArm(): Piece {
  let s = tube(
    [
      [10, 20],
      [40, 50],
      [70, 52],
    ] as Pt[],
    15,
    FUR,
    2.6,
  );
  s += form('M66 30h34l-4 46h-26z', PALETTE.cream, { shadow: 5, shadowColor: PALETTE.creamDark });
  s += form('M98 32l12 -6l-4 10z', PALETTE.cream, { shadow: 1, line: 'in' });
  s += stroke('M68 40q-12 6 -2 18', 5, PALETTE.cream) + stroke('M66 48h32', 1.2, PALETTE.roseDark);
  s += form(ellipseD(72, 52, 9, 8), FACE, { shadow: 2, line: 'in' });
  return piece(120, 110, s, { x: 10, y: 20 });
}
