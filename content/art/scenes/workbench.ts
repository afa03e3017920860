// Page 20's drawings: a close-up of the Spokewright workbench in the evening lamplight, with a snowy
// window, tool silhouettes on a pegboard and the time vehicles in the shadows; and the pieces of
// Pipwick's own clock: the chipped cup, the catalogue card with strokes, the little gear, the hammer.
import {
  PALETTE,
  catalogueCard,
  cupOnSaucer,
  ellipseD,
  form,
  gearWheel,
  glow,
  light,
  linear,
  LINE,
  mix,
  n,
  paperGrain,
  piece,
  place,
  polar,
  rectD,
  shade,
  starD,
  stroke,
  timeBicycle,
  timeScooter,
  toolset,
  tube,
  type Piece,
  type Pt,
} from '../index.js';

/** Where the new clock stands: the cup's box (library 200 units wide) and the card's centre. */
export const CUP = { x: 445, y: 375, k: 0.95 } as const;
export const FACE_AT: Pt = [540, 432];
export const GEAR_AT: Pt = [506, 392];
/** Where the hammer strikes: the card set into the cup's rim. */
export const STRIKE: Pt = [596, 468];
export const WINDOW = { x: 40, y: 150, w: 260, h: 270 } as const;
export const LAMP: Pt = [440, 172];
export const CHEST = { x: 780, top: 594 } as const;

const PLANK = mix(PALETTE.wood, PALETTE.copper, 0.15);

function wall(): string {
  const g = linear(
    [
      { at: 0, color: shade(PLANK, 0.55) },
      { at: 0.42, color: light(PLANK, 0.08) },
      { at: 1, color: shade(PLANK, 0.6) },
    ],
    0,
    0,
    1024,
    0,
  );
  let s = `${g.def}<rect width="1024" height="520" fill="${g.url}"/>`;
  for (let x = 0; x < 1024; x += 64) s += stroke(`M${x} 0V520`, LINE.in, shade(PLANK, 0.45), ' opacity="0.7"');
  for (let i = 0; i < 30; i++) {
    const x = 10 + ((i * 97) % 1000);
    const y = 20 + ((i * 131) % 460);
    s += stroke(`M${x} ${y}q6 10 0 22`, LINE.fine, shade(PLANK, 0.35), ' opacity="0.5"');
  }
  // A beam across the top.
  s += form(rectD(-10, 96, 1044, 34, 4), shade(PALETTE.woodDark, 0.2), { shadow: 6 });
  return s;
}

function window(): string {
  const { x, y, w, h } = WINDOW;
  const skyG = linear(
    [
      { at: 0, color: PALETTE.nightDeep },
      { at: 1, color: mix(PALETTE.night, PALETTE.nightLight, 0.7) },
    ],
    0,
    y,
    0,
    y + h,
  );
  let s = form(rectD(x - 16, y - 16, w + 32, h + 32, 8), PALETTE.woodDark, { shadow: 8 });
  s += `${skyG.def}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${skyG.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.in}"/>`;
  for (let i = 0; i < 14; i++)
    s += `<circle cx="${n(x + 10 + ((i * 61) % (w - 20)))}" cy="${n(y + 10 + ((i * 37) % 110))}" r="${i % 4 ? 1.2 : 2}" fill="${PALETTE.cream}" opacity="0.8"/>`;
  // Snowy roofs and a lit window far away.
  const snow = mix(PALETTE.white, PALETTE.nightLight, 0.25);
  s += `<path d="M${x} ${y + h - 60}L${x + 50} ${y + h - 96}L${x + 100} ${y + h - 60}L${x + 130} ${y + h - 80}L${x + 190} ${y + h - 40}L${x + 230} ${y + h - 70}L${x + w} ${y + h - 50}V${y + h}H${x}Z" fill="${mix(PALETTE.nightLight, PALETTE.night, 0.3)}"/>`;
  s += `<path d="M${x} ${y + h - 60}L${x + 50} ${y + h - 96}L${x + 100} ${y + h - 60}L${x + 92} ${y + h - 58}L${x + 50} ${y + h - 88}L${x + 8} ${y + h - 56}Z" fill="${snow}"/>`;
  s += `<rect x="${x + 40}" y="${y + h - 50}" width="14" height="16" fill="${PALETTE.glow}"/><rect x="${x + 170}" y="${y + h - 30}" width="12" height="14" fill="${PALETTE.glow}"/>`;
  s += `<rect x="${x}" y="${y + h - 16}" width="${w}" height="16" fill="${snow}"/>`;
  s += stroke(`M${x + w / 2} ${y}V${y + h}M${x} ${y + h * 0.48}H${x + w}`, 8, PALETTE.woodDark);
  s += form(rectD(x - 26, y + h + 10, w + 52, 16, 4), PLANK, { shadow: 4 });
  return s;
}

