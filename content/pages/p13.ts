// Page 13: Josef's room of jars, lit by the glow of the Dust of Time. Shelves of jars from floor to
// ceiling glitter; four of them open a day when tapped: snow, rain, a birthday, and last summer.
import type { Kit, Picture, Response } from '../kit/kit';
import {
  chain,
  ease,
  fadeIn,
  fadeTo,
  hold,
  moveTo,
  motion,
  path,
  seconds,
  set,
  spin,
  together,
  twinkle,
} from '../kit/kit';
import {
  PALETTE,
  closedEye,
  ellipseD,
  form,
  glow,
  light,
  mix,
  mole,
  mouse,
  n,
  paperGrain,
  piece,
  rectD,
  rng,
  shade,
  snowflake,
  stroke,
  svgDoc,
  toSvg,
  tube,
  starD,
  type Piece,
  type Pt,
} from '../art/index';

const W = 1024;
const H = 768;
const JAR = { w: 110, h: 150 };
const ROW_TOP = 222;
const ROW_MID = 452;
/** The floor line, high enough that Pipwick and Josef stand clear of the subtitle line at the page foot on wide windows. */
const FLOOR = 552;
/**
 * Subtracting the jar's height puts its foot on the shelf's top edge: 452 - 150 gives y 302, and
 * the foot is back at 452.
 */
const SNOW_JAR = { x: 120, y: ROW_MID - JAR.h };
const RAIN_JAR = { x: 330, y: ROW_MID - JAR.h };
const BDAY_JAR = { x: 540, y: ROW_MID - JAR.h };
const SUMMER_JAR = { x: 770, y: ROW_TOP - JAR.h };
const RAINBOW_JAR = { x: 440, y: ROW_TOP - 120, w: 90, h: 120 };
const LADDER = { x0: 716, x1: 806, top: 90 };
const JOSEF = { x: 640, y: 298, w: 200 };
const PIP = { x: 296, y: 396, h: 160 };
const GLOWS = [PALETTE.roseLight, PALETTE.tealLight, PALETTE.gold, '#c9b6e4', PALETTE.mossLight, PALETTE.copperLight];

function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

/** A glass jar in a w × h box at (x, y): lid, blank label, a heap of glowing dust inside. */
function jarAt(
  x: number,
  y: number,
  w: number,
  h: number,
  dust: string | null,
  label: 'blank' | 'sun' | 'none' = 'blank',
  frost = 0,
): string {
  const glass = mix(PALETTE.tealLight, PALETTE.white, 0.55);
  const body = rectD(x + w * 0.06, y + h * 0.16, w * 0.88, h * 0.84, w * 0.16);
  let s = '';
  // The glow goes down before the glass and the heap, so it shines from behind them. Without dust
  // both glow and heap are left out, which is how an empty jar is made.
  if (dust) s += glow(x + w / 2, y + h * 0.62, w * 0.75, dust, 0.5, h * 0.55);
  s += `<path d="${body}" fill="${glass}" fill-opacity="0.28" stroke="${PALETTE.ink}" stroke-width="2.4"/>`;
  if (dust) {
    s += `<path d="M${n(x + w * 0.1)} ${n(y + h * 0.96)}Q${n(x + w * 0.3)} ${n(y + h * 0.72)} ${n(x + w / 2)} ${n(y + h * 0.74)}Q${n(x + w * 0.72)} ${n(y + h * 0.7)} ${n(x + w * 0.9)} ${n(y + h * 0.96)}Z" fill="${dust}" opacity="0.85"/>`;
    for (let i = 0; i < 8; i++)
      s += `<circle cx="${n(x + w * (0.2 + 0.08 * i))}" cy="${n(y + h * (0.8 + 0.03 * Math.sin(i * 2)))}" r="1.6" fill="${PALETTE.white}" opacity="0.9"/>`;
  }
  if (frost > 0) s += `<path d="${body}" fill="${PALETTE.white}" opacity="${n(0.55 * frost)}"/>`;
  s += `<path d="M${n(x + w * 0.18)} ${n(y + h * 0.3)}V${n(y + h * 0.86)}" stroke="${PALETTE.white}" stroke-width="${n(w * 0.07)}" stroke-linecap="round" opacity="0.5"/>`;
  s += form(rectD(x + w * 0.14, y + h * 0.08, w * 0.72, h * 0.1, 4), mix(PALETTE.glow, PALETTE.white, 0.2), {
    shadow: 0,
    highlight: 0,
    line: 'fine',
    opacity: 0.6,
  });
  s += form(rectD(x + w * 0.1, y, w * 0.8, h * 0.1, 5), PALETTE.brass, { shadow: 3, line: 'in' });
  s += stroke(`M${n(x + w * 0.16)} ${n(y + h * 0.05)}h${n(w * 0.68)}`, 1.2, PALETTE.brassDark);
  if (label !== 'none')
    s += form(rectD(x + w * 0.24, y + h * 0.4, w * 0.52, h * 0.22, 4), PALETTE.cream, {
      shadow: 2,
      line: 'in',
      shadowColor: PALETTE.creamDark,
    });
  if (label === 'sun') {
    const cx = x + w / 2;
    const cy = y + h * 0.51;
    s +=
      form(starD(cx, cy, h * 0.1, h * 0.065, 10), PALETTE.gold, { shadow: 1, line: 'fine' }) +
      form(ellipseD(cx, cy, h * 0.05), PALETTE.sky, { shadow: 0, line: 'fine' });
  }
  return s;
}

