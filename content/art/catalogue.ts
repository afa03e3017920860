/*
 * Calls the drawing functions with a fixed choice of arguments and gathers the results as named
 * pieces, grouped by theme. Animated characters go through frames, which turns a table of frame
 * counts per pose into one item for each pose and frame; the rest is listed by hand, some of it
 * repeated over seeds, seasons or options. The arguments are constants, so two calls ask for the
 * same drawings in the same order. No result is kept between calls, so a caller that needs the set
 * more than once should hold on to it.
 */
import type { Piece } from './core/piece.js';
import { mouse, MOUSE_COLOURS, MOUSE_FRAMES, type MouseColour, type MousePose } from './characters/mouse.js';
import { mouseFace } from './characters/mouse-face.js';
import { snail, SNAIL_FRAMES } from './characters/snail.js';
import { cat, CAT_FRAMES } from './characters/cat.js';
import { mole, MOLE_FRAMES } from './characters/mole.js';
import { portrait, type Hero } from './characters/portrait.js';
import { clockHand, cuckoo, indecisiveHand, pendulum } from './clocks/clock-parts.js';
import { alarmClock, clockTowerFace, pocketWatch, wallClock } from './clocks/generic-clocks.js';
import { cheeseClocks, dustyClock, inLoveClock, indecisiveClock, protestClock } from './clocks/character-clocks.js';
import { grandfatherClock, sphericalClock, stumpCuckooClock } from './clocks/hero-clocks.js';
import { gear, gearWheel } from './props/gear.js';
import { catalogueCard, cheese, dustOfTime, key, perfectCoffee, spring, teacup } from './props/items.js';
import { book } from './props/book.js';
import { lantern } from './props/lantern.js';
import { ground, sky, type GroundKind, type TimeOfDay } from './scenery/sky-ground.js';
import { bridge, clockTower, cobblestones, door, house, lampPost, window } from './scenery/town.js';
import {
  bush,
  cloud,
  flower,
  fogBand,
  heart,
  leaf,
  moon,
  snowflake,
  sparkle,
  star,
  tree,
  type Season,
} from './scenery/nature.js';
import { machineryWall, shelf, toolset, workbench } from './scenery/interior.js';
import { timeBicycle, timeMonowheel, timeMoped, timeScooter } from './vehicles/time-vehicles.js';

/**
 * The order matters beyond the listing: leaf takes its seed from the position here plus one, so
 * spring draws with seed 1 and winter with seed 4. Moving an entry changes how the leaves are
 * drawn.
 */
const SEASONS: Season[] = ['spring', 'summer', 'autumn', 'winter'];

/**
 * A drawing paired with its label. The label is free text, used by the tests as title and failure
 * message, and nothing checks that it is unique, so a repeated one makes a failure harder to
 * trace.
 */
export interface CatalogueItem {
  name: string;
  /**
   * The finished drawing, not a function that makes it: by the time an item exists its markup has
   * been built.
   */
  piece: Piece;
}

/**
 * Expands a frame table into items. P ties the table to the draw callback, so a callback that
 * cannot handle one of the table's poses is a type error. With the cat's table, sit (1 frame)
 * gives "cat sit", sleep (2 frames) gives "cat sleep 0" and "cat sleep 1", and the six poses
 * together give 13 items. A pose added to such a table appears in the catalogue without a change
 * here.
 */
function frames<P extends string>(
  name: string,
  table: Record<P, number>,
  draw: (pose: P, frame: number) => Piece,
): CatalogueItem[] {
  const out: CatalogueItem[] = [];
  // Object.keys is typed as plain strings, hence the cast. Poses come out in the order the table
  // declares them, which sets the order of the items.
  for (const pose of Object.keys(table) as P[]) {
    // Frames count from 0, so a pose with 4 frames draws 0 to 3 and a count of 0 would yield no
    // item. The number is added to the name only when there is more than one frame to tell apart.
    for (let f = 0; f < table[pose]; f++)
      out.push({ name: `${name} ${pose}${table[pose] > 1 ? ` ${f}` : ''}`, piece: draw(pose, f) });
  }
  return out;
}

