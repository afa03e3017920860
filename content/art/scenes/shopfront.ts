// The title page's picture: the front of the old clock shop on Spring Street at blue dusk, with snow on
// the roofs, the tall clock glowing in the bay window and the blank sign boards the lettering hangs on.
import {
  clockTower,
  ellipseD,
  form,
  glow,
  linear,
  LINE,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  radial,
  rectD,
  rng,
  shade,
  stroke,
  svgDoc,
  twinkleD,
  wallClock,
  light,
  pocketWatch,
} from '../index.js';
import type { Rng } from '../index.js';
import { tallClock } from './tall-clock';

/** Where the tall clock stands in the window: centre x, top y and scale of its 240 × 600 box. */
export const CLOCK = { cx: 512, top: 353.6, s: 0.78 } as const;
/** Canvas point of a point of the tall clock's own box. */
export const clockPt = (u: number, v: number): [number, number] => [
  CLOCK.cx + (u - 120) * CLOCK.s,
  CLOCK.top + v * CLOCK.s,
];
/** Top of the bay window's sill: the tall clock is hidden below it. */
export const SILL_Y = 612;
/**
 * Canvas box of the blank board over the door: x 640 to 940, y 400 to 480. `shopfront` draws the
 * board from these numbers, so lettering laid over it should be placed from them too.
 */
export const SIGN_BOARD = { x: 640, y: 400, w: 300, h: 80 } as const;
export const STREET_PLATE = { x: 60, y: 470, w: 200, h: 56 } as const;

/** The top of the bay window's arch frame: the title page's lettering stays above it. */
export const ARCH_FRAME_TOP = 330;
const PLASTER = mix(PALETTE.peach, PALETTE.roseLight, 0.45);
const DUSK_PLASTER = mix(PLASTER, PALETTE.nightLight, 0.28);
const FRAME = PALETTE.tealDark;

/** A soft snow blanket along a line of points, its lower edge bumpy, with a few icicles. */
function snowAlong(pts: [number, number][], depth: number, r: Rng, icicles = 0): string {
  const top = pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L');
  // The lower edge runs back from right to left so that it closes the outline begun by `top`. Its
  // bumps come from the point's index and take nothing from `r`: the factors go 0.7, 1.1, 1.0,
  // 0.9, 0.8 and then repeat. With depth 22 the first two points from the right hang 15.4 and 24.2
  // deep.
  const under = [...pts]
    .reverse()
    .map(([x, y], i) => `${n(x)} ${n(y + depth * (0.7 + (0.5 * ((i * 7919) % 5)) / 5))}`)
    .join('L');
  let s = form(`M${top}L${under}Z`, '#f4f6fa', {
    shadow: depth * 0.3,
    shadowColor: mix('#f4f6fa', PALETTE.tealLight, 0.45),
    line: 'in',
  });
  // Each icicle takes two numbers from `r`, its place and its length. With the default of 0 the
  // shared generator is left untouched, and so is whatever is drawn after the snow.
  for (let i = 0; i < icicles; i++) {
    const t = r.range(0.05, 0.95);
    // `t` stays below 1, so `k + 1` is a valid index as long as `pts` has two points or more.
    // Segments get equal shares of `t` whatever their length. On the window sill's four points, t
    // = 0.5 gives 1.5, so k = 1 and f = 0.5: halfway between (412, 608) and (552, 613), at x 482.
    const k = Math.floor(t * (pts.length - 1));
    const [x0, y0] = pts[k]!;
    const [x1, y1] = pts[k + 1]!;
    const f = t * (pts.length - 1) - k;
    const x = x0 + (x1 - x0) * f;
    // Starting at 0.8 of the depth puts the root close to the snow's lower edge, which lies
    // between 0.7 and 1.1 of it.
    const y = y0 + (y1 - y0) * f + depth * 0.8;
    const len = r.range(8, 22);
    s += form(`M${n(x - 3)} ${n(y)}L${n(x)} ${n(y + len)}L${n(x + 3)} ${n(y)}Z`, light(PALETTE.tealLight, 0.6), {
      shadow: 0,
      highlight: 0,
      line: 'fine',
    });
  }
  return s;
}

/**
 * A row of house shapes from beyond the left edge to beyond the right. Steps of 62 to 90 against
 * widths of 56 to 84 let neighbours overlap or leave a gap. Their common foot at y 420 is hidden
 * later, because the shop's wall starts at 414.
 */
