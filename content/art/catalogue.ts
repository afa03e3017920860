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

export interface CatalogueItem {
  name: string;
  piece: Piece;
}

function frames<P extends string>(name: string, table: Record<P, number>, draw: (pose: P, frame: number) => Piece): CatalogueItem[] {
  const out: CatalogueItem[] = [];
  for (const pose of Object.keys(table) as P[]) {
    for (let f = 0; f < table[pose]; f++) out.push({ name: `${name} ${pose}${table[pose] > 1 ? ` ${f}` : ''}`, piece: draw(pose, f) });
  }
  return out;
}

/** Every drawing of the library, grouped for the contact sheets and the tests. */
export function catalogue(): Record<string, CatalogueItem[]> {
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
      ...[1, 2, 3].map((seed) => ({ name: `wallClock ${seed}`, piece: wallClock({ seed, mood: seed === 2 ? 'happy' : 'none' }) })),
      { name: 'pocketWatch', piece: pocketWatch() },
      { name: 'alarmClock', piece: alarmClock() },
      { name: 'alarmClock ringing', piece: alarmClock({ seed: 4, ringing: true }) },
      { name: 'clockTowerFace', piece: clockTowerFace() },
      { name: 'cuckoo', piece: cuckoo() },
      { name: 'pendulum', piece: pendulum() },
      { name: 'clockHand minute', piece: clockHand() },
      { name: 'clockHand hour', piece: clockHand({ kind: 'hour' }) },
    ],
    faces: [
      ...(Object.keys(MOUSE_COLOURS) as MouseColour[]).map((c) => ({ name: `mouseFace ${c}`, piece: mouseFace(c) })),
      ...(['mouse', 'snail', 'cat', 'mole'] as Hero[]).map((h) => ({ name: `portrait ${h}`, piece: portrait(h) })),
    ],
  };
}