/**
 * Draws the jar at the origin of its own box, anchored at the middle of its foot. A frost layer
 * made this way with no dust has its lid and label in the same places as the jar it covers, so
 * fading it in appears to change only the glass.
 */
function jarPiece(dust: string | null, label: 'blank' | 'sun' = 'blank', frost = 0): Piece {
  return piece(JAR.w, JAR.h, jarAt(0, 0, JAR.w, JAR.h, dust, label, frost), { x: JAR.w / 2, y: JAR.h });
}

/**
 * Filled by background() as a side effect and read later to place the glitter, so the background
 * has to be built first.
 */
const bgJars: { x: number; y: number; w: number; h: number }[] = [];

function background(): string {
  const wall = mix(PALETTE.nightLight, PALETTE.woodDark, 0.35);
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  s += glow(520, 320, 620, PALETTE.glow, 0.22, 420);
  // The heavy door, open, on the left.
  s += form(rectD(0, 60, 96, 560, 0), mix(PALETTE.stone, PALETTE.nightLight, 0.3), { shadow: 6 });
  s += `<path d="M10 612V150A40 40 0 0 1 86 150V612Z" fill="${PALETTE.glow}" opacity="0.75"/>`;
  s += form('M86 612V130L128 100V640Z', PALETTE.woodDark, { shadow: 8 });
  for (const y of [200, 420]) s += stroke(`M90 ${y}l36 -10`, 6, PALETTE.greyDark);
  s += form(ellipseD(114, 330, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  s += form(rectD(-10, 470, W + 20, 320, 0), shade(PALETTE.woodDark, 0.2), { shadow: 0, highlight: 0 });
  for (let i = 0; i < 6; i++) s += stroke(`M0 ${486 + i * 24 + i * i * 2}H${W}`, 1.4, shade(PALETTE.woodDark, 0.45));
  s += form(rectD(128, FLOOR - 10, W - 128, 12, 3), PALETTE.wood, { shadow: 3 });
  // Shelves from floor to ceiling.
  const r = rng(13);
  for (const base of [-8, ROW_TOP, ROW_MID]) {
    s += form(rectD(128, base, W - 128, 14, 3), PALETTE.wood, { shadow: 4 });
    s += `<rect x="128" y="${base + 14}" width="${W - 128}" height="10" fill="${PALETTE.ink}" opacity="0.18"/>`;
  }
  for (const x of [132, W - 14]) s += form(rectD(x - 6, 0, 14, FLOOR, 3), PALETTE.woodDark, { shadow: 3 });
  // Stretches of a shelf that the random jars must leave free, keyed by the shelf's y. The snow
  // jar reserves 114 to 236. A base used in the loop below needs an entry here, even an empty one,
  // because the lookup calls some() on it directly.
  const keep: Record<number, [number, number][]> = {
    [ROW_MID]: [SNOW_JAR.x, RAIN_JAR.x, BDAY_JAR.x].map((x) => [x - 6, x + JAR.w + 6]),
    [ROW_TOP]: [
      [SUMMER_JAR.x - 6, SUMMER_JAR.x + JAR.w + 6],
      [RAINBOW_JAR.x - 6, RAINBOW_JAR.x + RAINBOW_JAR.w + 6],
    ],
    [-8]: [],
    [FLOOR - 10]: [
      [PIP.x - 10, PIP.x + 130],
      [JOSEF.x - 10, LADDER.x1 + 30],
    ],
  };
  // The jars on the top board at -8 lie wholly above the page, yet they use up random draws, so
  // removing that row would rearrange the others.
  for (const base of [-8, ROW_TOP, ROW_MID, FLOOR - 10]) {
    for (let x = 146; x < W - 30;) {
      // The size is drawn before the spot is tested, so a rejected spot uses up random numbers
      // too. Moving a tappable jar or a figure therefore changes the jars that come after it.
      const w = r.range(40, 80);
      // the jars on the floor stay under the middle shelf
      const tall = w * r.range(1.1, 1.6);
      // Floor jars are capped at 542 - 482 = 60 high, which leaves 30 between their lids and the
      // line of the middle shelf at 452.
      const h = base === FLOOR - 10 ? Math.min(tall, FLOOR - 10 - (ROW_MID + 30)) : tall;
      const free = x + w < W - 22 && !keep[base].some(([a, b]) => x < b && x + w > a);
      // On the floor about one fitting spot in five is skipped at random. For the other shelves
      // r() is not called here, since the first half of the test is already true. A refused spot
      // moves on by 12, so the loop keeps advancing.
      if (free && (base !== FLOOR - 10 || r() < 0.8)) {
        bgJars.push({ x, y: base - h, w, h });
        s += jarAt(x, base - h, w, h, r.pick(GLOWS));
        x += w + r.range(3, 9);
      } else x += 12;
    }
  }
  for (const j of [SNOW_JAR, RAIN_JAR, BDAY_JAR])
    s += `<ellipse cx="${j.x + JAR.w / 2}" cy="${ROW_MID}" rx="${JAR.w * 0.45}" ry="5" fill="${PALETTE.ink}" opacity="0.25"/>`;
  s += jarAt(RAINBOW_JAR.x, RAINBOW_JAR.y, RAINBOW_JAR.w, RAINBOW_JAR.h, null, 'none');
  // The ladder leaning on the shelves.
  s +=
    tube(
      [
        [LADDER.x0, FLOOR],
        [LADDER.x0 + 20, LADDER.top],
      ],
      10,
      PALETTE.wood,
      2.6,
    ) +
    tube(
      [
        [LADDER.x1, FLOOR],
        [LADDER.x1 + 20, LADDER.top],
      ],
      10,
      PALETTE.wood,
      2.6,
    );
  // `t` goes from 0 at the top to 1 at the floor and shifts the rungs with the rails, which lean
  // 20 units. At y 120, t is about 0.065 and the rung starts near x 734.7. A spacing of 48 gives
  // nine rungs, the last at 504.
  for (let y = LADDER.top + 30; y < FLOOR; y += 48) {
    const t = (y - LADDER.top) / (FLOOR - LADDER.top);
    s += tube(
      [
        [LADDER.x0 + 20 - 20 * t, y],
        [LADDER.x1 + 20 - 20 * t, y],
      ],
      7,
      light(PALETTE.wood, 0.1),
      2.2,
    );
  }
  return svgDoc(W, H, s + paperGrain(W, H, 0.05, 13));
}

/** Snowflakes whirling inside the snow jar at phase `p` (0..1). */
function swirlPiece(p: number): Piece {
  // The seed is fixed so that the frames share the same sixteen flakes with the same start,
  // distance and size; only the phase moves them. The number and order of draws must not depend on
  // `p`, or the flakes would jump between frames.
  const r = rng(31);
  let s = '';
  for (let i = 0; i < 16; i++) {
    const a = r.range(0, Math.PI * 2) + p * Math.PI * 2 * (i % 2 ? 1 : -1.3);
    const d = r.range(8, 36);
    const x = 55 + Math.cos(a) * d;
    const y = 92 + Math.sin(a) * d * 0.9 - p * 10;
    const f = snowflake(i + 1);
    const size = r.range(8, 16);
    s += `<g transform="translate(${n(x - size / 2)} ${n(y - size / 2)}) scale(${n(size / 60)})">${f.body}</g>`;
  }
  return piece(JAR.w, JAR.h, s, { x: JAR.w / 2, y: JAR.h });
}

function dropPiece(): Piece {
  return piece(
    14,
    20,
    form('M7 1Q13 11 12 14Q10 19 7 19Q4 19 2 14Q1 11 7 1Z', PALETTE.tealLight, {
      shadow: 1.5,
      line: 'fine',
      highlight: 1,
    }),
    { x: 7, y: 10 },
  );
}

function cloudlet(): Piece {
  const c = mix(PALETTE.greyLight, PALETTE.tealLight, 0.3);
  return piece(
    70,
    30,
    `<g fill="${c}" stroke="${PALETTE.inkSoft}" stroke-width="1.4"><circle cx="20" cy="18" r="10"/><circle cx="36" cy="12" r="12"/><circle cx="52" cy="18" r="9"/></g><rect x="18" y="16" width="36" height="10" fill="${c}"/>`,
    { x: 35, y: 15 },
  );
}

function confettiPiece(c: string, round: boolean): Piece {
  return piece(
    12,
    12,
    round
      ? `<circle cx="6" cy="6" r="4" fill="${c}" stroke="${PALETTE.ink}" stroke-width="0.8"/>`
      : `<path d="M1 4L10 2L11 8L2 10Z" fill="${c}" stroke="${PALETTE.ink}" stroke-width="0.8"/>`,
    { x: 6, y: 6 },
  );
}

function balloonPiece(c: string): Piece {
  return piece(
    20,
    40,
    form('M10 2Q19 2 19 12Q19 22 10 25Q1 22 1 12Q1 2 10 2Z', c, { shadow: 2, line: 'fine', highlight: 1.5 }) +
      stroke('M10 25q-3 6 0 14', 1, PALETTE.inkSoft),
    { x: 10, y: 20 },
  );
}

function rainbowPiece(): Piece {
  const cols = [PALETTE.red, PALETTE.ginger, PALETTE.gold, PALETTE.moss, PALETTE.tealLight, '#8a7cc8'];
  let s = '';
  // An arc starts 4 further in than the one before and has a radius 4 smaller, from 32 down to 12,
  // so they share the centre (40, 40), which is also the anchor. The stroke of 4.2 overlaps
  // slightly and leaves no gaps.
  cols.forEach((c, i) => (s += stroke(`M${8 + i * 4} 40A${32 - i * 4} ${32 - i * 4} 0 0 1 ${72 - i * 4} 40`, 4.2, c)));
  s += `<circle cx="8" cy="42" r="6" fill="${PALETTE.white}" opacity="0.9"/><circle cx="72" cy="42" r="6" fill="${PALETTE.white}" opacity="0.9"/>`;
  return piece(80, 80, s, { x: 40, y: 40 });
}

function twinklePiece(c: string): Piece {
  return piece(
    20,
    20,
    glow(10, 10, 10, c, 0.9) +
      `<path d="M10 3L11.5 8.5L17 10L11.5 11.5L10 17L8.5 11.5L3 10L8.5 8.5Z" fill="${PALETTE.white}"/>`,
    {
      x: 10,
      y: 10,
    },
  );
}

function summerGlowPiece(): Piece {
  return piece(260, 260, glow(130, 130, 130, PALETTE.gold, 0.9) + glow(130, 130, 60, '#fff6c8', 0.9), {
    x: 130,
    y: 130,
  });
}

/** Closed lids over Pipwick's eyes in the `think` pose (head tilted 7°), same box as his picture. */
function pipLids(): Piece {
  // Grey patches hide the open eyes and the closed lids are drawn on top. The eyes sit at x 79.05
  // and 117.05 before the whole group is turned to follow the head.
  let s = '';
  for (const side of [-1, 1]) {
    const x = 100 + side * 19 - 1.95;
    s += `<ellipse cx="${n(x)}" cy="96" rx="12.5" ry="14.5" fill="${PALETTE.grey}"/>` + closedEye(x, 98, 9, true);
  }
  return piece(200, 270, `<g transform="rotate(7 100 136)">${s}</g>`, { x: 100, y: 262 });
}

export default function (k: Kit): void {
  const bg = background();
  k.background(bg);
  const r = rng(1313);

  // Glitter in the other jars, each speck on its own beat.
  const tw = GLOWS.map((c, i) => pic(k, `twinkle-${i}`, twinklePiece(c), 16));
  // The filter drops the jars of the -8 row, which are out of sight. A remaining jar gives two
  // specks, near 30% and 70% of its width.
  const specks = bgJars
    .filter((j) => j.y + j.h > 60)
    .flatMap((j) =>
      [0, 1].map((i) => [j.x + j.w * (0.3 + 0.4 * i) + r.range(-6, 6), j.y + j.h * r.range(0.35, 0.8)] as Pt),
    );
  // Sixty specks serve at most thirty jars, taken in shelf order from the top. The colour goes by
  // the speck's index, not by the dust of its jar.
  specks.slice(0, 60).forEach((p, i) => {
    const g = k.obj(`Glitter${i + 1}`, tw[i % tw.length], { x: p[0] - 8, y: p[1] - 8, o: 0 });
    const period = r.int(40, 90);
    // Starting no later than period - 10 leaves room for the 10-tick sparkle before the loop comes
    // round.
    const at = r.int(0, period - 10);
    k.start(g, twinkle(period, at, 10, 0.5, 0.7), { loop: true });
  });
  const rainbow = k.obj('RainbowJar', pic(k, 'RainbowJar', rainbowPiece(), 56), {
    x: RAINBOW_JAR.x + RAINBOW_JAR.w / 2 - 28,
    y: RAINBOW_JAR.y + 56,
  });
  k.start(rainbow, spin(seconds(6)), { loop: true });

  // The snow jar: snow whirls inside and the glass frosts over.
  const jarSnow = k.obj('JarSnow', pic(k, 'JarSnow', jarPiece('#e8f2f4'), JAR.w), { x: SNOW_JAR.x, y: SNOW_JAR.y });
  const swirlPics = Array.from({ length: 8 }, (_, i) => pic(k, `swirl-${i}`, swirlPiece(i / 8), JAR.w));
  const swirl = k.flipbook('SnowSwirl', swirlPics, 16, { x: SNOW_JAR.x, y: SNOW_JAR.y, w: JAR.w, h: JAR.h });
  const frost = k.obj('JarFrost', pic(k, 'JarFrost', jarPiece(null, 'blank', 1), JAR.w), {
    x: SNOW_JAR.x,
    y: SNOW_JAR.y,
    o: 0,
  });
  // The frost takes 20 + 16 + 14 + 14 = 64 ticks, the same as sixteen swirl frames of 4, so it has
  // cleared when the whirl stops. The jar's shake shrinks by the factor 1 - t / 12 and so dies
  // away instead of breaking off.
  k.story([
    {
      zone: k.zone('snowjar', { x: SNOW_JAR.x - 5, y: SNOW_JAR.y - 5, w: JAR.w + 10, h: JAR.h + 10 }),
      responses: [
        {
          target: jarSnow,
          motion: chain(
            motion(12, (t) => ({ r: 4 * Math.sin(t * 1.4) * (1 - t / 12) })),
            hold(seconds(2.4)),
          ),
          sound: k.sound('dust_sparkle', 'jarSnow'),
        },
        { target: swirl, motion: swirl.play({ ticksPerFrame: 4 }) },
        { target: frost, motion: chain(hold(20), fadeIn(16), hold(14), fadeTo(0, 14)) },
      ],
    },
  ]);

  // The rain jar: a little cloud and raindrops pattering inside.
  k.obj('JarRain', pic(k, 'JarRain', jarPiece('#cfe3ea'), JAR.w), { x: RAIN_JAR.x, y: RAIN_JAR.y });
  const cloud = k.obj('RainCloud', pic(k, 'RainCloud', cloudlet(), 60), {
    x: RAIN_JAR.x + 25,
    y: RAIN_JAR.y + 34,
    o: 0,
  });
  const dropPic = pic(k, 'drop', dropPiece(), 10);
  const rain: Response[] = [
    {
      target: cloud,
      motion: chain(
        fadeIn(5),
        motion(seconds(2.6), (t) => ({ x: cloud.rest.x + 4 * Math.sin(t / 4) })),
        fadeTo(0, 6),
      ),
      sound: k.sound('xylo_down', 'jarRain'),
    },
  ];
  for (let i = 0; i < 8; i++) {
    // Two staggered rows of four: drops 0 to 3 fall at x 360, 376, 392 and 408, and drops 4 to 7
    // fall 8 further right.
    const x = RAIN_JAR.x + 30 + (i % 4) * 16 + (i > 3 ? 8 : 0);
    // `x` is the drop's middle. The object is placed by its left edge, hence x - 5 for a picture
    // 10 wide, whereas moveTo takes x itself.
    const d = k.obj(`Drop${i + 1}`, dropPic, { x: x - 5, y: RAIN_JAR.y + 50, o: 0 });
    const fall = chain(set({ o: 1 }), moveTo(x, RAIN_JAR.y + 126, 9, ease.in), set({ o: 0, y: d.rest.y }, 3));
    // The drop falls twice per tap. The first fall starts after 6 + 3 * i ticks, from 6 to 27, and
    // an extra pause of 4, 6 or 8 ticks before the second keeps the patter irregular.
    rain.push({
      target: d,
      motion: chain(
        hold(6 + i * 3),
        fall,
        hold(4 + (i % 3) * 2),
        set({ o: 1 }),
        moveTo(x, RAIN_JAR.y + 126, 9, ease.in),
        set({ o: 0, y: d.rest.y }),
      ),
    });
  }
  k.story([
    {
      zone: k.zone('rainjar', { x: RAIN_JAR.x - 5, y: RAIN_JAR.y - 5, w: JAR.w + 10, h: JAR.h + 10 }),
      responses: rain,
    },
  ]);

  // The birthday jar: confetti bursts and three tiny balloons rise.
  k.obj('JarBirthday', pic(k, 'JarBirthday', jarPiece('#f6d6e0'), JAR.w), { x: BDAY_JAR.x, y: BDAY_JAR.y });
  const mid: Pt = [BDAY_JAR.x + JAR.w / 2, BDAY_JAR.y + 100];
  const party: Response[] = [];
  const cols = [PALETTE.red, PALETTE.gold, PALETTE.tealLight, PALETTE.rose, PALETTE.moss];
  for (let i = 0; i < 10; i++) {
    const c = k.obj(`Confetti${i + 1}`, pic(k, `confetti-${i}`, confettiPiece(cols[i % 5], i % 2 === 0), 10), {
      x: mid[0] - 5,
      y: mid[1] - 5,
      o: 0,
    });
    // Fans the ten pieces out around straight up: i = 0 leans 1.26 radians to the left and i = 9
    // just as far to the right.
    const a = -Math.PI / 2 + (i - 4.5) * 0.28;
    const up: Pt = [mid[0] + Math.cos(a) * 34, mid[1] + Math.sin(a) * 58];
    const down: Pt = [up[0] + (i % 2 ? 6 : -6), BDAY_JAR.y + 128];
    party.push({
      target: c,
      motion: chain(
        set({ o: 1 }),
        together(moveTo(up[0], up[1], 6, ease.out), spin(6, { turns: 1 })),
        together(moveTo(down[0], down[1], 26, ease.in), spin(26, { turns: 2 })),
        fadeTo(0, 6),
        set({ x: mid[0], y: mid[1] }),
      ),
    });
  }
  for (let i = 0; i < 3; i++) {
    const b = k.obj(
      `Balloon${i + 1}`,
      pic(k, `balloon-${i}`, balloonPiece([PALETTE.red, PALETTE.tealLight, PALETTE.gold][i]), 16),
      {
        x: BDAY_JAR.x + 28 + i * 20,
        y: BDAY_JAR.y + 108,
        o: 0,
      },
    );
    // The balloons leave 4 ticks apart. The outer two first sway 4 outward and then cross to 3
    // inside their starting line, while the middle one has i - 1 = 0 and rises straight.
    party.push({
      target: b,
      motion: chain(
        hold(4 + i * 4),
        fadeIn(3),
        path(
          [
            [b.rest.x + (i - 1) * 4, b.rest.y - 40],
            [b.rest.x - (i - 1) * 3, b.rest.y - 62],
          ],
          26,
          { e: ease.out },
        ),
        hold(10),
        fadeTo(0, 6),
        set({ x: b.rest.x, y: b.rest.y }),
      ),
    });
  }
  // Set after the list is complete, on the first confetti alone, so ten pieces and three balloons
  // share one fanfare.
  party[0].sound = k.sound('fanfare_small', 'jarBirthday');
  k.story([
    {
      zone: k.zone('birthdayjar', { x: BDAY_JAR.x - 5, y: BDAY_JAR.y - 5, w: JAR.w + 10, h: JAR.h + 10 }),
      responses: party,
    },
  ]);

  // Josef climbs the ladder, lifts last summer down and it glows gold, then puts it back.
  const josefPic = pic(k, 'Josef', mole({ pose: 'stand' }), JOSEF.w);
  const josef = k.obj('Josef', josefPic, { x: JOSEF.x, y: JOSEF.y });
  const climber = k.obj('JosefLadder', pic(k, 'JosefLadder', mole({ pose: 'surprised' }), JOSEF.w * 0.8), {
    x: LADDER.x0 - 40,
    y: JOSEF.y + 30,
    o: 0,
  });
  const summerGlow = k.obj('SummerGlow', pic(k, 'SummerGlow', summerGlowPiece(), 260), {
    x: SUMMER_JAR.x + JAR.w / 2 - 130,
    y: SUMMER_JAR.y + JAR.h / 2 - 130,
    o: 0,
  });
  const summer = k.obj('JarSummer', pic(k, 'JarSummer', jarPiece(PALETTE.gold, 'sun'), JAR.w), {
    x: SUMMER_JAR.x,
    y: SUMMER_JAR.y,
  });
  const c0 = climber.rest;
  const up = [c0.x + 20, SUMMER_JAR.y + 150] as const;
  // Adds up to 106 ticks: 6 + 4 + 26 + 44 + 22 + 4. The standing Josef's own chain below is just
  // as long, 6 + 94 + 6, so a change of timing in one has to be made in the other.
  const climb = chain(
    set({ o: 0 }, 6),
    fadeIn(4),
    moveTo(up[0], up[1], 26, ease.inOut),
    hold(44),
    moveTo(c0.x, c0.y, 22, ease.inOut),
    fadeTo(0, 4),
  );
  const s0 = summer.rest;
  // The jar starts moving at tick 36, just when the climber reaches the top (6 + 4 + 26), and is
  // back in place at 82, shortly after he starts down at 80.
  const lift = chain(
    hold(36),
    moveTo(s0.x - 40, s0.y + 60, 10, ease.out),
    hold(26),
    moveTo(s0.x, s0.y, 10, ease.inOut),
  );
  // Begins at 44, two ticks before the jar reaches its lowered spot, and is gone by 76. The scale
  // uses t + 1 so that it grows from 0.65 to exactly 1 in eight ticks. The last step sends the
  // glow home once it is invisible.
  const glowShow = chain(
    hold(44),
    together(
      fadeIn(8),
      motion(8, (t) => ({ x: s0.x - 40, y: s0.y + 60, sx: 0.6 + 0.4 * ((t + 1) / 8), sy: 0.6 + 0.4 * ((t + 1) / 8) })),
    ),
    motion(16, (t) => ({ sx: 1 + 0.06 * Math.sin(t / 2), sy: 1 + 0.06 * Math.sin(t / 2) })),
    fadeTo(0, 8),
    set({ x: s0.x, y: s0.y }),
  );
  k.story([
    {
      zone: k.zone('summerjar', {
        x: SUMMER_JAR.x - 10,
        y: Math.max(48, SUMMER_JAR.y - 10),
        w: JAR.w + 20,
        h: JAR.h + 20,
      }),
      responses: [
        { target: josef, motion: chain(fadeTo(0, 6), hold(94), fadeIn(6)) },
        { target: climber, motion: climb },
        { target: summer, motion: lift, sound: k.sound('harp_gliss', 'jarSummer') },
        { target: summerGlow, motion: glowShow },
      ],
    },
  ]);

  // Pipwick gazes up at it all, blinking.
  const pipW = (PIP.h * 200) / 270;
  k.obj('PipJars', pic(k, 'PipJars', mouse({ pose: 'think' }), pipW), { x: PIP.x, y: PIP.y });
  // Same width and corner as the picture it covers, so the lids land on the eyes without further
  // offsets.
  const lids = k.obj('PipBlink', pic(k, 'PipBlink', pipLids(), pipW), { x: PIP.x, y: PIP.y, o: 0 });
  k.start(lids, chain(hold(seconds(3.6)), set({ o: 1 }, 3), set({ o: 0 }, 1)), { loop: true });
}
