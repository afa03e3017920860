import type { Piece } from './core/piece.js';
import { mouse, MOUSE_COLOURS, MOUSE_FRAMES, type MouseColour, type MousePose } from './characters/mouse.js';
import { mouseFace } from './characters/mouse-face.js';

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
    faces: (Object.keys(MOUSE_COLOURS) as MouseColour[]).map((c) => ({ name: `mouseFace ${c}`, piece: mouseFace(c) })),
  };
}
