// Page 3's drawings: the archive of time (card cabinets, a rolling ladder, the high window and its beam,
// the green-shaded lamp) and the things that move in it (the pulled-out drawer, the old clock, dust).
import {
  blobD,
  dial,
  ellipseD,
  form,
  glow,
  ground,
  linear,
  LINE,
  mix,
  n,
  PALETTE,
  paperGrain,
  place,
  rectD,
  rng,
  shade,
  stroke,
  svgDoc,
  twinkleD,
  light,
  book,
} from '../index.js';

/** The left card cabinet: its box, its grid of drawers, and which drawer is pulled out. */
const LEFT_CABINET = { x: 20, y: 280, w: 420, h: 350, cols: 5, rows: 7, pulled: { c: 2, r: 3 } } as const;
interface Grid {
  x: number;
  y: number;
  w: number;
  h: number;
  cols: number;
  rows: number;
  pulled?: { c: number; r: number };
}
const cell = (cab: Grid, c: number, r: number) => {
  const cw = (cab.w - 20) / cab.cols;
  const rh = (cab.h - 40) / cab.rows;
  return { x: cab.x + 10 + c * cw + 2, y: cab.y + 10 + r * rh + 2, w: cw - 4, h: rh - 4 };
};
/** The slot in the cabinet front the drawer comes out of. */
export const SLOT = cell(LEFT_CABINET, LEFT_CABINET.pulled.c, LEFT_CABINET.pulled.r);
/** How far the drawer reaches out of its slot, towards us and to the right. */
const REACH = [104, 64] as const;
export const DRAWER = { x: SLOT.x - 12, y: SLOT.y - 14, w: SLOT.w + REACH[0] + 40, h: SLOT.h + REACH[1] + 36 } as const;
export const OLD_CLOCK = { x: 80, y: 100, w: 120, h: 180 } as const;
export const LAMP = { x: 860, y: 150, w: 80, h: 80 } as const;

const CAB = PALETTE.woodDark;
const CAB_FRONT = mix(PALETTE.wood, PALETTE.woodDark, 0.35);

/** One small card drawer: a front with a blank brass label frame and a cup handle. */
function drawerFront(x: number, y: number, w: number, h: number): string {
  let s = form(rectD(x, y, w, h, 3), CAB_FRONT, { shadow: 3, line: 'in' });
  const lw = w * 0.42;
  s += form(rectD(x + (w - lw) / 2, y + h * 0.18, lw, h * 0.26, 2), PALETTE.brass, { shadow: 1, line: 'fine' });
  s += `<rect x="${n(x + (w - lw) / 2 + 2.5)}" y="${n(y + h * 0.18 + 2.5)}" width="${n(lw - 5)}" height="${n(h * 0.26 - 5)}" fill="${PALETTE.cream}" opacity="0.85"/>`;
  s += form(`M${n(x + w / 2 - 8)} ${n(y + h * 0.6)}a8 7 0 0 0 16 0z`, PALETTE.brass, { shadow: 1.5, line: 'fine' });
  return s;
}

/** A tall card cabinet full of little drawers. */
function cabinet(cab: Grid): string {
  const { x, y, w, h } = cab;
  let s = form(rectD(x, y, w, h, 6), CAB, { shadow: 12 });
  s += form(rectD(x - 8, y - 14, w + 16, 18, 4), shade(CAB, 0.1), { shadow: 4 });
  for (let c = 0; c < cab.cols; c++) {
    for (let r = 0; r < cab.rows; r++) {
      const d = cell(cab, c, r);
      if (cab.pulled && cab.pulled.c === c && cab.pulled.r === r)
        s += `<rect x="${n(d.x)}" y="${n(d.y)}" width="${n(d.w)}" height="${n(d.h)}" rx="3" fill="${PALETTE.nightDeep}" opacity="0.85"/>`;
      else s += drawerFront(d.x, d.y, d.w, d.h);
    }
  }
  s += form(rectD(x - 4, y + h - 20, w + 8, 22, 4), shade(CAB, 0.15), { shadow: 3 });
  return s;
}