function farTown(r: Rng): string {
  const far = mix(PALETTE.nightLight, PALETTE.night, 0.35);
  let s = '';
  for (let x = -30; x < 1060; x += r.range(62, 90)) {
    const w = r.range(56, 84);
    const h = r.range(70, 150);
    const base = 420;
    const top = base - h;
    const apex = top - w * 0.45;
    s += `<path d="M${n(x)} ${base}V${n(top)}L${n(x + w / 2)} ${n(apex)}L${n(x + w)} ${n(top)}V${base}Z" fill="${far}" stroke="${shade(far, 0.3)}" stroke-width="1.5"/>`;
    s += `<path d="M${n(x - 2)} ${n(top + 2)}L${n(x + w / 2)} ${n(apex)}L${n(x + w + 2)} ${n(top + 2)}L${n(x + w - 6)} ${n(top + 6)}L${n(x + w / 2)} ${n(apex + 8)}L${n(x + 6)} ${n(top + 6)}Z" fill="#e8eef6" opacity="0.9"/>`;
    if (r() < 0.6) {
      const cx = x + w * r.range(0.2, 0.7);
      // The chimney's foot, 26 below the apex, is lower than the roof slope anywhere in this range
      // of `cx`, so it does not float above the roof.
      s += `<rect x="${n(cx)}" y="${n(apex + 4)}" width="10" height="22" fill="${far}"/><rect x="${n(cx - 2)}" y="${n(apex + 2)}" width="14" height="5" rx="2" fill="#e8eef6"/>`;
    }
    for (let i = 0; i < 2; i++) {
      if (r() < 0.55) {
        const wx = x + w * r.range(0.2, 0.7);
        // `h` is at least 70, so the upper bound is at least 40 and the range is never reversed. A
        // 14 high window therefore ends 16 or more above the house's foot.
        const wy = top + r.range(14, h - 30);
        s +=
          glow(wx + 5, wy + 7, 14, PALETTE.glow, 0.5) +
          `<rect x="${n(wx)}" y="${n(wy)}" width="10" height="14" rx="5" fill="${PALETTE.glow}"/>`;
      }
    }
  }
  return s;
}

/** A clock tower with a cap of snow on its pointed roof. */
function snowyTower(x: number, y: number, height: number, time: [number, number]): string {
  const k = height / 600;
  let s = place(clockTower({ time, lit: true }), { x, y, height });
  const p = (u: number, v: number): string => `${n(x + (u - 130) * k)} ${n(y - 600 * k + v * k)}`;
  s += `<path d="M${p(130, 22)}L${p(82, 104)}Q${p(96, 112)} ${p(104, 102)}Q${p(118, 116)} ${p(130, 104)}Q${p(144, 118)} ${p(156, 102)}Q${p(166, 112)} ${p(178, 104)}Z" fill="#f4f6fa" stroke="${PALETTE.ink}" stroke-width="${n(LINE.fine)}"/>`;
  return s;
}

/** What the bay window shows: a warm shop full of clocks. */
function shopInside(x: number, y: number, w: number, h: number, r: Rng): string {
  const warm = linear(
    [
      { at: 0, color: '#f9d98f' },
      { at: 1, color: '#e79a55' },
    ],
    0,
    y,
    0,
    y + h,
  );
  // The gradient's definition has to go into the markup along with the rectangle, or the fill
  // would refer to nothing.
  let s = `${warm.def}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${warm.url}"/>`;
  s += glow(x + w / 2, y + h * 0.45, w * 0.7, '#fff3c8', 0.8);
  for (const sy of [y + 130, y + 210])
    s += form(rectD(x - 4, sy, w + 8, 9, 2), mix(PALETTE.wood, '#e79a55', 0.3), { shadow: 2, line: 'fine' });
  // Centre x, a y to hang from, width and seed. The clocks keep to the two sides, with centres at
  // most 82 from the window's edge, since the tall clock is drawn over the middle afterwards.
  for (const [cx, cy, ww, seed] of [
    [x + 36, y + 108, 46, 2],
    [x + 78, y + 118, 32, 5],
    [x + w - 40, y + 106, 48, 3],
    [x + w - 82, y + 120, 30, 7],
    [x + 40, y + 192, 40, 4],
    [x + w - 44, y + 190, 42, 9],
  ] as const) {
    // Three numbers are drawn per clock, in the order mood, hour, minute.
    s += place(wallClock({ seed, mood: r() < 0.5 ? 'happy' : 'sleepy', time: [r.range(0, 12), r.range(0, 59)] }), {
      x: cx,
      y: cy - ww * 1.1,
      width: ww,
      opacity: 0.9,
    });
  }
  s += place(pocketWatch({ time: [6, 15] }), { x: x + 30, y: y + 218, width: 30, opacity: 0.9 });
  return s;
}

