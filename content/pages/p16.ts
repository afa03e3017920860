// Page 16: the warm bakery wall just before the bridge, in low afternoon sun. Cat Martin stretches,
// yawns and curls up against the wall; while Pipwick and Matilda chatter he slips away, leaving a warm
// patch in the snow. The bakery window is a zone that does nothing (the find-the-items game's page).
import type { Kit, Picture } from '../kit/kit';
import { chain, fadeIn, fadeTo, hold, motion, seconds, set } from '../kit/kit';
import {
  PALETTE,
  bridge,
  cat,
  ellipseD,
  form,
  glow,
  light,
  linear,
  mix,
  mouse,
  n,
  paperGrain,
  piece,
  place,
  rectD,
  rng,
  shade,
  snail,
  stroke,
  svgDoc,
  toSvg,
  tube,
  flower,
  type Piece,
} from '../art/index';

/**
 * Paints the wall as one SVG string, then adds looping light, smoke, shimmer and a blinking
 * sparrow, and two stories that hand the cat from one to the other. The cat story plays a flipbook
 * through to its last sleeping frame, holds it there and fades out the warm patch. The talk story
 * hides that flipbook, shows a still picture of the same pose in the same box, and fades it away
 * as the patch comes in. Both stories act on the same nap and patch objects, so their boxes, poses
 * and times have to be changed together.
 */
const W = 1024;
const H = 768;
/**
 * Door, drainpipe, crate, flowerpot and bench legs all end at this line, and the snow is painted
 * across it afterwards.
 */
const GROUND = 566;
const WIN = { cx: 470, cy: 250, r: 96 };
/**
 * The flipbook, its fading double, the warm patch and the cat's zone all take their place from
 * here.
 */
const NAP = { x: 560, y: 340, w: 260 };
const PIP = { x: 250, y: 404, h: 172 };
const MATILDA = { x: 392, y: 468, w: 150 };
const PIPE_X = 884;
const SNOW = '#f4f1ea';

/**
 * The smoke relies on the default height: its drawing is 90 by 180, so at width 70 it comes out
 * 140 high.
 */
function pic(k: Kit, name: string, p: Piece, w: number, h = (w * p.h) / p.w, scale = 1): Picture {
  return k.picture(name, toSvg(p, w, h), w, h, { scale });
}

/**
 * x is the middle and y the flat base, so a loaf can stand straight on a shelf's top edge. At w 34
 * the crust rises about 19. The colour is picked by the remainder of seed by 3, so seed must be a
 * whole number from 0 up, or there is no colour to pick.
 */
function loaf(x: number, y: number, w: number, seed: number): string {
  const c = [PALETTE.ginger, PALETTE.gingerDark, PALETTE.mustard][seed % 3];
  let s = form(
    `M${x - w / 2} ${y}Q${x - w / 2} ${y - w * 0.55} ${x} ${y - w * 0.56}Q${x + w / 2} ${y - w * 0.55} ${x + w / 2} ${y}Z`,
    c,
    {
      shadow: 4,
      line: 'in',
    },
  );
  for (let i = -1; i <= 1; i++) s += stroke(`M${n(x + i * w * 0.22 - 6)} ${n(y - w * 0.36)}l12 -6`, 2, light(c, 0.5));
  return s;
}

/**
 * Works from back to front. The ground snow comes near the end because it has to cover the feet of
 * the wall, the door and the bench.
 */
