// The title page's flip-book: the tall clock in the shop window opens its door, an ear comes up, then
// Pipwick's face, and he waves; the pendulum behind him swings all the while.
import { form, ellipseD, n, PALETTE, stroke, svgDoc, light } from '../index.js';
import { pip } from './pipwick-poses';
import { CAVITY, clockDoor, clockHollow, clockWaist } from './tall-clock';
import type { DoorState } from './tall-clock';
import { CLOCK, SILL_Y } from './shopfront';

/** The flip-book's box on the canvas: the clock's waist down to the window sill. */
export const WAVE_BOX = { x: 424, y: 470, w: 216, h: SILL_Y - 470 } as const;

export type PipPeek = 'none' | 'ear' | 'face' | 'waveUp' | 'waveDown' | 'waved';

export interface WaveFrame {
  door: DoorState;
  /** Pendulum: -1 left, 0 middle, 1 right. */
  swing: -1 | 0 | 1;
  pip: PipPeek;
}

/** The eleven pictures of the flip-book, in the order the storyboard names them. */
export const WAVE_FRAMES: readonly WaveFrame[] = [
  { door: 'shut', swing: -1, pip: 'none' },
  { door: 'shut', swing: 0, pip: 'none' },
  { door: 'shut', swing: 1, pip: 'none' },
  { door: 'ajar', swing: 0, pip: 'none' },
  { door: 'open', swing: -1, pip: 'ear' },
  { door: 'open', swing: 1, pip: 'ear' },
  { door: 'open', swing: -1, pip: 'face' },
  { door: 'open', swing: 1, pip: 'face' },
  { door: 'open', swing: -1, pip: 'waveUp' },
  { door: 'open', swing: 1, pip: 'waveDown' },
  { door: 'open', swing: 0, pip: 'waved' },
];

/** Which picture each tick shows: the door shut while the pendulum swings, then it opens, and so on. */
export function waveStoryboard(): number[] {
  const out: number[] = [];
  const run = (pic: number, ticks: number): void => {
    for (let i = 0; i < ticks; i++) out.push(pic);
  };
  // Shut: the pendulum swings middle, right, middle, left...
  for (const p of [1, 2, 1, 0, 1, 2, 1, 0]) run(p, 4);
  run(3, 10);
  for (let i = 0; i < 4; i++) run(4 + (i % 2), 6);
  for (let i = 0; i < 4; i++) run(6 + (i % 2), 6);
  for (let i = 0; i < 10; i++) run(8 + (i % 2), 5);
  run(10, 143 - out.length);
  return out;
}

/** Pipwick for each peek, in clock units: where his feet stand and how big he is. */
function peekingPip(state: PipPeek): string {
  const at = (x: number, y: number, rig: Parameters<typeof pip>[0], scale = 0.7): string => {
    const p = pip(rig);
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${scale}) translate(${-p.anchor.x} ${-p.anchor.y})">${p.body}</g>`;
  };
  const sillV = (SILL_Y - CLOCK.top) / CLOCK.s;
  switch (state) {
    case 'ear':
      return at(104, sillV + 144, { eyes: 'up', earLift: 6 });
    case 'face':
      return at(104, sillV + 104, { eyes: 'wide', brows: 'up', mouth: 'o', earLift: 4, facing: 0.2 });
    case 'waveUp':
      return at(114, sillV + 64, { handL: [40, 100], palms: true, mouth: 'grin', headTilt: -6, facing: 0.15 }, 0.8);
    case 'waveDown':
      return at(114, sillV + 64, { handL: [24, 126], palms: true, mouth: 'grin', headTilt: -2, facing: 0.15 }, 0.8);
    case 'waved':
      return at(
        114,
        sillV + 64,
        { handL: [36, 102], palms: true, mouth: 'grin', eyes: 'closed', headTilt: -4, facing: 0.1 },
        0.8,
      );
    default:
      return '';
  }
}

/** A short pendulum, so that its bob swings above the sill. Clock units, pivot at the top of the hollow. */
function shortPendulum(swing: -1 | 0 | 1): string {
  const px = 120;
  const py = CAVITY.y + 8;
  const len = 96;
  let s =
    stroke(`M${px} ${py}V${py + len}`, 7, PALETTE.ink) + stroke(`M${px} ${py}V${py + len}`, 3.5, PALETTE.brassDark);
  s += form(ellipseD(px, py + len + 16, 19), PALETTE.brass, { shadow: 5 });
  s += `<ellipse cx="${px - 6}" cy="${py + len + 10}" rx="5" ry="4" fill="${light(PALETTE.brass, 0.7)}" opacity="0.8"/>`;
  s += form(ellipseD(px, py, 4.5), PALETTE.brassDark, { shadow: 1, line: 'in' });
  return `<g transform="rotate(${swing * 13} ${px} ${py})">${s}</g>`;
}

export function waveFrame(f: WaveFrame): string {
  const b = WAVE_BOX;
  const c = CAVITY;
  const clipId = 'waveHollow';
  const sillId = 'waveSill';
  const inClock = `translate(${n(CLOCK.cx - 120 * CLOCK.s - b.x)} ${n(CLOCK.top - b.y)}) scale(${CLOCK.s})`;
  let inner = clockWaist() + clockHollow();
  inner += `<clipPath id="${clipId}"><rect x="${c.x}" y="${c.y}" width="${c.w}" height="${c.h}" rx="8"/></clipPath>`;
  inner += `<g clip-path="url(#${clipId})">${shortPendulum(f.swing)}`;
  const inside = f.pip === 'ear' || f.pip === 'face';
  if (inside) inner += peekingPip(f.pip);
  inner += '</g>';
  inner += clockDoor(f.door);
  if (!inside) inner += peekingPip(f.pip);
  const body = `<clipPath id="${sillId}"><rect x="0" y="0" width="${b.w}" height="${b.h}"/></clipPath><g clip-path="url(#${sillId})"><g transform="${inClock}">${inner}</g></g>`;
  return svgDoc(b.w, b.h, body);
}