function ladder(x0: number, y0: number, x1: number, y1: number): string {
  const rail = PALETTE.wood;
  let s = '';
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const ax = x0 + (x1 - x0) * t;
    const ay = y0 + (y1 - y0) * t;
    s += stroke(`M${n(ax)} ${n(ay)}h42`, 7, PALETTE.ink) + stroke(`M${n(ax)} ${n(ay)}h42`, 4, light(rail, 0.15));
  }
  for (const dx of [0, 42])
    s +=
      stroke(`M${x0 + dx} ${y0}L${x1 + dx} ${y1}`, 11, PALETTE.ink) +
      stroke(`M${x0 + dx} ${y0}L${x1 + dx} ${y1}`, 7, rail);
  for (const dx of [0, 42]) s += form(ellipseD(x1 + dx, y1 + 4, 8), PALETTE.greyDark, { shadow: 2, line: 'in' });
  s += stroke(`M${x0 - 20} ${y0 - 6}H${x0 + 70}`, 6, PALETTE.brassDark);
  return s;
}

export function archiveBackground(): string {
  const r = rng(303);
  const wall = mix(PALETTE.stone, PALETTE.wood, 0.35);
  let s = `<rect width="1024" height="768" fill="${wall}"/>`;
  for (let y = 20; y < 600; y += 44)
    for (let x = (y / 44) % 2 ? 0 : -40; x < 1024; x += 80)
      s += `<rect x="${x + 2}" y="${y + 2}" width="76" height="40" rx="4" fill="${shade(wall, 0.06)}" stroke="${shade(wall, 0.25)}" stroke-width="1.2"/>`;
  s += form(rectD(-10, -10, 1044, 90, 0), PALETTE.woodDark, { shadow: 8 });

  // The high window and its slanting beam of morning light.
  const wx = 566;
  const wy = 104;
  const ww = 120;
  const wh = 150;
  s += form(
    `M${wx - 12} ${wy + wh + 12}V${wy + ww / 2}A${ww / 2 + 12} ${ww / 2 + 12} 0 0 1 ${wx + ww + 12} ${wy + ww / 2}V${wy + wh + 12}Z`,
    PALETTE.stoneDark,
    { shadow: 6 },
  );
  const pane = linear(
    [
      { at: 0, color: '#cfe6ee' },
      { at: 1, color: '#fff4d6' },
    ],
    0,
    wy,
    0,
    wy + wh,
  );
  s += `${pane.def}<path d="M${wx} ${wy + wh}V${wy + ww / 2}A${ww / 2} ${ww / 2} 0 0 1 ${wx + ww} ${wy + ww / 2}V${wy + wh}Z" fill="${pane.url}"/>`;
  s += `<path d="M${wx} ${wy + wh}Q${wx + 40} ${wy + wh - 24} ${wx + 70} ${wy + wh - 14}T${wx + ww} ${wy + wh - 20}V${wy + wh}Z" fill="${PALETTE.white}"/>`;
  s += stroke(`M${wx + ww / 2} ${wy + 4}V${wy + wh}M${wx} ${wy + 96}H${wx + ww}`, 6, PALETTE.woodDark);
  s += stroke(
    `M${wx} ${wy + wh}V${wy + ww / 2}A${ww / 2} ${ww / 2} 0 0 1 ${wx + ww} ${wy + ww / 2}V${wy + wh}Z`,
    LINE.out,
  );

  // The cabinets: a tall one on the left with the pulled-out drawer's slot, a row behind Josef.
  s += cabinet(LEFT_CABINET);
  s += cabinet({ x: 560, y: 300, w: 400, h: 330, cols: 5, rows: 6 });
  s += ladder(930, 120, 970, 640);
  // Old things on the cabinet tops.
  s += place(book({ cover: PALETTE.tealDark }), { x: 330, y: 268, width: 90 });
  s += place(book({ cover: PALETTE.roseDark }), { x: 380, y: 268, width: 70 });
  s += form(ellipseD(270, 262, 30, 8), PALETTE.greyLight, { shadow: 2, line: 'in' });
  s += form(rectD(700, 250, 60, 40, 4), PALETTE.creamDark, { shadow: 4, line: 'in' });
  s += form(rectD(690, 238, 80, 14, 3), shade(PALETTE.creamDark, 0.1), { shadow: 2, line: 'in' });
  s += form(rectD(560, 262, 120, 32, 4), mix(PALETTE.bottle, PALETTE.wood, 0.3), { shadow: 4 });
  s += stroke('M574 278h90', 2, PALETTE.brass);
  // Dust on everything up high.
  for (let i = 0; i < 14; i++)
    s += `<ellipse cx="${n(r.range(30, 930))}" cy="${n(r.pick([266, 268, 286, 288] as const))}" rx="${n(r.range(16, 40))}" ry="4" fill="${PALETTE.greyLight}" opacity="0.5"/>`;

  // The lamp's chain and green glass shade; its glow is an object of its own.
  s += stroke(`M${LAMP.x + LAMP.w / 2} 70V${LAMP.y - 10}`, 3, PALETTE.inkSoft, ' stroke-dasharray="5 3"');
  s += form(
    `M${LAMP.x - 12} ${LAMP.y + 30}Q${LAMP.x + LAMP.w / 2} ${LAMP.y - 40} ${LAMP.x + LAMP.w + 12} ${LAMP.y + 30}Z`,
    PALETTE.bottle,
    { shadow: 8 },
  );
  s += form(rectD(LAMP.x + 26, LAMP.y - 14, 28, 10, 3), PALETTE.brass, { shadow: 2, line: 'in' });
  s += stroke(`M${LAMP.x - 12} ${LAMP.y + 30}H${LAMP.x + LAMP.w + 12}`, 4, PALETTE.brass);

  // Floor, a worn rug, and stacks of papers that smell of ink and old dust.
  s += place(ground('floor', { seed: 3 }), { x: 0, y: 790 });
  s += form(ellipseD(560, 668, 380, 44), mix(PALETTE.roseDark, PALETTE.wood, 0.35), { shadow: 6 });
  s += stroke(ellipseD(560, 668, 350, 36), 2.5, PALETTE.brassLight, ' stroke-dasharray="10 6"');
  for (const [x, y, k] of [
    [40, 640, 5],
    [150, 650, 3],
    [880, 652, 4],
  ] as const) {
    for (let i = 0; i < k; i++)
      s += form(rectD(x + r.range(-6, 6), y - i * 10, 86, 10, 2), i % 2 ? PALETTE.cream : PALETTE.creamDark, {
        shadow: 2,
        line: 'fine',
      });
  }
  s +=
    form('M196 608h26l-4 -22h-18z', PALETTE.nightLight, { shadow: 2, line: 'in' }) +
    stroke('M209 586l18 -40', 2.5, PALETTE.cream);

  // The beam falls across the drawer and onto the rug.
  const beam = linear(
    [
      { at: 0, color: '#fff3c8', opacity: 0.5 },
      { at: 1, color: '#fff3c8', opacity: 0 },
    ],
    620,
    150,
    380,
    680,
  );
  s += `${beam.def}<path d="M572 150L690 170L560 690L200 690Z" fill="${beam.url}"/>`;
  s += glow(860, 250, 260, PALETTE.glow, 0.25, 200);
  s += paperGrain(1024, 768, 0.05, 13);
  return svgDoc(1024, 768, s);
}