function background(): string {
  const sky = linear(
    [
      { at: 0, color: '#9cc4d0' },
      { at: 1, color: '#f6d9b0' },
    ],
    0,
    0,
    0,
    300,
  );
  let s = `${sky.def}<rect width="${W}" height="${H}" fill="${sky.url}"/>`;
  // The start of the bridge on the right.
  s += place(bridge({ seed: 8 }), { x: 1060, y: GROUND + 30, width: 400 });
  // The bakery: warm brick wall, roof, chimney, the round window of loaves, the door.
  const brick = mix(PALETTE.copperLight, PALETTE.peach, 0.45);
  // Reaches y 576, 10 below GROUND, so the uneven edge of the snow leaves no gap under the wall.
  s += form(rectD(-20, 70, 880, GROUND - 60, 0), brick, { shadow: 14 });
  // The bricks draw from this first and the patches on the snow afterwards, so adding a row of
  // bricks also moves the patches.
  const r = rng(16);
  for (let y = 90; y < GROUND; y += 22) {
    // Shifts every other row by half a brick. The row at y 90 gives remainder 0 and starts at x 4,
    // the one at 112 gives 1 and starts at -20. The step of 22 here must match the loop's.
    const off = ((y - 90) / 22) % 2 ? 0 : 24;
    // A brick of 45 by 19 in a cell of 48 by 22 leaves 3 for the joint.
    for (let x = -20 + off; x < 860; x += 48)
      s += `<path d="${rectD(x + 1, y + 1, 45, 19, 3)}" fill="${light(brick, r.range(0, 0.15))}" stroke="${shade(brick, 0.22)}" stroke-width="1.2"/>`;
  }
  s += glow(300, 260, 360, '#fff0c0', 0.35, 260);
  s += form('M-30 84L-30 40H880L900 84Z', PALETTE.roof, { shadow: 6 });
  s += form('M-30 42H882L892 58Q430 70 -30 58Z', SNOW, { shadow: 2, line: 'fine' });
  s +=
    form(rectD(760, -10, 56, 70, 4), PALETTE.copperDark, { shadow: 4 }) +
    form(rectD(752, -14, 72, 14, 4), SNOW, { shadow: 1, line: 'fine' });
  s +=
    tube(
      [
        [800, 190],
        [836, 190],
        [836, 140],
      ],
      14,
      PALETTE.copperDark,
      3,
    ) + form(rectD(826, 128, 20, 14, 3), PALETTE.copperDark, { shadow: 2, line: 'in' });
  s += glow(WIN.cx, WIN.cy, WIN.r * 1.5, PALETTE.glow, 0.6);
  s += form(ellipseD(WIN.cx, WIN.cy, WIN.r + 14), PALETTE.woodDark, { shadow: 6 });
  s += `<circle cx="${WIN.cx}" cy="${WIN.cy}" r="${WIN.r}" fill="${PALETTE.glow}" stroke="${PALETTE.ink}" stroke-width="2.4"/>`;
  // Opens a group that cuts shelves and loaves to the round pane. The id has to match the url in
  // the group, and the group stays open until the closing tag below the loaves.
  s += `<clipPath id="p16win"><circle cx="${WIN.cx}" cy="${WIN.cy}" r="${WIN.r}"/></clipPath><g clip-path="url(#p16win)">`;
  for (const y of [WIN.cy - 20, WIN.cy + 50]) {
    s += form(rectD(WIN.cx - WIN.r, y, WIN.r * 2, 8, 2), PALETTE.wood, { shadow: 2, line: 'in' });
    // Five loaves to a shelf, at x 394 to 546 in steps of 38. The lower shelf adds 1 to the seed,
    // so its colours do not line up with those above.
    for (let x = WIN.cx - WIN.r + 20, i = 0; x < WIN.cx + WIN.r; x += 38, i++)
      s += loaf(x, y, 34, i + (y > WIN.cy ? 1 : 0));
  }
  s +=
    form(ellipseD(WIN.cx - 30, WIN.cy - 56, 22, 12), PALETTE.mustard, { shadow: 3, line: 'in' }) +
    form(ellipseD(WIN.cx + 34, WIN.cy - 60, 18, 16), PALETTE.gingerDark, { shadow: 3, line: 'in' });
  // Has to come before the bars and the sill: the sill lies outside the circle and would be cut
  // away.
  s += '</g>';
  s += stroke(
    `M${WIN.cx - WIN.r} ${WIN.cy}H${WIN.cx + WIN.r}M${WIN.cx} ${WIN.cy - WIN.r}V${WIN.cy + WIN.r}`,
    6,
    PALETTE.woodDark,
    ' opacity="0.9"',
  );
  s += form(
    `M${WIN.cx - WIN.r - 16} ${WIN.cy + WIN.r + 4}H${WIN.cx + WIN.r + 16}V${WIN.cy + WIN.r + 16}H${WIN.cx - WIN.r - 16}Z`,
    SNOW,
    {
      shadow: 2,
      line: 'fine',
    },
  );
  // The door with a bread symbol above it.
  s += form(`M640 ${GROUND}V200A60 60 0 0 1 760 200V${GROUND}Z`, PALETTE.teal, { shadow: 8 });
  s +=
    stroke(`M700 150V${GROUND}`, 2, shade(PALETTE.teal, 0.35)) +
    form(ellipseD(744, 380, 7), PALETTE.brass, { shadow: 2, line: 'in' });
  s += loaf(700, 128, 46, 2);
  // The drainpipe, a crate, a flowerpot and the bench: nooks for the game.
  s += tube(
    [
      [PIPE_X, 60],
      [PIPE_X, GROUND - 6],
    ],
    16,
    PALETTE.greyDark,
    3,
  );
  for (const y of [160, 300, 440]) s += form(rectD(PIPE_X - 14, y, 28, 10, 3), PALETTE.grey, { shadow: 2, line: 'in' });
  s += form(`M${PIPE_X - 18} ${GROUND}V${GROUND - 14}H${PIPE_X + 30}V${GROUND}Z`, PALETTE.greyDark, { shadow: 2 });
  s += form(rectD(920, GROUND - 96, 100, 96, 4), PALETTE.wood, { shadow: 8 });
  for (const y of [GROUND - 64, GROUND - 32]) s += stroke(`M922 ${y}H1018`, 2, shade(PALETTE.wood, 0.4));
  s += form(rectD(916, GROUND - 104, 108, 14, 4), SNOW, { shadow: 2, line: 'fine' });
  // Drawn upwards from its foot with relative steps: 48 wide on the ground, 64 at the rim, 54
  // high.
  s += form(`M${330} ${GROUND}l-8 -54h64l-8 54z`, PALETTE.copper, { shadow: 5 });
  s +=
    place(flower(4), { x: 340, y: GROUND - 50, height: 70 }) + place(flower(7), { x: 364, y: GROUND - 50, height: 60 });
  s +=
    form(rectD(40, 470, 250, 18, 4), PALETTE.wood, { shadow: 4 }) +
    form(rectD(40, 420, 250, 16, 4), PALETTE.wood, { shadow: 3 });
  for (const x of [60, 270]) s += form(rectD(x - 6, 430, 12, GROUND - 430, 2), PALETTE.woodDark, { shadow: 2 });
  s += form(rectD(36, 462, 258, 10, 4), SNOW, { shadow: 1, line: 'fine' });
  // Snow on the ground, blue in the bench's shadow.
  s += form(`M-20 ${GROUND - 6}Q300 ${GROUND - 20} 600 ${GROUND - 4}T${W + 20} ${GROUND - 10}V${H}H-20Z`, SNOW, {
    shadow: 0,
    highlight: 0,
    line: 'out',
  });
  s += `<ellipse cx="170" cy="${GROUND + 16}" rx="150" ry="16" fill="${PALETTE.tealLight}" opacity="0.35"/>`;
  for (let i = 0; i < 16; i++)
    s += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(GROUND + 20, H - 10))}" rx="${n(r.range(20, 50))}" ry="4" fill="${mix(SNOW, PALETTE.tealLight, 0.35)}" opacity="0.6"/>`;
  return svgDoc(W, H, s + paperGrain(W, H, 0.05, 16));
}

