/*
 * Draws street scenery as SVG markup: each builder appends shapes to one string and wraps it with
 * its box size in a Piece, while windowAt returns bare markup so that the door, houses and tower
 * can embed it at their own coordinates. Later shapes paint over earlier ones, so the order of the
 * appends is the depth order. The varied pieces take their choices from a generator seeded per
 * call, and adding, removing or moving a draw shifts the values that later draws receive.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { form, glow, LINE, stroke, tube } from '../core/ink.js';
import { ellipseD, polyD, rectD } from '../core/paths.js';
import { clipToBox, n, piece, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { dial } from '../clocks/dial.js';

const WALLS = [
  PALETTE.cream,
  PALETTE.roseLight,
  PALETTE.tealLight,
  PALETTE.mossLight,
  PALETTE.peach,
  PALETTE.brassLight,
] as const;
const ROOFS = [PALETTE.roof, PALETTE.tealDark, PALETTE.copperDark, PALETTE.nightLight] as const;

export interface WindowOptions {
  lit?: boolean;
  round?: boolean;
  /** A round clock window: the pane is a little clock face. */
  clock?: boolean;
  /**
   * Fill colour of the shutters; it has an effect only on arched windows, because round and clock
   * windows return before shutters are drawn.
   */
  shutters?: string;
}

/** Window markup in a w × h frame at (x, y). */
export function windowAt(x: number, y: number, w: number, h: number, o: WindowOptions = {}): string {
  const pane = o.lit ? PALETTE.glow : mix(PALETTE.tealDark, PALETTE.night, 0.3);
  // The halo goes in first so the frame and pane cover its middle. Its radius exceeds half the
  // longer side, so it spills out: an 80 × 140 window gets 86.8 against a half-height of 70.
  let s = o.lit ? glow(x + w / 2, y + h / 2, Math.max(w, h) * 0.62, PALETTE.glow, 0.5) : '';
  if (o.round || o.clock) {
    // Half the shorter side keeps the circle inside the frame: 28 × 44 gives radius 14, with 8
    // units spare above and below.
    const r = Math.min(w, h) / 2;
    const cx = x + w / 2;
    const cy = y + h / 2;
    // Clock wins when round is set too, which lets house pass round as the fallback.
    if (o.clock)
      return (
        s + dial(cx, cy, r, { rim: PALETTE.brass, glow: false, face: o.lit ? light(PALETTE.glow, 0.4) : PALETTE.cream })
      );
    s += form(ellipseD(cx, cy, r), PALETTE.woodDark, { shadow: r * 0.12, line: 'in' });
    s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.78)}" fill="${pane}" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    // Each bar starts 0.78 r from the centre and runs 1.56 r, so it ends exactly on the pane's
    // edge.
    s += stroke(
      `M${n(cx - r * 0.78)} ${n(cy)}h${n(r * 1.56)}M${n(cx)} ${n(cy - r * 0.78)}v${n(r * 1.56)}`,
      Math.max(1.5, r * 0.1),
      PALETTE.woodDark,
    );
    return s;
  }
  // Shutters hang outside the given frame, making the whole 1.72 w wide. In the standalone window
  // they span x 1.2 to 138.8, just inside its 140 box.
  if (o.shutters)
    for (const sx of [x - w * 0.36, x + w])
      s += form(rectD(sx, y, w * 0.36, h, 3), o.shutters, { shadow: 2, line: 'in' });
  // The arch springs at y + w / 2 with radius w / 2, so its crown touches y. This needs h to be at
  // least w / 2, or the straight sides would turn back on themselves.
  s += form(
    `M${n(x)} ${n(y + h)}V${n(y + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(x + w)} ${n(y + w / 2)}V${n(y + h)}Z`,
    PALETTE.woodDark,
    {
      shadow: 2,
      line: 'in',
    },
  );
  // The pane's arch shares the frame's centre with its radius cut by this inset, which leaves an
  // even border. A width of 4 or less would leave no pane radius.
  const i = Math.max(2, w * 0.1);
  s += `<path d="M${n(x + i)} ${n(y + h - i)}V${n(y + w / 2)}A${n(w / 2 - i)} ${n(w / 2 - i)} 0 0 1 ${n(x + w - i)} ${n(y + w / 2)}V${n(y + h - i)}Z" fill="${pane}"/>`;
  s += stroke(
    `M${n(x + w / 2)} ${n(y + i)}V${n(y + h - i)}M${n(x + i)} ${n(y + h * 0.55)}H${n(x + w - i)}`,
    Math.max(1.5, w * 0.07),
    PALETTE.woodDark,
  );
  s += form(rectD(x - 3, y + h - 2, w + 6, Math.max(4, h * 0.08), 2), PALETTE.stone, { shadow: 1, line: 'in' });
  return s;
}