/** Tools hanging as dark shapes on a pegboard. */
function pegboard(): string {
  const x0 = 690;
  const y0 = 150;
  let s = form(rectD(x0, y0, 320, 250, 6), mix(PALETTE.woodDark, PALETTE.cream, 0.15), { shadow: 8 });
  for (let i = 0; i < 9; i++)
    for (let j = 0; j < 7; j++)
      s += `<circle cx="${x0 + 18 + i * 36}" cy="${y0 + 18 + j * 36}" r="2.6" fill="${shade(PALETTE.woodDark, 0.4)}"/>`;
  const sil = shade(PALETTE.woodDark, 0.55);
  // Saw, hammer, spanner, pliers, screwdrivers, calipers, a coil of wire.
  s += `<path d="M714 180H800L806 186V214L714 250Z" fill="${sil}"/><path d="M800 176h22v46h-22z" fill="${sil}"/>`;
  s += `<path d="M840 176h40v18h-40zM856 194h8v90h-8z" fill="${sil}"/>`;
  s += `<path d="M902 180a14 14 0 1 1 20 0l-4 8v88h-12v-88z" fill="${sil}"/>`;
  s += `<path d="M946 180l10 70l-6 40h6l6 -40l10 -70zM958 248a6 6 0 1 0 0.1 0" fill="${sil}"/>`;
  for (const [x, h] of [
    [730, 96],
    [750, 110],
    [770, 86],
  ] as const)
    s += `<path d="M${x - 5} 290h10v30h-10zM${x - 2} 320h4v${h - 40}h-4z" fill="${sil}"/>`;
  s += `<path d="M820 300h80v8h-80zM826 308l8 60h6l-4 -60zM886 308l-8 60h-6l4 -60z" fill="${sil}"/>`;
  s += `<circle cx="960" cy="330" r="30" fill="none" stroke="${sil}" stroke-width="7"/><circle cx="960" cy="330" r="18" fill="none" stroke="${sil}" stroke-width="5"/>`;
  return s;
}

function vehiclesInShadow(): string {
  const dim = (svg: string): string => `<g opacity="0.5">${svg}</g>`;
  let s = dim(place(timeScooter(), { x: 190, y: 496, width: 280 }));
  s += dim(place(timeBicycle(), { x: 740, y: 500, width: 330 }));
  const dark = linear(
    [
      { at: 0, color: '#2a1c24', opacity: 0 },
      { at: 0.6, color: '#2a1c24', opacity: 0.3 },
      { at: 1, color: '#2a1c24', opacity: 0.4 },
    ],
    0,
    330,
    0,
    500,
  );
  s += `${dark.def}<rect x="0" y="330" width="1024" height="180" fill="${dark.url}"/>`;
  return s;
}

function lampFixture(): string {
  const [x, y] = LAMP;
  let s = stroke(`M${x} 0V${y - 34}`, 3, PALETTE.ink);
  s += form(
    `M${x - 58} ${y}Q${x - 50} ${y - 40} ${x} ${y - 42}Q${x + 50} ${y - 40} ${x + 58} ${y}Z`,
    PALETTE.tealDark,
    { shadow: 6 },
  );
  s += form(ellipseD(x, y, 58, 9), light(PALETTE.glow, 0.3), { shadow: 0, highlight: 0, line: 'in' });
  s += form(ellipseD(x, y + 4, 16, 10), '#fff6c8', { shadow: 0, highlight: 0, line: 'fine' });
  // The cone of light falling on the bench.
  s += `<path d="M${x - 56} ${y + 4}L${x - 260} 640H${x + 260}L${x + 56} ${y + 4}Z" fill="${PALETTE.glow}" opacity="0.12"/>`;
  return s;
}