/**
 * The puffs widen from 16 to 26 as they climb. The piece's own point is its bottom middle, where
 * the smoke leaves the pipe.
 */
function smokePiece(): Piece {
  let s = '';
  for (const [x, y, r] of [
    [45, 160, 16],
    [38, 120, 20],
    [50, 78, 24],
    [40, 34, 26],
  ] as const)
    s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.white}" opacity="0.55"/>`;
  return piece(90, 180, s, { x: 45, y: 180 });
}

/**
 * Each t mirrors the bend before it, so a line sways left, right, left as it climbs from y 190 to
 * 10.
 */
function shimmerPiece(): Piece {
  let s = '';
  for (let i = 0; i < 6; i++)
    s += stroke(`M${20 + i * 50} 190q-12 -30 0 -60t0 -60t0 -60`, 3, '#fff3c8', ' opacity="0.45"');
  return piece(300, 200, s, { x: 150, y: 100 });
}

/**
 * Each beam is 14 deep at the left and 30 at the right, and neighbours drift from 40 to 45 apart,
 * so the light fans out as it falls.
 */
function raysPiece(): Piece {
  let s = '';
  for (let i = 0; i < 5; i++)
    s += `<path d="M0 ${i * 40}L500 ${120 + i * 45}L500 ${150 + i * 45}L0 ${i * 40 + 14}Z" fill="#fff3c8" opacity="0.22"/>`;
  return piece(500, 320, s, { x: 0, y: 0 });
}