/** The long catalogue drawer, pulled out of its slot towards the viewer, full of cards. */
export function drawerPicture(): string {
  const { w, h } = DRAWER;
  const wood = mix(PALETTE.wood, PALETTE.woodDark, 0.2);
  const back = [SLOT.x - DRAWER.x, SLOT.y - DRAWER.y] as const;
  const front = [back[0] + REACH[0], back[1] + REACH[1]] as const;
  const fw = SLOT.w + 18;
  const fh = SLOT.h + 8;
  let s = '';
  // The open top: a slanting box reaching back into the cabinet.
  s += form(
    `M${back[0]} ${back[1]}L${back[0] + SLOT.w} ${back[1]}L${front[0] + fw} ${front[1]}L${front[0]} ${front[1]}Z`,
    shade(wood, 0.45),
    {
      shadow: 0,
      highlight: 0,
      line: 'in',
    },
  );
  for (let i = 0; i < 9; i++) {
    const t = 0.1 + i * 0.095;
    const x = back[0] + (front[0] - back[0]) * t;
    const y = back[1] + (front[1] - back[1]) * t;
    const ww = SLOT.w + (fw - SLOT.w) * t;
    s += form(
      `M${n(x + 4)} ${n(y + 4)}l${n(ww - 8)} 0l-2 -12q-2 -4 -8 -4h${n(-(ww - 28))}q-6 0 -8 4z`,
      i % 3 === 1 ? PALETTE.creamDark : PALETTE.cream,
      {
        shadow: 1.5,
        line: 'fine',
      },
    );
  }
  // Its right side and its front with the brass pull and a blank label.
  s += form(
    `M${back[0] + SLOT.w} ${back[1]}L${front[0] + fw} ${front[1]}V${front[1] + fh}L${back[0] + SLOT.w} ${back[1] + SLOT.h}Z`,
    shade(wood, 0.15),
    {
      shadow: 4,
    },
  );
  s += form(rectD(front[0], front[1], fw, fh, 4), wood, { shadow: 5 });
  s += form(rectD(front[0] + fw * 0.3, front[1] + 8, fw * 0.4, 14, 2), PALETTE.brass, { shadow: 1, line: 'fine' });
  s += `<rect x="${n(front[0] + fw * 0.3 + 2.5)}" y="${n(front[1] + 10.5)}" width="${n(fw * 0.4 - 5)}" height="9" fill="${PALETTE.cream}"/>`;
  s += form(`M${n(front[0] + fw / 2 - 12)} ${n(front[1] + 32)}a12 9 0 0 0 24 0z`, PALETTE.brass, {
    shadow: 2,
    line: 'in',
  });
  s += `<ellipse cx="${n(front[0] + fw / 2)}" cy="${n(front[1] + fh + 8)}" rx="${n(fw * 0.5)}" ry="4" fill="${PALETTE.ink}" opacity="0.12"/>`;
  return svgDoc(w, h, s);
}