/** Every drawing of the library, grouped for the contact sheets and the tests. */
export function catalogue(): Record<string, CatalogueItem[]> {
  // The whole literal is evaluated at once, so a single drawing function that throws leaves the
  // caller with no catalogue at all. Drawings outside the frame tables are covered by the
  // catalogue tests only if they are listed here. Names are computed from the same values as the
  // drawings where seeds vary: seeds 1, 2 and 3 give gears of 11, 14 and 17 teeth.
  return {
    mouse: [
      ...frames('mouse', MOUSE_FRAMES, (pose: MousePose, frame) => mouse({ pose, frame })),
      { name: 'mouse wave mirrored', piece: mouse({ pose: 'wave', mirror: true }) },
    ],
    friends: [
      ...frames('snail', SNAIL_FRAMES, (pose, frame) => snail({ pose, frame })),
      ...frames('cat', CAT_FRAMES, (pose, frame) => cat({ pose, frame })),
      ...frames('mole', MOLE_FRAMES, (pose, frame) => mole({ pose, frame })),
    ],
    clocks: [
      { name: 'stumpCuckooClock', piece: stumpCuckooClock() },
      { name: 'stumpCuckooClock cuckooOut', piece: stumpCuckooClock({ cuckooOut: true }) },
      { name: 'grandfatherClock', piece: grandfatherClock() },
      { name: 'sphericalClock', piece: sphericalClock() },
      { name: 'dustyClock', piece: dustyClock() },
      { name: 'protestClock', piece: protestClock() },
      { name: 'inLoveClock', piece: inLoveClock() },
      { name: 'cheeseClocks', piece: cheeseClocks() },
      { name: 'indecisiveClock', piece: indecisiveClock() },
      { name: 'indecisiveHand', piece: indecisiveHand() },
      ...[1, 2, 3].map((seed) => ({
        name: `wallClock ${seed}`,
        piece: wallClock({ seed, mood: seed === 2 ? 'happy' : 'none' }),
      })),
      { name: 'pocketWatch', piece: pocketWatch() },
      { name: 'alarmClock', piece: alarmClock() },
      { name: 'alarmClock ringing', piece: alarmClock({ seed: 4, ringing: true }) },
      { name: 'clockTowerFace', piece: clockTowerFace() },
      { name: 'cuckoo', piece: cuckoo() },
      { name: 'pendulum', piece: pendulum() },
      { name: 'clockHand minute', piece: clockHand() },
      { name: 'clockHand hour', piece: clockHand({ kind: 'hour' }) },
    ],
    props: [
      { name: 'catalogueCard', piece: catalogueCard() },
      { name: 'gearWheel', piece: gearWheel() },
      ...[1, 2, 3].map((seed) => ({
        name: `gear ${8 + seed * 3} teeth seed ${seed}`,
        piece: gear(8 + seed * 3, seed),
      })),
      { name: 'perfectCoffee', piece: perfectCoffee() },
      { name: 'dustOfTime', piece: dustOfTime() },
      { name: 'dustOfTime paw', piece: dustOfTime({ paw: true }) },
      { name: 'spring', piece: spring() },
      { name: 'key', piece: key() },
      { name: 'book', piece: book() },
      { name: 'book open', piece: book({ open: true }) },
      { name: 'lantern', piece: lantern() },
      { name: 'teacup', piece: teacup() },
      { name: 'cheese', piece: cheese() },
    ],
    town: [
      ...[1, 2, 3, 4, 5].map((seed) => ({ name: `house ${seed}`, piece: house(seed) })),
      { name: 'house lit', piece: house({ seed: 6, lit: true }) },
      { name: 'clockTower', piece: clockTower() },
      { name: 'bridge', piece: bridge() },
      { name: 'cobblestones', piece: cobblestones() },
      { name: 'lampPost', piece: lampPost() },
      { name: 'window', piece: window() },
      { name: 'window lit round', piece: window({ lit: true, round: true }) },
      { name: 'door', piece: door() },
      { name: 'door open', piece: door({ open: true }) },
      { name: 'shelf', piece: shelf() },
      { name: 'shelf dusty', piece: shelf({ seed: 2, dusty: true }) },
      { name: 'workbench', piece: workbench() },
      { name: 'toolset', piece: toolset() },
      { name: 'machineryWall', piece: machineryWall() },
    ],
    nature: [
      ...SEASONS.map((s) => ({ name: `tree ${s}`, piece: tree(s) })),
      ...SEASONS.map((s, i) => ({ name: `leaf ${s}`, piece: leaf(s, i + 1) })),
      ...[1, 2].map((seed) => ({ name: `snowflake ${seed}`, piece: snowflake(seed) })),
      { name: 'star', piece: star() },
      { name: 'moon', piece: moon() },
      { name: 'moon full', piece: moon({ full: true }) },
      ...[1, 2].map((seed) => ({ name: `cloud ${seed}`, piece: cloud({ seed }) })),
      { name: 'fogBand', piece: fogBand() },
      { name: 'sparkle', piece: sparkle() },
      { name: 'heart', piece: heart() },
      { name: 'bush', piece: bush() },
      { name: 'bush autumn', piece: bush({ seed: 3, season: 'autumn' }) },
      ...[1, 2, 3].map((seed) => ({ name: `flower ${seed}`, piece: flower(seed) })),
    ],
    skies: [
      ...(['dawn', 'day', 'golden', 'dusk', 'night'] as TimeOfDay[]).map((t) => ({ name: `sky ${t}`, piece: sky(t) })),
      ...(['grass', 'cobbles', 'floor', 'snow', 'path'] as GroundKind[]).map((k) => ({
        name: `ground ${k}`,
        piece: ground(k),
      })),
    ],
    vehicles: [
      { name: 'timeScooter', piece: timeScooter() },
      { name: 'timeMonowheel', piece: timeMonowheel() },
      { name: 'timeBicycle', piece: timeBicycle() },
      { name: 'timeMoped', piece: timeMoped() },
    ],
    faces: [
      ...(Object.keys(MOUSE_COLOURS) as MouseColour[]).map((c) => ({ name: `mouseFace ${c}`, piece: mouseFace(c) })),
      ...(['mouse', 'snail', 'cat', 'mole'] as Hero[]).map((h) => ({ name: `portrait ${h}`, piece: portrait(h) })),
    ],
  };
}