/**
 * Only the eye depends on closed. The body is the same in both drawings, so swapping them looks
 * like a blink and not a jump.
 */
function sparrowPiece(closed: boolean): Piece {
  const b = PALETTE.wood;
  let s = form('M12 40Q10 20 30 16Q52 14 58 34Q52 52 30 52Q16 50 12 40Z', b, { shadow: 4 });
  s += form('M26 40Q36 34 50 38Q44 50 30 48Z', PALETTE.cream, { shadow: 2, line: 'in' });
  s += form('M4 34L16 30L14 42Z', shade(b, 0.2), { shadow: 1, line: 'in' });
  s +=
    form(ellipseD(46, 18, 13, 12), b, { shadow: 3 }) +
    form('M58 16L68 20L58 23Z', PALETTE.gold, { shadow: 1, line: 'in' });
  s += closed
    ? stroke('M46 16q3 3 6 0', 1.6)
    : `<circle cx="50" cy="16" r="3" fill="${PALETTE.eye}"/><circle cx="49" cy="15" r="1" fill="${PALETTE.white}"/>`;
  s += stroke('M34 52v8M42 52v8', 1.8, PALETTE.inkSoft);
  return piece(70, 62, s, { x: 35, y: 60 });
}

/** The round melted patch in the snow, with one ginger hair. */
function warmPatch(): Piece {
  // The dark rim goes first, then the smaller pale middle, the glow and the hair, because each
  // lies over the one before.
  const s =
    `<ellipse cx="110" cy="30" rx="104" ry="24" fill="${mix(PALETTE.tealLight, PALETTE.moss, 0.4)}" opacity="0.45"/>` +
    `<ellipse cx="110" cy="30" rx="88" ry="17" fill="${mix(SNOW, PALETTE.peach, 0.5)}" opacity="0.8"/>` +
    glow(110, 28, 60, '#fff0c0', 0.6, 16) +
    stroke('M96 30q8 -8 16 -2t14 -4', 2.2, PALETTE.ginger);
  return piece(220, 60, s, { x: 110, y: 30 });
}