function bench(): string {
  const top = linear(
    [
      { at: 0, color: shade(PALETTE.wood, 0.15) },
      { at: 1, color: light(PALETTE.wood, 0.12) },
    ],
    0,
    480,
    0,
    650,
  );
  let s = `${top.def}<path d="M-10 486L1034 486L1034 650L-10 650Z" fill="${top.url}" stroke="${PALETTE.ink}" stroke-width="${LINE.out}"/>`;
  for (const y of [520, 560, 604])
    s += stroke(`M-10 ${y}Q512 ${y + 4} 1034 ${y}`, LINE.fine, shade(PALETTE.wood, 0.35), ' opacity="0.6"');
  for (let i = 0; i < 14; i++)
    s += stroke(
      `M${n(30 + i * 74)} ${500 + (i % 3) * 40}q20 4 40 0`,
      LINE.fine,
      shade(PALETTE.wood, 0.3),
      ' opacity="0.5"',
    );
  s += form('M-10 650H1034V780H-10Z', shade(PALETTE.woodDark, 0.15), { shadow: 10 });
  s += glow(512, 560, 330, PALETTE.glow, 0.5, 90);
  // Bits and bobs on the bench: screws, a spool, curls of shavings, spare little gears.
  for (const [x, y, r] of [
    [130, 628, 1],
    [170, 640, -1],
    [880, 520, 1],
  ] as const)
    s += form(rectD(x, y, 16, 5, 2), PALETTE.greyLight, {
      shadow: 1,
      line: 'fine',
      extra: ` transform="rotate(${r * 30} ${x} ${y})"`,
    });
  s +=
    form(rectD(300, 612, 34, 30, 6), PALETTE.red, { shadow: 3, line: 'in' }) +
    form(rectD(294, 606, 46, 8, 3), PALETTE.woodDark, { shadow: 1, line: 'in' }) +
    form(rectD(294, 640, 46, 8, 3), PALETTE.woodDark, { shadow: 1, line: 'in' });
  for (const [x, y] of [
    [420, 630],
    [660, 636],
    [740, 622],
  ] as const)
    s += stroke(`M${x} ${y}q8 -10 16 0t16 0`, 2.4, light(PALETTE.wood, 0.4));
  s +=
    place(gearWheel({ seed: 3, teeth: 10 }), { x: 710, y: 640, width: 34, rotate: 12 }) +
    place(gearWheel({ seed: 5, teeth: 12 }), { x: 240, y: 604, width: 28, rotate: -20 });
  s += place(toolset(), { x: 130, y: 678, width: 220 });
  return s;
}