/**
 * Builds the 1024 × 768 picture from back to front, so the order of the appends decides what
 * covers what. One generator with a fixed seed runs through the stars, town, icicles, bricks and
 * window clocks: the picture is the same on each call, but adding, removing or moving a draw
 * changes the random details that come after it.
 */
export function shopfront(): string {
  const r = rng(7);
  const skyG = linear(
    [
      { at: 0, color: '#121b35' },
      { at: 0.45, color: '#23345c' },
      { at: 0.8, color: '#3f5385' },
      { at: 1, color: '#6a6f9a' },
    ],
    0,
    0,
    0,
    440,
  );
  let s = `${skyG.def}<rect width="1024" height="768" fill="${skyG.url}"/>`;
  s += glow(512, 440, 620, '#f0b890', 0.25, 120);
  // Indexes 0, 6, up to 42 give 8 twinkles, and the other 38 stars are dots. A dot takes a fourth
  // number for its opacity, so changing the split also changes the stars and the town that follow.
  for (let i = 0; i < 46; i++) {
    const x = r.range(10, 1014);
    const y = r.range(8, 330);
    const k = r.range(0.8, 2.2);
    s +=
      i % 6 === 0
        ? glow(x, y, k * 7, PALETTE.glow, 0.5) + `<path d="${twinkleD(x, y, k * 4)}" fill="${PALETTE.glow}"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(k)}" fill="${PALETTE.cream}" opacity="${n(r.range(0.5, 0.95))}"/>`;
  }
  s += farTown(r);
  // Both towers stand at y 430, below the top of the shop's wall, so the wall drawn later hides
  // their feet.
  s += snowyTower(96, 430, 330, [6, 10]);
  s += snowyTower(934, 430, 300, [5, 55]);

  // The shop: a roof heavy with snow and a gable over the bay window.
  const roof = mix(PALETTE.roof, PALETTE.night, 0.35);
  s += form('M-20 420L40 330H984L1044 420Z', roof, { shadow: 8 });
  // Five tile courses, from y 346 to 410. The 0.66 follows the slope of the roof's sides, 60
  // across for 90 down, so the lines end at its edge: at y 346 the left end is 29.4.
  for (let y = 346; y < 420; y += 16)
    s += stroke(`M${n(40 - (y - 330) * 0.66)} ${y}H${n(984 + (y - 330) * 0.66)}`, LINE.fine, shade(roof, 0.3));
  s += snowAlong(
    [
      [30, 334],
      [200, 326],
      [380, 332],
      [640, 326],
      [830, 334],
      [994, 330],
    ],
    22,
    r,
  );
  s += form(rectD(760, 262, 44, 78, 3), mix(PALETTE.copperDark, PALETTE.night, 0.3), { shadow: 5 });
  s += snowAlong(
    [
      [754, 264],
      [780, 256],
      [810, 264],
    ],
    12,
    r,
  );
  // The wall starts 6 above the roof's lower edge to cover the join, and runs past the bottom of
  // the canvas.
  s += form(rectD(-10, 414, 1044, 400, 0), DUSK_PLASTER, { shadow: 0, highlight: 0 });
  // Filled like the wall and reaching 16 below its top, so the gable reads as one surface with it.
  s += form('M292 430L512 306L732 430Z', DUSK_PLASTER, { shadow: 6 });
  s += form('M276 434L512 296L748 434L734 440L512 312L290 440Z', mix(PALETTE.woodDark, PALETTE.night, 0.2), {
    shadow: 3,
  });
  s += snowAlong(
    [
      [270, 430],
      [512, 292],
      [754, 430],
    ],
    14,
    r,
    0,
  );
  // The eaves snow comes in two pieces that stop at the gable's feet, x 292 and 732, leaving the
  // gable clear.
  s +=
    snowAlong(
      [
        [-20, 418],
        [292, 424],
      ],
      16,
      r,
      7,
    ) +
    snowAlong(
      [
        [732, 424],
        [1044, 418],
      ],
      16,
      r,
      7,
    );
  s += stroke('M0 560H1024', LINE.fine, shade(DUSK_PLASTER, 0.2));
  // Scattered bricks, three numbers each. They go down before the window, door and lamp, which
  // cover those that fall behind them.
  for (let i = 0; i < 60; i++)
    s += `<rect x="${n(r.range(0, 1000))}" y="${n(r.range(440, 760))}" width="${n(r.range(10, 26))}" height="5" rx="2.5" fill="${shade(DUSK_PLASTER, 0.12)}" opacity="0.5"/>`;

  // The bay window, the shop glowing behind it and the tall clock in the middle.
  const bx = 352;
  const bw = 320;
  // The 22 is the frame's thickness and has to match the 22 in the frame path below. The inner
  // arch springs at 352 + 160 = 512 and the outer one has radius 182, so the frame's top comes out
  // at 330, which is `ARCH_FRAME_TOP`.
  const archTop = ARCH_FRAME_TOP + 22;
  const inside = `M${bx} ${SILL_Y}V${archTop + bw / 2}A${bw / 2} ${bw / 2} 0 0 1 ${bx + bw} ${archTop + bw / 2}V${SILL_Y}Z`;
  s += glow(512, 500, 330, PALETTE.glow, 0.55, 260);
  s += form(
    `M${bx - 22} ${SILL_Y + 30}V${archTop + bw / 2}A${bw / 2 + 22} ${bw / 2 + 22} 0 0 1 ${bx + bw + 22} ${archTop + bw / 2}V${SILL_Y + 30}Z`,
    FRAME,
    {
      shadow: 8,
    },
  );
  // An id is shared by the whole SVG document, so this one must stay unique if the picture is
  // inlined beside others.
  const clip = 'bayInside';
  s += `<clipPath id="${clip}"><path d="${inside}"/></clipPath><g clip-path="url(#${clip})">`;
  s += shopInside(bx, archTop, bw, SILL_Y - archTop, r);
  s += glow(512, 470, 150, '#fff4d0', 0.7);
  // The same mapping as `clockPt`, written as a transform, so points worked out with `clockPt`
  // fall on the drawn clock. The box is 468 high at this scale and would reach y 821.6; the clip
  // cuts it off at the sill.
  s += `<g transform="translate(${n(CLOCK.cx - 120 * CLOCK.s)} ${n(CLOCK.top)}) scale(${CLOCK.s})">${tallClock().body}</g>`;
  s += '</g>';
  // Drawn after the clipped group is closed, because the clip would cut away the outer half of the
  // line.
  s += stroke(inside, LINE.out);
  // Mullions beside the clock only, so nothing crosses it.
  for (const x of [bx + 58, bx + bw - 58])
    s +=
      stroke(`M${x} ${archTop + 40}V${SILL_Y}`, 8, FRAME) +
      stroke(`M${x - 2} ${archTop + 44}V${SILL_Y}`, 2, light(FRAME, 0.4));
  // Crossbars run between the frame and the nearer mullion, 352 to 410 and 614 to 672, and stay
  // off the clock.
  for (const y of [476, 548])
    for (const [x0, x1] of [
      [bx, bx + 58],
      [bx + bw - 58, bx + bw],
    ] as const)
      s += stroke(`M${x0} ${y}H${x1}`, 7, FRAME);
  s += stroke(`M${bx + 80} ${archTop + 40}q30 -26 70 -34`, 4, PALETTE.white, ' opacity="0.35"');
  s += form(rectD(bx - 36, SILL_Y, bw + 72, 22, 5), PALETTE.stone, { shadow: 4 });
  s += snowAlong(
    [
      [bx - 36, SILL_Y + 2],
      [bx + 60, SILL_Y - 4],
      [bx + 200, SILL_Y + 1],
      [bx + bw + 36, SILL_Y - 2],
    ],
    10,
    r,
    4,
  );
  s += form(rectD(bx - 26, SILL_Y + 22, bw + 52, 90, 6), mix(FRAME, PALETTE.night, 0.15), { shadow: 6 });
  // Four panels at a pitch of 348 / 4 = 87, each 75 wide with a gap of 12.
  for (let i = 0; i < 4; i++)
    s += form(rectD(bx - 14 + i * ((bw + 28) / 4), SILL_Y + 34, (bw + 28) / 4 - 12, 66, 5), shade(FRAME, 0.12), {
      shadow: 3,
      line: 'in',
    });

  // The shop door on the right and the blank sign board over it.
  const dx = 742;
  s += form(`M${dx - 14} 740V556A74 74 0 0 1 ${dx + 162} 556V740Z`, PALETTE.stone, { shadow: 6 });
  s += form(`M${dx} 740V560A60 60 0 0 1 ${dx + 148} 560V740Z`, mix(PALETTE.teal, PALETTE.night, 0.2), { shadow: 8 });
  s +=
    `<path d="M${dx + 20} 600V566A54 54 0 0 1 ${dx + 128} 566V600Z" fill="${PALETTE.glow}" opacity="0.9"/>` +
    glow(dx + 74, 580, 70, PALETTE.glow, 0.5);
  s += stroke(`M${dx + 74} 512V600M${dx + 20} 582H${dx + 128}`, 4, mix(PALETTE.teal, PALETTE.night, 0.3));
  s += form(ellipseD(dx + 124, 662, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(`M${dx + 30} 626h88v10h-88z`, PALETTE.brass, { shadow: 1.5, line: 'in' });
  const b = SIGN_BOARD;
  // Comes after the door and its stone arch, so the board lies over any part of them that reaches
  // above y 480.
  s += signBoard(b.x, b.y, b.w, b.h);

  // The street plate and a wall lamp on the left.
  s += streetPlate(STREET_PLATE.x, STREET_PLATE.y, STREET_PLATE.w, STREET_PLATE.h);
  s += glow(300, 460, 70, PALETTE.glow, 0.7);
  s += stroke('M300 430V420H282', 5, PALETTE.ink);
  s += form('M288 440L312 440L308 476L292 476Z', light(PALETTE.glow, 0.3), {
    shadow: 3,
    highlight: 0,
    shadowColor: PALETTE.gold,
  });
  s += form('M282 442L300 424L318 442Z', PALETTE.tealDark, { shadow: 2 });
  s += form(rectD(120, 548, 120, 74, 8), mix(FRAME, PALETTE.night, 0.15), { shadow: 5 });
  s +=
    `<rect x="130" y="558" width="100" height="54" rx="5" fill="${PALETTE.glow}" opacity="0.85"/>` +
    glow(180, 585, 60, PALETTE.glow, 0.4);
  s +=
    place(wallClock({ seed: 3, mood: 'sleepy', time: [5, 50] }), { x: 158, y: 562, width: 30 }) +
    place(wallClock({ seed: 2, mood: 'happy', time: [6, 0] }), { x: 202, y: 566, width: 26 });
  // The bar goes on after the pane and the two small clocks, so it stands in front of them.
  s += stroke('M180 558V612', 4, FRAME);
  s +=
    form(rectD(110, 614, 140, 12, 4), PALETTE.stone, { shadow: 2 }) +
    snowAlong(
      [
        [110, 615],
        [180, 611],
        [250, 615],
      ],
      7,
      r,
    );

  // Snow on the street.
  s += form('M-10 700Q260 684 512 696T1034 690V780H-10Z', '#eef1f6', { shadow: 0, highlight: 0, line: 'in' });
  // Clear out to 0.6 of the radius, 420 from (512, 380), then darker towards the corners. It goes
  // over the finished scene, with the paper grain on top.
  const vignette = radial(
    [
      { at: 0.6, color: PALETTE.nightDeep, opacity: 0 },
      { at: 1, color: PALETTE.nightDeep, opacity: 0.45 },
    ],
    512,
    380,
    700,
  );
  s += `${vignette.def}<rect width="1024" height="768" fill="${vignette.url}"/>`;
  s += paperGrain(1024, 768, 0.045, 5);
  return svgDoc(1024, 768, s);
}

/** The shop's sign board with nothing on it; the lettered sign lies over it. */
export function signBoard(x: number, y: number, w: number, h: number): string {
  // Three nested rounded shapes, inset 0, 8 and 14, with corner radii shrinking from 14 to 10 to
  // 7. Both sides must be larger than 28, or the innermost line has no size; a 300 × 80 board
  // leaves it 272 × 52.
  let s = form(rectD(x, y, w, h, 14), PALETTE.woodDark, { shadow: 6 });
  for (const bx of [x + 6, x + w - 6])
    s += `<circle cx="${bx}" cy="${y + h / 2}" r="3.2" fill="${PALETTE.brass}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
  s += form(rectD(x + 8, y + 8, w - 16, h - 16, 10), PALETTE.cream, {
    shadow: 4,
    line: 'in',
    shadowColor: PALETTE.creamDark,
  });
  s += stroke(rectD(x + 14, y + 14, w - 28, h - 28, 7), LINE.fine, PALETTE.brassDark);
  return s;
}

/** The enamel street plate with nothing on it. */
export function streetPlate(x: number, y: number, w: number, h: number): string {
  let s = form(rectD(x, y, w, h, 8), PALETTE.tealDark, { shadow: 4 });
  // The rim line sits 5 inside the edge, so the plate must be more than 10 in both directions.
  s += stroke(rectD(x + 5, y + 5, w - 10, h - 10, 5), 2.2, PALETTE.cream);
  for (const [cx, cy] of [
    [x + 10, y + h / 2],
    [x + w - 10, y + h / 2],
  ] as const)
    s += `<circle cx="${cx}" cy="${cy}" r="3" fill="${PALETTE.greyLight}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
  return s;
}