export default function (k: Kit): void {
  k.background(background());

  const rays = k.obj('Sunrays', pic(k, 'Sunrays', raysPiece(), 500), { x: 0, y: 46, a: [0, 0] });
  // Exactly one sine wave fits the 6 seconds, so the end of the loop meets its start. o moves
  // between 0.3 and 1.
  k.start(
    rays,
    motion(seconds(6), (t) => ({ o: 0.65 + 0.35 * Math.sin((2 * Math.PI * t) / seconds(6)) })),
    { loop: true },
  );
  // At 140 high, a top of 128 - 140 sets the foot at y 128, the top of the pipe's cap. Half the
  // width of 70 added to 801 gives 836, the middle of the upright pipe.
  const smoke = k.obj('Smoke', pic(k, 'Smoke', smokePiece(), 70), { x: 801, y: 128 - 140, a: [0.5, 1], o: 0.8 });
  k.start(
    smoke,
    motion(seconds(4), (t) => {
      const u = t / seconds(4);
      // On restart y falls back by nearly 30 at once, so o is down to about 0.1 at both ends to
      // hide the jump. It is 1 halfway through.
      return {
        y: smoke.rest.y - 30 * u,
        sx: 1 + 0.2 * u,
        sy: 1 + 0.15 * u,
        o: 0.9 * Math.sin(Math.PI * u) + 0.1,
        r: 6 * Math.sin(u * 6),
      };
    }),
    { loop: true },
  );
  const shimmer = k.obj('Shimmer', pic(k, 'Shimmer', shimmerPiece(), 300), { x: 500, y: 180, o: 0.5 });
  // In 30 ticks sx goes through two whole waves and o through one, so neither jumps when the loop
  // restarts.
  k.start(
    shimmer,
    motion(30, (t) => ({
      sx: 1 + 0.04 * Math.sin((2 * Math.PI * t) / 15),
      o: 0.35 + 0.25 * Math.sin((2 * Math.PI * t) / 30),
    })),
    { loop: true },
  );
  const sparrowOpen = pic(k, 'sparrow-open', sparrowPiece(false), 60);
  const sparrowShut = pic(k, 'sparrow-shut', sparrowPiece(true), 60);
  const sparrow = k.flipbook('Sparrow', [sparrowOpen, sparrowShut], 2, {
    x: PIPE_X - 4,
    y: 248,
    w: 60,
    h: (60 * 62) / 70,
  });
  // One entry for each frame: eyes open for 3.4 seconds, shut for 3 ticks.
  k.start(sparrow, sparrow.play({ ticksPerFrame: [seconds(3.4), 3] }), { loop: true });

  // Cat Martin: stops, stretches, yawns and curls up asleep against the warm wall.
  const napPoses: [Parameters<typeof cat>[0], string][] = [
    [{ pose: 'walk', frame: 0 }, 'walk-0'],
    [{ pose: 'walk', frame: 1 }, 'walk-1'],
    [{ pose: 'walk', frame: 2 }, 'walk-2'],
    [{ pose: 'sit' }, 'sit'],
    [{ pose: 'stretch' }, 'stretch'],
    [{ pose: 'stretch' }, 'stretch'],
    [{ pose: 'yawn' }, 'yawn'],
    [{ pose: 'yawn' }, 'yawn'],
    [{ pose: 'sit' }, 'sit'],
    [{ pose: 'sleep', frame: 0 }, 'sleep-0'],
    [{ pose: 'sleep', frame: 1 }, 'sleep-1'],
    [{ pose: 'sleep', frame: 0 }, 'sleep-0'],
  ];
  // The twelve frames use eight different pictures. Each name is made once here and shared by the
  // frames that repeat it.
  const napPics = new Map<string, Picture>();
  // Only the name is compared, so two different poses under one name would both show the first.
  // Repeating a pose in the list is what holds it longer: two stretch frames last 30 ticks.
  const napFrames = napPoses.map(([o, name]) => {
    if (!napPics.has(name)) napPics.set(name, pic(k, `cat-${name}`, cat(o), NAP.w));
    return napPics.get(name)!;
  });
  const napBox = { x: NAP.x, y: NAP.y, w: NAP.w, h: (NAP.w * 280) / 320 };
  const nap = k.flipbook('CatNap', napFrames, napFrames.length, napBox);
  // Same box and same pose as the last frame of the nap, so when the talk story swaps them the
  // sleeping cat does not move. A change to that last frame belongs here too.
  const catFade = k.obj('CatFade', pic(k, 'CatFade', cat({ pose: 'sleep', frame: 0 }), NAP.w), { ...napBox, o: 0 });
  // 220 wide from x 580, its middle is at 690, the same as the middle of the cat's box.
  const patch = k.obj('WarmPatch', pic(k, 'WarmPatch', warmPatch(), 220), { x: NAP.x + 20, y: GROUND - 34, o: 0 });

  const pipW = (PIP.h * 200) / 270;
  const pipTalk = k.obj('PipTalk', pic(k, 'PipTalk', mouse({ pose: 'point' }), pipW), {
    x: PIP.x,
    y: PIP.y,
    a: [0.5, 262 / 270],
  });
  const matilda = k.obj('MatildaTalk', pic(k, 'MatildaTalk', snail({ pose: 'crawl', mirror: true }), MATILDA.w), {
    x: MATILDA.x,
    y: MATILDA.y,
    a: [0.5, 182 / 190],
  });

  // A square around a round window, so its corners lie outside the glass.
  k.zone('window', { x: WIN.cx - WIN.r, y: WIN.cy - WIN.r, w: WIN.r * 2, h: WIN.r * 2 });
  const catZone = k.zone('cat', { x: NAP.x, y: NAP.y + 40, w: NAP.w, h: 190 });
  // The width is worked out so that the zone ends at Matilda's right edge: 230 + 312 = 542. That
  // leaves 18 before the cat's zone at 560.
  const talkZone = k.zone('talk', { x: PIP.x - 20, y: PIP.y, w: MATILDA.x + MATILDA.w - PIP.x + 20, h: 180 });
  // One entry for each of the twelve frames, 179 ticks in all. Adding a pose to napPoses means
  // adding an entry here.
  const napTicks = [...Array.from({ length: 11 }, () => 15), 14];
  // Bobs for 2.4 seconds, returns to rest, then takes sx from 1 to -1, waits, and brings it back
  // to 1. The set is needed because the bobbing can stop partway. phase keeps the two friends from
  // moving as one: with 1, Matilda begins about 4.2 above her rest height.
  const chatter = (o: typeof pipTalk, phase: number) =>
    chain(
      motion(seconds(2.4), (t) => ({
        y: o.rest.y - 5 * Math.abs(Math.sin((Math.PI * t) / 5 + phase)),
        r: 4 * Math.sin((Math.PI * t) / 10 + phase),
      })),
      set({ y: o.rest.y, r: 0 }),
      motion(6, (t) => ({ sx: Math.cos((Math.PI * (t + 1)) / 6) })),
      hold(seconds(1.6)),
      motion(6, (t) => ({ sx: -Math.cos((Math.PI * (t + 1)) / 6) })),
    );
  // In the talk story the still cat stands for 1.2 seconds and fades over 1.2 more, so it is gone
  // at 2.4, just as the chatter ends and the friends turn. The patch starts at 1.6 seconds and is
  // complete at 2.6, so it appears under a cat that is already fading. The flipbook's o goes to 0
  // at the start, or a second cat would stay behind the fading one.
  k.story([
    {
      zone: catZone,
      responses: [
        {
          target: nap,
          motion: nap.play({ ticksPerFrame: napTicks, holdLast: true }),
          sound: k.sound('yawn_tiny', 'yawnPurr'),
        },
        { target: patch, motion: fadeTo(0, 10) },
      ],
    },
    {
      zone: talkZone,
      responses: [
        { target: pipTalk, motion: chatter(pipTalk, 0), sound: k.sound('giggle_squeak', 'chatterHush') },
        { target: matilda, motion: chatter(matilda, 1) },
        { target: catFade, motion: chain(set({ o: 1 }, seconds(1.2)), fadeTo(0, seconds(1.2))) },
        { target: nap, motion: nap.play({ ticksPerFrame: 1, motion: set({ o: 0 }, 20) }) },
        { target: patch, motion: chain(hold(seconds(1.6)), fadeIn(seconds(1))) },
      ],
    },
  ]);
}
