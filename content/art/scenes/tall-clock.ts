// The tallest clock of the clock shop, Pipwick's home: seen through the shop window on the title page
// and from inside the shop on page 1, so both pages share one drawing.
import { dial, ellipseD, form, glow, LINE, mix, PALETTE, piece, rectD, shade, stroke, light } from '../index.js';
import type { Piece } from '../index.js';

export const TALL_CLOCK = { w: 240, h: 600 } as const;
/** The case's hollow behind the glass door, in the clock's box. */
export const CAVITY = { x: 52, y: 214, w: 136, h: 314 } as const;

const WOOD = mix(PALETTE.woodDark, PALETTE.copperDark, 0.25);

export type DoorState = 'shut' | 'ajar' | 'open';

/** The waist of the case round the hollow, in the clock's box. */
export function clockWaist(): string {
  let s = form(rectD(38, 196, 164, 346, 10), WOOD, { shadow: 14 });
  for (const x of [44, 196]) s += stroke(`M${x} 206V530`, LINE.fine, light(WOOD, 0.3));
  return s;
}

/** The dark hollow behind the door. */
export function clockHollow(): string {
  const c = CAVITY;
  const inside = shade(mix(PALETTE.wood, PALETTE.night, 0.25), 0.35);
  return (
    form(rectD(c.x, c.y, c.w, c.h, 8), inside, { shadow: 0, highlight: 0, line: 'in' }) +
    glow(c.x + c.w / 2, c.y + c.h * 0.7, c.w * 0.7, PALETTE.glow, 0.18)
  );
}

/** The glass door on its right-hand hinge: shut, swinging open, or open towards us and seen edge-on. */
export function clockDoor(state: DoorState): string {
  const c = CAVITY;
  let s = stroke(rectD(c.x, c.y, c.w, c.h, 8), LINE.out);
  const pane = light(PALETTE.tealLight, 0.5);
  if (state === 'open') {
    s += form('M196 206L232 196V548L196 534Z', shade(WOOD, 0.05), { shadow: 3 });
    s += `<path d="M203 222L226 214V530L203 520Z" fill="${pane}" opacity="0.55" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    s += stroke('M208 250L222 244M208 272L216 268', 2.2, PALETTE.white, ' opacity="0.8"');
    s += form(ellipseD(226, 372, 3.5, 6), PALETTE.brass, { shadow: 1, line: 'fine' });
  } else if (state === 'ajar') {
    s += form('M188 212L238 200V552L188 530Z', shade(WOOD, 0.05), { shadow: 4 });
    s += `<path d="M196 226L230 218V534L196 518Z" fill="${pane}" opacity="0.5" stroke="${PALETTE.ink}" stroke-width="${LINE.fine}"/>`;
    s += stroke('M202 252L224 246M202 280L214 276', 2.4, PALETTE.white, ' opacity="0.8"');
    s += form(ellipseD(232, 374, 4, 6.5), PALETTE.brass, { shadow: 1, line: 'fine' });
  } else {
    s += `<path d="${rectD(c.x + 6, c.y + 6, c.w - 12, c.h - 12, 6)}" fill="${pane}" opacity="0.28"/>`;
    s += stroke(
      `M${c.x + 22} ${c.y + 40}l40 -26M${c.x + 22} ${c.y + 70}l22 -14M${c.x + 90} ${c.y + 250}l30 -20`,
      3,
      PALETTE.white,
      ' opacity="0.55"',
    );
    s += form(ellipseD(c.x + c.w - 10, c.y + c.h / 2, 4, 7), PALETTE.brass, { shadow: 1, line: 'fine' });
  }
  return s;
}

/** The tall case clock. Box 240 × 600, anchor at the middle of its feet (120, 598). */
export function tallClock(o: { door?: DoorState } = {}): Piece {
  let s = `<ellipse cx="120" cy="596" rx="112" ry="7" fill="${PALETTE.ink}" opacity="0.18"/>`;
  for (const x of [44, 196]) s += form(ellipseD(x, 588, 18, 9), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(rectD(26, 534, 188, 56, 8), shade(WOOD, 0.12), { shadow: 8 });
  s += form(rectD(44, 548, 152, 30, 6), WOOD, { shadow: 4, line: 'in' });
  s += clockWaist() + clockHollow() + clockDoor(o.door ?? 'shut');
  // Hood with its columns, the dial and a little crown.
  s += form(rectD(18, 52, 204, 150, 12), WOOD, { shadow: 12 });
  for (const x of [30, 210]) s += form(rectD(x - 8, 62, 16, 132, 7), PALETTE.brass, { shadow: 3, line: 'in' });
  s += form('M10 64Q120 -6 230 64L220 76Q120 14 20 76Z', PALETTE.copper, { shadow: 5 });
  s += form(ellipseD(120, 22, 13), PALETTE.brass, { shadow: 3 });
  s += form('M112 12L120 -2L128 12Z', PALETTE.gold, { shadow: 1.5, line: 'in' });
  s += form(rectD(14, 192, 212, 14, 5), shade(WOOD, 0.1), { shadow: 3 });
  s += dial(120, 130, 62, { rim: PALETTE.brass, mood: 'happy', ticks: 60, time: [7, 5] });
  return piece(TALL_CLOCK.w, TALL_CLOCK.h, s, { x: 120, y: 598 });
}

/** The walnut-shell bed's opening, seen from a little above. Centre and radii in the bed's own units. */
export const SHELL = { cx: 65, cy: 62, rx: 60, ry: 19 } as const;
const NUT = mix(PALETTE.wood, PALETTE.ginger, 0.25);

/** The inside of the walnut shell with its pillow: the back half, drawn behind whoever sleeps in it. */
export function shellBack(dx: number, dy: number): string {
  const { cx, cy, rx, ry } = SHELL;
  let s = form(ellipseD(cx + dx, cy + dy, rx, ry), shade(NUT, 0.45), { shadow: 0, highlight: 0, line: 'in' });
  s += `<path d="${ellipseD(cx + dx, cy + dy - 4, rx - 8, ry - 8)}" fill="${shade(NUT, 0.6)}" opacity="0.6"/>`;
  s += form(ellipseD(cx + dx - 34, cy + dy - 4, 20, 9), PALETTE.roseLight, { shadow: 3, line: 'in' });
  return s;
}

/** The front half of the walnut shell: a wrinkled bowl hiding the sleeper's legs. */
export function shellFront(dx: number, dy: number): string {
  const { cx, cy, rx, ry } = SHELL;
  const x0 = cx + dx - rx;
  const x1 = cx + dx + rx;
  const y = cy + dy;
  const d = `M${x0} ${y}Q${x0 + 4} ${y + 30} ${cx + dx} ${y + 30}Q${x1 - 4} ${y + 30} ${x1} ${y}Q${cx + dx} ${y + ry + 2} ${x0} ${y}Z`;
  let s = form(d, NUT, { shadow: 7 });
  for (const k of [-36, -14, 10, 32])
    s += stroke(`M${cx + dx + k} ${y + 12}q${k * 0.06} 7 ${k * 0.1 + 2} 14`, LINE.fine, shade(NUT, 0.45));
  s += stroke(`M${x0 + 6} ${y + 3}Q${cx + dx} ${y + ry + 4} ${x1 - 6} ${y + 3}`, 2.2, light(NUT, 0.35));
  return s;
}