function toolChest(): string {
  const { x, top } = CHEST;
  const c = mix(PALETTE.red, PALETTE.woodDark, 0.35);
  let s = form(rectD(x, top, 260, 150, 8), c, { shadow: 12 });
  s += form(rectD(x - 6, top - 8, 272, 18, 6), shade(c, 0.15), { shadow: 4 });
  for (const yy of [top + 40, top + 90])
    s +=
      form(rectD(x + 20, yy, 220, 36, 5), light(c, 0.08), { shadow: 3, line: 'in' }) +
      form(rectD(x + 110, yy + 14, 40, 8, 3), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  for (const cx of [x + 6, x + 254])
    s += form(rectD(cx - 6, top - 6, 12, 20, 3), PALETTE.brass, { shadow: 1.5, line: 'fine' });
  return s;
}

/** The whole background, 1024 × 768. */
export function workshopBackground(): string {
  let s = wall() + window() + pegboard() + vehiclesInShadow() + lampFixture() + bench() + toolChest();
  s += paperGrain(1024, 768, 0.05, 20);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">${s}</svg>`;
}

/** Viredudi's chipped cup, empty now: the clock's case. Box 200 × 200 like the library's cup, anchor (100, 190). */
export function chippedCup(): Piece {
  let s = cupOnSaucer();
  s += `<path d="M140 91L150 94L146 101Z" fill="${PALETTE.creamDark}" stroke="${PALETTE.ink}" stroke-width="1.6" stroke-linejoin="round"/>`;
  return piece(200, 200, s, { x: 100, y: 190 });
}

/** The cup's rim with the dark inside, drawn behind the card so the card stands in the cup. Box 200 × 200. */
export function cupInside(): Piece {
  let s = form(ellipseD(100, 100, 52, 11), PALETTE.cream, { shadow: 0, highlight: 0 });
  s += `<ellipse cx="100" cy="102" rx="44" ry="8" fill="${mix(PALETTE.woodDark, PALETTE.ink, 0.4)}"/>`;
  return piece(200, 200, s, { x: 100, y: 190 });
}

/** The catalogue card as a clock face: twelve strokes round the middle, no numbers. Box 240 × 160. */
export function cardFace(): Piece {
  const card = catalogueCard();
  let s = card.body;
  for (let i = 0; i < 12; i++) {
    const a = polar([120, 80], i * 30, 52);
    const b = polar([120, 80], i * 30, i % 3 === 0 ? 38 : 44);
    s += stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, i % 3 === 0 ? 5 : 3.4, PALETTE.inkSoft);
  }
  s += `<circle cx="120" cy="80" r="58" fill="none" stroke="${PALETTE.inkSoft}" stroke-width="1.6" stroke-dasharray="3 5" opacity="0.6"/>`;
  return piece(240, 160, s, { x: 120, y: 80 });
}

/** The little gear wheel from the great clockworks (eight teeth, a star in the middle). Box 200 × 200. */
export function littleGear(): Piece {
  const g = gearWheel({ teeth: 8, seed: 1 });
  const star = form(starD(100, 56, 13, 6, 5), shade(PALETTE.brass, 0.45), { shadow: 0, highlight: 0, line: 'fine' });
  return { ...g, body: g.body + star };
}

/**
 * Pipwick's paw with the little hammer, turned about the paw by `deg` (0: head straight up from
 * the paw, negative: towards the clock on the left). Box 140 × 140, the paw at the centre.
 */
export function hammerInPaw(deg: number): Piece {
  let h = tube(
    [
      [70, 70],
      [70, 20],
    ],
    7,
    PALETTE.wood,
    2.4,
  );
  h +=
    form(rectD(56, 6, 28, 16, 4), PALETTE.greyDark, { shadow: 3 }) +
    form(rectD(52, 8, 6, 12, 2), PALETTE.grey, { shadow: 1, line: 'fine' });
  h += `<rect x="60" y="9" width="12" height="4" rx="2" fill="${PALETTE.greyLight}" opacity="0.8"/>`;
  const paw = form(ellipseD(70, 70, 8.5, 8), mix(PALETTE.grey, PALETTE.rose, 0.3), { shadow: 2.5, line: 'in' });
  return piece(140, 140, `<g transform="rotate(${n(deg)} 70 70)">${h}</g>${paw}`, { x: 70, y: 70 });
}

/** A tiny spark. Box 24 × 24. */
export function spark(): Piece {
  return piece(
    24,
    24,
    glow(12, 12, 12, PALETTE.glow, 0.8) +
      `<path d="M12 2L14 10L22 12L14 14L12 22L10 14L2 12L10 10Z" fill="${PALETTE.gold}" stroke="${PALETTE.brassDark}" stroke-width="0.8"/>`,
    { x: 12, y: 12 },
  );
}

/** Closed lids for Pipwick in the library's `point` pose, mirrored; same 200 × 270 box. */
export function pointingLids(): Piece {
  const fx = 0.45 * 13;
  let s = '';
  for (const side of [-1, 1] as const) {
    const x = 100 + side * 19 + fx;
    s += `<ellipse cx="${n(x)}" cy="96" rx="12.5" ry="14.5" fill="${PALETTE.grey}"/>`;
    s += stroke(`M${n(x - 9)} 97Q${n(x)} 103 ${n(x + 9)} 97`, 2.5);
  }
  return piece(200, 270, `<g transform="matrix(-1 0 0 1 200 0)"><g transform="rotate(3 100 136)">${s}</g></g>`, {
    x: 100,
    y: 262,
  });
}