/** A window alone. Box 140 × 180, anchor bottom centre. */
export function window(o: WindowOptions = {}): Piece {
  // The spread comes last, so a caller's shutters replace the teal, and an explicit undefined
  // removes them.
  return piece(140, 180, windowAt(30, 20, 80, 140, { shutters: PALETTE.teal, ...o }));
}

/** An arched wooden door with brass fittings. Box 140 × 240, anchor bottom centre. */
export function door(o: { colour?: string; open?: boolean } = {}): Piece {
  const c = o.colour ?? PALETTE.teal;
  let s = form('M10 237V70A60 60 0 0 1 130 70V237Z', PALETTE.stone, { shadow: 6 });
  if (o.open) {
    // Light fills the doorway before the leaf is added; the opened leaf is only a narrow slanted
    // strip at the left, from x 8 to 24.
    s += `<path d="M24 235V74A46 46 0 0 1 116 74V235Z" fill="${PALETTE.glow}"/>` + glow(70, 160, 90, PALETTE.glow, 0.6);
    s += form('M24 235V74L8 64V235Z', shade(c, 0.1), { shadow: 3 });
  } else {
    s += form('M24 235V74A46 46 0 0 1 116 74V235Z', c, { shadow: 8 });
    for (const x of [47, 93]) s += stroke(`M${x} 60V230`, LINE.fine, shade(c, 0.35));
    s += form(ellipseD(100, 150, 7), PALETTE.brass, { shadow: 2, line: 'in' });
    s += windowAt(56, 48, 28, 28, { round: true, lit: false });
  }
  return piece(140, 240, s, { x: 70, y: 237 });
}

export interface HouseOptions {
  seed?: number;
  /** Night: windows glow. */
  lit?: boolean;
}