/** A soft grey puff of dust. Box 160 × 120. */
export function dustPuff(): string {
  const c = mix(PALETTE.greyLight, PALETTE.cream, 0.4);
  let s = '';
  for (const [x, y, r] of [
    [50, 72, 28],
    [84, 52, 34],
    [118, 74, 26],
    [80, 86, 24],
  ] as const)
    s += form(ellipseD(x, y, r, r * 0.86), c, { shadow: 5, line: 'fine', opacity: 0.92 });
  for (const [x, y] of [
    [20, 40],
    [140, 34],
    [30, 100],
    [148, 96],
    [96, 14],
  ] as const)
    s += `<circle cx="${x}" cy="${y}" r="4" fill="${c}" opacity="0.8"/>`;
  return svgDoc(160, 120, s);
}

/** The old clock on top of the left cabinet: a narrow case with a pendulum window, dusty and kind. */
export function oldClockPicture(): string {
  const { w, h } = OLD_CLOCK;
  const wood = mix(PALETTE.wood, PALETTE.greyDark, 0.3);
  let s = `<ellipse cx="${w / 2}" cy="${h - 3}" rx="46" ry="4" fill="${PALETTE.ink}" opacity="0.18"/>`;
  s += form(rectD(16, h - 22, w - 32, 18, 4), shade(wood, 0.15), { shadow: 3 });
  s += form(rectD(24, 40, w - 48, h - 60, 8), wood, { shadow: 8 });
  s += form(`M14 46Q${w / 2} 0 ${w - 14} 46L${w - 20} 54Q${w / 2} 14 20 54Z`, shade(wood, 0.1), { shadow: 4 });
  s += form(ellipseD(w / 2, 14, 7), PALETTE.brassDark, { shadow: 2, line: 'in' });
  s += dial(w / 2, 74, 30, {
    rim: mix(PALETTE.brass, PALETTE.grey, 0.3),
    mood: 'sleepy',
    time: [4, 40],
    glow: false,
    face: mix(PALETTE.cream, PALETTE.greyLight, 0.3),
  });
  s += form(rectD(38, 110, w - 76, 44, 6), mix(PALETTE.nightLight, PALETTE.grey, 0.4), {
    shadow: 0,
    highlight: 0,
    line: 'in',
  });
  s +=
    stroke(`M${w / 2} 112V140`, 2.4, PALETTE.brassDark) +
    form(ellipseD(w / 2, 142, 7), mix(PALETTE.brass, PALETTE.grey, 0.3), { shadow: 2, line: 'in' });
  s += stroke(`M44 116l10 -6M44 128l6 -4`, 2, PALETTE.white, ' opacity="0.5"');
  for (const [x, y] of [
    [30, 150],
    [92, 60],
    [34, 66],
  ] as const)
    s += `<ellipse cx="${x}" cy="${y}" rx="8" ry="3" fill="${PALETTE.greyLight}" opacity="0.6"/>`;
  s += stroke('M24 150q8 -14 20 -10M96 150q-6 -10 -16 -8', LINE.fine, PALETTE.greyLight);
  return svgDoc(w, h, s);
}

/** The cap of dust on the old clock's top. Box 100 × 40. */
export function clockDust(): string {
  const c = mix(PALETTE.greyLight, PALETTE.cream, 0.3);
  const s = form(
    blobD([
      [8, 32],
      [20, 18],
      [40, 12],
      [60, 10],
      [80, 16],
      [94, 30],
      [70, 36],
      [40, 36],
    ]),
    c,
    { shadow: 4, line: 'fine' },
  );
  return svgDoc(100, 40, s + stroke('M30 24q10 -6 22 -4M58 20q8 0 14 6', LINE.fine, PALETTE.grey));
}

/** Drifting dust specks over the whole room, thickest in the beam. Box 1024 × 400. */
export function dustMotes(): string {
  const r = rng(31);
  let s = '';
  for (let i = 0; i < 70; i++) {
    const inBeam = i < 40;
    const x = inBeam ? r.range(300, 660) : r.range(0, 1024);
    const y = r.range(10, 390);
    if (inBeam && i % 6 === 0)
      s += `<path d="${twinkleD(x, y, r.range(4, 7))}" fill="${PALETTE.white}" opacity="0.9"/>`;
    else
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r.range(1, 2.6))}" fill="${inBeam ? PALETTE.white : PALETTE.glow}" opacity="${n(inBeam ? r.range(0.6, 0.95) : r.range(0.3, 0.6))}"/>`;
  }
  return svgDoc(1024, 400, s);
}

/** The lamp's warm glow and its little flame under the shade. Box 80 × 80. */
export function lampGlow(): string {
  return svgDoc(
    80,
    80,
    glow(40, 40, 40, PALETTE.glow, 0.9) +
      form(ellipseD(40, 34, 10, 12), light(PALETTE.gold, 0.5), { shadow: 0, highlight: 0, line: 'fine' }) +
      `<ellipse cx="40" cy="32" rx="5" ry="7" fill="${PALETTE.white}"/>`,
  );
}

/** A little glitter of dust falling from Josef's brush. Box 90 × 90. */
export function glitter(): string {
  const r = rng(5);
  let s = '';
  for (let i = 0; i < 12; i++) {
    const x = r.range(8, 82);
    const y = r.range(8, 82);
    s +=
      i % 3 === 0
        ? `<path d="${twinkleD(x, y, r.range(5, 8))}" fill="${PALETTE.glow}" stroke="${PALETTE.gold}" stroke-width="1"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r.range(1.5, 3))}" fill="${PALETTE.greyLight}"/>`;
  }
  return svgDoc(90, 90, s);
}