/** A narrow gabled town house with round clock windows. Box 180 × 340, anchor bottom centre (90, 337). */
export function house(o: HouseOptions | number = {}): Piece {
  // A bare number is shorthand for a seed and gives an unlit house.
  const opt = typeof o === 'number' ? { seed: o } : o;
  const r = rng(opt.seed ?? 1);
  const wall = r.pick(WALLS);
  const roof = r.pick(ROOFS);
  const floors = r.int(2, 3);
  const w = r.range(120, 160);
  const x0 = 90 - w / 2;
  const floorH = 74;
  // Height follows the floor count: two floors put the wall top at 172, three at 98.
  const top = 340 - floors * floorH - 20;
  const gable = r.range(70, 100);
  // The overhang shrinks on wide houses to stay 4 units inside the box: width 160 gives x0 10 and
  // eave 6, while width 120 gives x0 30 and the full 12.
  const eave = Math.min(12, x0 - 4);
  let s = form(rectD(x0, top, w, 337 - top, 4), wall, { shadow: 12 });
  // The chimney precedes the roof and gable so that they hide its lower part.
  if (r() < 0.5) s += form(rectD(x0 + w * 0.68, top - gable * 0.6, 18, 40, 2), PALETTE.copperDark, { shadow: 3 });
  s += form(
    polyD([
      [x0 - eave, top + 6],
      [90, top - gable],
      [x0 + w + eave, top + 6],
      [x0 + w + 4, top + 14],
      [90, top - gable + 14],
      [x0 - 4, top + 14],
    ]),
    roof,
    { shadow: 6 },
  );
  s += form(
    polyD([
      [x0 + 6, top + 6],
      [90, top - gable + 20],
      [x0 + w - 6, top + 6],
    ]),
    shade(wall, 0.08),
    { shadow: 0, line: 'in' },
  );
  s += windowAt(90 - 17, top - gable * 0.45, 34, 34, { clock: r() < 0.6, round: true, lit: opt.lit });
  for (let f = 0; f < floors; f++) {
    const y = top + 22 + f * floorH;
    // Floors count from the top down. Houses wider than 140 get two columns without a draw;
    // narrower ones draw afresh for each floor.
    const cols = w > 140 ? 2 : r.int(1, 2);
    for (let c = 0; c < cols; c++) {
      const ww = 28;
      const wx = cols === 1 ? 90 - ww / 2 : x0 + w * (c === 0 ? 0.28 : 0.72) - ww / 2;
      // The last ground-floor column is left out because the door stands there, so a single-column
      // ground floor has no window at all.
      if (f === floors - 1 && c === cols - 1) continue;
      // The lit test draws only when the house is lit, so a lit and an unlit house with one seed
      // share walls, roof and size but can differ in these windows.
      s += windowAt(wx, y, ww, 44, {
        lit: opt.lit && r() < 0.8,
        round: r() < 0.25,
        shutters: r() < 0.4 ? r.pick([PALETTE.teal, PALETTE.roseDark, PALETTE.moss] as const) : undefined,
      });
    }
    if (f < floors - 1) s += stroke(`M${n(x0)} ${n(y + floorH - 8)}H${n(x0 + w)}`, LINE.in, shade(wall, 0.3));
  }
  // Centres the 44-wide door on 0.72 of the width, the same line as the second window column.
  const dx = x0 + w * 0.72 - 22;
  s += form(
    `M${n(dx)} 337V${n(300)}A22 22 0 0 1 ${n(dx + 44)} 300V337Z`,
    r.pick([PALETTE.teal, PALETTE.woodDark, PALETTE.roseDark] as const),
    {
      shadow: 4,
      line: 'in',
    },
  );
  s += `<circle cx="${n(dx + 34)}" cy="318" r="3" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
  if (opt.lit) s += glow(dx + 22, 290, 20, PALETTE.glow, 0.6);
  return piece(180, 340, s, { x: 90, y: 337 });
}

/** The town's clock tower. Box 260 × 600, anchor bottom centre. */
export function clockTower(o: { time?: [number, number]; lit?: boolean } = {}): Piece {
  const stone = PALETTE.stone;
  let s = form(rectD(60, 200, 140, 400, 6), stone, { shadow: 16 });
  for (let y = 230; y < 600; y += 34) s += stroke(`M62 ${y}H198`, LINE.fine, PALETTE.stoneDark);
  // The ledge covers the shaft's top edge, and the roof, drawn next, overlaps the ledge by 6 units
  // so no gap shows.
  s += form(rectD(44, 176, 172, 34, 6), PALETTE.stoneDark, { shadow: 4 });
  s += form(
    polyD([
      [36, 182],
      [130, 20],
      [224, 182],
    ]),
    PALETTE.tealDark,
    { shadow: 12 },
  );
  s += stroke('M130 20V4', 4, PALETTE.ink) + form(ellipseD(130, 6, 7), PALETTE.gold, { shadow: 2, line: 'in' });
  s += windowAt(110, 100, 40, 50, { lit: o.lit });
  s += dial(130, 290, 62, { rim: PALETTE.brass, ticks: 60, time: o.time ?? [10, 10] });
  s += windowAt(112, 400, 36, 60, { lit: o.lit });
  s += form('M100 600V540A30 30 0 0 1 160 540V600Z', PALETTE.woodDark, { shadow: 4, line: 'in' });
  return piece(260, 600, s);
}

/** A stone arch bridge with a railing. Box 640 × 240, anchor bottom centre. */
export function bridge(o: { seed?: number } = {}): Piece {
  const r = rng(o.seed ?? 3);
  const stone = mix(PALETTE.stone, PALETTE.peach, 0.2);
  let s = form('M4 237V110Q320 60 636 110V237H560Q560 150 320 140Q80 150 80 237Z', stone, { shadow: 12 });
  // Marks the arch stones along a sine that meets the opening's feet at y 237 and peaks near its
  // crown at 140. The lean grows with distance from the centre, from -14.4 to 14.4, so the joints
  // fan outwards.
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    const x = 80 + t * 480;
    const y = 237 - Math.sin(t * Math.PI) * 97;
    s += stroke(`M${n(x)} ${n(y)}l${n((x - 320) * 0.06)} -14`, LINE.fine, shade(stone, 0.3));
  }
  for (let i = 0; i < 8; i++)
    s += `<rect x="${n(r.range(20, 600))}" y="${n(r.range(120, 200))}" width="22" height="10" rx="3" fill="${shade(stone, 0.1)}" opacity="0.6"/>`;
  s += tube(
    [
      [12, 84],
      [320, 38],
      [628, 84],
    ],
    8,
    PALETTE.brass,
    2.6,
  );
  // Seventeen posts at 38.5 spacing run from x 12 to 628, the same ends as the rail; changing the
  // count means changing the spacing.
  for (let i = 0; i <= 16; i++) {
    const x = 12 + i * 38.5;
    const yTop = 86 - Math.sin((x / 640) * Math.PI) * 40;
    const yBot = 110 - Math.sin((x / 640) * Math.PI) * 50 + 4;
    s += tube(
      [
        [x, yTop],
        [x, yBot],
      ],
      5,
      PALETTE.brassDark,
      2,
    );
  }
  // Drawn last to cover the rail's two ends.
  for (const x of [18, 622]) s += form(rectD(x - 12, 60, 24, 70, 5), PALETTE.stoneDark, { shadow: 4 });
  return piece(640, 240, s, { x: 320, y: 237 });
}

/** A band of cobblestones for a street. Box 1024 × 120, anchor bottom-left (0, 120). */
export function cobblestones(o: { seed?: number; night?: boolean } = {}): Piece {
  const r = rng(o.seed ?? 4);
  const c = o.night ? mix(PALETTE.stone, PALETTE.night, 0.45) : PALETTE.stone;
  let s = `<rect width="1024" height="120" fill="${shade(c, 0.3)}"/>`;
  for (let row = 0; row < 4; row++) {
    const y = 6 + row * 29;
    // Odd rows shift by half the 44 pitch to stagger the joints. Stones are at most 42 wide, so
    // the dark base always shows between neighbours.
    for (let x = -10 + (row % 2) * 22; x < 1030; x += 44) {
      const w = 38 + r.range(-4, 4);
      s += form(rectD(x, y + r.range(-2, 2), w, 24, 10), light(c, r.range(0, 0.18)), { shadow: 3, line: 'fine' });
    }
  }
  // Clipping is needed because even rows start at x -10 and stones also run past 1024.
  return piece(1024, 120, clipToBox(1024, 120, s), { x: 0, y: 120 });
}

/** A street lamp with its warm glow. Box 140 × 380, anchor bottom centre. */
export function lampPost(o: { lit?: boolean } = {}): Piece {
  // Lamps are lit unless told otherwise, unlike windows, so a daytime scene must pass false.
  const lit = o.lit ?? true;
  let s = lit ? glow(70, 70, 70, PALETTE.glow, 0.85) : '';
  s += form(rectD(52, 360, 36, 20, 6), PALETTE.tealDark, { shadow: 3 });
  s += tube(
    [
      [70, 364],
      [70, 110],
    ],
    12,
    PALETTE.tealDark,
    3,
  );
  s += form(ellipseD(70, 200, 11, 6), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form('M48 108H92L84 120H56Z', PALETTE.tealDark, { shadow: 2 });
  s += form('M52 106L46 56H94L88 106Z', lit ? light(PALETTE.glow, 0.3) : PALETTE.creamDark, {
    shadow: 4,
    highlight: 0,
    shadowColor: lit ? PALETTE.gold : PALETTE.stoneDark,
  });
  s += stroke('M70 58V104', LINE.in, PALETTE.tealDark);
  // The cap's tip at y 30 of 380 is also used by laneLamp to place its snow and icicles, so moving
  // it means updating that ratio.
  s += form('M38 58L70 30L102 58Z', PALETTE.tealDark, { shadow: 4 });
  s += form(ellipseD(70, 28, 6), PALETTE.brass, { shadow: 2, line: 'in' });
  return piece(140, 380, s);
}
